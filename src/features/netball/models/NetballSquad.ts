/*
 * Builds the whole squad answer in one pass, handing each nested object to its own reader and
 * freezing the result. Players, season, tournament and team must be there, so a null in one of
 * them fails the read and no partial squad comes out.
 */
import { TournamentRef } from '@/core/match_centre/stats/TournamentRef';
import type { JsonObject } from '@/shared/json/json';
import { SeasonRef } from '@/shared/models/seasonSeriesRefs';
import { Team } from '@/shared/models/Team';
import { requiredRecord } from './netballJson';
import { NetballSquadPlayers } from './NetballSquadPlayers';

/** The answer of both netball squad requests. */
export class NetballSquad {
  constructor(
    readonly players: NetballSquadPlayers,
    readonly season: SeasonRef,
    readonly tournament: TournamentRef,
    readonly team: Team,
    /** Kept exactly as decoded. */
    readonly id: unknown,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): NetballSquad {
    // The arguments are read from top to bottom, so an answer with several faults reports the
    // first. A null id becomes undefined, while 17 stays the number 17.
    return new NetballSquad(
      requiredRecord(json, 'players', NetballSquadPlayers.fromJson),
      requiredRecord(json, 'season', SeasonRef.fromJson),
      requiredRecord(json, 'tournament', TournamentRef.fromJson),
      requiredRecord(json, 'team', Team.fromJson),
      json.id ?? undefined,
    );
  }
}
