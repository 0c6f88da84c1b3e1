import { ViewModel } from '@/shared/view_model/ViewModel';
import type { CricketRepository } from '../api/CricketRepository';
import { EMPTY_SCORECARD, type CricketScorecard } from '../models/CricketScorecard';

/**
 * The last scorecard a cricket page loaded, one per page. The answer of a load that a newer
 * one replaced is dropped; a failed load keeps what was held.
 */
export class CricketScorecardViewModel extends ViewModel {
  scorecard: CricketScorecard | undefined = EMPTY_SCORECARD;

  constructor(private readonly repository: Pick<CricketRepository, 'getScoreCard'>) {
    super();
  }

  /** The stored scorecard after the load; none when it failed or was replaced. */
  async loadScorecard(eventId: string): Promise<CricketScorecard | undefined> {
    const applied = await this.runLoad(
      () => this.repository.getScoreCard(eventId),
      (scorecard) => {
        this.scorecard = scorecard;
      },
    );
    return applied ? this.scorecard : undefined;
  }
}
