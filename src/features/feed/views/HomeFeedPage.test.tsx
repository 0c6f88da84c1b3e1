/*
 * Renders the home feed page against in-memory services and checks what ends up on screen and
 * which pages are asked for. Each test calls setUp, which wires a mocked repository into the real
 * view model, registers the services the page looks up, renders the page and hands back the
 * objects a test drives or inspects. Rendering comes last there, because the page reads services
 * and settings as it mounts. The tests then wait for text to appear, and read the list through
 * rows and the page requests through skips.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import appConfigJson from '@/assets/json/app_config.json';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { HttpClientError } from '@/api/http/HttpClientError';
import { AppConfig } from '@/core/config/AppConfig';
import { ConfigService } from '@/core/config/ConfigService';
import { REMOTE_CONFIG_DEFAULTS } from '@/core/config/remoteDefaults';
import { RouteRegistry } from '@/core/navigation/RouteRegistry';
import { PlatformServices } from '@/core/PlatformServices';
import { ServiceRegistryContext } from '@/core/registry/hooks';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { RootViewModelsContext } from '@/core/root/hooks';
import { RootViewModels } from '@/core/root/RootViewModels';
import { AppSettings } from '@/core/settings/AppSettings';
import { AppSettingsLoader } from '@/core/settings/AppSettingsLoader';
import { BottomNavController } from '@/core/shell/BottomNavController';
import { AppState } from '@/core/state/AppState';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { MemoryConnectivity } from '@/platform/MemoryConnectivity';
import { RecordingAnalytics } from '@/platform/RecordingAnalytics';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { installFakeIntersectionObserver } from '@/shared/views/testing/fakeIntersectionObserver';
import { BillboardList } from '../billboards/BillboardList';
import { BillboardValues } from '../billboards/BillboardValues';
import { FeedItem } from '@/shared/models/FeedItem';
import type { FeedItemsQuery } from '../models/FeedItemsQuery';
import { FeedModel } from '../models/FeedModel';
import { HomeFeedViewModel } from '../view_models/HomeFeedViewModel';
import type { SurveyService } from '@/core/survey/SurveyService';
import { SurveyServiceKey } from '@/core/survey/surveyTokens';
import { HomeFeedPage } from './HomeFeedPage';

// Vitest hoists these mocks above the imports, so the page is built with them. This one prints the
// feed id and the item index, and that index counts feed items without the ads between them: the
// card after the first ad still reads "article-5 #4".
vi.mock('./FeedItemRow', () => ({
  FeedItemRow: ({ item, index }: { item: { feedId?: string }; index: number }) => (
    <div data-testid="card">{`${item.feedId} #${index}`}</div>
  ),
}));
// Without a feed id it prints "placeholder 3" and the like, which tells the list shown during the
// scroll to the top from the real cards.
vi.mock('./FeedArticleCard', () => ({
  FeedArticleCard: ({ feedId, index }: { feedId?: string; index: number }) => (
    <div data-testid="card">{feedId === undefined ? `placeholder ${index}` : `${feedId} #${index}`}</div>
  ),
}));

/**
 * The first two articles are left alone, then two articles and one Medium ad repeat: with 7 items
 * the ads land after articles 4 and 6. Medium shows up in the rows as 300x250.
 */
const ADS_EVERY_THIRD = { offset: 2, sequence: [{ content: { type: 'ARTICLE', count: 2 } }, { content: { type: 'Medium', count: 1 } }] };

interface SetUpOptions {
  /**
   * Items the feed holds altogether; 0 gives an empty first page without an error.
   */
  total?: number;
  pageSize?: number;
  /**
   * Raw feed section, used both for the settings held at mount and for the ones a later fetch
   * returns.
   */
  feed?: Record<string, unknown>;
  /**
   * The state at the start; a test changes it later through the returned network.
   */
  online?: boolean;
  /** An error each page request ends in while it gives one. */
  fault?: () => Error | undefined;
}

/**
 * When this returns, the first request has not gone out yet, since the page waits for an animation
 * frame before loading. A test can therefore still look at the skeleton.
 */
function setUp({ total = 30, pageSize = 10, feed = { feedAds: [ADS_EVERY_THIRD] }, online = true, fault }: SetUpOptions = {}) {
  const network = new MemoryConnectivity(online);
  const connectivity = new ConnectivityService(network);
  const getFeed = vi.fn(async (query: FeedItemsQuery) => {
    // Being offline wins over fault: the request fails here before fault is asked.
    if (!(await connectivity.isConnected())) throw new NetworkError();
    // Asked anew on each request, so a test can let the first one fail and the next one succeed.
    const error = fault?.();
    if (error) throw error;
    const skip = Number(query.skip);
    // Serves what is left, at most one page. With total 20 and top 10, skip 10 gives 10 items and
    // skip 20 gives min(10, 0) = 0, the empty page that ends the feed. The outer max keeps a skip
    // past the total from becoming a negative length.
    const count = Math.max(0, Math.min(Number(query.top), total - skip));
    return new FeedModel({
      feed: Array.from({ length: count }, (_, i) => new FeedItem({ feedId: `article-${skip + i + 1}`, itemType: 'article' })),
    });
  });
  const viewModel = new HomeFeedViewModel({
    repository: { getFeed, getPersonalisedFeed: vi.fn() },
    signIn: { isSignedIn: async () => false },
    session: { userId: null },
    pageSize: () => pageSize,
  });
  const appState = new AppState();
  // Has to be set before the render: the page computes its ad layout once, from the settings held
  // when it mounts.
  appState.appSettings = AppSettings.fromJson({ feed });
  const fetchSettings = vi.fn(async () => AppSettings.fromJson({ feed, media: { imageBaseURL: 'http://img.test/' } }));
  const tagged = new TaggedInstanceRegistry();
  const nav = tagged.put(BottomNavController, BottomNavController.tag, new BottomNavController(0));
  const registry = new ServiceRegistry();
  registry.registerSingleton(AppState, appState);
  registry.registerSingleton(ConnectivityService, connectivity);
  registry.registerSingleton(TaggedInstanceRegistry, tagged);
  registry.registerSingleton(PlatformServices, new PlatformServices(createMemoryPlatform()));
  registry.registerSingleton(
    ConfigService,
    new ConfigService(AppConfig.fromJson(appConfigJson, { origin: 'http://127.0.0.1' }), REMOTE_CONFIG_DEFAULTS),
  );
  registry.registerSingleton(BillboardValues, new BillboardValues({ load: async () => new BillboardList([]) }));
  const settingsLoader = new AppSettingsLoader({ readStored: async () => null, fetch: fetchSettings }, appState, connectivity);
  registry.registerSingleton(AppSettingsLoader, settingsLoader);
  registry.registerSingleton(RouteRegistry, new RouteRegistry());
  // The page calls just cancelPending on this service, so one method is enough behind the cast.
  const survey = { cancelPending: vi.fn() };
  registry.registerSingleton(SurveyServiceKey, survey as unknown as SurveyService);
  const roots = new RootViewModels([[HomeFeedViewModel, viewModel]]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServiceRegistryContext.Provider value={registry}>
      <RootViewModelsContext.Provider value={roots}>{children}</RootViewModelsContext.Provider>
    </ServiceRegistryContext.Provider>
  );
  const view = render(<HomeFeedPage />, { wrapper });
  return { view, viewModel, getFeed, network, appState, nav, fetchSettings, survey };
}

/** The rows after the billboard, in order: cards by feed id, ads by size, the footer. */
function rows(): string[] {
  // Drops the first built row, which is the billboard while the list is at the top; after a scroll
  // it is whichever row the window starts with. A row with neither an ad size nor a card is
  // reported as the footer.
  return [...document.querySelectorAll('[data-row]')].slice(1).map((row) => {
    const ad = row.querySelector('[data-ad-size]');
    if (ad) return `ad ${ad.getAttribute('data-ad-size')}`;
    return row.querySelector('[data-testid=card]')?.textContent ?? 'footer';
  });
}

/**
 * The offset of each page request in call order: [0, 10] means a first page and one more, while a
 * second 0 means the feed was started again.
 */
const skips = (getFeed: ReturnType<typeof setUp>['getFeed']) => getFeed.mock.calls.map(([query]) => Number(query.skip));

let analytics: RecordingAnalytics;
beforeEach(() => {
  analytics = new RecordingAnalytics();
  // Configured before each render, because the page logs its screen view as it mounts; the reset
  // to null afterwards keeps one test's recorder out of the next.
  AnalyticsService.configure(analytics);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => AnalyticsService.configure(null));

describe('HomeFeedPage', () => {
  it('shows the skeleton, then the items with ad slots where the layout puts them, and logs the screen view', async () => {
    setUp({ total: 7, pageSize: 7 });
    // Checked before anything is awaited, while the load is still waiting for its frame.
    expect(screen.getAllByRole('status', { name: 'Loading' }).length).toBeGreaterThanOrEqual(3);
    await screen.findByText('article-1 #0');
    // Offset 2 plus two articles puts the first ad after article 4, and two more articles put the
    // second after article 6. Article 7 starts a round it does not fill, so the footer follows
    // with no third ad.
    expect(rows()).toEqual([
      'article-1 #0',
      'article-2 #1',
      'article-3 #2',
      'article-4 #3',
      'ad 300x250',
      'article-5 #4',
      'article-6 #5',
      'ad 300x250',
      'article-7 #6',
      'footer',
    ]);
    await waitFor(() =>
      expect(analytics.events).toContainEqual({ name: 'screen_view', parameters: { screen_name: 'HomeFeed', screen_class: 'HomeFeed' } }),
    );
  });

  it('shows no ad slots without feed-ads placements', async () => {
    setUp({ total: 3, feed: {} });
    await screen.findByText('article-1 #0');
    expect(rows()).toEqual(['article-1 #0', 'article-2 #1', 'article-3 #2', 'footer']);
  });

  it('asks for the next page only when a row near the end comes into view, and stops at the end of the feed', async () => {
    // Installed before the render, since the sentinels look for IntersectionObserver in their
    // mount effect and do nothing without it.
    const io = installFakeIntersectionObserver();
    const { getFeed } = setUp({ total: 20 });
    await screen.findByText('article-10 #9');
    expect(skips(getFeed)).toEqual([0]);
    io.show(1);
    await screen.findByText('article-20 #19');
    expect(skips(getFeed)).toEqual([0, 10]);
    // The new rows carry new sentinels, so showing them again asks for skip 20, which is past the
    // 20 items and comes back empty.
    io.show(1);
    await waitFor(() => expect(skips(getFeed)).toEqual([0, 10, 20]));
    // The empty page ended the feed: nothing more is asked for, however often rows show.
    io.show(1);
    io.show(1);
    // Lets pending promises run, so that a request wrongly sent by the last two shows would be
    // counted below.
    await act(async () => {});
    expect(skips(getFeed)).toEqual([0, 10, 20]);
  });

  it('keeps the DOM bounded: of a feed of 500 items only the rows near the visible part are built', async () => {
    // jsdom has no layout: the scroller gets a phone's height, the rows keep their estimates.
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(844);
    setUp({ total: 500, pageSize: 500 });
    await screen.findByText('article-1 #0');
    const list = document.querySelector('[data-row-count]') as HTMLElement;
    // Counts the rows of the whole list, built or not: 500 items plus the ads, the billboard and
    // the footer.
    expect(Number(list.getAttribute('data-row-count'))).toBeGreaterThan(500);
    // A card is estimated at 339px for the fallback width of 390, so 844px shows three or four
    // rows; three overscan rows on either side bring that to about ten.
    expect(document.querySelectorAll('[data-row]').length).toBeLessThanOrEqual(12);
    const scroller = list.parentElement as HTMLElement;
    // Two cards and an ad take 2 * 339 + 274 = 952px. After the billboard and the first two cards,
    // some 884px, about 104 such rounds fit into 100 000px, which lands near article 210.
    scroller.scrollTop = 100_000;
    fireEvent.scroll(scroller);
    expect(document.querySelectorAll('[data-row]').length).toBeLessThanOrEqual(12);
    expect(screen.queryByText('article-1 #0')).toBeNull();
    // About 100 000px down the list: cards two hundred or so items in.
    expect(rows()).toContainEqual(expect.stringMatching(/^article-2\d\d #/));
  });

  it('drops a pending survey when the feed goes', async () => {
    const { view, survey } = setUp({ total: 0 });
    // Guards against the cleanup running while the page is still mounted.
    expect(survey.cancelPending).not.toHaveBeenCalled();
    view.unmount();
    expect(survey.cancelPending).toHaveBeenCalledTimes(1);
  });

  it('shows the empty view when nothing comes', async () => {
    // The load succeeds with no items and the connection check says connected, which is what tells
    // an empty feed from an offline one.
    setUp({ total: 0 });
    expect(await screen.findByRole('heading', { name: 'There is no content available right now' })).toBeInTheDocument();
    expect(screen.getByText('Explore our app to discover more content.')).toBeInTheDocument();
  });

  it('shows "No network connection" offline and loads once the connection returns', async () => {
    const { network } = setUp({ online: false });
    // Waiting for this heading matters for the next step too: the page ignores a returning
    // connection until its first load has ended.
    expect(await screen.findByRole('heading', { name: 'No network connection' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    act(() => network.setOnline(true));
    expect(await screen.findByText('article-1 #0')).toBeInTheDocument();
    expect(screen.queryByText('No network connection')).toBeNull();
  });

  it.each([
    ['no answer though the check said connected', 'transport', 'No network connection'],
    ['a timeout though the check said connected', 'timeout', 'No network connection'],
    ['a failing service', 'status', 'Something went wrong'],
  ] as const)('shows a first page that got %s as "%s", not as an empty feed, and loads on Try again', async (_case, kind, heading) => {
    // The fault closure reads this variable at each request, so clearing it below makes the retry
    // succeed without another setUp.
    let error: Error | undefined = new HttpClientError('Request failed', kind);
    setUp({ fault: () => error });
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.queryByText('There is no content available right now')).toBeNull();
    error = undefined;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('article-1 #0')).toBeInTheDocument();
  });

  it('refreshes from the refresh control and when favourites change', async () => {
    const { getFeed, appState } = setUp();
    await screen.findByText('article-1 #0');
    act(() => screen.getByRole('button', { name: 'Refresh feed' }).click());
    await waitFor(() => expect(skips(getFeed)).toEqual([0, 0]));
    // The page reacts to this only while the remote flag qf_main_feed_refresh is on, so the test
    // depends on its value in REMOTE_CONFIG_DEFAULTS.
    act(() => appState.favouritesChanged.add(true));
    await waitFor(() => expect(skips(getFeed)).toEqual([0, 0, 0]));
    await screen.findByText('article-1 #0');
  });

  it('asks for the settings again on a refresh while no fresh copy came, and only then', async () => {
    const { fetchSettings } = setUp({ total: 3 });
    await screen.findByText('article-1 #0');
    // The settings were put straight into AppState, so the loader has fetched nothing of its own
    // so far.
    expect(fetchSettings).not.toHaveBeenCalled();
    act(() => screen.getByRole('button', { name: 'Refresh feed' }).click());
    await screen.findByText('article-1 #0');
    act(() => screen.getByRole('button', { name: 'Refresh feed' }).click());
    await screen.findByText('article-1 #0');
    // Two refreshes but one fetch: the first brought a fresh copy, so the second had no reason to
    // ask.
    expect(fetchSettings).toHaveBeenCalledTimes(1);
  });

  it('refreshes after a sign-in change once the page is visible again', async () => {
    const io = installFakeIntersectionObserver();
    const { getFeed, appState } = setUp({ total: 5 });
    await screen.findByText('article-1 #0');
    act(() => appState.signedInChanged.add(true));
    // The sign-in change is only remembered at this point; the request waits for the page to
    // report itself visible.
    expect(skips(getFeed)).toEqual([0]);
    io.show(0.5);
    // The rows near the end may ask for a page too; the refresh starts the feed again from the top.
    await waitFor(() => expect(skips(getFeed).filter((skip) => skip === 0)).toHaveLength(2));
    expect(skips(getFeed).at(-1)).toBe(0);
  });

  it('scrolls back to the top on a re-tap of the tab, over the placeholder list', async () => {
    const { nav } = setUp({ total: 5 });
    await screen.findByText('article-1 #0');
    const scroller = document.querySelector('[data-row-count]')?.parentElement as HTMLElement;
    let top = 800;
    // Replaces the property on this one element, so that the page reads a scrolled position of 800
    // and its writes can be checked at the end.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, get: () => top, set: (v: number) => (top = v) });
    // The scroll animation and the placeholder's hold run on the clock, not on how busy the machine is.
    vi.useFakeTimers();
    try {
      // Tab 0 is already the selected one, so this tap counts as a re-tap.
      act(() => nav.tap(0));
      // Index 3 is the fourth card of the scroll-to-top list; the loading skeleton does not use
      // this card component.
      expect(screen.getByText('placeholder 3')).toBeInTheDocument();
      // Covers the frame before the animation, its 300ms and the 100ms hold, with room to spare.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(screen.getByText('article-1 #0')).toBeInTheDocument();
      expect(top).toBe(0);
    } finally {
      // In a finally block, so that a failed expectation does not leave the following tests on a
      // stopped clock.
      vi.useRealTimers();
    }
  });
});
