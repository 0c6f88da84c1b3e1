/*
 * Pins down what the summary reader accepts, fills in and rejects, and how it builds the text of
 * the score row. The reader cases start from one small valid body and spread a change over it, so
 * a failure points at the changed key. Another test covers the write side of the innings and team
 * scores.
 */
import { describe, expect, it } from 'vitest';
import { readCricketMatchSummary, summaryInningsScoreCodec, writeSummaryTeamScore, readSummaryTeamScore } from './CricketMatchSummary';

/**
 * The tour, the status and both dates are the required parts; dropping one makes the read throw.
 */
const base = { tour: {}, status: { id: 2 }, eventDateStart: '2025-03-12T10:00:00Z', eventDateEnd: '2025-03-16T17:00:00Z' };

describe('CricketMatchSummary', () => {
  it('reads the least summary with its defaults', () => {
    const summary = readCricketMatchSummary(base);
    expect(summary.scores).toEqual([]);
    expect(summary.channelDetails).toEqual([]);
    expect(summary.battingTeamId).toBe('');
    expect(summary.venue).toEqual({ venueName: '', locationName: '' });
    expect([summary.gameType.id, summary.gameType.name]).toEqual([undefined, undefined]);
    expect(summary.subStatus.name).toBeUndefined();
    expect(summary.toss).toBeUndefined();
  });

  // An empty sub-status gives the name "", while a missing one leaves the name undefined, as the
  // test above shows. toEqual ignores undefined keys, so id may be missing or undefined.
  it.each([
    ['an empty sub-status', {}, { id: undefined, name: '' }],
    ['a named one', { name: 'Postponed' }, { id: undefined, name: 'Postponed' }],
  ])('reads %s', (_case, subStatus, expected) => {
    expect(readCricketMatchSummary({ ...base, subStatus }).subStatus).toEqual(expected);
  });

  it('keeps a location name as it came', () => {
    expect(readCricketMatchSummary({ ...base, venue: { locationName: 7 } }).venue.locationName).toBe(7);
  });

  // Spreading undefined over base overwrites the key, so "no tour" really has none. matchState is
  // not part of the returned summary, yet its fraction still has to fail the read.
  it.each([
    ['"wonBy" as a text', { wonBy: 'x' }],
    ['no tour', { tour: undefined }],
    ['no status', { status: undefined }],
    ['a start that is a weekday', { eventDateStart: 'Monday' }],
    ['a score without a team', { scores: [{ inningsScores: [] }] }],
    ['a score that is not an object', { scores: ['x'] }],
    ['a channel that is not an object', { channelDetails: [1] }],
    ['a matchState day with a fraction', { matchState: { day: 1.5 } }],
  ])('fails on %s', (_case, change) => {
    expect(() => readCricketMatchSummary({ ...base, ...change })).toThrow();
  });

  it.each([
    [{ overs: 20 }, 20],
    [{ overs: 19.4 }, 19.4],
    [{ runs: 245.0 }, undefined],
  ])('accepts the innings score %j', (innings, overs) => {
    const summary = readCricketMatchSummary({ ...base, scores: [{ team: { name: 'A' }, inningsScores: [innings] }] });
    expect(summary.scores[0]?.inningsScores[0]?.overs).toBe(overs);
  });

  // Reading {} finds no values, yet the written object still has the seven keys, overs among them.
  // The innings codec in CricketScorecard leaves overs out instead.
  it('writes innings scores in their order and a team score with its team', () => {
    expect(Object.keys(summaryInningsScoreCodec.write(summaryInningsScoreCodec.read({})))).toEqual([
      'declared',
      'followOn',
      'innings',
      'overs',
      'runs',
      'wickets',
      'isEliminator',
    ]);
    const written = writeSummaryTeamScore(readSummaryTeamScore({ team: { name: 'A' }, inningsScores: [{ runs: 3 }] }));
    expect(written).toMatchObject({ team: { name: 'A' }, inningsScores: [{ runs: 3 }] });
  });

  // 245 for 6 declared gives "245/6d", joined to "120/3" with " & ". For B, 10 wickets drop the
  // "/10" and the super over of 8 for 1 is filtered out, which leaves "180".
  it('gives the score row each side with its innings, a declaration and no super over', () => {
    const summary = readCricketMatchSummary({
      ...base,
      tour: { name: 'Tests' },
      scores: [
        {
          team: { name: 'A', sportsTeamId: 's1' },
          inningsScores: [
            { runs: 245, wickets: 6, declared: true },
            { runs: 120, wickets: 3 },
          ],
        },
        {
          team: { name: 'B' },
          inningsScores: [
            { runs: 180, wickets: 10 },
            { runs: 8, wickets: 1, isEliminator: true },
          ],
        },
      ],
    });
    expect(summary.scoreRow).toMatchObject({
      competition: 'Tests',
      statusId: 2,
      home: { name: 'A', score: '245/6d & 120/3', id: 's1' },
      away: { score: '180' },
    });
  });
});
