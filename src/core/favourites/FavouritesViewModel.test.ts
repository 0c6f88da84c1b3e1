import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingAnalytics } from '@/platform/RecordingAnalytics';
import { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { memoryFavourites } from '../testing/memoryFavourites';

const entity = (id: string, fields: Partial<FavouriteEntity> = {}) =>
  new FavouriteEntity({ id, name: `Team ${id}`, entityType: 'football_team', ...fields });
const ids = (list: readonly FavouriteEntity[]) => list.map((favourite) => favourite.id);

let analytics: RecordingAnalytics;
beforeEach(() => {
  analytics = new RecordingAnalytics();
  AnalyticsService.configure(analytics);
});
afterEach(() => AnalyticsService.configure(null));

describe('FavouritesViewModel.sync', () => {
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
    await profileStore.writeFavourites([]);
    await viewModel.load();
    expect(ids(viewModel.favourites)).toEqual(['A']);
    await viewModel.clear();
    expect(viewModel.favourites).toEqual([]);
    expect(await profileStore.readFavourites()).toEqual([]);
  });
});
