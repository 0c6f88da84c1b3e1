/*
 * Pins the pure rules that turn a stat definition and two sides' figures into card rows. The cases
 * follow the card's own path: entries are filtered first, then a kept entry is read for one side,
 * and team colour is settled separately. All inputs are literals or the shipped definition text,
 * so nothing is mocked or loaded.
 */
import { describe, expect, it } from 'vitest';
import { StatDefinition } from './StatDefinition';
import { statDefinitionTexts } from './statDefinitions';
import { applicableEntries, fallbackStatColour, rowStatValue, sideStatValues, teamStatColour, type MatchSidesStats } from './topStatsRules';

const definitionOf = (entries: object[]) => StatDefinition.fromJson({ key: 't', definition: entries });

/**
 * Away has neither values nor a colour, so this one fixture also serves the missing-figure and
 * fallback cases.
 */
const statistics: MatchSidesStats = {
  home: { team: { icon: 'home.png', color: '#036FE6' }, values: { shots: 14, possessionPercentage: 55 } },
  away: { team: { icon: 'away.png' } },
};

describe('applicableEntries', () => {
  // A known name anywhere in the datapoint keeps an entry, so ['tries', 'shots'] stays because of
  // 'shots'. An absent key counts as a key too: the second keyless entry is a duplicate of
  // undefined and drops out.
  it.each([
    ['an empty datapoint list', [{ key: 'A', datapoint: [] }], []],
    ['only unknown names', [{ key: 'A', datapoint: ['passesMade', 'tries'] }], []],
    ['an unknown first name before a known one', [{ key: 'A', datapoint: ['tries', 'shots'] }], ['A']],
    [
      'a duplicate key (the first wins)',
      [
        { key: 'Corners', datapoint: ['corners'] },
        { key: 'Fouls', datapoint: ['fouls'] },
        { key: 'Corners', datapoint: ['shots'] },
      ],
      ['Corners', 'Fouls'],
    ],
    ['two entries without a key', [{ datapoint: ['corners'] }, { datapoint: ['shots'] }], [undefined]],
  ])('%s', (_, entries, keys) => {
    expect(applicableEntries(definitionOf(entries)).map((e) => e.key)).toEqual(keys);
  });

  it('takes all eight shipped football entries, in order', () => {
    const keys = applicableEntries(StatDefinition.parse(statDefinitionTexts.football_top_stats)).map((e) => e.key);
    expect(keys).toEqual([
      'Ball possession',
      'Total shots',
      'Shots On Target',
      'Corners',
      'Offsides',
      'Fouls',
      'Yellow Cards',
      'Red Cards',
    ]);
  });
});

describe('sideStatValues and the row value', () => {
  const [knownPair, unknownFirst] = definitionOf([
    { key: 'A', datapoint: ['shots', 'tries', 'possessionPercentage'] },
    { key: 'B', datapoint: ['tries', 'shots'] },
  ]).definition;

  // The row value looks at datapoint[0] before any filtering. For ['tries', 'shots'] the maps hold
  // shots: 14, yet the row draws undefined, since 'tries' is unknown and the next name does not
  // step in.
  it.each([
    ['known names only, in order', knownPair!, 'home' as const, [{ shots: 14 }, { possessionPercentage: 55 }], 14],
    ['a side without values', knownPair!, 'away' as const, [{ shots: undefined }, { possessionPercentage: undefined }], undefined],
    ['an unknown first datapoint yields no value', unknownFirst!, 'home' as const, [{ shots: 14 }], undefined],
  ])('%s', (_, entry, side, maps, value) => {
    // toEqual treats an undefined property like a missing one, so the away case fixes the number
    // of maps but not the names in them.
    expect(sideStatValues(entry, statistics, side)).toEqual(maps);
    expect(rowStatValue(entry, statistics, side)).toBe(value);
  });
});

describe('teamStatColour', () => {
  const withColour = (color: string | undefined): MatchSidesStats => ({ home: { team: { color } }, away: {} });

  // Only the exact text "#FFFFFF" is turned away, so lower-case white is parsed like other
  // colours. Parsing puts an opaque ff in front: '#036FE6' becomes 0xff036fe6.
  it.each([
    ['a team colour', '#036FE6', 0xff036fe6],
    ['white', '#FFFFFF', fallbackStatColour],
    ['white in lower case is a colour', '#ffffff', 0xffffffff],
    ['an empty text', '', fallbackStatColour],
    ['no text', undefined, fallbackStatColour],
  ])('%s', (_, color, expected) => {
    expect(teamStatColour(withColour(color), 'home')).toBe(expected);
  });

  it('decides each side on its own', () => {
    expect(teamStatColour(statistics, 'away')).toBe(fallbackStatColour);
    expect(teamStatColour({ home: {}, away: { team: { color: '#036FE6' } } }, 'away')).toBe(0xff036fe6);
  });
});
