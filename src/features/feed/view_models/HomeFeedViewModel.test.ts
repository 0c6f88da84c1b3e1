/*
 * Drives `HomeFeedViewModel` through whole loads and checks which requests go out, which items and
 * status are left, and how often listeners are told. `setUp` wires a view model to a fake
 * repository that hands out queued answers, so a test lists its pages and errors in the order the
 * loads will use them. Tests that need two loads in flight replace the queue with promises they
 * settle by hand. Loads are awaited one after another unless overlap is the point, because a load
 * started while another runs returns without a request. The last group checks how the page size is
 * taken from the settings and when it is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { HttpClientError } from '@/api/http/HttpClientError';
import { AppSettings } from '@/core/settings/AppSettings';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';
import { FeedItem } from '@/shared/models/FeedItem';
import type { FeedItemsQuery } from '../models/FeedItemsQuery';
import { FeedModel } from '../models/FeedModel';
import { Pagination } from '@/shared/models/Pagination';
import { homeFeedPageSize, HomeFeedViewModel } from './HomeFeedViewModel';

/**
 * What one fake request gives: a page, undefined for no page at all, or an error that the request
 * rejects with.
 */
type Answer = FeedModel | undefined | Error;

/**
 * Ids count up from `from`, so `items(11, 5)` gives article-11 to article-15 and two blocks can be
 * joined without duplicate ids.
 */
function items(from: number, count: number, impressionId?: string): FeedItem[] {
  return Array.from({ length: count }, (_, i) => new FeedItem({ feedId: `article-${from + i}`, itemType: 'article', impressionId }));
}

/**
 * The token has three distinct empty forms: null leaves out the pagination object, undefined makes
 * one without a token, and an empty string makes one with an empty token.
 */
function page(feed: FeedItem[] | undefined, token?: string | null, impressionId?: string): FeedModel {
  const pagination = token === null ? undefined : new Pagination({ continuationToken: token });
  return new FeedModel({ feed, pagination, impressionId });
}

/** A view model over a fake repository that answers from a queue, in order. */
function setUp(options: { signedIn?: boolean; userId?: string | null; pageSize?: number; answers?: Answer[] } = {}) {
  // Copied because `shift` below empties the array, and the caller's own list should stay whole.
  const answers = [...(options.answers ?? [])];
  // Both repository methods draw from this one queue, so an answer goes to whichever is called
  // next. Once the queue is empty the answer is undefined, which the view model takes as the end
  // of the feed.
  const next = async (): Promise<FeedModel | undefined> => {
    const answer = answers.shift();
    // Inside an async function this becomes a rejected promise, as a failed request would give.
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const repository = {
    getFeed: vi.fn<(query: FeedItemsQuery) => Promise<FeedModel | undefined>>(next),
    getPersonalisedFeed: vi.fn<(query: FeedItemsQuery, userId: string) => Promise<FeedModel | undefined>>(next),
  };
  const signedIn = options.signedIn ?? false;
  // A user id left out follows the sign-in state, while an explicit null is kept; `??` would turn
  // that null into the default and lose the case of a signed-in user without an id.
  const viewModel = new HomeFeedViewModel({
    repository,
    signIn: { isSignedIn: async () => signedIn },
    session: { userId: options.userId === undefined ? (signedIn ? 'user-1' : null) : options.userId },
    pageSize: () => options.pageSize ?? 10,
  });
  const notified = vi.fn();
  viewModel.addListener(notified);
  // Lists generic requests before personalised ones, so the order is the order of sending only
  // while a test uses one of the two feeds.
  const queries = () =>
    [...repository.getFeed.mock.calls, ...repository.getPersonalisedFeed.mock.calls].map(([query]) => query.toQueryParameters());
  return { viewModel, repository, notified, queries, answers };
}

describe('HomeFeedViewModel, signed out', () => {
  it('pages the generic article feed by top and skip', async () => {
    const { viewModel, queries } = setUp({ answers: [page(items(1, 10)), page(items(11, 10))] });
    await viewModel.loadNext();
    await viewModel.loadNext();
    // The skip is the number of items held when the load starts: 0 for the empty list, then 10
    // after the first page.
    expect(queries()).toEqual([
      { type: 'article', top: 10, skip: 0 },
      { type: 'article', top: 10, skip: 10 },
    ]);
    expect(viewModel.items.map((item) => item.feedId)).toEqual(items(1, 20).map((item) => item.feedId));
  });

  it('asks again for the same block after a failed page', async () => {
    const { viewModel, queries } = setUp({ answers: [page(items(1, 10)), new NetworkError(), page(items(11, 5))] });
    // Each load has to end before the next begins, or the later ones would find the status busy
    // and do nothing.
    for (let i = 0; i < 3; i++) await viewModel.loadNext();
    // The failed second load adds no items, so the third still counts 10 held and repeats skip 10;
    // its 5 items then make 15.
    expect(queries().map((query) => query.skip)).toEqual([0, 10, 10]);
    expect(viewModel.itemCount).toBe(15);
  });

  it('holds why the last page did not come, until a page comes or a reset', async () => {
    vi.spyOn(log, 'debug').mockImplementation(() => {});
    const refused = new HttpClientError('HTTP 500', 'status');
    const { viewModel } = setUp({ answers: [refused, page(items(1, 10)), new NetworkError()] });
    await viewModel.loadNext();
    // The very error object is held, not a copy or a message, so a caller can tell kinds of
    // failure apart.
    expect(viewModel.loadError).toBe(refused);
    // A failure must also leave busy, since a load that finds the status busy returns at once and
    // paging would stop for good.
    expect(viewModel.status).toBe(LoadingStatus.completed);
    await viewModel.loadNext();
    expect(viewModel.loadError).toBeUndefined();
    await viewModel.loadNext();
    expect(viewModel.loadError).toBeInstanceOf(NetworkError);
    viewModel.reset();
    expect(viewModel.loadError).toBeUndefined();
  });

  // All three answers lack items, and the view model ends the generic feed on that alone, without
  // looking at a token.
  it.each([
    ['no page', undefined],
    ['an empty page', page([])],
    ['a page without feed', page(undefined)],
  ])('ends paging at %s: later loads neither request nor notify', async (_case, last) => {
    const { viewModel, repository, notified } = setUp({ answers: [page(items(1, 10)), last] });
    await viewModel.loadNext();
    await viewModel.loadNext();
    expect(viewModel.hasReachedEnd).toBe(true);
    // One for the page and one for the load that found the end; the two loads that follow must not
    // add to it.
    expect(notified).toHaveBeenCalledTimes(2);
    await viewModel.loadNext();
    await viewModel.loadNext();
    expect(repository.getFeed).toHaveBeenCalledTimes(2);
    expect(notified).toHaveBeenCalledTimes(2);
    expect(viewModel.status).toBe(LoadingStatus.completed);
  });
});

describe('HomeFeedViewModel, signed in', () => {
  it('pages the personalised feed by continuation token for the session user', async () => {
    const { viewModel, repository, queries } = setUp({
      signedIn: true,
      answers: [page(items(1, 10), 'ct-2'), page(items(11, 10), 'ct-3')],
    });
    await viewModel.loadNext();
    await viewModel.loadNext();
    // The first request carries no token because none is held yet; the second sends the one that
    // came with the first page.
    expect(queries()).toEqual([
      { type: 'article', pageSize: 10, platform: 'mobile' },
      { type: 'article', pageSize: 10, platform: 'mobile', continuationToken: 'ct-2' },
    ]);
    // The user id travels as a separate argument, not among the query parameters checked above.
    expect(repository.getPersonalisedFeed.mock.calls.map(([, userId]) => userId)).toEqual(['user-1', 'user-1']);
    expect(viewModel.continuationToken).toBe('ct-3');
    expect(viewModel.isAtEnd).toBe(false);
  });

  // Each case ends in a held token of undefined. The page's items are appended before the token is
  // looked at, so the last page still counts: 10 + 3 = 13.
  it.each([
    ['no pagination', null],
    ['an empty token', ''],
    ['no token', undefined],
  ])('ends the feed at a page with %s, after keeping its items', async (_case, token) => {
    const { viewModel, repository, notified } = setUp({ signedIn: true, answers: [page(items(1, 10), 'ct-2'), page(items(11, 3), token)] });
    await viewModel.loadNext();
    await viewModel.loadNext();
    expect(viewModel.itemCount).toBe(13);
    expect(viewModel.isAtEnd).toBe(true);
    // Stricter than `isAtEnd`, which accepts any falsy token: the load marks the end only when the
    // next token is exactly undefined, so an empty string passed through unchanged would fail
    // here.
    expect(viewModel.hasReachedEnd).toBe(true);
    await viewModel.loadNext();
    expect(repository.getPersonalisedFeed).toHaveBeenCalledTimes(2);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  // With no items held `isAtEnd` is false, so only the end flag keeps the second load from asking.
  // The queued second page would show up as a second request.
  it('ends the feed when the service has no page for the user', async () => {
    const { viewModel, repository } = setUp({ signedIn: true, answers: [undefined, page(items(1, 10), 'ct')] });
    await viewModel.loadNext();
    await viewModel.loadNext();
    expect(repository.getPersonalisedFeed).toHaveBeenCalledTimes(1);
    expect(viewModel.status).toBe(LoadingStatus.completed);
  });

  it('keeps its token after a failed page', async () => {
    const { viewModel, queries } = setUp({
      signedIn: true,
      answers: [page(items(1, 10), 'ct-2'), new Error('boom'), page(items(11, 10), 'ct-3')],
    });
    for (let i = 0; i < 3; i++) await viewModel.loadNext();
    // The token is replaced only after a page has come, so the load after the failure sends ct-2
    // again and no block is skipped.
    expect(queries().map((query) => query.continuationToken)).toEqual([undefined, 'ct-2', 'ct-2']);
  });

  // The first load ends the feed without a request but still completes and notifies, so a waiting
  // view does not stay on its skeleton; the second returns before doing either.
  it('sends nothing without a user id in the session', async () => {
    const { viewModel, repository, notified } = setUp({ signedIn: true, userId: null });
    await viewModel.loadNext();
    await viewModel.loadNext();
    expect(repository.getPersonalisedFeed).not.toHaveBeenCalled();
    expect(viewModel.status).toBe(LoadingStatus.completed);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('HomeFeedViewModel impression ids', () => {
  // A page id that is not empty replaces the id of every item; an empty or absent one leaves the
  // items their own. Both feeds follow the same rule.
  it.each([
    [true, 'abc', ['abc', 'abc']],
    [true, '', ['own-1', 'own-2']],
    [false, 'abc', ['abc', 'abc']],
    [false, undefined, ['own-1', 'own-2']],
  ])('signed in %s, page impression id %j: items carry %j', async (signedIn, impressionId, expected) => {
    // The two own ids differ, so an overwritten page shows one value twice and an untouched one
    // shows two.
    const feed = [new FeedItem({ feedId: 'a', impressionId: 'own-1' }), new FeedItem({ feedId: 'b', impressionId: 'own-2' })];
    const { viewModel } = setUp({ signedIn, answers: [page(feed, 'ct', impressionId)] });
    await viewModel.loadNext();
    expect(viewModel.items.map((item) => item.impressionId)).toEqual(expected);
  });
});

describe('HomeFeedViewModel status', () => {
  it('goes busy without notifying, then completed with one notification', async () => {
    const { viewModel, notified } = setUp({ answers: [page(items(1, 10))] });
    expect(viewModel.status).toBe(LoadingStatus.idle);
    expect(viewModel.showsSkeleton).toBe(true);
    // Not awaited, so the lines below see the state set in the part of the load that runs before
    // its first await. Busy is assigned there directly, without telling listeners.
    const load = viewModel.loadNext();
    expect(viewModel.status).toBe(LoadingStatus.busy);
    expect(viewModel.showsSkeleton).toBe(true);
    expect(notified).not.toHaveBeenCalled();
    await load;
    expect(viewModel.status).toBe(LoadingStatus.completed);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(viewModel.showsSkeleton).toBe(false);
  });

  it('shows loading more while busy over held items', async () => {
    const { viewModel } = setUp({ answers: [page(items(1, 10)), page(items(11, 10))] });
    await viewModel.loadNext();
    const load = viewModel.loadNext();
    // Busy over 10 held items means loading more; busy over an empty list means the skeleton, so
    // the two are never shown together.
    expect(viewModel.isLoadingMore).toBe(true);
    await load;
    expect(viewModel.isLoadingMore).toBe(false);
  });

  it('sends one request for two loads in the same frame', async () => {
    const { viewModel, repository } = setUp({ answers: [page(items(1, 10)), page(items(11, 10))] });
    // The second call runs before the first has got past its sign-in check, and is stopped only
    // because busy was set ahead of that await.
    await Promise.all([viewModel.loadNext(), viewModel.loadNext()]);
    expect(repository.getFeed).toHaveBeenCalledTimes(1);
  });

  // The third column is the expected log line. Only an error that carries a response is logged,
  // with its status code and message; the others have none to report.
  it.each([
    [
      'an HTTP error',
      new HttpClientError('HTTP 503', 'status', { statusCode: 503, statusMessage: 'Service Unavailable', data: undefined, headers: {} }),
      'Got error : 503 -> Service Unavailable',
    ],
    ['no network', new NetworkError(), undefined],
    ['a transport error', new HttpClientError('Request failed', 'transport'), undefined],
  ])('ends %s in completed with the items as they were', async (_case, error, line) => {
    const debug = vi.spyOn(log, 'debug').mockImplementation(() => {});
    const { viewModel } = setUp({ answers: [page(items(1, 10)), error] });
    await viewModel.loadNext();
    await viewModel.loadNext();
    expect(viewModel.status).toBe(LoadingStatus.completed);
    expect(viewModel.itemCount).toBe(10);
    // A failure is not an end: the next load may ask for the same block again.
    expect(viewModel.hasReachedEnd).toBe(false);
    if (line) expect(debug).toHaveBeenCalledWith(line);
    else expect(debug).not.toHaveBeenCalled();
  });
});

describe('HomeFeedViewModel.reset', () => {
  it('empties the feed, clears the token and the end, and notifies', async () => {
    // The empty token ends the feed after its first 3 items, so the reset has items and an end
    // flag to clear. The second page proves that loading works again.
    const { viewModel, notified, queries } = setUp({ signedIn: true, answers: [page(items(1, 3), ''), page(items(1, 10), 'ct')] });
    await viewModel.loadNext();
    viewModel.reset();
    expect([viewModel.status, viewModel.itemCount, viewModel.continuationToken, viewModel.hasReachedEnd]).toEqual([
      LoadingStatus.idle,
      0,
      undefined,
      false,
    ]);
    // One for the finished load and one for the reset, which notifies by itself.
    expect(notified).toHaveBeenCalledTimes(2);
    await viewModel.loadNext();
    expect(viewModel.itemCount).toBe(10);
    expect(queries()[1]?.continuationToken).toBeUndefined();
  });

  it("keeps the cards' documents for the life of the list and forgets them on a reset", async () => {
    const { viewModel } = setUp({ answers: [page(items(1, 10))] });
    await viewModel.loadNext();
    const send = vi.fn(async () => 'summary');
    // The first load is awaited so that the second finds a finished document under the same key
    // and does not call `send`.
    await viewModel.documents.load('article-summary:article-1', send);
    await viewModel.documents.load('article-summary:article-1', send);
    expect(send).toHaveBeenCalledTimes(1);
    viewModel.reset();
    expect(viewModel.documents.peek('article-summary:article-1')).toBeUndefined();
  });

  it('shares the first page between start-up and the page, and asks for it afresh after a reset', async () => {
    const { viewModel, repository } = setUp({ answers: [page(items(1, 10)), page(items(1, 10))] });
    const started = viewModel.loadFirstPage();
    // Compared by identity: the stored promise itself has to come back. An async `loadFirstPage`
    // would wrap it in a new promise on each call and fail here.
    expect(viewModel.loadFirstPage()).toBe(started);
    await started;
    // Asking after the load is done must not page on: the kept promise is already settled, so the
    // count stays at one request.
    await viewModel.loadFirstPage();
    expect(repository.getFeed).toHaveBeenCalledTimes(1);
    viewModel.reset();
    await viewModel.loadFirstPage();
    expect(repository.getFeed).toHaveBeenCalledTimes(2);
  });

  it('drops the page of a load that a reset replaced', async () => {
    // Starts as a do-nothing function and is replaced by the promise's resolver once the fake
    // request is made, which lets the test choose when the old page arrives.
    let releaseOld: (page: FeedModel) => void = () => {};
    const { viewModel, repository, notified } = setUp();
    repository.getFeed
      .mockImplementationOnce(() => new Promise((resolve) => (releaseOld = resolve)))
      .mockImplementationOnce(async () => page(items(101, 10)));
    const old = viewModel.loadNext();
    // The request follows an awaited sign-in check, so it is not out yet when `loadNext` returns.
    // A reset before it would stop the old load earlier, and no late page would be tested.
    await vi.waitFor(() => expect(repository.getFeed).toHaveBeenCalledTimes(1));
    // Sets the status back to idle, without which the fresh load would return at once while the
    // old one is still running.
    viewModel.reset();
    const fresh = viewModel.loadNext();
    await vi.waitFor(() => expect(repository.getFeed).toHaveBeenCalledTimes(2));
    await fresh;
    // The old page arrives after the fresh one is in place. Its run number is one behind, so it is
    // dropped instead of being appended as ten more items.
    releaseOld(page(items(1, 10)));
    await old;
    expect(viewModel.items.map((item) => item.feedId)).toEqual(items(101, 10).map((item) => item.feedId));
    expect(viewModel.status).toBe(LoadingStatus.completed);
    // The reset and the fresh load; the old load ends silently.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('keeps a superseded empty page from ending the fresh feed', async () => {
    let releaseOld: (page: FeedModel) => void = () => {};
    const { viewModel, repository } = setUp();
    repository.getFeed.mockImplementationOnce(() => new Promise((resolve) => (releaseOld = resolve)));
    const old = viewModel.loadNext();
    await vi.waitFor(() => expect(repository.getFeed).toHaveBeenCalledTimes(1));
    viewModel.reset();
    // An empty page would normally set the end flag; the run check comes first, so the feed that
    // began with the reset stays open.
    releaseOld(page([]));
    await old;
    expect(viewModel.hasReachedEnd).toBe(false);
    // Idle comes from the reset. The replaced load returns without moving the status to completed.
    expect(viewModel.status).toBe(LoadingStatus.idle);
  });
});

describe('homeFeedPageSize', () => {
  // Without a feed section the fallback of 20 holds, even when other sections are there. With an
  // empty feed section its reader's default of 10 applies, and a given count such as 15 is used as
  // it is.
  it.each([
    [null, 20],
    [AppSettings.fromJson({}), 20],
    [AppSettings.fromJson({ media: {} }), 20],
    [AppSettings.fromJson({ feed: {} }), 10],
    [AppSettings.fromJson({ feed: { paginationCount: 15 } }), 15],
  ])('reads the page size from the settings (%#)', (settings, expected) => {
    expect(homeFeedPageSize(settings)).toBe(expected);
  });

  it('is read once, at the first load', async () => {
    const pageSize = vi.fn(() => 12);
    // Built without `setUp` so that the page size function is a mock whose calls can be counted.
    const viewModel = new HomeFeedViewModel({
      repository: { getFeed: async () => page(items(1, 12)), getPersonalisedFeed: async () => undefined },
      signIn: { isSignedIn: async () => false },
      session: { userId: null },
      pageSize,
    });
    // Creating the view model must not read the size, since the settings may not be loaded by
    // then.
    expect(pageSize).not.toHaveBeenCalled();
    await viewModel.loadNext();
    await viewModel.loadNext();
    viewModel.reset();
    await viewModel.loadNext();
    // Three loads and a reset share one reading: the size is kept after the first, and a reset
    // does not clear it.
    expect(pageSize).toHaveBeenCalledTimes(1);
  });
});
