/*
 * Drives VisibilityDetector through a fake IntersectionObserver, then without one, and checks the
 * exact list of fractions its callback receives.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installFakeIntersectionObserver } from './testing/fakeIntersectionObserver';
import { VisibilityDetector } from './VisibilityDetector';

describe('VisibilityDetector', () => {
  it('reports each change of the visible fraction once, and stops when unmounted', () => {
    const io = installFakeIntersectionObserver();
    const seen = vi.fn();
    const { unmount } = render(<VisibilityDetector onVisibilityChanged={seen}>row</VisibilityDetector>);
    const [observer] = [...io.observers];
    expect(observer?.options?.threshold).toContain(0.25);

    io.show(0.25);
    // A repeat of the last fraction must add no call, so three shows leave two reports: 0.25, then
    // 0.
    io.show(0.25);
    io.show(0);
    expect(seen.mock.calls).toEqual([[0.25], [0]]);

    unmount();
    expect(io.observers.size).toBe(0);
  });

  it('counts as fully visible, once, where IntersectionObserver is missing', () => {
    // Stubbed before the render, because useVisibility looks for the global when its effect runs
    // on mount.
    vi.stubGlobal('IntersectionObserver', undefined);
    const seen = vi.fn();
    const { rerender } = render(<VisibilityDetector onVisibilityChanged={seen} />);
    rerender(<VisibilityDetector onVisibilityChanged={seen} />);
    expect(seen.mock.calls).toEqual([[1]]);
    // The config's restoreMocks does not bring back stubbed globals.
    vi.unstubAllGlobals();
  });
});
