// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { HttpClientError } from '../../src/api/http/HttpClientError';
import { FeedRemoteSource } from '../../src/features/feed/api/FeedRemoteSource';
import { FeedRepository } from '../../src/features/feed/api/FeedRepository';
import { FeedItemsQuery } from '../../src/features/feed/models/FeedItemsQuery';
import { HomeFeedViewModel } from '../../src/features/feed/view_models/HomeFeedViewModel';
import { log } from '../../src/shared/log';
import { startSampleApi, type SampleApi } from '../server';
import { LONG_FEED_COOKIE, LONG_FEED_MAX } from './feed';

const KEY = 'zv-sample-subscription-key';
let api: SampleApi;

beforeAll(async () => {
  api = await startSampleApi({ port: 0, quiet: true });
});

afterAll(() => api.close());

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Each call builds a new client, source and repository, so no test depends on what another one
 * left in them. The profile id matters for the interaction test, the one caller that passes it.
 */
function repository(profileId?: string): FeedRepository {
  const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: KEY });
  const source = new FeedRemoteSource(client, { endpointGroup: () => '' }, { getProfileId: async () => profileId });
  return new FeedRepository(source, { isConnected: async () => true });
}

/**
 * A missing feed becomes an empty list here, so tests that must tell the two apart look at the
 * page itself.
 */
const ids = (items: readonly { feedId?: string }[] | undefined) => (items ?? []).map((item) => item.feedId);

describe('the generic feed route', () => {
  it('serves a block by top and skip, with recent dates and an impression id', async () => {
    // Two neighbouring blocks: skip 0 gives article-1 to article-10, and skip 10 has to go on with
    // article-11, without a gap or a repeat.
    const first = await repository().getFeed(new FeedItemsQuery({ type: 'article', top: '10', skip: '0' }));
    const second = await repository().getFeed(new FeedItemsQuery({ type: 'article', top: '10', skip: '10' }));
    expect(ids(first?.feed)).toEqual(Array.from({ length: 10 }, (_, i) => `article-${i + 1}`));
    expect(ids(second?.feed)[0]).toBe('article-11');
    expect(first?.impressionId).toBeTruthy();
    // The first article must be less than an hour old. A missing date parses to NaN and fails.
    expect(Date.now() - Date.parse(first?.feed?.[0]?.datePublished ?? '')).toBeLessThan(3600_000);
  });

  it('holds articles, videos and score items, and an empty page past the end', async () => {
    // The top of 100 is meant to bring the whole feed in one page, so that all three kinds can be
    // seen.
    const all = await repository().getFeed(new FeedItemsQuery({ top: '100', skip: '0' }));
    const kinds = new Set(all?.feed?.map((item) => item.itemType));
    expect(kinds).toEqual(new Set(['article', 'video', 'score']));
    // "every" would also pass on no score items at all; the set of kinds above has already shown
    // that there are some.
    expect(all?.feed?.filter((item) => item.itemType === 'score').every((item) => /^event-[a-z]+-\d+$/.test(item.feedId ?? ''))).toBe(true);
    // There are 30 articles, so skip 30 starts right behind the last one. The answer is a page
    // with an empty list, not a missing page.
    const past = await repository().getFeed(new FeedItemsQuery({ type: 'article', top: '10', skip: '30' }));
    expect(past?.feed).toEqual([]);
  });

  it('narrows to one entity and leaves out excluded entities', async () => {
    const tagged = await repository().getFeed(new FeedItemsQuery({ type: 'video', top: '50', skip: '0', entityTagId: '4012' }));
    // Needed before the check below, which an empty feed would pass.
    expect(tagged?.feed?.length).toBeGreaterThan(0);
    expect(tagged?.feed?.every((item) => item.itemType === 'video' && item.entityTags?.some((tag) => tag.id === '4012'))).toBe(true);
    // Two ids in one comma-separated text: an item tagged with either of them must be gone.
    const excluded = await repository().getFeed(new FeedItemsQuery({ top: '100', skip: '0', exclusionEntityIds: '4012,88' }));
    expect(excluded?.feed?.some((item) => item.entityTags?.some((tag) => tag.id === '4012' || tag.id === '88'))).toBe(false);
  });

  it.each(['no-content', 'not-found'])('answers the entity %s with no page', async (id) => {
    expect(await repository().getFeed(new FeedItemsQuery({ entityTagId: id }))).toBeUndefined();
  });

  it.each([
    ['server-error', 'status'],
    ['malformed', 'malformed'],
  ])('answers the entity %s with a client error', async (id, kind) => {
    // The catch turns the rejection into a value whose kind can be compared. Had the call
    // succeeded, the page would have no such kind and the test would fail.
    const error = await repository()
      .getFeed(new FeedItemsQuery({ entityTagId: id }))
      .catch((e: unknown) => e);
    expect((error as HttpClientError).kind).toBe(kind);
  });
});

describe('the long feed', () => {
  // Bypasses the repository because the length travels in a cookie. The other cookie in front
  // checks that the right one is picked from the header.
  const page = async (skip: number, length: string, top = 100) => {
    const response = await fetch(`${api.apiOrigin}/api/feed/v5/feed/platform/mobile?type=article&top=${top}&skip=${skip}`, {
      headers: { 'Ocp-Apim-Subscription-Key': KEY, Cookie: `other=1; ${LONG_FEED_COOKIE}=${length}` },
    });
    return ids(((await response.json()) as { feed: { feedId: string }[] }).feed);
  };

  it('repeats the matching items up to the length of the cookie, each copy with ids of its own', async () => {
    const all: (string | undefined)[] = [];
    // Steps by 100, the default top of page(), and stops at the first empty page: five full pages
    // and a sixth without items for a length of 500.
    for (let skip = 0; ; skip += 100) {
      const ids = await page(skip, '500');
      if (ids.length === 0) break;
      all.push(...ids);
    }
    expect(all).toHaveLength(500);
    // Equal to the length, so no copy shares an id with another or with its original.
    expect(new Set(all).size).toBe(500);
    // The originals keep their plain ids; counting of copies starts at 2, so position 31 is
    // article-1~2.
    expect(all.slice(0, 31)).toEqual([...Array.from({ length: 30 }, (_, i) => `article-${i + 1}`), 'article-1~2']);
    // Index 499 is 16 full rounds of 30 plus 19, which makes it the 20th article of the 17th
    // round.
    expect(all[499]).toBe('article-20~17');
  });

  it('is capped, and a length of 0 leaves the feed as it is', async () => {
    // The cookie asks for twice the maximum, yet one item is left at the last allowed position, so
    // the length was cut to the maximum.
    expect(await page(LONG_FEED_MAX - 1, String(LONG_FEED_MAX * 2))).toHaveLength(1);
    expect(await page(0, '0')).toHaveLength(30);
  });

  it("serves each copy's summary and article as the original's under the copy's id", async () => {
    const get = async (path: string) => {
      const response = await fetch(`${api.apiOrigin}/api/content/v5/articles/${path}`, { headers: { 'Ocp-Apim-Subscription-Key': KEY } });
      return { status: response.status, body: (await response.json()) as Record<string, unknown> };
    };
    const [original, copy] = await Promise.all(['article-1', 'article-1~2'].map((id) => get(`${id}/summary`)));
    // Dates are made at each request.
    expect(copy).toEqual({ status: 200, body: { ...original?.body, documentId: 'article-1~2', publishedDate: expect.any(String) } });
    const title = async (id: string) => ((await get(id)).body.content as { title?: string }).title;
    // Without this, two missing titles would count as equal in the next check.
    expect(await title('article-1')).toBeTruthy();
    expect(await title('article-1~2')).toBe(await title('article-1'));
    // An article is taken for a copy by its suffix; a plain number past the thirty articles
    // remains unknown.
    expect((await get('article-31/summary')).status).toBe(404);
  });
});

describe('the user feed route', () => {
  // With no token this asks for the first page; after that, each request carries the token of the
  // page before.
  const query = (continuationToken?: string) =>
    new FeedItemsQuery({ type: 'article', pageSize: '10', platform: 'mobile', continuationToken });

  it('pages by continuation token until a page with an empty token', async () => {
    const seen: string[] = [];
    let token: string | undefined;
    // The limit of ten keeps a server that goes on issuing tokens from looping forever; thirty
    // articles need three pages of ten.
    for (let pages = 0; pages < 10; pages++) {
      const page = await repository().getPersonalisedFeed(query(token), 'user-1');
      seen.push(...(ids(page?.feed) as string[]));
      token = page?.pagination?.continuationToken;
      if (!token) break;
    }
    // The last page must carry an empty token. A missing pagination would leave undefined, and a
    // loop ended by its limit would leave a filled token; both fail here.
    expect(token).toBe('');
    expect(seen).toHaveLength(30);
    // Together with the length, this shows that no article came twice across the page borders.
    expect(new Set(seen).size).toBe(30);
  });

  it.each(['user-no-content', 'user-not-found'])('answers %s with no page', async (userId) => {
    expect(await repository().getPersonalisedFeed(query(), userId)).toBeUndefined();
  });

  it('gives "user-no-pagination" one page without pagination', async () => {
    const page = await repository().getPersonalisedFeed(query(), 'user-no-pagination');
    expect(page?.feed?.length).toBe(10);
    // Here pagination is absent altogether, unlike the empty token that ends the paging above.
    expect(page?.pagination).toBeUndefined();
  });

  it('refuses a token it did not issue', async () => {
    await expect(repository().getPersonalisedFeed(query('forged'), 'user-1')).rejects.toBeInstanceOf(HttpClientError);
  });
});

describe('the interaction route', () => {
  it.each([undefined, 'imp-generic-0'])('takes an "open" post with impression id %j', async (impressionId) => {
    // The outcome of the post is judged by the log: a warning would mean that it was not taken.
    const warn = vi.spyOn(log, 'warn');
    await repository('profile-1').postInteraction('article-1', 'open', impressionId);
    expect(warn).not.toHaveBeenCalled();
  });

  it('refuses a request without the subscription key', async () => {
    // Sent by plain fetch, since the client made in repository() is given a key.
    const response = await fetch(`${api.apiOrigin}/api/feed/v5/user/u1/feed/article-1/interactions/open`, { method: 'POST' });
    expect(response.status).toBe(401);
  });
});

describe('the home feed over the sample API', () => {
  it.each([
    [false, null, 30],
    [true, 'user-1', 30],
    [true, 'user-short', 5],
  ])('signed in %s (%s): pages to the end of the article feed and stops', async (signedIn, userId, total) => {
    const repo = repository();
    // Spies without a replacement: the real calls go through and are merely counted.
    const getFeed = vi.spyOn(repo, 'getFeed');
    const getPersonalisedFeed = vi.spyOn(repo, 'getPersonalisedFeed');
    const viewModel = new HomeFeedViewModel({
      repository: repo,
      signIn: { isSignedIn: async () => signedIn },
      session: { userId },
      pageSize: () => 10,
    });
    // Eight calls are more than any case needs, so they also show that nothing is requested once
    // the end is reached.
    for (let i = 0; i < 8; i++) await viewModel.loadNext();
    expect(viewModel.itemCount).toBe(total);
    expect(viewModel.hasReachedEnd).toBe(true);
    // Signed in, the empty token marks the last page: 30 items take 3 requests, and 5 items take
    // 1. Signed out there is no token, so the end shows only in a fourth, empty page after three
    // full ones.
    expect(getFeed.mock.calls.length + getPersonalisedFeed.mock.calls.length).toBe(signedIn ? Math.ceil(total / 10) : 4);
  });
});

describe('the feed of the fixtures’ entities', () => {
  const entityPage = (type: string, entityTagId: string, skip = 0) =>
    repository().getFeed(new FeedItemsQuery({ type, top: '50', skip: String(skip), entityTagId, region: 'za' }));

  it('tags rugby articles with the tour of the scores, and reaches into the archive: more than 50', async () => {
    const first = await entityPage('article', 'tour-210');
    const rest = await entityPage('article', 'tour-210', 50);
    expect(first?.feed).toHaveLength(50);
    // With the first page full at 50, a single further item proves that there are more than 50.
    expect(rest?.feed?.length).toBeGreaterThan(0);
    expect(first?.feed?.every((item) => item.entityTags?.some((tag) => tag.id === 'tour-210'))).toBe(true);
    // A tour without articles gives an empty page, not a missing one.
    expect((await entityPage('article', 'tour-31'))?.feed).toEqual([]);
  });

  it.each(['football', 'rugby', 'cricket', 'golf', 'tennis', 'motorsport', 'netball'])(
    'has articles and videos for the sport entity of %s, its own sport only',
    async (sport) => {
      for (const type of ['article', 'video']) {
        const feed = (await entityPage(type, `sport-${sport}`))?.feed ?? [];
        // The type is passed as the message, so a failure tells whether articles or videos were at
        // fault.
        expect(feed.length, type).toBeGreaterThan(0);
        expect(new Set(feed.map((item) => item.feedId)).size, type).toBe(feed.length);
        // The set must have exactly one member: an item of another sport, or one without a primary
        // category, would add a second.
        expect(new Set(feed.map((item) => (item.category as { primaryCategory?: string } | undefined)?.primaryCategory)), type).toEqual(
          new Set([`category-${sport}`]),
        );
      }
    },
  );

  it('has twelve Premiership videos, and nothing for the Matchplay Trophy', async () => {
    // Twelve is well below the top of 50, so the page holds all of them.
    expect((await entityPage('video', 'tour-77'))?.feed).toHaveLength(12);
    expect((await entityPage('video', 'tour-415'))?.feed).toEqual([]);
    expect((await entityPage('article', 'tour-415'))?.feed).toEqual([]);
  });

  it.each([
    ['all videos', {}],
    ['a primary category as the entity', { entityTagId: 'category-football' }],
    ['a video category by primary category', { category: 'videoCategory', categoryId: 'category-rugby' }],
    ['a video category', { category: 'videoCategory', categoryId: 'video-category-highlights' }],
  ])('has videos for the video rails: %s', async (_case, filter) => {
    // The filter of each case is spread over the same base query; the empty one asks for videos of
    // any kind.
    const page = await repository().getFeed(new FeedItemsQuery({ type: 'video', top: '10', skip: '0', ...filter }));
    expect(page?.feed?.length).toBeGreaterThan(0);
  });

  it('has videos in the personalised feed', async () => {
    const page = await repository().getPersonalisedFeed(
      new FeedItemsQuery({ type: 'video', pageSize: '10', platform: 'mobile' }),
      'user-1',
    );
    expect(page?.feed).toHaveLength(10);
  });

  it('has a document for every video and a summary for every article its entities list', async () => {
    const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: KEY });
    // Skipping 40 takes the articles from the 41st on, so those past the first page of 50 are
    // checked for a summary too.
    const ids = [...((await entityPage('video', 'tour-77'))?.feed ?? []), ...((await entityPage('article', 'tour-210', 40))?.feed ?? [])];
    for (const item of ids) {
      // Videos and articles have summary routes of their own, so the kind of the item picks the
      // path.
      const path = item.itemType === 'video' ? `content/v5/video/${item.feedId}/summary` : `content/v5/articles/${item.feedId}/summary`;
      expect((await client.get(path)).statusCode).toBe(200);
    }
  });

  it('answers the entity "slow" late, with the feed of no entity', async () => {
    const started = Date.now();
    const page = await entityPage('article', 'slow');
    // Just a lower bound, so a busy machine cannot fail the test by being slower.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
    // The id "slow" does not filter: the list starts with article-1, as the feed without an entity
    // does.
    expect(page?.feed?.[0]?.feedId).toBe('article-1');
  });
});
