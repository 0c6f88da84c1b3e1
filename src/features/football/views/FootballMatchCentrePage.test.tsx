/*
 * Drives the whole match centre page with in-memory services and fake timers, then checks what
 * reaches the screen and which repository calls were made. Each test hands a detail and a few
 * repository methods to one render helper, which fills in the other services. Time moves only when
 * a test advances it, and each advance is wrapped in an awaited act so that promises settle and
 * React re-renders before the next check. Together the tests cover the tab list, the 30-second
 * reload, the events that follow each reload, the scorers block and the engagement log.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ConfigService } from '@/core/config/ConfigService';
import { AnchoredAdState } from '@/core/ads/AnchoredAdState';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import { PlatformServices } from '@/core/PlatformServices';
import { PageStatusController } from '@/core/root/PageStatusController';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { MatchEntityTabs } from '@/core/match_centre/open/MatchEntityTabs';
import { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { NavigationService } from '@/core/navigation/NavigationService';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { FootballRepository } from '../api/FootballRepository';
import { FootballMatchDetail } from '../models/FootballMatchDetail';
import { MatchEventsAndStats } from '../models/MatchEventsAndStats';
import FootballMatchCentrePage from './FootballMatchCentrePage';

// Vitest hoists these mocks above the imports, so the page itself gets the plain paragraphs and
// these three bodies need no services or requests of their own.
vi.mock('@/core/match_centre/commentary/CommentaryTab', () => ({ CommentaryTab: () => <p>commentary</p> }));
vi.mock('@/core/match_centre/scaffold/LiveOverviewTab', () => ({ LiveOverviewTab: () => <p>overview</p> }));
vi.mock('@/core/match_centre/stats/FootballStatsSwitch', () => ({ FootballStatsSwitch: () => <p>stats</p> }));

const team = (name: string, id: string) => ({ name, shortName: name, id, sportsTeamId: `s-${id}`, icon: `${id}.png` });
/**
 * The defaults fill what the page needs before it shows tabs: tournament, both clubs with ids and
 * icons, event id and status. The extra fields are spread last and replace whole top-level keys,
 * so { tournament: undefined } removes the tournament rather than merging with the default one.
 */
const detailOf = (statusId: number, minutes = 63, extra: Record<string, unknown> = {}) =>
  FootballMatchDetail.fromJson({
    sportsEventId: 'm1',
    startDate: '2026-12-30T15:00:00Z',
    status: { id: statusId },
    subStatus: { id: 2, name: 'Live' },
    scoreCoverage: { id: 5 },
    gameStatus: { id: 2, isActive: statusId === 2, shortName: '2H' },
    duration: { minutes },
    scores: { total: { home: '1', away: '0' } },
    teams: { home: team('Harbour', '1'), away: team('Rovers', '2') },
    tournament: { sportsTourId: 'st-77', tournamentName: 'Premiership' },
    venue: { locationName: 'Harbour Stadium' },
    ...extra,
  });

const goal = (shortName: string, minutes: number, side = 'home') => ({
  type: 'goal',
  side,
  period: 'fullTime',
  time: { minutes },
  team: {},
  player: { playerId: shortName, shortName },
});

/**
 * Lets a test hold a request open and answer it at a chosen moment. The promise runs its callback
 * at once, so resolve is already assigned when the pair is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The given repository methods are laid over a default that answers the events request with
 * undefined, so a test names just the calls it cares about. The related argument becomes the
 * switch that adds the Related tab. The app state and the analytics spy are returned with the view
 * because some tests act on them.
 */
function renderPage(detail: FootballMatchDetail, repository: Partial<FootballRepository>, related = false) {
  const appState = new AppState();
  // The page chains a catch onto the result of logEvent, so the spy has to return a promise.
  const logEvent = vi.spyOn(AnalyticsService, 'logEvent').mockResolvedValue();
  const view = renderWithServices(
    <FootballMatchCentrePage sportsEventId="m1" detail={detail} />,
    [
      [NavigationService, new NavigationService()],
      [AppState, appState],
      [TaggedInstanceRegistry, new TaggedInstanceRegistry()],
      [FootballRepository, { getFootballMatchEventsAndStatsById: async () => undefined, ...repository }],
      [
        ConfigService,
        {
          // The page takes only the video switch from this answer, which is why News is among the
          // expected titles although its own value here is false.
          getBools: async () => ({ display_video_match_page: related, display_news_match_page: false }),
          remoteValue: async () => '',
          remoteFlag: () => false,
        },
      ],
      [PageStatusController, new PageStatusController()],
      [PlatformServices, new PlatformServices(createMemoryPlatform())],
      [QuickFilterFlags, { isSportEnabled: async () => false }],
      [MatchVideoSources, { getCountryCode: async () => 'za', getFeedItems: async () => [], getVideo: async () => undefined }],
      [MatchEntityTabs, { Videos: () => <p>videos</p>, News: () => <p>news</p> }],
      [MatchRelatedRails, { Videos: () => null, News: () => null }],
    ],
    [[AnchoredAdState, new AnchoredAdState()]],
  );
  return { ...view, appState, logEvent };
}

// Only the timer functions are faked. Promises still settle by themselves, which is what lets an
// empty awaited act flush them.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('FootballMatchCentrePage', () => {
  it.each([
    [false, ['Overview', 'Commentary', 'Stats', 'Line-ups', 'News']],
    [true, ['Overview', 'Commentary', 'Stats', 'Line-ups', 'Related', 'News']],
  ])('a finished match with the related switch %s: tabs %j and no reloads', async (related, titles) => {
    const details = vi.fn(async () => detailOf(3));
    renderPage(detailOf(3), { getFootballMatchDetailsById: details }, related);
    // The switches arrive through a promise, and until then the page renders no tabs at all. This
    // empty act lets them in.
    await act(async () => {});
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(titles);
    // 90 seconds would be three reload periods for a live match, so zero calls shows that no timer
    // was started.
    await act(async () => vi.advanceTimersByTime(90_000));
    expect(details).not.toHaveBeenCalled();
    expect(screen.getByTestId('football-header-card').textContent).toContain('Harbour');
    // The time is formatted in the local zone, so the pattern asks for two pairs of digits rather
    // than a fixed hour.
    expect(screen.getByText(/, \d\d:\d\d$/).textContent).toMatch(/^Wed 30 Dec 2026, /);
  });

  it('a live match reloads every 30 seconds, never two at once, and the clock moves', async () => {
    // Two prepared answers, one for each expected request. A third call would find no entry and
    // throw.
    const answers = [deferred<FootballMatchDetail | undefined>(), deferred<FootballMatchDetail | undefined>()];
    let call = 0;
    const details = vi.fn(() => answers[call++]!.promise);
    renderPage(detailOf(2, 63), { getFootballMatchDetailsById: details });
    await act(async () => {});
    expect(screen.getByTestId('football-header-card').textContent).toContain("63'");
    await act(async () => vi.advanceTimersByTime(30_000));
    // The tick at 60 seconds falls while the request made at 30 seconds is still open, so it must
    // be skipped and the count stays at 1.
    await act(async () => vi.advanceTimersByTime(30_000));
    expect(details).toHaveBeenCalledTimes(1);
    await act(async () => answers[0]!.resolve(detailOf(2, 64)));
    expect(screen.getByTestId('football-header-card').textContent).toContain("64'");
    // With the first answer in and the clock moved from 63' to 64', the next tick is free to ask
    // again, which makes the second call.
    await act(async () => vi.advanceTimersByTime(30_000));
    expect(details).toHaveBeenCalledTimes(2);
  });

  it("asks for a live match's events once per reload: the Overview tab shows the header's", async () => {
    // Counts the requests from the header and the Overview tab together. If the tab asked for
    // itself, the first check would see more than one call.
    const events = vi.fn(async () => MatchEventsAndStats.fromJson({ tournament: {}, events: [goal('A', 1)] }));
    const details = vi.fn(async () => detailOf(2, 64));
    renderPage(detailOf(2, 63), {
      getFootballMatchDetailsById: details,
      getFootballMatchEventsAndStatsById: events,
      getFootballShootoutStats: async () => undefined,
      getFootballTournamentTableLogsById: async () => undefined,
      getFootballMatchInsights: async () => undefined,
      getFootballMatchFacts: async () => undefined,
      getFootballPlayersToWatch: async () => undefined,
    });
    // Each pass runs the timers that are due and settles promises; work started in one pass is
    // finished in a later one.
    for (let i = 0; i < 3; i++) await act(async () => vi.advanceTimersByTime(0));
    expect(screen.getByTestId('football-overview')).toBeTruthy();
    expect(events).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(30_000));
    expect(details).toHaveBeenCalledTimes(1);
    // The reload brings a new detail object, and that makes the page load the events again: one
    // call at opening plus one per reload gives 2 here and 3 after the next period.
    expect(events).toHaveBeenCalledTimes(2);
    await act(async () => vi.advanceTimersByTime(30_000));
    expect(events).toHaveBeenCalledTimes(3);
  });

  it('a reload that ends after leaving is dropped and no timer runs on', async () => {
    const answer = deferred<FootballMatchDetail | undefined>();
    const details = vi.fn(() => answer.promise);
    const { unmount } = renderPage(detailOf(2), { getFootballMatchDetailsById: details });
    await act(async () => vi.advanceTimersByTime(30_000));
    // The page leaves while its request is open. The late answer must not start another round, so
    // the count is still 1 after a further 120 seconds, which is four reload periods.
    unmount();
    await act(async () => answer.resolve(detailOf(2, 80)));
    await act(async () => vi.advanceTimersByTime(120_000));
    expect(details).toHaveBeenCalledTimes(1);
  });

  it('the app-wide refresh reloads a live match', async () => {
    const details = vi.fn(async () => detailOf(2, 70));
    const { appState } = renderPage(detailOf(2), { getFootballMatchDetailsById: details });
    await act(async () => {});
    // No time is advanced in this test, so the single call can come only from the refresh request.
    await act(async () => appState.feedRefreshRequested.add(true));
    expect(details).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('football-header-card').textContent).toContain("70'");
  });

  it('scorers show three lines a side until "Show More"', async () => {
    // Four home goals and one away goal: the home side is one over the limit of three, so it shows
    // 3 lines when folded and 4 when opened.
    const events = MatchEventsAndStats.fromJson({
      tournament: {},
      events: [goal('A', 1), goal('B', 2), goal('C', 3), goal('D', 4), goal('E', 5, 'away')],
    });
    renderPage(detailOf(3), { getFootballMatchEventsAndStatsById: async () => events });
    await act(async () => {});
    expect(screen.getByLabelText('home scorers').children).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Show More' }));
    expect(screen.getByLabelText('home scorers').children).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Show Less' })).toBeTruthy();
  });

  it('logs the engagement once, with empty texts for what is missing', async () => {
    // Without its own event id the match also fails the page's tab check, so this shows that the
    // log is sent even when the page stays empty. The id is logged as an empty text and not as the
    // "m1" passed to the page, because the log reads the detail alone.
    const detail = detailOf(3, 90, { sportsEventId: undefined, tournament: { sportsTourId: 'st-77' }, subStatus: undefined });
    const { logEvent } = renderPage(detail, {});
    await act(async () => {});
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('qw_match_engagement', { sport: 'football', id: '', name: '', eventName: '', status: '' });
  });

  it('a match without a tournament leaves the page empty', async () => {
    renderPage(detailOf(3, 90, { tournament: undefined }), {});
    // The switches are loaded after this, so the empty page comes from the missing tournament and
    // not from waiting.
    await act(async () => {});
    expect(screen.getByTestId('football-centre-empty')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('FootballMatchCentrePage reloads', () => {
  it('a reloaded match without its teams or tournament keeps the one shown', async () => {
    // This answer has the right id and status but neither clubs nor tournament, so the page's
    // usable check refuses it. The five tabs and the 63' of the first detail must remain.
    const details = vi.fn(async () => FootballMatchDetail.fromJson({ sportsEventId: 'm1', status: { id: 2 } }));
    renderPage(detailOf(2, 63), { getFootballMatchDetailsById: details });
    await act(async () => vi.advanceTimersByTime(30_000));
    expect(details).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.getByTestId('football-header-card').textContent).toContain("63'");
  });
});
