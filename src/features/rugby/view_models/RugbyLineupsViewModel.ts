import { LineupsViewModel } from '@/core/match_centre/lineups/LineupsViewModel';
import type { RugbyRepository } from '../api/RugbyRepository';

/** The rugby line-ups tab's data, by feed id: one instance for the whole run. */
export class RugbyLineupsViewModel extends LineupsViewModel {
  constructor(repository: Pick<RugbyRepository, 'getRugbyMatchLineUps'>) {
    super((feedId) => repository.getRugbyMatchLineUps(feedId));
  }
}
