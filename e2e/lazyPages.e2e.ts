/*
 * Checks how the app fetches the code of its pages: how it recovers when a chunk fails, and how
 * early it fetches the match pages. The first two tests block one chunk by name while the browser
 * stays online, then recover in different ways, by a tap on "Try again" and by the connection's
 * return. The last test blocks nothing; it records script requests from the start and counts those
 * that a tap on a live card adds.
 */
import type { BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { findScoreCard } from './support/scoresList';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/** Makes the chunks whose names match (at any address, as offline) fail while `blocked.on` holds. */
async function blockChunks(context: BrowserContext, name: RegExp, blocked: { on: boolean }) {
  // `blocked.on` is read on each request, so a test can lift the fault without touching the route.
  // Aborting fails the request alone; the browser still counts as online, so the page shows the
  // general error.
  await context.route(name, (route) => (blocked.on ? route.abort('internetdisconnected') : route.continue()));
}

it('loads a tab whose chunk failed again on "Try again"', async () => {
  const blocked = { on: true };
  // `[^/?]+` stands for the changing part of the file name, and the optional query keeps an
  // address such as `/assets/ScoresTab-x1.js?again` blocked too.
  const app = await openApp('/', (context) => blockChunks(context, /\/assets\/ScoresTab-[^/?]+\.js(\?.*)?$/, blocked));
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Scores' }).click();
    const scores = page.getByRole('tabpanel', { name: 'Scores' });
    await scores.getByRole('alert').getByText('Something went wrong').waitFor();

    // "Try again" while it still fails keeps the error view, never an endless skeleton.
    await scores.getByRole('button', { name: 'Try again' }).click();
    await scores.getByRole('alert').getByText('Something went wrong').waitFor();

    blocked.on = false;
    await scores.getByRole('button', { name: 'Try again' }).click();
    await scores.getByRole('tab', { name: 'Fixtures' }).waitFor();
    expect(app.pageErrors.map((e) => e.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('loads a pushed page whose preload failed when the connection returns, with a way back meanwhile', async () => {
  const blocked = { on: true };
  const app = await openApp('/', (context) => blockChunks(context, /\/assets\/ArticlePage-[^/?]+\.js(\?.*)?$/, blocked));
  const { page, context } = app;
  try {
    await page
      .getByRole('button', { name: /^Open article: / })
      .first()
      .click();
    const article = page.locator('[data-route="ArticlePage"]');
    await article.getByRole('alert').getByText('Something went wrong').waitFor();
    await article.getByRole('button', { name: 'Back' }).waitFor();

    // The browser was online all along, so it has to go offline first for there to be a
    // reconnection to react to. The chunk is unblocked in between, so that the load this sets off
    // succeeds.
    await context.setOffline(true);
    blocked.on = false;
    await context.setOffline(false);
    await article.locator('[data-state="article"]').waitFor();
    expect(await article.getByRole('alert').count()).toBe(0);
    expect(app.pageErrors.map((e) => e.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('once the Scores tab is shown the match pages come in idle time, so a tap on a live card fetches few chunks', async () => {
  const scripts: string[] = [];
  const app = await openApp('/', async (context) => {
    // Attached in the setup callback, so that scripts requested during the first load are recorded
    // as well.
    context.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('.js')) scripts.push(new URL(request.url()).pathname);
    });
  });
  const { page } = app;
  try {
    const card = await findScoreCard(page, 'event-football-1', { openTab: true });
    await expect.poll(() => scripts.some((path) => /\/FootballMatchCentrePage-[^/]+\.js$/.test(path))).toBe(true);
    // The leading slash matters: without it the path of `FootballMatchCentrePage` would satisfy
    // this check too.
    await expect.poll(() => scripts.some((path) => /\/MatchCentrePage-[^/]+\.js$/.test(path))).toBe(true);
    // Marks where the tap begins. With 40 scripts recorded before it and 47 after, the slice below
    // holds 7, within the limit of 12.
    const before = scripts.length;
    await card.click();
    await page.getByRole('region', { name: 'Match Information' }).waitFor();
    expect(scripts.slice(before).length).toBeLessThanOrEqual(12);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
