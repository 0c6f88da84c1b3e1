/*
 * Renders the pre-match card with real sport rules and a spied navigation service, then checks
 * what it shows and where its taps lead. The shared props describe a football match with one known
 * side and one still to be decided; each test overrides only what it needs. The navigation spy
 * comes back from the render helper, so taps can be compared with the route arguments they
 * produce.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { quickFavouriteServices } from '@/core/testing/quickFavouriteServices';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { SportRegistry } from '@/core/sports/SportRegistry';
import { standInSport } from '@/core/sports/testing/standInSport';
import { MatchHeaderCard, type MatchHeaderCardProps } from './MatchHeaderCard';

/**
 * The away side has a valid id, so its missing star comes from the name "TBC" and not from a
 * missing id.
 */
const props: MatchHeaderCardProps = {
  sport: 'football',
  homeName: 'Harbour City FC',
  awayName: 'TBC',
  homeLogo: 'teams/harbour-city.png',
  awayLogo: 'assets/icons/team_place_holder.png',
  homeTeamId: '4012',
  awayTeamId: '4013',
  teamEntityType: 'football_team',
  kickOffTime: '15:00',
  tournamentId: 'tour-77',
  matchId: 'event-football-1',
  kickOff: '2027-03-06T15:00:00Z',
  venueName: 'Harbour Park',
};

// Football's kick-off rules as its module gives them.
const sports = new SportRegistry();
// The card looks its rules up by the sport key, so this key has to match the one in the props.
sports.register(standInSport('football', { preMatchPage: { header: { datedKickOff: true, timedWithSubStatus: true } } }));

/**
 * Overrides are spread last and so win over the shared props.
 */
function renderCard(overrides: Partial<MatchHeaderCardProps> = {}) {
  const navigation = new NavigationService();
  const pushNamed = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
  renderWithServices(<MatchHeaderCard {...props} {...overrides} />, [
    [NavigationService, navigation],
    [SportRegistry, sports],
    ...quickFavouriteServices().entries,
  ]);
  return pushNamed;
}

describe('MatchHeaderCard', () => {
  it('shows the venue, the date line and the kick-off time', () => {
    renderCard();
    expect(screen.getByText('Harbour Park')).toBeInTheDocument();
    const centre = screen.getByTestId('match-header-centre');
    expect(centre).toHaveTextContent('Sat 6 Mar');
    expect(centre).toHaveTextContent('15:00');
  });

  it('gives a "TBC" side no follow star but keeps its logo and name', async () => {
    renderCard();
    // Waiting for the home star first gives the stars time to appear, so the check for the absent
    // one means something.
    expect(await screen.findByRole('button', { name: 'Follow Harbour City FC' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Follow TBC' })).toBeNull();
    // One button is the logo and the other the name; both stay although the side cannot be
    // followed.
    expect(screen.getAllByRole('button', { name: 'TBC' })).toHaveLength(2);
    expect(screen.getByTestId('no-follow-star')).toBeInTheDocument();
  });

  it('gives a team without an id no follow star', () => {
    renderCard({ homeTeamId: '' });
    // The name is still a real one here, so the empty id alone takes the star away.
    expect(screen.queryByRole('button', { name: 'Follow Harbour City FC' })).toBeNull();
  });

  it('opens the tapped team page, by logo or by name', () => {
    const pushNamed = renderCard();
    const card = screen.getByRole('region', { name: 'Match header' });
    // Buttons come in document order: the badge row stands above the names row, so the logo is
    // first and the name second.
    const [homeLogo, homeName] = within(card).getAllByRole('button', { name: 'Harbour City FC' });
    fireEvent.click(homeLogo!);
    fireEvent.click(within(card).getAllByRole('button', { name: 'TBC' })[1]!);
    fireEvent.click(homeName!);
    // Calls are listed in tap order: home logo, away name, home name. The first is compared in
    // full, so an added or lost route argument fails here.
    expect(pushNamed.mock.calls).toEqual([
      [
        RouteNames.teamPage,
        {
          sport: 'football',
          teamName: 'Harbour City FC',
          teamId: '4012',
          entityType: 'football_team',
          logo: 'teams/harbour-city.png',
          tournamentId: 'tour-77',
          matchId: 'event-football-1',
        },
      ],
      [RouteNames.teamPage, expect.objectContaining({ teamName: 'TBC', teamId: '4013', logo: 'assets/icons/team_place_holder.png' })],
      [RouteNames.teamPage, expect.objectContaining({ teamName: 'Harbour City FC' })],
    ]);
  });

  it('shows the pill in place of date and time for a postponed match', () => {
    // The status text alone switches the centre to the pill; the kick-off props are still passed
    // but no longer shown.
    renderCard({ statusText: 'Postponed' });
    expect(screen.getByText('Postponed')).toBeInTheDocument();
    expect(screen.queryByText('15:00')).toBeNull();
  });
});
