/*
 * Drives the repository through a real HTTP client and endpoint factory, replacing just the
 * transport adapter and the connectivity answer. One case therefore covers the path that is built,
 * the handling of the status and the reading of the body. A shared table of calls is run against
 * good, absent, failing and offline answers. Later blocks cover malformed answers, the cache and
 * the empty id. The adapter records its requests, which lets a test prove that nothing was sent.
 */
import { describe, expect, it } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '@/api/http/fakeAdapter';
import { HttpClientError } from '@/api/http/HttpClientError';
import { CricketRemoteSource } from './CricketRemoteSource';
import { CricketRepository } from './CricketRepository';

/**
 * Each request of the returned repository gets the same `answer`. The adapter is handed back too,
 * so a test can inspect the requested URLs. With `connected` false, `requireConnection` sees an
 * offline device while the transport would still answer. The 'za' given here is the last segment
 * of the score summary paths below.
 */
function repositoryWith(answer: FakeAnswer, connected = true) {
  const adapter = fakeAdapter(() => answer);
  const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter, timeoutMs: 50 });
  const source = new CricketRemoteSource(client, new EndpointFactory({ endpointGroup: () => '' }, 'za'));
  return { repository: new CricketRepository(source, { isConnected: () => Promise.resolve(connected) }), adapter };
}

const SUMMARY = JSON.stringify({
  tour: { name: 'Tests' },
  status: { id: 2 },
  eventDateStart: '2025-03-12T10:00:00Z',
  eventDateEnd: '2025-03-16T17:00:00Z',
});

const H2H = JSON.stringify({ homeTeamSummary: {}, awayTeamSummary: {}, headToHeadMatches: [] });
const FORM = JSON.stringify({ homeMatchHistory: [], awayMatchHistory: [] });

/**
 * A row holds the test name, the call, the path expected after the base URL and a small body that
 * the call's reader accepts. Ids with a slash check the encoding: 'f/1' must arrive as `f%2F1`,
 * because a bare slash would split the id into two path segments.
 */
const calls = [
  [
    'getScoreCard',
    (r: CricketRepository) => r.getScoreCard('123'),
    'cricket/v5/icc/scorecard/123',
    '{"eventId":"123","scorecard":{"matchState":{}}}',
  ],
  ['getScoreSummary', (r: CricketRepository) => r.getScoreSummary('f1'), 'cricket/v5.1/score/f1/summary/za', SUMMARY],
  ['getCricketScoreSummary', (r: CricketRepository) => r.getCricketScoreSummary('f/1'), 'cricket/v5.1/score/f%2F1/summary/za', SUMMARY],
  ['getTopScorers', (r: CricketRepository) => r.getTopScorers('t1'), 'cricket/v5/icc/tour/t1/top-scorers', '{"teams":[]}'],
  ['getLogsByProviderId', (r: CricketRepository) => r.getLogsByProviderId('330'), 'cricket/v5/icc/logs/team/330', '{"data":{"groups":[]}}'],
  ['getMatchSquad', (r: CricketRepository) => r.getMatchSquad('e/1'), 'cricket/v5/icc/lineups/e%2F1', '{"eventId":"e1"}'],
  ['getHeadToHeadMeetings', (r: CricketRepository) => r.getHeadToHeadMeetings('e1'), 'cricket/v5/icc/match/e1/head-to-head', H2H],
  ['getMatchFormGuide', (r: CricketRepository) => r.getMatchFormGuide('e1'), 'cricket/v5/icc/match/e1/form-guide', FORM],
] as const;

describe.each(calls)('CricketRepository.%s', (_name, call, path, body) => {
  it('reads the answer of its URL', async () => {
    const { repository, adapter } = repositoryWith({ status: 200, body });
    expect(await call(repository)).toBeDefined();
    // Comparing the whole list also fixes the number of requests at one, so a repeated call would
    // fail here.
    expect(adapter.requests.map((request) => request.url)).toEqual([`https://api.test/api/${path}`]);
  });

  // None means a resolved `undefined`, not a rejection: callers can tell "no data for this match"
  // from a failure.
  it.each([
    ['204', { status: 204 }],
    ['an empty body', { status: 200, body: '' }],
    ['404', { status: 404, body: '{"message":"Resource not found"}' }],
  ] as const)('gives none on %s', async (_case, answer) => {
    expect(await call(repositoryWith(answer).repository)).toBeUndefined();
  });

  // The third entry is the expected `kind`. The two body cases leave it undefined, so for them the
  // test asks just for an `Error`.
  it.each([
    ['500', { status: 500, body: '{}' }, 'status'],
    ['a time-out', { fail: 'timeout' }, 'timeout'],
    ['a body that is a list', { status: 200, body: '[]' }, undefined],
    ['a cut body', { status: 200, body: '{"eventId": {' }, undefined],
  ] as const)('raises on %s', async (_case, answer, kind) => {
    // The `catch` turns the rejection into a value. Were the call to resolve, its result would
    // land in `error` and fail the `Error` check, so a missing rejection cannot pass unnoticed.
    const error = await call(repositoryWith(answer).repository).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    if (kind) expect((error as HttpClientError).kind).toBe(kind);
  });

  it('raises "No network connection" offline and sends nothing', async () => {
    // The body is a readable one, so the failure can come from the connectivity check alone. An
    // empty request list shows that the check runs before the source is asked.
    const { repository, adapter } = repositoryWith({ status: 200, body }, false);
    const error = await call(repository).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkError);
    expect(String(error)).toContain('No network connection');
    expect(adapter.requests).toHaveLength(0);
  });
});

// The second body is a plausible answer with an id and a name, yet without "scorecard" it must
// fail rather than read as an empty card.
it.each([
  ['none of its fields', '{"unexpected":true}'],
  ['no "scorecard"', '{"eventId":"123","eventName":"Final"}'],
])('CricketRepository.getScoreCard fails an answer with %s as malformed', async (_case, body) => {
  const error = await repositoryWith({ status: 200, body })
    .repository.getScoreCard('123')
    .catch((e: unknown) => e);
  expect((error as HttpClientError).kind).toBe('malformed');
});

describe.each([
  ['getMatchSquad', (r: CricketRepository) => r.getMatchSquad('e1'), '{"eventId":"e1","lineups":{"teams":[]}}'],
  ['getTopScorers', (r: CricketRepository) => r.getTopScorers('t1'), '{"players":[]}'],
  ['getLogsByProviderId', (r: CricketRepository) => r.getLogsByProviderId('330'), '{"data":{"groups":[]}}'],
  ['getLogsByCmsId', (r: CricketRepository) => r.getLogsByCmsId(['stm-91'], 'tour-330'), '{"data":{"groups":[]}}'],
] as const)('CricketRepository.%s, an answer with none of its fields', (_name, call, good) => {
  it('is malformed, not an empty answer, and refused to the cache so a retry reaches the server', async () => {
    // The headers allow the answer to be cached for 60 seconds, so a stored malformed body would
    // be served again to the second call.
    const headers = { 'content-type': 'application/json', 'cache-control': 'public, max-age=60' };
    const bodies = ['{"unexpected":true}', good];
    // `shift` hands out the bodies in turn: the first request gets the unexpected object, the
    // second the good one. `repositoryWith` gives one fixed answer, hence the wiring by hand.
    const adapter = fakeAdapter(() => ({ status: 200, body: bodies.shift(), headers }));
    const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
    const source = new CricketRemoteSource(client, new EndpointFactory({ endpointGroup: () => '' }, 'za'));
    const repository = new CricketRepository(source, { isConnected: () => Promise.resolve(true) });
    const error = await call(repository).catch((e: unknown) => e);
    expect((error as HttpClientError).kind).toBe('malformed');
    expect(await call(repository)).toBeDefined();
    // A count of 1 would mean that the second call had been answered from the cache.
    expect(adapter.requests).toHaveLength(2);
  });
});

// The empty id returns before both the connectivity check and the source, so this call gives none
// even offline.
it('CricketRepository.getCricketScoreSummary gives none for an empty id without a request', async () => {
  const { repository, adapter } = repositoryWith({ status: 200, body: SUMMARY });
  expect(await repository.getCricketScoreSummary('')).toBeUndefined();
  expect(adapter.requests).toHaveLength(0);
});
