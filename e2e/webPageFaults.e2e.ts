/*
 * Takes two framed web pages, the in-app terms and the sign-in page, through failures of their
 * requests: an empty 204, an aborted request, a lost connection and the shared fault matrix. A
 * case's `open` clicks from the start page to the framed page and returns the app element around
 * the frame, where messages and buttons are sought. `frameOf` looks inside the iframe instead,
 * where the expected heading proves that the page itself has loaded. A fault has to be in place
 * before `open` runs, because opening the page sends the first request.
 */
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { routeFault, tryAgainThroughFault, type FaultSwitch } from './support/faults';
import { matrixCells, walkWithFault } from './support/faultWalk';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

// The time limit of a frame that never loads, and some room.
const PAST_THE_LIMIT = { timeout: 20_000 };

interface Case {
  /**
   * Picks out the requests that a fault is applied to, so it has to match the address of the
   * framed page.
   */
  readonly requests: RegExp;
  readonly open: (page: Page) => Promise<Locator>;
  readonly frameTitle: string;
  /**
   * Text of a heading inside the frame; seeing the iframe alone would not prove that its page
   * arrived.
   */
  readonly loaded: string;
}

/**
 * The locator is lazy, so it can be made before the iframe exists or while a failure has removed
 * it. It finds the frame by its exact title.
 */
const frameOf = (page: Page, { frameTitle }: Case): FrameLocator => page.frameLocator(`iframe[title="${frameTitle}"]`);

const cases: Record<string, Case> = {
  'an in-app web page': {
    requests: /\/legal\/terms-and-conditions/,
    open: async (page) => {
      await page.getByRole('button', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByRole('button', { name: 'Legal' }).click();
      await page.getByRole('button', { name: 'Zelvaranto Terms' }).click();
      return page.locator('[data-route="LegalViewWidget/GenericWebView"]');
    },
    frameTitle: 'Zelvaranto Terms',
    loaded: 'Terms and Conditions',
  },
  'the sign-in page': {
    requests: /\/registration\/signin/,
    open: async (page) => {
      await page.getByRole('button', { name: 'Profile' }).click();
      await page.getByTestId('sign-button').click();
      return page.getByRole('main', { name: 'Sign in' });
    },
    frameTitle: 'Sign in',
    loaded: 'Sign in to Zelvaranto',
  },
};

it.each(Object.keys(cases))(
  '%s answering 204 stops its spinner after a while, says so, and loads on "Try again"',
  async (name) => {
    const walked = cases[name]!;
    const { requests, open, loaded } = walked;
    let pages: FaultSwitch | undefined;
    const app = await openApp('/', async (context) => {
      // Assigned inside the callback because the context is handed over there; the `!` further
      // down relies on this having run.
      pages = await routeFault(context, requests, '204');
    });
    const { page } = app;
    try {
      const shown = await open(page);
      await shown.getByText('Something went wrong').waitFor(PAST_THE_LIMIT);
      // The reader must be able to leave while the failure is shown; either button name will do.
      expect(await shown.getByRole('button', { name: /Back|Close/ }).count()).toBeGreaterThan(0);
      await tryAgainThroughFault(shown, pages!, 'Something went wrong', frameOf(page, walked).getByRole('heading', { name: loaded }));
      expect(await shown.getByText('Something went wrong').count()).toBe(0);
      expect(app.pageErrors.map((error) => error.message)).toEqual([]);
    } finally {
      await app.close();
    }
  },
  90_000,
);

it.each(Object.keys(cases))(
  '%s whose document is aborted once says "No network connection" with "Try again", which loads it',
  async (name) => {
    const walked = cases[name]!;
    const { requests, open, frameTitle, loaded } = walked;
    await walkWithFault(requests, async ({ page, context }) => {
      const asked: string[] = [];
      // Playwright runs the handler registered last first, so this one sees a request before
      // earlier matching routes of the context, and `fallback` passes it on to them.
      await context.route(requests, (route) => {
        asked.push(route.request().resourceType());
        // The request is recorded before the count is read, so the first one finds a length of 1
        // and is aborted, while the second finds 2 and goes through.
        return asked.length === 1 ? route.abort('failed') : route.fallback();
      });
      const shown = await open(page);
      await shown.getByText('No network connection').waitFor();
      // Nothing of the browser's own error page is framed.
      expect(await page.locator(`iframe[title="${frameTitle}"]`).count()).toBe(0);
      await shown.getByRole('button', { name: 'Try again' }).click();
      await frameOf(page, walked).getByRole('heading', { name: loaded }).waitFor();
      expect(await shown.getByText('No network connection').count()).toBe(0);
      // The order shows that the address is fetched before it is framed: the first fetch is
      // aborted, "Try again" sends the second, and its success lets the iframe ask for the
      // document. A document request ahead of the second fetch would mean that a failing page had
      // been framed.
      expect(asked).toEqual(['fetch', 'fetch', 'document']);
    });
  },
  60_000,
);

// A page is a document, not JSON: a 404 is the server's own page and a 204 is walked above.
for (const [name, walked] of Object.entries(cases)) {
  const { requests, open, loaded } = walked;
  matrixCells({
    name,
    requests,
    open: async (page, pages, fault) => {
      // Set before opening, so that the first request already meets the fault.
      pages.fault = fault;
      return open(page);
    },
    shown: (shown) => frameOf(shown.page(), walked).getByRole('heading', { name: loaded }),
    notFound: (shown) => shown,
    emptyAnswers: [],
  });
}

it('the sign-in page opened offline says so, and loads by itself once the connection returns', async () => {
  const walked = cases['the sign-in page']!;
  await walkWithFault(walked.requests, async ({ page, context }) => {
    // Once, so that the page's own code has come and the offline open is the identity page's.
    const main = await walked.open(page);
    await frameOf(page, walked).getByRole('heading', { name: walked.loaded }).waitFor();
    await main.getByRole('button', { name: 'Close' }).click();
    // Without this wait, the next click could come while the old page is still closing, and `main`
    // could match that one instead of the newly opened page.
    await main.waitFor({ state: 'detached' });
    await context.setOffline(true);
    await page.getByTestId('sign-button').click();
    await main.getByText('No network connection').waitFor();
    expect(await page.locator(`iframe[title="${walked.frameTitle}"]`).count()).toBe(0);
    await context.setOffline(false);
    // No button is pressed after the connection returns, so the heading can appear only if the app
    // loads the page again by itself.
    await frameOf(page, walked).getByRole('heading', { name: walked.loaded }).waitFor();
    expect(await main.getByText('No network connection').count()).toBe(0);
  });
}, 60_000);
