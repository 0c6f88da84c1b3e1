/*
 * Turns the JSON of a tournament's log table into frozen, flat rows and gives a page somewhere to
 * keep the result. readFootballTableLogs reads the table's own texts and passes the elements of
 * "data" through readRow, which lifts the club's fields out of the nested "team" object.
 * FootballStandingsData stays mutable, so its logs can be assigned after it is created.
 */
import { optList, optObject, optReal, optText, optTextOrNumber, type JsonObject } from '@/shared/json/json';

/** One team's row of a tournament's log table (the figures the standings snippet shows). */
export interface TableLogRow {
  readonly position?: number;
  readonly teamName?: string;
  readonly teamShortName?: string;
  readonly sportsTeamId?: string;
  readonly icon?: string;
  readonly gamesPlayed?: number;
  readonly goalsDifference?: number;
  readonly points?: number;
}

/** A tournament's log table. */
export interface FootballTableLogs {
  readonly tourId?: string;
  readonly tourName?: string;
  readonly logTableType?: string;
  readonly data: readonly TableLogRow[];
}

function readRow(json: JsonObject): TableLogRow {
  const team = optObject(json, 'team');
  // The club id and icon each have a fallback key, tried only when the first yields nothing. A row
  // without a team keeps its figures and leaves the four club fields undefined.
  return Object.freeze({
    position: optReal(json, 'position'),
    teamName: team ? optText(team, 'name') : undefined,
    teamShortName: team ? optText(team, 'shortName') : undefined,
    sportsTeamId: team ? (optText(team, 'sportsTeamId') ?? optText(team, 'sportsteamId')) : undefined,
    icon: team ? (optText(team, 'icon') ?? optText(team, 'logo')) : undefined,
    gamesPlayed: optReal(json, 'gamesPlayed'),
    goalsDifference: optReal(json, 'goalsDifference'),
    points: optReal(json, 'points'),
  });
}

export function readFootballTableLogs(json: JsonObject): FootballTableLogs {
  return Object.freeze({
    tourId: optTextOrNumber(json, 'tourId'),
    tourName: optText(json, 'tourName'),
    logTableType: optText(json, 'logTableType'),
    data: optList(json, 'data', readRow) ?? Object.freeze([]),
  });
}

/** The standings a match page shows: the table once it has loaded. */
export class FootballStandingsData {
  logs?: FootballTableLogs;
}
