/*
 * Checks how the motorsport records read, write, compare and print themselves. The cases pass
 * small JSON maps to a fromJson and look at the fields, the map written back or the printed text.
 * Others expect a throw, either while reading or only when writing, and that difference is part of
 * what is being checked.
 */
import { describe, expect, it } from 'vitest';
import { ChannelDetail } from '@/shared/models/ChannelDetail';
import { Driver } from './Driver';
import { Event } from './Event';
import { MotorsportDriverResult } from './MotorsportDriverResult';
import { MotorsportGridResult } from './MotorsportGridResult';
import { MotorsportRaceResult } from './MotorsportRaceResult';
import { MotorsportRaceSummary } from './MotorsportRaceSummary';
import { MotorsportRaceSummaryResults } from './MotorsportRaceSummaryResults';
import { MotorsportRaceWinner } from './MotorsportRaceWinner';
import { MotorsportSprintResult } from './MotorsportSprintResult';
import { MotorsportTeamResult } from './MotorsportTeamResult';
import { MotorsportTourStanding } from './MotorsportTourStanding';
import { MotorsportTourStandingResult } from './MotorsportTourStandingResult';
import { Points } from './Points';
import { Session } from './Session';

/**
 * Shared by the equality, printing and write-back cases. The printing case spells out the code and
 * the country, so those two cannot be changed here alone.
 */
const person = {
  code: 'OKA',
  country: 'NGA',
  countryFlag: 'flag.png',
  firstName: 'Tunde',
  id: '44',
  lastName: 'Okafor',
  name: 'Tunde Okafor',
  shortName: 'T. Okafor',
  sportsPersonId: '9',
};

describe('motorsport records', () => {
  it('reads "pos" into position and writes it back under "pos"', () => {
    const result = MotorsportDriverResult.fromJson({ pos: '3', time: '1:31:44.742' });
    expect(result.position).toBe('3');
    // The printed text uses the property name, position, and shows the value without quotes.
    expect(String(result)).toContain(', position: 3,');
    const json = result.toJson();
    // A driver result gives its position back as the text "3", whereas a standings row writes a
    // number.
    expect(json.pos).toBe('3');
    expect(json).not.toHaveProperty('position');
  });

  // Each row holds the input, the id as kept and the map as written: 12 is kept as "12" and
  // written as 12, "7" is kept as "7" and written as 7. A missing name is written as null.
  it.each([
    [{ id: 12 }, '12', { id: 12, name: null }],
    [{ id: '7', name: 'Race' }, '7', { id: 7, name: 'Race' }],
  ])('keeps a session id as text and writes it as a number: %j', (json, id, written) => {
    const session = Session.fromJson(json);
    expect(session.id).toBe(id);
    expect(session.toJson()).toEqual(written);
  });

  it('reads a session without id as the empty text, which cannot be written back', () => {
    const session = Session.fromJson({ name: 'Race' });
    expect(session.id).toBe('');
    // The read above has already passed; the throw comes from writeInteger, which refuses the
    // empty text.
    expect(() => session.toJson()).toThrow();
  });

  it('reads empty points as four empty texts that equal each other', () => {
    const points = Points.fromJson({});
    expect([points.bonus, points.penalty, points.race, points.total]).toEqual(['', '', '', '']);
    expect(points.equals(Points.fromJson({}))).toBe(true);
    // Equal records need equal hash codes, or a lookup by hash could miss one of them.
    expect(points.hashCode).toBe(Points.fromJson({}).hashCode);
  });

  // The fraction is cut off, not rounded: rounding would turn 7.9 into 8.
  it.each([
    [7.0, 7],
    [7.9, 7],
  ])('keeps the integer part of "grandPreNo" %s', (value, expected) => {
    expect(MotorsportRaceResult.fromJson({ grandPreNo: value }).grandPreNo).toBe(expected);
  });

  it('has no team lines when "data" holds "results" without "teams"', () => {
    const answer = MotorsportRaceResult.fromJson({ data: { results: [{ pos: '1' }] } });
    expect(answer.raceResults?.driverResults).toHaveLength(1);
    // A missing list is undefined and not an empty list; the printing cases below show the other
    // side, where an empty "results" prints as [].
    expect(answer.raceResults?.teamResults).toBeUndefined();
  });

  it('compares race summaries by their channel order', () => {
    const a = { channel: { id: 'a' } };
    const b = { channel: { id: 'b' } };
    const first = MotorsportRaceSummary.fromJson({ feedId: '1', channelDetails: [a, b] });
    // Both summaries have the same feedId and the same two channels, so nothing but the order can
    // make them unequal.
    expect(first.equals(MotorsportRaceSummary.fromJson({ feedId: '1', channelDetails: [b, a] }))).toBe(false);
    const same = MotorsportRaceSummary.fromJson({ feedId: '1', channelDetails: [a, b] });
    expect(first.equals(same)).toBe(true);
    expect(first.hashCode).toBe(same.hashCode);
    expect(first.channelDetails?.[0]).toBeInstanceOf(ChannelDetail);
  });

  it('fails a standings answer without "season" even with complete data', () => {
    const data = { driverStandings: [{ pos: 1, points: '25.5' }] };
    // Data and tour are present, so the missing season alone causes the throw. The read after it
    // adds just the season and passes.
    expect(() => MotorsportTourStandingResult.fromJson({ data, tour: { id: 't' } })).toThrow();
    const read = MotorsportTourStandingResult.fromJson({ data, tour: { id: 't' }, season: { id: 2026 } });
    expect(read.data).toEqual(data);
  });

  it('never equals a driver and a winner with the same values, nor a grid and a sprint grid', () => {
    // The same input is given to both types, so the type itself has to count in equals, not the
    // values alone.
    expect(Driver.fromJson(person).equals(MotorsportRaceWinner.fromJson(person))).toBe(false);
    // The spread makes a new object, which shows that equality goes by value and not by identity.
    expect(Driver.fromJson(person).equals(Driver.fromJson({ ...person }))).toBe(true);
    expect(MotorsportGridResult.fromJson({}).equals(MotorsportSprintResult.fromJson({}))).toBe(false);
  });

  // Each expected text is only the beginning of the printed form, so a field added at the end of a
  // record does not break its case. An absent optional field prints null, while a field that
  // defaults to "" prints nothing after its colon, as in "Session(id: , name: null)".
  it.each([
    [Driver.fromJson(person), 'Driver(code: OKA, country: NGA'],
    [MotorsportRaceWinner.fromJson({}), 'MotorsportRaceWinner(code: null'],
    [Event.fromJson({ name: 'Grand Prix' }), 'Event(name: Grand Prix, id: null'],
    [Session.fromJson({}), 'Session(id: , name: null)'],
    [Points.fromJson({ total: 25 }), 'Points(bonus: , penalty: , race: , total: 25)'],
    [MotorsportDriverResult.fromJson({}), 'MotorsportDriverResult(driver: null, laps: null'],
    [MotorsportTeamResult.fromJson({}), 'MotorsportTeamResult(engine: null'],
    [MotorsportRaceSummaryResults.fromJson({ results: [] }), 'MotorsportRaceSummaryResults(driverResults: [], teamResults: null)'],
    [MotorsportRaceResult.fromJson({}), 'MotorsportRaceResult(raceResults: null, event: null'],
    [MotorsportGridResult.fromJson({}), 'MotorsportGridResult(gridResults: null'],
    [MotorsportSprintResult.fromJson({}), 'MotorsportSprintResult(gridResults: null'],
    [MotorsportRaceSummary.fromJson({}), 'MotorsportRaceSummary(tour: null, event: null'],
    [MotorsportTourStanding.fromJson({ pos: 2 }), 'MotorsportTourStanding(driver: null, points: , position: 2'],
    [MotorsportTourStandingResult.fromJson({ season: {}, tour: {} }), 'MotorsportTourStandingResult(data: null, season: Season(id: '],
  ])('prints %s', (record, start) => {
    expect(String(record).startsWith(start)).toBe(true);
  });

  // The reads are wrapped in functions so that they throw inside expect; called directly, they
  // would throw while the table is being built.
  it.each([
    ['a number in a text field', () => Driver.fromJson({ firstName: 3 })],
    ['a text in "grandPreNo"', () => MotorsportGridResult.fromJson({ grandPreNo: '7' })],
    ['a list element that is no object', () => MotorsportRaceSummaryResults.fromJson({ results: [1] })],
    ['a record field that is no object', () => MotorsportDriverResult.fromJson({ driver: 'x' })],
  ])('fails the read on %s', (_name, read) => {
    expect(read).toThrow();
  });

  it('writes standings points and position back as numbers', () => {
    const line = MotorsportTourStanding.fromJson({ pos: '1', points: '25.5', driver: person });
    // toMatchObject ignores further keys, so team and wins, both written as null, need no mention.
    expect(line.toJson()).toMatchObject({ pos: 1, points: 25.5, driver: person });
    expect(() => MotorsportTourStanding.fromJson({}).toJson()).toThrow();
  });
});
