/*
 * Turns the JSON of an event's leaderboard into frozen, read-only records. The top reader passes
 * each row to the entry reader, which passes each round to the round reader, so one malformed
 * element at any depth throws and no partial leaderboard comes out. Absent keys stay undefined
 * instead of getting defaults, and callers have to handle that. The status reader also serves the
 * team event reader.
 */
import { optBool, optInt, optObject, optReal, optText, type JsonObject } from '@/shared/json/json';
import { Player } from '@/shared/models/Player';
import { strictList } from './golfJson';

/** One round of a leaderboard row. */
export interface GolfRound {
  readonly no?: number;
  readonly strokes?: number;
  readonly scoreToPar?: number;
  readonly score?: number;
  readonly holesPlayed?: number;
  readonly holesPlayedFormatted?: string;
}

/** One row of an event leaderboard; compared by value (`deepEquals`). */
export interface GolfLeaderboardEntry {
  readonly position?: number;
  readonly dateUpdated?: string;
  readonly isTie?: boolean;
  readonly missedCut?: boolean;
  readonly strokes?: number;
  readonly scoreToPar?: number;
  readonly scoreToParFormatted?: string;
  readonly points?: number;
  readonly roundsPlayed?: number;
  readonly player?: Player;
  /**
   * Undefined when the row carried no list and empty when it carried an empty one; the two cases
   * are not merged.
   */
  readonly rounds?: readonly GolfRound[];
  readonly todayFormatted?: string;
  readonly thruFormatted?: string;
}

export interface GolfEventStatus {
  readonly id?: number;
  readonly name?: string;
}

/** The leaderboard of one event. */
export interface GolfLeaderboard {
  /** None when the answer had no list at all. */
  readonly leaderboard?: readonly GolfLeaderboardEntry[];
  readonly eventDateEnd?: string;
  /**
   * The JSON type is not checked, so narrow it before comparing or formatting. A null in the
   * answer reads as undefined.
   */
  readonly eventId?: unknown;
  readonly dateUpdated?: string;
  readonly eventName?: string;
  readonly gameType?: string;
  readonly isMajor?: boolean;
  readonly eventDateStart?: string;
  readonly tournamentId?: unknown;
  readonly tournamentName?: string;
  readonly year?: number;
  readonly status?: GolfEventStatus;
  readonly currentRound?: number;
  readonly noRounds?: number;
}

/**
 * A value of the wrong type throws here, and that fails the whole leaderboard, because strictList
 * does not skip bad elements.
 */
export function readGolfRound(json: JsonObject): GolfRound {
  return Object.freeze({
    no: optInt(json, 'no'),
    strokes: optInt(json, 'strokes'),
    scoreToPar: optInt(json, 'scoreToPar'),
    score: optInt(json, 'score'),
    holesPlayed: optInt(json, 'holesPlayed'),
    holesPlayedFormatted: optText(json, 'holesPlayedFormatted'),
  });
}

export function readGolfEventStatus(json: JsonObject): GolfEventStatus {
  return Object.freeze({ id: optInt(json, 'id'), name: optText(json, 'name') });
}

export function readGolfLeaderboardEntry(json: JsonObject): GolfLeaderboardEntry {
  // Read as a real number because fractions are accepted. Math.trunc cuts toward zero, so 7.9
  // gives 7 and -2.5 gives -2, where Math.floor would give -3. The undefined check below keeps an
  // absent value from turning into NaN.
  const points = optReal(json, 'points');
  const player = optObject(json, 'player');
  return Object.freeze({
    position: optInt(json, 'position'),
    dateUpdated: optText(json, 'dateUpdated'),
    isTie: optBool(json, 'isTie'),
    missedCut: optBool(json, 'missedCut'),
    strokes: optInt(json, 'strokes'),
    scoreToPar: optInt(json, 'scoreToPar'),
    scoreToParFormatted: optText(json, 'scoreToParFormatted'),
    // A fractional value is cut to its whole part.
    points: points === undefined ? undefined : Math.trunc(points),
    roundsPlayed: optInt(json, 'roundsPlayed'),
    player: player && Player.fromJson(player),
    rounds: strictList(json, 'rounds', readGolfRound),
    todayFormatted: optText(json, 'todayFormatted'),
    thruFormatted: optText(json, 'thruFormatted'),
  });
}

/** A key of any JSON type, kept as sent. */
const anyValue = (json: JsonObject, key: string): unknown => json[key] ?? undefined;

export function readGolfLeaderboard(json: JsonObject): GolfLeaderboard {
  const status = optObject(json, 'status');
  // The freeze is shallow. The row list, its entries and the status are frozen by their own
  // readers, but an object sent as eventId or tournamentId would stay mutable.
  return Object.freeze({
    leaderboard: strictList(json, 'leaderboard', readGolfLeaderboardEntry),
    eventDateEnd: optText(json, 'eventDateEnd'),
    eventId: anyValue(json, 'eventId'),
    dateUpdated: optText(json, 'dateUpdated'),
    eventName: optText(json, 'eventName'),
    gameType: optText(json, 'gameType'),
    isMajor: optBool(json, 'isMajor'),
    eventDateStart: optText(json, 'eventDateStart'),
    tournamentId: anyValue(json, 'tournamentId'),
    tournamentName: optText(json, 'tournamentName'),
    year: optInt(json, 'year'),
    status: status && readGolfEventStatus(status),
    currentRound: optInt(json, 'currentRound'),
    noRounds: optInt(json, 'noRounds'),
  });
}
