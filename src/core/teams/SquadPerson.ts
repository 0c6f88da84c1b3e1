/*
 * Reads, holds and writes a person as six optional texts. One list of names drives the type, the
 * reading and the writing, so a new field is added there alone.
 */
import { optTexts, writeValues, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';

const fieldNames = ['firstName', 'fullName', 'id', 'lastName', 'sportsPersonId', 'shortName'] as const;

export type SquadPersonFields = { [K in (typeof fieldNames)[number]]?: string };

/** The coach of a squad. */
export interface SquadPerson extends Readonly<SquadPersonFields> {}
export class SquadPerson extends ValueRecord {
  constructor(fields: SquadPersonFields = {}) {
    super('SquadPerson', fieldNames);
    Object.assign(this, fields);
    // Freezing has to come last, since Object.assign would throw on a frozen object.
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): SquadPerson {
    return new SquadPerson(optTexts(json, fieldNames));
  }

  toJson(): JsonObject {
    return writeValues(this, fieldNames);
  }
}
