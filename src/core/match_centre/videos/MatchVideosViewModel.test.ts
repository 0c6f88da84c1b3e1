/*
 * Drives the view model with fake sources and checks the list, the pending count and the number of
 * notifications. A load asks for the country, then one feed page, then each document in turn, and
 * tests hold a document back to look at the state in between. Errors must end a load with what it
 * has, while a load replaced by a newer load or a clear must leave the shared state alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { FeedItem } from '@/shared/models/FeedItem';
import { VideoDocument } from '@/shared/models/VideoDocument';
import type { MatchVideoSources } from './MatchVideoSources';
import { MatchVideosViewModel } from './MatchVideosViewModel';

/**
 * A promise the test settles by hand, to stop a load at a chosen await. The executor runs at once,
 * so resolve is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Working answers for all three calls; a test overrides only the one it is about.
 */
function sources(overrides: Partial<MatchVideoSources> = {}): MatchVideoSources {
  return {
    getCountryCode: () => Promise.resolve('za'),
    // The middle item has no id, so three items count as two videos.
    getFeedItems: () => Promise.resolve([new FeedItem({ feedId: 'v-1' }), new FeedItem({}), new FeedItem({ feedId: 'v-2' })]),
    getVideo: (id) => Promise.resolve(new VideoDocument({ documentId: `doc-${id}`, title: `Video ${id}` })),
    ...overrides,
  };
}

describe('MatchVideosViewModel', () => {
  it('keeps the items that have an id, in feed order, with the id copied in, and asks for one page of the event', async () => {
    // Wraps the default answer in a spy, so the query can be checked while the load still runs
    // normally.
    const getFeedItems = vi.fn(sources().getFeedItems);
    const model = new MatchVideosViewModel(sources({ getFeedItems }));
    const notified = vi.fn();
    model.addListener(notified);
    await model.load('event-1');
    // The documents come without a feedId of their own; the view model copies in the id of the
    // feed item, which the cards need for playing.
    expect(model.videos.map((video) => [video.feedId, video.title])).toEqual([
      ['v-1', 'Video v-1'],
      ['v-2', 'Video v-2'],
    ]);
    expect(getFeedItems).toHaveBeenCalledWith({ type: 'video', top: '50', skip: '0', entityTagId: 'event-1', region: 'za' });
    // Once when the page lists its videos, once when their documents are in.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  // The last column is how many videos are kept. In the failing case the first rejection already
  // ends the loop, so the second document is not requested.
  it.each([
    ['all found', () => Promise.resolve(new VideoDocument({ title: 'a' })), 2],
    ['none found', () => Promise.resolve(undefined), 0],
    ['every fetch failing', () => Promise.reject(new Error('500')), 0],
  ])('counts the listed videos while their documents come, and none once they are fetched: %s', async (_case, getVideo, kept) => {
    const gate = deferred<void>();
    const model = new MatchVideosViewModel(
      sources({
        getVideo: async () => {
          // Both documents wait for the same gate, which keeps the load in its pending phase until
          // the test opens it.
          await gate.promise;
          return getVideo();
        },
      }),
    );
    expect(model.pendingCountOf('event-1')).toBe(0);
    const loading = model.load('event-1');
    // The count turns to 2 only after the country and the feed page have answered, hence the wait.
    await vi.waitFor(() => expect(model.pendingCountOf('event-1')).toBe(2));
    // The count belongs to the loaded event; a page of another match must not show its skeletons.
    expect(model.pendingCountOf('event-2')).toBe(0);
    gate.resolve();
    await loading;
    expect(model.pendingCountOf('event-1')).toBe(0);
    expect(model.videosOf('event-1')).toHaveLength(kept);
  });

  it('a page that lists nothing shows no waiting videos', async () => {
    const model = new MatchVideosViewModel(sources({ getFeedItems: () => Promise.resolve(undefined) }));
    const notified = vi.fn();
    model.addListener(notified);
    await model.load('event-1');
    expect(model.pendingCountOf('event-1')).toBe(0);
    // With nothing listed the first notification is left out, and only the one at the end remains.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('offline: an empty list, notified once', async () => {
    const getFeedItems = vi.fn();
    // The country is the first call of a load, so its failure means the feed is not asked at all.
    const model = new MatchVideosViewModel(sources({ getCountryCode: () => Promise.reject(new NetworkError()), getFeedItems }));
    const notified = vi.fn();
    model.addListener(notified);
    await model.load('event-1');
    expect(model.videos).toEqual([]);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(getFeedItems).not.toHaveBeenCalled();
  });

  it('a failing document ends the load with the videos fetched so far', async () => {
    let calls = 0;
    // The first document arrives and the second rejects: "v-1" is kept and the error does not
    // reach the caller.
    const model = new MatchVideosViewModel(
      sources({ getVideo: (id) => (calls++ === 0 ? Promise.resolve(new VideoDocument({ title: id })) : Promise.reject(new Error('500'))) }),
    );
    await model.load('event-1');
    expect(model.videos.map((video) => video.title)).toEqual(['v-1']);
  });

  // The last two columns are the titles left in the model and the notifications seen after the
  // replacement. The newer load notifies twice, once for its page and once for its documents; a
  // clear notifies nobody.
  it.each([
    ['a newer load', (model: MatchVideosViewModel) => void model.load('event-2'), ['v-9'], 2],
    ['a clear', (model: MatchVideosViewModel) => model.clear(), [], 0],
  ])('a load that %s replaced adds nothing and notifies nothing', async (_case, replace, titles, notifications) => {
    const first = deferred<VideoDocument | undefined>();
    const model = new MatchVideosViewModel(
      sources({
        // Only the document of event 1 is held back, so the newer load can finish by itself.
        getVideo: (id) => (id === 'v-1' ? first.promise : Promise.resolve(new VideoDocument({ title: id }))),
        getFeedItems: ({ entityTagId }) =>
          Promise.resolve(entityTagId === 'event-1' ? [new FeedItem({ feedId: 'v-1' })] : [new FeedItem({ feedId: 'v-9' })]),
      }),
    );
    const loading = model.load('event-1');
    await vi.waitFor(() => expect(model.eventId).toBe('event-1'));
    await Promise.resolve();
    replace(model);
    // The listener joins after the replacement, so earlier notifications are not counted.
    const notified = vi.fn();
    model.addListener(notified);
    // The old document arrives late; its title must not turn up in the list.
    first.resolve(new VideoDocument({ title: 'of event 1' }));
    await loading;
    await vi.waitFor(() => expect(notified).toHaveBeenCalledTimes(notifications));
    // An expected count of 0 is met at once, so one more timer turn gives a late notification the
    // chance to show before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notified).toHaveBeenCalledTimes(notifications);
    expect(model.videos.map((video) => video.title)).toEqual(titles);
    // The model no longer belongs to event 1, so asking for its videos gives an empty list in both
    // cases.
    expect(model.videosOf('event-1')).toEqual([]);
  });
});
