import { DateTimeTextConverter } from '../converters/DateTimeTextConverter';
import { optText, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';

/** When and where a person was born; the date is kept as the text sent ("" when absent). */
export class BirthInfo extends ValueRecord {
  readonly date: string;
  readonly place: string | undefined;

  constructor(fields: { date?: string; place?: string } = {}) {
    super('BirthInfo', ['date', 'place']);
    this.date = fields.date ?? '';
    this.place = fields.place;
  }

  static fromJson(json: JsonObject): BirthInfo {
    return new BirthInfo({ date: DateTimeTextConverter.fromJson(json.date), place: optText(json, 'place') });
  }

  toJson(): JsonObject {
    return { date: DateTimeTextConverter.toJson(this.date), place: this.place ?? null };
  }
}
