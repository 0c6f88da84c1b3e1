import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { AppLifecycle } from '@/core/lifecycle/AppLifecycle';
import type { InAppWebPageArguments } from '@/core/navigation/routeArguments';
import { CurrentRouteContext } from '@/core/navigation/CurrentRouteContext';
import { NavigationService } from '@/core/navigation/NavigationService';
import { PlatformServices } from '@/core/PlatformServices';
import { useNotifier } from '@/core/root/hooks';
import { useService } from '@/core/registry/hooks';
import { BackIcon } from '@/core/shell/icons';
import { log } from '@/shared/log';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { useLoadTimeLimit } from '@/shared/views/useLoadTimeLimit';
import { WebView } from '@/platform/web_view/WebView';
import type { WebViewController } from '@/platform/web_view/WebViewController';
import { cacheBusted } from './cacheBusting';
import { WebLoadProgress } from './WebLoadProgress';
import { isSurveyAddress, loadableWebAddress } from './webPageAddress';
import { readWebPageMessage, WEB_PAGE_BACK_COMMAND } from './webPageMessages';
import { webPageBackStep } from './webPageBack';
import styles from './inAppWebPage.module.css';

export interface InAppWebPageProps extends InAppWebPageArguments {
  /** Closes the page; pops the route unless the page is shown some other way (a dialog). */
  onClose?: () => void;
}

const failureText = () => (typeof navigator !== 'undefined' && !navigator.onLine ? 'No network connection' : 'Something went wrong');

/** The address text some pages put on links that should do nothing. */
const VOID_LINK = 'javscript:void(0)';

/**
 * A page of another origin inside the app, in a sandboxed frame. The frame tells its load
 * progress, visited addresses and console lines over postMessage; survey pages close on
 * "Done" or on an address holding "survey-done". Each time the app goes to the background
 * the page is loaded again past the cache.
 */
export function InAppWebPage({ url, title, blockBack = false, onClose }: InAppWebPageProps) {
  const lifecycle = useService(AppLifecycle);
  const connectivity = useService(ConnectivityService);
  const navigation = useService(NavigationService);
  const { urlLauncher } = useService(PlatformServices).platform;
  const [address] = useState(() => loadableWebAddress(url, window.location.origin));
  const [shownUrl, setShownUrl] = useState(address);
  const [attempt, setAttempt] = useState(0);
  const [isOnline, setOnline] = useState<boolean | undefined>(undefined);
  const [progress] = useState(() => new WebLoadProgress());
  useNotifier(progress);
  const controller = useRef<WebViewController | null>(null);
  const frameCanGoBack = useRef(false);
  const closed = useRef(false);
  const survey = isSurveyAddress(url);
  const route = useContext(CurrentRouteContext);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (onClose) onClose();
    else navigation.pop();
  }, [navigation, onClose]);

  useEffect(() => {
    let live = true;
    connectivity.isConnected().then(
      (connected) => live && setOnline(connected),
      () => live && setOnline(false),
    );
    // Offline at first, the page loads once the connection is back.
    const unsubscribe = connectivity.statusChanges.listen((connected) => {
      if (connected) setOnline(true);
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [connectivity]);

  useEffect(
    () =>
      lifecycle.onChange((change) => {
        const view = controller.current;
        // Before the view exists there is nothing to refresh.
        if (change !== 'paused' || !view || !address) return;
        view
          .clearCache()
          .then(() => setShownUrl(cacheBusted(address, Date.now())))
          .catch((error: unknown) => log.warn('Web page not refreshed', String(error)));
      }),
    [lifecycle, address],
  );

  // Browser back, and Escape: a step back in the frame while it has one; else close unless blocked.
  const takeBack = useCallback((): boolean => {
    const step = webPageBackStep(frameCanGoBack.current, blockBack);
    if (step === 'frameBack') controller.current?.postToPage(WEB_PAGE_BACK_COMMAND);
    return step !== 'close';
  }, [blockBack]);

  useEffect(() => {
    const navigator = navigation.navigatorKey.currentState;
    if (!route || !navigator) return;
    return navigator.guardBack(route.key, takeBack);
  }, [navigation, route, takeBack]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // A dialog's Escape has been answered by the dialog host, through the guard.
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (!takeBack()) close();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [takeBack, close]);

  // A page that never loads (a 204, a stalled server) gives no load event: after a while, say so.
  const timedOut = useLoadTimeLimit(isOnline === true && !!shownUrl && !progress.isReady, attempt);
  // The attempt whose page the view could not reach: its request never got to the server.
  const [unreachable, setUnreachable] = useState<number | null>(null);
  const failure = unreachable === attempt ? 'No network connection' : !progress.isReady && timedOut ? failureText() : null;
  const tryAgain = () => {
    progress.setProgress(0);
    if (address) setShownUrl(cacheBusted(address, Date.now()));
    setAttempt((n) => n + 1);
  };

  const onPageMessage = (data: unknown) => {
    const message = readWebPageMessage(data);
    if (!message) return;
    switch (message.type) {
      case 'progress':
        progress.setProgress(message.value);
        return;
      case 'visited':
        frameCanGoBack.current = message.canGoBack;
        if (message.url.includes('survey-done')) requestAnimationFrame(close);
        return;
      case 'console':
        if (message.message === 'Done' && survey) close();
        return;
    }
  };

  return (
    <div className={styles.root}>
      <header className={styles.appBar}>
        {survey ? (
          <span className={styles.barSide} />
        ) : (
          <button type="button" className={styles.barSide} aria-label="Back" onClick={close}>
            <BackIcon className={styles.icon} />
          </button>
        )}
        <h1 className={styles.title}>{title}</h1>
        {survey ? (
          <button type="button" className={styles.notInterested} onClick={close}>
            Not Interested
          </button>
        ) : (
          <span className={styles.barSide} />
        )}
      </header>
      <main className={styles.page}>
        {isOnline === false && <p className={styles.offline}>No network connection</p>}
        {isOnline === true && shownUrl && (
          <>
            <WebView
              key={attempt}
              src={shownUrl}
              title={title || 'Survey'}
              urlLauncher={urlLauncher}
              className={styles.frame}
              onPageMessage={onPageMessage}
              onNavigationRequest={(target) => (target === VOID_LINK ? 'prevent' : 'navigate')}
              onLoad={() => {
                progress.setProgress(100);
              }}
              onLoadError={() => setUnreachable(attempt)}
              onController={(created) => {
                controller.current = created;
              }}
            />
            {failure !== null ? (
              <div className={styles.failed}>
                <LoadFailedMessage message={failure} onRetry={tryAgain} />
              </div>
            ) : (
              !progress.isReady && (
                <div className={styles.spinner}>
                  <LoadingIndicator />
                </div>
              )
            )}
          </>
        )}
      </main>
    </div>
  );
}
