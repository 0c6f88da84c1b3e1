import { JsonFormatError, optObject, optRecord, optText, optTextOrNumber, type JsonObject } from '@/shared/json/json';
import { MatchTeams } from '@/shared/models/MatchTeams';
import { Tournament } from '@/shared/models/Tournament';
import { readLineup, type Lineup } from './Lineup';

/** The match a rugby line-up belongs to. */
export interface LineupsMatch {
  readonly sportsEventId?: string;
}

/**
 * The line-ups answer of both sports. Football sends them at the top level ("lineups"),
 * rugby inside "data"; exactly one of the two fields is set.
 */
export class MatchLineups {
  constructor(
    readonly matchId: string | undefined,
    readonly tournament: Tournament | undefined,
    readonly lineups: Lineup | undefined,
    readonly data: Lineup | undefined,
    readonly match: LineupsMatch | undefined,
    readonly teams: MatchTeams | undefined,
  ) {
    Object.freeze(this);
  }

  /** Fails when "data" lacks "lineups", or when neither "data" nor "lineups" is there. */
  static fromJson(json: JsonObject): MatchLineups {
    const data = optObject(json, 'data');
    const required = (holder: JsonObject, where: string): Lineup => {
      if (holder.lineups === undefined || holder.lineups === null) throw new JsonFormatError(`"${where}": required`);
      return readLineup(holder.lineups);
    };
    return new MatchLineups(
      optText(json, 'matchId'),
      optRecord(json, 'tournament', Tournament.fromJson),
      data ? undefined : required(json, 'lineups'),
      data ? required(data, 'data.lineups') : undefined,
      optRecord(json, 'match', (match) => Object.freeze({ sportsEventId: optTextOrNumber(match, 'sportsEventId') })),
      optRecord(json, 'teams', MatchTeams.fromJson),
    );
  }
}
