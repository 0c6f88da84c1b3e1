/*
 * Ties a set of team figures to the match or tournament it came from. Reading passes the nested
 * stats to TeamStats and takes the rest as optional texts, so an entry may carry a match id, a
 * tournament id, both or neither.
 */
import { optRecord, optText, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { TeamStats } from './TeamStats';

export interface TeamStatsDataFields {
  matchId?: string;
  stats?: TeamStats;
  tournamentId?: string;
  tournamentName?: string;
}

/** The figures of one entry, with the match or tournament they belong to. */
export interface TeamStatsData extends Readonly<TeamStatsDataFields> {}
export class TeamStatsData extends ValueRecord {
  constructor(fields: TeamStatsDataFields = {}) {
    super('TeamStatsData', ['matchId', 'stats', 'tournamentId', 'tournamentName']);
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TeamStatsData {
    return new TeamStatsData({
      matchId: optText(json, 'matchId'),
      stats: optRecord(json, 'stats', TeamStats.fromJson),
      tournamentId: optText(json, 'tournamentId'),
      tournamentName: optText(json, 'tournamentName'),
    });
  }

  /**
   * Absent values are written as null instead of being left out, so the output has the same four
   * keys whatever was read.
   */
  toJson(): JsonObject {
    return {
      matchId: this.matchId ?? null,
      stats: this.stats?.toJson() ?? null,
      tournamentId: this.tournamentId ?? null,
      tournamentName: this.tournamentName ?? null,
    };
  }
}
