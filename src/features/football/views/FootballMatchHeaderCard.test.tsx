/*
 * Checks the two forms of the match header, the full card and the compact bar, for the scores they
 * print, the aggregate line, the followed clubs and the route opened by a press on a club. One
 * fixture describes a knockout match that the away side leads 2-1, and tests override parts of it.
 * Navigation is replaced by a spy, so a press is judged by the route name and arguments it would
 * have used.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { FootballMatchDetail } from '../models/FootballMatchDetail';
import { FootballCompactMatchHeader } from './FootballCompactMatchHeader';
import { FootballMatchHeaderCard } from './FootballMatchHeaderCard';

vi.mock('@/core/match_centre/header/QuickFavouriteStar', () => ({
  QuickFavouriteStar: ({ entity }: { entity: { documentId?: string } }) => <span data-testid="star" data-id={entity.documentId} />,
}));

/**
 * The ids come in document order, which is why the tests expect the home club first.
 */
const starIds = () => screen.getAllByTestId('star').map((star) => star.dataset.id);

/**
 * The home club has no icon on purpose, so that the placeholder logo can be checked, while the
 * away club has one. Each club's id differs from its sportsTeamId, which shows which of the two is
 * used. Extra fields replace whole top-level keys.
 */
const detail = (extra: Record<string, unknown> = {}) =>
  FootballMatchDetail.fromJson({
    status: { id: 2 },
    scoreCoverage: { id: 5 },
    gameStatus: { id: 2, isActive: true },
    duration: { minutes: 63 },
    scores: { total: { home: '1', away: '2' }, winner: { side: 'away' }, aggregate: { home: '3', away: '2' } },
    teams: {
      home: { name: 'Harbour City FC', id: '4012', sportsTeamId: 'stm-4012' },
      away: { name: 'Ridge Rovers', id: '4015', sportsTeamId: 'stm-4015', icon: 'teams/r.png' },
    },
    tournament: { sportsTourId: 'st-77' },
    isKnockoutFixture: true,
    ...extra,
  });

/**
 * The spy resolves without navigating and is returned so that tests can inspect the calls.
 */
function renderWith(ui: React.ReactElement) {
  const navigation = new NavigationService();
  const pushNamed = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
  renderWithServices(ui, [
    [NavigationService, navigation],
    [TaggedInstanceRegistry, new TaggedInstanceRegistry()],
  ]);
  return pushNamed;
}

describe('FootballMatchHeaderCard', () => {
  it('the live card weighs the winner, shows the aggregate and opens team pages without a tournament', () => {
    const pushNamed = renderWith(<FootballMatchHeaderCard detail={detail()} variant="live" live />);
    // The text must match in full, so "2" finds the away score and not the "Agg 3-2" line.
    expect(screen.getByText('2').style.fontWeight).toBe('500');
    expect(screen.getByText('1').style.fontWeight).toBe('300');
    expect(screen.getByTestId('header-aggregate').textContent).toBe('Agg 3-2');
    // The badge and the name are separate buttons with the same accessible name, and each must
    // open the team page, hence two calls.
    const [badge, name] = screen.getAllByRole('button', { name: 'Harbour City FC' });
    fireEvent.click(badge!);
    fireEvent.click(name!);
    expect(pushNamed).toHaveBeenCalledTimes(2);
    expect(starIds()).toEqual(['stm-4012', 'stm-4015']);
    // The arguments are compared as a whole, so a tournament id passed along from the live card
    // would fail here.
    expect(pushNamed).toHaveBeenLastCalledWith(RouteNames.teamPage, {
      sport: 'football',
      teamName: 'Harbour City FC',
      teamId: 'stm-4012',
      entityType: 'football_team',
      logo: 'assets/icons/team_place_holder.png',
    });
  });

  it.each([
    [{ isKnockoutFixture: false }, 0],
    [{ scores: { aggregate: { home: 'x', away: '1' } } }, 0],
    [{}, 1],
  ])('with %j the static card shows %i aggregate lines', (extra, lines) => {
    // An aggregate needs both a knockout match and numeric scores: "x" against 1 gives no line,
    // while the unchanged fixture gives one. The scores case replaces the whole scores object, so
    // its totals are gone too.
    renderWith(<FootballMatchHeaderCard detail={detail(extra)} variant="static" live={false} />);
    expect(screen.queryAllByTestId('header-aggregate')).toHaveLength(lines);
  });

  it('the static card passes the tournament to the team page', () => {
    const pushNamed = renderWith(<FootballMatchHeaderCard detail={detail()} variant="static" live={false} />);
    fireEvent.click(screen.getByText('Ridge Rovers'));
    // Only the listed arguments are compared. Unlike the live card, this one sends the tournament
    // id, and the away club's own icon takes the place of the placeholder.
    expect(pushNamed).toHaveBeenLastCalledWith(
      RouteNames.teamPage,
      expect.objectContaining({ teamId: 'stm-4015', tournamentId: 'st-77', logo: 'teams/r.png' }),
    );
  });

  it('the compact bar opens and follows clubs by their sportsTeamId', () => {
    const pushNamed = renderWith(<FootballCompactMatchHeader detail={detail()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Ridge Rovers' }));
    // The bar sends the tournament id as the static card does, and uses stm-4015 rather than the
    // club's plain id 4015.
    expect(pushNamed).toHaveBeenLastCalledWith(RouteNames.teamPage, expect.objectContaining({ teamId: 'stm-4015', tournamentId: 'st-77' }));
    expect(starIds()).toEqual(['stm-4012', 'stm-4015']);
  });

  it('the compact bar shows both scores and the clock', () => {
    renderWith(<FootballCompactMatchHeader detail={detail()} />);
    // The text runs together in document order: home score 1, clock 63', away score 2.
    expect(screen.getByTestId('football-compact-header').textContent).toContain("163'2");
  });
});
