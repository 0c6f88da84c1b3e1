import type { HttpClient } from '@/api/http/HttpClient';
import { HttpClientError, isHttpStatus } from '@/api/http/HttpClientError';
import { optionalAnswer } from '@/api/remoteRules';
import { MatchCommentary } from '@/core/match_centre/commentary/MatchCommentary';
import { readMatchFacts, readMatchInsights, type MatchFacts, type MatchInsights } from '@/core/match_centre/insights/matchInsights';
import { MatchLineups } from '@/core/match_centre/lineups/MatchLineups';
import { readEventsAndStats, type EventsAndStats } from '@/core/match_centre/stats/EventsAndStats';
import { FormGuide } from '@/core/match_centre/stats/FormGuide';
import { HeadToHead } from '@/core/match_centre/stats/HeadToHead';
import { TeamProfile } from '@/core/teams/TeamProfile';
import { TeamSquad } from '@/core/teams/TeamSquad';
import { JsonFormatError, requireObject, type JsonObject } from '@/shared/json/json';
import { TournamentTopScorers } from '@/shared/models/TournamentTopScorers';
import { RugbyEvent } from '../models/RugbyEvent';
import { RugbyPlayerInMatchStats } from '../models/RugbyPlayerInMatchStats';
import type { RugbyEndpoints } from './RugbyEndpoints';
import { readRugbyTeamFormGuide, type RugbyTeamFormGuide } from '../models/RugbyTeamFormGuide';

/**
 * What an error of the HTTP client gives: "none" turns every error status and every request
 * without an answer into no model; "404" does so only for 404. A body its reader cannot read
 * is always raised.
 */
export type RugbyErrorRule = 'none' | '404';

function isSwallowed(error: unknown, rule: RugbyErrorRule): boolean {
  if (rule === '404') return isHttpStatus(error, 404);
  return error instanceof HttpClientError && error.kind !== 'malformed';
}

const asObject = (body: unknown): JsonObject => requireObject(body, 'rugby answer');

/** A match's details name its teams, which the match header shows; without them the answer is malformed. */
function asMatchDetails(body: unknown): JsonObject {
  const json = asObject(body);
  const teams = json.teams;
  if (typeof teams !== 'object' || teams === null || Array.isArray(teams)) throw new JsonFormatError('rugby match details without teams');
  return json;
}

/** A JSON array read element by element, in its order. */
function asObjects(body: unknown): readonly JsonObject[] {
  if (!Array.isArray(body)) throw new JsonFormatError('rugby answer: expected a list');
  body.forEach((item: unknown) => asObject(item));
  // The list itself, so that a page that reads it later can have a body it refuses refused.
  return Object.freeze(body as JsonObject[]);
}

/** The rugby area's GETs, each read into its model; no connectivity check here. */
export class RugbyRemoteSource {
  constructor(
    readonly client: HttpClient,
    /** A fresh builder for every request. */
    private readonly endpoints: () => RugbyEndpoints,
  ) {}

  private async answer<T>(
    url: (endpoints: RugbyEndpoints) => string,
    read: (body: unknown) => T,
    rule: RugbyErrorRule,
  ): Promise<T | undefined> {
    const path = url(this.endpoints());
    try {
      return await optionalAnswer(() => this.client.get(path), read);
    } catch (error) {
      if (isSwallowed(error, rule)) return undefined;
      throw error;
    }
  }

  getRugbyScoreSummary(feedId: string): Promise<RugbyEvent | undefined> {
    return this.answer(
      (e) => e.scoreSummary(feedId),
      (body) => RugbyEvent.fromJson(asObject(body)),
      '404',
    );
  }
  getRugbyMatchLineUps(matchId: string): Promise<MatchLineups | undefined> {
    return this.answer(
      (e) => e.matchLineUps(matchId),
      (body) => MatchLineups.fromJson(asObject(body)),
      '404',
    );
  }
  // The answers below without a model here are read by the pages that show them; until then the checked object.
  getRugbyMatchdetailsByFeedId(matchId: string): Promise<JsonObject | undefined> {
    return this.answer((e) => e.matchDetails(matchId), asMatchDetails, '404');
  }
  getRugbyLogsById(sportsTourId: string): Promise<readonly JsonObject[] | undefined> {
    return this.answer((e) => e.logs(sportsTourId), asObjects, '404');
  }
  getRugbyMatchEvents(matchId: string): Promise<EventsAndStats | undefined> {
    return this.answer(
      (e) => e.matchEvents(matchId),
      (body) => readEventsAndStats(asObject(body)),
      'none',
    );
  }
  getRugbyInsights(matchId: string): Promise<MatchInsights | undefined> {
    return this.answer(
      (e) => e.insights(matchId),
      (body) => readMatchInsights(asObject(body)),
      'none',
    );
  }
  getRugbyMatchFacts(matchId: string): Promise<MatchFacts | undefined> {
    return this.answer(
      (e) => e.matchFacts(matchId),
      (body) => readMatchFacts(asObject(body)),
      'none',
    );
  }
  getRugbyMatchesHeadToHeadMeetings(sportsEventId: string): Promise<HeadToHead | undefined> {
    return this.answer(
      (e) => e.headToHead(sportsEventId),
      (body) => HeadToHead.fromJson(asObject(body)),
      'none',
    );
  }
  getRugbyMatchFormGuide(matchId: string): Promise<FormGuide | undefined> {
    return this.answer(
      (e) => e.matchFormGuide(matchId),
      (body) => FormGuide.fromJson(asObject(body)),
      'none',
    );
  }
  getRugbyTeamFormGuide(sportsTeamId: string): Promise<RugbyTeamFormGuide | undefined> {
    return this.answer(
      (e) => e.teamFormGuide(sportsTeamId),
      (body) => readRugbyTeamFormGuide(asObject(body)),
      'none',
    );
  }
  // Only a 404 means none for the figures of the Stats tab: a failed request is its error, with "Try again".
  getRugbyMatchStatsById(matchId: string): Promise<JsonObject | undefined> {
    return this.answer((e) => e.matchStats(matchId), asObject, '404');
  }
  getTeamSquad(tourId: string, teamId: string): Promise<TeamSquad | undefined> {
    return this.answer(
      (e) => e.teamSquadUrl(teamId, tourId),
      (body) => TeamSquad.fromJson(asObject(body)),
      'none',
    );
  }
  getRugbyMatchTopPerformers(matchId: string): Promise<readonly JsonObject[] | undefined> {
    return this.answer((e) => e.matchTopPerformers(matchId), asObjects, '404');
  }
  getRugbyPlayerInMatchStats(matchId: string, sportsPersonId: string): Promise<RugbyPlayerInMatchStats | undefined> {
    return this.answer(
      (e) => e.playerInMatchStats(matchId, sportsPersonId),
      (body) => RugbyPlayerInMatchStats.fromJson(asObject(body)),
      '404',
    );
  }
  getRugbyPlayerTourAndTeamStats(sportsPersonId: string): Promise<JsonObject | undefined> {
    return this.answer((e) => e.playerTourAndTeamStats(sportsPersonId), asObject, 'none');
  }
  getRugbyCommentary(matchId: string): Promise<MatchCommentary | undefined> {
    return this.answer(
      (e) => e.commentary(matchId),
      (body) => MatchCommentary.fromJson(asObject(body)),
      '404',
    );
  }
  getTeamProfile(teamId: string): Promise<TeamProfile | undefined> {
    return this.answer(
      (e) => e.teamProfileUrl(teamId),
      (body) => TeamProfile.fromJson(asObject(body)),
      'none',
    );
  }
  getRugbyTournamentTopPerformers(sportsTourId: string, sportsTeamId: string): Promise<JsonObject | undefined> {
    return this.answer((e) => e.tournamentTopPerformers(sportsTourId, sportsTeamId), asObject, 'none');
  }
  getRugbyTournamentTopScorersById(tourId: string): Promise<TournamentTopScorers | undefined> {
    return this.answer(
      (e) => e.tournamentTopScorers(tourId),
      (body) => {
        // Without its list the answer has nothing the tab shows: as unusable as one that is not JSON.
        const scorers = TournamentTopScorers.fromJson(asObject(body));
        if (!scorers.rugbyTopScorers) throw new HttpClientError('A scorers answer without "rugbyTopScorers"', 'malformed');
        return scorers;
      },
      // Only a 404 means no list: a failed request is the tab's error, with "Try again".
      '404',
    );
  }
}
