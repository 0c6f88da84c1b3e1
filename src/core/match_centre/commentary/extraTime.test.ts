/*
 * Checks hasExtraTime on small lists built with the entry fixture: only messages from the first
 * "end-2" entry on count, in any letter case.
 */
import { describe, expect, it } from 'vitest';
import { hasExtraTime } from './extraTime';
import { entry } from './testing/commentaryFixtures';

describe('hasExtraTime', () => {
  // The last row would turn true without the function's early return: findIndex gives -1, and
  // slice(-1) would keep the only entry, whose message matches.
  it.each([
    [
      '"end-2" then a message about extra time',
      [entry({ type: 'end-2', message: 'Full time' }), entry({ message: 'We go to EXTRA TIME' })],
      true,
    ],
    ['the "end-2" message itself', [entry({ type: 'end-2', message: 'Full time, extra time next' })], true],
    ['extra time before any "end-2"', [entry({ message: 'extra time talk' }), entry({ type: 'end-2', message: 'Full time' })], false],
    [
      'entries without a message passed over',
      [entry({ type: 'end-2', message: undefined }), entry({ message: undefined }), entry({ message: 'Extra Time' })],
      true,
    ],
    ['no "end-2"', [entry({ message: 'extra time' })], false],
  ])('%s gives %s', (_case, entries, expected) => {
    expect(hasExtraTime(entries)).toBe(expected);
  });
});
