// The measurement of liveTvRefresh.ts; run by its own vitest config, never by the unit tests.
import { writeFileSync } from 'node:fs';
import { act } from 'react';
import { it, vi } from 'vitest';
import { renderLiveTv } from '@/features/tv_guide/testing/tvGuideHarness';
import { NowLiveViewModel } from '@/features/tv_guide/view_models/NowLiveViewModel';
import { TvGuideViewModel } from '@/features/tv_guide/view_models/TvGuideViewModel';
import { LiveTvRail } from '@/features/tv_guide/views/LiveTvRail';
import { Channel } from '@/shared/models/Channel';
import type { LiveTvRefreshResult } from './liveTvRefresh';

const MINUTES = 10;
const START = Date.parse('2026-12-30T18:00:00Z');

/** Channel "a" runs one-minute programmes; the five others run for hours. */
function guideAt(now: number): Channel[] {
  // Numbers the minutes since START: 90 s after it the slot is 1, and the programme runs from
  // 18:01 to 18:02.
  const slot = Math.floor((now - START) / 60_000);
  const short = new Channel({
    channelId: 'a',
    channel: 'Channel a',
    activeTitle: `Programme ${slot}`,
    startDate: new Date(START + slot * 60_000).toISOString(),
    endDate: new Date(START + (slot + 1) * 60_000).toISOString(),
  });
  // From 17:00 to 04:00 the next day, so none of these ends within the ten minutes and only
  // channel "a" calls for a new guide.
  const long = ['b', 'c', 'd', 'e', 'f'].map(
    (id) =>
      new Channel({
        channelId: id,
        channel: `Channel ${id}`,
        activeTitle: 'Long',
        startDate: new Date(START - 3_600_000).toISOString(),
        endDate: new Date(START + 36_000_000).toISOString(),
      }),
  );
  return [short, ...long];
}

it('measures the rail: guide requests per minute and an answer to the updated tile', async () => {
  // performance.now stays real: it times the update.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  // Starts in the middle of programme 0, so each one-minute step passes exactly one programme end,
  // halfway through.
  vi.setSystemTime(START + 30_000);
  let requests = 0;
  let answer: (guide: Channel[]) => void = () => undefined;
  const tvGuide = new TvGuideViewModel(() => ({ getScheduleForNow: () => Promise.resolve(guideAt(Date.now())) }), {
    liveTvAvailable: false,
  });
  // The request stays open until the loop calls answer, so the update can be timed from the answer
  // alone. Only the latest request's resolver is kept.
  const nowLive = new NowLiveViewModel(() => {
    requests += 1;
    return new Promise<Channel[]>((resolve) => (answer = resolve));
  });
  const view = renderLiveTv(<LiveTvRail />, {
    refreshRate: 60,
    viewModels: [
      [TvGuideViewModel, tvGuide],
      [NowLiveViewModel, nowLive],
    ],
  });
  await act(() => vi.advanceTimersByTimeAsync(0));
  const tileText = () => view.container.querySelector('[data-channel-id="a"]')?.textContent ?? '';
  const updates: number[] = [];
  for (let minute = 0; minute < MINUTES; minute++) {
    const before = requests;
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    // A minute without a new request has nothing to answer and adds no time.
    if (requests === before) continue;
    const guide = guideAt(Date.now());
    const shownBefore = tileText();
    const started = performance.now();
    // act flushes React's work before it returns, so the tile's text can be read right after.
    await act(async () => {
      answer(guide);
      await Promise.resolve();
    });
    // The tile shows its programme's times: the next programme's differ from the ended one's.
    if (tileText() === shownBefore) throw new Error('the tile did not update');
    updates.push(performance.now() - started);
  }
  // Leaves out the first two updates, which also pay for warming up. Of eight sorted times the one
  // at index 4 is taken, the upper of the middle two; with none left the result is NaN.
  const measured = updates.slice(2).sort((a, b) => a - b);
  const result: LiveTvRefreshResult = { requestsPerMinute: requests / MINUTES, updateMs: measured[Math.floor(measured.length / 2)] ?? NaN };
  view.unmount();
  vi.useRealTimers();
  // Set by liveTvRefresh.ts, which reads the file back; run without it, the result goes to the
  // console.
  const out = process.env.LIVE_TV_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(result));
  else console.log(result);
});
