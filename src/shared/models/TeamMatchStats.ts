/*
 * Reads, holds and writes the statistics of one side. Three key lists sort the rugby values by how
 * they are read, and a fourth fixes the order of writing. The constructor fills in an empty team
 * and empty football values, so later code can use both without a check, and then freezes the
 * record.
 */
import { optReal, optRecord, optText, optTruncatedInt, writeValues, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';
import { FootballStatValues } from './FootballStatValues';
import { StatsTeam } from './StatsTeam';

/**
 * Each rugby key belongs to one of the three reading lists and also to WRITTEN_RUGBY_KEYS: 23
 * integers, 7 reals and 2 texts make the 32 written keys. A key added only here would be read but
 * left out of toJson.
 */
const INTEGER_KEYS = [
  'cleanBreaks',
  'handlingErrors',
  'missedTackles',
  'offload',
  'passes',
  'penaltiesConceded',
  'redCards',
  'tackles',
  'tries',
  'yellowCards',
  'mauls',
  'metresGained',
  'kicksFromHand',
  'conversionAttempts',
  'conversions',
  'dropGoalAttempts',
  'dropGoals',
  'lineoutsWon',
  'lineoutsTotal',
  'penaltyAttempts',
  'penalties',
  'scrumWon',
  'scrumsTotal',
] as const;
const REAL_KEYS = [
  'possession',
  'territory',
  'conversionGoalsSuccessPercentage',
  'dropGoalsSuccessPercentage',
  'lineoutsSuccessPercentage',
  'penaltyGoalsSuccessPercentage',
  'scrumsSuccessPercentage',
] as const;
/**
 * Kept as texts, apart from the similarly named lineoutsSuccessPercentage and
 * scrumsSuccessPercentage, which are numbers; the two kinds are separate fields and neither is
 * computed from the other.
 */
const TEXT_KEYS = ['lineoutsSuccessRate', 'scrumsSuccessRate'] as const;

/** The order the rugby keys are written in. */
const WRITTEN_RUGBY_KEYS = [
  'cleanBreaks',
  'handlingErrors',
  'offload',
  'passes',
  'penaltiesConceded',
  'possession',
  'redCards',
  'tackles',
  'territory',
  'tries',
  'yellowCards',
  'lineoutsSuccessRate',
  'mauls',
  'metresGained',
  'scrumsSuccessRate',
  'kicksFromHand',
  'conversionAttempts',
  'conversions',
  'conversionGoalsSuccessPercentage',
  'dropGoalAttempts',
  'dropGoals',
  'dropGoalsSuccessPercentage',
  'lineoutsWon',
  'lineoutsTotal',
  'lineoutsSuccessPercentage',
  'penaltyAttempts',
  'penalties',
  'penaltyGoalsSuccessPercentage',
  'scrumWon',
  'scrumsTotal',
  'scrumsSuccessPercentage',
  'missedTackles',
] as const;

export type TeamMatchStatsFields = {
  team?: StatsTeam;
  values?: FootballStatValues;
} & { [K in (typeof INTEGER_KEYS)[number] | (typeof REAL_KEYS)[number]]?: number } & {
  [K in (typeof TEXT_KEYS)[number]]?: string;
};

/** One side's statistics: the football values and the rugby counts side by side. */
export interface TeamMatchStats extends Readonly<TeamMatchStatsFields> {}
export class TeamMatchStats extends ValueRecord {
  /**
   * Typed as present although TeamMatchStatsFields has it optional; the constructor's default
   * makes that hold.
   */
  declare readonly team: StatsTeam;
  declare readonly values: FootballStatValues;

  constructor(fields: TeamMatchStatsFields = {}) {
    super('TeamMatchStats', ['team', 'values', ...INTEGER_KEYS, ...REAL_KEYS, ...TEXT_KEYS]);
    // The defaults come last so that an undefined team or values from fromJson cannot overwrite
    // them. Each record gets fresh empty instances.
    Object.assign(this, fields, { team: fields.team ?? new StatsTeam(), values: fields.values ?? new FootballStatValues() });
    // Freezing is shallow and has to be the final step, since no property can be set afterwards.
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TeamMatchStats {
    const fields: TeamMatchStatsFields = {
      team: optRecord(json, 'team', StatsTeam.fromJson),
      values: optRecord(json, 'values', FootballStatValues.fromJson),
    };
    // The loops fill a plain object first because the finished record is frozen and could not be
    // filled key by key.
    for (const key of INTEGER_KEYS) fields[key] = optTruncatedInt(json, key);
    // Any JSON number: 55 and 55.0 cannot be told apart once parsed.
    for (const key of REAL_KEYS) fields[key] = optReal(json, key);
    for (const key of TEXT_KEYS) fields[key] = optText(json, key);
    return new TeamMatchStats(fields);
  }

  toJson(): JsonObject {
    // Team and values need no null case, thanks to the constructor. An absent team is therefore
    // written as an object, not as null, and the rugby keys follow at the same level.
    return { team: this.team.toJson(), values: this.values.toJson(), ...writeValues(this, WRITTEN_RUGBY_KEYS) };
  }
}
