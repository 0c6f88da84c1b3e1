/*
 * Gives golf pages their view models out of the root collection, keyed by class, with a factory
 * that builds the model around the golf repository.
 */
import { useRegistry } from '@/core/registry/hooks';
import { useRootViewModels } from '@/core/root/hooks';
import { GolfRepository } from '../api/GolfRepository';
import { registerGolfRepository } from '../api/registerGolfRepository';
import { GolfLeaderboardViewModel } from './GolfLeaderboardViewModel';
import { GolfPlayerScorecardViewModel } from './GolfPlayerScorecardViewModel';
import { GolfRankingViewModel } from './GolfRankingViewModel';

type GolfViewModel = typeof GolfLeaderboardViewModel | typeof GolfRankingViewModel | typeof GolfPlayerScorecardViewModel;

/** One of golf's run-wide view models; they come with golf's code, at its first page. */
export function useGolfViewModel<K extends GolfViewModel>(key: K): InstanceType<K> {
  const registry = useRegistry();
  const viewModels = useRootViewModels();
  // The repository is registered before `registry.get` asks for it; the order matters when golf's
  // code is used first.
  return viewModels.findOrProvide(key, () => {
    registerGolfRepository(registry);
    return new key(registry.get(GolfRepository));
  }) as InstanceType<K>;
}
