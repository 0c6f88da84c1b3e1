import { describe, expect, it } from 'vitest';
import { jumpTabIndex } from './scaffoldRules';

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
});
