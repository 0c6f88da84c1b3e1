import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import type { RootViewModels } from '@/core/root/RootViewModels';
import { registerTennisRepository } from '../api/registerTennisRepository';
import { TennisRepository } from '../api/TennisRepository';
import { TennisViewModel } from './TennisViewModel';

/** The run's one tennis view model; it joins the root view models with the tennis code. */
export function provideTennisViewModel(roots: RootViewModels, registry: ServiceRegistry): TennisViewModel {
  return roots.findOrProvide(TennisViewModel, () => {
    registerTennisRepository(registry);
    return new TennisViewModel(registry.get(TennisRepository));
  });
}
