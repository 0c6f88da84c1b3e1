// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { GolfRemoteSource } from '../../src/features/golf/api/GolfRemoteSource';
import { GolfRepository } from '../../src/features/golf/api/GolfRepository';
import { GOLF_MATCH_PLAY_IDS as IDS } from '../documentedIds';
import { startSampleApi, type SampleApi } from '../server';
import { golfMatchPlayResults, HOLE_EVERY_MS } from './golfMatchPlay';

let api: SampleApi;
let golf: GolfRepository;

// Starts a server of its own for these tests, then points a real client and repository at it, so
// most checks below cover the route, the transfer and the parsing together.
beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  golf = new GolfRepository(new GolfRemoteSource(client, new EndpointFactory({ endpointGroup: () => '' }, 'za')), {
    isConnected: async () => true,
  });
});

afterAll(() => api.close());

// Errors logged while a test runs are swallowed, and the spy is put in place before each one.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

describe('the golf match-play sample data', () => {
  it('gives the live cup its match, sides and cup scores, and three rounds of every kind of match', async () => {
    const summary = await golf.getMatchplaySummary(IDS.cupLive);
    expect(summary).toMatchObject({ isSingles: false, homeTeamId: '101', awayTeamId: '102', status: { id: 2 } });
    expect(summary?.cupScores.map((score) => score.team?.name)).toEqual(['USA', 'Europe']);
    // The results are asked for under the tour id the summary gave, the way the two answers are
    // meant to be chained.
    const event = await golf.getMatchPlayResults(summary?.tourId ?? '', IDS.cupLive);
    expect(event?.matchRounds.map((round) => round.roundName)).toEqual(['Day 1 Foursomes', 'Day 1 Fourballs', 'Day 2 Singles']);
    const matches = event?.matchRounds.flatMap((round) => round.matches) ?? [];
    // Comparing sets ignores order and repeats: each of the three states must occur, and no
    // fourth.
    expect(new Set(matches.map((match) => match.matchStatus))).toEqual(new Set(['Pre-Match', 'In-Progress', 'Complete']));
    // The types "none" and "not" are ordinary values in the data and must come through unchanged.
    expect(matches.map((match) => match.matchType)).toEqual(expect.arrayContaining(['none', 'not']));
    // An empty winner marks a match that is level, halved or not yet begun; on a hole it marks a
    // halved one.
    expect(matches.some((match) => match.result?.winner === '')).toBe(true);
    expect(matches.some((match) => match.holes.some((hole) => hole.winner === ''))).toBe(true);
  });

  it('moves a live cup on by a hole every thirty seconds', () => {
    // Calls the builder directly instead of going through the server, because only then can the
    // test choose the time. It counts the holes of the first match in round two, which is in play.
    const holes = (now: number) =>
      ((golfMatchPlayResults(IDS.cupLive, new Date(now))?.matchRounds as { matches: { holes: unknown[] }[] }[])[1]?.matches[0]?.holes ?? [])
        .length;
    // The start is a multiple of six steps, where the cycle of added holes is at 0, so the next
    // step adds one. Started at the fifth step, the count would wrap and fall instead.
    const start = 6 * HOLE_EVERY_MS * 1000;
    expect(holes(start + HOLE_EVERY_MS) - holes(start)).toBe(1);
  });

  // Sides are read from the results, which list both teams even for a cup still to start.
  it.each([
    [IDS.cupFinal, 'International'],
    [IDS.cupNext, 'United States'],
  ])('names the sides of %s', async (id, name) => {
    const event = await golf.getMatchPlayResults('tour-416', id);
    expect(event?.cupScores.map((score) => score.team?.name)).toContain(name);
  });

  // The winner is compared as raw text: "0201" must keep its leading zero, and "TBC" is not a
  // number at all.
  it.each([
    [IDS.singlesLive, '2 and 1', '0201'],
    [IDS.singlesHalved, 'Halved', 'TBC'],
    [IDS.singlesConceded, 'Conceded', '202'],
  ])('gives the singles summary %s its result', async (id, description, winner) => {
    const summary = await golf.getMatchplaySummary(id);
    expect(summary?.isSingles).toBe(true);
    expect(summary?.match?.result).toMatchObject({ description, winner });
    expect((await golf.getMatchPlayResults('tour-417', id))?.matchRounds).toHaveLength(3);
  });

  // These events have a sub-status in place of a match, so the match must be absent and not merely
  // empty.
  it.each([
    [IDS.postponed, 'Postponed'],
    [IDS.cancelled, 'Cancelled'],
  ])('gives %s no rows and its sub-status', async (id, name) => {
    const summary = await golf.getMatchplaySummary(id);
    expect(summary).toMatchObject({ data: [], subStatus: { name } });
    expect(summary?.match).toBeUndefined();
  });

  // Other stroke-play summaries list up to five rows; this event is held to two.
  it('lists two rows in the short stroke-play summary', async () => {
    expect((await golf.getStrokeSummary(IDS.shortBoard))?.data).toHaveLength(2);
  });

  // The surname must arrive as the exact text sent, neither escaped nor stripped by the transfer
  // or the parsing.
  it('names a player with markup in the hostile team event', async () => {
    const event = await golf.getMatchPlayResults('tour-416', IDS.hostile);
    expect(event?.matchRounds[0]?.matches[0]?.teams[0]?.players[0]?.lastName).toBe('<img src=x onerror=alert(1)>');
  });
});
