/*
 * Pins down the pure rules behind the golf views: grouping of positions, round and total cells,
 * ranking texts, and the scorecard's holes, colours, chips and advert path. Most cases are table
 * rows of input and expected result that call the rule directly, with no rendering. Small builders
 * supply entries and rounds holding just the fields a rule reads.
 */
import { describe, expect, it, vi } from 'vitest';
import { log } from '@/shared/log';
import { Player } from '@/shared/models/Player';
import type { GolfLeaderboardEntry } from '../models/GolfLeaderboard';
import type { GolfScorecardRound } from '../models/GolfPlayerScorecard';
import { leaderboardGroups, roundCellText, totalCellText } from './leaderboardGroups';
import { rankingIdOf, rankingValueText, rankingValueTitle } from './rankingRules';
import { holeEntry, holeScoreColours, holeScoreToPar, roundChips, ScoreClassColours, scorecardAdUnitPath } from './scorecardRules';

/**
 * A name starting with "rsa" gets the country code RSA, which grouping puts at the head of a tie;
 * other names get ENG. The changes are spread last, so they can override the defaults.
 */
const entry = (position: number | undefined, name: string, changes: Partial<GolfLeaderboardEntry> = {}): GolfLeaderboardEntry => ({
  position,
  player: new Player({ shortName: name, countryCode: name.startsWith('rsa') ? 'RSA' : 'ENG' }),
  ...changes,
});
const namesOf = (entries: readonly GolfLeaderboardEntry[]) => entries.map((each) => each.player?.shortName);

describe('the leaderboard groups', () => {
  // In the country case b is appended, then rsa1 and rsa2 are each put at the front as they are
  // read, which gives rsa2, rsa1, b.
  it.each([
    ['ties share a row', [entry(1, 'a'), entry(2, 'b'), entry(2, 'c'), entry(4, 'd')], [['a'], ['b', 'c'], ['d']]],
    ['the leading country heads its tie, the later first', [entry(2, 'b'), entry(2, 'rsa1'), entry(2, 'rsa2')], [['rsa2', 'rsa1', 'b']]],
    [
      'missed cuts and entries without a place are left out',
      [entry(1, 'a'), entry(undefined, 'x'), entry(3, 'c', { missedCut: true })],
      [['a']],
    ],
    ['positions keep the order they come in', [entry(3, 'c'), entry(1, 'a')], [['c'], ['a']]],
  ])('%s', (_case, entries, expected) => {
    expect(leaderboardGroups(entries).map((group) => namesOf(group.entries))).toEqual(expected);
  });

  // Grouping skips the missed cut in its own result, but must not remove it from the caller's
  // array.
  it('leaves the given list whole, so the overview keeps every player', () => {
    const entries = [entry(1, 'a'), entry(5, 'c', { missedCut: true })];
    leaderboardGroups(entries);
    expect(entries).toHaveLength(2);
  });
});

describe('the round and total cells', () => {
  // Either value may be undefined, since a round without holesPlayed must count as unfinished even
  // when it has strokes.
  const round = (strokes: number | undefined, holesPlayed: number | undefined) => ({ strokes, holesPlayed });
  // The index counts from 0. In the second case, index 1 is a round of 40 strokes after 12 holes,
  // and stays blank because 12 is below 18.
  it.each([
    ['a finished round', [round(70, 18)], 0, '70'],
    ['a round under way', [round(70, 18), round(40, 12)], 1, ''],
    ['a round not played', [round(70, 18)], 2, ''],
    ['a round at 0', [round(0, 18)], 0, ''],
    ['a round without holes played', [round(70, undefined)], 0, ''],
  ])('"R" shows %s', (_case, rounds, index, text) => {
    expect(roundCellText({ rounds }, index)).toBe(text);
  });

  // The first case is blank because one round is played and its 9 holes are fewer than 18. With
  // two rounds played the strokes show, 70 + 40 = 110, though the second round is unfinished.
  it.each([
    ['still in the first round', { rounds: [round(30, 9)], roundsPlayed: 1, strokes: 30 }, ''],
    ['past the first round', { rounds: [round(70, 18), round(40, 12)], roundsPlayed: 2, strokes: 110 }, '110'],
    ['without strokes', { rounds: [round(70, 18)], roundsPlayed: 2 }, ''],
  ])('"Total" for a player %s', (_case, value, text) => {
    expect(totalCellText(value)).toBe(text);
  });
});

describe('the ranking values', () => {
  // Points win over money whatever the ranking's name, so "Money List" with 12.5 points shows
  // "12.5". An amount of 0 still prints as "0.00"; only a missing one gives an empty text.
  it.each([
    ['Money List', { money: { amount: 1234567.5 } }, '1,234,567.50'],
    ['Money List', { money: { amount: 0 } }, '0.00'],
    ['Fedex', { points: 2150 }, '2150'],
    ['Race To Dubai', { points: 1234.56 }, '1234.6'],
    ['Money List', { points: 12.5 }, '12.5'],
    ['Order of Merit', {}, ''],
  ])('%s shows %j as %s', (name, value, text) => {
    expect(rankingValueText(value, name)).toBe(text);
  });

  // Three names share the id "order-of-merit", but only "Money List" changes the title. The last
  // case is not in the name table, so it passes through as its own id.
  it.each([
    ['Race To Dubai', 'order-of-merit', 'Points'],
    ['Order of Merit', 'order-of-merit', 'Points'],
    ['Fedex', 'fedex-cup', 'Points'],
    ['Money List', 'order-of-merit', 'Amount (USD)'],
    ['order-of-merit', 'order-of-merit', 'Points'],
  ])('%s loads %s, titled %s', (name, id, title) => {
    expect([rankingIdOf(name), rankingValueTitle(name)]).toEqual([id, title]);
  });
});

describe('the scorecard rules', () => {
  // One and three strokes at -2 give different colours, so the strokes matter as well as the score
  // to par. A score of -4 or an unknown one falls back to the plain colours of par.
  it.each([
    [3, -1, ScoreClassColours.Birdie, '#FFFFFF'],
    [4, 0, '#FFFFFF', '#041926'],
    [5, 1, ScoreClassColours.Bogey, '#FFFFFF'],
    [6, 2, ScoreClassColours['Double Bogey/+'], '#FFFFFF'],
    [1, -2, ScoreClassColours.Ace, '#FFFFFF'],
    [3, -2, ScoreClassColours.Eagle, '#FFFFFF'],
    [2, -3, ScoreClassColours.Albatross, '#FFFFFF'],
    [2, -4, '#FFFFFF', '#041926'],
    [4, undefined, '#FFFFFF', '#041926'],
  ])('%s strokes at %s to par draw %s on %s', (strokes, toPar, disc, text) => {
    expect(holeScoreColours(strokes, toPar)).toEqual({ disc, text });
  });

  // Nine holes numbered from the given one. Only the first is at -1, which lets a test tell by the
  // score which hole was found.
  const nine = (first: number): GolfScorecardRound => ({
    roundName: '',
    holes: Array.from({ length: 9 }, (_, n) => ({ no: first + n, par: 4, strokes: 4, scoreToPar: n === 0 ? -1 : 0 })),
  });
  // A back nine has no hole numbered 1, so asking for 1 falls back to the first place and finds
  // hole 10. Asking a front nine for 10 matches neither a number nor a place.
  it('finds holes by number, else by place, and none past the list', () => {
    expect(holeEntry(nine(1), 3)?.no).toBe(3);
    expect(holeEntry(nine(10), 1)?.no).toBe(10);
    expect(holeEntry(nine(1), 10)).toBeUndefined();
    // Silences the warning and records it, as the lookup by place below is expected to log one.
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => {});
    expect(holeScoreToPar(nine(10), 1)).toBe(-1);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Exception occured: .* stackTrace: /));
  });

  // The chips are reversed but their index still refers to the given list: the second chip is
  // "Round 3" and its index leads back to the round with no 3.
  it('orders the chips last round first', () => {
    const rounds = [1, 2, 3, 4].map((no) => ({ no, roundName: '', holes: [] }));
    const chips = roundChips(rounds);
    expect(chips.map((chip) => chip.label)).toEqual(['Round 4', 'Round 3', 'Round 2', 'Round 1']);
    expect(rounds[chips[1]!.index]?.no).toBe(3);
  });

  // The last case shows the clean-up of a tour name: lower case, a hyphen for the space, and the
  // apostrophe and slash dropped.
  it.each([
    ['us-pga-tour', '/ads/golf/us-pga-tour'],
    ['sa-golf', '/ads/golf/sa-golf'],
    ["Ladies' Tour/SA", '/ads/golf/ladies-toursa'],
  ])('makes the ad path of %s', (tour, path) => {
    expect(scorecardAdUnitPath('/ads/', tour)).toBe(path);
  });
});
