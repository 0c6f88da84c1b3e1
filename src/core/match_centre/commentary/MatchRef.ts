import { JsonFormatError, optText, optTexts, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';

const fieldNames = ['endDate', 'id', 'name', 'sportsEventId', 'startDate'] as const;

/** A reference to a match: its ids, name and start and end times (the time of reading when absent). */
export class MatchRef extends ValueRecord {
  /** The start as the answer wrote it, for pieces that show its wall-clock date. */
  readonly #startText: string;

  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly sportsEventId: string | undefined,
    readonly startDate: Date,
    readonly endDate: Date,
    startText?: string,
  ) {
    super('MatchRef', fieldNames);
    this.#startText = startText ?? startDate.toISOString();
    Object.freeze(this);
  }

  get startText(): string {
    return this.#startText;
  }

  /** A date text that is not a date-time fails the read. */
  static fromJson(json: JsonObject, now: () => Date = () => new Date()): MatchRef {
    const { id, name, sportsEventId } = optTexts(json, ['id', 'name', 'sportsEventId'] as const);
    const startText = optText(json, 'startDate');
    return new MatchRef(id, name, sportsEventId, dateAt(json, 'startDate', now), dateAt(json, 'endDate', now), startText);
  }

  toJson(): JsonObject {
    return {
      endDate: this.endDate,
      id: this.id ?? null,
      name: this.name ?? null,
      sportsEventId: this.sportsEventId ?? null,
      startDate: this.startDate,
    };
  }
}

function dateAt(json: JsonObject, key: string, now: () => Date): Date {
  const value = optText(json, key);
  if (value === undefined) return now();
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) throw new JsonFormatError(`"${key}": expected a date-time text`);
  return date;
}
