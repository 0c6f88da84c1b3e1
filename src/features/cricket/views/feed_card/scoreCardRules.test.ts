/*
 * Pins the pure rules behind the score card: a side's score text, how that text is cut into spans,
 * the status label, the result line and where a tap leads. The inputs are small hand-made objects,
 * mostly partial summaries, as each rule reads few fields. The score text and its spans are tested
 * apart, so the span cases repeat the exact format the first rule writes and must change along
 * with it.
 */
import { describe, expect, it } from 'vitest';
import { upcomingSummary } from '../../testing/summaryFixture';
import type { SummaryTeamScore } from '../../models/CricketMatchSummary';
import { Team } from '@/shared/models/Team';
import { cardRouteName, opensPreview, resultLine, scoreSpans, statusLabel, teamScoreText } from './scoreCardRules';

/**
 * A complete innings, so a case fails only for the field it changes. The flags must be present, as
 * undefined ones make the rule throw.
 */
const inn = (runs: number, wickets: number, extra: Record<string, unknown> = {}) => ({
  runs,
  wickets,
  overs: 50,
  declared: false,
  followOn: false,
  isEliminator: false,
  ...extra,
});
/**
 * Takes the innings in playing order; calling it with none gives a side that has not batted.
 */
const side = (...inningsScores: ReturnType<typeof inn>[]): SummaryTeamScore => ({ team: new Team({ teamId: 'a' }), inningsScores });

describe('teamScoreText', () => {
  // In the super over case the 11/1 disappears altogether: one innings marked `isEliminator`
  // reduces the text to the first, giving "160/7 (20 ov)". With the multi-innings flag set no
  // overs are written, though each innings has them.
  it.each([
    ['a one-day score', side(inn(245, 6)), false, '245/6 (50 ov)'],
    ['overs with balls', side(inn(187, 9, { overs: 19.4 })), false, '187/9 (19.4 ov)'],
    ['two Test innings', side(inn(300, 10), inn(150, 3)), true, '300 & 150/3'],
    ['a follow-on', side(inn(180, 10), inn(210, 4, { followOn: true })), true, '180 & 210/4 (f/o)'],
    ['a declaration', side(inn(412, 8, { declared: true })), true, '412/8d'],
    [
      'a super over: the first innings and its overs only',
      side(inn(160, 7, { overs: 20 }), inn(11, 1, { isEliminator: true, overs: 1 })),
      false,
      '160/7 (20 ov)',
    ],
    ['no innings', side(), false, undefined],
  ])('%s', (_case, score, multi, text) => {
    expect(teamScoreText(score, multi)).toBe(text);
  });

  // The casts let incomplete innings past the compiler. The second case passes false because overs
  // are required for a limited-overs match alone; with true the same innings would give "1/0".
  it.each([
    ['without "declared"', side({ runs: 1, wickets: 0, overs: 1, followOn: false } as never), true],
    ['a limited-overs score without overs', side({ runs: 1, wickets: 0, declared: false, followOn: false } as never), false],
  ])('fails %s', (_case, score, multi) => {
    // The call is wrapped in a function so that `expect` can run it and catch the error.
    expect(() => teamScoreText(score, multi)).toThrow();
  });
});

describe('scoreSpans', () => {
  // Reduces each span to a pair, which keeps the expected tables short.
  const texts = (spans: ReturnType<typeof scoreSpans>) => spans.map((span) => [span.text, span.small]);
  // A text without "&" gives two spans and one with "&" gives five, with empty strings where there
  // is nothing to show. In "100 & 50/1 (20 ov)" the fourth span is empty as there is no follow-on,
  // and the overs land in the fifth.
  it.each([
    [
      '245/6 (50 ov)',
      [
        ['245/6 ', false],
        ['(50 ov)', true],
      ],
    ],
    [
      '300',
      [
        ['300', false],
        ['', true],
      ],
    ],
    [
      '300 & 150/3',
      [
        ['300 ', false],
        ['& ', true],
        ['150/3', false],
        ['', true],
        ['', true],
      ],
    ],
    [
      '180 & 210/4 (f/o)',
      [
        ['180 ', false],
        ['& ', true],
        ['210/4', false],
        [' (f/o)', true],
        ['', true],
      ],
    ],
    [
      '100 & 50/1 (20 ov)',
      [
        ['100 ', false],
        ['& ', true],
        ['50/1', false],
        ['', true],
        [' (20 ov)', true],
      ],
    ],
  ])('%s', (text, spans) => {
    expect(texts(scoreSpans(text))).toEqual(spans);
  });
});

describe('statusLabel', () => {
  // Sub-status id 2 makes the live badge, while "Tea" with id 5 becomes a pill. "Postponed" still
  // shows on an upcoming match, because just the names "Prematch" and "Result" are suppressed.
  it.each([
    [1, { id: 1, name: 'Prematch' }, { kind: 'none' }],
    [3, { id: 3, name: 'Result' }, { kind: 'none' }],
    [2, { id: 2, name: 'In Play' }, { kind: 'live', text: 'In Play' }],
    [2, { id: 5, name: 'Tea' }, { kind: 'pill', text: 'Tea' }],
    [1, { id: 9, name: 'Postponed' }, { kind: 'pill', text: 'Postponed' }],
  ])('status %i with %o', (statusId, subStatus, label) => {
    expect(statusLabel({ status: { id: statusId }, subStatus })).toEqual(label);
  });

  it('is none without a sub-status name', () => {
    // A live match gets no empty badge when there is no name to put in it.
    expect(statusLabel({ status: { id: 2 }, subStatus: {} })).toEqual({ kind: 'none' });
  });
});

describe('resultLine', () => {
  // The rule looks at the length of the list alone, so one empty object stands for a match with
  // channels.
  const channel = [{} as never];
  // The same missing result gives three outcomes: the toss when live, an empty plain line when
  // live with channels, and nothing when finished. In the innings case the word "innings" at index
  // 12 is the cut, not the digit at index 24, so the bold part is "innings and 30 runs".
  it.each([
    ['live with a toss and no result', 2, { description: 'A won the toss' }, undefined, [], { kind: 'toss', text: 'A won the toss' }],
    ['upcoming', 1, undefined, 'Starts soon', [], { kind: 'none' }],
    ['no result and no channels', 3, undefined, undefined, [], { kind: 'none' }],
    ['live with channels', 2, undefined, undefined, channel, { kind: 'plain', text: '', twoLines: true }],
    ['no result, with channels, finished', 3, undefined, undefined, channel, { kind: 'none' }],
    ['no digit', 3, undefined, 'Match drawn', [], { kind: 'plain', text: 'Match drawn', twoLines: false }],
    ['won by wickets', 3, undefined, 'B won by 5 wickets', [], { kind: 'split', before: 'B won by ', bold: '5 wickets' }],
    [
      'won by an innings',
      3,
      undefined,
      'A won by an innings and 30 runs',
      [],
      { kind: 'split', before: 'A won by an ', bold: 'innings and 30 runs' },
    ],
  ])('%s', (_case, statusId, toss, resultDescription, channelDetails, line) => {
    expect(resultLine({ status: { id: statusId }, toss, resultDescription, channelDetails })).toEqual(line);
  });
});

describe('the tap', () => {
  it.each([
    [1, 'Prematch', true, 'CricketUpcomingScoreCard/CricketTournamentViewWidget'],
    [2, 'Postponed', true, 'CricketLiveScoreCard/CricketTournamentViewWidget'],
    [2, 'In Play', false, 'CricketLiveScoreCard/CricketTournamentViewWidget'],
    [3, 'Result', false, 'CricketResultsScoreCard/CricketTournamentViewWidget'],
    [4, 'Abandoned', false, ''],
  ])('status %i, %s: preview %s under "%s"', (statusId, name, preview, route) => {
    // The sub-status id stays at 1 throughout, since the page choice depends on the name and the
    // status id.
    const summary = upcomingSummary({ status: { id: statusId }, subStatus: { id: 1, name } });
    expect(opensPreview(summary)).toBe(preview);
    // An id without a route, such as 4, gives an empty string rather than an error.
    expect(cardRouteName(statusId)).toBe(route);
  });
});
