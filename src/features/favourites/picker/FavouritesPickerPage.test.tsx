/*
 * Renders the favourites picker with in-memory favourites, a catalogue fetch chosen by each test
 * and a mocked navigator, then drives it through its buttons and keys. renderPicker does the
 * wiring and waits until the page has left its loading state. The tests then read the visible
 * tabs, the recorded analytics events and the navigator's mock calls. The second suite covers a
 * catalogue that is missing, empty or failed, where the page must still offer a way out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { FavouritesViewModel } from '@/core/favourites/FavouritesViewModel';
import { CurrentRouteContext } from '@/core/navigation/CurrentRouteContext';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { Navigator } from '@/core/navigation/Navigator';
import { AppSettings } from '@/core/settings/AppSettings';
import { AppState } from '@/core/state/AppState';
import { memoryFavourites } from '@/core/testing/memoryFavourites';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { RecordingAnalytics } from '@/platform/RecordingAnalytics';
import { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { CatalogueGroup } from '../catalogue/CatalogueGroup';
import { FavouritesCatalogueViewModel } from '../catalogue/FavouritesCatalogueViewModel';
import { FavouritesPickerPage } from './FavouritesPickerPage';
import { PickerRoutes } from './pickerEntry';

const team = (id: string, favoured = false) => new FavouriteEntity({ id, name: `Team ${id}`, entityType: 'football_team', favoured });
/**
 * A function, so each fetch builds new entities and a toggle in one test cannot leak into the
 * next.
 */
const groups = () => [CatalogueGroup.fromJson({ id: 'g', name: 'Football', children: ['A', 'B', 'C'].map((id) => team(id).toJson()) })];

let analytics: RecordingAnalytics;
// The analytics service is configured globally, so each test installs its own recorder and the
// teardown removes it again.
beforeEach(() => {
  analytics = new RecordingAnalytics();
  AnalyticsService.configure(analytics);
});
afterEach(() => AnalyticsService.configure(null));

/**
 * The held ids are followed before the page mounts. ready tells what to wait for: by default the
 * Football tab, which appears only when the fetch has delivered groups. Tests without a catalogue
 * must pass their own ready, or the wait for that tab would time out.
 */
async function renderPicker(
  routeName: string,
  held: string[],
  fetch: () => Promise<CatalogueGroup[] | undefined> = () => Promise.resolve(groups()),
  ready = () => screen.findByRole('tab', { name: 'Football' }),
) {
  const favourites = memoryFavourites();
  await favourites.viewModel.saveLocal(held.map((id) => team(id, true)));
  const catalogue = new FavouritesCatalogueViewModel({ fetch }, favourites.viewModel);
  // The page compares this key with navigator.current.key before acting on Escape, so the same
  // route object serves as both the context value and the current route.
  const route = { key: 1, settings: { name: routeName }, transition: 'push' as const, build: () => null };
  const backGuards: (() => boolean)[] = [];
  const navigator = {
    pushNamed: vi.fn(() => Promise.resolve(undefined)),
    resetTo: vi.fn(),
    pop: vi.fn(),
    current: route,
    // Registered guards are collected so that a test can play the back button by calling them. The
    // returned function takes the guard out again, as the page's effect cleanup expects.
    guardBack: (_key: number, guard: () => boolean) => {
      backGuards.push(guard);
      return () => void backGuards.splice(backGuards.indexOf(guard), 1);
    },
  };
  const navigation = new NavigationService();
  // The cast lets a partial navigator stand in; it carries just the members these tests reach.
  navigation.attach(navigator as unknown as Navigator);
  const appState = new AppState();
  // The under-the-minimum test relies on these settings holding a minimum above zero. With no
  // favourites settings withinLimits would return true and the tap would go to the home feed.
  appState.appSettings = AppSettings.empty();
  const view = renderWithServices(
    <CurrentRouteContext.Provider value={route}>
      <FavouritesPickerPage />
    </CurrentRouteContext.Provider>,
    [
      [NavigationService, navigation],
      [AppState, appState],
    ],
    [
      [FavouritesViewModel, favourites.viewModel],
      [FavouritesCatalogueViewModel, catalogue],
    ],
  );
  await ready();
  return { ...view, navigator, backGuards, favourites: favourites.viewModel };
}

/**
 * Counts the buttons in the open tab, which works as a count of entities because each listed card
 * contributes one.
 */
const listed = () => screen.getByRole('tabpanel').querySelectorAll('button').length;

describe('FavouritesPickerPage', () => {
  it('lists what is not chosen; one favourite shows no "Reorder", two do', async () => {
    await renderPicker(PickerRoutes.profile, ['A']);
    // Of A, B and C, A is already followed, so two are left. Following B leaves one and brings the
    // strip to two entries, the least that shows "Reorder".
    expect(listed()).toBe(2);
    expect(screen.queryByRole('button', { name: 'Reorder' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Team B' }));
    await screen.findByRole('button', { name: 'Reorder' });
    expect(listed()).toBe(1);
  });

  it('onboarding without favourites: no label; the tap is logged and, under the minimum, nothing else happens', async () => {
    const { navigator } = await renderPicker(PickerRoutes.onboarding, []);
    // The button is found by its aria-label, which falls back to "Continue" when the visible label
    // is empty.
    const action = screen.getByRole('button', { name: 'Continue' });
    expect(action.textContent).toBe('');
    await act(async () => fireEvent.click(action));
    // The empty label leaves nothing before "_clicked". The event is logged ahead of the limit
    // check, so it is there although no navigation follows.
    expect(analytics.events.map((event) => event.parameters?.click_action)).toContain('follow_your_favourites | links | _clicked');
    expect([navigator.pushNamed.mock.calls.length, navigator.resetTo.mock.calls.length, navigator.pop.mock.calls.length]).toEqual([
      0, 0, 0,
    ]);
  });

  // Both entries push the same step. Only the one from the notification settings hides the intro
  // and passes a title, which later decides where the step exits to.
  it.each([
    [PickerRoutes.onboarding, { hideIntro: false, title: '', openedFromPicker: true }],
    [PickerRoutes.fromNotifications, { hideIntro: true, title: 'Notifications', openedFromPicker: true }],
  ])('"Next" from %s opens the notifications step', async (route, step) => {
    const { navigator } = await renderPicker(route, ['A']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Next' })));
    expect(navigator.pushNamed).toHaveBeenCalledWith(RouteNames.notificationsStep, step);
  });

  it('"Done" from the profile saves and closes', async () => {
    const { navigator, favourites } = await renderPicker(PickerRoutes.profile, ['A']);
    const upload = vi.spyOn(favourites, 'upload');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    expect(upload).toHaveBeenCalledWith(true);
    // Closing is awaited separately from the upload, whose outcome the page does not wait for.
    await waitFor(() => expect(navigator.pop).toHaveBeenCalled());
  });
});

describe('FavouritesPickerPage without a catalogue', () => {
  const noResults = () => screen.findByText('No results found');
  const failedText = () => screen.findByText('Something went wrong');

  it.each([
    ['a 204', () => Promise.resolve(undefined)],
    ['an empty list', () => Promise.resolve([])],
  ])('%s says there is nothing to pick, not that it failed, and "Done", Escape and back leave', async (_case, fetch) => {
    // An undefined result and an empty list must end in the same screen, so one body covers both.
    // The mocked navigator never removes the page, which lets three ways of leaving be tried on
    // one render.
    const { navigator, backGuards } = await renderPicker(PickerRoutes.onboarding, [], fetch, noResults);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    fireEvent.keyDown(window, { key: 'Escape' });
    // Exactly one guard may be registered. Calling it here is itself the third way of leaving, and
    // true reports that the page dealt with back.
    expect(backGuards.map((guard) => guard())).toEqual([true]);
    // One reset each for "Done", Escape and the back guard; onboarding without favourites leads
    // home.
    expect(navigator.resetTo.mock.calls).toEqual([
      [{ name: RouteNames.homeFeed }],
      [{ name: RouteNames.homeFeed }],
      [{ name: RouteNames.homeFeed }],
    ]);
  });

  it('a failed catalogue still says so with "Try again", never "No results found"', async () => {
    // A rejected fetch leaves an error on the view model, which is what separates this screen from
    // the "No results found" one.
    await renderPicker(PickerRoutes.profile, ['A'], () => Promise.reject(new Error('HTTP 500')), failedText);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
  });

  it('a tab with nothing left to pick says so while the others list their entities', async () => {
    const catalogue = () =>
      Promise.resolve([
        ...groups(),
        CatalogueGroup.fromJson({ id: 'c', name: 'Coming soon' }),
        CatalogueGroup.fromJson({ id: 'r', name: 'Rugby', children: [team('A').toJson()] }),
      ]);
    await renderPicker(PickerRoutes.profile, ['A'], catalogue);
    // Football still offers B and C. The other two tabs are empty for different reasons: one group
    // has no children at all, the other's only child, A, is already followed.
    expect(listed()).toBe(2);
    expect(screen.queryByText('No results found')).toBeNull();
    for (const name of ['Coming soon', 'Rugby']) {
      fireEvent.click(screen.getByRole('tab', { name }));
      expect(screen.getByRole('tabpanel').textContent).toBe('No results found');
    }
  });
});
