import { optTexts, writeValues, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';

const fieldNames = ['id', 'name', 'image', 'flag', 'dialCode', 'fifa', 'fifaCode', 'iso2', 'iso3', 'iso3Code'] as const;

export type CountryFields = { [K in (typeof fieldNames)[number]]?: string };

export interface Country extends Readonly<CountryFields> {}
export class Country extends ValueRecord {
  constructor(fields: CountryFields = {}) {
    super('Country', fieldNames);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Country {
    return new Country(optTexts(json, fieldNames));
  }

  toJson(): JsonObject {
    return writeValues(this, fieldNames);
  }
}

/** A venue's "country" object is the same country record. */
export const VenueCountry = Country;
export type VenueCountry = Country;
