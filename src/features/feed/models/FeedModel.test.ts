/*
 * Checks reading and writing of feed pages and their items. The groups cover parsing with absent
 * or malformed parts, the written JSON, and the step that stamps a page's impression id on its
 * items. Several cases guard the difference between an absent value and an empty or false one.
 */
import { describe, expect, it, vi } from 'vitest';
import { EntityTag } from '@/shared/models/EntityTag';
import { FeedItem } from '@/shared/models/FeedItem';
import { FeedModel } from './FeedModel';
import { Pagination } from '@/shared/models/Pagination';

/**
 * Mixes wire forms on purpose: the tag's id is a number and its isPrimary is text, while the
 * models hold a string and a boolean.
 */
const itemJson = {
  feedId: 'article-1',
  itemType: 'article',
  itemSubType: null,
  datePublished: '2024-05-01T10:00:00Z',
  entityTags: [{ id: 4012, entityType: 'football_team', name: 'Harbour City FC', image: 'teams/harbour-city.png', isPrimary: 'true' }],
  category: { primaryCategory: 'cat-football' },
  impressionId: 'own',
};

describe('FeedModel.fromJson', () => {
  it('reads a page with its items, pagination and impression id', () => {
    const page = FeedModel.fromJson({ feed: [itemJson], pagination: { continuationToken: 'ct-2' }, impressionId: 'imp-1' });
    expect(page.pagination).toEqual(new Pagination({ continuationToken: 'ct-2' }));
    expect(page.impressionId).toBe('imp-1');
    const item = page.feed?.[0];
    expect(item?.feedId).toBe('article-1');
    // A null in the JSON is read as undefined.
    expect(item?.itemSubType).toBeUndefined();
    expect(item?.category).toEqual({ primaryCategory: 'cat-football' });
    // The number 4012 has become the text "4012", and the text "true" the boolean true.
    expect(item?.entityTags?.[0]).toEqual(
      new EntityTag({ id: '4012', entityType: 'football_team', name: 'Harbour City FC', image: 'teams/harbour-city.png', isPrimary: true }),
    );
  });

  // An empty list stays [], while a missing or null feed gives undefined; hasItems is false for
  // all three.
  it.each([
    ['an empty feed', { feed: [] }, []],
    ['no feed', {}, undefined],
    ['a null feed', { feed: null }, undefined],
  ])('tells %s from an absent one', (_case, json, feed) => {
    const page = FeedModel.fromJson(json);
    expect(page.feed).toEqual(feed);
    expect(page.hasItems).toBe(false);
    expect(page.pagination).toBeUndefined();
    expect(page.impressionId).toBeUndefined();
  });

  it('skips a feed entry that is not a map', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The text and the number are dropped, and the valid item between them is kept; one bad entry
    // does not fail the page.
    expect(FeedModel.fromJson({ feed: ['article-9', itemJson, 7] }).feed?.map((item) => item.feedId)).toEqual(['article-1']);
  });

  it('hands the feed out read-only', () => {
    const page = FeedModel.fromJson({ feed: [itemJson] });
    // The constructor freezes a copy of the list, so callers cannot add or remove items.
    expect(Object.isFrozen(page.feed)).toBe(true);
  });
});

describe('FeedItem.fromJson', () => {
  // Only the listed properties are compared. A missing date or tag id becomes "", missing tags
  // stay undefined, and a category may be plain text as well as a map.
  it.each([
    [{}, { datePublished: '', entityTags: undefined, category: undefined, feedId: undefined }],
    [
      { datePublished: null, entityTags: null },
      { datePublished: '', entityTags: undefined },
    ],
    [{ entityTags: [{ name: 'No id' }] }, { entityTags: [new EntityTag({ id: '', name: 'No id' })] }],
    [{ category: 'videoCategory' }, { category: 'videoCategory' }],
  ])('reads %j', (json, expected) => {
    expect(FeedItem.fromJson(json)).toMatchObject(expected);
  });

  it('reads an absent isPrimary as none, not false', () => {
    // Undefined keeps "not stated" apart from an explicit false.
    expect(FeedItem.fromJson({ entityTags: [{ id: 1 }] }).entityTags?.[0]?.isPrimary).toBeUndefined();
  });
});

describe('the writers', () => {
  it('write every key of a page, absent values as null', () => {
    expect(new FeedModel().toJson()).toEqual({ feed: null, pagination: null, impressionId: null });
  });

  it('write an item with its date as a date-time and its tags in their own form', () => {
    const json = FeedItem.fromJson(itemJson).toJson();
    // Compared as a list, so the order of the written keys counts too; the null itemSubType keeps
    // its key.
    expect(Object.keys(json)).toEqual(['feedId', 'itemType', 'itemSubType', 'datePublished', 'entityTags', 'category', 'impressionId']);
    // Months count from 0 in Date.UTC, so 4 is May and this is 10:00 UTC on 1 May 2024.
    expect(json.datePublished).toEqual(new Date(Date.UTC(2024, 4, 1, 10)));
    // Tags return to their wire form: the id is a number again and isPrimary is text.
    expect(json.entityTags).toEqual([
      { id: 4012, entityType: 'football_team', name: 'Harbour City FC', image: 'teams/harbour-city.png', isPrimary: 'true' },
    ]);
  });

  it('read back what they wrote, save the date', () => {
    // The date is left out because it is written as a Date object, not as the text it was read
    // from.
    const page = FeedModel.fromJson({ feed: [{ ...itemJson, datePublished: undefined }], pagination: {}, impressionId: 'imp' });
    expect(FeedModel.fromJson(page.toJson()).equals(page)).toBe(true);
  });
});

describe('FeedModel.itemsWithImpression', () => {
  const own = [new FeedItem({ feedId: 'a', impressionId: 'x' }), new FeedItem({ feedId: 'b', impressionId: 'y' })];

  it('gives every item the page impression id', () => {
    // The page id "abc" replaces both "x" and "y".
    const items = new FeedModel({ feed: own, impressionId: 'abc' }).itemsWithImpression();
    expect(items.map((item) => [item.feedId, item.impressionId])).toEqual([
      ['a', 'abc'],
      ['b', 'abc'],
    ]);
    // The source item still has "x", so stamping made new items instead of changing those passed
    // in.
    expect(own[0]?.impressionId).toBe('x');
  });

  // An empty page id counts as none; it must not wipe the ids that the items brought themselves.
  it.each([undefined, ''])('keeps the items own ids when the page id is %j', (impressionId) => {
    expect(new FeedModel({ feed: own, impressionId }).itemsWithImpression().map((item) => item.impressionId)).toEqual(['x', 'y']);
  });
});
