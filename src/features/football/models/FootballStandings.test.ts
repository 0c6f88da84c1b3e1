/*
 * Fixes how the standings are read and written: which gaps in the JSON are accepted, which fail
 * the whole read, and what the written form keeps. `log`, `team` and `answer` supply valid input,
 * and most cases lay one change over it. Reading and writing do not mirror each other, so the
 * writing cases check keys and losses instead of a full round trip.
 */
import { describe, expect, it } from 'vitest';
import { DeductedPoints } from './DeductedPoints';
import { FootballStandings, StandingsEntry, StandingsLog, StandingsTeam } from './FootballStandings';

/**
 * Both positions are filled in because a log lacking either one is refused; the other figures may
 * be missing.
 */
const log = (fields: object = {}) => ({ position: 4, startDayPosition: 4, ...fields });
const team = {
  icon: 'i.png',
  shortName: 'HAR',
  countryCode: 'ZA',
  countryISO3: 'ZAF',
  name: 'Harbour',
  sport: 'football',
  sportsTeamId: 's1',
};
/**
 * `fields` replaces whole top-level entries, so a case with its own `conferences` drops the North
 * conference and its row.
 */
const answer = (fields: object = {}) => ({
  conferences: [{ name: 'North', divisions: [{ name: 'One', teams: [{ team, logs: log() }] }] }],
  tournament: { tournamentName: 'Premiership', sportsTourId: 'st-77' },
  logType: { id: 1, name: 'Overall' },
  ...fields,
});

describe('FootballStandings', () => {
  it.each([
    ['absent', {}],
    ['null', { qualifications: null }],
  ])('reads qualifications %s as no bands', (_, fields) => {
    const json: Record<string, unknown> = { ...answer(), ...fields };
    if (!('qualifications' in fields)) delete json.qualifications;
    expect(FootballStandings.fromJson(json).qualifications).toEqual([]);
  });

  it('keeps no conference list when the key is absent, and reads the bands without their flag', () => {
    const standings = FootballStandings.fromJson({
      tournament: {},
      qualifications: [{ tourName: 'Cup', tourColor: '#1E5AA8', positionFrom: 1, positionTo: 2, upForRegulation: true }],
    });
    // A missing `conferences` stays undefined, whereas missing bands become an empty list, so
    // callers have to treat the two differently.
    expect(standings.conferences).toBeUndefined();
    // The flag is checked on reading, as a text there fails below, yet its value is not kept.
    expect(standings.qualifications).toEqual([{ tourName: 'Cup', tourColor: '#1E5AA8', positionFrom: 1, positionTo: 2 }]);
  });

  // Absent and null differ: the first gives false, the second undefined. A test for `isLive ===
  // false` would therefore miss a row sent with null.
  it.each([
    ['absent', {}, false],
    ['null', { isLive: null }, undefined],
    ['true', { isLive: true }, true],
  ])('reads a row whose "isLive" is %s', (_, fields, isLive) => {
    expect(StandingsEntry.fromJson({ logs: log(), ...fields }).isLive).toBe(isLive);
  });

  // A smaller number is higher in the table, so a club that began the day at 5 and now stands at 3
  // has moved up.
  it.each([
    [3, 5, 'movedUp'],
    [5, 3, 'movedDown'],
    [4, 4, 'neutral'],
  ])('position %i against %i at the start of the day is %s', (position, startDayPosition, movement) => {
    expect(StandingsLog.fromJson({ position, startDayPosition }).movement).toBe(movement);
  });

  // One wrong value deep in the answer has to throw; the faulty row or band is not skipped.
  it.each([
    ['a log without "position"', answer({ conferences: [{ divisions: [{ teams: [{ logs: { startDayPosition: 1 } }] }] }] })],
    ['a log without "startDayPosition"', answer({ conferences: [{ divisions: [{ teams: [{ logs: { position: 1 } }] }] }] })],
    ['a deduction as a number', answer({ conferences: [{ divisions: [{ teams: [{ logs: log({ deductedPoints: { points: -3 } }) }] }] }] })],
    ['a log type without "id"', answer({ logType: { name: 'Overall' } })],
    ['a log type without "name"', answer({ logType: { id: 1 } })],
    ['a text "upForRegulation"', answer({ qualifications: [{ upForRegulation: 'yes' }] })],
    ['a figure as text', answer({ conferences: [{ divisions: [{ teams: [{ logs: log({ points: '12' }) }] }] }] })],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => FootballStandings.fromJson(json)).toThrow();
  });

  it('keeps a deduction given as text, with value equality and its text form', () => {
    const read = StandingsLog.fromJson(log({ deductedPoints: { points: '-3', reason: 'Ineligible player' } }));
    expect(read.deductedPoints?.equals(new DeductedPoints({ points: '-3', reason: 'Ineligible player' }))).toBe(true);
    expect(String(read.deductedPoints)).toBe('DeductedPoints(points: -3, reason: Ineligible player)');
  });

  it('writes a team with all seven keys, the id as "sportsteamId", so a round trip loses it', () => {
    const written = StandingsTeam.toJson(StandingsTeam.fromJson(team));
    expect(Object.keys(written)).toEqual(['icon', 'shortName', 'countryCode', 'countryISO3', 'name', 'sport', 'sportsteamId']);
    expect(StandingsTeam.fromJson(written).sportsTeamId).toBeUndefined();
    // An empty team still writes all seven keys, each as null.
    expect(StandingsTeam.toJson({})).toEqual(Object.fromEntries(Object.keys(written).map((key) => [key, null])));
  });

  it('writes a log figures first and the deduction record itself, without positions', () => {
    const deduction = { points: '-3', reason: 'r' };
    const written = StandingsLog.toJson(StandingsLog.fromJson(log({ points: 9, deductedPoints: deduction })));
    // The input holds only `points` and the deduction besides the positions, yet nine keys are
    // expected: a figure that was not sent still gets its key.
    expect(Object.keys(written)).toEqual([
      'draws',
      'gamesPlayed',
      'goalsAgainstOverall',
      'goalsDifference',
      'goalsForOverall',
      'deductedPoints',
      'losses',
      'points',
      'wins',
    ]);
    // The deduction is still a record at this stage. It becomes plain data when `JSON.stringify`
    // calls its `toJson`, which the next check goes through.
    expect(written.deductedPoints).toBeInstanceOf(DeductedPoints);
    expect(JSON.parse(JSON.stringify(written)).deductedPoints).toEqual(deduction);
  });

  it.each([
    ['a row with neither log nor club', {}, []],
    ['a row with both', { team, logs: log(), isLive: true, total: { home: 1 } }, ['logs', 'team']],
  ])('writes %s with only what it holds', (_, json, keys) => {
    // The second row also carries `isLive` and `total`, and neither is among the expected keys, so
    // both are lost in writing.
    expect(Object.keys(StandingsEntry.toJson(StandingsEntry.fromJson(json)))).toEqual(keys);
  });

  it('writes conferences and tournament only, and fails without them', () => {
    const standings = FootballStandings.fromJson(answer({ qualifications: [] }));
    expect(Object.keys(FootballStandings.toJson(standings))).toEqual(['conferences', 'tournament']);
    // Spreading makes a copy with one part blanked, so each call tests a single gap. The last one
    // shows that a conference without `divisions` is refused too.
    expect(() => FootballStandings.toJson({ ...standings, conferences: undefined })).toThrow();
    expect(() => FootballStandings.toJson({ ...standings, tournament: undefined })).toThrow();
    expect(() => FootballStandings.toJson({ ...standings, conferences: [{ name: 'x' }] })).toThrow();
  });

  it('lists every row of every division in table order', () => {
    const row = (id: string) => ({ team: { sportsTeamId: id }, logs: log() });
    const standings = FootballStandings.fromJson({
      conferences: [{ divisions: [{ teams: [row('a'), row('b')] }, { teams: [row('c')] }] }, { divisions: [{ teams: [row('d')] }] }],
    });
    // Every log has position 4, so the expected order rests on nesting alone: a and b from the
    // first division, c from the second, then d from the next conference.
    expect(FootballStandings.rows(standings).map((entry) => entry.team?.sportsTeamId)).toEqual(['a', 'b', 'c', 'd']);
  });
});
