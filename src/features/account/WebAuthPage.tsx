import { useEffect, useRef, useState } from 'react';
import { AuthType } from '@/core/account/AuthType';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { WebAuthArguments } from '@/core/navigation/routeArguments';
import { useService } from '@/core/registry/hooks';
import { useNotifier } from '@/core/root/hooks';
import { CallbackFrame } from '@/platform/web_view/CallbackFrame';
import { log } from '@/shared/log';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { useLoadTimeLimit } from '@/shared/views/useLoadTimeLimit';
import type { SignInController } from './SignInController';
import { failureText } from './SignInController';
import { useAccountServices } from './useAccountServices';
import styles from './webAuthPage.module.css';

type StartUrl = { kind: 'pending' } | { kind: 'failed' } | { kind: 'url'; url: string };

/** The start address of the flow, the attempt it is of, and a way to start the flow again. */
function useStartUrl(controller: SignInController | null, mode: AuthType): [StartUrl, number, () => void] {
  const [start, setStart] = useState<StartUrl>({ kind: 'pending' });
  const [attempt, setAttempt] = useState(0);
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
  }, [controller, mode, attempt]);
  const restart = () => {
    setStart({ kind: 'pending' });
    setAttempt((n) => n + 1);
  };
  return [start, attempt, restart];
}

/** The identity service's pages inside the app, on a dark page, until its callback comes. */
export function WebAuthPage({ mode }: WebAuthArguments) {
  const navigation = useService(NavigationService);
  const services = useAccountServices();
  const controller = useNotifier(services?.signIn ?? null);
  const [start, attempt, restart] = useStartUrl(controller, mode);
  const [verifying, setVerifying] = useState(false);
  const settled = useRef(false);
  // The callback page's own load does not show the frame again while the code is checked.
  const callbackSeen = useRef(false);
  const pageReady = controller?.state.pageReady ?? false;

  const onCallback = (url: string) => {
    if (!controller || settled.current) return;
    callbackSeen.current = true;
    setVerifying(true);
    void controller.handleNavigation(url).then((outcome) => {
      if (!outcome.close || settled.current) return;
      settled.current = true;
      navigation.pop(outcome.ended);
    });
  };

  // The attempt whose identity page could not be reached: its request never got to the server.
  const [unreachable, setUnreachable] = useState<number | null>(null);
  const waiting = start.kind === 'pending' || (start.kind === 'url' && !pageReady);
  // An identity page that never loads (a 204, a stalled server) gives no load event: after a while, say so.
  const timedOut = useLoadTimeLimit(start.kind === 'url' && !pageReady && !verifying, attempt);
  const failed = start.kind === 'failed' || timedOut || unreachable === attempt;
  useReconnect(() => {
    if (failed && !verifying) restart();
  });

  return (
    <main className={styles.page} aria-label="Sign in" aria-busy={waiting && !failed}>
      <button type="button" className={styles.close} aria-label="Close" onClick={() => navigation.pop()}>
        ×
      </button>
      {start.kind === 'url' && start.url !== '' && (
        <CallbackFrame
          key={attempt}
          src={start.url}
          title="Sign in"
          className={pageReady ? styles.frame : `${styles.frame} ${styles.hidden}`}
          onLoad={() => {
            if (!callbackSeen.current) controller?.setPageReady(true);
          }}
          onCallback={onCallback}
          // A sign-in or sign-up page may be asked twice; the manage page's address holds a one-time code.
          askFirst={mode !== AuthType.MANAGE}
          onLoadError={() => setUnreachable(attempt)}
        />
      )}
      {failed ? (
        <div className={styles.loading}>
          <LoadFailedMessage
            message={unreachable === attempt || !navigator.onLine ? 'No network connection' : 'Something went wrong'}
            onRetry={restart}
            tone="dark"
          />
        </div>
      ) : (
        waiting && (
          <div className={styles.loading}>
            <LoadingIndicator />
          </div>
        )
      )}
    </main>
  );
}
