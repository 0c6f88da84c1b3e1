/*
 * Renders the compact card with a base set of props and checks its middle text, its follow stars
 * and its navigation. renderCard merges a test's overrides over the base and returns the
 * navigation mock, whose recorded calls the last test reads. Only football is registered in the
 * shared sport registry, so other sports exercise the path without a module.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { SportRegistry } from '@/core/sports/SportRegistry';
import { standInSport } from '@/core/sports/testing/standInSport';
import { quickFavouriteServices } from '@/core/testing/quickFavouriteServices';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { PreMatchHeaderCard, type PreMatchHeaderCardProps } from './PreMatchHeaderCard';

/**
 * Both sides have an id and the status is 1, so without overrides the card shows two stars and the
 * kick-off.
 */
const card: PreMatchHeaderCardProps = {
  sport: 'football',
  home: { name: 'Harbour City FC', logo: 'teams/hc.png', id: 'stm-1' },
  away: { name: 'Highveld Stars', logo: 'teams/hs.png', id: 'stm-2' },
  teamEntityType: 'football_team',
  kickOffText: '17:30',
  statusText: 'Postponed',
  statusId: 1,
  tournamentId: 'tour-77',
};

// Football shows its kick-off, as its module gives it; the other sports have no module here.
const sports = new SportRegistry();
// The flag alone makes the card show "17:30"; for rugby or cricket the lookup finds no module and
// the middle becomes "V".
sports.register(standInSport('football', { preMatchShowsKickOff: true }));

function renderCard(props: Partial<PreMatchHeaderCardProps> = {}) {
  // pushNamed has to return a promise, because the card attaches a catch handler to its result.
  const navigation = { pushNamed: vi.fn(async () => undefined) };
  // The stars show only where the sport's quick follow is on and the user's services are there.
  renderWithServices(<PreMatchHeaderCard {...card} {...props} />, [
    [NavigationService, navigation],
    [SportRegistry, sports],
    ...quickFavouriteServices().entries,
  ]);
  return navigation;
}

describe('PreMatchHeaderCard', () => {
  // The cases surround the limit of 4: status 1, 3 or none leaves the kick-off or "V", while 4 and
  // 6 show the status text. The netball case shows that the state wins whether or not the sport
  // has a module.
  it.each([
    ['a football match not started', 'football', 1, '17:30'],
    ['a football match without a status', 'football', undefined, '17:30'],
    ['a rugby match not started', 'rugby', 1, 'V'],
    ['a cricket match in status 3', 'cricket', 3, 'V'],
    ['a football match in status 4', 'football', 4, 'Postponed'],
    ['a netball match in status 6', 'netball', 6, 'Postponed'],
  ])('shows for %s "%s"', (_name, sport, statusId, text) => {
    renderCard({ sport, statusId });
    expect(screen.getByTestId('compact-fixture')).toHaveTextContent(text);
  });

  it('gives a star only to a side with a team id', async () => {
    renderCard({ away: { name: 'Highveld Stars', logo: 'teams/hs.png', id: '' } });
    // The first star is awaited because it appears asynchronously. Only once it is there does the
    // absence of the other star mean anything; the logo button of the side without an id remains.
    expect(await screen.findByRole('button', { name: 'Follow Harbour City FC' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Follow Highveld Stars' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Open Highveld Stars' })).toBeInTheDocument();
  });

  // Sport and entity type are overridden together, and both must reach the route unchanged along
  // with the tapped side's own id, name and logo.
  it("opens the tapped side's team page with the card's tournament", () => {
    const navigation = renderCard({ sport: 'rugby', teamEntityType: 'rugby_team' });
    fireEvent.click(screen.getByRole('button', { name: 'Open Highveld Stars' }));
    expect(navigation.pushNamed).toHaveBeenCalledWith(RouteNames.teamPage, {
      sport: 'rugby',
      teamName: 'Highveld Stars',
      teamId: 'stm-2',
      entityType: 'rugby_team',
      logo: 'teams/hs.png',
      tournamentId: 'tour-77',
    });
  });
});
