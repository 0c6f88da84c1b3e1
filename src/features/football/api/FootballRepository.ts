/*
 * Puts the checks that need no server in front of the football requests. A call normally goes
 * through guarded, which looks at the ids, then at the connection, and only then lets the remote
 * source build the URL, send it and read the answer into a model. Undefined means there is nothing
 * to show, while failures that the remote source does not absorb reach the caller as rejections.
 * The score summary gets one more check after reading, and the shoot-out goes without the
 * connection check.
 */
import { requireConnection } from '@/api/remoteRules';
import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { LiveScoreSource } from '@/core/sports/fetchLiveScoreSummary';
import { HttpClientError } from '@/api/http/HttpClientError';
import type { MatchLineups } from '@/core/match_centre/lineups/MatchLineups';
import type { FormGuide } from '@/core/match_centre/stats/FormGuide';
import type { HeadToHead } from '@/core/match_centre/stats/HeadToHead';
import type { JsonObject } from '@/shared/json/json';
import type { TournamentTopScorers } from '@/shared/models/TournamentTopScorers';
import type { FootballMatchDetail } from '../models/FootballMatchDetail';
import type { FootballStandings } from '../models/FootballStandings';
import type { MatchEventsAndStats } from '../models/MatchEventsAndStats';
import type { TeamTopScorers } from '../models/TeamTopScorers';
import type { TournamentTopAssists } from '../models/TournamentTopAssists';
import { FootballEndpoints } from './FootballEndpoints';
import { FootballMatchSummary } from './FootballMatchSummary';
import { FootballRemoteSource } from './FootballRemoteSource';

// A summary the card cannot show: neither side nor an event name.
const showable = (summary: FootballMatchSummary): boolean =>
  Boolean(summary.score.home || summary.score.away || summary.score.eventName?.trim());

/**
 * Football data by id. Every operation but the shoot-out checks the connection first
 * (`NetworkError` offline, nothing sent); an absent or empty id gives none without a request.
 */
export class FootballRepository {
  readonly remote: FootballRemoteSource;

  constructor(
    private readonly source: LiveScoreSource,
    private readonly endpoints: EndpointFactory,
    remote?: FootballRemoteSource,
  ) {
    // The factory is asked inside the arrow function, so the templates are looked up again for
    // each request; calling it once outside would pin the first configuration. A remote passed in
    // replaces this one, but connectivity still comes from source.
    this.remote = remote ?? new FootballRemoteSource(source.client, () => new FootballEndpoints(endpoints.football()));
  }

  /**
   * The request is passed as a function so that nothing is built or sent until both checks are
   * through. Ids are checked first: with ["t1", ""] the result is undefined even offline, not a
   * NetworkError.
   */
  private async guarded<T>(ids: readonly (string | undefined)[], send: () => Promise<T | undefined>): Promise<T | undefined> {
    if (ids.some((id) => !id)) return undefined;
    await requireConnection(this.source.connectivity);
    return send();
  }

  /** By feed id (or event id) for the score cards; none on 204 and 404. */
  async getScoreSummary(feedId: string): Promise<FootballMatchSummary | undefined> {
    // Only the feed id is guarded; the country code comes from the endpoint factory at the moment
    // of sending.
    const summary = await this.guarded([feedId], () =>
      this.remote.getFootballMatchScoreSummary(feedId, this.endpoints.countryCode, FootballMatchSummary.fromJson),
    );
    // An undefined summary, as after a 404, passes through untouched. One that was read but has no
    // home side, no away side and only a blank event name is raised as malformed, the same kind as
    // an unreadable body. One side alone is enough to pass.
    if (summary && !showable(summary)) throw new HttpClientError('A football summary with none of the fields it is read for', 'malformed');
    return summary;
  }

  /**
   * An error status or a request without an answer also gives undefined here, so callers cannot
   * tell it from a missing match; an unreadable body still rejects.
   */
  getFootballMatchDetailsById(sportsEventId: string): Promise<FootballMatchDetail | undefined> {
    return this.guarded([sportsEventId], () => this.remote.getFootballMatchDetailsById(sportsEventId));
  }
  /**
   * Stricter than the details: a 500 or a lost request rejects, and a 404 gives undefined.
   */
  getFootballMatchEventsAndStatsById(sportsEventId: string): Promise<MatchEventsAndStats | undefined> {
    return this.guarded([sportsEventId], () => this.remote.getFootballMatchEventsAndStatsById(sportsEventId));
  }
  getFootballMatchLineupsById(sportsEventId: string): Promise<MatchLineups | undefined> {
    return this.guarded([sportsEventId], () => this.remote.getFootballMatchLineupsById(sportsEventId));
  }
  /** No connectivity check: offline it fails or answers as the HTTP client does. */
  async getFootballShootoutStats(sportsEventId: string): Promise<JsonObject | undefined> {
    // Repeats the id check because guarded is not used here; going through guarded would add the
    // connection check.
    if (!sportsEventId) return undefined;
    return this.remote.getFootballShootoutStats(sportsEventId);
  }
  /**
   * Resolves to the checked JSON object, not a model, so the caller has to read its fields. The
   * facts and insights calls below do the same.
   */
  getFootballPlayersToWatch(sportsEventId: string): Promise<JsonObject | undefined> {
    return this.guarded([sportsEventId], () => this.remote.getFootballPlayersToWatch(sportsEventId));
  }
  getFootballMatchFacts(sportsEventId: string): Promise<JsonObject | undefined> {
    return this.guarded([sportsEventId], () => this.remote.getFootballMatchFacts(sportsEventId));
  }
  getFootballMatchInsights(sportsEventId: string): Promise<JsonObject | undefined> {
    return this.guarded([sportsEventId], () => this.remote.getFootballMatchInsights(sportsEventId));
  }
  /**
   * Gives the same model as the details call, but through its own URL template.
   */
  getFootballMatchInformation(matchId: string): Promise<FootballMatchDetail | undefined> {
    return this.guarded([matchId], () => this.remote.getFootballMatchInformation(matchId));
  }
  /**
   * Both ids are needed, and an empty one in either place stops the call. Of the error statuses
   * only a 404 means no squad.
   */
  getFootballMatchSquadById(sportsTourId: string, sportsTeamId: string): Promise<JsonObject | undefined> {
    return this.guarded([sportsTourId, sportsTeamId], () => this.remote.getFootballMatchSquadById(sportsTourId, sportsTeamId));
  }
  getFootballTeamStats(sportsTeamId: string): Promise<JsonObject | undefined> {
    return this.guarded([sportsTeamId], () => this.remote.getFootballTeamStats(sportsTeamId));
  }
  getFootballTournamentTopAssists(sportsTourId: string, sportsTeamId: string): Promise<TournamentTopAssists | undefined> {
    return this.guarded([sportsTourId, sportsTeamId], () => this.remote.getFootballTournamentTopAssists(sportsTourId, sportsTeamId));
  }
  /**
   * The top value is left out of the id check, since it is optional: with "t1", "s2" and an empty
   * top the request still goes out, to football/v5/tours/t1/team/s2/top-scorers without a query.
   */
  getFootballTournamentTopScorers(sportsTourId: string, sportsTeamId: string, top?: string): Promise<TeamTopScorers | undefined> {
    return this.guarded([sportsTourId, sportsTeamId], () => this.remote.getFootballTournamentTopScorers(sportsTourId, sportsTeamId, top));
  }
  /**
   * Here and in the form guide below, a failed request resolves to undefined, just like an answer
   * with no content.
   */
  getFootballMatchesHeadToHeadMeetings(sportsEventId: string): Promise<HeadToHead | undefined> {
    return this.guarded([sportsEventId], () => this.remote.getFootballMatchesHeadToHeadMeetings(sportsEventId));
  }
  getFootballMatchFormGuide(sportsEventId: string): Promise<FormGuide | undefined> {
    return this.guarded([sportsEventId], () => this.remote.getFootballMatchFormGuide(sportsEventId));
  }
  getFootballTeamProfile(sportsTourId: string, sportsTeamId: string): Promise<JsonObject | undefined> {
    return this.guarded([sportsTourId, sportsTeamId], () => this.remote.getFootballTeamProfile(sportsTourId, sportsTeamId));
  }
  getFootballPlayerTourAndTeamStats(sportsPersonId: string): Promise<JsonObject | undefined> {
    return this.guarded([sportsPersonId], () => this.remote.getFootballPlayerTourAndTeamStats(sportsPersonId));
  }
  /**
   * The player comes first and the tournament second, although the path has them the other way
   * round: ("p9", "t1") asks for tour/t1/player/p9/profile. Both are strings, so the compiler does
   * not notice a swap.
   */
  getFootballPlayerProfile(sportsPersonId: string, sportsTourId: string): Promise<JsonObject | undefined> {
    return this.guarded([sportsPersonId, sportsTourId], () => this.remote.getFootballPlayerProfile(sportsPersonId, sportsTourId));
  }
  /** A competition's scorers list. */
  getTournamentTopScorers(sportsTourId: string): Promise<TournamentTopScorers | undefined> {
    // An answer without its topScorers list rejects as malformed; it does not resolve to an empty
    // list.
    return this.guarded([sportsTourId], () => this.remote.getTournamentTopScorers(sportsTourId));
  }
  /** The tournament's log table. */
  getFootballTournamentTableLogsById(sportsTourId: string): Promise<FootballStandings | undefined> {
    // A table without conferences rejects as well, so undefined is left for answers such as 404
    // and 204, or an empty id.
    return this.guarded([sportsTourId], () => this.remote.getFootballTournamentTableLogsById(sportsTourId));
  }
}
