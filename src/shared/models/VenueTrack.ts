/*
 * Holds two measures of a track that may arrive as texts or numbers and are kept as texts, so laps
 * 57 becomes "57" and is written back as a text.
 */
import { optTextOrNumber, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';

/** A race track of a venue: its laps and length, kept as texts. */
export class VenueTrack extends ValueRecord {
  readonly laps: string | undefined;
  readonly length: string | undefined;

  constructor(fields: { laps?: string; length?: string } = {}) {
    // The text form prints "Track", not the class name.
    super('Track', ['laps', 'length']);
    this.laps = fields.laps;
    this.length = fields.length;
  }

  static fromJson(json: JsonObject): VenueTrack {
    return new VenueTrack({ laps: optTextOrNumber(json, 'laps'), length: optTextOrNumber(json, 'length') });
  }

  toJson(): JsonObject {
    return { laps: this.laps ?? null, length: this.length ?? null };
  }
}
