/*
 * Checks how a scorers answer is read, written and compared. Each case starts from a plain object
 * passed through `read`, and the refusal cases expect a throw instead of a partial result. The
 * last two cases cover what a reader may not expect: a written answer loses its football list when
 * read again, and equality treats rows and tournament differently.
 */
import { describe, expect, it } from 'vitest';
import { TournamentTopScorers } from './TournamentTopScorers';

const read = (json: Record<string, unknown>) => TournamentTopScorers.fromJson(json);

describe('TournamentTopScorers', () => {
  it('reads football rows with player, team and tournament', () => {
    const answer = read({
      topScorers: [
        { position: 1, goals: 9, player: { firstName: 'Jide', lastName: 'Okafor', sportsPersonId: 'p1' }, team: { icon: 'a.png' } },
      ],
      tournament: { sportsTourId: '77', name: 'Premiership' },
    });
    // `toMatchObject` checks the named fields only, so the remaining keys of the player and team
    // records may hold anything.
    expect(answer.topScorers?.[0]).toMatchObject({ position: 1, goals: 9, player: { lastName: 'Okafor' }, team: { icon: 'a.png' } });
    expect(answer.tournament?.sportsTourId).toBe('77');
    expect(answer.rugbyTopScorers).toBeUndefined();
  });

  it('an empty football list stays empty; absent lists and tournament are none', () => {
    const answer = read({ topScorers: [] });
    // An empty list and an absent one must stay apart, since `equals` and the hash treat them as
    // different: length 0 against -1.
    expect(answer.topScorers).toEqual([]);
    expect(answer.rugbyTopScorers).toBeUndefined();
    expect(answer.tournament).toBeUndefined();
  });

  it('an integral real reads as its integer (numbers are numbers once parsed)', () => {
    expect(read({ topScorers: [{ goals: 3.0 }] }).topScorers?.[0]?.goals).toBe(3);
  });

  // Each row has a single wrong value, so the throw can be traced to it. The conversions row
  // matters because that count is never stored: only the type check made while reading can refuse
  // it.
  it.each([
    ['a fraction of goals', { topScorers: [{ goals: 3.5 }] }],
    ['a text among the checked-only counts', { rugbyTopScorers: [{ conversions: '2' }] }],
    ['a text position', { topScorers: [{ position: '1' }] }],
    ['a list that is not a list', { topScorers: {} }],
    ['a row that is not an object', { rugbyTopScorers: [3] }],
    ['a player that is not an object', { topScorers: [{ player: 'x' }] }],
    ['a tournament that is not an object', { tournament: [] }],
  ])('%s fails the whole answer', (_, json) => {
    expect(() => read(json)).toThrow();
  });

  it('writes the football list as "topScores", which does not read back', () => {
    const answer = read({ topScorers: [{ goals: 1 }] });
    const written = answer.toJson();
    // `toJson` sets all three keys even when a value is undefined, so they appear here.
    // `JSON.stringify` then drops the two undefined ones.
    expect(Object.keys(written)).toEqual(['topScores', 'rugbyTopScorers', 'tournament']);
    expect(read(JSON.parse(JSON.stringify(written)) as Record<string, unknown>).topScorers).toBeUndefined();
  });

  it('compares rows by identity and the tournament by value', () => {
    const a = read({ topScorers: [{ goals: 1 }], tournament: { id: 't' } });
    // Passing on `a.topScorers` reuses the same row objects, while the tournament is parsed
    // afresh. Equality therefore holds by identity for the rows and by value for the tournament.
    const b = new TournamentTopScorers(a.topScorers, read({ tournament: { id: 't' } }).tournament);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The same JSON read again builds a new row object, so the row check fails although goals is 1
    // on both sides.
    expect(a.equals(read({ topScorers: [{ goals: 1 }], tournament: { id: 't' } }))).toBe(false);
  });
});
