/*
 * Checks the header texts of a match: the clock, each side's score, the aggregate and which side
 * is drawn heavier. Each case parses a small JSON object with FootballMatchDetail.fromJson and
 * hands the result to one function of matchTexts. The clock takes the first rule that fits, so
 * many rows exist to show which of two matching rules comes first.
 */
import { describe, expect, it } from 'vitest';
import { FootballMatchDetail } from './FootballMatchDetail';
import { MatchAggregateText, MatchClockText, MatchScoreText, isWinningSide } from './matchTexts';

const detail = (json: Record<string, unknown>) => FootballMatchDetail.fromJson(json);
/**
 * Coverage id 5 is present and is not 3, so hasNoLiveScores is false and rows built on this get
 * past the clock's first check.
 */
const live = { status: { id: 2 }, scoreCoverage: { id: 5 } };

describe('MatchClockText', () => {
  // The half-time row returns "HT" before its 45 minutes or its short name "HT?" are used. At 45
  // added minutes show even when the clock is stopped, but at 120 they need an active one, so the
  // stopped row falls to "Pens". Game status 5 is excluded from both minute forms and ends at the
  // short name. The last row passes every check without a match and returns its missing short name
  // as empty text.
  it.each([
    ['no live scores while live: the short name', { status: { id: 2 }, scoreCoverage: { id: 3 }, gameStatus: { shortName: '2H' } }, '2H'],
    ['coverage absent while live', { status: { id: 2 }, gameStatus: { shortName: '1H' }, duration: { minutes: 20 } }, '1H'],
    ['no duration', { ...live, gameStatus: { id: 2, isActive: true } }, ''],
    ['no game status', { ...live, duration: { minutes: 10 } }, ''],
    [
      'finished, stopped',
      { status: { id: 3 }, scoreCoverage: { id: 5 }, gameStatus: { id: 6, isActive: false }, duration: { minutes: 90 } },
      'FT',
    ],
    ['half-time', { ...live, gameStatus: { id: 1, isActive: false, shortName: 'HT?' }, duration: { minutes: 45 } }, 'HT'],
    ['45 with 2 added', { ...live, gameStatus: { id: 1, isActive: true }, duration: { minutes: 45, additionalMinutes: 2 } }, "45'+2"],
    [
      '45 with 3 added, stopped',
      { ...live, gameStatus: { id: 7, isActive: false, shortName: 'X' }, duration: { minutes: 45, additionalMinutes: 3 } },
      "45'+3",
    ],
    [
      '120 with 2 added, active',
      { ...live, gameStatus: { id: 4, isActive: true, shortName: 'ET' }, duration: { minutes: 120, additionalMinutes: 2 } },
      "120'+2",
    ],
    [
      '120 with 2 added, stopped',
      { ...live, gameStatus: { id: 8, isActive: false, shortName: 'Pens' }, duration: { minutes: 120, additionalMinutes: 2 } },
      'Pens',
    ],
    ['extra time', { ...live, gameStatus: { id: 4, isActive: true, shortName: 'ET' }, duration: { minutes: 112 } }, "112' (ET)"],
    [
      'game status 5 falls through',
      { ...live, gameStatus: { id: 5, isActive: true, shortName: 'PEN' }, duration: { minutes: 120 } },
      'PEN',
    ],
    ['running', { ...live, gameStatus: { id: 2, isActive: true }, duration: { minutes: 63 } }, "63'"],
    ['no added minutes count 0', { ...live, gameStatus: { id: 2, isActive: true }, duration: { minutes: 90 } }, "90'"],
    ['no short name', { status: { id: 1 }, gameStatus: { id: 0 }, duration: {} }, ''],
  ])('%s: %j', (_, json, text) => {
    expect(MatchClockText.of(detail(json))).toBe(text);
  });
});

describe('MatchScoreText and MatchAggregateText', () => {
  // The answer for no score is one space, not empty text. It covers missing scores, scores without
  // a total, and a live match with coverage id 3 even though its total is 1-0.
  it.each([
    [{}, ' ', ' '],
    [{ ...live, scores: {} }, ' ', ' '],
    [{ status: { id: 2 }, scoreCoverage: { id: 3 }, scores: { total: { home: 1, away: 0 } } }, ' ', ' '],
    [{ ...live, scores: { total: { home: 2, away: '1' } } }, '2', '1'],
  ])('%j scores %j-%j', (json, home, away) => {
    expect([MatchScoreText.of(detail(json), 'home'), MatchScoreText.of(detail(json), 'away')]).toEqual([home, away]);
  });

  // Each side goes through wholeNumber: '3.0' becomes 3, while 'x' is not a number and empties the
  // whole text although the other side is a valid 1.
  it.each([
    [{}, ''],
    [{ aggregate: { home: '3', away: 2 } }, '3-2'],
    [{ aggregate: { home: '3.0', away: '0' } }, '3-0'],
    [{ aggregate: { home: 'x', away: '1' } }, ''],
    [{ aggregate: {} }, ''],
  ])('aggregate of %j: %j', (scores, text) => {
    expect(MatchAggregateText.of(detail({ scores }))).toBe(text);
  });

  it('the winner is heavier only while the scores are live', () => {
    // The away side is the winner in both matches here; what differs is the coverage id, 5 in this
    // one and 3 in the next.
    const won = detail({ ...live, scores: { winner: { side: 'away' } } });
    expect([isWinningSide(won, 'home'), isWinningSide(won, 'away')]).toEqual([false, true]);
    expect(isWinningSide(detail({ status: { id: 2 }, scoreCoverage: { id: 3 }, scores: { winner: { side: 'away' } } }), 'away')).toBe(
      false,
    );
  });
});
