import { optText, writeValues, type JsonObject } from '@/shared/json/json';
import type { Country } from '@/shared/models/Country';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { countryFlagImage } from '@/shared/small_views/countryFlagImage';

const fieldNames = [
  'countryCode',
  'countryISO3',
  'firstName',
  'fullName',
  'lastName',
  'playerId',
  'id',
  'name',
  'icon',
  'shortName',
] as const;
const writtenNames = ['countryCode', 'countryISO3', 'firstName', 'fullName', 'lastName', 'playerId', 'id', 'shortName'] as const;

export type TennisPlayerFields = { [K in (typeof fieldNames)[number]]: string };

/** A player of an event's draw or of a ranking. */
export interface TennisPlayer extends Readonly<TennisPlayerFields> {}
export class TennisPlayer extends ValueRecord {
  constructor(fields: Partial<TennisPlayerFields> = {}) {
    super('TennisPlayer', fieldNames);
    for (const name of fieldNames) (this as unknown as Record<string, string>)[name] = fields[name] ?? '';
    Object.freeze(this);
  }

  /** Without an "icon", the flag of its country code in the country list loaded at the time of reading. */
  static fromJson(json: JsonObject, countries?: readonly Country[] | null): TennisPlayer {
    const fields: Partial<TennisPlayerFields> = {};
    for (const name of fieldNames) fields[name] = optText(json, name);
    fields.icon ??= countryFlagImage(fields.countryCode ?? '', countries);
    return new TennisPlayer(fields);
  }

  toJson(): JsonObject {
    return writeValues(this, writtenNames);
  }
}
