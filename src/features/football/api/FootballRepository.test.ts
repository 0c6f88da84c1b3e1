/*
 * Runs the football repository against a real HTTP client and endpoint factory whose transport is
 * a fake adapter, so URL building, connection check, error rules and JSON readers are exercised
 * together. setUp joins these parts around one canned answer, and its paths function shows what
 * was sent. The tables of calls then check the request paths, the cases that must send nothing,
 * and which answers resolve to undefined instead of rejecting. A separate group does the same for
 * the competition scorers list, including a reconfigured template.
 */
import { describe, expect, it } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { ENDPOINT_DEFAULTS } from '@/api/endpoints/endpointDefaults';
import { TemplateError } from '@/api/endpoints/urlTemplate';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '@/api/http/fakeAdapter';
import { HttpClientError } from '@/api/http/HttpClientError';
import { FootballMatchDetail } from '../models/FootballMatchDetail';
import { FootballEndpoints } from './FootballEndpoints';
import { FootballRepository } from './FootballRepository';

/**
 * The adapter gives the same answer to whatever request arrives, so a test picks the outcome here
 * and not per URL. The tests that keep the default answer expect no request, so its body is not
 * read by them.
 */
function setUp(answer: FakeAnswer = { status: 200, body: '{"tournament":{}}' }, connected = true, group = '') {
  const adapter = fakeAdapter(() => answer);
  const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
  // The second argument becomes the country code: it is the "za" that ends the expected summary
  // path, football/v5.1/matches/score/f1/summary/za.
  const endpoints = new EndpointFactory({ endpointGroup: () => group }, 'za');
  const repository = new FootballRepository({ client, connectivity: { isConnected: async () => connected } }, endpoints);
  // A function, because the adapter's requests are recorded later: it has to be called after the
  // repository call. Only the base URL is cut off, so a request to another host would keep its
  // full address and fail the comparison.
  const paths = () => adapter.requests.map((request) => request.url.replace('https://api.test/api/', ''));
  return { repository, paths, endpoints };
}

/**
 * The result is unknown so that calls returning different models fit into one table.
 */
type Call = (r: FootballRepository) => Promise<unknown>;

/**
 * Row name, call and expected path relative to the base URL. The "m/1" row shows the encoding: its
 * slash becomes %2F and the id stays one path segment. The names are more than labels, as the
 * offline test below leaves out the row called "shoot-out".
 */
const urls: [string, Call, string][] = [
  ['details', (r) => r.getFootballMatchDetailsById('m/1'), 'football/v5/matches/m%2F1/details'],
  ['events', (r) => r.getFootballMatchEventsAndStatsById('m1'), 'football/v5/matches/m1/events-and-stats'],
  ['line-ups', (r) => r.getFootballMatchLineupsById('m1'), 'football/v5/matches/m1/lineups'],
  ['shoot-out', (r) => r.getFootballShootoutStats('m1'), 'football/v5/football/matches/m1/penaltyShootout'],
  ['players to watch', (r) => r.getFootballPlayersToWatch('m1'), 'football/v5/matches/m1/playerfocus'],
  ['facts', (r) => r.getFootballMatchFacts('m1'), 'football/v5/matches/m1/facts'],
  ['insights', (r) => r.getFootballMatchInsights('m1'), 'football/v5/matches/m1/insights'],
  ['information', (r) => r.getFootballMatchInformation('x1'), 'football/v5/matches/x1/details'],
  ['squad', (r) => r.getFootballMatchSquadById('t1', 's2'), 'football/v5/tour/t1/team/s2/squad'],
  ['team stats', (r) => r.getFootballTeamStats('s2'), 'football/v5/team/s2/stats'],
  ['top assists', (r) => r.getFootballTournamentTopAssists('t1', 's2'), 'football/v5/tour/t1/team/s2/top-assist'],
  ['top scorers', (r) => r.getFootballTournamentTopScorers('t1', 's2', '5'), 'football/v5/tours/t1/team/s2/top-scorers?top=5'],
  ['top scorers, no top', (r) => r.getFootballTournamentTopScorers('t1', 's2', ''), 'football/v5/tours/t1/team/s2/top-scorers'],
  ['team profile', (r) => r.getFootballTeamProfile('t1', 's2'), 'football/v5/tour/t1/team/s2/profile'],
  ['player stats', (r) => r.getFootballPlayerTourAndTeamStats('p9'), 'football/v5/player/p9/stats'],
  ['player profile', (r) => r.getFootballPlayerProfile('p9', 't1'), 'football/v5/tour/t1/player/p9/profile'],
  ['summary', (r) => r.getScoreSummary('f1'), 'football/v5.1/matches/score/f1/summary/za'],
  ['table logs', (r) => r.getFootballTournamentTableLogsById('1234'), 'football/v5/tours/1234/table-logs'],
];

describe('FootballRepository', () => {
  it.each(urls)('%s asks for its own path, ids encoded', async (_, call, path) => {
    // A 204 has no body to read, so one answer serves all rows whatever model they read, and the
    // path is the only thing under test.
    const { repository, paths } = setUp({ status: 204 });
    await call(repository);
    expect(paths()).toEqual([path]);
  });

  // The squad row has one good id and one empty one: a single empty id is enough to stop the call.
  it.each([
    ['an empty id', (r: FootballRepository) => r.getFootballMatchDetailsById('')],
    ['an empty team id', (r: FootballRepository) => r.getFootballMatchSquadById('t1', '')],
    ['an empty shoot-out id', (r: FootballRepository) => r.getFootballShootoutStats('')],
  ])('%s gives none without a request', async (_, call) => {
    // The connection is up here, so the empty request list comes from the id check and not from
    // being offline.
    const { repository, paths } = setUp();
    await expect(call(repository)).resolves.toBeUndefined();
    expect(paths()).toEqual([]);
  });

  // Two dots are not empty, so the id passes the repository's check and is refused while the URL
  // is filled in. That happens before the remote source's try block, so the error reaches the
  // caller even though the details call turns HTTP errors into undefined.
  it('refuses an id that would climb out of the path', async () => {
    const { repository, paths } = setUp();
    await expect(repository.getFootballMatchDetailsById('..')).rejects.toBeInstanceOf(TemplateError);
    expect(paths()).toEqual([]);
  });

  // The shoot-out is filtered out by its row name because it skips the connection check; if that
  // row were renamed, it would run here and fail. The answer is a readable 200, so a request that
  // slipped through would show up in the paths.
  it.each(urls.filter(([name]) => name !== 'shoot-out'))('offline, %s raises NetworkError and sends nothing', async (_, call) => {
    const { repository, paths } = setUp({ status: 200, body: '{}' }, false);
    await expect(call(repository)).rejects.toBeInstanceOf(NetworkError);
    expect(paths()).toEqual([]);
  });

  // The fake adapter answers regardless of the connection flag, so the body coming back proves
  // that the flag was not consulted. The object is returned as parsed, without a model.
  it('offline, the shoot-out still sends its request', async () => {
    const { repository, paths } = setUp({ status: 200, body: '{"home":[]}' }, false);
    await expect(repository.getFootballShootoutStats('m1')).resolves.toEqual({ home: [] });
    expect(paths()).toHaveLength(1);
  });

  // The facts call uses the lenient rule, where error statuses and lost requests give undefined.
  // The other four use the rule that lets only a 404 do so.
  const facts: Call = (r) => r.getFootballMatchFacts('m1');
  const profile: Call = (r) => r.getFootballPlayerProfile('p9', 't1');
  const table: Call = (r) => r.getFootballTournamentTableLogsById('st-77');
  const events: Call = (r) => r.getFootballMatchEventsAndStatsById('m1');
  const lineups: Call = (r) => r.getFootballMatchLineupsById('m1');
  // Pairs of rows show the two rules apart: a 500 is "none" for facts but "raises" for line-ups.
  // The 200 rows cover bodies that fail at different stages: cut-off JSON, JSON that is an array
  // and not an object, and a table object without conferences. These reject under either rule.
  it.each<[string, Call, FakeAnswer, 'none' | 'raises']>([
    ['facts', facts, { status: 500 }, 'none'],
    ['facts', facts, { status: 404 }, 'none'],
    ['facts', facts, { fail: 'transport' }, 'none'],
    ['facts', facts, { status: 204 }, 'none'],
    ['facts', facts, { status: 200, body: '{"facts": [' }, 'raises'],
    ['facts', facts, { status: 200, body: '[1]' }, 'raises'],
    ['player profile', profile, { status: 404 }, 'none'],
    ['player profile', profile, { status: 500 }, 'raises'],
    ['player profile', profile, { fail: 'transport' }, 'raises'],
    ['line-ups', lineups, { status: 404 }, 'none'],
    ['line-ups', lineups, { status: 204 }, 'none'],
    ['line-ups', lineups, { status: 500 }, 'raises'],
    ['line-ups', lineups, { fail: 'transport' }, 'raises'],
    ['table logs', table, { status: 500 }, 'raises'],
    ['table logs', table, { status: 404 }, 'none'],
    ['table logs', table, { status: 401 }, 'raises'],
    ['table logs', table, { fail: 'transport' }, 'raises'],
    ['events and stats', events, { status: 500 }, 'raises'],
    ['events and stats', events, { fail: 'transport' }, 'raises'],
    ['events and stats', events, { status: 404 }, 'none'],
    ['events and stats', events, { status: 204 }, 'none'],
    ['table logs', table, { status: 204 }, 'none'],
    ['table logs', table, { status: 200, body: '[]' }, 'raises'],
    ['table logs', table, { status: 200, body: '{"logType":{"id":1}}' }, 'raises'],
    ['table logs', table, { status: 200, body: '{"unexpected":true}' }, 'raises'],
  ])('%s answered %j: %s', async (_, call, answer, outcome) => {
    // Only the base Error is asked for, because the failures come from different places: the
    // status, the transport, the parser or a reader.
    const { repository } = setUp(answer);
    if (outcome === 'none') await expect(call(repository)).resolves.toBeUndefined();
    else await expect(call(repository)).rejects.toBeInstanceOf(Error);
  });

  it('reads the details into a match detail and raises a reader failure', async () => {
    const good = setUp({ status: 200, body: '{"matchId":"7","status":{"id":2}}' });
    // expect.anything() matches any value but null and undefined, so the status must have been
    // read while its content is left open.
    expect(await good.repository.getFootballMatchDetailsById('7')).toEqual(
      new FootballMatchDetail({ matchId: '7', status: expect.anything() }),
    );
    // The same id as a number, 7 in place of "7", is refused, and the message has to name the
    // field.
    const numeric = setUp({ status: 200, body: '{"matchId":7}' });
    await expect(numeric.repository.getFootballMatchDetailsById('7')).rejects.toThrow(/matchId/);
  });

  // The list of events alone is not enough: the reader needs the tournament and names it in its
  // error.
  it('an events answer without "tournament" fails to read', async () => {
    const { repository } = setUp({ status: 200, body: '{"events":[]}' });
    await expect(repository.getFootballMatchEventsAndStatsById('m1')).rejects.toThrow(/tournament/);
  });

  // The first group has the wrong type; the second has the right type but sends the details to
  // another host. Both must end at the built-in details path.
  it.each([
    JSON.stringify({ type: 'rugby' }),
    JSON.stringify({ type: 'football', getFootballMatchDetailsById: 'https://elsewhere.test/{sportsEventId}' }),
  ])('an unusable configured group %s falls back to the templates held in the app', async (group) => {
    const { repository, paths } = setUp({ status: 204 }, true, group);
    await repository.getFootballMatchDetailsById('m1');
    expect(paths()).toEqual(['football/v5/matches/m1/details']);
  });

  // The body parses and has an id, but neither a side nor an event name, so the repository itself
  // rejects it after the reader has succeeded.
  it('a malformed summary is the client error the card shows as a failure', async () => {
    const { repository } = setUp({ status: 200, body: '{"sportsEventId":"f1"}' });
    await expect(repository.getScoreSummary('f1')).rejects.toBeInstanceOf(HttpClientError);
  });

  it('the text form lists all 22 templates of the group', () => {
    // String() goes through the builder's toString, which hands over to the endpoint group.
    const text = String(new FootballEndpoints(setUp().endpoints.football()));
    expect(
      text.startsWith('Endpoint.football(getFootballMatchScoreSummary: football/v5.1/matches/score/{feedId}/summary/{countryCode}, '),
    ).toBe(true);
    // Counts the "name: " pairs in the text, so adding or removing a football template changes
    // this number.
    expect(text.match(/getFootball\w+: /g)).toHaveLength(22);
  });
});

// The reconfigured group copies the defaults and changes one template, so it stays complete and is
// accepted. Its placeholder occurs twice and both places must get 77. In the hostile id the ?, =,
// < and > and the slash are encoded; the dots stay, but without a slash they remain part of a
// single segment.
describe('FootballRepository.getTournamentTopScorers', () => {
  it.each([
    ['the default template', '', '77', 'football/v5.1/tours/77/top-scorers'],
    [
      'a template with the placeholder twice',
      JSON.stringify({
        ...ENDPOINT_DEFAULTS.football_endpoint,
        getFootballTournamentTopScorersById: 'football/v5.1/tours/{sportsTourId}/top-scorers/{sportsTourId}',
      }),
      '77',
      'football/v5.1/tours/77/top-scorers/77',
    ],
    ['a hostile id, encoded', '', '7?x=<b>/..', 'football/v5.1/tours/7%3Fx%3D%3Cb%3E%2F../top-scorers'],
  ])('%s', async (_, group, id, path) => {
    const { repository, paths } = setUp({ status: 204 }, true, group);
    await expect(repository.getTournamentTopScorers(id)).resolves.toBeUndefined();
    expect(paths()).toEqual([path]);
  });

  it.each([
    ['404', { status: 404 }],
    ['204', { status: 204 }],
  ])('%s gives none', async (_, answer) => {
    await expect(setUp(answer).repository.getTournamentTopScorers('77')).resolves.toBeUndefined();
  });

  // Unlike the lenient calls, this list keeps a server error and a lost request apart from an
  // empty result.
  it.each<[string, FakeAnswer]>([
    ['500', { status: 500 }],
    ['no answer', { fail: 'transport' }],
  ])('%s is raised, so the tab can say what happened', async (_, answer) => {
    await expect(setUp(answer).repository.getTournamentTopScorers('77')).rejects.toBeInstanceOf(HttpClientError);
  });

  it('an unreadable body is raised; offline nothing is sent', async () => {
    // The number is sent as text, "2", which the row reader does not accept.
    await expect(
      setUp({ status: 200, body: '{"topScorers": [{"conversions": "2"}]}' }).repository.getTournamentTopScorers('77'),
    ).rejects.toThrow();
    // An empty object would itself be refused as a scorers answer, so getting NetworkError shows
    // that the connection was checked first.
    const offline = setUp({ status: 200, body: '{}' }, false);
    await expect(offline.repository.getTournamentTopScorers('77')).rejects.toBeInstanceOf(NetworkError);
    expect(offline.paths()).toEqual([]);
  });

  it('reads the rows of an answer', async () => {
    const answer = await setUp({ status: 200, body: '{"topScorers": [{"position": 1, "goals": 4}]}' }).repository.getTournamentTopScorers(
      '77',
    );
    expect(answer?.topScorers?.[0]?.goals).toBe(4);
  });
});
