/*
 * Gives the squad views their view models from the root store, looked up by class, so that a model
 * can outlive the view using it.
 */
import { useRegistry } from '@/core/registry/hooks';
import { useRootViewModels } from '@/core/root/hooks';
import { NetballRepository } from '../api/NetballRepository';
import { NetballMatchSquadViewModel } from '../view_models/NetballMatchSquadViewModel';
import { NetballTeamSquadViewModel } from '../view_models/NetballTeamSquadViewModel';

/** The run-wide squad of a match's chosen team. */
export function useNetballMatchSquadViewModel(): NetballMatchSquadViewModel {
  const registry = useRegistry();
  // The repository is fetched inside the factory, so it is needed only when a model has to be
  // created.
  return useRootViewModels().findOrProvide(
    NetballMatchSquadViewModel,
    () => new NetballMatchSquadViewModel(registry.get(NetballRepository)),
  );
}

/** The run-wide squad of a team page's team. */
export function useNetballTeamSquadViewModel(): NetballTeamSquadViewModel {
  const registry = useRegistry();
  // A class of its own keeps the team page's squad apart from the match squad.
  return useRootViewModels().findOrProvide(NetballTeamSquadViewModel, () => new NetballTeamSquadViewModel(registry.get(NetballRepository)));
}
