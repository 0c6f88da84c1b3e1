import type { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import { ScoreSummaryRepository } from '@/core/sports/ScoreSummaryRepository';

/** The netball summary of a score card; the generic summary until the netball model replaces it. */
export type MatchSummary = LiveScoreSummary;

/** Netball data by id; for now only the score summary of the feed's score cards. */
export class NetballRepository extends ScoreSummaryRepository {
  /** By feed id (or event id); none on 204 and 404, `NetworkError` offline. */
  getScoreSummary(feedId: string): Promise<MatchSummary | undefined> {
    return this.summaryAt(this.endpoints.netball().url('getNetballEventScoreSummary', { feedId, countryCode: this.endpoints.countryCode }));
  }
}
