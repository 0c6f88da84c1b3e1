import { describe, expect, it } from 'vitest';
import { jumpTabIndex, normalisedAdTitle, scaffoldAdUnitPath, scaffoldTitleShown } from './scaffoldRules';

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

  it.each([
    ["  Varsity Cup / Women's League ", 'varsity-cup--womens-league'],
    ['Premiership', 'premiership'],
    ['', ''],
  ])('normalises the title %j to %j', (title, expected) => {
    expect(normalisedAdTitle(title)).toBe(expected);
  });

  it('builds the bottom banner path from the base id, sport and title, and none without a base id', () => {
    expect(scaffoldAdUnitPath('/21700000/zelvaranto_app/', 'rugby', "Rugby's Cup")).toBe('/21700000/zelvaranto_app/rugby/rugbys-cup');
    expect(scaffoldAdUnitPath('', 'rugby', 'Cup')).toBe('');
  });

  it.each([
    ['more than the threshold left', 300, 100, false, false],
    ['less than the threshold left', 300, 175, false, true],
    ['exactly the threshold left keeps the state', 300, 174, true, true],
    ['scrolled back open', 300, 10, true, false],
    ['over-scrolled past the top', 300, -20, true, true],
    ['over-scrolled past the end', 300, 900, false, false],
  ])('the title with %s', (_, expandedHeight, offset, shown, expected) => {
    expect(scaffoldTitleShown(expandedHeight, offset, 800, shown)).toBe(expected);
  });
});
