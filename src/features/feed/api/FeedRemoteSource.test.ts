/*
 * Drives the remote feed source through an HTTP client on a fake adapter, so URLs, query encoding,
 * status handling and page parsing are checked together. Both page reads run through the same
 * cases because they share their answer rules: no content and 404 give none, a page without a feed
 * list is refused, and other failures reach the caller. Posting an interaction has its own cases,
 * where the stored profile id decides whether a request goes out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ENDPOINT_DEFAULTS } from '@/api/endpoints/endpointDefaults';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '@/api/http/fakeAdapter';
import { HttpClientError } from '@/api/http/HttpClientError';
import { log } from '@/shared/log';
import { FeedItemsQuery } from '../models/FeedItemsQuery';
import { FeedModel } from '../models/FeedModel';
import { FeedRemoteSource } from './FeedRemoteSource';

const BASE = 'https://api.test/api/';

/**
 * Every request gets the same answer, and the adapter records what was sent. Without a group the
 * configuration gives empty text, which selects the default templates; without a profileId the
 * profile source resolves to undefined.
 */
function sourceWith(answer: FakeAnswer, options: { profileId?: string; group?: object } = {}) {
  const adapter = fakeAdapter(() => answer);
  const client = createHttpClient({ baseUrl: BASE, subscriptionKey: 'k', adapter });
  const config = { endpointGroup: (key: string) => (options.group && key === 'feed_endpoint' ? JSON.stringify(options.group) : '') };
  const profile = { getProfileId: async () => options.profileId };
  return { source: new FeedRemoteSource(client, config, profile), adapter };
}

const page = '{"feed":[{"feedId":"article-1","itemType":"article"}],"pagination":{"continuationToken":"ct-2"},"impressionId":"imp"}';
/**
 * The space in the token shows the query encoding: 'ct 1' goes out as 'ct+1', whereas a space in a
 * path segment becomes '%20'.
 */
const query = new FeedItemsQuery({ type: 'article', pageSize: '10', platform: 'mobile', continuationToken: 'ct 1' });

const reads = [
  [
    'getFeed',
    (s: FeedRemoteSource) => s.getFeed(new FeedItemsQuery({ type: 'article', top: '10', skip: '0' })),
    'feed/v5/feed/platform/mobile?type=article&top=10&skip=0',
  ],
  [
    'getPersonalisedFeed',
    (s: FeedRemoteSource) => s.getPersonalisedFeed(query, 'user-1'),
    'feed/v5/user/user-1/feed?type=article&pageSize=10&platform=mobile&continuationToken=ct+1',
  ],
] as const;

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe.each(reads)('FeedRemoteSource.%s', (_name, call, url) => {
  it('sends a GET with the query in its key order and reads the page', async () => {
    const { source, adapter } = sourceWith({ status: 200, body: page });
    const result = await call(source);
    expect(result).toEqual(FeedModel.fromJson(JSON.parse(page) as Record<string, unknown>));
    expect(adapter.requests.map((r) => [r.method, r.url])).toEqual([['GET', BASE + url]]);
  });

  it.each([
    ['204', { status: 204 }],
    ['an empty body', { status: 200, body: '' }],
    ['404', { status: 404, body: '{"message":"Resource not found"}' }],
  ])('gives none on %s', async (_case, answer) => {
    expect(await call(sourceWith(answer).source)).toBeUndefined();
  });

  // '[]' is valid JSON and is refused by the object check in readPage, while the cut-off body
  // already fails as JSON. Rows with plain Error leave the exact class open.
  it.each([
    ['500', { status: 500, body: '{}' }, HttpClientError],
    ['a transport failure', { fail: 'transport' } as const, HttpClientError],
    ['a body that is not a map', { status: 200, body: '[]' }, Error],
    ['a malformed body', { status: 200, body: '{"feed":' }, HttpClientError],
    ['a feed that is not a list', { status: 200, body: '{"feed":{"feedId":"article-1"}}' }, Error],
  ])('passes on the error of %s', async (_case, answer, type) => {
    await expect(call(sourceWith(answer).source)).rejects.toBeInstanceOf(type);
  });

  // Both bodies are JSON objects and parse without error; the page is refused afterwards because
  // its feed is undefined, null counting the same as absent.
  it.each([
    ['without a feed', '{"unexpected":true}'],
    ['with a null feed', '{"feed":null,"pagination":{}}'],
  ])('refuses a page %s as malformed, not as an empty feed', async (_case, body) => {
    await expect(call(sourceWith({ status: 200, body }).source)).rejects.toMatchObject({ kind: 'malformed' });
  });

  it('reads a page with an empty feed as an empty feed', async () => {
    const result = await call(sourceWith({ status: 200, body: '{"feed":[]}' }).source);
    expect(result?.feed).toEqual([]);
  });
});

describe('FeedRemoteSource.getPersonalisedFeed without a user feed template', () => {
  it('fails before sending anything', async () => {
    const { getUserFeed: _absent, ...group } = ENDPOINT_DEFAULTS.feed_endpoint;
    const { source, adapter } = sourceWith({ status: 200, body: page }, { group });
    // The URL is built before the client is called, so the missing template rejects the promise
    // with no request recorded.
    await expect(source.getPersonalisedFeed(query, 'u1')).rejects.toThrow('getUserFeed');
    expect(adapter.requests).toHaveLength(0);
  });
});

describe('FeedRemoteSource.postInteraction', () => {
  // Without an impression id the post has no body at all, rather than an empty object.
  it.each([
    ['with an impression id', 'imp-1', '{"impressionId":"imp-1"}'],
    ['without one', undefined, undefined],
  ])('posts "open" for the stored profile %s', async (_case, impressionId, body) => {
    const { source, adapter } = sourceWith({ status: 204 }, { profileId: 'p 1' });
    await source.postInteraction('article-1', 'open', impressionId);
    expect(adapter.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', BASE + 'feed/v5/user/p%201/feed/article-1/interactions/open', body],
    ]);
  });

  it('sends nothing without a stored profile id', async () => {
    const { source, adapter } = sourceWith({ status: 204 });
    await source.postInteraction('article-1', 'open', 'imp');
    expect(adapter.requests).toHaveLength(0);
  });

  // Success is logged for status 200 alone; the 204 used in the cases above also resolves, but
  // without this line.
  it.each([
    [{ status: 200 }, 'interaction successfully posted'],
    [{ status: 404, body: '{}' }, 'Post Error HttpClientError: HTTP 404'],
  ])('logs the outcome of %j', async (answer, line) => {
    const debug = vi.spyOn(log, 'debug').mockImplementation(() => {});
    await sourceWith(answer, { profileId: 'p1' }).source.postInteraction('article-1', 'open');
    expect(debug).toHaveBeenCalledWith(line);
  });

  // Just the 404 is swallowed by the source; a 500 is thrown again, and it is FeedRepository that
  // turns it into a warning.
  it('passes on other errors', async () => {
    await expect(sourceWith({ status: 500, body: '{}' }, { profileId: 'p1' }).source.postInteraction('a', 'open')).rejects.toBeInstanceOf(
      HttpClientError,
    );
  });
});
