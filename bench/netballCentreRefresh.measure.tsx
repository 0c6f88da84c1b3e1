// The measurement of netballCentreRefresh.ts; run by its own vitest config, never by the unit tests.
import { writeFileSync } from 'node:fs';
import { act } from 'react';
import { it, vi } from 'vitest';
import { AnchoredAdState } from '@/core/ads/AnchoredAdState';
import { ConfigService } from '@/core/config/ConfigService';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import { MatchEntityTabs } from '@/core/match_centre/open/MatchEntityTabs';
import { NavigationService } from '@/core/navigation/NavigationService';
import { PlatformServices } from '@/core/PlatformServices';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { PageStatusController } from '@/core/root/PageStatusController';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { NetballRepository } from '@/features/netball/api/NetballRepository';
import NetballMatchPage from '@/features/netball/match/NetballMatchPage';
import { MatchSummary } from '@/features/netball/models/MatchSummary';
import type { NetballCentreRefreshResult } from './netballCentreRefresh';

const ROUNDS = 12;

// Vitest hoists this mock above the imports, so the page loads with an empty overview tab and that
// tab's rendering stays out of the timing.
vi.mock('@/features/netball/overview/NetballOverviewTab', () => ({ NetballOverviewTab: () => null }));

/**
 * Only the home score varies between answers, so a changed header can come only from the new
 * score. Scores go in as strings.
 */
const matchAt = (home: number) =>
  MatchSummary.fromJson({
    match: { id: 'm1', name: 'Flames v Breakers', sportsEventId: 'm1', startDate: '2026-12-30T18:00:00Z' },
    status: { id: 2 },
    gameStatus: { shortName: 'Q3', isActive: true },
    teams: [
      { id: '1', shortName: 'Flames', sportsTeamId: 's1', isHome: true },
      { id: '2', shortName: 'Breakers', sportsTeamId: 's2', isHome: false },
    ],
    scores: { total: { home: String(home), away: '30' }, period: [] },
    tournament: { name: 'Netball Premier League', sportsTourId: 'tour-710' },
    venue: { name: 'Metro Arena' },
    season: { sportsSeasonId: 'ss-2025' },
    isKnockOut: false,
    channelDetails: [],
  });

it('measures a live netball page: detail requests in a minute and an answer to the new score', async () => {
  // Only the timer functions are faked. `performance.now()` stays real, so the minutes of polling
  // pass at once while the update times are true elapsed time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  let requests = 0;
  // Holds the resolver of the latest detail request, so the test decides when the answer arrives.
  // Until a request is made, calling it does nothing.
  let answer: (match: MatchSummary) => void = () => undefined;
  const repository = {
    getMatchDetails: () => {
      requests += 1;
      return new Promise<MatchSummary>((resolve) => (answer = resolve));
    },
    getMatchStats: () => Promise.resolve(undefined),
    getStandings: () => Promise.resolve(undefined),
  };
  let home = 30;
  const view = renderWithServices(
    <NetballMatchPage sportsEventId="m1" detail={matchAt(home)} />,
    [
      [NavigationService, new NavigationService()],
      [AppState, new AppState()],
      [TaggedInstanceRegistry, new TaggedInstanceRegistry()],
      [NetballRepository, repository],
      [ConfigService, { getBools: () => Promise.resolve({}), remoteValue: () => Promise.resolve(''), remoteFlag: () => false }],
      [MatchEntityTabs, { Videos: () => null, News: () => null }],
      [PageStatusController, new PageStatusController()],
      [PlatformServices, new PlatformServices(createMemoryPlatform())],
      [QuickFilterFlags, { isSportEnabled: () => Promise.resolve(false) }],
    ],
    [[AnchoredAdState, new AnchoredAdState()]],
  );
  await act(() => {
    vi.advanceTimersByTime(1);
    return Promise.resolve();
  });
  // Answers the opening request with the unchanged score of 30, so the page has settled before the
  // rounds start.
  await act(() => {
    answer(matchAt(home));
    return Promise.resolve();
  });
  // Requests made while opening are subtracted later, leaving only those of the followed period.
  const opening = requests;
  const updates: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // The clock moves before timing starts, so the cost of sending the request is not counted. If
    // no new request went out, `answer` would resolve a settled promise, the score would stay put
    // and the check below would throw.
    await act(() => {
      vi.advanceTimersByTime(30_000);
      return Promise.resolve();
    });
    home += 1;
    const started = performance.now();
    await act(() => {
      answer(matchAt(home));
      return Promise.resolve();
    });
    if (view.getByTestId('netball-header-home-score').textContent !== String(home)) throw new Error('the header did not update');
    updates.push(performance.now() - started);
  }
  // Each round is half a minute, so 12 rounds are 6 minutes: 12 requests would give 2 per minute.
  const perMinute = (requests - opening) / (ROUNDS / 2);
  // Drops the first three rounds as warm-up, leaving 9 sorted times, of which index 4 is the
  // median.
  const measured = updates.slice(3).sort((a, b) => a - b);
  const result: NetballCentreRefreshResult = { requestsPerMinute: perMinute, updateMs: measured[Math.floor(measured.length / 2)] ?? NaN };
  // Unmounting comes before the real timers return, so the page's cleanup still clears the fake
  // ones it set.
  view.unmount();
  vi.useRealTimers();
  // `measure` passes this path and reads the file once the run exits with status 0; without it
  // nothing is written.
  const out = process.env.NETBALL_CENTRE_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(result));
});
