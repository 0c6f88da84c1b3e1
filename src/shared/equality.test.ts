/*
 * Checks value equality, the hash that has to agree with it, and the printed form of records. Key
 * order must not matter in a map, but element order does in a list, and a key holding undefined
 * differs from a missing key.
 */
import { describe, expect, it } from 'vitest';
import { deepEquals, describeFields, hashOf } from './equality';
import { Total } from './models/Total';

describe('deepEquals and hashOf', () => {
  it.each([
    [1, 1, true],
    ['a', 'b', false],
    [null, undefined, false],
    [[1, [2, 3]], [1, [2, 3]], true],
    [[1, 2], [2, 1], false],
    [{ a: 1, b: [1] }, { b: [1], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [new Total({ home: '1' }), new Total({ home: '1' }), true],
    [[new Total({ home: '1' })], [new Total({ home: '2' })], false],
    [new Date(5), new Date(5), true],
  ])('%j equals %j: %s', (a, b, expected) => {
    expect(deepEquals(a, b)).toBe(expected);
    // Only equal values must share a hash; different ones may collide, so nothing is asserted for
    // them.
    if (expected) expect(hashOf(a)).toBe(hashOf(b));
  });
});

describe('describeFields', () => {
  it('prints none as null, lists in brackets and maps in braces', () => {
    expect(
      describeFields('Row', [
        ['a', undefined],
        ['b', [1, 'x']],
        ['c', { k: null }],
        ['d', new Total()],
      ]),
    ).toBe('Row(a: null, b: [1, x], c: {k: null}, d: Total(home: , away: ))');
  });
});
