/*
 * Checks how a feed answer becomes an `AugmentedFeed` and how the record behaves afterwards: which
 * elements survive reading, how a missing list differs from an empty one, and how records are
 * written, compared and printed.
 */
import { describe, expect, it, vi } from 'vitest';
import { Pagination } from '@/shared/models/Pagination';
import { AugmentedFeed } from './AugmentedFeed';
import { ScoreFeedItem } from '@/shared/models/ScoreFeedItem';

const event = (feedId: string) => ({ feedId, tour: { id: 't1', name: 'Tour' }, eventDateStart: '2025-05-03T14:00:00Z' });

describe('AugmentedFeed', () => {
  it('reads the events and the pagination', () => {
    const feed = AugmentedFeed.fromJson({ feed: [event('a'), event('b')], pagination: { continuationToken: 'next' } });
    expect(feed.feed?.map((item) => item.feedId)).toEqual(['a', 'b']);
    expect(feed.pagination).toEqual(new Pagination({ continuationToken: 'next' }));
    // The constructor freezes its own copy of the list, so a caller's array is left unfrozen.
    expect(Object.isFrozen(feed.feed)).toBe(true);
  });

  it('gives no list for an answer without "feed", and an empty one for an empty list', () => {
    expect(AugmentedFeed.fromJson({}).feed).toBeUndefined();
    expect(AugmentedFeed.fromJson({ feed: [] }).feed).toEqual([]);
  });

  it('skips elements that are not maps or that the item reader refuses', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Three of the five elements go: the text and the null are not maps, and the `statusId` of
    // true makes the item reader refuse "b". The rest keep their order.
    const feed = AugmentedFeed.fromJson({ feed: [event('a'), 'junk', null, { ...event('b'), statusId: true }, event('c')] });
    expect(feed.feed?.map((item) => item.feedId)).toEqual(['a', 'c']);
  });

  it('writes the records as they are', () => {
    const item = new ScoreFeedItem({ feedId: 'a' });
    const pagination = new Pagination({ continuationToken: 'n' });
    const json = new AugmentedFeed({ feed: [item], pagination }).toJson();
    // Identity, not equality: `toJson` passes the same item object on without turning it into a
    // map.
    expect((json.feed as unknown[])[0]).toBe(item);
    expect(json.pagination).toBe(pagination);
    expect(new AugmentedFeed().toJson()).toEqual({ feed: null, pagination: null });
  });

  it('compares both fields by value and prints them in order', () => {
    const a = new AugmentedFeed({ feed: [new ScoreFeedItem({ feedId: 'a' })] });
    const b = new AugmentedFeed({ feed: [new ScoreFeedItem({ feedId: 'a' })] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new AugmentedFeed({ feed: [new ScoreFeedItem({ feedId: 'b' })] }))).toBe(false);
    // An empty `Pagination` is not the same as none, so adding one breaks equality although the
    // feeds match.
    expect(a.equals(new AugmentedFeed({ ...a, pagination: new Pagination() }))).toBe(false);
    expect(new AugmentedFeed({ feed: [] }).toString()).toBe('AugmentedFeed(feed: [], pagination: null)');
  });
});
