/*
 * Checks how a commentary is read from the feed's JSON, written back and compared. Each accepted
 * shape must lead to the same entries, while a body that breaks a required part must throw and not
 * give a half-read commentary.
 */
import { describe, expect, it } from 'vitest';
import { MatchCommentary } from './MatchCommentary';
import { CommentaryEntry } from './CommentaryEntry';

const tournament = { sportsTourId: '77', tournamentName: 'Premier Cup' };
/**
 * The numbers are strings here, as the reader must turn '45' into 45.
 */
const goal = { minutes: '45', seconds: '12', additionalMinutes: '3', type: 'goal', message: 'Goal!', player1: { firstName: 'A' } };

describe('MatchCommentary.fromJson', () => {
  // The three shapes differ only in where the list stands and whether a matchId comes with it.
  it.each([
    ['"commentaries" beside a "matchId"', { matchId: 'm-1', tournament, commentaries: [goal] }],
    ['"data"."Commentary" without a "matchId"', { tournament, data: { Commentary: [goal] } }],
    ['a top-level "Commentary"', { tournament, Commentary: [goal] }],
  ])('reads the entries from %s', (_shape, json) => {
    const commentary = MatchCommentary.fromJson(json);
    expect(commentary.tournament.sportsTourId).toBe('77');
    expect(commentary.entries).toHaveLength(1);
    expect(commentary.entries[0]).toMatchObject({ minutes: 45, seconds: 12, additionalMinutes: 3, type: 'goal' });
    expect(commentary.entries[0]?.player1?.firstName).toBe('A');
  });

  it('reads "matchId" with an empty list as a commentary of no entries, and a "match" reference', () => {
    const commentary = MatchCommentary.fromJson({ matchId: 'm', tournament, commentaries: [], match: { sportsEventId: 'e-9' } });
    expect(commentary.entries).toEqual([]);
    expect(commentary.match?.sportsEventId).toBe('e-9');
    // The reference names no start date, yet reading it still gives a Date.
    expect(commentary.match?.startDate).toBeInstanceOf(Date);
  });

  it('gives no added time when "additionalMinutes" is absent', () => {
    const [first] = MatchCommentary.fromJson({ tournament, Commentary: [{ minutes: '3', seconds: '0' }] }).entries;
    // Absent must stay undefined and not become 0, so that no added time is told apart from a
    // given number.
    expect(first?.additionalMinutes).toBeUndefined();
  });

  // Each row spoils one thing and keeps the rest readable, so the throw can be put down to that
  // part. Both '4a' and 4.5 fail because a minute must be a whole number.
  it.each([
    ['without "tournament"', { matchId: 'm', commentaries: [] }],
    ['without its entries list', { matchId: 'm', tournament }],
    ['with "minutes" not whole', { matchId: 'm', tournament, commentaries: [{ minutes: '4a', seconds: '0' }] }],
    ['with "minutes" 4.5', { matchId: 'm', tournament, commentaries: [{ minutes: 4.5, seconds: '0' }] }],
    ['without "seconds"', { matchId: 'm', tournament, commentaries: [{ minutes: '4' }] }],
    ['with an entry that is no object', { matchId: 'm', tournament, commentaries: ['x'] }],
  ])('cannot read a body %s', (_case, json) => {
    expect(() => MatchCommentary.fromJson(json)).toThrow();
  });

  it('writes "commentaries" with the numbers as numbers and no players', () => {
    const json = MatchCommentary.fromJson({ tournament, Commentary: [goal] }).toJson();
    // Read from "Commentary" but written as "commentaries"; the scorer given in the input is left
    // out.
    expect(json.commentaries).toEqual([{ message: 'Goal!', minutes: 45, seconds: 12, additionalMinutes: 3, type: 'goal' }]);
  });
});

describe('CommentaryEntry equality', () => {
  it('compares message, time and kind, not the players', () => {
    const a = CommentaryEntry.fromJson({ ...goal, player1: { firstName: 'A' } });
    const b = CommentaryEntry.fromJson({ ...goal, player1: { firstName: 'B' } });
    expect(a.equals(b)).toBe(true);
    // Equal entries must share a hash code, so the players may not count there either.
    expect(a.hashCode).toBe(b.hashCode);
    // Moving the seconds from 12 to 13 is enough to make two entries differ.
    expect(a.equals(CommentaryEntry.fromJson({ ...goal, seconds: '13' }))).toBe(false);
  });
});
