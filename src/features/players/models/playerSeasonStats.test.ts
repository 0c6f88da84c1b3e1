/*
 * Covers the path from a list of seasons to the rows on screen: which season is selected first,
 * how a chosen label leads back to an entry, and how that entry's counters become grouped rows.
 * Label and index are checked together because they can disagree: an unmatched competition shows
 * the first label with index -1, and `shownEntry` then has to fall back to the first entry.
 */
import { describe, expect, it } from 'vitest';
import { readFootballPlayerProfile, readFootballPlayerStats, readRugbyPlayerProfile } from './playerProfileModels';
import {
  counterText,
  footballInitialSeason,
  footballSeasons,
  footballStatGroups,
  indexOfSeasonLabel,
  initialSeason,
  rugbySeasons,
  rugbyStatGroups,
  shownEntry,
} from './playerSeasonStats';

/**
 * The first and third entries share the label 'Premiership 2025' but have different tour ids, so
 * searching by label and searching by id can be told apart. The lost duels differ between entries
 * to show which one was picked.
 */
const entries = readFootballPlayerStats({
  tourTeamStats: [
    { statistics: { groundDuelsLost: 1, aerialDuelsLost: 2 }, tour: { sportsTourId: 'st-77', name: 'Premiership', season: '2025' } },
    { statistics: { groundDuelsLost: 5 }, tour: { sportsTourId: 'st-81', name: 'Coastal Cup', season: '2025' } },
    { statistics: {}, tour: { sportsTourId: 'st-82', name: 'Premiership', season: '2025' } },
  ],
}).tourTeamStats!;
/**
 * The empty objects are there because the reader fails without them; only the tour matters to
 * these tests.
 */
const profileOf = (tour: object) => readFootballPlayerProfile({ personalInformation: {}, statistics: {}, team: {}, tour });

describe('the initial season', () => {
  it.each([
    ['no profile', undefined, { label: 'Premiership 2025', index: 0 }],
    ['a profile tour without id', profileOf({}), { label: 'Premiership 2025', index: 0 }],
    ['an unmatched tour', profileOf({ sportsTourId: 'st-99' }), { label: 'Premiership 2025', index: -1 }],
    ['a found tour', profileOf({ sportsTourId: 'st-81' }), { label: 'Coastal Cup 2025', index: 1 }],
  ])('football with %s', (_, profile, selection) => {
    expect(footballInitialSeason(entries, profile)).toEqual(selection);
  });

  // The id 'c' matches at index 2. The label then joins that entry's tour name and season id, and
  // the same index leads to its 7 tries, so label and statistics belong to one season.
  it('rugby on the third entry takes its own tour name and season id', () => {
    const rugby = readRugbyPlayerProfile({
      tourTeamStats: [
        { stats: {}, tour: { sportsTourId: 'a', name: 'Union' }, season: { id: 1 } },
        { stats: {}, tour: { sportsTourId: 'b', name: 'Union' }, season: { id: 2 } },
        { stats: { tries: 7 }, tour: { sportsTourId: 'c', name: 'Shield' }, season: { id: '2024' } },
      ],
    }).tourTeamStats!;
    const selection = initialSeason(rugbySeasons(rugby), 'c');
    expect(selection).toEqual({ label: 'Shield 2024', index: 2 });
    expect(shownEntry(rugby, selection.index)?.stats.tries).toBe(7);
  });

  // Index 0 points at nothing in an empty list; the undefined label is what tells that there is no
  // season.
  it('leaves the label unset without seasons', () => {
    expect(initialSeason([], 'st-77')).toEqual({ label: undefined, index: 0 });
  });
});

describe('choosing and showing a season', () => {
  // Choosing the third entry by its label leads to index 0, since the search stops at the first
  // match.
  it('picks the first of two equal labels', () => {
    expect(indexOfSeasonLabel(footballSeasons(entries), 'Premiership 2025')).toBe(0);
    expect(indexOfSeasonLabel(footballSeasons(entries), 'Other 2020')).toBe(-1);
  });

  // Index -1 lies outside the list, so entry 0 is shown with its 1 and 2; the second entry would
  // have given 5 ground duels lost.
  it('shows the first entry for an unmatched index, its lost duels included', () => {
    const rows = footballStatGroups(shownEntry(entries, -1)?.statistics).flat();
    const value = (label: string) => rows.find((row) => row.label === label)?.value;
    expect([value('Ground Duels Lost'), value('Aerial Duels Lost')]).toEqual([1, 2]);
  });

  it.each([
    [undefined, '0'],
    [0, '0'],
    [12, '12'],
  ])('writes the counter %s as "%s"', (value, text) => {
    expect(counterText(value)).toBe(text);
  });

  // The row's label is spelled normally while its key keeps the spelling of the answers.
  it('shows "deulsTotal" in the "Duels" row', () => {
    expect(footballStatGroups({ deulsTotal: 12 })[0]?.find((row) => row.label === 'Duels')?.value).toBe(12);
  });

  // Undefined statistics still give every row, so the layout can be checked without data. In
  // football only the last row of each group lacks a divider.
  it('draws no line under the last football rows, and one under every rugby row', () => {
    expect(footballStatGroups(undefined).map((group) => group.filter((row) => !row.divider).map((row) => row.label))).toEqual([
      ['Interceptions'],
      ['Touches'],
      ['Goal Assists'],
      ['Red Cards'],
    ]);
    expect(footballStatGroups(undefined).map((group) => group.length)).toEqual([17, 2, 4, 2]);
    // `every` gives false as soon as one row has no divider, so the result [9, 9] proves both the
    // dividers and the group sizes.
    expect(rugbyStatGroups(undefined).map((group) => group.every((row) => row.divider) && group.length)).toEqual([9, 9]);
  });
});
