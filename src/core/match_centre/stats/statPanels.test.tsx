/*
 * Tests the football statistics panels from the arithmetic up to what is on screen. The rule
 * functions are checked first on single sides, then the three panels are rendered with a home and
 * an away side and read back by text, region or test id. Throughout, an absent figure must stay
 * distinct from a zero.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AttackingStatsPanel } from './AttackingStatsPanel';
import { DefenceStatsPanel } from './DefenceStatsPanel';
import { DistributionStatsPanel } from './DistributionStatsPanel';
import { passingAccuracy, shotsOffTarget } from './statPanelRules';
import type { MatchSidesStats, MatchStatsSide } from './topStatsRules';

const side = (values: MatchStatsSide['values']): MatchStatsSide => ({ team: { color: '#036fe6', icon: 'h.png' }, values });
/**
 * The away side defaults to an empty record, which has values but no figures in it; passing
 * undefined instead stands for a side with no values at all.
 */
const sides = (home: MatchStatsSide['values'], away: MatchStatsSide['values'] = {}): MatchSidesStats => ({
  home: side(home),
  away: side(away),
});

describe('the panel figures', () => {
  it.each<[MatchStatsSide['values'], number | undefined]>([
    [{ shots: 12, shotsOnTarget: 5 }, 7],
    [{ shots: 12 }, undefined],
    [{ shotsOnTarget: 5 }, undefined],
    [undefined, undefined],
  ])('shotsOffTarget of %j is %s', (values, expected) => {
    expect(shotsOffTarget(side(values))).toBe(expected);
  });

  // 412 of 500 is 82.4 and rounds to 82, while 1 of 8 is 12.5 and rounds up to 13. A zero on
  // either side gives 0, so 5 of 0 never divides by zero.
  it.each<[number | undefined, number | undefined, number | undefined]>([
    [412, 500, 82],
    [0, 500, 0],
    [5, 0, 0],
    [412, undefined, undefined],
    [undefined, 500, undefined],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
  ])('passingAccuracy of %s of %s is %s', (accuratePasses, totalPasses, expected) => {
    expect(passingAccuracy(side({ accuratePasses, totalPasses }))).toBe(expected);
  });
});

describe('the statistics panels', () => {
  it('shows 12 shots, 7 off target and 5 on target, "-" where a side has no figures', () => {
    render(<AttackingStatsPanel stats={sides({ shots: 12, shotsOnTarget: 5, blockedShots: 2 }, { shots: 4 })} />);
    const cells = within(screen.getByTestId('attacking-table'))
      .getAllByText(/^(\d+|-)$/)
      .map((cell) => cell.textContent);
    // Cells run row by row, home before away: shots 12 and 4, off target 12 - 5 = 7 and "-", on
    // target 5 and "-". The away side has shots but no shots on target, so its off-target figure
    // cannot be worked out.
    expect(cells).toEqual(['12', '4', '7', '-', '5', '-']);
    expect(screen.getByText('Blocked Shots')).toBeInTheDocument();
  });

  it('always shows the five defence rows', () => {
    // Neither side has values here, yet the row titles must still appear.
    render(<DefenceStatsPanel stats={sides(undefined, undefined)} />);
    for (const title of ['Tackles Won', 'Interception', 'Blocked Passes', 'Keeper Saves', 'Total Clearance']) {
      expect(screen.getByText(title)).toBeInTheDocument();
    }
  });

  it('leads the distribution with the passing accuracy, then the four bars', () => {
    render(<DistributionStatsPanel stats={sides({ accuratePasses: 412, totalPasses: 500 })} />);
    const region = screen.getByRole('region', { name: 'Distribution/Passes' });
    expect(region.textContent?.indexOf('Passing accuracy')).toBeLessThan(region.textContent?.indexOf('Total passes') ?? 0);
    for (const title of ['Accurate passes', 'Crosses', 'Accurate crosses']) expect(within(region).getByText(title)).toBeInTheDocument();
  });

  it.each([AttackingStatsPanel, DefenceStatsPanel, DistributionStatsPanel])('is an empty box without statistics', (Panel) => {
    const { container } = render(<Panel stats={undefined} />);
    expect(container.textContent).toBe('');
  });
});
