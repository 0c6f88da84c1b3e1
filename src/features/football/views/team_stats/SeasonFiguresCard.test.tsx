/*
 * Checks how season figures become labelled rows and how the card draws them. The first group
 * calls the row builder directly for rounding, missing figures and order; the second renders the
 * card and reads it through its accessible roles.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { seasonStatRows, type SeasonStatGroup, type TeamTourStatistics } from '../../models/TeamSeasonStats';
import { SeasonFiguresCard } from './SeasonFiguresCard';

describe('seasonStatRows', () => {
  // Each case holds its name, the group, the statistics and the expected label and value pairs.
  // The name fills the "%s" of the title, so the callback ignores it.
  it.each<[string, SeasonStatGroup, TeamTourStatistics, [string, string][]]>([
    ['an accuracy of 84.5 rounds up', 'Distribution', { passesAccuracy: 84.5 }, [['Passes Accuracy', '85%']]],
    ['84.6 too', 'Distribution', { passesAccuracy: 84.6 }, [['Passes Accuracy', '85%']]],
    ['33.3 rounds down', 'Distribution', { crossesAccuracy: 33.3 }, [['Crosses Accuracy', '33%']]],
    ['an absent count is left out', 'Discipline', { redCards: 2 }, [['Red Cards', '2']]],
    ['all absent: no rows', 'Attack', {}, []],
    [
      'counts carry no "%"',
      'Attack',
      { goalsTotal: 15, goalsConceded: 14 },
      [
        ['Goals Total', '15'],
        ['Goals Conceded', '14'],
      ],
    ],
  ])('%s', (_, group, statistics, rows) => {
    expect(seasonStatRows(group, statistics).map((row) => [row.label, row.value])).toEqual(rows);
  });

  it('lists "Goals Conceded" in both Defence and Attack, and the tackles won before lost and total', () => {
    // The keys are deliberately in another order than the expected labels, showing that the order
    // comes from the row builder and not from the object.
    const statistics = { goalsConceded: 3, tacklesTotal: 9, tacklesLost: 4, tacklesWon: 5, cleanSheets: 1 };
    expect(seasonStatRows('Defence', statistics).map((row) => row.label)).toEqual([
      'Clean Sheets',
      'Goals Conceded',
      'Tackles Won',
      'Tackles Lost',
      'Tackles Total',
    ]);
    expect(seasonStatRows('Attack', statistics)).toEqual([{ label: 'Goals Conceded', value: '3' }]);
  });
});

describe('SeasonFiguresCard', () => {
  it('shows its title over one row per given figure', () => {
    render(<SeasonFiguresCard title="Distribution" statistics={{ crossesAccuracy: 33.3, passesAccuracy: 84.5, passesTotal: 5400 }} />);
    const card = screen.getByRole('region', { name: 'Distribution' });
    expect(within(card).getByRole('heading').textContent).toBe('Distribution');
    // A row's text joins label and value without a space, hence "Passes Total5400". That total is
    // given last but listed second.
    expect(
      within(card)
        .getAllByRole('row')
        .map((row) => row.textContent),
    ).toEqual(['Crosses Accuracy33%', 'Passes Total5400', 'Passes Accuracy85%']);
  });

  it('keeps its title with an empty table when every figure is absent', () => {
    render(<SeasonFiguresCard title="Discipline" statistics={{}} />);
    const card = screen.getByRole('region', { name: 'Discipline' });
    expect(within(card).getByRole('heading').textContent).toBe('Discipline');
    // The query variant is needed here, as getAllByRole throws when it finds no row.
    expect(within(card).queryAllByRole('row')).toHaveLength(0);
  });
});
