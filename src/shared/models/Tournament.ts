import { IdTextConverter } from '../converters/textConverters';
import { optTexts, writeValues, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';

const fieldNames = [
  'id',
  'name',
  'shortName',
  'icon',
  'logo',
  'image',
  'leaguePath',
  'tournamentId',
  'sportsTourId',
  'sportsSeasonId',
  'tournamentSlug',
  'tournamentName',
  'sportsTeamId',
  'season',
] as const;

const textFields = fieldNames.filter((name): name is Exclude<(typeof fieldNames)[number], 'id'> => name !== 'id');

export type TournamentFields = { [K in (typeof fieldNames)[number]]?: string };

/** The tournament of an event (a season of a tour). */
export interface Tournament extends Readonly<TournamentFields> {}
export class Tournament extends ValueRecord {
  declare readonly id: string;

  constructor(fields: TournamentFields = {}) {
    super('Tournament', fieldNames);
    Object.assign(this, fields, { id: fields.id ?? '' });
  }

  /** The id arrives as a text or a number and is kept as text ("" when absent). */
  static fromJson(json: JsonObject): Tournament {
    return new Tournament({ ...optTexts(json, textFields), id: IdTextConverter.fromJson(json.id) });
  }

  toJson(): JsonObject {
    return writeValues(this, fieldNames);
  }
}
