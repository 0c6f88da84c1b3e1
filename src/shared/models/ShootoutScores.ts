/*
 * Gives a home and away score pair its own record type; HomeAwayScore reads the values, and the
 * constructor here supplies the type name.
 */
import type { JsonObject } from '../json/json';
import { HomeAwayScore } from './HomeAwayScore';

/** The goals of a penalty shoot-out. */
export class ShootoutScores extends HomeAwayScore {
  constructor(fields: { home?: string; away?: string } = {}) {
    super('ShootoutScores', fields);
  }

  static fromJson(json: JsonObject): ShootoutScores {
    return new ShootoutScores(HomeAwayScore.readHomeAway(json));
  }
}
