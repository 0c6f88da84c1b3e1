/*
 * Renders the standings grid with one row in its full and compact forms, then checks the columns,
 * the heading and the page a team opens. The view model is filled by hand and navigation is spied
 * on, so nothing is fetched and no route really opens.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { NetballStandings } from '../models/NetballStandings';
import { NetballStandingRow } from '../models/NetballStandingRow';
import { NetballStandingsGrid } from './NetballStandingsGrid';
import { NetballStandingsViewModel } from './NetballStandingsViewModel';

const row = NetballStandingRow.fromJson({
  position: 1,
  played: 10,
  wins: 8,
  draws: 0,
  losses: 2,
  goalDifference: 31,
  points: 25,
  team: { name: 'Metro Flames', shortName: 'Flames', sportsTeamId: 'stm-7201', image: 'teams/flames.png' },
});

function show(compact: boolean, code?: string) {
  // The stubbed source returns nothing; the standings are assigned directly on the next line
  // instead of being loaded.
  const model = new NetballStandingsViewModel({ getStandings: async () => undefined });
  // The grid takes its rows from the conference prop, so this object matters for its tour id,
  // which ends up as the tournamentId of the opened page.
  model.standings = NetballStandings.fromJson({ season: {}, tournament: { sportsTourId: 'st-710' }, conferences: [] });
  const navigation = new NavigationService();
  // The mocked result keeps the push from running while still recording its arguments.
  const pushNamedAs = vi.spyOn(navigation, 'pushNamedAs').mockResolvedValue(undefined);
  renderWithServices(<NetballStandingsGrid conference={{ code, rows: [row] }} compact={compact} standingsViewModel={model} />, [
    [NavigationService, navigation],
  ]);
  return { pushNamedAs, grid: screen.getByTestId('netball-standings-grid') };
}

/**
 * Reads a column's direct children from the top: the heading first, then one cell per row, as in
 * ['GD', '31'].
 */
const column = (grid: HTMLElement, head: string) =>
  [...grid.querySelectorAll(`[data-column="${head}"] > *`)].map((cell) => cell.textContent);

describe('NetballStandingsGrid', () => {
  // The compact form drops wins, draws and losses and keeps the order of the rest.
  it.each([
    [false, ['P', 'W', 'D', 'L', 'GD', 'PTS']],
    [true, ['P', 'GD', 'PTS']],
  ])('compact %s: the columns, the position and the figures', (compact, heads) => {
    const { grid } = show(compact, 'A');
    expect([...grid.querySelectorAll('[data-column]')].map((c) => c.getAttribute('data-column'))).toEqual(heads);
    expect(column(grid, 'P')).toEqual(['P', '10']);
    expect(column(grid, 'GD')).toEqual(['GD', '31']);
    expect(column(grid, 'PTS')).toEqual(['PTS', '25']);
    // Position and team name sit together in the row's button, outside the data columns.
    expect(within(grid).getByRole('button').textContent).toMatch(/^1.*Flames$/);
  });

  // An empty code falls back to "Teams" just as a missing one does, so a check for undefined alone
  // would not be enough.
  it.each([
    ['A', 'A'],
    ['', 'Teams'],
    [undefined, 'Teams'],
  ])('a conference coded %s is headed %s', (code, heading) => {
    expect(show(false, code).grid.getAttribute('aria-label')).toBe(heading);
  });

  it.each([false, true])('compact %s: a team opens its page with the tournament of the standings', (compact) => {
    const { pushNamedAs, grid } = show(compact);
    fireEvent.click(within(grid).getByRole('button'));
    // Both forms must pass the same arguments; the team's own fields come from the row and the
    // tournament from the view model.
    expect(pushNamedAs).toHaveBeenCalledWith({ name: 'NetballClubTableWidget/TopicPage' }, RouteNames.teamPage, {
      sport: 'netball',
      teamName: 'Metro Flames',
      teamId: 'stm-7201',
      entityType: 'netball_team',
      logo: 'teams/flames.png',
      tournamentId: 'st-710',
    });
  });
});
