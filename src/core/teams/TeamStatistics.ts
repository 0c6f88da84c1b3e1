import { optInt, optReal, writeValues, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';

/** The figures in writer order; the two accuracies are decimals, the rest integers. */
export const TEAM_STATISTICS_KEYS = [
  'cleanSheets',
  'clearancesTotal',
  'clearancesOffTheLine',
  'crossesSuccessful',
  'crossesUnsuccessful',
  'crossesAccuracy',
  'draws',
  'goalsTotal',
  'goalAssists',
  'goalsHome',
  'goalsAway',
  'goalsConceded',
  'interceptions',
  'losses',
  'matches',
  'passesTotal',
  'passesAccuracy',
  'penaltiesConceded',
  'penaltiesSaved',
  'penaltiesTaken',
  'penaltyGoals',
  'penaltyGoalsConceded',
  'redCards',
  'saves',
  'tacklesLost',
  'tacklesTotal',
  'tacklesWon',
  'wins',
  'yellowCards',
] as const;

export type TeamStatisticsKey = (typeof TEAM_STATISTICS_KEYS)[number];
const decimalKeys: ReadonlySet<TeamStatisticsKey> = new Set(['crossesAccuracy', 'passesAccuracy']);

export type TeamStatisticsFields = { [K in TeamStatisticsKey]?: number };

/** A football team's season figures in one tour; every figure may be missing. */
export interface TeamStatistics extends Readonly<TeamStatisticsFields> {}
export class TeamStatistics extends ValueRecord {
  constructor(fields: TeamStatisticsFields = {}) {
    super('TeamStatistics', TEAM_STATISTICS_KEYS);
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TeamStatistics {
    const fields: TeamStatisticsFields = {};
    for (const key of TEAM_STATISTICS_KEYS) fields[key] = decimalKeys.has(key) ? optReal(json, key) : optInt(json, key);
    return new TeamStatistics(fields);
  }

  /** Every key, none written as null, so a view can look a figure up by key. */
  toJson(): JsonObject {
    return writeValues(this, TEAM_STATISTICS_KEYS);
  }
}
