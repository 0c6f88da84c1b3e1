/*
 * Exercises the one-tap star against an in-memory favourites store, with the flag, dialog and
 * analytics replaced by stubs. Each test seeds the store through renderStar, taps the star by its
 * accessible name and then checks three places: the redrawn button, the stored ids and the side
 * effects. The label carries the state, "Follow" for an empty star and "Unfollow" for a filled
 * one, so finding the button is also the check of what it shows. The star appears only after an
 * asynchronous flag read, which is why the tests wait for it with findByRole.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import { MAXIMUM_REACHED_TEXT } from '@/core/favourites/QuickFavouriteController';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { AppState } from '@/core/state/AppState';
import { SessionState } from '@/core/state/SessionState';
import { memoryFavourites } from '@/core/testing/memoryFavourites';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { UserServices } from '@/core/user/UserServices';
import { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { QuickFavouriteStar } from './QuickFavouriteStar';

const team = new DocumentEntityRef({ documentId: '4012', name: 'Harbour City FC', entityType: 'football_team', image: 'h.png' });

/**
 * Builds favourites f-0, f-1 and so on, all of another entity type than the team under the star.
 * With withTeam the first entry is replaced, not added, so held(2, true) gives 4012 and f-1, still
 * two; it needs a count of at least 1.
 */
function held(count: number, withTeam = false): FavouriteEntity[] {
  const list = Array.from(
    { length: count },
    (_, i) => new FavouriteEntity({ id: `f-${i}`, name: `Team ${i}`, entityType: 'rugby_team', favoured: true }),
  );
  if (withTeam) list[0] = new FavouriteEntity({ id: '4012', name: 'Harbour City FC', entityType: 'football_team', favoured: true });
  return list;
}

/**
 * The defaults describe a signed-in user with the flag on and nothing stored. It returns before
 * the star is on screen, because the flag promise has yet to settle.
 */
async function renderStar(setup: { flag?: boolean; signedIn?: boolean; stored?: FavouriteEntity[] } = {}) {
  const { flag = true, signedIn = true, stored = [] } = setup;
  const favourites = memoryFavourites();
  // The store is written before load so that the view model starts from these entries when the
  // star first draws.
  await favourites.profileStore.writeFavourites(stored);
  await favourites.viewModel.load();
  if (signedIn) favourites.session.signIn('user-1');
  const navigation = new NavigationService();
  // The dialog closes at once with no result, so a guest stays signed out after the prompt.
  const showDialog = vi.spyOn(navigation, 'showDialog').mockReturnValue({ result: Promise.resolve(undefined), close: () => undefined });
  const flags = { isSportEnabled: () => Promise.resolve(flag) } as unknown as QuickFilterFlags;
  const appState = new AppState();
  const toggled: boolean[] = [];
  appState.quickFavouriteToggled.listen((value) => toggled.push(value));
  const events = vi.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
  renderWithServices(<QuickFavouriteStar entity={team} />, [
    [QuickFilterFlags, flags],
    [UserServices, favourites.services],
    [SessionState, favourites.session],
    [AppState, appState],
    [NavigationService, navigation],
  ]);
  // Reads the profile store instead of the view model, so the assertions cover what was persisted
  // and its order.
  const storedIds = async () => (await favourites.profileStore.readFavourites()).map((entry) => entry.id);
  return { favourites, showDialog, toggled, events, storedIds };
}

afterEach(() => {
  vi.restoreAllMocks();
  // A message node placed straight in the body is outside the rendered tree and would outlast its
  // test, where a later queryByText could find it.
  document.body.querySelectorAll('[role="status"]').forEach((node) => node.remove());
});

describe('QuickFavouriteStar', () => {
  it.each([
    { case: 'flag off, followed', flag: false, stored: held(2, true), shown: null },
    { case: 'flag off, not followed', flag: false, stored: [], shown: null },
    { case: 'followed', flag: true, stored: held(2, true), shown: 'Unfollow Harbour City FC' },
    { case: 'not followed', flag: true, stored: held(2), shown: 'Follow Harbour City FC' },
  ])('shows the right star: $case', async ({ flag, stored, shown }) => {
    await renderStar({ flag, stored });
    // The star is hidden until the flag is read, so pending promises are let through before its
    // absence or presence is checked.
    await act(() => Promise.resolve());
    if (shown === null) {
      await waitFor(() => expect(screen.queryByRole('button')).toBeNull());
    } else {
      expect(await screen.findByRole('button', { name: shown })).toBeInTheDocument();
    }
  });

  it('asks a guest to sign in and stores nothing', async () => {
    const { showDialog, storedIds } = await renderStar({ signedIn: false });
    fireEvent.click(await screen.findByRole('button', { name: 'Follow Harbour City FC' }));
    expect(showDialog).toHaveBeenCalledWith(RouteNames.loginDialog, expect.any(Function));
    expect(await storedIds()).toEqual([]);
  });

  it('follows in one tap, logging both add events, sending the list and telling the app', async () => {
    const { favourites, toggled, events, storedIds } = await renderStar({ stored: held(1) });
    fireEvent.click(await screen.findByRole('button', { name: 'Follow Harbour City FC' }));
    expect(await screen.findByRole('button', { name: 'Unfollow Harbour City FC' })).toBeInTheDocument();
    await waitFor(() => expect(toggled).toEqual([true]));
    // The new favourite goes in front of the older ones, and the list sent to the server on the
    // next line has the same order.
    expect(await storedIds()).toEqual(['4012', 'f-0']);
    expect(favourites.server.sent.at(-1)?.map((entry) => entry.id)).toEqual(['4012', 'f-0']);
    // The star itself logs only the onetap entry point; the overflow one comes from the add path
    // behind it. Sorting makes the check independent of which is logged first.
    const points = events.mock.calls.filter(([name]) => name === 'qw_favourites_add').map(([, params]) => params?.entry_point);
    expect(points.sort()).toEqual(['quickfavourite_onetap', 'quickfavourite_overflow']);
    // The sport is the part of the entity type before the first underscore: "football_team" gives
    // "football".
    expect(events).toHaveBeenCalledWith('qw_favourites_add', {
      primary_category: 'Harbour City FC',
      entity_type: 'football_team',
      sport: 'football',
      entry_point: 'quickfavourite_onetap',
    });
  });

  it('stores the 50th favourite, then refuses the next with the message', async () => {
    // 49 stored plus this tap makes 50, which is still accepted and shows no message.
    const { favourites, storedIds } = await renderStar({ stored: held(49) });
    fireEvent.click(await screen.findByRole('button', { name: 'Follow Harbour City FC' }));
    await screen.findByRole('button', { name: 'Unfollow Harbour City FC' });
    expect(await storedIds()).toHaveLength(50);
    expect(favourites.viewModel.isMaximumReached).toBe(true);
    expect(screen.queryByText(MAXIMUM_REACHED_TEXT)).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Unfollow Harbour City FC' }));
    await screen.findByRole('button', { name: 'Follow Harbour City FC' });
    // Un-following brought the list to 49, and this add through the view model fills it to 50
    // again without touching the star. The team would now be the 51st, so the next tap must be
    // refused.
    await favourites.viewModel.add(new FavouriteEntity({ id: 'f-50', name: 'Other', entityType: 'rugby_team' }));
    expect(await storedIds()).toHaveLength(50);
    fireEvent.click(await screen.findByRole('button', { name: 'Follow Harbour City FC' }));
    expect(await screen.findByText(MAXIMUM_REACHED_TEXT)).toBeInTheDocument();
    expect(await storedIds()).not.toContain('4012');
  });

  it('keeps the last favourite: the filled star changes nothing', async () => {
    const { toggled, storedIds } = await renderStar({ stored: held(1, true) });
    fireEvent.click(await screen.findByRole('button', { name: 'Unfollow Harbour City FC' }));
    // Nothing visible changes here, so there is no element to wait for; a zero timeout lets queued
    // promise work run before the unchanged state is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await storedIds()).toEqual(['4012']);
    expect(toggled).toEqual([]);
    expect(screen.getByRole('button', { name: 'Unfollow Harbour City FC' })).toBeInTheDocument();
  });
});
