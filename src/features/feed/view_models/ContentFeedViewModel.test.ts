/*
 * Checks ContentFeedViewModel through a fake repository whose answers are scripted per test. setUp
 * wires the view model to fakes for the repository, country code, remote config and session, and
 * returns recorders for the queries sent, the results handed over and the notifications. A test
 * starts a load, waits for it to end, then compares those recordings with the state left on the
 * view model. Personalised loads and refresh are not awaited by the view model itself, so their
 * tests wait for the listener call or the repository call instead. Deferred answers hold a request
 * open where the order of two loads matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { HttpClientError } from '@/api/http/HttpClientError';
import { log } from '@/shared/log';
import { FeedItem } from '@/shared/models/FeedItem';
import { Pagination } from '@/shared/models/Pagination';
import type { FeedItemsQuery } from '../models/FeedItemsQuery';
import { FeedModel } from '../models/FeedModel';
import { ContentFeedViewModel, type LoadPageOptions } from './ContentFeedViewModel';
import type { FeedLoadResult } from './FeedLoadResult';

/**
 * What a fake request yields: a page, undefined for an answer without one, or an Error that the
 * fake throws.
 */
type Answer = FeedModel | undefined | Error;

/**
 * Ids count from 1, so items('a', 3) gives a-1, a-2 and a-3; the prefix tells which page an item
 * came from.
 */
function items(prefix: string, count: number, impressionId?: string): FeedItem[] {
  return Array.from({ length: count }, (_, i) => new FeedItem({ feedId: `${prefix}-${i + 1}`, itemType: 'article', impressionId }));
}

/**
 * Only an undefined token leaves the pagination out. An empty string still builds a Pagination,
 * which gives the saved-token test a page with pagination but no usable token.
 */
function page(feed: FeedItem[] | undefined, options: { token?: string; impressionId?: string } = {}): FeedModel {
  const pagination = options.token === undefined ? undefined : new Pagination({ continuationToken: options.token });
  return new FeedModel({ feed, pagination, impressionId: options.impressionId });
}

/** Settles when told to; the answers of a request that a test holds back. */
function deferred<T>() {
  // The Promise executor runs synchronously, so the no-op is already replaced by the real resolve
  // when the object is returned. An Error passed to resolve is a plain value here; the fake
  // repository turns it into a throw.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * An omitted userId becomes 'user-1' while null stays null, so a signed-out session has to be
 * asked for explicitly. An Error as region makes the country-code look-up fail.
 */
function setUp(options: { answers?: (Answer | Promise<Answer>)[]; region?: string | Error; userId?: string | null } = {}) {
  // Copied because each request removes its answer from the front of the list.
  const answers = [...(options.answers ?? [])];
  // Both repository methods draw from this one queue, so answers go out in the order of the calls
  // whichever method is called. Once the queue is empty a request gets undefined, the same as no
  // page.
  const next = async (): Promise<FeedModel | undefined> => {
    // The shift happens as soon as the method is called, before the await. A request held open by
    // a pending promise has therefore already taken its place, and the next request gets the next
    // answer.
    const answer = await answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const repository = {
    getFeed: vi.fn<(query: FeedItemsQuery) => Promise<FeedModel | undefined>>(next),
    getPersonalisedFeed: vi.fn<(query: FeedItemsQuery, userId: string) => Promise<FeedModel | undefined>>(next),
  };
  const region = options.region ?? 'za';
  // The config fake answers the exclusion key alone with ids and gives other keys an empty string.
  // The rejected promise is created inside getCountryCode, so it exists only once a load asks for
  // it and can handle it.
  const viewModel = new ContentFeedViewModel({
    repository,
    countryCodes: { getCountryCode: () => (region instanceof Error ? Promise.reject(region) : Promise.resolve(region)) },
    config: { remoteValue: (key) => Promise.resolve(key === 'video_exclusion_entity_ids' ? 'ex-1,ex-2' : '') },
    session: { userId: options.userId === undefined ? 'user-1' : options.userId },
  });
  // Loads that bring nothing are recorded as undefined, so the length counts the loads that ended
  // and not the pages that came.
  const results: (FeedLoadResult | undefined)[] = [];
  const listener = { onFeedLoaded: vi.fn((result: FeedLoadResult | undefined) => results.push(result)) };
  const notified = vi.fn();
  viewModel.addListener(notified);
  // Lists the generic calls before the personalised ones, so the order is that of the calls only
  // while a test stays on one path.
  const queries = () =>
    [...repository.getFeed.mock.calls, ...repository.getPersonalisedFeed.mock.calls].map(([query]) => query.toQueryParameters());
  return { viewModel, repository, listener, results, notified, queries };
}

const feedIds = (model: FeedModel | undefined) => model?.feed?.map((item) => item.feedId);

describe('ContentFeedViewModel, generic pages', () => {
  // Each row gives the entity ids, the load options and the part of the query they should produce.
  // The view model takes the first entity id, or the category id when that is empty or missing:
  // [''] with 'cat-9' gives entityTagId 'cat-9', while ['4012'] with 'cat-9' gives '4012'. Two
  // element types step outside this: "allVideoElement" sends neither id, and
  // "videoCategoryElement" sends the category id under its own key. Unknown types fall back to the
  // entity rule.
  it.each<[string, string[], LoadPageOptions, Record<string, string | number>]>([
    ['an entity', ['tour-210'], {}, { entityTagId: 'tour-210' }],
    ['an empty entity id', [''], {}, {}],
    ['no entity ids', [], {}, {}],
    ['no entity but a category id', [''], { categoryId: 'cat-9' }, { entityTagId: 'cat-9' }],
    ['the entity before the category id', ['4012'], { categoryId: 'cat-9' }, { entityTagId: '4012' }],
    ['"allVideoElement"', ['4012'], { elementType: 'allVideoElement', categoryId: 'cat-9' }, {}],
    [
      '"primaryCategoryElement"',
      [],
      { elementType: 'primaryCategoryElement', categoryId: 'category-football' },
      { entityTagId: 'category-football' },
    ],
    [
      '"videoCategoryElement"',
      ['4012'],
      { elementType: 'videoCategoryElement', categoryId: 'abc' },
      { category: 'videoCategory', categoryId: 'abc' },
    ],
    ['another element type', ['4012'], { elementType: 'somethingElse', categoryId: 'abc' }, { entityTagId: '4012' }],
  ])('asks for %s', async (_case, entityIds, options, filter) => {
    const { viewModel, queries } = setUp({ answers: [page([])] });
    await viewModel.loadPage('video', 10, { onFeedLoaded: () => undefined }, entityIds, true, options);
    // Comparing the whole object also proves that no other filter key slips in with a value. The
    // view model hands the page size over as text, and the parameters are expected to hold it as a
    // number.
    expect(queries()).toEqual([{ type: 'video', top: 10, skip: 0, ...filter, region: 'za', exclusionEntityIds: 'ex-1,ex-2' }]);
  });

  // An object comparison ignores the order of keys, so the entries are compared as a list here.
  it('asks in the region of the country code, keys in their order', async () => {
    const { viewModel, queries } = setUp({ answers: [page([])], region: 'ng' });
    await viewModel.loadPage('article', 50, { onFeedLoaded: () => undefined }, ['4012'], true);
    expect(Object.entries(queries()[0] ?? {})).toEqual([
      ['type', 'article'],
      ['top', 50],
      ['skip', 0],
      ['entityTagId', '4012'],
      ['region', 'ng'],
      ['exclusionEntityIds', 'ex-1,ex-2'],
    ]);
  });

  it('refreshes with a page of 50 from the start, and hands over the page as it came', async () => {
    // The impression id sits on the page alone; it gives the later check on the current feed
    // something to tell apart.
    const first = page(items('a', 50), { impressionId: 'imp-1' });
    const { viewModel, listener, results, queries } = setUp({ answers: [first] });
    // Loading starts out true and the feed empty, so a view shows the first-page state even before
    // a load is started.
    expect(viewModel.isLoadingFirstPage).toBe(true);
    viewModel.refresh('article', listener, ['tour-210'], true);
    expect(viewModel.isLoadingFirstPage).toBe(true);
    await vi.waitFor(() => expect(listener.onFeedLoaded).toHaveBeenCalledTimes(1));
    expect(queries()[0]).toMatchObject({ type: 'article', top: 50, skip: 0, entityTagId: 'tour-210' });
    // The result wraps the very page that arrived, whereas the current feed is a new model built
    // around the same items. That is why this check is by identity and the next one by ids.
    expect(results[0]?.feedModel).toBe(first);
    expect(feedIds(viewModel.currentFeed)).toEqual(feedIds(first));
    // A generic page keeps the pagination and impression id held before: none after a refresh.
    expect(viewModel.currentFeed.pagination).toBeUndefined();
    expect(viewModel.currentFeed.impressionId).toBeUndefined();
    // Holds right after the listener call, because the flag is cleared before the listener is
    // told.
    expect(viewModel.isLoading).toBe(false);
  });

  it('asks from the number of items held', async () => {
    const { viewModel, listener, queries } = setUp({ answers: [page(items('a', 50)), page(items('b', 50))] });
    await viewModel.loadPage('article', 50, listener, ['x'], true);
    await viewModel.loadPage('article', 50, listener, ['x'], true);
    // The skip is the item count at the moment the load starts: 0 for the empty feed, then 50 once
    // the first page is held.
    expect(queries().map((query) => query.skip)).toEqual([0, 50]);
  });

  // Each of these answers has no items, so none replaces the feed; the load still ends normally.
  it.each([
    ['no page (204 or 404)', undefined],
    ['an empty page', page([])],
    ['a page without feed', page(undefined)],
  ])('keeps the feed at %s and hands over no result', async (_case, answer) => {
    const { viewModel, listener, results, notified } = setUp({ answers: [page(items('a', 3)), answer] });
    await viewModel.loadPage('article', 50, listener, ['x'], true);
    await viewModel.loadPage('article', 50, listener, ['x'], true);
    expect(results).toHaveLength(2);
    expect(results[1]).toBeUndefined();
    expect(feedIds(viewModel.currentFeed)).toEqual(['a-1', 'a-2', 'a-3']);
    // An answer without items is not a failure: the failure is cleared as soon as the request
    // returns, before the items are looked at.
    expect(viewModel.lastFailure).toBeUndefined();
    expect(notified).toHaveBeenCalled();
  });
});

describe('ContentFeedViewModel, failures end the load', () => {
  // The region is awaited before the query is built, so a failure there stops the load ahead of
  // the repository call. It is caught in the same place as a failed request, which is why the
  // listener still gets its one call.
  it('offline at the region lookup: nothing is asked, the listener hears of the end, "offline"', async () => {
    const { viewModel, repository, listener, results, notified } = setUp({ region: new NetworkError() });
    await viewModel.loadPage('article', 50, listener, ['x'], true);
    expect(repository.getFeed).not.toHaveBeenCalled();
    expect(results).toEqual([undefined]);
    expect(viewModel.isLoading).toBe(false);
    expect(viewModel.isLoadingFirstPage).toBe(false);
    expect(viewModel.lastFailure).toBe('offline');
    expect(notified).toHaveBeenCalled();
  });

  // A client error of kind "transport" got no answer and is reported as offline, just like a
  // NetworkError. The "status" and "malformed" kinds mean that something did answer, so they count
  // as "error".
  it.each([
    ['the connection dropping', new NetworkError(), 'offline'],
    ['no answer at all', new HttpClientError('Request failed: TypeError', 'transport'), 'offline'],
    ['an error status', new HttpClientError('Request failed with status 500', 'status'), 'error'],
    ['a body cut short', new HttpClientError('Unexpected end of JSON input', 'malformed'), 'error'],
  ] as const)('a failed feed request (%s) is logged and keeps the feed', async (_case, error, failure) => {
    const debug = vi.spyOn(log, 'debug');
    // The first page loads so that a kept feed can be told from an emptied one after the second
    // request fails.
    const { viewModel, listener, results } = setUp({ answers: [page(items('a', 2)), error] });
    await viewModel.loadPage('article', 50, listener, ['x'], true);
    await viewModel.loadPage('article', 50, listener, ['x'], true);
    expect(debug).toHaveBeenCalledWith('Error: ' + String(error));
    expect(results[1]).toBeUndefined();
    expect(feedIds(viewModel.currentFeed)).toEqual(['a-1', 'a-2']);
    expect(viewModel.lastFailure).toBe(failure);
    expect(viewModel.isLoading).toBe(false);
  });

  it('a later success clears the failure', async () => {
    const { viewModel, listener } = setUp({ answers: [new NetworkError(), page(items('a', 1))] });
    await viewModel.loadPage('article', 50, listener, ['x'], true);
    await viewModel.loadPage('article', 50, listener, ['x'], true);
    expect(viewModel.lastFailure).toBeUndefined();
  });

  it('a failed personalised request ends too, keeping the token and the feed', async () => {
    const { viewModel, listener, results } = setUp({
      answers: [page(items('p', 2), { token: 'ct-2' }), new HttpClientError('500', 'status')],
    });
    // This await returns while the personalised request may still be running, so the result count
    // below is the signal that it has ended. Without that wait the second load could start before
    // 'ct-2' is saved.
    await viewModel.loadPage('video', 10, listener, [], false, { userId: 'user-1' });
    await vi.waitFor(() => expect(results).toHaveLength(1));
    await viewModel.loadPage('video', 10, listener, [], false, { userId: 'user-1' });
    await vi.waitFor(() => expect(results).toHaveLength(2));
    expect(results[1]).toBeUndefined();
    expect(viewModel.savedContinuationToken).toBe('ct-2');
    expect(feedIds(viewModel.currentFeed)).toEqual(['p-1', 'p-2']);
    expect(viewModel.lastFailure).toBe('error');
  });
});

describe('ContentFeedViewModel, a refresh overtaking an older load', () => {
  it('drops the older page: the refreshed feed stays, its listener is told once', async () => {
    const older = deferred<Answer>();
    // The older load starts first and so reaches the repository first, taking the held answer; the
    // refresh gets the page of 50.
    const { viewModel, listener, results } = setUp({ answers: [older.promise, page(items('new', 50))] });
    const first = viewModel.loadPage('article', 50, listener, ['x'], true);
    // The refresh raises the run number from 0 to 1. The older load captured 0 when it started, so
    // it finds a mismatch once its answer comes and returns without touching the feed or the
    // listener.
    viewModel.refresh('article', listener, ['x'], true);
    await vi.waitFor(() => expect(results).toHaveLength(1));
    older.resolve(page(items('old', 50)));
    // Waits until the older load has run to its end; otherwise the checks could pass simply
    // because it had not come back yet.
    await first;
    expect(results).toHaveLength(1);
    expect(feedIds(results[0]?.feedModel)?.[0]).toBe('new-1');
    expect(feedIds(viewModel.currentFeed)?.[0]).toBe('new-1');
  });

  it('an older load that fails late changes nothing', async () => {
    const older = deferred<Answer>();
    const newer = deferred<Answer>();
    const { viewModel, listener, results } = setUp({ answers: [older.promise, newer.promise] });
    const first = viewModel.loadPage('article', 50, listener, ['x'], true);
    viewModel.refresh('article', listener, ['x'], true);
    // The run number is compared on the error path as well, before the failure is recorded, so a
    // stale error cannot mark the running refresh as offline.
    older.resolve(new NetworkError());
    await first;
    // The refresh still runs: still loading, nothing handed over, no failure shown.
    expect(results).toEqual([]);
    expect(viewModel.isLoadingFirstPage).toBe(true);
    expect(viewModel.lastFailure).toBeUndefined();
    newer.resolve(page(items('new', 1)));
    await vi.waitFor(() => expect(results).toHaveLength(1));
    expect(viewModel.isLoadingFirstPage).toBe(false);
  });
});

describe('ContentFeedViewModel, the personalised path', () => {
  // The personalised query is shaped differently: pageSize in place of top, a platform, and no
  // skip, region or entity id.
  it('asks for the user feed by page size with the exclusion ids, the loading flag clear meanwhile', async () => {
    const held = deferred<Answer>();
    const { viewModel, repository, listener, queries } = setUp({ answers: [held.promise], userId: 'user-9' });
    await viewModel.loadPage('video', 10, listener, ['ignored'], false, { userId: 'user-9' });
    expect(viewModel.isLoading).toBe(false);
    // The exclusion ids are awaited before the repository is called, so the call comes a little
    // after loadPage has returned.
    await vi.waitFor(() => expect(repository.getPersonalisedFeed).toHaveBeenCalled());
    // The session's user id takes precedence and the one in the options is used when the session
    // has none; both are 'user-9' here.
    expect(repository.getPersonalisedFeed.mock.calls[0]?.[1]).toBe('user-9');
    expect(queries()).toEqual([{ type: 'video', pageSize: 10, platform: 'mobile', exclusionEntityIds: 'ex-1,ex-2' }]);
    held.resolve(page([]));
  });

  it('sets the impression id "abc" on every item, whatever the items carried', async () => {
    // Two items carry their own impression id and one carries none, so both replacing and filling
    // in are covered.
    const answer = page([...items('p', 2, 'item-own'), ...items('q', 1)], { token: 'ct-3', impressionId: 'abc' });
    const { viewModel, listener, results } = setUp({ answers: [answer] });
    await viewModel.loadPage('video', 10, listener, [], false, { userId: 'user-1' });
    await vi.waitFor(() => expect(results).toHaveLength(1));
    expect(results[0]?.feedModel.feed?.map((item) => item.impressionId)).toEqual(['abc', 'abc', 'abc']);
    expect(viewModel.currentFeed.feed?.every((item) => item.impressionId === 'abc')).toBe(true);
    // A personalised page brings its own pagination into the current feed, unlike a generic page,
    // which leaves the held one in place.
    expect(viewModel.currentFeed.pagination?.continuationToken).toBe('ct-3');
  });

  it('keeps the saved token when a page has none, and goes on from it', async () => {
    const { viewModel, listener, results, queries } = setUp({
      answers: [page(items('p', 10), { token: 'ct-10' }), page(items('q', 10)), page(items('r', 10), { token: '' }), page(items('s', 1))],
    });
    // Each round waits for its result because a load reads the saved token when it starts.
    for (let n = 1; n <= 3; n++) {
      await viewModel.loadPage('video', 10, listener, [], false, { userId: 'user-1' });
      await vi.waitFor(() => expect(results).toHaveLength(n));
    }
    expect(viewModel.savedContinuationToken).toBe('ct-10');
    await viewModel.loadPage('video', 10, listener, [], false, { userId: 'user-1', useContinuationToken: false });
    await vi.waitFor(() => expect(results).toHaveLength(4));
    // The first load has no token yet and saves 'ct-10'. The second sends it and gets a page
    // without pagination, the third sends it again and gets an empty token, and neither overwrites
    // it. The fourth opts out, so it sends none although one is saved.
    expect(queries().map((query) => query.continuationToken)).toEqual([undefined, 'ct-10', 'ct-10', undefined]);
  });

  // The path depends on the user id in the options and the generic flag, not on the session: it
  // holds 'user-1' here, yet an empty id in the options still leads to the generic request.
  it('goes generic without a user id, or when told to', async () => {
    const { viewModel, repository, listener } = setUp({ answers: [page([]), page([])] });
    await viewModel.loadPage('video', 10, listener, [], false, { userId: '' });
    await viewModel.loadPage('video', 10, listener, [], true, { userId: 'user-1' });
    expect(repository.getFeed).toHaveBeenCalledTimes(2);
    expect(repository.getPersonalisedFeed).not.toHaveBeenCalled();
  });
});

describe('ContentFeedViewModel.loadVideoElement', () => {
  // The skip is fixed at 0 instead of following the item count, so the second call asks from the
  // start although 10 videos are held by then.
  it('asks for the first videos of the element', async () => {
    const { viewModel, listener, results, queries } = setUp({ answers: [page(items('v', 10)), page(items('w', 10))] });
    await viewModel.loadVideoElement(10, listener, 'videoCategoryElement', 'category-rugby');
    await viewModel.loadVideoElement(10, listener, 'primaryCategoryElement', 'category-football');
    expect(queries()).toEqual([
      {
        type: 'video',
        top: 10,
        skip: 0,
        category: 'videoCategory',
        categoryId: 'category-rugby',
        region: 'za',
        exclusionEntityIds: 'ex-1,ex-2',
      },
      { type: 'video', top: 10, skip: 0, entityTagId: 'category-football', region: 'za', exclusionEntityIds: 'ex-1,ex-2' },
    ]);
    expect(feedIds(results[1]?.feedModel)?.[0]).toBe('w-1');
  });
});

describe('ContentFeedViewModel, short clips', () => {
  function bytesListener() {
    return { onBytesLoaded: vi.fn(), onBytesError: vi.fn() };
  }

  // The id is sent by element type: as a category id for "videoCategoryElement", not at all for
  // the latest clips or all videos, and as entityTagId for the rest. A missing id or aspect ratio
  // leaves its key out.
  it.each<[string, string, string | undefined, string | undefined, Record<string, string | number>]>([
    ['a video category', 'videoCategoryElement', 'C', '9:16', { category: 'videoCategory', categoryId: 'C', aspectRatio: '9:16' }],
    ['the latest clips, whose id is not sent', 'latestBytesCategoryElement', 'C', '9:16', { aspectRatio: '9:16' }],
    ['all videos', 'allVideoElement', 'C', undefined, {}],
    ['a clip category', 'primaryBytesCategoryElement', 'T', '9:16', { entityTagId: 'T', aspectRatio: '9:16' }],
    ['the see-all page', 'primaryBytesCategoryElement', undefined, '9:16', { aspectRatio: '9:16' }],
  ])('asks for %s', async (_case, elementType, id, aspectRatio, filter) => {
    const { viewModel, queries } = setUp({ answers: [page(items('b', 1))] });
    await viewModel.loadBytes(50, bytesListener(), elementType, id, aspectRatio);
    // Clip queries carry no exclusion ids, although the config fake would supply them; an extra
    // key would fail this comparison.
    expect(queries()).toEqual([{ type: 'video', top: 50, skip: 0, region: 'za', ...filter }]);
  });

  it('hands a page over and keeps its items; an empty page hands over none and keeps the items', async () => {
    const { viewModel, notified } = setUp({ answers: [page(items('b', 2)), page([])] });
    const listener = bytesListener();
    await viewModel.loadBytes(10, listener, 'primaryCategoryElement', 'T', '9:16');
    expect(feedIds(listener.onBytesLoaded.mock.calls[0]?.[0]?.feedModel)).toEqual(['b-1', 'b-2']);
    await viewModel.loadBytes(10, listener, 'primaryCategoryElement', 'T', '9:16');
    expect(listener.onBytesLoaded).toHaveBeenLastCalledWith(undefined);
    expect(feedIds(viewModel.currentFeed)).toEqual(['b-1', 'b-2']);
    expect(viewModel.isLoading).toBe(false);
    // A clip load notifies once, at its end, so two loads make two notifications.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  // The look-up and the request share one try block, so either failure reaches onBytesError and
  // then the common end of the load.
  it.each<[string, { answers?: Answer[]; region?: Error }]>([
    ['the request', { answers: [new HttpClientError('HTTP 500', 'status')] }],
    ['the country-code look-up', { region: new NetworkError() }],
  ])('tells the listener when %s fails, and ends the load', async (_case, options) => {
    vi.spyOn(log, 'debug').mockImplementation(() => {});
    const { viewModel, notified, repository } = setUp(options);
    const listener = bytesListener();
    await viewModel.loadBytes(10, listener, 'primaryCategoryElement', 'T');
    expect(listener.onBytesError).toHaveBeenCalledTimes(1);
    expect(listener.onBytesLoaded).not.toHaveBeenCalled();
    expect(viewModel.isLoading).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
    // Applies to the look-up row only, where the load must fail before a query goes out.
    if (options.region) expect(repository.getFeed).not.toHaveBeenCalled();
  });
});
