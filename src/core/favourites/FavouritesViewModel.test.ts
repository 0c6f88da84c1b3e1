import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '@/platform/MemoryPreferences';
import { RecordingAnalytics } from '@/platform/RecordingAnalytics';
import { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { memoryFavourites } from '../testing/memoryFavourites';

/**
 * The given fields are spread last, so a test can override any default, the name and type
 * included.
 */
const entity = (id: string, fields: Partial<FavouriteEntity> = {}) =>
  new FavouriteEntity({ id, name: `Team ${id}`, entityType: 'football_team', ...fields });
const ids = (list: readonly FavouriteEntity[]) => list.map((favourite) => favourite.id);

let analytics: RecordingAnalytics;
// The analytics service is configured globally, so every test gets a new recorder and gives it up
// afterwards; otherwise events would be counted across tests.
beforeEach(() => {
  analytics = new RecordingAnalytics();
  AnalyticsService.configure(analytics);
});
afterEach(() => AnalyticsService.configure(null));

describe('FavouritesViewModel.sync', () => {
  // C is held by the device alone and drops out, A comes from the server with its own notify
  // value, and B keeps the device's false over the server's true. The server entry with an empty
  // id is left out. Nothing is sent back, since no local change is waiting.
  it('takes the server membership and order, keeping the device notify choice of entries both hold', async () => {
    const { viewModel, profileStore, session, server, registrations } = memoryFavourites();
    await profileStore.writeFavourites([entity('B', { notify: false }), entity('C')]);
    server.list = [entity('A', { notify: false }), entity('B', { notify: true }), entity('')];
    await viewModel.sync();
    const stored = await profileStore.readFavourites();
    expect(stored.map((e) => [e.id, e.notify, e.favoured])).toEqual([
      ['A', false, true],
      ['B', false, true],
    ]);
    expect(ids(viewModel.favourites)).toEqual(['A', 'B']);
    expect(ids(session.favourites)).toEqual(['A', 'B']);
    expect(registrations).toEqual([false]);
    expect(server.sent).toEqual([]);
  });

  // An empty server list is not taken as an order to delete everything, so C survives. For the 204
  // case, getRemote turns a missing list into an error, which stops the merge before it can write.
  it.each([
    ['an empty server list', (server: { list: FavouriteEntity[] | undefined }) => (server.list = [])],
    ['a 204 answer', (server: { list: FavouriteEntity[] | undefined }) => (server.list = undefined)],
    ['a failed request', (server: { fail?: Error }) => (server.fail = new Error('HTTP 500'))],
  ])('changes nothing on %s', async (_case, fault) => {
    const { viewModel, profileStore, server, registrations } = memoryFavourites();
    await profileStore.writeFavourites([entity('C')]);
    fault(server);
    await viewModel.sync();
    expect(ids(await profileStore.readFavourites())).toEqual(['C']);
    expect(registrations).toEqual([]);
    expect(server.sent).toEqual([]);
  });
});

describe('FavouritesViewModel.add', () => {
  it('puts a new entity first, stored favoured and with notify on, and logs the add event', async () => {
    const { viewModel, profileStore } = memoryFavourites();
    await viewModel.add(entity('A'));
    // This entity arrives with notify off and is still stored with it on: adding overrides the
    // flag. The second argument changes the logged entry point to quickfavourite_overflow.
    await viewModel.add(new FavouriteEntity({ id: 'T', name: 'Union Championship', entityType: 'rugby_tour', notify: false }), true);
    const stored = await profileStore.readFavourites();
    expect(stored.map((e) => [e.id, e.favoured, e.notify])).toEqual([
      ['T', true, true],
      ['A', true, true],
    ]);
    expect(analytics.events.filter((event) => event.name === 'qw_favourites_add').map((event) => event.parameters)).toEqual([
      { primary_category: 'Team A', entity_type: 'football_team', sport: 'football', entry_point: 'favourites_management' },
      { primary_category: 'Union Championship', entity_type: 'rugby_tour', sport: 'rugby', entry_point: 'quickfavourite_overflow' },
    ]);
  });

  // The id alone decides what a duplicate is, so another name does not get the entity in. The
  // single expected event belongs to the first add.
  it.each([
    ['an empty id', entity('')],
    ['an id already held', entity('A', { name: 'Another name' })],
  ])('ignores an entity with %s and logs nothing', async (_case, second) => {
    const { viewModel, profileStore } = memoryFavourites();
    await viewModel.add(entity('A'));
    await viewModel.add(second);
    expect(ids(await profileStore.readFavourites())).toEqual(['A']);
    expect(analytics.events.filter((event) => event.name === 'qw_favourites_add')).toHaveLength(1);
  });

  // With no configured maximum the limit is 50: 49 is still below it and 50 has reached it. A
  // configured 3 replaces that limit, and holding exactly 3 already counts as reached.
  it.each([
    [49, undefined, false],
    [50, undefined, true],
    [3, 3, true],
  ])('with %s favourites and a maximum of %s reports the maximum reached: %s', async (count, maximum, reached) => {
    const { viewModel, profileStore } = memoryFavourites({ maximumSelected: () => maximum });
    await profileStore.writeFavourites(Array.from({ length: count }, (_, i) => entity(`e${i}`)));
    await viewModel.load();
    expect(viewModel.isMaximumReached).toBe(reached);
  });
});

describe('FavouritesViewModel', () => {
  it('uploads the stored list whole, raises the saved event and registers again', async () => {
    const { viewModel, server, saved, registrations } = memoryFavourites();
    await viewModel.add(entity('A'));
    await viewModel.add(entity('B'));
    await viewModel.upload();
    // One request carries the complete list, newest first, not one request per added entry. The
    // single registration below shows that the two adds did not register by themselves.
    expect(server.sent.map(ids)).toEqual([['B', 'A']]);
    expect(saved).toEqual([true]);
    expect(registrations).toEqual([false]);
  });

  it('sends nothing and registers nothing when no favourite is stored', async () => {
    const { viewModel, server, registrations } = memoryFavourites();
    await viewModel.upload(false);
    expect(server.sent).toEqual([]);
    expect(registrations).toEqual([]);
  });

  it('keeps the held list when the store has none, and empties it on clear', async () => {
    const { viewModel, profileStore } = memoryFavourites();
    await viewModel.add(entity('A'));
    // The store is emptied behind the view model's back, so load meets an empty store while A is
    // still held. Only clear is expected to empty both.
    await profileStore.writeFavourites([]);
    await viewModel.load();
    expect(ids(viewModel.favourites)).toEqual(['A']);
    await viewModel.clear();
    expect(viewModel.favourites).toEqual([]);
    expect(await profileStore.readFavourites()).toEqual([]);
  });
});

describe('FavouritesViewModel changes the server has not confirmed', () => {
  // Browsers reject a fetch that got no connection with a TypeError, so this error has the form of
  // a lost network rather than an HTTP failure.
  const offline = () => new TypeError('Failed to fetch');

  it('keeps a change whose send failed, and sends it once when the connection returns', async () => {
    const { viewModel, profileStore, server, pending, reconnect } = memoryFavourites();
    server.list = [entity('A')];
    await profileStore.writeFavourites([entity('A')]);
    await viewModel.load();
    server.failSend = offline();
    await viewModel.add(entity('P'));
    // The failed send does not reject, so a caller need not handle it; the evidence is the follow
    // change still waiting in the queue.
    await expect(viewModel.upload(false)).resolves.toBeUndefined();
    expect(server.sent).toEqual([]);
    expect((await pending.all()).map((change) => change.kind)).toEqual(['follow']);

    server.failSend = undefined;
    reconnect();
    // The reconnect call gives nothing to await, so the test polls until the queue is empty. What
    // then arrives is the whole list, P and A, not just the change.
    await vi.waitFor(async () => expect(await pending.all()).toEqual([]));
    expect(server.sent.map(ids)).toEqual([['P', 'A']]);
    // Nothing left to send: the next return of the connection sends nothing.
    reconnect();
    await viewModel.sync();
    expect(server.sent).toHaveLength(1);
  });

  it('puts pending changes on top of the older server list at start-up instead of losing them, and sends once', async () => {
    // Both set-ups share these preferences, so the stored list and the waiting changes outlive the
    // first view model, as they would a restart.
    const preferences = new MemoryPreferences();
    const before = memoryFavourites({ preferences });
    await before.profileStore.writeFavourites([entity('A'), entity('B'), entity('C')]);
    await before.viewModel.load();
    before.server.failSend = offline();
    await before.viewModel.add(entity('P'));
    await before.viewModel.remove(entity('B'));
    // Adding P gives P, A, B, C and removing B gives P, A, C; this call then reorders them to C,
    // P, A. Together with the notify switch, four kinds of change are waiting when the upload
    // fails.
    await before.viewModel.saveLocal([entity('C'), entity('P'), entity('A')]);
    await before.viewModel.setNotify(entity('C'), false);
    await before.viewModel.upload();

    // A new start on the same device; the server has the old list, and a team another device followed.
    const after = memoryFavourites({ preferences });
    after.server.list = [entity('D'), entity('A'), entity('B'), entity('C')];
    await after.viewModel.sync();
    // Starting from the server's D, A, B, C, the waiting changes remove B, add P and restore the
    // order C, P, A. D, unknown to this device, is kept and goes after them.
    const expected = ['C', 'P', 'A', 'D'];
    expect(ids(await after.profileStore.readFavourites())).toEqual(expected);
    expect(ids(after.viewModel.favourites)).toEqual(expected);
    expect(after.server.sent.map(ids)).toEqual([expected]);
    expect(after.server.sent[0]?.find((entry) => entry.id === 'C')?.notify).toBe(false);
    expect(await after.pending.all()).toEqual([]);
    // The first sync emptied the queue, so a second one must not send the list again.
    await after.viewModel.sync();
    expect(after.server.sent).toHaveLength(1);
  });

  it('keeps the changes while the merge cannot reach the server, and drops them at sign-out', async () => {
    const { viewModel, profileStore, server, pending } = memoryFavourites();
    await profileStore.writeFavourites([entity('A')]);
    await viewModel.load();
    // No upload is called in this test, so add itself must put the change in the queue. The failed
    // merge then leaves both the stored list and that change as they were.
    await viewModel.add(entity('P'));
    server.fail = offline();
    await viewModel.sync();
    expect(ids(await profileStore.readFavourites())).toEqual(['P', 'A']);
    expect(await pending.all()).toHaveLength(1);
    // Clearing everything also empties the queue, so a later sync finds no old change to put on
    // top of the server's list.
    await viewModel.clearAll();
    expect(await pending.all()).toEqual([]);
  });

  it('counts a notification switch as a change only when it changes a stored choice', async () => {
    const { viewModel, profileStore, pending } = memoryFavourites();
    await profileStore.writeFavourites([entity('A', { notify: true })]);
    // A already has notify on and X is not stored, so neither call alters a stored choice or
    // queues anything. Switching A off does, and the queue records the id with the new value.
    await viewModel.setNotify(entity('A'), true);
    await viewModel.setNotify(entity('X'), false);
    expect(await pending.all()).toEqual([]);
    await viewModel.setNotify(entity('A'), false);
    expect(await pending.all()).toEqual([{ kind: 'notify', id: 'A', on: false }]);
  });
});
