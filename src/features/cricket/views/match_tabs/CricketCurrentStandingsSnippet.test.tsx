/*
 * Checks the standings snippet from raw group data to the table on screen, including the choice of
 * group, the rounding of points and the link to the tour. The groups go through
 * `readCricketLogTable` first, so the tests cover that reading together with the component.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { readCricketLogTable } from '../../models/CricketLogTable';
import { upcomingSummary } from '../../testing/summaryFixture';
import { CricketCurrentStandingsSnippet, snippetPointsText } from './CricketCurrentStandingsSnippet';

const teamRow = (position: number, shortName: string, point: number) => ({ position, played: 6, won: 3, point, team: { shortName } });

/**
 * Returns the navigation stub so a test can inspect the call. Each render gets a new registry, so
 * a controller registered under the snippet's tag in one test is not found by the next.
 */
function renderSnippet(groups: unknown[]) {
  const navigation = { pushNamed: vi.fn(async () => undefined) };
  renderWithServices(<CricketCurrentStandingsSnippet log={readCricketLogTable({ data: { groups } })} summary={upcomingSummary()} />, [
    [TaggedInstanceRegistry, new TaggedInstanceRegistry()],
    [NavigationService, navigation],
  ]);
  return navigation;
}

/**
 * Reads the table as rows of cell texts, header row included. Position and team name share a cell,
 * so they run together as "1Northern".
 */
const rowTexts = () =>
  within(screen.getByRole('region', { name: 'Current Standings' }))
    .getAllByRole('row')
    .map((row) => Array.from(row.children, (cell) => cell.textContent));

describe('CricketCurrentStandingsSnippet', () => {
  // Group C comes last but is empty, so B is expected. Its 4.5 points must read "5".
  it('lists the last group that has rows, its points as whole numbers', () => {
    renderSnippet([
      { groupName: 'A', teams: [teamRow(1, 'Islanders', 8)] },
      { groupName: 'B', teams: [teamRow(1, 'Northern', 4), teamRow(2, 'Coastal', 4.5)] },
      { groupName: 'C', teams: [] },
    ]);
    expect(rowTexts()).toEqual([
      ['Team', 'P', 'W', 'PTS'],
      ['1Northern', '6', '3', '4'],
      ['2Coastal', '6', '3', '5'],
    ]);
  });

  it('shows nothing when no group has rows', () => {
    renderSnippet([{ groupName: 'A', teams: [] }]);
    expect(screen.queryByTestId('cricket-standings-snippet')).toBeNull();
  });

  it('"See Full Table" opens the tour from the current standings', () => {
    // One row is enough to make the button appear; without rows the snippet renders nothing.
    const navigation = renderSnippet([{ groupName: 'A', teams: [teamRow(1, 'Islanders', 8)] }]);
    fireEvent.click(screen.getByRole('button', { name: 'See Full Table' }));
    expect(navigation.pushNamed).toHaveBeenCalledWith(
      RouteNames.topic,
      expect.objectContaining({
        isSportNav: true,
        isFromCurrentStanding: true,
        model: expect.objectContaining({ entityType: 'cricket_tour' }),
      }),
    );
  });

  // Covers a whole number, a half going up, a fraction going down, and missing points, which leave
  // the cell blank instead of showing "undefined" or "NaN".
  it.each([
    [4, '4'],
    [4.5, '5'],
    [12.4, '12'],
    [undefined, ''],
  ])('writes %s points as "%s"', (point, text) => {
    expect(snippetPointsText(point)).toBe(text);
  });
});
