/*
 * Compares localDateTimeText with date-fns' own output, including milliseconds that must not round
 * up, a year padded to "0999" and a five-digit year kept whole; invalid dates must throw.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { localDateTimeText } from './localDateTimeText';

describe('localDateTimeText', () => {
  it.each([
    new Date(2024, 4, 1, 9, 5, 3),
    new Date(2026, 11, 30, 12, 0, 0, 999),
    new Date(2024, 2, 31, 1, 30),
    new Date(999, 0, 1),
    new Date(12345, 6, 1),
  ])('writes %s as date-fns writes "yyyy-MM-dd HH:mm:ss"', (date) => {
    expect(localDateTimeText(date)).toBe(format(date, 'yyyy-MM-dd HH:mm:ss'));
  });

  it('refuses an invalid date, as date-fns does', () => {
    expect(() => localDateTimeText(new Date(NaN))).toThrow(RangeError);
  });
});
