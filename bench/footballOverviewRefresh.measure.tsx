// The measurement of footballOverviewRefresh.ts; run by its own vitest config, never by the unit tests.
import { writeFileSync } from 'node:fs';
import { act } from 'react';
import { it, vi } from 'vitest';
import { ConfigService } from '@/core/config/ConfigService';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import { PlatformServices } from '@/core/PlatformServices';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { NavigationService } from '@/core/navigation/NavigationService';
import { PageStatusController } from '@/core/root/PageStatusController';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { FootballRepository } from '@/features/football/api/FootballRepository';
import { FootballMatchDetail } from '@/features/football/models/FootballMatchDetail';
import { MatchEventsAndStats } from '@/features/football/models/MatchEventsAndStats';
import { FootballOverviewTab } from '@/features/football/views/overview/FootballOverviewTab';
import type { FootballOverviewRefreshResult } from './footballOverviewRefresh';

/**
 * The number of 30-second ticks. All of them count towards the request average, while the first
 * three are left out of the timing.
 */
const ROUNDS = 12;

// Without this React warns on every act() call, megabytes of stderr over the rounds.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Twelve goals at minutes 0, 7, up to 77, alternating between "h" for even and "a" for odd
 * indexes, the team ids passed to the tab below. Built once, so parsing this data is not part of
 * any timed tick.
 */
const events = MatchEventsAndStats.fromJson({
  tournament: {},
  events: Array.from({ length: 12 }, (_, i) => ({ type: 'goal', time: { minutes: i * 7 }, team: { sportsTeamId: i % 2 ? 'a' : 'h' } })),
  stats: {
    home: { team: {}, values: { shots: 9, possessionPercentage: 55 } },
    away: { team: {}, values: { shots: 4, possessionPercentage: 45 } },
  },
});

it('measures a live overview tick: requests of the chain and time until the list settles', async () => {
  // The interval and timeout functions are faked before the tab mounts, while performance.now()
  // keeps real time for the samples.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  let requests = 0;
  // Wraps a fixed value in a request that adds to the shared count when called and answers with a
  // resolved promise. The samples thus hold the app's own work and no network wait.
  const counted =
    <T,>(value: T) =>
    () => {
      requests += 1;
      return Promise.resolve(value);
    };
  // These six requests are counted, and so are the region and the feed items in the services
  // below. If each of the eight is asked once a tick, twelve ticks give 96 / 12 = 8 per tick.
  const repository = {
    getFootballShootoutStats: counted(undefined),
    getFootballMatchEventsAndStatsById: counted(events),
    getFootballTournamentTableLogsById: counted({ data: [] }),
    getFootballMatchInsights: counted({}),
    getFootballMatchFacts: counted({ teams: { facts: [{ fact: 'One' }] } }),
    getFootballPlayersToWatch: counted(undefined),
  };
  const view = renderWithServices(
    <FootballOverviewTab
      detail={FootballMatchDetail.fromJson({ status: { id: 2 }, tournament: { name: 'Premiership', sportsTourId: 't' } })}
      sportsEventId="m"
      status="live"
      homeTeamId="h"
      awayTeamId="a"
      tourId="t"
      videos={[]}
    />,
    [
      [FootballRepository, repository],
      [MatchVideoSources, { getCountryCode: counted('za'), getFeedItems: counted([]), getVideo: () => Promise.resolve(undefined) }],
      [ConfigService, { remoteValue: () => Promise.resolve('/ads/') }],
      [MatchRelatedRails, { Videos: () => null, News: () => null }],
      [NavigationService, new NavigationService()],
      [PageStatusController, new PageStatusController()],
      [PlatformServices, new PlatformServices(createMemoryPlatform())],
      [QuickFilterFlags, { isSportEnabled: () => Promise.resolve(false) }],
    ],
  );
  // The list counts as settled once its "top stats" section is in the DOM, the section that the
  // stats in the events answer are there to fill.
  const settled = () => view.container.querySelector('[data-testid="football-overview"] [data-section="top stats"]') !== null;
  // The async form also lets promise answers run between timers, so the opening chain can proceed.
  // Its requests are then set aside as the baseline.
  await act(() => vi.advanceTimersByTimeAsync(1));
  const opening = requests;
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const started = performance.now();
    // The advance lies inside the timed span, so a sample holds the reload that the timer starts
    // as well as the drawing.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    // A chain of awaited answers may need several turns to finish. Advancing by 0 ms gives it
    // those turns without moving the fake clock towards the next tick; the limit of 50 turns a
    // list that never settles into the error below instead of an endless loop.
    for (let flush = 0; flush < 50 && !settled(); flush++) await act(() => vi.advanceTimersByTimeAsync(0));
    if (!settled()) throw new Error('the overview did not settle');
    times.push(performance.now() - started);
  }
  // Drops three warm-up rounds and sorts the other nine by number, so index 4 is the median.
  const measured = times.slice(3).sort((a, b) => a - b);
  // The request average is taken over all twelve ticks after the opening, the time only over the
  // nine kept ones.
  const result: FootballOverviewRefreshResult = {
    requestsPerTick: (requests - opening) / ROUNDS,
    settleMs: measured[Math.floor(measured.length / 2)] ?? NaN,
  };
  // The tab unmounts while the fake clock is still in place, so its cleanup clears the timers
  // where they were created.
  view.unmount();
  vi.useRealTimers();
  const out = process.env.FOOTBALL_OVERVIEW_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(result));
});
