// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { FootballRepository } from '../../src/features/football/api/FootballRepository';
import { RugbyRepository } from '../../src/features/rugby/api/RugbyRepository';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;
let football: FootballRepository;
let rugby: RugbyRepository;

beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  // One source serves both repositories, and its connectivity check always reports a connection.
  const source = { client, connectivity: { isConnected: async () => true } };
  const endpoints = new EndpointFactory({ endpointGroup: () => '' }, 'za');
  football = new FootballRepository(source, endpoints);
  rugby = new RugbyRepository(source, endpoints);
});

afterAll(() => api.close());

// Failed reads are expected in several cases, so console.error is muted before each of them.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

describe('scorers lists', () => {
  it('answers the Premiership with a shared second place and a row without its player', async () => {
    const answer = await football.getTournamentTopScorers('tour-77');
    // Two rows share position 2 and the next is 4, so positions must be passed on as sent and not
    // renumbered from the row order.
    expect(answer?.topScorers?.map((row) => row.position)).toEqual([1, 2, 2, 4]);
    // The row without a player has to stay in the list rather than be dropped.
    expect(answer?.topScorers?.[3]?.player).toBeUndefined();
    expect(answer?.tournament?.sportsTourId).toBe('st-77');
  });

  it('answers a rugby competition with tries and points', async () => {
    const answer = await rugby.getTournamentTopScorers('tour-210');
    expect(answer?.rugbyTopScorers?.length).toBeGreaterThan(0);
    expect(answer?.rugbyTopScorers?.[0]?.tries).toEqual(expect.any(Number));
  });

  // The first id is answered without content and the other two with 404; the repository gives
  // undefined for them all.
  it.each(['no-content', 'not-found', 'unknown-tour'])('football %s gives none', async (id) => {
    await expect(football.getTournamentTopScorers(id)).resolves.toBeUndefined();
  });

  // The ids fail at different stages. no-list and conversions-text are valid JSON with status 200,
  // refused for a missing list and for a number sent as text, while malformed does not parse at
  // all.
  it.each(['malformed', 'conversions-text', 'server-error', 'no-list'])('football %s cannot be read', async (id) => {
    await expect(football.getTournamentTopScorers(id)).rejects.toThrow();
  });

  it('integral reals read', async () => {
    // The body spells the number 3.0, which has to be read as the whole number 3.
    expect((await football.getTournamentTopScorers('goals-real'))?.topScorers?.[0]?.goals).toBe(3);
  });
});
