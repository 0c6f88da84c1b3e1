/*
 * Runs the repository on top of the real remote source, endpoint factory and HTTP client, with a
 * fake adapter and connectivity check beneath them. The assertions therefore cover the URL that
 * would be sent and the value or error that comes back. A table puts the six calls through the
 * shared rules for ids, absent answers, errors and being offline. Separate cases then cover
 * changed configuration and answers that are valid JSON but not usable.
 */
import { describe, expect, it } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { ENDPOINT_DEFAULTS } from '@/api/endpoints/endpointDefaults';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '@/api/http/fakeAdapter';
import type { HttpClientError } from '@/api/http/HttpClientError';
import { MotorsportRemoteSource } from './MotorsportRemoteSource';
import { MotorsportRepository } from './MotorsportRepository';

/**
 * `group` is a function so that a test can change the configuration after the client is built. The
 * adapter is returned too, because its `requests` show what was sent, or that nothing was.
 */
function repositoryWith(answer: FakeAnswer, connected = true, group: () => string = () => '') {
  const adapter = fakeAdapter(() => answer);
  const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter, timeoutMs: 50 });
  const source = new MotorsportRemoteSource(client, new EndpointFactory({ endpointGroup: group }, 'za'));
  return { repository: new MotorsportRepository(source, { isConnected: () => Promise.resolve(connected) }), adapter };
}

/**
 * Carries `season` because a standings answer without it is rejected.
 */
const STANDINGS = '{"data":{"driverStandings":[]},"season":{"id":2026},"tour":{"id":"f1"}}';
type Call = (r: MotorsportRepository, id: string) => Promise<unknown>;

/**
 * Each row gives the method's name, the call, the path expected for an already encoded id, and a
 * body the method accepts. The `za` in the summary path is the country code that `repositoryWith`
 * passes to the factory.
 */
const calls: ReadonlyArray<readonly [string, Call, (id: string) => string, string]> = [
  ['getRaceSummary', (r, id) => r.getRaceSummary(id), (id) => `motorsport/V5/score/${id}/summary/za`, '{"feedId":"1","shortName":"GP"}'],
  ['getRaceResult', (r, id) => r.getRaceResult(id), (id) => `motorsport/V5/race/${id}/result`, '{"data":{"results":[]}}'],
  ['getGrid', (r, id) => r.getGrid(id), (id) => `motorsport/V5/race/${id}/grid`, '{"data":{"results":[]}}'],
  ['getSprintGrid', (r, id) => r.getSprintGrid(id), (id) => `motorsport/V5/race/${id}/sprint`, '{"data":{"results":[]}}'],
  ['getDriverStandings', (r, id) => r.getDriverStandings(id), (id) => `motorsport/V5/tour/${id}/standings/driver`, STANDINGS],
  ['getTeamStandings', (r, id) => r.getTeamStandings(id), (id) => `motorsport/V5/tour/${id}/standings/team`, STANDINGS],
];

describe.each(calls)('MotorsportRepository.%s', (_name, call, pathOf, body) => {
  // Left as they are, `/` would add a path segment, `?` would start a query and `#` a fragment.
  // Parentheses stay unescaped in the expected URL.
  it.each([
    ['123', '123'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['<img src=x onerror=alert(1)>', '%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E'],
  ])('sends the id %j as one encoded segment', async (id, encoded) => {
    const { repository, adapter } = repositoryWith({ status: 200, body });
    expect(await call(repository, id)).toBeDefined();
    expect(adapter.requests.map((request) => request.url)).toEqual([`https://api.test/api/${pathOf(encoded)}`]);
  });

  // Encoding leaves dots unchanged, and URL resolution treats them as path steps: `race/../result`
  // would become `result`, a different resource.
  it.each(['.', '..'])('refuses the id %j without a request', async (id) => {
    const { repository, adapter } = repositoryWith({ status: 200, body });
    await expect(call(repository, id)).rejects.toThrow();
    expect(adapter.requests).toHaveLength(0);
  });

  it('gives none for an empty id without a request', async () => {
    const { repository, adapter } = repositoryWith({ status: 200, body });
    expect(await call(repository, '')).toBeUndefined();
    expect(adapter.requests).toHaveLength(0);
  });

  // The 404 has a JSON body, which must not be read as an answer: the status alone decides.
  it.each([
    ['204', { status: 204 }],
    ['an empty body', { status: 200, body: '' }],
    ['404', { status: 404, body: '{"message":"Resource not found"}' }],
  ] as const)('gives none on %s', async (_case, answer) => {
    expect(await call(repositoryWith(answer).repository, '7')).toBeUndefined();
  });

  // A list is valid JSON but not the object each reader needs. Its row names no `kind`, so the
  // test asks just for an `Error`.
  it.each([
    ['500', { status: 500, body: '{}' }, 'status'],
    ['a body that is a list', { status: 200, body: '[]' }, undefined],
  ] as const)('raises on %s', async (_case, answer, kind) => {
    // The catch turns a rejection into a value; a call that resolved instead would fail the
    // `instanceof` check.
    const error = await call(repositoryWith(answer).repository, '7').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    if (kind) expect((error as HttpClientError).kind).toBe(kind);
  });

  // The answer is a usable 200, so the error can come only from the connection check.
  it('raises "No network connection" offline and sends nothing', async () => {
    const { repository, adapter } = repositoryWith({ status: 200, body }, false);
    const error = await call(repository, '7').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkError);
    expect(String(error)).toContain('No network connection');
    expect(adapter.requests).toHaveLength(0);
  });
});

describe('MotorsportRepository configuration', () => {
  it('uses a group changed between two requests for the second one', async () => {
    let template = 'motorsport/V5/race/{raceId}/result';
    // Reads `template` at each call, so the assignment between the two requests reaches the second
    // one.
    const group = () => JSON.stringify({ ...ENDPOINT_DEFAULTS.motorsport_endpoint, getMotorsportResultByRace: template });
    const { repository, adapter } = repositoryWith({ status: 200, body: '{"data":{"results":[]}}' }, true, group);
    await repository.getRaceResult('1');
    // Names the placeholder twice to show that each occurrence is filled: id 2 gives `result/2`.
    template = 'motorsport/V6/race/{raceId}/result/{raceId}';
    await repository.getRaceResult('2');
    expect(adapter.requests.map((request) => request.url)).toEqual([
      'https://api.test/api/motorsport/V5/race/1/result',
      'https://api.test/api/motorsport/V6/race/2/result/2',
    ]);
  });

  // In the second row the short name is blank once trimmed and the event has an id but no name, so
  // neither source of a name counts.
  it.each([
    ['none of the fields', '{"feed":"x"}'],
    ['no name of the race', '{"feedId":"1","status":{"id":2,"name":"Live"},"shortName":"  ","event":{"id":"r1"}}'],
  ])('fails a race summary with %s as malformed', async (_case, body) => {
    const error = await repositoryWith({ status: 200, body })
      .repository.getRaceSummary('1')
      .catch((e: unknown) => e);
    expect((error as HttpClientError).kind).toBe('malformed');
  });

  // Either name is enough on its own; the other may be absent.
  it.each([
    ['its short name', '{"shortName":"GP"}'],
    ["its event's name", '{"event":{"name":"Grand Prix"}}'],
  ])('reads a race summary with only %s', async (_case, body) => {
    expect(await repositoryWith({ status: 200, body }).repository.getRaceSummary('1')).toBeDefined();
  });

  it.each([
    ['getRaceResult', (r: MotorsportRepository) => r.getRaceResult('1')],
    ['getGrid', (r: MotorsportRepository) => r.getGrid('1')],
    ['getSprintGrid', (r: MotorsportRepository) => r.getSprintGrid('1')],
  ] as const)(
    '%s fails an answer naming neither its race nor its lines as malformed, and reads one with its race alone',
    async (_name, call) => {
      // The unknown key is ignored, which leaves a result with neither `event` nor `lines`.
      const error = await call(repositoryWith({ status: 200, body: '{"unexpected":true}' }).repository).catch((e: unknown) => e);
      expect((error as HttpClientError).kind).toBe('malformed');
      expect(await call(repositoryWith({ status: 200, body: '{"event":{"id":"r1"}}' }).repository)).toBeDefined();
    },
  );

  // `data` and `tour` are present, so the missing season is what makes the answer fail.
  it('fails a standings answer without "season"', async () => {
    const { repository } = repositoryWith({ status: 200, body: '{"data":{},"tour":{}}' });
    await expect(repository.getTeamStandings('f1')).rejects.toThrow();
  });
});
