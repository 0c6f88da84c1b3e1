/*
 * Pins how the typed getters treat right, missing, null and wrongly typed values. Single fields
 * throw on a wrong type, whereas lists of records drop the bad item and keep the rest.
 */
import { describe, expect, it } from 'vitest';
import { bool, list, optInt, optReal, optText, optTextList, optTruncatedInt, requireObject, text } from './json';

describe('typed JSON getters', () => {
  const json = { t: 'x', i: 12, f: 12.0, r: 12.5, b: true, n: null, l: ['a'], o: {} };

  it('read values of the right type and none for absent or null keys', () => {
    expect(optText(json, 't')).toBe('x');
    expect(optText(json, 'n')).toBeUndefined();
    expect(text(json, 'missing')).toBe('');
    expect(optInt(json, 'i')).toBe(12);
    expect(optInt(json, 'f')).toBe(12);
    expect(optReal(json, 'i')).toBe(12);
    expect(optTruncatedInt(json, 'r')).toBe(12);
    expect(bool(json, 'missing')).toBe(false);
    expect(optTextList(json, 'l')).toEqual(['a']);
  });

  // Each read must throw an error whose message has "expected" in it, as the getters' format
  // errors do.
  it.each([
    () => optText(json, 'i'),
    () => optInt(json, 'r'),
    () => optInt(json, 't'),
    () => optReal(json, 'b'),
    () => bool(json, 't'),
    () => optTextList(json, 'o'),
    () => optTextList({ l: [1] }, 'l'),
    () => requireObject([]),
  ])('fail on a value of another type (%#)', (read) => {
    expect(read).toThrow(/expected/);
  });

  it('skip malformed list items and give an empty list when absent', () => {
    // The number 3 is no object and { v: 1 } fails inside the reader; both are skipped, leaving
    // "a".
    expect(list({ l: [{ v: 'a' }, 3, { v: 1 }] }, 'l', (item) => text(item, 'v'))).toEqual(['a']);
    expect(list({}, 'l', (item) => item)).toEqual([]);
  });
});
