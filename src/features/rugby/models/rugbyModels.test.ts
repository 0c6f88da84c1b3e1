/*
 * Tests the rugby models that sit between the JSON answers and the page: match detail, header
 * texts, log rows, standings, top performers and team form. Most cases build a small JSON object,
 * read it with the model's own reader and check the derived text, order or failure. Small builders
 * such as detail and logRow fill in what a case does not care about.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/shared/json/json';
import { rugbyEventOf } from '../testing/rugbyFixtures';
import { groupStandings, standingsRowsOf } from './currentStandings';
import {
  detailScoreTexts,
  eventScoreWeights,
  rugbyClockColour,
  rugbyClockText,
  rugbyEventScoreTexts,
  rugbyEventStatusText,
} from './rugbyHeaderTexts';
import { logNumberText, RugbyLogEntry } from './RugbyLogEntry';
import { RugbyMatchDetail } from './RugbyMatchDetail';
import { readRugbyTeamFormGuide, TeamFormData } from './RugbyTeamFormGuide';
import { RugbyTopPerformer } from './RugbyTopPerformer';

const detail = (json: Record<string, unknown>) => RugbyMatchDetail.fromJson(json);

describe('RugbyMatchDetail', () => {
  // Two details that differ only in their officials are equal, while a change of one minute makes
  // them unequal. The second comparison proves that equality still looks at the time.
  it('leaves the officials out of its value, and reads absent keys as absent', () => {
    const base = { match: { id: 'm1' }, status: { id: 2 }, time: { minutes: 63 } };
    const a = detail({ ...base, officials: [{ fullName: 'P. Wessels' }] });
    const b = detail(base);
    expect(b.officials).toBeUndefined();
    expect(a.equals(b)).toBe(true);
    expect(a.equals(detail({ ...base, time: { minutes: 64 } }))).toBe(false);
    expect(b.score).toBeUndefined();
  });

  // The missing round name becomes an empty string. A detail without any score gives a single
  // blank for each side, not an empty text.
  it('reads a round id 7 as "7" and number totals as texts', () => {
    const read = detail({ round: { id: 7, type: 'league' }, score: { total: { home: 24, away: 17 } } });
    expect(read.round).toEqual({ id: '7', name: '' });
    expect(detailScoreTexts(read)).toEqual(['24', '17']);
    expect(detailScoreTexts(detail({}))).toEqual([' ', ' ']);
  });

  it('writes its sub-status back as id and name', () => {
    expect(detail({ subStatus: { id: 2, name: 'First Half' } }).subStatusJson()).toEqual({ id: 2, name: 'First Half' });
  });
});

describe('the clock text', () => {
  // The rows follow the order of the rules in rugbyClockText. In the second one the minute is 5,
  // but with no coverage record the short status is returned before the clock is looked at, so the
  // text is "1st Half" and not "5'".
  it.each([
    [
      'live without live scores: the short status',
      { status: { id: 2 }, scoreCoverage: { id: 3 }, matchStatus: { id: 1, shortName: '2nd Half' }, time: { minutes: 55 } },
      '2nd Half',
    ],
    [
      'live without coverage at all',
      { status: { id: 2 }, matchStatus: { id: 1, shortName: '1st Half' }, time: { minutes: 5 } },
      '1st Half',
    ],
    ['completed at full time', { status: { id: 3 }, scoreCoverage: { id: 1 }, matchStatus: { id: 4, shortName: 'Full' } }, 'FT'],
    ['half time', { status: { id: 2 }, scoreCoverage: { id: 1 }, matchStatus: { id: 2, shortName: 'Half' }, time: { minutes: 40 } }, 'HT'],
    ['no clock', { status: { id: 2 }, scoreCoverage: { id: 1 }, matchStatus: { id: 3 } }, ''],
    ['the minute', { status: { id: 2 }, scoreCoverage: { id: 1 }, matchStatus: { id: 3 }, time: { minutes: 63 } }, "63'"],
    [
      'otherwise the short name',
      { status: { id: 3 }, scoreCoverage: { id: 1 }, matchStatus: { id: 5, shortName: 'Aban' }, time: { minutes: 50 } },
      'Aban',
    ],
    ['a missing short name', { status: { id: 2 }, scoreCoverage: { id: 3 } }, ''],
  ])('%s', (_, json, text) => {
    expect(rugbyClockText(detail(json))).toBe(text);
  });

  // An absent status has its own colour, so an empty detail must not be treated as live.
  it.each([
    [{ status: { id: 3 } }, 0xff333333],
    [{ status: { id: 2 } }, 0xffc91c3c],
    [{}, 0xff007fff],
  ])('colours %j as %s', (json, colour) => {
    expect(rugbyClockColour(detail(json))).toBe(colour);
  });
});

describe('the event score line', () => {
  // The status id is 3 in every row, so the text can depend on the name alone; an unknown or
  // absent name falls back to "v".
  it.each([
    ['Completed', 'FT'],
    ['First Half', '1st Half'],
    ['Second Half', '2nd Half'],
    ['Half Time', 'HT'],
    ['Extra Time', 'Extra Time'],
    ['Postponed', 'v'],
    [undefined, 'v'],
  ])('status %s reads %s', (name, text) => {
    expect(rugbyEventStatusText(rugbyEventOf({ status: { id: 3, name } }))).toBe(text);
  });

  it('writes the totals as whole numbers, and a blank each without a total', () => {
    expect(rugbyEventScoreTexts(rugbyEventOf({ score: { total: { home: 24, away: 17 } } }))).toEqual(['24', '17']);
    expect(rugbyEventScoreTexts(rugbyEventOf({ score: {} }))).toEqual([' ', ' ']);
  });

  // The texts are compared as numbers: as strings "10" sorts before "3", and the last row would
  // make the home side heavier. On 12 to 12 the away score is not lower, so it takes the 600.
  it.each([
    ['24', '17', [600, 400]],
    ['12', '12', [400, 600]],
    ['3', '10', [400, 600]],
  ])('%s to %s weighs %j', (home, away, weights) => {
    expect(eventScoreWeights(home, away)).toEqual(weights);
  });
});

/**
 * Given fields are spread last and override the defaults, so a case can also remove a default by
 * passing undefined, as the row without an id does.
 */
const logRow = (fields: Record<string, unknown>) => ({ Team: 'Bulls', SportsTeamID: 'stm-1', GroupShortName: 'A', ...fields });

describe('RugbyLogEntry', () => {
  // The expected groupName and position are not in the input; they are the defaults "" and 0.
  it('reads the capitalised keys, with defaults, and accepts integers for reals', () => {
    const row = RugbyLogEntry.fromJson(logRow({ Points: 12, PointsDifference: -5.0, Played: 4.0 }));
    expect(row).toMatchObject({ team: 'Bulls', groupName: '', points: 12, pointsDifference: -5, played: 4, position: 0 });
  });

  it.each([
    ['a text position', { Position: '1' }],
    ['a fractional count', { Won: 2.5 }],
    ['a numeric team name', { Team: 7 }],
    ['a text real', { PointsFor: '12.0' }],
  ])('fails the whole answer on %s', (_, fields) => {
    // The first row is valid on its own, so the throw shows that one bad row fails the whole list
    // instead of being left out.
    expect(() => RugbyLogEntry.listFromJson([logRow({}), logRow(fields)])).toThrow(JsonFormatError);
  });

  // Fractions are cut off, so 2.5 gives "2". Negative zero keeps its sign, which String(-0) would
  // lose.
  it.each([
    [12.0, '12'],
    [-5.0, '-5'],
    [2.5, '2'],
    [-0, '-0'],
    [0, '0'],
  ])('shows %s as %s', (value, text) => {
    expect(logNumberText(value)).toBe(text);
  });
});

describe('the current standings', () => {
  // Bulls stand in two groups, so one team id can match more than one row. The last row has no id
  // and should not turn up for any team.
  const rows = [
    logRow({ Team: 'Bulls', SportsTeamID: 'a', GroupShortName: 'Overall' }),
    logRow({ Team: 'Sharks', SportsTeamID: 'b', GroupShortName: 'Overall' }),
    logRow({ Team: 'Lions', SportsTeamID: 'c', GroupShortName: 'Overall' }),
    logRow({ Team: 'Bulls', SportsTeamID: 'a', GroupShortName: 'Pool A' }),
    logRow({ Team: 'Nobody', SportsTeamID: undefined, GroupShortName: 'Pool A' }),
  ].map((json) => RugbyLogEntry.fromJson(json));

  // In the second case the ids are passed as "b" then "a", but Bulls still come before Sharks: the
  // order is that of the rows, not of the arguments.
  it.each([
    [
      'one team in two groups: two groups',
      'a',
      undefined,
      [
        ['Overall', ['Bulls']],
        ['Pool A', ['Bulls']],
      ],
    ],
    [
      'both teams of a match in one group, in answer order',
      'b',
      'a',
      [
        ['Overall', ['Bulls', 'Sharks']],
        ['Pool A', ['Bulls']],
      ],
    ],
    ['no matching row', 'z', undefined, []],
  ])('%s', (_, teamId, otherTeamId, groups) => {
    // Filters first and groups afterwards, so a group with no row of the wanted teams does not
    // appear at all, and "z" gives an empty list.
    const shown = groupStandings(standingsRowsOf(rows, teamId, otherTeamId));
    expect(shown.map((group) => [group.name, group.rows.map((row) => row.team)])).toEqual(groups);
  });

  it('places a group where its last row stands', () => {
    // The first A opens a group, B follows, and the second A removes the earlier group and adds it
    // again at the end with both its rows. The result is B, then A.
    const mixed = ['A', 'B', 'A'].map((group, i) => RugbyLogEntry.fromJson(logRow({ GroupShortName: group, Team: `t${i}` })));
    expect(groupStandings(mixed).map((group) => [group.name, group.rows.length])).toEqual([
      ['B', 1],
      ['A', 2],
    ]);
  });

  // The id of the "Nobody" row and the second team id are both undefined, and would compare equal
  // without the undefined checks in standingsRowsOf.
  it('a row without an id never matches, not even an absent id', () => {
    expect(standingsRowsOf(rows, '', undefined)).toEqual([]);
  });
});

describe('RugbyTopPerformer', () => {
  // Each row puts one value of the wrong type under a known key; the reader throws and does not
  // skip the value.
  it.each([
    ['a text number', { points: '10' }],
    ['a list for a player', { player: [] }],
    ['a number for the ranking type', { rankingType: 1 }],
  ])('fails on %s', (_, json) => {
    expect(() => RugbyTopPerformer.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('the team form', () => {
  // Team ids double as short names, so a test can tell from shortName which side was picked.
  const match = (home: string, away: string, side: string) => ({
    eventDateStart: '2026-12-01T15:00:00Z',
    tournament: { name: 'Union Championship' },
    home: { sportsTeamId: home, shortName: home },
    away: { sportsTeamId: away, shortName: away },
    winner: { side },
    sportsEventId: 'e',
  });

  it('fails without its list', () => {
    expect(() => readRugbyTeamFormGuide({})).toThrow(JsonFormatError);
  });

  it('finds the team in the first match it plays, and has data only with a team id', () => {
    // Team "t" is missing from the first match and plays away in the second, so the lookup has to
    // pass over a match and check both sides.
    const guide = readRugbyTeamFormGuide({ teamMatchHistory: [match('x', 'y', 'home'), match('y', 't', 'away')] });
    expect(new TeamFormData('t', guide).team?.shortName).toBe('t');
    expect(new TeamFormData('t', guide).hasData).toBe(true);
    expect(new TeamFormData('', guide).hasData).toBe(false);
    // Without a guide the matches are an empty list, so callers can loop over them without a
    // check.
    expect(new TeamFormData('t', undefined).matches).toEqual([]);
  });
});
