/*
 * Checks when refresh re-reads the guide, when it merely notifies, and what it keeps after a poor
 * answer. Its promise resolves before the read is done, so the tests flush pending work before
 * looking at the outcome. Fake timers also set the clock that the view model reads by default,
 * which makes the period exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Channel } from '@/shared/models/Channel';
import { NowLiveViewModel } from './NowLiveViewModel';

const next = new Channel({ channelId: 'c1', activeTitle: 'Next' });
/**
 * Advancing by zero runs the pending promise callbacks without moving the clock the period is
 * measured with.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('NowLiveViewModel.refresh', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-30T18:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('re-reads at first, only notifies within the period, and re-reads after it', async () => {
    const read = vi.fn(async () => [new Channel({ channelId: 'c0' }), next]);
    const viewModel = new NowLiveViewModel(read);
    const notified = vi.fn();
    viewModel.addListener(notified);
    await viewModel.refresh('c1', 60);
    await flush();
    expect(read).toHaveBeenCalledTimes(1);
    expect(viewModel.currentChannel).toBe(next);
    expect(viewModel.lastFetch).toEqual(new Date('2026-12-30T18:00:00Z'));
    vi.advanceTimersByTime(59_000);
    await viewModel.refresh('c1', 60);
    // 59 seconds is below 60, so there is no second read; the two notifications are one from the
    // finished read and one from this call.
    expect([read.mock.calls.length, notified.mock.calls.length]).toEqual([1, 2]);
    vi.advanceTimersByTime(1_000);
    // Exactly 60 seconds have passed, and 60 is not less than 60, so the guide is read again.
    await viewModel.refresh('c1', 60);
    await flush();
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('keeps its channel when the new guide lacks it, and is silent on an empty answer or a failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const read = vi
      .fn<() => Promise<Channel[] | undefined>>()
      .mockResolvedValueOnce([next])
      .mockResolvedValueOnce([new Channel({ channelId: 'other' })])
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('HTTP 500'));
    const viewModel = new NowLiveViewModel(read);
    for (let i = 0; i < 4; i += 1) {
      // With a period of 0 the elapsed 0 seconds are enough, so each round reads; the flush lets
      // one read end before the next begins.
      await viewModel.refresh('c1', 0);
      await flush();
    }
    expect(read).toHaveBeenCalledTimes(4);
    // A guide without c1, an undefined answer and a rejection all leave the channel from the first
    // round in place.
    expect(viewModel.currentChannel).toBe(next);
  });

  it('starts no second read while one runs', async () => {
    let answer: (value: Channel[]) => void = () => {};
    const read = vi.fn(() => new Promise<Channel[]>((resolve) => (answer = resolve)));
    const viewModel = new NowLiveViewModel(read);
    await viewModel.refresh('c1', 10);
    // Dropped, not queued: the running read still looks for c1 when its answer comes.
    await viewModel.refresh('c2', 10);
    expect(read).toHaveBeenCalledTimes(1);
    answer([next]);
    await flush();
    expect(viewModel.currentChannel).toBe(next);
  });
});
