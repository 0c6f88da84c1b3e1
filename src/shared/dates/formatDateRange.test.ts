import { describe, expect, it } from 'vitest';
import { formatDateRange } from './dateFormats';
import { formatDateRange as formatTwoDates } from './formatDateRange';

describe('formatDateRange', () => {
  it.each([
    ['one day', '2027-03-12T08:00:00Z', '2027-03-12T18:00:00Z', '12 Mar 2027'],
    ['same month', '2027-03-12T08:00:00Z', '2027-03-15T18:00:00Z', '12 - 15 Mar 2027'],
    ['two months', '2027-03-30T08:00:00Z', '2027-04-02T18:00:00Z', '30 March - 02 Apr 2027'],
    ['same month number, two years', '2026-12-30T08:00:00Z', '2027-12-02T18:00:00Z', '30 December 2026 - 02 Dec 2027'],
    ['local time decides the day', '2027-06-30T23:30:00Z', '2027-07-02T10:00:00Z', '01 - 02 Jul 2027'],
    ['unreadable', 'soon', '2027-03-15T18:00:00Z', ''],
  ])('%s', (_name, start, end, expected) => {
    expect(formatDateRange(start, end, 'dd MMM yyyy')).toBe(expected);
  });
});

describe('formatDateRange of two date-times', () => {
  // Tests run in Europe/London.
  it.each([
    ['one local day', '2024-01-05T10:00:00Z', '2024-01-05T18:00:00Z', '05 Jan 2024'],
    ['one month', '2024-01-05T10:00:00Z', '2024-01-08T18:00:00Z', '05 - 08 Jan 2024'],
    ['across months', '2024-01-30T10:00:00Z', '2024-02-02T18:00:00Z', '30 Jan - 02 Feb 2024'],
    ['across a year end', '2024-12-30T10:00:00Z', '2025-01-02T18:00:00Z', '30 Dec - 02 Jan 2025'],
    ['past midnight UTC on summer time is the next local day', '2024-06-30T23:30:00Z', '2024-07-01T10:00:00Z', '01 Jul 2024'],
    ['the same month of two years', '2024-03-05T10:00:00Z', '2025-03-08T10:00:00Z', '05 Mar - 08 Mar 2025'],
    ['unreadable', 'soon', '2024-01-08T18:00:00Z', ''],
  ])('%s', (_name, start, end, expected) => {
    expect(formatTwoDates(start, end)).toBe(expected);
  });
});
