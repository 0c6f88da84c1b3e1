/*
 * Checks the pure rules behind the match cards and the event page, without rendering anything.
 * Most cases are tables of input and expected output, chosen around exact names, absent values and
 * empty strings, where neighbouring rules differ. Matches are read through readGolfTeamMatch where
 * a rule needs teams or holes; the other rules get plain values.
 */
import { describe, expect, it } from 'vitest';
import { Player } from '@/shared/models/Player';
import { readGolfTeamMatch } from '../models/GolfTeamEvent';
import {
  holeDotColour,
  holeDotColours,
  matchEngagement,
  MatchPlayColours,
  resultCode,
  roundTabs,
  sampleBoardOf,
  singlesPlayerName,
  singlesResultText,
  singlesSides,
  teamColour,
  teamPlayerName,
  winnerIcon,
} from './matchPlayRules';

describe('the colours of the cup sides', () => {
  // The last three rows show where the two rules part: the bar takes the USA colour for any
  // unknown name, while the dot is coloured only for the three exact names and is grey otherwise,
  // even for "United States".
  it.each([
    ['USA', MatchPlayColours.usa, MatchPlayColours.usa],
    ['Europe', MatchPlayColours.europe, MatchPlayColours.europe],
    ['International', MatchPlayColours.international, MatchPlayColours.international],
    ['United States', MatchPlayColours.usa, MatchPlayColours.halved],
    ['', MatchPlayColours.usa, MatchPlayColours.halved],
    [undefined, MatchPlayColours.usa, MatchPlayColours.halved],
  ])('%j: bar %s, hole dot %s', (name, bar, dot) => {
    expect(teamColour(name)).toBe(bar);
    expect(holeDotColour(name)).toBe(dot);
  });

  it('colours each hole by the side that won it, grey when halved or won by no side', () => {
    // Three holes have no winning side for different reasons: an empty winner, an id "z" that no
    // team has, and no winner at all. Each still yields an entry, so the list keeps one colour per
    // hole in order.
    const match = readGolfTeamMatch({
      holes: [{ winner: 'a' }, { winner: '' }, { winner: 'b' }, { winner: 'z' }, {}],
      teams: [
        { teamId: 'a', name: 'Europe' },
        { teamId: 'b', name: 'USA' },
      ],
    });
    const grey = MatchPlayColours.halved;
    expect(holeDotColours(match)).toEqual([MatchPlayColours.europe, grey, MatchPlayColours.usa, grey, grey]);
  });
});

describe('the result texts', () => {
  // resultCode has no special case for a halved match and only puts it in capitals; turning it
  // into "AS" is left to the callers.
  it.each([
    ['3 and 2', '3&2'],
    ['2 Up', '2UP'],
    ['1 up', '1UP'],
    ['Halved', 'HALVED'],
    [undefined, ''],
  ])('resultCode of %j is %j', (description, code) => {
    expect(resultCode(description)).toBe(code);
  });

  // The halved test ignores case, and "Conceded" is shortened after resultCode has put it in
  // capitals.
  it.each([
    ['Halved', 'AS', false],
    ['HALVED', 'AS', false],
    ['2 and 1', '2&1', true],
    ['Conceded', 'C', true],
  ])('a singles card shows %j as %j (bold %s)', (description, text, bold) => {
    expect(singlesResultText(description)).toEqual({ text, bold });
  });
});

describe('the player names of the cards', () => {
  const ann = new Player({ playerId: '1', firstName: 'Ann', lastName: 'Lee' });
  const bo = new Player({ playerId: '2', lastName: 'Kim' });
  // An empty first name must act like an absent one: no initial, but the dot stays.
  const empty = new Player({ playerId: '3', firstName: '', lastName: 'Ray' });
  // The slash needs at least two players and the id of the first one, so a player alone gets none.
  it.each([
    ['the first of a pair', ann, [ann, bo], 'A.Lee/'],
    ['the second of a pair, without a first name', bo, [ann, bo], '.Kim'],
    ['the first of a pair, with an empty first name', empty, [empty, ann], '.Ray/'],
    ['a single player', ann, [ann], 'A.Lee'],
  ])('teamPlayerName of %s', (_case, player, players, name) => {
    expect(teamPlayerName(player, { players })).toBe(name);
  });

  // Only the first and last words count, so a middle name drops out, and a single word serves as
  // both: its initial and then itself.
  it.each([
    ['Ann Lee', 'A. Lee'],
    ['Ann Marie Lee', 'A. Lee'],
    ['Lee', 'L. Lee'],
    [undefined, ''],
  ])('singlesPlayerName of %j is %j', (fullName, name) => {
    expect(singlesPlayerName({ fullName })).toBe(name);
  });
});

describe('the winner icons', () => {
  // Both names of the American side lead to the same icon; a name not in the table gives undefined
  // rather than a path.
  it.each([
    ['Europe', 'left', 'assets/icons/left_europe_winner_ic.png'],
    ['International', 'right', 'assets/icons/right_international_winner_ic.png'],
    ['United States', 'left', 'assets/icons/left_usa_winner_ic.png'],
    ['USA', 'right', 'assets/icons/right_usa_winner_ic.png'],
    ['Rest of World', 'left', undefined],
  ] as const)('%s on the %s', (name, end, icon) => {
    expect(winnerIcon(name, end)).toBe(icon);
  });
});

describe('the rounds and taps of an event page', () => {
  it('lists the rounds last first, numbering a round without a name', () => {
    // Numbers are given before the list is reversed, so the unnamed round keeps its place in the
    // event: index 1 becomes "Round 2".
    const tabs = roundTabs([{ roundName: 'A', matches: [] }, { matches: [] }, { roundName: 'C', matches: [] }]);
    expect(tabs.map((tab) => tab.title)).toEqual(['C', 'Round 2', 'A']);
  });

  // Only the exact texts "none" and "not" open a board; every other type, even "singles", leads
  // nowhere.
  it.each([
    ['none', 'fourballs'],
    ['not', 'foursomes'],
    ['singles', undefined],
    [undefined, undefined],
  ])('a match typed %j opens %j', (matchType, board) => {
    expect(sampleBoardOf(matchType)).toBe(board);
  });

  it('takes the singles sides by the ids, else first and second', () => {
    const match = readGolfTeamMatch({ teams: [{ teamId: 'x' }, { teamId: 'y' }] });
    // The ids reverse the order of the teams here. Below, an absent id and the unknown "q" fall
    // back to positions 0 and 1.
    expect(singlesSides(match, 'y', 'x')).toEqual({ left: match.teams[1], right: match.teams[0] });
    expect(singlesSides(match, undefined, 'q')).toEqual({ left: match.teams[0], right: match.teams[1] });
  });

  it('logs the engagement with "" for what is absent', () => {
    // The cast lets empty objects stand for tour and status, whose names are then undefined and
    // logged as "".
    expect(matchEngagement({ tour: {}, status: {} } as Parameters<typeof matchEngagement>[0])).toEqual({
      sport: 'golf',
      id: '',
      name: '',
      eventName: '',
      status: '',
    });
  });
});
