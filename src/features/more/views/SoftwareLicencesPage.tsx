/*
 * Loads the licence file when the page mounts and shows one of three states: loading, failed or
 * the list. A failure leads back to loading through `retry`, called by the button or by a
 * reconnection. `retry` raises `attempt`, on which the loading effect depends, and so starts the
 * next request.
 */
import { useCallback, useEffect, useState } from 'react';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { useService } from '@/core/registry/hooks';
import { WhiteAppBar } from '@/core/shell/WhiteAppBar';
import { log } from '@/shared/log';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { LICENCES_TEXTS } from '../moreTexts';
import { readLicences, type ShippedLicence } from '../softwareLicences';
import styles from './legalPage.module.css';

/** Where the build puts the licences of the packages it ships. */
export const LICENCES_FILE = '/software-licences.json';

type Shown = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; licences: ShippedLicence[] };

/** The licences of the packages the app ships, written out by the build. */
const fetchFile = (input: string) => fetch(input);

/**
 * `fetchFn` is a dependency of the loading effect, so pass a stable function: one created inline
 * would start a new request each time the parent renders.
 */
export function SoftwareLicencesPage({ fetchFn = fetchFile }: { fetchFn?: (input: string) => Promise<Response> }) {
  const connectivity = useService(ConnectivityService);
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setShown({ kind: 'loading' });
    // Setting the state to loading starts no request by itself; the changed count, say 0 to 1,
    // reruns the effect.
    setAttempt((n) => n + 1);
  }, []);

  useEffect(() => {
    // Belongs to this one run of the effect, so an answer arriving after unmount or after a newer
    // attempt changes nothing on screen.
    let live = true;
    fetchFn(LICENCES_FILE)
      .then(async (response) => {
        // `fetch` resolves on a 404 or 500 too, so the status has to be turned into an error here.
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return readLicences(await response.json());
      })
      .then(
        (licences) => live && setShown({ kind: 'loaded', licences }),
        (error: unknown) => {
          log.warn('Licences not loaded', String(error));
          if (live) setShown({ kind: 'failed' });
        },
      );
    return () => {
      live = false;
    };
  }, [fetchFn, attempt]);

  // Subscribes anew when `shown` changes, so the listener judges the current state: a reconnection
  // while loading or loaded does nothing.
  useEffect(
    () => connectivity.statusChanges.listen((connected) => connected && shown.kind === 'failed' && retry()),
    [connectivity, shown, retry],
  );

  return (
    <div className={styles.page}>
      <WhiteAppBar title={LICENCES_TEXTS.title} raised />
      {shown.kind === 'loading' && <LoadingIndicator />}
      {shown.kind === 'failed' && (
        <div className={styles.failed} role="alert">
          <p>{LICENCES_TEXTS.failed}</p>
          <button type="button" className={styles.retry} onClick={retry}>
            {LICENCES_TEXTS.retry}
          </button>
        </div>
      )}
      {shown.kind === 'loaded' && (
        <main className={styles.licences}>
          {shown.licences.map((licence) => (
            <details key={`${licence.name}@${licence.version}`} className={styles.package}>
              <summary>
                {licence.name} {licence.version} <span className={styles.licenceName}>{licence.license}</span>
              </summary>
              <pre className={styles.licenceText}>{licence.text}</pre>
            </details>
          ))}
        </main>
      )}
    </div>
  );
}
