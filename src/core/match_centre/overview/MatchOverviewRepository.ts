import type { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { optionalAnswer, requireConnection } from '@/api/remoteRules';
import { requireObject, type JsonObject } from '@/shared/json/json';
import { readMatchFacts, readMatchInsights, type MatchFacts, type MatchInsights } from '../insights/matchInsights';
import { readTeamMatchHistory, type TeamMatchHistory } from '../meetings/rugbyTeamFormGuide';
import { readMatchOfficials, type MatchOfficials } from '../officials/matchOfficials';
import type { OverviewRequests } from './MatchOverviewRules';

type Request = 'events' | 'insights' | 'facts' | 'details';

/**
 * The requests of a match overview, by the templates its sport gives, and of a rugby team's form guide.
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

  private url(requests: OverviewRequests, request: Request, matchId: string): string {
    // One group's builder for its own template; the union of groups cannot say so.
    const area = this.endpoints.area(requests.group) as { url(name: string, values: Record<string, string>): string };
    return area.url(requests[request], { [requests.matchIdName]: matchId });
  }

  /** The events data of a match: an events-and-stats record or a list of match events, as its sport answers. */
  getMatchEvents(requests: OverviewRequests, matchId: string): Promise<JsonObject | undefined> {
    return this.fetch(this.url(requests, 'events', matchId), (json) => json, 'match events');
  }

  getInsights(requests: OverviewRequests, matchId: string): Promise<MatchInsights | undefined> {
    return this.fetch(this.url(requests, 'insights', matchId), readMatchInsights, 'match insights');
  }

  getFacts(requests: OverviewRequests, matchId: string): Promise<MatchFacts | undefined> {
    return this.fetch(this.url(requests, 'facts', matchId), readMatchFacts, 'match facts');
  }

  /** The officials of a match's details. */
  getOfficials(requests: OverviewRequests, matchId: string): Promise<MatchOfficials | undefined> {
    return this.fetch(this.url(requests, 'details', matchId), readMatchOfficials, 'match details');
  }

  /** A rugby team's past matches. */
  getRugbyTeamFormGuide(sportsTeamId: string): Promise<TeamMatchHistory | undefined> {
    return this.fetch(this.endpoints.rugby().url('getRugbyTeamFormGuide', { sportsTeamId }), readTeamMatchHistory, 'team form guide');
  }
}
