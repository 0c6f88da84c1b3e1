/*
 * Checks which builder is picked for a key, from a plain record or a Map, and when the fallback
 * runs instead.
 */
import { describe, expect, it } from 'vitest';
import { buildByCase, type ViewBuilders } from './buildByCase';

describe('buildByCase', () => {
  const fallback = () => 'default';

  // A null builder counts as none. `toString` exists on every plain object through its prototype,
  // so only own properties may match.
  it.each<[string, string, ViewBuilders<string>, string]>([
    ['record hit', 'busy', { busy: () => 'spinner', failed: () => 'error' }, 'spinner'],
    ['record miss', 'idle', { busy: () => 'spinner' }, 'default'],
    ['record null builder', 'busy', { busy: null }, 'default'],
    ['inherited names are not keys', 'toString', {}, 'default'],
  ])('%s', (_name, key, builders, expected) => {
    expect(buildByCase(key, builders, fallback)).toBe(expected);
  });

  it('takes a map for keys that are not property names', () => {
    // A boolean cannot be a record key without turning into a string; a Map keeps it as it is.
    const builders = new Map([[true, () => 'data']]);
    expect(buildByCase(true, builders, fallback)).toBe('data');
    expect(buildByCase(false, builders, fallback)).toBe('default');
  });
});
