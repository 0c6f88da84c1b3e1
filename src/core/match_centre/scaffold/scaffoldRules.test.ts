import { describe, expect, it } from 'vitest';
import { SportRegistry } from '../../sports/SportRegistry';
import { standInSport } from '../../sports/testing/standInSport';
import { jumpTabIndex as jumpTabOf } from './scaffoldRules';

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
});
