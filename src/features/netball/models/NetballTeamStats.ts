/*
 * Reads and writes one team's match statistics by walking a single key list. That list also gives
 * the field types, the names handed to the base record and the order of the written keys, so the
 * four stay in step. The team is required, while a statistic may be absent.
 */
import { optInt, optReal, type JsonObject } from '@/shared/json/json';
import { Team } from '@/shared/models/Team';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { requiredRecord } from './netballJson';

/** The 36 statistics in their order; the reals are percentages. */
export const NETBALL_STAT_KEYS = [
  'badHands',
  'badPasses',
  'blocked',
  'blocks',
  'breaks',
  'centrePassReceives',
  'centrePassToGoalPercentage',
  'contactPenalties',
  'defensiveRebounds',
  'deflectionGains',
  'deflections',
  'feeds',
  'gain',
  'gainToGoalPercentage',
  'generalPlayTurnover',
  'goalAssists',
  'goalAttempts',
  'goalMisses',
  'goals',
  'goalsFromCentrePass',
  'goalsFromGain',
  'goalsFromTurnover',
  'intercepts',
  'obstructionPenalties',
  'offensiveRebounds',
  'offsides',
  'penalties',
  'pickups',
  'points',
  'possessionChanges',
  'possessionPercentage',
  'rebounds',
  'timeInPossession',
  'tossUpWin',
  'turnoverToGoalPercentage',
  'turnovers',
] as const;

export type NetballStatKey = (typeof NETBALL_STAT_KEYS)[number];
/**
 * Keys in this set accept fractions, so a possessionPercentage of 50.5 is kept. The other keys are
 * read as integers, and goals of 12.5 fail the read.
 */
const realKeys: ReadonlySet<NetballStatKey> = new Set(['centrePassToGoalPercentage', 'gainToGoalPercentage', 'possessionPercentage']);

export type NetballTeamStatsFields = { team: Team } & { [K in NetballStatKey]?: number };

/** One team's statistics in one match. */
export interface NetballTeamStats extends Readonly<NetballTeamStatsFields> {}
export class NetballTeamStats extends ValueRecord {
  constructor(fields: NetballTeamStatsFields) {
    super('NetballTeamStats', ['team', ...NETBALL_STAT_KEYS]);
    // The fields come from the merged interface above, so nothing but this line fills them; it has
    // to run before the freeze.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): NetballTeamStats {
    const values: { [K in NetballStatKey]?: number } = {};
    for (const key of NETBALL_STAT_KEYS) values[key] = realKeys.has(key) ? optReal(json, key) : optInt(json, key);
    return new NetballTeamStats({ team: requiredRecord(json, 'team', Team.fromJson), ...values });
  }

  toJson(): JsonObject {
    const json: JsonObject = { team: this.team.toJson() };
    // A statistic of 0 stays 0 and an absent one becomes null, so the result has the same 37 keys
    // (the team and 36 statistics) whatever was read.
    for (const key of NETBALL_STAT_KEYS) json[key] = this[key] ?? null;
    return json;
  }
}
