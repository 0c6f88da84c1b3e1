/*
 * Reads a tournament and its list of scorers from one JSON object into frozen objects. Both keys
 * are read before the constructor runs, so a failed read leaves no half-built instance, while the
 * four fields of a scorer may each be absent.
 */
import { optInt, optRecord, type JsonObject } from '@/shared/json/json';
import { Player } from '@/shared/models/Player';
import { Team } from '@/shared/models/Team';
import { Tournament } from '@/shared/models/Tournament';
import { requiredList, requiredRecord } from '@/core/match_centre/stats/requiredRecord';

export interface TopScorer {
  readonly player?: Player;
  readonly team?: Team;
  readonly position?: number;
  readonly goals?: number;
}

function readTopScorer(json: JsonObject): TopScorer {
  return Object.freeze({
    player: optRecord(json, 'player', Player.fromJson),
    team: optRecord(json, 'team', Team.fromJson),
    position: optInt(json, 'position'),
    goals: optInt(json, 'goals'),
  });
}

/** A team's top scorers in a tournament; without "tournament" or "topScores" the read fails. */
export class TeamTopScorers {
  constructor(
    readonly tournament: Tournament,
    readonly topScores: readonly TopScorer[],
  ) {
    // This freeze is shallow: it fixes the two properties, not the contents of the list.
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TeamTopScorers {
    return new TeamTopScorers(requiredRecord(json, 'tournament', Tournament.fromJson), requiredList(json, 'topScores', readTopScorer));
  }
}
