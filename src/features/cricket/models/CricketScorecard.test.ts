/*
 * Fixes the reading rules of the scorecard codecs: which missing parts get a default, which stay
 * undefined, and which values fail the whole read. Bodies are kept small, and two helpers at the
 * top wrap a lone batter and dig it out again. The last tests turn to writing, and check the keys
 * left out and that a second read agrees with the first.
 */
import { describe, expect, it } from 'vitest';
import { cricketInningsScoreCodec, readCricketScorecard, writeCricketScorecard } from './CricketScorecard';

/**
 * Takes unknown so that the cases can pass null, true or an object where a rate goes.
 */
const batter = (strikeRate: unknown) => ({ scorecard: { innings: [{ batters: [{ playerId: 'p1', strikeRate }] }] } });
const firstBatter = (json: Record<string, unknown>) => readCricketScorecard(json).scorecard.innings?.[0]?.batters[0];

describe('CricketScorecard', () => {
  // An answer without "scorecard" has no innings list, whereas the next test sends an empty
  // scorecard and gets an empty list. Keep the two apart when changing defaults.
  it('reads an empty object with its defaults', () => {
    const scorecard = readCricketScorecard({});
    expect(scorecard.eventName).toBe('');
    expect(scorecard.scorecard.innings).toBeUndefined();
    expect(scorecard.status).toEqual({ id: undefined, name: undefined });
    expect(scorecard.workflow).toEqual({ id: undefined, parentId: undefined });
    expect([scorecard.gameType.id, scorecard.gameType.name]).toEqual([undefined, undefined]);
  });

  it('gives a body without innings, teams, toss and umpire its defaults', () => {
    const { scorecard } = readCricketScorecard({ scorecard: {} });
    expect(scorecard.innings).toEqual([]);
    expect(scorecard.teams).toEqual([]);
    expect(scorecard.toss).toBeUndefined();
    expect(scorecard.umpire).toEqual({ onField: undefined, referee: undefined, reserve: undefined, video: undefined });
  });

  it('gives an innings without overs, bowlers and extras 0.0 overs and none of the others', () => {
    const innings = readCricketScorecard({ scorecard: { innings: [{}] } }).scorecard.innings?.[0];
    expect(innings?.overs).toBe(0);
    expect(innings?.bowlers).toBeUndefined();
    expect(innings?.extras).toBeUndefined();
  });

  // Numbers and numeric texts both end as text with two decimals: 66.666 rounds to "66.67" and
  // "50" becomes "50.00".
  it.each([
    [66.666, '66.67'],
    [85.714, '85.71'],
    [100, '100.00'],
    ['50', '50.00'],
    ['0', '0.00'],
  ])('reads the strike rate %j as the text %s', (value, text) => {
    expect(firstBatter(batter(value))?.strikeRate).toBe(text);
  });

  // The rate has no default, so a batter without one fails the whole read, unlike the other batter
  // fields, which may be absent.
  it.each([null, undefined, 'fast', true, {}])('fails the whole read on the strike rate %j', (value) => {
    expect(() => readCricketScorecard(batter(value))).toThrow();
  });

  it.each([
    ['"overs": 20 as a real', { overs: 20 }, 20],
    ['"overs": 20.5', { overs: 20.5 }, 20.5],
  ])('accepts any number for a real: %s', (_case, innings, overs) => {
    expect(readCricketScorecard({ scorecard: { innings: [innings] } }).scorecard.innings?.[0]?.overs).toBe(overs);
  });

  it.each([
    ['an integer with a fraction', { scorecard: { innings: [{ runs: 12.5 }] } }],
    ['a text where a number goes', { scorecard: { innings: [{ runs: '12' }] } }],
    ['a number where a text goes', { eventId: 123 }],
    ['a text where a truth value goes', { scorecard: { innings: [{ isDeclared: 'yes' }] } }],
    ['a list element that is not an object', { scorecard: { innings: [7] } }],
    ['an object that is a list', { status: [] }],
  ])('fails the whole read on %s', (_case, json) => {
    expect(() => readCricketScorecard(json)).toThrow();
  });

  it('gives a result without description the empty text, and an absent result no fields at all', () => {
    const withResult = readCricketScorecard({ scorecard: { matchState: { result: {} } } });
    expect(withResult.scorecard.matchState.result.description).toBe('');
    const without = readCricketScorecard({ scorecard: { matchState: {} } });
    expect(without.scorecard.matchState.result.description).toBeUndefined();
  });

  // The cases hold functions, so the read and the write run inside the test and not while the
  // table is built.
  it.each([
    [
      'the scorecard',
      () => writeCricketScorecard(readCricketScorecard({ endDate: 'x', subStatus: { id: 1 }, scorecard: { venue: {} } })),
      ['endDate', 'subStatus'],
    ],
    [
      'the body',
      () => writeCricketScorecard(readCricketScorecard({ scorecard: { venue: { location: 'Oval' } } })).scorecard as object,
      ['venue'],
    ],
    ['an innings score', () => cricketInningsScoreCodec.write(cricketInningsScoreCodec.read({ overs: 20, runs: 3 })), ['overs']],
  ])('leaves out of what %s writes the keys it does not own', (_case, write, keys) => {
    const json = write();
    for (const key of keys) expect(json).not.toHaveProperty(key);
  });

  // Compares the two reads and not the JSON, because the first read turns the rate 12.5 into
  // "12.50", which the second read takes as text and gives back unchanged.
  it('writes back what it read', () => {
    const json = { eventId: 'e1', scorecard: { innings: [{ runs: 5, batters: [{ playerId: 'p', strikeRate: 12.5 }] }] } };
    const first = readCricketScorecard(json);
    const again = readCricketScorecard(writeCricketScorecard(first));
    expect(again.eventId).toBe('e1');
    expect(again.scorecard.innings).toEqual(first.scorecard.innings);
  });
});
