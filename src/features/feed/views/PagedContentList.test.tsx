/*
 * Runs the article and video tabs through their real list state and view model, replacing only the
 * cards, the feed source and the platform services. Each test calls setUp for its own registry,
 * connectivity and scripted answers, renders a tab inside the returned wrapper, then moves the
 * load on by releasing an answer, toggling the network or adding to an AppState stream. Results
 * are read from two sides: the text of the cards on screen and the queries getFeed recorded. The
 * last group opens a page through a Navigator to check what survives when a tab is unmounted and
 * mounted again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { HttpClientError } from '@/api/http/HttpClientError';
import { ConfigService } from '@/core/config/ConfigService';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { ServiceRegistryContext } from '@/core/registry/hooks';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { RootViewModelsContext } from '@/core/root/hooks';
import { RootViewModels } from '@/core/root/RootViewModels';
import { AppState } from '@/core/state/AppState';
import { MemoryConnectivity } from '@/platform/MemoryConnectivity';
import { FeedItem } from '@/shared/models/FeedItem';
import { Pagination } from '@/shared/models/Pagination';
import type { FeedItemsQuery } from '../models/FeedItemsQuery';
import { FeedModel } from '../models/FeedModel';
import { ContentFeedViewModel } from '../view_models/ContentFeedViewModel';
import { EntityNewsTab } from './EntityNewsTab';
import { EntityVideoFeedTab } from './EntityVideoFeedTab';

// The text carries both id and index, so one string shows which item was drawn and which position
// it was given.
vi.mock('./FeedArticleCard', () => ({
  FeedArticleCard: ({ feedId, index }: { feedId?: string; index: number }) => <div data-testid="card">{`${feedId} #${index}`}</div>,
}));
// A click stands in for the summary finishing its load, so a test decides when onLoaded fires. The
// shared "card" test id lets cards() count videos and articles alike.
vi.mock('@/core/video/VideoSummaryCard', () => ({
  VideoSummaryCard: ({ documentId, onLoaded }: { documentId: string; onLoaded?: (latest: boolean, id: string) => void }) => (
    <button type="button" data-testid="card" onClick={() => onLoaded?.(true, documentId)}>
      {`video ${documentId}`}
    </button>
  ),
}));

/**
 * An undefined answer is a response without a page. An Error is thrown by getFeed, not returned.
 */
type Answer = FeedModel | undefined | Error;

/**
 * Ids count from 1, so the default page runs from article-1 to article-50 and is the same on every
 * call. Without a token the page has no pagination at all.
 */
function fullPage(prefix = 'article', count = 50, token?: string): FeedModel {
  const feed = Array.from({ length: count }, (_, i) => new FeedItem({ feedId: `${prefix}-${i + 1}`, itemType: prefix }));
  return new FeedModel({ feed, pagination: token === undefined ? undefined : new Pagination({ continuationToken: token }) });
}

/**
 * A promise executor runs synchronously, so release is already the real resolve when the object is
 * returned. Reading it before the promise is created would hand out the empty function.
 */
function held() {
  let release: (answer: Answer) => void = () => undefined;
  const answer = new Promise<Answer>((resolve) => (release = resolve));
  return { answer, release };
}

interface SetUpOptions {
  /** Answers in order; later requests get a full page. */
  answers?: (Answer | Promise<Answer>)[];
  /**
   * A key left out here reads as false.
   */
  flags?: Record<string, boolean>;
  online?: boolean;
}

function setUp({ answers = [], flags = {}, online = true }: SetUpOptions = {}) {
  const network = new MemoryConnectivity(online);
  const connectivity = new ConnectivityService(network);
  // The copy keeps shift from emptying the caller's array.
  const queue = [...answers];
  // The mock records a call even when its body throws, so "not called" proves the load stopped
  // before it reached the repository.
  const getFeed = vi.fn(async (query: FeedItemsQuery): Promise<FeedModel | undefined> => {
    if (!(await connectivity.isConnected())) throw new NetworkError();
    // The length decides, not the shifted value, because undefined is itself a valid answer. Once
    // the queue is empty the query's type becomes the id prefix, so a video request gets video-1,
    // video-2 and so on.
    const answer = queue.length > 0 ? await queue.shift() : fullPage(query.type);
    // Errors travel as resolved values and are thrown only here, so a held answer can also be
    // released as a failure.
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const appState = new AppState();
  const registry = new ServiceRegistry();
  registry.registerSingleton(AppState, appState);
  registry.registerSingleton(ConnectivityService, connectivity);
  registry.registerSingleton(ConfigService, {
    remoteFlag: (key: string) => flags[key] ?? false,
    remoteValue: () => Promise.resolve(''),
  } as unknown as ConfigService);
  // The list state asks the registry for its view model when it is first created, so the real
  // class is registered here with stubbed dependencies.
  registry.registerFactory(
    ContentFeedViewModel,
    () =>
      new ContentFeedViewModel({
        repository: { getFeed, getPersonalisedFeed: vi.fn() },
        countryCodes: {
          // Fails offline just as getFeed does, so a load that needs the region first ends in the
          // same NetworkError.
          getCountryCode: async () => {
            if (!(await connectivity.isConnected())) throw new NetworkError();
            return 'za';
          },
        },
        config: { remoteValue: () => Promise.resolve('') },
        session: { userId: null },
      }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServiceRegistryContext.Provider value={registry}>
      <RootViewModelsContext.Provider value={new RootViewModels()}>{children}</RootViewModelsContext.Provider>
    </ServiceRegistryContext.Provider>
  );
  return { getFeed, network, appState, wrapper };
}

/**
 * queryAll gives an empty array instead of throwing when no card exists, which lets tests assert
 * that the list is empty.
 */
const cards = () => screen.queryAllByTestId('card').map((card) => card.textContent);
/**
 * The name is needed because the empty and error messages have the role status too.
 */
const placeholders = () => screen.queryAllByRole('status', { name: 'Loading' });
/**
 * Found by position: the scrolling element must stay directly before the Refresh button.
 */
const scroller = () => screen.getByRole('button', { name: 'Refresh' }).previousElementSibling as HTMLElement;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('EntityNewsTab', () => {
  it('shows three placeholders, then one page of 50 articles of the entity in the region', async () => {
    const { getFeed, wrapper } = setUp();
    render(<EntityNewsTab entityId="tour-210" />, { wrapper });
    expect(placeholders()).toHaveLength(3);
    await waitFor(() => expect(cards()).toHaveLength(50));
    expect(cards()[0]).toBe('article-1 #0');
    // Comparing the whole array also proves that exactly one request was sent.
    expect(getFeed.mock.calls.map(([query]) => query.toQueryParameters())).toEqual([
      { type: 'article', top: 50, skip: 0, entityTagId: 'tour-210', region: 'za', exclusionEntityIds: '' },
    ]);
  });

  // A reload resets both the shown entries and the count they were built from. If the old entries
  // stayed, the repeated page would give 100 cards with only 50 distinct texts.
  it('shows the skeleton on a reload, then the same 50 once', async () => {
    // Held back so the skeleton between the two loads lasts long enough to be checked.
    const reload = held();
    const { getFeed, wrapper } = setUp({ answers: [fullPage(), reload.answer] });
    render(<EntityNewsTab entityId="tour-210" />, { wrapper });
    await waitFor(() => expect(cards()).toHaveLength(50));
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(cards()).toEqual([]);
    expect(placeholders()).toHaveLength(3);
    await act(async () => reload.release(fullPage()));
    await waitFor(() => expect(cards()).toHaveLength(50));
    expect(new Set(cards()).size).toBe(50);
    expect(getFeed.mock.calls.map(([query]) => query.skip)).toEqual(['0', '0']);
  });

  // Both answers leave no entries and no recorded failure, and the view falls back to "empty" only
  // in that case.
  it.each([
    ['no page (204 or 404)', undefined],
    ['an empty page', new FeedModel({ feed: [] })],
  ])('shows the empty view for %s', async (_case, answer) => {
    const { wrapper } = setUp({ answers: [answer] });
    render(<EntityNewsTab entityId="tour-415" />, { wrapper });
    expect(await screen.findByText('There is no content available right now')).toBeInTheDocument();
    expect(screen.getByText('Explore our app to discover more content.')).toBeInTheDocument();
    expect(placeholders()).toEqual([]);
  });

  // The index is assigned after filtering, so article-3 is third in the feed but gets index 1.
  it('skips an item without an id', async () => {
    const page = new FeedModel({ feed: [new FeedItem({ feedId: 'article-1' }), new FeedItem({}), new FeedItem({ feedId: 'article-3' })] });
    const { wrapper } = setUp({ answers: [page] });
    render(<EntityNewsTab entityId="x" />, { wrapper });
    await waitFor(() => expect(cards()).toEqual(['article-1 #0', 'article-3 #1']));
  });

  it('offline: "No network connection" without a request, and loads when the connection returns', async () => {
    const { getFeed, network, wrapper } = setUp({ online: false });
    render(<EntityNewsTab entityId="tour-210" />, { wrapper });
    expect(await screen.findByText('No network connection')).toBeInTheDocument();
    expect(getFeed).not.toHaveBeenCalled();
    await act(async () => network.setOnline(true));
    await waitFor(() => expect(cards()).toHaveLength(50));
  });

  it('a failed request shows the error with Try again, which loads again', async () => {
    // Only the first request fails; the retry finds the queue empty and gets a full page.
    const { wrapper } = setUp({ answers: [new HttpClientError('Request failed with status 500', 'status')] });
    render(<EntityNewsTab entityId="tour-210" />, { wrapper });
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(cards()).toHaveLength(50));
  });

  // Columns are the event, the flag and whether a second request is expected. Every event is run
  // with the flag off and on.
  it.each([
    ['sign-in or sign-out', false, true],
    ['sign-in or sign-out', true, true],
    ['the feed refresh', false, true],
    ['the feed refresh', true, true],
    ['a favourites change', false, true],
    ['a favourites change', true, true],
    ['the connection coming back', false, true],
    ['the connection coming back', true, true],
  ])('reloads on %s with "qf_news_feed_refresh" %s: %s', async (event, flag, reloads) => {
    const { getFeed, network, appState, wrapper } = setUp({ flags: { qf_news_feed_refresh: flag } });
    render(<EntityNewsTab entityId="tour-210" />, { wrapper });
    await waitFor(() => expect(cards()).toHaveLength(50));
    await act(async () => {
      if (event === 'sign-in or sign-out') appState.signedInChanged.add(true);
      if (event === 'the feed refresh') appState.feedRefreshRequested.add(true);
      if (event === 'a favourites change') appState.favouritesChanged.add(true);
      // The list reloads only on a true status, so going offline sends nothing and the total is
      // two: the first load and one reload. The awaited microtask separates the two changes.
      if (event === 'the connection coming back') {
        network.setOnline(false);
        await Promise.resolve();
        network.setOnline(true);
      }
    });
    await waitFor(() => expect(cards()).toHaveLength(50));
    expect(getFeed).toHaveBeenCalledTimes(reloads ? 2 : 1);
  });

  it('ignores the events once it is off the screen', async () => {
    const { getFeed, appState, wrapper } = setUp();
    const view = render(<EntityNewsTab entityId="tour-210" />, { wrapper });
    await waitFor(() => expect(cards()).toHaveLength(50));
    view.unmount();
    appState.signedInChanged.add(false);
    appState.feedRefreshRequested.add(true);
    expect(getFeed).toHaveBeenCalledTimes(1);
  });

  it('scrolling to the end asks for nothing while loading, nor after the one generic page', async () => {
    const first = held();
    const { getFeed, wrapper } = setUp({ answers: [first.answer] });
    render(<EntityNewsTab entityId="tour-210" />, { wrapper });
    // The region is awaited before the feed is requested, so this wait makes sure the scroll
    // happens while a request is open.
    await waitFor(() => expect(getFeed).toHaveBeenCalledTimes(1));
    fireEvent.scroll(scroller());
    // Flushes pending promises, so an unwanted request would have reached getFeed before the count
    // is checked.
    await act(async () => undefined);
    expect(getFeed).toHaveBeenCalledTimes(1);
    // A generic page keeps the pagination held before, none: the tab shows one page.
    await act(async () => first.release(fullPage('article', 50, 'ct-50')));
    await waitFor(() => expect(cards()).toHaveLength(50));
    fireEvent.scroll(scroller());
    await act(async () => undefined);
    expect(getFeed).toHaveBeenCalledTimes(1);
  });
});

describe('EntityVideoFeedTab', () => {
  it('shows a summary card per video and hands the host its loaded callback', async () => {
    const chosen = vi.fn();
    const { getFeed, wrapper } = setUp();
    render(<EntityVideoFeedTab entityId="tour-77" onVideoChosen={chosen} />, { wrapper });
    await waitFor(() => expect(cards()).toHaveLength(50));
    expect(getFeed.mock.calls[0]?.[0].toQueryParameters()).toMatchObject({ type: 'video', entityTagId: 'tour-77' });
    fireEvent.click(screen.getByText('video video-2'));
    expect(chosen).toHaveBeenCalledWith(true, 'video-2');
  });
});

describe('the tabs of a page', () => {
  // The conditional really unmounts the news tab, so only state held outside the component can
  // bring its cards back.
  function TabbedPage() {
    const [tab, setTab] = useState(0);
    return (
      <div>
        <button type="button" onClick={() => setTab(tab === 0 ? 1 : 0)}>
          switch
        </button>
        {tab === 0 ? <EntityNewsTab entityId="tour-210" /> : <p>Overview</p>}
      </div>
    );
  }

  it('keep what the list loaded when the page switches to another tab and back', async () => {
    const { getFeed, wrapper } = setUp();
    const navigator = new Navigator(() => ({ settings: { name: 'topic/' }, build: () => <TabbedPage />, transition: 'none' }));
    navigator.resetTo({ name: 'topic/' });
    render(<NavigatorView navigator={navigator} />, { wrapper });
    await waitFor(() => expect(cards()).toHaveLength(50));
    fireEvent.click(screen.getByRole('button', { name: 'switch' }));
    expect(cards()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'switch' }));
    // Checked without waiting: the kept entries are drawn on the first render, and show() sends
    // nothing because the load succeeded and the user is the same.
    expect(cards()).toHaveLength(50);
    expect(getFeed).toHaveBeenCalledTimes(1);
  });

  it('load again on the way back when the load had failed, though the connection came back while away', async () => {
    const { getFeed, network, wrapper } = setUp({ online: false });
    const navigator = new Navigator(() => ({ settings: { name: 'topic/' }, build: () => <TabbedPage />, transition: 'none' }));
    navigator.resetTo({ name: 'topic/' });
    render(<NavigatorView navigator={navigator} />, { wrapper });
    await screen.findByText('No network connection');
    fireEvent.click(screen.getByRole('button', { name: 'switch' }));
    // The hidden list has dropped its subscriptions, so this change starts no load. Coming back
    // does, because show() finds the recorded failure.
    await act(async () => network.setOnline(true));
    fireEvent.click(screen.getByRole('button', { name: 'switch' }));
    await waitFor(() => expect(cards()).toHaveLength(50));
    // One call, not two, because the offline attempt never got as far as getFeed.
    expect(getFeed).toHaveBeenCalledTimes(1);
  });
});
