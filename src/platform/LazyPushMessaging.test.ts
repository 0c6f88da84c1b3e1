/*
 * Checks that the proxy keeps its own listeners from before the load and connects them to the
 * implementation when it arrives. The memory implementation plays the push service: its deliver,
 * openFromBackground and refreshToken methods set off the events that the listeners should hear.
 * Only getToken starts a load, so each test that needs the implementation asks for a token first.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyPushMessaging } from './LazyPushMessaging';
import { MemoryPushMessaging } from './MemoryPushMessaging';
import type { PushMessage } from './pushMessaging';
import { deferred } from '@/shared/testing/deferred';

const message: PushMessage = { notification: { title: 'Goal', body: '1-0' }, data: { feedId: 'f1' } };

describe('LazyPushMessaging', () => {
  it('loads nothing until the first token is asked for', () => {
    const load = vi.fn(() => Promise.resolve(new MemoryPushMessaging()));
    const push = new LazyPushMessaging(load);
    push.onMessage(() => undefined);
    push.onTokenRefresh(() => undefined);

    expect(load).not.toHaveBeenCalled();
  });

  it('keeps listeners added before the chunk came and tells them every message after', async () => {
    const chunk = deferred<MemoryPushMessaging>();
    const real = new MemoryPushMessaging('t-1');
    const push = new LazyPushMessaging(() => chunk.promise);
    const messages: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const tokens: string[] = [];
    push.onMessage((m) => messages.push(m));
    push.onMessageOpenedApp((m) => opened.push(m));
    push.onTokenRefresh((t) => tokens.push(t));
    // This request starts the load; adding the three listeners above did not.
    const token = push.getToken();

    chunk.resolve(real);

    await expect(token).resolves.toBe('t-1');
    real.deliver(message);
    real.openFromBackground(message);
    real.refreshToken('t-2');
    expect([messages, opened, tokens]).toEqual([[message], [message], ['t-2']]);
  });

  it('stops telling a listener that unsubscribed, before or after the chunk came', async () => {
    const real = new MemoryPushMessaging();
    const push = new LazyPushMessaging(() => Promise.resolve(real));
    const early = vi.fn();
    const late = vi.fn();
    // The returned function is called at once, so this listener is gone before anything has
    // loaded.
    push.onMessage(early)();
    await push.getToken();
    // The implementation only knows the proxy's own forwarding listener, so leaving after the load
    // takes effect in the proxy's set.
    push.onMessage(late)();

    real.deliver(message);

    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });

  it('rejects the token request when the chunk fails, and loads again on the next', async () => {
    const real = new MemoryPushMessaging('t-1');
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(real);
    const push = new LazyPushMessaging(load);
    const heard = vi.fn();
    push.onMessage(heard);

    await expect(push.getToken()).rejects.toThrow('chunk failed');
    await expect(push.getToken()).resolves.toBe('t-1');
    real.deliver(message);

    expect(load).toHaveBeenCalledTimes(2);
    // Two loads still give one delivery: the first rejected before any forwarding listener was
    // attached, so only the second connected the proxy to the real object.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
