import { optTruncatedInt, writeValues, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';

export const FOOTBALL_STAT_KEYS = [
  'shots',
  'shotsOnTarget',
  'corners',
  'offsides',
  'fouls',
  'yellowCards',
  'redCards',
  'possessionPercentage',
  'blockedPasses',
  'blockedShots',
  'crosses',
  'interception',
  'keeperSaves',
  'shotsInsideBox',
  'tacklesWon',
  'totalClearance',
  'totalPasses',
  'accurateCrosses',
  'accuratePasses',
] as const;

export type FootballStatValuesFields = { [K in (typeof FOOTBALL_STAT_KEYS)[number]]?: number };

/** One side's football statistics; every count optional. */
export interface FootballStatValues extends Readonly<FootballStatValuesFields> {}
export class FootballStatValues extends ValueRecord {
  constructor(fields: FootballStatValuesFields = {}) {
    super('FootballStatValues', FOOTBALL_STAT_KEYS);
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): FootballStatValues {
    const fields: FootballStatValuesFields = {};
    for (const key of FOOTBALL_STAT_KEYS) fields[key] = optTruncatedInt(json, key);
    return new FootballStatValues(fields);
  }

  toJson(): JsonObject {
    return writeValues(this, FOOTBALL_STAT_KEYS);
  }
}
