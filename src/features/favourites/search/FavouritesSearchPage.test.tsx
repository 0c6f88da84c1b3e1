/*
 * Runs the search page against a real search view model, an in-memory favourites view model and a
 * scripted search source. Fake timers drive the debounce, so a test types, moves the clock with
 * `wait`, and then reads the screen or the view models. The typed text lives in a shared notifier
 * that outlives a render, which is why it is emptied after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError } from '@/api/http/HttpClientError';
import { FavouritesViewModel } from '@/core/favourites/FavouritesViewModel';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Navigator } from '@/core/navigation/Navigator';
import { favouritesSearchText } from '@/core/search/favouritesSearchText';
import { memoryFavourites } from '@/core/testing/memoryFavourites';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { FavouritesSearchPage } from './FavouritesSearchPage';
import { FavouritesSearchViewModel } from './FavouritesSearchViewModel';

const entity = (id: string, entityType: string, name: string) => new FavouriteEntity({ id, entityType, name });
/**
 * Two football kinds and one rugby kind, so three results make two tabs. It is a function because
 * following a result can change the entity, and each test needs fresh ones.
 */
const answer = () => [
  entity('4012', 'football_team', 'Harbour City FC'),
  entity('tour-77', 'football_tour', 'Premiership'),
  entity('5101', 'rugby_team', 'Cape Bulls'),
];

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  favouritesSearchText.value = '';
});

/**
 * Each search takes the next answer: an `Error` rejects, anything else resolves. Once the list is
 * used up, `shift` gives `undefined`, which the view model treats as no results.
 */
async function renderPage(answers: Array<FavouriteEntity[] | undefined | Error> = [answer()]) {
  const favourites = memoryFavourites();
  // One favourite is held from the start, so a newly followed result has something to be placed
  // before.
  await favourites.viewModel.saveLocal([new FavouriteEntity({ id: 'held', name: 'Held Team', entityType: 'golf_tour', favoured: true })]);
  const source = {
    search: vi.fn((text: string) => {
      void text;
      const next = answers.shift();
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    }),
  };
  const search = new FavouritesSearchViewModel(source, favourites.viewModel);
  const navigator = { pop: vi.fn() };
  const navigation = new NavigationService();
  navigation.attach(navigator as unknown as Navigator);
  renderWithServices(
    <FavouritesSearchPage />,
    [[NavigationService, navigation]],
    [
      [FavouritesViewModel, favourites.viewModel],
      [FavouritesSearchViewModel, search],
    ],
  );
  const type = (text: string) =>
    fireEvent.change(screen.getByRole('searchbox', { name: 'Find teams or tournaments' }), { target: { value: text } });
  // Advancing inside `act` applies the state updates that timers and promises cause. `wait(0)`
  // lets settled promises land without moving the clock.
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  return { source, search, navigator, favourites: favourites.viewModel, type, wait };
}

describe('FavouritesSearchPage', () => {
  it('searches from three characters, 800 ms after the last key, with the trimmed text', async () => {
    const { source, type, wait } = await renderPage();
    type('ha');
    await wait(1000);
    // Six characters typed, but only two after trimming, so the minimum of three is not met.
    type('  ha  ');
    await wait(1000);
    expect(source.search).not.toHaveBeenCalled();
    type('har');
    await wait(500);
    // The new key restarts the 800 ms, so "har" is never sent: 799 ms later there is still no
    // call, and one more millisecond sends "harb".
    type('harb ');
    await wait(799);
    expect(source.search).not.toHaveBeenCalled();
    await wait(1);
    expect(source.search.mock.calls).toEqual([['harb']]);
  });

  it('shows a tab per sport, and a tap follows a result', async () => {
    const { type, wait, favourites } = await renderPage();
    type('harbour');
    await wait(800);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Football', 'Rugby']);
    fireEvent.click(screen.getByRole('button', { name: 'Harbour City FC' }));
    await wait(0);
    expect(favourites.favourites.map((favourite) => favourite.id)).toEqual(['4012', 'held']);
    expect(screen.getByRole('list', { name: 'Your favourites' })).toHaveTextContent('Harbour City FC');
    // The Football tab stays because "Premiership" is still unfollowed, while the followed team
    // has moved from the results to the strip.
    expect(screen.getByRole('tabpanel')).not.toHaveTextContent('Harbour City FC');
  });

  it('says "No results found" for an empty answer', async () => {
    const { type, wait } = await renderPage([[]]);
    type('zzz');
    await wait(800);
    expect(screen.getByText('No results found')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it.each([
    ['a server error', new HttpClientError('500', 'status'), 'Search failed. Please try again.'],
    ['no answer', new HttpClientError('no answer', 'transport'), 'Search failed. Check your connection and try again.'],
  ])('says a search failed with %s in words that fit, and shows the results once a retry answers', async (_case, failure, message) => {
    // The first search gets the failure and the retry gets the list.
    const { type, wait } = await renderPage([failure, answer()]);
    type('harbour');
    await wait(800);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.queryByText('No results found')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // No 800 ms here: the retry button calls the search directly, past the debouncer.
    await wait(0);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  it('"Close" empties the shared text and the results for the next visit, and pops', async () => {
    const { type, wait, search, navigator } = await renderPage();
    type('harbour');
    await wait(800);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(favouritesSearchText.value).toBe('');
    // The results are checked on the view model itself, since the mocked `pop` does not take the
    // page off the screen.
    expect(search.results).toEqual([]);
    expect(search.groups.size).toBe(0);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
