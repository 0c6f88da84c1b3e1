/*
 * Reads a match-play cup event from JSON: cup scores on one branch, and rounds, matches, sides and
 * holes on the other. Absent lists become empty ones, so consumers can loop without a check, while
 * absent single values stay undefined. Many keys are read without keeping the result; those calls
 * enforce the value's type, and removing one would let an answer through that fails today.
 */
import { optBool, optInt, optObject, optText, type JsonObject } from '@/shared/json/json';
import { Player } from '@/shared/models/Player';
import { strictList } from './golfJson';
import { readGolfEventStatus, type GolfEventStatus } from './GolfLeaderboard';

export interface GolfTeamRef {
  readonly teamId?: string;
  readonly name?: string;
  readonly icon?: string;
  readonly sportsteamId?: string;
}

export interface GolfTeamCupScore {
  readonly team?: GolfTeamRef;
  /**
   * Text rather than a number, so a half point written as "14½" is carried as sent.
   */
  readonly score?: string;
}

export interface GolfTeamMatchResult {
  readonly description?: string;
  readonly holesLeft?: number;
  readonly winner?: string;
}

export interface GolfTeamMatchSide {
  readonly name?: string;
  /**
   * Empty when the side sent no list, so the first player may be undefined.
   */
  readonly players: readonly Player[];
  readonly teamId?: string;
}

export interface GolfTeamMatchHole {
  readonly winner?: string;
}

export interface GolfTeamMatch {
  readonly holeThrough?: number;
  readonly holes: readonly GolfTeamMatchHole[];
  readonly matchType?: string;
  readonly matchStatus?: string;
  readonly result?: GolfTeamMatchResult;
  readonly teams: readonly GolfTeamMatchSide[];
}

export interface GolfMatchRound {
  readonly roundName?: string;
  readonly matches: readonly GolfTeamMatch[];
}

/** A cup event played as match play between two sides. */
export interface GolfTeamEvent {
  readonly cupScores: readonly GolfTeamCupScore[];
  readonly matchRounds: readonly GolfMatchRound[];
  readonly eventDateEnd?: string;
  readonly eventDateStart?: string;
  readonly eventId?: string;
  readonly eventName?: string;
  readonly season?: number;
  readonly status?: GolfEventStatus;
  readonly tournamentId?: string;
  readonly awayTeamId?: string;
  readonly homeTeamId?: string;
}

/**
 * Differs from strictList only for an absent list, which becomes a frozen empty one. A malformed
 * element still throws.
 */
const listOf = <T>(json: JsonObject, key: string, read: (json: JsonObject) => T): readonly T[] =>
  strictList(json, key, read) ?? Object.freeze([]);

export function readGolfTeamRef(json: JsonObject): GolfTeamRef {
  const ref = {
    teamId: optText(json, 'teamId'),
    name: optText(json, 'name'),
    icon: optText(json, 'icon'),
    sportsteamId: optText(json, 'sportsteamId'),
  };
  // Type check only; the short name is not part of the record.
  optText(json, 'shortName');
  return Object.freeze(ref);
}

function readCupScore(json: JsonObject): GolfTeamCupScore {
  const team = optObject(json, 'team');
  return Object.freeze({ team: team && readGolfTeamRef(team), score: optText(json, 'score') });
}

function readResult(json: JsonObject): GolfTeamMatchResult {
  const result = { description: optText(json, 'description'), holesLeft: optInt(json, 'holesLeft'), winner: optText(json, 'winner') };
  // Checked but not kept. A wrong type here fails the event even though no consumer sees the
  // value.
  optInt(json, 'size');
  return Object.freeze(result);
}

function readSide(json: JsonObject): GolfTeamMatchSide {
  // Player.fromJson is passed detached and called as a plain function, so it must not depend on
  // "this".
  return Object.freeze({ name: optText(json, 'name'), players: listOf(json, 'players', Player.fromJson), teamId: optText(json, 'teamId') });
}

function readHole(json: JsonObject): GolfTeamMatchHole {
  const winner = optText(json, 'winner');
  optInt(json, 'no');
  return Object.freeze({ winner });
}

/**
 * Reads one match. The draw type, round number and tee are checked and dropped, so a numeric tee
 * throws although the result has no such field.
 */
export function readGolfTeamMatch(json: JsonObject): GolfTeamMatch {
  optText(json, 'drawType');
  const holeThrough = optInt(json, 'holeThrough');
  const holes = listOf(json, 'holes', readHole);
  const matchType = optText(json, 'matchType');
  const matchStatus = optText(json, 'matchStatus');
  // Stays undefined when the match has no result; readResult runs only on an object that is there.
  const result = optObject(json, 'result');
  optInt(json, 'roundNo');
  const teams = listOf(json, 'teams', readSide);
  optText(json, 'tee');
  return Object.freeze({ holeThrough, holes, matchType, matchStatus, result: result && readResult(result), teams });
}

function readRound(json: JsonObject): GolfMatchRound {
  optInt(json, 'no');
  return Object.freeze({ roundName: optText(json, 'roundName'), matches: listOf(json, 'matches', readGolfTeamMatch) });
}

/**
 * The calls run in a fixed order and the first bad value throws, so that order decides which key
 * the error names when several are wrong. An empty object is valid and gives two empty lists with
 * the other fields undefined.
 */
export function readGolfTeamEvent(json: JsonObject): GolfTeamEvent {
  const cupScores = listOf(json, 'cupScores', readCupScore);
  optInt(json, 'currentRound');
  const matchRounds = listOf(json, 'matchRounds', readRound);
  optText(json, 'dateUpdated');
  const eventDateEnd = optText(json, 'eventDateEnd');
  const eventDateStart = optText(json, 'eventDateStart');
  const eventId = optText(json, 'eventId');
  const eventName = optText(json, 'eventName');
  optText(json, 'gameType');
  optBool(json, 'isMajor');
  optInt(json, 'noRounds');
  const season = optInt(json, 'season');
  // Fetched here but converted in the return below, with the same status reader as the
  // leaderboard.
  const status = optObject(json, 'status');
  const tournamentId = optText(json, 'tournamentId');
  optText(json, 'tournamentName');
  optInt(json, 'year');
  return Object.freeze({
    cupScores,
    matchRounds,
    eventDateEnd,
    eventDateStart,
    eventId,
    eventName,
    season,
    status: status && readGolfEventStatus(status),
    tournamentId,
    awayTeamId: optText(json, 'awayTeamId'),
    homeTeamId: optText(json, 'homeTeamId'),
  });
}
