// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { RugbyRepository } from '../../src/features/rugby/api/RugbyRepository';
import { RUGBY_TEAM_IDS } from '../documentedIds';
import { startSampleApi, type SampleApi } from '../server';

/**
 * Both are set in beforeAll, so they hold nothing while the describe body runs; read them only
 * inside test callbacks.
 */
let api: SampleApi;
let rugby: RugbyRepository;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin is known only after this await and the
  // client must be built afterwards.
  api = await startSampleApi({ port: 0, quiet: true });
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  rugby = new RugbyRepository(
    { client, connectivity: { isConnected: async () => true } },
    new EndpointFactory({ endpointGroup: () => '' }, 'za'),
  );
});

afterAll(() => api.close());

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

const rugbyTeams = ['stm-5101', 'stm-5102', 'stm-5103', 'stm-5104'];

describe('the rugby squad and team profile routes', () => {
  it.each(rugbyTeams)('answer %s a coach, a squad by position and one player without one', async (teamId) => {
    const squad = await rugby.getTeamSquad('st-210', teamId);
    expect(squad?.coach.fullName).not.toBe('');
    expect(squad?.team.sportsTeamId).toBe(teamId);
    // A Set keeps the order of first appearance, so the comparison checks the order of the
    // positions too. The final undefined stands for the last player, who has none.
    const positions = [...new Set(squad?.players.map((player) => player.position))];
    expect(positions).toEqual([
      'Prop',
      'Hooker',
      'Lock',
      'Flanker',
      'Number 8',
      'Scrum-half',
      'Fly-half',
      'Centre',
      'Wing',
      'Full-back',
      undefined,
    ]);
    // The route sends 1, '2', 3; the repository must turn them all into texts.
    expect(squad?.players.slice(0, 3).map((player) => player.shirtNumber)).toEqual(['1', '2', '3']);
  });

  it('sends shirt numbers both as numbers and as texts', async () => {
    // This bypasses the repository, which would hide the difference by turning the numbers into
    // texts. Player 1 is odd and keeps a number, player 2 is even and gets a text.
    const response = await fetch(`${api.apiOrigin}/api/rugby/v5/tour/st-210/team/stm-5101/squad`, {
      headers: { 'Ocp-Apim-Subscription-Key': 'zv-sample-subscription-key' },
    });
    const body = (await response.json()) as { players: { shirtNumber: unknown }[] };
    expect(body.players.slice(0, 2).map((player) => typeof player.shirtNumber)).toEqual(['number', 'string']);
  });

  it.each(rugbyTeams)(
    'answer %s a profile with two tournaments, the first with its sportsTourId, and football tour figures',
    async (teamId) => {
      const profile = await rugby.getTeamProfile(teamId);
      expect(profile?.teamStats?.map((entry) => entry.tournament.sportsTourId)).toEqual(['st-210', 'st-211']);
      expect(profile?.teamStats?.[0]?.data.stats?.points).toBe(240);
      expect(profile?.teamTourStats?.[0]?.statistics.passesAccuracy).toBe(81.6);
    },
  );

  it('answer a team they do not hold 404', async () => {
    // A 404 resolves to undefined here instead of rejecting, so callers see a missing team as no
    // data.
    await expect(rugby.getTeamSquad('st-210', 'stm-9999')).resolves.toBeUndefined();
    await expect(rugby.getTeamProfile('stm-9999')).resolves.toBeUndefined();
  });

  it('answer the documented cases', async () => {
    expect((await rugby.getTeamSquad('st-210', RUGBY_TEAM_IDS.emptySquad))?.players).toEqual([]);
    // The pattern ties the failure to the missing coach; any other error would not satisfy it.
    await expect(rugby.getTeamSquad('st-210', RUGBY_TEAM_IDS.noCoach)).rejects.toThrow(/coach/);
    await expect(rugby.getTeamSquad('st-210', RUGBY_TEAM_IDS.wrongShape)).rejects.toThrow();
    // The markup must arrive unchanged: the repository neither escapes nor strips it, which leaves
    // that to whatever shows the text.
    expect((await rugby.getTeamSquad('st-210', RUGBY_TEAM_IDS.hostileText))?.players[0]?.shortName).toBe('<img src=x onerror=alert(1)>');
    const empty = await rugby.getTeamProfile(RUGBY_TEAM_IDS.emptyProfile);
    // Absent fields stay undefined, whereas the empty teamStats list in the next check stays a
    // list.
    expect([empty?.team, empty?.teamStats, empty?.teamTourStats]).toEqual([undefined, undefined, undefined]);
    expect((await rugby.getTeamProfile(RUGBY_TEAM_IDS.noTeamStats))?.teamStats).toEqual([]);
    await expect(rugby.getTeamProfile(RUGBY_TEAM_IDS.wrongShape)).rejects.toThrow();
  });

  // The table is built before beforeAll has run, so each row wraps its call in a function that
  // reads the repository later. The second row puts the id in the tour's place beside a real team,
  // since the route checks both ids.
  it.each([
    ['the squad', (id: string) => rugby.getTeamSquad('st-210', id)],
    ['the squad, by tour id', (id: string) => rugby.getTeamSquad(id, 'stm-5101')],
    ['the profile', (id: string) => rugby.getTeamProfile(id)],
  ])('%s: no-content, not-found and server-error give none; malformed fails', async (_, call) => {
    for (const id of ['no-content', 'not-found', 'server-error']) await expect(call(id)).resolves.toBeUndefined();
    await expect(call('malformed')).rejects.toThrow();
  });
});
