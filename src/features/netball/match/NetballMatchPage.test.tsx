/*
 * Runs the whole match page against a stubbed repository and a faked clock. One helper renders the
 * page with its services, and each test then advances time and reads the header, the tabs or the
 * number of requests. The cases follow the refresh cycle: none for a finished match, one right
 * after opening and one per interval for a live one, none while another is under way or after
 * unmounting. The last two tables pin the header height and the period labels.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnchoredAdState } from '@/core/ads/AnchoredAdState';
import { ConfigService } from '@/core/config/ConfigService';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import { MatchEntityTabs } from '@/core/match_centre/open/MatchEntityTabs';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { NavigationService } from '@/core/navigation/NavigationService';
import { PlatformServices } from '@/core/PlatformServices';
import { PageStatusController } from '@/core/root/PageStatusController';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import type { JsonObject } from '@/shared/json/json';
import { NetballRepository } from '../api/NetballRepository';
import type { MatchSummary } from '../models/MatchSummary';
import { netballMatch } from '../testing/netballFixtures';
import { periodLabel } from './netballHeaderRules';
import NetballMatchPage, { NETBALL_REFRESH_MS } from './NetballMatchPage';

// Keeps the module's other exports and silences only the exception log, since some tests reject a
// refresh on purpose.
vi.mock('@/shared/log', async (original) => ({ ...(await original()), logException: vi.fn() }));
vi.mock('../overview/NetballOverviewTab', () => ({ NetballOverviewTab: () => <p>overview</p> }));
vi.mock('../squads/NetballMatchSquadsView', () => ({ NetballMatchSquadsView: () => <p>squads</p> }));

/**
 * The given match and the repository's answer are separate arguments, so a test can tell whether
 * the header shows the opener's record or a refreshed one. The repository is returned along with
 * the render result for counting calls.
 */
function renderPage(match: MatchSummary, getMatchDetails: (id: string) => Promise<MatchSummary | undefined>) {
  const repository = { getMatchDetails: vi.fn(getMatchDetails), getStandings: vi.fn(), getMatchStats: vi.fn() };
  const view = renderWithServices(
    <NetballMatchPage sportsEventId="nb-1" detail={match} />,
    [
      [NavigationService, new NavigationService()],
      [AppState, new AppState()],
      [TaggedInstanceRegistry, new TaggedInstanceRegistry()],
      [NetballRepository, repository],
      [ConfigService, { remoteValue: async () => '', getBools: async () => ({}), remoteFlag: () => false }],
      [PageStatusController, new PageStatusController()],
      [QuickFilterFlags, { isSportEnabled: async () => false }],
      [PlatformServices, new PlatformServices(createMemoryPlatform())],
      [MatchEntityTabs, { Videos: () => <p>videos</p>, News: () => <p>news</p> }],
      [MatchRelatedRails, { Videos: () => <p>related videos</p>, News: () => <p>related news</p> }],
    ],
    [[AnchoredAdState, new AnchoredAdState()]],
  );
  return { ...view, repository };
}

const live = (extra: JsonObject = {}) => netballMatch(extra);
/**
 * The period list is empty here, so these tests look at totals alone.
 */
const scores = (home: string, away: string) => ({ total: { home, away }, period: [] });
const headerScore = () =>
  `${screen.getByTestId('netball-header-home-score').textContent}-${screen.getByTestId('netball-header-away-score').textContent}`;
/**
 * The async form also lets promises settle between timers, and `act` flushes the React updates
 * they cause before the next assertion.
 */
const tick = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

// Just the timer functions are faked; `Date` keeps running on the real clock.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('NetballMatchPage', () => {
  it('a finished match sends nothing and shows its own periods at once', async () => {
    // Status 3 makes the page not live. The repository would answer undefined, so whatever is on
    // screen has to come from the given match.
    const { repository } = renderPage(live({ status: { id: 3 }, gameStatus: { shortName: 'Q4', isActive: false } }), async () => undefined);
    // Three full intervals pass, long enough for a wrongly started timer to show up as a call.
    await tick(NETBALL_REFRESH_MS * 3);
    expect(repository.getMatchDetails).not.toHaveBeenCalled();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Overview', 'Stats', 'Squad', 'Related', 'News']);
    expect(
      within(screen.getByTestId('netball-period-rows'))
        .getAllByText(/Q[12]/)
        .map((cell) => cell.textContent),
    ).toEqual(['Q1', 'Q2']);
    expect(screen.getByText('12')).toBeTruthy();
    // The match carries the short name "Q4", yet a finished match reads "FT".
    expect(screen.getByTestId('netball-header-card').querySelector('[data-testid="netball-period"]')?.textContent).toBe('FT');
  });

  it('live: the spinner until the first refresh, then one every 30 s; a failed or empty refresh keeps the match; nothing after close', async () => {
    // Functions rather than promises, so the rejection comes into being only when its turn is
    // reached. They are used up in order, one per request, and later requests get undefined.
    const answers: (() => Promise<MatchSummary | undefined>)[] = [
      async () => live({ scores: scores('21', '18') }),
      async () => live({ scores: scores('22', '18') }),
      () => Promise.reject(new Error('500')),
      async () => undefined,
    ];
    const { repository, unmount } = renderPage(live({ scores: scores('20', '18') }), () => (answers.shift() ?? (async () => undefined))());
    expect(screen.getByTestId('netball-match-loading')).toBeTruthy();
    // One millisecond is enough to fire the zero-delay first refresh, while the interval is still
    // almost 30 s away.
    await tick(1);
    expect(repository.getMatchDetails).toHaveBeenCalledWith('nb-1');
    expect(headerScore()).toBe('21-18');
    await tick(NETBALL_REFRESH_MS);
    expect(headerScore()).toBe('22-18');
    // These two ticks take the rejection and the undefined answer. With the two earlier refreshes
    // that makes 4 calls, and the score stays at 22-18.
    await tick(NETBALL_REFRESH_MS * 2);
    expect(repository.getMatchDetails).toHaveBeenCalledTimes(4);
    expect(headerScore()).toBe('22-18');
    unmount();
    // Two more intervals after unmounting leave the count at 4, which shows that the timer was
    // cleared.
    await tick(NETBALL_REFRESH_MS * 2);
    expect(repository.getMatchDetails).toHaveBeenCalledTimes(4);
  });

  it('live: a tick while a refresh is still under way sends nothing', async () => {
    // Holds the resolver of the pending request so that the test decides when the refresh ends.
    let release: (match: MatchSummary) => void = () => {};
    const { repository } = renderPage(live(), () => new Promise((resolve) => (release = resolve)));
    // The clock stands at 60,001 ms: the first refresh started at once, and the ticks at 30,000
    // and 60,000 found it unfinished and were skipped.
    await tick(NETBALL_REFRESH_MS * 2 + 1);
    expect(repository.getMatchDetails).toHaveBeenCalledTimes(1);
    // Ending the request inside `act` lets the model finish its refresh before the tick at 90,000
    // ms, which then sends the second request.
    await act(async () => release(live()));
    await tick(NETBALL_REFRESH_MS);
    expect(repository.getMatchDetails).toHaveBeenCalledTimes(2);
  });

  it('live: a first refresh that fails still shows the match the page was given', async () => {
    renderPage(live({ scores: scores('20', '18') }), () => Promise.reject(new Error('offline')));
    await tick(1);
    expect(headerScore()).toBe('20-18');
  });

  // The extra 60 needs both conditions, so each of the last two rows takes one of them away.
  it.each([
    ['live with a channel', {}, '327'],
    ['live without channels', { channelDetails: [] }, '267'],
    ['finished with a channel', { status: { id: 3 } }, '267'],
  ])('%s opens a header of %s', async (_, extra, height) => {
    renderPage(live(extra), async () => live(extra));
    await tick(1);
    expect(screen.getByTestId('netball-match-page').getAttribute('data-expanded-height')).toBe(height);
  });

  // White space goes first, so " Extra  Time 2 " becomes "ExtraTime2" and gives "E2". A single
  // character is both first and last, hence "QQ".
  it.each([
    ['Quarter 1', 'Q1'],
    ['Q', 'QQ'],
    [' Extra  Time 2 ', 'E2'],
    ['', ''],
  ])('labels a period named "%s" %s', (name, label) => {
    expect(periodLabel({ name })).toBe(label);
  });
});
