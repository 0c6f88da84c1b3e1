/*
 * Writes through one store and reads through another with the same prefix, then checks that
 * deleting and clearing stay inside the named box.
 */
import { describe, expect, it } from 'vitest';
import { BrowserBoxStore } from './BrowserBoxStore';

describe('BrowserBoxStore', () => {
  it('keeps structured values per box across instances', async () => {
    const writer = new BrowserBoxStore('box-test.');
    await writer.put('favourites', 'team-1', { id: 1, tags: ['a'] });
    await writer.put('favourites', 'team-2', { id: 2, tags: [] });
    await writer.put('history', 'team-1', 'other box');

    // The second instance starts with no handles of its own, so the values it finds must come from
    // the database.
    const reader = new BrowserBoxStore('box-test.');
    expect(await reader.get('favourites', 'team-1')).toEqual({ id: 1, tags: ['a'] });
    expect((await reader.keys('favourites')).sort()).toEqual(['team-1', 'team-2']);

    await reader.delete('favourites', 'team-1');
    expect(await writer.get('favourites', 'team-1')).toBeUndefined();
    await reader.clear('favourites');
    expect(await writer.keys('favourites')).toEqual([]);
    // The same key in another box outlives the clear.
    expect(await writer.get('history', 'team-1')).toBe('other box');
  });
});
