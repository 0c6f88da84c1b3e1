/*
 * Checks the minutes-and-seconds text of a video length and which inputs give none.
 */
import { describe, expect, it } from 'vitest';
import { durationText } from './durationText';

describe('durationText', () => {
  // 3725 seconds are 62 minutes and 5 seconds; 62 % 60 leaves 2, hence 02:05.
  it.each([
    ['45', '00:45'],
    ['125', '02:05'],
    ['3660', '01:00'],
    ['3725', '02:05'],
    ['0', '00:00'],
    [' 61 ', '01:01'],
  ])('%s seconds read %s', (seconds, shown) => {
    expect(durationText(seconds)).toBe(shown);
  });

  it.each([['abc'], [''], ['12.5'], ['-3'], [undefined], [null]])('%s gives no text', (value) => {
    expect(durationText(value)).toBeUndefined();
  });
});
