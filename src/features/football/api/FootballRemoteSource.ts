import type { HttpClient } from '@/api/http/HttpClient';
import { HttpClientError, isHttpStatus } from '@/api/http/HttpClientError';
import { optionalAnswer } from '@/api/remoteRules';
import { MatchLineups } from '@/core/match_centre/lineups/MatchLineups';
import { FormGuide } from '@/core/match_centre/stats/FormGuide';
import { HeadToHead } from '@/core/match_centre/stats/HeadToHead';
import { JsonFormatError, requireObject, type JsonObject } from '@/shared/json/json';
import { TournamentTopScorers } from '@/shared/models/TournamentTopScorers';
import { FootballMatchDetail } from '../models/FootballMatchDetail';
import { FootballStandings } from '../models/FootballStandings';
import { MatchEventsAndStats } from '../models/MatchEventsAndStats';
import { TeamTopScorers } from '../models/TeamTopScorers';
import { TournamentTopAssists } from '../models/TournamentTopAssists';
import type { FootballEndpoints } from './FootballEndpoints';

/**
 * What an error of the HTTP client gives: "none" turns every error status and every request
 * without an answer into no model; "404" does so only for 404. A body the reader cannot
 * read is never swallowed.
 */
export type FootballErrorRule = 'none' | '404';

function isSwallowed(error: unknown, rule: FootballErrorRule): boolean {
  if (rule === '404') return isHttpStatus(error, 404);
  return error instanceof HttpClientError && error.kind !== 'malformed';
}

const asObject = (body: unknown): JsonObject => requireObject(body, 'football answer');

/** A table without its conferences has nothing the Log shows: malformed, not an empty table. */
function readStandings(json: JsonObject): FootballStandings {
  const standings = FootballStandings.fromJson(json);
  if (!standings.conferences) throw new JsonFormatError('A table log without its conferences');
  return standings;
}

/** A scorers answer without its list has nothing the tab shows: as unusable as one that is not JSON. */
function readFootballScorers(json: JsonObject): TournamentTopScorers {
  const scorers = TournamentTopScorers.fromJson(json);
  if (!scorers.topScorers) throw new HttpClientError('A scorers answer without "topScorers"', 'malformed');
  return scorers;
}

/** The football area's GETs, each read into its model; no connectivity check here. */
export class FootballRemoteSource {
  constructor(
    readonly client: HttpClient,
    /** A fresh builder for every request. */
    private readonly endpoints: () => FootballEndpoints,
  ) {}

  private async answer<T>(url: (endpoints: FootballEndpoints) => string, read: (json: JsonObject) => T, rule: FootballErrorRule = 'none') {
    const path = url(this.endpoints());
    try {
      return await optionalAnswer(
        () => this.client.get(path),
        (body) => read(asObject(body)),
      );
    } catch (error) {
      if (isSwallowed(error, rule)) return undefined;
      throw error;
    }
  }

  getFootballMatchScoreSummary<T>(feedId: string, countryCode: string, read: (json: JsonObject) => T): Promise<T | undefined> {
    return this.answer((e) => e.matchScoreSummary(feedId, countryCode), read, '404');
  }
  getFootballMatchDetailsById(sportsEventId: string): Promise<FootballMatchDetail | undefined> {
    return this.answer((e) => e.matchDetails(sportsEventId), FootballMatchDetail.fromJson);
  }
  getFootballMatchEventsAndStatsById(sportsEventId: string): Promise<MatchEventsAndStats | undefined> {
    // A failure is passed on: the timeline, top stats and scorers say what happened instead of leaving themselves out.
    return this.answer((e) => e.matchEventsAndStats(sportsEventId), MatchEventsAndStats.fromJson, '404');
  }
  /** Only a 404 means no line-ups: a failed request is the tab's error, with "Try again". */
  getFootballMatchLineupsById(sportsEventId: string): Promise<MatchLineups | undefined> {
    return this.answer((e) => e.matchLineups(sportsEventId), MatchLineups.fromJson, '404');
  }
  // The models of the answers below are read by the pages that show them; until then the checked object.
  getFootballShootoutStats(sportsEventId: string): Promise<JsonObject | undefined> {
    return this.answer((e) => e.shootoutStats(sportsEventId), asObject);
  }
  getFootballPlayersToWatch(sportsEventId: string): Promise<JsonObject | undefined> {
    return this.answer((e) => e.playersToWatch(sportsEventId), asObject);
  }
  getFootballMatchFacts(sportsEventId: string): Promise<JsonObject | undefined> {
    return this.answer((e) => e.matchFacts(sportsEventId), asObject);
  }
  getFootballMatchInsights(sportsEventId: string): Promise<JsonObject | undefined> {
    return this.answer((e) => e.matchInsights(sportsEventId), asObject);
  }
  /** The same answer as the details, read as the match-information record by its page. */
  getFootballMatchInformation(matchId: string): Promise<FootballMatchDetail | undefined> {
    return this.answer((e) => e.matchInformation(matchId), FootballMatchDetail.fromJson);
  }
  /** Only a 404 means no squad: a failed request is the tab's error, with "Try again". */
  getFootballMatchSquadById(sportsTourId: string, sportsteamId: string): Promise<JsonObject | undefined> {
    return this.answer((e) => e.matchSquad(sportsTourId, sportsteamId), asObject, '404');
  }
  getFootballTeamStats(sportsTeamId: string): Promise<JsonObject | undefined> {
    return this.answer((e) => e.teamStats(sportsTeamId), asObject);
  }
  getFootballTournamentTopAssists(sportsTourId: string, sportsTeamId: string): Promise<TournamentTopAssists | undefined> {
    return this.answer((e) => e.tournamentTopAssists(sportsTourId, sportsTeamId), TournamentTopAssists.fromJson);
  }
  getFootballTournamentTopScorers(sportsTourId: string, sportsTeamId: string, top?: string): Promise<TeamTopScorers | undefined> {
    return this.answer((e) => e.tournamentTopScorers(sportsTourId, sportsTeamId, top), TeamTopScorers.fromJson);
  }
  /** Only a 404 means no list: a failed request is the tab's error, with "Try again". */
  getTournamentTopScorers(sportsTourId: string): Promise<TournamentTopScorers | undefined> {
    return this.answer((e) => e.tournamentTopScorersById(sportsTourId), readFootballScorers, '404');
  }
  getFootballMatchesHeadToHeadMeetings(sportsEventId: string): Promise<HeadToHead | undefined> {
    return this.answer((e) => e.headToHead(sportsEventId), HeadToHead.fromJson);
  }
  getFootballMatchFormGuide(sportsEventId: string): Promise<FormGuide | undefined> {
    return this.answer((e) => e.formGuide(sportsEventId), FormGuide.fromJson);
  }
  getFootballTeamProfile(sportsTourId: string, sportsTeamId: string): Promise<JsonObject | undefined> {
    return this.answer((e) => e.teamProfile(sportsTourId, sportsTeamId), asObject);
  }
  getFootballPlayerTourAndTeamStats(sportsPersonId: string): Promise<JsonObject | undefined> {
    return this.answer((e) => e.playerTourAndTeamStats(sportsPersonId), asObject);
  }
  getFootballPlayerProfile(sportsPersonId: string, sportsTourId: string): Promise<JsonObject | undefined> {
    return this.answer((e) => e.playerProfile(sportsPersonId, sportsTourId), asObject, '404');
  }
  /** A 404 gives none; a failed request or a body that cannot be read fails, so the table can say what happened. */
  getFootballTournamentTableLogsById(sportsTourId: string): Promise<FootballStandings | undefined> {
    return this.answer((e) => e.tableLogsUrl(sportsTourId), readStandings, '404');
  }
}
