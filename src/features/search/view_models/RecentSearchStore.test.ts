/*
 * Checks the recent search list against a real local store held in memory, and the text form in
 * which a remembered search is shown. The store tests change the list through its public methods,
 * then compare the held entries, the stored JSON or both. Stored text is seeded before or during a
 * test to exercise reading. The last group feeds plain strings to the display function and needs
 * no store.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { MemoryPreferences } from '@/platform/MemoryPreferences';
import { MemorySecureStore } from '@/platform/MemorySecureStore';
import { recentSearchText } from './recentSearchText';
import { RecentSearchStore } from './RecentSearchStore';

function storeWith(stored?: string) {
  const local = new AppLocalStore(new KeyValueStore(new MemoryPreferences()), new MemorySecureStore());
  // Without an argument nothing is written, so the list starts from an absent key rather than from
  // an empty list.
  if (stored !== undefined) void local.writeString('recentSearches', stored);
  return { store: new RecentSearchStore(local), local };
}

const texts = (store: RecentSearchStore) => store.entries.map((entry) => entry.recentSearch);

describe('RecentSearchStore', () => {
  it('keeps lower-case texts newest first and ignores a letter-case duplicate', async () => {
    const { store, local } = storeWith();
    await store.add('Harbour');
    await store.add('Premiership');
    await store.add('HARBOUR');
    // 'HARBOUR' becomes 'harbour', which is already held, so add returns before saving: the entry
    // is neither repeated nor moved to the front.
    expect(texts(store)).toEqual(['premiership', 'harbour']);
    expect(await local.readString('recentSearches')).toBe('[{"recentSearch":"premiership"},{"recentSearch":"harbour"}]');
  });

  it('drops the oldest for a sixth', async () => {
    const { store } = storeWith();
    for (const text of ['a1', 'a2', 'a3', 'a4', 'a5', 'a6']) await store.add(text);
    // The new entry goes in front and the list is then cut to five, so adding a6 pushes out a1.
    expect(texts(store)).toEqual(['a6', 'a5', 'a4', 'a3', 'a2']);
  });

  it('stores [] once the last is removed, and reads it back', async () => {
    const { store, local } = storeWith('[{"recentSearch":"harbour"}]');
    await store.load();
    await store.removeAt(0);
    // The text '[]' is not an empty string, so the next load parses it as a list instead of taking
    // the branch for nothing stored.
    expect(await local.readString('recentSearches')).toBe('[]');
    const again = new RecentSearchStore(local);
    await again.load();
    expect(again.entries).toEqual([]);
  });

  it('clears all and notifies', async () => {
    const { store } = storeWith('[{"recentSearch":"a"},{"recentSearch":"b"}]');
    await store.load();
    let notified = 0;
    store.addListener(() => (notified += 1));
    await store.clearAll();
    // One notification comes from the save inside clearAll; load sends none.
    expect([texts(store), notified]).toEqual([[], 1]);
  });

  // The four texts fail at different steps: parsing, the check for a list, the check that an entry
  // is a map, and reading a number as text. Each time load catches the error before it assigns, so
  // 'harbour' stays.
  it.each(['not json', '{"recentSearch":"a"}', '["a"]', '[{"recentSearch": 3}]'])(
    'keeps the held list for unreadable text %s',
    async (stored) => {
      const { store, local } = storeWith();
      await store.add('harbour');
      await local.writeString('recentSearches', stored);
      await store.load();
      expect(texts(store)).toEqual(['harbour']);
    },
  );
});

// 'HarbourCity' is split before its inner capital, while 'FC' is all capitals and stays one word,
// giving 'Fc' and not 'F C'. The address keeps its slash because text with '.com' is never split.
describe('recentSearchText', () => {
  it.each([
    ['harbour city', 'Harbour City'],
    ['harbour-city', 'Harbour City'],
    ['zelvaranto.com/live', 'Zelvaranto.com/live'],
    ['premier_league', 'Premier League'],
    ['HarbourCity', 'Harbour City'],
    ['FC', 'Fc'],
    ['', ''],
  ])('shows %s as %s', (text, shown) => {
    expect(recentSearchText(text)).toBe(shown);
  });
});
