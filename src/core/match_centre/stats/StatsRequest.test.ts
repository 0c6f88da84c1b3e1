/*
 * Checks that sameStatsRequest and statsRequestKey agree: a change that makes two requests differ
 * must change the key too, and equal requests must share one. Otherwise results kept under the key
 * could be handed to the wrong request.
 */
import { describe, expect, it } from 'vitest';
import { sameStatsRequest, statsRequestKey, statsTypeText, StatsType, type StatsRequest } from './StatsRequest';

const base: StatsRequest = { kind: StatsType.UPCOMINGSTATS, tournamentId: 't-1', homeTeamId: 'h', awayTeamId: 'a', matchId: 'm-1' };

describe('StatsRequest', () => {
  it('writes its kind as "StatsType." and the member', () => {
    expect(statsTypeText(StatsType.TEAMTOPICSTATS)).toBe('StatsType.TEAMTOPICSTATS');
  });

  // Each case changes one of the six fields. The base has no eventId, so that case compares an
  // absent id, read as "", with "e-1".
  it.each([
    ['kind', { kind: StatsType.LIVESTATS }],
    ['eventId', { eventId: 'e-1' }],
    ['tournamentId', { tournamentId: 't-2' }],
    ['homeTeamId', { homeTeamId: 'x' }],
    ['awayTeamId', { awayTeamId: 'x' }],
    ['matchId', { matchId: 'm-2' }],
  ])('differs when %s does, and so does its key', (_, change) => {
    const other = { ...base, ...change };
    expect(sameStatsRequest(base, other)).toBe(false);
    expect(statsRequestKey(base)).not.toBe(statsRequestKey(other));
  });

  it('is equal with equal fields, also when they are written apart', () => {
    expect(sameStatsRequest(base, { ...base })).toBe(true);
    // Both sides give ["UPCOMINGSTATS","","t-1","h","a","m-1"]: the fields go in a fixed order,
    // with "" holding the place of the absent eventId.
    expect(statsRequestKey({ ...base })).toBe(statsRequestKey(base));
    // Ids that run together when joined stay apart in the key.
    expect(statsRequestKey({ ...base, homeTeamId: 'ab', awayTeamId: 'c' })).not.toBe(
      statsRequestKey({ ...base, homeTeamId: 'a', awayTeamId: 'bc' }),
    );
  });
});
