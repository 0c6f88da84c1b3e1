/*
 * Gives the home and away score record the name "Aggregate" and fills it through the reader
 * inherited from HomeAwayScore.
 */
import type { JsonObject } from '../json/json';
import { HomeAwayScore } from './HomeAwayScore';

/** The aggregate score over two legs. */
export class Aggregate extends HomeAwayScore {
  constructor(fields: { home?: string; away?: string } = {}) {
    super('Aggregate', fields);
  }

  static fromJson(json: JsonObject): Aggregate {
    return new Aggregate(HomeAwayScore.readHomeAway(json));
  }
}
