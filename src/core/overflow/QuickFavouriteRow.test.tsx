import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, it, vi } from 'vitest';
import { ServiceRegistryContext } from '../registry/hooks';
import { ServiceRegistry } from '../registry/ServiceRegistry';
import { AppState } from '../state/AppState';
import { AuthSession } from '../state/AuthSession';
import { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import { QuickFavouriteRow } from './QuickFavouriteRow';

function renderRow(signedIn: boolean) {
  const registry = new ServiceRegistry();
  const session = new AuthSession();
  const state = new AppState();
  if (signedIn) session.signIn('user-1');
  registry.registerSingleton(AuthSession, session);
  registry.registerSingleton(AppState, state);
  const changes: boolean[] = [];
  state.favouritesChanged.listen((value) => changes.push(value));
  const sheet = { refresh: vi.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServiceRegistryContext.Provider value={registry}>{children}</ServiceRegistryContext.Provider>
  );
  const entity = new DocumentEntityRef({ documentId: 'cat-1', name: 'Premiership', entityType: 'football_tournament', image: 'x.png' });
  render(<QuickFavouriteRow entities={[entity]} sheet={sheet} />, { wrapper });
  return { session, changes, sheet };
}

it('adds and removes the favourite for a signed-in user, telling the app and the sheet', () => {
  const { session, changes, sheet } = renderRow(true);
  fireEvent.click(screen.getByRole('button', { name: 'Add Premiership to favourites' }));
  expect(session.favourites.map((favourite) => favourite.id)).toEqual(['cat-1']);
  fireEvent.click(screen.getByRole('button', { name: 'Remove Premiership from favourites' }));
  expect(session.favourites).toEqual([]);
  expect(changes).toEqual([true, true]);
  expect(sheet.refresh).toHaveBeenCalledTimes(2);
});

it('asks a signed-out user to sign in and changes nothing', () => {
  const { session, changes } = renderRow(false);
  fireEvent.click(screen.getByRole('button', { name: 'Add Premiership to favourites' }));
  expect(screen.getByRole('status')).toHaveTextContent('Sign in to add favourites.');
  expect(session.favourites).toEqual([]);
  expect(changes).toEqual([]);
});
