/*
 * Maps each golf request to its configured endpoint name and the ids that go into its URL, leaving
 * the building of the URL to the area object.
 */
import type { AreaEndpoints } from '@/api/endpoints/AreaEndpoints';

/** The golf area's URLs; every id is encoded as one path segment. */
export class GolfEndpoints {
  constructor(private readonly area: AreaEndpoints<'golf_endpoint'>) {}

  /**
   * The shorthand object makes the parameter name the key passed on, here and in the methods
   * below, so renaming a parameter also changes that key.
   */
  strokeSummaryUrl(feedId: string): string {
    return this.area.url('getGolfStrokeSummary', { feedId });
  }

  matchplaySummaryUrl(feedId: string): string {
    return this.area.url('getGolfMatchplaySummary', { feedId });
  }

  leaderboardUrl(tourId: string, eventId: string): string {
    return this.area.url('getGolfEventLeaderboard', { tourId, eventId });
  }

  rankingUrl(tourId: string, rankingId: string): string {
    return this.area.url('getGolfRanking', { tourId, rankingId });
  }

  playerScorecardUrl(tourId: string, eventId: string, playerId: string): string {
    return this.area.url('getGolfEventPlayerScorecard', { tourId, eventId, playerId });
  }

  matchPlayResultsUrl(tourId: string, eventId: string): string {
    return this.area.url('getGolfEventMatchPlayResults', { tourId, eventId });
  }
}
