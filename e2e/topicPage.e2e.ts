/*
 * Follows a rugby tour's page from the Scores tab: its tabs, the information document shown in a
 * sandboxed frame, and its messages when a request fails. Both tests open the tour through
 * openPremiership and leave it with Back before opening it again. The first reroutes the image
 * service to the local API; the second puts switchable faults on the menu and document requests
 * and changes them by assignment between steps.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { appUrl, closeBrowser, launchBrowser, openApp } from './support/browser';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Left open at the end, so further path parts or a query may follow, while PAGE_REQUEST must end
 * with the document's id and does not match an address that has a query.
 */
const MENU_REQUEST = /\/api\/content\/v5\.1\/document\/[^/]+\/settings\/platform\/mobile/;
const PAGE_REQUEST = /\/api\/content\/v5\/content\/document\/[^/?]+$/;
const TOUR_TABS = ['Fixtures', 'Results', 'News', 'Videos', 'Log', 'Information', 'Top Scorers'];

/** The image service is not on this machine: its images come from the sample API's drawings. */
async function serveImageHost(context: BrowserContext) {
  // The page keeps seeing the image service's address while the bytes come from the app's own
  // server: /tours/premiership-trophy.jpg is fetched as /api/images/tours/premiership-trophy.jpg.
  await context.route('https://images.zelvaranto.example/**', async (route) => {
    const path = new URL(route.request().url()).pathname;
    await route.fulfill({ response: await route.fetch({ url: appUrl(`/api/images${path}`) }) });
  });
}

/** Opens the Premiership (live today, so always listed) from the Scores tab. */
async function openPremiership(page: Page) {
  await page.getByRole('tab', { name: 'Scores' }).click();
  await page.getByRole('tabpanel', { name: 'Scores' }).getByRole('button', { name: 'Open Premiership' }).first().click();
  // Matched by the end of the route, so whatever stands before it does not matter. The heading is
  // awaited, but not the tabs, because a failing menu leaves the page without them.
  const topic = page.locator('[data-route$="ScoreCard/RugbyTournamentViewWidget"]');
  await topic.getByRole('heading', { name: 'Premiership' }).waitFor();
  return topic;
}

it('opens a tour from Scores with its tabs, shows its information page sandboxed, keeps it across tabs and goes back', async () => {
  const app = await openApp('/', serveImageHost);
  const { page } = app;
  try {
    // A marker in the app's own storage, read again further down to show that the framed document
    // left it alone.
    await page.evaluate(() => localStorage.setItem('zv.probe', 'app only'));
    const topic = await openPremiership(page);
    await expect.poll(() => topic.getByRole('tab').allTextContents()).toEqual(TOUR_TABS);
    expect(await topic.getByRole('tab', { name: 'Fixtures' }).getAttribute('aria-selected')).toBe('true');
    await topic.getByRole('tabpanel', { name: 'Fixtures' }).waitFor();

    await topic.getByRole('tab', { name: 'Information' }).click();
    const panel = topic.getByRole('tabpanel', { name: 'Information' });
    const frameElement = panel.locator('iframe[title="About the Premiership"]');
    await frameElement.waitFor();
    // Without allow-same-origin the frame gets an origin of its own, which is why its script may
    // run but meets a SecurityError on storage and cookies. Adding that token would open the app's
    // storage to the document.
    expect(await frameElement.getAttribute('sandbox')).toBe('allow-scripts allow-popups');
    expect(await frameElement.getAttribute('src')).toBeNull();
    const frame = panel.frameLocator('iframe[title="About the Premiership"]');
    await frame.getByRole('heading', { name: 'Season preview' }).waitFor();

    // The page's own script ran and found the app's storage out of its reach.
    await expect
      .poll(() => frame.locator('body').getAttribute('data-storage-probe'))
      .toBe('storage blocked: SecurityError | cookie blocked: SecurityError | app storage blocked: SecurityError');
    expect(await page.evaluate(() => localStorage.getItem('zv.probe'))).toBe('app only');

    // The image of the image service got "https:" and fills the width; the unknown block is hidden.
    const image = frame.locator('img').first();
    expect(await image.getAttribute('src')).toBe('https://images.zelvaranto.example/tours/premiership-trophy.jpg');
    // naturalWidth stays 0 until the image has loaded, so this proves that the rerouted picture
    // arrived and not just that its element exists.
    await expect.poll(() => image.evaluate((element) => (element as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    expect(await image.evaluate((element) => Math.round(element.getBoundingClientRect().width))).toBe(390);
    expect(await frame.getByText('Title sponsor: Unknown').isHidden()).toBe(true);
    expect(await frame.getByText('Broadcaster: Zelvaranto Sport').isVisible()).toBe(true);

    // Another tab and back: the same document, not a new one.
    await frameElement.evaluate((element) => ((element as HTMLIFrameElement & { kept?: boolean }).kept = true));
    await topic.getByRole('tab', { name: 'News' }).click();
    await topic.getByRole('tabpanel', { name: 'News' }).waitFor();
    await topic.getByRole('tab', { name: 'Information' }).click();
    // The property was set on the element object itself, so it is lost if the frame is removed and
    // built anew when the tabs change.
    expect(await frameElement.evaluate((element) => (element as HTMLIFrameElement & { kept?: boolean }).kept)).toBe(true);
    await frame.getByRole('heading', { name: 'Season preview' }).waitFor();

    await topic.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => topic.count()).toBe(0);
    await page.getByRole('tabpanel', { name: 'Scores' }).getByRole('button', { name: 'Open Premiership' }).first().waitFor();
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('says what happened when the menu fails, loads again on Try again, and gives messages for a page that fails', async () => {
  // The route handlers read these two variables on every request, so an assignment takes effect
  // with the next request and no route has to be replaced.
  let menuFault: 'none' | 'notFound' | 'serverError' | 'truncated' = 'serverError';
  let pageFault: 'none' | 'noDocument' = 'none';
  const app = await openApp('/', async (context) => {
    await context.route(MENU_REQUEST, async (route) => {
      if (menuFault === 'notFound') return route.fulfill({ status: 404, json: { statusCode: 404 } });
      if (menuFault === 'serverError') return route.fulfill({ status: 500, json: { statusCode: 500 } });
      // A success status with JSON that breaks off, so the failure comes from reading the body
      // rather than from the status.
      if (menuFault === 'truncated') return route.fulfill({ status: 200, contentType: 'application/json', body: '{"menu": [{"title": ' });
      return route.fallback();
    });
    await context.route(PAGE_REQUEST, async (route) => {
      if (pageFault === 'noDocument')
        return route.fulfill({ json: { type: 'contentPage', documentId: 'info-tour-77', data: { eventData: {} } } });
      return route.fallback();
    });
  });
  const { page, context } = app;
  try {
    // The menu fails: what happened and Try again, with the way back in the app bar.
    let topic = await openPremiership(page);
    await topic.getByText('Something went wrong').waitFor();
    menuFault = 'truncated';
    // The wait is set up before the key press so that the request cannot slip by. It is needed
    // because the same message is already on screen: waiting for the text alone could pass before
    // anything was asked again.
    const askedAgain = page.waitForRequest(MENU_REQUEST);
    await topic.getByRole('button', { name: 'Try again' }).press('Enter');
    await askedAgain;
    await topic.getByText('Something went wrong').waitFor();
    menuFault = 'none';
    await topic.getByRole('button', { name: 'Try again' }).press('Enter');
    await expect.poll(() => topic.getByRole('tab').allTextContents()).toEqual(TOUR_TABS);

    // The information page answered without its document, then offline, then back.
    pageFault = 'noDocument';
    await topic.getByRole('tab', { name: 'Information' }).click();
    const information = topic.getByRole('tabpanel', { name: 'Information' });
    await information.getByText('No data found for event.').waitFor();
    await topic.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => topic.count()).toBe(0);

    pageFault = 'none';
    topic = await openPremiership(page);
    // The tabs come from the menu, so the menu must have arrived before the connection is cut;
    // only the document's request then fails.
    await topic.getByRole('tab', { name: 'Information' }).waitFor();
    await context.setOffline(true);
    await topic.getByRole('tab', { name: 'Information' }).click();
    // `information` was built from the earlier `topic`, but a locator is looked up on each use and
    // both come from the same selector, so it finds the newly opened page.
    await information.getByText('No network connection').waitFor();
    await context.setOffline(false);
    // Try again is not pressed: the document has to load by itself once the connection is back.
    await information.locator('iframe[title="About the Premiership"]').waitFor({ timeout: 15_000 });
    await topic.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => topic.count()).toBe(0);

    // A tour without a menu: the message under the way back.
    menuFault = 'notFound';
    topic = await openPremiership(page);
    await topic.getByText('No data found for event.').waitFor();
    await topic.getByRole('button', { name: 'Back' }).waitFor();
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
