/*
 * Builds a team's squad from a JSON answer as one frozen value. Reading runs top down: fromJson
 * hands the nested parts to their own readers and calls the constructor only once they have all
 * succeeded, so no half-filled squad exists.
 */
import { TournamentRef } from '@/core/match_centre/stats/TournamentRef';
import type { JsonObject } from '@/shared/json/json';
import { Player } from '@/shared/models/Player';
import { SeasonRef } from '@/shared/models/seasonSeriesRefs';
import { Team } from '@/shared/models/Team';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { requiredList, requiredRecord } from './requiredFields';
import { SquadPerson } from './SquadPerson';

/** A team's squad in one tournament; every part is required, so an answer without one is malformed. */
export class TeamSquad extends ValueRecord {
  constructor(
    readonly coach: SquadPerson,
    readonly players: readonly Player[],
    readonly season: SeasonRef,
    readonly team: Team,
    readonly tournament: TournamentRef,
  ) {
    super('TeamSquad', ['coach', 'players', 'season', 'team', 'tournament']);
    // The freeze is shallow: the fields can't be reassigned, but the players array itself is
    // guarded only by its readonly type.
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TeamSquad {
    // The nested readers are passed as bare functions, so they must not rely on `this`.
    return new TeamSquad(
      requiredRecord(json, 'coach', SquadPerson.fromJson),
      requiredList(json, 'players', Player.fromJson),
      requiredRecord(json, 'season', SeasonRef.fromJson),
      requiredRecord(json, 'team', Team.fromJson),
      requiredRecord(json, 'tournament', TournamentRef.fromJson),
    );
  }
}
