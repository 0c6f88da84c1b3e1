/*
 * Drives the article page in a browser, first along a reader's normal path and then with article
 * bodies altered on their way from the sample API. Listeners and routes go onto the browser
 * context in the callback given to openApp, and the tests later read what these gathered. What
 * opened is judged from the number of article pages in the document, the browser pages seen, the
 * requests sent and the refusals in the console log. Checks that nothing happened come after a
 * wait for a logged refusal, because an immediate count would pass too early.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp, type OpenApp } from './support/browser';
import { externalOrigin } from './support/sampleApi';
import { observeFor } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

it('opens an article, changes its text size, follows a link to another article and comes back', async () => {
  // Bodies of the POST requests to the document endpoint. Tapping one link must add exactly one
  // entry.
  const lookUps: string[] = [];
  const app = await openApp('/', async (context) => {
    context.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/content/v5/content/document')) lookUps.push(request.postData() ?? '');
    });
  });
  const { page } = app;
  try {
    const card = page.getByRole('button', { name: /^Open article: / }).first();
    // The card's label carries the title: "Open article: X" leaves "X", which is then looked for
    // as the heading inside the frame to prove that the right article opened.
    const title = ((await card.getAttribute('aria-label')) ?? '').replace('Open article: ', '');
    await card.click();

    const articles = page.locator('[data-route="ArticlePage"]');
    const first = articles.nth(0);
    await first.locator('[data-state="article"]').waitFor();
    // The page can also hold a video player's frame. Playwright refuses to act when a frame
    // locator matches two frames, so the player has to be excluded by its title.
    const firstFrame = first.frameLocator('iframe:not([title="Video player"])');
    await firstFrame.getByRole('heading', { name: title }).waitFor();
    // Compared as a whole string, so any added permission fails the test. Without
    // allow-same-origin the document gets an origin of its own and cannot reach the app's storage
    // or page.
    expect(await first.locator('iframe:not([title="Video player"])').getAttribute('sandbox')).toBe('allow-scripts allow-popups');

    // Larger text: the document steps its own size, and the size is kept for later articles.
    const containerSize = () => firstFrame.locator('.container').evaluate((element) => (element as HTMLElement).style.fontSize);
    await first.getByRole('button', { name: 'More options' }).click();
    const sheet = page.getByRole('dialog', { name: 'More options' });
    await sheet.getByRole('button', { name: 'Increase font-size' }).click();
    // Polled because the tap is made in the app's sheet while the size changes inside the framed
    // document, which may follow a moment later.
    await expect.poll(containerSize).toBe('120%');
    // The stored value is JSON, so the text 120 is kept with its quotes, as "120".
    await expect.poll(() => page.evaluate(() => localStorage.getItem('zv.ARTICLE_FONT_SIZE'))).toBe('"120"');
    await page.keyboard.press('Escape');
    await expect.poll(() => sheet.count()).toBe(0);

    // A link to another article of the site opens that article in the app, over this one.
    const link = firstFrame.locator('a[href*="/news/"]').first();
    // The text of the link doubles as the title expected in the article it opens, so the sample
    // article must use the linked title as its link text.
    const linkedTitle = (await link.textContent()) ?? '';
    await link.click();
    // The first article stays in the document beneath the new one, so the count goes from 1 to 2
    // and index 1 is the article just opened.
    await expect.poll(() => articles.count()).toBe(2);
    const second = articles.nth(1);
    await second.frameLocator('iframe:not([title="Video player"])').getByRole('heading', { name: linkedTitle }).waitFor();
    expect(lookUps).toHaveLength(1);
    // The new article starts at the stored size.
    expect(await second.frameLocator('iframe:not([title="Video player"])').locator('style').first().textContent()).toContain(
      'font-size: 120%',
    );

    // Back: the first article is still there as it was.
    await second.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => articles.count()).toBe(1);
    await firstFrame.getByRole('heading', { name: title }).waitFor();
    expect(await containerSize()).toBe('120%');
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it("opens nothing that the article's own scripts ask for without a tap", async () => {
  const lookUps: string[] = [];
  // The app's own page can turn up here too, so the check at the end filters it out before
  // expecting an empty list.
  const pages: Page[] = [];
  const app = await openApp('/', async (context) => {
    context.on('page', (opened) => pages.push(opened));
    context.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/content/v5/content/document')) lookUps.push(request.postData() ?? '');
    });
    // Every article body carries a script that reports a link of the site and asks for a window.
    await context.route(/\/api\/content\/v5\/articles\/[^/?]+$/, async (route) => {
      // Fetches the sample server's real answer and changes just the body; passing the response on
      // to fulfill keeps its status and headers.
      const response = await route.fetch();
      const json = (await response.json()) as { content?: { articleBody?: string } };
      // Takes the first link with /news/ in it: a body holding href="/news/a" gives /news/a. Using
      // a real link of the site means a refusal cannot be put down to an unknown address.
      const link = /href="([^"]*\/news\/[^"]*)"/.exec(json.content?.articleBody ?? '')?.[1] ?? '';
      // After 300 ms the script makes two requests, one by a console message naming the link and
      // one by window.open. That is why at least two refusals are awaited below.
      const script = `<script>setTimeout(function () { console.log('LOG FROM CONSOLE: ${link}'); window.open('https://outside.example/'); }, 300);</script>`;
      if (json.content) json.content.articleBody = (json.content.articleBody ?? '') + script;
      await route.fulfill({ response, json });
    });
  });
  const { page } = app;
  try {
    await page
      .getByRole('button', { name: /^Open article: / })
      .first()
      .click();
    const articles = page.locator('[data-route="ArticlePage"]');
    await articles.first().locator('[data-state="article"]').waitFor();
    // Past the script's timer and the wait for a report of the same tap.
    await expect.poll(() => app.consoleLog.filter((line) => line.includes('without a tap was ignored')).length).toBeGreaterThanOrEqual(2);
    // An article or window opened late would slip past an immediate count, so the page is watched
    // a little longer first.
    await observeFor(page, 600);
    expect(await articles.count()).toBe(1);
    expect(lookUps).toEqual([]);
    // The app's own page is the only one: no window was opened.
    expect(pages.filter((opened) => opened !== page)).toEqual([]);
  } finally {
    await app.close();
  }
});

/**
 * The title marks the case in the address: outside('META') ends in /page?title=META, so a request
 * or frame address can be traced to the markup that caused it.
 */
const outside = (title: string) => `${externalOrigin()}/page?title=${title}`;

/** Every article body with hostile markup in front of it; keeps what the app opens and fetches outside. */
async function openHostileArticle(hostile: string, prepare?: (context: BrowserContext) => Promise<unknown>) {
  const opened: Page[] = [];
  const outsideRequests: string[] = [];
  const app = await openApp('/', async (context) => {
    context.on('page', (page) => opened.push(page));
    context.on('request', (request) => {
      if (request.url().startsWith(externalOrigin())) outsideRequests.push(request.url());
    });
    // The pattern ends at the article's id, so /articles/12 and /articles/12?x=1 match but a
    // longer path such as /articles/12/more does not. The markup goes in front of the body, so its
    // scripts are parsed before the article's own elements.
    await context.route(/\/api\/content\/v5\/articles\/[^/?]+$/, async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { content?: { articleBody?: string } };
      if (json.content) json.content.articleBody = hostile + (json.content.articleBody ?? '');
      await route.fulfill({ response, json });
    });
    // Runs while the context is being set up because an init script affects only documents created
    // after it was added.
    await prepare?.(context);
  });
  const { page } = app;
  const card = page.getByRole('button', { name: /^Open article: / }).first();
  const title = ((await card.getAttribute('aria-label')) ?? '').replace('Open article: ', '');
  await card.click();
  const articles = page.locator('[data-route="ArticlePage"]');
  await articles.first().locator('[data-state="article"]').waitFor();
  const frame = articles.first().frameLocator('iframe:not([title="Video player"])');
  await frame.getByRole('heading', { name: title }).waitFor();
  // A function rather than a list, so that a page opened after this helper has returned is still
  // counted.
  const others = () => opened.filter((other) => other !== page);
  return { app, page, articles, frame, title, others, outsideRequests };
}

/**
 * Both wordings follow "the document" directly, so lines for "tried to navigate away" and
 * "navigated away" are counted apart.
 */
const refusals = (app: OpenApp, how: string) => app.consoleLog.filter((line) => line.includes(`Web view: the document ${how}; refused`));

/** Frames get no word of a page leaving them: only the second load tells the app. */
const UNREPORTED_LEAVING = `if (location.href === 'about:srcdoc') {
  const add = EventTarget.prototype.addEventListener;
  EventTarget.prototype.addEventListener = function (type, ...rest) {
    if (type !== 'beforeunload') add.call(this, type, ...rest);
  };
}`;

describe('hostile article bodies', () => {
  // The markup is given as functions because Vitest builds this table while collecting the file,
  // before beforeAll has run. The outside address is thus asked for only inside the running test.
  it.each([
    [
      'a script that sends the frame elsewhere',
      () => `<script>setTimeout(() => { location.href = '${outside('SELFNAV')}' }, 300)</script>`,
    ],
    ['a refresh to another page', () => `<meta http-equiv="refresh" content="1;url=${outside('META')}">`],
  ])('%s leaves the article in place and opens nothing', async (_case, hostile) => {
    // Runs the same markup twice, once where the document's leaving is announced and once where it
    // is not. The outcome must be the same and only the logged wording differs.
    for (const reported of [true, false]) {
      const { app, page, articles, frame, title, others } = await openHostileArticle(hostile(), async (context) => {
        // An init script runs in each frame ahead of the frame's own scripts. Its check for
        // about:srcdoc leaves the app's page with its beforeunload listeners and drops them just
        // in the article's document.
        if (!reported) await context.addInitScript(UNREPORTED_LEAVING);
      });
      try {
        // Put back each time, until the document stays without its scripts.
        await expect
          .poll(() => app.consoleLog.some((line) => line.includes('keeps navigating away; shown without its scripts')), { timeout: 20_000 })
          .toBe(true);
        // Three refusals are expected by the time the article is shown without its scripts. A
        // different number means that the limit on putting the document back has changed.
        expect(refusals(app, reported ? 'tried to navigate away' : 'navigated away')).toHaveLength(3);
        await frame.getByRole('heading', { name: title }).waitFor();
        if (reported) expect(page.frames().map((other) => other.url())).not.toContainEqual(expect.stringContaining('/page?title='));
        expect(await articles.count()).toBe(1);
        expect(others()).toEqual([]);
        expect(app.pageErrors.map((error) => error.message)).toEqual([]);
      } finally {
        await app.close();
      }
    }
  });

  it("a script that turns a tap on the article's text into a link opens nothing; a tap on a real link still opens it", async () => {
    // Listening in the capture phase puts this handler ahead of those on the tapped elements. It
    // cancels a tap outside a link and clicks a link of its own making, but lets taps on real
    // links through.
    const hijack = `<script>document.addEventListener('click', e => { if (!e.target.closest('a')) { e.preventDefault(); const a = document.createElement('a'); a.href = '${outside('HIJACK')}'; document.body.appendChild(a); a.click() } }, true)</script>`;
    const { app, articles, frame, others, outsideRequests } = await openHostileArticle(hijack);
    try {
      const ignored = () => app.consoleLog.filter((line) => line.includes('a link request without a tap was ignored')).length;
      // A paragraph without a link is needed: there closest('a') finds nothing, so the script's
      // own branch runs.
      await frame.locator('p:not(:has(a))').first().click();
      await expect.poll(ignored).toBe(1);
      expect(await articles.count()).toBe(1);
      expect(others()).toEqual([]);

      // A real link of the article, tapped: the linked article opens over this one.
      const link = frame.locator('a[href*="/news/"]').first();
      const linkedTitle = (await link.textContent()) ?? '';
      await link.click();
      await expect.poll(() => articles.count()).toBe(2);
      await articles.nth(1).frameLocator('iframe:not([title="Video player"])').getByRole('heading', { name: linkedTitle }).waitFor();
      expect(others()).toEqual([]);
      // Filtered by the marker because the article may fetch other things from the same outside
      // origin.
      expect(outsideRequests.filter((url) => url.includes('HIJACK'))).toEqual([]);
      // Still 1: the real tap was not counted as a refused request, and the earlier refusal was
      // not logged again.
      expect(ignored()).toBe(1);
      expect(app.pageErrors.map((error) => error.message)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('a script that makes every tapped element look like its own hidden link opens nothing on a tap on text', async () => {
    // With closest replaced, code in the document that asks which link was tapped gets the hidden
    // one, even for a tap on plain text. The refusal therefore cannot rest on that answer.
    const bait = `<a id="bait" href="${outside('BAIT')}" hidden></a><script>const bait = document.getElementById('bait'); Element.prototype.closest = function () { return bait; };</script>`;
    const { app, articles, frame, others } = await openHostileArticle(bait);
    try {
      await frame.locator('p:not(:has(a))').first().click();
      await expect.poll(() => app.consoleLog.filter((line) => line.includes('a link request without a tap was ignored')).length).toBe(1);
      expect(await articles.count()).toBe(1);
      expect(others()).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
