/*
 * Renders the whole event page with injected loaders, so each test decides when the event and its
 * videos arrive, fail or stay pending. Event JSON passes through the real reader with the chosen
 * sport's rules, and the page then runs its own view model, header sizing, tabs and scrolling. The
 * page status and tab notifiers are shared by all tests, which lets a test drive them from outside
 * the page. Layout sizes are set by hand where scrolling depends on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { QuickFilterFlags } from '@/core/config/QuickFilterFlags';
import type { EventPageAdditions } from '@/core/match_centre/event_header/EventPageAdditions';
import { PageStatusController } from '@/core/root/PageStatusController';
import { PageTabNotifier } from '@/core/root/PageTabNotifier';
import { NavigationService } from '@/core/navigation/NavigationService';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { RecordingAnalytics } from '@/platform/RecordingAnalytics';
import { VideoDocument } from '@/shared/models/VideoDocument';
import { readEventPageData, type EventPageData } from './eventPageData';
import type { LoadEventPage, LoadEventVideos } from './eventPageLoaders';
import { EVENT_PAGE_STAND_INS, type EventPageSport } from './testing/eventPageStandIns';
import { TournamentEventPage } from './TournamentEventPage';

/**
 * Fields in "more" override the defaults, including the status built from statusId, but not the
 * channels, which are written after the spread.
 */
function dataOf(sport: EventPageSport, statusId = 1, more: Record<string, unknown> = {}): EventPageData {
  return readEventPageData(
    {
      eventName: 'Sunshine Tour 2025',
      status: { id: statusId },
      startDate: '2027-03-12T08:00:00Z',
      endDate: '2027-03-15T18:00:00Z',
      tournament: { name: 'Sunshine Tour' },
      tourId: 'tour-410',
      venue: 'Sunshine Links',
      ...more,
      channels: [{ channel: { name: 'ZV Golf' } }],
    },
    EVENT_PAGE_STAND_INS[sport].summary,
  );
}

/**
 * Resolves without reporting an item count or an added video, so the header gets no room for the
 * video rail.
 */
const noVideos: LoadEventVideos = async () => [];

/**
 * One pair serves every render in the module, so a status left at "grid" would outlive its test.
 */
const pageStatus = new PageStatusController();
const pageTabs = new PageTabNotifier(pageStatus);

/**
 * A gate of 0 ms starts open, so tests reach the content without waiting. The entity tab echoes
 * its arguments, which exposes the entity id the page passes.
 */
function renderPage(
  sport: EventPageSport,
  loadEvent: LoadEventPage,
  loadVideos: LoadEventVideos = noVideos,
  gateMs = 0,
  additions?: EventPageAdditions,
) {
  return renderWithServices(
    <TournamentEventPage
      additions={additions}
      gateMs={gateMs}
      sport={sport}
      rules={EVENT_PAGE_STAND_INS[sport]}
      eventId="event-golf-1"
      loadEvent={loadEvent}
      loadVideos={loadVideos}
      entityTab={(tab, entityId) => <p>{`${tab} of ${entityId}`}</p>}
    />,
    [
      [NavigationService, new NavigationService()],
      [AppState, new AppState()],
      [TaggedInstanceRegistry, new TaggedInstanceRegistry()],
      [QuickFilterFlags, { isSportEnabled: async () => false }],
      [PageStatusController, pageStatus],
      [PageTabNotifier, pageTabs],
    ],
  );
}

let analytics: RecordingAnalytics;
// A new recorder for each test keeps engagement events from one render out of the counts of the
// next.
beforeEach(() => {
  analytics = new RecordingAnalytics();
  AnalyticsService.configure(analytics);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => AnalyticsService.configure(null));

describe('TournamentEventPage', () => {
  // Titles are compared as an ordered list, so a moved tab fails as well as a missing one.
  it.each<[EventPageSport, string[], boolean]>([
    ['golf', ['Preview', 'Related', 'News'], true],
    // A race names its channels in its information card, not in the header.
    ['motorsport', ['Preview', 'Related', 'News'], false],
    // A tennis event's header is its own summary, which carries no channels either.
    ['tennis', ['Related', 'News'], false],
  ])('%s: header, strip and tabs %j', async (sport, titles, strip) => {
    renderPage(sport, async () => dataOf(sport));
    expect(await screen.findByRole('heading', { name: 'Sunshine Tour 2025' })).toBeInTheDocument();
    if (strip) expect(screen.getByTestId('broadcast-strip')).toHaveTextContent('Catch it Live on Zelvaranto');
    else expect(screen.queryByTestId('broadcast-strip')).toBeNull();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(titles);
    // Preview or Related stays mounted after this click, but role queries skip hidden elements, so
    // just the News panel matches.
    fireEvent.click(screen.getByRole('tab', { name: 'News' }));
    expect(screen.getByRole('tabpanel')).toHaveTextContent('News of tour-410');
  });

  it('logs the engagement once, with the event id and names', async () => {
    renderPage('golf', async () => dataOf('golf'));
    await screen.findByRole('heading', { name: 'Sunshine Tour 2025' });
    // Comparing the whole filtered list proves the count too: a second engagement event would make
    // it two entries long. The name comes from the tournament, the eventName from the event
    // itself.
    expect(analytics.events.filter((event) => event.name === 'qw_match_engagement')).toEqual([
      {
        name: 'qw_match_engagement',
        parameters: { sport: 'golf', id: 'event-golf-1', name: 'Sunshine Tour', eventName: 'Sunshine Tour 2025', status: 'scheduled' },
      },
    ]);
  });

  it('shows skeleton cards while the videos load, then the videos', async () => {
    // The loader reports three items and then hangs on a promise whose resolver is kept here,
    // which holds the page in its loading state until the test calls finish.
    let finish: (videos: VideoDocument[]) => void = () => {};
    const loadVideos: LoadEventVideos = (_id, onItems) => {
      onItems(3);
      return new Promise((resolve) => (finish = resolve));
    };
    renderPage('golf', async () => dataOf('golf'), loadVideos);
    await screen.findByRole('heading', { name: 'Sunshine Tour 2025' });
    expect(screen.getAllByTestId('video-skeleton')).toHaveLength(3);
    // Resolving inside act lets the view model's update render before the next check. The duration
    // of 125 seconds is 2 × 60 + 5, shown as 02:05.
    await act(async () => finish([new VideoDocument({ documentId: 'video-22', title: 'Round 3 highlights', duration: '125' })]));
    expect(screen.queryAllByTestId('video-skeleton')).toHaveLength(0);
    expect(screen.getByRole('button', { name: /Round 3 highlights/ })).toHaveTextContent('02:05');
  });

  // A loader that resolves with undefined has completed without data, which leads to the message
  // and not to the error card with its retry.
  it('says when the event is not there', async () => {
    renderPage('tennis', async () => undefined);
    expect(await screen.findByText('This event is not available.')).toBeInTheDocument();
  });

  it.each([
    ['offline', new NetworkError(), 'No network connection'],
    ['a server error', new Error('HTTP 500'), 'Something went wrong'],
  ])('offers a retry when %s, and shows the event once it loads', async (_name, error, message) => {
    // The first call rejects and later ones resolve, so the heading can appear only if the button
    // really calls the loader again.
    const loadEvent = vi.fn<LoadEventPage>().mockRejectedValueOnce(error).mockResolvedValue(dataOf('golf'));
    renderPage('golf', loadEvent);
    expect(await screen.findByText(message)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Sunshine Tour 2025' })).toBeInTheDocument();
  });

  it('loads again when the connection returns after failing offline', async () => {
    const loadEvent = vi.fn<LoadEventPage>().mockRejectedValueOnce(new NetworkError()).mockResolvedValue(dataOf('golf'));
    const { connection } = renderPage('golf', loadEvent);
    await screen.findByText('No network connection');
    // Going offline first gives the page a real return to react to; no retry button is pressed
    // here.
    await act(async () => connection.setOnline(false));
    await act(async () => connection.setOnline(true));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Sunshine Tour 2025' })).toBeInTheDocument());
  });
});

describe('the event page gate', () => {
  // Restored in a hook so that a failed assertion cannot leave later tests on a frozen clock.
  afterEach(() => vi.useRealTimers());

  it('shows the loading view for one second, then the loaded event', async () => {
    // The clock must be faked before rendering, because the page starts its gate timer in an
    // effect on mount. The event itself resolves at once, so the gate alone holds it back at 999
    // ms.
    vi.useFakeTimers();
    renderPage('motorsport', async () => dataOf('motorsport'), noVideos, 1000);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(999);
    });
    expect(screen.getByTestId('event-page-gate')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Sunshine Tour 2025' })).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByTestId('event-page-gate')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Sunshine Tour 2025' })).toBeInTheDocument();
  });
});

describe('the header of a race not yet started', () => {
  // An empty sub-status name must give no pill, so the expected text then runs "Harbour GPFormula
  // 1".
  it.each([
    [{ id: 5, name: 'Postponed' }, 'Postponed'],
    [{ id: 6, name: 'Cancelled' }, 'Cancelled'],
    [{ id: 1, name: '' }, ''],
  ])('shows the date line, short name, pill %s, tour and race name', async (subStatus, pill) => {
    // The date line is printed in local time; with UTC fixed, 14:05Z reads 14:05 on any machine.
    vi.stubEnv('TZ', 'UTC');
    const data = readEventPageData(
      {
        status: { id: 1 },
        subStatus,
        startDate: '2024-03-09T14:05:00Z',
        shortName: 'Harbour GP',
        event: { name: 'Harbour Grand Prix' },
        tour: { id: 'tour-620', name: 'Formula 1' },
      },
      EVENT_PAGE_STAND_INS.motorsport.summary,
    );
    renderPage('motorsport', async () => data);
    const header = await screen.findByTestId('race-summary-header');
    expect(header).toHaveTextContent(`Sat 09 Mar 2024, 14:05Harbour GP${pill}Formula 1Harbour Grand Prix`);
    vi.unstubAllEnvs();
  });
});

describe('the event page tab bar', () => {
  // One extra tab takes motorsport from three titles to four, the count from which the bar
  // scrolls.
  const grid: EventPageAdditions = { tabs: [{ title: 'Grid', body: <p>grid lines</p> }] };

  it.each([
    ['no', 'false', undefined],
    ['a grid tab as', 'true', grid],
  ])('with %s more tabs scrolls: %s', async (_name, scrolls, additions) => {
    renderPage('motorsport', async () => dataOf('motorsport'), noVideos, 0, additions);
    expect(await screen.findByRole('tablist')).toHaveAttribute('data-scrolls', scrolls);
  });

  it('moves to the tab of the tab state on "grid", once', async () => {
    renderPage('motorsport', async () => dataOf('motorsport'), noVideos, 0, grid);
    await screen.findByRole('tablist');
    // With the addition placed after Preview the order is Preview, Grid, Related, News, so index 2
    // is Related.
    act(() => pageTabs.selectTab('grid', 2));
    expect(screen.getByRole('tab', { name: 'Related' })).toHaveAttribute('aria-selected', 'true');
    expect(pageStatus.status.value).toBe(PageStatusController.unknown);
    fireEvent.click(screen.getByRole('tab', { name: 'News' }));
    // The tab state still holds index 2, but the page moves only on a "grid" status, which it has
    // already reset. Notifying again therefore must not pull the user off News.
    act(() => pageTabs.state.notifyListeners());
    expect(screen.getByRole('tab', { name: 'News' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('the event page header state', () => {
  // Reports an added video twice, so a header that made room for the rail on each report would
  // come out 210 too tall.
  const twoVideos: LoadEventVideos = async (_id, onItems, onAdded) => {
    onItems(2);
    onAdded?.(true);
    onAdded?.(true);
    return [new VideoDocument({ documentId: 'v1', title: 'One' }), new VideoDocument({ documentId: 'v2', title: 'Two' })];
  };

  async function expandedHeight(): Promise<number> {
    const header = await screen.findByTestId('event-header');
    return Number(header.getAttribute('data-expanded-height'));
  }

  // Written as sums to show each part: golf with tee times and videos is 271 + 21 + 210 = 502,
  // without tee times 271 - 18 + 210 = 463. The tennis row's own status replaces the id of 1
  // passed to dataOf.
  it.each<[string, EventPageSport, Record<string, unknown>, LoadEventVideos, number]>([
    ['golf with tee times and videos', 'golf', { hasTeeTimes: true }, twoVideos, 271 + 21 + 210],
    ['golf without tee times, with videos', 'golf', {}, twoVideos, 271 - 18 + 210],
    ['golf with tee times, no videos', 'golf', { hasTeeTimes: true }, noVideos, 271 + 21],
    ['a race', 'motorsport', {}, noVideos, 271 + 21],
    ['finished tennis, no channel list', 'tennis', { status: { id: 3 } }, twoVideos, 231 - 18 + 210],
  ])('sizes the header of %s', async (_name, sport, more, loadVideos, height) => {
    renderPage(sport, async () => dataOf(sport, 1, more), loadVideos);
    // The height is set in effects that run after the header first appears, and again once videos
    // arrive, so the check polls until it settles.
    await waitFor(async () => expect(await expandedHeight()).toBe(height));
  });

  // The test DOM does no layout, so the sizes are defined by hand: 2000 - 600 leaves 1400 as the
  // furthest regular offset. They are configurable because one test calls this several times. The
  // offset is set before the event, since the handler reads it from the element.
  function scrollTo(offset: number) {
    const el = screen.getByTestId('event-scroll');
    Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 2000 });
    Object.defineProperty(el, 'clientHeight', { configurable: true, value: 600 });
    el.scrollTop = offset;
    act(() => void el.dispatchEvent(new Event('scroll')));
  }
  const barTitle = () => document.querySelector('header h1')?.textContent;

  it.each<[EventPageSport, Record<string, unknown>, string]>([
    ['golf', { tourId: 'sa-golf' }, 'Sunshine Tour'],
    ['motorsport', { name: 'moto-gp' }, 'Moto GP'],
    ['motorsport', { tour: { name: 'formula1' } }, 'Formula 1'],
    ['tennis', {}, 'Sunshine Tour'],
  ])('a %s page collapses to %j below 56 of its header, steady while over-scrolled', async (sport, more, title) => {
    renderPage(sport, async () => dataOf(sport, 1, more));
    const height = await expandedHeight();
    // The limit itself still counts as expanded. For a race 292 high, 236 keeps the bar empty and
    // 237 shows the title.
    scrollTo(height - 56);
    expect(barTitle()).toBe('');
    scrollTo(height - 55);
    expect(barTitle()).toBe(title);
    // 1500 lies beyond the end at 1400 and -40 above the top; in both cases the bar must keep the
    // state it had before.
    scrollTo(1500);
    expect(barTitle()).toBe(title);
    scrollTo(10);
    expect(barTitle()).toBe('');
    scrollTo(-40);
    expect(barTitle()).toBe('');
  });

  // With a header 300 high, the target is the smaller of the offset and 300: 400 moves back to
  // 300, while 120 stays put.
  it.each([
    ['scrolled past the header', 400, 300],
    ['scrolled within the header', 120, 120],
  ])('a tab change %s keeps the header folded: from %i to %i', async (_case, offset, target) => {
    // Runs each frame at once with a time one second ahead, so the scroll animation reaches its
    // target within the click.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((step) => {
      step(performance.now() + 1000);
      return 1;
    });
    // Gives a height to the header box alone. A plain function is needed because the mock reads
    // the measured element from "this".
    const boxes = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return new DOMRect(0, 0, 390, this.dataset.testid === 'event-header' ? 300 : 0);
    });
    renderPage('golf', async () => dataOf('golf'));
    await screen.findByRole('tablist');
    scrollTo(offset);
    fireEvent.click(screen.getByRole('tab', { name: 'News' }));
    expect(screen.getByTestId('event-scroll').scrollTop).toBe(target);
    vi.mocked(window.requestAnimationFrame).mockRestore();
    boxes.mockRestore();
  });
});
