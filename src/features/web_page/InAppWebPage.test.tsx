/*
 * Tests the in-app web page against a fake web view that renders a plain iframe and records its
 * props and controller. Each test builds the page through one setup function, then plays the part
 * of the framed page by calling the recorded callbacks, or of the system by sending key, history,
 * connectivity and lifecycle events. Results are read from the frame's address, the visible texts,
 * the close callback, the navigator's stack and the commands posted to the frame. The recorded
 * view is shared by all tests, so its props are cleared before each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { AppLifecycle } from '@/core/lifecycle/AppLifecycle';
import { CurrentRouteContext } from '@/core/navigation/CurrentRouteContext';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Navigator } from '@/core/navigation/Navigator';
import { PlatformServices } from '@/core/PlatformServices';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { MemoryConnectivity } from '@/platform/MemoryConnectivity';
import type { WebViewProps } from '@/platform/web_view/WebView';
import { WebViewController } from '@/platform/web_view/WebViewController';
import { InAppWebPage } from './InAppWebPage';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory may only use variables that
 * exist by then.
 */
const view = vi.hoisted(() => ({ ready: true, props: null as WebViewProps | null, controller: null as WebViewController | null }));
vi.mock('@/platform/web_view/WebView', () => ({
  WebView: (props: WebViewProps) => {
    view.props = props;
    const { onController } = props;
    // The controller is handed over in an effect, so it arrives after the iframe is in the
    // document. Tests that need it must flush effects first.
    useEffect(() => {
      if (!view.ready) return;
      view.controller = new WebViewController();
      onController?.(view.controller);
    }, [onController]);
    return <iframe title={props.title} src={props.src} />;
  },
}));

const SURVEY = 'https://pages.test/genex/survey?q=1';
const LEGAL = 'https://pages.test/legal/terms';

/**
 * Renders the page with its services and returns the handles a test can drive. The defaults are
 * online, back allowed and the title "Terms", which tests also use to find the frame.
 */
function setUp(url: string, { online = true, blockBack = false, title = 'Terms' } = {}) {
  // The storage stub drops writes and reads null, so no saved state reaches a test.
  const lifecycle = new AppLifecycle(new AppState(), { writeString: async () => undefined, readString: async () => null } as never);
  const connection = new MemoryConnectivity(online);
  const onClose = vi.fn();
  // The page as the top route of a navigator that mirrors the browser history.
  const navigator = new Navigator((settings) => ({ settings, transition: 'none', build: () => null }));
  navigator.resetTo({ name: '/' });
  // Puts the page above the home route, giving the stack "/" then "web", so a back step has
  // somewhere to go. This must precede the render, which takes navigator.current as the page's own
  // route.
  void navigator.pushNamed('web');
  const navigation = new NavigationService();
  navigation.attach(navigator);
  renderWithServices(
    <CurrentRouteContext.Provider value={navigator.current}>
      <InAppWebPage url={url} title={title} blockBack={blockBack} onClose={onClose} />
    </CurrentRouteContext.Provider>,
    [
      [AppLifecycle, lifecycle],
      [ConnectivityService, new ConnectivityService(connection)],
      [PlatformServices, { platform: { urlLauncher: { launch: vi.fn() } } }],
      [NavigationService, navigation],
    ],
  );
  return { lifecycle, connection, onClose, navigator };
}

const frame = () => document.querySelector('iframe');
/**
 * Sends a message as the framed page would. The data is spread after the protocol mark, so a row
 * can override it, as the one with zvPage 2 does.
 */
const message = (data: unknown) => act(() => view.props?.onPageMessage?.({ zvPage: 1, ...(data as object) }));

beforeEach(() => {
  view.ready = true;
  view.props = null;
});
// Restores the real clock even when a test with fake timers fails midway.
afterEach(() => vi.useRealTimers());

describe('InAppWebPage', () => {
  // A legal page offers the back chevron and a survey offers "Not Interested" in its place.
  // Whichever comes first among the buttons must close the page exactly once.
  it.each([
    [LEGAL, true, false],
    [SURVEY, false, true],
  ])('%s: back chevron %s, "Not Interested" %s', async (url, chevron, notInterested) => {
    const { onClose } = setUp(url);
    await screen.findByTitle('Terms');
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(chevron);
    expect(screen.queryByRole('button', { name: 'Not Interested' }) !== null).toBe(notInterested);
    act(() => screen.getAllByRole('button')[0]?.click());
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('shows the spinner until the page reports progress 22', async () => {
    setUp(LEGAL);
    await screen.findByTitle('Terms');
    // Pins the limit from both sides: 21 keeps the spinner and 22 removes it.
    message({ type: 'progress', value: 21 });
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    message({ type: 'progress', value: 22 });
    expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull();
  });

  // The last column says whether the page closes. "Done" counts only on a survey address and only
  // as the exact text, so "Done!" leaves the page open.
  it.each([
    ['a "survey-done" address', SURVEY, { type: 'visited', url: 'https://pages.test/genex/survey-done', canGoBack: true }, true],
    ['"Done" on a survey', SURVEY, { type: 'console', message: 'Done' }, true],
    ['"Done" on another page', LEGAL, { type: 'console', message: 'Done' }, false],
    ['another console line', SURVEY, { type: 'console', message: 'Done!' }, false],
    ['a message without the protocol mark', SURVEY, { zvPage: 2, type: 'console', message: 'Done' }, false],
  ])('%s on %s', async (_name, url, data, closes) => {
    // Only animation frames are faked; promises and other timers stay real, so the awaited act
    // below still settles.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    const { onClose } = setUp(url);
    await act(async () => {});
    message(data);
    // Runs the next animation frame before checking, so a close put off to that frame is counted,
    // and the rows expecting none would catch a late one.
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // Columns after the name: whether the frame has history, whether back is blocked, the command
  // expected in the frame, and the number of closes.
  it.each([
    ['steps back in the frame while it has history', true, false, 'back', 0],
    ['closes without history', false, false, null, 1],
    ['stays when back is blocked', false, true, null, 0],
  ])('system back %s', async (_name, canGoBack, blockBack, command, closes) => {
    const { onClose } = setUp(SURVEY, { blockBack });
    // Lets the mount effects finish, so the controller spied on next is the one this page
    // received.
    await act(async () => {});
    const post = vi.spyOn(view.controller!, 'postToPage');
    message({ type: 'visited', url: SURVEY, canGoBack });
    act(() => {
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    // Compares the whole list of commands, so an extra or repeated one fails as well.
    expect(post.mock.calls.map(([data]) => (data as { command: string }).command)).toEqual(command ? [command] : []);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  // The same three cases through the browser's history, judged by the navigator's stack instead of
  // the close callback.
  it.each([
    ['steps back in the frame while it has history', true, false, 'back', ['/', 'web']],
    ['leaves the page without history', false, false, null, ['/']],
    ['stays when back is blocked', false, true, null, ['/', 'web']],
  ])('browser back %s', async (_name, canGoBack, blockBack, command, stack) => {
    const { navigator } = setUp(SURVEY, { blockBack });
    const detach = navigator.attachHistory(window);
    await act(async () => {});
    const post = vi.spyOn(view.controller!, 'postToPage');
    message({ type: 'visited', url: SURVEY, canGoBack });
    act(() => {
      // Dispatched by hand, so the test does not depend on the test browser moving through real
      // history entries.
      window.dispatchEvent(new PopStateEvent('popstate', { state: { zvDepth: 1 } }));
    });
    expect(post.mock.calls.map(([data]) => (data as { command: string }).command)).toEqual(command ? [command] : []);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(stack);
    // The window outlives the test, so the navigator is detached from it before the next one runs.
    detach();
  });

  it('says so when offline and loads the page once the connection is back', async () => {
    const { connection } = setUp(LEGAL, { online: false });
    expect(await screen.findByText('No network connection')).toBeInTheDocument();
    expect(frame()).toBeNull();
    // No button is pressed here: the change of connection alone must bring the frame in.
    await act(async () => connection.setOnline(true));
    expect(await screen.findByTitle('Terms')).toHaveAttribute('src', LEGAL);
    expect(screen.queryByText('No network connection')).toBeNull();
  });

  it('says "No network connection" with "Try again" for a page its server never answered, even after a load, and "Try again" asks anew', async () => {
    setUp(LEGAL);
    await screen.findByTitle('Terms');
    // The load is reported first to show that an earlier success does not hide a later failure.
    act(() => view.props?.onLoad?.());
    act(() => view.props?.onLoadError?.());
    expect(screen.getByText('No network connection')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'Try again' }).click());
    expect(screen.queryByText('No network connection')).toBeNull();
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    // The added number makes the address differ from the one that failed, so the frame requests
    // the page again.
    expect(frame()?.getAttribute('src')).toMatch(/^https:\/\/pages\.test\/legal\/terms\?_reload=\d+$/);
    // A finished load removes the spinner by itself, without any progress message.
    act(() => view.props?.onLoad?.());
    expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull();
  });

  // Covers a script address, inline data, plain http and the app's own origin; for each, no iframe
  // may appear at all.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'http://pages.test/legal', `${window.location.origin}/settings`])(
    'never frames %s',
    async (url) => {
      setUp(url);
      // Flushes effects before looking, since a frame added just after the first render would
      // otherwise be missed.
      await act(async () => {});
      expect(frame()).toBeNull();
    },
  );

  it('loads the page again past the cache when the app pauses, not before the view exists', async () => {
    const { lifecycle } = setUp(LEGAL);
    await screen.findByTitle('Terms');
    // The frame can be in the document a moment before the effect that hands over its view has run.
    await act(async () => {});
    // Pausing must change the frame's address in the same way as "Try again" does. waitFor allows
    // for the new address arriving after the handler returns.
    await act(async () => lifecycle.handle('paused'));
    await waitFor(() => expect(frame()?.getAttribute('src')).toMatch(/^https:\/\/pages\.test\/legal\/terms\?_reload=\d+$/));
  });
});
