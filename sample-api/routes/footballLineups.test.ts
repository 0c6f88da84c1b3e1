// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { FootballRepository } from '../../src/features/football/api/FootballRepository';
import { startSampleApi, type SampleApi } from '../server';

/**
 * Assigned in beforeAll, so both are usable only inside hooks and tests, not while the describe
 * body is being collected.
 */
let api: SampleApi;
let football: FootballRepository;

beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
  // The base URL is read from the started server, so the server has to be up before the client and
  // repository are built.
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  const endpoints = new EndpointFactory({ endpointGroup: () => '' }, 'za');
  football = new FootballRepository({ client, connectivity: { isConnected: async () => true } }, endpoints);
});

afterAll(() => api.close());

// Set again before each test, so errors logged while the failing ids are exercised stay out of the
// test output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

describe('the football line-ups route', () => {
  it('answers eleven starters against ten at the top level, with each spelling of the goalkeeper and a coach a side', async () => {
    const lineups = await football.getFootballMatchLineupsById('event-football-1');
    const { home, away } = lineups?.lineups ?? {};
    expect([home?.players?.main.length, away?.players?.main.length]).toEqual([11, 10]);
    expect([home?.players?.main[0]?.position, away?.players?.main[0]?.position]).toEqual(['Goalkeeper', 'goalkeeper']);
    expect([home?.officials.length, away?.officials.length]).toEqual([1, 1]);
    // The tour's provider id, which the route takes from the event and prefers over the tour's own
    // id.
    expect(lineups?.tournament?.sportsTourId).toBe('st-77');
  });

  // For a match listed as having no officials the route leaves the key out altogether, so the
  // empty array expected here is made on the client side.
  it('answers one match without officials', async () => {
    const lineups = await football.getFootballMatchLineupsById('event-football-3');
    expect(lineups?.lineups?.home?.officials).toEqual([]);
  });

  // Two outcomes are told apart: an empty or missing answer resolves to undefined, while a server
  // failure or a body of cut-off JSON rejects.
  it.each<[string, 'none' | 'raises']>([
    ['no-content', 'none'],
    ['not-found', 'none'],
    ['server-error', 'raises'],
    ['malformed', 'raises'],
  ])('answers the documented id %s', async (id, outcome) => {
    const call = football.getFootballMatchLineupsById(id);
    if (outcome === 'none') await expect(call).resolves.toBeUndefined();
    else await expect(call).rejects.toBeInstanceOf(Error);
  });

  it('answers top scorers ("?top=1") and top assists for both sides of the live match', async () => {
    // Both sides are asked because their data differs: the assists list has 7 entries for the
    // first team and 3 for the second.
    for (const team of ['stm-4012', 'stm-4015']) {
      const scorers = await football.getFootballTournamentTopScorers('tour-77', team, '1');
      expect(scorers?.topScores).toHaveLength(1);
      expect(scorers?.topScores[0]?.team?.sportsTeamId).toBe(team);
      expect((await football.getFootballTournamentTopAssists('tour-77', team))?.ranking).toHaveLength(team === 'stm-4012' ? 7 : 3);
    }
    await expect(football.getFootballTournamentTopScorers('tour-77', 'not-found', '1')).resolves.toBeUndefined();
  });
});
