/*
 * Browser tests for the video rails on the Video tab, covering the normal load, slow answers, no
 * network and server errors. Each test opens the app with a setup step on the browser context,
 * where it installs its request listener or its feed fault. The fault tests share one helper that
 * reads a mutable flag on each request, so lowering the flag mid-test lets later requests through
 * without reopening the app. Every test closes its app in a finally block, even when an assertion
 * fails.
 */
import type { BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Matches only when type=video is the first query parameter, so the same feed path asked for
 * another type, or with its parameters in another order, is neither counted nor faulted.
 */
const VIDEO_FEED = /\/api\/feed\/v5\/feed\/platform\/mobile\?type=video/;

/** Answers the video feed requests with `fault` while `on.value` holds; real answers otherwise. */
async function faultVideoFeed(context: BrowserContext, on: { value: boolean }, fault: 'offline' | 500 | 'slow') {
  await context.route(VIDEO_FEED, async (route) => {
    // The flag sits in an object, not a plain boolean, so that a test can change it after the
    // route is installed and the next request sees the new value.
    if (!on.value) return route.continue();
    if (fault === 'offline') return route.abort('internetdisconnected');
    if (fault === 'slow') {
      // Holds each answer back for 1.5 seconds so the placeholders can be seen and counted; the
      // real answer then follows, and the rails still fill.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      return route.continue();
    }
    return route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Internal server error"}' });
  });
}

it('shows the settings video rails on the Video tab, each asking once, and plays a video', async () => {
  const requests: string[] = [];
  const app = await openApp('/', async (context) => {
    context.on('request', (request) => requests.push(request.url()));
  });
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Video' }).click();
    const tab = page.getByRole('tabpanel', { name: 'Video' });
    const latest = tab.getByRole('region', { name: 'Latest Videos' });
    await latest
      .getByRole('button', { name: /^Play video: / })
      .first()
      .waitFor();
    // Every rail on screen asked once, for ten videos of its element.
    const asked = requests.filter((url) => VIDEO_FEED.test(url)).map((url) => new URL(url).searchParams);
    // An empty list would satisfy both checks below, since every() is true on no items and a set
    // of size 0 equals a length of 0.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((query) => query.get('top') === '10' && query.get('skip') === '0')).toBe(true);
    // Identical queries collapse into one set entry: three requests with one repeated give 2
    // against 3 and fail.
    expect(new Set(asked.map((query) => query.toString())).size).toBe(asked.length);

    const card = latest.getByRole('button', { name: /^Play video: / }).first();
    const title = ((await card.getAttribute('aria-label')) ?? '').replace('Play video: ', '');
    await card.click();
    const player = page.locator('[data-route="VideoPlayPage"]');
    await player.getByRole('heading', { name: title }).waitFor();
    await player.getByRole('button', { name: 'Back' }).click();
    // The count is polled because the play page may still be leaving when the click resolves.
    await expect.poll(() => player.count()).toBe(0);

    // Back on the tab, the rails keep their videos and ask nothing again.
    const before = requests.filter((url) => VIDEO_FEED.test(url)).length;
    await latest.getByRole('button', { name: `Play video: ${title}` }).waitFor();
    expect(requests.filter((url) => VIDEO_FEED.test(url))).toHaveLength(before);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('shows three placeholders per rail while the answers are slow', async () => {
  const app = await openApp('/', (context) => faultVideoFeed(context, { value: true }, 'slow'));
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Video' }).click();
    const latest = page.getByRole('region', { name: 'Latest Videos' });
    await latest.getByRole('status', { name: 'Loading' }).first().waitFor();
    expect(await latest.getByRole('status', { name: 'Loading' }).count()).toBe(3);
    await latest
      .getByRole('button', { name: /^Play video: / })
      .first()
      .waitFor();
  } finally {
    await app.close();
  }
});

it('says there is no connection when the rails load without a network, and loads them when the connection returns', async () => {
  const cut = { value: true };
  const app = await openApp('/', (context) => faultVideoFeed(context, cut, 'offline'));
  const { page, context } = app;
  try {
    await page.getByRole('tab', { name: 'Video' }).click();
    const tab = page.getByRole('tabpanel', { name: 'Video' });
    await tab.getByRole('heading', { name: 'No network connection' }).waitFor();
    expect(await tab.getByRole('status', { name: 'Loading' }).count()).toBe(0);

    // The phone loses its network and finds it again, now with the feed reachable.
    await context.setOffline(true);
    // Cleared while the context is still offline, so that the requests started by the return of
    // the network already find the feed answering.
    cut.value = false;
    await context.setOffline(false);
    await tab
      .getByRole('region', { name: 'Latest Videos' })
      .getByRole('button', { name: /^Play video: / })
      .first()
      .waitFor();
    expect(await tab.getByRole('heading', { name: 'No network connection' }).count()).toBe(0);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('shows the empty view with Try again when every rail fails, and the rails once the fault is lifted', async () => {
  const failing = { value: true };
  const app = await openApp('/', (context) => faultVideoFeed(context, failing, 500));
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Video' }).click();
    const tab = page.getByRole('tabpanel', { name: 'Video' });
    await tab.getByRole('heading', { name: 'There is no content available right now' }).waitFor();
    // Lowering the flag sends nothing by itself; the click on Try again has to start the new
    // requests.
    failing.value = false;
    await tab.getByRole('button', { name: 'Try again' }).click();
    await tab
      .getByRole('region', { name: 'Latest Videos' })
      .getByRole('button', { name: /^Play video: / })
      .first()
      .waitFor();
    expect(await tab.getByRole('heading', { name: 'There is no content available right now' }).count()).toBe(0);
  } finally {
    await app.close();
  }
});
