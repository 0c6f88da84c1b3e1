/*
 * Drives DocumentMemory with made-up requests to pin what is kept, what is shared and what a clear
 * cuts off. Call counts show whether a request was sent, and peek shows what was kept without
 * sending one.
 */
import { describe, expect, it, vi } from 'vitest';
import { DocumentMemory } from './DocumentMemory';

describe('DocumentMemory', () => {
  it('asks once per key: callers share the running request, and a loaded key is never asked for again', async () => {
    const memory = new DocumentMemory();
    const send = vi.fn(async () => 'summary');
    // The second call starts before the first has settled, so it joins the running request; the
    // third, below, is answered from the kept value.
    const [a, b] = await Promise.all([memory.load('a', send), memory.load('a', send)]);
    expect([a, b, await memory.load('a', send)]).toEqual(['summary', 'summary', 'summary']);
    expect(send).toHaveBeenCalledTimes(1);
    expect(memory.peek('a')).toEqual({ value: 'summary' });
    expect(memory.peek('b')).toBeUndefined();
  });

  it('keeps a document that is none, and not a failure', async () => {
    const memory = new DocumentMemory();
    await memory.load('none', async () => undefined);
    // The wrapper object tells a kept undefined from a key that was never loaded.
    expect(memory.peek('none')).toEqual({ value: undefined });
    await expect(memory.load('failed', () => Promise.reject(new Error('500')))).rejects.toThrow('500');
    expect(memory.peek('failed')).toBeUndefined();
    expect(await memory.load('failed', async () => 'second')).toBe('second');
  });

  it('forgets on clear, also what a request from before the clear brings', async () => {
    const memory = new DocumentMemory();
    await memory.load('a', async () => 'first');
    let answer: (value: string) => void = () => {};
    const before = memory.load('b', () => new Promise<string>((resolve) => (answer = resolve)));
    memory.clear();
    expect(memory.peek('a')).toBeUndefined();
    const send = vi.fn(async () => 'fresh');
    expect(await memory.load('b', send)).toBe('fresh');
    // The old request settles after clear replaced the owner, so its value still reaches its own
    // caller but does not overwrite 'fresh'.
    answer('stale');
    await before;
    expect(memory.peek('b')).toEqual({ value: 'fresh' });
    expect(send).toHaveBeenCalledTimes(1);
  });
});
