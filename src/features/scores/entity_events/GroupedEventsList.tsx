/*
 * Flattens the view model's groups into rows and renders a window of them, with spacer divs
 * standing in for the rest. useVirtualRows supplies the first and last row to build and the row
 * offsets; a section touching that range is rendered with its heading even when the heading lies
 * above it. Two effects ask for pages: one after each render while needsMore holds, one on
 * scrolling near the end. Both leave tour sports alone and wait while the view model is loading.
 */
import { memo, useEffect, useMemo, type ReactNode, type RefObject } from 'react';
import { useNotifier } from '@/core/root/hooks';
import { FeedItemCard } from '@/core/sports/FeedItemCard';
import { LoadingShimmer } from '@/shared/views/LoadingShimmer';
import { SkeletonBox } from '@/shared/views/SkeletonBox';
import { useVirtualRows } from '@/shared/views/useVirtualRows';
import { dayTitle } from '../view_models/scoreDates';
import { CompactScoreItemCard } from '../views/CompactScoreItemCard';
import { FrostedHeading } from '../views/FrostedHeading';
import styles from '../views/scoresList.module.css';
import type { EventsByDateViewModel } from './EventsByDateViewModel';
import { estimatedGroupedRowHeight, groupedRows, type GroupedRow } from './groupedEventRows';

export interface GroupedEventsListProps {
  hideTourHeaders: boolean;
  viewModel: EventsByDateViewModel;
  entityIds: readonly string[];
  /** Results: the event days come newest first. */
  descending: boolean;
  /** Space the enclosing collapsing header overlaps; 0 outside one. */
  overlap: number;
  /** The scroll element the list sits in. */
  scroller: RefObject<HTMLElement | null>;
}

/** Further pages load once the list is scrolled this close to its end. */
export const LOAD_MORE_WITHIN_PX = 1000;
const OVERSCAN_ROWS = 10;

function MoreSkeleton({ hideTourHeaders }: { hideTourHeaders: boolean }) {
  return (
    <LoadingShimmer>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center', padding: '12px 16px' }} data-testid="events-loading-more">
        <SkeletonBox width={43} height={14} />
        {!hideTourHeaders && <SkeletonBox width={24} height={24} radius={12} />}
        {!hideTourHeaders && <SkeletonBox width={140} height={14} />}
      </div>
      <SkeletonBox width={120} height={14} style={{ margin: '8px 16px' }} />
      <SkeletonBox width={76} height={14} style={{ margin: '0 16px 12px' }} />
    </LoadingShimmer>
  );
}

/**
 * Memoised on identity: a row renders again when its row object, index, view model or measure
 * changes, not when a field inside the view model, such as status, does.
 */
const Row = memo(function Row(props: {
  row: GroupedRow;
  index: number;
  viewModel: EventsByDateViewModel;
  measure: (element: HTMLElement | null) => void;
}) {
  const { row, index, viewModel, measure } = props;
  let content: ReactNode = null;
  switch (row.kind) {
    case 'section':
      content = (
        <FrostedHeading className={styles.dayHeading}>
          <h2 className={styles.dayTitle}>{dayTitle(row.title)}</h2>
        </FrostedHeading>
      );
      break;
    case 'tour':
      content = <CompactScoreItemCard item={row.first} tour={row.tour} sportName={row.sport} />;
      break;
    case 'event':
      content = (
        <FeedItemCard item={row.item} cardState={viewModel.status} position={row.index} isLast={row.isLast} placeholderHeight={88} />
      );
      break;
    case 'gap':
      content = <div style={{ height: 8 }} />;
      break;
  }
  return (
    <div ref={measure} data-row={index} data-kind={row.kind} className={row.kind === 'section' ? styles.dayRow : undefined}>
      {content}
    </div>
  );
});

/**
 * The view model's events by section (pinned frosted headings), tour (header card) and
 * event (score card). Only the rows near the visible part are built. It asks for further
 * pages while too few events are grouped and as the user nears the end.
 */
export function GroupedEventsList({ hideTourHeaders, viewModel, entityIds, descending, overlap, scroller }: GroupedEventsListProps) {
  useNotifier(viewModel);
  const loadingMore = viewModel.isLoadingMore;
  // Recomputed when groups is a different object, so the view model has to assign a new map;
  // adding to the same map would leave the old rows on screen.
  const { rows, sections, keys } = useMemo(() => {
    const built = groupedRows(viewModel.groups, hideTourHeaders);
    return { ...built, keys: built.rows.map((row) => row.key) };
  }, [viewModel.groups, hideTourHeaders]);
  const rowWindow = useVirtualRows(scroller, keys, (index) => estimatedGroupedRowHeight(rows[index]), OVERSCAN_ROWS);

  // One further page at a time, until a screenful is grouped or the days run out.
  useEffect(() => {
    // With no dependency list this runs after every render, so a finished page that leaves
    // needsMore true leads to the next request. The loading check holds it back while a load runs.
    if (viewModel.needsMore && !viewModel.isTourSport && !viewModel.loading) viewModel.requestNextPage(entityIds, descending);
  });

  // Dependencies are compared by identity, so an entityIds array created anew on each render
  // removes and adds the listener each time.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onScroll = () => {
      if (viewModel.isTourSport || viewModel.loading) return;
      const max = element.scrollHeight - element.clientHeight;
      // With a scroll height of 5000 and a client height of 800, max is 4200 and asking starts at
      // 3200. When max is below 1000 the limit is negative, so even a scrollTop of 0 gets past
      // this line.
      if (element.scrollTop < max - LOAD_MORE_WITHIN_PX && element.scrollTop < max) return;
      // Equality still passes: with 12 feed days, pageIndex 12 may ask and 13 may not. Without
      // eventDates the limit is 0.
      if (viewModel.pageIndex > (viewModel.eventDates?.feed.length ?? 0)) return;
      viewModel.requestNextPage(entityIds, descending);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scroller, viewModel, entityIds, descending]);

  // Bounds are inclusive, so a section of rows 5 to 12 is kept for a window of 10 to 20. Its
  // heading, row 5, is then rendered too, since it can only be pinned while it is in the DOM.
  const shown = sections.filter((section) => section.last >= rowWindow.first && section.heading <= rowWindow.last);
  const firstShown = shown[0];
  const lastShown = shown[shown.length - 1];
  // Sections follow one another without holes, so outer spacers are needed just before the first
  // shown section and after the last.
  const before = firstShown ? rowWindow.top(firstShown.heading) : 0;
  const after = lastShown ? rowWindow.top(rows.length) - rowWindow.top(lastShown.last + 1) : 0;

  return (
    <div className={styles.list} data-row-count={rows.length} data-testid="grouped-events">
      {overlap > 0 && <div style={{ height: overlap }} aria-hidden="true" />}
      <div style={{ height: before }} aria-hidden="true" />
      {shown.map((section) => {
        // Starts past the heading, which is rendered separately below.
        const from = Math.max(rowWindow.first, section.heading + 1);
        const to = Math.min(rowWindow.last, section.last);
        const built: ReactNode[] = [];
        for (let i = from; i <= to; i++) {
          const row = rows[i];
          if (row) built.push(<Row key={row.key} row={row} index={i} viewModel={viewModel} measure={rowWindow.measure} />);
        }
        const heading = rows[section.heading];
        const hasRows = from <= to;
        // For a section of rows 0 to 30 and a window of 10 to 20, this spans rows 1 to 9 and
        // bottom spans 21 to 30. When the window reaches just the heading, from exceeds to, and
        // this alone spans the whole body.
        const top = rowWindow.top(hasRows ? from : section.last + 1) - rowWindow.top(section.heading + 1);
        const bottom = hasRows ? rowWindow.top(section.last + 1) - rowWindow.top(to + 1) : 0;
        return (
          <section
            key={heading?.key ?? section.heading}
            className={styles.daySection}
            aria-label={heading?.kind === 'section' ? dayTitle(heading.title) : undefined}
          >
            {heading && <Row row={heading} index={section.heading} viewModel={viewModel} measure={rowWindow.measure} />}
            {top > 0 && <div style={{ height: top }} aria-hidden="true" />}
            {built}
            {bottom > 0 && <div style={{ height: bottom }} aria-hidden="true" />}
          </section>
        );
      })}
      <div style={{ height: after }} aria-hidden="true" />
      {loadingMore && rows.length > 0 && <MoreSkeleton hideTourHeaders={hideTourHeaders} />}
    </div>
  );
}
