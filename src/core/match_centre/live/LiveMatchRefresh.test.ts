/*
 * Drives the live refresh with fake timers and stubbed reloads to check when it asks for a
 * summary, which answers it shows and what leaving cancels. Refresh requests come through a real
 * AppState, raised directly or by an AppLifecycle returning from the background. Time moves only
 * when a test advances it, and the async form of advancing also lets the promises of each reload
 * settle before the next tick.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '@/platform/MemoryPreferences';
import { MemorySecureStore } from '@/platform/MemorySecureStore';
import { AppLifecycle } from '../../lifecycle/AppLifecycle';
import { AppState } from '../../state/AppState';
import { AppLocalStore } from '../../storage/AppLocalStore';
import { KeyValueStore } from '../../storage/KeyValueStore';
import { LiveMatchRefresh, type LiveMatchRefreshDependencies } from './LiveMatchRefresh';

interface Summary {
  readonly status: number;
  readonly score: string;
}

/**
 * The overrides are spread last, so a test replaces just the dependency it is about.
 */
function setUp(initial: Summary, overrides: Partial<LiveMatchRefreshDependencies<Summary>> = {}) {
  const state = new AppState();
  // The number of calls goes into the score, so successive answers can be told apart.
  const reload = vi.fn(() => Promise.resolve<Summary | undefined>({ status: 2, score: `1-${reload.mock.calls.length}` }));
  const refresh = new LiveMatchRefresh<Summary>({
    initial,
    isLive: (summary) => summary.status === 2,
    reload,
    refreshRequests: state.feedRefreshRequested,
    readVideoSwitch: () => Promise.resolve(true),
    ...overrides,
  });
  return { state, refresh, reload };
}

describe('LiveMatchRefresh', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Ticks fall at 30, 60 and 90 s, which makes three reloads for a match live at opening. Status 1
  // or 3 never sets the timer.
  it.each([
    ['live at opening', 2, 3],
    ['before kick-off', 1, 0],
    ['finished', 3, 0],
  ])('%s: %i status gives %i reloads in 90 s', async (_case, status, reloads) => {
    const { refresh, reload } = setUp({ status, score: '0-0' });
    refresh.start();
    await vi.advanceTimersByTimeAsync(90_000);
    expect(reload).toHaveBeenCalledTimes(reloads);
    refresh.stop();
  });

  it('a match that goes live while the page is open is not followed', async () => {
    const { refresh, reload, state } = setUp({ status: 1, score: '' });
    refresh.start();
    // The request reaches the listener, but the shown summary still has status 1, so no reload
    // starts that could reveal a later kick-off.
    state.feedRefreshRequested.add(true);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(reload).not.toHaveBeenCalled();
  });

  it('shows each answer, keeps the summary on a failure or none, and stops on leaving', async () => {
    // One answer is taken per reload, in this order: a new score, a failure, then no summary.
    const answers: Array<() => Promise<Summary | undefined>> = [
      () => Promise.resolve({ status: 2, score: '1-0' }),
      () => Promise.reject(new Error('500')),
      () => Promise.resolve(undefined),
    ];
    const reload = vi.fn(() => answers.shift()!());
    const { refresh } = setUp({ status: 2, score: '0-0' }, { reload });
    refresh.start();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(refresh.summary.score).toBe('1-0');
    // Covers the ticks at 60 and 90 s, the rejected and the empty answer; neither may replace 1-0.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(refresh.summary.score).toBe('1-0');
    refresh.stop();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(reload).toHaveBeenCalledTimes(3);
  });

  it('a tick or refresh request while a reload runs is skipped, and an answer after leaving is dropped', async () => {
    // Set once the first reload runs, which lets the test keep that reload pending for as long as
    // it needs.
    let finish!: (summary: Summary) => void;
    const reload = vi.fn(() => new Promise<Summary | undefined>((resolve) => (finish = resolve)));
    const { refresh, state } = setUp({ status: 2, score: '0-0' }, { reload });
    refresh.start();
    await vi.advanceTimersByTimeAsync(30_000);
    // The reload begun at 30 s is still pending, so this request and the tick at 60 s are both
    // skipped and the count stays at 1.
    state.feedRefreshRequested.add(true);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(reload).toHaveBeenCalledTimes(1);
    refresh.stop();
    // Stopping has already changed the run number, so the score 5-5 arrives for an opening that is
    // over.
    finish({ status: 2, score: '5-5' });
    // Advancing by zero moves no clock, but gives the resolved answer its chance to be handled
    // before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(refresh.summary.score).toBe('0-0');
  });

  it.each([
    [30, 0],
    [61, 1],
  ])('back after %i s away: %i reloads of a live match', async (seconds, reloads) => {
    // The lifecycle reads its clock through a function returning this variable, so moving it
    // between hidden and resumed sets the time away.
    let now = new Date(2026, 11, 30, 12, 0, 0);
    // With a period of one hour, a reload counted here comes from the refresh request and not from
    // the timer.
    const { refresh, reload, state } = setUp({ status: 2, score: '0-0' }, { periodMs: 3_600_000 });
    const lifecycle = new AppLifecycle(
      state,
      new AppLocalStore(new KeyValueStore(new MemoryPreferences()), new MemorySecureStore()),
      () => now,
    );
    refresh.start();
    await lifecycle.handle('hidden');
    now = new Date(now.getTime() + seconds * 1000);
    await lifecycle.handle('resumed');
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('reads the video switch once; the tabs wait for it, and a failed lookup leaves them unbuilt', async () => {
    const shown = setUp({ status: 2, score: '' }, { readVideoSwitch: () => Promise.resolve(false) }).refresh;
    shown.start();
    // Starting only begins the lookup; its result arrives in a later microtask.
    expect(shown.switchesLoaded).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    // A switch that is off still counts as loaded, which is why the two values are separate.
    expect([shown.switchesLoaded, shown.showsVideos]).toEqual([true, false]);
    const failed = setUp({ status: 2, score: '' }, { readVideoSwitch: () => Promise.reject(new Error('config')) }).refresh;
    failed.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(failed.switchesLoaded).toBe(false);
    shown.stop();
    failed.stop();
  });
});
