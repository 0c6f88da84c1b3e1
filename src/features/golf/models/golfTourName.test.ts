/*
 * Checks the tour names shown on the event page.
 */
import { describe, expect, it } from 'vitest';
import { golfTourDisplayName } from './golfTourName';

describe('golfTourDisplayName', () => {
  it('names the golf tours by key', () => {
    expect(golfTourDisplayName('us-masters')).toBe('US Masters');
    // Objects inherit "toString", so a plain index lookup would return a function here instead of
    // an empty text.
    expect(golfTourDisplayName('toString')).toBe('');
  });
});
