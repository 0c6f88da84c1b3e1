/*
 * Drives the scores feed view model against mocked repositories and a fixed clock, and checks what
 * it groups, counts, flags and notifies. Small builders make events, answers that settle on
 * demand, and a model with a listener attached. The usual path is prepare, then the event dates,
 * then a first range, after which single days are added; a range needs the stored days of its
 * filter, so that order matters. Later groups break the path on purpose with failing requests,
 * loads overtaken by newer ones, and a hook that runs between grouping and notification.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError } from '@/api/http/HttpClientError';
import { Team } from '@/shared/models/Team';
import type { EventDatesRepository } from '../api/EventDatesRepository';
import type { SportsFeedRepository } from '../api/SportsFeedRepository';
import { ScoreFeedFilter } from '../filter/ScoreFeedFilter';
import { AugmentedFeed } from '../models/AugmentedFeed';
import { EventDate } from '../models/EventDate';
import { EventDates } from '../models/EventDates';
import { ScoreFeedItem } from '@/shared/models/ScoreFeedItem';
import { Sport } from '@/shared/models/Sport';
import { SportEventStatus } from '@/shared/models/SportEventStatus';
import { Tour } from '@/shared/models/Tour';
import { Tournament } from '@/shared/models/Tournament';
import { ScoresFeedViewModel, TODAY_LABEL } from './ScoresFeedViewModel';
import { scoresSports } from '../testing/scoresSports';

// Europe/London, winter time: local and UTC agree on 17 March.
const NOW = new Date('2025-03-17T15:00:00Z');
/**
 * Local midnight of the day of NOW; months count from zero, so 2 is March. It is the one day the
 * default dates answer holds, and being today it is not a past day that a fixtures load would
 * drop.
 */
const TODAY = new Date(2025, 2, 17);

/**
 * The name is what the model uses to look up a sport's scores rules and to label its group; the id
 * counts only when an event is matched against entity ids.
 */
const football = new Sport({ id: 'sport-football', name: 'Football' });
const golf = new Sport({ id: 'sport-golf', name: 'Golf' });
const premiership = new Tour({ id: 'tour-77', name: 'Premiership' });
const sunshine = new Tour({ id: 'tour-410', name: 'Sunshine Tour' });

/**
 * By default a football event of the Premiership on 18 March, the day after NOW, so it gets a date
 * label and not "Today". The fields are spread last, and a key given as undefined still overrides:
 * `{ tour: undefined }` yields an event without a tour.
 */
function event(feedId: string, fields: Partial<ConstructorParameters<typeof ScoreFeedItem>[0]> = {}): ScoreFeedItem {
  return new ScoreFeedItem({
    feedId,
    sport: football,
    tour: premiership,
    eventDateStart: '2025-03-18T15:00:00Z',
    eventDateEnd: '2025-03-18T17:00:00Z',
    ...fields,
  });
}

/**
 * A promise settled by hand, so a test can look at the model while a request is still pending. The
 * executor runs synchronously, so both functions are assigned before the return; that is what the
 * `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type FeedAnswer = () => Promise<AugmentedFeed | undefined>;

/**
 * Builds the model on mocks whose answers the caller chooses. The default days answer is a
 * function that makes new EventDates at each call, because the model changes the answer it
 * receives when it drops past days; a shared instance would carry that into the next load.
 */
function modelOf(
  kind: SportEventStatus,
  feed: FeedAnswer,
  days: () => Promise<EventDates | undefined> = async () => new EventDates([new EventDate(TODAY)]),
) {
  const getAugmentedFeed = vi.fn<SportsFeedRepository['getAugmentedFeed']>(feed);
  const getEventDates = vi.fn<EventDatesRepository['getEventDates']>(days);
  // The delay of 0 still passes through a timer, so `prepare` stays asynchronous and can be
  // overtaken. `scoresSports` is handed over as a function, not called here.
  const model = new ScoresFeedViewModel(
    kind,
    { getAugmentedFeed },
    { eventDates: () => ({ getEventDates }), now: () => NOW, prepareDelayMs: 0, sports: scoresSports },
  );
  const notified = vi.fn();
  model.addListener(notified);
  return { model, getAugmentedFeed, getEventDates, notified };
}

/**
 * The model passes these values on to the repositories unchanged. Narrowing to favourites does not
 * read this `entityIds`; it uses the list given to `prepare`, so tests of narrowing must set that
 * one.
 */
const window = { startDate: '1742169600', endDate: '1742255999', entityIds: '' };

/** Prepares the filter and loads its days and first range, as the scores page does. */
async function loaded(
  kind: SportEventStatus,
  items: ScoreFeedItem[],
  { filter = ScoreFeedFilter.ALLSPORTS, entityIds = [] }: { filter?: ScoreFeedFilter; entityIds?: string[] } = {},
) {
  // The order is required: `prepare` sets the entity ids and starts the busy state, the dates load
  // stores a day state for the filter, and the range throws internally and resolves false when
  // that state is missing. The reset in the last step empties the items but keeps the days.
  const setUp = modelOf(kind, async () => new AugmentedFeed({ feed: items }));
  await setUp.model.prepare(false, entityIds);
  await setUp.model.loadEventDates({ ...window, filter, upcoming: kind === SportEventStatus.scheduled });
  await setUp.model.loadRange({ ...window, filter, reset: true, orderAscending: true });
  return setUp;
}

/** The grouping as [day, sport, tour, event ids] rows, in order. */
function rowsOf(model: ScoresFeedViewModel): [string, string, string, string[]][] {
  // Flattens the nested maps in their insertion order without sorting, so comparing rows also
  // checks the order of days, sports and tours.
  const rows: [string, string, string, string[]][] = [];
  for (const [day, sports] of model.grouped) {
    for (const [sport, tours] of sports) {
      for (const [tour, events] of tours) rows.push([day, sport, tour.name ?? '', events.map((item) => item.feedId ?? '')]);
    }
  }
  return rows;
}

/**
 * One entry per tour group, not per day: a day with two tours appears twice.
 */
const labelsOf = (model: ScoresFeedViewModel) => rowsOf(model).map(([day, , , ids]) => [day, ids]);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// Real timers are restored here and not at the end of the test that fakes them, so a failing
// assertion there cannot leave later tests waiting on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the day an event is grouped under', () => {
  const { scheduled, completed, live } = SportEventStatus;
  // Fixtures go by their start, results by their end unless the sport's rules say start. An
  // undefined label means the event must be left out. The summer row depends on the Europe/London
  // zone: 23:30 UTC on 1 July is 00:30 local time on 2 July. The last football row starts on 16
  // March, yet its end on 17 March makes it "Today"; the live golf event ending that day keeps its
  // date, as only completed events get that treatment.
  it.each([
    ['a fixture that started an hour ago', scheduled, { eventDateStart: '2025-03-17T14:00:00Z' }, TODAY_LABEL],
    ['a fixture later today', scheduled, { eventDateStart: '2025-03-17T19:45:00Z' }, TODAY_LABEL],
    ['a fixture that started yesterday and is still under way', scheduled, { eventDateStart: '2025-03-16T23:00:00Z' }, TODAY_LABEL],
    ['a fixture tomorrow', scheduled, { eventDateStart: '2025-03-18T00:30:00Z' }, '2025-03-18'],
    ['a fixture on summer time, late in the evening', scheduled, { eventDateStart: '2025-07-01T23:30:00Z' }, '2025-07-02'],
    [
      'a result that ended today',
      completed,
      { sport: golf, eventDateStart: '2025-03-14T08:00:00Z', eventDateEnd: '2025-03-17T12:00:00Z' },
      TODAY_LABEL,
    ],
    [
      'a live event that ends today',
      live,
      { sport: golf, eventDateStart: '2025-03-14T08:00:00Z', eventDateEnd: '2025-03-17T18:00:00Z' },
      '2025-03-17',
    ],
    [
      'a football result, by its start',
      completed,
      { eventDateStart: '2025-03-15T23:00:00Z', eventDateEnd: '2025-03-16T01:00:00Z' },
      '2025-03-15',
    ],
    [
      'a football result named in capitals, by its start',
      completed,
      { sport: new Sport({ name: 'FOOTBALL' }), eventDateStart: '2025-03-15T23:00:00Z', eventDateEnd: '2025-03-16T01:00:00Z' },
      '2025-03-15',
    ],
    [
      'a rugby result, by its start',
      completed,
      { sport: new Sport({ name: 'Rugby' }), eventDateStart: '2025-03-15T23:00:00Z', eventDateEnd: '2025-03-16T01:00:00Z' },
      '2025-03-15',
    ],
    [
      'a golf result, by its end',
      completed,
      { sport: golf, eventDateStart: '2025-03-13T08:00:00Z', eventDateEnd: '2025-03-16T18:00:00Z' },
      '2025-03-16',
    ],
    [
      'a football result that started yesterday and ended today',
      completed,
      { eventDateStart: '2025-03-16T23:00:00Z', eventDateEnd: '2025-03-17T01:00:00Z' },
      TODAY_LABEL,
    ],
    ['an event without a tour', scheduled, { tour: undefined }, undefined],
    ['an event without a sport', scheduled, { sport: undefined }, undefined],
    ['a fixture whose start does not parse', scheduled, { eventDateStart: 'soon' }, undefined],
    ['a golf result without an end', completed, { sport: golf, eventDateEnd: undefined }, undefined],
  ])('%s', async (_case, kind, fields, label) => {
    // The golf filter does not remove the football events: without entity ids the model groups
    // whatever the answer held, and the filter is only the key of the day state.
    const { model } = await loaded(kind, [event('other'), event('e', fields)], { filter: ScoreFeedFilter.GOLF });
    // The companion event falls on this day for each of the three kinds, since its start and end
    // are both on 18 March. It shows that an event that cannot be placed does not take its
    // neighbours with it.
    const other = '2025-03-18';
    const expected =
      label === undefined
        ? [[other, ['other']]]
        : label === other
          ? [[other, ['other', 'e']]]
          : [
              [other, ['other']],
              [label, ['e']],
            ];
    // The companion comes first in the feed, so its day leads even when the other label is
    // earlier. When both labels agree, sport and tour agree as well and the two ids share one row.
    expect(labelsOf(model)).toEqual(expected);
  });
});

describe('grouping by day, sport and tour', () => {
  it('keeps the order of first appearance, and puts tours that share an id under the first record', async () => {
    const renamed = new Tour({ id: 'tour-77', name: 'Premiership (renamed)' });
    const { model } = await loaded(SportEventStatus.scheduled, [
      event('f1', { eventDateStart: '2025-03-19T15:00:00Z' }),
      event('g1', { sport: golf, tour: sunshine, eventDateStart: '2025-03-19T08:00:00Z' }),
      event('f2', { tour: renamed, eventDateStart: '2025-03-19T17:00:00Z' }),
      event('f3', { eventDateStart: '2025-03-18T12:00:00Z' }),
      event('f4', { tour: new Tour({ id: 'tour-81', name: 'Coastal Cup' }), eventDateStart: '2025-03-19T19:00:00Z' }),
    ]);
    // Nothing is sorted by date: 19 March leads because f1 came first. Football was opened by f1,
    // so f4 joins it ahead of Golf although g1 arrived earlier. f2 has another Tour object with id
    // tour-77 and lands under the first record, which also supplies the name shown.
    expect(rowsOf(model)).toEqual([
      ['2025-03-19', 'Football', 'Premiership', ['f1', 'f2']],
      ['2025-03-19', 'Football', 'Coastal Cup', ['f4']],
      ['2025-03-19', 'Golf', 'Sunshine Tour', ['g1']],
      ['2025-03-18', 'Football', 'Premiership', ['f3']],
    ]);
    expect(model.awaitingFirstDay).toBe(false);
    expect(model.dayStates.get(ScoreFeedFilter.ALLSPORTS)?.shownCount).toBe(5);
  });

  const favouriteTeam = new Team({ id: '4012' });
  // Each event can be matched in a different way: by team, tour, tournament or sport, or not at
  // all. Those called 'team' and 'other-tour' keep the default tour-77. The last three have no
  // tour, so they can be counted but never placed in a group.
  const mixed = [
    event('team', { teams: [favouriteTeam, new Team({ id: '9' })] }),
    event('tour', { tour: new Tour({ id: 'tour-210', name: 'Union Championship' }) }),
    event('other-tour', { teams: [new Team({ id: '9' })] }),
    event('tournament', { tour: undefined, tournament: new Tournament({ id: 'trn-1' }) }),
    event('sport', { tour: undefined, sport: new Sport({ id: 'sport-golf', name: 'Golf' }) }),
    event('nothing', { tour: undefined, sport: undefined }),
  ];

  // The count can exceed the ids shown. Without entity ids it is the number of loaded items, 6
  // here, though only three have a tour to be grouped under. With tour-77 it is the number
  // selected: 'team' and 'other-tour', so 2. In the first row 'other-tour' precedes 'tour' because
  // it joins the Premiership group that 'team' opened.
  it.each([
    ['all sports without ids keeps every placeable event', ScoreFeedFilter.ALLSPORTS, [], ['team', 'other-tour', 'tour'], 6],
    ['favourites keep the events of their teams and tours', ScoreFeedFilter.FAVOURITES, ['4012', 'tour-210'], ['team', 'tour'], 2],
    ['all sports with ids narrows too', ScoreFeedFilter.ALLSPORTS, ['tour-77'], ['team', 'other-tour'], 2],
    ['a sport filter does not narrow by its ids', ScoreFeedFilter.FOOTBALL, ['sport-football'], ['team', 'other-tour', 'tour'], 6],
  ])('%s', async (_case, filter, entityIds, shown, shownCount) => {
    const { model } = await loaded(SportEventStatus.scheduled, mixed, { filter, entityIds });
    expect(rowsOf(model).flatMap(([, , , ids]) => ids)).toEqual(shown);
    expect(model.dayStates.get(filter)?.shownCount).toBe(shownCount);
  });

  it('matches favourites by tournament or sport when an event has no tour', () => {
    const { model } = modelOf(SportEventStatus.scheduled, async () => undefined);
    model.entityIds = ['trn-1', 'sport-golf'];
    // Writes the state directly, since `regroup` reads only the entity ids and the filter's items.
    // The items are copied because the array is shared with the tests above and loads push into a
    // state's list.
    model.dayStates.set(ScoreFeedFilter.FAVOURITES, { shownCount: 0, dayIndex: 0, eventDates: undefined, items: [...mixed] });
    model.regroup(ScoreFeedFilter.FAVOURITES);
    // Both match, but neither has a tour to be grouped under.
    expect(model.dayStates.get(ScoreFeedFilter.FAVOURITES)?.shownCount).toBe(2);
    expect(rowsOf(model)).toEqual([]);
  });

  // The limit is 15 and the comparison is strict: 14 < 15 asks for another day, 15 < 15 does not.
  it.each([
    [14, true],
    [15, false],
  ])('wants more events with %i shown: %s', async (count, wanted) => {
    const items = Array.from({ length: count }, (_, index) => event(`e${index}`));
    const { model } = await loaded(SportEventStatus.scheduled, items);
    expect(model.needsMoreItems(ScoreFeedFilter.ALLSPORTS)).toBe(wanted);
  });
});

describe('loading', () => {
  it('is loading while busy until a day arrived, and loading more once it has', async () => {
    const answer = deferred<AugmentedFeed | undefined>();
    const { model } = modelOf(SportEventStatus.scheduled, () => answer.promise);
    const filter = ScoreFeedFilter.FOOTBALL;
    await model.prepare(true, ['sport-football']);
    expect(model.isLoading(filter)).toBe(true);
    await model.loadEventDates({ ...window, filter });
    // The arrival of the days does not end the busy state. With days known but no events loaded
    // the filter still counts as loading, so no empty view flashes up between the two requests.
    expect([model.busy, model.isLoading(filter)]).toEqual([true, true]);
    const first = model.loadRange({ ...window, filter, orderAscending: true });
    answer.resolve(new AugmentedFeed({ feed: [event('a')] }));
    expect(await first).toBe(true);
    expect([model.busy, model.isLoading(filter), model.singleSport]).toEqual([false, false, true]);
    const next = deferred<AugmentedFeed | undefined>();
    vi.mocked(model.feedRepository.getAugmentedFeed).mockReturnValueOnce(next.promise);
    const day = model.loadDay({ ...window, filter, orderAscending: true });
    // `loadDay` sets the busy flag synchronously, so it can be read before the answer comes. As
    // event a is already loaded, the filter is loading more and not loading.
    expect([model.isLoading(filter), model.isLoadingMore(filter)]).toEqual([false, true]);
    next.resolve(new AugmentedFeed({ feed: [event('b')] }));
    await day;
    expect(rowsOf(model)).toEqual([['2025-03-18', 'Football', 'Premiership', ['a', 'b']]]);
  });

  it('asks for scheduled and live events in a range and only scheduled ones by day; results for finished ones', async () => {
    const fixtures = await loaded(SportEventStatus.scheduled, []);
    await fixtures.model.loadDay({ ...window, filter: ScoreFeedFilter.ALLSPORTS, orderAscending: true });
    expect(fixtures.getEventDates).toHaveBeenCalledWith(window.endDate, '', '1,2', true, window.startDate);
    // The third argument holds the status ids. The first call is the range made by `loaded`, the
    // second the single day.
    expect(fixtures.getAugmentedFeed.mock.calls.map((call) => call[2])).toEqual(['1,2', '1']);
    const results = await loaded(SportEventStatus.completed, []);
    await results.model.loadDay({ ...window, filter: ScoreFeedFilter.ALLSPORTS, orderAscending: false });
    expect(results.getEventDates).toHaveBeenCalledWith(window.endDate, '', '3', false, window.startDate);
    expect(results.getAugmentedFeed.mock.calls.map((call) => call[2])).toEqual(['3', '3']);
  });

  it('drops the days before today from the fixtures days, and keeps the days of a filter once loaded', async () => {
    const { model, getEventDates } = modelOf(
      SportEventStatus.scheduled,
      async () => undefined,
      async () => new EventDates([new EventDate(new Date(2025, 2, 15)), new EventDate(new Date(2025, 2, 19))]),
    );
    await model.loadEventDates({ ...window, filter: ScoreFeedFilter.ALLSPORTS });
    // A reset empties the loaded events but keeps the days, so this call finds them, notifies and
    // returns without a second request.
    await model.loadEventDates({ ...window, filter: ScoreFeedFilter.ALLSPORTS, reset: true });
    // The answer named 15 and 19 March. The earlier day is gone, and today is in the list although
    // the answer did not name it.
    expect(model.dayStates.get(ScoreFeedFilter.ALLSPORTS)?.eventDates?.feed.map((day) => day.eventDate)).toEqual([
      TODAY,
      new Date(2025, 2, 19),
    ]);
    expect(getEventDates).toHaveBeenCalledTimes(1);
  });

  it('waits in prepare, notifying before and after', async () => {
    // Must come before `prepare`, which sets its timer at once. No delay is passed to this model,
    // so the default of 500 ms applies: 499 leave it waiting and one more completes it.
    vi.useFakeTimers();
    const model = new ScoresFeedViewModel(
      SportEventStatus.scheduled,
      { getAugmentedFeed: async () => undefined },
      { eventDates: () => ({ getEventDates: async () => undefined }) },
    );
    const notified = vi.fn();
    model.addListener(notified);
    const prepared = model.prepare(false, ['a']);
    expect([notified.mock.calls.length, model.busy, model.awaitingFirstDay]).toEqual([1, true, true]);
    await vi.advanceTimersByTimeAsync(499);
    expect(notified).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await prepared).toBe(true);
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

describe('failed loads end the busy state', () => {
  const filter = ScoreFeedFilter.ALLSPORTS;

  it.each([
    ['no days', async () => new EventDates()],
    ['no answer', async () => undefined],
  ])('%s leaves the filter without days, not busy', async (_case, days) => {
    const { model, notified } = modelOf(SportEventStatus.scheduled, async () => undefined, days);
    await model.prepare(false, []);
    await model.loadEventDates({ ...window, filter });
    expect([model.busy, model.isLoading(filter), model.dayStates.get(filter)?.eventDates]).toEqual([false, false, undefined]);
    // Two notifications come from `prepare` and the third from ending the busy state without days.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('a failed days request does the same and passes the error on', async () => {
    const { model, notified } = modelOf(
      SportEventStatus.completed,
      async () => undefined,
      () => Promise.reject(new Error('offline')),
    );
    await model.prepare(false, []);
    await expect(model.loadEventDates({ ...window, filter, upcoming: false })).rejects.toThrow('offline');
    // The filter gets an empty day state even though the request failed; that entry is what tells
    // "nothing there" from "not loaded yet".
    expect([model.busy, model.dayStates.has(filter)]).toEqual([false, true]);
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['no answer', async () => undefined],
    ['an answer without events', async () => new AugmentedFeed({})],
    ['a failed request', () => Promise.reject(new Error('500'))],
  ] as [string, FeedAnswer][])('a first range with %s leaves the filter without days, so the empty view shows', async (_case, feed) => {
    const { model, notified } = modelOf(SportEventStatus.scheduled, feed);
    await model.prepare(false, []);
    await model.loadEventDates({ ...window, filter });
    notified.mockClear();
    expect(await model.loadRange({ ...window, filter, reset: true, orderAscending: true })).toBe(false);
    expect([model.busy, model.isLoading(filter), model.dayStates.get(filter)?.eventDates]).toEqual([false, false, undefined]);
    // One notification comes from the reset at the start of the range, the other from the failure.
    // Earlier ones were cleared above.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('keep the error of a failed request for the empty view; an answer without events is none', async () => {
    const lost = new HttpClientError('failed to fetch', 'transport');
    // One error object is used throughout, so `toBe` shows that the model keeps the request's own
    // error and not a wrapped copy.
    const { model, getEventDates, getAugmentedFeed } = modelOf(SportEventStatus.scheduled, () => Promise.reject(lost));
    getEventDates.mockRejectedValueOnce(lost);
    await model.prepare(false, []);
    await expect(model.loadEventDates({ ...window, filter })).rejects.toBe(lost);
    expect(model.failure).toBe(lost);
    await model.prepare(false, []);
    expect(model.failure).toBeUndefined();
    await model.loadEventDates({ ...window, filter });
    await model.loadRange({ ...window, filter, orderAscending: true });
    expect(model.failure).toBe(lost);
    getAugmentedFeed.mockResolvedValueOnce(undefined);
    await model.prepare(false, []);
    await model.loadEventDates({ ...window, filter });
    await model.loadRange({ ...window, filter, orderAscending: true });
    // The missing answer also makes the load fail inside the model, but only an error of the
    // request itself is kept. The days are cleared all the same, because no event had been loaded.
    expect([model.failure, model.dayStates.get(filter)?.eventDates]).toEqual([undefined, undefined]);
  });

  it('a failed further day keeps what was shown', async () => {
    const { model, getAugmentedFeed } = await loaded(SportEventStatus.scheduled, [event('a')]);
    getAugmentedFeed.mockRejectedValueOnce(new Error('timeout'));
    expect(await model.loadDay({ ...window, filter, orderAscending: true })).toBe(false);
    expect(model.busy).toBe(false);
    // Days are given up only while the filter has no events; here event a was loaded, so a further
    // failure leaves days and grouping as they were.
    expect(model.dayStates.get(filter)?.eventDates?.feed).toHaveLength(1);
    expect(rowsOf(model)).toEqual([['2025-03-18', 'Football', 'Premiership', ['a']]]);
  });

  it('a range for a filter without days fails without asking', async () => {
    const { model, getAugmentedFeed } = modelOf(SportEventStatus.scheduled, async () => new AugmentedFeed({ feed: [event('a')] }));
    expect(await model.loadRange({ ...window, filter: ScoreFeedFilter.GOLF, orderAscending: true })).toBe(false);
    // The missing day state is noticed before the repository is called. The failure then stores an
    // empty state for the filter.
    expect(getAugmentedFeed).not.toHaveBeenCalled();
    expect([model.busy, model.dayStates.get(ScoreFeedFilter.GOLF)?.eventDates]).toEqual([false, undefined]);
  });

  it('after a failure a new days answer is taken', async () => {
    const { model, getEventDates } = modelOf(
      SportEventStatus.scheduled,
      async () => undefined,
      async () => new EventDates(),
    );
    await model.loadEventDates({ ...window, filter });
    getEventDates.mockResolvedValueOnce(new EventDates([new EventDate(TODAY)]));
    // The first answer left a state without days, and such a state does not count as loaded, so
    // the dates are requested again.
    await model.loadEventDates({ ...window, filter, reset: true });
    expect(model.dayStates.get(filter)?.eventDates?.feed).toHaveLength(1);
  });
});

describe('superseded loads', () => {
  // The last column is the busy flag expected at the end. `clear` does not touch it, so it stays
  // true from the day being loaded; the reset range finishes with its own empty answer and sets it
  // to false.
  it.each([
    // The newer prepare keeps its busy state; the reset range ends its own.
    ['the filter changed (clear and prepare)', (model: ScoresFeedViewModel) => (model.clear(), void model.prepare(false, [])), true],
    ['the tab changed (clear)', (model: ScoresFeedViewModel) => model.clear(), true],
    [
      'a reset range',
      (model: ScoresFeedViewModel) =>
        void model.loadRange({ ...window, filter: ScoreFeedFilter.ALLSPORTS, reset: true, orderAscending: true }),
      false,
    ],
  ])('drop the answer of a day asked for before %s', async (_case, supersede, busy) => {
    const { model, getAugmentedFeed } = await loaded(SportEventStatus.scheduled, [event('a')]);
    const late = deferred<AugmentedFeed | undefined>();
    // The first call gets the late promise, later calls an empty feed; only the reset range makes
    // such a later call.
    getAugmentedFeed.mockReturnValueOnce(late.promise).mockResolvedValue(new AugmentedFeed({ feed: [] }));
    const day = model.loadDay({ ...window, filter: ScoreFeedFilter.ALLSPORTS, orderAscending: true });
    supersede(model);
    // Taken after superseding, which has already put a new map in place. If the late answer
    // regrouped, the map would be replaced again and the identity check below would fail.
    const grouped = model.grouped;
    late.resolve(new AugmentedFeed({ feed: [event('stale')] }));
    expect(await day).toBe(false);
    await vi.waitFor(() => expect(model.busy).toBe(busy));
    expect(rowsOf(model).flatMap(([, , , ids]) => ids)).not.toContain('stale');
    if (busy) expect(model.grouped).toBe(grouped);
  });

  it('drop a days answer and a failure that arrive after a clear', async () => {
    const late = deferred<EventDates | undefined>();
    const { model } = modelOf(
      SportEventStatus.scheduled,
      async () => undefined,
      () => late.promise,
    );
    const dates = model.loadEventDates({ ...window, filter: ScoreFeedFilter.GOLF });
    model.clear();
    late.reject(new Error('late'));
    // The caller still receives the error, but the model stores nothing: the empty `dayStates`
    // shows that the late failure did not bring the cleared filter back.
    await expect(dates).rejects.toThrow('late');
    expect(model.dayStates.size).toBe(0);
  });

  it('a prepare overtaken by another resolves false', async () => {
    const { model } = modelOf(SportEventStatus.scheduled, async () => undefined);
    // Both calls run up to their wait before either is awaited, so the second has already replaced
    // the first when the first timer fires.
    const first = model.prepare(false, ['a']);
    const second = model.prepare(true, ['b']);
    expect([await first, await second]).toEqual([false, true]);
    expect(model.entityIds).toEqual(['b']);
  });
});

describe('the first cards of a list', () => {
  // Like `modelOf`, but with a prefetch hook and without sports; the events here are fixtures,
  // whose day does not depend on a sport's rules.
  function prefetchingModel(feed: FeedAnswer, prefetchCards: (model: ScoresFeedViewModel) => void) {
    const model = new ScoresFeedViewModel(
      SportEventStatus.scheduled,
      { getAugmentedFeed: vi.fn<SportsFeedRepository['getAugmentedFeed']>(feed) },
      {
        eventDates: () => ({ getEventDates: async () => new EventDates([new EventDate(TODAY)]) }),
        now: () => NOW,
        prepareDelayMs: 0,
        prefetchCards,
      },
    );
    const notified = vi.fn();
    model.addListener(notified);
    return { model, notified };
  }

  async function firstRange(model: ScoresFeedViewModel) {
    await model.prepare(false, []);
    await model.loadEventDates({ ...window, filter: ScoreFeedFilter.ALLSPORTS });
    return model.loadRange({ ...window, filter: ScoreFeedFilter.ALLSPORTS, orderAscending: true });
  }

  it('start loading once, with the first events grouped, before the lists hear of them', async () => {
    // Each entry records the ids grouped and the notifications counted at the moment the hook ran.
    const seen: Array<[string[], number]> = [];
    let notifications = 0;
    const { model } = prefetchingModel(
      async () => new AugmentedFeed({ feed: [event('a'), event('b')] }),
      (shown) => seen.push([rowsOf(shown).flatMap(([, , , ids]) => ids), notifications]),
    );
    model.addListener(() => (notifications += 1));
    await firstRange(model);
    const before = notifications;
    // Exactly one notification follows the hook, the one that announces the events. `prepare`
    // gives two and the dates load one, so the hook sees 3 and the total is 4.
    expect(seen).toEqual([[['a', 'b'], before - 1]]);
    expect(model.busy).toBe(false);

    await model.loadDay({ ...window, filter: ScoreFeedFilter.ALLSPORTS, orderAscending: true });
    // The hook runs only when the filter had no events before the answer, so a further day does
    // not trigger it again.
    expect(seen).toHaveLength(1);
  });

  it('are left to load for themselves when starting them fails', async () => {
    const { model, notified } = prefetchingModel(
      async () => new AugmentedFeed({ feed: [event('a')] }),
      () => {
        throw new Error('no loader');
      },
    );
    // The hook's error is caught and logged by the model, and the load goes on as if no hook had
    // been given.
    expect(await firstRange(model)).toBe(true);
    expect(rowsOf(model)).toHaveLength(1);
    expect(model.busy).toBe(false);
    expect(notified).toHaveBeenCalled();
  });

  it('drop an answer that a clear replaced while its cards started', async () => {
    // Clearing inside the hook outdates the very load that called it. The model checks again after
    // yielding a task, resolves false and skips its notification; `clear` sends none either.
    const { model, notified } = prefetchingModel(
      async () => new AugmentedFeed({ feed: [event('a')] }),
      (shown) => shown.clear(),
    );
    await model.prepare(false, []);
    await model.loadEventDates({ ...window, filter: ScoreFeedFilter.ALLSPORTS });
    notified.mockClear();
    expect(await model.loadRange({ ...window, filter: ScoreFeedFilter.ALLSPORTS, orderAscending: true })).toBe(false);
    expect(notified).not.toHaveBeenCalled();
  });

  it.each([
    ['a clear', (model: ScoresFeedViewModel) => model.clear()],
    ['a reset of the days', (model: ScoresFeedViewModel) => model.resetDays()],
  ])('forget what they loaded on %s', (_, startOver) => {
    const { model } = modelOf(SportEventStatus.scheduled, async () => undefined);
    // The stored entry is an object even though its summary is undefined, so `peek` returning
    // undefined means that the entry itself is gone.
    model.documents.put('score:football\u0000a', { summary: undefined });
    startOver(model);
    expect(model.documents.peek('score:football\u0000a')).toBeUndefined();
  });
});
