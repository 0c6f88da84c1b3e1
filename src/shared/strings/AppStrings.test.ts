/*
 * Pins the wording of the English texts, both those built from an argument and the fixed round
 * names.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizedTexts } from './AppLocalizedTexts';
import { AppStrings } from './AppStrings';

describe('AppStrings', () => {
  it('gives the same English strings from anywhere', () => {
    const strings = AppStrings.of();
    // Compares identity rather than content: of() hands out one shared instance, so repeated calls
    // create no new objects.
    expect(strings).toBe(AppStrings.of());
    expect(strings.lastMeetings(5)).toBe('Last 5 meetings');
    expect(strings.positionLabel('T3')).toBe('Position T3');
    expect(strings.assistsLabel(7)).toBe('Assists: 7');
  });

  it('gives the bracket round names', () => {
    const texts = AppLocalizedTexts.of();
    expect([texts.roundOf16, texts.quarterfinals, texts.semifinals, texts.final, texts.thirdAndFourthPlace]).toEqual([
      'Round of 16',
      'Quarterfinals',
      'Semifinals',
      'Final',
      '3rd and 4th Place',
    ]);
  });
});
