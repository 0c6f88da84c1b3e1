import { optTruncatedInt, writeValues, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';

const fieldNames = ['minutes', 'seconds', 'additionalMinutes', 'hours'] as const;

/** The match time at which something happened. */
export class MatchClock extends ValueRecord {
  readonly minutes: number | undefined;
  readonly seconds: number | undefined;
  readonly additionalMinutes: number | undefined;
  readonly hours: number | undefined;

  constructor(fields: { minutes?: number; seconds?: number; additionalMinutes?: number; hours?: number } = {}) {
    super('MatchClock', fieldNames);
    this.minutes = fields.minutes;
    this.seconds = fields.seconds;
    this.additionalMinutes = fields.additionalMinutes;
    this.hours = fields.hours;
  }

  static fromJson(json: JsonObject): MatchClock {
    return new MatchClock({
      minutes: optTruncatedInt(json, 'minutes'),
      seconds: optTruncatedInt(json, 'seconds'),
      additionalMinutes: optTruncatedInt(json, 'additionalMinutes'),
      hours: optTruncatedInt(json, 'hours'),
    });
  }

  toJson(): JsonObject {
    return writeValues(this, fieldNames);
  }
}
