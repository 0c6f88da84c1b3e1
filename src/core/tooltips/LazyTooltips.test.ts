/*
 * Covers the time before and after the tooltip service arrives, which the tests control with a
 * deferred promise or a loader that fails once. A `TooltipService` over new in-memory preferences
 * takes the place of the loaded chunk, so the first built-in tooltip is the one that becomes
 * current.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '@/platform/MemoryPreferences';
import { KeyValueStore } from '../storage/KeyValueStore';
import { LazyTooltips } from './LazyTooltips';
import { TooltipService } from './TooltipService';
import { deferred } from '@/shared/testing/deferred';

const service = () => new TooltipService({ store: new KeyValueStore(new MemoryPreferences()), delaySeconds: () => 0 });

describe('LazyTooltips', () => {
  it('holds none until the service has come, then shows its tooltip and passes its notifications on', async () => {
    const chunk = deferred<TooltipService>();
    const tooltips = new LazyTooltips(() => chunk.promise);
    const heard = vi.fn();
    // The listener is added to the wrapper while there is no inner service yet, so hearing a call
    // later proves that notifications are forwarded.
    tooltips.addListener(heard);
    const loading = tooltips.load();
    expect(tooltips.current).toBeNull();
    expect(tooltips.currentAt('scores')).toBeNull();

    chunk.resolve(service());
    await loading;
    expect(tooltips.currentAt('scores')?.toolTipName).toBe('Scores are now grouped for \nyour convenience');
    expect(heard).toHaveBeenCalled();
  });

  it('runs the calls made before the chunk came once it has come, in order, loading it only once', async () => {
    const chunk = deferred<TooltipService>();
    const load = vi.fn(() => chunk.promise);
    const tooltips = new LazyTooltips(load);
    const inner = service();
    const calls: string[] = [];
    // `void` drops the number that `push` returns, which leaves the mock resolving to nothing as
    // the method's type asks.
    vi.spyOn(inner, 'load').mockImplementation(async () => void calls.push('load'));
    vi.spyOn(inner, 'dismissCurrent').mockImplementation(async () => void calls.push('dismiss'));
    // Both calls start while the chunk is still open and share one load. They must then reach the
    // service in the order they were made.
    const waiting = Promise.all([tooltips.load(), tooltips.dismissCurrent()]);
    expect(calls).toEqual([]);

    chunk.resolve(inner);
    await waiting;
    expect(calls).toEqual(['load', 'dismiss']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load to the caller and tries again on the next call', async () => {
    // Only the first call rejects. A count of 2 at the end shows that a failed load is not kept,
    // whereas a successful one is reused, as the test above shows.
    const load = vi.fn<() => Promise<TooltipService>>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(service());
    const tooltips = new LazyTooltips(load);

    await expect(tooltips.load()).rejects.toThrow('chunk failed');
    expect(tooltips.current).toBeNull();
    await tooltips.load();
    expect(load).toHaveBeenCalledTimes(2);
    expect(tooltips.current?.toolTipLoc).toBe('scores');
  });
});
