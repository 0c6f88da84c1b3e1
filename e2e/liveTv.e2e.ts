/*
 * Checks the live channel rail on the Video tab and the ways from a match or event page to a live
 * stream, in a real browser. Guide answers are steered by guideRegion, which sends the page's
 * request to another region of the test API or aborts it; tests that change the region in mid-run
 * keep the object they passed in. Links that may open are checked through the new tab they
 * produce, and links that must not open by counting new tabs over a short wait. Each test owns its
 * app and closes it in a finally block.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { observeFor } from './support/waits';

beforeAll(async () => {
  // The launch is awaited without returning its result, since Vitest would call a returned
  // function as clean-up.
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Stops before the next slash or question mark, so it covers the path up to the region and no
 * more. It serves both to recognise a request and to replace that part of its address.
 */
const GUIDE = /\/api\/guide\/v5\.2\/livevideos\/[^/?]+/;

/** Sends the guide request to a documented region while `on.region` is set. */
async function guideRegion(context: BrowserContext, on: { region: string | null }) {
  await context.route(GUIDE, async (route) => {
    // Read on every request, so a test can change the region while the page is open. With null the
    // request goes on as the page made it.
    const region = on.region;
    if (!region) return route.continue();
    if (region === 'offline') return route.abort('internetdisconnected');
    // Only the matched path is swapped: livevideos/abc?x=1 goes out as livevideos/slow?x=1, with
    // host and query kept.
    return route.continue({ url: route.request().url().replace(GUIDE, `/api/guide/v5.2/livevideos/${region}`) });
  });
}

/**
 * Returns the panel without waiting for its sections, so callers have to wait for or poll what
 * they need.
 */
async function openVideoTab(page: Page) {
  await page.getByRole('tab', { name: 'Video' }).click();
  return page.getByRole('tabpanel', { name: 'Video' });
}

it('shows the live rail on the Video tab; a tile opens the panel and "Watch on Quilo" opens the stream in a new tab', async () => {
  const guideRequests: string[] = [];
  const app = await openApp('/', async (context) => {
    // Registered in the context callback so that guide requests are collected from the start; the
    // test expects exactly one once the six tiles are drawn.
    context.on('request', (request) => {
      if (GUIDE.test(request.url())) guideRequests.push(request.url());
    });
  });
  const { page, context } = app;
  try {
    const tab = await openVideoTab(page);
    const section = tab.getByRole('region', { name: 'Watch Live on Quilo' });
    const tiles = section.getByRole('listitem');
    // The tab builds its sections after its first second.
    await expect.poll(() => tiles.count(), { timeout: 5000 }).toBe(6);
    expect(guideRequests).toHaveLength(1);
    // The hostile programme title stays text.
    await section.getByText('<img src=x onerror=alert(1)>').first().waitFor();
    const first = tiles.first();
    expect(await first.textContent()).toContain('203');
    expect(await first.locator('[data-logo-height]').getAttribute('data-logo-height')).toBe('15');
    expect(await tiles.nth(1).locator('[data-logo-height]').getAttribute('data-logo-height')).toBe('8');
    // The third tile must have no logo element at all, while the first two carry different
    // heights, 15 and 8.
    expect(await tiles.nth(2).locator('[data-logo-height]').count()).toBe(0);
    expect(await tiles.nth(1).textContent()).toMatch(/\d\d:\d\d - \d\d:\d\d/);
    // The programme should be about half over; a point either side leaves room for time passing. A
    // missing attribute becomes 0 and fails the lower bound.
    const bar = Number(await tiles.nth(1).getByRole('progressbar').getAttribute('aria-valuenow'));
    expect(bar).toBeGreaterThanOrEqual(49);
    expect(bar).toBeLessThanOrEqual(51);

    await first.getByRole('button').click();
    const panel = page.getByRole('dialog', { name: 'Zelvaranto Premier League' });
    await panel.waitFor();
    await panel.getByText('Channel: 203').waitFor();
    await panel.getByText('Also on:').waitFor();
    await panel.getByText('Not a Customer yet?').waitFor();
    expect(await panel.getByRole('button', { name: 'Buy Glimora' }).count()).toBe(1);
    // The wait for the new page starts before the click. Started afterwards, it could miss a tab
    // that opens quickly.
    const [popup] = await Promise.all([context.waitForEvent('page'), panel.getByRole('button', { name: 'Watch on Quilo' }).click()]);
    await popup.waitForLoadState();
    expect(popup.url()).toMatch(/\/quilo\/watch\/ZPL$/);
    // The stream has to open on another origin than the app's own.
    expect(new URL(popup.url()).origin).not.toBe(new URL(page.url()).origin);
    await popup.close();
    // The new tab took the foreground, so the app's page is brought back before scrolling goes on.
    await page.bringToFront();
    // Scrolled down, the header collapses into the channel's name; back at the top it opens again.
    const title = panel.locator('[data-part="panel-title"]');
    const scroller = panel.locator('[data-part="panel-scroll"]');
    await scroller.evaluate((node) => node.scrollTo(0, 400));
    // Any opacity above 0 is enough here, as the fade may be partial. On the way back the computed
    // style, which is a string, has to reach exactly "0".
    await expect.poll(() => title.evaluate((node) => Number(getComputedStyle(node).opacity))).toBeGreaterThan(0);
    await scroller.evaluate((node) => node.scrollTo(0, 0));
    await expect.poll(() => title.evaluate((node) => getComputedStyle(node).opacity)).toBe('0');
    await panel.getByRole('button', { name: 'Close' }).last().click();
    await expect.poll(() => panel.count()).toBe(0);

    // The cricket channel is not on the streaming app, and its "javascript:" sibling never opens.
    await tiles.nth(1).getByRole('button').click();
    const cricket = page.getByRole('dialog', { name: 'Zelvaranto Cricket' });
    await cricket.waitFor();
    // Counted once, without polling, which is sound only because the dialog is already up.
    expect(await cricket.getByText('Also on:').count()).toBe(0);
    expect(await cricket.getByRole('button', { name: 'Watch on Glimora' }).count()).toBe(0);
    await page.keyboard.press('Escape');
    await expect.poll(() => cricket.count()).toBe(0);
    await tiles.nth(3).getByRole('button').click();
    const golf = page.getByRole('dialog', { name: 'Zelvaranto Golf' });
    let opened = 0;
    // Added only now, so the tab opened on purpose earlier in this test is not counted.
    context.on('page', () => (opened += 1));
    await golf.getByRole('button', { name: 'Watch on Quilo' }).click();
    // Something that must not happen cannot be waited for, so the page is watched for 300 ms
    // before the count is read.
    await observeFor(page, 300);
    expect(opened).toBe(0);
    await golf.waitFor();
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

// The second value says whether the section stays. An empty guide keeps the section without any
// tiles; the five failing answers take it away.
it.each([
  ['server-error', false],
  ['not-found', false],
  ['no-content', false],
  ['malformed', false],
  ['wrong-type', false],
  ['empty', true],
])('under %s the Video tab shows its rails without an endless placeholder', async (region, sectionShown) => {
  const app = await openApp('/', (context) => guideRegion(context, { region }));
  const { page } = app;
  try {
    // Set up before the tab is opened and awaited later, so an answer that arrives while the other
    // rails are drawing is not missed.
    const guided = page.waitForResponse((response) => GUIDE.test(response.url()));
    const tab = await openVideoTab(page);
    await tab.getByRole('region', { name: 'Latest Videos' }).waitFor();
    await guided;
    const section = tab.getByRole('region', { name: 'Watch Live on Quilo' });
    // A section that has gone also counts 0 here, so this holds for both outcomes; the next line
    // tells them apart.
    await expect.poll(() => section.locator('[aria-busy="true"]').count(), { timeout: 8000 }).toBe(0);
    await expect.poll(() => section.count(), { timeout: 5000 }).toBe(sectionShown ? 1 : 0);
    if (sectionShown) expect(await section.getByRole('listitem').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

it('without a network hides the section, and brings the rail when the connection returns', async () => {
  // The written type is needed: inferred from "offline" alone, region would be a string and could
  // not be set to null later.
  const on: { region: string | null } = { region: 'offline' };
  const app = await openApp('/', (context) => guideRegion(context, on));
  const { page, context } = app;
  try {
    const tab = await openVideoTab(page);
    await tab.getByRole('region', { name: 'Latest Videos' }).waitFor();
    const section = tab.getByRole('region', { name: 'Watch Live on Quilo' });
    await expect.poll(() => section.count(), { timeout: 8000 }).toBe(0);
    // Has to come before the connection returns, or the request made on reconnecting would be
    // aborted as well.
    on.region = null;
    // Aborting a route does not change the browser's own connection state. Going offline and back
    // makes it fire the events that tell the page the network has returned.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect.poll(() => section.getByRole('listitem').count(), { timeout: 10_000 }).toBe(6);
  } finally {
    await app.close();
  }
});

it('shows placeholders while the guide is slow, then the tiles', async () => {
  const on: { region: string | null } = { region: 'slow' };
  const app = await openApp('/', (context) => guideRegion(context, on));
  try {
    const tab = await openVideoTab(app.page);
    const section = tab.getByRole('region', { name: 'Watch Live on Quilo' });
    // Has to be seen before the tiles are awaited, because the placeholders go once the slow
    // answer arrives.
    await section.locator('[aria-busy="true"]').waitFor();
    await expect.poll(() => section.getByRole('listitem').count(), { timeout: 8000 }).toBe(6);
  } finally {
    await app.close();
  }
});

/** Opens Scores and taps a match's card, scrolling the list until the card is there. */
async function openMatch(page: Page, feedId: string, testId: string): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
  const card = scores.locator(`[data-feed-id="${feedId}"]:has(> [data-card-open])`);
  await expect
    .poll(
      async () => {
        if ((await card.count()) > 0) return true;
        // Does nothing while no list is drawn, and the poll simply looks again. It moves down
        // only, starting from wherever the list stands.
        await page.evaluate(() => document.querySelector('[data-variant]')?.parentElement?.scrollBy({ top: 600 }));
        return false;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await card.first().click();
  // The caller names the page it expects, since football and golf use different ones. Only the
  // page itself is awaited, so callers wait for its contents.
  const match = page.getByTestId(testId);
  await match.waitFor();
  return match;
}

it('a live match says where to watch, and its one broadcast opens the now-live panel', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const match = await openMatch(page, 'event-football-1', 'football-match-centre');
    const card = match.getByTestId('live-channel-card').first();
    // Polled because the card can be in the document before its text is complete.
    await expect.poll(() => card.textContent()).toContain('Watch Live on');
    await card.click();
    const panel = page.getByRole('dialog', { name: 'Zelvaranto Football' });
    await panel.getByText('Channel: 201').waitFor();
    await panel.getByText('Live Football').waitFor();
    await panel.getByRole('button', { name: 'Watch on Glimora' }).waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => panel.count()).toBe(0);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('a live event page offers its three channels; "Continue" opens the web player, "Cancel" and a refused link stay', async () => {
  const app = await openApp('/');
  const { page, context } = app;
  try {
    const golf = await openMatch(page, 'event-golf-1', 'golf-stroke-play-page');
    await golf.getByText('Watch Live on Zelvaranto').waitFor();
    await golf.getByRole('button', { name: 'Watch ZV Golf' }).click();
    const sheet = page.getByRole('dialog', { name: 'Proceed to Watch In Quilo' });
    const rows = sheet.getByRole('button');
    // Checks names and order together, which matters because the steps below choose rows by
    // position. The arrow belongs to each row's text.
    await expect.poll(() => rows.allTextContents()).toEqual(['ZV Golf›', 'ZV Action›', 'ZV Extra›']);

    // "Cancel" closes the confirmation and leaves the sheet.
    await rows.nth(0).click();
    const confirm = page.getByRole('alertdialog', { name: 'Confirm' });
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => confirm.count()).toBe(0);
    // Cancelling closes one layer only; the sheet has to remain for the next row.
    await sheet.waitFor();

    // A "javascript:" path never opens: the confirmation stays.
    let opened = 0;
    // Kept in a variable because off() needs the same function to remove it, before the next row
    // opens a page on purpose.
    const counter = () => (opened += 1);
    context.on('page', counter);
    await rows.nth(2).click();
    await confirm.getByRole('button', { name: 'Continue' }).click();
    await observeFor(page, 300);
    expect(opened).toBe(0);
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    context.off('page', counter);

    // An empty path opens the live-TV web player of the short name on the second origin.
    await rows.nth(1).click();
    const [popup] = await Promise.all([context.waitForEvent('page'), confirm.getByRole('button', { name: 'Continue' }).click()]);
    await popup.waitForLoadState();
    // With no path given, the short name ZVA becomes the last part of the player's address.
    expect(popup.url()).toMatch(/\/livetv\/play\/ZVA$/);
    expect(new URL(popup.url()).origin).not.toBe(new URL(page.url()).origin);
    await popup.close();
    await page.bringToFront();
    // A link that opened closes the confirmation by itself, whereas after the refused one it had
    // to be cancelled.
    await expect.poll(() => confirm.count()).toBe(0);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
