/*
 * Runs the proxy against an in-memory implementation, with each test deciding when the load
 * settles: a deferred promise holds calls back, an already resolved one lets them through. Calls
 * go in through the proxy, and their effects are mostly read from the memory object behind it. The
 * clock is fixed, so whether a reminder lies in the future does not depend on the day the tests
 * run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { log } from '@/shared/log';
import { LazyLocalNotifications } from './LazyLocalNotifications';
import { MemoryLocalNotifications } from './MemoryLocalNotifications';
import type { LocalNotification } from './notifications';
import { deferred } from '@/shared/testing/deferred';

/**
 * Adds the start method that the proxy expects of what it loads, and counts the calls so a test
 * can see one was passed on.
 */
class StartableMemory extends MemoryLocalNotifications {
  started = 0;
  start(): void {
    this.started += 1;
  }
}

const NOW = Date.parse('2026-12-31T12:00:00Z');
const reminder = (id: number): LocalNotification => ({ id, title: `Kick-off ${id}`, body: 'Soon', payload: `p${id}` });
/**
 * One hour (3,600,000 ms) after NOW, since the memory schedule rejects a time that is not later
 * than its clock.
 */
const inAnHour = new Date(NOW + 3_600_000);

describe('LazyLocalNotifications', () => {
  afterEach(() => vi.restoreAllMocks());

  it('runs the calls made before the chunk came after it, in their order', async () => {
    const chunk = deferred<StartableMemory>();
    const real = new StartableMemory(() => NOW);
    const notifications = new LazyLocalNotifications(() => chunk.promise);
    const calls = [
      notifications.schedule(reminder(1), inAnHour),
      notifications.schedule(reminder(2), inAnHour),
      notifications.cancel(1),
      notifications.show(reminder(3)),
    ];
    // Asked before the chunk resolves, so it waits behind the four calls: 1 and 2 are scheduled, 1
    // is cancelled, and 2 is left. Reminder 3 is shown directly and never enters the schedule.
    const pending = notifications.pending();

    chunk.resolve(real);
    await Promise.all(calls);

    expect((await pending).map((n) => n.id)).toEqual([2]);
    expect(real.shown.map((n) => n.id)).toEqual([3]);
  });

  it('hands the tap handler over when the chunk comes, and a later one at once', async () => {
    const real = new StartableMemory(() => NOW);
    const notifications = new LazyLocalNotifications(() => Promise.resolve(real));
    const first = vi.fn();
    const second = vi.fn();
    notifications.setTapHandler(first);
    // Awaiting any call is enough here, because the proxy hands its handler over before the load
    // counts as finished.
    await notifications.show(reminder(1));
    real.tap(reminder(1));
    notifications.setTapHandler(second);
    real.tap(reminder(2));

    expect(first.mock.calls).toEqual([[reminder(1)]]);
    expect(second.mock.calls).toEqual([[reminder(2)]]);
  });

  it('starts the timer of the implementation once it has come', async () => {
    const real = new StartableMemory(() => NOW);
    const notifications = new LazyLocalNotifications(() => Promise.resolve(real));

    notifications.start();

    // The proxy's start returns nothing to await, so the count is polled.
    await vi.waitFor(() => expect(real.started).toBe(1));
  });

  it('rejects the calls waiting on a failed chunk, logs a failed start, and loads again on the next call', async () => {
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    const real = new StartableMemory(() => NOW);
    const failed = deferred<StartableMemory>();
    const load = vi
      .fn<() => Promise<StartableMemory>>()
      .mockImplementationOnce(() => failed.promise.then(() => Promise.reject(new Error('chunk failed'))))
      .mockResolvedValue(real);
    const notifications = new LazyLocalNotifications(load);
    notifications.start();
    const scheduled = notifications.schedule(reminder(1), inAnHour);

    // The value only releases the first load; the then callback on that promise turns it into the
    // rejection.
    failed.resolve(real);

    await expect(scheduled).rejects.toThrow('chunk failed');
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Local notifications did not start', 'Error: chunk failed'));
    await notifications.schedule(reminder(2), inAnHour);
    expect((await real.pending()).map((n) => n.id)).toEqual([2]);
    // One load was shared by start and the first schedule, and the second schedule caused the
    // other.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
