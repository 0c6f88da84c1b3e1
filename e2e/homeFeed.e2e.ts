/*
 * Follows the home feed through normal use: paging while scrolling, opening an article and
 * returning, and scrolling to the top on a second tap of the tab. A second test delays one script
 * to check that the favourites row does not push the feed when it arrives. Both use openApp's
 * prepare callback to watch or hold requests from the start, and close the app in a finally block.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Keeps the order in which the requests were made, which the check on the skip values relies on.
 */
const feedPages = (requests: string[]) => requests.filter((url) => url.includes('/api/feed/v5/feed/platform/mobile'));

/** Scrolls the feed's own scroll container by steps, as a finger would. */
async function scrollFeed(page: Page, by: number) {
  // The callback runs inside the browser, so the distance is passed as an argument. When the list
  // is not in the page, nothing scrolls.
  await page.evaluate((distance) => {
    const list = document.querySelector('[data-row-count]')?.parentElement;
    list?.scrollBy({ top: distance });
  }, by);
}

it('opens the home tab, pages through the feed, opens an article and comes back', async () => {
  const requests: string[] = [];
  const app = await openApp('/', async (context) => {
    context.on('request', (request) => requests.push(request.url()));
  });
  const { page } = app;
  try {
    const home = page.getByRole('tabpanel', { name: 'News' });
    await home.getByRole('region', { name: 'Featured' }).waitFor();
    await home
      .getByRole('button', { name: /^Open article: / })
      .first()
      .waitFor();
    expect(feedPages(requests)).toHaveLength(1);

    // Two more pages come as the end of the list nears.
    await expect
      .poll(
        async () => {
          // Scrolling stops once three pages have been asked for, because the next check accepts
          // exactly three.
          if (feedPages(requests).length < 3) await scrollFeed(page, 700);
          return feedPages(requests).length;
        },
        { timeout: 20_000, interval: 150 },
      )
      .toBeGreaterThanOrEqual(3);
    // Each page starts ten further on; a repeated, skipped or fourth page would fail here.
    expect(feedPages(requests).map((url) => new URL(url).searchParams.get('skip'))).toEqual(['0', '10', '20']);
    // The list keeps only the rows near the visible part in the page.
    const rendered = await page.locator('[data-row]').count();
    const rows = Number(await page.locator('[data-row-count]').getAttribute('data-row-count'));
    expect(rendered).toBeLessThan(rows);

    // The feed is scrolled by now, so this is the first card still rendered, not necessarily the
    // feed's first article.
    const card = home.getByRole('button', { name: /^Open article: / }).first();
    const title = ((await card.getAttribute('aria-label')) ?? '').replace('Open article: ', '');
    await card.click();
    const article = page.locator('[data-state="article"]');
    await article.waitFor();
    await page.getByTitle(title).waitFor();
    await article.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => article.count()).toBe(0);
    expect(await page.getByRole('tab', { name: 'News' }).getAttribute('aria-selected')).toBe('true');

    // A re-tap of the tab scrolls the feed back to the top.
    await page.getByRole('tab', { name: 'News' }).click();
    // The -1 stands for a missing container, so its absence cannot pass for being at the top.
    await expect
      .poll(() => page.evaluate(() => document.querySelector('[data-row-count]')?.parentElement?.scrollTop ?? -1), { timeout: 3000 })
      .toBe(0);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('keeps the feed in place while the favourites row comes: the row holds its height from the first frame', async () => {
  // The promise's executor runs at once, so the real resolver has replaced this empty function
  // before the app opens.
  let releaseRow = () => {};
  const rowHeld = new Promise<void>((resolve) => (releaseRow = resolve));
  const app = await openApp('/', (context) =>
    // The row's code is held back until the feed has shown, as on a slow start.
    context.route(/\/assets\/HeaderFavouritesRow-[^/]+\.js$/, async (route) => {
      await rowHeld;
      await route.fallback();
    }),
  );
  const { page } = app;
  try {
    const featured = page.getByRole('tabpanel', { name: 'News' }).getByRole('region', { name: 'Featured' });
    await featured.waitFor();
    const placeholder = page.getByTestId('favourites-row-placeholder');
    // Both measurements are taken while the script is still held; after the release they must
    // match exactly, without rounding.
    const before = await featured.evaluate((element) => element.getBoundingClientRect().top);
    const held = await placeholder.evaluate((element) => element.getBoundingClientRect().height);
    releaseRow();
    const row = page.getByRole('button', { name: 'Pick your favourites' });
    await row.waitFor();
    expect(await row.evaluate((element) => element.parentElement!.getBoundingClientRect().height)).toBe(held);
    expect(await featured.evaluate((element) => element.getBoundingClientRect().top)).toBe(before);
  } finally {
    // Lets a waiting route handler finish even when the test failed before its own release.
    // Resolving a second time has no effect.
    releaseRow();
    await app.close();
  }
});
