/*
 * Checks the view models that load related items per entity: what they ask for, and what feed,
 * loading state and failure they hold under each entity id. Most tests use the news one; the video
 * one appears only in the check of the request. A load first looks up the user's country code and
 * then asks the repository, and both are faked here so that either can fail or be held back.
 * `load` is awaited where one result matters, while `start` returns nothing to wait for, so those
 * tests poll `isLoading`.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { FeedItem } from '@/shared/models/FeedItem';
import { deferred } from '@/shared/testing/deferred';
import { Pagination } from '@/shared/models/Pagination';
import { FeedItemsQuery } from '../models/FeedItemsQuery';
import { FeedModel } from '../models/FeedModel';
import { RelatedNewsViewModel } from './RelatedNewsViewModel';
import { RelatedVideoViewModel } from './RelatedVideoViewModel';

/**
 * Ids run from `prefix-1`, which tells whose answer is held. Each page also carries a pagination
 * token, so a test can notice if the answer's pagination is taken over.
 */
function page(prefix: string, count: number, fields: { impressionId?: string } = {}): FeedModel {
  const feed = Array.from({ length: count }, (_, i) => new FeedItem({ feedId: `${prefix}-${i + 1}`, itemType: 'article' }));
  return new FeedModel({ feed, pagination: new Pagination({ continuationToken: 'page-token' }), ...fields });
}

/**
 * Without a second argument, or with undefined for it, the region lookup answers "ng".
 */
function setUp(getFeed: (query: FeedItemsQuery) => Promise<FeedModel | undefined>, getCountryCode = () => Promise.resolve('ng')) {
  const repository = { getFeed: vi.fn(getFeed) };
  const countryCodes = { getCountryCode: vi.fn(getCountryCode) };
  const news = new RelatedNewsViewModel({ repository, countryCodes });
  const notified = vi.fn();
  news.addListener(notified);
  return { news, repository, countryCodes, notified };
}

const ids = (model: FeedModel) => model.feed?.map((item) => item.feedId);

describe('RelatedNewsViewModel and RelatedVideoViewModel', () => {
  it.each([
    ['news', (sources: ConstructorParameters<typeof RelatedNewsViewModel>[0]) => new RelatedNewsViewModel(sources), 'article'],
    ['video', (sources: ConstructorParameters<typeof RelatedVideoViewModel>[0]) => new RelatedVideoViewModel(sources), 'video'],
  ])('asks for ten %s items of the entity in the user region', async (_kind, create, type) => {
    const getFeed = vi.fn(() => Promise.resolve(page('a', 2)));
    const model = create({ repository: { getFeed }, countryCodes: { getCountryCode: () => Promise.resolve('ke') } });
    await model.load(['tour-31']);
    // Arguments are compared by content, so a newly built query matches. The region "ke" can only
    // have come from the country code lookup.
    expect(getFeed).toHaveBeenCalledWith(new FeedItemsQuery({ type, top: '10', skip: '0', region: 'ke', entityTagId: 'tour-31' }));
  });

  // Each row is an argument list, hence the extra brackets: the ids are first a list holding one
  // empty string, then an empty list.
  it.each([[['']], [[]]])('leaves the entity out of the query for ids %j', async (entityIds) => {
    const { news, repository } = setUp(() => Promise.resolve(page('a', 1)));
    await news.load(entityIds);
    expect(repository.getFeed.mock.calls[0]?.[0].toQueryParameters()).toEqual({ type: 'article', top: 10, skip: 0, region: 'ng' });
  });

  it('keeps every item of an answer longer than the ten asked for, with the pagination held before', async () => {
    const { news } = setUp(() => Promise.resolve(page('a', 12, { impressionId: 'imp-new' })));
    await news.load(['tour-31']);
    const feed = news.feedFor('tour-31');
    expect(feed.feed).toHaveLength(12);
    // The answer had a token and the impression id "imp-new", yet neither reaches the held feed:
    // only the items are taken from it.
    expect(feed.pagination).toBeUndefined();
    expect(feed.impressionId).toBeUndefined();
    expect(news.isLoading('tour-31')).toBe(false);
  });

  it('keeps the items of two entities apart when the first answer comes last', async () => {
    const first = deferred<FeedModel>();
    // The request for tour-31 stays open until the test resolves it; any other entity is answered
    // at once, so the second start finishes first.
    const { news, notified } = setUp((query) => (query.entityTagId === 'tour-31' ? first.promise : Promise.resolve(page('team', 3))));
    news.start('tour-31');
    news.start('5101');
    await vi.waitFor(() => expect(news.isLoading('5101')).toBe(false));
    expect(ids(news.feedFor('5101'))).toEqual(['team-1', 'team-2', 'team-3']);
    expect(news.isLoading('tour-31')).toBe(true);
    // An entity still loading has an empty list, not another entity's items.
    expect(news.feedFor('tour-31').feed).toEqual([]);

    first.resolve(page('tour', 2));
    await vi.waitFor(() => expect(news.isLoading('tour-31')).toBe(false));
    expect(ids(news.feedFor('tour-31'))).toEqual(['tour-1', 'tour-2']);
    expect(ids(news.feedFor('5101'))).toEqual(['team-1', 'team-2', 'team-3']);
    // Two starts and two answers make two notifications in all.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('drops the answer of a load that a newer load of the same entity replaced', async () => {
    const answers = [deferred<FeedModel>(), deferred<FeedModel>()];
    let call = 0;
    // The counter hands out the promises in the order of the requests: the older load waits on the
    // first, the newer on the second.
    const { news } = setUp(() => answers[call++]!.promise);
    const older = news.load(['tour-31']);
    const newer = news.load(['tour-31']);
    answers[1]!.resolve(page('new', 1));
    await newer;
    // Resolved last on purpose: if the latest arrival won, the four old items would replace the
    // single new one.
    answers[0]!.resolve(page('old', 4));
    await older;
    expect(ids(news.feedFor('tour-31'))).toEqual(['new-1']);
  });

  it('sends one request when a second rail of the same entity starts while the first load runs', async () => {
    const { news, repository } = setUp(() => Promise.resolve(page('a', 1)));
    news.start('tour-31');
    // A second `start` joins the running load, unlike a second `load`, which replaces it.
    news.start('tour-31');
    await vi.waitFor(() => expect(news.isLoading('tour-31')).toBe(false));
    expect(repository.getFeed).toHaveBeenCalledTimes(1);
  });

  it('starts afresh: a later start empties the held items and asks from the first item again', async () => {
    const { news, repository } = setUp(() => Promise.resolve(page('a', 3)));
    news.start('tour-31');
    // The first load has to be over, because a start during it would send nothing.
    await vi.waitFor(() => expect(news.isLoading('tour-31')).toBe(false));
    news.start('tour-31');
    // Read before any answer can arrive, so the list was emptied by the start itself.
    expect(news.feedFor('tour-31').feed).toEqual([]);
    await vi.waitFor(() => expect(repository.getFeed).toHaveBeenCalledTimes(2));
    // Three items were held before, but the skip is 0 and not 3: a new start does not page on.
    expect(repository.getFeed.mock.calls[1]?.[0].skip).toBe('0');
  });

  it.each([
    ['an HTTP error', () => Promise.reject(new Error('500 Internal server error')), false],
    ['no connection at the region lookup', () => Promise.resolve(page('a', 1)), true],
  ])('ends the loading state after %s and tells that the load failed', async (_case, getFeed, offline) => {
    // Passing undefined in the online case lets the default region lookup apply, so only the feed
    // request fails there.
    const { news, notified, repository } = setUp(getFeed, offline ? () => Promise.reject(new NetworkError()) : undefined);
    await news.load(['tour-31']);
    expect(news.isLoading('tour-31')).toBe(false);
    expect(news.hasFailed('tour-31')).toBe(true);
    expect(news.feedFor('tour-31').feed).toEqual([]);
    expect(notified).toHaveBeenCalledTimes(1);
    // The region is looked up before the feed is asked for, so a failure there means no request at
    // all.
    expect(repository.getFeed).toHaveBeenCalledTimes(offline ? 0 : 1);
  });

  // No answer and an answer without items are treated alike: an empty list, no longer loading, and
  // not marked as failed.
  it.each([
    ['no content', undefined],
    ['an empty feed', new FeedModel({ feed: [] })],
  ])('ends with nothing to show after %s, which is no failure', async (_case, answer) => {
    const { news } = setUp(() => Promise.resolve(answer));
    await news.load(['tour-31']);
    expect(news.isLoading('tour-31')).toBe(false);
    expect(news.hasFailed('tour-31')).toBe(false);
    expect(news.feedFor('tour-31').feed).toEqual([]);
  });

  it('shows the loading state again when a failed entity loads anew', async () => {
    // Read at each lookup, so switching it between the loads makes the first fail and the second
    // succeed on one view model.
    let offline = true;
    const { news, notified } = setUp(
      () => Promise.resolve(page('a', 1)),
      () => (offline ? Promise.reject(new NetworkError()) : Promise.resolve('za')),
    );
    await news.load(['tour-31']);
    offline = false;
    const again = news.load(['tour-31']);
    // Checked before the second load is awaited: the earlier failure must not keep the loading
    // state hidden.
    expect(news.isLoading('tour-31')).toBe(true);
    await again;
    expect(ids(news.feedFor('tour-31'))).toEqual(['a-1']);
    // A failed load notifies once, so the other two belong to the second load.
    expect(notified).toHaveBeenCalledTimes(3);
  });
});
