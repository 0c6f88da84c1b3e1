/*
 * Runs the hook under fake timers with a limit of 1000 ms, and changes its props to play a load
 * that waits, is retried or arrives.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLoadTimeLimit } from './useLoadTimeLimit';

describe('useLoadTimeLimit', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('holds once a load waits past its limit, and each attempt gets a limit of its own', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ waiting, attempt }) => useLoadTimeLimit(waiting, attempt, 1000), {
      initialProps: { waiting: true, attempt: 0 },
    });
    // The limit falls exactly at 1000 ms: 999 is still in time, one more is not.
    act(() => void vi.advanceTimersByTime(999));
    expect(result.current).toBe(false);
    act(() => void vi.advanceTimersByTime(1));
    expect(result.current).toBe(true);

    rerender({ waiting: true, attempt: 1 });
    // False at once, before a timer runs: the hook remembers attempt 0 as timed out, and the
    // current attempt is 1.
    expect(result.current).toBe(false);
    act(() => void vi.advanceTimersByTime(1000));
    expect(result.current).toBe(true);
  });

  it('never holds for a load that came in time, nor once a late load comes', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ waiting }) => useLoadTimeLimit(waiting, 0, 1000), { initialProps: { waiting: true } });
    rerender({ waiting: false });
    // The end of waiting cleared the timer, so even five times the limit changes nothing.
    act(() => void vi.advanceTimersByTime(5000));
    expect(result.current).toBe(false);
    rerender({ waiting: true });
    act(() => void vi.advanceTimersByTime(1000));
    expect(result.current).toBe(true);
    rerender({ waiting: false });
    expect(result.current).toBe(false);
  });
});
