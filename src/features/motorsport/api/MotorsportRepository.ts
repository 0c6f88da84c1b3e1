import type { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import { ScoreSummaryRepository } from '@/core/sports/ScoreSummaryRepository';

/** The motorsport summary of a score card; the generic summary until the motorsport model replaces it. */
export type MotorsportRaceSummary = LiveScoreSummary;

/** Motorsport data by id; for now only the score summary of the feed's score cards. */
export class MotorsportRepository extends ScoreSummaryRepository {
  /** By feed id (or event id); none on 204 and 404, `NetworkError` offline. */
  getRaceSummary(feedId: string): Promise<MotorsportRaceSummary | undefined> {
    return this.summaryAt(
      this.endpoints.motorsport().url('getMotorsportScoreSummary', { feedId, countryCode: this.endpoints.countryCode }),
    );
  }
}
