import type { JsonObject } from '../json/json';
import { IdNameRecord } from './IdNameRecord';

/** How far a match's scores are followed; id 3 (or none) means no live scores. */
export class ScoreCoverage extends IdNameRecord {
  constructor(fields: { id?: number; name?: string } = {}) {
    super('ScoreCoverage', fields);
  }

  static fromJson(json: JsonObject): ScoreCoverage {
    return new ScoreCoverage(IdNameRecord.readIdAndName(json));
  }
}
