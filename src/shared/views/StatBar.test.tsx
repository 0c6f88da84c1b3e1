/*
 * Tests the share a stat bar fills, then the bar itself, whose fill waits for a fake intersection
 * observer driven by hand.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StatBar, statBarFraction } from './StatBar';
import { installFakeIntersectionObserver } from './testing/fakeIntersectionObserver';

describe('statBarFraction', () => {
  // A total above zero is the divisor (3 / 12 = 0.25), otherwise the maximum is (30 / 100 = 0.3).
  // Results stay within 0..1, and two zeros give 0.
  it.each([
    [3, 12, 100, 0.25],
    [30, 0, 100, 0.3],
    [30, -4, 100, 0.3],
    [15, 10, 100, 1],
    [-2, 10, 100, 0],
    [5, 0, 0, 0],
  ])('value %d of total %d (maximum %d) fills %f', (value, total, maximum, expected) => {
    expect(statBarFraction(value, total, maximum)).toBe(expected);
  });
});

describe('StatBar', () => {
  it('is empty until more than 20 % visible, then fills its share', () => {
    const io = installFakeIntersectionObserver();
    const { container } = render(<StatBar value={1} total={4} durationMs={0} />);
    expect(container.querySelector('[data-part="fill"]')).toBeNull();

    // Exactly 0.2 is not enough; the limit itself is excluded.
    io.show(0.2);
    expect(container.querySelector('[data-part="fill"]')).toBeNull();

    io.show(0.5);
    expect(container.querySelector('[data-part="fill"]')).toHaveAttribute('width', '25%');
    vi.unstubAllGlobals();
  });
});
