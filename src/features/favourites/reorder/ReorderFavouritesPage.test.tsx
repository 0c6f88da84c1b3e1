/*
 * Tests the row-moving function alone, then the reorder page with real in-memory favourites and a
 * mocked navigator. renderReorder saves three favourites, passes them as route arguments and
 * returns the store for checking. The page tests drag a row with pointer events and compare what
 * was stored, showing that a new order is written by "Done" and not by the drag.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FavouritesViewModel } from '@/core/favourites/FavouritesViewModel';
import { CurrentRouteContext } from '@/core/navigation/CurrentRouteContext';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Navigator } from '@/core/navigation/Navigator';
import { RouteNames } from '@/core/navigation/RouteNames';
import { memoryFavourites } from '@/core/testing/memoryFavourites';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { moveRow } from './moveRow';
import { ReorderFavouritesPage } from './ReorderFavouritesPage';

describe('moveRow', () => {
  // The target is a gap in the original list, from 0 before the first row to 3 after the last.
  // Taking the row out shifts those behind it: moving 0 to gap 2 puts A at index 1, between B and
  // C.
  it.each([
    [0, 3, ['B', 'C', 'A']],
    [0, 2, ['B', 'A', 'C']],
    [2, 0, ['C', 'A', 'B']],
    [1, 1, ['A', 'B', 'C']],
  ])('from %i to the gap before %i gives %o', (from, to, order) => {
    expect(moveRow(['A', 'B', 'C'], from, to)).toEqual(order);
  });
});

async function renderReorder() {
  const favourites = memoryFavourites();
  const held = ['A', 'B', 'C'].map((id) => new FavouriteEntity({ id, name: `Team ${id}`, entityType: 'football_team', favoured: true }));
  await favourites.viewModel.saveLocal(held);
  const navigator = { pop: vi.fn() };
  const navigation = new NavigationService();
  navigation.attach(navigator as unknown as Navigator);
  const route = {
    key: 1,
    settings: { name: RouteNames.reorderFavourites, arguments: { favourites: [...favourites.viewModel.favourites] } },
    transition: 'push' as const,
    build: () => null,
  };
  const view = renderWithServices(
    <CurrentRouteContext.Provider value={route}>
      <ReorderFavouritesPage />
    </CurrentRouteContext.Provider>,
    [[NavigationService, navigation]],
    [[FavouritesViewModel, favourites.viewModel]],
  );
  return { ...view, navigator, favourites };
}

/**
 * Reads the profile store and not the view model, so the check covers what was really saved.
 */
const stored = async (favourites: ReturnType<typeof memoryFavourites>) => (await favourites.profileStore.readFavourites()).map((e) => e.id);

describe('ReorderFavouritesPage', () => {
  it('dragging the first below the last and "Done" stores [B, C, A] and closes', async () => {
    const { navigator, favourites } = await renderReorder();
    const first = screen.getByText('Team A').closest('li')!;
    // The listeners are reached through the row element, not its text. No move event is sent, so
    // the drop position has to come from the pointer-up alone.
    fireEvent.pointerDown(first, { clientY: 10, pointerId: 1 });
    fireEvent.pointerUp(first, { clientY: 110, pointerId: 1 });
    // The drag handle's glyph is part of the row's text and is removed before comparing.
    expect(screen.getAllByRole('listitem').map((row) => row.textContent?.replace('☰', ''))).toEqual(['Team B', 'Team C', 'Team A']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    // Polls, because the store may be written only after the click has been handled.
    await vi.waitFor(async () => expect(await stored(favourites)).toEqual(['B', 'C', 'A']));
    expect(navigator.pop).toHaveBeenCalled();
  });

  it('leaving without "Done" keeps the stored order', async () => {
    const { favourites, unmount } = await renderReorder();
    const first = screen.getByText('Team A').closest('li')!;
    fireEvent.pointerDown(first, { clientY: 10, pointerId: 1 });
    fireEvent.pointerUp(first, { clientY: 110, pointerId: 1 });
    // Unmounting right after the drop stands for leaving; a save made on drop or on unmount would
    // change the order read below.
    unmount();
    expect(await stored(favourites)).toEqual(['A', 'B', 'C']);
  });
});
