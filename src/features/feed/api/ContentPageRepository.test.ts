/*
 * Tests the repository through the real remote source and HTTP client, with only the adapter and
 * the connection check replaced. Each case therefore covers the whole path from URL building to
 * parsing and error mapping.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '@/api/http/fakeAdapter';
import { HttpClientError } from '@/api/http/HttpClientError';
import { ContentPageDocument } from '../models/ContentPageDocument';
import { ContentPageRemoteSource } from './ContentPageRemoteSource';
import { ContentPageRepository } from './ContentPageRepository';

/**
 * The page text sits under `data.document.content`, the nesting that
 * `ContentPageDocument.fromJson` has to follow to fill `pageContent`.
 */
const PAGE = '{"type":"contentPage","documentId":"info-1","data":{"document":{"content":{"pageContent":"<p>Hi</p>"}}}}';

/**
 * Every request gets the same answer, and the returned adapter records what was sent. `connected`
 * sets the outcome of the check that comes before any request.
 */
function repositoryWith(answer: FakeAnswer, connected = true) {
  const adapter = fakeAdapter(() => answer);
  const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
  const source = new ContentPageRemoteSource(client, new EndpointFactory({ endpointGroup: () => '' }, 'za'));
  return { repository: new ContentPageRepository(source, { isConnected: async () => connected }), adapter };
}

// Mutes `console.error`, so the failing cases do not fill the test output.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('ContentPageRepository.getDocument', () => {
  it('reads the document of the filled template', async () => {
    const { repository, adapter } = repositoryWith({ status: 200, body: PAGE });
    const document = await repository.getDocument('info/1');
    expect(document).toBeInstanceOf(ContentPageDocument);
    expect(document?.pageContent).toBe('<p>Hi</p>');
    // The slash in "info/1" must become `%2F`; left as it is, it would split the id into two path
    // segments.
    expect(adapter.requests.map((r) => [r.method, r.url])).toEqual([['GET', 'https://api.test/api/content/v5/content/document/info%2F1']]);
  });

  it('raises NetworkError without sending anything when offline', async () => {
    const { repository, adapter } = repositoryWith({ status: 200, body: PAGE }, false);
    await expect(repository.getDocument('info-1')).rejects.toBeInstanceOf(NetworkError);
    // The rejection alone would not show that the check comes before the request.
    expect(adapter.requests).toHaveLength(0);
  });

  // "none" means the call resolves to `undefined`, and a class means it rejects with that error.
  // The list is valid JSON but not an object, so it fails in `requireObject` and not in the
  // client.
  it.each([
    ['204', { status: 204 }, 'none'],
    ['an empty body', { status: 200, body: '' }, 'none'],
    ['404', { status: 404, body: '{"statusCode":404}' }, 'none'],
    ['500', { status: 500, body: '{}' }, HttpClientError],
    [
      'a body cut short',
      { status: 200, body: '{"type": "contentPage", "data": ', headers: { 'Content-Type': 'application/json' } },
      HttpClientError,
    ],
    ['a list', { status: 200, body: '[]' }, Error],
  ] as const)('on %s', async (_case, answer, expected) => {
    const outcome = repositoryWith(answer).repository.getDocument('info-1');
    if (expected === 'none') await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toBeInstanceOf(expected);
  });
});
