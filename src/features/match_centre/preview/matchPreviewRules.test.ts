/*
 * Exercises the pre-match page's pure rules through tables of cases: which tabs a sport has and
 * which opens first, when a stage counts as knockout, what the collapsed header reads and when its
 * title shows. It also checks the entities that can be followed from a match. One SportRegistry,
 * filled while the file loads, serves the tab and title cases; two small wrappers look a sport up
 * in it so that a case can name the sport by its key.
 */
import { describe, expect, it } from 'vitest';
import type { MatchPreviewArguments } from '@/core/match_centre/open/MatchPageArguments';
import { lineUpsPreMatchTabs, PreMatchTabs } from '@/core/match_centre/preview/preMatchTabs';
import { SportRegistry } from '@/core/sports/SportRegistry';
import { standInSport } from '@/core/sports/testing/standInSport';
import {
  collapsedTitle as collapsedTitleOf,
  firstTabIndex,
  knockoutStageFlag,
  matchTabTitles as tabTitlesOf,
  titleShownAfterScroll,
} from './matchPreviewRules';

// The tab sets as the sports' modules give them; boxing has no module.
const { preview, stats, squad, related, news } = PreMatchTabs;
/**
 * Filled once and only read by the cases, so their order does not matter.
 */
const sports = new SportRegistry();
sports.register(standInSport('football', { preMatchTabTitles: lineUpsPreMatchTabs }));
sports.register(standInSport('rugby', { preMatchTabTitles: lineUpsPreMatchTabs }));
sports.register(standInSport('netball', { preMatchTabTitles: () => [preview, squad, related, news] }));
sports.register(standInSport('cricket', { preMatchTabTitles: () => [preview, stats, related, news] }));
/**
 * For boxing forKey finds no module, and the rule then gives Related and News alone.
 */
const matchTabTitles = (sport: string, lineUpsAvailable: boolean) => tabTitlesOf(sports.forKey(sport), lineUpsAvailable);
// Golf's and motorsport's collapsed titles, with the names these cases read.
const golfTours: Readonly<Record<string, string>> = { 'ryder-cup': 'Ryder Cup' };
const series: Readonly<Record<string, string>> = { formula1: 'Formula 1', 'moto-gp': 'Moto GP' };
// The two modules treat an unlisted name differently: golf gives an empty title, while motorsport
// keeps the name as it came.
sports.register(standInSport('golf', { preMatchPage: { collapsedTitle: (name) => golfTours[name] ?? '' } }));
sports.register(standInSport('motorsport', { preMatchPage: { collapsedTitle: (name) => series[name] ?? name } }));
/**
 * Football, rugby and cricket are registered without preMatchPage here, so their tournament name
 * passes through unchanged.
 */
const collapsedTitle = (sport: string, name: string | undefined) => collapsedTitleOf(sports.forKey(sport)?.preMatchPage, name);
import { matchFollowEntities } from '@/core/match_centre/scaffold/matchFollowEntities';

/**
 * The empty awayLogo and tournamentIcon are deliberate: the follow entities must swap them for the
 * placeholder, while homeLogo must stay as it is.
 */
const match: MatchPreviewArguments = {
  key: 'football-m1',
  sport: 'football',
  eventId: 'm1',
  matchId: 'm1',
  kickOff: '2026-12-31T15:00:00Z',
  homeName: 'Harbour',
  awayName: 'Rovers',
  homeLogo: 'teams/harbour.png',
  awayLogo: '',
  homeTeamId: 'stm-1',
  awayTeamId: 'stm-2',
  teamEntityType: 'football_team',
  tournamentEntityType: 'football_tour',
  tournamentId: 'st-77',
  tournamentName: 'Premiership',
  tournamentIcon: '',
  lineUpsAvailable: true,
  statusId: 1,
};

describe('pre-match tabs', () => {
  // The last column is the index of the opening tab. Line-Ups stands at index 1, so football with
  // line-ups opens there at status 1, but at status 2 falls back to 0 although the tab is still
  // listed.
  it.each([
    ['football', true, 1, ['Preview', 'Line-Ups', 'Stats', 'Related', 'News'], 1],
    ['football', false, 1, ['Preview', 'Stats', 'Squad', 'Related', 'News'], 0],
    ['football', true, 2, ['Preview', 'Line-Ups', 'Stats', 'Related', 'News'], 0],
    ['rugby', true, 1, ['Preview', 'Line-Ups', 'Stats', 'Related', 'News'], 1],
    ['netball', false, 1, ['Preview', 'Squad', 'Related', 'News'], 0],
    ['cricket', false, 1, ['Preview', 'Stats', 'Related', 'News'], 0],
    ['boxing', false, 1, ['Related', 'News'], 0],
  ])('%s, line-ups %s, status %i: %j opening on tab %i', (sport, lineUpsAvailable, statusId, titles, first) => {
    expect(matchTabTitles(sport, lineUpsAvailable)).toEqual(titles);
    // A sport without line-ups never asks to open on them.
    expect(firstTabIndex({ lineUpsAvailable: lineUpsAvailable && sport !== 'netball', statusId })).toBe(first);
  });
});

describe('knockoutStageFlag', () => {
  // The stage text decides first: "Matchday 12" is false even with a true flag. Within a knockout
  // stage an explicit false wins, and an undefined flag counts as true. "Quarter-Finals, second
  // leg" shows that the stage need only be contained in the text.
  it.each([
    ['Matchday 12', true, false],
    [undefined, true, false],
    ['Quarter-Finals', undefined, true],
    ['Quarter-Finals, second leg', false, false],
    ['Round of 16', true, true],
    ['Play-Offs', undefined, true],
  ])('stage %j with the fixture flag %j gives %j', (roundText, isKnockoutFixture, expected) => {
    expect(knockoutStageFlag(roundText, isKnockoutFixture)).toBe(expected);
  });
});

describe('matchFollowEntities', () => {
  it('the tournament, then home and away, with the placeholder where an image is empty', () => {
    expect(matchFollowEntities(match).map((e) => [e.documentId, e.name, e.entityType, e.image])).toEqual([
      ['st-77', 'Premiership', 'football_tour', 'assets/icons/team_place_holder.png'],
      ['stm-1', 'Harbour', 'football_team', 'teams/harbour.png'],
      ['stm-2', 'Rovers', 'football_team', 'assets/icons/team_place_holder.png'],
    ]);
  });

  // An undefined id and an empty one count alike, and one missing side drops both teams, not just
  // its own.
  it.each([
    ['home', { homeTeamId: undefined }],
    ['away', { awayTeamId: '' }],
  ])('without a %s team id only the tournament', (_side, change) => {
    expect(matchFollowEntities({ ...match, ...change }).map((e) => e.documentId)).toEqual(['st-77']);
  });
});

describe('collapsedTitle', () => {
  it.each([
    ['football', 'Premiership', 'Premiership'],
    ['rugby', 'Union Championship', 'Union Championship'],
    ['motorsport', 'formula1', 'Formula 1'],
    ['motorsport', 'moto-gp', 'Moto GP'],
    ['motorsport', 'Rally Cup', 'Rally Cup'],
    ['golf', 'ryder-cup', 'Ryder Cup'],
    ['golf', 'Sunshine Open', ''],
    ['cricket', undefined, ''],
  ])('%s of %j: %j', (sport, name, title) => {
    expect(collapsedTitle(sport, name)).toBe(title);
  });
});

describe('titleShownAfterScroll', () => {
  // An open header of 300: the title shows past an offset of 174 and goes before it.
  it.each([
    [173, false, false],
    [175, false, true],
    [174, false, false],
    [174, true, true],
    [173, true, false],
    [175, true, true],
    [-20, true, true],
    [900, false, false],
  ])('at %i with the title shown %s: %s', (offset, shown, expected) => {
    // With a height of 300, offset 175 leaves 125, under the threshold of 126, so the title
    // appears; 173 leaves 127 and hides it. At 174 exactly 126 is left and neither comparison
    // holds, so the earlier state stays. The offsets -20 and 900 lie outside 0 to 800 and also
    // keep it.
    expect(titleShownAfterScroll(300, offset, 800, shown)).toBe(expected);
  });
});
