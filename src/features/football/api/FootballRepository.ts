import type { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import { ScoreSummaryRepository } from '@/core/sports/ScoreSummaryRepository';

/** The football summary of a score card; the generic summary until the football model replaces it. */
export type FootballMatchSummary = LiveScoreSummary;

/** Football data by id; for now only the score summary of the feed's score cards. */
export class FootballRepository extends ScoreSummaryRepository {
  /** By feed id (or event id); none on 204 and 404, `NetworkError` offline. */
  getScoreSummary(feedId: string): Promise<FootballMatchSummary | undefined> {
    return this.summaryAt(
      this.endpoints.football().url('getFootballMatchScoreSummary', { feedId, countryCode: this.endpoints.countryCode }),
    );
  }
}
