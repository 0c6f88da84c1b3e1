/*
 * Checks the large and the compact header against the same scorecard, rendered together in one
 * tree. Each case builds its scorecard from the fixture helpers, renders both headers and reads
 * text, weights or navigation calls back from the DOM. Since both headers are on screen, a mark
 * that each of them draws is expected twice.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { renderWithServices } from '@/core/testing/renderWithServices';
import type { CricketScorecard } from '../models/CricketScorecard';
import { inningsOf, scorecardWith } from '../testing/scorecardFixture';
import { CricketCompactHeader } from './CricketCompactHeader';
import { CricketHeaderCard } from './CricketHeaderCard';

/**
 * The spy replaces the real push, so a tap is recorded without navigating; it is returned for the
 * case that inspects the call.
 */
function renderHeaders(scorecard: CricketScorecard) {
  const navigation = new NavigationService();
  const pushNamedAs = vi.spyOn(navigation, 'pushNamedAs').mockResolvedValue(undefined);
  renderWithServices(
    <>
      <CricketHeaderCard scorecard={scorecard} />
      <CricketCompactHeader scorecard={scorecard} />
    </>,
    [[NavigationService, navigation]],
  );
  return pushNamedAs;
}

/**
 * textContent joins the nested elements without separators, hence expected strings such as
 * "Alpha180".
 */
const texts = (testId: string) => screen.getAllByTestId(testId).map((side) => side.textContent);

describe('the cricket headers', () => {
  it('show both sides with their innings and overs, "Live" and the state of play', () => {
    renderHeaders(
      scorecardWith([
        inningsOf('a', 180, 10, 50),
        inningsOf('b', 245, 6, 80.2, { isDeclared: true }),
        inningsOf('a', 210, 4, 60, { isFollowOn: true }),
      ]),
    );
    expect(texts('header-side')).toEqual(['Alpha180 & 210/4(60 ov)', 'Beta245/6d(80.2 ov)']);
    // The follow-on mark "(f/o)" appears in the compact bar alone; the large header shows the same
    // innings as plain 210/4.
    expect(texts('compact-side')).toEqual([' 180 & 210/4 (f/o) (60 ov)', ' 245/6d (80.2 ov)']);
    expect(screen.getAllByText('Live')).toHaveLength(2);
    expect(screen.getByText('Beta need 43 runs')).toBeInTheDocument();
  });

  it('leave the overs out of a Test', () => {
    renderHeaders(scorecardWith([inningsOf('a', 180, 10, 50)], { gameType: { id: 1 } }));
    expect(texts('header-side')).toEqual(['Alpha180', 'Beta']);
    // Beta has no innings here, so its compact side is empty, while the large header still shows
    // its name.
    expect(texts('compact-side')).toEqual([' 180', '']);
  });

  it('show a super over in the overs of its side', () => {
    renderHeaders(scorecardWith([inningsOf('a', 160, 7, 20), inningsOf('a', 11, 1, 1, { isEliminator: true })]));
    // The eliminator innings of 11/1 follows 160/7 as "S/O" instead of being joined to it with an
    // ampersand.
    expect(texts('compact-side')[0]).toBe(' 160/7S/O 11/1 (1 ov)');
  });

  // Both rows use status id 3, so the name of the status alone decides whether the winner's name
  // gets 900 or 400.
  it.each([
    ['Completed', '900'],
    ['Abandoned', '400'],
  ])('weigh the winner of a result named %s: name %s, score 600', (name, nameWeight) => {
    renderHeaders(
      scorecardWith(
        [inningsOf('a', 160, 7, 20), inningsOf('b', 161, 3, 18)],
        { status: { id: 3, name } },
        { matchState: { win: { teamId: 'b' } } },
      ),
    );
    const [, beta] = screen.getAllByTestId('header-side');
    // The first child is the team name and the second its score, so this order in the markup
    // matters.
    expect(beta?.children[0]).toHaveStyle({ fontWeight: nameWeight });
    expect(beta?.children[1]).toHaveStyle({ fontWeight: '600' });
    expect(screen.getAllByText('V')).toHaveLength(2);
  });

  // The undefined row covers the fallback used when the scorecard names no type.
  it.each([
    ['cricket_team', 'cricket_team'],
    [undefined, 'cricket_team'],
  ])('open the team page of a tapped badge as the cricket topic route (scorecard type %s)', (type, entityType) => {
    const pushNamedAs = renderHeaders(scorecardWith([], { type }));
    fireEvent.click(screen.getByRole('button', { name: 'Beta' }));
    expect(pushNamedAs).toHaveBeenCalledWith({ name: 'topic/cricket/Beta', arguments: 'st-b' }, RouteNames.teamPage, {
      sport: 'cricket',
      teamName: 'Beta',
      teamId: 'st-b',
      entityType,
      logo: 'teams/b.png',
    });
  });

  it('show nothing for a scorecard with fewer than two teams', () => {
    // Keeping one team makes both headers return null before they draw a side.
    const { scorecard, ...rest } = scorecardWith([]);
    renderHeaders({ ...rest, scorecard: { ...scorecard, teams: scorecard.teams.slice(0, 1) } });
    expect(screen.queryByTestId('header-side')).not.toBeInTheDocument();
  });
});
