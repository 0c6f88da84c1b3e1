import { optRecord, optText, type JsonObject } from '@/shared/json/json';
import { Team } from '@/shared/models/Team';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { strictOptList } from './requiredFields';
import { TeamStatsEntry } from './TeamStatsEntry';
import { TeamTourStats } from './TeamTourStats';

/**
 * A team's profile: the team, its figures per tour (football) and per tournament. A list is
 * none when its key is absent, which differs from an empty list; an entry that cannot be read fails the whole answer.
 */
export class TeamProfile extends ValueRecord {
  constructor(
    readonly team: Team | undefined,
    readonly teamTourStats: readonly TeamTourStats[] | undefined,
    readonly teamStats: readonly TeamStatsEntry[] | undefined,
  ) {
    super('TeamProfile', ['team', 'teamTourStats', 'teamStats']);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TeamProfile {
    // Checked for its type, not kept.
    optText(json, 'bio');
    return new TeamProfile(
      optRecord(json, 'team', Team.fromJson),
      strictOptList(json, 'teamTourStats', TeamTourStats.fromJson),
      strictOptList(json, 'teamStats', TeamStatsEntry.fromJson),
    );
  }

  /** The tournament of the first figures entry, by which a squad without a tournament is found. */
  get firstSportsTourId(): string | undefined {
    return this.teamStats?.[0]?.tournament.sportsTourId;
  }
}
