import { optList, optObject, optRecord, optText, optTruncatedInt, type JsonObject } from '@/shared/json/json';
import { Player } from '@/shared/models/Player';
import { Team } from '@/shared/models/Team';
import { TournamentRef } from '../stats/TournamentRef';

/** One kick of a shoot-out. */
export interface ShootoutKick {
  /** Orders the kicks. */
  readonly id?: number;
  readonly player?: Player;
  /** The outcome: "penalty-goal", "penalty-saved", "penalty-miss", "post", … */
  readonly type?: string;
  /** The kicker's team. */
  readonly sportsTeamId?: string;
}

export function readShootoutKick(json: JsonObject): ShootoutKick {
  return Object.freeze({
    id: optTruncatedInt(json, 'id'),
    player: optRecord(json, 'player', Player.fromJson),
    type: optText(json, 'type'),
    sportsTeamId: optText(json, 'sportsTeamId'),
  });
}

/** A match's penalty shoot-out: both teams, who kicked first, and every kick. */
export interface PenaltyShootout {
  readonly matchId?: string;
  /** The sportsTeamId of the team that kicked first. */
  readonly firstToKick?: string;
  readonly home?: Team;
  readonly away?: Team;
  readonly tournament?: TournamentRef;
  readonly events: readonly ShootoutKick[];
}

export function readPenaltyShootout(json: JsonObject): PenaltyShootout {
  const teams = optObject(json, 'teams');
  const results = optObject(json, 'penaltyShootoutResults');
  return Object.freeze({
    matchId: optText(json, 'matchId'),
    firstToKick: optText(json, 'firstToKick'),
    home: teams ? optRecord(teams, 'home', Team.fromJson) : undefined,
    away: teams ? optRecord(teams, 'away', Team.fromJson) : undefined,
    tournament: optRecord(json, 'tournament', TournamentRef.fromJson),
    events: Object.freeze([...((results && optList(results, 'events', readShootoutKick)) ?? [])]),
  });
}
