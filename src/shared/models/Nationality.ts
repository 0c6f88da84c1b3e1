import { optObject, type JsonObject } from '../json/json';
import { Country } from './Country';
import { ValueRecord } from './ValueRecord';

/** A person's nationality: its country, read from {} when absent. */
export class Nationality extends ValueRecord {
  readonly country: Country;

  constructor(country: Country = new Country()) {
    super('Nationality', ['country']);
    this.country = country;
  }

  static fromJson(json: JsonObject): Nationality {
    return new Nationality(Country.fromJson(optObject(json, 'country') ?? {}));
  }

  toJson(): JsonObject {
    return { country: this.country.toJson() };
  }
}
