// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { PlayerProfileRepository } from '../../src/features/players/api/PlayerProfileRepository';
import { FOOTBALL_PLAYER_IDS } from '../documentedIds';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;
let players: PlayerProfileRepository;

beforeAll(async () => {
  // Port 0 makes the system pick a free port, so the client's base URL can only be built from
  // api.apiOrigin once the server has started.
  api = await startSampleApi({ port: 0, quiet: true });
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  players = new PlayerProfileRepository(client, new EndpointFactory({ endpointGroup: () => '' }, 'za'), { isConnected: async () => true });
});

afterAll(() => api.close());

// Silences console.error before each test, so that what gets logged for the failing ids does not
// fill the output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

describe('football player profiles', () => {
  it('answers a squad player with seasons in two tours and the profile of the asked tour', async () => {
    const stats = await players.getFootballPlayerTourAndTeamStats('sp-4012-01');
    // Player number 1 is odd, so the route sends all three fixture seasons; an even number would
    // get the first two.
    expect(stats?.tourTeamStats?.map((entry) => `${entry.tour.name} ${entry.tour.season}`)).toEqual([
      'Premiership 2025',
      'Premiership 2024',
      'Coastal Cup 2025',
    ]);
    // The first season's figures are divided by one, so this is the fixture's own value.
    expect(stats?.tourTeamStats?.[0]?.statistics.deulsTotal).toBe(101);
    const profile = await players.getFootballPlayerProfile('sp-4012-01', 'st-81');
    expect([profile?.tour.name, profile?.team.name, profile?.personalInformation.weight]).toEqual(['Coastal Cup', 'Harbour City FC', '78']);
  });

  // Number 4 is divisible by four, so unless the fixture names a country for him he gets one other
  // than RSA; the remaining ids fall on the home country.
  it.each([
    ['sp-4012-01', 'RSA', 'Harbour'],
    ['sp-4012-04', 'ENG', 'Harbour'],
    ['sp-9103-02', 'RSA', 'Eastbank'],
    ['sp-4099-05', 'RSA', 'Academy'],
  ])('the profile of %s names his country (%s) as the app reads it, and his team (%s)', async (id, fifa, team) => {
    const profile = await players.getFootballPlayerProfile(id, 'st-77');
    expect([profile?.nationality.country.fifa, profile?.team.shortName]).toEqual([fifa, team]);
  });

  // An empty season list must stay distinct from no answer: the first gives 0, the last two give
  // undefined.
  it.each([
    [FOOTBALL_PLAYER_IDS.noSeasons, 0],
    [FOOTBALL_PLAYER_IDS.noTourId, 1],
    ['not-found', undefined],
    ['no-content', undefined],
  ])('person %s has %s seasons', async (id, count) => {
    expect((await players.getFootballPlayerTourAndTeamStats(id))?.tourTeamStats?.length).toBe(count);
  });

  it.each(['server-error', 'malformed'])('person %s fails', async (id) => {
    await expect(players.getFootballPlayerTourAndTeamStats(id)).rejects.toThrow();
  });

  it('answers a profile without its tour for the documented person', async () => {
    // The route sends status 200 with no tour in the body, so the rejection comes from the app's
    // reading of it.
    await expect(players.getFootballPlayerProfile(FOOTBALL_PLAYER_IDS.profileMissingTour, 'st-77')).rejects.toThrow();
  });
});
