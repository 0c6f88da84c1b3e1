/*
 * Tests the ring's angle and clamping functions as plain calculations, then the rendered ring
 * through its label, its progress path and its meter role. Visibility comes from a fake
 * IntersectionObserver or from none at all, in which case the ring fills straight after rendering.
 * Tests of movement replace the animation clock and step it by hand, so they check values partway
 * through.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PercentageRing, clampPercent, progressArc } from './PercentageRing';
import { arcPath } from './PercentageRingPainter';
import { installFakeIntersectionObserver } from './testing/fakeIntersectionObserver';

// Stubbed globals outlive a test, so they are removed here even when an assertion has failed.
afterEach(() => vi.unstubAllGlobals());

describe('progressArc', () => {
  // Half of an 80 ring is π less the gap 16 / 80 = 0.2. For value 1 the turn is about 0.063, less
  // than that gap, so the minimum 0.015 applies; at diameter 1000 the gap is only 0.016 and the
  // plain formula holds.
  it.each([
    [0, 80, 0],
    [50, 80, Math.PI - 0.2],
    [100, 80, 2 * Math.PI - 0.2],
    [1, 80, 0.015],
    [1, 1000, 2 * Math.PI * 0.01 - 0.016],
  ])('value %d on diameter %d sweeps %f', (value, diameter, expected) => {
    expect(progressArc(value, diameter)).toBeCloseTo(expected, 6);
  });

  it.each([
    [140, 100],
    [-5, 0],
    [Number.NaN, 0],
    [42.5, 42.5],
  ])('clamps %d to %d', (value, expected) => expect(clampPercent(value)).toBe(expected));
});

describe('PercentageRing', () => {
  // Rounding gives whole numbers, so the animated value can be read back from the text.
  const label = (value: number) => <span>{Math.round(value)}%</span>;

  it('stays at 0 until more than 20 % is visible, then shows the clamped value once', () => {
    const io = installFakeIntersectionObserver();
    // The value 130 is over the range on purpose: both the label and aria-valuenow must end at
    // 100.
    const { container } = render(<PercentageRing diameter={80} value={130} durationMs={0} centerLabel={label} />);
    expect(screen.getByText('0%')).toBeInTheDocument();
    expect(container.querySelector('[data-part="progress"]')).toBeNull();

    io.show(0.15);
    expect(screen.getByText('0%')).toBeInTheDocument();

    io.show(0.25);
    expect(screen.getByText('100%')).toBeInTheDocument();
    expect(container.querySelector('[data-part="progress"]')).not.toBeNull();
    expect(screen.getByRole('meter')).toHaveAttribute('aria-valuenow', '100');
  });

  it('draws a one-colour arc without a gradient and no arc for 0', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { container, rerender } = render(<PercentageRing diameter={56} value={40} durationMs={0} colors={['#ff0000']} />);
    expect(container.querySelector('[data-part="progress"]')).toHaveAttribute('stroke', '#ff0000');
    expect(container.querySelector('linearGradient')).toBeNull();

    // A zero arc is left out altogether, because a path with round caps would still show as a dot.
    rerender(<PercentageRing diameter={56} value={0} durationMs={0} />);
    expect(container.querySelector('[data-part="progress"]')).toBeNull();
  });

  it('animates from 0 over the duration, or jumps to the value when reduced motion is asked for', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    // Frames and performance.now must share one fake clock, so that advancing the timers moves the
    // animation's elapsed time as well as running its callbacks.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const linear = (t: number) => t;
    const { unmount } = render(<PercentageRing diameter={80} value={60} durationMs={1000} curve={linear} centerLabel={label} />);
    act(() => {
      // With a linear curve, 520 of 1000 ms towards 60 is about 31; the bounds 20 and 40 leave
      // room for frame timing.
      vi.advanceTimersByTime(520);
    });
    const midway = Number.parseInt(screen.getByText(/%$/).textContent ?? '', 10);
    expect(midway).toBeGreaterThan(20);
    expect(midway).toBeLessThan(40);
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(screen.getByText('60%')).toBeInTheDocument();
    // The first ring is removed so that the later label lookup cannot find it too.
    unmount();
    vi.useRealTimers();

    // Answers yes to the reduced-motion query. The next ring must then show 35% at once, despite
    // its 1000 ms duration and with no clock being advanced.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
    render(<PercentageRing diameter={80} value={35} durationMs={1000} centerLabel={label} />);
    expect(screen.getByText('35%')).toBeInTheDocument();
  });

  it('animates a live update from the value shown to the new target', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const linear = (t: number) => t;
    const { rerender } = render(<PercentageRing value={40} durationMs={1000} curve={linear} centerLabel={label} />);
    act(() => {
      // Runs past the full 1000 ms, so the first animation has ended at 40 before the value
      // changes.
      vi.advanceTimersByTime(1100);
    });
    expect(screen.getByText('40%')).toBeInTheDocument();

    rerender(<PercentageRing value={80} durationMs={1000} curve={linear} centerLabel={label} />);
    act(() => {
      // About halfway from 40 to 80 is 61. An animation restarted from 0 would be near 42 here and
      // miss the lower bound of 55.
      vi.advanceTimersByTime(520);
    });
    const midway = Number.parseInt(screen.getByText(/%$/).textContent ?? '', 10);
    expect(midway).toBeGreaterThan(55);
    expect(midway).toBeLessThan(65);
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(screen.getByText('80%')).toBeInTheDocument();
    vi.useRealTimers();
  });

  it('is 80 across by default and its arc starts at the top', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { container } = render(<PercentageRing value={25} durationMs={0} />);
    expect(container.querySelector('svg')).toHaveAttribute('width', '80');
    // The centre is 40 and the radius 40 - 8 / 2 = 36, which puts the top of the circle at y = 4.
    expect(container.querySelector('[data-part="progress"]')?.getAttribute('d')).toMatch(/^M 40 4 /);
    // A quarter turn clockwise ends at the right-hand side, x = 40 + 36 = 76 and y = 40; being
    // under half a turn, it has a large-arc flag of 0.
    expect(arcPath(40, 36, Math.PI / 2)).toMatch(/^M 40 4 A 36 36 0 0 1 76\.000 40\.000$/);
  });
});
