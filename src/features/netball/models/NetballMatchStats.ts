/*
 * Decodes the statistics answer of a match into one frozen record. Each part is handed to the
 * decoder of its own class, and the per-team figures become a list.
 */
import { MatchRef } from '@/core/match_centre/commentary/MatchRef';
import { TournamentRef } from '@/core/match_centre/stats/TournamentRef';
import type { JsonObject } from '@/shared/json/json';
import { SeasonRef } from '@/shared/models/seasonSeriesRefs';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { requiredList, requiredRecord } from './netballJson';
import { NetballTeamStats } from './NetballTeamStats';

/** The events-and-statistics answer of one netball match. */
export class NetballMatchStats extends ValueRecord {
  constructor(
    readonly match: MatchRef,
    readonly season: SeasonRef,
    readonly stats: readonly NetballTeamStats[],
    readonly tournament: TournamentRef,
  ) {
    // These names must stay in step with the constructor's fields, as the base class knows the
    // fields by this list.
    super('NetballMatchStats', ['match', 'season', 'stats', 'tournament']);
    Object.freeze(this);
  }

  /**
   * All four parts are read as required, so the fields carry no undefined in their types.
   */
  static fromJson(json: JsonObject): NetballMatchStats {
    return new NetballMatchStats(
      requiredRecord(json, 'match', (item) => MatchRef.fromJson(item)),
      requiredRecord(json, 'season', SeasonRef.fromJson),
      requiredList(json, 'stats', NetballTeamStats.fromJson),
      requiredRecord(json, 'tournament', TournamentRef.fromJson),
    );
  }
}
