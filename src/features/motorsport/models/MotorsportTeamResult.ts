/*
 * Carries seven optional texts about a team between JSON and a value record; the one list
 * fieldNames drives the type, the reading, the writing and the names given to ValueRecord.
 */
import { optTexts, writeValues, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';

const fieldNames = ['engine', 'id', 'name', 'shortName', 'sportsTeamId', 'vehicle', 'logo'] as const;

export type MotorsportTeamResultFields = { [K in (typeof fieldNames)[number]]?: string };

/** One team's line of a result. */
export interface MotorsportTeamResult extends Readonly<MotorsportTeamResultFields> {}
export class MotorsportTeamResult extends ValueRecord {
  constructor(fields: MotorsportTeamResultFields = {}) {
    super('MotorsportTeamResult', fieldNames);
    // The merged interface only declares the fields, so this copy is what puts the values on the
    // instance.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MotorsportTeamResult {
    return new MotorsportTeamResult(optTexts(json, fieldNames));
  }

  toJson(): JsonObject {
    return writeValues(this, fieldNames);
  }
}
