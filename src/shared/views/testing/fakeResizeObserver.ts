/*
 * Replaces the global ResizeObserver with a fake that stays silent until a test reports a height
 * for an element. The report reaches the observers that hold that element at that moment, each
 * called with its own observer, as a browser does.
 */
import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Installs a controllable ResizeObserver; `resize(element, height)` reports the element's new border-box height to its observers. */
export function installFakeResizeObserver() {
  const observers = new Set<{ callback: ResizeObserverCallback; targets: Set<Element>; observer: ResizeObserver }>();
  class FakeObserver {
    private readonly record;
    constructor(callback: ResizeObserverCallback) {
      this.record = { callback, targets: new Set<Element>(), observer: this as unknown as ResizeObserver };
      observers.add(this.record);
    }
    observe(target: Element) {
      this.record.targets.add(target);
    }
    unobserve(target: Element) {
      this.record.targets.delete(target);
    }
    disconnect() {
      observers.delete(this.record);
    }
  }
  vi.stubGlobal('ResizeObserver', FakeObserver);
  return {
    resize(target: Element, height: number) {
      const size = { blockSize: height, inlineSize: 0 };
      const entry = { target, borderBoxSize: [size], contentBoxSize: [size] } as unknown as ResizeObserverEntry;
      act(() => {
        // Walks a copy, because a callback may create or disconnect observers and a Set also
        // visits entries added during its iteration.
        for (const { callback, targets, observer } of [...observers]) if (targets.has(target)) callback([entry], observer);
      });
    },
  };
}
