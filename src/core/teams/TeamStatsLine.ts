/*
 * Reads, holds and writes one side's match summary, with counts as integers and the team's id and
 * name as texts. Any of them may be absent.
 */
import { optInt, optText, writeValues, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';

const integerKeys = ['corners', 'fouls', 'offsides', 'redCards', 'shots', 'shotsOnTarget'] as const;
/**
 * The yellow cards stay out of integerKeys so that they come last, after the team's id and name;
 * fromJson therefore reads them in a step of their own.
 */
const fieldNames = [...integerKeys, 'teamId', 'teamName', 'yellowCards'] as const;

export type TeamStatsLineFields = { [K in (typeof integerKeys)[number] | 'yellowCards']?: number } & {
  teamId?: string;
  teamName?: string;
};

/** One side's summary of football match figures inside a team's tournament figures. */
export interface TeamStatsLine extends Readonly<TeamStatsLineFields> {}
export class TeamStatsLine extends ValueRecord {
  constructor(fields: TeamStatsLineFields = {}) {
    super('TeamStatsLine', fieldNames);
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TeamStatsLine {
    const fields: Record<string, number | string | undefined> = {};
    // A count added to integerKeys is typed, read and written without further changes.
    for (const key of integerKeys) fields[key] = optInt(json, key);
    fields.teamId = optText(json, 'teamId');
    fields.teamName = optText(json, 'teamName');
    fields.yellowCards = optInt(json, 'yellowCards');
    return new TeamStatsLine(fields);
  }

  toJson(): JsonObject {
    return writeValues(this, fieldNames);
  }
}
