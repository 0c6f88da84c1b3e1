/*
 * Checks how a raw statistics answer becomes per-side figures, and how those figures decide which
 * definition entries are kept. One shared answer with uneven sides serves several cases, so a
 * figure missing on one side can be told from one missing on both.
 */
import { describe, expect, it } from 'vitest';
import { StatDefinition } from '@/core/match_centre/stats/StatDefinition';
import { definitionsWithData, firstTextFor, readRugbyMatchStats, rugbyTeamColour, statValuesFor } from './rugbyMatchStats';
import { FALLBACK_STAT_COLOUR, TeamSide } from '@/core/match_centre/stats/teamSide';

/**
 * Builds a whole answer around two figure maps. The default colours apply only when the pair is
 * left out; an undefined inside the pair gives that team an empty object instead.
 */
const answer = (home: Record<string, unknown>, away: Record<string, unknown>, colours: [string?, string?] = ['#036fe6', '#c8102e']) =>
  readRugbyMatchStats({
    data: { stats: { home, away } },
    match: {},
    season: {},
    tournament: {},
    home: colours[0] === undefined ? {} : { color: colours[0], image: 'home.png' },
    away: colours[1] === undefined ? {} : { color: colours[1], image: 'away.png' },
  });

describe('rugby stat definition evaluation', () => {
  const stats = answer({ conversions: 3, conversionAttempts: 4, conversionGoalsSuccessPercentage: '75%' }, { conversionAttempts: 2 });

  it('gives one map per carried datapoint, in the entry order, skipping what a side lacks', () => {
    const points = ['conversions', 'conversionAttempts', 'conversionGoalsSuccessPercentage'];
    expect(statValuesFor(stats, points, TeamSide.HOME_TEAM)).toEqual([
      { conversions: 3 },
      { conversionAttempts: 4 },
      { conversionGoalsSuccessPercentage: '75%' },
    ]);
    // The away side has only the attempts, so the two other names add nothing, not even an empty
    // map.
    expect(statValuesFor(stats, points, TeamSide.AWAY_TEAM)).toEqual([{ conversionAttempts: 2 }]);
  });

  it('takes the first text value as the percentage text, none when all are numbers', () => {
    expect(firstTextFor(stats, ['conversions', 'conversionGoalsSuccessPercentage'], TeamSide.HOME_TEAM)).toBe('75%');
    expect(firstTextFor(stats, ['conversions', 'conversionAttempts'], TeamSide.HOME_TEAM)).toBeUndefined();
  });

  it.each([
    ['#036fe6', 0xff036fe6],
    ['#FFFFFF', FALLBACK_STAT_COLOUR],
    ['', FALLBACK_STAT_COLOUR],
    [undefined, FALLBACK_STAT_COLOUR],
  ])('a team colour %s gives %s', (colour, expected) => {
    // The expected number is the hex colour behind a full alpha byte: 036fe6 becomes ff036fe6.
    // White counts as no colour.
    expect(rugbyTeamColour(answer({}, {}, [colour, undefined]), TeamSide.HOME_TEAM)).toBe(expected);
  });

  it('keeps entries with data on either side, each label once, and drops misspelt ones', () => {
    const definition = StatDefinition.fromJson({
      definition: [
        { key: 'Tries', datapoint: ['triez'], widget: 'TEXT_CARD' },
        { key: 'Passes', datapoint: ['conversionAttempts'], widget: 'LINEAR_PROGRESS' },
        { key: 'Passes', datapoint: ['conversions'], widget: 'LINEAR_PROGRESS' },
        { key: 'Odd', datapoint: ['conversions'], widget: 'UNKNOWN_KIND' },
      ],
    });
    // "triez" is on neither side, so Tries goes. The first Passes entry stays through either
    // side's attempts, and the second is dropped for its repeated key. Odd stays because the
    // widget kind plays no part in this choice.
    expect(definitionsWithData(definition, stats).map((entry) => entry.key)).toEqual(['Passes', 'Odd']);
  });

  it('a map without "territory" gives its entry no values on either side', () => {
    // Possession is present on both sides, so the empty results come from the missing name and not
    // from empty figures.
    const noTerritory = answer({ possession: 54 }, { possession: 46 });
    expect(statValuesFor(noTerritory, ['territory'], TeamSide.HOME_TEAM)).toEqual([]);
    expect(statValuesFor(noTerritory, ['territory'], TeamSide.AWAY_TEAM)).toEqual([]);
  });

  it('fails the read without the required parts', () => {
    // The data object is there, so it is the missing "home" that makes the read throw.
    expect(() => readRugbyMatchStats({ data: {} })).toThrow();
  });
});
