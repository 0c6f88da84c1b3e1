import { IdTextConverter } from '../converters/textConverters';
import { optText, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';

/** A season a model refers to; its id is a text ("" when the answer has none). */
export class SeasonRef extends ValueRecord {
  declare readonly id: string;
  declare readonly name?: string;
  declare readonly sportsSeasonId?: string;

  constructor(fields: { id?: string; name?: string; sportsSeasonId?: string } = {}) {
    super('Season', ['id', 'name', 'sportsSeasonId']);
    Object.assign(this, { ...fields, id: fields.id ?? '' });
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): SeasonRef {
    return new SeasonRef({
      id: IdTextConverter.fromJson(json.id),
      name: optText(json, 'name'),
      sportsSeasonId: optText(json, 'sportsSeasonId'),
    });
  }

  /** Fails on an id that is not a whole number, the empty one included. */
  toJson(): JsonObject {
    return { id: IdTextConverter.toJson(this.id), name: this.name ?? null, sportsSeasonId: this.sportsSeasonId ?? null };
  }
}

/** A series a model refers to; read and written like `SeasonRef`. */
export class SeriesRef extends ValueRecord {
  declare readonly id: string;
  declare readonly name?: string;
  declare readonly sportsSeriesId?: string;

  constructor(fields: { id?: string; name?: string; sportsSeriesId?: string } = {}) {
    super('Series', ['id', 'name', 'sportsSeriesId']);
    Object.assign(this, { ...fields, id: fields.id ?? '' });
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): SeriesRef {
    return new SeriesRef({
      id: IdTextConverter.fromJson(json.id),
      name: optText(json, 'name'),
      sportsSeriesId: optText(json, 'sportsSeriesId'),
    });
  }

  toJson(): JsonObject {
    return { id: IdTextConverter.toJson(this.id), name: this.name ?? null, sportsSeriesId: this.sportsSeriesId ?? null };
  }
}
