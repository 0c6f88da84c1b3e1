// The measurement of rugbyCentreRefresh.ts; run by its own vitest config, never by the unit tests.
import { writeFileSync } from 'node:fs';
import { act } from 'react';
import { it, vi } from 'vitest';
import { AnchoredAdState } from '@/core/ads/AnchoredAdState';
import { ConfigService } from '@/core/config/ConfigService';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import { PlatformServices } from '@/core/PlatformServices';
import { PageStatusController } from '@/core/root/PageStatusController';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { MatchEntityTabs } from '@/core/match_centre/open/MatchEntityTabs';
import { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { NavigationService } from '@/core/navigation/NavigationService';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { RugbyRepository } from '@/features/rugby/api/RugbyRepository';
import { RugbyEvent } from '@/features/rugby/models/RugbyEvent';
import RugbyMatchCentrePage from '@/features/rugby/views/RugbyMatchCentrePage';
import type { RugbyCentreRefreshResult } from './rugbyCentreRefresh';

/**
 * Each round is 30 seconds of faked time, so 12 rounds make six minutes. It must stay above 3,
 * because the first three rounds are left out of the median.
 */
const ROUNDS = 12;

// Without this React prints a warning on every act() call, inside the timed update.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Vitest hoists this call above the imports, so the page's modules load with the empty tab already
// in place.
vi.mock('@/core/match_centre/commentary/CommentaryTab', () => ({ CommentaryTab: () => null }));

/**
 * Only the minutes differ from one answer to the next, so the clock is the one value that changes.
 */
const detailAt = (minutes: number) => ({
  match: { id: 'm1' },
  status: { id: 2 },
  matchStatus: { id: 3, shortName: '2nd Half' },
  scoreCoverage: { id: 1 },
  time: { minutes },
  score: { total: { home: 24, away: 17 } },
  teams: { home: { id: '1', name: 'Cape Bulls', icon: '1.png' }, away: { id: '2', name: 'Coast Sharks', icon: '2.png' } },
});

const event = RugbyEvent.fromJson({
  eventDateStart: '2026-12-30T15:00:00Z',
  eventDateEnd: '2026-12-30T16:40:00Z',
  subStatus: { id: 2 },
  feedId: 'm1',
  eventName: 'Bulls v Sharks',
  status: { id: 2, name: 'Second Half' },
  tour: { id: 'tour-210', name: 'Union Championship' },
});

it('measures a live rugby centre: requests in a minute and a detail answer to the new clock', async () => {
  // Set before rendering, so that intervals the page starts are faked ones. performance.now is not
  // in the list and keeps real time, which the update timing depends on.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  let requests = 0;
  let minute = 60;
  // Holds the resolver of the latest detail request. Calling it again without a new request does
  // nothing, and the header check below then throws.
  let answer: (detail: unknown) => void = () => undefined;
  // Counts when called, not when created, and answers at once. The comma in <T,> keeps the .tsx
  // parser from reading a JSX tag.
  const counted =
    <T,>(value: T) =>
    () => {
      requests += 1;
      return Promise.resolve(value);
    };
  const repository = {
    // Counted by hand because its promise stays open until the test answers it, which lets the
    // timed span begin at the answer.
    getRugbyMatchdetailsByFeedId: () => {
      requests += 1;
      return new Promise((resolve) => (answer = resolve));
    },
    getRugbyMatchEvents: counted({ events: [] }),
    getRugbyMatchStatsById: counted(undefined),
    getRugbyLogsById: counted(undefined),
    getRugbyMatchTopPerformers: counted(undefined),
  };
  const view = renderWithServices(
    <RugbyMatchCentrePage sportsEventId="m1" detail={event} />,
    [
      [NavigationService, new NavigationService()],
      [AppState, new AppState()],
      [TaggedInstanceRegistry, new TaggedInstanceRegistry()],
      [RugbyRepository, repository],
      [
        ConfigService,
        {
          // Configuration lookups are answered without being counted; the total covers the
          // repository's methods and getFeedItems.
          getBools: () => Promise.resolve({ display_video_match_page: true, display_news_match_page: true }),
          remoteValue: () => Promise.resolve(''),
          remoteFlag: () => false,
        },
      ],
      [
        MatchVideoSources,
        { getCountryCode: () => Promise.resolve('za'), getFeedItems: counted([]), getVideo: () => Promise.resolve(undefined) },
      ],
      [MatchEntityTabs, { Videos: () => null, News: () => null }],
      [PageStatusController, new PageStatusController()],
      [PlatformServices, new PlatformServices(createMemoryPlatform())],
      [QuickFilterFlags, { isSportEnabled: () => Promise.resolve(false) }],
    ],
    [[AnchoredAdState, new AnchoredAdState()]],
  );
  // Lets the first render's effects and settled promises run, so that the detail request is open
  // before it is answered.
  await act(async () => {});
  await act(() => {
    answer(detailAt(minute));
    return Promise.resolve();
  });
  // Requests made while opening are subtracted later, leaving those of the live minutes.
  const opening = requests;
  const updates: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Reloads due in this half minute are sent here, outside the timed span.
    await act(() => {
      vi.advanceTimersByTime(30_000);
      return Promise.resolve();
    });
    minute += 1;
    // The first round looks for 61' and the last for 72', a minute the previous answer did not
    // carry.
    const text = `${minute}'`;
    const started = performance.now();
    await act(() => {
      answer(detailAt(minute));
      return Promise.resolve();
    });
    // Stops the run when an answer did not reach the header, so that no time is recorded for an
    // update that never happened.
    if (!view.getByTestId('rugby-match-header').textContent?.includes(text)) throw new Error('the header did not update');
    updates.push(performance.now() - started);
  }
  // Two rounds make a minute: 36 requests after opening would give 36 / 6 = 6.
  const perMinute = (requests - opening) / (ROUNDS / 2);
  // The slice comes before the sort, so it drops the three earliest rounds, not the three fastest.
  // Nine remain, and index 4 is their median.
  const measured = updates.slice(3).sort((a, b) => a - b);
  const result: RugbyCentreRefreshResult = { requestsPerMinute: perMinute, updateMs: measured[Math.floor(measured.length / 2)] ?? NaN };
  // Unmounted while the timers are still faked, so that cleanup clears intervals with the same
  // functions that made them.
  view.unmount();
  vi.useRealTimers();
  // Set by measure() in rugbyCentreRefresh.ts, which reads the file once this run has exited with
  // status 0. Without it nothing is written.
  const out = process.env.RUGBY_CENTRE_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(result));
});
