/*
 * Covers the short texts in a match header: a side's score, its overs, the mark between the teams
 * and the way a decimal is written. Scorecards are built from a list of innings tagged with the
 * batting side, so the cases also show that only the asked side's innings count.
 */
import { describe, expect, it } from 'vitest';
import { inningsOf, scorecardWith } from '../testing/scorecardFixture';
import { centreMark, decimalText, inningsOversText, inningsScoreText } from './headerTexts';

describe('the header texts', () => {
  // The two expected texts are the card and the compact bar, which differ just in the follow-on
  // mark. The leading space belongs to the text. In the last case the innings are those of side
  // "b", so side "a" gets an empty string.
  it.each([
    [
      'a declaration, then a second innings',
      [inningsOf('a', 245, 6, 80.2, { isDeclared: true }), inningsOf('a', 120, 3, 30)],
      ' 245/6d & 120/3',
      ' 245/6d & 120/3',
    ],
    ['all out', [inningsOf('a', 180, 10, 50)], ' 180', ' 180'],
    [
      'a follow-on after all out',
      [inningsOf('a', 180, 10, 50), inningsOf('a', 210, 4, 60, { isFollowOn: true })],
      ' 180 & 210/4',
      ' 180 & 210/4 (f/o)',
    ],
    ['a super over, left out', [inningsOf('a', 160, 7, 20), inningsOf('a', 11, 1, 1, { isEliminator: true })], ' 160/7', ' 160/7'],
    ['no innings', [inningsOf('b', 100, 1, 10)], '', ''],
  ])('write side A after %s', (_case, innings, card, compact) => {
    const scorecard = scorecardWith(innings);
    expect(inningsScoreText(scorecard, 'a', false)).toBe(card);
    expect(inningsScoreText(scorecard, 'a', true)).toBe(compact);
  });

  // The overs come from the side's last innings. When that is a super over, its score leads the
  // text, giving "S/O 11/1 (1 ov)" instead of the 20 overs before it.
  it.each([
    [[inningsOf('a', 160, 7, 19.4)], ' (19.4 ov)'],
    [[inningsOf('a', 160, 7, 20)], ' (20 ov)'],
    [[inningsOf('a', 0, 0, 0)], ' (0 ov)'],
    [[inningsOf('a', 160, 7, 20), inningsOf('a', 11, 1, 1, { isEliminator: true })], 'S/O 11/1 (1 ov)'],
    [[], ''],
  ])('write the overs of %j as %j', (innings, overs) => {
    expect(inningsOversText(scorecardWith(innings), 'a')).toBe(overs);
  });

  // Ids up to 3, or none, count as live play, and id 5 gives a pill. The status is looked at
  // first, so "Tea" under status 3 still gives "versus".
  it.each([
    [{ status: { id: 2 }, subStatus: { id: 2 } }, { kind: 'live' }],
    [{ status: { id: 2 }, subStatus: {} }, { kind: 'live' }],
    [{ status: { id: 2 }, subStatus: { id: 3 } }, { kind: 'live' }],
    [
      { status: { id: 2 }, subStatus: { id: 5, name: 'Tea' } },
      { kind: 'pill', text: 'Tea' },
    ],
    [{ status: { id: 3 }, subStatus: { id: 5, name: 'Tea' } }, { kind: 'versus' }],
    [{ status: { id: 1 } }, { kind: 'versus' }],
  ])('put %j in the centre as %j', (overrides, mark) => {
    expect(centreMark(scorecardWith([], overrides))).toEqual(mark);
  });

  // Whole numbers gain one decimal, while 7.25 keeps both of its own and is not rounded.
  it.each([
    [50, '50.0'],
    [43.4, '43.4'],
    [7.25, '7.25'],
    [undefined, '0.0'],
  ])('write the real %j as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
