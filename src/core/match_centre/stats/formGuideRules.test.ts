/*
 * Checks the rules behind the form guide and the head-to-head bar with small hand-made records.
 * The first group reads one match from either team's point of view, giving a result, an icon path
 * and the opponent's logo. The second turns win and draw counts into three segments, always in the
 * order home, draw, away, and checks widths, rounded corners and colours separately.
 */
import { describe, expect, it } from 'vitest';
import { readFormGuideMatch } from './FormGuideMatch';
import { formResult, formResultIcon, headToHeadBar, opponentLogo } from './formGuideRules';
import { HeadToHead } from './HeadToHead';

/**
 * The ids H and A and the differing logos make it visible which side was picked. Scores are
 * strings, so an empty string can stand for a match without a score.
 */
const match = (winner: object, homeScore: string, awayScore: string) =>
  readFormGuideMatch({
    tournament: {},
    home: { sportsTeamId: 'H', logo: 'h.png', score: homeScore },
    away: { sportsTeamId: 'A', logo: 'a.png', score: awayScore },
    winner,
  });

describe('form results and opponent logos', () => {
  it.each<[string, object, string, string, string, string | undefined, string | undefined]>([
    ['home wins, seen by home', { side: 'home' }, '2', '1', 'H', 'win', 'a.png'],
    ['home wins, seen by away', { side: 'home' }, '2', '1', 'A', 'lose', 'h.png'],
    ['away wins, seen by home', { side: 'away' }, '0', '1', 'H', 'lose', 'a.png'],
    ['away wins, seen by away', { side: 'away' }, '0', '1', 'A', 'win', 'h.png'],
    ['abandoned', { side: 'abandoned' }, '0', '0', 'H', 'draw', 'a.png'],
    ['1-1 without a winner', {}, '1', '1', 'A', 'draw', 'h.png'],
    ['not played ("" and "")', {}, '', '', 'H', undefined, 'a.png'],
    ['an empty team id', { side: 'home' }, '2', '1', '', undefined, undefined],
  ])('%s', (_, winner, home, away, teamId, result, logo) => {
    // An abandoned match is a draw even at 0 and 0, because its side is set but is neither home
    // nor away. Without a side, equal scores make a draw only if both are non-empty, so two empty
    // scores give no result, though the opponent's logo is still found.
    const played = match(winner, home, away);
    expect(formResult(played, teamId)).toBe(result);
    expect(opponentLogo(played, teamId)).toBe(logo);
  });

  it.each([
    ['win', 'assets/icons/win.svg'],
    ['lose', 'assets/icons/lose.svg'],
    ['draw', 'assets/icons/draw.svg'],
    [undefined, undefined],
  ] as const)('the icon of %s is %s', (result, icon) => {
    expect(formResultIcon(result)).toBe(icon);
  });
});

/**
 * The colours are fixed, so the flex and corner cases vary in their counts alone; white for away
 * exercises the fallback colour.
 */
const headToHead = (played: number | undefined, home: number, draw: number, away: number) =>
  HeadToHead.fromJson({
    played,
    draw,
    homeTeamStats: { won: home, teamColor: '#036fe6' },
    awayTeamStats: { won: away, teamColor: '#FFFFFF' },
    headToHeadMatches: [],
  });

describe('headToHeadBar', () => {
  it.each<[string, number | undefined, [number, number, number], [number, number, number], string]>([
    ['3, 0, 2 of 5', 5, [3, 0, 2], [6, 0, 4], 'home left, away right'],
    ['played 0', 0, [0, 0, 0], [0, 0, 0], 'empty'],
    ['played absent', undefined, [2, 1, 0], [0, 0, 0], 'empty'],
    ['played negative', -3, [1, 1, 1], [0, 0, 0], 'empty'],
    ['1, 1, 1 of 3', 3, [1, 1, 1], [3, 3, 3], 'draw square'],
  ])('%s gives flex %j', (_, played, [home, draw, away], flex) => {
    // For 3, 0, 2 of 5 the widths are 3/5 × 10 = 6, 0 and 2/5 × 10 = 4. Each is rounded on its
    // own, so 1, 1, 1 of 3 gives 3, 3, 3, which adds up to 9, not 10.
    const bar = headToHeadBar(headToHead(played, home, draw, away));
    expect(bar.map((segment) => segment.flex)).toEqual(flex);
    // A negative played count must not turn into a negative width; it gives 0 for all three
    // segments.
    expect(bar.every((segment) => Number.isInteger(segment.flex) && segment.flex >= 0)).toBe(true);
  });

  it.each<[string, [number, number, number], [boolean, boolean][]]>([
    [
      'home and away',
      [3, 0, 2],
      [
        [true, false],
        [false, false],
        [false, true],
      ],
    ],
    [
      'home alone',
      [5, 0, 0],
      [
        [true, true],
        [false, true],
        [false, true],
      ],
    ],
    [
      'draw alone',
      [0, 4, 0],
      [
        [true, false],
        [true, true],
        [false, true],
      ],
    ],
    [
      'home and draw',
      [2, 3, 0],
      [
        [true, false],
        [false, true],
        [false, true],
      ],
    ],
    [
      'draw and away',
      [0, 3, 2],
      [
        [true, false],
        [true, false],
        [false, true],
      ],
    ],
    [
      'all three',
      [1, 1, 1],
      [
        [true, false],
        [false, false],
        [false, true],
      ],
    ],
  ])('rounds the corners of %s', (_, [home, draw, away], corners) => {
    // Played stays 5 even where the counts add up to 3 or 4, as corners depend on which counts are
    // 0. The home segment always rounds its left and the away segment its right, even at zero
    // width; the draw segment takes over an end when that side has no wins, so 0, 3, 2 rounds its
    // left.
    const bar = headToHeadBar(headToHead(5, home, draw, away));
    expect(bar.map((segment) => [segment.left, segment.right])).toEqual(corners);
  });

  it('colours the sides by their colour, white giving blue, and the draws grey', () => {
    // The hex text gains an opaque ff in front, so #036fe6 becomes 0xff036fe6, while the white
    // away colour is replaced by 0xff007fff.
    expect(headToHeadBar(headToHead(5, 3, 0, 2)).map((segment) => segment.colour)).toEqual([0xff036fe6, 0xffeeeeee, 0xff007fff]);
  });
});
