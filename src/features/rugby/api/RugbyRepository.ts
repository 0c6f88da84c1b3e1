import type { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import { ScoreSummaryRepository } from '@/core/sports/ScoreSummaryRepository';

/** The rugby summary of a score card; the generic summary until the rugby model replaces it. */
export type RugbyMatchSummary = LiveScoreSummary;

/** Rugby data by id; for now only the score summary of the feed's score cards. */
export class RugbyRepository extends ScoreSummaryRepository {
  /** By feed id (or event id); none on 204 and 404, `NetworkError` offline. */
  getScoreSummary(feedId: string): Promise<RugbyMatchSummary | undefined> {
    return this.summaryAt(this.endpoints.rugby().url('getRugbyScoreSummary', { feedId, countryCode: this.endpoints.countryCode }));
  }
}
