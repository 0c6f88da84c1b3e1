import { list, optTextOrNumber, text, type JsonObject } from '@/shared/json/json';

/** One player's line of a golf leaderboard. */
export interface GolfLeaderboardEntry {
  readonly position: string;
  readonly name: string;
  /** The score to par as the API writes it ("-12", "E"). */
  readonly score: string;
}

/** The leaderboard of a golf event; the golf issue extends it with rounds and scorecards. */
export interface GolfLeaderboard {
  readonly tourId: string;
  readonly eventId: string;
  readonly entries: readonly GolfLeaderboardEntry[];
}

function entryOf(json: JsonObject): GolfLeaderboardEntry {
  return {
    position: optTextOrNumber(json, 'position') ?? '',
    name: text(json, 'name'),
    score: optTextOrNumber(json, 'score') ?? '',
  };
}

export function readGolfLeaderboard(json: JsonObject): GolfLeaderboard {
  return {
    tourId: optTextOrNumber(json, 'tourId') ?? '',
    eventId: optTextOrNumber(json, 'eventId') ?? '',
    entries: list(json, 'entries', entryOf),
  };
}
