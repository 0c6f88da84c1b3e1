/*
 * Pins how top-scorer JSON maps to the model and back: which keys count, which values are
 * converted and which make the whole read fail. The cases call the readers with tiny objects,
 * since absent fields are allowed, and the season cases go through SeasonRef directly.
 */
import { describe, expect, it } from 'vitest';
import { SeasonRef } from '@/shared/models/seasonSeriesRefs';
import { readCricketTopScorer, readRunsTopScorer, readWicketsTopScorer, writeWicketsTopScorer } from './CricketTopScorer';

describe('CricketTopScorer', () => {
  it.each([
    [{}, undefined],
    [{ teams: [] }, []],
  ])('keeps an absent list apart from an empty one: %j', (json, teams) => {
    expect(readCricketTopScorer(json).teams).toEqual(teams);
  });

  it('reads wickets only under "wickets_taken" and writes them back there', () => {
    // The model's own property name is not a JSON key, so a value under it is ignored.
    expect(readWicketsTopScorer({ wicketsTaken: '9' }).wicketsTaken).toBeUndefined();
    const bowler = readWicketsTopScorer({ wickets_taken: '9' });
    expect(bowler.wicketsTaken).toBe('9');
    expect(writeWicketsTopScorer(bowler)).toMatchObject({ wickets_taken: '9' });
  });

  // The fraction is cut off, not rounded: 3.9 gives 3.
  it.each([
    [3, 3],
    [3.9, 3],
    [undefined, undefined],
  ])('reads the rank %j as %j', (rank, expected) => {
    expect(readRunsTopScorer({ rank }).rank).toBe(expected);
  });

  it.each([
    ['a figure sent as a number', { runsTopScorers: [{ runsScored: 512 }] }],
    ['a season that is not an object', { season: 'x' }],
    ['a list element that is not an object', { players: [1] }],
  ])('fails on %s', (_case, json) => {
    expect(() => readCricketTopScorer(json)).toThrow();
  });

  it('keeps figures as the texts delivered', () => {
    expect(readRunsTopScorer({ runsScored: '512' }).runsScored).toBe('512');
  });

  // An id may arrive as a number or a text; it is held as text and written as a number.
  it.each([
    [{ id: 1205, name: 'Season' }, '1205', 1205],
    [{ id: '42' }, '42', 42],
  ])('reads the season %j with the id text %s and writes it back as %d', (json, id, written) => {
    const season = SeasonRef.fromJson(json);
    expect(season.id).toBe(id);
    expect(season.toJson().id).toBe(written);
  });

  // Reading tolerates the missing id; only writing refuses it.
  it('reads a season without id as "" that cannot be written', () => {
    const season = SeasonRef.fromJson({});
    expect(season.id).toBe('');
    expect(() => season.toJson()).toThrow();
  });
});
