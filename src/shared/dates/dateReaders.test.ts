/*
 * Checks the two light date readers against date-fns itself: for the tables, the expected value is
 * computed by parseISO or formatDistance during the run, so no expected output is written by hand.
 * The inputs sit at edges where the two could part, such as rounding limits, leap days, week 53
 * and clock changes. An invalid date must come out as an invalid date from the parser but as a
 * RangeError from timeAgo.
 */
import { formatDistance, parseISO } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from './isoDateTime';
import { timeAgo } from './timeAgo';

// date-fns stays the yardstick: the first screen's own readers must answer as it does.
describe('parseIsoDateTime', () => {
  it.each([
    '2026-12-30T14:05:09Z',
    '2026-12-30T14:05:09.123Z',
    '2026-12-30T14:05:09,5+01:00',
    '2026-12-30T14:05:09.123456-0530',
    '2026-12-30T14:05:09+02',
    '2026-12-30 14:05',
    '2026-12-30T14',
    '2026-12-30T24:00',
    '2026-12-30T24:01',
    '2026-12-30T14:60',
    '2026-12-30T14:05:60Z',
    '2026-12-30',
    '2026-12',
    '2026',
    '20261230T140509Z',
    '2024-02-29T10:00:00',
    '2026-02-29T10:00:00',
    '2026-13-01',
    '2026-00-10',
    '2026-365',
    '2026-366',
    '2024-366',
    '2026-W01-1',
    '2026-W53-7T08:00Z',
    '2026-W54',
    '2026-12-30T14:05:09+01:75',
    '2026-12-30T14:05:09+1',
    '20',
    '+002026-12-30T00:00:00Z',
    '2026-03-29T02:30:00',
    '2026-12-30T14:05:09Z extra',
    '14:05',
    '',
    'yesterday',
    '2026-12-30TT14:05',
    '2026-12-3',
  ])('%j reads as parseISO reads it', (text) => {
    const expected = parseISO(text).getTime();
    const actual = parseIsoDateTime(text).getTime();
    // Two unreadable results agree when both times are NaN; for readable texts the milliseconds
    // are compared, since toBe on two Date objects would compare identity.
    if (Number.isNaN(expected)) expect(actual).toBeNaN();
    else expect(actual).toBe(expected);
  });
});

describe('timeAgo', () => {
  const now = new Date(2026, 11, 30, 15, 0, 0);
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  // The gaps straddle rounding steps: 29 s rounds to 0 minutes and 31 s to 1, while 44 min 31 s
  // rounds to 45 and so moves on to "about 1 hour".
  it.each([
    0,
    29 * SECOND,
    31 * SECOND,
    89 * SECOND,
    90 * SECOND,
    44 * MINUTE + 29 * SECOND,
    44 * MINUTE + 31 * SECOND,
    89 * MINUTE,
    90 * MINUTE,
    23 * HOUR + 59 * MINUTE,
    41 * HOUR + 59 * MINUTE,
    42 * HOUR,
    29 * DAY,
    30 * DAY,
    59 * DAY,
    60 * DAY,
    200 * DAY,
    364 * DAY,
    365 * DAY,
    500 * DAY,
    700 * DAY,
    4000 * DAY,
  ])('%i ms back and ahead say what formatDistance says', (ms) => {
    for (const date of [new Date(now.getTime() - ms), new Date(now.getTime() + ms)]) {
      expect(timeAgo(date, now)).toBe(formatDistance(date, now, { addSuffix: true }));
    }
  });

  it('agrees across month ends, leap days and clock changes', () => {
    const dates = [new Date(2024, 1, 29, 12), new Date(2026, 0, 31, 23, 30), new Date(2026, 2, 29, 1, 30), new Date(2025, 9, 26, 2, 30)];
    for (const base of dates) {
      // Steps of 7 days up to 896 give 129 gaps per base date, and the extra 3 hours keep the two
      // times of day apart.
      for (let days = 0; days < 900; days += 7) {
        const other = new Date(base.getTime() + days * DAY + 3 * HOUR);
        expect(timeAgo(base, other)).toBe(formatDistance(base, other, { addSuffix: true }));
        expect(timeAgo(other, base)).toBe(formatDistance(other, base, { addSuffix: true }));
      }
    }
  });

  it('refuses an invalid date as formatDistance does', () => {
    expect(() => timeAgo(new Date(NaN), now)).toThrow(RangeError);
  });
});
