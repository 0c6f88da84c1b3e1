import type { NetballRepository } from '../api/NetballRepository';
import { NetballSquadViewModelBase } from './NetballSquadViewModelBase';

/** The squad tab of a netball team page: a squad without main players is loaded, with no groups. */
export class NetballTeamSquadViewModel extends NetballSquadViewModelBase {
  protected readonly emptyMainCompletes = true;

  constructor(private readonly repository: Pick<NetballRepository, 'getTeamSquads'>) {
    super();
  }

  load(sportsTeamId: string): Promise<void> {
    return this.start(() => this.repository.getTeamSquads(sportsTeamId));
  }
}
