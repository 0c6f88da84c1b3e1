/*
 * Covers when the store's implementation is loaded, what happens to calls made while it is on its
 * way, and how a failed load is recovered from. A memory store stands behind the proxy, so results
 * can be read back without encryption.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazySecureStore } from './LazySecureStore';
import { MemorySecureStore } from './MemorySecureStore';
import { deferred } from '@/shared/testing/deferred';

describe('LazySecureStore', () => {
  it('loads nothing until the first call', () => {
    const load = vi.fn(() => Promise.resolve(new MemorySecureStore()));
    new LazySecureStore(load);
    expect(load).not.toHaveBeenCalled();
  });

  it('runs the calls made before the chunk came after it, in their order', async () => {
    const chunk = deferred<MemorySecureStore>();
    const store = new LazySecureStore(() => chunk.promise);
    const calls = [store.write('token', 'a'), store.write('token', 'b'), store.write('other', 'x'), store.delete('other')];
    // Both reads queue behind the writes: token is written as a and then b, and other is deleted
    // after its write, which gives b and null.
    const read = Promise.all([store.read('token'), store.read('other')]);

    chunk.resolve(new MemorySecureStore());
    await Promise.all(calls);

    expect(await read).toEqual(['b', null]);
  });

  it('rejects the calls waiting on a failed chunk and loads again on the next call', async () => {
    const real = new MemorySecureStore();
    const load = vi.fn<() => Promise<MemorySecureStore>>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(real);
    const store = new LazySecureStore(load);

    await expect(Promise.all([store.write('token', 'a'), store.read('token')])).rejects.toThrow('chunk failed');
    await store.write('token', 'b');

    expect(await real.read('token')).toBe('b');
    // The write and the read that failed shared one load; the later write made the second.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
