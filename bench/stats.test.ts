/*
 * Pins down the run statistics the benches report: the median for odd and even counts, the
 * handling of missing figures, and the printed form.
 */
import { describe, expect, it } from 'vitest';
import { formatSummary, summarize } from './stats';

describe('summarize', () => {
  // Four runs have no single middle, so 1, 2, 3, 4 gives (2 + 3) / 2 = 2.5.
  it.each([
    [[412, 380, 470, 401, 399, 455, 420], { median: 412, min: 380, max: 470, runs: 7 }],
    [[4, 1, 3, 2], { median: 2.5, min: 1, max: 4, runs: 4 }],
    [[7], { median: 7, min: 7, max: 7, runs: 1 }],
  ])('%j', (values, expected) => {
    expect(summarize(values)).toEqual(expected);
  });

  it('leaves out runs without a figure, and has none for no runs', () => {
    // NaN and Infinity are dropped before counting, which leaves 1 and 3: a median of 2 over 2
    // runs.
    expect(summarize([NaN, 3, Infinity, 1])).toEqual({ median: 2, min: 1, max: 3, runs: 2 });
    expect(summarize([NaN]).runs).toBe(0);
    expect(Number.isNaN(summarize([]).median)).toBe(true);
  });

  it('does not reorder the runs it was given', () => {
    // Array sorting works in place, so `summarize` must sort a copy.
    const values = [3, 1, 2];
    summarize(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

it('formats a summary with its spread', () => {
  // Rounding happens only when formatting: 411.6 prints as 412.
  expect(formatSummary({ median: 411.6, min: 380.2, max: 470, runs: 7 })).toBe('412 ms (min 380 ms, max 470 ms, 7 runs)');
  expect(formatSummary({ median: 2, min: 1, max: 3, runs: 3 }, (n) => `${n} KB`)).toBe('2 KB (min 1 KB, max 3 KB, 3 runs)');
});
