import { moveAlongTabs } from '@/shared/views/moveAlongTabs';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import { useService } from '@/core/registry/hooks';
import { useNotifier, useReadViewModel, useViewModel } from '@/core/root/hooks';
import { SelectedTabHolder } from '@/core/root/SelectedTabHolder';
import { AppState } from '@/core/state/AppState';
import { Tooltips } from '@/core/tooltips/Tooltips';
import { log } from '@/shared/log';
import { AppCss } from '@/shared/theme/AppColors';
import { TooltipBubble } from '@/shared/views/TooltipBubble';
import { ScoreFeedFilter } from '../filter/ScoreFeedFilter';
import { PillTabController } from './PillTabController';
import { useScoreFeedFilter } from './useScoreFeedFilter';
import styles from './PillTabView.module.css';
import { ScoresTexts } from './scoresTexts';

export interface PillTabViewProps {
  labels: readonly string[];
  /** One page per label, in the same order. */
  pages: readonly ReactNode[];
  /** Owned by the caller; without one the view keeps its own. */
  tabController?: PillTabController;
  initialIndex?: number;
  /** The start tab when there is no initial index. */
  fallbackIndex?: number;
  /** Pages change with a sideways swipe too. */
  swipeable: boolean;
  /** A tapped tab's index goes to the app state. */
  rememberTappedTab: boolean;
  /** One fixed row of tabs followed by the trailing element; otherwise a sideways strip. */
  fixedHeader: boolean;
  /** Fills the rest of the fixed row. */
  trailing?: ReactNode;
}

const EVENTS_TOOLTIP = 'scores_feed_events';
/** Filters whose events are fixtures; the others (golf, motorsport) have a schedule. */
const FIXTURE_FILTERS: ReadonlySet<ScoreFeedFilter> = new Set([
  ScoreFeedFilter.FOOTBALL,
  ScoreFeedFilter.RUGBY,
  ScoreFeedFilter.CRICKET,
  ScoreFeedFilter.ALLSPORTS,
  ScoreFeedFilter.FAVOURITES,
]);
const SWIPE_MIN_PX = 60;

/** The first tab's label under a filter: "Fixtures" or "Schedule". */
export function firstTabLabel(filter: ScoreFeedFilter): string {
  return FIXTURE_FILTERS.has(filter) ? ScoresTexts.fixtures : ScoresTexts.schedule;
}

/** Where the header strip scrolls to show tab i; none when the strip needs no scrolling. */
export function headerScrollTarget(index: number, tabCount: number, baseWidth: number, maxScroll: number): number | undefined {
  if (tabCount <= 3) return undefined;
  if (index <= 1) return 0;
  if (index === 2) return (baseWidth + 34) / 3;
  if (index === tabCount - 1) return maxScroll;
  return 80 * index;
}

function baseWidthOf(element: HTMLElement | null): number {
  const width = element?.clientWidth || (typeof window === 'undefined' ? 390 : window.innerWidth) || 390;
  return width / 1.25;
}

/**
 * Pill-shaped tabs over a set of pages: the highlight moves from the old tab to the
 * new one, the header keeps the chosen tab in view, and with a fixed header the first
 * label follows the score filter.
 */
export function PillTabView({
  labels,
  pages,
  tabController,
  initialIndex,
  fallbackIndex,
  swipeable,
  rememberTappedTab,
  fixedHeader,
  trailing,
}: PillTabViewProps) {
  const appState = useService(AppState);
  const holder = useReadViewModel(SelectedTabHolder);
  const tooltips = useViewModel(Tooltips);
  const filter = useScoreFeedFilter();
  useNotifier(fixedHeader ? filter : null);
  const [ownController] = useState(() => (tabController ? null : new PillTabController(labels.length)));
  const controller = tabController ?? (ownController as PillTabController);
  useNotifier(controller);
  const strip = useRef<HTMLDivElement>(null);
  const touch = useRef<{ x: number; y: number } | null>(null);

  const scrollHeaderTo = (index: number, jump: boolean) => {
    const element = strip.current;
    if (!element) return;
    const target = headerScrollTarget(index, labels.length, baseWidthOf(element), element.scrollWidth - element.clientWidth);
    if (target === undefined) return;
    log.debug(target <= element.scrollWidth - element.clientWidth ? 'in range' : 'off range');
    element.scrollTo({ left: target, behavior: jump ? 'auto' : 'smooth' });
  };

  useLayoutEffect(() => {
    const start = initialIndex ?? fallbackIndex ?? 0;
    holder.select(start);
    controller.animateTo(start);
    const frame = requestAnimationFrame(() => scrollHeaderTo(start, initialIndex === undefined && fallbackIndex !== undefined));
    return () => cancelAnimationFrame(frame);
    // The start tab is taken once, when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selected = controller.index;
  const leaving = controller.previousIndex === selected ? null : controller.previousIndex;
  useEffect(() => {
    holder.select(selected);
    appState.setLastTabIndex(selected);
  }, [appState, holder, selected]);

  useEffect(
    () => () => {
      appState.setSelectedTabIndex(0);
      ownController?.dispose();
    },
    [appState, ownController],
  );

  const tap = (index: number) => {
    scrollHeaderTo(index, false);
    if (rememberTappedTab) appState.setSelectedTabIndex(index);
    controller.animateTo(index);
  };

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const first = event.touches[0];
    touch.current = swipeable && first && event.touches.length === 1 ? { x: first.clientX, y: first.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent<HTMLDivElement>) => {
    const start = touch.current;
    const end = event.changedTouches[0];
    touch.current = null;
    if (!start || !end) return;
    const dx = end.clientX - start.x;
    const dy = end.clientY - start.y;
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < Math.abs(dy) * 1.5) return;
    const next = selected + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < labels.length) {
      scrollHeaderTo(next, false);
      controller.animateTo(next);
    }
  };

  const shownLabels = fixedHeader && labels.length > 0 ? [firstTabLabel(filter.value), ...labels.slice(1)] : labels;
  const share = Math.max(labels.length, 2);
  const pillStyle: CSSProperties = fixedHeader
    ? { width: `calc((min(100vw, 600px) / 1.25 - 114px) / ${share})` }
    : { width: `calc((min(100vw, 600px) / 1.25 + 34px) / ${share})` };
  const tooltip = tooltips.currentAt(EVENTS_TOOLTIP);

  const tabs = shownLabels.map((label, index) => {
    const isSelected = index === selected;
    const className = [styles.pill, isSelected ? styles.selected : '', index === leaving ? styles.leaving : ''].join(' ');
    return (
      <button
        key={index}
        type="button"
        role="tab"
        id={`pill-tab-${index}`}
        aria-selected={isSelected}
        aria-controls="pill-tab-page"
        className={className}
        style={pillStyle}
        onClick={() => tap(index)}
        tabIndex={isSelected ? 0 : -1}
        onKeyDown={(event) => moveAlongTabs(event, index, shownLabels.length, tap)}
      >
        {label}
      </button>
    );
  });

  return (
    <div className={styles.frame}>
      {fixedHeader ? (
        <div className={styles.fixedRow}>
          <div role="tablist" className={styles.fixedTabs}>
            {tabs}
          </div>
          <div className={styles.trailing}>{trailing}</div>
        </div>
      ) : (
        <div ref={strip} role="tablist" className={styles.strip}>
          {tabs}
        </div>
      )}
      <div
        id="pill-tab-page"
        role="tabpanel"
        aria-labelledby={`pill-tab-${selected}`}
        className={styles.body}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        {tooltip && (
          <div className={styles.tooltip}>
            <TooltipBubble
              text={tooltip.toolTipName}
              color={AppCss.tooltipBlue}
              arrowOffset={-100}
              arrowAlignment="topCenter"
              onTap={() => {
                if (tooltips.currentAt(EVENTS_TOOLTIP)) void tooltips.dismissCurrent();
              }}
            />
          </div>
        )}
        {pages[selected]}
      </div>
    </div>
  );
}
