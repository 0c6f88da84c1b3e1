/*
 * Tests the repository, the remote source and the URL building together, with only the HTTP
 * adapter and the connectivity check replaced. One table describes the four calls, and the same
 * checks run over each: encoding, missing ids, empty answers, broken answers and being offline.
 * The last block covers what is special to single answers, namely list order and URL templates
 * that change between requests.
 */
import { describe, expect, it } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '@/api/http/fakeAdapter';
import { TennisRemoteSource } from './TennisRemoteSource';
import { TennisRepository } from './TennisRepository';

/**
 * The adapter gives the same answer to each request and records what was sent. Connectivity is set
 * apart from the answer, so a test can be offline while the adapter would still reply. The group
 * is a function, which lets a test change it between requests.
 */
function repositoryWith(answer: FakeAnswer, connected = true, group: () => string = () => '') {
  const adapter = fakeAdapter(() => answer);
  const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter, timeoutMs: 50 });
  const source = new TennisRemoteSource(client, new EndpointFactory({ endpointGroup: group }, 'za'));
  return { repository: new TennisRepository(source, { isConnected: () => Promise.resolve(connected) }), adapter };
}

/**
 * The nested empty objects are part of bodies that the models can read; the tests need a defined
 * result, not particular values.
 */
const EVENT = '{"eventDateStart":"2024-06-24T10:00:00Z","eventDateEnd":"2024-07-07T14:00:00Z","venue":{}}';
const DETAILS = '{"prizeMoney":{},"status":{},"venue":{}}';
type Call = (r: TennisRepository, a: string, b: string) => Promise<unknown>;

/**
 * Each row holds the method name, the call, the expected path and a readable body. The first row
 * ignores the second id, because a summary is found by its feed id alone.
 */
const calls: ReadonlyArray<readonly [string, Call, (a: string, b: string) => string, string]> = [
  ['getEventSummary', (r, a) => r.getEventSummary(a), (a) => `tennis/v5.1/score/${a}/summary/za`, EVENT],
  ['getEventResults', (r, a, b) => r.getEventResults(a, b), (a, b) => `tennis/v5/${a}/events/${b}/results`, DETAILS],
  ['getEventPlayers', (r, a, b) => r.getEventPlayers(a, b), (a, b) => `tennis/v5/${a}/events/${b}/players`, '[{"playerId":"p1"}]'],
  ['getRanking', (r, a, b) => r.getRanking(a, b), (a, b) => `tennis/v5/${a}/ranking/${b}`, '[{"rank":1,"player":{}}]'],
];

describe.each(calls)('TennisRepository.%s', (name, call, pathOf, body) => {
  // Left raw, the slash, question mark and hash of 'a/b?c#d' would split the path or start a query
  // or fragment. Encoded, they stay inside one segment as 'a%2Fb%3Fc%23d'.
  it.each([
    ['atp', '12345', 'atp', '12345'],
    ['a/b?c#d', '<img src=x>', 'a%2Fb%3Fc%23d', '%3Cimg%20src%3Dx%3E'],
  ])('sends %j and %j as encoded segments', async (a, b, encodedA, encodedB) => {
    const { repository, adapter } = repositoryWith({ status: 200, body });
    expect(await call(repository, a, b)).toBeDefined();
    expect(adapter.requests.map((request) => request.url)).toEqual([`https://api.test/api/${pathOf(encodedA, encodedB)}`]);
  });

  it.each([
    ['', 'x'],
    ['x', ''],
  ])('gives none for the ids %j and %j without a request', async (a, b) => {
    const { repository, adapter } = repositoryWith({ status: 200, body });
    // The summary call never looks at the second id, so the pair 'x' and '' would send a request.
    // It gets an empty first id in both runs.
    const ids = name === 'getEventSummary' ? ['', 'x'] : [a, b];
    expect(await call(repository, ids[0]!, ids[1]!)).toBeUndefined();
    expect(adapter.requests).toHaveLength(0);
  });

  it.each<[string, FakeAnswer]>([
    ['204', { status: 204 }],
    ['an empty body', { status: 200, body: '' }],
    ['404', { status: 404, body: '{}' }],
  ])('gives none on %s', async (_, answer) => {
    expect(await call(repositoryWith(answer).repository, 'atp', 'e1')).toBeUndefined();
  });

  // Cutting two characters leaves '[{"playerId":"p1"' of the players body, which is no longer
  // JSON. The wrong kind swaps an object for a list and a list for an object, which parses but
  // must still be refused.
  it.each<[string, FakeAnswer]>([
    ['500', { status: 500, body: '{}' }],
    ['a cut-off body', { status: 200, body: body.slice(0, -2) }],
    ['the wrong JSON kind', { status: 200, body: body.startsWith('[') ? '{}' : '[]' }],
  ])('fails on %s', async (_, answer) => {
    await expect(call(repositoryWith(answer).repository, 'atp', 'e1')).rejects.toThrow();
  });

  it('fails offline with "No network connection" before any request', async () => {
    // The adapter would answer 200 here, so the error can only come from the connection check.
    const { repository, adapter } = repositoryWith({ status: 200, body }, false);
    await expect(call(repository, 'atp', 'e1')).rejects.toBeInstanceOf(NetworkError);
    expect(adapter.requests).toHaveLength(0);
  });
});

describe('the tennis answers', () => {
  it('reads an empty ranking as an empty list and keeps the answer order', async () => {
    expect(await repositoryWith({ status: 200, body: '[]' }).repository.getRanking('atp', 'singles')).toEqual([]);
    // The ranks are out of order on purpose: a sort anywhere on the way would give 1, 2, 3.
    const lines = '[{"rank":3,"player":{}},{"rank":1,"player":{}},{"rank":2,"player":{}}]';
    const ranking = await repositoryWith({ status: 200, body: lines }).repository.getRanking('atp', 'singles');
    expect(ranking?.map((line) => line.rank)).toEqual([3, 1, 2]);
  });

  it('fills a template that holds a placeholder twice, and takes a changed group with the next request', async () => {
    let group = JSON.stringify({
      type: 'tennis',
      getTennisSummary: 'tennis/{feedId}/again/{feedId}/{countryCode}',
      getTennisEventResults: 'r/{tourId}/{eventId}',
      getTennisRanking: 'k/{tourId}/{rankingId}',
      getTennisEventPlayers: 'p/{tourId}/{eventId}',
    });
    // The function reads the variable at call time, so the assignment between the two requests
    // reaches the second one without a new repository. In the first URL both {feedId} places
    // become e7.
    const { repository, adapter } = repositoryWith({ status: 200, body: EVENT }, true, () => group);
    await repository.getEventSummary('e7');
    group = '';
    await repository.getEventSummary('e7');
    expect(adapter.requests.map((request) => request.url)).toEqual([
      'https://api.test/api/tennis/e7/again/e7/za',
      'https://api.test/api/tennis/v5.1/score/e7/summary/za',
    ]);
  });
});
