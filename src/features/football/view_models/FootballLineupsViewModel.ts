import { LineupsViewModel } from '@/core/match_centre/lineups/LineupsViewModel';
import type { FootballRepository } from '../api/FootballRepository';

/** The football line-ups tab's data: one instance for the whole run. */
export class FootballLineupsViewModel extends LineupsViewModel {
  constructor(repository: Pick<FootballRepository, 'getFootballMatchLineupsById'>) {
    super((matchId) => repository.getFootballMatchLineupsById(matchId));
  }
}
