/*
 * Reads one line of a tour's ranking into a frozen plain object; the player must be there or the
 * read throws, while the other values may be absent.
 */
import { optBool, optInt, type JsonObject } from '@/shared/json/json';
import type { Country } from '@/shared/models/Country';
import { TennisPlayer } from './TennisPlayer';
import { requiredObject } from './tennisJson';

/** One line of a tour's ranking; compared by identity. */
export interface TennisRankingEntry {
  readonly isTie?: boolean;
  readonly player: TennisPlayer;
  readonly points?: number;
  readonly rank?: number;
  readonly eventsPlayed?: number;
}

/**
 * The country list is only passed on, to give a player without an icon a flag.
 */
export function readTennisRankingEntry(json: JsonObject, countries?: readonly Country[] | null): TennisRankingEntry {
  return Object.freeze({
    isTie: optBool(json, 'isTie'),
    player: TennisPlayer.fromJson(requiredObject(json, 'player'), countries),
    points: optInt(json, 'points'),
    rank: optInt(json, 'rank'),
    eventsPlayed: optInt(json, 'eventsPlayed'),
  });
}
