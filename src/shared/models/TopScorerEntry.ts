import { optInt, optRecord, type JsonObject } from '../json/json';
import { Player } from './Player';
import { Team } from './Team';

export interface TopScorerEntryFields {
  goals?: number;
  player?: Player;
  position?: number;
  team?: Team;
  tries?: number;
  points?: number;
}

// Read only to check their type: an answer with a text here is not a scorers list.
const checkedOnly = ['conversions', 'penalties', 'dropGoals'] as const;

/** One row of a competition's scorers list; football fills goals, rugby tries and points. */
export interface TopScorerEntry extends Readonly<TopScorerEntryFields> {}
export class TopScorerEntry {
  constructor(fields: TopScorerEntryFields = {}) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TopScorerEntry {
    for (const key of checkedOnly) optInt(json, key);
    return new TopScorerEntry({
      goals: optInt(json, 'goals'),
      player: optRecord(json, 'player', Player.fromJson),
      position: optInt(json, 'position'),
      team: optRecord(json, 'team', Team.fromJson),
      tries: optInt(json, 'tries'),
      points: optInt(json, 'points'),
    });
  }
}
