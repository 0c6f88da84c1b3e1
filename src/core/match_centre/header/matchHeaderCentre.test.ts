/*
 * Pins down what the centre of the match header shows for each mix of sport rules, sub-status and
 * status text. The table feeds small overrides of one base match through a local wrapper that
 * looks up the sport's rules, and compares the whole result. A separate test covers the date line
 * on its own, including text that cannot be parsed.
 */
import { describe, expect, it } from 'vitest';
import {
  kickOffDateLine,
  matchHeaderCentre as centreOf,
  type MatchHeaderCentreInput as CentreInput,
  type MatchHeaderRules,
} from './matchHeaderCentre';

// The kick-off rules as the sports' modules give them; golf gives none.
const dated: MatchHeaderRules = { datedKickOff: true, timedWithSubStatus: true };
/**
 * A sport missing here yields undefined, which makes the function fall back to its empty default
 * rules: no date line and "V". Cricket has a date but no timedWithSubStatus, so its time gives way
 * to "V" once a sub-status is set.
 */
const RULES: Readonly<Record<string, MatchHeaderRules>> = {
  football: dated,
  rugby: dated,
  netball: dated,
  cricket: { datedKickOff: true },
};
type MatchHeaderCentreInput = CentreInput & { sport: string };
/**
 * Takes the sport out of the input, since the tested function knows only rules and never a sport
 * name.
 */
const matchHeaderCentre = ({ sport, ...input }: MatchHeaderCentreInput) => centreOf(input, RULES[sport]);

// A Saturday the 6th of March; the "Z" text must not move to another day in local time.
const KICK_OFF = '2027-03-06T23:30:00Z';
/**
 * The displayed time is kickOffTime as given; kickOff feeds only the date line. In a zone two
 * hours ahead, 23:30Z would be 01:30 on Sunday the 7th, so a converted date would fail these
 * cases.
 */
const base: MatchHeaderCentreInput = { sport: 'football', kickOffTime: '23:30', kickOff: KICK_OFF };

describe('matchHeaderCentre', () => {
  // toEqual treats a missing key and an undefined one alike, but not an empty string. Cases
  // without a sub-status therefore expect no aggregate, while those with one must expect it even
  // when empty.
  it.each<[string, Partial<MatchHeaderCentreInput>, ReturnType<typeof matchHeaderCentre>]>([
    ['postponed, no sub-status', { statusText: 'Postponed' }, { kind: 'pill', text: 'Postponed' }],
    ['cancelled, no sub-status', { statusText: 'Cancelled' }, { kind: 'pill', text: 'Cancelled' }],
    [
      'football, no sub-status',
      { statusText: 'Not Started' },
      { kind: 'schedule', dateLine: 'Sat 6 Mar', main: { text: '23:30', style: 'time' } },
    ],
    [
      'cricket, no sub-status: date line and time',
      { sport: 'cricket' },
      { kind: 'schedule', dateLine: 'Sat 6 Mar', main: { text: '23:30', style: 'time' } },
    ],
    ['golf, no sub-status: "V" only', { sport: 'golf' }, { kind: 'schedule', dateLine: undefined, main: { text: 'V', style: 'versus' } }],
    [
      'cricket with sub-status 2: date line and "V"',
      { sport: 'cricket', subStatusId: 2 },
      { kind: 'schedule', dateLine: 'Sat 6 Mar', main: { text: 'V', style: 'versus' }, aggregate: '' },
    ],
    [
      'rugby with sub-status 1 keeps the time',
      { sport: 'rugby', subStatusId: 1 },
      { kind: 'schedule', dateLine: 'Sat 6 Mar', main: { text: '23:30', style: 'time' }, aggregate: '' },
    ],
    ['sub-status 4 shows its text in the pill', { subStatusId: 4, statusText: 'Abandoned' }, { kind: 'pill', text: 'Abandoned' }],
    ['sub-status 3 with "Postponed"', { subStatusId: 3, statusText: 'Postponed' }, { kind: 'pill', text: 'Postponed' }],
    [
      'knockout second leg on aggregate',
      { subStatusId: 1, aggregateText: '3 - 2', isKnockoutFixture: true, hasAggregate: true },
      { kind: 'schedule', dateLine: 'Sat 6 Mar', main: { text: '23:30', style: 'time' }, aggregate: 'Agg 3 - 2' },
    ],
    [
      'not a knockout: empty aggregate line',
      { subStatusId: 1, aggregateText: '3 - 2', isKnockoutFixture: false, hasAggregate: true },
      { kind: 'schedule', dateLine: 'Sat 6 Mar', main: { text: '23:30', style: 'time' }, aggregate: '' },
    ],
    [
      'an empty aggregate text still shows "Agg "',
      { subStatusId: 1, aggregateText: '', isKnockoutFixture: true, hasAggregate: true },
      { kind: 'schedule', dateLine: 'Sat 6 Mar', main: { text: '23:30', style: 'time' }, aggregate: 'Agg ' },
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(matchHeaderCentre({ ...base, ...overrides })).toEqual(expected);
  });

  it('writes the date line of an unzoned text as written and gives "" for an unreadable one', () => {
    // A quarter past midnight would slip back to Friday the 5th under any westward shift.
    expect(kickOffDateLine('2027-03-06T00:15:00')).toBe('Sat 6 Mar');
    // The parse error is caught inside kickOffDateLine, so the header gets an empty line instead
    // of an exception.
    expect(kickOffDateLine('soon')).toBe('');
  });
});
