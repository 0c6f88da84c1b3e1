/*
 * Checks the stored queue of unconfirmed favourite changes and the function that replays such
 * changes on a list. The queue cases run over in-memory preferences through the key-value store,
 * so what they read back has been serialised, stored and validated; a second queue on the same
 * preferences stands for a new start. The replay cases use no storage and share one three-entry
 * list, so a replay that altered its input would spoil the cases after it.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '@/platform/MemoryPreferences';
import { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { KeyValueStore } from '../storage/KeyValueStore';
import { applyPendingChanges } from './applyPendingChanges';
import { MAX_PENDING_CHANGES, PendingFavouriteChanges, type PendingFavouriteChange } from './PendingFavouriteChanges';

/**
 * `fields` is spread last, so a case can override any default. `notify` is not among the defaults
 * here, which leaves it to the entity's own.
 */
const entity = (id: string, fields: Partial<FavouriteEntity> = {}) =>
  new FavouriteEntity({ id, name: `Team ${id}`, entityType: 'football_team', favoured: true, ...fields });
const port = entity('stm-4022', { name: 'Port' });

describe('PendingFavouriteChanges', () => {
  it('keeps the changes in the order they were made, across a new start', async () => {
    const preferences = new MemoryPreferences();
    const first = new PendingFavouriteChanges(new KeyValueStore(preferences));
    // Not awaited one by one: each still lands after the one before.
    await Promise.all([
      first.add({ kind: 'follow', entity: port }),
      first.add({ kind: 'notify', id: 'stm-4022', on: false }),
      first.add({ kind: 'reorder', ids: ['A', 'stm-4022'] }),
      first.add({ kind: 'unfollow', id: 'A' }),
    ]);
    // The new queue shares only the preferences with the first, not its chain of writes, so the
    // adds above have to be awaited before this read.
    const again = await new PendingFavouriteChanges(new KeyValueStore(preferences)).all();
    expect(again.map((change) => change.kind)).toEqual(['follow', 'notify', 'reorder', 'unfollow']);
    expect(again[0]).toEqual({ kind: 'follow', entity: port });
    expect(again.slice(1)).toEqual([
      { kind: 'notify', id: 'stm-4022', on: false },
      { kind: 'reorder', ids: ['A', 'stm-4022'] },
      { kind: 'unfollow', id: 'A' },
    ]);
  });

  it('drops only the changes a send confirmed, and none when it is cleared after them', async () => {
    const pending = new PendingFavouriteChanges(new KeyValueStore(new MemoryPreferences()));
    await pending.add({ kind: 'unfollow', id: 'A' });
    await pending.add({ kind: 'unfollow', id: 'B' });
    await pending.add({ kind: 'unfollow', id: 'C' });
    // Counted from the oldest: of A, B and C the first two go and C stays, as a change made while
    // a send was under way would.
    await pending.confirm(2);
    expect(await pending.all()).toEqual([{ kind: 'unfollow', id: 'C' }]);
    await pending.clear();
    expect(await pending.all()).toEqual([]);
  });

  it('skips what it cannot read, and reads a broken store as nothing pending', async () => {
    const preferences = new MemoryPreferences();
    const pending = new PendingFavouriteChanges(new KeyValueStore(preferences));
    await pending.add({ kind: 'unfollow', id: 'A' });
    // The preferences hold the list encoded as JSON twice. This parse gives a string, and the
    // parse inside the new list gives the array, which is why the replacement is stringified twice
    // as well.
    const stored = JSON.parse((await preferences.getString('pending_favourite_changes'))!) as unknown;
    await preferences.setString(
      'pending_favourite_changes',
      JSON.stringify(
        JSON.stringify([
          { kind: 'follow', entity: { name: 'no id' } },
          { kind: 'follow', entity: 'not an object' },
          { kind: 'notify', id: 'A', on: 'yes' },
          { kind: 'rename', id: 'A' },
          ...(JSON.parse(stored as string) as unknown[]),
        ]),
      ),
    );
    // Each of the four entries put in front fails for its own reason: an entity without id, an
    // entity that is no object, a switch that is not a boolean, and a kind that does not exist.
    // The valid entry behind them must survive.
    expect(await pending.all()).toEqual([{ kind: 'unfollow', id: 'A' }]);
    // The outer quotes are valid JSON and the text inside is not, so it is the parse of the list
    // itself that fails.
    await preferences.setString('pending_favourite_changes', '"{broken"');
    expect(await pending.all()).toEqual([]);
  });

  it('keeps the newest changes when a device can never send', async () => {
    const pending = new PendingFavouriteChanges(new KeyValueStore(new MemoryPreferences()));
    // `<=` makes one add more than the limit: with 200 the ids run from 0 to 200, and the last add
    // pushes out 0, leaving 1 to 200.
    for (let index = 0; index <= MAX_PENDING_CHANGES; index += 1) await pending.add({ kind: 'unfollow', id: String(index) });
    const all = await pending.all();
    expect(all).toHaveLength(MAX_PENDING_CHANGES);
    expect(all.at(-1)).toEqual({ kind: 'unfollow', id: String(MAX_PENDING_CHANGES) });
  });
});

describe('applyPendingChanges', () => {
  const server = [entity('A'), entity('B', { notify: false }), entity('C')];
  // Writes an entry as its id, with "-" behind it when notifications are off, so one comparison
  // covers membership, order and choice: B starts as "B-".
  const ids = (list: readonly FavouriteEntity[]) => list.map((favourite) => `${favourite.id}${favourite.notify ? '' : '-'}`);

  // The last case, step by step: the follow gives stm-4022, A, B-, C; the switch makes the first
  // stm-4022-; A goes; the reorder gives C, stm-4022-, B-; C goes; and A, no longer held, can be
  // followed again and lands first.
  it.each<[string, PendingFavouriteChange[], string[]]>([
    ['a follow goes first', [{ kind: 'follow', entity: port }], ['stm-4022', 'A', 'B-', 'C']],
    ['a follow of a held entry changes nothing', [{ kind: 'follow', entity: entity('B') }], ['A', 'B-', 'C']],
    ['an unfollow removes', [{ kind: 'unfollow', id: 'B' }], ['A', 'C']],
    ['a reorder puts the named first, in its order', [{ kind: 'reorder', ids: ['C', 'A'] }], ['C', 'A', 'B-']],
    ['a notify switch sets the choice', [{ kind: 'notify', id: 'B', on: true }], ['A', 'B', 'C']],
    [
      'changes apply in order',
      [
        { kind: 'follow', entity: port },
        { kind: 'notify', id: 'stm-4022', on: false },
        { kind: 'unfollow', id: 'A' },
        { kind: 'reorder', ids: ['C', 'stm-4022'] },
        { kind: 'unfollow', id: 'C' },
        { kind: 'follow', entity: entity('A') },
      ],
      ['A', 'stm-4022-', 'B-'],
    ],
  ])('%s', (_case, changes, expected) => {
    // Taken as strings before the replay, so a switch written into a shared entry would show up
    // below, not only a changed order or length.
    const before = ids(server);
    expect(ids(applyPendingChanges(server, changes))).toEqual(expected);
    // The server's list itself is left as it was.
    expect(ids(server)).toEqual(before);
  });
});
