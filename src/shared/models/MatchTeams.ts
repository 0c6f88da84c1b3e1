import { optRecord, type JsonObject } from '../json/json';
import { Team } from './Team';
import { ValueRecord } from './ValueRecord';

/** The two sides of a match; a side is absent when its key is. */
export class MatchTeams extends ValueRecord {
  readonly home: Team | undefined;
  readonly away: Team | undefined;

  constructor(fields: { home?: Team; away?: Team } = {}) {
    super('MatchTeams', ['home', 'away']);
    this.home = fields.home;
    this.away = fields.away;
  }

  static fromJson(json: JsonObject): MatchTeams {
    return new MatchTeams({ home: optRecord(json, 'home', Team.fromJson), away: optRecord(json, 'away', Team.fromJson) });
  }

  toJson(): JsonObject {
    return { home: this.home?.toJson() ?? null, away: this.away?.toJson() ?? null };
  }
}
