/*
 * Holds a tournament's conferences in the order received, with their season and tournament.
 * Reading goes down level by level, each conference through its own reader, so one bad row fails
 * the whole table. All three parts are required, but an empty conference list is accepted.
 */
import { TournamentRef } from '@/core/match_centre/stats/TournamentRef';
import type { JsonObject } from '@/shared/json/json';
import { SeasonRef } from '@/shared/models/seasonSeriesRefs';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { NetballConference } from './NetballConference';
import { requiredList, requiredRecord } from './netballJson';

/** The standings of one netball tournament. */
export class NetballStandings extends ValueRecord {
  constructor(
    readonly conferences: readonly NetballConference[],
    readonly season: SeasonRef,
    readonly tournament: TournamentRef,
  ) {
    super('NetballStandings', ['conferences', 'season', 'tournament']);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): NetballStandings {
    return new NetballStandings(
      requiredList(json, 'conferences', NetballConference.fromJson),
      requiredRecord(json, 'season', SeasonRef.fromJson),
      requiredRecord(json, 'tournament', TournamentRef.fromJson),
    );
  }

  /** The nested records as they are; each is encoded by its own writer. */
  toJson(): JsonObject {
    // JSON.stringify calls toJson on nested values that have one; code that reads this object
    // directly gets the records themselves, not plain objects.
    return { conferences: this.conferences, season: this.season, tournament: this.tournament };
  }
}
