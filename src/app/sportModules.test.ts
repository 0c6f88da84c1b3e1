import { describe, expect, it } from 'vitest';
import { FOOTBALL_OVERVIEW_STAND_IN, RUGBY_OVERVIEW_STAND_IN } from '@/core/match_centre/overview/testing/overviewRulesStandIns';
import type { EventPageRules } from '@/core/match_centre/event_header/EventPageRules';
import type { SportModule } from '@/core/sports/SportModule';
import { STAND_IN_NAMES, SUMMARY_HEADER_STAND_INS } from '@/features/match_centre/event/testing/eventPageStandIns';
import { appSportRegistry } from './testing/appSportRegistry';

const sports = appSportRegistry();
const SIX_TABS = ['Fixtures', 'Results', 'Stats', 'Squad', 'Video', 'News'];

// The summary URL is a function; the sample API's event page walks reach it. The names the
// rules write are compared on the names the stand-ins know and on names that no table lists.
function withoutFunctions(rules: EventPageRules | undefined) {
  if (!rules) return rules;
  // toEqual compares functions by identity, so two functions that write the same names would still
  // differ. A member set to undefined counts as absent for toEqual, which takes these out of the
  // comparison without deleting anything from the shared rules object.
  const plain = { ...rules, collapsedTitle: undefined, competitionLabel: undefined };
  // The summary is copied as well, because blanking its url in place would change the registry's
  // own rules for later cases. A summary present on one side only still fails.
  return rules.summary ? { ...plain, summary: { ...rules.summary, url: undefined } } : plain;
}
/**
 * Besides known names the list has 'constructor', which plain objects inherit: a table lookup that
 * does not check for own keys would find a function there instead of no entry.
 */
const SAMPLE_NAMES = [
  ...Object.keys(STAND_IN_NAMES.golfTours),
  ...Object.keys(STAND_IN_NAMES.series),
  'Formula 1',
  'Harbour Grand Prix',
  'club-open',
  'constructor',
  '',
];
/**
 * Pairs of tour and tournament. Each sample name also serves as a tour without a tournament, so
 * 'Formula 1' becomes ['Formula 1', undefined], and 'atp' shows what lower case does. The return
 * types keep the mapped pairs as tuples, which the spread into this array needs.
 */
const SAMPLE_LABELS: [string | undefined, string | undefined][] = [
  ...STAND_IN_NAMES.tennisLabels.map(([tour, tournament]): [string, string] => [tour, tournament]),
  ...SAMPLE_NAMES.map((name): [string, undefined] => [name, undefined]),
  ['ATP', 'Wimbledon'],
  ['WTA', 'US Open'],
  ['atp', 'Harbour Hard Court Classic'],
  [undefined, 'Harbour Hard Court Classic'],
  [undefined, undefined],
];
function namesOf(rules: EventPageRules | undefined) {
  return {
    collapsedTitles: rules?.collapsedTitle && SAMPLE_NAMES.map((name) => rules.collapsedTitle?.(name)),
    labels: rules?.competitionLabel && SAMPLE_LABELS.map(([tour, tournament]) => rules.competitionLabel?.(tour, tournament)),
  };
}

// What the app's sports give the pages they share.
describe("the app's sport modules", () => {
  it.each<[string, keyof SportModule, unknown]>([
    ['football', 'teamTabTitles', SIX_TABS],
    ['rugby', 'teamTabTitles', SIX_TABS],
    ['netball', 'teamTabTitles', ['Schedule', 'Results', 'Squad', 'Video', 'News']],
    ['cricket', 'teamTabTitles', undefined],
    ['golf', 'teamTabTitles', undefined],
    ['football', 'jumpTabIndex', 2],
    ['rugby', 'jumpTabIndex', 2],
    ['motorsport', 'jumpTabIndex', 1],
    ['golf', 'jumpTabIndex', 1],
    ['netball', 'jumpTabIndex', 1],
    ['cricket', 'jumpTabIndex', undefined],
    ['tennis', 'jumpTabIndex', undefined],
    ...(['cricket', 'football', 'netball', 'rugby', 'tennis'] as const).map((key): [string, keyof SportModule, unknown] => [
      key,
      'opensMatchById',
      true,
    ]),
    ['golf', 'opensMatchById', undefined],
    ['football', 'matchOverview', FOOTBALL_OVERVIEW_STAND_IN],
    ['rugby', 'matchOverview', RUGBY_OVERVIEW_STAND_IN],
    ['netball', 'matchOverview', undefined],
    ['motorsport', 'opensMatchById', undefined],
    ['football', 'scoresRules', { resultsByStartDay: true, tourSubtitle: expect.any(Function) }],
    ['rugby', 'scoresRules', { resultsByStartDay: true }],
    ['golf', 'scoresRules', { byMonth: true, tourOverflow: false }],
    ['tennis', 'scoresRules', { byMonth: true, tourSubtitle: expect.any(Function) }],
    ['motorsport', 'scoresRules', { byMonth: true }],
    ['cricket', 'scoresRules', { tourSubtitle: expect.any(Function) }],
    ['netball', 'scoresRules', undefined],
  ])('%s gives %s %j', (key, member, value) => {
    // toEqual compares by structure and lets expect.any(Function) match whatever function is
    // there. An extra defined member fails: a tourSubtitle for rugby would not equal {
    // resultsByStartDay: true }.
    expect(sports.forKey(key)?.[member]).toEqual(value);
  });

  // For football and rugby the flag changes both the tab and its place: 'Line-Ups' comes second
  // when available, otherwise 'Squad' comes third, after 'Stats'.
  it.each([
    ['football', true, ['Preview', 'Line-Ups', 'Stats', 'Related', 'News']],
    ['football', false, ['Preview', 'Stats', 'Squad', 'Related', 'News']],
    ['rugby', true, ['Preview', 'Line-Ups', 'Stats', 'Related', 'News']],
    ['rugby', false, ['Preview', 'Stats', 'Squad', 'Related', 'News']],
    ['netball', false, ['Preview', 'Squad', 'Related', 'News']],
    ['cricket', false, ['Preview', 'Stats', 'Related', 'News']],
  ])('%s, line-ups %s, has the pre-match tabs %j', (key, lineUpsAvailable, titles) => {
    expect(sports.forKey(key)?.preMatchTabTitles?.(lineUpsAvailable)).toEqual(titles);
  });

  it.each([
    ['HubTableTab', ['cricket', 'football', 'golf', 'motorsport', 'netball', 'rugby', 'tennis']],
    ['HubTopScorersTab', ['cricket', 'football', 'rugby']],
    ['hubTableReadsSportsList', ['tennis']],
    ['preMatchTabBandPadded', ['football', 'rugby']],
    ['preMatchShowsKickOff', ['football']],
  ] as const)('%s is given by %j', (member, keys) => {
    // A member counts as given when it is truthy, so a flag set to false is the same as none. The
    // filter keeps the order of this list, and the expected keys must follow it.
    const giving = ['cricket', 'football', 'golf', 'motorsport', 'netball', 'rugby', 'tennis'].filter(
      (key) => sports.forKey(key)?.[member],
    );
    expect(giving).toEqual(keys);
  });

  it.each(['cricket', 'football', 'golf', 'motorsport', 'netball', 'rugby', 'tennis'])(
    '%s gives the event page rules that the shared page tests stand in for',
    (key) => {
      const rules = sports.forKey(key)?.eventPage;
      // Data first, then the functions by their answers in the next line; a difference in either
      // half fails the sport.
      expect(withoutFunctions(rules)).toEqual(withoutFunctions(SUMMARY_HEADER_STAND_INS[key]));
      expect(namesOf(rules)).toEqual(namesOf(SUMMARY_HEADER_STAND_INS[key]));
    },
  );

  it('opens the events of golf, motorsport and tennis on the event page', () => {
    const opening = ['cricket', 'football', 'golf', 'motorsport', 'netball', 'rugby', 'tennis'].filter(
      (key) => sports.forKey(key)?.eventPage?.summary,
    );
    expect(opening).toEqual(['golf', 'motorsport', 'tennis']);
  });

  it('loads the first summary of a tour for its header line for cricket, football and tennis alone', () => {
    // A sport without a tour subtitle adds an empty list, which flatMap drops; cricket adds its
    // sub-types, here just 'cricket_score'. The check therefore covers both which sports have the
    // function and which sub-types they carry.
    const subTypes = ['cricket', 'football', 'golf', 'motorsport', 'netball', 'rugby', 'tennis'].flatMap((key) => {
      const sport = sports.forKey(key);
      return sport?.scoresRules?.tourSubtitle ? sport.subTypes : [];
    });
    expect(subTypes).toEqual(['cricket_score', 'football_score', 'tennis_score']);
  });

  // The pre-match page, the statistics sections and the player profile.
  const ALL = ['cricket', 'football', 'golf', 'motorsport', 'netball', 'rugby', 'tennis'];
  // Shared by the football, rugby and netball rows. Cricket writes its own header because it lacks
  // timedWithSubStatus.
  const dated = { datedKickOff: true, timedWithSubStatus: true };
  const sharedSections = { formGuide: 'shared', headToHead: 'shared' };
  it.each<[string, unknown, unknown, unknown, unknown]>([
    [
      'football',
      dated,
      { needsSummary: true, loadsInTab: true, standInVideos: true },
      { ...sharedSections, squads: { name: 'Football squads' } },
      'separateStats',
    ],
    [
      'rugby',
      dated,
      { noKnockoutFlag: true, loadsInTab: true, standInVideos: true },
      { ...sharedSections, squads: { name: 'Rugby squads' } },
      'seasonsInProfile',
    ],
    ['netball', dated, undefined, { squads: { name: 'Netball squads', flagged: true } }, undefined],
    [
      'cricket',
      { datedKickOff: true },
      undefined,
      {
        formGuide: { standIn: 'Cricket recent results' },
        headToHead: { standIn: 'Cricket head to head' },
        squads: { name: 'Cricket squads', flagged: true },
      },
      undefined,
    ],
    ['golf', undefined, undefined, undefined, undefined],
    ['motorsport', undefined, undefined, undefined, undefined],
    ['tennis', undefined, undefined, undefined, undefined],
  ])('%s gives the pre-match header %j, the preview %j, the sections %j and the profile %j', (key, header, preview, sections, profile) => {
    const sport = sports.forKey(key);
    // The four members are compared as one array, in the order of the title's placeholders, so a
    // failure shows them together.
    expect([sport?.preMatchPage?.header, sport?.preMatchPage?.preview, sport?.statsSections, sport?.playerProfile]).toEqual([
      header,
      preview,
      sections,
      profile,
    ]);
  });

  // The sports differ on a name they do not know: golf gives an empty title, while motorsport
  // gives the name back, as with 'Rally Cup'. The 'constructor' row keeps inherited object keys
  // from passing as golf tours.
  it.each([
    ['golf', 'ryder-cup', 'Ryder Cup'],
    ['golf', 'us-masters', 'US Masters'],
    ['golf', 'Sunshine Open', ''],
    ['golf', 'constructor', ''],
    ['motorsport', 'formula1', 'Formula 1'],
    ['motorsport', 'moto-gp', 'Moto GP'],
    ['motorsport', 'Rally Cup', 'Rally Cup'],
  ])('%s writes the collapsed title of %j as %j', (key, name, title) => {
    expect(sports.forKey(key)?.preMatchPage?.collapsedTitle?.(name)).toBe(title);
  });

  it('only golf and motorsport write their own collapsed title, and only cricket, football and rugby open past matches', () => {
    // Only the presence of the two functions is checked here; neither is called.
    expect(ALL.filter((key) => sports.forKey(key)?.preMatchPage?.collapsedTitle)).toEqual(['golf', 'motorsport']);
    expect(ALL.filter((key) => sports.forKey(key)?.loadPastMatch)).toEqual(['cricket', 'football', 'rugby']);
  });
});
