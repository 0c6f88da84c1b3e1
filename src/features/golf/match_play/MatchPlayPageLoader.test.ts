/*
 * Drives MatchPlayPageLoader without React, on fake timers and with loads that stay pending until
 * the case answers them. That makes the order of ticks, answers, retries and stops explicit.
 * loaderOf records every state passed to onChange, and the cases compare the latest one or the
 * number of loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GolfTeamEvent } from '../models/GolfTeamEvent';
import { MATCH_PLAY_REFRESH_MS, MatchPlayPageLoader, type MatchPlayPageState } from './MatchPlayPageLoader';

const event = (eventName: string): GolfTeamEvent => ({ eventName, cupScores: [], matchRounds: [] });

/** A loader whose loads answer when the test says. */
function loaderOf(live: boolean, canLoad = true) {
  // Pending loads, oldest first; answer and fail each settle the one at the front and do nothing
  // when none is waiting.
  const answers: { resolve: (value: GolfTeamEvent | undefined) => void; reject: (error: unknown) => void }[] = [];
  const states: MatchPlayPageState[] = [];
  const load = vi.fn(() => new Promise<GolfTeamEvent | undefined>((resolve, reject) => answers.push({ resolve, reject })));
  const clear = vi.fn();
  const loader = new MatchPlayPageLoader({ load, clear, canLoad, live, onChange: (state) => states.push(state) });
  const answer = async (value: GolfTeamEvent | undefined) => {
    answers.shift()?.resolve(value);
    // Advancing by zero lets the promise callbacks run, so the loader has handled the answer
    // before the case goes on.
    await vi.advanceTimersByTimeAsync(0);
  };
  const fail = async (error: unknown) => {
    answers.shift()?.reject(error);
    await vi.advanceTimersByTimeAsync(0);
  };
  // The latest state sent to onChange, undefined while none has been sent; start sends none when
  // it begins a load.
  return { loader, load, clear, states, answer, fail, shown: () => states.at(-1) };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the loads of a match-play page', () => {
  it('clears the held results, loads once and shows the answer', async () => {
    const { loader, load, clear, answer, shown } = loaderOf(false);
    loader.start();
    // Call order is counted across mocks. If load was never called, the fallback of 0 makes the
    // comparison fail.
    expect(clear.mock.invocationCallOrder[0]).toBeLessThan(load.mock.invocationCallOrder[0] ?? 0);
    expect(loader.current).toEqual({ loading: true });
    await answer(event('Cup'));
    expect(shown()).toEqual({ loading: false, event: event('Cup') });
  });

  it.each([
    [1, false],
    [3, false],
    [2, true],
  ])('with status %s reloads every thirty seconds: %s', async (statusId, reloads) => {
    // The loader knows nothing of status ids; the case turns status 2 into the live flag itself.
    const { loader, load, answer } = loaderOf(statusId === 2);
    loader.start();
    await answer(event('Cup'));
    await vi.advanceTimersByTimeAsync(MATCH_PLAY_REFRESH_MS * 2);
    // Two intervals pass, yet a live event has two loads and not three: the first tick starts a
    // reload that is never answered, so the second tick is skipped.
    expect(load).toHaveBeenCalledTimes(reloads ? 2 : 1);
    loader.stop();
  });

  it('shows a reload at once, and keeps the rounds shown when a reload answers none', async () => {
    const { loader, answer, shown } = loaderOf(true);
    loader.start();
    await answer(event('First'));
    await vi.advanceTimersByTimeAsync(MATCH_PLAY_REFRESH_MS);
    await answer(event('Second'));
    expect(shown()?.event?.eventName).toBe('Second');
    await vi.advanceTimersByTimeAsync(MATCH_PLAY_REFRESH_MS);
    await answer(undefined);
    // The empty answer falls back to the event held in the state, so "Second" stays.
    expect(shown()).toEqual({ loading: false, event: event('Second') });
    loader.stop();
  });

  it('never starts a reload while the load before it is still running', async () => {
    const { loader, load, answer } = loaderOf(true);
    loader.start();
    // Three ticks fall while the first load is pending, and all are dropped rather than queued.
    // After the answer, the next tick starts exactly one load.
    await vi.advanceTimersByTimeAsync(MATCH_PLAY_REFRESH_MS * 3);
    expect(load).toHaveBeenCalledTimes(1);
    await answer(event('Late'));
    await vi.advanceTimersByTimeAsync(MATCH_PLAY_REFRESH_MS);
    expect(load).toHaveBeenCalledTimes(2);
    loader.stop();
  });

  it('shows no data when the first load answers none', async () => {
    const { loader, answer, shown } = loaderOf(false);
    loader.start();
    await answer(undefined);
    // An answer of none is no failure, so the state has no failure and the page can say there is
    // no data.
    expect(shown()).toEqual({ loading: false, event: undefined });
  });

  it('says why after a failed first load, loads again on retry, and keeps the rounds shown when a reload fails', async () => {
    const failure = new Error('HTTP 500');
    const { loader, load, answer, fail, shown } = loaderOf(true);
    loader.start();
    await fail(failure);
    expect(shown()).toEqual({ loading: false, event: undefined, failure });
    loader.retry();
    // Checked without waiting, because retry updates the state before it starts the load.
    expect(shown()).toEqual({ loading: true, event: undefined, failure: undefined });
    expect(load).toHaveBeenCalledTimes(2);
    await answer(event('Cup'));
    expect(shown()).toEqual({ loading: false, event: event('Cup') });
    await vi.advanceTimersByTimeAsync(MATCH_PLAY_REFRESH_MS);
    await fail(failure);
    // The failure is left out of the state as long as there are rounds to show.
    expect(shown()).toEqual({ loading: false, event: event('Cup') });
    loader.stop();
  });

  // Stopping cannot cancel the pending load, so its answer still arrives and has to be ignored.
  // The empty list of states shows that onChange was never called.
  it('stops reloading on close and drops an answer that comes after it', async () => {
    const { loader, load, answer, states } = loaderOf(true);
    loader.start();
    loader.stop();
    await answer(event('Late'));
    await vi.advanceTimersByTimeAsync(MATCH_PLAY_REFRESH_MS * 3);
    expect(states).toEqual([]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads nothing without the ids a load needs, and says so at once', () => {
    // Live but unable to load: start returns before it sets the timer, so there is nothing to stop
    // here.
    const { loader, load, shown } = loaderOf(true, false);
    loader.start();
    expect(load).not.toHaveBeenCalled();
    expect(shown()).toEqual({ loading: false });
  });
});
