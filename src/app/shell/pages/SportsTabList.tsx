/*
 * Loads the navigation list's sports straight from the repository and shows them as buttons that
 * open a sport's page. The component keeps everything in its own state, a union of loading, failed
 * and loaded, and draws one view for each. Loading happens in an effect that depends on a round
 * counter, so a retry is just a step of that counter.
 */
import { useEffect, useState } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRegistry, useService } from '@/core/registry/hooks';
import { useRootViewModels } from '@/core/root/hooks';
import shellStyles from '@/core/shell/shell.module.css';
import { SportsNavigationRepository } from '@/features/scores/api/SportsNavigationRepository';
import { provideScoresTab } from '@/features/scores/provideScoresTab';
import { log } from '@/shared/log';
import type { EntityModel } from '@/shared/models/EntityModel';
import { CardLoadError } from '@/shared/views/CardLoadError';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import styles from './sportMenu.module.css';

/**
 * The error exists only on the failed kind and the sports only on the loaded one, so the kind has
 * to be checked before either can be read.
 */
type ListState = { kind: 'loading' } | { kind: 'failed'; error: unknown } | { kind: 'loaded'; sports: readonly EntityModel[] };

/** The Sports tab until its own page comes: the navigation list's sports, each opening its sport page. */
export function SportsTabList() {
  const registry = useRegistry();
  const viewModels = useRootViewModels();
  const navigation = useService(NavigationService);
  const [state, setState] = useState<ListState>({ kind: 'loading' });
  const [round, setRound] = useState(0);

  useEffect(() => {
    // Runs before the registry lookup below, because the sports repository is registered along
    // with the scores tab's services.
    provideScoresTab(registry, viewModels);
    // Belongs to this run of the effect. The cleanup turns it off, so an answer arriving after
    // unmount or after a newer round has begun no longer changes the state.
    let live = true;
    registry
      .get(SportsNavigationRepository)
      .getSports()
      .then(
        (sports) => live && setState({ kind: 'loaded', sports: sports ?? [] }),
        (error: unknown) => {
          // Logged even when the run is no longer live; only the state change is held back.
          log.warn('Sports list not loaded', String(error));
          if (live) setState({ kind: 'failed', error });
        },
      );
    return () => {
      live = false;
    };
  }, [registry, viewModels, round]);

  // Going back to loading removes the error view at once, and the new round, say from 0 to 1,
  // makes the effect run again and send a new request.
  const retry = () => {
    setState({ kind: 'loading' });
    setRound((value) => value + 1);
  };
  useReconnect(() => {
    // Limited to the failed state, so a returning connection does not interrupt a load under way
    // or replace a list already shown.
    if (state.kind === 'failed') retry();
  });

  if (state.kind === 'loading') return <LoadingIndicator />;
  if (state.kind === 'failed') {
    return (
      <div className={styles.message}>
        <CardLoadError error={state.error} onRetry={retry} />
      </div>
    );
  }
  // An undefined answer was stored as an empty list, so it ends here too, with the heading above
  // an empty list and no error.
  return (
    <main className={shellStyles.tabPane}>
      <h2 className={styles.message} style={{ margin: 0, fontSize: 18 }}>
        Sports
      </h2>
      <ul className={styles.children}>
        {state.sports.map((sport, index) => (
          <li key={sport.id ?? index}>
            <button type="button" className={styles.childRow} onClick={() => void navigation.pushNamed(RouteNames.summaryTourPage, sport)}>
              {sport.image ? (
                <NetworkImageView url={sport.image} width={28} fit="contain" alt="" style={{ width: 28, height: 28, flex: 'none' }} />
              ) : null}
              <span>{sport.name ?? ''}</span>
            </button>
          </li>
        ))}
      </ul>
    </main>
  );
}
