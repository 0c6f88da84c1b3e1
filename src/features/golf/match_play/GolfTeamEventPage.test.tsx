/*
 * Renders the two match-play pages with a real GolfTeamEventViewModel whose result source is a
 * mock, so the path from load to cards is exercised as a whole. The builders at the top make the
 * summary and the results through the models' own readers. renderPage wires the services and
 * returns the two spies the cases check. Most cases run on real timers and wait for cards or
 * messages; the reload case switches to fake ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { AnchoredAdState } from '@/core/ads/AnchoredAdState';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ConfigService } from '@/core/config/ConfigService';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import { NavigationService } from '@/core/navigation/NavigationService';
import { PlatformServices } from '@/core/PlatformServices';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { PageStatusController } from '@/core/root/PageStatusController';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { readGolfEventSummary } from '../models/GolfEventSummary';
import { readGolfTeamEvent, type GolfTeamEvent } from '../models/GolfTeamEvent';
import { GolfTeamEventViewModel } from '../view_models/GolfTeamEventViewModel';
import { GolfMatchPlayFramedPage } from './GolfMatchPlayFramedPage';
import { GolfTeamEventPage } from './GolfTeamEventPage';

/**
 * Changes are spread last, so a key given as undefined removes the default value; the cases for
 * missing ids rely on this.
 */
const summaryOf = (changes: Record<string, unknown> = {}) =>
  readGolfEventSummary({
    feedId: 'cup-1',
    tourId: 'tour-1',
    eventId: 'cup-1',
    eventName: 'Meridian Cup',
    tour: { name: 'Meridian' },
    status: { id: 3, name: 'Completed' },
    eventDateStart: '2025-09-26T08:00:00Z',
    eventDateEnd: '2025-09-28T18:00:00Z',
    venue: { venueName: 'Heath' },
    ...changes,
  });
/**
 * The winner 'h' is the home team's id in eventOf, so both builders must keep using the same ids.
 */
const match = (matchType: string) => ({
  matchType,
  matchStatus: 'Complete',
  holes: [],
  result: { description: '2 Up', winner: 'h' },
  teams: [],
});
/**
 * Every round gets the same three matches in the order 'none', 'not', 'foursomes'. The tap cases
 * pick a card by its place in this list, so reordering it changes what they test.
 */
const eventOf = (rounds: string[]): GolfTeamEvent =>
  readGolfTeamEvent({
    eventName: 'Meridian Cup 2025',
    homeTeamId: 'h',
    awayTeamId: 'a',
    cupScores: [
      { team: { teamId: 'h', name: 'USA' }, score: '3' },
      { team: { teamId: 'a', name: 'Europe' }, score: '2' },
    ],
    matchRounds: rounds.map((roundName) => ({ roundName, matches: [match('none'), match('not'), match('foursomes')] })),
  });

/**
 * A case can pass its own load to control the answers; by default one answers with three rounds.
 */
function renderPage(
  page: 'team' | 'singles',
  summary = summaryOf(),
  load = vi.fn(async (): Promise<GolfTeamEvent | undefined> => eventOf(['A', 'B', 'C'])),
) {
  const navigation = new NavigationService();
  // Mocked so that a tap records the route name without really navigating.
  const pushNamed = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
  const teamEvents = new GolfTeamEventViewModel({ getMatchPlayResults: load });
  renderWithServices(
    page === 'team' ? <GolfTeamEventPage summary={summary} /> : <GolfMatchPlayFramedPage summary={summary} />,
    [
      [ConfigService, { remoteValue: async () => '', remoteFlag: () => false, getBools: async () => ({}) }],
      [PageStatusController, new PageStatusController()],
      [PlatformServices, new PlatformServices(createMemoryPlatform({}))],
      [NavigationService, navigation],
      [AppState, new AppState()],
      [TaggedInstanceRegistry, new TaggedInstanceRegistry()],
      [QuickFilterFlags, { isSportEnabled: async () => false }],
    ],
    [
      [AnchoredAdState, new AnchoredAdState()],
      [GolfTeamEventViewModel, teamEvents],
    ],
  );
  return { pushNamed, load };
}

// The analytics service is configured statically, so without this reset one case's logger would
// stay in place for the next.
afterEach(() => {
  AnalyticsService.configure(null);
  vi.restoreAllMocks();
});

describe('the team-event page', () => {
  it('shows the rounds last first with both sides in the header', async () => {
    renderPage('team');
    await screen.findAllByTestId('team-match-card');
    // The results list the rounds as A, B, C and the tabs come out reversed.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['C', 'B', 'A']);
    expect(screen.getByTestId('first-score').textContent).toBe('3');
    expect(screen.getByTestId('second-score').textContent).toBe('2');
  });

  // The number is the card's place: 0 is 'none', 1 is 'not' and 2 is 'foursomes', the one type
  // here that opens no board.
  it.each([
    [0, 'GolfMatchPlayWidget/MatchPlayTeamMatchCardResults'],
    [1, 'GolfMatchPlayWidget/Foursomes'],
    [2, undefined],
  ])('opens for the tapped match %s the board %s', async (index, route) => {
    const { pushNamed } = renderPage('team');
    const cards = await screen.findAllByTestId('team-match-card');
    fireEvent.click(cards[index]!);
    // Compares the whole list of calls, so a second push or an unexpected one fails too.
    expect(pushNamed.mock.calls.map(([name]) => name)).toEqual(route ? [route] : []);
  });

  // The event id is still 'cup-1' here, so the expected empty id shows that the feed id is what
  // gets logged, with no fallback to the event id.
  it('logs the engagement once, with "" for what the summary lacks', async () => {
    const logEvent = vi.fn(async () => undefined);
    AnalyticsService.configure({ logEvent, setAnalyticsCollectionEnabled: async () => undefined } as never);
    renderPage('team', summaryOf({ feedId: undefined, tour: {} }));
    await screen.findAllByTestId('team-match-card');
    // The page renders again once the results arrive; a single entry proves that this does not log
    // a second time.
    expect(logEvent.mock.calls).toEqual([
      ['qw_match_engagement', { sport: 'golf', id: '', name: '', eventName: 'Meridian Cup', status: 'Completed' }],
    ]);
  });

  it.each([
    ['no event id', { eventId: undefined }],
    ['no tour id', { tourId: undefined }],
  ])('says "No data found for event." at once for a summary with %s', async (_case, changes) => {
    const { load } = renderPage('team', summaryOf(changes));
    expect(await screen.findByText('No data found for event.')).toBeTruthy();
    // Without either id the load must not even be tried, so the message cannot come from an empty
    // answer.
    expect(load).not.toHaveBeenCalled();
  });

  it('says "No data found for event." when the first load answers none', async () => {
    renderPage(
      'team',
      summaryOf(),
      vi.fn(async () => undefined),
    );
    expect(await screen.findByText('No data found for event.')).toBeTruthy();
  });

  // Each page is paired with a different kind of failure, so the two messages and both pages are
  // covered in two cases.
  it.each([
    ['team', 'a server error', new Error('HTTP 500'), 'Something went wrong'],
    ['singles', 'no network', new NetworkError(), 'No network connection'],
  ] as const)(
    'the %s page whose results fail with %s keeps its header, says what happened, and loads on "Try again"',
    async (page, _case, failure, message) => {
      // Fails once, then answers with one round; the retry is what reaches the second answer.
      const load = vi
        .fn<() => Promise<GolfTeamEvent | undefined>>()
        .mockRejectedValueOnce(failure)
        .mockResolvedValue(eventOf(['A']));
      renderPage(page, summaryOf(), load);
      expect(await screen.findByText(message)).toBeTruthy();
      // A failed load must not be presented as an event without results.
      expect(screen.queryByText('No data found for event.')).toBeNull();
      expect(screen.getByTestId('match-header').textContent).toContain('Meridian Cup');
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await screen.findAllByTestId(page === 'team' ? 'team-match-card' : 'singles-match-card');
      // One call from opening the page and one from the button.
      expect(load).toHaveBeenCalledTimes(2);
    },
  );
});

describe('the singles match-play page', () => {
  it('keeps the chosen round when a reload adds one', async () => {
    // Fake time also moves along with real time, so the polling of findAllByTestId can finish
    // while the thirty seconds are still skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const answers = [eventOf(['R1', 'R2']), eventOf(['R1', 'R2', 'R3'])];
      // Further loads repeat the three rounds, so an extra reload cannot empty the page.
      const load = vi.fn(async () => answers.shift() ?? eventOf(['R1', 'R2', 'R3']));
      // Status 2 makes the event live, which is what starts the reloads.
      renderPage('singles', summaryOf({ status: { id: 2, name: 'Live' } }), load);
      await screen.findAllByTestId('singles-match-card');
      expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['R2', 'R1']);
      fireEvent.click(screen.getByRole('tab', { name: 'R1' }));
      // Passes one refresh interval inside act, so the state changes of the reload are applied
      // before the checks.
      await act(() => vi.advanceTimersByTimeAsync(30_000));
      await waitFor(() => expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['R3', 'R2', 'R1']));
      // R1 moves from the second place to the third when R3 is added. A selection kept by index
      // would now show R2.
      expect(screen.getByRole('tab', { selected: true }).textContent).toBe('R1');
    } finally {
      // In a finally block so that a failed check does not leave fake timers to later cases.
      vi.useRealTimers();
    }
  });
});
