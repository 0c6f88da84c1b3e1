/*
 * Checks timeAgoText against a fixed now, so results don't drift with the clock; absent, empty and
 * unreadable dates must give "".
 */
import { describe, expect, it } from 'vitest';
import { timeAgoText } from './timeAgoText';

const now = new Date('2026-06-01T12:00:00Z');

describe('timeAgoText', () => {
  it.each([
    ['2026-06-01T11:55:00Z', '5 minutes ago'],
    ['2026-06-01T10:00:00Z', 'about 2 hours ago'],
    ['', ''],
    [undefined, ''],
    ['yesterday', ''],
  ])('%s reads "%s"', (date, text) => {
    expect(timeAgoText(date, now)).toBe(text);
  });
});
