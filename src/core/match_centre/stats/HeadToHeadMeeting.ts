/*
 * Turns one entry of a head-to-head record's match list into a frozen, typed value.
 * HeadToHead.fromJson runs the reader over the list, and HeadToHeadMeetingsController later passes
 * the meetings to loadMatchResults.
 */
import { optText, type JsonObject } from '@/shared/json/json';
import { readMeetingTeam, type MeetingTeam } from './MeetingTeam';
import { requiredRecord } from './requiredRecord';
import { TournamentRef } from './TournamentRef';

/** One past meeting of the two teams; its result summary is looked up by "sportsEventId" later. */
export interface HeadToHeadMeeting {
  readonly eventDateStart?: string;
  readonly eventDateEnd?: string;
  readonly tournament: TournamentRef;
  readonly home: MeetingTeam;
  readonly away: MeetingTeam;
  readonly sportsEventId?: string;
}

export function readHeadToHeadMeeting(json: JsonObject): HeadToHeadMeeting {
  // The freeze is shallow and covers just this object's own fields, so a summary found later is
  // kept in the controller's map and not here.
  return Object.freeze({
    eventDateStart: optText(json, 'eventDateStart'),
    eventDateEnd: optText(json, 'eventDateEnd'),
    tournament: requiredRecord(json, 'tournament', TournamentRef.fromJson),
    home: requiredRecord(json, 'home', readMeetingTeam),
    away: requiredRecord(json, 'away', readMeetingTeam),
    sportsEventId: optText(json, 'sportsEventId'),
  });
}
