// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSampleApi, type SampleApi } from '../../../sample-api/server';
import { createHttpClient } from './createHttpClient';
import type { Fetch } from './FetchHttpClient';
import { failureOf } from './testing/failureOf';

/**
 * A blank or whitespace-only value trims to '' and falls through `||` to the default; `??` would
 * keep the empty string and send it as the key.
 */
const KEY = process.env.SAMPLE_API_KEY?.trim() || 'zv-sample-subscription-key';
let api: SampleApi;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started. Tests read it from `api.apiOrigin`, never from a constant.
  api = await startSampleApi({ port: 0, externalPort: 0, quiet: true });
});

afterAll(() => api.close());

// The client's error log is expected here.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/** The real client over the real `fetch`, seeing each request that goes out and its cache mode. */
function clientOf(options: { baseUrl?: string; subscriptionKey?: string; timeoutMs?: number } = {}) {
  // Filled just before the real `fetch` runs, so an answer served from the client's own cache
  // leaves no entry. The length of `sent` is therefore the number of requests that went out.
  const sent: { url: string; cache: RequestCache | undefined }[] = [];
  const adapter: Fetch = (url, init) => {
    sent.push({ url, cache: init.cache });
    return fetch(url, init);
  };
  // `options` is spread last so that a test can replace the base URL or the key. Call this inside
  // a test, not while the suite is being collected: `api` is set only in `beforeAll`.
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: KEY, adapter, ...options });
  return { client, sent };
}

const summary = (id: string) => `content/v5/articles/${id}/summary`;

describe('the shared client against the sample API: cache rules', () => {
  it('answers a 2xx with max-age from its cache while the age allows', async () => {
    const { client, sent } = clientOf();
    const first = await client.get(summary('art-1001'));
    expect(first.headers['cache-control']).toEqual(['public, max-age=60']);
    // `toBe` asks for the very same response object. A second trip to the server would parse a new
    // one that is merely equal, and would fail here.
    expect(await client.get(summary('art-1001'))).toBe(first);
    expect(sent).toEqual([{ url: `${api.apiOrigin}/api/${summary('art-1001')}`, cache: 'default' }]);
  });

  it.each([
    ['a 404', 'not-found', 'status'],
    ['a 2xx body that is not JSON', 'malformed', 'malformed'],
  ])('never reuses %s, and asks the server past the browser cache the next time', async (_name, id, kind) => {
    const { client, sent } = clientOf();
    expect((await failureOf(client.get(summary(id)))).kind).toBe(kind);
    expect((await failureOf(client.get(summary(id)))).kind).toBe(kind);
    // Two entries show that the failure was not reused; 'reload' on the second shows that the
    // browser's HTTP cache is bypassed too, which could otherwise hand back the same bad answer.
    expect(sent.map((request) => request.cache)).toEqual(['default', 'reload']);
  });

  it('asks again for an answer the server says to check each time, with its tag', async () => {
    const { client, sent } = clientOf();
    const settings = 'content/v5/settings/mobile-app-settings';
    const first = await client.get(settings);
    expect(first.headers['cache-control']).toEqual(['no-cache']);
    // The value of the tag is left open, but it must be a strong, quoted one: a weak tag such as
    // W/"abc" does not match the pattern.
    expect(first.headers['etag']).toEqual([expect.stringMatching(/^"[\w-]+"$/)]);
    await client.get(settings);
    // Both requests go out although the first was a good 2xx, since `no-cache` permits storing an
    // answer but not reusing it unchecked.
    expect(sent).toHaveLength(2);
  });
});

describe('the shared client against the sample API: error kinds', () => {
  it.each([
    ['an error status', summary('server-error'), 'status', 500],
    ['a missing document', summary('not-found'), 'status', 404],
    ['a 2xx body that is not JSON', summary('malformed'), 'malformed', 200],
  ])('raises %s as its own kind with the answer', async (_name, path, kind, status) => {
    const error = await failureOf(clientOf().client.get(path));
    expect([error.kind, error.statusCode]).toEqual([kind, status]);
  });

  it('raises a wrong subscription key as the status 401', async () => {
    const error = await failureOf(clientOf({ subscriptionKey: 'wrong' }).client.get(summary('art-1001')));
    expect([error.kind, error.statusCode]).toEqual(['status', 401]);
  });

  it('answers a 204 with no body', async () => {
    expect(await clientOf().client.get(summary('no-content'))).toMatchObject({ statusCode: 204, data: undefined });
  });

  it('raises a missed deadline as a timeout', async () => {
    const error = await failureOf(clientOf({ timeoutMs: 100 }).client.get(summary('slow')));
    // No response is attached because the deadline passed before one was complete; callers must
    // not expect a status code on this kind.
    expect([error.kind, error.response]).toEqual(['timeout', undefined]);
  });

  it('raises a refused connection as no answer', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    // The port is read while the server still listens, as `address()` gives null after closing.
    // Once closed, nothing listens there and the connection is refused.
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const error = await failureOf(clientOf({ baseUrl: `http://127.0.0.1:${port}/api/` }).client.get('x'));
    expect([error.kind, error.response]).toEqual(['transport', undefined]);
  });
});
