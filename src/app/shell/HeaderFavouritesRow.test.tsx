/*
 * Renders the favourites row over an in-memory favourites store and checks its buttons in order,
 * its landmark and the route its last button pushes. Both cases go through renderRow, which fills
 * the store before the first render and hands back the spy on navigation.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { AppState } from '@/core/state/AppState';
import { memoryFavourites } from '@/core/testing/memoryFavourites';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { HeaderFavouritesRow } from './HeaderFavouritesRow';

/**
 * Takes the ids to hold; no shortName is passed, so 'A' is expected to show under its name, 'Team
 * A'.
 */
async function renderRow(held: string[]) {
  const favourites = memoryFavourites();
  await favourites.viewModel.saveLocal(
    held.map((id) => new FavouriteEntity({ id, name: `Team ${id}`, entityType: 'football_team', favoured: true })),
  );
  const navigation = new NavigationService();
  // The mocked call records the route without running any real navigation.
  const pushNamed = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
  renderWithServices(<HeaderFavouritesRow viewModel={favourites.viewModel} />, [
    [NavigationService, navigation],
    [AppState, new AppState()],
  ]);
  return { pushNamed };
}

describe('HeaderFavouritesRow', () => {
  it.each([
    { case: 'without favourites', held: [], items: ['Favourites'] },
    { case: 'with favourites, after them', held: ['A', 'B'], items: ['Team A', 'Team B', 'Edit'] },
  ])('ends in the prompt that opens the picker from the header: $case', async ({ held, items }) => {
    const { pushNamed } = await renderRow(held);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(items);
    // An empty row is a plain div, so the Favourites landmark must be absent there and present
    // once otherwise.
    expect(screen.queryAllByRole('navigation', { name: 'Favourites' })).toHaveLength(held.length > 0 ? 1 : 0);
    fireEvent.click(screen.getByRole('button', { name: 'Pick your favourites' }));
    expect(pushNamed).toHaveBeenCalledWith(RouteNames.appHeaderPickFavourites);
  });
});
