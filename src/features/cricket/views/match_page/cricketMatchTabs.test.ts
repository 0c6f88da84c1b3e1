/*
 * Checks the two pure helpers behind the match page's tabs: which tab opens first, and what an
 * innings tab is called. Both are driven by tables of small scorecards made by the fixtures, with
 * no rendering.
 */
import { describe, expect, it } from 'vitest';
import { inningsOf, scorecardWith } from '../../testing/scorecardFixture';
import { initialTabIndex, inningsTabTitle } from './cricketMatchTabs';

const a = (flags = {}) => inningsOf('a', 100, 3, 20, flags);
const b = (flags = {}) => inningsOf('b', 100, 3, 20, flags);
/**
 * Names the batting side by id; "x" matches neither team, which isolates the rules that do not
 * depend on who bats.
 */
const batting = (teamId: string) => ({ matchState: { battingTeam: { teamId } } });

describe('initialTabIndex', () => {
  // Tab 0 is "Overview", so innings position p sits at tab p + 1. With four innings, b is first
  // found at position 1 and 1 + 3 gives tab 4, its second innings.
  it.each([
    ['two innings, the second side batting', [a(), b()], 'b', 2],
    ['two innings, the first side batting', [a(), b()], 'a', 1],
    ['four innings, the batting side first in at position 1', [a(), b(), a(), b()], 'b', 4],
    ['three innings, whoever bats', [a(), b(), a()], 'x', 3],
    ['one innings', [a()], 'x', 1],
    ['two innings, a batting id of neither side', [a(), b()], 'x', 0],
    ['two innings of neither side with a super over', [a(), b({ isEliminator: true })], 'x', 2],
    ['no innings', [], 'a', 0],
  ])('%s: tab %i', (_case, innings, teamId, tab) => {
    expect(initialTabIndex(scorecardWith(innings, {}, batting(teamId)))).toBe(tab);
  });

  it('is 0 without a scorecard', () => {
    expect(initialTabIndex(undefined)).toBe(0);
  });
});

describe('inningsTabTitle', () => {
  // Number 6 has no ordinal, so the title keeps the name and its trailing space.
  it.each([
    ['a Test first innings', { id: 1 }, a({ no: 1 }), 'Alpha 1st Inns'],
    ['a Test fourth innings of the other side', { id: 1 }, b({ no: 4 }), 'Beta 4th Inns'],
    ['a Test innings numbered 6', { id: 1 }, a({ no: 6 }), 'Alpha '],
    ['a Test super over', { id: 1 }, a({ no: 5, isEliminator: true }), 'Alpha 5th Inns \n  Super Over'],
    ['a one-day innings', { id: 2 }, b({ no: 2 }), 'Beta'],
    ['a limited-overs super over', { id: 3 }, a({ isEliminator: true }), 'Alpha\nSuper Over'],
  ])('%s', (_case, gameType, innings, title) => {
    const scorecard = scorecardWith([innings], { gameType });
    // The fallback just satisfies the index type; each case supplies one innings.
    expect(inningsTabTitle(scorecard, scorecard.scorecard.innings?.[0] ?? ({} as never))).toBe(title);
  });
});
