import type { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { optionalAnswer, requireConnection } from '@/api/remoteRules';
import { requireObject } from '@/shared/json/json';
import {
  readFootballPlayerProfile,
  readFootballPlayerStats,
  readRugbyPlayerProfile,
  type FootballPlayerProfile,
  type FootballPlayerStats,
  type RugbyPlayerProfile,
} from '../models/playerProfileModels';

const hasSeasonList = (answer: { readonly tourTeamStats?: readonly unknown[] }) => answer.tourTeamStats !== undefined;

/**
 * A person's seasons and profile, football and rugby. Every call checks the connection first
 * (`NetworkError` offline, nothing sent); 204, an empty body and 404 give none, an empty id
 * gives none without a request. A seasons answer without its list is broken, not empty: the
 * page is built from that list ([] is a real empty answer).
 */
export class PlayerProfileRepository {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: EndpointFactory,
    private readonly connectivity: Pick<ConnectivityService, 'isConnected'>,
  ) {}

  private async get<T>(
    ids: readonly string[],
    url: () => string,
    read: (body: unknown) => T,
    usable?: (value: T) => boolean,
  ): Promise<T | undefined> {
    if (ids.some((id) => !id)) return undefined;
    await requireConnection(this.connectivity);
    return optionalAnswer(() => this.client.get(url()), read, { noneOn404: true, usable });
  }

  getFootballPlayerTourAndTeamStats(sportsPersonId: string): Promise<FootballPlayerStats | undefined> {
    return this.get(
      [sportsPersonId],
      () => this.endpoints.football().url('getFootballPlayerTourAndTeamStats', { sportsPersonId }),
      (body) => readFootballPlayerStats(requireObject(body, 'player statistics')),
      hasSeasonList,
    );
  }

  getFootballPlayerProfile(sportsPersonId: string, sportsTourId: string): Promise<FootballPlayerProfile | undefined> {
    return this.get(
      [sportsPersonId, sportsTourId],
      () => this.endpoints.football().url('getFootballPlayerProfile', { sportsPersonId, sportsTourId }),
      (body) => readFootballPlayerProfile(requireObject(body, 'player profile')),
    );
  }

  getRugbyPlayerTourAndTeamStats(sportsPersonId: string): Promise<RugbyPlayerProfile | undefined> {
    return this.get(
      [sportsPersonId],
      () => this.endpoints.rugby().url('getRugbyPlayerTourAndTeamStats', { sportsPersonId }),
      (body) => readRugbyPlayerProfile(requireObject(body, 'rugby player statistics')),
      hasSeasonList,
    );
  }
}
