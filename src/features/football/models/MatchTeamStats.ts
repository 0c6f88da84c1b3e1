/*
 * Pairs the home and away statistics of a match in one frozen value that converts from and to
 * JSON, leaving each side's figures to TeamMatchStats.
 */
import { requireObject, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { TeamMatchStats } from '@/shared/models/TeamMatchStats';

/** Both sides' statistics of a match. */
export class MatchTeamStats extends ValueRecord {
  constructor(
    readonly home: TeamMatchStats,
    readonly away: TeamMatchStats,
  ) {
    super('MatchTeamStats', ['home', 'away']);
    // Freezing must come last: the constructor assigns home and away after super() returns.
    Object.freeze(this);
  }

  /** Both sides are required. */
  static fromJson(json: JsonObject): MatchTeamStats {
    return new MatchTeamStats(
      TeamMatchStats.fromJson(requireObject(json.home, 'home')),
      TeamMatchStats.fromJson(requireObject(json.away, 'away')),
    );
  }

  toJson(): JsonObject {
    return { home: this.home.toJson(), away: this.away.toJson() };
  }
}
