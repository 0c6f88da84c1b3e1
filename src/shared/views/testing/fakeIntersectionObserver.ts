/*
 * Replaces the global IntersectionObserver with a fake that records each observer's callback and
 * targets, so a test decides when an element becomes visible and by how much. Observing reports
 * nothing by itself; a view hears only what the test sends through the returned controls, wrapped
 * in act so its state updates are applied on return.
 */
import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Installs a controllable IntersectionObserver; `show(f)` reports fraction f to every observer. */
export function installFakeIntersectionObserver() {
  const observers = new Set<{ callback: IntersectionObserverCallback; targets: Element[]; options?: IntersectionObserverInit }>();
  class FakeObserver {
    private readonly record;
    constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
      this.record = { callback, targets: [] as Element[], options };
      observers.add(this.record);
    }
    observe(target: Element) {
      this.record.targets.push(target);
    }
    unobserve() {}
    disconnect() {
      observers.delete(this.record);
    }
    takeRecords() {
      return [];
    }
  }
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  return {
    observers,
    show(fraction: number) {
      act(() => {
        for (const { callback, targets } of observers) {
          // isIntersecting follows from the fraction: 0 reports an element off screen, 0.2 one
          // that intersects.
          const entries = targets.map(
            (target) => ({ target, intersectionRatio: fraction, isIntersecting: fraction > 0 }) as IntersectionObserverEntry,
          );
          callback(entries, {} as IntersectionObserver);
        }
      });
    },
  };
}
