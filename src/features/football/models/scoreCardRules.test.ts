/*
 * Checks the rules behind a football score card: aggregate and penalty lines, score cells, the
 * status column and what a tap opens. Each case merges a little JSON with two fixed teams, parses
 * it and calls the rule functions on the result. Several rows carry data that would normally show,
 * such as a total or shoot-out scores, to prove that the match's state hides it.
 */
import { describe, expect, it } from 'vitest';
import { FootballMatchDetail } from './FootballMatchDetail';
import { cardBottomPadding, cardTap, penaltyResult, scoreCardLines, statusContent, teamScoreCell } from './scoreCardRules';

/**
 * Full and short names differ so that a result shows which was used: the aggregate lead says
 * "Rovers", the penalty result "Rovers FC".
 */
const teams = {
  home: { name: 'Harbour City', shortName: 'Harbour', teamId: 't1' },
  away: { name: 'Rovers FC', shortName: 'Rovers', teamId: 't2' },
};
const detail = (json: Record<string, unknown>) => FootballMatchDetail.fromJson({ teams, ...json });
/**
 * statusContent takes its time formatter as an argument, so start 'S' gives 'at S' and no time
 * zone affects the result.
 */
const kickOff = (start: string) => `at ${start}`;

describe('score card lines', () => {
  // The higher number comes first whichever side it belongs to: home 2, away 3 reads "Rovers win
  // 3-2". A finished tie says "win", one with its second leg to come says "lead". The lead ends in
  // a space and the tail starts with one, since the three parts are joined without separators.
  it.each([
    [
      'second leg won away',
      { status: { id: 3 }, isKnockoutFixture: true, resultType: '2nd Leg', scores: { aggregate: { home: 2, away: 3 } } },
      'Rovers win ',
      '3-2',
    ],
    [
      'first leg level',
      { status: { id: 3 }, isKnockoutFixture: true, resultType: '1st Leg', scores: { aggregate: { home: 1, away: 1 } } },
      'Tied at ',
      '1-1',
    ],
    ['second leg to come', { status: { id: 1 }, hasAggregate: true, scores: { aggregate: { home: 4, away: 2 } } }, 'Harbour lead ', '4-2'],
  ])('%s: %j %j on agg', (_, json, lead, aggregate) => {
    expect(scoreCardLines(detail(json)).aggregate).toEqual({ lead, aggregate, tail: ' on agg' });
  });

  it('a side that is not a number hides the aggregate lines', () => {
    const lines = scoreCardLines(detail({ status: { id: 1 }, hasAggregate: true, scores: { aggregate: { home: '-', away: 2 } } }));
    expect(lines.aggregate).toBeUndefined();
  });

  it('a knockout decided on penalties shows the aggregate row with the penalty line, and no separate one', () => {
    const json = {
      status: { id: 3 },
      isKnockoutFixture: true,
      hasAggregate: true,
      scores: {
        aggregate: { home: 2, away: 2 },
        shootoutScores: { home: 4, away: 5 },
        total: { home: 1, away: 1 },
        winner: { side: 'away', teamId: 't2' },
      },
    };
    const lines = scoreCardLines(detail(json));
    // With penalty false and aggregate undefined, aggregateWithShootout is the one sign of this
    // layout, so callers that want the penalty winner must test it too.
    expect(lines).toMatchObject({ penalty: false, aggregateWithShootout: '2-2', aggregate: undefined });
    // The kicks are home 4, away 5, and the winner's number is put first.
    expect(penaltyResult(detail(json))).toEqual({ winnerName: 'Rovers FC', score: '5-4' });
    // The cell joins the side's goals and its own kicks, 1 and 5; it is bold because the winner's
    // side is away.
    expect(teamScoreCell(detail(json), 'away')).toEqual({ text: '1(5)', bold: true });
    expect(cardBottomPadding(detail(json))).toBe(16);
  });

  // Each row does have a shoot-out record, so it is the status, the sub-status or the missing
  // winner that suppresses the line.
  it.each([
    ['upcoming', { status: { id: 1 }, scores: { shootoutScores: {}, winner: {} } }],
    ['called off', { status: { id: 3 }, subStatus: { id: 4 }, scores: { shootoutScores: {}, winner: {} } }],
    ['no winner', { status: { id: 3 }, scores: { shootoutScores: {} } }],
  ])('no penalty line when %s', (_, json) => {
    expect(penaltyResult(detail(json))).toBeUndefined();
  });
});

describe('score cells', () => {
  // Bold follows the winner's side and not the higher score or the team id: the live 2-1 has no
  // winner and stays plain, and the drawn row stays plain although its teamId is the home team's.
  // The upcoming and called-off rows have totals, yet their cells are empty.
  it.each([
    ['live without live scores', { status: { id: 2 }, scoreCoverage: { id: 3 }, scores: { total: { home: 1, away: 0 } } }, '', false],
    ['upcoming', { status: { id: 1 }, scores: { total: { home: 0, away: 0 } } }, '', false],
    ['finished and called off', { status: { id: 3 }, subStatus: { id: 5 }, scores: { total: { home: 1 } } }, '', false],
    ['live', { status: { id: 2 }, scoreCoverage: { id: 5 }, scores: { total: { home: 2, away: 1 } } }, '2', false],
    ['won', { status: { id: 3 }, scores: { total: { home: 2 }, winner: { side: 'home', teamId: 't1' } } }, '2', true],
    ['drawn', { status: { id: 3 }, scores: { total: { home: 1 }, winner: { side: 'draw', teamId: 't1' } } }, '1', false],
    ['neither total nor winner', { status: { id: 3 }, scores: {} }, '', false],
  ])('%s: %j, bold %j', (_, json, text, bold) => {
    expect(teamScoreCell(detail(json), 'home')).toEqual({ text, bold });
  });
});

describe('status column and tap', () => {
  // A sub-status takes the place of the clock even at status 2 or 3, and the tap then opens the
  // preview. The first row is finished but has no scores record, so it shows the coverage name and
  // a tap does nothing; with an empty scores record, a finished match reaches the clock and its
  // tap opens the centre.
  it.each([
    [{ status: { id: 3 }, scoreCoverage: { id: 5, name: 'Result' } }, { kind: 'coverageBadge', text: 'Result' }, 'none'],
    [{ status: { id: 2 }, scoreCoverage: { id: 3 }, scores: {} }, { kind: 'resultsAtEnd' }, 'none'],
    [{ status: { id: 1 }, startDate: 'S' }, { kind: 'kickOff', time: 'at S' }, 'preview'],
    [{ status: { id: 1 }, subStatus: { id: 4, name: 'Postponed' } }, { kind: 'subStatus', text: 'Postponed' }, 'preview'],
    [{ status: { id: 3 }, subStatus: { id: 5, name: 'Abandoned' }, scores: {} }, { kind: 'subStatus', text: 'Abandoned' }, 'preview'],
    [{ status: { id: 3 }, scores: {}, gameStatus: { isActive: false }, duration: {} }, { kind: 'clock', text: 'FT' }, 'centre'],
    [
      { status: { id: 2 }, scoreCoverage: { id: 5 }, scores: {}, gameStatus: { id: 2, isActive: true }, duration: { minutes: 63 } },
      { kind: 'liveClock', text: "63'" },
      'centre',
    ],
    [
      { status: { id: 2 }, subStatus: { id: 6, name: 'Delayed' }, scoreCoverage: { id: 5 }, scores: {} },
      { kind: 'subStatus', text: 'Delayed' },
      'preview',
    ],
  ])('%j shows %j and a tap opens %s', (json, content, tap) => {
    expect(statusContent(detail(json), kickOff)).toEqual(content);
    // Content and tap are checked on the same match, so a change to one rule that leaves the other
    // behind shows up here.
    expect(cardTap(detail(json))).toBe(tap);
  });
});
