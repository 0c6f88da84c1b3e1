import { optionalAnswer, requireConnection } from '@/api/remoteRules';
import { requireObject } from '@/shared/json/json';
import type { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import { ScoreSummaryRepository } from '@/core/sports/ScoreSummaryRepository';
import { readGolfLeaderboard, type GolfLeaderboard } from '../models/GolfLeaderboard';

/** The golf summary of a score card (match play or stroke play); the generic summary for now. */
export type GolfEventSummary = LiveScoreSummary;

/** Golf data by id: the score summaries of the feed's score cards and an event's leaderboard. */
export class GolfRepository extends ScoreSummaryRepository {
  getMatchplaySummary(feedId: string): Promise<GolfEventSummary | undefined> {
    return this.summaryAt(this.endpoints.golf().url('getGolfMatchplaySummary', { feedId }));
  }

  getStrokeSummary(feedId: string): Promise<GolfEventSummary | undefined> {
    return this.summaryAt(this.endpoints.golf().url('getGolfStrokeSummary', { feedId }));
  }

  /** None on 204 and 404; `NetworkError` offline. */
  async getLeaderboard(tourId: string, eventId: string): Promise<GolfLeaderboard | undefined> {
    await requireConnection(this.source.connectivity);
    const url = this.endpoints.golf().url('getGolfEventLeaderboard', { tourId, eventId });
    return optionalAnswer(
      () => this.source.client.get(url),
      (body) => readGolfLeaderboard(requireObject(body, 'golf leaderboard')),
      { noneOn404: true },
    );
  }
}
