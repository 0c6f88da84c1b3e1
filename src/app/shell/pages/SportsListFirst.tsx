import { useEffect, useState, type ReactNode } from 'react';
import { useRegistry, useService } from '@/core/registry/hooks';
import { useRootViewModels } from '@/core/root/hooks';
import { AppState } from '@/core/state/AppState';
import { SportsNavigationRepository } from '@/features/scores/api/SportsNavigationRepository';
import { ensureSportsList } from '@/features/scores/api/sportsList';
import { provideScoresTab } from '@/features/scores/provideScoresTab';
import { log } from '@/shared/log';
import type { EntityModel } from '@/shared/models/EntityModel';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';

/**
 * A tour opened without its provider id (from a score list's tour header) finds it in the
 * sports list, so that list is loaded first when nothing has loaded it yet.
 */
export function SportsListFirst({ entity, children }: { entity: EntityModel; children: ReactNode }) {
  const registry = useRegistry();
  const viewModels = useRootViewModels();
  const appState = useService(AppState);
  const [ready, setReady] = useState(() => !!entity.providerId || appState.sports !== null);
  useEffect(() => {
    if (ready) return;
    let live = true;
    provideScoresTab(registry, viewModels);
    ensureSportsList(appState, registry.get(SportsNavigationRepository))
      .catch((error: unknown) => log.warn('Sports list not loaded', String(error)))
      .finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready, registry, viewModels, appState]);
  if (!ready) return <LoadingIndicator />;
  return <>{children}</>;
}
