/*
 * Holds a flat record of optional texts. One constant list of names drives the field type, the
 * reading and the writing, so the three stay in step.
 */
import { optTexts, writeValues, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';

/**
 * `ValueRecord` prints in this order and compares these same names, so a name added here also
 * changes equality and the hash.
 */
const fieldNames = ['color', 'icon', 'id', 'name', 'shortName', 'sportsTourId', 'season'] as const;

export type TourFields = { [K in (typeof fieldNames)[number]]?: string };

/** The competition an event belongs to; score lists group their events by it. */
export interface Tour extends Readonly<TourFields> {}
export class Tour extends ValueRecord {
  constructor(fields: TourFields = {}) {
    super('Tour', fieldNames);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Tour {
    return new Tour(optTexts(json, fieldNames));
  }

  toJson(): JsonObject {
    return writeValues(this, fieldNames);
  }
}
