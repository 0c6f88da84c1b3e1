/*
 * Reads one side's texts and win count from JSON into a frozen record, with one key list driving
 * both the type and the reader.
 */
import { optInt, optTexts, type JsonObject } from '@/shared/json/json';

const textKeys = ['id', 'name', 'shortName', 'icon', 'logo', 'teamColor', 'sportsTeamId'] as const;

/** One side's record over the two teams' meetings. */
export type HeadToHeadTeamStats = Readonly<{ [K in (typeof textKeys)[number]]?: string } & { won?: number }>;

export function readHeadToHeadTeamStats(json: JsonObject): HeadToHeadTeamStats {
  return Object.freeze({ ...optTexts(json, textKeys), won: optInt(json, 'won') });
}
