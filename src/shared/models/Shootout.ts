/*
 * Keeps two optional lists of texts, one for each side, and passes them between JSON and a value
 * record. Neither the sides nor their lengths depend on each other.
 */
import { optTextList, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';

/** The kicks of a penalty shoot-out, side by side. */
export class Shootout extends ValueRecord {
  readonly home: readonly string[] | undefined;
  readonly away: readonly string[] | undefined;

  constructor(fields: { home?: readonly string[]; away?: readonly string[] } = {}) {
    super('Shootout', ['home', 'away']);
    this.home = fields.home;
    this.away = fields.away;
  }

  static fromJson(json: JsonObject): Shootout {
    return new Shootout({ home: optTextList(json, 'home'), away: optTextList(json, 'away') });
  }

  toJson(): JsonObject {
    // The lists are handed out without copying, so the output shares them with this record.
    return { home: this.home ?? null, away: this.away ?? null };
  }
}
