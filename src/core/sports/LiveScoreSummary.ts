import { optObject, optText, optTextOrNumber, optTruncatedInt, type JsonObject } from '@/shared/json/json';

/** One side of an event: a team or a player, with its score when play has begun. */
export interface LiveScoreSide {
  readonly name: string;
  /** An image path below the image base URL. */
  readonly logo?: string;
  readonly score?: string;
  /** The team's "sportsTeamId"; none for players and unnamed sides. */
  readonly id?: string;
}

export interface LiveScoreSummaryFields {
  feedId?: string;
  /** "1" scheduled, "2" in progress, "3" finished; none when the answer has no status. */
  statusId?: number;
  statusName?: string;
  eventName?: string;
  competition?: string;
  /** ISO-8601 date-time text. */
  startDate?: string;
  home?: LiveScoreSide;
  away?: LiveScoreSide;
  /** Golf and motorsport: the tour and event the leaderboard or grid belongs to. */
  tourId?: string;
  eventId?: string;
  /** The tournament's "sportsTourId" and icon. */
  tournamentId?: string;
  tournamentIcon?: string;
}

function sideOf(teams: JsonObject | undefined, scores: JsonObject | undefined, key: 'home' | 'away'): LiveScoreSide | undefined {
  const team = teams ? optObject(teams, key) : undefined;
  if (!team) return undefined;
  return {
    name: optText(team, 'name') ?? optText(team, 'shortName') ?? '',
    logo: optText(team, 'logo') ?? optText(team, 'icon'),
    score: scores ? optTextOrNumber(scores, key) : undefined,
    id: optTextOrNumber(team, 'sportsTeamId'),
  };
}

/**
 * The summary every sport's score call answers with until the sport's own model
 * replaces it: the two sides with their scores, the status and the competition.
 */
export class LiveScoreSummary {
  readonly feedId?: string;
  readonly statusId?: number;
  readonly statusName?: string;
  readonly eventName?: string;
  readonly competition?: string;
  readonly startDate?: string;
  readonly home?: LiveScoreSide;
  readonly away?: LiveScoreSide;
  readonly tourId?: string;
  readonly eventId?: string;
  readonly tournamentId?: string;
  readonly tournamentIcon?: string;

  constructor(fields: LiveScoreSummaryFields = {}) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): LiveScoreSummary {
    const status = optObject(json, 'status');
    const teams = optObject(json, 'teams');
    const scores = optObject(json, 'scores');
    const tournament = optObject(json, 'tournament');
    return new LiveScoreSummary({
      feedId: optTextOrNumber(json, 'feedId'),
      statusId: status ? optTruncatedInt(status, 'id') : undefined,
      statusName: status ? optText(status, 'name') : undefined,
      eventName: optText(json, 'eventName'),
      competition: tournament ? optText(tournament, 'name') : undefined,
      startDate: optText(json, 'startDate'),
      home: sideOf(teams, scores, 'home'),
      away: sideOf(teams, scores, 'away'),
      tourId: optTextOrNumber(json, 'tourId'),
      eventId: optTextOrNumber(json, 'eventId'),
      tournamentId: tournament ? optTextOrNumber(tournament, 'sportsTourId') : undefined,
      tournamentIcon: tournament ? optText(tournament, 'icon') : undefined,
    });
  }

  /** A copy that names the feed item it was loaded for; the summary itself is left as it is. */
  withFeedId(feedId: string): LiveScoreSummary {
    return new LiveScoreSummary({ ...this, feedId });
  }
}
