/*
 * Checks how the loads behind a race overview run: first one notifier's sequence of feed requests
 * and what it keeps in its state, then the collection that shares, drops and retries such loads
 * per race. Stubbed feed and config functions let a case decide what a request returns or throws.
 * The collection cases start a load with watch, let it settle and read the outcome back through
 * valueOf.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import type { EntityFeedKind } from '@/core/match_centre/overview/EntityFeedItems';
import { FeedItem } from '@/shared/models/FeedItem';
import { Event } from '../models/Event';
import { MotorsportRaceSummary } from '../models/MotorsportRaceSummary';
import { Tour } from '@/shared/models/Tour';
import { RaceOverviewFeed } from './RaceOverviewFeed';
import { RaceOverviewFeedNotifier } from './RaceOverviewFeedNotifier';
import { RaceOverviewFeeds, type RaceOverviewValue } from './RaceOverviewFeeds';

/**
 * The two parts are joined as they stand, '/217/app/' and 'homefeed' giving '/217/app/homefeed',
 * so the slash between them has to come from the first.
 */
const CONFIG: Record<string, string> = { ad_unit_base_id: '/217/app/', ad_unit_android_feed: 'homefeed' };
const item = (feedId: string) => new FeedItem({ feedId });
/**
 * Passing undefined as the event id brings back the default 'race-1', so a race without an event
 * id has to be asked for with an empty string.
 */
const raceOf = (tourId: string | undefined, eventId: string | undefined = 'race-1') =>
  new MotorsportRaceSummary({ tour: new Tour({ id: tourId }), event: new Event({ id: eventId }) });

type Latest = (kind: EntityFeedKind, entityId: string, count: number) => Promise<readonly FeedItem[]>;

/**
 * Hands the feed stub back beside the notifier, so that a test can inspect the calls the load
 * made.
 */
function notifierWith(latestItems: Latest, remoteValue = async (key: string) => CONFIG[key] ?? '') {
  const feed = { latestItems: vi.fn(latestItems) };
  return { notifier: new RaceOverviewFeedNotifier({ feed, remoteValue }), feed };
}

describe('RaceOverviewFeedNotifier', () => {
  it("asks for 10 of the tour's articles and videos, then 2 of the race's articles, and joins the ad unit", async () => {
    const { notifier, feed } = notifierWith(async (kind, id) => [item(`${kind}-${id}`)]);
    const data = await notifier.load(raceOf('tour-620'));
    // Comparing the whole call list fixes the order and the number of requests as well as their
    // arguments.
    expect(feed.latestItems.mock.calls).toEqual([
      ['ARTICLE', 'tour-620', 10],
      ['VIDEO', 'tour-620', 10],
      ['ARTICLE', 'race-1', 2],
    ]);
    expect(data.articles).toEqual([item('ARTICLE-tour-620')]);
    expect(data.videos).toEqual([item('VIDEO-tour-620')]);
    expect(data.raceArticles).toEqual([item('ARTICLE-race-1')]);
    expect(data.adUnitPath).toBe('/217/app/homefeed');
    expect(data.videoDocuments).toEqual([]);
  });

  it('keeps a field when its list comes back empty', async () => {
    const { notifier } = notifierWith(async (kind) => (kind === 'VIDEO' ? [] : [item('a')]));
    // The state is seeded before the load. The video request then answers with an empty list,
    // which must not overwrite the earlier video.
    notifier.state = RaceOverviewFeed.empty.copyWith({ videos: [item('earlier')] });
    expect((await notifier.load(raceOf('tour-640'))).videos).toEqual([item('earlier')]);
  });

  it('offline: every feed step fails, the ad unit is still set, and the load fails with the network error', async () => {
    const { notifier } = notifierWith(async () => {
      throw new NetworkError();
    });
    // A rejected load returns no data, so the ad unit is read from the notifier's state
    // afterwards.
    await expect(notifier.load(raceOf('tour-620'))).rejects.toBeInstanceOf(NetworkError);
    expect(notifier.state.adUnitPath).toBe('/217/app/homefeed');
  });

  // The counts show where a load stops: without a tour id before its first request, without an
  // event id after the tour's articles and videos but before the race's articles.
  it.each([
    ['no tour id', raceOf(undefined), 0],
    ['no event id', raceOf('tour-620', ''), 2],
  ])('a race with %s fails its load after %s feed requests', async (_, race, requests) => {
    const { notifier, feed } = notifierWith(async () => [item('a')]);
    await expect(notifier.load(race)).rejects.toThrow(TypeError);
    expect(feed.latestItems).toHaveBeenCalledTimes(requests);
  });
});

describe('RaceOverviewFeeds', () => {
  // The factory builds a new notifier on each call, so loads do not share state through it.
  function feedsWith(latestItems: Latest) {
    return new RaceOverviewFeeds(() => notifierWith(latestItems).notifier);
  }
  // A zero timeout runs after the promise callbacks already queued, which is enough for stubs that
  // answer at once.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('loads two races at once, each from the empty state, so they never mix', async () => {
    const feeds = feedsWith(async (kind, id) => (kind === 'ARTICLE' && id === 'tour-610' ? [item('owc')] : []));
    const first = vi.fn<(value: RaceOverviewValue) => void>();
    const second = vi.fn<(value: RaceOverviewValue) => void>();
    feeds.watch(raceOf('tour-610'), first);
    feeds.watch(raceOf('tour-620'), second);
    await settle();
    // These lookups pass newly built races, so they work only if entries are found by value and
    // not by object identity.
    const dataOf = (race: MotorsportRaceSummary) => {
      const value = feeds.valueOf(race);
      return value?.kind === 'data' ? value.data : undefined;
    };
    expect(dataOf(raceOf('tour-610'))?.articles).toEqual([item('owc')]);
    expect(dataOf(raceOf('tour-620'))?.articles).toEqual([]);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('shares one load between races equal by value and drops it when the last watcher leaves', async () => {
    const latest = vi.fn<Latest>(async () => []);
    const feeds = feedsWith(latest);
    const stopFirst = feeds.watch(raceOf('tour-610'), () => undefined);
    const stopSecond = feeds.watch(raceOf('tour-610'), () => undefined);
    await settle();
    // One load makes three requests: tour articles, tour videos, race articles. Two separate loads
    // would have made six.
    expect(latest).toHaveBeenCalledTimes(3);
    stopFirst();
    // The second watcher is still there, so the entry must survive the first one leaving.
    expect(feeds.valueOf(raceOf('tour-610'))?.kind).toBe('data');
    stopSecond();
    expect(feeds.valueOf(raceOf('tour-610'))).toBeUndefined();
  });

  it('loads a failed entry again on retry, from loading to data', async () => {
    // The stub reads this flag at each request, so the same collection can fail first and succeed
    // on the retry.
    let offline = true;
    const feeds = feedsWith(async () => {
      if (offline) throw new NetworkError();
      return [item('back')];
    });
    const race = raceOf('tour-610');
    feeds.watch(race, () => undefined);
    await settle();
    expect(feeds.valueOf(race)?.kind).toBe('error');
    offline = false;
    feeds.retry(race);
    // Read before anything settles: retry has to replace the error with the loading state at once.
    expect(feeds.valueOf(race)?.kind).toBe('loading');
    await settle();
    expect(feeds.valueOf(race)?.kind).toBe('data');
  });
});
