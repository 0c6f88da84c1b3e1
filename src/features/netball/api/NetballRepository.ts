/*
 * Guards the netball requests and hands them to the remote source. Each of the five record
 * operations passes its ids and a send callback to `guarded`, which checks ids, then connection,
 * then sends. What a failed request becomes is decided in the remote source, not here. The plain
 * score summary takes another way, through the inherited `summaryAt`.
 */
import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { requireConnection } from '@/api/remoteRules';
import type { LiveScoreSource } from '@/core/sports/fetchLiveScoreSummary';
import type { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import { ScoreSummaryRepository } from '@/core/sports/ScoreSummaryRepository';
import type { MatchSummary } from '../models/MatchSummary';
import type { NetballMatchStats } from '../models/NetballMatchStats';
import type { NetballSquad } from '../models/NetballSquad';
import type { NetballStandings } from '../models/NetballStandings';
import { NetballEndpoints } from './NetballEndpoints';
import { NetballRemoteSource } from './NetballRemoteSource';

/**
 * Netball data by id. Every operation checks the connection first (`NetworkError` offline,
 * nothing sent); an absent or empty id gives none without a request.
 */
export class NetballRepository extends ScoreSummaryRepository {
  readonly remote: NetballRemoteSource;

  constructor(source: LiveScoreSource, endpoints: EndpointFactory, remote?: NetballRemoteSource) {
    super(source, endpoints);
    // The arrow asks the factory again for each request; one stored `NetballEndpoints` would keep
    // the old group after a configuration change. A `remote` passed in replaces this, while the
    // connection check still uses `source`.
    this.remote = remote ?? new NetballRemoteSource(source.client, () => new NetballEndpoints(endpoints.netball()));
  }

  private async guarded<T>(ids: readonly (string | undefined)[], send: () => Promise<T | undefined>): Promise<T | undefined> {
    // Comes before the connection check, so an empty id gives undefined even offline instead of a
    // `NetworkError`.
    if (ids.some((id) => !id)) return undefined;
    await requireConnection(this.source.connectivity);
    return send();
  }

  /** The score card's plain summary by feed id, until the card reads the netball record. */
  getScoreSummary(feedId: string): Promise<LiveScoreSummary | undefined> {
    // Uses the same template as `getMatchDetails`, but is read as a `LiveScoreSummary`.
    return this.summaryAt(this.endpoints.netball().url('getNetballEventScoreSummary', { feedId }));
  }

  getMatchDetails(feedId: string): Promise<MatchSummary | undefined> {
    return this.guarded([feedId], () => this.remote.getMatchDetails(feedId));
  }
  getStandings(sportsTourId: string): Promise<NetballStandings | undefined> {
    return this.guarded([sportsTourId], () => this.remote.getStandings(sportsTourId));
  }
  getMatchStats(sportsEventId: string): Promise<NetballMatchStats | undefined> {
    return this.guarded([sportsEventId], () => this.remote.getMatchStats(sportsEventId));
  }
  getMatchSquad(sportsTourId: string, sportsSeasonId: string, sportsTeamId: string): Promise<NetballSquad | undefined> {
    // All three ids are needed for the path: ('7', '', '99') stops at the empty season and sends
    // nothing.
    return this.guarded([sportsTourId, sportsSeasonId, sportsTeamId], () =>
      this.remote.getMatchSquad(sportsTourId, sportsSeasonId, sportsTeamId),
    );
  }
  getTeamSquads(sportsTeamId: string): Promise<NetballSquad | undefined> {
    return this.guarded([sportsTeamId], () => this.remote.getTeamSquads(sportsTeamId));
  }
}
