/*
 * Tests the way of the curated catalogue from JSON to tabs: reading a group, turning an HTTP
 * answer into groups, and the view model that hides followed entities and moves them on toggling.
 * The view model tests go through setUp, which pairs a stubbed fetch with in-memory favourites, so
 * what is held decides what trimming takes out. Expected tabs are compared as id lists, with
 * undefined for a group without children.
 */
import { describe, expect, it } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { memoryFavourites } from '@/core/testing/memoryFavourites';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { CatalogueGroup } from './CatalogueGroup';
import { CatalogueRemoteSource } from './CatalogueRemoteSource';
import { FavouritesCatalogueViewModel } from './FavouritesCatalogueViewModel';

const child = (id: string, entityType: string) => ({ id, name: `Name ${id}`, entityType });
/**
 * S sits in two groups and Featured has no children key, so the cases cover duplicates and an
 * absent list.
 */
const answer = () => [
  { id: 'g1', name: 'Football', entityType: 'football', children: [child('A', 'football_team'), child('S', 'football_team')] },
  { id: 'g2', name: 'Rugby', entityType: 'rugby', children: [child('R', 'rugby_team'), child('S', 'football_team')] },
  { id: 'g3', name: 'Featured' },
];
const entity = (id: string, entityType = 'football_team') => new FavouriteEntity({ id, name: `Name ${id}`, entityType, favoured: true });
const childIds = (viewModel: FavouritesCatalogueViewModel) => viewModel.groups?.map((group) => group.children?.map((c) => c.id));

async function setUp(
  held: FavouriteEntity[],
  fetch: () => Promise<CatalogueGroup[] | undefined> = () => Promise.resolve(answer().map((g) => CatalogueGroup.fromJson(g))),
) {
  const favourites = memoryFavourites();
  // The favourites have to be held before the view model fetches, because trimming reads their ids
  // when the answer arrives.
  await favourites.viewModel.saveLocal(held);
  const viewModel = new FavouritesCatalogueViewModel({ fetch }, favourites.viewModel);
  return { viewModel, favourites: favourites.viewModel };
}

describe('CatalogueGroup', () => {
  it('reads absent texts as "" and keeps "children" absent when the key is', () => {
    const group = CatalogueGroup.fromJson({ id: 'g', name: null });
    expect([group.id, group.name, group.entityType, group.image, group.children]).toEqual(['g', '', '', '', undefined]);
    expect(CatalogueGroup.fromJson(answer()[0]).children?.map((c) => [c.id, c.favoured, c.notify])).toEqual([
      ['A', false, true],
      ['S', false, true],
    ]);
  });
});

describe('CatalogueRemoteSource', () => {
  const source = (status: number, data: unknown) =>
    new CatalogueRemoteSource({ get: () => Promise.resolve({ statusCode: status, data }) } as never, {
      // The stubbed endpoint echoes its name as the URL; the stubbed client gives the same answer
      // whatever it is asked for.
      content: () => ({ url: (name: string) => name }) as never,
    });
  it.each([
    ['204', 204, undefined, undefined],
    ['a list', 200, answer(), ['Football', 'Rugby', 'Featured']],
  ])('answers %s', async (_case, status, data, names) => {
    expect((await source(status, data).fetch())?.map((group) => group.name)).toEqual(names);
  });

  it('raises an object where the list belongs as a format error, not an empty catalogue', async () => {
    await expect(source(200, { groups: [] }).fetch()).rejects.toThrow(/expected a list/);
  });
});

describe('FavouritesCatalogueViewModel', () => {
  it('removes what is followed from every group, an entity of two groups from both', async () => {
    const { viewModel } = await setUp([entity('S'), entity('R', 'rugby_team')]);
    await viewModel.fetch();
    expect(viewModel.status).toBe(LoadingStatus.completed);
    // S goes from both groups, which leaves [A] in the first; the second loses R too and stays as
    // an empty list, while Featured keeps undefined.
    expect(childIds(viewModel)).toEqual([['A'], [], undefined]);
    expect(viewModel.groups).toBe(viewModel.catalogue);
  });

  it.each([
    ['no catalogue', () => Promise.resolve(undefined), []],
    ['offline', () => Promise.reject(new NetworkError()), []],
    ['a server error', () => Promise.reject(new Error('HTTP 500')), []],
  ])('ends failed on %s with an empty result', async (_case, fetch, result) => {
    const { viewModel } = await setUp([entity('A')], fetch);
    // Errors do not reject: with no earlier catalogue to fall back on, fetch resolves to [] and
    // the status tells the failure.
    expect(await viewModel.fetch()).toEqual(result);
    expect(viewModel.status).toBe(LoadingStatus.failed);
  });

  it('keeps the tabs on screen during a refresh (idle, not busy)', async () => {
    const { viewModel } = await setUp([entity('A')]);
    await viewModel.fetch();
    const statuses: LoadingStatus[] = [];
    // Added after the first fetch, so the busy state of that one is not recorded.
    viewModel.addListener(() => statuses.push(viewModel.status));
    await viewModel.fetch();
    expect(statuses).toEqual([LoadingStatus.idle, LoadingStatus.completed]);
  });

  it('drops an answer that arrives after a reset', async () => {
    let release: (groups: CatalogueGroup[]) => void = () => undefined;
    const { viewModel } = await setUp([entity('A')], () => new Promise((resolve) => (release = resolve)));
    // Runs synchronously as far as the stubbed fetch, so release holds the real resolver before
    // reset is called.
    const first = viewModel.fetch();
    viewModel.reset();
    // By now reset has raised the generation, so load sees a stale number and returns before it
    // touches catalogue or status.
    release(answer().map((g) => CatalogueGroup.fromJson(g)));
    await first;
    expect([viewModel.catalogue, viewModel.status]).toEqual([undefined, LoadingStatus.idle]);
  });

  it('follows: the entity leaves every group and goes first', async () => {
    const { viewModel, favourites } = await setUp([entity('R', 'rugby_team')]);
    await viewModel.fetch();
    // Trimming has removed R only, so the first group is still [A, S] and index 1 is S.
    const followed = viewModel.groups![0]!.children![1]!;
    await viewModel.toggle(followed);
    expect(childIds(viewModel)).toEqual([['A'], [], undefined]);
    expect(favourites.favourites.map((f) => f.id)).toEqual(['S', 'R']);
  });

  it.each([
    ['to the end of "Rugby"', 'rugby_team', [['A'], ['X'], undefined]],
    ['to no tab when no group name matches', 'golf_tour', [['A'], [], undefined]],
  ])('un-follows back %s', async (_case, kind, expected) => {
    // The kind decides the tab: "rugby_team" contains "rugby", while "golf_tour" contains none of
    // the three group names in lower case.
    const removed = entity('X', kind);
    const { viewModel, favourites } = await setUp([removed, entity('S'), entity('R', 'rugby_team')]);
    await viewModel.fetch();
    await viewModel.toggle(removed);
    expect(childIds(viewModel)).toEqual(expected);
    expect(removed.favoured).toBe(false);
    expect(favourites.favourites.map((f) => f.id)).toEqual(['S', 'R']);
  });

  it('keeps the last favourite', async () => {
    const last = entity('A');
    const { viewModel, favourites } = await setUp([last]);
    await viewModel.fetch();
    // With one favourite held, toggle returns before it flips the flag, so both the entity and the
    // list stay as they were.
    await viewModel.toggle(last);
    expect([last.favoured, favourites.favourites.length]).toEqual([true, 1]);
  });
});
