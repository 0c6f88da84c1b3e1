import { moveAlongTabs } from '@/shared/views/moveAlongTabs';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AnchoredAdState } from '../../ads/AnchoredAdState';
import { AnchoredBannerAd } from '../../ads/AnchoredBannerAd';
import { ConfigService } from '../../config/ConfigService';
import { PageOverflowButton } from '../../overflow/PageOverflowButton';
import { useService } from '../../registry/hooks';
import { PageStatusController } from '../../root/PageStatusController';
import { useNotifier, useReadViewModel } from '../../root/hooks';
import { PageAppBar } from '../../shell/PageAppBar';
import { useSportModule } from '../../sports/useSportModule';
import { log } from '@/shared/log';
import {
  animateScrollTop,
  collapsedAfterScroll,
  MATCH_COLLAPSE_THRESHOLD,
  matchAdUnitPath,
  scrollPositionOf,
  tabChangeScrollTarget,
} from '../event_header/headerScroll';
import { matchFollowEntities, type MatchFollowSource } from './matchFollowEntities';
import { foldedOffset, JUMP_HEADER_LEFT, JUMP_REQUESTS, jumpTabIndex, SCAFFOLD_SCROLLING_TAB_COUNT, stripOverlap } from './scaffoldRules';
import styles from './matchCentreScaffold.module.css';

const TOOLBAR_HEIGHT = 56;
const DEFAULT_TAB_BAND_HEIGHT = 56;
const DEFAULT_COMPACT_HEIGHT = 60;
// The most of the header a folded page may show under its strip and still show the compact header.
const TITLE_KEPT = MATCH_COLLAPSE_THRESHOLD - TOOLBAR_HEIGHT - 1;

export interface MatchCentreScaffoldProps {
  /** Titles in tab order; none while the tabs are still unknown (the tab area stays empty). */
  tabTitles?: readonly string[];
  /** The pages in the same order; only the selected one is built. */
  tabPages: readonly ReactNode[];
  expandedHeader: ReactNode;
  /** Shown under the title while the header is collapsed. */
  compactHeader: ReactNode;
  /** Height of the open header with its toolbar until the expanded header is laid out; then its measured height. */
  expandedHeight?: number;
  /** "football", "rugby", "cricket", "golf", "motorsport", "netball". */
  sport: string;
  /** The collapsed title, usually the tournament's name. */
  title: string;
  tabBandHeight?: number;
  /**
   * Height of the white strip that holds the compact header: the sport's compact header's own;
   * it grows to the compact header once that is seen to be taller, so nothing of it is cut.
   */
  compactHeight?: number;
  /** What the overflow menu follows: the tournament, then the teams. */
  followSource: MatchFollowSource;
  /** The match id; a new match starts a fresh compact strip. */
  matchKey: string;
  testId?: string;
  /** The tab selected at opening. */
  initialTab?: number;
}

/**
 * The frame of a live or finished match page: a big header that collapses to the title and
 * the compact header, a pinned tab band, the selected tab's page and the bottom banner. Sections
 * ask it to jump to the sport's data tab through the page status.
 */
export function MatchCentreScaffold({
  tabTitles,
  tabPages,
  expandedHeader,
  compactHeader,
  expandedHeight: givenHeight,
  sport,
  title,
  tabBandHeight = DEFAULT_TAB_BAND_HEIGHT,
  compactHeight = DEFAULT_COMPACT_HEIGHT,
  followSource,
  matchKey,
  testId = 'match-centre-scaffold',
  initialTab = 0,
}: MatchCentreScaffoldProps) {
  const config = useService(ConfigService);
  const pageStatus = useService(PageStatusController);
  const bannerShown = useNotifier(useReadViewModel(AnchoredAdState).isShown).value;
  const followEntities = useMemo(() => matchFollowEntities(followSource), [followSource]);
  const [selected, setSelected] = useState(initialTab);
  const sportModule = useSportModule(sport);
  const jumpTab = jumpTabIndex(sportModule.kind === 'ready' ? sportModule.module : undefined);
  // Tabs once shown stay mounted (hidden), so their state and refresh timers live as long as the page.
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  const [titleShown, setTitleShown] = useState(false);
  const [adUnitPath, setAdUnitPath] = useState('');
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const scrollRef = useRef<HTMLElement | null>(null);
  const headerRef = useRef<HTMLDivElement | null>(null);
  const compactRef = useRef<HTMLDivElement | null>(null);
  // The largest height of the header seen: how far it can scroll away.
  const collapsibleExtent = useRef(0);
  const [compactSeen, setCompactSeen] = useState(0);
  const stripHeight = Math.max(compactHeight, Math.ceil(compactSeen));
  // The header folds as it is laid out: a sport's own figure stands only until the header has a height.
  const expandedHeight = measuredHeight > TOOLBAR_HEIGHT ? measuredHeight : (givenHeight ?? measuredHeight);
  // The strip lies over the open header's bottom (empty and see-through until the header folds).
  const overlap = stripOverlap(stripHeight, measuredHeight - TOOLBAR_HEIGHT);
  const tabs = tabTitles ?? [];
  // When a reload changes the tabs, the chosen tab stays chosen where it still exists.
  const [seenTabs, setSeenTabs] = useState<readonly string[]>(tabs);
  if (seenTabs.join('\n') !== tabs.join('\n')) {
    const chosen = tabs.indexOf(seenTabs[Math.min(selected, Math.max(seenTabs.length - 1, 0))] ?? '');
    setSeenTabs(tabs);
    if (chosen >= 0 && chosen !== selected) setSelected(chosen);
  }
  const current = Math.min(selected, Math.max(tabs.length - 1, 0));

  const cancelTabScroll = useRef<() => void>(() => undefined);

  useLayoutEffect(() => {
    const header = headerRef.current;
    if (!header) return;
    let laidOut = header.getBoundingClientRect().height;
    const measure = () => {
      const height = header.getBoundingClientRect().height;
      const scroller = scrollRef.current;
      // A header that grows while folded (a video rail coming in) stays folded: the page keeps its place.
      if (scroller && height > laidOut && scroller.scrollTop >= laidOut - MATCH_COLLAPSE_THRESHOLD) {
        cancelTabScroll.current();
        scroller.scrollTop += height - laidOut;
      }
      laidOut = height;
      collapsibleExtent.current = Math.max(collapsibleExtent.current, height);
      setMeasuredHeight(TOOLBAR_HEIGHT + height);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(header);
    return () => observer.disconnect();
  }, []);

  // The strip only ever grows, so the tab band does not move up and down as the header folds.
  useLayoutEffect(() => {
    const compact = compactRef.current;
    if (!titleShown || !compact) return;
    // A compact header in a fixed box may spill out of it: its content counts.
    const measure = () => setCompactSeen((seen) => Math.max(seen, compact.getBoundingClientRect().height, compact.scrollHeight));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(compact);
    return () => observer.disconnect();
  }, [titleShown]);

  useEffect(() => {
    let live = true;
    config
      .remoteValue('ad_unit_base_id')
      .then((base) => {
        if (live) setAdUnitPath(matchAdUnitPath(base, sport, title));
      })
      .catch((error: unknown) => log.debug('No ad unit base id: ' + String(error)));
    return () => {
      live = false;
    };
  }, [config, sport, title]);

  const latest = useRef({ tabCount: 0, expandedHeight: 0, currentTitle: '', jumpTab: 0 });
  useEffect(() => {
    latest.current = { tabCount: tabs.length, expandedHeight, currentTitle: tabs[current] ?? '', jumpTab };
  });
  const keepShown = (title: string) => setVisited((shown) => new Set([...shown, title]));

  // A section's "See full stats" (or grid, leaderboard) lands on the sport's data tab, header almost closed.
  useEffect(() => {
    const onStatus = () => {
      const { tabCount, expandedHeight: height, currentTitle, jumpTab: jumpTo } = latest.current;
      if (!JUMP_REQUESTS.has(pageStatus.status.value) || tabCount === 0) return;
      setVisited((shown) => new Set([...shown, currentTitle]));
      setSelected(Math.min(jumpTo, tabCount - 1));
      pageStatus.reset();
      scrollRef.current?.scrollTo({ top: Math.max(height - JUMP_HEADER_LEFT, 0), behavior: 'smooth' });
    };
    pageStatus.status.addListener(onStatus);
    return () => pageStatus.status.removeListener(onStatus);
  }, [pageStatus]);

  const onScroll = () => {
    const el = scrollRef.current;
    if (!el) return;
    const position = scrollPositionOf(el);
    setTitleShown((shown) => collapsedAfterScroll(shown, expandedHeight, position, MATCH_COLLAPSE_THRESHOLD));
  };

  // A tab change scrolls back no further than the folded header; leaving the page stops the scroll.
  useEffect(() => () => cancelTabScroll.current(), []);
  const selectTab = (index: number) => {
    const el = scrollRef.current;
    if (el && index !== current) {
      cancelTabScroll.current();
      const folded = foldedOffset(collapsibleExtent.current, stripOverlap(stripHeight, collapsibleExtent.current), TITLE_KEPT);
      cancelTabScroll.current = animateScrollTop(el, tabChangeScrollTarget(el.scrollTop, folded));
    }
    keepShown(tabs[current] ?? '');
    setSelected(index);
  };

  const scrolls = tabs.length >= SCAFFOLD_SCROLLING_TAB_COUNT;
  return (
    <div className={styles.page} data-testid={testId} data-expanded-height={expandedHeight}>
      <PageAppBar title={title} titleHidden={!titleShown} actions={<PageOverflowButton followEntities={followEntities} sport={sport} />} />
      <main ref={scrollRef} className={styles.scroller} onScroll={onScroll}>
        <div ref={headerRef} className={styles.header} data-testid="expanded-header">
          {expandedHeader}
          {titleShown && <div className={styles.veil} />}
        </div>
        <div
          key={matchKey}
          className={titleShown ? `${styles.strip} ${styles.stripShown}` : styles.strip}
          style={{ height: stripHeight, marginTop: -overlap }}
          data-testid="compact-strip"
        >
          {titleShown && <div ref={compactRef}>{compactHeader}</div>}
        </div>
        <div className={styles.band} style={{ height: tabBandHeight, top: stripHeight }} data-testid="tab-band">
          <div className={styles.divider} />
          {tabs.length > 0 && (
            <div className={scrolls ? `${styles.tabBar} ${styles.tabBarScrolls}` : styles.tabBar} role="tablist" data-scrolls={scrolls}>
              {tabs.map((tab, index) => (
                <button
                  key={tab}
                  type="button"
                  role="tab"
                  aria-selected={index === current}
                  className={index === current ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
                  onClick={() => selectTab(index)}
                  tabIndex={index === current ? 0 : -1}
                  onKeyDown={(event) => moveAlongTabs(event, index, tabs.length, selectTab)}
                >
                  {tab}
                </button>
              ))}
            </div>
          )}
        </div>
        <div className={styles.body}>
          {tabs.map((tab, index) =>
            index === current || visited.has(tab) ? (
              <div key={tab} role="tabpanel" aria-label={tab} className={styles.panel} hidden={index !== current}>
                {tabPages[index]}
              </div>
            ) : null,
          )}
          {bannerShown && adUnitPath !== '' && <div className={styles.bannerGap} data-testid="banner-gap" />}
        </div>
      </main>
      {adUnitPath !== '' && (
        <div className={styles.adLine}>
          <AnchoredBannerAd adUnitPath={adUnitPath} />
        </div>
      )}
    </div>
  );
}
