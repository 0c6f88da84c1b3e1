/*
 * Renders the whole event page over a real view model whose repository is two mock functions, and
 * drives it with fake timers. Tests choose the answers for the draw and the players, move the
 * clock, and then check the tabs, the matches shown, the shared tab index and the number of
 * requests. That covers the first load, the repeated loads of a live event, failures with a retry,
 * and the end of loading when the page goes away.
 */
import { HttpClientError } from '@/api/http/HttpClientError';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnchoredAdState } from '@/core/ads/AnchoredAdState';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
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
import { log } from '@/shared/log';
import type { TennisRepository } from '../api/TennisRepository';
import { SportsEvent } from '../models/SportsEvent';
import { TennisEventDetails } from '../models/TennisEventDetails';
import { TennisPlayer } from '../models/TennisPlayer';
import { TennisViewModel } from '../view_models/TennisViewModel';
import { TennisEventPage } from './TennisEventPage';

/**
 * The player ids match those in PLAYERS, so both sides of a match can be found in the entry list.
 */
const match = (id: string) => ({
  id,
  teams: [
    { side: 'A', players: ['p1'] },
    { side: 'B', players: ['p2'] },
  ],
  winner: 'A',
});
/**
 * The rounds differ in size, three matches against one, so the number of matches on screen tells
 * which round is open. The current round 'qf' stands second, at index 1.
 */
const DETAILS = TennisEventDetails.fromJson({
  prizeMoney: {},
  status: {},
  venue: {},
  currentRound: { id: 'qf', title: 'Quarter-Finals' },
  data: [
    { roundId: 'r1', roundTitle: 'Round 1', matches: [match('a'), match('b'), match('c')] },
    { roundId: 'qf', roundTitle: 'Quarter-Finals', matches: [match('d')] },
  ],
});
const PLAYERS = [
  TennisPlayer.fromJson({ playerId: 'p1', shortName: 'A. Ndlovu' }),
  TennisPlayer.fromJson({ playerId: 'p2', shortName: 'K. Mensah' }),
];

/**
 * Status 2 stands for an event in progress, which the page keeps reloading; the tests use 3 for
 * one that has ended.
 */
const eventOf = (statusId: number) =>
  SportsEvent.fromJson({
    feedId: 'event-tennis-1',
    eventId: 'ev-1',
    tourName: 'atp',
    eventName: 'Wimbledon',
    status: { id: statusId, name: statusId === 2 ? 'In Progress' : 'Ended' },
    tour: { id: 'tour-520' },
    eventDateStart: '2024-06-24T10:00:00Z',
    eventDateEnd: '2024-07-07T14:00:00Z',
    venue: { venueName: 'All England Club' },
    surfaceType: 'Grass',
  });

/**
 * What a test leaves out gives a live event whose draw and players both load, with the video tab
 * switched on.
 */
interface Options {
  statusId?: number;
  results?: () => Promise<TennisEventDetails | undefined>;
  players?: () => Promise<readonly TennisPlayer[] | undefined>;
  related?: boolean;
}

/**
 * The repository has just the two methods the page's loading uses, hence the cast. Both are
 * wrapped in vi.fn so that tests can count calls, and appState is returned so that they can read
 * the tab index or ask for a refresh.
 */
function renderPage({ statusId = 2, results = async () => DETAILS, players = async () => PLAYERS, related = true }: Options = {}) {
  vi.spyOn(log, 'debug').mockImplementation(() => undefined);
  const logEvent = vi.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
  const getEventResults = vi.fn(results);
  const getEventPlayers = vi.fn(players);
  const model = new TennisViewModel({ getEventResults, getEventPlayers } as unknown as TennisRepository);
  const appState = new AppState();
  const view = renderWithServices(
    <TennisEventPage event={eventOf(statusId)} />,
    [
      [
        ConfigService,
        { remoteValue: async () => '', remoteFlag: () => false, getBools: async () => ({ display_video_match_page: related }) },
      ],
      [MatchEntityTabs, { Videos: () => <p>videos</p>, News: () => <p>news</p> }],
      [PageStatusController, new PageStatusController()],
      [PlatformServices, new PlatformServices(createMemoryPlatform({}))],
      [NavigationService, new NavigationService()],
      [AppState, appState],
      [TaggedInstanceRegistry, new TaggedInstanceRegistry((run) => setTimeout(run, 0))],
      [QuickFilterFlags, { isSportEnabled: async () => false }],
    ],
    [
      [AnchoredAdState, new AnchoredAdState()],
      [TennisViewModel, model],
    ],
  );
  return { ...view, logEvent, getEventResults, getEventPlayers, appState };
}

/**
 * Moves the clock one second and lets the promises settle inside act, so React has rendered the
 * outcome before the next check.
 */
const tick = () => act(() => vi.advanceTimersByTimeAsync(1000));
const roundTab = (name: string) => screen.getByRole('tab', { name });
/**
 * Uses the query form, which gives 0 instead of throwing when no match is shown.
 */
const matchCount = () => screen.queryAllByTestId('tennis-match').length;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TennisEventPage', () => {
  it.each([
    [true, ['Matches', 'Related', 'News']],
    [false, ['Matches', 'News']],
  ])('with the video switch %s has the tabs %j', async (related, titles) => {
    renderPage({ statusId: 3, related });
    // Advancing by zero still runs timers due now and settled promises, which is enough for the
    // first load and the switches to arrive.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(expect.arrayContaining(titles));
    // The round tabs have the role 'tab' too, so the check above allows extra titles. It would not
    // notice an unwanted 'Related' tab, which is why that one is checked separately.
    expect(screen.queryByRole('tab', { name: 'Related' }) !== null).toBe(related);
  });

  it('opens on the current round, writes it for the round pages and logs the engagement', async () => {
    const { appState, logEvent } = renderPage({ statusId: 3 });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(roundTab('Quarter-Finals')).toHaveAttribute('aria-selected', 'true');
    expect(matchCount()).toBe(1);
    // The index written is the round's place in the draw: 'Round 1' is 0 and 'Quarter-Finals' is
    // 1.
    expect(appState.selectedTabIndex).toBe(1);
    expect(logEvent).toHaveBeenCalledWith('qw_match_engagement', {
      sport: 'tennis',
      id: 'event-tennis-1',
      name: 'atp',
      eventName: 'Wimbledon',
      status: 'Ended',
    });
  });

  // Status 2 loads once on opening and once per tick, 1 + 3 = 4. Status 3 stays at its first load.
  it.each([
    [2, 4, 1],
    [3, 1, 1],
  ])('an event of status %i loads its draw %i times in three seconds and its players %i time', async (statusId, loads, playerLoads) => {
    const { getEventResults, getEventPlayers } = renderPage({ statusId });
    await act(() => vi.advanceTimersByTimeAsync(0));
    for (let i = 0; i < 3; i++) await tick();
    expect(getEventResults).toHaveBeenCalledTimes(loads);
    // The entry list does not change during play.
    expect(getEventPlayers).toHaveBeenCalledTimes(playerLoads);
  });

  it('asks for the players again on a reload only until a list has come', async () => {
    let calls = 0;
    // The first answer is empty, so the first reload asks again and gets the list. The two later
    // ticks must not ask, which leaves two calls.
    const { getEventPlayers } = renderPage({ players: async () => (++calls === 1 ? undefined : PLAYERS) });
    await act(() => vi.advanceTimersByTimeAsync(0));
    for (let i = 0; i < 3; i++) await tick();
    expect(getEventPlayers).toHaveBeenCalledTimes(2);
  });

  it('starts no reload while one is running', async () => {
    let calls = 0;
    // The second load never settles. Without the guard, four ticks would bring the count to five;
    // with it the count stays at two.
    const { getEventResults } = renderPage({ results: () => (++calls === 1 ? Promise.resolve(DETAILS) : new Promise(() => undefined)) });
    await act(() => vi.advanceTimersByTimeAsync(0));
    for (let i = 0; i < 4; i++) await tick();
    expect(getEventResults).toHaveBeenCalledTimes(2);
  });

  it('keeps the draw and the picked round when a reload gives none, and stops with the page', async () => {
    let calls = 0;
    const { getEventResults, appState, unmount } = renderPage({ results: async () => (++calls === 1 ? DETAILS : undefined) });
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Picks a round other than the current one, so a reload that reset the choice would show one
    // match instead of three.
    fireEvent.click(roundTab('Round 1'));
    expect(appState.selectedTabIndex).toBe(0);
    await tick();
    await tick();
    expect(roundTab('Round 1')).toHaveAttribute('aria-selected', 'true');
    expect(matchCount()).toBe(3);
    expect(appState.selectedTabIndex).toBe(0);
    unmount();
    // The count is taken after unmounting, so the two ticks that follow would reveal a timer left
    // running.
    const made = getEventResults.mock.calls.length;
    await tick();
    await tick();
    expect(getEventResults).toHaveBeenCalledTimes(made);
  });

  it('shows "No data found for event." when neither the draw nor the players come', async () => {
    renderPage({ statusId: 3, results: async () => undefined, players: async () => undefined });
    // Nothing has been awaited yet, so both loads are still open and the spinner must show.
    expect(screen.getByTestId('tennis-page-loading')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('No data found for event.')).toBeInTheDocument();
  });

  // The two failures differ in their kind, 'status' or 'transport', and that decides the message.
  // The players stay away as well, so the message takes the place of the whole page body.
  it.each([
    ['a server error', new HttpClientError('HTTP 500', 'status'), 'Something went wrong'],
    ['no answer', new HttpClientError('no answer', 'transport'), 'No network connection'],
  ])('says what happened when the draw fails with %s, and shows it on "Try again"', async (_case, failure, message) => {
    let calls = 0;
    renderPage({
      statusId: 3,
      // Only the first call fails. An ended event does not reload by itself, so the second call
      // must come from the button.
      results: () => (++calls === 1 ? Promise.reject(failure) : Promise.resolve(DETAILS)),
      players: async () => undefined,
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryByText('No data found for event.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(matchCount()).toBeGreaterThan(0);
  });

  it('runs the same reload on a refresh request of a live event', async () => {
    const { getEventResults, appState } = renderPage({ statusId: 2 });
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The clock does not move by a second in this test, so the second load comes from the refresh
    // request and not from the timer.
    expect(() => appState.refreshEvents.add(true)).not.toThrow();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(getEventResults).toHaveBeenCalledTimes(2);
  });
});
