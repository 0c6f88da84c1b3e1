/*
 * Reads one entry of a ranking or money list into a frozen record, type-checking some keys that
 * the record does not keep.
 */
import { optBool, optInt, optObject, optReal, optText, type JsonObject } from '@/shared/json/json';
import { Player } from '@/shared/models/Player';

export interface GolfMoney {
  readonly amount?: number;
}

/** One player of a season ranking or money list. */
export interface GolfRankingEntry {
  readonly player?: Player;
  readonly money?: GolfMoney;
  /**
   * Keeps its fraction, so 12.5 stays 12.5, unlike the leaderboard's points.
   */
  readonly points?: number;
  readonly rank?: number;
  readonly eventsPlayed?: number;
}

export function readGolfRankingEntry(json: JsonObject): GolfRankingEntry {
  const player = optObject(json, 'player');
  const money = optObject(json, 'money');
  // The results of these reads are dropped, but the reads still matter: a numeric eventId inside
  // lastEvent throws. An absent lastEvent skips its inner checks.
  optText(json, 'category');
  optBool(json, 'isTie');
  const lastEvent = optObject(json, 'lastEvent');
  if (lastEvent) {
    optText(lastEvent, 'eventId');
    optText(lastEvent, 'eventName');
  }
  return Object.freeze({
    player: player && Player.fromJson(player),
    money: money && Object.freeze({ amount: optReal(money, 'amount') }),
    points: optReal(json, 'points'),
    rank: optInt(json, 'rank'),
    eventsPlayed: optInt(json, 'eventsPlayed'),
  });
}
