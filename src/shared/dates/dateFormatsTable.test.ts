/*
 * Pins the date texts shown for ranges, single dates and times. The cases turn on the difference
 * between local time and the date as written, which in summer, one hour ahead of UTC, can fall on
 * different days.
 */
import { describe, expect, it } from 'vitest';
import { DateFormats, formatLocalTime } from './dateFormats';

// Tests run in Europe/London (vitest.config.ts).
describe('DateFormats', () => {
  // The start drops what it shares with the end: same month and year leave only the day, another
  // month drops the year. The same month in different years keeps the full pattern on both sides.
  it.each([
    ['2024-03-09T10:00:00', '2024-03-09T18:00:00', '09 March 2024'],
    ['2024-03-09T10:00:00', '2024-03-12T10:00:00', '09 - 12 March 2024'],
    ['2024-02-28T10:00:00', '2024-03-03T10:00:00', '28 February - 03 March 2024'],
    ['2023-03-09T10:00:00', '2024-03-12T10:00:00', '09 March 2023 - 12 March 2024'],
    ['2024-12-28T10:00:00', '2025-01-03T10:00:00', '28 December - 03 January 2025'],
  ])('formats the range %s to %s as %s', (start, end, expected) => {
    expect(DateFormats.range(start, end, 'dd MMMM yyyy')).toBe(expected);
  });

  it('gives one date for two times on the same local day', () => {
    // In British Summer Time 23:30Z on 6 July is 00:30 on 7 July, so both ends share a local day.
    expect(DateFormats.range('2024-07-06T23:30:00Z', '2024-07-07T09:00:00Z', 'dd MMMM yyyy')).toBe('07 July 2024');
  });

  it('takes the date of a 23:30Z start as written, next to the local time of the next day', () => {
    expect(DateFormats.dayMonthOfDatePart('2024-03-02T23:30:00Z')).toBe('Sat, 02 Mar');
    expect(formatLocalTime('2024-06-01T23:30:00Z')).toBe('00:30');
    expect(DateFormats.dayMonthOfDatePart('2024-06-01T23:30:00Z')).toBe('Sat, 01 Jun');
    expect(DateFormats.dayMonthOfDatePart('2024-03-02')).toBe('Sat, 02 Mar');
  });

  // The seven fraction digits are cut to six before parsing, and June adds an hour where March
  // does not.
  it.each([
    ['2024-03-09T12:00:00Z', '12:00'],
    ['2024-06-09T12:00:00.1234567Z', '13:00'],
    ['2024-03-09T00:05:00', '00:05'],
  ])('gives the local time of %s as %s', (text, expected) => {
    expect(formatLocalTime(text)).toBe(expected);
  });

  it('formats a date and a day date, and leaves the empty text empty', () => {
    expect(DateFormats.formatDate('', 'dd MMM')).toBe('');
    expect(DateFormats.formatDate('2024-03-09T14:05:00Z', 'dd MMM yyyy HH:mm')).toBe('09 Mar 2024 14:05');
    // Unlike formatLocal, which gives "" for an unreadable text, formatDate throws.
    expect(() => DateFormats.formatDate('soon', 'dd')).toThrow(RangeError);
    expect(DateFormats.formatDayDate('2024-03-09T14:05:00Z')).toBe('Sat 09 Mar 2024');
    expect(DateFormats.isSameDay(new Date(2024, 2, 9, 1), new Date(2024, 2, 9, 23))).toBe(true);
  });
});
