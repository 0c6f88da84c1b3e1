/*
 * Exercises the web view from outside: the tests render it, play the part of the framed page by
 * dispatching message and load events, and check the iframe attributes, the hooks and the
 * launcher. Documents are recognised by the nonce in their srcdoc, which changes with each
 * rebuild, so the helpers read frame and nonce anew on each call. Outside pages first pass through
 * a stubbed fetch whose answer a test can replace or hold back. User taps are imitated by the
 * frame having focus and by a tap mark in the message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UrlLauncher } from '../UrlLauncher';
import { setUserActivation } from '../testing/fakeUserActivation';
import { WebView, type WebViewProps } from './WebView';
import { withBridge } from './webViewDocument';
import type { WebViewController } from './WebViewController';

const DOCUMENT = '<!DOCTYPE html><html><head></head><body><p>Body</p></body></html>';

/**
 * Renders a view and returns ways to inspect and address it. The given props are spread last, so
 * passing html as undefined removes the default document and lets src take effect, since html
 * otherwise wins.
 */
function show(props: Partial<WebViewProps> = {}) {
  let controller: WebViewController | undefined;
  const view = render(<WebView title="Article" html={DOCUMENT} onController={(c) => (controller = c)} {...props} />);
  // A put-back or a reload changes the iframe's key and so creates a new element. Looking it up by
  // title on each call avoids holding a detached one, and it throws while no frame is shown.
  const frame = () => screen.getByTitle<HTMLIFrameElement>('Article');
  // Reads the nonce out of the bridge configuration in srcdoc. A framed page has no srcdoc, and
  // the result is then an empty string.
  const nonce = () => /"nonce":"([0-9a-f]+)"/.exec(frame().getAttribute('srcdoc') ?? '')?.[1] ?? '';
  /**
   * A message as the frame's bridge would send it during the user's tap on the link it names;
   * fields override the defaults.
   */
  const fromFrame = (data: Record<string, unknown>, source: MessageEventSource | null = frame().contentWindow) => {
    // The view counts a tap only if the frame holds the user's activation as well as the message
    // carrying the mark, so focus has to be in the frame before the message arrives.
    frame().focus();
    // A link request must name the tapped address itself, while a console message carries a plain
    // true. Because data is spread after tap, a test can pass tap as undefined to take the mark
    // away.
    const tap = data.type === 'navigate' ? data.url : data.type === 'console' ? true : undefined;
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: { zvBridge: nonce(), tap, ...data }, source }));
    });
  };
  return { ...view, frame, nonce, fromFrame, controller: () => controller! };
}

/** The answer the page's server gives when a page address is asked; an answer by default. */
let pageAnswer: (url: string) => Promise<Response>;
/**
 * Looks up pageAnswer when it is called, so a test can swap the answer between two requests
 * without stubbing fetch again.
 */
const pageFetch = vi.fn((url: string, _init?: RequestInit) => pageAnswer(url));
beforeEach(() => {
  // A test may have left a held answer behind, so the one that resolves at once is put back before
  // each test.
  pageAnswer = async () => new Response(null);
  pageFetch.mockClear();
  vi.stubGlobal('fetch', pageFetch);
});
afterEach(() => vi.unstubAllGlobals());

function launcher() {
  const launch = vi.fn<UrlLauncher['launch']>(async () => true);
  return { launch, urlLauncher: { canLaunch: () => true, launch } satisfies UrlLauncher };
}

describe('WebView documents', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('shows the document with its bridge in a sandboxed frame, under a fresh nonce each time', () => {
    const first = show();
    const second = render(<WebView title="Other" html="<p>x</p>" />);
    const other = screen.getByTitle('Other');
    expect(first.frame().getAttribute('sandbox')).toBe('allow-scripts allow-popups');
    // Building the expected text with the nonce just read from the frame compares the whole
    // srcdoc, not merely a fragment of it. The empty list stands for a view without channels.
    expect(first.frame().getAttribute('srcdoc')).toBe(withBridge(DOCUMENT, first.nonce(), []));
    expect(first.frame().hasAttribute('src')).toBe(false);
    expect(first.nonce()).toMatch(/^[0-9a-f]{32}$/);
    expect(other.getAttribute('srcdoc')).not.toContain(first.nonce());
    second.unmount();
  });

  it.each([
    ['an http(s) page goes in src, without a bridge', 'https://pages.test/help', { src: 'https://pages.test/help', srcdoc: null }],
    [
      'a data URL is shown as a document with its bridge',
      `data:text/html;base64,${btoa('<p>From data</p>')}`,
      { src: null, srcdoc: expect.stringContaining('<p>From data</p>') },
    ],
    ['a script address is never loaded', 'javascript:alert(1)', { src: null, srcdoc: null }],
    ['a data URL of another type is never loaded', 'data:image/svg+xml,<svg/>', { src: null, srcdoc: null }],
  ])('%s', async (_, src, attributes) => {
    const { frame } = show({ html: undefined, src });
    // The page row shows no iframe until the stubbed fetch has resolved, and frame() would throw
    // before that. This empty act lets the promise and its state update finish; the other rows
    // have nothing to wait for.
    await act(async () => {});
    expect({ src: frame().getAttribute('src'), srcdoc: frame().getAttribute('srcdoc') }).toEqual(attributes);
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-popups');
  });

  it('offers the channels it is given to the page', () => {
    // A channel name becomes a property of window in the page, so the name with spaces is filtered
    // out before the bridge is built and the list holds one entry.
    const { frame } = show({ channels: { AppChannel: () => {}, 'not a name': () => {} } });
    expect(frame().getAttribute('srcdoc')).toContain('"channels":["AppChannel"]');
  });
});

describe('WebView messages', () => {
  it('hands each message of its frame to the matching hook', () => {
    const onConsoleMessage = vi.fn();
    const AppChannel = vi.fn();
    const view = show({ onConsoleMessage, channels: { AppChannel }, autoHeight: true });
    view.fromFrame({ type: 'console', level: 'warn', message: 'LOG FROM CONSOLE: /news/x' });
    view.fromFrame({ type: 'channel', name: 'AppChannel', message: 'Done' });
    // The height state starts at 0 and is applied because autoHeight is set; React adds the unit,
    // so the number 812 becomes 812px.
    view.fromFrame({ type: 'height', value: 812 });
    expect(onConsoleMessage).toHaveBeenCalledExactlyOnceWith('warn', 'LOG FROM CONSOLE: /news/x', true);
    expect(AppChannel).toHaveBeenCalledExactlyOnceWith('Done');
    expect(view.frame().style.height).toBe('812px');
  });

  it('ignores messages from other senders, with another nonce, of another shape, or for no channel of its own', () => {
    const onConsoleMessage = vi.fn();
    const AppChannel = vi.fn();
    const view = show({ onConsoleMessage, channels: { AppChannel }, autoHeight: true });
    // A valid message that the next calls spoil in one respect at a time: first the sender, then
    // the nonce, then the type of the text.
    const logged = { type: 'console', level: 'log', message: 'x' };
    view.fromFrame(logged, window);
    // An explicit null is kept, because a default parameter replaces undefined alone. This is a
    // message without a sender window.
    view.fromFrame(logged, null);
    view.fromFrame({ ...logged, zvBridge: 'a'.repeat(32) });
    view.fromFrame({ ...logged, message: { text: 'x' } });
    // Every plain object inherits a constructor property, so a simple lookup in the channels would
    // find a function here. The view asks Object.hasOwn first, which accepts just the names the
    // app passed in.
    view.fromFrame({ type: 'channel', name: 'constructor', message: 'x' });
    view.fromFrame({ type: 'channel', name: 'OtherChannel', message: 'x' });
    // The value is text instead of a number, so the message is dropped and the height stays at its
    // initial 0.
    view.fromFrame({ type: 'height', value: '812' });
    expect(onConsoleMessage).not.toHaveBeenCalled();
    expect(AppChannel).not.toHaveBeenCalled();
    expect(view.frame().style.height).toBe('0px');
  });

  it('ignores messages of the document it showed before a reload', async () => {
    const onConsoleMessage = vi.fn();
    const view = show({ onConsoleMessage });
    const before = view.nonce();
    await act(() => view.controller().reload());
    expect(view.nonce()).not.toBe(before);
    // The old nonce is sent from the window of the new frame, so the sender check passes and the
    // nonce alone decides that this message is dropped.
    view.fromFrame({ type: 'console', level: 'log', message: 'old', zvBridge: before });
    view.fromFrame({ type: 'console', level: 'log', message: 'new' });
    expect(onConsoleMessage.mock.calls).toEqual([['log', 'new', true]]);
  });

  it('keeps hook failures inside the view', () => {
    const AppChannel = vi.fn(() => {
      throw new Error('handler broke');
    });
    // The view catches what the handler throws and logs it as an error, so the console is silenced
    // to keep the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = show({ channels: { AppChannel } });
    expect(() => view.fromFrame({ type: 'channel', name: 'AppChannel', message: 'x' })).not.toThrow();
    expect(AppChannel).toHaveBeenCalledOnce();
  });
});

describe('WebView navigation requests', () => {
  // The columns are the hook's answer, the requested address and whether it opens. An undefined
  // answer means that no hook is given, which counts as navigate. Agreement from the hook is not
  // enough: the javascript, data and about addresses fail the scheme check that follows it.
  it.each([
    ['navigate', 'https://example.test/story', true],
    ['navigate', 'http://example.test/story', true],
    ['prevent', 'https://example.test/story', false],
    ['navigate', 'javascript:alert(document.cookie)', false],
    ['navigate', 'data:text/html,<script>alert(1)</script>', false],
    ['navigate', 'about:srcdoc#top', false],
    [undefined, 'https://example.test/story', true],
    [undefined, 'javascript:alert(1)', false],
  ] as const)('answer %s for %s: opened %s', (answer, url, opened) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { launch, urlLauncher } = launcher();
    const onNavigationRequest = answer === undefined ? undefined : vi.fn(() => answer);
    const view = show({ urlLauncher, onNavigationRequest });
    view.fromFrame({ type: 'navigate', url });
    // The hook is asked before the scheme is checked, so it also sees addresses that are refused
    // afterwards.
    if (onNavigationRequest) expect(onNavigationRequest).toHaveBeenCalledExactlyOnceWith(url, true);
    expect(launch.mock.calls).toEqual(opened ? [[url, 'inAppBrowser']] : []);
  });

  it.each([
    ['no recent tap', false, true],
    ['a recent tap that went to the app, not the frame', true, false],
  ])('opens nothing after %s, and tells the hooks so', (_case, active, focusInFrame) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { launch, urlLauncher } = launcher();
    const onConsoleMessage = vi.fn();
    const view = show({ urlLauncher, onConsoleMessage });
    const outside = document.createElement('button');
    // An element must be in the document to take focus. The button stands for a control of the app
    // outside the frame.
    document.body.append(outside);
    setUserActivation(active);
    const send = (data: Record<string, unknown>) => {
      if (focusInFrame) view.frame().focus();
      else outside.focus();
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', { data: { zvBridge: view.nonce(), ...data }, source: view.frame().contentWindow }),
        );
      });
    };
    send({ type: 'navigate', url: 'https://example.test/story' });
    send({ type: 'console', level: 'log', message: 'LOG FROM CONSOLE: /news/x' });
    expect(launch).not.toHaveBeenCalled();
    expect(onConsoleMessage).toHaveBeenCalledExactlyOnceWith('log', 'LOG FROM CONSOLE: /news/x', false);
    // The button was appended by hand and not rendered, so the library's cleanup would leave it in
    // the body for later tests.
    outside.remove();
  });
});

describe('WebView taps', () => {
  // The second and third columns are spread over the default fields of the two messages. The link
  // request must carry exactly its own address as the mark: an address of another link does not
  // match, and a bare true is no address, although true is what a console message needs.
  it.each([
    ['no tap at all', { tap: undefined }, { tap: undefined }],
    ['the tap of another link', { tap: 'https://example.test/tapped' }, { tap: undefined }],
    ['a tap mark that is no address', { tap: true }, { tap: false }],
  ])('opens nothing for a request that carries %s, and tells the hooks so', (_case, navigate, consoleFields) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { launch, urlLauncher } = launcher();
    const onConsoleMessage = vi.fn();
    // The hook agrees on purpose. The tap is checked after its decision, so a hook that answers
    // navigate still cannot open an address without a tap.
    const onNavigationRequest = vi.fn(() => 'navigate' as const);
    const view = show({ urlLauncher, onConsoleMessage, onNavigationRequest });
    view.fromFrame({ type: 'navigate', url: 'https://outside.test/hijack', ...navigate });
    view.fromFrame({ type: 'console', level: 'log', message: 'LOG FROM CONSOLE: /news/x', ...consoleFields });
    expect(onNavigationRequest).toHaveBeenCalledExactlyOnceWith('https://outside.test/hijack', false);
    expect(onConsoleMessage).toHaveBeenCalledExactlyOnceWith('log', 'LOG FROM CONSOLE: /news/x', false);
    expect(launch).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Web view: a link request without a tap was ignored');
  });
});

describe('WebView documents stay put', () => {
  it('puts its document back when the frame loads anything after it, and tells no one of that load', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onLoad = vi.fn();
    const view = show({ onLoad });
    const first = view.frame();
    const nonce = view.nonce();
    // Loads are counted per shown document. This one brings the count to 1 and reaches onLoad; the
    // next brings it to 2, which puts the document back and returns before onLoad is called.
    fireEvent.load(first);
    expect(onLoad).toHaveBeenCalledOnce();
    expect(view.frame()).toBe(first);

    // The frame navigated itself: a second load of the same document.
    fireEvent.load(first);
    expect(onLoad).toHaveBeenCalledOnce();
    expect(view.frame()).not.toBe(first);
    expect(view.frame().getAttribute('srcdoc')).toBe(withBridge(DOCUMENT, view.nonce(), []));
    expect(view.nonce()).not.toBe(nonce);
    expect(warn).toHaveBeenCalledWith('Web view: the document navigated away; refused, and the document put back');

    // The document put back loads as a new one.
    fireEvent.load(view.frame());
    // The document put back is a new shown value with its own count, so its first load is again
    // the app's own and is reported.
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('takes the first load of a document the app gives it later as that document', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onLoad = vi.fn();
    const view = show({ onLoad });
    const frame = view.frame();
    fireEvent.load(frame);
    // The test window loads a changed srcdoc by itself, as a browser does.
    await act(() => view.controller().loadHtml('<p>Replacement</p>'));
    expect(onLoad).toHaveBeenCalledTimes(2);
    // loadHtml changes the source but not the generation that serves as the iframe's key, so the
    // same element gets a new srcdoc. Its load count starts afresh with the new document.
    expect(view.frame()).toBe(frame);
    expect(frame.getAttribute('srcdoc')).toContain('<p>Replacement</p>');
    expect(warn).not.toHaveBeenCalled();
    // Only a second load of the replacement is the frame navigating.
    fireEvent.load(frame);
    expect(onLoad).toHaveBeenCalledTimes(2);
    expect(view.frame()).not.toBe(frame);
    // The put-back rebuilds the current source, and that is the HTML given through loadHtml, not
    // the html prop.
    expect(view.frame().getAttribute('srcdoc')).toContain('<p>Replacement</p>');
  });

  it('lets an outside page navigate within itself', async () => {
    const onLoad = vi.fn();
    const view = show({ html: undefined, src: 'https://pages.test/help', onLoad });
    const frame = await screen.findByTitle('Article');
    // Loads of an outside page are not counted, so both reach onLoad and the element is kept.
    fireEvent.load(frame);
    fireEvent.load(frame);
    expect(onLoad).toHaveBeenCalledTimes(2);
    expect(view.frame()).toBe(frame);
  });

  it('puts its document back as soon as the page starts to leave it, but not for a document the app replaced', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const view = show();
    const first = view.frame();
    const nonce = view.nonce();
    // The bridge announces the departure by message, so the document is put back without waiting
    // for a load event.
    view.fromFrame({ type: 'leaving' });
    expect(view.frame()).not.toBe(first);
    expect(view.nonce()).not.toBe(nonce);
    expect(warn).toHaveBeenCalledWith('Web view: the document tried to navigate away; refused, and the document put back');

    // Forgets the warning of the first put-back, so that the last expectation covers the
    // replacement alone.
    warn.mockClear();
    const before = view.nonce();
    const frame = view.frame();
    await act(() => view.controller().loadHtml('<p>Replacement</p>'));
    // The replaced document leaves as the new one comes in: that is no navigation of its own.
    act(() => {
      // Dispatched by hand with the nonce of the replaced document. loadHtml kept the same iframe,
      // so the sender still matches, and it is the outdated nonce that makes the view drop the
      // message. Otherwise the replacement would be put back at once.
      window.dispatchEvent(new MessageEvent('message', { data: { zvBridge: before, type: 'leaving' }, source: frame.contentWindow }));
    });
    expect(view.frame()).toBe(frame);
    expect(frame.getAttribute('srcdoc')).toContain('<p>Replacement</p>');
    expect(warn).not.toHaveBeenCalled();
  });

  it('shows a document that keeps leaving without its scripts, and a new document with them again', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const view = show();
    const sandboxes = [view.frame().getAttribute('sandbox')];
    // The refusals for this source count up 1, 2, 3. The sandbox stays as it was after the first
    // two and becomes empty at the third, which gives four entries with the initial one. fromFrame
    // reads the new nonce each time, so every message counts as coming from the current document.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      view.fromFrame({ type: 'leaving' });
      sandboxes.push(view.frame().getAttribute('sandbox'));
    }
    expect(sandboxes).toEqual(['allow-scripts allow-popups', 'allow-scripts allow-popups', 'allow-scripts allow-popups', '']);
    expect(warn).toHaveBeenCalledWith('Web view: the document keeps navigating away; shown without its scripts');
    expect(view.frame().getAttribute('srcdoc')).toContain('<p>Body</p>');
    // Refusals are remembered together with the source they belong to. New html makes a new
    // source, so the count reads as 0 again and the full sandbox returns.
    view.rerender(<WebView title="Article" html="<p>Next</p>" />);
    expect(view.frame().getAttribute('sandbox')).toBe('allow-scripts allow-popups');
  });
});

describe('WebView controller', () => {
  it('sends a script once the frame has loaded and gives back its answer', async () => {
    const onLoad = vi.fn();
    const view = show({ onLoad });
    const post = vi.spyOn(view.frame().contentWindow!, 'postMessage');
    // The frame has not loaded yet, so the request waits in a queue that the load event empties.
    // Posting it earlier could miss a bridge that is not listening yet.
    const answer = view.controller().evaluateJavascript('this.increaseFontSize();');
    expect(post).not.toHaveBeenCalled();
    fireEvent.load(view.frame());
    expect(onLoad).toHaveBeenCalled();
    // The target is the wildcard because a sandboxed frame without allow-same-origin has an opaque
    // origin, which no target address can name.
    expect(post).toHaveBeenCalledExactlyOnceWith({ type: 'evaluate', id: expect.any(String), script: 'this.increaseFontSize();' }, '*');
    // The id is made by the controller, and the answer must repeat it to settle the right promise.
    const request = post.mock.calls[0]![0] as { id: string };
    view.fromFrame({ type: 'evaluateResult', id: request.id, result: '120' });
    await expect(answer).resolves.toBe('120');
  });

  it('rejects with the page error, after the timeout, and when the view goes', async () => {
    vi.useFakeTimers();
    try {
      const view = show();
      // With the load done first, both scripts are posted at once and in order, so the first
      // recorded call belongs to the failing one.
      fireEvent.load(view.frame());
      const post = vi.spyOn(view.frame().contentWindow!, 'postMessage');
      const failing = view.controller().evaluateJavascript('nope()');
      const silent = view.controller().evaluateJavascript('while (true) {}');
      const id = (post.mock.calls[0]![0] as { id: string }).id;
      view.fromFrame({ type: 'evaluateResult', id, error: 'ReferenceError: nope is not defined' });
      await expect(failing).rejects.toThrow('ReferenceError: nope is not defined');
      // The second script never gets an answer, so moving the fake clock by the full limit of 5000
      // ms rejects it without a real wait.
      vi.advanceTimersByTime(5000);
      await expect(silent).rejects.toThrow('no result within 5000 ms');

      // Still pending when the view unmounts: detaching rejects it instead of leaving its caller
      // waiting. The controller outlives the view, and a call made after that is refused straight
      // away.
      const orphan = view.controller().evaluateJavascript('1');
      view.unmount();
      await expect(orphan).rejects.toThrow('gone');
      await expect(view.controller().evaluateJavascript('1')).rejects.toThrow('not showing');
    } finally {
      // Runs even if an expectation above fails, since fake timers left in place would stall later
      // tests that wait.
      vi.useRealTimers();
    }
  });

  it('cannot run scripts in an outside page', async () => {
    const view = show({ html: undefined, src: 'https://pages.test/' });
    // The bridge exists in documents alone, so the connection declines the script for a page and
    // the promise rejects without waiting for a load or the time limit.
    await expect(view.controller().evaluateJavascript('1')).rejects.toThrow('cannot run scripts');
  });

  it('loads new HTML until the view is given another document, and clears no cache it does not have', async () => {
    const view = show();
    await act(() => view.controller().loadHtml('<p>Replacement</p>'));
    expect(view.frame().getAttribute('srcdoc')).toContain('<p>Replacement</p>');
    await expect(view.controller().clearCache()).resolves.toBeUndefined();
    // HTML given through loadHtml is kept along with the html and src props of that moment. Once
    // one of them differs, it no longer applies and the new prop is shown.
    view.rerender(<WebView title="Article" html="<p>Next</p>" />);
    expect(view.frame().getAttribute('srcdoc')).toContain('<p>Next</p>');
  });

  it('loads an outside page anew on reload', async () => {
    const view = show({ html: undefined, src: 'https://pages.test/' });
    const before = await screen.findByTitle('Article');
    await act(() => view.controller().reload());
    expect(view.frame()).not.toBe(before);
    expect(view.frame().getAttribute('src')).toBe('https://pages.test/');
    // One request comes from the first render and one from the reload: the raised generation makes
    // the same address be asked again.
    expect(pageFetch).toHaveBeenCalledTimes(2);
  });
});

describe('WebView outside pages that may not be reached', () => {
  const PAGE = 'https://pages.test/legal/terms';
  // Makes the next page requests wait for the test. It must be called before the render or reload
  // that sends the request, because the resolvers are captured when fetch runs. Until then answer
  // and fail do nothing.
  const held = () => {
    let answer: (value: Response) => void = () => {};
    let fail: (error: Error) => void = () => {};
    pageAnswer = () =>
      new Promise<Response>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      });
    return { answer: (value = new Response(null)) => act(async () => answer(value)), fail: (error: Error) => act(async () => fail(error)) };
  };

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('asks for the address first, opaque and without cookies, and shows the frame once its server answered', async () => {
    const server = held();
    const onLoadError = vi.fn();
    show({ html: undefined, src: PAGE, onLoadError });
    expect(screen.queryByTitle('Article')).toBeNull();
    expect(pageFetch).toHaveBeenCalledExactlyOnceWith(
      PAGE,
      expect.objectContaining({ mode: 'no-cors', credentials: 'omit', cache: 'no-store', signal: expect.any(AbortSignal) }),
    );
    // A 204 has reached the server too: the page's own time limit deals with it.
    await server.answer(new Response(null, { status: 204 }));
    expect(screen.getByTitle('Article').getAttribute('src')).toBe(PAGE);
    expect(onLoadError).not.toHaveBeenCalled();
  });

  it('reports a page whose server cannot be reached as a failed load, shows no frame, and asks again on reload', async () => {
    const server = held();
    const onLoad = vi.fn();
    const onLoadError = vi.fn();
    const view = show({ html: undefined, src: PAGE, onLoad, onLoadError });
    await server.fail(new TypeError('Failed to fetch'));
    expect(onLoadError).toHaveBeenCalledOnce();
    expect(onLoad).not.toHaveBeenCalled();
    expect(screen.queryByTitle('Article')).toBeNull();

    // The first promise is already settled, so the reload needs a held answer of its own.
    // Reloading works with no iframe on screen because the view is still mounted and its
    // controller attached.
    const again = held();
    await act(() => view.controller().reload());
    await again.answer();
    expect(pageFetch).toHaveBeenCalledTimes(2);
    expect(screen.getByTitle('Article').getAttribute('src')).toBe(PAGE);
    expect(onLoadError).toHaveBeenCalledOnce();
  });

  it('keeps the page shown while another address of it is asked, and reports nothing for an address given up', async () => {
    const onLoadError = vi.fn();
    const view = show({ html: undefined, src: PAGE, onLoadError });
    await screen.findByTitle('Article');
    const server = held();
    view.rerender(<WebView title="Article" src={`${PAGE}?_reload=1`} onLoadError={onLoadError} />);
    // The new address is still being asked. The iframe's src follows the address last reached, not
    // the prop, so the old page stays until the answer comes.
    expect(view.frame().getAttribute('src')).toBe(PAGE);
    await server.answer();
    expect(view.frame().getAttribute('src')).toBe(`${PAGE}?_reload=1`);

    const abandoned = held();
    view.rerender(<WebView title="Article" src={`${PAGE}?_reload=2`} onLoadError={onLoadError} />);
    // Keeps the options of the latest request, whose signal shows below that unmounting aborts it.
    const init = pageFetch.mock.calls.at(-1)?.[1];
    view.unmount();
    expect(init?.signal?.aborted).toBe(true);
    // A real fetch rejects in this way when it is aborted. The rejection arrives after the view is
    // gone and must not be taken for an unreachable server.
    await abandoned.fail(new DOMException('The operation was aborted.', 'AbortError'));
    expect(onLoadError).not.toHaveBeenCalled();
  });
});

describe('WebView page messages', () => {
  const PAGE = 'https://pages.test/genex/survey';

  it.each([
    ['its frame, from the page origin', 'frame', 'https://pages.test', 1],
    ['its frame, from the opaque sandbox origin', 'frame', 'null', 1],
    ['its frame, from another origin', 'frame', 'https://evil.test', 0],
    ['another window, from the page origin', 'other', 'https://pages.test', 0],
  ])('hands on messages of %s', async (_name, sender, origin, count) => {
    const onPageMessage = vi.fn();
    const controllers: WebViewController[] = [];
    render(<WebView src={PAGE} title="Page" onPageMessage={onPageMessage} onController={(c) => controllers.push(c)} />);
    const frame = await screen.findByTitle<HTMLIFrameElement>('Page');
    const source = sender === 'frame' ? frame.contentWindow : window;
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: { zvPage: 1, type: 'console', message: 'Done' }, origin, source }));
    });
    expect(onPageMessage).toHaveBeenCalledTimes(count);
    // Posting to the page depends on a page being framed and not on the messages received, so it
    // succeeds in all four rows.
    expect(controllers[0]?.postToPage({ zvPage: 1, command: 'back' })).toBe(true);
  });
});
