/*
 * Holds what a reminder notification must remember and converts it to and from the JSON text
 * stored as its payload. Reading is lenient, so callers check for a null eventId instead of
 * catching errors.
 */
import { DateTimeParser } from '@/shared/dates/DateTimeParser';
import { isJsonObject, optInt, optText, type JsonObject } from '@/shared/json/json';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date-time with milliseconds and no zone: "2024-05-01T19:45:00.000". */
export function localIsoText(date: Date): string {
  // Uses the device's local clock fields; getMonth counts from 0, so May gives 4 and is written as
  // 05. The milliseconds are kept because a refresh compares the stored moment to the millisecond.
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The payload of a reminder notification. */
export class MatchReminder {
  constructor(
    readonly sport: string | null = null,
    readonly eventId: string | null = null,
    readonly eventName: string | null = null,
    /** When the notification fires (the start minus the lead time). */
    readonly startTime: Date | null = null,
    readonly millisecondsBefore: number | null = null,
  ) {}

  static fromJson(json: JsonObject): MatchReminder {
    const start = optText(json, 'startTime');
    return new MatchReminder(
      optText(json, 'sport') ?? null,
      optText(json, 'eventId') ?? null,
      optText(json, 'eventName') ?? null,
      start ? (DateTimeParser.parse(start) ?? null) : null,
      optInt(json, 'millisecondsBefore') ?? null,
    );
  }

  /** An empty reminder when the text is not one. */
  static fromJsonText(text: string): MatchReminder {
    // Text that does not parse and JSON that is not an object, such as 42, both end as a reminder
    // whose fields are null.
    try {
      const json: unknown = JSON.parse(text);
      return isJsonObject(json) ? MatchReminder.fromJson(json) : new MatchReminder();
    } catch {
      return new MatchReminder();
    }
  }

  toJson(): JsonObject {
    return {
      sport: this.sport,
      eventId: this.eventId,
      eventName: this.eventName,
      startTime: this.startTime ? localIsoText(this.startTime) : null,
      millisecondsBefore: this.millisecondsBefore,
    };
  }
}
