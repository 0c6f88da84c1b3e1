import { optBool, optInt, optList, optReal, optRecord, optTexts, text, type JsonObject } from '@/shared/json/json';
import { Team } from '@/shared/models/Team';

const intKeys = ['bonuses', 'drawn', 'lost', 'penalty', 'played', 'position', 'tied', 'won', 'battingBonus', 'bowlingBonus'] as const;

/** One team of a log group; every figure is optional, "noResult" is 0 when absent. */
export interface CricketLogTeamRow {
  readonly bonuses?: number;
  readonly drawn?: number;
  readonly lost?: number;
  readonly netRunRate?: number;
  readonly noResult: number;
  readonly penalty?: number;
  readonly played?: number;
  readonly point?: number;
  readonly position?: number;
  readonly team: Team;
  readonly tied?: number;
  readonly won?: number;
  readonly battingBonus?: number;
  readonly bowlingBonus?: number;
  readonly pct?: number;
  readonly hasPCT?: boolean;
}

export interface CricketLogGroup {
  readonly groupName: string;
  readonly teams: readonly CricketLogTeamRow[];
}

/** The groups of a log; `groups` is none when the answer's data object had no list. */
export interface CricketLogData {
  readonly groups?: readonly CricketLogGroup[];
}

/** The answer of both log calls (by provider id and by team ids). */
export interface CricketLogTable {
  readonly data: CricketLogData;
  readonly tourId?: string;
  readonly tourName?: string;
  readonly logTableType?: string;
}

export function readCricketLogTeamRow(json: JsonObject): CricketLogTeamRow {
  const ints: { -readonly [K in (typeof intKeys)[number]]?: number } = {};
  for (const key of intKeys) ints[key] = optInt(json, key);
  return Object.freeze({
    ...ints,
    netRunRate: optReal(json, 'netRunRate'),
    noResult: optInt(json, 'noResult') ?? 0,
    point: optReal(json, 'point'),
    team: optRecord(json, 'team', (item) => Team.fromJson(item)) ?? new Team(),
    pct: optReal(json, 'pct'),
    hasPCT: optBool(json, 'hasPCT'),
  });
}

export function readCricketLogGroup(json: JsonObject): CricketLogGroup {
  return Object.freeze({
    groupName: text(json, 'groupName'),
    teams: optList(json, 'teams', readCricketLogTeamRow) ?? Object.freeze([]),
  });
}

/** The list stays none when "groups" is absent, so "no groups" and "an empty list" both read as empty logs. */
export function readCricketLogData(json: JsonObject): CricketLogData {
  return Object.freeze({ groups: optList(json, 'groups', readCricketLogGroup) });
}

export function readCricketLogTable(json: JsonObject): CricketLogTable {
  return Object.freeze({
    data: optRecord(json, 'data', readCricketLogData) ?? Object.freeze({}),
    ...optTexts(json, ['tourId', 'tourName', 'logTableType']),
  });
}

export function writeCricketLogTeamRow(row: CricketLogTeamRow): JsonObject {
  const keys = ['bonuses', 'drawn', 'lost', 'netRunRate', 'penalty', 'played', 'point', 'position', 'tied', 'won', 'noResult'] as const;
  const json: JsonObject = {};
  for (const key of keys) json[key] = row[key] ?? null;
  json.battingBonus = row.battingBonus ?? null;
  json.bowlingBonus = row.bowlingBonus ?? null;
  json.pct = row.pct ?? null;
  json.hasPCT = row.hasPCT ?? null;
  json.team = row.team.toJson();
  return json;
}

export function writeCricketLogGroup(group: CricketLogGroup): JsonObject {
  return { groupName: group.groupName, teams: group.teams.map(writeCricketLogTeamRow) };
}

export function writeCricketLogData(data: CricketLogData): JsonObject {
  return { groups: data.groups?.map(writeCricketLogGroup) ?? null };
}

export function writeCricketLogTable(table: CricketLogTable): JsonObject {
  return {
    data: writeCricketLogData(table.data),
    tourId: table.tourId ?? null,
    tourName: table.tourName ?? null,
    logTableType: table.logTableType ?? null,
  };
}

/** The groups of a log, empty when it has none. */
export function logGroupsOf(table: CricketLogTable | undefined): readonly CricketLogGroup[] {
  return table?.data.groups ?? [];
}
