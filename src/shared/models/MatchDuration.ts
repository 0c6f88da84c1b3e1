import { optTruncatedInt, writeValues, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';

const fieldNames = ['minutes', 'additionalMinutes', 'seconds'] as const;

/** How long a match has run. */
export class MatchDuration extends ValueRecord {
  readonly minutes: number | undefined;
  readonly additionalMinutes: number | undefined;
  readonly seconds: number | undefined;

  constructor(fields: { minutes?: number; additionalMinutes?: number; seconds?: number } = {}) {
    super('MatchDuration', fieldNames);
    this.minutes = fields.minutes;
    this.additionalMinutes = fields.additionalMinutes;
    this.seconds = fields.seconds;
  }

  static fromJson(json: JsonObject): MatchDuration {
    return new MatchDuration({
      minutes: optTruncatedInt(json, 'minutes'),
      additionalMinutes: optTruncatedInt(json, 'additionalMinutes'),
      seconds: optTruncatedInt(json, 'seconds'),
    });
  }

  toJson(): JsonObject {
    return writeValues(this, fieldNames);
  }
}
