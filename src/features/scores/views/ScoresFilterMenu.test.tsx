/*
 * Runs the filter menu with a working navigator and dialog host to check the sign-in prompt that
 * choosing My Favourites raises for a signed-out user. One helper builds the navigator, filter and
 * settings; another opens the menu and waits for the prompt. The tests then leave the prompt in
 * different ways and check that the route stack is back to the single scores route.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DialogHost } from '@/core/navigation/DialogHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Navigator } from '@/core/navigation/Navigator';
import { RouteNames } from '@/core/navigation/RouteNames';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { MemoryBoxStore } from '@/platform/MemoryBoxStore';
import { ScoreFeedFilter } from '../filter/ScoreFeedFilter';
import { ScoreFeedFilterController } from '../filter/ScoreFeedFilterController';
import { ScoresFilterSettings } from '../filter/ScoresFilterSettings';
import { ScoresFilterMenu } from './ScoresFilterMenu';

function renderMenu() {
  // Pages build to null here, so the tests tell routes apart by their settings alone.
  const navigator = new Navigator((settings) => ({ settings, transition: 'none', build: () => null }));
  navigator.resetTo({ name: RouteNames.scoresFeed });
  const navigation = new NavigationService();
  navigation.attach(navigator);
  const filter = new ScoreFeedFilterController(new MemoryBoxStore());
  // Starting from a definite choice lets the Escape test prove that an abandoned switch to
  // favourites leaves the filter as it was.
  filter.select(ScoreFeedFilter.ALLSPORTS);
  const settings = new ScoresFilterSettings(
    { readFilterFlag: async () => null, writeFilterFlag: async () => {}, isSignedIn: async () => false },
    { remoteSettings: () => ({ filter_dropdown: true }) as never },
  );
  renderWithServices(
    <>
      <ScoresFilterMenu show />
      <DialogHost navigator={navigator} />
    </>,
    [
      [ScoreFeedFilterController, filter],
      [NavigationService, navigation],
    ],
    [[ScoresFilterSettings, settings]],
  );
  return { navigator, filter };
}

/**
 * The button's accessible name also carries the current choice, as in "Score filter: All Sports",
 * so the pattern matches only its beginning. The prompt is awaited because the choice is handled
 * asynchronously.
 */
async function chooseFavourites() {
  await userEvent.click(screen.getByRole('button', { name: /^Score filter/ }));
  await userEvent.click(screen.getByRole('menuitemradio', { name: 'My Favourites' }));
  return screen.findByRole('alertdialog', { name: 'Never miss a moment' });
}

describe('the sign-in prompt of the score filter', () => {
  it('is shown on the navigator as "login_dialog", with the focus on "Sign In", and Escape closes it', async () => {
    const { navigator, filter } = renderMenu();
    await chooseFavourites();
    expect(navigator.current?.settings.name).toBe('login_dialog');
    expect(screen.getByRole('button', { name: 'Sign In' })).toHaveFocus();

    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([RouteNames.scoresFeed]);
    expect(filter.value).toBe(ScoreFeedFilter.ALLSPORTS);
  });

  it.each([
    ['Sign In', 'LOGIN'],
    ['Sign Up', 'SIGNUP'],
  ])('"%s" opens the identity pages in %s mode and closes once they close', async (label, mode) => {
    const { navigator } = renderMenu();
    await chooseFavourites();
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(navigator.current?.settings).toEqual({ name: RouteNames.webAuth, arguments: { mode } });
    // Popping the top route plays the part of the identity pages closing. The void drops the
    // result of pop, which keeps act synchronous; the prompt goes away only afterwards, hence the
    // waitFor that follows.
    act(() => void navigator.pop());
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([RouteNames.scoresFeed]);
  });

  it('"Cancel" closes the prompt and opens nothing', async () => {
    const { navigator } = renderMenu();
    await chooseFavourites();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([RouteNames.scoresFeed]);
  });
});
