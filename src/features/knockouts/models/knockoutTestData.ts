import type { JsonObject } from '@/shared/json/json';

/** A match of the knockout answer, for tests: only what a case changes needs giving. */
export function matchJson(fields: JsonObject = {}): JsonObject {
  return {
    matchId: 'm-1',
    roundName: 'Round of 16',
    scores: { homeScore: 1, awayScore: 0, winner: { teamId: 't-h', sportsTeamId: 'st-h' } },
    teams: { home: { name: 'Home', teamId: 't-h', sportsTeamId: 'st-h' }, away: { name: 'Away', teamId: 't-a', sportsTeamId: 'st-a' } },
    ...fields,
  };
}

/** Matches of one round, each given its id and the id of its next match. */
export function roundJson(roundName: string, ids: readonly (readonly [string, string?])[]): JsonObject[] {
  return ids.map(([matchId, nextMatchId]) => matchJson({ matchId, roundName, ...(nextMatchId ? { nextMatchId } : {}) }));
}
