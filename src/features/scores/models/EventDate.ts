import { DateTimeParser } from '@/shared/dates/DateTimeParser';
import { JsonFormatError, type JsonObject } from '@/shared/json/json';

/** One day on which events take place. */
export class EventDate {
  constructor(readonly eventDate: Date) {}

  /** "eventDate" must be an ISO-8601 text; a missing or unreadable one fails the read. */
  static fromJson(json: JsonObject): EventDate {
    const value = json.eventDate;
    if (typeof value !== 'string') throw new JsonFormatError('"eventDate": expected a date-time text');
    return new EventDate(DateTimeParser.parse(value) as Date);
  }

  toString(): string {
    return `EventDate(eventDate: ${this.eventDate.toISOString()})`;
  }
}
