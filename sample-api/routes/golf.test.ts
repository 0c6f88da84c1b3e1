// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { GolfRemoteSource } from '../../src/features/golf/api/GolfRemoteSource';
import { GolfRepository } from '../../src/features/golf/api/GolfRepository';
import { leaderboardGroups } from '../../src/features/golf/leaderboard/leaderboardGroups';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;
let golf: GolfRepository;

// The repository is built on the address the started server reports, so the server must be up
// before the client is made. Both variables are shared by the tests below, which only read from
// them.
beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  golf = new GolfRepository(new GolfRemoteSource(client, new EndpointFactory({ endpointGroup: () => '' }, 'za')), {
    isConnected: async () => true,
  });
});

afterAll(() => api.close());

// Keeps anything logged through console.error out of the test output, which matters mainly for the
// cases that provoke failures.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

describe('the golf routes', () => {
  it('give the live event its tour key and a 156-player leaderboard with a cut and ties', async () => {
    const summary = await golf.getStrokeSummary('event-golf-1');
    expect(summary).toMatchObject({ tourId: 'sa-golf', status: { id: 2 }, venue: { venueName: 'Sunshine Links' } });
    expect(summary?.data.length).toBe(5);
    const board = await golf.getEventLeaderboard('sa-golf', 'event-golf-1');
    const rows = board?.leaderboard ?? [];
    expect(rows).toHaveLength(156);
    // The live event has two complete rounds, so places beyond 70 in a field of 156 are marked as
    // having missed the cut.
    expect(rows.some((row) => row.missedCut)).toBe(true);
    expect(rows.some((row) => row.scoreToParFormatted === 'E' || /^-\d+$/.test(row.scoreToParFormatted ?? ''))).toBe(true);
    const groups = leaderboardGroups(rows);
    expect(groups.some((group) => group.entries.length > 1 && group.entries[0]?.player?.countryCode === 'RSA')).toBe(true);
  });

  it('decide the finished event by a playoff and serve a pairs leaderboard', async () => {
    const rows = (await golf.getEventLeaderboard('sa-golf', 'event-golf-2'))?.leaderboard ?? [];
    // The playoff copies the winner's strokes to the runner-up but leaves them in places 1 and 2,
    // so equal strokes and different positions are both expected.
    expect(rows.slice(0, 2).map((row) => [row.position, row.strokes === rows[0]?.strokes])).toEqual([
      [1, true],
      [2, true],
    ]);
    const pairs = (await golf.getEventLeaderboard('sa-golf', 'golf-pairs'))?.leaderboard ?? [];
    expect(pairs[0]?.player?.displayName).toContain(' & ');
  });

  // Only the first two values of each row reach the test title; the third is the number of rounds
  // the card must hold.
  it.each([
    ['gp-1', 'four rounds with an ace and an albatross', 4],
    ['nine-holes', 'one nine-hole round', 1],
    ['back-nine', 'holes numbered 10 to 18', 1],
  ])('serve the scorecard %s: %s', async (playerId, _what, roundCount) => {
    const card = await golf.getPlayerScorecard('sa-golf', 'event-golf-2', playerId);
    expect(card?.scorecard).toHaveLength(roundCount);
    // The slice takes the third and fourth holes of round one, which the route fixes at 1 and 2
    // strokes for this player.
    if (playerId === 'gp-1') expect(card?.scorecard[0]?.holes.slice(2, 4).map((hole) => hole.strokes)).toEqual([1, 2]);
    if (playerId === 'back-nine') expect(card?.scorecard[0]?.holes[0]?.no).toBe(10);
  });

  it('serve rankings with money and points, and an empty one', async () => {
    const merit = await golf.getRanking('sa-golf', 'order-of-merit');
    expect(merit?.[0]?.points).toBeCloseTo(1234.56);
    // The first three entries carry points, so index 3 is the first with money: 1234567.5 - 3 *
    // 15000 = 1189567.5.
    expect(merit?.[3]?.money?.amount).toBe(1189567.5);
    expect((await golf.getRanking('us-pga-tour', 'fedex-cup'))?.[0]?.points).toBe(2150);
    // An empty ranking is a successful answer and must stay distinct from the undefined that a
    // missing one gives.
    expect(await golf.getRanking('sa-golf', 'empty')).toEqual([]);
  });

  // The same id is sent as event, ranking or player, whichever value the route checks for faults.
  // A 204 and a 404 both have to end as undefined.
  it.each([
    ['no-content', undefined],
    ['not-found', undefined],
  ])('give none for "%s" on each route', async (id) => {
    expect(await golf.getEventLeaderboard('sa-golf', id)).toBeUndefined();
    expect(await golf.getRanking('sa-golf', id)).toBeUndefined();
    expect(await golf.getPlayerScorecard('sa-golf', 'event-golf-2', id)).toBeUndefined();
    expect(await golf.getMatchPlayResults('sa-golf', id)).toBeUndefined();
  });

  // These stand for a 500, a 200 whose JSON breaks off, and a 200 whose fields have the wrong
  // types; the repository must reject in all three cases.
  it.each(['server-error', 'malformed', 'wrong-shape'])('fail for "%s" on each route', async (id) => {
    await expect(golf.getEventLeaderboard('sa-golf', id)).rejects.toThrow();
    await expect(golf.getRanking('sa-golf', id)).rejects.toThrow();
    await expect(golf.getPlayerScorecard('sa-golf', 'event-golf-2', id)).rejects.toThrow();
    await expect(golf.getMatchPlayResults('sa-golf', id)).rejects.toThrow();
  });

  // This id gets the route's built-in team event, whose team ids gain the prefix "st-", so
  // "gt-101" becomes "st-gt-101".
  it('serve a team event with both cup sides', async () => {
    const event = await golf.getMatchPlayResults('matchplay', 'event-golf-4');
    expect(event?.cupScores.map((score) => score.team?.sportsteamId)).toEqual(['st-gt-101', 'st-gt-102']);
  });
});
