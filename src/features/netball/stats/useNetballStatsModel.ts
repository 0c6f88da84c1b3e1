import { feedAdUnitPath } from '@/core/ads/feedAdUnitPath';
import { ConfigService } from '@/core/config/ConfigService';
import { useRegistry } from '@/core/registry/hooks';
import { useRootViewModels } from '@/core/root/hooks';
import { NetballRepository } from '../api/NetballRepository';
import { NetballStatsViewModel } from './NetballStatsViewModel';

/** The run-wide statistics view model, made the first time a statistics view asks for it. */
export function useNetballStatsModel(): NetballStatsViewModel {
  const registry = useRegistry();
  return useRootViewModels().findOrProvide(
    NetballStatsViewModel,
    () =>
      new NetballStatsViewModel({
        getMatchStats: (id) => registry.get(NetballRepository).getMatchStats(id),
        adUnit: () => feedAdUnitPath(registry.get(ConfigService)),
      }),
  );
}
