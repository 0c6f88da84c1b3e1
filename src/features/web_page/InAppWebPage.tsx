import { useEffect, useRef, useState } from 'react';
import { AppLifecycle } from '@/core/lifecycle/AppLifecycle';
import type { InAppWebPageArguments } from '@/core/navigation/routeArguments';
import { PlatformServices } from '@/core/PlatformServices';
import { useService } from '@/core/registry/hooks';
import { PageAppBar } from '@/core/shell/PageAppBar';
import { log } from '@/shared/log';
import { WebView } from '@/platform/web_view/WebView';
import type { WebViewController } from '@/platform/web_view/WebViewController';
import { cacheBusted } from './cacheBusting';
import styles from './inAppWebPage.module.css';

/**
 * A web page inside the app. Each time the app goes to the background the page is loaded
 * again past the cache, so the user comes back to a fresh one.
 */
export function InAppWebPage({ url, title }: InAppWebPageArguments) {
  const lifecycle = useService(AppLifecycle);
  const { urlLauncher } = useService(PlatformServices).platform;
  const [shownUrl, setShownUrl] = useState(url);
  const controller = useRef<WebViewController | null>(null);

  useEffect(
    () =>
      lifecycle.onChange((change) => {
        const view = controller.current;
        // Before the view exists there is nothing to refresh.
        if (change !== 'paused' || !view) return;
        view
          .clearCache()
          .then(() => setShownUrl(cacheBusted(url, Date.now())))
          .catch((error: unknown) => log.warn('Web page not refreshed', String(error)));
      }),
    [lifecycle, url],
  );

  return (
    <>
      <PageAppBar title={title} />
      <main className={styles.page}>
        <WebView
          src={shownUrl}
          title={title}
          urlLauncher={urlLauncher}
          className={styles.frame}
          onController={(created) => {
            controller.current = created;
          }}
        />
      </main>
    </>
  );
}
