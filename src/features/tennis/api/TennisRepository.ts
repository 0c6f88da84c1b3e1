import type { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import { ScoreSummaryRepository } from '@/core/sports/ScoreSummaryRepository';

/** The tennis summary of a score card; the generic summary until the tennis model replaces it. */
export type TennisEventSummary = LiveScoreSummary;

/** Tennis data by id; for now only the score summary of the feed's score cards. */
export class TennisRepository extends ScoreSummaryRepository {
  /** By feed id (or event id); none on 204 and 404, `NetworkError` offline. */
  getSummary(feedId: string): Promise<TennisEventSummary | undefined> {
    return this.summaryAt(this.endpoints.tennis().url('getTennisSummary', { feedId, countryCode: this.endpoints.countryCode }));
  }
}
