/*
 * Exercises the match page as a viewer meets it: the first load, the 60-second reloads, an empty
 * answer, a network failure, another failure, and two pages open together. `renderPage` mounts the
 * page over a scripted `getScoreCard` and in-memory services, and the tests read tabs, header and
 * messages from the screen. Timers are faked, so a test first awaits an empty `act` to let the
 * first answer arrive and then moves the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { AnchoredAdState } from '@/core/ads/AnchoredAdState';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ConfigService } from '@/core/config/ConfigService';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import { MatchEntityTabs } from '@/core/match_centre/open/MatchEntityTabs';
import { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { NavigationService } from '@/core/navigation/NavigationService';
import { PlatformServices } from '@/core/PlatformServices';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { PageStatusController } from '@/core/root/PageStatusController';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { CricketRepository } from '../../api/CricketRepository';
import { inningsOf, scorecardWith } from '../../testing/scorecardFixture';
import { upcomingSummary } from '../../testing/summaryFixture';
import CricketMatchPage from './CricketMatchPage';

// Three tabs are reduced to a word each, so these tests need none of their data. The innings tabs
// stay real, because the reload test reads runs from them.
vi.mock('../match_tabs/CricketOverviewTab', () => ({ CricketOverviewTab: () => <p>overview</p> }));
vi.mock('../stats/CricketStatsTab', () => ({ CricketStatsTab: () => <p>stats</p> }));
vi.mock('../teams/CricketTeamsTab', () => ({ CricketTeamsTab: () => <p>teams</p> }));
// Keeps the real log module and replaces just `logException`, so a logged failure stays out of the
// test output.
vi.mock('@/shared/log', async (original) => ({ ...(await original()), logException: vi.fn() }));

/**
 * Side b bats second and is the batting team, so the page opens on tab 2, "Beta". The runs are the
 * part that varies: `live(130)` reads "130/3" in the header, which tells one load from the next.
 */
const live = (runs = 120) =>
  scorecardWith(
    [inningsOf('a', 287, 6, 50), inningsOf('b', runs, 3, 20)],
    { tourTitle: 'One-Day Series' },
    { matchState: { battingTeam: { teamId: 'b' } } },
  );

/**
 * Status id 2 is the value the page compares with its own `LIVE`. The event id must be non-empty,
 * or the page shows its no-data message instead of loading.
 */
const liveSummary = (statusId = 2, eventId = 'event-cricket-3') =>
  upcomingSummary({ status: { id: statusId }, subStatus: { id: 2, name: 'In Play' }, eventName: 'Fifth ODI', eventId });

/**
 * Pass `page` to mount something other than the single default page; `statusId` then has no
 * effect, since it feeds the default page alone. The result adds the app state and the `logEvent`
 * spy to what `renderWithServices` returns.
 */
function renderPage(getScoreCard: (id: string) => Promise<unknown>, statusId = 2, page?: ReactElement) {
  // Resolves rather than returning undefined, because the page calls `.catch` on the result.
  const logEvent = vi.spyOn(AnalyticsService, 'logEvent').mockResolvedValue();
  const appState = new AppState();
  const view = renderWithServices(
    page ?? <CricketMatchPage sportsEventId="event-cricket-3" detail={liveSummary(statusId)} />,
    [
      [NavigationService, new NavigationService()],
      [AppState, appState],
      [TaggedInstanceRegistry, new TaggedInstanceRegistry()],
      [CricketRepository, { getScoreCard: vi.fn(getScoreCard) }],
      [ConfigService, { getBools: async () => ({}), remoteValue: async () => '', remoteFlag: () => false }],
      [PageStatusController, new PageStatusController()],
      [PlatformServices, new PlatformServices(createMemoryPlatform())],
      [QuickFilterFlags, { isSportEnabled: async () => false }],
      [MatchVideoSources, { getCountryCode: async () => 'za', getFeedItems: async () => [], getVideo: async () => undefined }],
      [MatchEntityTabs, { Videos: () => <p>videos</p>, News: () => <p>news</p> }],
    ],
    [[AnchoredAdState, new AnchoredAdState()]],
  );
  return { ...view, appState, logEvent };
}

const selected = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;

// Just these four timer functions are faked. Promises still settle on their own, which is what
// lets an empty async `act` flush a load without moving the clock.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] }));
afterEach(() => {
  vi.useRealTimers();
  // Removes the `logEvent` spy, so the next test counts its calls from zero.
  vi.restoreAllMocks();
});

describe('CricketMatchPage', () => {
  it('shows the tabs, opens on the batting side, logs the engagement once and reloads every 60 s until closed', async () => {
    // The first load gives 120 runs and each later one 130, so the text on screen shows which load
    // it came from.
    const getScoreCard = vi.fn().mockResolvedValueOnce(live(120)).mockResolvedValue(live(130));
    const { unmount, logEvent } = renderPage(getScoreCard);
    // Lets the first load's promise settle and React render its result; before this there are no
    // tabs.
    await act(async () => {});
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Overview',
      'Alpha',
      'Beta',
      'Stats',
      'Teams',
      'Related',
      'News',
    ]);
    expect(selected()).toBe('Beta');
    expect(screen.getByTestId('cricket-date-line').textContent).toBe('12 March 2025, Fifth ODI');
    const inningsText = () => screen.getByRole('tabpanel', { name: 'Beta' }).textContent;
    expect(inningsText()).toContain('120');
    // One full period passes. The async `act` also waits for the reload's promise, so the checks
    // below see the new scorecard.
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(getScoreCard).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('region', { name: 'Match header' }).textContent).toContain('130/3');
    // The innings tab, built once over the first scorecard, shows the reloaded one.
    expect(inningsText()).toContain('130');
    // Guards against the old text staying beside the new: a tab body that held on to the first
    // scorecard would still say 120.
    expect(inningsText()).not.toContain('120');
    // A resize must not log the engagement again, so the count below stays at one.
    window.dispatchEvent(new Event('resize'));
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(
      'qw_match_engagement',
      expect.objectContaining({ sport: 'cricket', status: 'In Play', eventName: 'Fifth ODI' }),
    );
    unmount();
    // Three more periods after closing. Had the interval outlived the page, the count would have
    // gone past 2.
    await act(async () => vi.advanceTimersByTime(180_000));
    expect(getScoreCard).toHaveBeenCalledTimes(2);
  });

  it('keeps the scorecard when a reload gives none', async () => {
    // The answers are 120, then nothing at 60 s, then 125 at 120 s. The middle check shows the old
    // score staying up, and the last shows that an empty reload does not end the reloading.
    const getScoreCard = vi.fn().mockResolvedValueOnce(live(120)).mockResolvedValueOnce(undefined).mockResolvedValue(live(125));
    renderPage(getScoreCard);
    await act(async () => {});
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(screen.getByRole('region', { name: 'Match header' }).textContent).toContain('120/3');
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(screen.getByRole('region', { name: 'Match header' }).textContent).toContain('125/3');
  });

  it('keeps each page its own scorecard: a second page opened while the first loads leaves the first its answer', async () => {
    let answerFirst: (scorecard: unknown) => void = () => undefined;
    // The first page's answer is held back until `answerFirst` is called, while the second page
    // gets 99 runs at once. That order is the point: with shared load state, the second load could
    // displace the first one still pending.
    const getScoreCard = (id: string) => (id === 'first' ? new Promise((resolve) => (answerFirst = resolve)) : Promise.resolve(live(99)));
    renderPage(
      getScoreCard,
      2,
      <>
        <CricketMatchPage sportsEventId="first" detail={liveSummary(2, 'first')} />
        <CricketMatchPage sportsEventId="second" detail={liveSummary(2, 'second')} />
      </>,
    );
    await act(async () => {});
    await act(async () => answerFirst(live(120)));
    const headers = screen.getAllByRole('region', { name: 'Match header' }).map((header) => header.textContent);
    // Headers come in document order, so the first page's 120 must stand before the second's 99.
    expect(headers).toEqual([expect.stringContaining('120/3'), expect.stringContaining('99/3')]);
    expect(screen.queryByText('No data found for event.')).toBeNull();
  });

  it('says "No data found for event." when the first load gives none', async () => {
    // The load succeeds but carries no scorecard. This must give the no-data message, not the
    // error card with its retry button.
    renderPage(async () => undefined);
    await act(async () => {});
    expect(screen.getByText('No data found for event.')).toBeTruthy();
  });

  it('says "No network connection" offline and loads once the connection returns', async () => {
    // The error's type matters: a `NetworkError` leads to the offline text, while a plain `Error`
    // leads to "Something went wrong", as the last test shows.
    const getScoreCard = vi.fn().mockRejectedValueOnce(new NetworkError()).mockResolvedValue(live());
    const { connection } = renderPage(getScoreCard);
    await act(async () => {});
    expect(screen.getByText('No network connection')).toBeTruthy();
    // The connection goes down and comes back in separate steps, so the page gets a real change
    // from offline to online.
    await act(async () => connection.setOnline(false));
    await act(async () => connection.setOnline(true));
    // Seven tabs are "Overview", two innings and the four closing ones, so the count proves that
    // the scorecard arrived.
    expect(screen.getAllByRole('tab')).toHaveLength(7);
  });

  it('shows the innings cards of a chosen innings tab', async () => {
    renderPage(async () => live());
    await act(async () => {});
    // The page opens on "Beta", so this innings tab has to be chosen by hand.
    fireEvent.click(screen.getByRole('tab', { name: 'Alpha' }));
    expect(screen.getAllByTestId('innings').length).toBeGreaterThan(0);
  });
});

// Stands outside the `describe`, but the file-level hooks still run for it, so its timers and
// spies are put back afterwards too.
it('offers "Try again" when the first load failed, and loads on it', async () => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  const getScoreCard = vi.fn().mockRejectedValueOnce(new Error('HTTP 500')).mockResolvedValue(live());
  renderPage(getScoreCard);
  await act(async () => {});
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  // The click sits inside an async `act` so that the second load it starts has settled before the
  // tabs are counted.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
  expect(screen.getAllByRole('tab')).toHaveLength(7);
});
