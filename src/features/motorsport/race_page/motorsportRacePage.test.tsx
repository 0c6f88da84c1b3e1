/*
 * Checks the race page as its users meet it: the tabs for different tours and sprint answers, the
 * engagement event, a jump to another tab and the message for a race without an event id. The page
 * cases go through renderPage, which puts stubbed services around the page and lets a case replace
 * the config read, the sprint request or the race. Cases that need the frame first wait for the
 * tabs, since the page shows a spinner until both reads have settled.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { AnchoredAdState } from '@/core/ads/AnchoredAdState';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { ConfigService } from '@/core/config/ConfigService';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import { EntityFeedItems } from '@/core/match_centre/overview/EntityFeedItems';
import { MatchEntityTabs } from '@/core/match_centre/open/MatchEntityTabs';
import { NavigationService } from '@/core/navigation/NavigationService';
import { PlatformServices } from '@/core/PlatformServices';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { PageStatusController } from '@/core/root/PageStatusController';
import { AppState } from '@/core/state/AppState';
import { SportRegistry } from '@/core/sports/SportRegistry';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { log } from '@/shared/log';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import type { JsonObject } from '@/shared/json/json';
import { MotorsportRepository } from '../api/MotorsportRepository';
import { MotorsportRaceSummary } from '../models/MotorsportRaceSummary';
import { MotorsportSprintResult } from '../models/MotorsportSprintResult';
import { motorsportModule } from '../motorsportModule';
import { MotorsportRacePage } from './MotorsportRacePage';
import { racePageTabTitles } from './racePageTabs';

/**
 * A single result line, used as the sprint answer that makes the 'Sprint' tab appear.
 */
const LINES = {
  data: { results: [{ pos: '1', time: '1:00', teamId: 'x', driver: { firstName: 'Tunde', lastName: 'Okafor' } }], teams: [] },
};

describe('racePageTabTitles', () => {
  // The rows with a sprint grid show that the tour's name decides as well: 'Formula 1' gets the
  // 'Sprint' tab, while 'FORMULA1' and 'MotoGP' do not. Switching videos off removes 'Related' and
  // leaves 'News' in place.
  it.each([
    ['Formula 1', true, true, ['Overview', 'Race', 'Grid', 'Sprint', 'Related', 'News']],
    ['Formula 1', true, false, ['Overview', 'Race', 'Grid', 'Sprint', 'News']],
    ['Formula 1', false, true, ['Overview', 'Race', 'Grid', 'Related', 'News']],
    ['FORMULA1', true, true, ['Overview', 'Race', 'Grid', 'Related', 'News']],
    ['MotoGP', true, true, ['Overview', 'Race', 'Grid', 'Related', 'News']],
    ['Superbike World Series', true, true, ['Overview', 'Race', 'Superpole', 'Related', 'News']],
  ])('a %s race (sprint grid %s, video switch %s)', (tourName, sprintGrid, videosShown, titles) => {
    expect(racePageTabTitles({ tourName, sprintGrid, videosShown })).toEqual(titles);
  });
});

/**
 * The given fields replace whole top-level values and are not merged into them: passing an event
 * with just a name also drops the default event id.
 */
function raceOf(fields: JsonObject = {}): MotorsportRaceSummary {
  return MotorsportRaceSummary.fromJson({
    feedId: 'event-motorsport-4',
    shortName: 'Harbour GP',
    event: { id: 'race-621', name: 'Harbour Grand Prix' },
    tour: { id: 'tour-620', name: 'Formula 1' },
    venue: { name: 'Harbour Street Circuit' },
    status: { id: 3, name: 'Result' },
    eventDateStart: '2024-03-09T14:05:00Z',
    eventDateEnd: '2024-03-09T16:05:00Z',
    ...fields,
  });
}

interface PageOptions {
  getBools?: () => Promise<Record<string, boolean>>;
  /**
   * Resolving to undefined stands for a race that has no sprint grid, which differs from a
   * rejected request.
   */
  getSprintGrid?: () => Promise<MotorsportSprintResult | undefined>;
  race?: MotorsportRaceSummary;
}

// The sport as the page's jumps find it.
function motorsportSports() {
  const sports = new SportRegistry();
  sports.register(motorsportModule);
  return sports;
}

/**
 * The empty default object lets a case call this with no arguments and get a race with a sprint
 * grid and videos switched on.
 */
function renderPage({ getBools, getSprintGrid, race = raceOf() }: PageOptions = {}) {
  // Keeps the test output quiet in the cases where a failed read is written to the debug log.
  vi.spyOn(log, 'debug').mockImplementation(() => undefined);
  // The page chains a catch onto this call, so the stub has to return a promise.
  const logEvent = vi.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
  // Kept in a variable and returned, so that a test can send requests through the same controller
  // the page listens to.
  const pageStatus = new PageStatusController();
  const view = renderWithServices(
    <MotorsportRacePage race={race} />,
    [
      [
        ConfigService,
        {
          remoteValue: async () => '',
          remoteFlag: () => false,
          getBools: getBools ?? (async () => ({ display_video_match_page: true, display_news_match_page: false })),
        },
      ],
      [
        MotorsportRepository,
        {
          getSprintGrid: getSprintGrid ?? (async () => MotorsportSprintResult.fromJson(LINES)),
          // This promise and the grid's never settle, so those two tabs stay loading and cause no
          // late state updates during a test.
          getRaceResult: () => new Promise(() => undefined),
          getGrid: () => new Promise(() => undefined),
        },
      ],
      [EntityFeedItems, { latestItems: async () => [], NewsList: () => null, VideoList: () => null, ArticleCard: () => null }],
      [MatchEntityTabs, { Videos: () => <p>videos</p>, News: () => <p>news</p> }],
      [PageStatusController, pageStatus],
      [PlatformServices, new PlatformServices(createMemoryPlatform({}))],
      [NavigationService, new NavigationService()],
      [AppState, new AppState()],
      [TaggedInstanceRegistry, new TaggedInstanceRegistry((run) => setTimeout(run, 0))],
      [QuickFilterFlags, { isSportEnabled: async () => false }],
      [SportRegistry, motorsportSports()],
    ],
    [[AnchoredAdState, new AnchoredAdState()]],
  );
  return { ...view, logEvent, pageStatus };
}

/**
 * Waits until tabs exist, which also means the spinner has gone, and returns their labels in page
 * order.
 */
const tabs = async () => (await screen.findAllByRole('tab')).map((tab) => tab.textContent);

describe('MotorsportRacePage', () => {
  it.each([
    ['a sprint grid', async () => MotorsportSprintResult.fromJson(LINES), ['Overview', 'Race', 'Grid', 'Sprint', 'Related', 'News']],
    ['no sprint grid (404)', async () => undefined, ['Overview', 'Race', 'Grid', 'Related', 'News']],
    [
      'a failed sprint request (offline)',
      async () => {
        // Thrown inside an async function, so the page sees a rejected promise, as with a real
        // request that fails.
        throw new NetworkError();
      },
      ['Overview', 'Race', 'Grid', 'Related', 'News'],
    ],
  ])('with %s shows its frame and tabs', async (_, getSprintGrid, titles) => {
    renderPage({ getSprintGrid });
    // Read straight after rendering, before either stubbed promise has been handled, so the
    // spinner must still be there.
    expect(screen.getByTestId('race-page-loading')).toBeInTheDocument();
    expect(await tabs()).toEqual(titles);
  });

  it('counts both switches off when they cannot be read', async () => {
    renderPage({
      // Only 'Related' disappears from the tabs. The sprint stub still answers with its line, so
      // 'Sprint' stays, and 'News' does not depend on the switch.
      getBools: async () => {
        throw new Error('no config');
      },
    });
    expect(await tabs()).toEqual(['Overview', 'Race', 'Grid', 'Sprint', 'News']);
  });

  it('logs the engagement once per opening, with "" for an absent short name', async () => {
    // The null replaces the default 'Harbour GP', and the event must then carry an empty name, not
    // null and not the event's longer name.
    const { logEvent } = renderPage({ race: raceOf({ shortName: null }) });
    // By the time the tabs show, the page has rendered more than once, which is what gives the
    // count of one its meaning.
    await tabs();
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('qw_match_engagement', {
      sport: 'motorsport',
      id: 'event-motorsport-4',
      name: '',
      eventName: 'Harbour Grand Prix',
      status: 'Result',
    });
  });

  it('brings the Race tab to the front when a section asks for the grid', async () => {
    const { pageStatus } = renderPage();
    await tabs();
    const scroller = screen.getByTestId('expanded-header').parentElement as HTMLDivElement;
    // The test DOM does not implement scrolling on elements, so a stub takes the place of the
    // method in case the tab change calls it.
    scroller.scrollTo = vi.fn();
    // Moves to another tab first, so that the later selection of 'Race' can only come from the
    // request.
    await userEvent.click(screen.getByRole('tab', { name: 'News' }));
    // The request comes from outside a React event, so act is needed to apply the resulting
    // updates before the check. Despite its name, 'grid' selects the 'Race' tab and not the one
    // labelled 'Grid'.
    act(() => pageStatus.request('grid'));
    expect(screen.getByRole('tab', { name: 'Race' })).toHaveAttribute('aria-selected', 'true');
  });

  it('shows "No data found for event." with a way back for a race without an event id', () => {
    // The replaced event has no id. The checks below need no waiting, because this message does
    // not depend on the config read or the sprint request.
    renderPage({ race: raceOf({ event: { name: 'Harbour Grand Prix' } }) });
    expect(screen.getByText('No data found for event.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});
