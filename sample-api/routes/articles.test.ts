// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentRemoteSource } from '../../src/api/content/ContentRemoteSource';
import { ContentRepository } from '../../src/api/content/ContentRepository';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { HttpClientError } from '../../src/api/http/HttpClientError';
import { ArticleRemoteSource } from '../../src/features/article/api/ArticleRemoteSource';
import { ArticleRepository } from '../../src/features/article/api/ArticleRepository';
import { buildArticleHtml } from '../../src/features/article/html/buildArticleHtml';
import { startSampleApi, type SampleApi } from '../server';
import { ARTICLE_IDS } from './articles';

/**
 * One server serves all the tests here, so they should only read from it.
 */
let api: SampleApi;

beforeAll(async () => {
  // Port 0 takes any free port, so addresses must be read from the started server.
  api = await startSampleApi({ port: 0, quiet: true });
});

afterAll(() => api.close());

beforeEach(() => {
  // Keeps logged errors out of the test output, as some cases ask for failing answers on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Builds the app's own repositories over real HTTP requests to the server; only the endpoint group
 * and the connection check are stubs. Call it inside a test, since the server's address exists
 * only after beforeAll.
 */
function repositories() {
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
  const endpoints = new EndpointFactory({ endpointGroup: () => '' }, 'za');
  const online = { isConnected: async () => true };
  return {
    articles: new ArticleRepository(new ArticleRemoteSource(client, endpoints), online),
    content: new ContentRepository(new ContentRemoteSource(client, endpoints), online),
  };
}

describe('the article routes', () => {
  it('serve thirty recent articles by id and by legacy id, each with a summary that agrees with it', async () => {
    const { articles, content } = repositories();
    expect(ARTICLE_IDS).toHaveLength(30);
    // Collected over all the articles, because no single one has to hold every kind of embed.
    const embeds = new Set<string>();
    for (const [i, id] of ARTICLE_IDS.entries()) {
      const article = await articles.getArticle(id);
      // Legacy ids follow the position in ARTICLE_IDS: index 0 is legacy_1001 and index 29 is
      // legacy_1030, so reordering that list breaks the pairing.
      const legacyId = `legacy_${1001 + i}`;
      expect(article?.legacyDetails?.uniqueIdentifier).toBe(legacyId);
      expect((await articles.getArticleByLegacyId(legacyId))?.content?.title).toBe(article?.content?.title);
      // A missing date counts as time 0, which makes the age far more than seven days and fails
      // the check.
      expect(Date.now() - (article?.content?.articleDate.getTime() ?? 0)).toBeLessThan(7 * 24 * 3600_000);
      expect(article?.attribution?.authors[0]?.content?.title).toBeTruthy();
      expect(article?.categorisation?.primaryCategory?.legacyDetails.uniqueIdentifier).toBeTruthy();

      const summary = await content.getArticleSummary(id);
      // The summary is compared with the article itself rather than with fixed texts, so sample
      // content can change as long as both answers agree.
      expect([summary?.documentId, summary?.title, summary?.subTitle, summary?.image, summary?.hasVideo]).toEqual([
        id,
        article?.content?.title,
        article?.content?.blurb,
        article?.content?.image,
        article?.content?.video !== undefined,
      ]);
      expect(summary?.cat?.entityTags?.length).toBeGreaterThan(0);

      const body = article?.content?.articleBody ?? '';
      for (const [kind, marker] of Object.entries({
        tweet: 'twitter-tweet',
        instagram: 'instagram-media',
        youtube: '<iframe',
        video: 'video-document',
        image: '<img',
      })) {
        if (body.includes(marker)) embeds.add(kind);
      }
      // Both placeholders must have been replaced with real addresses by the time the body is
      // served.
      expect(body).not.toContain('{apiOrigin}');
      expect(body).not.toContain('{externalOrigin}');
    }
    // Sorted because the order of discovery depends on which article holds which embed.
    expect([...embeds].sort()).toEqual(['image', 'instagram', 'tweet', 'video', 'youtube']);
  });

  it("keeps the content area's own summaries", async () => {
    expect((await repositories().content.getArticleSummary('art-1001'))?.documentId).toBe('art-1001');
  });

  it.each(['getArticle', 'getArticleByLegacyId'] as const)('%s answers the documented ids', async (call) => {
    // Two ids resolve to undefined and two reject, and both ways of looking up an article must
    // treat them alike.
    const { articles } = repositories();
    expect(await articles[call]('no-content')).toBeUndefined();
    expect(await articles[call]('not-found')).toBeUndefined();
    for (const [id, kind] of [
      ['server-error', 'status'],
      ['malformed', 'malformed'],
    ] as const) {
      // The catch turns the rejection into a value to inspect. Should the call succeed instead,
      // the check of kind below fails.
      const error = await articles[call](id).catch((e: unknown) => e);
      expect((error as HttpClientError).kind).toBe(kind);
    }
  });

  it('serves an article without a date, which the reader refuses', async () => {
    await expect(repositories().articles.getArticle('article-no-date')).rejects.toThrow('articleDate');
  });

  it('serves hostile texts that the article document keeps inert', async () => {
    const article = await repositories().articles.getArticleByLegacyId('legacy_hostile');
    const html = buildArticleHtml({
      article: article!,
      darkMode: false,
      leadImageUrl: `${api.apiOrigin}/api/images/${article?.content?.image ?? ''}`,
    });
    expect(article?.content?.title).toContain('<script>');
    // The title holds a script tag of its own, so exactly one in the page means that only the
    // document's script is there and the title's was escaped.
    expect(html.match(/<script>/g)).toHaveLength(1);
    expect(html).not.toContain('onerror="');
  });
});
