/*
 * Runs the search repository over its real remote source and HTTP client, with only the adapter
 * and the connectivity check faked. URLs, status handling and body parsing are therefore tested
 * together. The cases in `calls` put `search` and `autocomplete` through the same checks, and a
 * last case covers an autocomplete answer that lacks its list.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '@/api/http/fakeAdapter';
import { HttpClientError } from '@/api/http/HttpClientError';
import { SearchRemoteSource } from './SearchRemoteSource';
import { SearchRepository } from './SearchRepository';

/**
 * Every request gets the same answer. The adapter is returned too, since it records the requests
 * that were really sent.
 */
function repositoryWith(answer: FakeAnswer, connected = true) {
  const adapter = fakeAdapter(() => answer);
  const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
  const source = new SearchRemoteSource(client, new EndpointFactory({ endpointGroup: () => '' }, 'za'));
  return { repository: new SearchRepository(source, { isConnected: () => Promise.resolve(connected) }), adapter };
}

/**
 * Each entry holds the method's name, a call to it, the path it must request and a minimal valid
 * body. The autocomplete body needs its "value" list even when empty, because the remote source
 * throws without one.
 */
const calls = [
  ['search', (r: SearchRepository, text: string) => r.search(text), 'content/v5/search/docs', '{"value":[{"id":"a","type":"article"}]}'],
  [
    'autocomplete',
    (r: SearchRepository, text: string) => r.autocomplete(text),
    'content/v5/search/autocomplete',
    '{"@odata.context":"c","value":[]}',
  ],
] as const;

describe.each(calls)('SearchRepository.%s', (_name, call, path, body) => {
  it('sends the text as typed, space included, in "search"', async () => {
    const { repository, adapter } = repositoryWith({ status: 200, body });
    expect(await call(repository, ' Harbour city')).toBeDefined();
    const url = new URL(adapter.requests[0]?.url ?? '');
    expect(url.origin + url.pathname).toBe(`https://api.test/api/${path}`);
    // `searchParams` decodes the query, so this compares the text itself, leading space included,
    // however the space was encoded.
    expect(url.searchParams.get('search')).toBe(' Harbour city');
  });

  it('raises NetworkError offline and sends nothing', async () => {
    const { repository, adapter } = repositoryWith({ status: 200, body }, false);
    await expect(call(repository, 'harbour')).rejects.toBeInstanceOf(NetworkError);
    // The connection is checked before the remote source is called, so no request may be recorded.
    expect(adapter.requests).toHaveLength(0);
  });

  // 'none' means the call resolves to undefined, 'httpError' that it rejects with
  // `HttpClientError`, and 'error' that it rejects with an `Error` of whatever class.
  it.each([
    ['204', { status: 204 }, 'none'],
    ['an empty body', { status: 200, body: '' }, 'none'],
    ['404', { status: 404, body: '{}' }, 'httpError'],
    ['500', { status: 500, body: '{}' }, 'httpError'],
    ['truncated JSON', { status: 200, body: '{"value": [' }, 'error'],
    ['a list body', { status: 200, body: '[]' }, 'error'],
  ] as const)('on %s gives %s', async (_case, answer, outcome) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { repository } = repositoryWith(answer);
    // Turns success and failure into plain objects, so one test body can check either. If a call
    // resolves where a failure is expected, `error` is undefined and the check below fails.
    const result = await call(repository, 'harbour').then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    if (outcome === 'none') expect(result).toEqual({ value: undefined });
    else expect((result as { error: unknown }).error).toBeInstanceOf(outcome === 'httpError' ? HttpClientError : Error);
  });
});

describe('SearchRepository.autocomplete, a body without its list', () => {
  it('is malformed, not "no suggestions", and refused to the cache', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // These headers let a cache keep the answer for 60 seconds, so a stored bad body would be
    // served again to the second call.
    const headers = { 'content-type': 'application/json', 'cache-control': 'max-age=60' };
    const bodies = ['{"unexpected":true}', '{"value":[{"text":"Harbour","queryPlusText":"Harbour"}]}'];
    // Each request takes the next body: first the one without a list, then the good one.
    const adapter = fakeAdapter(() => ({ status: 200, body: bodies.shift(), headers }));
    const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
    const repository = new SearchRepository(new SearchRemoteSource(client, new EndpointFactory({ endpointGroup: () => '' }, 'za')), {
      isConnected: () => Promise.resolve(true),
    });
    await expect(repository.autocomplete('harb')).rejects.toThrow(/value/);
    expect((await repository.autocomplete('harb'))?.value).toHaveLength(1);
    // Two requests for the same text show that the refused answer was not reused from the cache.
    expect(adapter.requests).toHaveLength(2);
  });
});
