import { optTexts, writeValues, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';

const fieldNames = ['id', 'name'] as const;

export type SportFields = { [K in (typeof fieldNames)[number]]?: string };

/** The sport of an event; score lists group their events by its name. */
export interface Sport extends Readonly<SportFields> {}
export class Sport extends ValueRecord {
  constructor(fields: SportFields = {}) {
    super('Sport', fieldNames);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Sport {
    return new Sport(optTexts(json, fieldNames));
  }

  toJson(): JsonObject {
    return writeValues(this, fieldNames);
  }
}
