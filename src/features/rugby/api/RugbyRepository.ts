/*
 * Puts two checks in front of the rugby requests: usable ids, then a connection. The public
 * methods pass their ids and a deferred remote call to one shared guard, and the remote source
 * then builds the URL, sends the request and reads the model. Undefined can thus mean an empty id,
 * an answer without content, or an error status that the operation's rule swallows. Other failures
 * reach the caller as rejections.
 */
import type { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { requireConnection } from '@/api/remoteRules';
import type { MatchCommentary } from '@/core/match_centre/commentary/MatchCommentary';
import type { MatchFacts, MatchInsights } from '@/core/match_centre/insights/matchInsights';
import type { MatchLineups } from '@/core/match_centre/lineups/MatchLineups';
import type { EventsAndStats } from '@/core/match_centre/stats/EventsAndStats';
import type { FormGuide } from '@/core/match_centre/stats/FormGuide';
import type { HeadToHead } from '@/core/match_centre/stats/HeadToHead';
import type { TeamProfile } from '@/core/teams/TeamProfile';
import type { TeamSquad } from '@/core/teams/TeamSquad';
import type { LiveScoreSource } from '@/core/sports/fetchLiveScoreSummary';
import type { JsonObject } from '@/shared/json/json';
import type { TournamentTopScorers } from '@/shared/models/TournamentTopScorers';
import type { RugbyEvent } from '../models/RugbyEvent';
import type { RugbyPlayerInMatchStats } from '../models/RugbyPlayerInMatchStats';
import { RugbyEndpoints } from './RugbyEndpoints';
import { RugbyRemoteSource } from './RugbyRemoteSource';
import type { RugbyTeamFormGuide } from '../models/RugbyTeamFormGuide';

/**
 * Rugby data by id. Every operation checks the connection first (`NetworkError` offline,
 * nothing sent); an absent or empty id gives none without a request.
 */
export class RugbyRepository {
  readonly remote: RugbyRemoteSource;
  private readonly connectivity: Pick<ConnectivityService, 'isConnected'>;

  /**
   * A remote passed in replaces the one built from the client and endpoints, but the connection
   * check still uses the source's connectivity.
   */
  constructor(source: LiveScoreSource, endpoints: EndpointFactory, remote?: RugbyRemoteSource) {
    this.connectivity = source.connectivity;
    // The endpoints are wrapped in a function so that the group is looked up for each request.
    // Building them once here would freeze the URLs at construction.
    this.remote = remote ?? new RugbyRemoteSource(source.client, () => new RugbyEndpoints(endpoints.rugby()));
  }

  /**
   * The request comes as a function because it must not start until both checks have passed; a
   * promise passed in would already be under way.
   */
  private async guarded<T>(ids: readonly (string | undefined)[], send: () => Promise<T | undefined>): Promise<T | undefined> {
    // One missing id among several is enough, so ["f1", ""] gives undefined. Since this precedes
    // the connection check, an empty id gives undefined even offline.
    if (ids.some((id) => !id)) return undefined;
    // Offline this rejects with NetworkError, and the request below is never started.
    await requireConnection(this.connectivity);
    return send();
  }

  /** The score card's summary by feed id (or event id); none on 204 and 404. */
  getScoreSummary(feedId: string): Promise<RugbyEvent | undefined> {
    return this.getRugbyScoreSummary(feedId);
  }

  getRugbyScoreSummary(feedId: string): Promise<RugbyEvent | undefined> {
    return this.guarded([feedId], () => this.remote.getRugbyScoreSummary(feedId));
  }
  getRugbyMatchLineUps(feedId: string): Promise<MatchLineups | undefined> {
    return this.guarded([feedId], () => this.remote.getRugbyMatchLineUps(feedId));
  }
  getRugbyMatchdetailsByFeedId(feedId: string): Promise<JsonObject | undefined> {
    return this.guarded([feedId], () => this.remote.getRugbyMatchdetailsByFeedId(feedId));
  }
  /**
   * The list that comes back is frozen, so a caller that wants to sort or change it must copy it
   * first.
   */
  getRugbyLogsById(sportsTourId: string): Promise<readonly JsonObject[] | undefined> {
    return this.guarded([sportsTourId], () => this.remote.getRugbyLogsById(sportsTourId));
  }
  /**
   * A failed request, such as a 500, also resolves to undefined here, so callers cannot tell it
   * from a match without events.
   */
  getRugbyMatchEvents(feedId: string): Promise<EventsAndStats | undefined> {
    return this.guarded([feedId], () => this.remote.getRugbyMatchEvents(feedId));
  }
  getRugbyInsights(feedId: string): Promise<MatchInsights | undefined> {
    return this.guarded([feedId], () => this.remote.getRugbyInsights(feedId));
  }
  getRugbyMatchFacts(feedId: string): Promise<MatchFacts | undefined> {
    return this.guarded([feedId], () => this.remote.getRugbyMatchFacts(feedId));
  }
  getRugbyMatchesHeadToHeadMeetings(sportsEventId: string): Promise<HeadToHead | undefined> {
    return this.guarded([sportsEventId], () => this.remote.getRugbyMatchesHeadToHeadMeetings(sportsEventId));
  }
  getRugbyMatchFormGuide(feedId: string): Promise<FormGuide | undefined> {
    return this.guarded([feedId], () => this.remote.getRugbyMatchFormGuide(feedId));
  }
  getRugbyTeamFormGuide(sportsTeamId: string): Promise<RugbyTeamFormGuide | undefined> {
    return this.guarded([sportsTeamId], () => this.remote.getRugbyTeamFormGuide(sportsTeamId));
  }
  /**
   * Only a 404 or an empty answer gives undefined; a 500 rejects, which lets the caller offer a
   * retry.
   */
  getRugbyMatchStatsById(feedId: string): Promise<JsonObject | undefined> {
    return this.guarded([feedId], () => this.remote.getRugbyMatchStatsById(feedId));
  }
  /** A team's squad in a tournament (its sportsTourId and sportsTeamId). */
  getTeamSquad(tourId: string | undefined, teamId: string | undefined): Promise<TeamSquad | undefined> {
    // The fallbacks to an empty string only satisfy the compiler: the guard has already turned
    // away undefined ids. With "t1" and "s2" the path is "rugby/v5/tour/t1/team/s2/squad".
    return this.guarded([tourId, teamId], () => this.remote.getTeamSquad(tourId ?? '', teamId ?? ''));
  }
  getRugbyMatchTopPerformers(feedId: string): Promise<readonly JsonObject[] | undefined> {
    return this.guarded([feedId], () => this.remote.getRugbyMatchTopPerformers(feedId));
  }
  /**
   * Both ids are required, as the path names the match and the player.
   */
  getRugbyPlayerInMatchStats(feedId: string, sportsPersonId: string): Promise<RugbyPlayerInMatchStats | undefined> {
    return this.guarded([feedId, sportsPersonId], () => this.remote.getRugbyPlayerInMatchStats(feedId, sportsPersonId));
  }
  getRugbyPlayerTourAndTeamStats(sportsPersonId: string): Promise<JsonObject | undefined> {
    return this.guarded([sportsPersonId], () => this.remote.getRugbyPlayerTourAndTeamStats(sportsPersonId));
  }
  getRugbyCommentary(feedId: string): Promise<MatchCommentary | undefined> {
    return this.guarded([feedId], () => this.remote.getRugbyCommentary(feedId));
  }
  /**
   * Accepts undefined so that a caller such as RugbyDataService can pass on an id it may not have.
   */
  getTeamProfile(teamId: string | undefined): Promise<TeamProfile | undefined> {
    return this.guarded([teamId], () => this.remote.getTeamProfile(teamId ?? ''));
  }
  getRugbyTournamentTopPerformers(sportsTourId: string, sportsTeamId: string): Promise<JsonObject | undefined> {
    return this.guarded([sportsTourId, sportsTeamId], () => this.remote.getRugbyTournamentTopPerformers(sportsTourId, sportsTeamId));
  }
  /**
   * An answer without its "rugbyTopScorers" list rejects as malformed, while a 404 gives
   * undefined.
   */
  getRugbyTournamentTopScorersById(tourId: string): Promise<TournamentTopScorers | undefined> {
    return this.guarded([tourId], () => this.remote.getRugbyTournamentTopScorersById(tourId));
  }
  /** A competition's scorers list, under the name the scorers' view model asks by. */
  getTournamentTopScorers(tourId: string): Promise<TournamentTopScorers | undefined> {
    return this.getRugbyTournamentTopScorersById(tourId);
  }
}
