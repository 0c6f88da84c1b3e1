/*
 * Exercises the repository through its real remote source, endpoints and HTTP client, with only
 * the transport adapter and the connectivity answer faked. One table lists each operation with its
 * expected path and error rule, and the parameterised cases run over that table. Separate cases
 * then cover the answers and ids that need special treatment. Each case builds its own setup, so
 * recorded requests never carry over.
 */
import { describe, expect, it } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { TemplateError } from '@/api/endpoints/urlTemplate';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '@/api/http/fakeAdapter';
import { RugbyEndpoints } from './RugbyEndpoints';
import { RugbyRepository } from './RugbyRepository';

/**
 * Gives every request the same answer, by default a 204 without a body, and lets a case go offline
 * through the second argument.
 */
function setUp(answer: FakeAnswer = { status: 204 }, connected = true) {
  const adapter = fakeAdapter(() => answer);
  const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
  const endpoints = new EndpointFactory({ endpointGroup: () => '' }, 'za');
  const repository = new RugbyRepository({ client, connectivity: { isConnected: async () => connected } }, endpoints);
  // A function rather than a list, so that it reads the recorded requests after the call. The base
  // URL is cut off to leave the paths comparable with the table.
  const paths = () => adapter.requests.map((request) => request.url.replace('https://api.test/api/', ''));
  return { repository, paths, endpoints };
}

type Call = (r: RugbyRepository) => Promise<unknown>;
type Rule = 'none' | '404';

/**
 * Each row holds the operation's name, a call with sample ids, the path it must request and its
 * error rule. The ids "f/1" and "t 1" contain characters that must be encoded, giving "f%2F1" and
 * "t%201". A new operation needs a row here and a higher count below.
 */
const operations: [string, Call, string, Rule][] = [
  ['getRugbyScoreSummary', (r) => r.getRugbyScoreSummary('f/1'), 'rugby/v5/score/f%2F1/summary', '404'],
  ['getRugbyMatchLineUps', (r) => r.getRugbyMatchLineUps('f1'), 'rugby/v5/match/f1/lineups', '404'],
  ['getRugbyMatchdetailsByFeedId', (r) => r.getRugbyMatchdetailsByFeedId('f1'), 'rugby/v5/matches/f1/details', '404'],
  ['getRugbyLogsById', (r) => r.getRugbyLogsById('t 1'), 'rugby/v5/t%201/log', '404'],
  ['getRugbyMatchEvents', (r) => r.getRugbyMatchEvents('f1'), 'rugby/v5/match/f1/events', 'none'],
  ['getRugbyInsights', (r) => r.getRugbyInsights('f1'), 'rugby/v5/match/f1/insights', 'none'],
  ['getRugbyMatchFacts', (r) => r.getRugbyMatchFacts('f1'), 'rugby/v5/match/f1/facts', 'none'],
  ['getRugbyMatchesHeadToHeadMeetings', (r) => r.getRugbyMatchesHeadToHeadMeetings('e1'), 'rugby/v5/match/e1/team/matchup', 'none'],
  ['getRugbyMatchFormGuide', (r) => r.getRugbyMatchFormGuide('f1'), 'rugby/v5/match/form/f1/guide', 'none'],
  ['getRugbyTeamFormGuide', (r) => r.getRugbyTeamFormGuide('s2'), 'rugby/v5/team/form/s2/guide', 'none'],
  ['getRugbyMatchStatsById', (r) => r.getRugbyMatchStatsById('f1'), 'rugby/v5.1/match/f1/stats', '404'],
  ['getTeamSquad', (r) => r.getTeamSquad('t1', 's2'), 'rugby/v5/tour/t1/team/s2/squad', 'none'],
  ['getRugbyMatchTopPerformers', (r) => r.getRugbyMatchTopPerformers('f1'), 'rugby/v5/match/f1/top-performers', '404'],
  ['getRugbyPlayerInMatchStats', (r) => r.getRugbyPlayerInMatchStats('f1', 'p9'), 'rugby/v5/match/f1/player/p9/stats', '404'],
  ['getRugbyPlayerTourAndTeamStats', (r) => r.getRugbyPlayerTourAndTeamStats('p9'), 'rugby/v5/tour/player/p9/stats', 'none'],
  ['getRugbyCommentary', (r) => r.getRugbyCommentary('f1'), 'rugby/v5/match/f1/commentaries', '404'],
  ['getTeamProfile', (r) => r.getTeamProfile('s2'), 'rugby/v5/team/s2/profile', 'none'],
  [
    'getRugbyTournamentTopPerformers',
    (r) => r.getRugbyTournamentTopPerformers('t1', 's2'),
    'rugby/v5/tour/t1/team/s2/top-performers',
    'none',
  ],
  ['getRugbyTournamentTopScorersById', (r) => r.getRugbyTournamentTopScorersById('t1'), 'rugby/v5/tour/t1/all-scorers', '404'],
];

describe('RugbyRepository', () => {
  it('has the 19 operations of the group', () => {
    expect(operations).toHaveLength(19);
    const text = String(new RugbyEndpoints(setUp().endpoints.rugby()));
    expect(text.startsWith('Endpoint.rugby(getRugbyScoreSummary: rugby/v5/score/{feedId}/summary, getRugbyMatchLineUps: ')).toBe(true);
    // The count holds although two methods lack the "getRugby" prefix: the squad and the profile
    // use templates named getRugbyMatchSquadById and getRugbyTeamStats.
    expect(text.match(/getRugby\w+: /g)).toHaveLength(19);
  });

  // The 204 must resolve to undefined for every operation, and comparing the whole list also
  // proves that exactly one request was sent.
  it.each(operations)('%s asks for its own path, ids encoded', async (_, call, path) => {
    const { repository, paths } = setUp();
    await expect(call(repository)).resolves.toBeUndefined();
    expect(paths()).toEqual([path]);
  });

  it.each(operations)('offline, %s raises NetworkError and sends nothing', async (_, call) => {
    // The adapter would answer with a 200, so the empty request list shows that the connection
    // check stops the call before the client is reached.
    const { repository, paths } = setUp({ status: 200, body: '{}' }, false);
    await expect(call(repository)).rejects.toBeInstanceOf(NetworkError);
    expect(paths()).toEqual([]);
  });

  // Under "none" a 500 resolves to undefined, under "404" it rejects. The truncated JSON must
  // reject under both rules, because a malformed body is exempt from swallowing.
  it.each(operations)('%s: 404 gives none; 500 follows its rule; a cut body is raised', async (_, call, _path, rule) => {
    await expect(call(setUp({ status: 404 }).repository)).resolves.toBeUndefined();
    const failed = call(setUp({ status: 500 }).repository);
    if (rule === 'none') await expect(failed).resolves.toBeUndefined();
    else await expect(failed).rejects.toBeInstanceOf(Error);
    await expect(call(setUp({ status: 200, body: '{"data": [' }).repository)).rejects.toBeInstanceOf(Error);
  });

  // Both bodies are valid JSON objects and pass the general object check, so the rejection has to
  // come from the check of "teams".
  it.each([
    ['an object without teams', '{"unexpected": true}'],
    ['teams that are not an object', '{"teams": "none"}'],
  ])('match details of %s are malformed', async (_, body) => {
    await expect(setUp({ status: 200, body }).repository.getRugbyMatchdetailsByFeedId('f1')).rejects.toBeInstanceOf(Error);
  });

  // The second case has one good id and one empty one: a single empty id is enough to stop the
  // request.
  it.each([
    ['an empty feed id', (r: RugbyRepository) => r.getRugbyMatchLineUps('')],
    ['an empty person id', (r: RugbyRepository) => r.getRugbyPlayerInMatchStats('f1', '')],
  ])('%s gives none without a request', async (_, call) => {
    const { repository, paths } = setUp();
    await expect(call(repository)).resolves.toBeUndefined();
    expect(paths()).toEqual([]);
  });

  it('refuses an id that would climb out of the path', async () => {
    const { repository, paths } = setUp();
    // Percent-encoding leaves dots as they are, so ".." needs a refusal of its own. This operation
    // follows the "none" rule, yet the error still surfaces, since that rule covers only errors of
    // the HTTP client.
    await expect(repository.getRugbyMatchEvents('..')).rejects.toBeInstanceOf(TemplateError);
    expect(paths()).toEqual([]);
  });

  // An empty list is a real answer and must stay distinct from undefined, which stands for no
  // answer.
  it.each([
    ['an empty array', '[]', []],
    ['two entries in order', '[{"Position":1},{"Position":2}]', [{ Position: 1 }, { Position: 2 }]],
  ])('the logs answered with %s give that list', async (_, body, expected) => {
    const { repository } = setUp({ status: 200, body });
    await expect(repository.getRugbyLogsById('t1')).resolves.toEqual(expected);
  });

  it('a logs answer that is no list is raised', async () => {
    const { repository } = setUp({ status: 200, body: '{"Position":1}' });
    // Matching the message ties the failure to the list check instead of to any error at all.
    await expect(repository.getRugbyLogsById('t1')).rejects.toThrow(/list/);
  });

  it('reads the line-ups inside "data"', async () => {
    const { repository } = setUp({ status: 200, body: '{"data":{"lineups":{"home":{"coach":{"fullName":"C"}}}}}' });
    const lineups = await repository.getRugbyMatchLineUps('f1');
    // The "lineups" level inside "data" is folded away by the model: the coach is found at
    // data.home, while the model's own top-level lineups stays undefined.
    expect(lineups?.data?.home?.coach?.fullName).toBe('C');
    expect(lineups?.lineups).toBeUndefined();
  });
});
