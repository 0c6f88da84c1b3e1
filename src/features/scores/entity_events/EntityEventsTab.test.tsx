/*
 * Tests how a tab of events loads by day: the days that have events are asked for first, and a
 * page of those days then sets the window of the events request. The first group calls
 * `loadEntityEvents` on a view model and checks both windows, the page index and overlapping
 * loads. The later groups render `EntityEventsTab` with fake repositories and check its loading,
 * empty and error views, its reloads, its paging and its reaction to a popped route. Dates are
 * mostly built in local time, and the expected windows assume London time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { ConfigService } from '@/core/config/ConfigService';
import { AppRouteObserver } from '@/core/navigation/AppRouteObserver';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { SportsType } from '@/shared/enums/SportsType';
import { ScoreFeedItem } from '@/shared/models/ScoreFeedItem';
import { SportEventStatus } from '@/shared/models/SportEventStatus';
import { EventDatesRepository } from '../api/EventDatesRepository';
import { SportsFeedRepository } from '../api/SportsFeedRepository';
import { AugmentedFeed } from '../models/AugmentedFeed';
import { EventDate } from '../models/EventDate';
import { EventDates } from '../models/EventDates';
import { EntityEventsTab, loadEntityEvents } from './EntityEventsTab';
import { EMPTY_TEXTS } from './entityEventsTexts';
import type { EntityEventsKind } from './entityEventWindows';
import { EventsByDateViewModel } from './EventsByDateViewModel';
import { scoresSports } from '../testing/scoresSports';

// The cards are reduced to plain text, so a test can find an event by its feed id without the
// services a real card may need. Vitest lifts these calls above the imports, so the tab already
// gets the replacements.
vi.mock('@/core/sports/FeedItemCard', () => ({ FeedItemCard: ({ item }: { item: ScoreFeedItem }) => <p>card {item.feedId}</p> }));
vi.mock('../views/CompactScoreItemCard', () => ({ CompactScoreItemCard: () => <p>tour header</p> }));

/**
 * Local time with a zero-based month, relying on `Date` to roll over: may(0) is 30 April, may(1 +
 * 365) is 1 May 2026, and month 5 gives June.
 */
const may = (day: number, h = 0, mi = 0, s = 0, month = 4) => new Date(2025, month, day, h, mi, s);
/**
 * Cuts the milliseconds to ten digits, as `unixSecondsText` does; right for the dates used here,
 * which have thirteen.
 */
const secs = (date: Date) => String(date.getTime()).slice(0, 10);
const datesOf = (...days: Date[]) => new EventDates(days.map((d) => new EventDate(d)));
const MAY_DAYS = [3, 4, 10, 11, 12, 20, 25].map((d) => may(d));

/**
 * Undefined days stand for a repository that gives none, which differs from an empty list of days.
 * The same feed is returned whatever window is asked for.
 */
function sources(days: Date[] | undefined, feed: ScoreFeedItem[] = []) {
  const getEventDates = vi.fn(async () => (days ? datesOf(...days) : undefined));
  const getAugmentedFeed = vi.fn(async () => new AugmentedFeed({ feed }));
  return { getEventDates, getAugmentedFeed };
}

// In the first row, on 1 May at 09:00, the days are asked from 1 May 2025 to 1 May 2026. The first
// six of the seven answered, 3 to 20 May, make the page, so events are asked from 3 May 00:00:00
// to 20 May 23:59:59 and 25 May waits. The golf row has the same days but its window runs to 1
// June. Results look back instead, from the first of the same month a year earlier.
describe('first load windows', () => {
  // kind, sport, now, days, dates [start, end], events [start, end]
  it.each<[string, EntityEventsKind, SportsType, Date, Date[], [Date, Date], [Date, Date]]>([
    [
      'team fixtures in May',
      'teamFixtures',
      SportsType.football,
      may(1, 9),
      MAY_DAYS,
      [may(1), may(1 + 365)],
      [may(3), may(20, 23, 59, 59)],
    ],
    ['golf to 1 June', 'teamFixtures', SportsType.golf, may(1, 9), MAY_DAYS, [may(1), may(1 + 365)], [may(3), may(1, 0, 0, 0, 5)]],
    [
      'sport menu fixtures drop yesterday and start today',
      'sportMenuFixtures',
      SportsType.football,
      may(2, 9),
      [may(1), may(4)],
      [may(2), may(1 + 365)],
      [may(2), may(4, 23, 59, 59)],
    ],
    [
      'results of one day',
      'teamResults',
      SportsType.football,
      may(20, 9),
      [may(12)],
      [new Date(2024, 4, 1), may(20, 23, 59, 59)],
      [may(12), may(12, 23, 59, 59)],
    ],
    [
      // 00:30 in London is still 30 April in UTC.
      'tournament results count from the UTC day',
      'tournamentResults',
      SportsType.football,
      may(1, 0, 30),
      [may(0, 0)],
      [new Date(2024, 3, 1), new Date(2025, 3, 30, 23, 59, 59)],
      [may(0), may(0, 23, 59, 59)],
    ],
    [
      'sport menu results of a tour sport run to the end of this month',
      'sportMenuResults',
      SportsType.tennis,
      may(20, 9),
      [may(12), may(2)],
      [new Date(2024, 4, 1), may(20, 23, 59, 59)],
      [may(2), may(31)],
    ],
  ])('%s', async (_name, kind, sport, now, days, [dStart, dEnd], [eStart, eEnd]) => {
    const { getEventDates, getAugmentedFeed } = sources(days);
    // The status follows the kind's name: kinds ending in "Results" show completed events, the
    // others scheduled ones.
    const vm = new EventsByDateViewModel(kind.endsWith('Results') ? SportEventStatus.completed : SportEventStatus.scheduled, {
      events: { getAugmentedFeed },
      dates: () => ({ getEventDates }),
      sports: scoresSports,
    });
    // `loadEntityEvents` takes no sport as an argument, so it must be set on the view model before
    // the load. The football and golf rows differ in nothing else and expect different ends.
    vm.sport = sport;
    vm.dayPaging = true;
    await loadEntityEvents(kind, vm, ['e1'], false, now);
    const results = kind.endsWith('Results');
    // The repositories take the end first and the start last, the reverse of the table's pairs.
    // Results ask for status "3" in descending order, fixtures for "1,2" in ascending order.
    expect(getEventDates).toHaveBeenCalledWith(secs(dEnd), 'e1', results ? '3' : '1,2', !results, secs(dStart));
    expect(getAugmentedFeed).toHaveBeenCalledWith(secs(eEnd), 'e1', results ? '3' : '1,2', !results, secs(eStart));
  });

  // The first page uses the days at index 0 to 5, so the next one starts at index 6, which is 25
  // May. With no days there is no window to ask for, so the events request must be skipped.
  it('advances to 6 after the May example and asks no events without days', async () => {
    const withDays = sources(MAY_DAYS);
    const vm = new EventsByDateViewModel(SportEventStatus.scheduled, { events: withDays, dates: () => withDays });
    vm.sport = SportsType.football;
    vm.dayPaging = true;
    await loadEntityEvents('teamFixtures', vm, [], false, may(1, 9));
    expect(vm.pageIndex).toBe(6);

    const none = sources([]);
    const empty = new EventsByDateViewModel(SportEventStatus.scheduled, { events: none, dates: () => none });
    await loadEntityEvents('teamFixtures', empty, [], false, may(1, 9));
    expect(none.getAugmentedFeed).not.toHaveBeenCalled();
  });

  // The older load is held at its days request while the newer one runs to its end, so the older
  // answer arrives last and must not win.
  it('ends two overlapping loads with one advance and the newest dates', async () => {
    // A promise runs its executor at once, so `release` is set before anything uses it; the `!`
    // tells the compiler so.
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    const getEventDates = vi
      .fn()
      .mockImplementationOnce(async () => {
        await slow;
        return datesOf(may(9));
      })
      .mockResolvedValueOnce(datesOf(...MAY_DAYS));
    const getAugmentedFeed = vi.fn(async () => new AugmentedFeed({ feed: [] }));
    const vm = new EventsByDateViewModel(SportEventStatus.scheduled, { events: { getAugmentedFeed }, dates: () => ({ getEventDates }) });
    vm.sport = SportsType.football;
    vm.dayPaging = true;
    // Not awaited: it stays pending on `slow` until `release` is called, and awaiting it here
    // would hang the test.
    const first = loadEntityEvents('teamFixtures', vm, [], false, may(1, 9));
    await loadEntityEvents('teamFixtures', vm, [], true, may(1, 9));
    release();
    await first;
    // Index 6 and not 12 means a single advance, seven days means the late one-day answer was
    // dropped, and one events request means the older load stopped before asking for events.
    expect([vm.pageIndex, vm.eventDates?.feed.length, getAugmentedFeed.mock.calls.length]).toEqual([6, 7, 1]);
  });
});

/**
 * Renders the tab with a fresh `AppState`, which is also returned so that a test can signal a
 * sign-in change. The view model is not passed in, so tests that watch it spy on its prototype.
 */
function renderTab(kind: EntityEventsKind, repo: { getEventDates: ReturnType<typeof vi.fn>; getAugmentedFeed: ReturnType<typeof vi.fn> }) {
  const appState = new AppState();
  const view = renderWithServices(<EntityEventsTab kind={kind} entityIds={['team-1']} sport={SportsType.football} />, [
    [AppState, appState],
    [ConfigService, { getInt: async () => 120 }],
    [AppRouteObserver, new AppRouteObserver()],
    [SportsFeedRepository, { getAugmentedFeed: repo.getAugmentedFeed }],
    [EventDatesRepository, { getEventDates: repo.getEventDates }],
  ]);
  return { ...view, appState };
}

describe('EntityEventsTab', () => {
  it.each<[EntityEventsKind, keyof typeof EMPTY_TEXTS]>([
    ['teamFixtures', 'scheduled'],
    ['teamResults', 'completed'],
    ['tournamentResults', 'completed'],
  ])('shows the empty view of %s without days', async (kind, status) => {
    renderTab(kind, sources([]));
    // `toHaveTextContent` collapses white space in the element but not in the expected text, so
    // the title is collapsed here in the same way.
    expect(await screen.findByTestId('entity-events-empty')).toHaveTextContent(EMPTY_TEXTS[status].title.replace(/\s+/g, ' ').trim());
  });

  it('shows the events of the first page', async () => {
    const repo = sources(
      [may(3)],
      [
        ScoreFeedItem.fromJson({
          feedId: 'ev-1',
          eventDateStart: '2099-05-03T12:00:00Z',
          sport: { name: 'Football' },
          tour: { id: 't', name: 'T' },
        }),
      ],
    );
    renderTab('teamFixtures', repo);
    expect(await screen.findByText('card ev-1')).toBeInTheDocument();
    expect(screen.getByText('tour header')).toBeInTheDocument();
  });

  // The number in the table is compared with 0 to give the expected fourth argument of
  // `loadFirstPage`: fixtures (1) expect false, results (0) expect true.
  it.each([
    ['fixtures keep their place', 'teamFixtures' as const, 1],
    ['results reset first', 'teamResults' as const, 0],
  ])('pulling the empty view: %s', async (_name, kind, resets) => {
    const repo = sources([]);
    renderTab(kind, repo);
    await screen.findByTestId('entity-events-empty');
    // The spy is set after the first, empty load, so calls[0] belongs to the refresh. It sits on
    // the prototype because the tab's own instance is out of reach, and the real method still
    // runs.
    const reset = vi.spyOn(EventsByDateViewModel.prototype, 'loadFirstPage');
    repo.getEventDates.mockResolvedValueOnce(datesOf(may(3)));
    fireEvent.click(screen.getByRole('button', { name: 'Refresh events' }));
    await waitFor(() => expect(reset).toHaveBeenCalled());
    expect(reset.mock.calls[0]?.[3]).toBe(resets === 0);
  });

  // The count goes from one request at mounting to two after the sign-in change. After unmounting,
  // a further signal must leave it at two, which shows that the tab no longer listens.
  it('reloads with a reset on every sign-in change while shown, and not after', async () => {
    const repo = sources([]);
    const { appState, unmount } = renderTab('teamFixtures', repo);
    await screen.findByTestId('entity-events-empty');
    act(() => appState.signedInChanged.add(true));
    await waitFor(() => expect(repo.getEventDates).toHaveBeenCalledTimes(2));
    unmount();
    appState.signedInChanged.add(false);
    expect(repo.getEventDates).toHaveBeenCalledTimes(2);
  });

  it.each<EntityEventsKind>(['sportMenuFixtures', 'teamFixtures', 'tournamentResults'])(
    '%s: asks each window of days once, in order, its own first page first',
    async (kind) => {
      const results = kind.endsWith('Results');
      // Eighteen days make three windows of six. Fixtures run forward from 2 to 19 January 2099;
      // results run backward from 19 to 2 January, so index 0 is always the day shown first.
      const days = Array.from({ length: 18 }, (_, i) => new Date(2099, 0, results ? 19 - i : i + 2));
      // One event a window: too few to fill the screen, so the list pages on to the end.
      const getAugmentedFeed = vi.fn(
        async (_end: string, _ids: string, _statuses: string, _ascending: boolean, start: string) =>
          new AugmentedFeed({
            feed: [
              ScoreFeedItem.fromJson({
                feedId: `ev-${start}`,
                eventDateStart: new Date(Number(start) * 1000).toISOString(),
                eventDateEnd: new Date(Number(start) * 1000).toISOString(),
                sport: { name: 'Football' },
                tour: { id: 't', name: 'T' },
              }),
            ],
          }),
      );
      renderTab(kind, { getEventDates: vi.fn(async () => datesOf(...days)), getAugmentedFeed });
      // The feed id holds the window's start, so three cards mean three different windows have
      // been answered. Waiting for them lets the paging finish before the requests are compared.
      await waitFor(() => expect(screen.getAllByText(/^card ev-/)).toHaveLength(3));
      const day = (i: number) => days[i] as Date;
      const ofDay = (i: number) => new Date(day(i).getFullYear(), day(i).getMonth(), day(i).getDate(), 23, 59, 59);
      // Puts each request back as start, end and statuses, leaving out the ids and the sort order.
      const asked = getAugmentedFeed.mock.calls.map(([end, , statuses, , start]) => [start, end, statuses]);
      // For fixtures the first page asks for "1,2" and later pages for "1" alone; results stay
      // with "3".
      const later = results ? '3' : '1';
      // For results the later index is the earlier day, so the first window runs from days[5], 14
      // January, to the end of days[0], 19 January. For fixtures it runs from 2 January to the end
      // of 7 January, and the next starts at 8 January 00:00:01, one second into its first day.
      // The whole list is compared, so a repeated, skipped or reordered window fails the test.
      expect(asked).toEqual(
        results
          ? [
              [secs(day(5)), secs(ofDay(0)), '3'],
              [secs(day(11)), secs(ofDay(6)), later],
              [secs(day(17)), secs(ofDay(12)), later],
            ]
          : [
              [secs(day(0)), secs(ofDay(5)), '1,2'],
              [secs(new Date(day(6).getTime() + 1000)), secs(ofDay(11)), later],
              [secs(new Date(day(12).getTime() + 1000)), secs(ofDay(17)), later],
            ],
      );
    },
  );

  it('shows the skeleton, not the empty view, while the days load', async () => {
    let answer!: (dates: EventDates) => void;
    const repo = sources([]);
    repo.getEventDates.mockImplementationOnce(() => new Promise<EventDates>((resolve) => (answer = resolve)));
    renderTab('teamFixtures', repo);
    // `answer` is set when the days are requested, so the test has to wait for that call before it
    // can resolve the promise.
    await waitFor(() => expect(repo.getEventDates).toHaveBeenCalled());
    expect(screen.getByTestId('entity-events-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('entity-events-empty')).not.toBeInTheDocument();
    // An answer with no days ends the loading, and just then may the empty view appear.
    await act(async () => answer(datesOf()));
    expect(await screen.findByTestId('entity-events-empty')).toBeInTheDocument();
  });

  it.each([
    ['the days', 'getEventDates' as const],
    ['the first page of events', 'getAugmentedFeed' as const],
  ])('tells of a failure of %s with a way to try again, not as no events', async (_name, failing) => {
    const repo = sources(
      [may(3)],
      [
        ScoreFeedItem.fromJson({
          feedId: 'ev-1',
          eventDateStart: '2099-05-03T12:00:00Z',
          sport: { name: 'Football' },
          tour: { id: 't', name: 'T' },
        }),
      ],
    );
    // The rejection applies to one call. After "Try again" the same mock falls back to its normal
    // answer, so the card can appear. The error is a plain one, which gives the general message
    // and not a network one.
    repo[failing].mockRejectedValueOnce(new Error('HTTP 500'));
    renderTab('sportMenuFixtures', repo);
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    expect(screen.queryByText(/no upcoming/)).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('card ev-1')).toBeInTheDocument();
    expect(screen.queryByText('Something went wrong')).not.toBeInTheDocument();
  });

  // A `NetworkError` shows its own message, unlike the plain error in the test before.
  it('ends a failed day request in the empty view with its reason, and reloads on reconnection', async () => {
    const repo = sources([]);
    repo.getEventDates.mockRejectedValueOnce(new NetworkError());
    const { connection } = renderTab('sportMenuFixtures', repo);
    expect(await screen.findByText('No network connection')).toBeInTheDocument();
    // Going offline and coming back are two separate updates, so the tab can see the change from
    // one to the other. The reload then gets the normal answer without days, which removes the
    // message and brings the count to two.
    await act(async () => connection.setOnline(false));
    await act(async () => connection.setOnline(true));
    await waitFor(() => expect(screen.queryByText('No network connection')).not.toBeInTheDocument());
    expect(repo.getEventDates).toHaveBeenCalledTimes(2);
  });
});

describe('route notifications', () => {
  it('clears the shared instance when its page is popped', async () => {
    const { CurrentRouteContext } = await import('@/core/navigation/CurrentRouteContext');
    const observer = new AppRouteObserver();
    // The same route object goes to the context and later to `didPop`, so the observer can tie the
    // pop to the tab shown on that page. The cast lets a partial object pass as a route.
    const route = { key: 7, settings: { name: 'FootballClubTableWidget/TopicPage' } } as never;
    const repo = sources(
      [may(3)],
      [
        ScoreFeedItem.fromJson({
          feedId: 'ev-1',
          eventDateStart: '2099-05-03T12:00:00Z',
          sport: { name: 'Football' },
          tour: { id: 't', name: 'T' },
        }),
      ],
    );
    renderWithServices(
      <CurrentRouteContext.Provider value={route}>
        <EntityEventsTab kind="teamFixtures" entityIds={['team-1']} sport={SportsType.football} />
      </CurrentRouteContext.Provider>,
      [
        [AppState, new AppState()],
        [ConfigService, { getInt: async () => 120 }],
        [AppRouteObserver, observer],
        [SportsFeedRepository, { getAugmentedFeed: repo.getAugmentedFeed }],
        [EventDatesRepository, { getEventDates: repo.getEventDates }],
      ],
    );
    await screen.findByText('card ev-1');
    // Spied after the card has appeared, so resets during the first load are not counted and the
    // single call comes from the pop.
    const reset = vi.spyOn(EventsByDateViewModel.prototype, 'resetPaging');
    // The observer is told directly, while the tab stays mounted, so the reset must come from the
    // route notification and not from unmounting.
    observer.didPop(route, null);
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
