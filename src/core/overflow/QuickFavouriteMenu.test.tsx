/*
 * Covers the follow menu in two layers: the pure function that picks add or remove items, then the
 * rendered menu with its effects. The rendered tests start from a given stored list and a
 * signed-in or guest session. They click an item and compare the close spy, the saved signal, the
 * stored ids and, for adding, the list sent to the server. The close spy does not unmount the
 * menu, so a test can go on clicking.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../navigation/NavigationService';
import { RouteNames } from '../navigation/RouteNames';
import { AppState } from '../state/AppState';
import { SessionState } from '../state/SessionState';
import { memoryFavourites } from '../testing/memoryFavourites';
import { renderWithServices } from '../testing/renderWithServices';
import { UserServices } from '../user/UserServices';
import { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { QuickFavouriteMenu, quickMenuItems } from './QuickFavouriteMenu';

const ref = (documentId: string, name: string) => new DocumentEntityRef({ documentId, name, entityType: 'football_team', image: 'x.png' });
const favourite = (id: string, name: string) => new FavouriteEntity({ id, name, entityType: 'football_team', favoured: true });

// The name TBC matters on both sides. A reference called TBC that is not followed gives no item,
// while a stored favourite called TBC is passed over, so its reference Tbc side is offered as add.
// Matching is case-sensitive, which is why tbc still gets an item.
describe('quickMenuItems', () => {
  it.each([
    { case: 'a "TBC" tag gets no add item', refs: [ref('t', 'TBC'), ref('a', 'A1')], held: [], items: [] },
    {
      case: 'a stored favourite named "TBC" is offered as add',
      refs: [ref('t', 'Tbc side')],
      held: [favourite('t', 'TBC')],
      items: ['add Tbc side'],
    },
    {
      case: 'followed and not, in tag order',
      refs: [ref('b', 'Rovers'), ref('a', 'City')],
      held: [favourite('a', 'City')],
      items: ['add Rovers', 'remove City'],
    },
    { case: 'the placeholder names are exact', refs: [ref('x', 'tbc'), ref('y', 'B2')], held: [], items: ['add tbc'] },
  ])('$case', ({ refs, held, items }) => {
    const shown = quickMenuItems(refs, held).map((item) =>
      item.kind === 'add' ? `add ${item.ref.name ?? ''}` : `remove ${item.favourite.name}`,
    );
    expect(shown).toEqual(items);
  });
});

async function renderMenu(signedIn: boolean, stored: FavouriteEntity[]) {
  const favourites = memoryFavourites();
  // The list has to be written before the view model loads, or the menu would start without the
  // stored favourites.
  await favourites.profileStore.writeFavourites(stored);
  await favourites.viewModel.load();
  if (signedIn) favourites.session.signIn('user-1');
  const navigation = new NavigationService();
  // Replaces the real dialog with a handle that has already ended without a result, so the sign-in
  // prompt can be asked for with no dialog host rendered.
  const showDialog = vi.spyOn(navigation, 'showDialog').mockReturnValue({ result: Promise.resolve(undefined), close: () => undefined });
  const appState = new AppState();
  const saved: boolean[] = [];
  // Listening starts before the menu is rendered, so no saved signal is missed.
  appState.favouritesSaved.listen((value) => saved.push(value));
  const close = vi.fn();
  renderWithServices(<QuickFavouriteMenu refs={[ref('cat-1', 'Premiership'), ref('a', 'City')]} close={close} />, [
    [UserServices, favourites.services],
    [SessionState, favourites.session],
    [AppState, appState],
    [NavigationService, navigation],
  ]);
  const storedIds = async () => (await favourites.profileStore.readFavourites()).map((entry) => entry.id);
  return { favourites, showDialog, saved, close, storedIds };
}

describe('QuickFavouriteMenu', () => {
  it('adds for a signed-in user, closing the menu at once and telling the pages once stored', async () => {
    const { close, saved, storedIds, favourites } = await renderMenu(true, [favourite('a', 'City')]);
    fireEvent.click(await screen.findByRole('button', { name: 'Add Premiership to favourites' }));
    expect(close).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(saved).toEqual([true]));
    // The new favourite goes in front of those already held.
    expect(await storedIds()).toEqual(['cat-1', 'a']);
    expect(favourites.server.sent.at(-1)?.map((entry) => entry.id)).toEqual(['cat-1', 'a']);
  });

  // Starts with two favourites as a guest. Removing City leaves cat-1. Removing that one too still
  // ends in a second saved signal, yet the store keeps it, so the signal alone does not prove that
  // the list changed.
  it('removes without asking to sign in, but never the last favourite', async () => {
    const { close, saved, storedIds } = await renderMenu(false, [favourite('a', 'City'), favourite('cat-1', 'Premiership')]);
    fireEvent.click(await screen.findByRole('button', { name: 'Remove City from favourites' }));
    expect(close).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(saved).toEqual([true]));
    expect(await storedIds()).toEqual(['cat-1']);
    fireEvent.click(await screen.findByRole('button', { name: 'Remove Premiership from favourites' }));
    await waitFor(() => expect(saved).toEqual([true, true]));
    expect(await storedIds()).toEqual(['cat-1']);
  });

  it('closes the menu, then asks a guest to sign in to add, and stores nothing', async () => {
    const { showDialog, close, storedIds } = await renderMenu(false, []);
    fireEvent.click(await screen.findByRole('button', { name: 'Add Premiership to favourites' }));
    expect(showDialog).toHaveBeenCalledWith(RouteNames.loginDialog, expect.any(Function));
    // The prompt comes over the page, not over a sheet still open under it.
    expect(close).toHaveBeenCalledTimes(1);
    // Call order numbers are shared by all mocks, so they can be compared across the two spies.
    // They start at 1, so the fallback 0 makes the check fail if no dialog was shown.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(showDialog.mock.invocationCallOrder[0] ?? 0);
    expect(await storedIds()).toEqual([]);
  });
});
