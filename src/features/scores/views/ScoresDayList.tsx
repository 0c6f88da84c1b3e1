import { memo, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useNotifier, useViewModel } from '@/core/root/hooks';
import { Tooltips } from '@/core/tooltips/Tooltips';
import { log } from '@/shared/log';
import { TooltipBubble, type ArrowAlignment } from '@/shared/views/TooltipBubble';
import { ScoresSkeletonList } from '@/shared/views/ScoresSkeletonList';
import { FeedItemCard } from '@/core/sports/FeedItemCard';
import { useVirtualRows } from '@/shared/views/useVirtualRows';
import type { EventDates } from '../models/EventDates';
import { SportEventStatus } from '@/shared/models/SportEventStatus';
import { dayTitle } from '../view_models/scoreDates';
import type { ScoresFeedViewModel } from '../view_models/ScoresFeedViewModel';
import { loadsDayByDay, nextDayWindow } from '../view_models/scoresWindows';
import { CompactScoreItemCard } from './CompactScoreItemCard';
import { FrostedHeading } from './FrostedHeading';
import { cardPlaceholderHeight, estimatedRowHeight, scoresRows, type ScoresRow } from './ScoresRows';
import { useScoreFeedFilter } from './useScoreFeedFilter';
import styles from './scoresList.module.css';
import { ScoresSkeletonCard } from './ScoresSkeletonCard';

export interface ScoresDayListProps {
  model: ScoresFeedViewModel;
  /** The days of the current filter. */
  eventDates: EventDates;
  /** The scroll container the list sits in. */
  scroller: RefObject<HTMLDivElement | null>;
  /** Shown when every day is loaded and none had events to show. */
  empty: ReactNode;
}

interface TooltipPlace {
  readonly alignment: ArrowAlignment;
  readonly offset: number;
}

const LIST_TOOLTIPS = ['scores', 'scores_feed'] as const;
// The pointer sides differ: results point up from the middle, fixtures from the left.
const TOOLTIP_PLACES: Readonly<Record<'fixtures' | 'results', Readonly<Record<(typeof LIST_TOOLTIPS)[number], TooltipPlace>>>> = {
  fixtures: { scores: { alignment: 'topLeft', offset: 0 }, scores_feed: { alignment: 'topRight', offset: 0 } },
  results: { scores: { alignment: 'topCenter', offset: -90 }, scores_feed: { alignment: 'topRight', offset: 0 } },
};

/** Loads the next day once the list is scrolled this far into its scrollable length. */
const SCROLL_FACTOR = { fixtures: 0.5, results: 0.8 } as const;

/**
 * Covers the list from a point to its end; reports when any of it is in the scroller's view. A view
 * that jumps past the point, or a list that grows while the view is already past it, still reports.
 */
function ScrollSentinel({ root, at, onReached }: { root: RefObject<HTMLElement | null>; at: number; onReached: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onReached);
  useEffect(() => {
    latest.current = onReached;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) latest.current();
      },
      { root: root.current },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [root]);
  return (
    <div
      ref={ref}
      className={styles.sentinel}
      style={{ top: `${at * 100}%`, bottom: 0 }}
      data-testid="scores-next-day"
      aria-hidden="true"
    />
  );
}

interface ScoresListRowProps {
  row: ScoresRow;
  index: number;
  variant: 'fixtures' | 'results';
  cardState: SportEventStatus;
  measure: (element: HTMLElement | null) => void;
}

/** One row of the list; memoised, so that a row's measured height does not rebuild the others. */
const ScoresListRow = memo(function ScoresListRow({ row, index, variant, cardState, measure }: ScoresListRowProps) {
  let content: ReactNode;
  switch (row.kind) {
    case 'day':
      content = (
        <FrostedHeading className={styles.dayHeading}>
          <h2 className={styles.dayTitle}>{dayTitle(row.label)}</h2>
        </FrostedHeading>
      );
      break;
    case 'sport':
      content = (
        <FrostedHeading className={`${styles.sportHeading} ${styles[variant]} ${row.first ? styles.firstSport : ''}`}>
          <h3 className={styles.sportTitle}>{row.name}</h3>
        </FrostedHeading>
      );
      break;
    case 'tour':
      content = <CompactScoreItemCard item={row.first} tour={row.tour} sportName={row.sport} />;
      break;
    case 'event':
      content = (
        <FeedItemCard
          item={row.item}
          cardState={cardState}
          position={row.index}
          isFirstDisplay={false}
          isLast={row.isLast}
          placeholderHeight={cardPlaceholderHeight(row.item)}
        />
      );
      break;
    case 'loading':
      content = <ScoresSkeletonCard />;
      break;
  }
  const className = row.kind === 'day' ? styles.dayRow : row.kind === 'event' && row.gapBelow ? styles.eventRowGap : undefined;
  return (
    <div ref={measure} className={className} data-row={index} data-kind={row.kind}>
      {content}
    </div>
  );
});

/** About 900px of rows on either side of the visible part. */
const SCORES_OVERSCAN_ROWS = 12;

/**
 * The events of the scores view model as day sections with pinned headings, sport
 * headings and per tour a header card followed by the tour's score cards. Further
 * days load while fewer events than a screenful are shown, and as the user scrolls.
 */
export function ScoresDayList({ model, eventDates, scroller, empty }: ScoresDayListProps) {
  const filterController = useScoreFeedFilter();
  useNotifier(model);
  const tooltips = useViewModel(Tooltips);
  // The ref guards against a second start before the next render; the state is what renders see.
  const inFlight = useRef(false);
  const [dayLoading, setDayLoading] = useState(false);
  const mounted = useRef(true);
  const variant = model.kind === SportEventStatus.scheduled ? 'fixtures' : 'results';
  const upcoming = variant === 'fixtures';
  const filter = filterController.value;
  const state = model.dayStates.get(filter);
  const dayCount = eventDates.feed.length;
  const daysLeft = (state?.dayIndex ?? dayCount) < dayCount;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadNextDay = () => {
    const current = model.dayStates.get(filter);
    const index = current?.dayIndex ?? 0;
    const day = current?.eventDates?.feed[index];
    if (!current || !day || inFlight.current) return;
    inFlight.current = true;
    setDayLoading(true);
    const days = nextDayWindow(upcoming, day.eventDate);
    model
      .loadDay({
        startDate: days.startDate,
        endDate: days.endDate,
        entityIds: filterController.entityIds.join(','),
        filter,
        orderAscending: upcoming,
      })
      .catch((error: unknown) => log.warn('A further day of scores failed', String(error)))
      .finally(() => {
        inFlight.current = false;
        // A failed day still counts as loaded; a reload or another filter meanwhile started over.
        if (model.dayStates.get(filter) === current && current.dayIndex === index && filterController.value === filter) {
          current.dayIndex += 1;
        }
        if (mounted.current) setDayLoading(false);
      });
  };

  // Keeps loading days until a screenful of events is shown; only the filters that load
  // day by day, since the others received their whole window at once.
  useEffect(() => {
    if (!loadsDayByDay(filter) || !daysLeft || model.busy || inFlight.current) return;
    if (model.grouped.size === 0) {
      if (!model.awaitingFirstDay) loadNextDay();
      return;
    }
    if (model.needsMoreItems(filter)) loadNextDay();
  });

  const loadingMore = model.isLoadingMore(filter);
  // Rebuilt when the grouping changes, not on every scroll frame of the row window.
  const { rows, sections, keys } = useMemo(() => {
    const built = scoresRows(model.grouped, model.singleSport, loadingMore);
    return { ...built, keys: built.rows.map((row) => row.key) };
  }, [model.grouped, model.singleSport, loadingMore]);
  const rowWindow = useVirtualRows(scroller, keys, (index) => estimatedRowHeight(rows[index]), SCORES_OVERSCAN_ROWS);

  if (model.grouped.size === 0) {
    const settled = !model.busy && !model.awaitingFirstDay && !dayLoading;
    return settled && (!loadsDayByDay(filter) || !daysLeft) ? <>{empty}</> : <ScoresSkeletonList />;
  }

  const onScrolledFar = () => {
    if (!loadsDayByDay(filter) || !daysLeft || model.isLoadingMore(filter) || model.busy) return;
    loadNextDay();
  };

  const renderRow = (row: ScoresRow, index: number): ReactNode => (
    <ScoresListRow key={row.key} row={row} index={index} variant={variant} cardState={model.kind} measure={rowWindow.measure} />
  );

  const shown = sections.filter((section) => section.last >= rowWindow.first && section.heading <= rowWindow.last);
  const firstShown = shown[0];
  const lastShown = shown[shown.length - 1];
  const before = firstShown ? rowWindow.top(firstShown.heading) : 0;
  const after = lastShown ? rowWindow.top(rows.length) - rowWindow.top(lastShown.last + 1) : 0;

  const location = LIST_TOOLTIPS.find((name) => tooltips.currentAt(name));
  const place = location ? TOOLTIP_PLACES[variant][location] : undefined;
  const tooltip = location ? tooltips.currentAt(location) : null;

  return (
    <div className={styles.list} data-row-count={rows.length} data-variant={variant}>
      {tooltip && place && (
        <div className={`${styles.listTooltip} ${styles[`tooltip_${place.alignment}`]}`}>
          <TooltipBubble
            text={tooltip.toolTipName}
            arrowAlignment={place.alignment}
            arrowOffset={place.offset}
            onTap={() => {
              if (location && tooltips.currentAt(location)) void tooltips.dismissCurrent();
            }}
          />
        </div>
      )}
      <div style={{ height: before }} aria-hidden="true" />
      {shown.map((section) => {
        const from = Math.max(rowWindow.first, section.heading + 1);
        const to = Math.min(rowWindow.last, section.last);
        const built: ReactNode[] = [];
        for (let i = from; i <= to; i++) {
          const row = rows[i];
          if (row) built.push(renderRow(row, i));
        }
        const heading = rows[section.heading];
        const hasRows = from <= to;
        const top = rowWindow.top(hasRows ? from : section.last + 1) - rowWindow.top(section.heading + 1);
        const bottom = hasRows ? rowWindow.top(section.last + 1) - rowWindow.top(to + 1) : 0;
        return (
          <section
            key={heading?.key ?? section.heading}
            className={styles.daySection}
            aria-label={heading?.kind === 'day' ? dayTitle(heading.label) : undefined}
          >
            {heading && renderRow(heading, section.heading)}
            {top > 0 && <div style={{ height: top }} aria-hidden="true" />}
            {built}
            {bottom > 0 && <div style={{ height: bottom }} aria-hidden="true" />}
          </section>
        );
      })}
      <div style={{ height: after }} aria-hidden="true" />
      {loadsDayByDay(filter) && daysLeft && (
        <ScrollSentinel
          key={`${state?.items.length ?? 0}-${state?.dayIndex ?? 0}`}
          root={scroller}
          at={SCROLL_FACTOR[variant]}
          onReached={onScrolledFar}
        />
      )}
    </div>
  );
}
