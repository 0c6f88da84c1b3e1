/*
 * Holds the feed's model classes to one contract of value equality. A table gives each model a
 * builder, a maker of fresh field values and a set of differing values, and one describe block
 * runs over it with the same four checks: equal values, one field changed, foreign classes and the
 * printed form. A last block looks at nested values and at the text of an empty page. To cover a
 * new compared field, add it to both the fresh and the differing values of its model.
 */
import { describe, expect, it } from 'vitest';
import { EntityTag } from '@/shared/models/EntityTag';
import type { ValueRecord } from '@/shared/models/ValueRecord';
import { FeedItem } from '@/shared/models/FeedItem';
import { FeedItemsQuery } from './FeedItemsQuery';
import { FeedModel } from './FeedModel';
import { Pagination } from '@/shared/models/Pagination';

/**
 * Makes a new item with a new tag on each call, so two lists built from it hold no common object
 * and can be equal only by value.
 */
const item = (feedId: string) => new FeedItem({ feedId, itemType: 'article', entityTags: [new EntityTag({ id: '1', name: 'A' })] });

/**
 * Listed in the order in which the query prints its fields, since the print test reads the order
 * from the keys. Each name is given its index as text, and the index plus 100 as the other value:
 * "type" gets "0" and "100", "aspectRatio" gets "11" and "111".
 */
const QUERY_FIELDS = [
  'type',
  'pageSize',
  'platform',
  'continuationToken',
  'top',
  'skip',
  'category',
  'entityTagId',
  'categoryId',
  'region',
  'exclusionEntityIds',
  'aspectRatio',
];

/**
 * Takes loose fields so that a test can put text or undefined where the model's own type would
 * forbid it.
 */
type Build = (fields: Record<string, unknown>) => ValueRecord;

/** Each model: how to build one, a fresh full set of fields, and another value for every compared field. */
const models: ReadonlyArray<readonly [string, Build, () => Record<string, unknown>, Record<string, unknown>]> = [
  [
    'FeedModel',
    (f) => new FeedModel(f),
    () => ({ feed: [item('a'), item('b')], pagination: new Pagination({ continuationToken: 't' }), impressionId: 'i' }),
    { feed: [item('a')], pagination: new Pagination({ continuationToken: 'u' }), impressionId: 'j' },
  ],
  [
    'FeedItem',
    (f) => new FeedItem(f),
    () => ({
      feedId: 'a',
      itemType: 'score',
      itemSubType: 'football_score',
      datePublished: '2024-05-01T10:00:00Z',
      entityTags: [new EntityTag({ id: '1' }), new EntityTag({ id: '2' })],
      category: { video: ['x'] },
      impressionId: 'i',
    }),
    {
      feedId: 'b',
      itemType: 'article',
      itemSubType: 'rugby_score',
      datePublished: '',
      entityTags: [new EntityTag({ id: '2' }), new EntityTag({ id: '1' })],
      category: { video: ['y'] },
      impressionId: 'j',
    },
  ],
  [
    'EntityTag',
    (f) => new EntityTag(f),
    () => ({ id: '1', entityType: 'football_team', name: 'A', image: 'a.png', isPrimary: true }),
    { id: '2', entityType: 'golf_tournament', name: 'B', image: 'b.png', isPrimary: false },
  ],
  ['Pagination', (f) => new Pagination(f), () => ({ continuationToken: 't' }), { continuationToken: 'u' }],
  [
    'FeedItemsQuery',
    (f) => new FeedItemsQuery(f),
    () => Object.fromEntries(QUERY_FIELDS.map((name, i) => [name, String(i)])),
    Object.fromEntries(QUERY_FIELDS.map((name, i) => [name, String(i + 100)])),
  ],
];

describe.each(models)('value equality of %s', (name, build, freshFields, others) => {
  const fields = freshFields();

  // The maker is called twice on purpose: with one shared set of fields, nested arrays and tags
  // would be the same objects, and a comparison by reference would pass too.
  it('equals a value built from equal, separately made values, with the same hash code', () => {
    const [a, b] = [build(freshFields()), build(freshFields())];
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // Runs once for each key of the differing values, so a field left out there goes unchecked. Each
  // field is tried twice, with another value and with none at all.
  it.each(Object.keys(others))('differs when only %s differs', (field) => {
    expect(build(fields).equals(build({ ...fields, [field]: others[field] }))).toBe(false);
    expect(build(fields).equals(build({ ...fields, [field]: undefined }))).toBe(false);
  });

  // Derived inherits the equality method and gets the same fields, so only a comparison of the
  // classes themselves can tell the two apart.
  it('never equals none, a plain object or an instance of another class', () => {
    const value = build(fields);
    class Derived extends (value.constructor as new (f: Record<string, unknown>) => ValueRecord) {}
    expect(value.equals(null)).toBe(false);
    expect(value.equals({ ...fields })).toBe(false);
    expect(value.equals(new Derived(fields))).toBe(false);
  });

  it('prints the class name and the fields in order', () => {
    const text = build(fields).toString();
    expect(text.startsWith(`${name}(${Object.keys(fields)[0]}: `)).toBe(true);
    // The last match: nested records print fields of their own.
    const positions = Object.keys(fields).map((field) => text.lastIndexOf(`${field}: `));
    // The sort needs its numeric comparison, as the default one orders numbers as text and puts 10
    // before 9. A field missing from the text has position -1, which breaks the order anywhere but
    // in first place, and the first field is held by the check of the beginning.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });
});

describe('feed item equality', () => {
  it('compares entity tags and category by value, in order', () => {
    const a = new FeedItem({ entityTags: [new EntityTag({ id: '1' })], category: { ids: [1, 2] } });
    expect(a.equals(new FeedItem({ entityTags: [new EntityTag({ id: '1' })], category: { ids: [1, 2] } }))).toBe(true);
    expect(a.equals(new FeedItem({ entityTags: [new EntityTag({ id: '1' })], category: { ids: [2, 1] } }))).toBe(false);
  });

  // Fields that were not given print as null, while an empty feed keeps its brackets.
  it('prints a page as the text form begins', () => {
    expect(new FeedModel({ feed: [] }).toString()).toBe('FeedModel(feed: [], pagination: null, impressionId: null)');
  });
});
