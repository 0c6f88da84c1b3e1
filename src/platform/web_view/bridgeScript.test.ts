/*
 * Runs the real bridge text inside a jsdom window and checks what it posts to its parent. The
 * frame helper builds a document through withBridge, swaps in a parent that only records, and
 * returns ways to click and to send messages in. Inline scripts run while the window is being
 * built, so their messages are already recorded when frame returns. Later steps are synchronous as
 * well, which is why the tests read the results without waiting.
 */
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { MAX_BRIDGE_TEXT } from './bridgeScript';
import { withBridge } from './webViewDocument';

// jsdom ships no type declarations; this is the part of it these tests use.
type TestWindow = Window & typeof globalThis;
const { JSDOM, VirtualConsole } = createRequire(import.meta.url)('jsdom') as {
  JSDOM: new (html: string, options: Record<string, unknown>) => { window: TestWindow };
  VirtualConsole: new () => object;
};

const NONCE = 'f00dfeed';

type Posted = Record<string, unknown>;

/** Runs a document with the real bridge text in a separate window whose parent records what it is sent. */
function frame(body: string, options: { head?: string; channels?: string[] } = {}) {
  const posted: Posted[] = [];
  const parent = { postMessage: (message: Posted) => posted.push(message) };
  const html = withBridge(
    `<!DOCTYPE html><html><head>${options.head ?? ''}</head><body>${body}</body></html>`,
    NONCE,
    options.channels ?? [],
  );
  const dom = new JSDOM(html, {
    url: 'http://app.test/news/article-1',
    runScripts: 'dangerously',
    virtualConsole: new VirtualConsole(),
    // Must happen before parsing: the bridge reads win.parent once, as its script runs, and a
    // top-level window would otherwise be its own parent.
    beforeParse(win: TestWindow) {
      Object.defineProperty(win, 'parent', { get: () => parent, configurable: true });
    },
  });
  const win = dom.window;
  return {
    win,
    parent,
    posted,
    of: (type: string) => posted.filter((message) => message.type === type),
    click(selector: string) {
      // Events made by script have isTrusted false, so the bridge acts on these clicks but never
      // marks the resulting messages as a tap. Cancelable is needed for defaultPrevented to show
      // whether the bridge stopped the click.
      const event = new win.MouseEvent('click', { bubbles: true, cancelable: true });
      win.document.querySelector(selector)?.dispatchEvent(event);
      return event;
    },
    // The bridge compares the source with its parent by identity, so the default has to be the
    // very object the getter returns.
    ask(data: unknown, source: unknown = parent) {
      win.dispatchEvent(new win.MessageEvent('message', { data, source: source as Window }));
    },
  };
}

describe('the bridge inside the frame', () => {
  it('forwards console messages of every level, marked with the nonce, before page scripts run', () => {
    const page = frame('<script>console.info("count", 3, {a: [1]}, null); console.error(new Error("boom"));</script>', {
      head: '<script>console.log("from the head"); console.warn("careful")</script>',
    });
    // Strings are kept as they are and other values are turned to text, then all are joined with
    // spaces: "count", 3, {a: [1]} and null become one line. The Error takes its plain text form,
    // because JSON would reduce it to {}.
    expect(page.of('console')).toEqual([
      { zvBridge: NONCE, type: 'console', level: 'log', message: 'from the head' },
      { zvBridge: NONCE, type: 'console', level: 'warn', message: 'careful' },
      { zvBridge: NONCE, type: 'console', level: 'info', message: 'count 3 {"a":[1]} null' },
      { zvBridge: NONCE, type: 'console', level: 'error', message: 'Error: boom' },
    ]);
  });

  it("leaves no trace of its script, so the page's own scripts cannot read the nonce", () => {
    const page = frame('<script>console.log(String(document.scripts.length), document.documentElement.outerHTML)</script>');
    const [logged] = page.of('console');
    // The leading 1 is the number of scripts in the document: the logging script itself, the
    // bridge's own element having removed itself already.
    expect(logged?.message).toMatch(/^1 /);
    expect(logged?.message).not.toContain(NONCE);
  });

  it('cuts console messages to the longest text the app accepts', () => {
    // Ten characters too many go in and exactly the limit comes out, which the app's reader still
    // accepts; uncut, the whole message would be dropped there.
    const page = frame(`<script>console.log("x".repeat(${MAX_BRIDGE_TEXT + 10}))</script>`);
    expect(page.of('console')[0]?.message).toHaveLength(MAX_BRIDGE_TEXT);
  });

  it('turns link taps into navigation requests with the resolved address, and still lets the page see the click', () => {
    const page = frame(
      '<a id="relative" href="/news/other-story">Other</a><a id="absolute" href="https://example.test/x?y=1"><b>Bold</b></a><a id="bare">No href</a>',
      // The article document's own handler reports the tapped link's first attribute.
      {
        head: '<script>document.addEventListener("click", e => { if (e.target.tagName.toLowerCase() === "a") console.log("LOG FROM CONSOLE: " + e.target.attributes[0].value) })</script>',
      },
    );
    // The second click lands on the bold text inside the link, so the link must be found among the
    // ancestors. The last anchor has no href and its click is left alone.
    const taps = ['#relative', '#absolute b', '#bare'].map((selector) => page.click(selector).defaultPrevented);
    expect(taps).toEqual([true, true, false]);
    expect(page.of('navigate')).toEqual([
      { zvBridge: NONCE, type: 'navigate', url: 'http://app.test/news/other-story' },
      { zvBridge: NONCE, type: 'navigate', url: 'https://example.test/x?y=1' },
    ]);
    // The page's handler logs the first attribute, here the id. The middle click is missing
    // because its target is the b element, not the anchor.
    expect(page.of('console').map((message) => message.message)).toEqual(['LOG FROM CONSOLE: relative', 'LOG FROM CONSOLE: bare']);
  });

  it('turns form submissions and window.open into navigation requests', () => {
    const page = frame(
      '<form id="search" action="https://search.test/find"><input name="q" value="cup final">' +
        '<button id="go" name="mode" value="all"><span id="label">Go</span></button><button id="plain" type="button">No</button>' +
        '<button id="off" disabled>Off</button></form>' +
        '<form id="post" method="post" action="/send"></form><form id="dialog" method="dialog"><button id="close">Close</button></form>',
    );
    // Only the first click submits: its span sits inside a submit button. The others hit a plain
    // button, a disabled one and one in a dialog form, none of which is a navigation.
    const submits = ['#label', '#plain', '#off', '#close'].map((selector) => page.click(selector).defaultPrevented);
    (page.win.document.querySelector('#post') as HTMLFormElement).submit();
    (page.win.document.querySelector('#search') as HTMLFormElement).requestSubmit();
    const opened = page.win.open('//other.test/page', '_blank');
    expect(submits).toEqual([true, false, false, false]);
    expect(opened).toBeNull();
    // The clicked button adds its own mode=all, while requestSubmit without a submitter sends just
    // the input. The post form gives its bare action with no query, and the opened address takes
    // its scheme from the document.
    expect(page.of('navigate').map((message) => message.url)).toEqual([
      'https://search.test/find?q=cup+final&mode=all',
      'http://app.test/send',
      'https://search.test/find?q=cup+final',
      'http://other.test/page',
    ]);
  });

  // The script's last value is the result. In the row using this, the script runs in the global
  // scope, where this is the window, so 100 + 20 is returned as the text 120. A syntax error is
  // raised by eval itself and so is caught like a thrown one.
  it.each([
    ['a number', '1 + 1', { result: '2' }],
    ['a text, as it is', '"plain"', { result: 'plain' }],
    ['an object, as JSON', '({ size: 120, dark: false })', { result: '{"size":120,"dark":false}' }],
    ['undefined', 'undefined', { result: 'undefined' }],
    ['a page function on this', 'var currentSize = 100; this.bigger = () => currentSize += 20; this.bigger();', { result: '120' }],
    ['a thrown error', 'throw new TypeError("bad")', { error: 'TypeError: bad' }],
    ['a syntax error', 'if (', { error: expect.stringContaining('SyntaxError') }],
  ])('answers an evaluation request giving %s', (_, script, outcome) => {
    const page = frame('');
    page.ask({ type: 'evaluate', id: '7', script });
    expect(page.of('evaluateResult')).toEqual([{ zvBridge: NONCE, type: 'evaluateResult', id: '7', ...outcome }]);
  });

  it('runs no script sent by anyone but its parent, nor one of the wrong shape', () => {
    // Three requests, each failing one check: a source other than the parent, an id that is a
    // number, and data that is no object. The window property shows that nothing ran, which the
    // lack of an answer alone would not.
    const page = frame('');
    page.ask({ type: 'evaluate', id: '1', script: 'window.ran = true' }, page.win);
    page.ask({ type: 'evaluate', id: 2, script: 'window.ran = true' });
    page.ask('window.ran = true');
    expect((page.win as unknown as { ran?: boolean }).ran).toBeUndefined();
    expect(page.of('evaluateResult')).toEqual([]);
  });

  it('puts each channel on the window without shadowing the page globals', () => {
    const page = frame('<script>AppChannel.postMessage("hello"); AppChannel.postMessage(42);</script>', {
      channels: ['AppChannel', 'document'],
    });
    // Messages are turned to text before posting, so the number 42 arrives as '42'.
    expect(page.of('channel')).toEqual([
      { zvBridge: NONCE, type: 'channel', name: 'AppChannel', message: 'hello' },
      { zvBridge: NONCE, type: 'channel', name: 'AppChannel', message: '42' },
    ]);
    // Node type 9 is a document node: the name 'document' was already on the window, so the bridge
    // skipped that channel.
    expect(page.win.document.nodeType).toBe(9);
  });

  // The last reported height starts at -1, so even a first height of 0 counts as a change and is
  // sent; the second event finds the same value and posts nothing.
  it('reports the content height on load and on resize, once per change', () => {
    const page = frame('<p>Text</p>');
    page.win.dispatchEvent(new page.win.Event('load'));
    page.win.dispatchEvent(new page.win.Event('resize'));
    // The test window lays nothing out, so the height is 0, and reported once.
    expect(page.of('height')).toEqual([{ zvBridge: NONCE, type: 'height', value: 0 }]);
  });
});
