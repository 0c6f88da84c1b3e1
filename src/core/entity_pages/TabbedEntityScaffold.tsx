import { moveAlongTabs } from '@/shared/views/moveAlongTabs';
import { useEffect, useId, useMemo, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { NavigationService } from '../navigation/NavigationService';
import { useService } from '../registry/hooks';
import { useNotifier, useRootViewModels } from '../root/hooks';
import { BackIcon, CloseIcon } from '../shell/icons';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { closePageAction } from './closePageAction';
import { HeaderCollapsedContext } from './CollapsedTitle';
import { AppColors } from '@/shared/theme/AppColors';
import { readableOn, readableOver } from '@/shared/theme/readableColour';
import { cssColour, entityColour } from './entityColour';
import { FrameScrollContext, type FrameScroll } from './FrameScrollContext';
import { collapsedTitleOpacity, headerContentOpacity, scrollBackToTop } from './frameFading';
import { TeamHeaderViewModel } from './TeamHeaderViewModel';
import { TournamentHeaderViewModel } from './TournamentHeaderViewModel';
import styles from './tabbedEntityScaffold.module.css';

/** The pinned bar's height, the whole header's when expanded (bar included), and the tab band's. */
export const BAR_HEIGHT = 56;
export const EXPANDED_BAR_HEIGHT = 183;
export const TAB_BAR_HEIGHT = 40;
/** The part of the header that folds away as the page scrolls. */
export const FOLDING_HEIGHT = EXPANDED_BAR_HEIGHT - BAR_HEIGHT;
/** From this many tabs on, the tab bar scrolls. */
export const SCROLLABLE_TABS_FROM = 8;

export interface TabbedEntityScaffoldProps {
  /** Which page's rule tells whether the header sits over a list tab. */
  page: 'team' | 'tournament';
  initialIndex?: number;
  /** "#RRGGBB"; the default blue for any other text or none. */
  colour?: string;
  image?: string;
  name?: string;
  titles: readonly string[];
  onOverflow?: () => void;
  /** One view per title. */
  views: readonly ReactNode[];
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

function Identity({ image, name, large }: { image?: string; name?: string; large: boolean }) {
  const size = large ? 53 : 24;
  return (
    <>
      {image ? <NetworkImageView url={image} width={64} fit="cover" alt="" style={{ width: size, height: size, flex: 'none' }} /> : null}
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

/** The header flag of the page's kind, reset as a scaffold starts. */
function useHeaderFlag(page: TabbedEntityScaffoldProps['page'], titles: readonly string[], initialIndex: number, name?: string) {
  const root = useRootViewModels();
  const team = root.findOrProvide(TeamHeaderViewModel, () => new TeamHeaderViewModel());
  const tournament = root.findOrProvide(TournamentHeaderViewModel, () => new TournamentHeaderViewModel());
  const flag = useNotifier(page === 'team' ? team : tournament);
  const shown = useRef(false);
  useState(() => flag.open());
  const setTab = (index: number) => {
    if (flag instanceof TeamHeaderViewModel) flag.setTab(index);
    else void flag.setTab(titles, () => shown.current, index, name);
  };
  useEffect(() => {
    shown.current = true;
    // The start tab's rule, once; the team page's first tabs keep the folding header it opened with.
    if (page === 'tournament') setTab(initialIndex);
    return () => {
      shown.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { plainHeader: flag.plainHeader, setTab };
}

/**
 * The page of a team or tournament: a header in the entity's colour with back, overflow and
 * close, whose large image and name fade out as the page scrolls while the small title in
 * the bar fades in; a tab band pinned under it; one view per tab, built when first chosen
 * and kept from then on.
 */
export function TabbedEntityScaffold(props: TabbedEntityScaffoldProps) {
  const { page, initialIndex = 0, colour: colourText, image, name, titles, onOverflow, views } = props;
  const navigation = useService(NavigationService);
  const idPrefix = useId();
  const header = useHeaderFlag(page, titles, initialIndex, name);
  const [selected, setSelected] = useState(initialIndex);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  if (!visited.has(selected)) setVisited(new Set([...visited, selected]));
  const [offset, setOffset] = useState(0);
  const scrollers = useRef(new Map<number, HTMLElement>());
  const cancelScroll = useRef<() => void>(() => undefined);
  const canPop = navigation.navigator.canPop;
  // White texts stand on the entity's colour: a colour too light for them is darkened the least
  // that makes them readable, and the quieter unselected tabs stay readable too.
  const background = readableOn(entityColour(colourText), AppColors.white);
  const colour = cssColour(background);
  const quietTab = cssColour(readableOver(AppColors.white, background, 0.5));
  const folding = Math.min(FOLDING_HEIGHT, Math.max(0, offset));

  useEffect(() => () => cancelScroll.current(), []);

  const selectedRef = useRef(selected);
  useEffect(() => {
    selectedRef.current = selected;
  }, [selected]);

  const select = (index: number) => {
    if (index === selected) return;
    selectedRef.current = index;
    setSelected(index);
    header.setTab(index);
    cancelScroll.current();
    const scroller = scrollers.current.get(index);
    setOffset(scroller?.scrollTop ?? 0);
    if (scroller) cancelScroll.current = scrollBackToTop(scroller);
  };

  const reportScroll = (index: number, value: number, element: HTMLElement) => {
    scrollers.current.set(index, element);
    if (index === selectedRef.current) setOffset(value);
  };
  const paneScroll = useMemo(
    () =>
      titles.map((_title, index): FrameScroll => ({
        overlap: FOLDING_HEIGHT,
        onScroll: (value, element) => reportScroll(index, value, element),
      })),
    // reportScroll reads refs only.
    [titles],
  );

  const scrollable = titles.length >= SCROLLABLE_TABS_FROM;
  return (
    <div className={styles.frame} data-testid="entity-scaffold">
      <div
        className={styles.header}
        style={{ background: colour, height: EXPANDED_BAR_HEIGHT - folding + TAB_BAR_HEIGHT }}
        data-testid="entity-page-header"
        data-colour={entityColour(colourText).toString(16)}
      >
        <div className={styles.bar}>
          <button type="button" className={styles.iconButton} aria-label="Back" onClick={() => navigation.pop()}>
            <BackIcon />
          </button>
          <div className={styles.smallRow} style={{ opacity: collapsedTitleOpacity(folding) }} data-testid="collapsed-title">
            <Identity image={image} name={name} large={false} />
          </div>
          {canPop && onOverflow && (
            <button type="button" className={`${styles.iconButton} ${styles.overflow}`} aria-label="More options" onClick={onOverflow}>
              <OverflowIcon />
            </button>
          )}
          <button type="button" className={styles.iconButton} aria-label="Close" onClick={() => closePageAction(navigation)}>
            <CloseIcon />
          </button>
        </div>
        <div className={styles.expanded} style={{ height: FOLDING_HEIGHT - folding }}>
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
          {titles.map((title, index) => (
            <button
              key={index}
              type="button"
              role="tab"
              id={`${idPrefix}tab-${index}`}
              aria-selected={index === selected}
              aria-controls={`${idPrefix}pane-${index}`}
              className={index === selected ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
              style={index === selected ? undefined : { color: quietTab }}
              onClick={() => select(index)}
              tabIndex={index === selected ? 0 : -1}
              onKeyDown={(event) => moveAlongTabs(event, index, titles.length, select)}
            >
              {title}
            </button>
          ))}
        </div>
      </div>
      <HeaderCollapsedContext.Provider value={folding >= FOLDING_HEIGHT}>
        <main className={styles.body}>
          {views.map((view, index) =>
            visited.has(index) ? (
              <div
                key={index}
                id={`${idPrefix}pane-${index}`}
                role="tabpanel"
                aria-label={titles[index]}
                className={index === selected ? styles.pane : `${styles.pane} ${styles.paneHidden}`}
                style={{ top: BAR_HEIGHT + TAB_BAR_HEIGHT }}
              >
                <FrameScrollContext.Provider value={header.plainHeader ? null : (paneScroll[index] ?? null)}>
                  <div
                    className={styles.paneContent}
                    // A plain tab scrolls here: the keyboard reaches it to scroll it, whatever it holds.
                    tabIndex={header.plainHeader ? 0 : undefined}
                    onScroll={(event: UIEvent<HTMLDivElement>) => {
                      // A list tab reports its own scroll; a plain tab scrolls here, under the header's space.
                      if (header.plainHeader) reportScroll(index, event.currentTarget.scrollTop, event.currentTarget);
                    }}
                  >
                    {header.plainHeader && <div className={styles.headerSpace} style={{ height: FOLDING_HEIGHT }} />}
                    {view}
                  </div>
                </FrameScrollContext.Provider>
              </div>
            ) : null,
          )}
        </main>
      </HeaderCollapsedContext.Provider>
    </div>
  );
}
