/*
 * Turns the JSON of one player's statistics in a match into a frozen value object. fromJson reads
 * the nested records, handing team, tournament and player to their own models and building small
 * frozen objects for match and season. The constructor then copies the result onto the instance
 * and freezes it. ValueRecord receives the field names through super, and a second list of names
 * through comparedFieldNames.
 */
import { optObject, optRecord, optText, optTextOrNumber, type JsonObject } from '@/shared/json/json';
import { Player } from '@/shared/models/Player';
import { Team } from '@/shared/models/Team';
import { Tournament } from '@/shared/models/Tournament';
import { ValueRecord } from '@/shared/models/ValueRecord';

/** The match of a player's statistics. */
export interface PlayerStatsMatch {
  readonly id?: string;
  readonly name?: string;
  readonly sportsEventId?: string;
  readonly startDate?: string;
  readonly endDate?: string;
}

export interface PlayerStatsSeason {
  readonly id?: string;
  readonly name?: string;
  readonly sportsSeasonId?: string;
}

export interface RugbyPlayerInMatchStatsFields {
  match?: PlayerStatsMatch;
  team?: Team;
  /** The player's statistics record, as sent; its page reads it. */
  data?: JsonObject;
  tournament?: Tournament;
  season?: PlayerStatsSeason;
  player?: Player;
}

/**
 * Holds the same names as RugbyPlayerInMatchStatsFields; a new field has to be added here, in that
 * interface, in the class and in comparedFieldNames.
 */
const fieldNames = ['match', 'team', 'data', 'tournament', 'season', 'player'] as const;

/** A rugby player's statistics in one match. */
export class RugbyPlayerInMatchStats extends ValueRecord {
  readonly match?: PlayerStatsMatch;
  readonly team?: Team;
  readonly data?: JsonObject;
  readonly tournament?: Tournament;
  readonly season?: PlayerStatsSeason;
  readonly player?: Player;

  constructor(fields: RugbyPlayerInMatchStatsFields = {}) {
    super('RugbyPlayerInMatchStats', fieldNames);
    // Copies after super has returned, since declared class fields can be set to undefined at that
    // point and would wipe values stored earlier. The freeze must come last, as a frozen object
    // rejects assignment.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * The same six names as fieldNames, in a different order.
   */
  protected override get comparedFieldNames(): readonly string[] {
    return ['data', 'match', 'season', 'player', 'team', 'tournament'];
  }

  static fromJson(json: JsonObject): RugbyPlayerInMatchStats {
    return new RugbyPlayerInMatchStats({
      match: optRecord(json, 'match', (match) =>
        Object.freeze({
          id: optTextOrNumber(match, 'id'),
          name: optText(match, 'name'),
          sportsEventId: optTextOrNumber(match, 'sportsEventId'),
          startDate: optText(match, 'startDate'),
          endDate: optText(match, 'endDate'),
        }),
      ),
      team: optRecord(json, 'team', Team.fromJson),
      data: optObject(json, 'data'),
      tournament: optRecord(json, 'tournament', Tournament.fromJson),
      season: optRecord(json, 'season', (season) =>
        Object.freeze({
          id: optTextOrNumber(season, 'id'),
          name: optText(season, 'name'),
          sportsSeasonId: optText(season, 'sportsSeasonId'),
        }),
      ),
      player: optRecord(json, 'player', Player.fromJson),
    });
  }
}
