/*
 * Checks that nextTask lets queued promise work drain first, by recording the order in which
 * callbacks run.
 */
import { describe, expect, it } from 'vitest';
import { nextTask } from './nextTask';

describe('nextTask', () => {
  it('resolves after the microtasks queued before it, and those they queue', async () => {
    const order: string[] = [];
    // Registered first yet expected last, so registration order alone cannot satisfy the
    // assertion.
    const waited = nextTask().then(() => order.push('task'));
    void Promise.resolve()
      .then(() => order.push('microtask'))
      .then(() => Promise.resolve())
      .then(() => order.push('chained microtask'));
    await waited;
    expect(order).toEqual(['microtask', 'chained microtask', 'task']);
  });
});
