/*
 * Shows the home feed and decides when it loads, reloads or gives way to a message. HomeFeedPage
 * starts the first load after mounting; each load ends in settle, which names the reason when no
 * items are held, and the body is chosen from that reason and the view model's state. With items,
 * FeedList merges them with the ad layout into rows and builds just a window of them, while
 * sentinels on the last rows call back to prefetch the next page. One scroller ref is shared by
 * the row window, the sentinels, pull-to-refresh and the scroll to the top.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { ConfigService } from '@/core/config/ConfigService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { RouteRegistry } from '@/core/navigation/RouteRegistry';
import { useRegistry, useService } from '@/core/registry/hooks';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { useViewModel } from '@/core/root/hooks';
import type { AppSettings } from '@/core/settings/AppSettings';
import { AppSettingsLoader } from '@/core/settings/AppSettingsLoader';
import { BottomNavController } from '@/core/shell/BottomNavController';
import { AppState } from '@/core/state/AppState';
import { BannerAdSlot } from '@/core/ads/BannerAdSlot';
import { feedAdUnitPath } from '@/core/ads/feedAdUnitPath';
import { logScreenView } from '@/core/analytics/AnalyticsService';
import { SurveyServiceKey } from '@/core/survey/surveyTokens';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';
import { isNetworkError } from '@/shared/view_model/ViewModel';
import { BillboardPlaceholder } from '@/shared/views/BillboardPlaceholder';
import { DocumentMemoryContext } from '@/shared/views/DocumentMemoryContext';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { NewsCardPlaceholder } from '@/shared/views/NewsCardPlaceholder';
import { prefersReducedMotion } from '@/shared/views/prefersReducedMotion';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
import { useVirtualRows } from '@/shared/views/useVirtualRows';
import { VisibilityDetector } from '@/shared/views/VisibilityDetector';
import { BillboardType } from '../billboards/BillboardType';
import { BillboardValues } from '../billboards/BillboardValues';
import type { FeedItem } from '@/shared/models/FeedItem';
import { HomeFeedViewModel } from '../view_models/HomeFeedViewModel';
import { BillboardSlot } from './BillboardSlot';
import { adSizeOf, FeedAdLayout, prefetchRowIndex, type FeedRow } from './FeedAdLayout';
import { FeedArticleCard } from './FeedArticleCard';
import { FeedItemRow } from './FeedItemRow';
import cardStyles from './FeedArticleCard.module.css';
import styles from './homeFeed.module.css';
import { HOME_FEED_SCREEN, HomeFeedTexts } from './homeFeedTexts';

const HOME_TAB = 0;
/** Rows built beyond the visible part count as "built" for the prefetch rule. */
const PREFETCH_MARGIN = '250px 0px';

/** "prefetchCount" of the feed settings; 10 when no settings (or no feed section) are held. */
export function prefetchCountOf(settings: AppSettings | null | undefined): number {
  // Settings without a feed group count as no settings here; with one, its own prefetchCount is
  // used as it is, even if it is 0.
  if (!settings?.group('feed')) return 10;
  return settings.feed.prefetchCount;
}

/**
 * Moves the element from its present position to the top and resolves once it is there. The start
 * position is read once, so scrolling done meanwhile is overwritten by the next frame.
 */
function animateScrollTop(element: HTMLElement, durationMs: number): Promise<void> {
  const from = element.scrollTop;
  // With reduced motion, or without animation frames, it jumps to the top and the caller's chain
  // goes on as usual.
  if (prefersReducedMotion() || typeof requestAnimationFrame === 'undefined') {
    element.scrollTop = 0;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const started = performance.now();
    const step = (now: number) => {
      // Capped at 1, so a late last frame ends at exactly 0 and not beyond it.
      const t = Math.min(1, (now - started) / durationMs);
      // Slow at both ends, fast in the middle. From 800 over 300ms: at 75ms t is 0.25, eased 0.125
      // and the position 700; at 150ms it is 400; at 225ms eased is 0.875 and the position 100.
      const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      element.scrollTop = from * (1 - eased);
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}

/** Covers a row near the end; asks for the next page when that row comes near the visible part. */
function PrefetchSentinel({ root, onNear }: { root: RefObject<HTMLElement | null>; onNear: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  // Holds the newest callback, so the observer can outlive a change of onNear. Listing onNear as a
  // dependency below would rebuild the observer, and a new observer reports at once, which could
  // ask for a page again.
  const latest = useRef(onNear);
  useEffect(() => {
    latest.current = onNear;
  });
  useEffect(() => {
    const element = ref.current;
    // Without IntersectionObserver no page is asked for by scrolling.
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) latest.current();
      },
      { root: root.current, rootMargin: PREFETCH_MARGIN },
    );
    // Observing reports the current state once even if nobody scrolls, so a sentinel mounted
    // already near the visible part asks straight away.
    observer.observe(element);
    return () => observer.disconnect();
  }, [root]);
  return <div ref={ref} className={styles.sentinel} data-testid="feed-prefetch" aria-hidden="true" />;
}

/**
 * The row is part of the list whether or not a page is loading; only the indicator inside it comes
 * and goes, so the row count does not change with it.
 */
function FeedFooter({ loading }: { loading: boolean }) {
  return (
    <div className={styles.footer} aria-label={loading ? HomeFeedTexts.loadingMore : undefined}>
      {loading ? <LoadingIndicator /> : null}
    </div>
  );
}

function AdRow({ type, adUnitId }: { type: string; adUnitId: string }) {
  // The box and the slot share this size, so filling the slot does not shift the rows below. Until
  // the ad unit path has been read, the bare box is shown.
  const size = adSizeOf(type);
  const box = <div className={styles.adBox} style={{ width: size.width, height: size.height }} aria-hidden="true" />;
  return (
    <div className={styles.adSlot} data-ad-size={`${size.width}x${size.height}`}>
      {adUnitId ? <BannerAdSlot key={adUnitId} size={size} adUnitPath={adUnitId} placeholder={box} /> : box}
    </div>
  );
}

/** The rows as the list lays them out, so that nothing moves when the cards come. */
function SkeletonBody() {
  return (
    <div className={styles.list}>
      <div className={styles.billboardRow}>
        <BillboardSlot type={BillboardType.FEED} />
      </div>
      {[0, 1, 2].map((i) => (
        <div key={i} className={styles.itemRow}>
          <div className={cardStyles.placeholder}>
            <NewsCardPlaceholder />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The fixed list that stands in while the list scrolls back to the top. */
function ScrollToTopSkeleton() {
  // A FeedArticleCard given just an index has no article to show and serves as a placeholder.
  return (
    <div className={styles.list}>
      <div className={styles.billboardRow}>
        <BillboardPlaceholder />
      </div>
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className={styles.itemRow}>
          <FeedArticleCard index={i} />
        </div>
      ))}
    </div>
  );
}

function MessageBody({ heading, line, action }: { heading: string; line?: string; action?: ReactNode }) {
  return (
    <div className={styles.message}>
      <h2 className={styles.messageHeading}>{heading}</h2>
      {line ? <p className={styles.messageLine}>{line}</p> : null}
      {action}
    </div>
  );
}

interface FeedListProps {
  viewModel: HomeFeedViewModel;
  layout: FeedAdLayout;
  /**
   * One path shared by the ad rows; it arrives after the mount, and the ad rows show a plain box
   * until then.
   */
  adUnitId: string;
  prefetchCount: number;
  scroller: RefObject<HTMLDivElement | null>;
  onPrefetch: () => void;
}

/**
 * Gives a row its identity for React and for the row window. The position p does not count the
 * billboard, so an ad at index 5 of the list has the key ad-4.
 */
function rowKey(row: FeedRow | 'billboard', p: number, items: readonly FeedItem[]): string {
  if (row === 'billboard') return 'billboard';
  if (row.kind === 'footer') return 'footer';
  if (row.kind === 'ad') return `ad-${p}`;
  // The index keeps two items with the same feed id apart, and the id gives a different article at
  // the same index a new key, so it does not inherit the old row.
  return `item-${row.index}-${items[row.index]?.feedId ?? ''}`;
}

interface FeedListRowProps {
  row: FeedRow | 'billboard';
  /**
   * Position in the whole list, with the billboard at 0; row.index on an item row counts feed
   * items only, so the two differ.
   */
  index: number;
  /**
   * Undefined on rows that are not items, and on an item row whose item is not held, which then
   * shows a placeholder card.
   */
  item: FeedItem | undefined;
  adUnitId: string;
  /**
   * Passed as true to the footer alone, so that the start of a load does not re-render the
   * memoised cards.
   */
  loading: boolean;
  /** Set on the rows that ask for the next page: a new one per row count, so that each count asks once. */
  sentinelKey: number | undefined;
  scroller: RefObject<HTMLDivElement | null>;
  onPrefetch: () => void;
  measure: (element: HTMLElement | null) => void;
}

/** One row of the list; memoised, so that a row's measured height does not rebuild the others. */
const FeedListRow = memo(function FeedListRow({
  row,
  index,
  item,
  adUnitId,
  loading,
  sentinelKey,
  scroller,
  onPrefetch,
  measure,
}: FeedListRowProps) {
  let content: ReactNode;
  let className = styles.itemRow;
  if (row === 'billboard') {
    content = <BillboardSlot type={BillboardType.FEED} />;
    className = styles.billboardRow;
  } else if (row.kind === 'footer') {
    content = <FeedFooter loading={loading} />;
    className = styles.footerRow;
  } else if (row.kind === 'ad') {
    content = <AdRow type={row.type} adUnitId={adUnitId} />;
    className = styles.adRow;
  } else {
    content = item ? <FeedItemRow item={item} index={row.index} /> : <FeedArticleCard index={row.index} />;
  }
  return (
    <div ref={measure} className={className} data-row={index}>
      {sentinelKey !== undefined ? <PrefetchSentinel key={`sentinel-${sentinelKey}`} root={scroller} onNear={onPrefetch} /> : null}
      {content}
    </div>
  );
});

/** About 900px of cards on either side of the visible part. */
const FEED_OVERSCAN_ROWS = 3;

function FeedList({ viewModel, layout, adUnitId, prefetchCount, scroller, onPrefetch }: FeedListProps) {
  const items = viewModel.items;
  const n = items.length;
  const t = layout.totalAds(n);
  // Rebuilt only when the items change, not on every scroll frame of the row window.
  const { rows, keys } = useMemo(() => {
    const built: Array<FeedRow | 'billboard'> = ['billboard'];
    // Runs over the items, the ads and one footer. With 7 items and 2 ads p goes from 0 to 9, and
    // the billboard in front makes 11 rows.
    for (let p = 0; p < n + t + 1; p++) built.push(layout.rowAt(p, n, t));
    return { rows: built, keys: built.map((row, i) => rowKey(row, i - 1, items)) };
  }, [items, layout, n, t]);
  // 390 is used while the scroller is not mounted yet or reports no width.
  const width = scroller.current?.clientWidth || 390;
  // Height assumed for a row until it is measured. At width 390 the billboard gets about 206, a
  // card 219 + 120 = 339, a 300x250 ad 250 + 24 = 274 and the footer 72. An index without a row is
  // treated like the footer.
  const estimate = (i: number) => {
    const row = rows[i];
    if (row === 'billboard') return (width * 9) / 17;
    if (!row || row.kind === 'footer') return 72;
    if (row.kind === 'ad') return adSizeOf(row.type).height + 24;
    return Math.round((width * 9) / 16) + 120;
  };
  const rowWindow = useVirtualRows(scroller, keys, estimate, FEED_OVERSCAN_ROWS);
  // Every row from this one on asks for the next page once it is near the visible part.
  const sentinelRow = prefetchRowIndex(rows.length, prefetchCount);

  const built: ReactNode[] = [];
  // Both ends of the window are included, and an index without a row is skipped.
  for (let i = rowWindow.first; i <= rowWindow.last; i++) {
    const row = rows[i];
    if (row === undefined) continue;
    // The sentinel key is the row count, so when a page adds rows the sentinels remount and
    // observe afresh. If it stayed the same, a sentinel still in view after the load would report
    // no change and paging would stall.
    built.push(
      <FeedListRow
        key={keys[i]}
        row={row}
        index={i}
        item={row !== 'billboard' && row.kind === 'item' ? items[row.index] : undefined}
        adUnitId={adUnitId}
        loading={row !== 'billboard' && row.kind === 'footer' && viewModel.isLoadingMore}
        sentinelKey={i >= sentinelRow ? rows.length : undefined}
        scroller={scroller}
        onPrefetch={onPrefetch}
        measure={rowWindow.measure}
      />,
    );
  }
  // The two spacers take the height of the rows left out above and below, which keeps the scroll
  // range that of the full list.
  return (
    <div className={styles.list} data-row-count={rows.length}>
      <div style={{ height: rowWindow.before }} aria-hidden="true" />
      {built}
      <div style={{ height: rowWindow.after }} aria-hidden="true" />
    </div>
  );
}

/**
 * Why no items are held: "checking" until a load has been judged, "empty" after a successful load
 * while connected, "offline" for a missing connection or a network error, "failed" for any other
 * error. It has no effect on the body while there are items.
 */
type EmptyKind = 'checking' | 'empty' | 'offline' | 'failed';

/**
 * The home tab: the billboards, then the feed's articles as cards with banner ads
 * placed among them, paged as the user nears the end. Pull-to-refresh, a refresh
 * on the connection's return, on sign-in changes (once the tab is shown again)
 * and on favourite changes, and scroll back to the top on a re-tap of the tab.
 */
export function HomeFeedPage() {
  const viewModel = useViewModel(HomeFeedViewModel);
  const config = useService(ConfigService);
  const appState = useService(AppState);
  const connectivity = useService(ConnectivityService);
  const billboards = useService(BillboardValues);
  const settings = useService(AppSettingsLoader);
  const tagged = useService(TaggedInstanceRegistry);
  const registry = useRegistry();
  const featurePages = useService(RouteRegistry);
  const scroller = useRef<HTMLDivElement>(null);
  // Computed once per mount, so settings that arrive later do not move the ads of a list already
  // on show.
  const [layout] = useState(() => FeedAdLayout.fromSettings(appState.appSettings?.feed));
  const [adUnitId, setAdUnitId] = useState('');
  const [skeleton, setSkeleton] = useState(false);
  const [emptyKind, setEmptyKind] = useState<EmptyKind>('checking');
  // Read by callbacks that may finish after the page has gone, so that they set no state then.
  const mounted = useRef(false);
  // True until the first load has ended; a connection event before that must not start a second
  // load beside it.
  const firstLoad = useRef(true);
  // Set by a sign-in change and cleared by the refresh it leads to, so several changes while
  // hidden cost one refresh.
  const refreshPending = useRef(false);
  // A boolean, so the preload effect below runs when the first items come and not again for each
  // further page.
  const hasItems = viewModel.itemCount > 0;

  useEffect(() => {
    // Once cards show, fetch the article page's code so the first tap opens at once.
    if (!hasItems) return;
    const preloadArticlePage = () => featurePages.preload(RouteNames.articlePage);
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(preloadArticlePage);
      return () => window.cancelIdleCallback(handle);
    }
    // For browsers without requestIdleCallback: a plain one-second delay instead.
    const timer = window.setTimeout(preloadArticlePage, 1000);
    return () => window.clearTimeout(timer);
  }, [hasItems, featurePages]);

  /** After a load: with nothing held, tell an empty feed from a missing connection or a failure. */
  const settle = useCallback(() => {
    // With items held, an error on a later page leaves the cards where they are and no message is
    // chosen.
    if (!mounted.current || viewModel.itemCount > 0) return;
    const error = viewModel.loadError;
    if (error !== undefined) {
      // A request that got no answer is offline, whatever the last check said.
      setEmptyKind(isNetworkError(error) ? 'offline' : 'failed');
      return;
    }
    // A failed check already counts as offline.
    void connectivity
      .isConnected()
      .catch(() => false)
      .then((connected) => {
        // Checked again, since the page may have gone while the connection was being looked up.
        if (mounted.current) setEmptyKind(connected ? 'empty' : 'offline');
      });
  }, [connectivity, viewModel]);

  const refresh = useCallback(() => {
    // Returns without waiting for the load, so callers learn nothing about when it ends.
    if (!mounted.current) return;
    // Settings that never came at the start leave every picture without its base URL.
    void settings.refresh();
    billboards.refresh();
    // Set back before the reset: an old "offline" or "failed" would otherwise show through once
    // the list is empty, where the skeleton belongs.
    setEmptyKind('checking');
    // Has to come before loadNext, which then begins at the top of the feed instead of after the
    // items held so far.
    viewModel.reset();
    void viewModel.loadNext().then(settle);
  }, [billboards, settings, settle, viewModel]);

  const prefetch = useCallback(() => {
    // Several sentinels can come into view together; calls made during a running load or after the
    // end of the feed do nothing.
    if (viewModel.status === LoadingStatus.busy || viewModel.hasReachedEnd) return;
    void viewModel.loadNext().then(settle);
  }, [settle, viewModel]);

  const scrollToTop = useCallback(() => {
    const element = scroller.current;
    if (!element || element.scrollTop <= 0) return;
    // Swaps the cards for the fixed placeholder list first; the animation waits a frame, so it
    // does not have to build every row it passes.
    setSkeleton(true);
    requestAnimationFrame(() => {
      // 300ms of scrolling, then 100ms more of placeholders before the cards return. Both outcomes
      // clear the flag, as the list would otherwise stay hidden.
      animateScrollTop(element, 300)
        .then(() => new Promise((resolve) => setTimeout(resolve, 100)))
        .then(
          () => mounted.current && setSkeleton(false),
          () => mounted.current && setSkeleton(false),
        );
    });
  }, []);

  useEffect(() => {
    // Set here and not just in useRef, because the cleanup sets it to false and the effect can run
    // again on the same page.
    mounted.current = true;
    // Belongs to this run of the effect. After a re-run mounted is true again, but the old run's
    // live stays false, so its late ad unit path is dropped.
    let live = true;
    feedAdUnitPath(config)
      .then((id) => live && setAdUnitId(id))
      .catch((error: unknown) => log.warn('Feed ad unit not read', String(error)));
    void logScreenView(HOME_FEED_SCREEN);
    const frame = requestAnimationFrame(() => {
      // Start-up may have asked for the first page already.
      void viewModel.loadFirstPage().finally(() => {
        // Cleared whether the load succeeded or failed; from here on a returning connection starts
        // a refresh.
        firstLoad.current = false;
        settle();
      });
    });
    const subscriptions = [
      connectivity.statusChanges.listen((connected) => {
        if (!connected) {
          // Losing the connection brings up the message only when nothing is held and no load is
          // running; otherwise the cards stay, or the running load decides.
          if (viewModel.itemCount === 0 && viewModel.status !== LoadingStatus.busy) setEmptyKind('offline');
          return;
        }
        if (!firstLoad.current) refresh();
      }),
      appState.signedInChanged.listen(() => {
        // Only noted here. onVisibility does the refresh, on the next report that some part of the
        // page can be seen.
        refreshPending.current = true;
      }),
      appState.favouritesChanged.listen(() => {
        // The flag is read at each event, not once at mount.
        if (config.remoteFlag('qf_main_feed_refresh')) refresh();
      }),
    ];
    return () => {
      live = false;
      mounted.current = false;
      cancelAnimationFrame(frame);
      subscriptions.forEach((off) => off());
    };
  }, [appState, config, connectivity, refresh, settle, viewModel]);

  // A survey still waiting to show is dropped with the feed.
  useEffect(
    () => () => {
      // Kept in its own effect, so a re-run of the large one above does not cancel a survey. The
      // service is optional, hence the check before get.
      if (registry.isRegistered(SurveyServiceKey)) registry.get(SurveyServiceKey).cancelPending();
    },
    [registry],
  );

  useEffect(() => {
    // Hands the result of onRetap to React as the cleanup; without a controller there is nothing
    // to undo.
    return BottomNavController.lookup(tagged)?.onRetap(HOME_TAB, scrollToTop);
  }, [tagged, scrollToTop]);

  const onVisibility = (fraction: number) => {
    if (fraction > 0 && refreshPending.current) {
      // Cleared before the refresh, so further visibility reports during the load do not start
      // another.
      refreshPending.current = false;
      refresh();
    }
  };

  let body: ReactNode;
  // The second half covers the gap between a load that ended with nothing and the verdict of
  // settle, which may wait for the connection check. Without it the empty message would flash up
  // before "No network connection".
  if (viewModel.showsSkeleton || (!hasItems && viewModel.status !== LoadingStatus.busy && emptyKind === 'checking')) {
    body = <SkeletonBody />;
  } else if (viewModel.status === LoadingStatus.busy || hasItems) {
    // Placeholders replace the cards only in this branch, so a scroll to the top does not hide a
    // message or the loading skeleton.
    body = skeleton ? (
      <ScrollToTopSkeleton />
    ) : (
      <FeedList
        viewModel={viewModel}
        layout={layout}
        adUnitId={adUnitId}
        prefetchCount={prefetchCountOf(appState.appSettings)}
        scroller={scroller}
        onPrefetch={prefetch}
      />
    );
  } else if (emptyKind === 'offline' || emptyKind === 'failed') {
    body = (
      <MessageBody
        heading={emptyKind === 'offline' ? HomeFeedTexts.noNetwork : HomeFeedTexts.failed}
        action={
          <button type="button" className={styles.retryButton} onClick={refresh}>
            {HomeFeedTexts.tryAgain}
          </button>
        }
      />
    );
  } else {
    // Has no button of its own; the refresh control around the body still works here.
    body = <MessageBody heading={HomeFeedTexts.emptyHeading} line={HomeFeedTexts.emptyLine} />;
  }

  // The wrappers stay in place while the body changes, so the scroller keeps its element and
  // position through the swap to placeholders. The document memory comes from the view model and
  // so is not lost when rows leave the window.
  return (
    <VisibilityDetector className={styles.page} onVisibilityChanged={onVisibility}>
      <PullToRefresh scrollerRef={scroller} onRefresh={refresh} refreshLabel={HomeFeedTexts.refresh}>
        <DocumentMemoryContext.Provider value={viewModel.documents}>{body}</DocumentMemoryContext.Provider>
      </PullToRefresh>
    </VisibilityDetector>
  );
}
