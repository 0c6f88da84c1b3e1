/*
 * Reads one table line into a frozen record that is compared by value. The whole-number columns
 * are read in a loop, the percentage stays text and the team is required. The constructor then
 * copies the collected fields on to the instance.
 */
import { TournamentRef } from '@/core/match_centre/stats/TournamentRef';
import { optInt, optText, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { requiredRecord } from './netballJson';

/**
 * Gives both the optional number fields of the type and the keys of the reading loop. A new
 * whole-number column belongs here and in fieldNames.
 */
const intKeys = ['draws', 'goalsAgainst', 'goalsFor', 'goalDifference', 'losses', 'played', 'points', 'position', 'wins'] as const;
const fieldNames = [
  'draws',
  'goalsAgainst',
  'goalsFor',
  'goalDifference',
  'losses',
  'percentage',
  'played',
  'points',
  'position',
  'team',
  'wins',
] as const;

export type NetballStandingRowFields = { [K in (typeof intKeys)[number]]?: number } & {
  percentage?: string;
  /** The side: its name, short name, logo, image and sports team id. */
  team: TournamentRef;
};

/** One team's line of a netball standings table. */
export interface NetballStandingRow extends Readonly<NetballStandingRowFields> {}
export class NetballStandingRow extends ValueRecord {
  constructor(fields: NetballStandingRowFields) {
    super('NetballStandingRow', fieldNames);
    // Must come before the freeze, since assigning to a frozen object throws.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): NetballStandingRow {
    const ints: { [K in (typeof intKeys)[number]]?: number } = {};
    // A fraction such as 12.5 fails here.
    for (const key of intKeys) ints[key] = optInt(json, key);
    return new NetballStandingRow({
      ...ints,
      percentage: optText(json, 'percentage'),
      team: requiredRecord(json, 'team', TournamentRef.fromJson),
    });
  }
}
