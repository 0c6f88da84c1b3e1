// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { CricketRemoteSource } from '../../src/features/cricket/api/CricketRemoteSource';
import { CricketRepository } from '../../src/features/cricket/api/CricketRepository';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;
/**
 * Shared by the tests here; it holds no test's own data, as the ids are passed in with each call.
 */
let cricket: CricketRepository;

beforeAll(async () => {
  // The free port is picked at start-up, so the client below has to be created after this line.
  api = await startSampleApi({ port: 0, quiet: true });
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  cricket = new CricketRepository(new CricketRemoteSource(client, new EndpointFactory({ endpointGroup: () => '' }, 'za')), {
    isConnected: async () => true,
  });
});

afterAll(() => api.close());

// Silences the client's error log for the failures these tests cause on purpose, and is set again
// before each test.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

describe('the cricket log routes', () => {
  it('answer a tour with three named groups, a row without "noResult" and a point of 12.5', async () => {
    const log = await cricket.getLogsByProviderId('tour-330');
    const groups = log?.data.groups ?? [];
    // Comparing names in order also fixes the number of groups at three.
    expect(groups.map((group) => group.groupName)).toEqual(['Group A', 'Group B', 'Group C']);
    // A fractional value guards against a reader that rounds points or accepts whole numbers only.
    expect(groups[0]?.teams[0]?.point).toBe(12.5);
    // This row has no noResult in the fixture, and the reader is expected to supply 0.
    expect(groups[0]?.teams[1]?.noResult).toBe(0);
  });

  it('answer the one-group log', async () => {
    expect((await cricket.getLogsByProviderId('one-group'))?.data.groups).toHaveLength(1);
  });

  it('answer by team ids with the rows of the teams asked, keeping groups without any', async () => {
    const log = await cricket.getLogsByCmsId(['stm-91', 'stm-93'], 'tour-330');
    const groups = log?.data.groups ?? [];
    // Group A keeps the two teams asked for, in the log's order. The other groups have neither
    // team but must remain as empty lists, so the group headings do not shift.
    expect(groups.map((group) => group.teams.map((row) => row.team.shortName))).toEqual([['Islanders', 'Northern'], [], []]);
  });

  it('answer a log with a row without a team, kept among the teams asked, and points of 2.5 beside 4', async () => {
    const log = await cricket.getLogsByCmsId(['stm-91', 'stm-93'], 'no-team-row');
    const groups = log?.data.groups ?? [];
    // The undefined name belongs to the row without a team: it matches neither id and is still
    // kept, because the route lets such rows through.
    expect(groups.map((group) => group.teams.map((row) => row.team.shortName))).toEqual([['Islanders', 'Northern', undefined], [], []]);
    // The pairs are points and noResult. The last one shows that a row without a team keeps its
    // figures, with 2.5 not rounded.
    expect(groups[0]?.teams.map((row) => [row.point, row.noResult])).toEqual([
      [9, 0],
      [4, 1],
      [2.5, 0],
    ]);
  });

  it.each(['no-content', 'not-found', 'unknown-tour'])('answer %s with none on both routes', async (id) => {
    // "unknown-tour" is not a fault id and gets its 404 from the missing log, yet the caller
    // cannot tell the three cases apart.
    expect(await cricket.getLogsByProviderId(id)).toBeUndefined();
    expect(await cricket.getLogsByCmsId(['stm-88'], id)).toBeUndefined();
  });

  it.each(['server-error', 'malformed'])('fail both routes on %s', async (id) => {
    // Both routes are checked because each has its own handler, though the fault answers come from
    // one function.
    await expect(cricket.getLogsByProviderId(id)).rejects.toThrow();
    await expect(cricket.getLogsByCmsId(['stm-88'], id)).rejects.toThrow();
  });

  it('skip the group of the wrong shape on both routes, which leaves an empty log', async () => {
    // The reader may warn about the group it skips, so warnings are silenced for this test alone.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The group's teams is a text and not a list. The answer is therefore a log without groups,
    // not an error and not undefined.
    expect((await cricket.getLogsByProviderId('wrong-type'))?.data.groups).toEqual([]);
    expect((await cricket.getLogsByCmsId(['stm-88'], 'wrong-type'))?.data.groups).toEqual([]);
  });

  it('answer the top scorers without players for "no-players", and a team with an empty icon', async () => {
    // Top scorers come from a different route file, and are read here through the same repository.
    expect((await cricket.getTopScorers('no-players'))?.players).toBeUndefined();
    const top = await cricket.getTopScorers('tour-330');
    // The route sends team ids as numbers, while the reader gives text, hence '93' in quotes. An
    // empty icon must stay an empty string and not turn into undefined.
    expect(top?.teams?.find((team) => team.id === '93')?.icon).toBe('');
    // The last rows of the two tables leave out one field each, and the reader must accept that
    // without dropping the row.
    expect(top?.runsTopScorers?.at(-1)?.highestScored).toBeUndefined();
    expect(top?.wicketsTopScorers?.at(-1)?.rank).toBeUndefined();
  });
});
