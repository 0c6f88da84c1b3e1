import { FlexibleTextConverter } from '../converters/textConverters';
import type { JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';

/** A pair of scores, kept as texts whether sent as texts or numbers ("" when absent). */
export abstract class HomeAwayScore extends ValueRecord {
  readonly home: string;
  readonly away: string;

  protected constructor(typeName: string, fields: { home?: string; away?: string }) {
    super(typeName, ['home', 'away']);
    this.home = fields.home ?? '';
    this.away = fields.away ?? '';
  }

  protected static readHomeAway(json: JsonObject): { home: string; away: string } {
    return { home: FlexibleTextConverter.fromJson(json.home), away: FlexibleTextConverter.fromJson(json.away) };
  }

  toJson(): JsonObject {
    return { home: this.home, away: this.away };
  }
}
