import { describe, expect, it } from 'vitest';
import { formatDateRange } from './dateFormats';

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
