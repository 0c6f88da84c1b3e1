import type { NetballRepository } from '../api/NetballRepository';
import { NetballSquadViewModelBase } from './NetballSquadViewModelBase';

/** The squads tab of a netball match: a squad without main players has failed. */
export class NetballMatchSquadViewModel extends NetballSquadViewModelBase {
  protected readonly emptyMainCompletes = false;

  constructor(private readonly repository: Pick<NetballRepository, 'getMatchSquad'>) {
    super();
  }

  load(sportsSeasonId: string, sportsTeamId: string, sportsTourId: string): Promise<void> {
    return this.start(() => this.repository.getMatchSquad(sportsTourId, sportsSeasonId, sportsTeamId));
  }
}
