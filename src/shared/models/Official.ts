import { optRecord, optTexts, writeValues, type JsonObject } from '../json/json';
import { Nationality } from './Nationality';
import { ValueRecord } from './ValueRecord';

const textFields = ['firstName', 'lastName', 'fullName', 'shortName', 'sportsPersonId', 'type', 'profilePicture', 'role'] as const;

export type OfficialFields = { [K in (typeof textFields)[number]]?: string } & {
  nationality?: Nationality;
  official?: Official;
};

/** A person of a match who is not a player: referees, umpires, coaches. */
export interface Official extends Readonly<OfficialFields> {}
export class Official extends ValueRecord {
  constructor(fields: OfficialFields = {}) {
    super('Official', [...textFields, 'nationality', 'official']);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Official {
    return new Official({
      ...optTexts(json, textFields),
      nationality: optRecord(json, 'nationality', Nationality.fromJson),
      official: optRecord(json, 'official', Official.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      ...writeValues(this, textFields),
      nationality: this.nationality?.toJson() ?? null,
      official: this.official?.toJson() ?? null,
    };
  }
}

/** The person record of a match under its other name. */
export const PersonRecord = Official;
export type PersonRecord = Official;
