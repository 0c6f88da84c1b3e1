/*
 * Gives a home and away pair its own record type, named "Total", and leaves the reading of both
 * sides to `HomeAwayScore`.
 */
import type { JsonObject } from '../json/json';
import { HomeAwayScore } from './HomeAwayScore';

/** The running or final total. */
export class Total extends HomeAwayScore {
  constructor(fields: { home?: string; away?: string } = {}) {
    super('Total', fields);
  }

  static fromJson(json: JsonObject): Total {
    return new Total(HomeAwayScore.readHomeAway(json));
  }
}
