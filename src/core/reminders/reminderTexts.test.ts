/*
 * Checks the wording of lead times and which of them are offered for a given start. The
 * availability rows give the current time and the minutes to the start, and compare the offered
 * texts in order.
 */
import { describe, expect, it } from 'vitest';
import { isLeadTimeAvailable, leadTimeText, reminderLeadTimes, startingInText } from './reminderTexts';

const MIN = 60_000;

describe('reminder texts', () => {
  // The largest unit that fits wins and the rest is dropped: 90 minutes is 1 hour, 27 hours is 1
  // day, and 500 ms reaches no unit, so both texts are empty.
  it.each([
    [90 * MIN, 'Starting in 1 hour', '1 hour before'],
    [(24 + 3) * 60 * MIN, 'Starting in 1 day', '1 day before'],
    [500, '', ''],
    [15 * MIN, 'Starting in 15 minutes', '15 minutes before'],
    [2 * 60 * MIN, 'Starting in 2 hours', '2 hours before'],
    [1000, 'Starting in 1 second', '1 second before'],
    [5 * MIN, 'Starting in 5 minutes', '5 minutes before'],
  ])('%d ms gives "%s" and "%s"', (ms, starting, before) => {
    expect(startingInText(ms)).toBe(starting);
    expect(leadTimeText(ms)).toBe(before);
  });
});

describe('lead time availability', () => {
  const rows = (start: Date, now: Date) => reminderLeadTimes.filter((lead) => isLeadTimeAvailable(start, lead, now)).map(leadTimeText);

  // At 40 minutes, leads of 5 and 15 fit but 60 does not; at 100 minutes, 60 fits and 120 does
  // not. A start one minute ago leaves none.
  it.each([
    ['40 minutes away', new Date(2024, 4, 1, 12, 0), 40, ['5 minutes before', '15 minutes before']],
    ['3 hours away', new Date(2024, 4, 1, 12, 0), 180, ['5 minutes before', '15 minutes before', '1 hour before', '2 hours before']],
    ['started', new Date(2024, 4, 1, 12, 0), -1, []],
    ['at 00:30, 40 minutes before a 01:10 start', new Date(2024, 4, 1, 0, 30), 40, ['5 minutes before', '15 minutes before']],
    // Europe/London: the clocks go forward at 01:00 on 31 March and back at 02:00 on 27 October 2024.
    ['on the spring change, 00:30 to 02:10', new Date(2024, 2, 31, 0, 30), 40, ['5 minutes before', '15 minutes before']],
    ['on the autumn change, 00:50 to 01:30', new Date(2024, 9, 27, 0, 50), 100, ['5 minutes before', '15 minutes before', '1 hour before']],
  ])('%s', (_name, now, minutesToStart, expected) => {
    // The start is built by adding elapsed milliseconds, not by setting clock fields, so the
    // clock-change rows hold in whatever zone the tests run.
    expect(rows(new Date(now.getTime() + minutesToStart * MIN), now)).toEqual(expected);
  });

  it('offers nothing without a start', () => {
    expect(isLeadTimeAvailable(undefined, 5 * MIN, new Date())).toBe(false);
  });
});
