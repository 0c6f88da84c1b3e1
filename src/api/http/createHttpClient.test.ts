/*
 * Exercises the two client factories end to end over a fake adapter that records requests and
 * supplies the answers. The tests for the keyed client cover URL joining, headers, decoding, error
 * kinds, caching and what reaches the console; the last group covers the plain client, which has
 * no base URL or key. Where caching matters, the number of recorded requests is the evidence,
 * since a cached and a fresh answer can look the same.
 */
import { describe, expect, it, vi } from 'vitest';
import { isNetworkError } from '@/shared/view_model/ViewModel';
import { createHttpClient, createPlainHttpClient } from './createHttpClient';
import { fakeAdapter, type FakeAnswer } from './fakeAdapter';
import { failureOf } from './testing/failureOf';

/**
 * A distinctive text, so that the logging test can search the printed output for it.
 */
const KEY = 'key-that-must-stay-secret';
const cacheable = { 'Cache-Control': 'max-age=60' };

/**
 * The answer callback runs per request, so a test can change a captured variable between two calls
 * and get a different answer. The adapter is returned so that its recorded requests can be
 * inspected.
 */
function clientWith(answer: (url: string) => FakeAnswer) {
  const adapter = fakeAdapter((request) => answer(request.url));
  const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: KEY, adapter });
  return { client, adapter };
}

describe('createHttpClient', () => {
  it('sends paths below the base URL with the subscription key and decodes the JSON answer', async () => {
    const { client, adapter } = clientWith(() => ({ status: 200, body: '{"a":1}', headers: { 'X-User-Id': 'u1' } }));
    const response = await client.get('content/v5/x', { query: { search: 'a b', skip: undefined } });
    // The header name comes back in lower case with its value in a list, although the fake server
    // sent "X-User-Id".
    expect(response).toEqual({ statusCode: 200, statusMessage: '', data: { a: 1 }, headers: { 'x-user-id': ['u1'] } });
    const [request] = adapter.requests;
    // The space is written as "+", and the undefined skip parameter leaves no trace in the query.
    expect(request?.url).toBe('https://api.test/api/content/v5/x?search=a+b');
    expect(request?.headers['Ocp-Apim-Subscription-Key']).toBe(KEY);
    expect(request?.headers['Content-Type']).toBe('application/json');
  });

  it('keeps an absolute path below the base URL, so the key never goes to another host', async () => {
    const { client, adapter } = clientWith(() => ({ status: 200, body: '{}' }));
    await client.get('https://elsewhere.test/steal');
    // Only the prefix is fixed: the absolute address has to end up as text below the base path and
    // must not replace it.
    expect(adapter.requests[0]?.url.startsWith('https://api.test/api/')).toBe(true);
  });

  // A blank body and a missing one both decode to undefined, not to an empty string or null.
  it.each([
    ['an empty body', { status: 200, body: '' }, undefined],
    ['a 204', { status: 204 }, undefined],
    ['a JSON list', { status: 200, body: '[1,2]' }, [1, 2]],
  ] as const)('answers %s with its decoded body', async (_name, answer, data) => {
    const { client } = clientWith(() => answer);
    expect((await client.get('x')).data).toEqual(data);
  });

  // The last two columns are the expected kind and status code. The 502 with HTML shows that the
  // status is judged before the body; "malformed" is left for accepted statuses. Transport
  // failures and timeouts carry no response, so their status code is undefined.
  it.each([
    ['an error status', { status: 500, body: '{"message":"down"}' }, 'status', 500],
    ['an error status with a body that is not JSON', { status: 502, body: '<html>' }, 'status', 502],
    ['a transport failure', { fail: 'transport' }, 'transport', undefined],
    ['a missed deadline', { fail: 'timeout' }, 'timeout', undefined],
    ['a 2xx body that is not JSON', { status: 200, body: '{"broken' }, 'malformed', 200],
  ] as const)('raises %s as its own error', async (_name, answer, kind, status) => {
    const { client } = clientWith(() => answer);
    const error = await failureOf(client.get('x'));
    expect(error.kind).toBe(kind);
    expect(error.statusCode).toBe(status);
    // Views count a request that got no answer as offline.
    expect(isNetworkError(error)).toBe(status === undefined);
  });

  it('answers a repeated GET from the cache while Cache-Control allows', async () => {
    const { client, adapter } = clientWith(() => ({ status: 200, body: '{"n":1}', headers: cacheable }));
    await client.get('doc/1');
    expect((await client.get('doc/1')).data).toEqual({ n: 1 });
    // The data would be equal either way; the single recorded request shows that the second answer
    // came from the cache.
    expect(adapter.requests).toHaveLength(1);
  });

  // Saying nothing about caching has the same effect as forbidding it: both need a second request.
  it.each([
    ['no caching headers', {}],
    ['no-store', { 'Cache-Control': 'no-store' }],
  ])('asks again when the answer had %s', async (_name, headers) => {
    const { client, adapter } = clientWith(() => ({ status: 200, body: '{}', headers }));
    await client.get('doc/1');
    await client.get('doc/1');
    expect(adapter.requests).toHaveLength(2);
  });

  // Both answers carry max-age=60, so the status alone decides that the 404 is not reused. Without
  // that rule an id requested just before publication would stay missing for a minute.
  it('never serves a 404 from the cache: the id answers once the server has it', async () => {
    let published = false;
    const { client, adapter } = clientWith(() =>
      published ? { status: 200, body: '{"id":"a"}', headers: cacheable } : { status: 404, body: '{}', headers: cacheable },
    );
    expect((await failureOf(client.get('doc/a'))).statusCode).toBe(404);
    published = true;
    expect((await client.get('doc/a')).data).toEqual({ id: 'a' });
    expect(adapter.requests).toHaveLength(2);
  });

  it('does not cache a malformed 2xx body', async () => {
    let body = 'not json';
    const { client } = clientWith(() => ({ status: 200, body, headers: cacheable }));
    // The failure is awaited before the body changes, so the first request is sure to see the
    // broken text. Its headers allow caching, which leaves the unreadable body as the only reason
    // to ask again.
    await failureOf(client.get('doc/1'));
    body = '{"ok":true}';
    expect((await client.get('doc/1')).data).toEqual({ ok: true });
  });

  it('logs a failed request without the key, the query or the body', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { client } = clientWith(() => ({ status: 500, body: `{"echo":"${KEY}"}` }));
    // The key sits in the request body, the query and the echoed response body, and a token is
    // part of the path's own query, so each way into the log is tried at once.
    await failureOf(client.post('user/v5/profile?token=abc', { secret: KEY }, { query: { q: KEY } }));
    // All arguments of all calls are joined into one text, so a leak in a later argument is found
    // too.
    const printed = errors.mock.calls.flat().map(String).join('\n');
    // The path is logged up to its "?", which is why "?token=abc" is gone.
    expect(printed).toContain('HTTP POST user/v5/profile failed: status 500');
    expect(printed).not.toContain(KEY);
    expect(printed).not.toContain('abc');
  });

  it('logs nothing for a successful request', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { client } = clientWith(() => ({ status: 200, body: '{}' }));
    await client.put('x', { a: 1 });
    expect(errors).not.toHaveBeenCalled();
  });

  it('posts JSON and can accept every status and keep the body as text', async () => {
    const { client, adapter } = clientWith(() => ({ status: 404, body: 'plain' }));
    // Both options are needed: without validateStatus the 404 would raise a "status" error, and
    // without "text" the body "plain" would fail as JSON.
    const response = await client.post('survey/trigger', { a: 1 }, { validateStatus: () => true, responseType: 'text' });
    expect(response).toMatchObject({ statusCode: 404, data: 'plain' });
    // The object passed to post reaches the transport as JSON text.
    expect(adapter.requests[0]?.body).toBe('{"a":1}');
  });
});

describe('createPlainHttpClient', () => {
  it('sends absolute URLs as they are, without the key, and raises error statuses', async () => {
    const adapter = fakeAdapter(() => ({ status: 401, body: '{}' }));
    const client = createPlainHttpClient({ adapter });
    // The caller supplies its own Authorization header, and the absolute URL is used unchanged
    // because there is no base to join it to.
    const error = await failureOf(client.get('https://id.test/api/user/info', { headers: { Authorization: 't' } }));
    expect(error.statusCode).toBe(401);
    expect(adapter.requests[0]?.url).toBe('https://id.test/api/user/info');
    // Tests for the header's absence, not for an empty value.
    expect(adapter.requests[0]?.headers).not.toHaveProperty('Ocp-Apim-Subscription-Key');
    expect(adapter.requests[0]?.headers.Authorization).toBe('t');
  });
});
