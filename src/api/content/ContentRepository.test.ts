/*
 * Runs the content repository through its real remote source, URL building and HTTP client, with
 * only the network adapter and the connectivity check faked. One table of calls drives the same
 * cases for each lookup: refusal without a connection, reading a good answer, and sorting odd
 * answers into none or an error. A last group covers the title rule of article summaries.
 */
import { describe, expect, it, vi } from 'vitest';
import { ArticleSummary } from '@/shared/models/ArticleSummary';
import { VideoDocument } from '@/shared/models/VideoDocument';
import { VideoList } from '@/shared/models/VideoList';
import { NetworkError } from '../connectivity/NetworkError';
import { EndpointFactory } from '../endpoints/EndpointFactory';
import { createHttpClient } from '../http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '../http/fakeAdapter';
import { HttpClientError } from '../http/HttpClientError';
import { ContentRemoteSource } from './ContentRemoteSource';
import { ContentRepository } from './ContentRepository';
import { failureOf } from '../http/testing/failureOf';

const noConfig = { endpointGroup: () => '' };

/**
 * An Error as `connected` makes the connectivity check itself reject, which is a different case
 * from its answering false. The adapter is returned too, so tests can look at the requests it
 * received.
 */
function repositoryWith(answer: FakeAnswer, connected: boolean | Error = true) {
  const adapter = fakeAdapter(() => answer);
  const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
  const connectivity = {
    isConnected: () => (connected instanceof Error ? Promise.reject(connected) : Promise.resolve(connected)),
  };
  return { repository: new ContentRepository(new ContentRemoteSource(client, new EndpointFactory(noConfig, 'za')), connectivity), adapter };
}

/**
 * Each row holds a name, the call, the path expected after the base URL, a body and the model it
 * should become. The id a/1 must arrive as a%2F1, or its slash would split the path.
 */
const calls = [
  [
    'getArticleSummary',
    (r: ContentRepository) => r.getArticleSummary('a/1'),
    'content/v5/articles/a%2F1/summary',
    '{"documentId":"a1","title":"T"}',
    new ArticleSummary({ documentId: 'a1', title: 'T' }),
  ],
  [
    'getVideo',
    (r: ContentRepository) => r.getVideo('v1'),
    'content/v5/video/v1/summary',
    '{"documentId":"v1","title":"V","duration":90}',
    VideoDocument.fromJson({ documentId: 'v1', title: 'V', duration: 90 }),
  ],
  [
    'getVideosByCategory',
    (r: ContentRepository) => r.getVideosByCategory('c1'),
    'content/v5/video/category/c1',
    '{"items":[]}',
    new VideoList(),
  ],
] as const;

describe.each(calls)('ContentRepository.%s', (_name, call, path, body, model) => {
  it.each([
    ['offline', false],
    ['when the platform check fails', new Error('platform')],
  ] as const)('raises NetworkError and sends nothing %s', async (_case, connected) => {
    // The adapter would answer 200 with a good body, so a request that slipped past the
    // connectivity check would resolve and fail the test.
    const { repository, adapter } = repositoryWith({ status: 200, body }, connected);
    const error = await call(repository).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkError);
    expect(String(error)).toContain('No network connection');
    expect(adapter.requests).toHaveLength(0);
  });

  it('reads the answer into its model', async () => {
    const { repository, adapter } = repositoryWith({ status: 200, body });
    expect(await call(repository)).toEqual(model);
    expect(adapter.requests[0]?.url).toBe(`https://api.test/api/${path}`);
  });

  // Absent content and failure must stay apart: 204, an empty body and 404 give undefined, while a
  // server error, a transport failure or an unreadable body rejects. An array is valid JSON but
  // not an object, so it rejects too.
  it.each([
    ['204', { status: 204 }, { none: true }],
    ['an empty body', { status: 200, body: '' }, { none: true }],
    ['404', { status: 404, body: '{"statusCode":404}' }, { none: true }],
    ['500', { status: 500, body: '{}' }, { error: HttpClientError }],
    ['a transport failure', { fail: 'transport' }, { error: HttpClientError }],
    ['a malformed body', { status: 200, body: '{"documentId":' }, { error: HttpClientError }],
    ['a body that is not an object', { status: 200, body: '[]' }, { error: Error }],
  ] as const)('on %s', async (_case, answer, expected) => {
    // Keeps errors logged for the expected failures out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { repository } = repositoryWith(answer);
    // Folds both ways of settling into one object, so a rejection in a case that expects none
    // shows up as a mismatch.
    const outcome = await call(repository).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    if ('none' in expected) expect(outcome).toEqual({ value: undefined });
    else expect((outcome as { error: unknown }).error).toBeInstanceOf(expected.error);
  });
});

// These bodies come with status 200 and are valid objects, so only the title rule can turn them
// down. An id and an image do not make up for a missing title, and two spaces trim to nothing.
describe('ContentRepository.getArticleSummary, a summary without the title its card shows', () => {
  it.each([
    ['an object with none of the fields', '{"feed":"x"}'],
    ['no title', '{"documentId":"a1","image":"a.jpg"}'],
    ['a blank title', '{"documentId":"a1","title":"  "}'],
  ])('raises a malformed answer for %s', async (_case, body) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { repository } = repositoryWith({ status: 200, body });
    expect((await failureOf(repository.getArticleSummary('a1'))).kind).toBe('malformed');
  });
});
