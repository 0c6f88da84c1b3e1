/*
 * Puts two checks in front of the remote source. Each method looks at its ids first and then lets
 * `connected` test the connection before the request is made. Because of that order, a missing id
 * gives undefined without asking for the connection at all.
 */
import type { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { requireConnection } from '@/api/remoteRules';
import type { SportsEvent } from '../models/SportsEvent';
import type { TennisEventDetails } from '../models/TennisEventDetails';
import type { TennisPlayer } from '../models/TennisPlayer';
import type { TennisRankingEntry } from '../models/TennisRankingEntry';
import type { TennisRemoteSource } from './TennisRemoteSource';

/**
 * Callers may pass an id they do not have; the checks below narrow it to a non-empty string before
 * the source sees it.
 */
type Id = string | null | undefined;

/**
 * Tennis data by id; every call raises `NetworkError` offline without sending anything.
 * An absent or empty id names nothing, so it gives none without a request.
 */
export class TennisRepository {
  constructor(
    private readonly source: TennisRemoteSource,
    private readonly connectivity: Pick<ConnectivityService, 'isConnected'>,
  ) {}

  /**
   * Takes a function, not a promise, because a promise would mean the request had already started.
   * When requireConnection rejects, the call is never made.
   */
  private async connected<T>(call: () => Promise<T | undefined>): Promise<T | undefined> {
    await requireConnection(this.connectivity);
    return call();
  }

  async getEventSummary(feedId: Id): Promise<SportsEvent | undefined> {
    if (!feedId) return undefined;
    return this.connected(() => this.source.getEventSummary(feedId));
  }

  async getEventResults(tourId: Id, eventId: Id): Promise<TennisEventDetails | undefined> {
    if (!tourId || !eventId) return undefined;
    return this.connected(() => this.source.getEventResults(tourId, eventId));
  }

  async getEventPlayers(tourId: Id, eventId: Id): Promise<readonly TennisPlayer[] | undefined> {
    if (!tourId || !eventId) return undefined;
    return this.connected(() => this.source.getEventPlayers(tourId, eventId));
  }

  /**
   * Undefined means there is no ranking to read, while an empty list is a ranking without lines.
   */
  async getRanking(tourId: Id, rankingId: Id): Promise<readonly TennisRankingEntry[] | undefined> {
    if (!tourId || !rankingId) return undefined;
    return this.connected(() => this.source.getRanking(tourId, rankingId));
  }
}
