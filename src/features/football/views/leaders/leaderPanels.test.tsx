/*
 * Checks the three leader panels against small generated rankings: which player each picks, when a
 * panel stays hidden, and what a click sends to navigation. The helpers build models from JSON and
 * wrap the panels in a navigation service whose push is replaced by a spy. Text content is
 * compared as a whole, so expected strings run rank, name and figure together.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AssistLeaders } from '@/core/leaders/AssistLeaders';
import { readRankingEntry } from '@/core/match_centre/stats/RankingEntry';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { ScorerLeaders } from '../../models/ScorerLeaders';
import { TeamTopScorers } from '../../models/TeamTopScorers';
import { AssistLeadersHeadToHead } from './AssistLeadersHeadToHead';
import { ScorerLeadersHeadToHead } from './ScorerLeadersHeadToHead';
import { TopScorersListPanel } from './TopScorersListPanel';

/**
 * The id takes the last word of the name: "Kim Scorer1" becomes sp-Scorer1.
 */
const player = (name: string) => ({ fullName: name, sportsPersonId: `sp-${name.split(' ').pop()}` });
/**
 * Numbers the scorers by their place in the input, so a reordering would show in the names. All
 * share one team colour, which may be undefined or empty.
 */
const scorers = (goals: number[], color?: string) =>
  TeamTopScorers.fromJson({
    tournament: { sportsTourId: 'st-77' },
    topScores: goals.map((count, i) => ({ goals: count, player: player(`Kim Scorer${i + 1}`), team: { color } })),
  });
/**
 * An undefined count stands for an entry that carries no assists figure.
 */
const assists = (counts: (number | undefined)[], prefix: string) => ({
  ranking: counts.map((count, i) => readRankingEntry({ assists: count, player: player(`Lee ${prefix}${i + 1}`) })),
});

/**
 * The mock has to return a promise, because the panel chains catch onto the result of pushNamed.
 */
function withNavigation(ui: ReactElement) {
  const navigation = new NavigationService();
  const push = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
  renderWithServices(ui, [[NavigationService, navigation]]);
  return push;
}

describe('TopScorersListPanel', () => {
  it('lists the scorers as answered, "12 GOALS" on the white first row with dark text for an empty colour', () => {
    // The highest count, 12, is second on purpose: a panel that sorted would move it up.
    renderWithServices(<TopScorersListPanel leaders={new ScorerLeaders(scorers([3, 12, 7], ''), undefined, 'st-77')} />);
    const rows = screen.getAllByTestId('leader-row');
    // "1.K. Scorer13 GOALS" is rank 1, name K. Scorer1 and 3 GOALS, not a Scorer13.
    expect(rows.map((row) => row.textContent)).toEqual(['1.K. Scorer13 GOALS', '2.K. Scorer212 GOALS', '3.K. Scorer37 GOALS']);
    expect([rows[0]?.style.background, rows[0]?.style.color]).toEqual(['rgb(255, 255, 255)', 'rgb(4, 25, 38)']);
  });

  // Seven and eight sit on either side of the point where the toggle appears. The panel passes all
  // rows to LeadersListFrame, which does the limiting.
  it.each([
    [7, false],
    [8, true],
  ])('%i scorers: three rows, toggle %s, which always reads "See Full List"', (count, toggle) => {
    renderWithServices(<TopScorersListPanel leaders={new ScorerLeaders(scorers(Array(count).fill(1)), undefined, 'st-77')} />);
    expect(screen.getAllByTestId('leader-row')).toHaveLength(3);
    const button = screen.queryByRole('button', { name: 'See Full List' });
    expect(button !== null).toBe(toggle);
    // With seven scorers there is nothing to press, so the rest applies to the eight-scorer case.
    if (!button) return;
    fireEvent.click(button);
    expect(screen.getAllByTestId('leader-row')).toHaveLength(count);
    // The panel's toggleText ignores the list's state, so the wording stays the same once
    // expanded.
    expect(screen.getByRole('button', { name: 'See Full List' })).toBeTruthy();
  });

  it('takes no space without scorers', () => {
    const { container } = renderWithServices(<TopScorersListPanel leaders={new ScorerLeaders(scorers([]), undefined, 'st-77')} />);
    expect(container.textContent).toBe('');
  });
});

describe('AssistLeadersHeadToHead', () => {
  it("shows each side's most assists even when listed further down, and a side opens its player's profile", () => {
    // Home's best is in second place. Away has a gap and two entries tied on 4, of which the
    // earlier one, Away3, is expected.
    const home = assists([1, 5, undefined], 'Home');
    const away = assists([2, undefined, 4, 4], 'Away');
    const push = withNavigation(<AssistLeadersHeadToHead leaders={new AssistLeaders(home, away, 'st-77')} />);
    expect(screen.getByRole('region', { name: 'Most Assists' }).textContent).toBe('Most AssistsL. Home2 Assists: 5L. Away3 Assists: 4');
    fireEvent.click(screen.getByRole('button', { name: /^Away: L\. Away3/ }));
    expect(push).toHaveBeenCalledWith(RouteNames.playerProfilePage, {
      tourId: 'st-77',
      sportsPersonId: 'sp-Away3',
      sport: 'football',
      player: away.ranking[2]?.player,
    });
    // Finding the leader must not reorder the caller's ranking; the lookup of away.ranking[2]
    // above relies on the same.
    expect(home.ranking.map((entry) => entry.assists)).toEqual([1, 5, undefined]);
  });

  // An undefined ranking and an empty one both hide the panel, while a home ranking is enough
  // without any away data.
  it.each([
    ['no home ranking', undefined, false],
    ['an empty home ranking', assists([], 'Home'), false],
    ['a home ranking', assists([3], 'Home'), true],
  ])('%s: shown %s', (_, home, shown) => {
    withNavigation(<AssistLeadersHeadToHead leaders={new AssistLeaders(home, undefined, 'st-77')} />);
    expect(screen.queryByRole('region', { name: 'Most Assists' }) !== null).toBe(shown);
  });

  it('an away side without a ranking is empty and opens nothing', () => {
    const push = withNavigation(
      <AssistLeadersHeadToHead leaders={new AssistLeaders(assists([3], 'Home'), assists([], 'Away'), 'st-77')} />,
    );
    const away = screen.getByRole('button', { name: 'Away:' });
    fireEvent.click(away);
    // The button is disabled, so the click must not reach the navigation spy.
    expect([away.textContent, push.mock.calls.length]).toEqual(['', 0]);
  });
});

describe('ScorerLeadersHeadToHead', () => {
  it("shows the first scorer of each side as answered; the away side opens the first away scorer's profile with the tour id", () => {
    // The second scorers have more goals, 15 and 9, yet the first ones are expected. The id st-81
    // differs from the st-77 inside the JSON, proving that the one given to ScorerLeaders is used.
    const push = withNavigation(<ScorerLeadersHeadToHead leaders={new ScorerLeaders(scorers([12, 15]), scorers([5, 9]), 'st-81')} />);
    expect(screen.getByRole('region', { name: 'Top Scorers' }).textContent).toBe('Top ScorersK. Scorer1 Goals: 12K. Scorer1 Goals: 5');
    // Both sides show a K. Scorer1, so the Away prefix is what selects the right button.
    fireEvent.click(screen.getByRole('button', { name: /^Away: K\. Scorer1/ }));
    expect(push.mock.calls[0]?.[1]).toMatchObject({ tourId: 'st-81', sportsPersonId: 'sp-Scorer1', sport: 'football' });
  });

  // Unlike the assists panel, a home list alone is not enough here.
  it.each([
    ['home only', scorers([1]), undefined],
    ['an empty away list', scorers([1]), scorers([])],
    ['away only', undefined, scorers([1])],
  ])('%s: not shown', (_, home, away) => {
    withNavigation(<ScorerLeadersHeadToHead leaders={new ScorerLeaders(home, away, 'st-77')} />);
    expect(screen.queryByRole('region', { name: 'Top Scorers' })).toBeNull();
  });
});
