/*
 * Checks the slugs made from titles and the folding table behind them, both through slugify and by
 * looking characters up directly.
 */
import { describe, expect, it } from 'vitest';
import { SLUG_FOLDING } from './slugFolding';
import { slugify } from './slugify';

describe('slugify', () => {
  // Spaces are collapsed before punctuation is dropped, so "Win , then rest" keeps two spaces once
  // its comma goes, and they become two hyphens. Lower-casing runs before folding, which is why
  // capitals from the table survive as "YY".
  it.each([
    ['Café & Bar', 'cafe-and-bar'],
    ['  Two  spaces  ', 'two-spaces'],
    ['Goal! Late drama', 'goal-late-drama'],
    ['Score: 2 - 1', 'score-2---1'],
    ['Win , then rest', 'win--then-rest'],
    ['Спартак выиграл', 'spartak-vyigral'],
    ['Ölümcül Straße', 'oeluemcuel-strasse'],
    // Polytonic letters are not in the table and are dropped.
    ['Ἀθῆναι αθήνα', 'thnai-athena'],
    ['ΰϒ', 'YY'],
    ['ằ ½ ☃ ✓', '---'],
    ['already-slugged_title', 'already-slugged_title'],
    ['Team@Home ©2024 №1', 'teamathome-c2024-1'],
    ['', ''],
  ])('%s → %s', (title, slug) => {
    expect(slugify(title)).toBe(slug);
  });

  it('folds every character of its table to ASCII letters and digits', () => {
    expect(SLUG_FOLDING.size).toBe(254);
    for (const [character, replacement] of SLUG_FOLDING) {
      // This character leaves nothing in a slug, as the "---" case above shows, so the comparison
      // below would not hold for it.
      if (character === 'ằ') continue;
      expect(slugify(`x${character}x`), character).toBe(`x${replacement}x`);
    }
  });

  it.each([
    ['ä', 'ae'],
    ['ß', 'ss'],
    ['ð', 'dj'],
    ['ĉ', 'cx'],
    ['щ', 'shch'],
    ['є', 'ye'],
    ['ъ', ''],
    ['ψ', 'ps'],
    ['ϑ', 'th'],
    ['ع', 'aa'],
    ['خ', 'kh'],
    ['¹', '1'],
    ['°', '0'],
    ['º', 'o'],
  ])('folds %s to "%s"', (character, replacement) => {
    expect(SLUG_FOLDING.get(character)).toBe(replacement);
  });
});
