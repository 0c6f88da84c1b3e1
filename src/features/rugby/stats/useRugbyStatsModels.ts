/*
 * Gives the statistics tabs their view models, taken from the root store so that they outlive a
 * single tab. Each hook passes the store a factory, and the factory gathers the repository and the
 * ad unit source.
 */
import { feedAdUnitPath } from '@/core/ads/feedAdUnitPath';
import { ConfigService } from '@/core/config/ConfigService';
import { useRegistry } from '@/core/registry/hooks';
import { useRootViewModels } from '@/core/root/hooks';
import { RugbyRepository } from '../api/RugbyRepository';
import { RugbyLiveStatsViewModel, RugbyUpcomingStatsViewModel, type RugbyStatsDependencies } from '../view_models/RugbyStatsViewModels';

function useDependencies(): () => RugbyStatsDependencies {
  const registry = useRegistry();
  // Returns a function so that the repository is looked up only when the factory runs.
  // ConfigService is looked up later still, whenever adUnit is called.
  return () => ({ repository: registry.get(RugbyRepository), adUnit: () => feedAdUnitPath(registry.get(ConfigService)) });
}

/** The run-wide view model of the live statistics tab. */
export function useRugbyLiveStatsModel(): RugbyLiveStatsViewModel {
  const deps = useDependencies();
  return useRootViewModels().findOrProvide(RugbyLiveStatsViewModel, () => new RugbyLiveStatsViewModel(deps()));
}

/** The run-wide view model of the upcoming statistics tab. */
export function useRugbyUpcomingStatsModel(): RugbyUpcomingStatsViewModel {
  const deps = useDependencies();
  return useRootViewModels().findOrProvide(RugbyUpcomingStatsViewModel, () => new RugbyUpcomingStatsViewModel(deps()));
}
