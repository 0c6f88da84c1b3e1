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
  netball = new NetballRepository(
    { client, connectivity: { isConnected: async () => true } },
    new EndpointFactory({ endpointGroup: () => '' }, 'za'),
  );
});

afterAll(() => api.close());

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

/**
 * The tour and season only fill the path of the match route. The handler reads the team id alone,
 * so both ways must give the same squad.
 */
const squadOf = (teamId: string, route: 'match' | 'team') =>
  route === 'match' ? netball.getMatchSquad('st-710', 'ss-2025', teamId) : netball.getTeamSquads(teamId);

// Runs the whole block once for each route, so a change to one that the other does not share shows
// up under its name.
describe.each(['match', 'team'] as const)('the netball %s squad route', (route) => {
  it('answers a team with its main players by position, a captain and a "null" shirt number', async () => {
    const squad = await squadOf('stm-7201', route);
    const main = squad?.players.main ?? [];
    // The order is checked as well as the set: the players come in the fixture's order, from goal
    // shooter to goal keeper.
    expect(main.map((entry) => entry.position.code)).toEqual(['GS', 'GA', 'WA', 'C', 'WD', 'GD', 'GK']);
    // Filtering first proves there is exactly one captain, not merely that the Centre is one.
    expect(main.filter((entry) => entry.isCaptain).map((entry) => entry.position.name)).toEqual(['Centre']);
    // The third number is the text "null", which must come through the read unchanged.
    expect(main.map((entry) => entry.player.shirtNumber).slice(0, 4)).toEqual(['1', '2', 'null', '4']);
    expect(squad?.players.substitutes).toHaveLength(2);
  });

  it('answers empty-main with no main players', async () => {
    // An empty list, not `undefined`: the squad itself has to be there for this to pass.
    expect((await squadOf('empty-main', route))?.players.main).toEqual([]);
  });

  it.each(['no-substitutes', 'malformed'])('answers %s with a body that fails its read', async (id) => {
    // Both answers arrive, but their bodies cannot be read as a squad. That has to reject, so a
    // broken body is never mistaken for a team without one.
    await expect(squadOf(id, route)).rejects.toBeInstanceOf(Error);
  });

  it('passes a server error on for server-error', async () => {
    // Matching the message proves the status itself reached the caller; a failed read would also
    // be an `Error`.
    await expect(squadOf('server-error', route)).rejects.toThrow('HTTP 500');
  });

  it.each(['no-content', 'not-found', 'stm-9999'])('answers none for %s', async (id) => {
    // The repository gives `undefined` for an empty answer and for a 404 alike, so a caller cannot
    // tell a team without a squad from an unknown one.
    await expect(squadOf(id, route)).resolves.toBeUndefined();
  });
});
