import { optText, optTexts, type JsonObject } from '@/shared/json/json';

/** A reference to a match: its ids, name and start and end times (now when absent). */
export class MatchRef {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly sportsEventId: string | undefined,
    readonly startDate: Date,
    readonly endDate: Date,
  ) {}

  static fromJson(json: JsonObject, now: () => Date = () => new Date()): MatchRef {
    const { id, name, sportsEventId } = optTexts(json, ['id', 'name', 'sportsEventId'] as const);
    return new MatchRef(id, name, sportsEventId, dateAt(json, 'startDate', now), dateAt(json, 'endDate', now));
  }
}

function dateAt(json: JsonObject, key: string, now: () => Date): Date {
  const value = optText(json, key);
  const date = value === undefined ? undefined : new Date(value);
  return date && !Number.isNaN(date.getTime()) ? date : now();
}
