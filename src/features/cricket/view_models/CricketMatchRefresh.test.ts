/*
 * Drives the refresh logic with fake timers and a queue of scorecard answers, so minutes of
 * reloading pass at once. Each test starts a refresh, moves the clock or sends a request, then
 * checks the scorecard held and the number of loads. Together they cover which states reload, how
 * overlapping and late answers are treated, and when a first load can be repeated.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BroadcastStream } from '@/shared/BroadcastStream';
import { readCricketScorecard, type CricketScorecard } from '../models/CricketScorecard';
import { CricketMatchRefresh } from './CricketMatchRefresh';

/**
 * The runs go into the event name purely as a marker, so a test can tell which answer is held.
 */
const card = (statusId: number, runs = 100) => readCricketScorecard({ eventId: 'e1', status: { id: statusId }, eventName: String(runs) });

/**
 * A promise settled by hand, for a load that has to stay open while other things happen.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Each load takes the next answer; an empty queue gives undefined. The failure is fixed for the
 * whole test.
 */
function setUp(answers: (CricketScorecard | undefined | Promise<CricketScorecard | undefined>)[], failure?: 'offline' | 'error') {
  const loadScorecard = vi.fn((_id: string) => Promise.resolve(answers.shift()));
  const requests = new BroadcastStream<boolean>();
  const refresh = new CricketMatchRefresh('e1', { loadScorecard, lastFailure: () => failure, refreshRequests: requests });
  return { refresh, loadScorecard, requests };
}

// Has to come before start, or the interval would be set on the real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CricketMatchRefresh', () => {
  it('reloads every 60 s and on each refresh request only while the scorecard is live', async () => {
    const { refresh, loadScorecard, requests } = setUp([card(2), card(2, 101), card(2, 102)]);
    refresh.start();
    // Advancing by zero fires no interval but lets the settled first load reach its handler.
    await vi.advanceTimersByTimeAsync(0);
    expect(refresh.scorecard?.eventName).toBe('100');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(refresh.scorecard?.eventName).toBe('101');
    requests.add(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(refresh.scorecard?.eventName).toBe('102');
    expect(loadScorecard).toHaveBeenCalledTimes(3);
    refresh.stop();
  });

  it.each([1, 3])('never reloads a scorecard of status %i', async (status) => {
    const { refresh, loadScorecard, requests } = setUp([card(status)]);
    refresh.start();
    await vi.advanceTimersByTimeAsync(0);
    // Three periods pass, yet the one load counted is the first.
    await vi.advanceTimersByTimeAsync(180_000);
    requests.add(true);
    expect(loadScorecard).toHaveBeenCalledTimes(1);
    refresh.stop();
  });

  it('keeps the scorecard shown when a reload gives none, and goes on reloading', async () => {
    const { refresh, loadScorecard } = setUp([card(2), undefined, card(2, 105)]);
    refresh.start();
    // The first load lands, then the tick at 60 s takes the undefined answer and the card with 100
    // stays.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(refresh.scorecard?.eventName).toBe('100');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(refresh.scorecard?.eventName).toBe('105');
    expect(loadScorecard).toHaveBeenCalledTimes(3);
    refresh.stop();
  });

  it('starts no reload while one runs', async () => {
    const slow = deferred<CricketScorecard | undefined>();
    const { refresh, loadScorecard, requests } = setUp([card(2), slow.promise]);
    refresh.start();
    // The reload begun here hangs, so the request and the tick at 120 s are both skipped: two
    // loads in all.
    await vi.advanceTimersByTimeAsync(60_000);
    requests.add(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(loadScorecard).toHaveBeenCalledTimes(2);
    slow.resolve(card(2, 110));
    await vi.advanceTimersByTimeAsync(0);
    expect(refresh.scorecard?.eventName).toBe('110');
    refresh.stop();
  });

  it('drops an answer that comes after the page closed, and stops its timer', async () => {
    const slow = deferred<CricketScorecard | undefined>();
    const { refresh, loadScorecard } = setUp([slow.promise]);
    const listener = vi.fn();
    refresh.addListener(listener);
    refresh.start();
    // Stopping raises the run number, so the answer resolved below belongs to an old run and is
    // discarded without notifying.
    refresh.stop();
    slow.resolve(card(2));
    await vi.advanceTimersByTimeAsync(300_000);
    expect(refresh.scorecard).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
    expect(loadScorecard).toHaveBeenCalledTimes(1);
  });

  it('a first load that gives none for nothing to show is not tried again', async () => {
    const { refresh, loadScorecard } = setUp([undefined, card(2)]);
    refresh.start();
    await vi.advanceTimersByTimeAsync(0);
    // Returns at once because no failure was recorded; the second answer stays in the queue.
    refresh.retryFirstLoad();
    expect([refresh.loading, refresh.failure, loadScorecard.mock.calls.length]).toEqual([false, undefined, 1]);
    refresh.stop();
  });

  it.each(['offline', 'error'] as const)('a first load that failed %s ends the loading and can load again', async (failure) => {
    const { refresh } = setUp([undefined, card(2)], failure);
    refresh.start();
    await vi.advanceTimersByTimeAsync(0);
    expect([refresh.loading, refresh.failure, refresh.scorecard]).toEqual([false, failure, undefined]);
    refresh.retryFirstLoad();
    // Set before the new load answers, so the page can show its loading state straight away.
    expect(refresh.loading).toBe(true);
    // The fake still reports the failure, but it is not consulted once a scorecard arrives.
    await vi.advanceTimersByTimeAsync(0);
    expect(refresh.scorecard?.status.id).toBe(2);
    refresh.stop();
  });
});
