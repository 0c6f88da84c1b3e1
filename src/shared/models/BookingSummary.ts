/*
 * Holds a card count with its kind, read from JSON and written back with null for what is absent.
 */
import { optInt, optText, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';

/** How many cards of one kind ("second-yellow", "straight-red") a team got. */
export class BookingSummary extends ValueRecord {
  readonly count: number | undefined;
  readonly type: string | undefined;

  constructor(fields: { count?: number; type?: string } = {}) {
    super('BookingSummary', ['count', 'type']);
    this.count = fields.count;
    this.type = fields.type;
  }

  static fromJson(json: JsonObject): BookingSummary {
    // Both fields may be missing, but a count such as 1.5 or "2" throws instead of being rounded
    // or converted.
    return new BookingSummary({ count: optInt(json, 'count'), type: optText(json, 'type') });
  }

  toJson(): JsonObject {
    return { count: this.count ?? null, type: this.type ?? null };
  }
}
