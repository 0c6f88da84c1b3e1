import { isJsonObject, optObject, optRecord, optText, optTextOrNumber, type JsonObject } from '@/shared/json/json';
import { Player } from '@/shared/models/Player';

/** The clock of a match event. */
export interface MatchClock {
  readonly minutes?: number;
  readonly seconds?: number;
  readonly additionalMinutes?: number;
  readonly hours?: number;
}

/** One key moment of a match, as the events feeds of football and rugby send it. */
export interface MatchEvent {
  readonly type?: string;
  readonly time?: MatchClock;
  readonly teamSportsTeamId?: string;
  readonly entering?: Player;
  readonly leaving?: Player;
  /** Whether the event came with a "players" pair (a substitution), even an incomplete one. */
  readonly hasPlayers: boolean;
  readonly player?: Player;
  readonly side?: string;
  readonly reason?: string;
  readonly period?: string;
  /** The name of a period sent as an object ({"id": 5, "name": "Penalties"}); its text period is then none. */
  readonly periodName?: string;
}

// Feeds send clock parts as numbers or as texts of numbers.
function clockPart(json: JsonObject, key: string): number | undefined {
  const value = optTextOrNumber(json, key);
  if (value === undefined || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : undefined;
}

function readClock(json: JsonObject): MatchClock {
  return {
    minutes: clockPart(json, 'minutes'),
    seconds: clockPart(json, 'seconds'),
    additionalMinutes: clockPart(json, 'additionalMinutes'),
    hours: clockPart(json, 'hours'),
  };
}

export function readMatchEvent(json: JsonObject): MatchEvent {
  const players = optObject(json, 'players');
  const team = optObject(json, 'team');
  const periodObject = isJsonObject(json.period) ? json.period : undefined;
  return {
    type: optText(json, 'type'),
    time: optRecord(json, 'time', readClock),
    teamSportsTeamId: team ? optTextOrNumber(team, 'sportsTeamId') : undefined,
    entering: players ? optRecord(players, 'entering', Player.fromJson) : undefined,
    leaving: players ? optRecord(players, 'leaving', Player.fromJson) : undefined,
    hasPlayers: players !== undefined,
    player: optRecord(json, 'player', Player.fromJson),
    side: optText(json, 'side'),
    reason: optText(json, 'reason'),
    period: periodObject ? undefined : optText(json, 'period'),
    periodName: periodObject ? optText(periodObject, 'name') : undefined,
  };
}
