/*
 * Renders the notifications page with in-memory favourites, permission and platform, and checks
 * what reaches the screen, the local store, the test server and the navigator. renderStep holds
 * the given teams, builds a route by hand and hands back the fakes, so a test can act on the page
 * and then look behind it. Storing, uploading and reading the permission go on after the event
 * that starts them, which is why several expectations poll with waitFor.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FavouritesViewModel } from '@/core/favourites/FavouritesViewModel';
import { AppLifecycle } from '@/core/lifecycle/AppLifecycle';
import { CurrentRouteContext } from '@/core/navigation/CurrentRouteContext';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Navigator } from '@/core/navigation/Navigator';
import { RouteNames } from '@/core/navigation/RouteNames';
import { PlatformServices } from '@/core/PlatformServices';
import { AppState } from '@/core/state/AppState';
import { memoryFavourites } from '@/core/testing/memoryFavourites';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { MemoryNotificationPermission } from '@/platform/MemoryNotificationPermission';
import type { NotificationPermissionStatus } from '@/platform/notifications';
import { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { NotificationsStepPage } from './NotificationsStepPage';

async function renderStep(status: NotificationPermissionStatus, held: string[], routeName: string = RouteNames.notificationsStep) {
  const favourites = memoryFavourites();
  await favourites.viewModel.saveLocal(
    held.map((id) => new FavouriteEntity({ id, name: `Team ${id}`, entityType: 'football_team', favoured: true })),
  );
  const permission = new MemoryNotificationPermission(status, 'granted');
  const appState = new AppState();
  const onboarded = vi.fn();
  appState.onboardingDone.listen(onboarded);
  // The dialog is answered with 'OK' at once, so the permission prompt runs through without a tap
  // in the test.
  const navigator = {
    resetTo: vi.fn(),
    pop: vi.fn(),
    pushNamed: vi.fn(() => Promise.resolve(undefined)),
    showDialog: vi.fn(() => ({ result: Promise.resolve('OK'), close: () => undefined })),
  };
  const navigation = new NavigationService();
  navigation.attach(navigator as unknown as Navigator);
  // The page takes its variant from here: the route name decides what "Done" does, the arguments
  // the title and the intro.
  const route = {
    key: 1,
    settings: { name: routeName, arguments: { hideIntro: false, title: '', openedFromPicker: true } },
    transition: 'push' as const,
    build: () => null,
  };
  renderWithServices(
    <CurrentRouteContext.Provider value={route}>
      <NotificationsStepPage />
    </CurrentRouteContext.Provider>,
    [
      [NavigationService, navigation],
      [AppState, appState],
      [PlatformServices, new PlatformServices(createMemoryPlatform({ notificationPermission: permission }))],
      [AppLifecycle, new AppLifecycle(appState, { writeString: async () => true, readString: async () => null } as never)],
    ],
    [[FavouritesViewModel, favourites.viewModel]],
  );
  return { navigator, favourites, onboarded, permission };
}

describe('NotificationsStepPage', () => {
  it('with permission, a switch turned off is stored at once; "Done" uploads, ends onboarding and goes home', async () => {
    const { navigator, favourites, onboarded } = await renderStep('granted', ['A', 'B']);
    await screen.findByText('Almost done');
    const first = await screen.findByRole('switch', { name: 'Team A' });
    // The permission arrives after the first render, and a tap before it is granted would ask for
    // it rather than store the change.
    await vi.waitFor(() => expect(first.getAttribute('aria-checked')).toBe('true'));
    await act(async () => fireEvent.click(first));
    await vi.waitFor(async () => expect((await favourites.profileStore.readFavourites()).map((e) => e.notify)).toEqual([false, true]));
    // A switch writes to the local store only; the server hears of it on "Done".
    expect(favourites.server.sent).toEqual([]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    expect(onboarded).toHaveBeenCalledWith(true);
    expect(navigator.resetTo).toHaveBeenCalledWith({ name: RouteNames.homeFeed });
    // The page does not await the upload before it leaves, so the one request is polled for.
    await vi.waitFor(() => expect(favourites.server.sent).toHaveLength(1));
  });

  it('without permission the switches show off and a tap asks for it; granted, they show the stored values', async () => {
    const { navigator, permission } = await renderStep('denied', ['A']);
    const only = await screen.findByRole('switch', { name: 'Team A' });
    // The stored value is on, but a switch shows the permission and the value together, so it
    // reads off.
    expect(only.getAttribute('aria-checked')).toBe('false');
    await act(async () => fireEvent.click(only));
    expect(navigator.showDialog).toHaveBeenCalled();
    expect(permission.settingsOpened).toBe(1);
    // That tap returned before changing the entity, and the permission read again after the prompt
    // lets the stored value through.
    await vi.waitFor(() => expect(only.getAttribute('aria-checked')).toBe('true'));
  });

  it('with no favourites offers the picker; from the profile "Done" closes', async () => {
    const { navigator } = await renderStep('granted', [], RouteNames.notificationManagement);
    await screen.findByText('You have not added any teams to your favourites');
    // The intro belongs to the branch with rows, so it is absent here although hideIntro is false.
    expect(screen.queryByText('Almost done')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Take me to favourites' }));
    expect(navigator.pushNamed).toHaveBeenCalledWith(RouteNames.favouritesFromNotifications, undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(navigator.pop).toHaveBeenCalled();
  });

  it('a row dragged to the end moves there on screen only; the stored order stays', async () => {
    const { favourites } = await renderStep('granted', ['A', 'B', 'C']);
    const first = (await screen.findByText('Team A')).closest('li')!;
    fireEvent.pointerDown(screen.getByText('Team A'), { clientY: 10, pointerId: 1 });
    // The test DOM has no layout, so the row height falls back to 56: 112 / 56 is 2 steps down
    // from index 0, giving target 3, the end of three rows.
    fireEvent.pointerUp(first, { clientY: 10 + 56 * 2, pointerId: 1 });
    expect(screen.getAllByRole('switch').map((row) => row.getAttribute('aria-label'))).toEqual(['Team B', 'Team C', 'Team A']);
    expect((await favourites.profileStore.readFavourites()).map((e) => e.id)).toEqual(['A', 'B', 'C']);
  });

  it('a press on a switch does not start a drag', async () => {
    await renderStep('granted', ['A', 'B']);
    const first = (await screen.findByText('Team A')).closest('li')!;
    fireEvent.pointerDown(screen.getByRole('switch', { name: 'Team A' }), { clientY: 10, pointerId: 1 });
    // Had a drag begun, 190 / 56 would round to 3 steps and put Team A last; the ignored press
    // makes this release do nothing.
    fireEvent.pointerUp(first, { clientY: 200, pointerId: 1 });
    expect(screen.getAllByRole('switch').map((row) => row.getAttribute('aria-label'))).toEqual(['Team A', 'Team B']);
  });
});
