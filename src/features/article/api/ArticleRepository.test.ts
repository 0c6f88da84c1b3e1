/*
 * Runs the article repository against the real remote source, endpoint factory and HTTP client,
 * with the network adapter and the connection state faked. A call passes the connection check,
 * fills a URL template, goes through the client and has its answer parsed, so the tests can assert
 * both the request sent and the outcome. The shared cases run for the lookup by document id and
 * for the one by legacy id. The later tests cover articles with nothing to read and templates
 * replaced by configuration.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { ENDPOINT_DEFAULTS } from '@/api/endpoints/endpointDefaults';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '@/api/http/fakeAdapter';
import { HttpClientError } from '@/api/http/HttpClientError';
import { ArticleDocument } from '../models/ArticleDocument';
import { ArticleRemoteSource } from './ArticleRemoteSource';
import { ArticleRepository } from './ArticleRepository';
import { failureOf } from '@/api/http/testing/failureOf';

/**
 * The title makes the article readable and the date is required: the same kind of answer without a
 * date is rejected in the cases below.
 */
const ARTICLE = '{"documentId":"article-1","content":{"title":"Derby day","articleDate":"2024-05-04T12:00:00Z"}}';

/**
 * Gives the same answer to every request. The adapter is returned too because it records the
 * requests, which is how a test shows what was sent, or that nothing was.
 */
function repositoryWith(answer: FakeAnswer, connected = true, endpointGroup = '') {
  const adapter = fakeAdapter(() => answer);
  const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
  const source = new ArticleRemoteSource(client, new EndpointFactory({ endpointGroup: () => endpointGroup }, 'za'));
  return { repository: new ArticleRepository(source, { isConnected: async () => connected }), adapter };
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Each entry holds the method name, the call and the path it must produce. The slash in
 * 'article/1' has to arrive as %2F, otherwise the id would split into two path segments.
 */
const calls = [
  ['getArticle', (r: ArticleRepository) => r.getArticle('article/1'), 'content/v5/articles/article%2F1'],
  [
    'getArticleByLegacyId',
    (r: ArticleRepository) => r.getArticleByLegacyId('legacy_1001'),
    'content/v5/content/legacy/article/legacy_1001',
  ],
] as const;

describe.each(calls)('ArticleRepository.%s', (_name, call, path) => {
  it('reads the article from the filled template', async () => {
    const { repository, adapter } = repositoryWith({ status: 200, body: ARTICLE });
    const article = await call(repository);
    expect(article).toBeInstanceOf(ArticleDocument);
    expect(article?.content?.title).toBe('Derby day');
    expect(adapter.requests.map((r) => [r.method, r.url])).toEqual([['GET', `https://api.test/api/${path}`]]);
  });

  it('raises NetworkError without sending anything when offline', async () => {
    // A good answer is ready, so the rejection can come only from the connection check, and the
    // empty request list shows that the check ran first.
    const { repository, adapter } = repositoryWith({ status: 200, body: ARTICLE }, false);
    await expect(call(repository)).rejects.toBeInstanceOf(NetworkError);
    expect(adapter.requests).toHaveLength(0);
  });

  // 'none' stands for a promise that resolves to undefined, a class for a rejection with an
  // instance of it. A 404 counts as no article because the remote source passes noneOn404, while a
  // 500 stays an error.
  it.each([
    ['204', { status: 204 }, 'none'],
    ['an empty body', { status: 200, body: '' }, 'none'],
    ['404', { status: 404, body: '{"statusCode":404}' }, 'none'],
    ['500', { status: 500, body: '{}' }, HttpClientError],
    ['a transport failure', { fail: 'transport' }, HttpClientError],
    ['an article without a date', { status: 200, body: '{"content":{"title":"Undated"}}' }, Error],
    ['a list', { status: 200, body: '[]' }, Error],
  ] as const)('on %s', async (_case, answer, expected) => {
    const { repository } = repositoryWith(answer);
    const outcome = call(repository);
    if (expected === 'none') await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toBeInstanceOf(expected);
  });
});

describe('ArticleRepository, an article with nothing to read', () => {
  // Supplies a valid date, so that a rejection is due to the missing text and not to the date.
  const dated = (content: Record<string, unknown>) => JSON.stringify({ content: { articleDate: '2024-05-04T12:00:00Z', ...content } });

  it.each([
    ['an object with none of the fields', '{"feed":"x"}'],
    ['neither title nor body', dated({})],
    ['a blank title and body', dated({ title: ' ', articleBody: '' })],
  ])('raises a malformed answer for %s', async (_case, body) => {
    const { repository } = repositoryWith({ status: 200, body });
    // An article without text is an error, not undefined as with a 404. The title ' ' counts as
    // missing because it is trimmed before the check.
    expect((await failureOf(repository.getArticle('article-1'))).kind).toBe('malformed');
  });

  it.each([
    ['a title alone', dated({ title: 'Derby day' })],
    ['a body alone', dated({ articleBody: '<p>Text</p>' })],
  ])('reads %s', async (_case, body) => {
    const { repository } = repositoryWith({ status: 200, body });
    expect(await repository.getArticle('article-1')).toBeInstanceOf(ArticleDocument);
  });
});

it('uses the templates of the configured content group', async () => {
  // Starts from the complete defaults and replaces two templates. Both use the placeholder
  // articleId, since the remote source passes the legacy id under that key as well.
  const group = JSON.stringify({
    ...ENDPOINT_DEFAULTS.content_endpoint,
    getArticle: 'cms/a/{articleId}',
    getArticleByLegacyId: 'cms/legacy/{articleId}',
  });
  const { repository, adapter } = repositoryWith({ status: 200, body: ARTICLE }, true, group);
  await repository.getArticle('article-2');
  await repository.getArticleByLegacyId('legacy_1002');
  expect(adapter.requests.map((r) => r.url)).toEqual([
    'https://api.test/api/cms/a/article-2',
    'https://api.test/api/cms/legacy/legacy_1002',
  ]);
});
