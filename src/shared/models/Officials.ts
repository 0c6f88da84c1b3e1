/*
 * Holds an official together with its type text and converts the pair from and to JSON. Reading
 * goes through the constructor, and writing hands the nested record to its own toJson.
 */
import { optRecord, optText, type JsonObject } from '../json/json';
import { Official } from './Official';
import { ValueRecord } from './ValueRecord';

/** One entry of a match's "officials" list. */
export class Officials extends ValueRecord {
  readonly official: Official | undefined;
  readonly type: string | undefined;

  constructor(fields: { official?: Official; type?: string } = {}) {
    super('Officials', ['official', 'type']);
    this.official = fields.official;
    this.type = fields.type;
  }

  static fromJson(json: JsonObject): Officials {
    return new Officials({ official: optRecord(json, 'official', Official.fromJson), type: optText(json, 'type') });
  }

  toJson(): JsonObject {
    return { official: this.official?.toJson() ?? null, type: this.type ?? null };
  }
}

/**
 * A second name for the same class, as value and as type, so instanceof accepts instances made
 * under either name.
 */
export const OfficialAssignment = Officials;
export type OfficialAssignment = Officials;
