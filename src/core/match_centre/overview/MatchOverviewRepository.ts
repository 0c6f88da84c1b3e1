import type { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { optionalAnswer, requireConnection } from '@/api/remoteRules';
import { SportsType } from '@/shared/enums/SportsType';
import { requireObject, type JsonObject } from '@/shared/json/json';
import { readMatchFacts, readMatchInsights, type MatchFacts, type MatchInsights } from '../insights/matchInsights';
import { readTeamMatchHistory, type TeamMatchHistory } from '../meetings/rugbyTeamFormGuide';
import { readMatchOfficials, type MatchOfficials } from '../officials/matchOfficials';

/** The sports whose match overviews these requests serve. */
export type OverviewSport = typeof SportsType.football | typeof SportsType.rugby;

/**
 * The requests of a football or rugby match overview and of a rugby team's form guide.
 * Each waits for the connectivity check (`NetworkError` offline); 204, an empty body
 * and 404 give none; other failures are raised.
 */
export class MatchOverviewRepository {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: EndpointFactory,
    private readonly connectivity: Pick<ConnectivityService, 'isConnected'>,
  ) {}

  private async fetch<T>(url: string, read: (json: JsonObject) => T, what: string): Promise<T | undefined> {
    await requireConnection(this.connectivity);
    return optionalAnswer(
      () => this.client.get(url),
      (body) => read(requireObject(body, what)),
      { noneOn404: true },
    );
  }

  private url(sport: OverviewSport, football: FootballTemplate, rugby: RugbyTemplate, matchId: string): string {
    return sport === SportsType.rugby
      ? this.endpoints.rugby().url(rugby, { matchId })
      : this.endpoints.football().url(football, { sportsEventId: matchId });
  }

  /** The events data of a match: football's events-and-stats record, rugby's match events. */
  getMatchEvents(sport: OverviewSport, matchId: string): Promise<JsonObject | undefined> {
    return this.fetch(
      this.url(sport, 'getFootballMatchEventsAndStatsById', 'getRugbyMatchEvents', matchId),
      (json) => json,
      'match events',
    );
  }

  getInsights(sport: OverviewSport, matchId: string): Promise<MatchInsights | undefined> {
    return this.fetch(this.url(sport, 'getFootballMatchInsights', 'getRugbyInsights', matchId), readMatchInsights, 'match insights');
  }

  getFacts(sport: OverviewSport, matchId: string): Promise<MatchFacts | undefined> {
    return this.fetch(this.url(sport, 'getFootballMatchFacts', 'getRugbyMatchFacts', matchId), readMatchFacts, 'match facts');
  }

  /** The officials of a match's details. */
  getOfficials(sport: OverviewSport, matchId: string): Promise<MatchOfficials | undefined> {
    return this.fetch(
      this.url(sport, 'getFootballMatchDetailsById', 'getRugbyMatchdetailsByFeedId', matchId),
      readMatchOfficials,
      'match details',
    );
  }

  /** A rugby team's past matches. */
  getRugbyTeamFormGuide(sportsTeamId: string): Promise<TeamMatchHistory | undefined> {
    return this.fetch(this.endpoints.rugby().url('getRugbyTeamFormGuide', { sportsTeamId }), readTeamMatchHistory, 'team form guide');
  }
}

type FootballTemplate =
  'getFootballMatchEventsAndStatsById' | 'getFootballMatchInsights' | 'getFootballMatchFacts' | 'getFootballMatchDetailsById';
type RugbyTemplate = 'getRugbyMatchEvents' | 'getRugbyInsights' | 'getRugbyMatchFacts' | 'getRugbyMatchdetailsByFeedId';
