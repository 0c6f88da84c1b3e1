/*
 * Checks the contrast helpers by exact colour and by ratio. Readable results are compared with
 * their expected CSS form and then measured with contrastRatio, which has to reach 4.5 against the
 * background. The ratio and the blending have tables or values of their own, including both ends
 * of the alpha range.
 */
import { describe, expect, it } from 'vitest';
import { AppColors, colorToCss } from './AppColors';
import { colourOver, contrastRatio, readableOn, readableOver } from './readableColour';

describe('readableOn', () => {
  // Red on navy starts at about 3.17, below 4.5, so it has to change, while red on white already
  // passes and must come back untouched.
  it.each([
    ['the live red on navy lightens, keeping its hue', AppColors.red, AppColors.dark, '#e54260'],
    ['the secondary grey on white darkens', AppColors.grey, AppColors.white, '#6e787e'],
    ['a dark grey on navy takes white', 0xff333333, AppColors.dark, '#ffffff'],
    ['navy on navy takes white', AppColors.dark, AppColors.dark, '#ffffff'],
    ['a colour that already stands out stays', AppColors.red, AppColors.white, '#c91c3c'],
    // A header's colour darkened so that its white texts can be read on it.
    ['the default header blue behind white darkens', 0xff007fff, AppColors.white, '#0074e8'],
  ])('%s', (_, colour, background, css) => {
    const readable = readableOn(colour, background);
    expect(colorToCss(readable)).toBe(css);
    expect(contrastRatio(readable, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('gives the known ratios', () => {
    expect(contrastRatio(AppColors.dark, AppColors.dark)).toBe(1);
    expect(contrastRatio(AppColors.white, 0xff000000)).toBeCloseTo(21);
    expect(contrastRatio(AppColors.red, AppColors.dark)).toBeCloseTo(3.17, 2);
  });
});

describe('colourOver', () => {
  // The channels mix separately: red at half is (255 + 4) / 2 = 129.5, which rounds to 130, or 82
  // in hex.
  it.each([
    ['white at half over navy', AppColors.white, AppColors.dark, 0.5, '#828c93'],
    ['a colour at full strength is itself', AppColors.red, AppColors.dark, 1, '#c91c3c'],
    ['at nothing the colour below shows', AppColors.red, AppColors.dark, 0, '#041926'],
  ])('%s', (_, top, bottom, alpha, css) => {
    expect(colorToCss(colourOver(top, bottom, alpha))).toBe(css);
  });
});

describe('readableOver', () => {
  // The first result equals the half blend in the table above. White over the red needs about
  // 0.87: 201 + 0.87 × 54 is roughly 248, the f8 of the expected colour.
  it.each([
    ['half white on navy already reads: kept at half', AppColors.dark, '#828c93'],
    ['on the live red: the least strength above half that reads', AppColors.red, '#f8e1e6'],
    ['on the darkened header blue: only full white reads', 0xff0074e8, '#ffffff'],
  ])('%s', (_, bottom, css) => {
    const quiet = readableOver(AppColors.white, bottom, 0.5);
    expect(colorToCss(quiet)).toBe(css);
    expect(contrastRatio(quiet, bottom)).toBeGreaterThanOrEqual(4.5);
  });
});
