/*
 * Pins which colour texts become ARGB numbers and which give the fallback, and that the two other
 * names are the same function.
 */
import { describe, expect, it } from 'vitest';
import { colorFromHex, parseHexColor, parseHexColour } from './parseHexColor';

describe('parseHexColor', () => {
  // The length check counts the "#": '#12345' passes with six characters, and its five digits get
  // no alpha, while '#FFF' is too short.
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['1a2b3c', 0xff1a2b3c],
    [' #1A 2B 3C ', 0xff1a2b3c],
    ['#801A2B3C', 0x801a2b3c],
    ['FFFFFF', 0xffffffff],
    ['#12345', 0x12345],
    ['#FFF', 0xff007fff],
    ['', 0xff007fff],
    [null, 0xff007fff],
    [undefined, 0xff007fff],
    ['#GGGGGG', 0xff007fff],
    ['#1A2B3C4D5E', 0xff007fff],
  ])('reads %j as %s', (text, expected) => {
    expect(parseHexColor(text)).toBe(expected);
  });

  it('uses the given fallback for an unusable text', () => {
    // '#abc' fails on length, 'zzzzzz' only on its digits; both paths must return the given
    // fallback.
    expect(parseHexColor('#abc', 0xff041926)).toBe(0xff041926);
    expect(colorFromHex('zzzzzz', 0xff041926)).toBe(0xff041926);
  });

  it('is the one helper behind every name', () => {
    expect(parseHexColour).toBe(parseHexColor);
    expect(colorFromHex).toBe(parseHexColor);
  });
});
