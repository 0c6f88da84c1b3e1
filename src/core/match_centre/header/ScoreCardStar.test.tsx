/*
 * Checks the star as it sits inside a tappable score card, where the risk is that one tap does two
 * things. renderInCard wraps the star in an element with its own click and key handlers, and the
 * tests assert that the star reacts while openMatch stays uncalled. The last group covers teams
 * that get no star at all, whatever the flag and the session say.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { AppState } from '@/core/state/AppState';
import { SessionState } from '@/core/state/SessionState';
import { memoryFavourites } from '@/core/testing/memoryFavourites';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { UserServices } from '@/core/user/UserServices';
import { ScoreCardStar } from './ScoreCardStar';

/**
 * The flag is on and the store starts empty, so whether a star shows depends on the team's id and
 * name alone, and the session decides what a tap does.
 */
async function renderInCard(team: { id?: string; name?: string }, signedIn: boolean) {
  const favourites = memoryFavourites();
  await favourites.viewModel.load();
  if (signedIn) favourites.session.signIn('user-1');
  const navigation = new NavigationService();
  const showDialog = vi.spyOn(navigation, 'showDialog').mockReturnValue({ result: Promise.resolve(undefined), close: () => undefined });
  const openMatch = vi.fn();
  // Clicks and key presses bubble from the star to this wrapper, so openMatch would run if the
  // star's own span did not stop them.
  renderWithServices(
    <div role="button" tabIndex={0} onClick={openMatch} onKeyDown={openMatch}>
      <ScoreCardStar teamId={team.id} teamName={team.name} entityType="football_team" image="h.png" />
      <span>{team.name}</span>
    </div>,
    [
      [QuickFilterFlags, { isSportEnabled: () => Promise.resolve(true) }],
      [UserServices, favourites.services],
      [SessionState, favourites.session],
      [AppState, new AppState()],
      [NavigationService, navigation],
    ],
  );
  const storedIds = async () => (await favourites.profileStore.readFavourites()).map((entry) => entry.id);
  return { showDialog, openMatch, storedIds };
}

afterEach(() => vi.restoreAllMocks());

describe('ScoreCardStar', () => {
  it('asks a guest to sign in without opening the match under it', async () => {
    const { showDialog, openMatch, storedIds } = await renderInCard({ id: '4012', name: 'Harbour City FC' }, false);
    const star = await screen.findByRole('button', { name: 'Follow Harbour City FC' });
    fireEvent.click(star);
    // fireEvent sends only the keydown and no click follows from it, so this checks the key
    // handler separately from the tap above.
    fireEvent.keyDown(star, { key: 'Enter' });
    expect(showDialog).toHaveBeenCalledWith(RouteNames.loginDialog, expect.any(Function));
    expect(openMatch).not.toHaveBeenCalled();
    expect(await storedIds()).toEqual([]);
  });

  it('follows a signed-in fan’s team in one tap, and the card stays where it is', async () => {
    const { openMatch, storedIds } = await renderInCard({ id: '4012', name: 'Harbour City FC' }, true);
    fireEvent.click(await screen.findByRole('button', { name: 'Follow Harbour City FC' }));
    expect(await screen.findByRole('button', { name: 'Unfollow Harbour City FC' })).toBeInTheDocument();
    // The redrawn star does not prove that the write has finished, so the store is polled until
    // the id is there.
    await waitFor(async () => expect(await storedIds()).toEqual(['4012']));
    expect(openMatch).not.toHaveBeenCalled();
  });

  // The first two cases fail on the id, undefined or empty. The other two have a valid id and are
  // ruled out only by a name in UNFOLLOWABLE_TEAM_NAMES.
  it.each([
    { case: 'no id', id: undefined, name: 'Harbour City FC' },
    { case: 'empty id', id: '', name: 'Harbour City FC' },
    { case: 'a draw placeholder', id: 't-1', name: 'TBC' },
    { case: 'a group placeholder', id: 't-2', name: 'B2' },
  ])('has no star for $case', async ({ id, name }) => {
    await renderInCard({ id, name }, true);
    await act(() => Promise.resolve());
    // The card has the button role itself, so one button means the card alone; a star would make
    // it two.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
