/*
 * Checks the headline summary: nothing without statistics, six cells in fixed order otherwise, and
 * the text colour with and without a team colour.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TeamStatsSummary } from './TeamStatsSummary';

describe('TeamStatsSummary', () => {
  it('shows nothing without figures', () => {
    const { container } = render(<TeamStatsSummary statistics={undefined} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the six figures in their order, "-" for an absent one, in the team colour', () => {
    render(<TeamStatsSummary statistics={{ matches: 20, wins: 12, losses: 3, goalsTotal: 41, goalsConceded: 15 }} colour="#1A2B3C" />);
    const cells = [...screen.getByTestId('team-stats-summary').querySelectorAll('[data-cell]')];
    // Each cell's text is the value directly followed by its label. Clean sheets are missing from
    // the input, so that cell starts with "-".
    expect(cells.map((cell) => cell.textContent)).toEqual([
      '20Matches',
      '12Wins',
      '3Losses',
      '41Goals',
      '15Goals Conceded',
      '-Clean Sheets',
    ]);
    // Hex 1A, 2B and 3C are 26, 43 and 60.
    expect((cells[0] as HTMLElement).style.color).toBe('rgb(26, 43, 60)');
  });

  it('writes in dark blue without a team colour', () => {
    render(<TeamStatsSummary statistics={{ matches: 1 }} />);
    // The colour is set on the cell, which is the parent of the label found by its text.
    expect(screen.getByText('Matches').parentElement).toHaveStyle({ color: 'rgb(4, 25, 38)' });
  });
});
