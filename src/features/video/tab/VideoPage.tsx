/*
 * Shows the Video tab and decides when its contents are built, refreshed or replaced by a message.
 * Two counters drive it: one reruns the effect that builds the sections, the other goes down to
 * the rails and the live TV section as a request for fresh data. Connection, favourite, refresh
 * and session events all end in one of these two, and a refresh turns into a rebuild while the
 * sections are failed. Refs hold what the long-lived listeners must read at the moment an event
 * arrives. After a session change the refresh waits until the page is in view.
 */
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { AnchoredAdState } from '@/core/ads/AnchoredAdState';
import { AnchoredBannerAd } from '@/core/ads/AnchoredBannerAd';
import { feedAdUnitPath } from '@/core/ads/feedAdUnitPath';
import { logScreenView } from '@/core/analytics/AnalyticsService';
import { ConfigService } from '@/core/config/ConfigService';
import { AppSettingsLoader } from '@/core/settings/AppSettingsLoader';
import { LiveTvSection } from '@/core/live_tv/LiveTvSection';
import { useRegistry } from '@/core/registry/hooks';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { useNotifier, useReadViewModel } from '@/core/root/hooks';
import { BottomNavController } from '@/core/shell/BottomNavController';
import { AppState } from '@/core/state/AppState';
import { SessionState } from '@/core/state/SessionState';
import { VideoTabFeed } from '@/core/video/VideoTabFeed';
import { log } from '@/shared/log';
import { BillboardPlaceholder } from '@/shared/views/BillboardPlaceholder';
import { isNetworkError } from '@/shared/view_model/ViewModel';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { prefersReducedMotion } from '@/shared/views/prefersReducedMotion';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
import { useVisibility } from '@/shared/views/useVisibility';
import { provideSurveyService } from '@/core/survey/provideSurveyService';
import { VIDEO_TEXTS } from '../views/videoTexts';
import { VideoPageElementsController } from './VideoPageElementsController';
import type { VideoPageElementsState } from './videoRailSections';
import { VideoRailSectionView } from './VideoRailSectionView';
import styles from './videoPage.module.css';

/**
 * The index under which the page listens for repeated taps on its own tab.
 */
export const VIDEO_TAB = 1;
export const VIDEO_PAGE_SCREEN = 'VideoPage';
export const VIDEO_VIEW_SCREEN = 'VideoViewWidget';
export const VIDEO_TAB_REFRESH_FLAG = 'qf_video_tab_refresh';
const SCROLL_TO_TOP_MS = 300;

/**
 * Only an error goes back to loading on a rebuild; data stays on screen until the next result
 * replaces it.
 */
type Content = { phase: 'loading' } | { phase: 'error'; message: string } | { phase: 'data'; state: VideoPageElementsState };

/**
 * Eases out: the remaining distance is the start times the cube of the time left. From 500,
 * halfway at 150 ms, it is 500 * 0.125 = 62.5.
 */
function animateToTop(element: HTMLElement): void {
  const from = element.scrollTop;
  if (prefersReducedMotion()) {
    element.scrollTop = 0;
    return;
  }
  const started = performance.now();
  const step = (now: number) => {
    // Capped at 1, so a late frame still ends exactly at the top and the loop stops.
    const t = Math.min(1, (now - started) / SCROLL_TO_TOP_MS);
    element.scrollTop = from * (1 - (1 - (1 - t) ** 3));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * The Video tab: the video billboards, the live TV section while channels are on, the clip rails,
 * then the video rails, as the settings' video part configures them. Refreshes reload the live
 * TV data and ask each rail again; the sections themselves are built once, and again on sign-in
 * or sign-out.
 */
export function VideoPage() {
  const registry = useRegistry();
  const appState = registry.get(AppState);
  const session = useNotifier(registry.get(SessionState));
  const banner = useNotifier(useReadViewModel(AnchoredAdState).isShown).value;
  const feed = registry.get(VideoTabFeed);
  const [content, setContent] = useState<Content>({ phase: 'loading' });
  const [sectionsRound, setSectionsRound] = useState(0);
  const [refreshCount, setRefreshCount] = useState(0);
  const [adUnit, setAdUnit] = useState('');
  // Refs rather than state: the listeners see the current value without being subscribed anew, and
  // a change causes no render.
  const mounted = useRef(false);
  const failed = useRef(false);
  // Set by a session change or refresh signal, used up by the first sight of the page afterwards.
  const refreshPending = useRef(false);
  const scroller = useRef<HTMLDivElement>(null);
  const pageRef = useRef<HTMLDivElement>(null);
  // Handed to the sections on each render, so one that depends on sign-in reacts at once, ahead of
  // the rebuilt list.
  const signedIn = session.isSignedIn;

  // Depends on nothing, so it keeps its identity and the effects that list it do not run again
  // because of it.
  const rebuild = useCallback(() => {
    setContent((now) => (now.phase === 'error' ? { phase: 'loading' } : now));
    setSectionsRound((n) => n + 1);
  }, []);

  const refresh = useCallback(() => {
    if (!mounted.current) return;
    // Sections that could not be built are built again, asking for the settings once more.
    if (failed.current) {
      rebuild();
      return;
    }
    // A newer count supersedes a refresh still under way: the older answers are dropped.
    setRefreshCount((n) => n + 1);
  }, [rebuild]);

  // The sections: built once per life of the page, anew when the user signs in or out, and
  // again after they could not be built.
  useEffect(() => {
    // Belongs to one run of the effect. When a newer round starts, the older build may still
    // finish, but its result is dropped instead of overwriting the newer one.
    let live = true;
    const loader = registry.get(AppSettingsLoader);
    // Settings that never came at the start (or came without their video part) are asked for again.
    const build = () => new VideoPageElementsController(appState.appSettings, () => registry.get(SessionState).state).load();
    // With a video part at hand the loader is not asked. Otherwise the build waits for the refresh
    // and reads the settings only then, so it sees what the refresh brought.
    const sections = appState.appSettings?.hasVideoPart ? build() : loader.refresh().then(build);
    sections.then(
      (state) => {
        if (!live) return;
        failed.current = false;
        setContent({ phase: 'data', state });
      },
      (error: unknown) => {
        log.debug('Video page sections not built: ' + String(error));
        if (!live) return;
        failed.current = true;
        // The text depends on the loader's last failure, not on the error caught here: a build
        // without settings throws the same error whatever kept them away.
        const offline = isNetworkError(loader.lastFailure);
        setContent({ phase: 'error', message: offline ? VIDEO_TEXTS.offline : VIDEO_TEXTS.failed });
      },
    );
    return () => {
      live = false;
    };
  }, [appState, registry, sectionsRound]);

  // Settings that come in later (another tab's refresh, the loader's own retry) build the failed page.
  useEffect(
    () =>
      appState.settingsChanged.listen(() => {
        // While sections are shown, new settings change nothing; they are only taken up after a
        // failure.
        if (failed.current) rebuild();
      }),
    [appState, rebuild],
  );

  useEffect(() => {
    // Set here and not just once at creation, because the cleanup below clears it and the effect
    // can run again.
    mounted.current = true;
    const config = registry.get(ConfigService);
    // Runs at once and again on the next frame; an answer that comes after the page has gone is
    // not stored.
    const loadAdUnit = () =>
      feedAdUnitPath(config).then(
        (unit) => mounted.current && setAdUnit(unit),
        (error: unknown) => log.debug('Video ad unit not read: ' + String(error)),
      );
    void loadAdUnit();
    void logScreenView(VIDEO_PAGE_SCREEN);
    let lastSession = registry.get(SessionState).state;
    // Compares with the last session seen, so a notification without a change does nothing. A real
    // change rebuilds the sections now but leaves the rails' refresh pending until the page is
    // visible.
    const onSession = () => {
      const now = registry.get(SessionState).state;
      if (now === lastSession) return;
      lastSession = now;
      refreshPending.current = true;
      setSectionsRound((n) => n + 1);
    };
    const sessionState = registry.get(SessionState);
    sessionState.addListener(onSession);
    // Holds one way to unsubscribe per listener. A new subscription has to join this list, or it
    // outlives the page.
    const subscriptions = [
      () => sessionState.removeListener(onSession),
      registry.get(ConnectivityService).statusChanges.listen((connected) => {
        if (connected) refresh();
      }),
      appState.refreshSignal.listen(() => {
        refreshPending.current = true;
        onSession();
      }),
      appState.refreshRequests.listen(() => refresh()),
      appState.favouritesChanges.listen(() => {
        if (config.remoteFlag(VIDEO_TAB_REFRESH_FLAG)) refresh();
      }),
    ];
    const survey = provideSurveyService(registry);
    subscriptions.push(survey.videoClosed.listen(() => void survey.onVideoPageReturn()));
    const frame = requestAnimationFrame(() => {
      void loadAdUnit();
    });
    void logScreenView(VIDEO_VIEW_SCREEN);
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      subscriptions.forEach((off) => off());
    };
  }, [appState, registry, refresh]);

  useEffect(() => {
    // What onRetap returns becomes the effect's cleanup; without a controller there is nothing to
    // listen to or clean up.
    return BottomNavController.lookup(registry.get(TaggedInstanceRegistry))?.onRetap(VIDEO_TAB, () => {
      const element = scroller.current;
      // Some browsers report a negative offset while overscrolled at the top, which counts as
      // being there too.
      if (!element || element.scrollTop <= 0) return;
      requestAnimationFrame(() => animateToTop(element));
    });
  }, [registry]);

  useVisibility(pageRef, (fraction) => {
    // Any visible part is enough. The mark is cleared before the refresh, so further visibility
    // reports do not repeat it.
    if (fraction > 0 && refreshPending.current) {
      refreshPending.current = false;
      refresh();
    }
  });

  let body;
  if (content.phase === 'loading') {
    body = (
      <div className={styles.spinner} data-testid="video-page-loading">
        <LoadingSpinner />
      </div>
    );
  } else if (content.phase === 'error') {
    body = <LoadFailedMessage message={content.message} onRetry={rebuild} />;
  } else {
    // The live TV section carries the refresh count in its key and is therefore mounted anew by
    // each refresh. The rails keep their keys and get the count as a prop, so they can go on
    // showing their videos while asking again.
    const { bytesSections, videoSections } = content.state;
    body = (
      <>
        <Suspense fallback={<BillboardPlaceholder />}>
          <feed.VideoBillboard />
        </Suspense>
        <div style={{ height: 8 }} />
        <LiveTvSection key={`live-tv/${refreshCount}`} />
        {bytesSections.length > 0 && (
          <>
            {bytesSections.map((entry, i) => (
              <VideoRailSectionView key={`b${i}`} entry={entry} refreshCount={refreshCount} signedIn={signedIn} />
            ))}
            <div style={{ height: 16 }} />
          </>
        )}
        {videoSections.map((entry, i) => (
          <VideoRailSectionView
            key={`v${i}:${entry.section.element?.documentId ?? ''}`}
            entry={entry}
            refreshCount={refreshCount}
            signedIn={signedIn}
          />
        ))}
        {banner && <div style={{ height: 60, flex: 'none' }} data-testid="banner-spacer" />}
      </>
    );
  }

  // The outer element is the one watched for visibility; the scroller lies inside it, and the ad
  // banner stands outside the scrolled content.
  return (
    <div ref={pageRef} className={styles.page} data-testid="video-page">
      <PullToRefresh scrollerRef={scroller} onRefresh={refresh} refreshLabel="Refresh videos">
        <div className={styles.content}>{body}</div>
      </PullToRefresh>
      {adUnit !== '' && (
        <div className={styles.banner}>
          <AnchoredBannerAd adUnitPath={adUnit} />
        </div>
      )}
    </div>
  );
}
