/*
 * Checks the clip pager's list and text helpers with fixed inputs and exact results. The list
 * cases share ten items, c-1 to c-10, which no case may change.
 */
import { describe, expect, it } from 'vitest';
import { FeedItem } from '@/shared/models/FeedItem';
import { capitalizeWords, tourLabel, withFirst } from './pagerOrder';

const ten = Array.from({ length: 10 }, (_, i) => new FeedItem({ feedId: `c-${i + 1}` }));
const ids = (items: readonly FeedItem[]) => items.map((item) => item.feedId);

describe('withFirst', () => {
  it('puts the fourth of ten first, then the first three, then the rest in their order', () => {
    // The clip passed in is a new object with the same id, so it is found only by value. Index 3
    // gives c-4, then slice(0, 3), then slice(4).
    expect(ids(withFirst(ten, new FeedItem({ feedId: 'c-4' })))).toEqual([
      'c-4',
      'c-1',
      'c-2',
      'c-3',
      'c-5',
      'c-6',
      'c-7',
      'c-8',
      'c-9',
      'c-10',
    ]);
  });

  it.each([
    ['the first', new FeedItem({ feedId: 'c-1' })],
    ['one of another list', new FeedItem({ feedId: 'other-1' })],
  ])('leaves the list as it is for %s', (_name, first) => {
    // toBe asks for the very same array: index 0 and index -1 both return it without a copy.
    expect(withFirst(ten, first)).toBe(ten);
  });
});

describe('capitalizeWords', () => {
  it.each([
    ['football BYTES', 'Football Bytes'],
    ['zelvaranto  bytes', 'Zelvaranto  Bytes'],
    ['  ', '  '],
  ])('%j reads %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('tourLabel', () => {
  it.each([
    [
      [
        { entityType: 'football_team', name: 'Harbour' },
        { entityType: 'football_tournament', name: 'Premiership' },
      ],
      'Premiership',
    ],
    [[{ entityType: 'football_team', name: 'Harbour' }], ''],
    [undefined, ''],
  ])('of %j is %j', (tags, label) => {
    expect(tourLabel(tags)).toBe(label);
  });
});
