import type { JsonObject } from '../json/json';
import { HomeAwayScore } from './HomeAwayScore';

/** The half-time score. */
export class HalfTime extends HomeAwayScore {
  constructor(fields: { home?: string; away?: string } = {}) {
    super('HalfTime', fields);
  }

  static fromJson(json: JsonObject): HalfTime {
    return new HalfTime(HomeAwayScore.readHomeAway(json));
  }
}
