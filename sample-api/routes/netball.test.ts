// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { NetballRepository } from '../../src/features/netball/api/NetballRepository';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;
let netball: NetballRepository;

beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  // The repository takes its connectivity as an argument; a constant `true` keeps the tests from
  // depending on a real network check.
  netball = new NetballRepository(
    { client, connectivity: { isConnected: async () => true } },
    new EndpointFactory({ endpointGroup: () => '' }, 'za'),
  );
});

afterAll(() => api.close());

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

describe('the netball standings route', () => {
  it('answers the league by either id: two Stage 1 codes, a Stage 2 one and a repeated code', async () => {
    // `TOUR_ALIASES` turns `tour-710` into `st-710`, so both ids must read the same fixture entry.
    for (const id of ['st-710', 'tour-710']) {
      const standings = await netball.getStandings(id);
      // Order and repeats both count here: the second `A/Stage 1` has to survive as its own
      // conference, so grouping by code and stage anywhere on the way would break this.
      expect(standings?.conferences.map((c) => `${c.code}/${c.stage}`)).toEqual(['A/Stage 1', 'B/Stage 1', 'Finals/Stage 2', 'A/Stage 1']);
    }
  });

  // Each row brings its own check, because one shape has a single conference with no code and the
  // other has two with codes.
  it.each([
    ['single-no-code', (codes: (string | undefined)[]) => expect(codes).toEqual([undefined])],
    ['no-stage-one', (codes: (string | undefined)[]) => expect(codes).toEqual(['A', 'B'])],
  ])('answers the documented %s', async (id, check) => {
    // A missing answer becomes an empty list, which neither check accepts, so it fails rather than
    // passing unnoticed.
    check((await netball.getStandings(id))?.conferences.map((c) => c.code) ?? []);
  });

  it.each(['no-content', 'not-found', 'unknown-tour'])('answers none for %s', async (id) => {
    // For standings, no answer is a normal result: the repository resolves to `undefined` where
    // the navigation context would reject on a 404.
    await expect(netball.getStandings(id)).resolves.toBeUndefined();
  });

  it('passes a server error on', async () => {
    await expect(netball.getStandings('server-error')).rejects.toBeInstanceOf(Error);
  });

  it('answers a cut body for malformed', async () => {
    // The body stops in the middle of its JSON, so it is the read that fails; that must reach the
    // caller as an error and not pass for missing standings.
    await expect(netball.getStandings('malformed')).rejects.toBeInstanceOf(Error);
  });
});
