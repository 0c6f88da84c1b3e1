// The measurement of footballCentreRefresh.ts; run by its own vitest config, never by the unit tests.
import { writeFileSync } from 'node:fs';
import { act } from 'react';
import { it, vi } from 'vitest';
import { AnchoredAdState } from '@/core/ads/AnchoredAdState';
import { ConfigService } from '@/core/config/ConfigService';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import { PlatformServices } from '@/core/PlatformServices';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { MatchEntityTabs } from '@/core/match_centre/open/MatchEntityTabs';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { NavigationService } from '@/core/navigation/NavigationService';
import { PageStatusController } from '@/core/root/PageStatusController';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { FootballRepository } from '@/features/football/api/FootballRepository';
import { FootballMatchDetail } from '@/features/football/models/FootballMatchDetail';
import { MatchEventsAndStats } from '@/features/football/models/MatchEventsAndStats';
import FootballMatchCentrePage from '@/features/football/views/FootballMatchCentrePage';
import type { FootballCentreRefreshResult } from './footballCentreRefresh';

/**
 * Each round advances the fake clock by 30 seconds, so 12 rounds make six minutes. That is why the
 * request rate below divides by ROUNDS / 2; a different step needs a different divisor.
 */
const ROUNDS = 12;

/**
 * Builds the same live match each time with only the played minutes changed, so a new clock text
 * in the header can only come from the newest answer.
 */
const detailAt = (minutes: number) =>
  FootballMatchDetail.fromJson({
    sportsEventId: 'm1',
    startDate: '2026-12-30T15:00:00Z',
    status: { id: 2 },
    subStatus: { id: 2 },
    scoreCoverage: { id: 5 },
    gameStatus: { id: 2, isActive: true },
    duration: { minutes },
    scores: { total: { home: '1', away: '0' } },
    teams: {
      home: { name: 'Harbour', id: '1', sportsTeamId: 's1', icon: '1.png' },
      away: { name: 'Rovers', id: '2', sportsTeamId: 's2', icon: '2.png' },
    },
    tournament: { sportsTourId: 'st-77', tournamentName: 'Premiership' },
  });

it('measures a live match centre: requests in a minute and a reload answer to the new clock', async () => {
  // Only the timer functions are faked, and before the page mounts, so that its intervals land on
  // the fake clock. performance.now() stays real, which lets the rounds skip 30 seconds at once
  // and still time the work itself.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  let requests = 0;
  let minute = 60;
  // Holds the resolver of the latest details request; a later request replaces it. Until the first
  // request, calling it does nothing.
  let answer: (detail: FootballMatchDetail) => void = () => undefined;
  const repository = {
    // The details promise stays open until the round calls the stored resolver, so the moment of
    // the answer is chosen by the test and the timing can start right before it.
    getFootballMatchDetailsById: () => {
      requests += 1;
      return new Promise<FootballMatchDetail>((resolve) => (answer = resolve));
    },
    // Counted like the details, but answered at once, because only the details answer is timed.
    getFootballMatchEventsAndStatsById: () => {
      requests += 1;
      return Promise.resolve(MatchEventsAndStats.fromJson({ tournament: {}, events: [] }));
    },
    // The Overview tab's other requests; footballOverviewRefresh measures them.
    getFootballShootoutStats: () => Promise.resolve(undefined),
    getFootballTournamentTableLogsById: () => Promise.resolve(undefined),
    getFootballMatchInsights: () => Promise.resolve(undefined),
    getFootballMatchFacts: () => Promise.resolve(undefined),
    getFootballPlayersToWatch: () => Promise.resolve(undefined),
  };
  const view = renderWithServices(
    <FootballMatchCentrePage sportsEventId="m1" detail={detailAt(minute)} />,
    [
      [NavigationService, new NavigationService()],
      [AppState, new AppState()],
      [TaggedInstanceRegistry, new TaggedInstanceRegistry()],
      [FootballRepository, repository],
      [
        ConfigService,
        {
          getBools: () => Promise.resolve({ display_video_match_page: true, display_news_match_page: true }),
          remoteValue: () => Promise.resolve(''),
        },
      ],
      [
        MatchVideoSources,
        {
          getCountryCode: () => Promise.resolve('za'),
          getFeedItems: () => Promise.resolve([]),
          getVideo: () => Promise.resolve(undefined),
        },
      ],
      [MatchEntityTabs, { Videos: () => null, News: () => null }],
      [MatchRelatedRails, { Videos: () => null, News: () => null }],
      [PageStatusController, new PageStatusController()],
      [PlatformServices, new PlatformServices(createMemoryPlatform())],
      [QuickFilterFlags, { isSportEnabled: () => Promise.resolve(false) }],
    ],
    [[AnchoredAdState, new AnchoredAdState()]],
  );
  // An empty act lets the effects and promise answers of the mount run, so that the requests of
  // opening the page are in the count taken next and stay out of the rate.
  await act(async () => {});
  const opening = requests;
  const updates: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Fires the timers due within 30 seconds, which is where a new details request replaces the
    // resolver. Without a new request the resolver would be a spent one, the answer below would
    // change nothing and the header check would throw.
    await act(() => {
      vi.advanceTimersByTime(30_000);
      return Promise.resolve();
    });
    // The minute moves on before the answer is given: the page opens at 60, round one waits for
    // 61' and the last round for 72'. The expected text is therefore new in every round.
    minute += 1;
    const text = `${minute}'`;
    // Taken after the timers have fired, so the sample leaves out sending the request and covers
    // the answer, the render and the header lookup below.
    const started = performance.now();
    await act(() => {
      answer(detailAt(minute));
      return Promise.resolve();
    });
    // A round whose header lacks the new minute fails the whole run, so no sample is kept for an
    // update that never reached the screen.
    if (!view.getByTestId('football-header-card').textContent?.includes(text)) throw new Error('the header did not update');
    updates.push(performance.now() - started);
  }
  // Requests of the rounds after the opening, per minute of fake time.
  const perMinute = (requests - opening) / (ROUNDS / 2);
  // The first three rounds are dropped as warm-up. Nine samples remain, and index floor(9 / 2) = 4
  // is their middle one. The comparator matters, since a plain sort would order numbers as text.
  const measured = updates.slice(3).sort((a, b) => a - b);
  // With three rounds or fewer no sample is left and the time becomes NaN, which JSON writes as
  // null.
  const result: FootballCentreRefreshResult = { requestsPerMinute: perMinute, updateMs: measured[Math.floor(measured.length / 2)] ?? NaN };
  // Unmounting comes before the real timers return, so that intervals started on the fake clock
  // are also cleared on it.
  view.unmount();
  vi.useRealTimers();
  // The path comes from the bench that starts this run and reads the file afterwards. Without it
  // the test still measures and checks, but writes nothing.
  const out = process.env.FOOTBALL_CENTRE_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(result));
});
