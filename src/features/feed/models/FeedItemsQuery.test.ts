/*
 * Checks how a feed query becomes request parameters and how a changed copy is made. Key order,
 * number conversion and the difference between unset and empty fields matter most here.
 */
import { describe, expect, it } from 'vitest';
import { FeedItemsQuery } from './FeedItemsQuery';

describe('FeedItemsQuery.toQueryParameters', () => {
  it('sends only the set fields, counts as numbers', () => {
    // The skip of "0" must survive as the number 0; a plain truthiness check on the converted
    // value would drop it.
    const query = new FeedItemsQuery({ type: 'article', top: '10', skip: '0' });
    // Comparing entries as a list also checks their order, which toEqual ignores for objects.
    expect(Object.entries(query.toQueryParameters())).toEqual([
      ['type', 'article'],
      ['top', 10],
      ['skip', 0],
    ]);
  });

  it('keeps the key order whatever order the fields were given in', () => {
    // The fields are given in nearly the reverse of the sent order, so insertion order cannot pass
    // by chance.
    const query = new FeedItemsQuery({
      aspectRatio: '16:9',
      exclusionEntityIds: '1,2',
      region: 'za',
      categoryId: 'cat-1',
      entityTagId: '4012',
      category: 'videoCategory',
      skip: '20',
      top: '10',
      continuationToken: 'ct',
      platform: 'mobile',
      pageSize: '25',
      type: 'video',
    });
    expect(Object.keys(query.toQueryParameters())).toEqual([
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
    ]);
    expect(query.toQueryParameters().pageSize).toBe(25);
  });

  it('still sends an empty exclusion list', () => {
    // Only undefined and null count as unset, so "" is sent.
    expect(new FeedItemsQuery({ exclusionEntityIds: '' }).toQueryParameters()).toEqual({ exclusionEntityIds: '' });
  });

  it('sends nothing for an empty query', () => {
    expect(new FeedItemsQuery().toQueryParameters()).toEqual({});
  });
});

describe('FeedItemsQuery.copyWith', () => {
  it('replaces the given fields and copies the others', () => {
    const query = new FeedItemsQuery({ type: 'video', top: '50', skip: '0', region: 'za' });
    const copy = query.copyWith({ region: 'ng', entityTagId: '88', exclusionEntityIds: '' });
    expect(copy.toQueryParameters()).toEqual({ type: 'video', top: 50, skip: 0, entityTagId: '88', region: 'ng', exclusionEntityIds: '' });
    // The copy has region "ng" while the source keeps "za": copying does not change the original.
    expect(query.region).toBe('za');
    expect(query.copyWith({}).equals(query)).toBe(true);
  });
});
