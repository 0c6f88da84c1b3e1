import { isJsonObject, JsonFormatError, optInt, optReal, optText, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';

export interface RugbyLogEntryFields {
  icon?: string;
  groupName?: string;
  groupShortName?: string;
  leagueName?: string;
  team?: string;
  position?: number;
  played?: number;
  won?: number;
  drew?: number;
  lost?: number;
  pointsDifference?: number;
  points?: number;
  sportsTeamId?: string;
}

const fieldNames = [
  'icon',
  'groupName',
  'groupShortName',
  'leagueName',
  'team',
  'position',
  'played',
  'won',
  'drew',
  'lost',
  'pointsDifference',
  'points',
  'sportsTeamId',
] as const;

// Read to check their type; nothing shows them.
const CHECKED_TEXTS = ['LogName', 'TeamShortName', 'TeamID', 'HomeGroup'] as const;
const CHECKED_INTS = [
  'Sport',
  'rank',
  'ConferenceRank',
  'CombinedRank',
  'IsConference',
  'TriesFor',
  'TriesAgainst',
  'TriesBonusPoints',
  'LossBonusPoints',
] as const;
const CHECKED_REALS = ['PointsFor', 'PointsAgainst', 'BonusPoints'] as const;

/** One team's row of a rugby log, its keys as the answer capitalises them. */
export class RugbyLogEntry extends ValueRecord {
  readonly icon?: string;
  readonly groupName: string;
  readonly groupShortName: string;
  readonly leagueName: string;
  readonly team: string;
  readonly position: number;
  readonly played: number;
  readonly won: number;
  readonly drew: number;
  readonly lost: number;
  readonly pointsDifference: number;
  readonly points: number;
  /** The id rows are matched by; a row without one never matches. */
  readonly sportsTeamId?: string;

  constructor(fields: RugbyLogEntryFields = {}) {
    super('RugbyLogEntry', fieldNames);
    this.icon = fields.icon;
    this.groupName = fields.groupName ?? '';
    this.groupShortName = fields.groupShortName ?? '';
    this.leagueName = fields.leagueName ?? '';
    this.team = fields.team ?? '';
    this.position = fields.position ?? 0;
    this.played = fields.played ?? 0;
    this.won = fields.won ?? 0;
    this.drew = fields.drew ?? 0;
    this.lost = fields.lost ?? 0;
    this.pointsDifference = fields.pointsDifference ?? 0;
    this.points = fields.points ?? 0;
    this.sportsTeamId = fields.sportsTeamId;
    Object.freeze(this);
  }

  /** A value of the wrong type fails the row. Reals accept integers, as every real does here. */
  static fromJson(json: JsonObject): RugbyLogEntry {
    CHECKED_TEXTS.forEach((key) => optText(json, key));
    CHECKED_INTS.forEach((key) => optInt(json, key));
    CHECKED_REALS.forEach((key) => optReal(json, key));
    return new RugbyLogEntry({
      icon: optText(json, 'Icon'),
      groupName: optText(json, 'GroupName'),
      groupShortName: optText(json, 'GroupShortName'),
      leagueName: optText(json, 'LeagueName'),
      team: optText(json, 'Team'),
      position: optInt(json, 'Position'),
      played: optInt(json, 'Played'),
      won: optInt(json, 'Won'),
      drew: optInt(json, 'Drew'),
      lost: optInt(json, 'Lost'),
      pointsDifference: optReal(json, 'PointsDifference'),
      points: optReal(json, 'Points'),
      sportsTeamId: optText(json, 'SportsTeamID'),
    });
  }

  /** The whole log answer; one row of the wrong type fails all of it. */
  static listFromJson(body: readonly unknown[]): readonly RugbyLogEntry[] {
    return Object.freeze(
      body.map((row) => {
        if (!isJsonObject(row)) throw new JsonFormatError('rugby log: expected an object');
        return RugbyLogEntry.fromJson(row);
      }),
    );
  }
}

/**
 * "PD" and "PTS": the shortest decimal text cut before its point, so 12.0 shows "12",
 * -5.0 "-5", 2.5 "2" (dropped, not rounded) and minus zero "-0".
 */
export function logNumberText(value: number): string {
  if (Object.is(value, -0)) return '-0';
  const text = String(value);
  const point = text.indexOf('.');
  return point < 0 ? text : text.slice(0, point);
}
