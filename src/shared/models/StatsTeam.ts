/*
 * Keeps a team's optional texts in a frozen record. One key list drives the field types, reading
 * and writing, and its order matters because the writer leaves out the last key.
 */
import { optTexts, writeValues, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';

const fieldNames = [
  'icon',
  'shortName',
  'color',
  'countryCode',
  'countryISO3',
  'name',
  'teamCode',
  'teamId',
  'sportsTeamId',
  'image',
] as const;

export type StatsTeamFields = { [K in (typeof fieldNames)[number]]?: string };

/** The team of a match event or of a side's statistics. */
export interface StatsTeam extends Readonly<StatsTeamFields> {}
export class StatsTeam extends ValueRecord {
  constructor(fields: StatsTeamFields = {}) {
    super('StatsTeam', fieldNames);
    Object.assign(this, fields);
    // Must come after Object.assign, which would throw on a frozen object.
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): StatsTeam {
    return new StatsTeam(optTexts(json, fieldNames));
  }

  /** Written without "image". */
  toJson(): JsonObject {
    // Depends on "image" being last in fieldNames; a key appended after it would be dropped in its
    // place.
    return writeValues(this, fieldNames.slice(0, -1));
  }
}
