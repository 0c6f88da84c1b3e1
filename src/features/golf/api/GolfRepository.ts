/*
 * Puts a connection check in front of each golf request: a method first awaits requireConnection,
 * then hands its arguments unchanged to the remote source. A rejected check ends the method before
 * the source is touched, so callers meet it through the same promise as a failed request. Nothing
 * is cached here, so a repeated call asks the source again.
 */
import type { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { requireConnection } from '@/api/remoteRules';
import type { GolfEventSummary } from '../models/GolfEventSummary';
import type { GolfLeaderboard } from '../models/GolfLeaderboard';
import type { GolfPlayerScorecard } from '../models/GolfPlayerScorecard';
import type { GolfRankingEntry } from '../models/GolfRankingEntry';
import type { GolfTeamEvent } from '../models/GolfTeamEvent';
import type { GolfRemoteSource } from './GolfRemoteSource';

/** Golf data; every call raises `NetworkError` offline without sending anything. */
export class GolfRepository {
  /**
   * Only isConnected is asked of the connectivity service, so a plain object with that one method
   * is enough to build the repository.
   */
  constructor(
    private readonly source: GolfRemoteSource,
    private readonly connectivity: Pick<ConnectivityService, 'isConnected'>,
  ) {}

  async getStrokeSummary(feedId: string): Promise<GolfEventSummary | undefined> {
    // The await matters: without it the request would start before the check had settled, and a
    // rejected check would not reach the caller.
    await requireConnection(this.connectivity);
    return this.source.getStrokeSummary(feedId);
  }

  async getMatchplaySummary(feedId: string): Promise<GolfEventSummary | undefined> {
    await requireConnection(this.connectivity);
    return this.source.getMatchplaySummary(feedId);
  }

  async getEventLeaderboard(tourId: string, eventId: string): Promise<GolfLeaderboard | undefined> {
    await requireConnection(this.connectivity);
    return this.source.getEventLeaderboard(tourId, eventId);
  }

  async getRanking(tourId: string, rankingId: string): Promise<readonly GolfRankingEntry[] | undefined> {
    await requireConnection(this.connectivity);
    return this.source.getRanking(tourId, rankingId);
  }

  async getPlayerScorecard(tourId: string, eventId: string, playerId: string): Promise<GolfPlayerScorecard | undefined> {
    await requireConnection(this.connectivity);
    return this.source.getPlayerScorecard(tourId, eventId, playerId);
  }

  async getMatchPlayResults(tourId: string, eventId: string): Promise<GolfTeamEvent | undefined> {
    await requireConnection(this.connectivity);
    return this.source.getMatchPlayResults(tourId, eventId);
  }
}
