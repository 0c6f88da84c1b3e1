/*
 * Checks the paging of the "See all" view model without a page around it. The helper builds the
 * model on mocked sources and a counting listener, so a test can read the queries sent, the state
 * left behind and the notifications. The generic feed is followed by skip and page length, the
 * user's feed by continuation token. Failures and resets are checked for what they keep as much as
 * for what they change.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import type { VideoFeedPage, VideoFeedQuery } from '@/core/video/VideoTabFeed';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { FeedItem } from '@/shared/models/FeedItem';
import { Pagination } from '@/shared/models/Pagination';
import { deferred } from '@/shared/testing/deferred';
import { VideoSeeAllViewModel } from './VideoSeeAllViewModel';

/**
 * Ids count from 1, as in "v-1" to "v-20". Twenty is a full page, so the generic feed goes on
 * after it; any smaller count ends it.
 */
const items = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => new FeedItem({ feedId: `${prefix}-${i + 1}` }));
const page = (feed: FeedItem[], fields: Partial<VideoFeedPage> = {}): VideoFeedPage => ({ feed, ...fields });

/**
 * Each source has a working default, and a test replaces just the one it is about. The listener is
 * added before any load, so its call count covers the whole test.
 */
function model(
  answers: {
    getFeed?: () => Promise<VideoFeedPage | undefined>;
    getUserFeed?: () => Promise<VideoFeedPage | undefined>;
    region?: () => Promise<string>;
  } = {},
) {
  const getFeed = vi.fn<(query: VideoFeedQuery) => Promise<VideoFeedPage | undefined>>(
    answers.getFeed ?? (async () => page(items('v', 20))),
  );
  const getUserFeed = vi.fn<(userId: string, query: VideoFeedQuery) => Promise<VideoFeedPage | undefined>>(
    answers.getUserFeed ?? (async () => page(items('u', 20))),
  );
  const getCountryCode = vi.fn(answers.region ?? (async () => 'za'));
  const viewModel = new VideoSeeAllViewModel({ feed: { getFeed, getUserFeed, getCountryCode }, exclusionEntityIds: async () => 'ex-1' });
  const notified = vi.fn();
  viewModel.addListener(notified);
  return { viewModel, getFeed, getUserFeed, notified };
}

describe('VideoSeeAllViewModel.loadElementFeed', () => {
  // Types without a filter of their own, the personalised one among them, fall to the default and
  // send the document id as entityTagId.
  it.each([
    ['allVideoElement', {}],
    ['primaryCategoryElement', { entityTagId: 'doc' }],
    ['videoCategoryElement', { category: 'videoCategory', categoryId: 'doc' }],
    ['personalisedVideoElement', { entityTagId: 'doc' }],
  ])('asks %s pages by skip with its filter', async (type, filter) => {
    const { viewModel, getFeed } = model();
    await viewModel.loadElementFeed(type, 'doc');
    await viewModel.loadElementFeed(type, 'doc');
    const base = { type: 'video', top: '20', region: 'za', exclusionEntityIds: 'ex-1', ...filter };
    // The second query skips 20 because the first answer added 20 rows: skip is the number of rows
    // held, not a page counter.
    expect(getFeed.mock.calls.map(([query]) => query)).toEqual([
      { ...base, skip: '0' },
      { ...base, skip: '20' },
    ]);
    expect(viewModel.items?.feed).toHaveLength(40);
  });

  // All three bring fewer than 20 rows, which is the sign of the last page. It is a completed
  // load, not a failed one.
  it.each([
    ['an empty page', page([])],
    ['no answer', undefined],
    ['a short page', page(items('v', 5))],
  ])('ends paging on %s', async (_name, answer) => {
    const { viewModel, getFeed } = model({ getFeed: async () => answer });
    await viewModel.loadElementFeed('allVideoElement', '');
    expect(viewModel.status).toBe(LoadingStatus.completed);
    expect(viewModel.endReached).toBe(true);
    // Returns at the end check, before any source is asked, so the count stays at one.
    await viewModel.loadElementFeed('allVideoElement', '');
    expect(getFeed).toHaveBeenCalledTimes(1);
  });

  it('ends as failed when the country code cannot be had, so that a later load tries again', async () => {
    let offline = true;
    const { viewModel, getFeed, notified } = model({ region: async () => (offline ? Promise.reject(new NetworkError()) : 'za') });
    await viewModel.loadElementFeed('allVideoElement', '');
    // The country code is awaited while the query is being built, so its failure comes before
    // getFeed is called: no request, one notification. The end mark stays off, which is what lets
    // the next load run.
    expect([viewModel.status, notified.mock.calls.length, getFeed.mock.calls.length]).toEqual([LoadingStatus.failed, 1, 0]);
    offline = false;
    await viewModel.loadElementFeed('allVideoElement', '');
    expect(viewModel.items?.feed).toHaveLength(20);
  });

  // A failure changes the status and nothing else, so the 20 rows stay and a later scroll can ask
  // for the same page again.
  it('keeps the listed rows when a further page fails', async () => {
    const answers: Array<() => Promise<VideoFeedPage>> = [async () => page(items('v', 20)), () => Promise.reject(new Error('500'))];
    const { viewModel } = model({ getFeed: () => answers.shift()!() });
    await viewModel.loadElementFeed('allVideoElement', '');
    await viewModel.loadElementFeed('allVideoElement', '');
    expect(viewModel.status).toBe(LoadingStatus.failed);
    expect(viewModel.items?.feed).toHaveLength(20);
    expect(viewModel.endReached).toBe(false);
  });

  // The load remembers generation 0 and the reset moves the model to 1, so the late answer is
  // dropped before it can touch the rows. The status is the one the reset set, and neither the
  // reset nor the dropped load notifies.
  it('drops the answer of a load that a reset replaced', async () => {
    const late = deferred<VideoFeedPage | undefined>();
    const { viewModel, notified } = model({ getFeed: () => late.promise });
    const load = viewModel.loadElementFeed('allVideoElement', '');
    viewModel.reset();
    late.resolve(page(items('old', 20)));
    await load;
    expect([viewModel.items, viewModel.status, notified.mock.calls.length]).toEqual([undefined, LoadingStatus.idle, 0]);
  });
});

describe('VideoSeeAllViewModel.loadUserFeedPage', () => {
  it('pages by token, gives the items the page impression id, and ends on a page without a token', async () => {
    // The second page has three items, but the user's feed doesn't end on a short page. It ends
    // because that page has a pagination without a token.
    const answers = [
      page(items('u', 20), { pagination: new Pagination({ continuationToken: 'ct-20' }), impressionId: 'imp-1' }),
      page(items('w', 3), { pagination: new Pagination({}) }),
    ];
    const { viewModel, getUserFeed } = model({ getUserFeed: async () => answers.shift() });
    await viewModel.loadUserFeedPage(undefined, 'user-1');
    await viewModel.loadUserFeedPage(viewModel.items?.pagination?.continuationToken, 'user-1');
    // The end is already reached, so this token must not show up among the queries below.
    await viewModel.loadUserFeedPage('never', 'user-1');
    expect(getUserFeed.mock.calls.map(([userId, query]) => [userId, query.continuationToken, query.pageSize, query.platform])).toEqual([
      ['user-1', undefined, '20', 'mobile'],
      ['user-1', 'ct-20', '20', 'mobile'],
    ]);
    // The impression id belongs to the page that brought it: the 20 items of the first page carry
    // it, while the three of the second, which had none, stay without.
    expect(viewModel.items?.feed.map((item) => item.impressionId)).toEqual([...Array(20).fill('imp-1'), undefined, undefined, undefined]);
    expect(viewModel.endReached).toBe(true);
  });

  // A missing pagination says nothing about the end, unlike one that is there with no token in it,
  // so the model stays open for more.
  it('goes on after a page without any pagination', async () => {
    const { viewModel } = model({ getUserFeed: async () => page(items('u', 20)) });
    await viewModel.loadUserFeedPage(undefined, 'user-1');
    expect(viewModel.endReached).toBe(false);
  });

  it('fails and notifies when the request fails', async () => {
    const { viewModel, notified } = model({ getUserFeed: () => Promise.reject(new NetworkError()) });
    await viewModel.loadUserFeedPage(undefined, 'user-1');
    // The error is caught inside the load, so the awaited call resolves and the failure shows in
    // the status and the single notification.
    expect([viewModel.status, notified.mock.calls.length]).toEqual([LoadingStatus.failed, 1]);
  });
});
