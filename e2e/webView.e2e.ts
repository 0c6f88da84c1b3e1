/*
 * Puts a sandboxed iframe with the bridge into the running app and checks traffic both ways. The
 * frame's messages carry a nonce and are gathered in a `Seen` record on the app's window, which
 * the test reads by polling; scripts go the other way as "evaluate" messages, answered under their
 * id. The steps build on one another: the navigation list expects the popup first and then the
 * clicks in their order, and the closing checks cover what all earlier steps might have navigated.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { newBridgeNonce, WEB_VIEW_SANDBOX, withBridge } from '../src/platform/web_view/webViewDocument';
import { closeBrowser, launchBrowser, openApp } from './support/browser';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * The zero margin and the 900px block give the height expected below. The script makes one console
 * call, one channel call and one popup attempt as the page is parsed, and the span inside the
 * second link gives a click a target that is not the link itself.
 */
const PAGE = `<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8"><title>Bridge page</title></head>
<body style="margin:0">
  <div style="height:900px">
    <a id="story" href="/news/other-story">Other story</a>
    <a id="outside" href="https://example.test/page"><span id="inner">Outside</span></a>
    <form id="search" action="https://search.test/find"><input name="q" value="derby"><button id="go">Go</button></form>
  </div>
  <script>
    console.warn('page script ran');
    AppChannel.postMessage('channel works');
    window.open('https://example.test/popup');
  </script>
</body></html>`;

interface Seen {
  /**
   * In order of arrival, which the navigation check depends on.
   */
  messages: Record<string, unknown>[];
  loads: number;
}

/**
 * The real bridge and sandbox in Chromium: a frame built exactly as the web view builds it, inside
 * the served app, with a listener that keeps what its bridge sends.
 */
it('carries console, channel, navigation, height and script results out of a sandboxed frame that can reach nothing of the app', async () => {
  const app = await openApp('/');
  try {
    const { page } = app;
    const nonce = newBridgeNonce();
    // Gives the app's storage a value to find, so that the later read from the frame is tested
    // against something that exists.
    await page.evaluate(() => localStorage.setItem('web-view-probe', 'app only'));
    // This function runs in the browser and cannot see the test's variables, so the document,
    // sandbox and nonce are passed as an argument.
    await page.evaluate(
      ({ srcdoc, sandbox, nonce }) => {
        const seen: Seen = { messages: [], loads: 0 };
        (window as unknown as { seen: Seen }).seen = seen;
        const frame = document.createElement('iframe');
        frame.title = 'Bridge page';
        frame.setAttribute('sandbox', sandbox);
        frame.srcdoc = srcdoc;
        frame.style.cssText = 'width:300px;height:200px';
        // Both listeners are attached before the frame is appended, so neither the first load nor
        // an early message is missed.
        frame.addEventListener('load', () => (seen.loads += 1));
        window.addEventListener('message', (event) => {
          // Keeps a message only if it comes from this frame's window and carries this run's
          // nonce; other messages on the app's window are ignored.
          if (event.source === frame.contentWindow && event.data?.zvBridge === nonce) seen.messages.push(event.data);
        });
        document.body.append(frame);
      },
      { srcdoc: withBridge(PAGE, nonce, ['AppChannel']), sandbox: WEB_VIEW_SANDBOX, nonce },
    );
    // Returns a copy of the record as it is at that moment, so waiting for a change means calling
    // it again.
    const seen = () => page.evaluate(() => (window as unknown as { seen: Seen }).seen);
    const ofType = async (type: string) => (await seen()).messages.filter((message) => message.type === type);
    // Sends a script into the frame and waits for the answer with the same id. Ids must differ
    // between calls, since `find` takes the first match. The first iframe of the document is
    // addressed, so the app may not show another ahead of it.
    const evaluate = async (id: string, script: string) => {
      await page.evaluate(
        ({ id, script }) => document.querySelector('iframe')?.contentWindow?.postMessage({ type: 'evaluate', id, script }, '*'),
        { id, script },
      );
      await expect.poll(async () => (await ofType('evaluateResult')).some((message) => message.id === id)).toBe(true);
      const answer = (await ofType('evaluateResult')).find((message) => message.id === id)!;
      // Tested with `in`, so that a falsy result is not taken for an error.
      return 'result' in answer ? answer.result : `error: ${String(answer.error)}`;
    };

    await expect.poll(async () => (await seen()).loads).toBe(1);
    expect(await ofType('console')).toEqual([{ zvBridge: nonce, type: 'console', level: 'warn', message: 'page script ran' }]);
    expect(await ofType('channel')).toEqual([{ zvBridge: nonce, type: 'channel', name: 'AppChannel', message: 'channel works' }]);
    // Takes the latest report, since the height may be sent more than once while the page settles.
    await expect.poll(async () => (await ofType('height')).at(-1)?.value).toBe(900);

    const frame = page.frameLocator('iframe[title="Bridge page"]');
    await frame.locator('#story').click();
    // The click lands on the span, yet the address expected below is that of the link around it.
    await frame.locator('#inner').click();
    await frame.locator('#go').click();
    const origin = new URL(page.url()).origin;
    await expect
      .poll(async () => (await ofType('navigate')).map((message) => message.url))
      .toEqual([
        'https://example.test/popup',
        `${origin}/news/other-story`,
        'https://example.test/page',
        'https://search.test/find?q=derby',
      ]);
    // Only the user's own clicks name the link they hit; the page's window.open names none.
    expect((await ofType('navigate')).map((message) => message.tap ?? null)).toEqual([
      null,
      `${origin}/news/other-story`,
      'https://example.test/page',
      'https://search.test/find?q=derby',
    ]);

    expect(await evaluate('1', 'document.title')).toBe('Bridge page');
    // An object comes back as JSON text; the two links are `#story` and `#outside`.
    expect(await evaluate('2', '({ links: document.links.length })')).toBe('{"links":2}');
    expect(await evaluate('3', 'missingFunction()')).toMatch(/^error: ReferenceError/);
    // Catches the error inside the frame and returns its name, so a refused access arrives as the
    // plain result "SecurityError" and not with the "error: " prefix.
    const blocked = '(() => { try { return String(SCRIPT); } catch (error) { return error.name; } })()';
    expect(await evaluate('4', blocked.replace('SCRIPT', "localStorage.getItem('web-view-probe')"))).toBe('SecurityError');
    expect(await evaluate('5', blocked.replace('SCRIPT', 'document.cookie'))).toBe('SecurityError');
    expect(await evaluate('6', blocked.replace('SCRIPT', 'parent.document.title'))).toBe('SecurityError');
    // The answer is not compared here; the app's address, checked below, shows whether the attempt
    // had any effect.
    await evaluate('7', blocked.replace('SCRIPT', "top.location.href = 'https://example.test/taken-over'"));

    // Nothing navigated: not the frame (no second load), not the app, and no popup opened.
    expect((await seen()).loads).toBe(1);
    expect(page.url()).toBe(new URL('/', origin).toString());
    expect(app.context.pages()).toHaveLength(1);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
