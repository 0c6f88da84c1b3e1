/*
 * Pins both title rules at once: letter case makes no difference, the blank in "formula 1" counts
 * for the sprint alone, and an undefined name gets "Superpole".
 */
import { describe, expect, it } from 'vitest';
import { gridLabel, hasSprint } from './raceTabTitles';

describe('race tab titles', () => {
  it.each([
    ['Formula 1', 'Grid', true],
    ['FORMULA 1', 'Grid', true],
    ['FORMULA1', 'Grid', false],
    ['MotoGP', 'Grid', false],
    ['motogp', 'Grid', false],
    ['Superbike World Series', 'Superpole', false],
    [undefined, 'Superpole', false],
  ])('titles the grid of a %s race "%s" (sprint: %s)', (tourName, grid, sprint) => {
    expect(gridLabel(tourName)).toBe(grid);
    expect(hasSprint(tourName)).toBe(sprint);
  });
});
