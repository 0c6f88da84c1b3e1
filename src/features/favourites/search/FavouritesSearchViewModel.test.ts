/*
 * Checks the search view model without a page, using a scripted source and a small fake of the
 * favourites. The tests feed it through `search` or directly through `buildGroups`, then compare
 * the groups as short strings. The fake changes its held list as the model follows and un-follows,
 * since the model reads that list again on each regrouping.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpClientError } from '@/api/http/HttpClientError';
import { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { FavouritesSearchViewModel } from './FavouritesSearchViewModel';

const entity = (id: string, entityType: string, name = id) => new FavouriteEntity({ id, entityType, name });

/**
 * Answers are used in order, one per search: an `Error` is thrown, and a promise keeps its search
 * open until the test resolves it.
 */
function viewModel(answers: Array<FavouriteEntity[] | undefined | Error | Promise<FavouriteEntity[]>>, held: FavouriteEntity[] = []) {
  const favourites = {
    favourites: held,
    add: vi.fn(async (added: FavouriteEntity) => {
      // This runs before `add` returns its promise. `toggle` does not await it and regroups
      // straight away, so the entity must already be marked and held by then.
      added.favoured = true;
      favourites.favourites = [added, ...favourites.favourites];
    }),
    remove: vi.fn(async (removed: FavouriteEntity) => {
      favourites.favourites = favourites.favourites.filter((candidate) => candidate.id !== removed.id);
    }),
  };
  const source = {
    search: vi.fn(async () => {
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
  return { model: new FavouritesSearchViewModel(source, favourites), source, favourites };
}

/**
 * Flattens the groups to lines such as "Football: A,B", so one comparison covers titles, members
 * and both orders.
 */
const titles = (model: FavouritesSearchViewModel) =>
  [...model.groups.entries()].map(([title, list]) => `${title}: ${list.map((e) => e.id).join(',')}`);

describe('FavouritesSearchViewModel', () => {
  it('groups by sport title in the order first met', () => {
    const { model } = viewModel([]);
    // A and B differ in kind but share the title "Football", so they must end up in one group.
    model.buildGroups([entity('A', 'football_team'), entity('B', 'football_tour'), entity('C', 'rugby_team')]);
    expect(titles(model)).toEqual(['Football: A,B', 'Rugby: C']);
  });

  it('gives no groups when every result is already a favourite', () => {
    const { model } = viewModel([], [entity('A', 'football_team'), entity('C', 'rugby_team')]);
    // These are new objects with the held ids, so the match has to be by id and not by reference.
    model.buildGroups([entity('A', 'football_team'), entity('C', 'rugby_team')]);
    expect(model.results).toHaveLength(2);
    expect(model.filtered).toEqual([]);
    expect(model.groups.size).toBe(0);
  });

  it('sends nothing below three characters', async () => {
    const { model, source } = viewModel([]);
    await model.search('ha');
    expect(source.search).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'a 204 or 404 (no list)', answer: undefined, failed: false },
    { case: 'an empty list', answer: [], failed: false },
    {
      case: 'a server error',
      answer: new HttpClientError('500', 'status', {
        statusCode: 500,
        statusMessage: 'Internal Server Error',
        data: undefined,
        headers: {},
      }),
      failed: true,
    },
    { case: 'a failed connection', answer: new HttpClientError('offline', 'transport'), failed: true },
  ])('empties the results on $case', async ({ answer, failed }) => {
    const { model } = viewModel([[entity('A', 'football_team')], answer]);
    await model.search('harbour');
    // The first search must fill a group, or the empty state after the second would prove nothing.
    expect(model.groups.size).toBe(1);
    await model.search('harbours');
    expect(model.results).toEqual([]);
    expect(model.groups.size).toBe(0);
    expect(model.failed).toBe(failed);
  });

  it('drops the answer of an older search that comes after a newer one', async () => {
    let answerOld: (list: FavouriteEntity[]) => void = () => undefined;
    const old = new Promise<FavouriteEntity[]>((resolve) => (answerOld = resolve));
    const { model } = viewModel([old, [entity('N', 'rugby_team')]]);
    // Left running on purpose: it is search 1 and the next is search 2, so its answer finds a
    // newer number and is dropped.
    const first = model.search('harb');
    await model.search('harbour');
    answerOld([entity('O', 'football_team')]);
    // Waits until the late answer has been handled; checking earlier would pass even if it
    // replaced the newer results.
    await first;
    expect(titles(model)).toEqual(['Rugby: N']);
  });

  it('follows a result and lists it again when un-followed, never the last favourite', () => {
    const { model, favourites } = viewModel([], [entity('held', 'golf_tour')]);
    model.buildGroups([entity('A', 'football_team'), entity('C', 'rugby_team')]);
    const a = model.filtered[0]!;
    model.toggle(a);
    expect(favourites.add).toHaveBeenCalledWith(a);
    expect(titles(model)).toEqual(['Rugby: C']);
    // The fake has marked A as favoured and two favourites are held, so this second toggle passes
    // the guard and removes it.
    model.toggle(a);
    expect(favourites.remove).toHaveBeenCalledWith(a);
    // A is pushed to the end of `filtered`, giving C, A, so Football now comes after Rugby.
    expect(titles(model)).toEqual(['Rugby: C', 'Football: A']);
    const last = favourites.favourites[0]!;
    model.toggle(last);
    expect(favourites.remove).toHaveBeenCalledTimes(1);
  });

  it('clear empties results and groups but keeps filtered', () => {
    const { model } = viewModel([]);
    model.buildGroups([entity('A', 'football_team')]);
    model.clear();
    expect(model.results).toEqual([]);
    expect(model.groups.size).toBe(0);
    // `filtered` still has its entry, so a toggle after a clear would regroup from it.
    expect(model.filtered).toHaveLength(1);
  });
});
