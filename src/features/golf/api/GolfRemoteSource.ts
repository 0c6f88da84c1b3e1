/*
 * Fetches golf data and turns each answer into a typed model. Each public method builds its URL,
 * then goes through one shared helper that runs the request and applies a reader to the body. The
 * readers check the outer shape before the model functions see it, so a malformed answer raises an
 * error while an absent one gives undefined.
 */
import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { optionalAnswer } from '@/api/remoteRules';
import { JsonFormatError, requireObject, type JsonObject } from '@/shared/json/json';
import { readGolfEventSummary, type GolfEventSummary } from '../models/GolfEventSummary';
import { readGolfLeaderboard, type GolfLeaderboard } from '../models/GolfLeaderboard';
import { readGolfPlayerScorecard, type GolfPlayerScorecard } from '../models/GolfPlayerScorecard';
import { readGolfRankingEntry, type GolfRankingEntry } from '../models/GolfRankingEntry';
import { readGolfTeamEvent, type GolfTeamEvent } from '../models/GolfTeamEvent';
import { GolfEndpoints } from './GolfEndpoints';

/**
 * The ranking's body is itself a list, unlike the other answers, which are objects. One entry that
 * is not an object fails the whole ranking.
 */
function readRanking(body: unknown): readonly GolfRankingEntry[] {
  if (!Array.isArray(body)) throw new JsonFormatError('ranking: expected a list');
  // The freeze covers the list itself; it does not reach into the entries.
  return Object.freeze(body.map((item: unknown) => readGolfRankingEntry(requireObject(item, 'ranking[]'))));
}

/** An answer without the list its page shows (the leaderboard's rows, a team event's rounds) is malformed, not empty. */
function withList(json: JsonObject, key: string): JsonObject {
  // An empty list passes: {"leaderboard": []} is a valid answer, while {} raises an error.
  if (!Array.isArray(json[key])) throw new JsonFormatError(`golf answer without its "${key}" list`);
  return json;
}

/** GETs of the golf area: 204, an empty body and 404 give none; other errors are raised. */
export class GolfRemoteSource {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: EndpointFactory,
  ) {}

  // Built per request so that a changed configuration takes effect with the next one.
  private urls(): GolfEndpoints {
    return new GolfEndpoints(this.endpoints.golf());
  }

  /**
   * The single path for all requests, so the rule for absent answers is the same for each method.
   */
  private get<T>(url: string, read: (body: unknown) => T): Promise<T | undefined> {
    // The request is passed as a function, which leaves it to optionalAnswer to start it and to
    // handle its failure.
    return optionalAnswer(() => this.client.get(url), read, { noneOn404: true });
  }

  getStrokeSummary(feedId: string): Promise<GolfEventSummary | undefined> {
    return this.get(this.urls().strokeSummaryUrl(feedId), (body) => readGolfEventSummary(requireObject(body, 'golf summary')));
  }

  /**
   * Differs from the stroke summary only in its URL; both answers are read into the same model.
   */
  getMatchplaySummary(feedId: string): Promise<GolfEventSummary | undefined> {
    return this.get(this.urls().matchplaySummaryUrl(feedId), (body) => readGolfEventSummary(requireObject(body, 'golf summary')));
  }

  getEventLeaderboard(tourId: string, eventId: string): Promise<GolfLeaderboard | undefined> {
    // The object check has to come first, since the list check reads a key of the body.
    return this.get(this.urls().leaderboardUrl(tourId, eventId), (body) =>
      readGolfLeaderboard(withList(requireObject(body, 'leaderboard'), 'leaderboard')),
    );
  }

  getRanking(tourId: string, rankingId: string): Promise<readonly GolfRankingEntry[] | undefined> {
    return this.get(this.urls().rankingUrl(tourId, rankingId), readRanking);
  }

  getPlayerScorecard(tourId: string, eventId: string, playerId: string): Promise<GolfPlayerScorecard | undefined> {
    return this.get(this.urls().playerScorecardUrl(tourId, eventId, playerId), (body) =>
      readGolfPlayerScorecard(requireObject(body, 'scorecard')),
    );
  }

  /**
   * The rounds must be present as a list, though it may be empty.
   */
  getMatchPlayResults(tourId: string, eventId: string): Promise<GolfTeamEvent | undefined> {
    return this.get(this.urls().matchPlayResultsUrl(tourId, eventId), (body) =>
      readGolfTeamEvent(withList(requireObject(body, 'team event'), 'matchRounds')),
    );
  }
}
