/*
 * Checks when the task runs, and that it can be called off, with a hand-run idle queue in place of
 * the real one. A deferred promise plays the first screen, so a test decides when it ends and how.
 * The usual order is to end the screen, let the promise callbacks run, and then run the queue.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '@/shared/testing/deferred';
import { FIRST_SCREEN_IDLE_TIMEOUT_MS, whenFirstScreenIdle } from './whenFirstScreenIdle';

/** An idle queue the test runs by hand. */
function idleQueue() {
  const queued: Array<{ task: () => void; timeout: number; cancelled: boolean }> = [];
  const idle = vi.fn((task: () => void, timeout: number) => {
    const entry = { task, timeout, cancelled: false };
    queued.push(entry);
    return () => {
      entry.cancelled = true;
    };
  });
  // splice(0) empties the queue before its tasks run, so a second run finds only what was queued
  // since. Cancelled entries are dropped unrun.
  const runIdle = () => queued.splice(0).forEach((entry) => !entry.cancelled && entry.task());
  return { idle, runIdle };
}

/**
 * A zero timer fires after the pending promise callbacks, so the catch and then steps have
 * finished by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('whenFirstScreenIdle', () => {
  it.each([
    ['is in', (screen: ReturnType<typeof deferred<void>>) => screen.resolve(undefined)],
    ['could not be had', (screen: ReturnType<typeof deferred<void>>) => screen.reject(new Error('offline'))],
  ])('runs the task once, in the first idle moment after the first screen %s', async (_, end) => {
    const screen = deferred<void>();
    const { idle, runIdle } = idleQueue();
    const task = vi.fn();
    whenFirstScreenIdle(screen.promise, task, idle);
    await settle();
    runIdle();
    expect(idle).not.toHaveBeenCalled();
    expect(task).not.toHaveBeenCalled();

    end(screen);
    await settle();
    expect(idle).toHaveBeenCalledWith(task, FIRST_SCREEN_IDLE_TIMEOUT_MS);
    expect(task).not.toHaveBeenCalled();
    runIdle();
    runIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  // Called off early, the flag stops the task from being queued at all; called off late, it is
  // already queued and its own cancel function has to mark it.
  it.each([
    ['before the first screen is in', true],
    ['while it waits for an idle moment', false],
  ])('runs nothing once called off %s', async (_, early) => {
    const screen = deferred<void>();
    const { idle, runIdle } = idleQueue();
    const task = vi.fn();
    const cancel = whenFirstScreenIdle(screen.promise, task, idle);
    if (early) cancel();
    screen.resolve(undefined);
    await settle();
    if (!early) cancel();
    runIdle();
    expect(task).not.toHaveBeenCalled();
  });
});
