/*
 * Reads and writes two optional texts through one key list. That list also names the record's
 * fields, so all three uses stay in step.
 */
import { optTexts, writeValues, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';

const fieldNames = ['eventTypeName', 'eventRoundName'] as const;

/** The stage of a competition a match belongs to. */
export class Round extends ValueRecord {
  readonly eventTypeName: string | undefined;
  readonly eventRoundName: string | undefined;

  /**
   * The properties are assigned one by one, so a new key in fieldNames also needs a property and
   * an assignment here.
   */
  constructor(fields: { eventTypeName?: string; eventRoundName?: string } = {}) {
    super('Round', fieldNames);
    this.eventTypeName = fields.eventTypeName;
    this.eventRoundName = fields.eventRoundName;
  }

  static fromJson(json: JsonObject): Round {
    return new Round(optTexts(json, fieldNames));
  }

  toJson(): JsonObject {
    return writeValues(this, fieldNames);
  }
}
