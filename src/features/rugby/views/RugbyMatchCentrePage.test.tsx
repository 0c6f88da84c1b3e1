/*
 * Exercises the rugby match centre through its rendered output, with a stubbed repository and
 * configuration in place of real requests. Each test goes through renderPage, lets the pending
 * promises settle inside act, then reads tabs, header and messages from the screen. The cases
 * cover tab order and opening tab, the 30 second reload of a live match, the result view of a
 * finished one, and what remains when requests fail or bring nothing. Fake timers, installed
 * before each test, let the reload tests move time by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { AnchoredAdState } from '@/core/ads/AnchoredAdState';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ConfigService } from '@/core/config/ConfigService';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import { MatchEntityTabs } from '@/core/match_centre/open/MatchEntityTabs';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { NavigationService } from '@/core/navigation/NavigationService';
import { PlatformServices } from '@/core/PlatformServices';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { PageStatusController } from '@/core/root/PageStatusController';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { RugbyRepository } from '../api/RugbyRepository';
import { rugbyEventOf, scoringEvent } from '../testing/rugbyFixtures';
import RugbyMatchCentrePage from './RugbyMatchCentrePage';

// These tabs are replaced by plain text, so their own loading plays no part in the page's tests.
vi.mock('@/core/match_centre/commentary/CommentaryTab', () => ({ CommentaryTab: () => <p>commentary</p> }));
vi.mock('./RugbyLineupsTab', () => ({ default: () => <p>line-ups</p> }));
// The other exports of the log module stay real; only logException is silenced, because the
// failure tests reach it on purpose.
vi.mock('@/shared/log', async (original) => ({ ...(await original()), logException: vi.fn() }));

/**
 * A detail as the repository would answer it. The default of 63 minutes is what the tests look for
 * as 63' in the header, which tells a header drawn from the detail apart from one drawn from the
 * event.
 */
const detailJson = (statusId: number, minutes = 63) => ({
  match: { id: 'event-rugby-1' },
  status: { id: statusId },
  matchStatus: { id: 3, shortName: '2nd Half' },
  scoreCoverage: { id: 1 },
  time: { minutes },
  score: { total: { home: 24, away: 17 } },
  teams: {
    home: { id: '5101', name: 'Cape Bulls', icon: 'bulls.png' },
    away: { id: '5102', name: 'Coast Sharks', icon: 'sharks.png' },
  },
  tournament: { id: 'tour-210' },
});

/**
 * Overrides are limited to real repository method names, so a misspelt one fails type checking.
 */
type Repository = Partial<Record<keyof RugbyRepository, (...args: never[]) => Promise<unknown>>>;

/**
 * The one status id goes into both the event and the detail, so the two sources agree. The
 * repository argument is spread last and replaces single default answers; related switches the
 * Related tab on.
 */
function renderPage(statusId: number, repository: Repository = {}, related = false) {
  vi.spyOn(AnalyticsService, 'logEvent').mockResolvedValue();
  const appState = new AppState();
  const repo = {
    getRugbyMatchdetailsByFeedId: vi.fn(async () => detailJson(statusId)),
    getRugbyMatchEvents: vi.fn(async () => ({
      events: [
        scoringEvent('Try', 'home', 5, ['Thabo', 'Dlamini', 'p1']),
        scoringEvent('Try', 'home', 30, ['Thabo', 'Dlamini', 'p1']),
        scoringEvent('Conversion', 'home', 6, ['Sipho', 'Nkosi', 'p2']),
        scoringEvent('Penalty', 'away', 12, ['Ruan', 'van Wyk', 'p3']),
      ],
    })),
    getRugbyMatchStatsById: vi.fn(async () => undefined),
    getRugbyLogsById: vi.fn(async () => undefined),
    getRugbyMatchTopPerformers: vi.fn(async () => undefined),
    ...repository,
  };
  // Both parts of the status matter: the page compares the id with 3, while RugbyEventScoreLine
  // compares the name with 'Completed'.
  const event = rugbyEventOf({
    status: { id: statusId, name: statusId === 3 ? 'Completed' : 'Second Half' },
    score: { total: { home: 24, away: 17 } },
    channelDetails: [{ channel: { name: 'Zelvaranto Rugby' } }],
  });
  const view = renderWithServices(
    <RugbyMatchCentrePage sportsEventId="event-rugby-1" detail={event} />,
    [
      [NavigationService, new NavigationService()],
      [AppState, appState],
      [TaggedInstanceRegistry, new TaggedInstanceRegistry()],
      [RugbyRepository, repo],
      [
        ConfigService,
        {
          // The page reads the video switch to decide on the Related tab; News appears in the
          // expected tabs although its switch is false here.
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
      [MatchRelatedRails, { Videos: () => <p>related videos</p>, News: () => <p>related news</p> }],
    ],
    [[AnchoredAdState, new AnchoredAdState()]],
  );
  return { ...view, repo, appState };
}

/**
 * Gives undefined when no tab is selected, so a missing selection fails the comparison instead of
 * throwing.
 */
const selected = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;

// Only the timer functions are faked. Promises still settle by themselves, which the empty act
// calls depend on, and Date keeps the real time.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] }));
// Real timers come back first, then the spies that renderPage puts on shared objects such as
// AnalyticsService are undone, so nothing leaks into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('RugbyMatchCentrePage', () => {
  // Status 3 opens on Overview, and 2 and 1 on Commentary. The switch adds Related just before
  // News, so it does not move the opening tab.
  it.each([
    [3, false, ['Overview', 'Commentary', 'Stats', 'Line-ups', 'News'], 'Overview'],
    [3, true, ['Overview', 'Commentary', 'Stats', 'Line-ups', 'Related', 'News'], 'Overview'],
    [2, false, ['Overview', 'Commentary', 'Stats', 'Line-ups', 'News'], 'Commentary'],
    [1, true, ['Overview', 'Commentary', 'Stats', 'Line-ups', 'Related', 'News'], 'Commentary'],
  ])('status %i with the related switch %s: tabs %j, opening on %s', async (statusId, related, titles, first) => {
    renderPage(statusId, {}, related);
    // The tabs wait for the configuration's answer; without this flush the page would still be its
    // empty placeholder.
    await act(async () => {});
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(titles);
    expect(selected()).toBe(first);
  });

  it('a live match shows the clock and scorers, reloads every 30 seconds, and stops on leaving', async () => {
    const { repo, unmount } = renderPage(2);
    await act(async () => {});
    expect(screen.getByTestId('rugby-match-header').textContent).toContain("63'");
    expect(screen.getByText('Tries')).toBeTruthy();
    // The summary starts collapsed: the tries show, while the penalties need "Show More".
    expect(screen.queryByText('Penalties')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Show More/ }));
    expect(screen.getByText('Penalties')).toBeTruthy();
    // Two tries by the same player, at 5 and 30 minutes, are joined in one entry.
    expect(screen.getAllByTestId('scoring-entry').map((entry) => entry.textContent)).toContain("T. Dlamini 5', 30'");
    // One call on opening and one after 30 seconds make two.
    await act(async () => vi.advanceTimersByTime(30_000));
    expect(repo.getRugbyMatchdetailsByFeedId).toHaveBeenCalledTimes(2);
    unmount();
    // Ninety seconds would bring three more reloads if the timer outlived the page; the count
    // staying at two shows it was stopped.
    await act(async () => vi.advanceTimersByTime(90_000));
    expect(repo.getRugbyMatchdetailsByFeedId).toHaveBeenCalledTimes(2);
  });

  it('a finished match shows its result from the event, the winner bold, and never reloads', async () => {
    const { repo } = renderPage(3);
    await act(async () => {});
    const header = screen.getByTestId('rugby-match-header');
    expect(header.textContent).toContain('FT');
    // The header has other buttons besides the names. Both team names contain a space, which is
    // how they are picked out.
    const names = [...header.querySelectorAll<HTMLElement>('button')].filter((button) => button.textContent?.includes(' '));
    // The home side won 24 to 17, so its name gets 700 and the other 400.
    expect(names.map((name) => [name.textContent, name.style.fontWeight])).toEqual([
      ['Cape Bulls', '700'],
      ['Coast Sharks', '400'],
    ]);
    // Three reload periods pass and the count stays at the single opening request.
    await act(async () => vi.advanceTimersByTime(90_000));
    expect(repo.getRugbyMatchdetailsByFeedId).toHaveBeenCalledTimes(1);
  });

  it('a live match without a detail (none) says there is no data', async () => {
    // An answer of undefined is not a failure: the whole page gives way to the message, with no
    // offer to try again.
    renderPage(2, { getRugbyMatchdetailsByFeedId: async () => undefined });
    await act(async () => {});
    expect(screen.getByText('No data found for event.')).toBeTruthy();
  });

  it.each([
    ['a server error', new Error('500'), 'Something went wrong'],
    ['a network error', new NetworkError(), 'No network connection'],
  ])(
    'a live match whose detail fails with %s keeps the header and tabs, says what happened, and loads on "Try again"',
    async (_, failure, message) => {
      // Fails once and then answers, so the second call can only come from pressing "Try again".
      const details = vi.fn<() => Promise<unknown>>().mockRejectedValueOnce(failure).mockResolvedValue(detailJson(2));
      renderPage(2, { getRugbyMatchdetailsByFeedId: details });
      await act(async () => {});
      expect(screen.getByText(message)).toBeTruthy();
      // A failed request must not be mistaken for a match without data, which would take away the
      // frame.
      expect(screen.queryByText('No data found for event.')).toBeNull();
      expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
      expect(screen.getByTestId('rugby-match-header').textContent).toContain('Cape Bulls');
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await act(async () => {});
      expect(details).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('rugby-match-header').textContent).toContain("63'");
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  it('one failing request leaves the rest of the page', async () => {
    // The events fail while the detail succeeds, so the clock still shows and only the scoring
    // summary is left out.
    renderPage(2, { getRugbyMatchEvents: () => Promise.reject(new Error('500')) });
    await act(async () => {});
    expect(screen.getByTestId('rugby-match-header').textContent).toContain("63'");
    expect(screen.queryByTestId('rugby-scoring-summary')).toBeNull();
  });
});
