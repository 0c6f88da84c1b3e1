/*
 * Pins how a date range is shortened: parts shared by start and end are written once, and the
 * pattern passed in decides how the month is spelled. Days are compared on the local calendar, so
 * 23:30Z on 30 June counts as 1 July in London and joins a range ending on 2 July. The start year
 * appears only when both ends share a month number in different years. One unreadable end empties
 * the whole text.
 */
import { describe, expect, it } from 'vitest';
import { formatDateRange } from './dateFormats';

describe('formatDateRange', () => {
  it.each([
    ['one day', '2027-03-12T08:00:00Z', '2027-03-12T18:00:00Z', '12 Mar 2027'],
    ['same month', '2027-03-12T08:00:00Z', '2027-03-15T18:00:00Z', '12 - 15 Mar 2027'],
    ['two months', '2027-03-30T08:00:00Z', '2027-04-02T18:00:00Z', '30 Mar - 02 Apr 2027'],
    ['across a year end, without the start year', '2024-12-30T08:00:00Z', '2025-01-02T18:00:00Z', '30 Dec - 02 Jan 2025'],
    ['same month number, two years', '2026-12-30T08:00:00Z', '2027-12-02T18:00:00Z', '30 Dec 2026 - 02 Dec 2027'],
    ['local time decides the day', '2027-06-30T23:30:00Z', '2027-07-02T10:00:00Z', '01 - 02 Jul 2027'],
    ['unreadable', 'soon', '2027-03-15T18:00:00Z', ''],
  ])('%s', (_name, start, end, expected) => {
    expect(formatDateRange(start, end, 'dd MMM yyyy')).toBe(expected);
  });

  it.each([
    ['one day', '2024-03-09T10:00:00Z', '2024-03-09T18:00:00Z', '09 March 2024'],
    ['same month', '2024-03-09T10:00:00Z', '2024-03-12T10:00:00Z', '09 - 12 March 2024'],
    ['two months', '2024-02-28T10:00:00Z', '2024-03-03T10:00:00Z', '28 February - 03 March 2024'],
    ['same month number, two years', '2023-03-09T10:00:00Z', '2024-03-12T10:00:00Z', '09 March 2023 - 12 March 2024'],
    ['across a year end', '2024-12-28T10:00:00Z', '2025-01-03T10:00:00Z', '28 December - 03 January 2025'],
  ])('with full month names: %s', (_name, start, end, expected) => {
    expect(formatDateRange(start, end, 'dd MMMM yyyy')).toBe(expected);
  });
});
