import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import type { RootViewModels } from '@/core/root/RootViewModels';
import { SportsNavigationRepository } from './api/SportsNavigationRepository';
import { registerScoresTab, scoresRootViewModels } from './registerScoresTab';
import { ScoresFilterSettings } from './filter/ScoresFilterSettings';

/**
 * The scores tab's services and run-wide view models, which come with its code: added the
 * first time the code runs (a preload on idle, or the tab itself), found from then on.
 */
export function provideScoresTab(registry: ServiceRegistry, viewModels: RootViewModels): void {
  if (!registry.isRegistered(SportsNavigationRepository)) registerScoresTab(registry);
  if (viewModels.has(ScoresFilterSettings)) return;
  for (const [key, instance] of scoresRootViewModels(registry, viewModels)) viewModels.provide(key, instance);
}
