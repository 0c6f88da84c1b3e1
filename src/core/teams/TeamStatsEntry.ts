/*
 * Joins a team's figures to their tournament and season. TeamProfile keeps a list of these and
 * takes the tournament id of the first one, so the order of the list matters there. Only the bio
 * may be absent; the other three parts are required when reading.
 */
import { optText, type JsonObject } from '@/shared/json/json';
import { SeasonRef } from '@/shared/models/seasonSeriesRefs';
import { Tour } from '@/shared/models/Tour';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { requiredRecord } from './requiredFields';
import { TeamStatsData } from './TeamStatsData';

/** A team's figures in one tournament and season. */
export class TeamStatsEntry extends ValueRecord {
  constructor(
    readonly bio: string | undefined,
    readonly tournament: Tour,
    readonly data: TeamStatsData,
    readonly season: SeasonRef,
  ) {
    super('TeamStatsEntry', ['bio', 'tournament', 'data', 'season']);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TeamStatsEntry {
    return new TeamStatsEntry(
      optText(json, 'bio'),
      requiredRecord(json, 'tournament', Tour.fromJson),
      requiredRecord(json, 'data', TeamStatsData.fromJson),
      requiredRecord(json, 'season', SeasonRef.fromJson),
    );
  }

  /** The tournament is not written. */
  toJson(): JsonObject {
    // This output isn't input for fromJson, which requires the tournament.
    return { bio: this.bio ?? null, data: this.data.toJson(), season: this.season.toJson() };
  }
}
