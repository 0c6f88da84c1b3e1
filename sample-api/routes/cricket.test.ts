// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { CricketRemoteSource } from '../../src/features/cricket/api/CricketRemoteSource';
import { CricketRepository } from '../../src/features/cricket/api/CricketRepository';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;
/**
 * One repository serves the whole file. The tests still reach the same server state, and requests
 * made by one test can move a live match on for the next.
 */
let cricket: CricketRepository;

beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  // The repository can be built only after the server has started, because the client needs the
  // port chosen at start-up.
  cricket = new CricketRepository(new CricketRemoteSource(client, new EndpointFactory({ endpointGroup: () => '' }, 'za')), {
    isConnected: async () => true,
  });
});

afterAll(() => api.close());

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

describe('the cricket routes', () => {
  it.each(['event-cricket-1', 'event-cricket-2', 'event-cricket-3'])(
    'answer %s with a summary and a scorecard the readers take',
    async (id) => {
      const summary = await cricket.getScoreSummary(id);
      expect(summary?.tour.name).toBeTruthy();
      // Two entries are expected even for the match that has not begun, so a side without innings
      // still has its place in the scores.
      expect(summary?.scores).toHaveLength(2);
      const scorecard = await cricket.getScoreCard(id);
      expect(scorecard?.eventId).toBe(id);
      expect(scorecard?.scorecard.teams).toHaveLength(2);
    },
  );

  it('answer the live Test with a declared innings, an all-out one and a follow-on', async () => {
    const innings = (await cricket.getScoreCard('event-cricket-1'))?.scorecard.innings ?? [];
    // The three innings are compared in playing order as declared, wickets and follow-on. The
    // first closed at 8 wickets by declaration, the second lost all 10, and the third is still
    // open at 4.
    expect(innings.map((entry) => [entry.isDeclared, entry.wickets, entry.isFollowOn])).toEqual([
      [true, 8, false],
      [false, 10, false],
      [false, 4, true],
    ]);
  });

  it.each([
    ['no-content', undefined],
    ['not-found', undefined],
  ])('answer %s with none', async (id, expected) => {
    // The 204 and the 404 both reach the caller as undefined, not as an error.
    expect(await cricket.getScoreCard(id)).toBe(expected);
  });

  it.each(['server-error', 'malformed', 'wrong-type'])('fail on %s', async (id) => {
    // The three ids fail at different points: a 500 status, a body cut off in the middle, and
    // valid JSON whose eventName is a number.
    await expect(cricket.getScoreCard(id)).rejects.toThrow();
  });

  it('move a live match on between requests, in its summary and its scorecard', async () => {
    // Each call makes a new request and reads the innings in progress, which is the last in the
    // list.
    const overs = async () => (await cricket.getScoreCard('event-cricket-4'))?.scorecard.innings?.at(-1)?.overs;
    const first = await overs();
    const summary = await cricket.getScoreSummary('event-cricket-4');
    // The order matters: the first reading must be taken before the summary and the second after
    // it, since requests are what move the match on. A missing first reading counts as 0.
    expect(await overs()).toBeGreaterThan(first ?? 0);
    expect(summary?.scores[1]?.inningsScores[0]?.wickets).toBe(3);
  });

  it('keep the live Test within ten balls of its plan however many requests came before', async () => {
    const seen = new Set<string>();
    // Other tests may already have asked for this match, so the loop does not assume a starting
    // point. With 25 requests a cycle of ten states is passed at least twice.
    for (let n = 0; n < 25; n += 1) {
      const scorecard = (await cricket.getScoreCard('event-cricket-1'))?.scorecard;
      const runs = scorecard?.innings?.at(-1)?.runs ?? 0;
      seen.add(String(runs));
      // A missing innings was read as 0 runs, so it fails here too.
      expect(runs).toBeGreaterThanOrEqual(210);
      expect(runs).toBeLessThan(220);
      expect(scorecard?.matchState.description).toMatch(/trail by \d+ runs$/);
    }
    // Ten different totals, 210 to 219, show that the score really moves, which the two bounds
    // alone would not.
    expect(seen.size).toBe(10);
  });

  it('decide the T20 by a super over and keep the upcoming match without innings', async () => {
    const t20 = await cricket.getScoreCard('event-cricket-5');
    // A super over has one innings per side, so two innings carry the eliminator mark.
    expect(t20?.scorecard.innings?.filter((innings) => innings.isEliminator)).toHaveLength(2);
    // The upcoming match answers with an empty list, not with a missing one.
    expect((await cricket.getScoreCard('event-cricket-3'))?.scorecard.innings).toEqual([]);
    expect((await cricket.getScoreSummary('event-cricket-6'))?.subStatus.name).toBe('Postponed');
  });

  it.each(['malformed', 'wrong-type'])('fail the summary on %s', async (id) => {
    // These ids have summary routes of their own, separate from the scorecard's handling of the
    // same ids.
    await expect(cricket.getScoreSummary(id)).rejects.toThrow();
  });

  it.each([
    ['no-content', undefined],
    ['not-found', undefined],
    ['another-tour', undefined],
  ])('answer the top scorers of %s with none', async (id, expected) => {
    // "another-tour" is no fault id; it gets its 404 because the route knows just two tours.
    expect(await cricket.getTopScorers(id)).toBe(expected);
  });

  it.each(['server-error', 'malformed', 'wrong-type'])('fail the top scorers on %s', async (id) => {
    await expect(cricket.getTopScorers(id)).rejects.toThrow();
  });

  it('answer the top scorers of a tour', async () => {
    const top = await cricket.getTopScorers('tour-330');
    // The route sends this value as wickets_taken, so the test also covers the reader's handling
    // of that spelling. The first row has 21 - 0 * 3 = 21.
    expect(top?.wicketsTopScorers?.[0]?.wicketsTaken).toBe('21');
  });
});
