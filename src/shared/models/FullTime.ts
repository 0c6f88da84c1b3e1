import type { JsonObject } from '../json/json';
import { HomeAwayScore } from './HomeAwayScore';

/** The full-time score. */
export class FullTime extends HomeAwayScore {
  constructor(fields: { home?: string; away?: string } = {}) {
    super('FullTime', fields);
  }

  static fromJson(json: JsonObject): FullTime {
    return new FullTime(HomeAwayScore.readHomeAway(json));
  }
}
