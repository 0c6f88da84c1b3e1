/*
 * Checks the arithmetic and the texts of the head-to-head card: shares in tenths, rounded corners,
 * counts, colours and titles. Inputs are built through readCricketHeadToHead, so absent counts
 * arrive as they do in use. The closing cases pin which fields that reader insists on.
 */
import { describe, expect, it } from 'vitest';
import { readCricketHeadToHead } from '../../models/CricketHeadToHead';
import {
  barCorners,
  headToHeadBarColor,
  headToHeadCounts,
  headToHeadShare,
  lastMeetingsLine,
  lastMeetingsTitle,
  TeamSide,
} from './headToHeadRules';

const meeting = {
  home: { score: [], team: {} },
  away: { score: [], team: {} },
  season: {},
  series: {},
  tour: {},
  winner: { side: 'home' },
};
/**
 * The played count is independent of the number of meetings built, so shares and counts can be
 * tested with an empty list.
 */
const h2h = (played: number | undefined, home: number, draw: number | undefined, away: number, meetings = 0) =>
  readCricketHeadToHead({
    played,
    draw,
    homeTeamSummary: { won: home },
    awayTeamSummary: { won: away },
    headToHeadMatches: Array.from({ length: meetings }, () => meeting),
  });

describe('the head-to-head bar', () => {
  // Two wins in 3 give 6.67, rounded to 7, and one draw gives 3.33, rounded to 3. Three wins in 7
  // give 4.29, so 4, and the other four give 5.71, so 6.
  it.each([
    ['2 home wins and a draw in 3', h2h(3, 2, 1, 0), [7, 3, 0], ['left', 'right', 'right']],
    ['only draws', h2h(4, 0, 4, 0), [0, 10, 0], ['left', 'all', 'right']],
    ['3 wins in 7 give 4 tenths', h2h(7, 3, 0, 4), [4, 0, 6], ['left', 'none', 'right']],
    ['draws and away wins', h2h(4, 0, 2, 2), [0, 5, 5], ['left', 'left', 'right']],
    ['all three', h2h(10, 5, 2, 3), [5, 2, 3], ['left', 'none', 'right']],
    ['played 0', h2h(0, 0, 0, 0), [0, 0, 0], ['all', 'all', 'all']],
    ['no played count', h2h(undefined, 1, 1, 1), [0, 0, 0], ['all', 'all', 'all']],
  ])('%s', (_case, headToHead, shares, corners) => {
    const values = [
      headToHeadShare(headToHead, TeamSide.HOME_TEAM),
      headToHeadShare(headToHead, undefined),
      headToHeadShare(headToHead, TeamSide.AWAY_TEAM),
    ];
    expect(values).toEqual(shares);
    // Guards the division: with 0 played, a plain quotient would be NaN and useless as a width.
    expect(values.every(Number.isFinite)).toBe(true);
    const [h, d, a] = values as [number, number, number];
    expect(barCorners(h, d, a)).toEqual(corners);
  });

  it('rounds a lone home segment all round', () => {
    // The draw and away segments keep "right" despite their zero share, because their corners
    // depend on the home share being non-zero.
    expect(barCorners(10, 0, 0)).toEqual(['all', 'right', 'right']);
  });

  it.each([
    ['played 3', h2h(3, 2, 1, 0), ['2', '1', '0']],
    ['no draw count', h2h(3, 2, undefined, 1), ['2', '-', '1']],
    ['played 0', h2h(0, 0, 0, 0), ['-', '-', '-']],
  ])('counts with %s', (_case, headToHead, counts) => {
    expect(headToHeadCounts(headToHead)).toEqual(counts);
  });

  // White and missing colours take the default, while the six digits of a real colour come back
  // behind a leading ff.
  it.each([
    ['#FFFFFF', 0xff007fff],
    ['', 0xff007fff],
    [undefined, 0xff007fff],
    ['#1A6B3C', 0xff1a6b3c],
  ])('colours %s as %i', (teamColor, color) => {
    expect(headToHeadBarColor({ teamColor })).toBe(color);
  });

  it('titles 12 meetings', () => {
    // Both numbers are set to 12 because the title counts the listed meetings, whereas the line
    // uses the played count passed to it.
    const headToHead = h2h(12, 7, 2, 3, 12);
    expect(lastMeetingsTitle(headToHead)).toBe('Last 12 Meetings');
    expect(lastMeetingsLine(headToHead.played)).toBe('Last 12 meetings');
  });
});

describe('readCricketHeadToHead', () => {
  const body = { homeTeamSummary: {}, awayTeamSummary: {}, headToHeadMatches: [meeting] };
  it('reads without "gameType", and a meeting without "wonBy" gets the empty one', () => {
    expect(readCricketHeadToHead(body).headToHeadMatches[0]?.wonBy).toEqual({});
  });

  it.each(['homeTeamSummary', 'awayTeamSummary', 'headToHeadMatches'])('fails without "%s"', (key) => {
    // Setting the key to undefined after the spread overrides the valid value, so just one field
    // is missing in each case.
    expect(() => readCricketHeadToHead({ ...body, [key]: undefined })).toThrow();
  });

  it.each(['tour', 'season', 'series', 'winner'])('fails with a meeting without "%s"', (key) => {
    expect(() => readCricketHeadToHead({ ...body, headToHeadMatches: [{ ...meeting, [key]: undefined }] })).toThrow();
  });
});
