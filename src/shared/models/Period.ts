/*
 * Turns one period's JSON into a value record and back. Reading converts each key by its own rule
 * and passes the results to the constructor, which makes sure both scores are texts.
 */
import { FlexibleTextConverter } from '../converters/textConverters';
import { optText, optTruncatedInt, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';

export interface PeriodFields {
  id?: number;
  name?: string;
  shortName?: string;
  home?: string;
  away?: string;
}

/** The score of one period of play; home and away as texts ("" when absent). */
export interface Period extends Readonly<PeriodFields> {}
export class Period extends ValueRecord {
  /**
   * Narrows the optional text of PeriodFields to a plain string without emitting a field; the
   * constructor's defaults make that true.
   */
  declare readonly home: string;
  declare readonly away: string;

  constructor(fields: PeriodFields = {}) {
    super('Period', ['id', 'name', 'shortName', 'home', 'away']);
    // The last source wins, so these defaults replace an undefined score copied from fields: {
    // home: '2' } gives home '2' and away ''.
    Object.assign(this, fields, { home: fields.home ?? '', away: fields.away ?? '' });
  }

  static fromJson(json: JsonObject): Period {
    return new Period({
      id: optTruncatedInt(json, 'id'),
      name: optText(json, 'name'),
      shortName: optText(json, 'shortName'),
      home: FlexibleTextConverter.fromJson(json.home),
      away: FlexibleTextConverter.fromJson(json.away),
    });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, shortName: this.shortName ?? null, home: this.home, away: this.away };
  }
}
