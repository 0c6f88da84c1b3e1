/*
 * Tests the day list on a real view model whose feed is scripted. `firstLoaded` takes the model
 * through its first load and then clears the feed spy, so the calls a test counts are those made
 * by the list itself. `renderList` puts that model on screen with the filter, sports, flags and
 * tooltips the list and its tour cards ask for. Event cards are mocked as labelled articles, which
 * lets the tests read order and presence from accessible names such as "Card f1".
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, type RefObject } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Tooltips } from '@/core/tooltips/Tooltips';
import { MemoryBoxStore } from '@/platform/MemoryBoxStore';
import { ScoreSummaryLoader } from '@/core/sports/ScoreSummaryLoader';
import { SportRegistry } from '@/core/sports/SportRegistry';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { ScoreFeedFilter } from '../filter/ScoreFeedFilter';
import { ScoreFeedFilterController } from '../filter/ScoreFeedFilterController';
import { SportEventStatus } from '@/shared/models/SportEventStatus';
import type { ScoresFeedViewModel } from '../view_models/ScoresFeedViewModel';
import { ScoresDayList } from './ScoresDayList';
import { FakeTooltips } from './testing/FakeTooltips';
import { daysOf, feedOf, scoreEvent, scoresModel, SPORTS, TOURS } from './testing/scoresFixture';
import { scoresSports } from '../testing/scoresSports';

// Vitest moves this call above the imports, so the list already gets the mocked card when it is
// loaded. The factory must therefore not use the constants declared below it.
vi.mock('@/core/sports/FeedItemCard', () => ({
  FeedItemCard: ({ item, isLast }: { item: { feedId?: string }; isLast: boolean }) => (
    <article aria-label={`Card ${item.feedId ?? ''}`} data-last={isLast} />
  ),
}));

/**
 * Whole seconds since the epoch, as a string: the form in which the feed call receives its bounds.
 */
const seconds = (date: Date) => String(Math.floor(date.getTime() / 1000));
/**
 * Months count from zero, so these are 17, 18 and 20 March in local time.
 */
const DAYS = [new Date(2025, 2, 17), new Date(2025, 2, 18), new Date(2025, 2, 20)];

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also undoes the `clientHeight` getter that the long-day test puts on every element.
afterEach(() => vi.restoreAllMocks());

/**
 * Two events in two sports and two tours: enough to show grouping, and well below the 15 at which
 * a list of all sports stops loading days.
 */
const today = [
  scoreEvent('f1', { eventDateStart: '2025-03-17T12:00:00Z' }),
  scoreEvent('r1', { sport: SPORTS.rugby, tour: TOURS.union, eventDateStart: '2025-03-17T13:00:00Z' }),
];
const later = [
  scoreEvent('f2', { tour: TOURS.cup, eventDateStart: '2025-03-18T15:00:00Z' }),
  scoreEvent('g1', { sport: SPORTS.golf, tour: TOURS.open, itemSubType: 'golf_stroke_score', eventDateStart: '2025-03-18T08:00:00Z' }),
];

/** A model after the page's first load of the filter: its days and the first day's (or the whole window's) events. */
async function firstLoaded(kind: SportEventStatus, filter: ScoreFeedFilter, events = today) {
  // Feed calls take these in order: the first load gets `events`, the next day gets `later`, and
  // the third call and any after it get an empty feed.
  const answers = [feedOf(...events), feedOf(...later), feedOf()];
  const fixture = scoresModel(kind, { days: async () => daysOf(...DAYS), feed: async () => answers.shift() ?? feedOf() });
  const { model } = fixture;
  // The flag is true for the filter of one sport and false for all sports and favourites.
  await model.prepare(filter !== ScoreFeedFilter.ALLSPORTS && filter !== ScoreFeedFilter.FAVOURITES, []);
  await model.loadEventDates({ startDate: '0', endDate: '1', entityIds: '', filter, upcoming: kind === SportEventStatus.scheduled });
  await model.loadRange({ startDate: '0', endDate: '1', entityIds: '', filter, orderAscending: true });
  const state = model.dayStates.get(filter);
  // Marks the first day as loaded, so the list's own loading goes on from `DAYS[1]`, 18 March.
  if (state) state.dayIndex = 1;
  // Forgets the first load's calls but keeps the scripted answers, so the expected counts start at
  // zero.
  fixture.getAugmentedFeed.mockClear();
  return fixture;
}

/** Renders the list; inside the given scroller when there is one. */
function renderList(
  model: ScoresFeedViewModel,
  filter: ScoreFeedFilter,
  tooltip: string | null = null,
  scroller?: RefObject<HTMLDivElement>,
) {
  const controller = new ScoreFeedFilterController(new MemoryBoxStore());
  controller.select(filter);
  const tooltips = new FakeTooltips(tooltip);
  // A filter the model has no state for gets an empty set of days.
  const dates = model.dayStates.get(filter)?.eventDates ?? daysOf();
  const list = (
    <ScoresDayList model={model} eventDates={dates} scroller={scroller ?? createRef<HTMLDivElement>()} empty={<p>Nothing here</p>} />
  );
  // The flag answers false, so the tour cards get nothing to follow, and the loader answers
  // undefined, so their labels stay plain, as in "Open Premiership".
  const view = renderWithServices(
    scroller ? (
      <div ref={scroller} data-testid="scroller">
        {list}
      </div>
    ) : (
      list
    ),
    [
      [ScoreFeedFilterController, controller],
      [QuickFilterFlags, { isSportEnabled: async () => false }],
      [SportRegistry, scoresSports()],
      [ScoreSummaryLoader, { load: async () => undefined }],
      [NavigationService, new NavigationService()],
    ],
    [[Tooltips, tooltips]],
  );
  return { ...view, tooltips };
}

describe('the sections of a scores list', () => {
  it('shows each day under its heading with its sports and their tours', async () => {
    const { model } = await firstLoaded(SportEventStatus.scheduled, ScoreFeedFilter.RUGBY);
    // Loading under a one-sport filter leaves the sport headings out, as the next test shows; this
    // turns them on for the same data.
    model.singleSport = false;
    renderList(model, ScoreFeedFilter.RUGBY);
    const day = screen.getByRole('region', { name: 'Today' });
    expect(within(day).getByRole('heading', { level: 2 })).toHaveTextContent('Today');
    expect(
      within(day)
        .getAllByRole('heading', { level: 3 })
        .map((heading) => heading.textContent),
    ).toEqual(['Football', 'Rugby']);
    // The pattern picks out the tour buttons; the overflow buttons start with "More options for".
    expect(
      within(day)
        .getAllByRole('button', { name: /^Open / })
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Open Premiership', 'Open Union Championship']);
    expect(
      within(day)
        .getAllByRole('article')
        .map((card) => card.getAttribute('aria-label')),
    ).toEqual(['Card f1', 'Card r1']);
  });

  it('leaves out the sport headings for one sport and names later days by their date', async () => {
    // Both days come in the first answer, as for a sport whose whole window is loaded at once. The
    // list shows what the feed returned, football and golf included, although the filter is rugby.
    const { model } = await firstLoaded(SportEventStatus.scheduled, ScoreFeedFilter.RUGBY, [...today, ...later]);
    renderList(model, ScoreFeedFilter.RUGBY);
    // 20 March is among the days but has no events, so it gets no region.
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual(['Today', 'Tuesday, 18 March']);
    // The `queryAll` form returns an empty array, where `getAll` would throw when nothing matches.
    expect(screen.queryAllByRole('heading', { level: 3 })).toEqual([]);
    // Golf tours have no overflow; the others do.
    expect(screen.getAllByRole('button', { name: /^More options for / }).map((button) => button.getAttribute('aria-label'))).toEqual([
      'More options for Premiership',
      'More options for Union Championship',
      'More options for Coastal Cup',
    ]);
  });
});

describe('a long day', () => {
  it('keeps the DOM bounded: of 500 events only the rows near the visible part are built, under the day heading', async () => {
    // jsdom has no layout: the scroller gets a phone's height, the rows keep their estimates.
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(844);
    const events = Array.from({ length: 500 }, (_, i) => scoreEvent(`e${i}`, { eventDateStart: '2025-03-17T12:00:00Z' }));
    const { model } = await firstLoaded(SportEventStatus.scheduled, ScoreFeedFilter.RUGBY, events);
    const scroller = createRef<HTMLDivElement>();
    renderList(model, ScoreFeedFilter.RUGBY, null, scroller);
    // The attribute gives the total number of rows, which passes 500 because headings take rows
    // too; the next line counts the rows really in the DOM.
    expect(Number(document.querySelector('[data-row-count]')?.getAttribute('data-row-count'))).toBeGreaterThan(500);
    expect(document.querySelectorAll('[data-row]').length).toBeLessThanOrEqual(30);
    expect(screen.getByRole('article', { name: 'Card e0' })).toBeInTheDocument();
    const element = screen.getByTestId('scroller');
    element.scrollTop = 20_000;
    // Setting `scrollTop` in jsdom fires no event, so the list has to be told of the scroll.
    fireEvent.scroll(element);
    // The limit is higher than at the top, since there are now rows above the visible part as well
    // as below it.
    expect(document.querySelectorAll('[data-row]').length).toBeLessThanOrEqual(40);
    expect(screen.queryByRole('article', { name: 'Card e0' })).toBeNull();
    // The day's heading stays for its pinned place above the rows.
    expect(within(screen.getByRole('region', { name: 'Today' })).getByRole('heading', { level: 2 })).toHaveTextContent('Today');
    // Without a lower bound, a list that built no rows after the scroll would pass the checks
    // above.
    expect(screen.getAllByRole('article').length).toBeGreaterThan(5);
  });
});

describe('further days', () => {
  // Each row gives the status, order and start expected in the feed call. A scheduled list starts
  // the day one second after midnight, a completed one at midnight.
  it.each([
    [SportEventStatus.scheduled, '1', true, new Date(2025, 2, 18, 0, 0, 1)],
    [SportEventStatus.completed, '3', false, new Date(2025, 2, 18)],
  ])('a %s list of all sports loads day after day while fewer than 15 events show', async (kind, status, ascending, start) => {
    const { model, getAugmentedFeed } = await firstLoaded(kind, ScoreFeedFilter.ALLSPORTS);
    renderList(model, ScoreFeedFilter.ALLSPORTS);
    // Two events are fewer than 15, so 18 March is loaded; its two make four, still too few, so 20
    // March follows.
    await vi.waitFor(() => expect(getAugmentedFeed).toHaveBeenCalledTimes(2));
    // The end of the day comes first among the arguments and its start last.
    expect(getAugmentedFeed.mock.calls[0]).toEqual([seconds(new Date(2025, 2, 18, 23, 59, 59)), '', status, ascending, seconds(start)]);
    // The index equals the number of days, so none is left to load.
    await vi.waitFor(() => expect(model.dayStates.get(ScoreFeedFilter.ALLSPORTS)?.dayIndex).toBe(3));
    expect(await screen.findByRole('article', { name: 'Card f2' })).toBeInTheDocument();
    // Checked again after the card has appeared: four events are still fewer than 15, yet there is
    // no third call once the days have run out.
    expect(getAugmentedFeed).toHaveBeenCalledTimes(2);
  });

  it('a list of a sport that came whole loads nothing more', async () => {
    const { model, getAugmentedFeed } = await firstLoaded(SportEventStatus.scheduled, ScoreFeedFilter.RUGBY);
    renderList(model, ScoreFeedFilter.RUGBY);
    // A call that should not happen needs time in which it could, so real time passes here before
    // the check. This list also shows only two events, so a low count alone does not start
    // loading.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(getAugmentedFeed).not.toHaveBeenCalled();
  });

  it('shows the empty view once every day is loaded and none had events', async () => {
    // The three days are still known to the model; only their events are missing.
    const { model } = await firstLoaded(SportEventStatus.scheduled, ScoreFeedFilter.RUGBY, []);
    renderList(model, ScoreFeedFilter.RUGBY);
    expect(screen.getByText('Nothing here')).toBeInTheDocument();
  });
});

describe('tooltips of the lists', () => {
  // The lists answer to two locations, whichever their status; the last two rows use locations
  // that belong elsewhere.
  it.each([
    [SportEventStatus.scheduled, 'scores', true],
    [SportEventStatus.scheduled, 'scores_feed', true],
    [SportEventStatus.completed, 'scores', true],
    [SportEventStatus.completed, 'scores_feed', true],
    [SportEventStatus.scheduled, 'fav_switch', false],
    [SportEventStatus.completed, 'scores_feed_events', false],
  ])('a %s list shows the "%s" tooltip: %s', async (kind, location, shown) => {
    const { model } = await firstLoaded(kind, ScoreFeedFilter.RUGBY);
    const { tooltips } = renderList(model, ScoreFeedFilter.RUGBY, location);
    const bubble = screen.queryByRole('button', { name: /^Tip for / });
    expect(bubble !== null).toBe(shown);
    // The rows that expect no bubble end here, as there is nothing to tap.
    if (!bubble) return;
    await userEvent.click(bubble);
    expect(tooltips.dismissed).toBe(1);
    expect(screen.queryByRole('button', { name: /^Tip for / })).not.toBeInTheDocument();
  });
});
