/*
 * Checks the row tables and text rules behind the rugby statistics lists and the match top
 * performers card. The list tests pass small records in and compare labels, value texts and
 * dividers, so a changed row, key or fallback shows up here. The card tests cover when it appears
 * and how a player's name is shortened.
 */
import { describe, expect, it } from 'vitest';
import { RugbyTopPerformer } from './RugbyTopPerformer';
import { performerShortName, playerMatchStatLines, seasonStatLines, showsMatchTopPerformers } from './rugbyStatRows';

describe('player match statistics', () => {
  it('without statistics shows all 25 rows as "0"', () => {
    const lines = playerMatchStatLines(undefined);
    expect(lines).toHaveLength(25);
    // A set keeps one copy of each value, so equality with a set of just "0" proves that no row
    // shows anything else.
    expect(new Set(lines.map((line) => line.value))).toEqual(new Set(['0']));
  });

  it('shows numbers, rates as texts as they stand, "0" for what is absent, and the shared penalties figure twice', () => {
    const lines = playerMatchStatLines({ tries: 2, conversionGoalsSuccessRate: '75%', penaltiesConceded: 3 });
    const value = (label: string) => lines.find((line) => line.label === label)?.value;
    expect([value('Tries'), value('Conversion Goals Success Rate'), value('Lineouts Success Rate')]).toEqual(['2', '75%', '0']);
    // Both labels read the key penaltiesConceded, so the single figure 3 has to appear under each
    // of them.
    expect([value('Penalties'), value('Penalties conceded')]).toEqual(['3', '3']);
  });

  it('has a divider under every row but "Red Card"', () => {
    const lines = playerMatchStatLines({});
    expect(lines.at(-1)).toMatchObject({ label: 'Red Card', dividerBelow: false });
    expect(lines.slice(0, -1).every((line) => line.dividerBelow)).toBe(true);
  });
});

describe('season statistics rows', () => {
  // The position in this list fixes the figure: carries gets 100, conversionGoals 101, and so on
  // up to yellowCards with 106.
  const keys = ['carries', 'conversionGoals', 'handlingError', 'offloads', 'penaltiesConceded', 'turnOverWon', 'yellowCards'];
  // Every figure distinct, and the look-alike keys carry figures of their own.
  const data = { ...Object.fromEntries(keys.map((key, i) => [key, 100 + i])), turnoversWon: 999, handlingErrors: 998, conversions: 997 };

  it('reads the 38 rows by their own keys', () => {
    const lines = seasonStatLines(data);
    expect(lines).toHaveLength(38);
    const value = (label: string) => lines.find((line) => line.label === label)?.value;
    expect([value('Carries'), value('Conversion'), value('Handling errors'), value('Offloads'), value('Turnovers won')]).toEqual([
      '100',
      '101',
      '102',
      '103',
      '105',
    ]);
    // 999 and 998 sit under turnoversWon and handlingErrors, close spellings of the keys the
    // season rows read; finding either would mean a row had picked up the wrong key.
    expect(lines.map((line) => line.value)).not.toContain('999');
    expect(lines.map((line) => line.value)).not.toContain('998');
  });

  it('only "Penalties conceded" has no divider, and absent figures read "0"', () => {
    const lines = seasonStatLines(undefined);
    expect(lines.filter((line) => !line.dividerBelow).map((line) => line.label)).toEqual(['Penalties conceded']);
    expect(new Set(lines.map((line) => line.value))).toEqual(new Set(['0']));
  });
});

describe('match top performers', () => {
  const entry = (fields: ConstructorParameters<typeof RugbyTopPerformer>[0]) => new RugbyTopPerformer(fields);
  // Each entry carries just the figure its position is judged by: ball carries first, tackles
  // second, points third.
  const three = (a?: number, b?: number, c?: number) => [entry({ ballCarries: a }), entry({ tackles: b }), entry({ points: c })];

  // Zero and absent differ: 0, 17, 0 still shows the card because one figure is above zero, while
  // a single undefined hides it.
  it.each([
    ['three present', three(14, 17, 15), true],
    ['one of them 0', three(0, 17, 0), true],
    ['all zero', three(0, 0, 0), false],
    ['one absent', three(14, undefined, 15), false],
    ['two entries', three(14, 17, 15).slice(0, 2), false],
    ['none', undefined, false],
  ])('%s: shown %s', (_name, entries, shown) => {
    expect(showsMatchTopPerformers(entries)).toBe(shown);
  });

  // Middle words are dropped, and a one-word name serves as both first and last word, which gives
  // "B. Beast".
  it.each([
    ['Thabo Dlamini', 'T. Dlamini'],
    ['Jan de Villiers', 'J. Villiers'],
    ['Beast', 'B. Beast'],
    [undefined, ''],
  ])('the short name of %s is "%s"', (fullName, expected) => {
    expect(performerShortName(fullName)).toBe(expected);
  });
});
