/*
 * Runs ScoresPageLoads against two view models with mocked requests and a fixed clock, without
 * rendering the page. The tests check which requests go out, with which window and ids, and then
 * ask scoresTabState and scoresEmptyKind what a user would see. The later cases cover failures, a
 * load overtaken by a newer filter, and refreshes during a load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError } from '@/api/http/HttpClientError';
import { MemoryBoxStore } from '@/platform/MemoryBoxStore';
import { ScoreFeedFilter } from '../filter/ScoreFeedFilter';
import { ScoreFeedFilterController } from '../filter/ScoreFeedFilterController';
import { SportEventStatus } from '@/shared/models/SportEventStatus';
import { scoresEmptyKind, scoresTabState, type ScoresEmptyKind } from './ScoresPage';
import { FIXTURES_TAB, RESULTS_TAB, ScoresPageLoads } from './ScoresPageLoads';
import { daysOf, feedOf, NOW, scoreEvent, scoresModel } from './testing/scoresFixture';

/**
 * Unix seconds as text, the form in which the requests take their bounds. Expected values are
 * built from local dates, so they do not depend on one time zone.
 */
const seconds = (date: Date) => String(Math.floor(date.getTime() / 1000));
/**
 * Months count from zero in this constructor, so 2 is March.
 */
const MAR_17 = new Date(2025, 2, 17);
const MAR_18 = new Date(2025, 2, 18);
const MAR_20 = new Date(2025, 2, 20);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Defaults to the fixtures tab and to a lookup that turns 'Football' into 'sport-football'. The
 * page counts as shown throughout, so reload is held back only by a busy model.
 */
function setUp(filter: ScoreFeedFilter, options: { tab?: number; sportId?: (label: string) => Promise<string | undefined> } = {}) {
  const fixtures = scoresModel(SportEventStatus.scheduled, {
    days: async () => daysOf(MAR_17, MAR_18, MAR_20),
    feed: async () => feedOf(scoreEvent('event-1')),
  });
  // The days are listed newest first, because the results load takes entry 0 as its first day.
  const results = scoresModel(SportEventStatus.completed, {
    days: async () => daysOf(MAR_17, new Date(2025, 2, 15)),
    feed: async () =>
      feedOf(scoreEvent('event-9', { statusId: '3', eventDateStart: '2025-03-17T08:00:00Z', eventDateEnd: '2025-03-17T09:00:00Z' })),
  });
  const controller = new ScoreFeedFilterController(new MemoryBoxStore());
  // Selecting sends no request here; the loads read the filter value when a load starts.
  controller.select(filter);
  // Kept in a variable that selectedTab reads on each call, so selectTab can switch tabs after the
  // loads have been built.
  let tab = options.tab ?? FIXTURES_TAB;
  const sportId = vi.fn(options.sportId ?? (async (label: string) => `sport-${label.toLowerCase()}`));
  const loads = new ScoresPageLoads({
    fixtures: fixtures.model,
    results: results.model,
    filter: controller,
    favouriteIds: () => ['4012', 'tour-210'],
    sportId,
    selectedTab: () => tab,
    isShown: () => true,
    now: () => NOW,
  });
  return { fixtures, results, controller, loads, sportId, selectTab: (index: number) => (tab = index) };
}

describe('the first load of a tab', () => {
  it.each([
    // filter, the ids, one sport, end of the first fixtures request
    [ScoreFeedFilter.FOOTBALL, ['sport-football'], true, new Date(2025, 2, 17, 23, 59, 59)],
    // The whole window of a sport that loads at once ends with its last day.
    [ScoreFeedFilter.RUGBY, ['sport-rugby'], true, new Date(2025, 2, 20, 23, 59, 59)],
    [ScoreFeedFilter.ALLSPORTS, [], false, new Date(2025, 2, 17, 23, 59, 59)],
    [ScoreFeedFilter.FAVOURITES, ['4012', 'tour-210'], false, new Date(2025, 2, 17, 23, 59, 59)],
  ])('of fixtures with %s asks for its ids, its days and then its first window', async (filter, ids, single, end) => {
    const { fixtures, controller, loads } = setUp(filter);
    await loads.reloadForFilter();
    expect(controller.entityIds).toEqual(ids);
    expect(fixtures.model.singleSport).toBe(single);
    // Days added to 1 March; the Date constructor carries the overflow into later months. Rugby's
    // 182 ends on 30 August 2025, the others' 356 on 20 February 2026.
    const days = filter === ScoreFeedFilter.RUGBY ? 182 : 356;
    // The end of the window is the first argument and its start the last; the flag before the
    // start is true for ascending order.
    expect(fixtures.getEventDates).toHaveBeenCalledWith(seconds(new Date(2025, 2, 1 + days)), ids.join(','), '1,2', true, seconds(MAR_17));
    expect(fixtures.getAugmentedFeed).toHaveBeenCalledTimes(1);
    expect(fixtures.getAugmentedFeed).toHaveBeenCalledWith(seconds(end), ids.join(','), '1,2', true, seconds(MAR_17));
    // The index moves on before the events request, so 1 means that 17 March was taken and 18
    // March is next.
    expect(fixtures.model.dayStates.get(filter)?.dayIndex).toBe(1);
    expect(fixtures.model.busy).toBe(false);
  });

  it('of results asks for finished events back from today, newest first', async () => {
    const { results, fixtures, loads } = setUp(ScoreFeedFilter.ALLSPORTS, { tab: RESULTS_TAB });
    await loads.reloadForFilter();
    // Only the selected tab sends requests, although both lists were cleared.
    expect(fixtures.getEventDates).not.toHaveBeenCalled();
    expect(results.getEventDates).toHaveBeenCalledWith(
      seconds(new Date(2025, 2, 17, 23, 59, 59)),
      '',
      '3',
      false,
      seconds(new Date(2024, 2, 10)),
    );
    // The dates request reaches back to March 2024, but the first events request covers just the
    // newest day, 17 March.
    expect(results.getAugmentedFeed).toHaveBeenCalledWith(seconds(new Date(2025, 2, 17, 23, 59, 59)), '', '3', false, seconds(MAR_17));
    expect([...results.model.grouped.keys()]).toEqual(['Today']);
    expect(scoresTabState(results.model, ScoreFeedFilter.ALLSPORTS)).toBe('list');
  });

  it.each([
    ['no such sport', async () => undefined, 'failed'],
    ['a sports list that cannot be had', () => Promise.reject(new HttpClientError('500', 'status')), 'failed'],
    ['a sports list request without an answer', () => Promise.reject(new HttpClientError('offline', 'transport')), 'offline'],
  ] as [string, (label: string) => Promise<string | undefined>, ScoresEmptyKind][])(
    'shows the failure, never all sports, for %s, and applies the filter once the sport is found',
    async (_case, answer, why) => {
      const { fixtures, controller, loads, sportId } = setUp(ScoreFeedFilter.GOLF, { sportId: answer });
      await loads.reloadForFilter();
      // The lookup fails before the model is prepared, so neither request may go out with an empty
      // id list, which would mean all sports.
      expect(fixtures.getEventDates).not.toHaveBeenCalled();
      expect(fixtures.getAugmentedFeed).not.toHaveBeenCalled();
      expect(fixtures.model.busy).toBe(false);
      expect(scoresTabState(fixtures.model, ScoreFeedFilter.GOLF)).toBe('empty');
      expect(scoresEmptyKind(fixtures.model, true)).toBe(why);

      // The same loads object is used again, so this also shows that the second load clears the
      // earlier failure.
      sportId.mockImplementation(async () => 'sport-golf');
      await loads.reloadForFilter();
      expect(controller.entityIds).toEqual(['sport-golf']);
      // Index 1 is the ids argument. The first recorded call already carries the sport, since the
      // failed attempt sent none.
      expect(fixtures.getAugmentedFeed.mock.calls[0]?.[1]).toBe('sport-golf');
      expect(scoresEmptyKind(fixtures.model, true)).toBe('none');
      expect(scoresTabState(fixtures.model, ScoreFeedFilter.GOLF)).toBe('list');
    },
  );
});

describe('failures and replaced loads', () => {
  it.each([
    ['the days request fails', 'days'],
    ['the events request fails', 'feed'],
    ['the days answer is empty', 'no-days'],
  ])('when %s the tab ends its loading and shows its empty view', async (_case, failing) => {
    const { fixtures, loads } = setUp(ScoreFeedFilter.ALLSPORTS);
    // These mocks answer every call the same way, so a repeated start could not succeed and hide
    // the failure.
    if (failing === 'days') fixtures.getEventDates.mockRejectedValue(new Error('500'));
    if (failing === 'feed') fixtures.getAugmentedFeed.mockRejectedValue(new Error('500'));
    if (failing === 'no-days') fixtures.getEventDates.mockResolvedValue(daysOf());
    await loads.reloadForFilter();
    // The idle flag matters for the next line too: a model left busy would show the skeleton and
    // not the empty view.
    expect(fixtures.model.busy).toBe(false);
    expect(scoresTabState(fixtures.model, ScoreFeedFilter.ALLSPORTS)).toBe('empty');
  });

  it('drops a load that a newer filter replaced while it looked up its sport', async () => {
    // Receives the resolver of the Rugby lookup, which lets the test hold that lookup open until
    // the Football load is done.
    let answerRugby: (id: string) => void = () => {};
    const { fixtures, controller, loads } = setUp(ScoreFeedFilter.RUGBY, {
      sportId: (label) => (label === 'Rugby' ? new Promise((resolve) => (answerRugby = resolve)) : Promise.resolve('sport-football')),
    });
    // Not awaited: the call runs synchronously up to the lookup, so it has read the Rugby filter
    // and set answerRugby before the next line changes the filter.
    const first = loads.reloadForFilter();
    controller.select(ScoreFeedFilter.FOOTBALL);
    await loads.reloadForFilter();
    // Rugby's answer belongs to run 1 while the current run is 2, so the load returns before
    // writing its ids. The single dates request below is Football's.
    answerRugby('sport-rugby');
    await first;
    expect(controller.entityIds).toEqual(['sport-football']);
    expect(fixtures.getEventDates).toHaveBeenCalledTimes(1);
    expect(fixtures.model.dayStates.has(ScoreFeedFilter.RUGBY)).toBe(false);
  });

  it('a refresh starts over only when the selected tab is not loading', async () => {
    const { fixtures, results, loads, selectTab } = setUp(ScoreFeedFilter.ALLSPORTS);
    // Marks only results as busy, so the same call is refused on that tab and accepted on
    // fixtures.
    results.model.busy = true;
    selectTab(RESULTS_TAB);
    loads.reload();
    expect(results.getEventDates).not.toHaveBeenCalled();
    selectTab(FIXTURES_TAB);
    loads.reload();
    // reload returns nothing to await, so the test polls until the events request has been sent.
    await vi.waitFor(() => expect(fixtures.getAugmentedFeed).toHaveBeenCalledTimes(1));
  });
});
