/*
 * Draws a tabbed entity page whose header folds as the selected tab scrolls. When folding is on,
 * panes get a `FrameScroll` through context and report their position through it. The selected
 * pane's report becomes `offset`, which is clamped to `folding`; that single number drives the
 * header height, both title opacities and the collapsed flag that descendants read. Panes are
 * mounted on first selection and merely hidden afterwards, so they keep their state between
 * visits.
 */
import { useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import { NavigationService } from '../navigation/NavigationService';
import { useService } from '../registry/hooks';
import { BackIcon, CloseIcon } from '../shell/icons';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { closePageAction } from './closePageAction';
import { HeaderCollapsedContext } from './CollapsedTitle';
import { cssColour, entityColour } from './entityColour';
import { FrameScrollContext, type FrameScroll } from './FrameScrollContext';
import { collapsedTitleOpacity, headerContentOpacity, scrollBackToTop } from './frameFading';
import styles from './entityPageFrame.module.css';

/** Heights of the pinned bar, of the part that folds away, and of the tab bar. */
export const BAR_HEIGHT = 56;
/**
 * Also the scroll distance over which the header folds, pixel for pixel: an offset of 30 leaves 70
 * of it showing.
 */
export const EXPANDED_HEIGHT = 100;
export const TAB_BAR_HEIGHT = 44;
/** From this many tabs on, the tab bar scrolls. */
export const SCROLLABLE_TABS_FROM = 4;

/**
 * `tabTitles` and `pages` are matched by index, so they must have the same order and length.
 */
export interface EntityPageFrameProps {
  /**
   * Seeds the selection on the first render only; changing it later does not move the page to
   * another tab.
   */
  initialIndex?: number;
  /** "#RRGGBB"; the default blue when absent. */
  headerColour?: string;
  image?: string;
  name?: string;
  /**
   * Keep the same array between renders where possible, since a new one rebuilds the scroll
   * handlers passed to the panes.
   */
  tabTitles: readonly string[];
  /**
   * Its button shows only when this is given and the navigator can also pop.
   */
  onOverflow?: () => void;
  /** One page per title. */
  pages: readonly ReactNode[];
  /** Whether the header keeps its space over the current tab (true) or folds with the tab's list. */
  plainHeader: boolean;
  /** A tab was chosen (a tap, or the start tab). */
  onTabChange: (index: number) => void;
}

function OverflowIcon() {
  return (
    <svg viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <circle cx="12" cy="5" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="12" cy="19" r="2" />
    </svg>
  );
}

/**
 * Rendered twice by the frame, small in the bar and large below it. The small name is hidden from
 * assistive technology, so the heading is the one announced.
 */
function Identity({ image, name, large }: { image?: string; name?: string; large: boolean }) {
  return (
    <>
      {image ? (
        <NetworkImageView
          url={image}
          width={large ? 48 : 28}
          fit="contain"
          alt=""
          style={{ width: large ? 48 : 28, height: large ? 48 : 28, flex: 'none' }}
        />
      ) : null}
      {large ? (
        <h1 className={`${styles.name} ${styles.largeName}`}>{name ?? ''}</h1>
      ) : (
        <p className={`${styles.name} ${styles.smallName}`} aria-hidden="true">
          {name ?? ''}
        </p>
      )}
    </>
  );
}

/**
 * The collapsing page of a team or tournament: a pinned bar in the entity's colour with back,
 * overflow and close; the image and name, large, fading out as the page scrolls while the
 * small title in the bar fades in; a tab bar; one page per tab, kept once built.
 */
export function EntityPageFrame(props: EntityPageFrameProps) {
  const { initialIndex = 0, headerColour, image, name, tabTitles, onOverflow, pages, plainHeader, onTabChange } = props;
  const navigation = useService(NavigationService);
  const idPrefix = useId();
  const [selected, setSelected] = useState(initialIndex);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  // Setting state during render makes React render again before the children, so a newly chosen
  // pane is present in the same commit. The guard ends the loop once the index is in the set.
  if (!visited.has(selected)) setVisited(new Set([...visited, selected]));
  const [offset, setOffset] = useState(0);
  // Filled by the panes' scroll reports, so a tab that has not reported yet has no entry and
  // counts as being at the top.
  const scrollers = useRef(new Map<number, HTMLElement>());
  // Starts as a function that does nothing, so callers can cancel without checking whether a
  // scroll is running.
  const cancelScroll = useRef<() => void>(() => undefined);
  const canPop = navigation.navigator.canPop;
  const colour = cssColour(entityColour(headerColour));
  // Clamped to 0–100: an offset of 130 folds fully, and a negative one from overscroll leaves the
  // header open. A plain header stays at 0 whatever is reported.
  const folding = plainHeader ? 0 : Math.min(EXPANDED_HEIGHT, Math.max(0, offset));

  // The ref is read at unmount rather than when the effect runs, so the most recent scroll is the
  // one cancelled.
  useEffect(() => () => cancelScroll.current(), []);

  const select = (index: number) => {
    if (index === selected) return;
    setSelected(index);
    onTabChange(index);
    // Stops the scroll begun by the previous choice before its canceller is replaced below;
    // afterwards nothing would hold a handle to it.
    cancelScroll.current();
    const scroller = scrollers.current.get(index);
    // The header takes over the new tab's own position at once: a pane left at 40 shows 60 pixels
    // of the expanded part, while a pane without an entry opens it fully.
    setOffset(scroller?.scrollTop ?? 0);
    if (scroller) cancelScroll.current = scrollBackToTop(scroller);
  };

  // The memoised handlers below outlive a change of tab, so they read the selection through this
  // ref instead of capturing an old value.
  const selectedRef = useRef(selected);
  useEffect(() => {
    selectedRef.current = selected;
  }, [selected]);
  // Scrolling re-renders the frame through `offset`. Keeping these objects stable stops the
  // context value from changing with each report and re-rendering its consumers.
  const paneScroll = useMemo(
    () =>
      tabTitles.map((_title, index): FrameScroll => ({
        overlap: EXPANDED_HEIGHT,
        onScroll: (value, element) => {
          // The element is remembered even when the report comes from a hidden pane, because a
          // later selection needs it.
          scrollers.current.set(index, element);
          // A report from an unselected pane returns the current value unchanged, so it cannot
          // move the header.
          setOffset((current) => (index === selectedRef.current ? value : current));
        },
      })),
    [tabTitles],
  );

  const scrollable = tabTitles.length >= SCROLLABLE_TABS_FROM;
  // Folding panes start here, at 56 + 44 = 100, and reach under the expanded part, which is why
  // they are told an overlap of 100. With a plain header the pane starts at 200, below everything,
  // and gets no scroll context.
  const collapsedTop = BAR_HEIGHT + TAB_BAR_HEIGHT;
  return (
    <div className={styles.frame}>
      <div className={styles.header} style={{ background: colour }} data-testid="entity-page-header">
        <div className={styles.bar}>
          <button type="button" className={styles.iconButton} aria-label="Back" onClick={() => navigation.pop()}>
            <BackIcon />
          </button>
          <div className={styles.smallRow} style={{ opacity: collapsedTitleOpacity(folding) }} data-testid="collapsed-title">
            <Identity image={image} name={name} large={false} />
          </div>
          {canPop && onOverflow && (
            <button type="button" className={styles.iconButton} aria-label="More options" onClick={onOverflow}>
              <OverflowIcon />
            </button>
          )}
          <button type="button" className={styles.iconButton} aria-label="Close" onClick={() => closePageAction(navigation)}>
            <CloseIcon />
          </button>
        </div>
        <div className={styles.expanded} style={{ height: EXPANDED_HEIGHT - folding }}>
          <div className={styles.largeRow} style={{ opacity: headerContentOpacity(folding) }} data-testid="header-content">
            <Identity image={image} name={name} large />
          </div>
        </div>
        <div
          className={scrollable ? `${styles.tabBar} ${styles.scrollable}` : styles.tabBar}
          role="tablist"
          data-scrollable={scrollable ? 'true' : 'false'}
          style={{ background: colour }}
        >
          {tabTitles.map((title, index) => (
            <button
              key={index}
              type="button"
              role="tab"
              id={`${idPrefix}tab-${index}`}
              aria-selected={index === selected}
              aria-controls={`${idPrefix}pane-${index}`}
              className={index === selected ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
              onClick={() => select(index)}
            >
              {title}
            </button>
          ))}
        </div>
      </div>
      <HeaderCollapsedContext.Provider value={folding >= EXPANDED_HEIGHT}>
        <div className={styles.body}>
          {pages.map((page, index) =>
            visited.has(index) ? (
              <div
                key={index}
                id={`${idPrefix}pane-${index}`}
                role="tabpanel"
                aria-label={tabTitles[index]}
                className={index === selected ? styles.pane : `${styles.pane} ${styles.paneHidden}`}
                style={{ top: plainHeader ? collapsedTop + EXPANDED_HEIGHT : collapsedTop }}
              >
                <FrameScrollContext.Provider value={plainHeader ? null : (paneScroll[index] ?? null)}>
                  <div className={styles.paneContent}>{page}</div>
                </FrameScrollContext.Provider>
              </div>
            ) : null,
          )}
        </div>
      </HeaderCollapsedContext.Provider>
    </div>
  );
}
