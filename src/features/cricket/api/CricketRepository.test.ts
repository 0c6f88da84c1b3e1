import { describe, expect, it } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '@/api/http/fakeAdapter';
import { HttpClientError } from '@/api/http/HttpClientError';
import { CricketRemoteSource } from './CricketRemoteSource';
import { CricketRepository } from './CricketRepository';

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
] as const;

describe.each(calls)('CricketRepository.%s', (_name, call, path, body) => {
  it('reads the answer of its URL', async () => {
    const { repository, adapter } = repositoryWith({ status: 200, body });
    expect(await call(repository)).toBeDefined();
    expect(adapter.requests.map((request) => request.url)).toEqual([`https://api.test/api/${path}`]);
  });

  it.each([
    ['204', { status: 204 }],
    ['an empty body', { status: 200, body: '' }],
    ['404', { status: 404, body: '{"message":"Resource not found"}' }],
  ] as const)('gives none on %s', async (_case, answer) => {
    expect(await call(repositoryWith(answer).repository)).toBeUndefined();
  });

  it.each([
    ['500', { status: 500, body: '{}' }, 'status'],
    ['a time-out', { fail: 'timeout' }, 'timeout'],
    ['a body that is a list', { status: 200, body: '[]' }, undefined],
  ] as const)('raises on %s', async (_case, answer, kind) => {
    const error = await call(repositoryWith(answer).repository).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    if (kind) expect((error as HttpClientError).kind).toBe(kind);
  });

  it('raises "No network connection" offline and sends nothing', async () => {
    const { repository, adapter } = repositoryWith({ status: 200, body }, false);
    const error = await call(repository).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkError);
    expect(String(error)).toContain('No network connection');
    expect(adapter.requests).toHaveLength(0);
  });
});

it.each([
  ['none of its fields', '{"unexpected":true}'],
  ['no "scorecard"', '{"eventId":"123","eventName":"Final"}'],
])('CricketRepository.getScoreCard fails an answer with %s as malformed', async (_case, body) => {
  const error = await repositoryWith({ status: 200, body })
    .repository.getScoreCard('123')
    .catch((e: unknown) => e);
  expect((error as HttpClientError).kind).toBe('malformed');
});

it('CricketRepository.getCricketScoreSummary gives none for an empty id without a request', async () => {
  const { repository, adapter } = repositoryWith({ status: 200, body: SUMMARY });
  expect(await repository.getCricketScoreSummary('')).toBeUndefined();
  expect(adapter.requests).toHaveLength(0);
});

const H2H = JSON.stringify({ homeTeamSummary: {}, awayTeamSummary: {}, headToHeadMatches: [] });
const FORM = JSON.stringify({ homeMatchHistory: [], awayMatchHistory: [] });

describe.each([
  ['getHeadToHeadMeetings', (r: CricketRepository) => r.getHeadToHeadMeetings('e1'), 'cricket/v5/icc/match/e1/head-to-head', H2H],
  ['getMatchFormGuide', (r: CricketRepository) => r.getMatchFormGuide('e1'), 'cricket/v5/icc/match/e1/form-guide', FORM],
  ['getMatchSquad', (r: CricketRepository) => r.getMatchSquad('e/1'), 'cricket/v5/icc/lineups/e%2F1', '{"eventId":"e1"}'],
] as const)('CricketRepository.%s', (_name, call, path, body) => {
  it('reads the answer of its URL', async () => {
    const { repository, adapter } = repositoryWith({ status: 200, body });
    expect(await call(repository)).toBeDefined();
    expect(adapter.requests.map((request) => request.url)).toEqual([`https://api.test/api/${path}`]);
  });

  it.each([
    ['204', { status: 204 }],
    ['404', { status: 404, body: '{}' }],
    ['500', { status: 500, body: '{}' }],
    ['a time-out', { fail: 'timeout' }],
    ['a cut body', { status: 200, body: '{"homeTeamSummary": {' }],
  ] as const)('gives none on %s', async (_case, answer) => {
    expect(await call(repositoryWith(answer).repository)).toBeUndefined();
  });

  it('raises "No network connection" offline', async () => {
    const error = await call(repositoryWith({ status: 200, body }, false).repository).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkError);
  });
});
