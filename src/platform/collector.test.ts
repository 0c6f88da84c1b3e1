/*
 * Checks that sending a record never disturbs its caller, whether the injected fetch returns a
 * rejected promise or throws before returning one. No request leaves the process.
 */
import { describe, expect, it, vi } from 'vitest';
import { sendToCollector } from './collector';

const COLLECTOR = 'http://localhost:4000/__collector';

describe('sendToCollector', () => {
  it('swallows a failing collector without an unhandled rejection', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const rejecting = vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
      const throwing = vi.fn(() => {
        throw new TypeError('Invalid URL');
      });
      sendToCollector({ collectorUrl: COLLECTOR, fetchFn: rejecting }, { kind: 'analytics', name: 'links' });
      sendToCollector({ collectorUrl: COLLECTOR, fetchFn: throwing }, { kind: 'crash', message: 'step' });
      // Node reports an unhandled rejection only after pending microtasks have run, so the
      // assertions wait for a timer.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(rejecting).toHaveBeenCalledOnce();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
