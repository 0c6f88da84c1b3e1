/*
 * Pins down the arithmetic behind the collapsing header, the scroll on a tab change and the
 * ad-unit path. The functions are pure, so each case passes numbers or text and compares the
 * result, with most cases sitting at or just beside a limit.
 */
import { describe, expect, it } from 'vitest';
import {
  adUnitSlug,
  collapsedAfterScroll,
  easeProgress,
  EVENT_COLLAPSE_THRESHOLD,
  MATCH_COLLAPSE_THRESHOLD,
  matchAdUnitPath,
  tabChangeScrollTarget,
} from './headerScroll';

/**
 * Offsets from 0 to 800 count as in range; -20 and 900 below are over-scrolls.
 */
const at = (offset: number) => ({ offset, minExtent: 0, maxExtent: 800 });

describe('collapsedAfterScroll', () => {
  // At offset 174 of a 300 high header exactly 126 is left, which equals the threshold, so the
  // earlier state stays. This keeps the bar from flickering at the limit.
  it.each([
    ['more than the threshold left', 100, false, false],
    ['less than the threshold left', 175, false, true],
    ['exactly the threshold left, open', 174, false, false],
    ['exactly the threshold left, collapsed', 174, true, true],
    ['scrolled back open', 10, true, false],
    ['over-scrolled past the top while collapsed', -20, true, true],
    ['over-scrolled past the top while open', -20, false, false],
    ['over-scrolled past the end while open', 900, false, false],
    ['over-scrolled past the end while collapsed', 900, true, true],
  ])('a match page with %s', (_name, offset, collapsed, expected) => {
    expect(collapsedAfterScroll(collapsed, 300, at(offset), MATCH_COLLAPSE_THRESHOLD)).toBe(expected);
  });

  // 300 - 244 leaves 56, not yet under the threshold; 245 leaves 55 and collapses.
  it.each([
    [244, false],
    [245, true],
  ])('an event page of height 300 at offset %i: collapsed %s', (offset, expected) => {
    expect(collapsedAfterScroll(false, 300, at(offset), EVENT_COLLAPSE_THRESHOLD)).toBe(expected);
  });
});

describe('tab change scroll', () => {
  it.each([
    [400, 300, 300],
    [120, 300, 120],
    [300, 300, 300],
    [0, 300, 0],
    [400, 0, 0],
    [-30, 300, -30],
  ])('from offset %i with a collapsible extent of %i goes to %i', (offset, extent, target) => {
    expect(tabChangeScrollTarget(offset, extent)).toBe(target);
  });

  it('eases in and out from 0 to 1', () => {
    expect(easeProgress(0)).toBeCloseTo(0, 5);
    expect(easeProgress(1)).toBeCloseTo(1, 5);
    // Half the time is already about 80% of the way, since this curve starts fast and settles
    // slowly.
    expect(easeProgress(0.5)).toBeCloseTo(0.8024, 3);
  });
});

describe('the match ad-unit path', () => {
  // The slash goes before spaces become hyphens, so the two spaces around it leave "--".
  it.each([
    ["  Varsity Cup / Women's League ", 'varsity-cup--womens-league'],
    ["Bulls v O'Neill's XV", 'bulls-v-oneills-xv'],
    ['Premiership', 'premiership'],
    ['', ''],
  ])('slugs %j to %j', (title, slug) => {
    expect(adUnitSlug(title)).toBe(slug);
  });

  it('joins the base id, the section and the slug, and is empty without a base id', () => {
    expect(matchAdUnitPath('/21700000/zelvaranto_app/', 'rugby', "Rugby's Cup")).toBe('/21700000/zelvaranto_app/rugby/rugbys-cup');
    expect(matchAdUnitPath('', 'rugby', 'Cup')).toBe('');
  });
});
