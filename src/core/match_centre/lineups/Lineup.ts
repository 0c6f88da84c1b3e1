/*
 * Turns a match's untyped line-ups JSON into typed, frozen objects. readLineup checks the outer
 * value, then hands each side to readSide, which passes the players on to readPlayers and
 * readMainOrSub. Absent optional parts stay undefined, so users of the result reach through them
 * with optional chaining.
 */
import { list, optRecord, optText, optTextOrNumber, requireObject, type JsonObject } from '@/shared/json/json';
import { Official } from '@/shared/models/Official';
import { Officials } from '@/shared/models/Officials';
import { Player } from '@/shared/models/Player';
import { Team } from '@/shared/models/Team';

/** One player of a side's starters or substitutes. */
export interface MainOrSub {
  readonly player?: Player;
  /** "" when absent. */
  readonly shirtNumber: string;
  readonly position?: string;
}

export interface LineupPlayers {
  /**
   * Order matters: LineupList puts the entries with the same index from both sides into one row.
   */
  readonly main: readonly MainOrSub[];
  readonly substitutes: readonly MainOrSub[];
}

export interface LineupSide {
  readonly team?: Team;
  readonly players?: LineupPlayers;
  /** Football's coaches. */
  readonly officials: readonly Officials[];
  /** Rugby's coach. */
  readonly coach?: Official;
}

/** The two sides of a match's line-ups. */
export interface Lineup {
  readonly home?: LineupSide;
  readonly away?: LineupSide;
  readonly homeTeamId?: string;
}

function readMainOrSub(json: JsonObject): MainOrSub {
  return Object.freeze({
    player: optRecord(json, 'player', Player.fromJson),
    shirtNumber: optTextOrNumber(json, 'shirtNumber') ?? '',
    position: optText(json, 'position'),
  });
}

function readPlayers(json: JsonObject): LineupPlayers {
  return Object.freeze({ main: list(json, 'main', readMainOrSub), substitutes: list(json, 'substitutes', readMainOrSub) });
}

function readSide(json: JsonObject): LineupSide {
  // Object.freeze is shallow, so each level of the line-up freezes its own object.
  return Object.freeze({
    team: optRecord(json, 'team', Team.fromJson),
    players: optRecord(json, 'players', readPlayers),
    officials: list(json, 'officials', Officials.fromJson),
    coach: optRecord(json, 'coach', Official.fromJson),
  });
}

export function readLineup(value: unknown): Lineup {
  // The argument is unknown, so it has to pass as a JSON object before a field is read.
  const json = requireObject(value, 'lineups');
  return Object.freeze({
    home: optRecord(json, 'home', readSide),
    away: optRecord(json, 'away', readSide),
    homeTeamId: optTextOrNumber(json, 'homeTeamId'),
  });
}
