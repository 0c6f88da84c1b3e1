/*
 * Reads one round of a draw into a frozen plain object, with 0 for an absent number and an empty
 * list for absent matches; one unreadable match fails the whole round.
 */
import { optInt, text, type JsonObject } from '@/shared/json/json';
import { TennisMatch } from './TennisMatch';
import { strictList } from './tennisJson';

/** One round of a draw with its matches; compared by identity. */
export interface TennisRound {
  readonly no: number;
  readonly roundId: string;
  readonly roundTitle: string;
  readonly matches: readonly TennisMatch[];
}

export function readTennisRound(json: JsonObject): TennisRound {
  // TennisMatch.fromJson can be passed unbound because it names its class instead of using `this`.
  return Object.freeze({
    no: optInt(json, 'no') ?? 0,
    roundId: text(json, 'roundId'),
    roundTitle: text(json, 'roundTitle'),
    matches: strictList(json, 'matches', TennisMatch.fromJson) ?? Object.freeze([]),
  });
}
