/*
 * Reads one top performer from JSON into a frozen value object. The numeric keys are read in one
 * pass from a shared list, the player, team and ranking type one by one, and the constructor
 * copies them all onto the instance before freezing it.
 */
import { optInt, optRecord, optText, type JsonObject } from '@/shared/json/json';
import { Player } from '@/shared/models/Player';
import { Team } from '@/shared/models/Team';
import { ValueRecord } from '@/shared/models/ValueRecord';

/**
 * Drives both the NumberKey type and the loop in fromJson, so a key added here is typed and read;
 * fieldNames needs it as well.
 */
const numberKeys = ['assists', 'rank', 'ranking', 'points', 'matchesPlayed', 'matchRanking', 'tackles', 'ballCarries', 'position'] as const;
type NumberKey = (typeof numberKeys)[number];

export type RugbyTopPerformerFields = { [K in NumberKey]?: number } & {
  player?: Player;
  team?: Team;
  rankingType?: string;
};

const fieldNames = [
  'assists',
  'rank',
  'player',
  'team',
  'ranking',
  'points',
  'rankingType',
  'matchesPlayed',
  'matchRanking',
  'tackles',
  'ballCarries',
  'position',
] as const;

/**
 * Merges with the class of the same name, which gives instances typed readonly fields without
 * declaring them in the class body.
 */
export interface RugbyTopPerformer extends Readonly<RugbyTopPerformerFields> {}

/** One player of a match's or tournament's top performers; a value of another type fails the read. */
export class RugbyTopPerformer extends ValueRecord {
  constructor(fields: RugbyTopPerformerFields = {}) {
    super('RugbyTopPerformer', fieldNames);
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): RugbyTopPerformer {
    // Object.fromEntries forgets which keys it was given, so the cast restores them.
    const numbers = Object.fromEntries(numberKeys.map((key) => [key, optInt(json, key)])) as { [K in NumberKey]?: number };
    return new RugbyTopPerformer({
      ...numbers,
      player: optRecord(json, 'player', Player.fromJson),
      team: optRecord(json, 'team', Team.fromJson),
      rankingType: optText(json, 'rankingType'),
    });
  }
}
