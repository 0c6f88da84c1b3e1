/*
 * Exercises the event view model and groupEvents with a stubbed feed request and a fixed clock, so
 * "Today" and the page windows come out the same on each run. Event days are set directly on the
 * view model, which lets paging be checked without a days request. Most load tests hold or script
 * the stub's answers to control their order, then check which events were kept. Each case builds
 * its own view model, so no paging state carries over between cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { SportsType } from '@/shared/enums/SportsType';
import { ScoreFeedItem } from '@/shared/models/ScoreFeedItem';
import { SportEventStatus } from '@/shared/models/SportEventStatus';
import { AugmentedFeed } from '../models/AugmentedFeed';
import { EventDate } from '../models/EventDate';
import { EventDates } from '../models/EventDates';
import { groupEvents } from './eventGrouping';
import { EventsByDateViewModel } from './EventsByDateViewModel';
import { scoresSports } from '../testing/scoresSports';

// 1 May 2025, 10:00 in London.
const now = new Date(2025, 4, 1, 10);
/**
 * Months count from zero: the default 4 is May, so day(4, 5) is 4 June.
 */
const day = (d: number, month = 4) => new Date(2025, month, d);
/**
 * Months are collected as well because month paging counts eventDates.months, while day paging
 * counts the feed.
 */
const datesOf = (...days: Date[]) => {
  const dates = new EventDates(days.map((d) => new EventDate(d)));
  dates.collectMonths();
  return dates;
};
const at = (d: number, h: number, month = 4) => new Date(2025, month, d, h).toISOString();
/**
 * Cutting to ten digits drops the milliseconds, which holds for present-day timestamps of thirteen
 * digits.
 */
const seconds = (date: Date) => String(date.getTime()).slice(0, 10);
const sports = scoresSports();
const rulesOf = (sportName: string | undefined) => sports.forKey((sportName ?? '').toLowerCase())?.scoresRules ?? {};

/**
 * The end falls back to the start, so a case must pass its own end to show whether grouping goes
 * by start or by end.
 */
function item(id: string, start: string, { end = start, sport = 'Football', tour = 't1', tourName = 'Tour' } = {}): ScoreFeedItem {
  return ScoreFeedItem.fromJson({
    feedId: id,
    eventDateStart: start,
    eventDateEnd: end,
    sport: { id: sport, name: sport },
    tour: { id: tour, name: tourName },
  });
}

/**
 * The promise runs its callback at once, so resolve is set before it is returned; a test can then
 * choose when each request answers.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * No first page is pending on a new view model, so requestNextPage works here without a first
 * load; after resetPaging it would return without asking.
 */
function model(status: SportEventStatus = SportEventStatus.scheduled, getAugmentedFeed = vi.fn()) {
  const vm = new EventsByDateViewModel(status, { events: { getAugmentedFeed }, now: () => now, sports: scoresSports });
  vm.sport = SportsType.football;
  vm.dayPaging = true;
  return { vm, getAugmentedFeed };
}

describe('paging', () => {
  it('covers 9 days as 0–5, then 6–8, and ends at 14', () => {
    const { vm, getAugmentedFeed } = model();
    getAugmentedFeed.mockResolvedValue(new AugmentedFeed({ feed: [] }));
    vm.eventDates = datesOf(...[3, 4, 5, 6, 7, 8, 9, 10, 11].map((d) => day(d)));
    vm.advancePage();
    // From 0, 0 + 6 < 9 moves the index to 6 with days still left.
    expect([vm.pageIndex, vm.ended]).toEqual([6, false]);
    // Index 6 is 9 May and the last index is min(6 + 5, 8) = 8, which is 11 May. The ascending
    // start is one second past midnight.
    expect(vm.nextPageWindow(false)).toEqual({
      start: seconds(new Date(2025, 4, 9, 0, 0, 1)),
      end: seconds(new Date(2025, 4, 11, 23, 59, 59)),
    });
    // The request goes out before the first await inside the load, so the stub can be checked
    // without waiting. It takes the end first and the start last.
    vm.requestNextPage(['e1', 'e2'], false);
    expect(getAugmentedFeed).toHaveBeenCalledWith(
      seconds(new Date(2025, 4, 11, 23, 59, 59)),
      'e1,e2',
      '1',
      true,
      seconds(new Date(2025, 4, 9, 0, 0, 1)),
    );
    // Now 6 + 6 is not below 9, so the index becomes 9 + 6 - 1 = 14 and paging ends. needsMore is
    // false although nothing is grouped, because the end outweighs the low count.
    expect([vm.pageIndex, vm.ended, vm.needsMore]).toEqual([14, true, false]);
    expect(vm.nextPageWindow(false)).toBeUndefined();
  });

  // Either condition alone switches to month steps: a tour sport ignores dayPaging, and football
  // without dayPaging counts months too. The three days lie in May, June and July, so the third
  // step ends paging.
  it.each([
    ['months of a tour sport', SportsType.golf, true, 3],
    ['months when not paging by day', SportsType.football, false, 3],
  ])('pages by %s', (_name, sport, dayPaging, months) => {
    const { vm } = model();
    vm.sport = sport;
    vm.dayPaging = dayPaging;
    vm.eventDates = datesOf(day(3), day(4, 5), day(9, 6));
    const seen: Array<[number, boolean]> = [];
    for (let i = 0; i < months; i++) {
      vm.advancePage();
      seen.push([vm.pageIndex, vm.ended]);
    }
    expect(seen).toEqual([
      [1, false],
      [2, false],
      [3, true],
    ]);
  });

  // nextPageWindow gives no window for a tour sport, so the method returns before asking or
  // advancing.
  it('asks nothing further for a tour sport', () => {
    const { vm, getAugmentedFeed } = model();
    vm.sport = SportsType.golf;
    vm.eventDates = datesOf(day(3), day(4));
    vm.requestNextPage([], false);
    expect(getAugmentedFeed).not.toHaveBeenCalled();
  });
});

describe('next page window', () => {
  it.each([
    // descending, days, pageIndex, start, end
    ['ascending', false, [day(1), day(2), day(3)], 1, new Date(2025, 4, 2, 0, 0, 1), new Date(2025, 4, 3, 23, 59, 59)],
    ['descending', true, [day(9), day(8), day(7)], 1, day(7), new Date(2025, 4, 8, 23, 59, 59)],
    // 26 October 2025 has 25 hours in London: the end still falls on its own 23:59:59.
    ['over the clock change', false, [day(25, 9), day(26, 9)], 0, new Date(2025, 9, 25, 0, 0, 1), new Date(2025, 9, 26, 23, 59, 59)],
  ])('%s', (_name, descending, days, pageIndex, start, end) => {
    // In the descending case the days run 9, 8, 7 May and index 1 is 8 May, so the window starts
    // at the oldest day left, 7 May at midnight without the extra second, and ends at the close of
    // 8 May.
    const { vm } = model();
    vm.eventDates = datesOf(...days);
    vm.pageIndex = pageIndex;
    const window = vm.nextPageWindow(descending);
    expect(window).toEqual({ start: seconds(start), end: seconds(end) });
    expect(window?.start).toHaveLength(10);
  });
});

describe('grouping', () => {
  // Month 3 is April, so at(30, 20, 3) is the evening before the fixed clock. The rugby match
  // starts on 30 April but ends at 01:00 on 1 May, hence Today, while football keeps its starting
  // day even when it ends a day later.
  it.each([
    ['a scheduled event that started before now falls under Today', SportEventStatus.scheduled, item('a', at(30, 20, 3)), 'Today'],
    ['a scheduled event later today', SportEventStatus.scheduled, item('a', at(1, 18)), 'Today'],
    ['a scheduled event tomorrow', SportEventStatus.scheduled, item('a', at(2, 18)), '2025-05-02'],
    ['football results by start: yesterday', SportEventStatus.completed, item('a', at(29, 20, 3), { end: at(30, 23, 3) }), '2025-04-29'],
    ['rugby that ended today is Today', SportEventStatus.completed, item('a', at(30, 22, 3), { end: at(1, 1), sport: 'Rugby' }), 'Today'],
    [
      'cricket results by end',
      SportEventStatus.completed,
      item('a', at(28, 10, 3), { end: at(29, 18, 3), sport: 'Cricket' }),
      '2025-04-29',
    ],
    ['live never Today', SportEventStatus.live, item('a', at(1, 9)), '2025-05-01'],
  ])('%s', (_name, status, event, title) => {
    expect([...groupEvents([event], status, false, now, rulesOf).keys()]).toEqual([title]);
  });

  it('groups a tour sport by month', () => {
    const groups = groupEvents([item('a', at(20, 9)), item('b', at(3, 9, 5))], SportEventStatus.scheduled, true, now);
    expect([...groups.keys()]).toEqual(['May 2025', 'June 2025']);
  });

  // The inner map is keyed by the tour record itself, so the name shown is that of whichever event
  // came first; "Renamed" joins it through the shared id t1.
  it('shares one tour group by tour id, under the first record', () => {
    const groups = groupEvents(
      [item('a', at(2, 9), { tourName: 'First' }), item('b', at(2, 10), { tourName: 'Renamed' })],
      SportEventStatus.scheduled,
      false,
      now,
    );
    const tours = [...(groups.get('2025-05-02')?.get('Football')?.entries() ?? [])];
    expect(tours.map(([tour, events]) => [tour.name, events.map((e) => e.feedId)])).toEqual([['First', ['a', 'b']]]);
  });

  it('skips an event whose date cannot be read and groups the rest', () => {
    const groups = groupEvents([item('a', at(2, 9)), item('bad', 'someday'), item('c', at(3, 9))], SportEventStatus.scheduled, false, now);
    expect([...groups.keys()]).toEqual(['2025-05-02', '2025-05-03']);
  });
});

describe('loads', () => {
  it('keeps further pages in window order, each event once, whatever order they answer in', async () => {
    const answers = [deferred<AugmentedFeed>(), deferred<AugmentedFeed>()];
    const { vm, getAugmentedFeed } = model();
    getAugmentedFeed.mockImplementationOnce(() => answers[0]?.promise).mockImplementationOnce(() => answers[1]?.promise);
    // Eighteen days from 2 May give windows of 2 to 7 and 8 to 13 May, and the index goes 0, 6, 12
    // without ending.
    vm.eventDates = datesOf(...Array.from({ length: 18 }, (_, i) => day(i + 2)));
    vm.requestNextPage([], false);
    vm.requestNextPage([], false);
    // The second window answers first and fills its own slot; the first answer then goes ahead of
    // it, and the repeated b is kept once.
    answers[1]?.resolve(new AugmentedFeed({ feed: [item('b', at(9, 9)), item('c', at(10, 9))] }));
    answers[0]?.resolve(new AugmentedFeed({ feed: [item('a', at(3, 9)), item('b', at(9, 9))] }));
    await Promise.resolve();
    // requestNextPage returns no promise, so a timer turn lets both loads finish before the
    // checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.events.map((e) => e.feedId)).toEqual(['a', 'b', 'c']);
    expect(vm.pageIndex).toBe(12);
    expect(vm.loading).toBe(false);
  });

  // The second load both takes a newer ticket and resets, so the held answer fails on the ticket
  // and on the epoch when it arrives last.
  it('drops an answer asked for before a reset or a newer load', async () => {
    const old = deferred<AugmentedFeed>();
    const { vm, getAugmentedFeed } = model();
    getAugmentedFeed.mockImplementationOnce(() => old.promise).mockResolvedValueOnce(new AugmentedFeed({ feed: [item('new', at(3, 9))] }));
    const first = vm.beginLoad();
    const stale = vm.loadFirstPage('1', '2', '', false, true, first);
    const second = vm.beginLoad();
    await vm.loadFirstPage('1', '2', '', true, true, second);
    old.resolve(new AugmentedFeed({ feed: [item('old', at(2, 9))] }));
    await stale;
    expect(vm.events.map((e) => e.feedId)).toEqual(['new']);
  });

  it.each([
    ['a failure', () => Promise.reject(new Error('offline'))],
    ['no content', () => Promise.resolve(undefined)],
  ])('ends loading and notifies after %s', async (_name, answer) => {
    // A rejected request is caught inside the load, so awaiting it does not throw. With reset
    // false nothing is announced at the start, so the listener's call comes from the load's end.
    const { vm, getAugmentedFeed } = model();
    getAugmentedFeed.mockImplementation(answer);
    const listener = vi.fn();
    vm.addListener(listener);
    const pending = vm.loadFirstPage('1', '2', '', false, true);
    expect(vm.isLoadingFirst).toBe(true);
    await pending;
    expect([vm.loading, vm.events.length]).toEqual([false, 0]);
    expect(listener).toHaveBeenCalled();
  });

  // Scheduled first pages ask for two statuses, whereas further scheduled pages ask for "1" alone,
  // as the paging test shows.
  it('asks for scheduled first pages with "1,2" and results with "3"', async () => {
    for (const [status, ids] of [
      [SportEventStatus.scheduled, '1,2'],
      [SportEventStatus.completed, '3'],
    ] as const) {
      const { vm, getAugmentedFeed } = model(status);
      getAugmentedFeed.mockResolvedValue(undefined);
      await vm.loadFirstPage('10', '20', 'x', false, true);
      expect(getAugmentedFeed).toHaveBeenCalledWith('20', 'x', ids, true, '10');
    }
  });
});
