/*
 * Checks the wording for dates with long fractions or an offset, and that empty, absent and
 * unreadable input gives undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { timeSincePublished } from './timeSincePublished';

/**
 * Fixed so the ages stay constant: 11:55:00.123 is 4 minutes 59.877 seconds earlier, which must
 * still read as 5 minutes.
 */
const now = new Date('2024-05-01T12:00:00Z');

describe('timeSincePublished', () => {
  it.each([
    ['seven fraction digits, read with the first six', '2024-05-01T10:00:00.1234567Z', 'about 2 hours ago'],
    ['nine fraction digits', '2024-05-01T11:55:00.123456789Z', '5 minutes ago'],
    ['an offset', '2024-04-30T12:00:00+00:00', '1 day ago'],
    ['an empty text', '', undefined],
    ['no date', undefined, undefined],
    ['an unreadable text', 'yesterday', undefined],
  ])('%s', (_case, published, expected) => {
    expect(timeSincePublished(published, now)).toBe(expected);
  });
});
