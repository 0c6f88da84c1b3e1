import { optInt, optTexts, type JsonObject } from '@/shared/json/json';

const textKeys = ['id', 'name', 'shortName', 'logo', 'teamColor'] as const;

/** A side of a past meeting, with its score. */
export type MeetingTeam = Readonly<{ [K in (typeof textKeys)[number]]?: string } & { score?: number }>;

export function readMeetingTeam(json: JsonObject): MeetingTeam {
  return Object.freeze({ ...optTexts(json, textKeys), score: optInt(json, 'score') });
}
