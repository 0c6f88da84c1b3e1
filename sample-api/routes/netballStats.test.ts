// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { NetballRepository } from '../../src/features/netball/api/NetballRepository';
import { TeamSide } from '../../src/core/match_centre/stats/teamSide';
import { NetballTopStatsData } from '../../src/features/netball/stats/NetballTopStatsData';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;
let netball: NetballRepository;

beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  netball = new NetballRepository(
    { client, connectivity: { isConnected: async () => true } },
    new EndpointFactory({ endpointGroup: () => '' }, 'za'),
  );
});

afterAll(() => api.close());

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

describe('the netball events-and-stats route', () => {
  it.each([
    ['event-netball-1', 66, 50, 'Metro Flames'],
    ['event-netball-2', 58, 50, 'Bay Breakers'],
    ['away-first', 66, 50, 'Bay Breakers'],
  ])('answers %s with both teams and all their statistics', async (id, home, away, firstTeam) => {
    const stats = await netball.getMatchStats(id);
    // `away-first` lists the away team first, so the order of the entries says nothing about the
    // sides.
    expect(stats?.stats.map((entry) => entry.team.name)[0]).toBe(firstTeam);
    const data = new NetballTopStatsData(stats);
    // Still 66 for `away-first`, where the home team comes second: the side must be found from the
    // team's own data and not from its place in the list.
    expect(data.sideValue(['centrePassToGoalPercentage'], TeamSide.HOME_TEAM)).toBe(home);
    expect(data.sideValue(['centrePassToGoalPercentage'], TeamSide.AWAY_TEAM)).toBe(away);
    // Goes through all fields of each entry as written back out, so a statistic missing from the
    // fixture and read as null fails here without being named.
    expect(stats?.stats.every((entry) => Object.values(entry.toJson()).every((value) => value !== null))).toBe(true);
  });

  it('answers no-home without a home entry', async () => {
    const data = new NetballTopStatsData(await netball.getMatchStats('no-home'));
    // A side without an entry gives no values at all, not zeros, so a page can tell "no figures"
    // from a count of 0.
    expect(data.valuesFor(['gain'], TeamSide.HOME_TEAM)).toEqual([]);
  });

  // `event-netball-3` is a match yet to start: its summary has no scores, so `placedStatsOf`
  // returns null and the route answers 204, where an unknown id gets a 404. The repository gives
  // `undefined` for both.
  it.each(['no-content', 'not-found', 'event-netball-3'])('answers none for %s', async (id) => {
    await expect(netball.getMatchStats(id)).resolves.toBeUndefined();
  });

  it('answers a cut body for malformed, and a server error for server-error, each passed on', async () => {
    // The cut body fails while it is read, so only the error type is checked; the server error
    // below is known by its status.
    await expect(netball.getMatchStats('malformed')).rejects.toBeInstanceOf(Error);
    await expect(netball.getMatchStats('server-error')).rejects.toThrow('HTTP 500');
  });
});
