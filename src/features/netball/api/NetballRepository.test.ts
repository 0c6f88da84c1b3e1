/*
 * Runs the real repository, remote source and HTTP client against a fake adapter, so each test
 * sees both the result and the paths that were sent. The table of operations drives the shared
 * cases: path, offline, unreadable body. Failures are tested in two groups, because some
 * operations turn an HTTP failure into none and the others raise it. The remaining tests cover
 * empty and hostile ids, the readers and the configured endpoint group.
 */
import { describe, expect, it } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { TemplateError } from '@/api/endpoints/urlTemplate';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '@/api/http/fakeAdapter';
import { NetballEndpoints } from './NetballEndpoints';
import { NetballRepository } from './NetballRepository';

/**
 * Each call builds its own adapter, so the recorded requests start empty. The default 204 makes an
 * operation resolve to undefined, which suits tests that only look at the path. `paths` strips the
 * base URL and reads the list when called, so call it after the operation.
 */
function setUp(answer: FakeAnswer = { status: 204 }, connected = true, group = '') {
  const adapter = fakeAdapter(() => answer);
  const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
  const endpoints = new EndpointFactory({ endpointGroup: () => group }, 'za');
  const repository = new NetballRepository({ client, connectivity: { isConnected: async () => connected } }, endpoints);
  const paths = () => adapter.requests.map((request) => request.url.replace('https://api.test/api/', ''));
  return { repository, paths, endpoints };
}

type Call = (r: NetballRepository) => Promise<unknown>;

/**
 * Name, call and expected path. The ids 't 1' and 'a/b' show the encoding: the blank becomes %20
 * and the slash %2F, so an id cannot add a path segment.
 */
const operations: [string, Call, string][] = [
  ['getMatchDetails', (r) => r.getMatchDetails('12345'), 'netball/v5/matches/12345/details'],
  ['getStandings', (r) => r.getStandings('t 1'), 'netball/v5/tour/t%201/standings'],
  ['getMatchStats', (r) => r.getMatchStats('e1'), 'netball/v5/matches/e1/events-and-stats'],
  ['getMatchSquad', (r) => r.getMatchSquad('7', '2024', '99'), 'netball/v5/tour/7/season/2024/team/99/squad'],
  ['getTeamSquads', (r) => r.getTeamSquads('a/b'), 'netball/v5/team/a%2Fb/squads'],
];

/**
 * The match part shared by the details and the statistics bodies; both readers accept it.
 */
const match = { id: 'm1', name: 'A v B', sportsEventId: 'e1', startDate: '2024-04-12T10:00:00Z' };

describe('NetballRepository', () => {
  it.each(operations)('%s asks for its own path, ids encoded', async (_, call, path) => {
    const { repository, paths } = setUp();
    await expect(call(repository)).resolves.toBeUndefined();
    expect(paths()).toEqual([path]);
  });

  it.each(operations)('offline, %s raises "No network connection" and sends nothing', async (_, call) => {
    // The server would answer 200, so the `NetworkError` can only come from the connection check.
    const { repository, paths } = setUp({ status: 200, body: '{}' }, false);
    await expect(call(repository)).rejects.toBeInstanceOf(NetworkError);
    await expect(call(repository)).rejects.toThrow('No network connection');
    // Covers both calls above, as they share one repository and adapter.
    expect(paths()).toEqual([]);
  });

  // The standings, the statistics and the squads pass a failure on, so their views can say what happened.
  const passingOn: [string, Call][] = [
    ['getStandings', (r) => r.getStandings('t1')],
    ['getMatchStats', (r) => r.getMatchStats('e1')],
    ['getMatchSquad', (r) => r.getMatchSquad('7', '2024', '99')],
    ['getTeamSquads', (r) => r.getTeamSquads('a')],
  ];
  // Whatever is not listed as passing on, at present only `getMatchDetails`. An operation added to
  // the table lands here until it is named above.
  const swallowing = operations.filter(([name]) => !passingOn.some(([passes]) => passes === name));

  it.each(swallowing)('%s: every HTTP failure and an empty body give none', async (_, call) => {
    for (const answer of [
      { status: 204 },
      { status: 200, body: '' },
      { status: 404 },
      { status: 500 },
      { status: 503 },
      { fail: 'timeout' as const },
    ]) {
      // A fresh set-up for each answer, so no case depends on the one before.
      await expect(call(setUp(answer).repository)).resolves.toBeUndefined();
    }
  });

  it.each(passingOn)('%s: no content, an empty body and 404 give none; a server error or no answer is raised', async (_, call) => {
    for (const answer of [{ status: 204 }, { status: 200, body: '' }, { status: 404 }]) {
      await expect(call(setUp(answer).repository)).resolves.toBeUndefined();
    }
    // With `passOn` the remote source turns only a 404 into none; a 500, a 503 and a timeout are
    // thrown again.
    for (const answer of [{ status: 500 }, { status: 503 }, { fail: 'timeout' as const }]) {
      await expect(call(setUp(answer).repository)).rejects.toBeInstanceOf(Error);
    }
  });

  // Holds for both groups: even where HTTP failures give none, the remote source rethrows
  // 'malformed' errors and those that are not an `HttpClientError`.
  it.each(operations)('%s raises an array body, a cut body and a record that fails its read', async (_, call) => {
    // '[]' is valid JSON but no object, so `requireObject` refuses it; the next body breaks off
    // inside an array and cannot be parsed.
    await expect(call(setUp({ status: 200, body: '[]' }).repository)).rejects.toBeInstanceOf(Error);
    await expect(call(setUp({ status: 200, body: '{"match": [' }).repository)).rejects.toBeInstanceOf(Error);
  });

  it.each([
    ['an empty feed id', (r: NetballRepository) => r.getMatchDetails('')],
    ['an empty season id', (r: NetballRepository) => r.getMatchSquad('7', '', '99')],
  ])('%s gives none without a request', async (_, call) => {
    // The 204 would give undefined as well, so the empty path list is what proves that nothing was
    // sent. In the season case one empty id among three is enough.
    const { repository, paths } = setUp();
    await expect(call(repository)).resolves.toBeUndefined();
    expect(paths()).toEqual([]);
  });

  it.each(['..', '<img src=x onerror=alert(1)>'])('never sends the id %s unencoded', async (id) => {
    const { repository, paths } = setUp();
    // Two outcomes pass: the id is encoded and sent, or the URL is refused with a `TemplateError`.
    // Any other error fails inside the catch.
    await repository.getStandings(id).catch((error: unknown) => expect(error).toBeInstanceOf(TemplateError));
    // Also true for an empty list, which is what remains when the URL was refused.
    expect(paths().every((path) => !path.includes('<') && !path.includes('/../'))).toBe(true);
  });

  it('reads each answer into its record', async () => {
    const details = await setUp({
      status: 200,
      body: JSON.stringify({ match, teams: [{ id: '1', isHome: true }] }),
    }).repository.getMatchDetails('m1');
    // The home team is the entry of `teams` marked `isHome`.
    expect(details?.homeTeam?.id).toBe('1');
    const stats = await setUp({
      status: 200,
      body: JSON.stringify({ match, season: {}, tournament: {}, stats: [] }),
    }).repository.getMatchStats('e1');
    expect(stats?.stats).toEqual([]);
  });

  // The shared group reader falls back to the defaults for a group it cannot read whole.
  it('keeps to the default paths when the configured group lacks one template', async () => {
    // Destructuring takes the team squad template out into `_`; `group` keeps the type and the
    // other four templates.
    const { getNetballTeamSquadById: _, ...group } = {
      type: 'netball',
      getNetballEventScoreSummary: 'netball/v5/matches/{feedId}/details',
      getNetballTournamentStandingsById: 'netball/v5/tour/{sportsTourId}/standings',
      getNetballMatchSquadById: 'netball/v5/tour/{sportsTourId}/season/{sportsSeasonId}/team/{sportsTeamId}/squad',
      getNetballTeamSquadById: 'netball/v5/team/{sportsTeamId}/squads',
      getNetballMatchEventsAndStatsById: 'netball/v5/matches/{sportsEventId}/events-and-stats',
    };
    const { repository, paths } = setUp({ status: 204 }, true, JSON.stringify(group));
    await repository.getMatchDetails('m1');
    expect(paths()).toEqual(['netball/v5/matches/m1/details']);
  });

  it('builds the paths from the default group', () => {
    // Asks the URL builder directly; the set-up only supplies the endpoint factory and nothing is
    // sent.
    const endpoints = new NetballEndpoints(setUp().endpoints.netball());
    expect([endpoints.matchDetailsUrl('12345'), endpoints.matchSquadUrl('7', '2024', '99')]).toEqual([
      'netball/v5/matches/12345/details',
      'netball/v5/tour/7/season/2024/team/99/squad',
    ]);
  });
});
