/*
 * Shows one article: it loads the document and the reader's preferences separately, builds one
 * HTML string once both are there, and gives that to a web view. While the page holds no article,
 * the view model's status picks between a message and the loading skeleton; after that the page
 * draws from its own copy. Raising loadRound is how a load is repeated, by the retry button or
 * when the connection returns. Link taps come back from the web view through two callbacks that
 * share one ArticleLinkTaps, which settles whether the linking or the outside launcher gets the
 * tap.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { ConfigService } from '@/core/config/ConfigService';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { ArticlePageArguments } from '@/core/navigation/routeArguments';
import { useCurrentRoute } from '@/core/navigation/NavigatorView';
import { PlatformServices } from '@/core/PlatformServices';
import { useRegistry, useService } from '@/core/registry/hooks';
import { useNotifier, useReadViewModel, useRootViewModels, useViewModel } from '@/core/root/hooks';
import { AppState } from '@/core/state/AppState';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { StorageKeys } from '@/core/storage/StorageKeys';
import type { ConsoleLevel } from '@/platform/web_view/bridgeMessages';
import { WebView, type NavigationDecision } from '@/platform/web_view/WebView';
import type { WebViewController } from '@/platform/web_view/WebViewController';
import { AnchoredAdState } from '@/core/ads/AnchoredAdState';
import { AnchoredBannerAd } from '@/core/ads/AnchoredBannerAd';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';
import type { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import { ArticleLoadingSkeleton } from '@/shared/views/ArticleLoadingSkeleton';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { EmbeddedVideo } from '@/core/video/EmbeddedVideo';
import { showOverflowSheet } from '@/core/overflow/showOverflowSheet';
import { articleTextSize } from '@/core/settings/articleTextSize';
import { articleLeadImageUrl } from '../html/articleLeadImageUrl';
import { buildArticleHtml } from '../html/buildArticleHtml';
import { ArticleLinkingController } from '../linking/ArticleLinkingController';
import { handleConsoleMessage, isLinkReport } from '../linking/handleConsoleMessage';
import type { LinkingContext } from '../linking/LinkingContext';
import { ScoreCardDialog } from '../linking/ScoreCardDialog';
import type { ArticleDocument } from '../models/ArticleDocument';
import { provideArticle } from '../provideArticle';
import { articleShareText } from '../share/articleShareText';
import { ArticleViewModel } from '../view_models/ArticleViewModel';
import { articleCategoryTitle } from './articleCategoryTitle';
import { articleFollowEntities } from './articleFollowEntities';
import { OverflowIcon } from './articleIcons';
import { ArticleLinkTaps } from './ArticleLinkTaps';
import styles from './ArticlePage.module.css';
import { articleSport, logArticleView } from './logArticleView';
import { feedAdUnitPath } from '@/core/ads/feedAdUnitPath';
import { BackIcon } from '@/core/shell/icons';
import { screenWidth } from '@/shared/views/useScreenWidth';

/**
 * Stands in when a load has failed and the view model gives no errorMessage of its own.
 */
export const NO_ARTICLE_MESSAGE = 'No data found for event.';

/**
 * Values with their defaults already applied; "not read yet" is the page's null state, not a field
 * in here.
 */
interface ReaderPreferences {
  fontSize: number;
  darkMode: boolean;
}

/**
 * Each read has its own catch, so one failing store key falls back alone and the other value
 * survives. The page builds no HTML before this resolves, so a rejection here would leave the
 * article's text unshown.
 */
async function readPreferences(store: AppLocalStore): Promise<ReaderPreferences> {
  const [fontSize, darkMode] = await Promise.all([
    store.readArticleFontSize().catch(() => null),
    store.readBool(StorageKeys.articleDarkMode).catch(() => null),
  ]);
  return { fontSize: articleTextSize(fontSize), darkMode: darkMode ?? false };
}

/** One article: its category as title, its video, its text in a web view and the anchored banner. */
export function ArticlePage({ articleId, leadImageUrl, useArticleImage, preloaded, byLegacyId }: ArticlePageArguments) {
  const registry = useRegistry();
  const root = useRootViewModels();
  // The state initializer runs during the first render, ahead of the view model lookups below it,
  // and later renders skip it. An effect would run only after those lookups.
  useState(() => provideArticle(registry, root));
  const viewModel = useViewModel(ArticleViewModel);
  const linking = useReadViewModel(ArticleLinkingController);
  const bannerShown = useNotifier(useReadViewModel(AnchoredAdState).isShown).value;
  const config = useService(ConfigService);
  const store = useService(AppLocalStore);
  const flags = useService(QuickFilterFlags);
  const appState = useService(AppState);
  const navigation = useService(NavigationService);
  const connectivity = useService(ConnectivityService);
  const { urlLauncher } = useService(PlatformServices).platform;
  const route = useCurrentRoute();

  // The page keeps the article it loaded: the run-wide view model may move on to a linked one.
  const [article, setArticle] = useState<ArticleDocument | undefined>(() => (preloaded ? viewModel.article : undefined));
  // null until the store has answered. The HTML waits for it, so the article is not first built
  // with default size and colours and then built again.
  const [preferences, setPreferences] = useState<ReaderPreferences | null>(null);
  const [followEntities, setFollowEntities] = useState<DocumentEntityRef[]>([]);
  // "" means no path is known, whether still being read or failed; the banner is left out in both
  // cases.
  const [adUnitPath, setAdUnitPath] = useState('');
  const [webViewController, setWebViewController] = useState<WebViewController>();
  // Counts the repeated loads. Its value matters only as 0 or not 0: a preloaded article is loaded
  // quietly in round 0 alone.
  const [loadRound, setLoadRound] = useState(0);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after unmounting, or after config or store
    // has changed, sets no state.
    let live = true;
    void (async () => {
      const path = await feedAdUnitPath(config);
      if (live) setAdUnitPath(path);
    })().catch((error: unknown) => log.debug('No ad unit for the article: ' + String(error)));
    void readPreferences(store).then((read) => live && setPreferences(read));
    return () => {
      live = false;
    };
  }, [config, store]);

  useEffect(() => {
    let live = true;
    // A page opened with a preloaded article already shows it, so its first load skips the reset.
    // After "Try again" loadRound is 1, quiet is false, and the view model is reset like that of
    // any other page.
    const quiet = preloaded && loadRound === 0;
    if (!quiet) viewModel.reset();
    void viewModel.load(articleId, quiet, byLegacyId).then((loaded) => {
      // An answer for an earlier articleId or round is dropped whole: it neither replaces the
      // newer article nor logs a view.
      if (!live) return;
      setArticle(loaded);
      // Runs beside the display and swallows its own failure, so analytics can neither delay the
      // article nor break it.
      logArticleView(loaded).catch(() => undefined);
      // Resolves later than the article, as it awaits the sport's filter; until then the overflow
      // sheet gets an empty list. The live check is repeated because the page may have gone during
      // that wait.
      articleFollowEntities(loaded, (type) => flags.isSportEnabled(type))
        .then((entities) => live && setFollowEntities(entities))
        .catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, [viewModel, flags, articleId, preloaded, byLegacyId, loadRound]);

  // Offline at the start: load again once the connection is back, if this page is on top.
  const waitingForNetwork = article === undefined && viewModel.status === LoadingStatus.network_error;
  // Listens only while the page has no article because of the network; the function that listen
  // returns serves as the cleanup and ends the subscription once that changes.
  useEffect(() => {
    if (!waitingForNetwork) return;
    return connectivity.statusChanges.listen((connected) => {
      // Comparing route keys keeps an article page that lies under another one from reloading on
      // reconnect.
      if (connected && navigation.navigatorKey.currentState?.current?.key === route?.key) setLoadRound((round) => round + 1);
    });
  }, [waitingForNetwork, connectivity, navigation, route]);

  // Three outcomes: undefined while the article or the preferences are missing, null when building
  // threw, else the document. The first two both leave the web view box empty. The memo keeps the
  // string from being rebuilt on renders that change none of its inputs.
  const html = useMemo(() => {
    if (article === undefined || preferences === null) return undefined;
    try {
      // With useArticleImage the address is made from the article's own image for this screen's
      // width and pixel ratio, a missing or 0 ratio counting as 1. Otherwise the image the opener
      // passed in is used as it is.
      const leadImage = useArticleImage
        ? articleLeadImageUrl(appState.mediaBaseUrls.imageBaseURL, article.content?.image, screenWidth(), window.devicePixelRatio || 1)
        : leadImageUrl;
      return buildArticleHtml({ article, fontSize: preferences.fontSize, darkMode: preferences.darkMode, leadImageUrl: leadImage });
    } catch (error) {
      log.debug('The article document could not be built: ' + String(error));
      return null;
    }
  }, [article, preferences, useArticleImage, leadImageUrl, appState]);

  // Memoized because onConsoleMessage depends on it; a new object in each render would give the
  // web view a new callback each time.
  const linkingContext = useMemo<LinkingContext>(
    () => ({
      navigator: navigation,
      // The dialog content arrives ready made and is only framed here. The wrapper around close
      // drops whatever onClose is called with.
      showDialog: (content) =>
        void navigation.showDialog(RouteNames.scoreCardDialog, (close) => (
          <ScoreCardDialog onClose={() => close()}>{content}</ScoreCardDialog>
        )),
    }),
    [navigation],
  );
  const openOutside = useCallback((url: string) => void urlLauncher.launch(url, 'external'), [urlLauncher]);
  // One instance has to live across renders: the request and the report of a tap arrive in
  // separate callbacks, and a new instance between them would not know the waiting address.
  const taps = useMemo(() => new ArticleLinkTaps(openOutside), [openOutside]);
  // Stops a waiting timer when the page goes, so that leaving within the wait does not open the
  // link afterwards.
  useEffect(() => () => taps.dispose(), [taps]);

  const onNavigationRequest = useCallback(
    (url: string, tapped: boolean): NavigationDecision => {
      // The article's own scripts (embeds among them) may not open anything without a tap.
      if (tapped) taps.navigationRequested(url);
      else log.warn('Article: a link request without a tap was ignored');
      // The answer is the same with or without a tap, so the frame stays on the article; opening
      // is done elsewhere.
      return 'prevent';
    },
    [taps],
  );
  const onConsoleMessage = useCallback(
    (_level: ConsoleLevel, message: string, tapped: boolean) => {
      // The article's other console output comes through here as well and must not claim a waiting
      // tap.
      if (!isLinkReport(message)) return;
      if (!tapped) {
        log.warn('Article: a link report without a tap was ignored');
        return;
      }
      // Claimed before the asynchronous handling starts. With a request at 0 ms and its report at
      // 50 ms, this stops the timer due at 400 ms; claiming after the handling could let that
      // timer fire first and open the link twice.
      const resolved = taps.claim();
      void handleConsoleMessage(linkingContext, message, linking).then((outcome) => {
        // The address falls back to the outside only when the linking opened nothing. It is
        // undefined when no web address was waiting, and then nothing is opened here.
        if (outcome === 'not-opened' && resolved !== undefined) openOutside(resolved);
      });
    },
    [taps, linkingContext, linking, openOutside],
  );

  const videoId = article?.content?.video?.documentId?.trim();
  useEffect(() => {
    if (videoId !== undefined) log.debug('Article video ' + videoId);
  }, [videoId]);

  const back = () => navigation.pop();
  const tryAgain = () => setLoadRound((round) => round + 1);

  if (article === undefined) {
    switch (viewModel.status) {
      case LoadingStatus.failed:
        // "No data" only for an article that is not there; a failed load says so.
        return <ArticleMessage message={viewModel.errorMessage ?? NO_ARTICLE_MESSAGE} onRetry={tryAgain} onBack={back} />;
      case LoadingStatus.network_error:
        return <ArticleMessage message={viewModel.errorMessage ?? NO_ARTICLE_MESSAGE} onRetry={tryAgain} onBack={back} />;
      // Every remaining status shows the skeleton, with a back button so that the reader can leave
      // during a slow load.
      default:
        return (
          <div className={styles.page} data-state="loading">
            <header className={styles.appBar}>
              <button type="button" className={styles.barButton} aria-label="Back" onClick={back}>
                <BackIcon className={styles.barIcon} />
              </button>
            </header>
            <div className={styles.scroll}>
              <ArticleLoadingSkeleton />
            </div>
          </div>
        );
    }
  }

  // Styles the page around the web view; the document gets its own darkMode when it is built.
  // Light until the preferences are read.
  const dark = preferences?.darkMode ?? false;
  const openOverflow = () => {
    void AnalyticsService.logEvent('qw_overflow_select', { content_type: 'ArticlePage', sport: articleSport(article) });
    // Takes the values of the moment of the tap: followEntities may still be empty and
    // webViewController undefined if the web view has not handed one over.
    showOverflowSheet(navigation, { shareText: articleShareText({ article, articleId }), followEntities, webViewController });
  };

  // The overflow button needs a legacy identifier; without one a spacer takes its place. The gap
  // above the banner follows the ad's shown state, while the banner itself follows the ad path, so
  // a banner that is not shown adds no gap.
  return (
    <div className={`${styles.page} ${dark ? styles.dark : ''}`} data-state="article">
      <header className={styles.appBar}>
        <button type="button" className={styles.barButton} aria-label="Back" onClick={back}>
          <BackIcon className={styles.barIcon} />
        </button>
        <h1 className={styles.title}>{articleCategoryTitle(article)}</h1>
        {article.legacyDetails?.uniqueIdentifier !== undefined ? (
          <button type="button" className={styles.barButton} aria-label="More options" onClick={openOverflow}>
            <OverflowIcon className={styles.barIcon} />
          </button>
        ) : (
          <span className={styles.barSpacer} />
        )}
      </header>
      <main className={styles.body}>
        {videoId !== undefined && (
          <div className={styles.videoHeader}>
            <EmbeddedVideo videoId={videoId} locked={false} />
          </div>
        )}
        <div className={styles.webViewBox}>
          {html && (
            <WebView
              html={html}
              title={article.content?.title || 'Article'}
              onController={setWebViewController}
              onNavigationRequest={onNavigationRequest}
              onConsoleMessage={onConsoleMessage}
              urlLauncher={urlLauncher}
            />
          )}
        </div>
        {bannerShown && <div className={styles.bannerGap} />}
        {adUnitPath !== '' && (
          <div className={styles.banner}>
            <AnchoredBannerAd adUnitPath={adUnitPath} />
          </div>
        )}
      </main>
    </div>
  );
}

/** Why no article shows, without an app bar, with a way to load it again and a way back. */
function ArticleMessage({ message, onRetry, onBack }: { message: string; onRetry: () => void; onBack: () => void }) {
  return (
    <div className={styles.page} data-state="message">
      <div className={styles.message}>
        <NoDataMessage message={message} />
        <button type="button" className={styles.backLink} onClick={onRetry}>
          Try again
        </button>
        <button type="button" className={styles.backLink} onClick={onBack}>
          Go back
        </button>
      </div>
    </div>
  );
}
