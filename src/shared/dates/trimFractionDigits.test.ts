/*
 * Checks that fractions longer than six digits are cut and shorter ones stay untouched, with the
 * zone kept behind them.
 */
import { describe, expect, it } from 'vitest';
import { trimFractionDigits } from './trimFractionDigits';

describe('trimFractionDigits', () => {
  it.each([
    ['2026-12-30T10:15:30.1234567Z', '2026-12-30T10:15:30.123456Z'],
    ['2026-12-30T10:15:30.123456789+02:00', '2026-12-30T10:15:30.123456+02:00'],
    ['2026-12-30T10:15:30.123456Z', '2026-12-30T10:15:30.123456Z'],
    ['2026-12-30T10:15:30.12Z', '2026-12-30T10:15:30.12Z'],
    ['2026-12-30T10:15:30Z', '2026-12-30T10:15:30Z'],
  ])('%s reads as %s', (text, trimmed) => {
    expect(trimFractionDigits(text)).toBe(trimmed);
  });

  it('lets a seven-digit date-time parse to the first six digits', () => {
    // The digits are cut, not rounded: .1239999 becomes .123999, and the Date keeps .123.
    expect(new Date(trimFractionDigits('2026-12-30T10:15:30.1239999Z')).toISOString()).toBe('2026-12-30T10:15:30.123Z');
  });
});
