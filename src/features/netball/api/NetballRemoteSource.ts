import type { HttpClient } from '@/api/http/HttpClient';
import { HttpClientError, isHttpStatus } from '@/api/http/HttpClientError';
import { optionalAnswer } from '@/api/remoteRules';
import { requireObject } from '@/shared/json/json';
import { MatchSummary } from '../models/MatchSummary';
import { NetballMatchStats } from '../models/NetballMatchStats';
import { NetballSquad } from '../models/NetballSquad';
import { NetballStandings } from '../models/NetballStandings';
import type { NetballEndpoints } from './NetballEndpoints';

/**
 * The netball GETs, each read into its record. Every error status and every request without an
 * answer gives none; a body that is not a JSON object or fails its reader is raised.
 */
export class NetballRemoteSource {
  constructor(
    readonly client: HttpClient,
    /** A fresh builder for every request. */
    private readonly endpoints: () => NetballEndpoints,
  ) {}

  /** Every error of the HTTP client gives none, or with `passOn` only a 404 does (the others are raised). */
  private async answer<T>(
    url: (endpoints: NetballEndpoints) => string,
    read: (json: Record<string, unknown>) => T,
    { passOn = false } = {},
  ): Promise<T | undefined> {
    const path = url(this.endpoints());
    try {
      return await optionalAnswer(
        () => this.client.get(path),
        (body) => read(requireObject(body, 'netball answer')),
      );
    } catch (error) {
      if (passOn ? isHttpStatus(error, 404) : error instanceof HttpClientError && error.kind !== 'malformed') return undefined;
      throw error;
    }
  }

  getMatchDetails(feedId: string): Promise<MatchSummary | undefined> {
    return this.answer((e) => e.matchDetailsUrl(feedId), MatchSummary.fromJson);
  }
  getStandings(sportsTourId: string): Promise<NetballStandings | undefined> {
    // A failure is passed on, so the standings can say what happened instead of "no data".
    return this.answer((e) => e.standingsUrl(sportsTourId), NetballStandings.fromJson, { passOn: true });
  }
  getMatchStats(sportsEventId: string): Promise<NetballMatchStats | undefined> {
    // Passed on too: the statistics tab says what failed, and "no details" only for none.
    return this.answer((e) => e.eventsAndStatsUrl(sportsEventId), NetballMatchStats.fromJson, { passOn: true });
  }
  getMatchSquad(sportsTourId: string, sportsSeasonId: string, sportsTeamId: string): Promise<NetballSquad | undefined> {
    // The squads pass a failure on as well: "no details" is only for no squad.
    return this.answer((e) => e.matchSquadUrl(sportsTourId, sportsSeasonId, sportsTeamId), NetballSquad.fromJson, { passOn: true });
  }
  getTeamSquads(sportsTeamId: string): Promise<NetballSquad | undefined> {
    return this.answer((e) => e.teamSquadsUrl(sportsTeamId), NetballSquad.fromJson, { passOn: true });
  }
}
