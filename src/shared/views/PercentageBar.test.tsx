/*
 * Tests the share calculation on its own, then the bar drawn from it. A fake IntersectionObserver
 * lets the test choose the visible ratio, and a duration of 0 removes the animation between
 * trigger and result.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PercentageBar, percentageBarFraction } from './PercentageBar';
import { installFakeIntersectionObserver } from './testing/fakeIntersectionObserver';

describe('percentageBarFraction', () => {
  // A total of 0 or -4 falls back to the maximum, so 30 gives 30 / 100 = 0.3. With both at 0, 5 /
  // 0 is infinite and counts as 0.
  it.each([
    [3, 12, 100, 0.25],
    [30, 0, 100, 0.3],
    [30, -4, 100, 0.3],
    [15, 10, 100, 1],
    [-2, 10, 100, 0],
    [5, 0, 0, 0],
  ])('value %d of total %d (maximum %d) fills %f', (value, total, maximum, expected) => {
    expect(percentageBarFraction(value, total, maximum)).toBe(expected);
  });
});

describe('PercentageBar', () => {
  it('is empty until more than 20 % visible, then fills its share', () => {
    const io = installFakeIntersectionObserver();
    const { container } = render(<PercentageBar value={1} total={4} durationMs={0} />);
    expect(container.querySelector('[data-part="fill"]')).toBeNull();

    io.show(0.15);
    expect(container.querySelector('[data-part="fill"]')).toBeNull();

    io.show(0.25);
    expect(container.querySelector('[data-part="fill"]')).toHaveAttribute('width', '25%');
    vi.unstubAllGlobals();
  });
});
