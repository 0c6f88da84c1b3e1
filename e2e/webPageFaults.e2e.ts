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
  readonly requests: RegExp;
  readonly open: (page: Page) => Promise<Locator>;
  readonly frame: (page: Page) => FrameLocator;
  readonly loaded: string;
  /** Whether a document aborted on its way says what happened (see the matrix below). */
  readonly tellsAborted: boolean;
}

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
    frame: (page) => page.frameLocator('iframe[title="Zelvaranto Terms"]'),
    loaded: 'Terms and Conditions',
    tellsAborted: true,
  },
  'the sign-in page': {
    requests: /\/registration\/signin/,
    open: async (page) => {
      await page.getByRole('button', { name: 'Profile' }).click();
      await page.getByTestId('sign-button').click();
      return page.getByRole('main', { name: 'Sign in' });
    },
    frame: (page) => page.frameLocator('iframe[title="Sign in"]'),
    loaded: 'Sign in to Zelvaranto',
    tellsAborted: false,
  },
};

it.each(Object.keys(cases))(
  '%s answering 204 stops its spinner after a while, says so, and loads on "Try again"',
  async (name) => {
    const { requests, open, frame, loaded } = cases[name]!;
    let pages: FaultSwitch | undefined;
    const app = await openApp('/', async (context) => {
      pages = await routeFault(context, requests, '204');
    });
    const { page } = app;
    try {
      const shown = await open(page);
      await shown.getByText('Something went wrong').waitFor(PAST_THE_LIMIT);
      expect(await shown.getByRole('button', { name: /Back|Close/ }).count()).toBeGreaterThan(0);
      await tryAgainThroughFault(shown, pages!, 'Something went wrong', frame(page).getByRole('heading', { name: loaded }));
      expect(await shown.getByText('Something went wrong').count()).toBe(0);
      expect(app.pageErrors.map((error) => error.message)).toEqual([]);
    } finally {
      await app.close();
    }
  },
  90_000,
);

it('an in-app web page whose document is aborted once says "No network connection" with "Try again", which loads it', async () => {
  const { requests, open, frame, loaded } = cases['an in-app web page']!;
  await walkWithFault(requests, async ({ page, context }) => {
    const asked: string[] = [];
    await context.route(requests, (route) => {
      asked.push(route.request().resourceType());
      return asked.length === 1 ? route.abort('failed') : route.fallback();
    });
    const shown = await open(page);
    await shown.getByText('No network connection').waitFor();
    // Nothing of the browser's own error page is framed.
    expect(await page.locator('iframe[title="Zelvaranto Terms"]').count()).toBe(0);
    await shown.getByRole('button', { name: 'Try again' }).click();
    await frame(page).getByRole('heading', { name: loaded }).waitFor();
    expect(await shown.getByText('No network connection').count()).toBe(0);
    expect(asked).toEqual(['fetch', 'fetch', 'document']);
  });
}, 60_000);

// A page is a document, not JSON: a 404 is the server's own page and a 204 is walked above.
for (const [name, { requests, open, frame, loaded, tellsAborted }] of Object.entries(cases)) {
  matrixCells({
    name,
    requests,
    open: async (page, pages, fault) => {
      pages.fault = fault;
      return open(page);
    },
    shown: (shown) => frame(shown.page()).getByRole('heading', { name: loaded }),
    notFound: (shown) => shown,
    emptyAnswers: [],
    // A document aborted on its way shows the browser's own error page, which fires the frame's
    // load like any page. The web view asks for a page's address before it frames it; the identity
    // pages are not asked twice (an address may hold a one-time code), so they cannot tell yet.
    abortedOnce: tellsAborted,
  });
}
