import { FlexibleTextConverter } from '@/shared/converters/textConverters';
import { optBool, optTexts, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';

const textKeys = [
  'name',
  'icon',
  'color',
  'image',
  'leaguePath',
  'tournamentId',
  'sportsTeamId',
  'sportsTourId',
  'sportsSeasonId',
  'tournamentSlug',
  'tournamentName',
  'season',
  'shortName',
  'logo',
  'tourColor',
] as const;
const fieldNames = ['name', 'icon', 'id', 'color', 'image', 'ishome', ...textKeys.slice(3)] as const;

export type TournamentRefFields = { [K in (typeof textKeys)[number]]?: string } & {
  /** Whatever the answer sent, as its text form. */
  id?: string;
  ishome?: boolean;
};

/** The competition a past match or a record belongs to; every key is optional. */
export interface TournamentRef extends Readonly<TournamentRefFields> {}
export class TournamentRef extends ValueRecord {
  constructor(fields: TournamentRefFields = {}) {
    super('TournamentRef', fieldNames);
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** A key of another type than its own is a read error of the whole record. */
  static fromJson(json: JsonObject): TournamentRef {
    return new TournamentRef({
      ...optTexts(json, textKeys),
      id: json.id === undefined || json.id === null ? undefined : FlexibleTextConverter.fromJson(json.id),
      ishome: optBool(json, 'ishome'),
    });
  }
}
