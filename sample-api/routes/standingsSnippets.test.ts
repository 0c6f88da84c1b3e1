// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { CricketRemoteSource } from '../../src/features/cricket/api/CricketRemoteSource';
import { CricketRepository } from '../../src/features/cricket/api/CricketRepository';
import { FootballRepository } from '../../src/features/football/api/FootballRepository';
import { snippetTable } from '../../src/features/football/views/standings/snippetRules';
import { startSampleApi, type SampleApi } from '../server';

/**
 * Assigned in beforeAll, so still undefined while the describe body and the it.each table are
 * evaluated; only hooks and test bodies can read them.
 */
let api: SampleApi;
let client: ReturnType<typeof createHttpClient>;
const endpoints = new EndpointFactory({ endpointGroup: () => '' }, 'za');
const connectivity = { isConnected: async () => true };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the client can be built only once the server has
  // started and its origin is known.
  api = await startSampleApi({ port: 0, quiet: true });
  client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterAll(() => api.close());

describe('the standings snippet tables', () => {
  // A function rather than a repository, because client is still undefined when the describe body
  // runs; a call inside a test picks up the assigned one.
  const football = () => new FootballRepository({ client, connectivity }, endpoints);

  it.each([
    ['snippet-one-division', 'stm-4044', [['stm-4012', 'stm-4044']], true],
    ['snippet-split-live', 'stm-4044', [['stm-4012'], ['stm-4044']], true],
    ['snippet-prefix', 'stm-4044', [['stm-4012', 'stm-40123', 'stm-4044']], false],
  ])("answer %s with the match teams' rows where the snippet looks for them", async (tourId, away, rows, liveNow) => {
    const table = snippetTable(await football().getFootballTournamentTableLogsById(tourId), 'stm-4012', away);
    // One list of team ids per group, read from its first division. toEqual fixes the order and
    // number of rows too, so stm-40123 must stand as a row of its own beside stm-4012.
    expect(table?.groups.map((group) => (group.divisions?.[0]?.teams ?? []).map((entry) => entry.team?.sportsTeamId))).toEqual(rows);
    expect(table?.liveNow).toBe(liveNow);
  });

  it.each(['by team ids', 'by provider id'])('answer the cricket log of two groups with rows %s, points 4 and 4.5', async (how) => {
    const cricket = new CricketRepository(new CricketRemoteSource(client, endpoints), connectivity);
    const log =
      how === 'by team ids' ? await cricket.getLogsByCmsId(['stm-93'], 'two-groups') : await cricket.getLogsByProviderId('two-groups');
    // A missing log becomes an empty list, which fails the comparison below instead of throwing
    // here.
    const groups = log?.data.groups ?? [];
    expect(groups.map((group) => group.teams.map((row) => row.point))).toEqual([[4], [4.5, 4]]);
  });
});
