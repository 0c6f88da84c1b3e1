/*
 * Runs the rail with real view models over fake repositories and a fake clock, so loading, the
 * periodic re-read and taps are tested together. The set-up takes the guide for the first load, a
 * queue of answers for later re-reads and the configured refresh rate in seconds. Each test first
 * flushes pending promises, then moves the clock to the moment it wants to check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { Channel } from '@/shared/models/Channel';
import { renderLiveTv } from '../testing/tvGuideHarness';
import { NowLiveViewModel } from '../view_models/NowLiveViewModel';
import { TvGuideViewModel } from '../view_models/TvGuideViewModel';
import { LiveTvRail } from './LiveTvRail';

const NOW = new Date('2026-12-30T18:00:00Z');
/**
 * Times are minutes from the frozen NOW, and fractions work: 0.4 is 24 seconds later.
 */
const at = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString();
/**
 * Starts 30 minutes ago unless told otherwise, so a programme is on air by default. The title is
 * also used as the detail text, which closes the tile's button name and lets tests find a tile by
 * it.
 */
const programme = (id: string, title: string, endMinutes: number, startMinutes = -30) =>
  new Channel({
    channelId: id,
    channel: `Channel ${id}`,
    shortName: id.toUpperCase(),
    activeTitle: title,
    activeDetail: title,
    startDate: at(startMinutes),
    endDate: at(endMinutes),
  });

function setUp(guide: Channel[], reads: Channel[][], refreshRate = 30) {
  const getScheduleForNow = vi.fn(async () => guide);
  const tvGuide = new TvGuideViewModel(() => ({ getScheduleForNow }), { liveTvAvailable: false });
  // Each re-read takes the next answer off the queue; once it is used up, further reads get an
  // empty list.
  const readGuide = vi.fn(async () => reads.shift() ?? []);
  const nowLive = new NowLiveViewModel(readGuide);
  const harness = renderLiveTv(<LiveTvRail />, {
    refreshRate,
    viewModels: [
      [TvGuideViewModel, tvGuide],
      [NowLiveViewModel, nowLive],
    ],
  });
  return { ...harness, tvGuide, nowLive, readGuide, getScheduleForNow };
}

/**
 * Advancing by 0 ms runs no later timer, but lets waiting promises settle inside act, so React
 * renders their results.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('LiveTvRail', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  // Real timers come back after each test, so the fake clock doesn't leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('loads the guide once, shows placeholders, then one tile per channel', async () => {
    const { getScheduleForNow, tvGuide } = setUp([programme('a', 'A', 30), programme('b', 'B', 60)], []);
    // Checked before the flush, while the guide's promise is still open.
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await flush();
    expect(tvGuide.status).toBe(LoadingStatus.completed);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(getScheduleForNow).toHaveBeenCalledTimes(1);
  });

  it('re-reads the guide once for two ended tiles and shows the next programme', async () => {
    const next = programme('a', 'Next A', 90, 0.4);
    // Programmes a and b end after 24 and 18 seconds, so both are over at the first 30-second
    // tick, while c runs for an hour. The single queued answer holds only the next programme of a.
    const { readGuide } = setUp([programme('a', 'A', 0.4), programme('b', 'B', 0.3), programme('c', 'C', 60)], [[next]]);
    await flush();
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    await flush();
    expect(readGuide).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: /^Channel a.*Next A$/ })).toBeInTheDocument();
    // The second ended tile waits for the next period.
    expect(screen.getByRole('button', { name: /^Channel b.*B$/ })).toBeInTheDocument();
  });

  it('runs no timer after it leaves, and none touches the network while programmes run', async () => {
    const { readGuide, unmount } = setUp([programme('a', 'A', 60)], []);
    await flush();
    // Two minutes cover four ticks of 30 seconds; the programme runs for 60 minutes, so none of
    // them may lead to a read.
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    expect(readGuide).not.toHaveBeenCalled();
    unmount();
    // A count of zero shows that unmounting cleared the tile's interval.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('falls back to a 60 s period for an unusable refresh rate', async () => {
    // The programme ends after 12 seconds, so the wait until the 60-second mark comes from the
    // period alone.
    const { readGuide } = setUp([programme('a', 'A', 0.2)], [[programme('a', 'Next', 90, 0.2)]], 0);
    await flush();
    await act(() => vi.advanceTimersByTimeAsync(59_000));
    expect(readGuide).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(readGuide).toHaveBeenCalledTimes(1);
  });

  it('a tap logs "select_content" then "qw_quilo_now_live", then opens the panel', async () => {
    const { analytics, dialogs } = setUp([programme('a', 'Derby', 60)], []);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: /^Channel a.*Derby$/ }));
    await flush();
    // The whole list is compared, so a swapped order or an extra event fails too.
    expect(analytics.events).toEqual([
      { name: 'select_content', parameters: { click_action: 'cta_button | CTA | watch live on quilo: Derby clicked' } },
      { name: 'qw_quilo_now_live', parameters: { short_name: 'A' } },
    ]);
    expect(dialogs.map((dialog) => dialog.name)).toEqual(['now_live_panel']);
  });

  it.each([
    ['a failed guide', undefined],
    ['an empty guide', []],
  ])('shows no tiles for %s', async (_case, guide) => {
    // The cast lets the undefined case through the parameter type. That case ends as failed and
    // the empty list as completed, yet neither may leave a placeholder or a tile.
    setUp(guide as Channel[], []);
    await flush();
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});
