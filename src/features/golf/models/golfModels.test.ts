/*
 * Exercises the golf JSON readers on small hand-made objects. The summary tests start from a valid
 * base and change one key at a time; the other readers mostly accept an empty object, so their
 * tests pass only the keys under test. Much of the weight lies on the difference between absent,
 * empty and wrongly typed values.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_TOURNAMENT_REF, golfDateRangeText, readGolfEventSummary, writeGolfCupTeam } from './GolfEventSummary';
import { readGolfLeaderboard, readGolfLeaderboardEntry } from './GolfLeaderboard';
import { readGolfPlayerScorecard, readGolfScorecardRound } from './GolfPlayerScorecard';
import { readGolfRankingEntry } from './GolfRankingEntry';
import { readGolfTeamEvent, readGolfTeamRef } from './GolfTeamEvent';

/**
 * A summary that the reader accepts; the changes are spread last, so a key given as undefined
 * overwrites the valid one and stands for an absent key.
 */
const summaryJson = (changes: Record<string, unknown> = {}) => ({
  eventDateStart: '2024-03-07T10:00:00Z',
  eventDateEnd: '2024-03-10T10:00:00Z',
  status: { id: 2, name: 'Live' },
  venue: { venueName: 'Links' },
  ...changes,
});
/**
 * A summary row with the three keys whose absence the failure cases below test one by one.
 */
const row = (changes: Record<string, unknown> = {}) => ({
  player: { shortName: 'A' },
  rounds: [],
  dateUpdated: '2024-03-08T10:00:00Z',
  ...changes,
});

describe('the golf summary reader', () => {
  it('gives the defaults of absent keys', () => {
    const summary = readGolfEventSummary(summaryJson());
    expect(summary.tour.name).toBeUndefined();
    // Compares identity, not content: an absent tournament must give the shared constant itself.
    expect(summary.tournament).toBe(EMPTY_TOURNAMENT_REF);
    expect(summary).toMatchObject({ hasTeeTimes: false, data: [], cupScores: [], channelDetails: [], statusId: 2 });
  });

  // Each case breaks one thing in the valid summary. Since toThrow accepts any error, these cases
  // would also pass if the base itself stopped being valid; the defaults test above is what shows
  // that it still reads.
  it.each([
    ['no venue', { venue: undefined }],
    ['no status', { status: undefined }],
    ['no start', { eventDateStart: undefined }],
    ['no end', { eventDateEnd: undefined }],
    ['a start that is no date', { eventDateStart: 'soon' }],
    ['a row without a player', { data: [row({ player: undefined })] }],
    ['a row without rounds', { data: [row({ rounds: undefined })] }],
    ['a row without its update time', { data: [row({ dateUpdated: undefined })] }],
    ['a round of the wrong type', { currentRound: '3' }],
    ['a match with a numeric tee', { match: { holes: [], result: {}, teams: [], tee: 7 } }],
  ])('fails with %s', (_case, changes) => {
    expect(() => readGolfEventSummary(summaryJson(changes))).toThrow();
  });

  it('writes its small records with their keys', () => {
    expect(writeGolfCupTeam({ teamId: 't', name: 'N' })).toEqual({ teamId: 't', name: 'N' });
  });

  it('writes the date range in local time', () => {
    // The texts carry no zone and lie at noon, which keeps the expected days away from a midnight
    // shift.
    expect(golfDateRangeText({ eventDateStart: '2024-03-07T12:00:00', eventDateEnd: '2024-03-10T12:00:00' })).toBe(
      '07 March - 10 March 2024',
    );
  });
});

describe('the golf leaderboard, ranking and scorecard readers', () => {
  it('keeps a missing row list as none, not empty', () => {
    expect(readGolfLeaderboard({}).leaderboard).toBeUndefined();
    expect(readGolfLeaderboard({ leaderboard: [] }).leaderboard).toEqual([]);
  });

  // The negative case tells truncation from flooring: -2.5 must give -2, not -3.
  it.each([
    [7, 7],
    [7.9, 7],
    [-2.5, -2],
  ])('reads leaderboard points %s as %s', (points, expected) => {
    expect(readGolfLeaderboardEntry({ points }).points).toBe(expected);
  });

  it('reads ranking points 12 and 12.0 alike, and an entry without rank or events', () => {
    expect(readGolfRankingEntry({ points: 12 }).points).toBe(12);
    expect(readGolfRankingEntry({ points: 12.5 })).toMatchObject({ points: 12.5, rank: undefined, eventsPlayed: undefined });
    // The last event is not part of the entry, yet a numeric id in it must still fail the read.
    expect(() => readGolfRankingEntry({ lastEvent: { eventId: 4 } })).toThrow();
  });

  it('gives a round without holes an empty list and an empty name', () => {
    expect(readGolfScorecardRound({ no: 1 })).toMatchObject({ roundName: '', holes: [] });
    expect(() => readGolfPlayerScorecard({})).toThrow();
    // The bad value sits in a key that is not kept, one level down, and must fail the whole round.
    expect(() => readGolfScorecardRound({ holes: [{ driverUsed: 1 }] })).toThrow();
  });
});

describe('the team event reader', () => {
  it('reads an empty object with empty lists', () => {
    expect(readGolfTeamEvent({})).toMatchObject({ cupScores: [], matchRounds: [], eventId: undefined, status: undefined });
  });

  it('gives absent match lists as empty, and a cup score without a side none', () => {
    // The score has no team and the match only a type, so both nested defaults are reached through
    // the full event reader.
    const event = readGolfTeamEvent({ cupScores: [{ score: '1' }], matchRounds: [{ matches: [{ matchType: 'x' }] }] });
    expect(event.cupScores[0]?.team).toBeUndefined();
    expect(event.matchRounds[0]?.matches[0]).toMatchObject({ holes: [], teams: [], result: undefined });
  });

  it('reads "sportsteamId" only under that spelling', () => {
    expect(readGolfTeamRef({ sportsteamId: 'a' }).sportsteamId).toBe('a');
    // Only the capital T differs; the key must not be matched loosely.
    expect(readGolfTeamRef({ sportsTeamId: 'a' }).sportsteamId).toBeUndefined();
  });

  it('fails on a numeric tee although it is not kept', () => {
    // The error has to travel from the match through its round up to the event.
    expect(() => readGolfTeamEvent({ matchRounds: [{ matches: [{ tee: 7 }] }] })).toThrow();
  });
});
