import { useEffect, useRef, useState } from 'react';
import type { AuthType } from '@/core/account/AuthType';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { WebAuthArguments } from '@/core/navigation/routeArguments';
import { useService } from '@/core/registry/hooks';
import { useNotifier } from '@/core/root/hooks';
import { CallbackFrame } from '@/platform/web_view/CallbackFrame';
import { log } from '@/shared/log';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import type { SignInController } from './SignInController';
import { failureText } from './SignInController';
import { useAccountServices } from './useAccountServices';
import styles from './webAuthPage.module.css';

type StartUrl = { kind: 'pending' } | { kind: 'failed' } | { kind: 'url'; url: string };

function useStartUrl(controller: SignInController | null, mode: AuthType): StartUrl {
  const [start, setStart] = useState<StartUrl>({ kind: 'pending' });
  useEffect(() => {
    if (!controller) return;
    let live = true;
    controller
      .startUrl(mode)
      .then((url) => live && setStart({ kind: 'url', url }))
      .catch((error: unknown) => {
        log.warn('Sign-in page not opened: ' + failureText(error));
        if (live) setStart({ kind: 'failed' });
      });
    return () => {
      live = false;
      // The flow ends with its page: the next page starts from a fresh state.
      controller.reset();
    };
  }, [controller, mode]);
  return start;
}

/** The identity service's pages inside the app, on a dark page, until its callback comes. */
export function WebAuthPage({ mode }: WebAuthArguments) {
  const navigation = useService(NavigationService);
  const services = useAccountServices();
  const controller = useNotifier(services?.signIn ?? null);
  const start = useStartUrl(controller, mode);
  const settled = useRef(false);
  // The callback page's own load does not show the frame again while the code is checked.
  const callbackSeen = useRef(false);
  const pageReady = controller?.state.pageReady ?? false;

  const onCallback = (url: string) => {
    if (!controller || settled.current) return;
    callbackSeen.current = true;
    void controller.handleNavigation(url).then((outcome) => {
      if (!outcome.close || settled.current) return;
      settled.current = true;
      navigation.pop(outcome.ended);
    });
  };

  return (
    <main className={styles.page} aria-label="Sign in" aria-busy={start.kind === 'pending' || (start.kind === 'url' && !pageReady)}>
      <button type="button" className={styles.close} aria-label="Close" onClick={() => navigation.pop()}>
        ×
      </button>
      {start.kind === 'url' && start.url !== '' && (
        <CallbackFrame
          src={start.url}
          title="Sign in"
          className={pageReady ? styles.frame : `${styles.frame} ${styles.hidden}`}
          onLoad={() => {
            if (!callbackSeen.current) controller?.setPageReady(true);
          }}
          onCallback={onCallback}
        />
      )}
      {(start.kind === 'pending' || (start.kind === 'url' && !pageReady)) && (
        <div className={styles.loading}>
          <LoadingIndicator />
        </div>
      )}
    </main>
  );
}
