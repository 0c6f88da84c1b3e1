import { optInt, type JsonObject } from '@/shared/json/json';
import { readHeadToHeadMeeting, type HeadToHeadMeeting } from './HeadToHeadMeeting';
import { readHeadToHeadTeamStats, type HeadToHeadTeamStats } from './HeadToHeadTeamStats';
import { requiredList, requiredRecord } from './requiredRecord';

/** The two teams' record against each other and their past meetings. */
export class HeadToHead {
  constructor(
    readonly homeTeamStats: HeadToHeadTeamStats,
    readonly awayTeamStats: HeadToHeadTeamStats,
    readonly headToHeadMatches: readonly HeadToHeadMeeting[],
    readonly played?: number,
    readonly draw?: number,
  ) {
    Object.freeze(this);
  }

  /** The team records and the meetings are required; a key of the wrong type fails the read. */
  static fromJson(json: JsonObject): HeadToHead {
    return new HeadToHead(
      requiredRecord(json, 'homeTeamStats', readHeadToHeadTeamStats),
      requiredRecord(json, 'awayTeamStats', readHeadToHeadTeamStats),
      requiredList(json, 'headToHeadMatches', readHeadToHeadMeeting),
      optInt(json, 'played'),
      optInt(json, 'draw'),
    );
  }
}
