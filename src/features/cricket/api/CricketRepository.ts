import type { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import { ScoreSummaryRepository } from '@/core/sports/ScoreSummaryRepository';

/** The cricket summary of a score card; the generic summary until the cricket model replaces it. */
export type CricketMatchSummary = LiveScoreSummary;

/** Cricket data by id; for now only the score summary of the feed's score cards. */
export class CricketRepository extends ScoreSummaryRepository {
  /** By feed id (or event id); none on 204 and 404, `NetworkError` offline. */
  getScoreSummary(feedId: string): Promise<CricketMatchSummary | undefined> {
    return this.summaryAt(this.endpoints.cricket().url('getCricketScoreSummary', { feedId, countryCode: this.endpoints.countryCode }));
  }
}
