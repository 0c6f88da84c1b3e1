import { optInt, optText, optTextList, text, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { readIdName, requiredObject, strictList, type IdNameRef } from './tennisJson';

/** One side's score of a set: the games won and, after a tie-break, its points. */
export interface SetScore {
  readonly games?: number;
  readonly tiebreak?: number;
}

/** One set of a match. */
export interface TennisSet {
  readonly no?: number;
  readonly a: SetScore;
  readonly b: SetScore;
}

/** One side of a match: its player ids, sets won, name and country. */
export interface TennisSide {
  readonly side?: string;
  readonly players?: readonly string[];
  readonly sets?: number;
  readonly name?: string;
  /** The country's FIFA code; "" when absent. */
  readonly countryCode: string;
}

function readScore(json: JsonObject): SetScore {
  return Object.freeze({ games: optInt(json, 'games'), tiebreak: optInt(json, 'tiebreak') });
}

export function readTennisSet(json: JsonObject): TennisSet {
  return Object.freeze({ no: optInt(json, 'no'), a: readScore(requiredObject(json, 'a')), b: readScore(requiredObject(json, 'b')) });
}

export function readTennisSide(json: JsonObject): TennisSide {
  return Object.freeze({
    side: optText(json, 'side'),
    players: optTextList(json, 'players'),
    sets: optInt(json, 'sets'),
    name: optText(json, 'name'),
    countryCode: text(json, 'countryCode'),
  });
}

const fieldNames = ['id', 'matchStatus', 'matchSubStatus', 'noSets', 'sets', 'teams', 'winner'] as const;

export interface TennisMatchFields {
  /** "" when absent. */
  readonly id: string;
  readonly matchStatus: string;
  readonly matchSubStatus: IdNameRef;
  /** None when absent. */
  readonly noSets?: number;
  readonly sets: readonly TennisSet[];
  /** Side a first, side b second. */
  readonly teams: readonly TennisSide[];
  /** The `side` of the winning side; "" while none has won. */
  readonly winner: string;
}

/** One match of a round. */
export interface TennisMatch extends TennisMatchFields {}
export class TennisMatch extends ValueRecord {
  constructor(fields: TennisMatchFields) {
    super('TennisMatch', fieldNames);
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TennisMatch {
    return new TennisMatch({
      id: text(json, 'id'),
      matchStatus: text(json, 'matchStatus'),
      matchSubStatus: readIdName(json.matchSubStatus == null ? undefined : requiredObject(json, 'matchSubStatus')),
      noSets: optInt(json, 'noSets'),
      sets: strictList(json, 'sets', readTennisSet) ?? Object.freeze([]),
      teams: strictList(json, 'teams', readTennisSide) ?? Object.freeze([]),
      winner: text(json, 'winner'),
    });
  }

  get sideA(): TennisSide | undefined {
    return this.teams[0];
  }

  get sideB(): TennisSide | undefined {
    return this.teams[1];
  }

  /** Whether the side won the match. */
  isWinner(side: TennisSide | undefined): boolean {
    return side?.side !== undefined && side.side === this.winner;
  }
}
