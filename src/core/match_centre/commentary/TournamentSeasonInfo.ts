/*
 * Holds the tournament fields as optional texts, read from and written to JSON through one shared
 * list of names.
 */
import { optTexts, writeValues, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';

/**
 * This list drives the field type, the reading, the writing and the names handed to ValueRecord,
 * so a new field is added here alone.
 */
const fieldNames = [
  'tournamentName',
  'tournamentId',
  'tournamentSlug',
  'season',
  'leaguePath',
  'sportsTourId',
  'sportsSeasonId',
  'icon',
] as const;

export type TournamentSeasonInfoFields = { [K in (typeof fieldNames)[number]]?: string };

/** The tournament and season a match belongs to, as the sports services send it. */
export interface TournamentSeasonInfo extends Readonly<TournamentSeasonInfoFields> {}
export class TournamentSeasonInfo extends ValueRecord {
  constructor(fields: TournamentSeasonInfoFields = {}) {
    super('TournamentSeasonInfo', fieldNames);
    // The fields are declared by the merged interface, so this copy is what fills them.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TournamentSeasonInfo {
    return new TournamentSeasonInfo(optTexts(json, fieldNames));
  }

  toJson(): JsonObject {
    return writeValues(this, fieldNames);
  }
}
