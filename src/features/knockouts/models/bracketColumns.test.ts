/*
 * Checks how matches are paired into ties and how each column's order follows from the one before.
 * Rounds are written as short pairs of a match id and its next match's id, read into fixtures, and
 * compared by match id alone. Expected values nest as columns, then ties, then matches.
 */
import { describe, expect, it } from 'vitest';
import { KnockoutsViewModel } from '../view_models/KnockoutsViewModel';
import { bracketColumns } from './bracketColumns';
import { KnockoutFixtures } from './KnockoutFixtures';
import { roundJson } from './knockoutTestData';

function columnsOf(...rounds: ReturnType<typeof roundJson>[]) {
  const fixtures = KnockoutFixtures.fromJson({ knockoutMatches: rounds.flat() });
  return bracketColumns(fixtures, KnockoutsViewModel.collectRoundNames(fixtures));
}

const idsOf = (columns: ReturnType<typeof bracketColumns>) => columns.map((column) => column.ties.map((tie) => tie.map((m) => m.matchId)));

describe('bracketColumns', () => {
  it('stands the ties that lead to the same match one above the other (X above Y)', () => {
    const columns = columnsOf(
      roundJson('Round of 16', [
        ['A', 'X'],
        ['B', 'X'],
        ['C', 'Y'],
        ['D', 'Y'],
      ]),
      roundJson('Quarter-Finals', [
        ['Y', 'S'],
        ['X', 'S'],
      ]),
    );
    // The first column's ties lead to X and then Y, and these carried ids order the second column,
    // although the answer lists Y first.
    expect(idsOf(columns)).toEqual([
      [
        ['A', 'B'],
        ['C', 'D'],
      ],
      [['X', 'Y']],
    ]);
  });

  it('marks the first and the last column', () => {
    const columns = columnsOf(
      roundJson('Semi-Finals', [
        ['s1', 'f'],
        ['s2', 'f'],
      ]),
      roundJson('Final', [['f']]),
    );
    // The names come back normalised: 'Semi-Finals' in the answer is 'Semifinals' in the column.
    expect(columns.map((c) => [c.roundName, c.isFirstColumn, c.isLastColumn])).toEqual([
      ['Semifinals', true, false],
      ['Final', false, true],
    ]);
  });

  it('keeps a first column of quarter-finals in answer order on every rebuild', () => {
    const fixtures = KnockoutFixtures.fromJson({
      knockoutMatches: [
        ...roundJson('Quarter-Finals', [
          ['q3', 's2'],
          ['q4', 's2'],
          ['q1', 's1'],
          ['q2', 's1'],
        ]),
        ...roundJson('Semi-Finals', [
          ['s1', 'f'],
          ['s2', 'f'],
        ]),
      ],
    });
    const names = KnockoutsViewModel.collectRoundNames(fixtures);
    const first = idsOf(bracketColumns(fixtures, names));
    // Nothing is carried into the first column, so its matches are paired just as they are listed.
    expect(first[0]).toEqual([
      ['q3', 'q4'],
      ['q1', 'q2'],
    ]);
    // The quarter-finals carry s2 before s1, which turns the listed order of the semi-finals
    // around.
    expect(first[1]).toEqual([['s2', 's1']]);
    expect(idsOf(bracketColumns(fixtures, names))).toEqual(first);
  });

  it('leaves out a quarter-final that no Round of 16 tie leads to, and a single match left over', () => {
    const columns = columnsOf(
      roundJson('Round of 16', [
        ['A', 'X'],
        ['B', 'X'],
        ['C', 'Y'],
        ['D', 'Y'],
        ['E', 'Z'],
      ]),
      roundJson('Quarter-Finals', [['X'], ['Q'], ['Y'], ['Z']]),
    );
    // X, Y and Z are carried. X and Y fill a tie, Z waits for a partner and is dropped, and Q is
    // never named. E stays, because the first column is paired without carried ids.
    expect(idsOf(columns)).toEqual([[['A', 'B'], ['C', 'D'], ['E']], [['X', 'Y']]]);
  });

  it('forms an odd last match of a round into a tie of its own', () => {
    const columns = columnsOf(roundJson('Round of 16', [['A'], ['B'], ['C']]));
    expect(idsOf(columns)).toEqual([[['A', 'B'], ['C']]]);
  });

  it('keeps the Final and the third-place match as the answer lists them', () => {
    const columns = columnsOf(
      roundJson('Semi-Finals', [
        ['s1', 'f'],
        ['s2', 'f'],
      ]),
      roundJson('3rd and 4th Place', [['t']]),
      roundJson('Final', [['f']]),
    );
    // Ordering by carried ids would lose both last columns: no semi-final names 't', and 'f' would
    // be left without a partner.
    expect(idsOf(columns)).toEqual([[['s1', 's2']], [['t']], [['f']]]);
  });

  it('builds nothing without fixtures', () => {
    expect(bracketColumns(undefined, ['Final'])).toEqual([]);
  });
});
