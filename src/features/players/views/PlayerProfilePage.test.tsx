import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { RouteRegistry } from '@/core/navigation/RouteRegistry';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { Player } from '@/shared/models/Player';
import { registerPlayerPages } from '../registerPlayerPages';
import { PlayerProfilePage } from './PlayerProfilePage';

describe('PlayerProfilePage', () => {
  it('shows the player the opener passed, escaped as text', () => {
    const player = new Player({ displayName: '<img src=x onerror=alert(1)>', position: 'Forward', teamColor: '#C91C3C' });
    renderWithServices(<PlayerProfilePage sport="football" sportsPersonId="fp-1" tourId="77" player={player} />, [
      [NavigationService, new NavigationService()],
      [AppState, new AppState()],
      [TaggedInstanceRegistry, new TaggedInstanceRegistry()],
    ]);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('<img src=x onerror=alert(1)>');
    expect(screen.getByText('Forward')).toBeInTheDocument();
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it.each([
    [{ sport: 'rugby', sportsPersonId: 'rp-1', tourId: '210', eventId: 'e' }, true],
    [{ sport: 'football' }, false],
    [undefined, false],
  ])('is registered for the player profile route, taking %j: %s', (args, taken) => {
    const routes = new RouteRegistry();
    registerPlayerPages(routes);
    expect(routes.routeOf({ name: RouteNames.playerProfilePage, arguments: args }) !== null).toBe(taken);
  });
});
