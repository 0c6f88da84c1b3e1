/*
 * Checks the arithmetic behind the match page frame: which tab a jump lands on, how far the
 * compact strip covers the header, and how far the header folds.
 */
import { describe, expect, it } from 'vitest';
import { SportRegistry } from '../../sports/SportRegistry';
import { standInSport } from '../../sports/testing/standInSport';
import { foldedOffset, jumpTabIndex as jumpTabOf, stripOverlap } from './scaffoldRules';

// The data tabs as the sports' modules give them; cricket gives none.
const sports = new SportRegistry();
for (const [key, jumpTabIndex] of [
  ['football', 2],
  ['rugby', 2],
  ['motorsport', 1],
  ['golf', 1],
  ['netball', 1],
] as const) {
  sports.register(standInSport(key, { jumpTabIndex }));
}
// Registered without a jump tab, so it exercises the fallback to tab 0.
sports.register(standInSport('cricket'));
const jumpTabIndex = (sport: string) => jumpTabOf(sports.forKey(sport));

describe('the match page frame rules', () => {
  it.each([
    ['football', 2],
    ['rugby', 2],
    ['motorsport', 1],
    ['golf', 1],
    ['netball', 1],
    ['cricket', 0],
  ])('a jump on a %s page lands on tab %i', (sport, index) => {
    expect(jumpTabIndex(sport)).toBe(index);
  });

  // The overlap is the smaller of strip and header, and never below 0: 75 over 40 gives 40, and
  // -56 gives 0.
  it.each([
    ['a header taller than the strip', 60, 261, 60],
    ['a header shorter than the strip', 75, 40, 40],
    ['a header not yet laid out', 60, 0, 0],
    ['a header measured before the toolbar is added', 60, -56, 0],
  ])('the compact strip lies over the bottom of %s', (_case, strip, header, overlap) => {
    expect(stripOverlap(strip, header)).toBe(overlap);
  });

  // At most titleKept of the header may stay in view. With a strip of 60, 300 - 60 = 240 leaves
  // 60; with 75, 225 would leave 75, so the offset rises to 300 - 69 = 231.
  it.each([
    ['the whole strip folded under', 300, 60, 69, 240],
    ['no further than keeps the compact header, for a taller strip', 300, 75, 69, 231],
    ['a header that the strip covers whole', 40, 40, 69, 0],
    ['no header', 0, 0, 69, 0],
  ])('the header is folded at %s', (_case, header, overlap, titleKept, offset) => {
    expect(foldedOffset(header, overlap, titleKept)).toBe(offset);
  });
});
