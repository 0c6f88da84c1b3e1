import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { AppSettings } from '@/core/settings/AppSettings';
import { BottomNavController } from '@/core/shell/BottomNavController';
import { AppState } from '@/core/state/AppState';
import { installFakeIntersectionObserver } from '@/shared/views/testing/fakeIntersectionObserver';
import { railRenders, renderWithVideoServices } from '../testing/videoTabServices';
import { VIDEO_TAB, VIDEO_TAB_REFRESH_FLAG, VideoPage } from './VideoPage';

/**
 * The document id follows from the title, so 'Latest' gets 'doc-Latest'; titles must differ within
 * a list for the ids to differ.
 */
const rail = (type: string, title: string) => ({ type, visible: true, documentId: `doc-${title}`, content: { title } });

/**
 * Undefined still gives settings, but with a feed part only. That is another case than a bare
 * AppState, to which no settings have been assigned at all.
 */
function appStateWith(video: Record<string, unknown> | undefined) {
  const appState = new AppState();
  appState.appSettings = AppSettings.fromJson(video ? { video } : { feed: {} });
  return appState;
}

/**
 * One rail of each kind of audience: for everybody, hidden by its title while signed out, and left
 * out of the built sections while signed out.
 */
const VIDEO = {
  videoRails: [
    rail('allVideoElement', 'Latest'),
    rail('videoCategoryElement', 'Recommended for Me'),
    rail('personalisedVideoElement', 'For You'),
  ],
  bytesVideoRails: [],
};

/** The refresh count the Latest rail was last given. */
const latestCount = () => railRenders.filter((entry) => entry.title === 'Latest').at(-1)?.refreshCount;

/**
 * The spinner is checked before the clock moves, since the sections take a full second even with
 * settings at hand. The async act also lets the promises after the timer settle; a plain act would
 * return before the sections are in place. Options are spread last, so a test can replace the app
 * state.
 */
async function renderPage(options: Parameters<typeof renderWithVideoServices>[1] = {}) {
  const view = renderWithVideoServices(<VideoPage />, { appState: appStateWith(VIDEO), ...options });
  expect(screen.getByTestId('video-page-loading')).toBeInTheDocument();
  await act(async () => vi.advanceTimersByTime(1000));
  return view;
}

describe('VideoPage', () => {
  let observer: ReturnType<typeof installFakeIntersectionObserver>;
  beforeEach(() => {
    // Only setTimeout is faked. Promises and animation frames keep running by themselves, so a
    // test has to move the clock just for the wait of the sections.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    observer = installFakeIntersectionObserver();
    // Emptied in place, because the helper module holds the same array and goes on pushing to it.
    railRenders.length = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('shows the spinner for its second, then the sections; signed out, nothing personal', async () => {
    await renderPage();
    const titles = () => screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
    expect(titles()).toEqual(['Latest']);
    expect(screen.getByTestId('billboard')).toBeInTheDocument();
  });

  it('shows "Recommended for Me" at once on sign-in, and the personalised section once its sections are built anew', async () => {
    const { session } = await renderPage();
    // The page passes the new signed-in state to the sections it already has, so the recommended
    // one stops hiding itself in the same render. 'For You' is not among those sections and needs
    // the second build, which takes another 1000 ms. The old sections stay on screen meanwhile.
    act(() => session.signIn('user-1'));
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual(['Latest', 'Recommended for Me']);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'Latest',
      'Recommended for Me',
      'For You',
    ]);
  });

  it('says something went wrong when the settings have no video part, and offers "Try again"', async () => {
    renderWithVideoServices(<VideoPage />, { appState: appStateWith(undefined) });
    // The build fails before its wait when there is no video part, so it is the settling of
    // promises in this act that brings the message, not the second itself.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(screen.queryByText(/No additional details/)).toBeNull();
  });

  const offline = Object.assign(new Error('No network connection'), { name: 'NetworkError' });
  // The refresh resolves in all three cases; only lastFailure differs. The page therefore fails
  // each time for lack of settings and picks its text from what the loader remembers.
  it.each([
    ['could not reach the server', offline, 'No network connection'],
    ['failed', new Error('HTTP 500'), 'Something went wrong'],
    ['answered none', undefined, 'Something went wrong'],
  ])('when the settings %s says so, and builds the sections once they come', async (_case, failure, text) => {
    const appState = new AppState();
    const loader = {
      lastFailure: failure as unknown,
      refresh: vi.fn(() => Promise.resolve()),
    };
    const view = renderWithVideoServices(<VideoPage />, { appState, settingsLoader: loader });
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(loader.refresh).toHaveBeenCalledTimes(1);

    // Still failing: asked again, and says the same.
    act(() => screen.getByRole('button', { name: 'Try again' }).click());
    // "Try again" starts a new round of the sections, and as there are still no settings the
    // loader is asked a second time.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(loader.refresh).toHaveBeenCalledTimes(2);
    expect(screen.getByText(text)).toBeInTheDocument();

    // A regained connection asks again; this time the settings come.
    loader.refresh.mockImplementation(() => {
      // The settings are in place before the promise resolves, because the build that follows the
      // refresh reads them from the app state at that moment.
      loader.lastFailure = undefined;
      appState.appSettings = AppSettings.fromJson({ video: VIDEO });
      return Promise.resolve();
    });
    // On a failed page a regained connection does not raise the refresh count; it builds the
    // sections again, which is why the loader is asked.
    act(() => view.registry.get(ConnectivityService).statusChanges.add(true));
    await act(async () => vi.advanceTimersByTime(1000));
    // The arriving settings also announce themselves to the page, but a build started by that
    // finds the video part and skips the loader, so the count stays at 3.
    expect(loader.refresh).toHaveBeenCalledTimes(3);
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual(['Latest']);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('builds the failed page when the settings come in by another way, and asks for none once built', async () => {
    const appState = new AppState();
    const loader = { lastFailure: undefined, refresh: vi.fn(() => Promise.resolve()) };
    renderWithVideoServices(<VideoPage />, { appState, settingsLoader: loader });
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    act(() => {
      // Assigning the settings is the only trigger here: no retry, no connection change.
      appState.appSettings = AppSettings.fromJson({ video: VIDEO });
    });
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual(['Latest']);
    // The one call belongs to the first, failed build.
    expect(loader.refresh).toHaveBeenCalledTimes(1);
  });

  // Each case starts from count 0, so the last column is both the number of refreshes and the
  // final count.
  it.each([
    [
      'a regained connection',
      (registry: ReturnType<typeof renderWithVideoServices>) => registry.registry.get(ConnectivityService).statusChanges.add(true),
      1,
    ],
    [
      'a lost connection',
      (registry: ReturnType<typeof renderWithVideoServices>) => registry.registry.get(ConnectivityService).statusChanges.add(false),
      0,
    ],
    ['a refresh request', (registry: ReturnType<typeof renderWithVideoServices>) => registry.appState.refreshRequests.add(true), 1],
    // A favourite change comes through the refresh requests too.
    [
      'a favourite change with the flag off',
      (registry: ReturnType<typeof renderWithVideoServices>) => registry.appState.favouritesChanges.add(true),
      1,
    ],
  ])('counts the refreshes of %s', async (_name, emit, times) => {
    const view = await renderPage();
    act(() => emit(view));
    expect(latestCount()).toBe(times);
  });

  it('refreshes a second time on a favourite change when the flag is on', async () => {
    const view = await renderPage({ remoteFlags: { [VIDEO_TAB_REFRESH_FLAG]: true } });
    act(() => view.appState.favouritesChanges.add(true));
    // One step comes from the refresh request that a favourite change brings along, the other from
    // the page's own listener behind the flag: 0 to 2, even within one act.
    expect(latestCount()).toBe(2);
  });

  it('refreshes after a sign-in only once the page is in view, and once', async () => {
    const view = await renderPage();
    // Out of view, the signal leaves only a pending mark, so the count below is still 0.
    observer.show(0);
    act(() => view.appState.refreshSignal.add(true));
    expect(latestCount()).toBe(0);
    observer.show(1);
    // Leaving and coming back finds the mark already used up, so the count stays at 1.
    observer.show(0);
    observer.show(1);
    expect(latestCount()).toBe(1);
  });

  it('does nothing after it has gone', async () => {
    const view = await renderPage();
    // Any render of a rail adds an entry, so an unchanged length shows that none of the three
    // emissions reached the page.
    const renders = railRenders.length;
    view.unmount();
    act(() => {
      view.appState.refreshRequests.add(true);
      view.registry.get(ConnectivityService).statusChanges.add(true);
      view.appState.refreshSignal.add(true);
    });
    expect(railRenders).toHaveLength(renders);
  });

  it('scrolls to the top when its tab is tapped again, and not when already there', async () => {
    const tagged = new TaggedInstanceRegistry((run) => run());
    const nav = new BottomNavController(VIDEO_TAB);
    tagged.putLazy(BottomNavController, BottomNavController.tag, () => nav);
    const frames: FrameRequestCallback[] = [];
    // Frames are collected and never run. The page thus only asks for its scroll, and the length
    // that push returns serves as the frame's handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const view = renderWithVideoServices(<VideoPage />, { appState: appStateWith(VIDEO), services: [[TaggedInstanceRegistry, tagged]] });
    await act(async () => vi.advanceTimersByTime(1000));
    // Drops the frames requested while the page was mounting, so that only those caused by taps
    // are counted.
    frames.length = 0;
    // Found by its position in the markup; a changed nesting around the scroller breaks this
    // selector.
    const scroller = view.container.querySelector('[data-testid="video-page"] > div > div:nth-of-type(2)') as HTMLDivElement;
    nav.tap(VIDEO_TAB);
    expect(frames).toHaveLength(0);
    scroller.scrollTop = 500;
    nav.tap(VIDEO_TAB);
    expect(frames).toHaveLength(1);
  });
});
