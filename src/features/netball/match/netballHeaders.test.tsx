/*
 * Covers the compact bar, the open header card and the rules they share. The rule tests call the
 * functions directly with fixture matches; the others render one component with just the services
 * it needs. Together they pin down who is emphasised, which arguments a team page receives and
 * when the live image appears.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TEAM_PLACEHOLDER_LOGO } from '@/core/match_centre/open/MatchPageArguments';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { NetballRepository } from '../api/NetballRepository';
import { netballMatch, netballMatchJson } from '../testing/netballFixtures';
import { barScoreWeights, netballTeamPageArguments } from './netballHeaderRules';
import { NetballMatchBar } from './NetballMatchBar';
import { NetballMatchHeaderCard } from './NetballMatchHeaderCard';

/**
 * A null side passes through `side && { side }` as a null winner, which covers a result without
 * one.
 */
const finished = (side: string | null) =>
  netballMatch({
    status: { id: 3 },
    gameStatus: { shortName: 'Q4', isActive: false },
    scores: { total: { home: '50', away: '44' }, winner: side && { side } },
  });

describe('the netball headers', () => {
  // Weight 500 needs a finished match and a winner side of exactly "home" or "away"; "draw"
  // matches neither, so both stay at 300. The live row names home as winner and still expects 300
  // twice.
  it.each([
    ['a home win', finished('home'), { home: 500, away: 300 }],
    ['an away win', finished('away'), { home: 300, away: 500 }],
    ['a draw', finished('draw'), { home: 300, away: 300 }],
    ['no winner', finished(null), { home: 300, away: 300 }],
    [
      'a live match, whoever leads',
      netballMatch({ scores: { total: { home: '5', away: '1' }, winner: { side: 'home' } } }),
      { home: 300, away: 300 },
    ],
  ])('the bar weighs %s', (_, match, weights) => {
    expect(barScoreWeights(match)).toEqual(weights);
  });

  it('opens a side without image with the placeholder logo and the tournament', () => {
    const [home, away] = netballMatchJson().teams as object[];
    // An empty string rather than a missing image: the logo rule has to treat both as no logo.
    const match = netballMatch({ teams: [home, { ...away, image: '' }] as never });
    expect(netballTeamPageArguments(match.awayTeam, match)).toEqual({
      sport: 'netball',
      teamName: 'Breakers',
      teamId: 'stm-2',
      entityType: 'netball_team',
      logo: TEAM_PLACEHOLDER_LOGO,
      tournamentId: 'tour-710',
    });
  });

  it('a tap on the away name opens its team page under the netball team route name', () => {
    const navigation = new NavigationService();
    // The spy replaces the real navigation, so the tap is recorded and no route is opened.
    const pushNamedAs = vi.spyOn(navigation, 'pushNamedAs').mockResolvedValue(undefined);
    renderWithServices(<NetballMatchHeaderCard match={finished('home')} />, [
      [NavigationService, navigation],
      [NetballRepository, { getMatchDetails: vi.fn() }],
    ]);
    // The badge comes first, the name under it last.
    fireEvent.click(screen.getAllByRole('button', { name: 'Breakers' }).at(-1) as HTMLElement);
    // Two names are in play: the settings carry the netball team name, while the page actually
    // opened is the general team page.
    expect(pushNamedAs).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'NetballClubTableWidget/TopicPage' }),
      RouteNames.teamPage,
      expect.objectContaining({ teamId: 'stm-2', tournamentId: 'tour-710' }),
    );
    // The header card never emphasises a score.
    expect(screen.getByTestId('netball-header-home-score').style.fontWeight).toBe('');
  });

  it('the bar shows the winner at 500 and the live image only while play is on', () => {
    renderWithServices(<NetballMatchBar match={finished('home')} />, [[NetballRepository, { getMatchDetails: vi.fn() }]]);
    expect(screen.getByTestId('netball-bar-home-score').style.fontWeight).toBe('500');
    expect(screen.getByTestId('netball-bar-away-score').style.fontWeight).toBe('300');
    // Status 3 gives "FT" in spite of the short name "Q4", and the inactive game status keeps the
    // image out.
    expect(screen.getByTestId('netball-period').textContent).toBe('FT');
    expect(screen.queryByAltText('Live')).toBeNull();
  });
});
