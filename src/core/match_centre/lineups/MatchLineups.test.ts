/*
 * Covers the two places an answer may hold its line-ups, the inputs that make the reader throw,
 * and the match details kept beside them. The same side serves as home and away, as only the
 * position of the line-ups differs between the cases.
 */
import { describe, expect, it } from 'vitest';
import { MatchLineups } from './MatchLineups';

/**
 * The shirt number is a JSON number on purpose: 9 must come out as the text '9'.
 */
const side = { team: { icon: 'h.png' }, players: { main: [{ player: { shortName: 'A' }, shirtNumber: 9, position: 'Goalkeeper' }] } };
const lineups = { home: side, away: side };

describe('MatchLineups.fromJson', () => {
  it.each([
    ['inside "data"', { data: { lineups } }, { data: true, lineups: false }],
    ['at the top level', { lineups }, { data: false, lineups: true }],
  ])('reads the line-ups %s', (_, json, expected) => {
    const read = MatchLineups.fromJson(json);
    expect(Boolean(read.data)).toBe(expected.data);
    expect(Boolean(read.lineups)).toBe(expected.lineups);
    expect((read.data ?? read.lineups)?.home?.players?.main[0]?.shirtNumber).toBe('9');
  });

  // The last case has valid line-ups, so its failure comes from the numeric match id alone.
  it.each([
    ['"data" without "lineups"', { data: {} }],
    ['neither "data" nor "lineups"', { matchId: 'm1' }],
    ['a number as match id', { matchId: 7, lineups }],
  ])('fails with %s', (_, json) => {
    expect(() => MatchLineups.fromJson(json)).toThrow();
  });

  it('keeps the tournament, match and teams', () => {
    const read = MatchLineups.fromJson({
      tournament: { sportsTourId: 'st-1' },
      match: { sportsEventId: 'e1' },
      teams: { home: { image: 'h.png' } },
      data: { lineups },
    });
    expect(read.tournament?.sportsTourId).toBe('st-1');
    expect(read.match?.sportsEventId).toBe('e1');
    expect(read.teams?.home?.image).toBe('h.png');
  });
});
