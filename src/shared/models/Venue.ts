/*
 * Reads, writes and compares a venue made of optional texts plus one nested `VenueTrack`. The
 * track needs its own reader and writer, so it is handled beside the text fields at each step.
 */
import { optRecord, optTexts, writeValues, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';
import { VenueTrack } from './VenueTrack';

/**
 * `track` is left out here because its value is an object, which `VenueTrack.fromJson` reads.
 */
const textFields = ['image', 'city', 'country', 'countryISO3', 'name', 'locationName', 'countryName', 'venueId'] as const;
const fieldNames = ['image', 'city', 'country', 'countryISO3', 'name', 'track', 'locationName', 'countryName', 'venueId'];

export type VenueFields = { [K in (typeof textFields)[number]]?: string } & { track?: VenueTrack };

/** Where a match is played; every field optional. */
export interface Venue extends Readonly<VenueFields> {}
export class Venue extends ValueRecord {
  constructor(fields: VenueFields = {}) {
    super('Venue', fieldNames);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Venue {
    return new Venue({ ...optTexts(json, textFields), track: optRecord(json, 'track', VenueTrack.fromJson) });
  }

  toJson(): JsonObject {
    // Setting `track` after the spread replaces its value but keeps its place among the keys,
    // between name and locationName.
    return { ...writeValues(this, fieldNames), track: this.track?.toJson() ?? null };
  }
}
