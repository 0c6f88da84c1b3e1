/*
 * Exercises the follow row together with the menu it wraps, on favourites from the test helper.
 * The row gets a sheet stub and no onClose, so a request to close goes to the sheet's refresh. One
 * test follows a favourite through adding and removing for a signed-in user, the other expects a
 * guest's click to leave everything as it was.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, it, vi } from 'vitest';
import { UserServices } from '../user/UserServices';
import { ServiceRegistryContext } from '../registry/hooks';
import { ServiceRegistry } from '../registry/ServiceRegistry';
import { AppState } from '../state/AppState';
import { SessionState } from '../state/SessionState';
import { memoryFavourites } from '../testing/memoryFavourites';
import { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import { QuickFavouriteRow } from './QuickFavouriteRow';

/**
 * Session and favourites come from the same helper, so signing in here reaches both the row and
 * the favourites behind it.
 */
function renderRow(signedIn: boolean) {
  const registry = new ServiceRegistry();
  const favourites = memoryFavourites();
  const state = new AppState();
  if (signedIn) favourites.session.signIn('user-1');
  registry.registerSingleton(SessionState, favourites.session);
  registry.registerSingleton(UserServices, favourites.services);
  registry.registerSingleton(AppState, state);
  // Collects two app-wide signals in one list, each with a prefix that tells them apart. The
  // listeners are attached before rendering, so signals from the first click on are recorded.
  const changes: string[] = [];
  state.quickFavouriteToggled.listen((value) => changes.push(`toggled ${value}`));
  state.refreshRequests.listen((value) => changes.push(`refresh ${value}`));
  const sheet = { refresh: vi.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServiceRegistryContext.Provider value={registry}>{children}</ServiceRegistryContext.Provider>
  );
  const entity = new DocumentEntityRef({ documentId: 'cat-1', name: 'Premiership', entityType: 'football_tournament', image: 'x.png' });
  render(<QuickFavouriteRow entities={[entity]} sheet={sheet} />, { wrapper });
  return { favourites, changes, sheet };
}

it('adds and removes the favourite for a signed-in user through the favourites, telling the app and the sheet', async () => {
  const { favourites, changes, sheet } = renderRow(true);
  fireEvent.click(await screen.findByRole('button', { name: 'Add Premiership to favourites' }));
  // The changed label shows that the add has reached the favourites, so the store is read only
  // after it.
  await screen.findByRole('button', { name: 'Remove Premiership from favourites' });
  expect((await favourites.profileStore.readFavourites()).map((favourite) => favourite.id)).toEqual(['cat-1']);
  // Compares every list sent so far: exactly one, holding cat-1. It is awaited because sending may
  // finish later than the label changes.
  await waitFor(() => expect(favourites.server.sent.map((list) => list.map((favourite) => favourite.id))).toEqual([['cat-1']]));
  fireEvent.click(screen.getByRole('button', { name: 'Remove Premiership from favourites' }));
  await screen.findByRole('button', { name: 'Add Premiership to favourites' });
  expect(await favourites.profileStore.readFavourites()).toEqual([]);
  // Sorted, so the check is about how often each signal came, not how the two kinds interleave.
  expect([...changes].sort()).toEqual(['refresh true', 'refresh true', 'toggled true', 'toggled true']);
  expect(sheet.refresh).toHaveBeenCalledTimes(2);
});

it('asks a signed-out user to sign in and changes nothing', async () => {
  const { favourites, changes } = renderRow(false);
  fireEvent.click(await screen.findByRole('button', { name: 'Add Premiership to favourites' }));
  expect(screen.getByRole('status')).toHaveTextContent('Sign in to add favourites.');
  expect(favourites.viewModel.favourites).toEqual([]);
  expect(changes).toEqual([]);
});
