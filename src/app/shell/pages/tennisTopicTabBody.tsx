import { useEffect, useState, type ReactNode } from 'react';
import { useRegistry, useService } from '@/core/registry/hooks';
import { useRootViewModels } from '@/core/root/hooks';
import { AppState } from '@/core/state/AppState';
import { SportsNavigationRepository } from '@/features/scores/api/SportsNavigationRepository';
import { ensureSportsList } from '@/features/scores/api/sportsList';
import { provideScoresTab } from '@/features/scores/provideScoresTab';
import { TennisRankingsView } from '@/features/tennis/rankings/TennisRankingsView';
import { log } from '@/shared/log';
import type { EntityModel } from '@/shared/models/EntityModel';
import type { MenuElement } from '@/shared/models/MenuElement';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';

const RANKING_KINDS = new Set(['rankingsMenuElement', 'tableLogsMenuElement']);

/**
 * A tour opened without its provider id (from a score list's tour header) finds it in the
 * sports list, so that list is loaded first when nothing has loaded it yet.
 */
function TennisRankingsTab({ element, entity }: { element: MenuElement; entity: EntityModel }) {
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
  return <TennisRankingsView tourId={entity.providerId} rankingId={element.rankingType} entityId={entity.id} />;
}

/** A tennis tour's rankings or table-logs tab: the ranking of its kind; none for other tabs. */
export function tennisTopicTabBody(element: MenuElement, entity: EntityModel): ReactNode | undefined {
  if (!RANKING_KINDS.has(element.type)) return undefined;
  return <TennisRankingsTab element={element} entity={entity} />;
}
