/*
 * Makes the script chunks of single pages, tabs and sections fail to load, then lets them through
 * and checks that the app recovers without a reload of the page. A shared switch object decides at
 * each request whether a chunk is blocked, so a test starts with it on, checks the damage, and
 * turns it off before retrying. Some parts recover through "Try again" and others once the
 * connection returns. In the tests of tabs and sections the page around the failed part must stay,
 * so the general error text has to be absent.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp, openAppWithoutCricket } from './support/browser';
import { findScoreCard } from './support/scoresList';
import { dropConnection } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/** Makes the chunks whose names match fail (as offline) while `blocked.on` holds. */
async function blockChunks(context: BrowserContext, name: RegExp, blocked: { on: boolean }) {
  // The switch is read when a request arrives, not when the route is set up. It has to be an
  // object for this: a plain boolean would be copied and a later change would go unseen.
  await context.route(name, (route) => (blocked.on ? route.abort('internetdisconnected') : route.continue()));
}

/**
 * The event has not started, so its card leads to the preview page, whose Line-ups tab the test
 * needs.
 */
async function openUpcomingFootballMatch(page: Page) {
  const card = await findScoreCard(page, 'event-football-2', { openTab: true });
  await card.click();
  const match = page.getByTestId('match-preview-page');
  await match.waitFor({ timeout: 15_000 });
  return match;
}

it("a match centre's tab opened offline shows its error view in the page, and its content once the connection returns", async () => {
  const app = await openApp('/');
  const { page, context } = app;
  try {
    const card = await findScoreCard(page, 'event-football-1', { openTab: true });
    await card.click();
    const centre = page.getByTestId('football-match-centre');
    await centre.getByRole('tab', { name: 'News' }).waitFor({ timeout: 15_000 });
    // Cut only after the centre and its tabs are on show, since the page itself has to load first.
    // The News tab must not have been opened earlier, or its content could already be there.
    await context.setOffline(true);
    await centre.getByRole('tab', { name: 'News' }).click();
    const news = centre.getByRole('tabpanel', { name: 'News' });
    await news.getByText('No network connection').waitFor({ timeout: 15_000 });
    await news.getByRole('button', { name: 'Try again' }).waitFor();
    // The page around the tab stays: its header and tabs, no failure of the whole page.
    expect(await centre.getByTestId('football-header-card').count()).toBe(1);
    expect(await page.getByText('Something went wrong').count()).toBe(0);

    // Nobody presses "Try again" here: the tab has to notice the returned connection and load by
    // itself.
    await context.setOffline(false);
    await news
      .getByRole('button', { name: /^Open article: / })
      .first()
      .waitFor({ timeout: 15_000 });
    expect(await news.getByText('No network connection').count()).toBe(0);
    expect(app.pageErrors.map((e) => e.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('a match tab whose chunk failed loads on "Try again"', async () => {
  const blocked = { on: true };
  // The pattern allows any build hash and an optional query, so FootballLineupsTabPage-ab12.js and
  // the same name with ?t=1 are both blocked. A retry that adds a query is caught as well.
  const app = await openApp('/', (context) => blockChunks(context, /\/assets\/FootballLineupsTabPage-[^/?]+\.js(\?.*)?$/, blocked));
  const { page } = app;
  try {
    const match = await openUpcomingFootballMatch(page);
    await match.getByRole('tab', { name: 'Line-ups' }).click();
    const lineups = match.getByRole('tabpanel', { name: 'Line-ups' });
    await lineups.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 15_000 });
    // The other tab is still there, which shows that the failure stayed inside the Line-ups panel.
    expect(await match.getByRole('tab', { name: 'Preview' }).count()).toBe(1);
    blocked.on = false;
    await lineups.getByRole('button', { name: 'Try again' }).click();
    // The button going away proves only that the error view was left, so the line-up's own text is
    // awaited afterwards.
    await expect.poll(() => lineups.getByRole('button', { name: 'Try again' }).count(), { timeout: 15_000 }).toBe(0);
    await lineups
      .getByText(/Petersen/)
      .first()
      .waitFor({ timeout: 15_000 });
    expect(await page.getByText('Something went wrong').count()).toBe(0);
    expect(app.pageErrors.map((e) => e.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('the Video tab stays when its live-TV section and billboard cannot come, and shows them once the connection returns', async () => {
  const blocked = { on: true };
  const app = await openApp('/', (context) =>
    blockChunks(context, /\/assets\/(LiveTvSection|VideoBillboardSlot)-[^/?]+\.js(\?.*)?$/, blocked),
  );
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Video' }).click();
    const tab = page.getByRole('tabpanel', { name: 'Video' });
    // Waits for a section that is not blocked, so the tab has been drawn by the time the live
    // section is counted. A count does not wait, and zero on an unfinished page would prove
    // nothing.
    await tab.getByRole('region', { name: 'Zelvaranto Bytes' }).getByRole('button').first().waitFor({ timeout: 15_000 });
    expect(await tab.getByRole('region', { name: 'Watch Live on Quilo' }).count()).toBe(0);
    expect(await page.getByText('Something went wrong').count()).toBe(0);

    // Must be cleared before the connection is dropped and restored, or the attempt that follows
    // would meet the same block.
    blocked.on = false;
    await dropConnection(page);
    await tab.getByRole('region', { name: 'Watch Live on Quilo' }).getByRole('listitem').first().waitFor({ timeout: 15_000 });
    expect(await page.getByText('Something went wrong').count()).toBe(0);
    expect(app.pageErrors.map((e) => e.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('a match centre whose chunk failed shows its error with a way back, and the centre on "Try again"', async () => {
  const blocked = { on: true };
  const app = await openAppWithoutCricket((context) => blockChunks(context, /\/assets\/RugbyMatchCentrePage-[^/?]+\.js(\?.*)?$/, blocked));
  const { page } = app;
  try {
    const card = await findScoreCard(page, 'event-rugby-1', { openTab: true, sport: 'Rugby' });
    await card.getByTestId('rugby-score-card').waitFor();
    await card.click();
    // The centre's own test id cannot be used yet, as the chunk that would draw it has failed. The
    // last route in the document is the page just opened.
    const match = page.locator('[data-route]').last();
    await match.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 15_000 });
    await match.getByRole('button', { name: 'Back' }).waitFor();
    // Here the chunk is the whole page, so the general error text is expected exactly once, unlike
    // in the tests of tabs and sections.
    expect(await page.getByText('Something went wrong').count()).toBe(1);
    expect(await match.getByRole('alert').count()).toBe(0);

    blocked.on = false;
    await match.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('rugby-match-centre').getByTestId('rugby-match-header').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Back' }).last().click();
    // Going back must also work after a recovery, and the centre has to leave the document
    // altogether.
    await expect.poll(() => page.getByTestId('rugby-match-centre').count()).toBe(0);
    expect(app.pageErrors.map((e) => e.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('an article whose video player\'s chunk failed keeps its text, and shows the player on "Try again"', async () => {
  const blocked = { on: true };
  const app = await openApp('/', (context) => blockChunks(context, /\/assets\/EmbeddedVideoPlayer-[^/?]+\.js(\?.*)?$/, blocked));
  const { page } = app;
  try {
    const card = page.getByRole('button', { name: /^Open article: / }).first();
    const title = ((await card.getAttribute('aria-label')) ?? '').replace('Open article: ', '');
    await card.click();
    const article = page.locator('[data-route="ArticlePage"]').first();
    await article.locator('[data-state="article"]').waitFor({ timeout: 15_000 });
    // The text lives in its own frame and has to show although the player is missing. Excluding
    // the player by title also keeps this locator valid once the retry has added that second
    // frame.
    await article.frameLocator('iframe:not([title="Video player"])').getByRole('heading', { name: title }).waitFor({ timeout: 15_000 });
    await article.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 15_000 });
    expect(await article.getByRole('alert').count()).toBe(0);

    blocked.on = false;
    await article.getByRole('button', { name: 'Try again' }).click();
    // The player's frame appears just when its chunk has run, so this is the sign that the retry
    // worked.
    await article.locator('iframe[title="Video player"]').waitFor({ timeout: 15_000 });
    expect(await article.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    expect(app.pageErrors.map((e) => e.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('a match centre stays when its live-channel card cannot come, and shows the card once the connection returns', async () => {
  const blocked = { on: true };
  const app = await openApp('/', (context) => blockChunks(context, /\/assets\/LiveChannelCardView-[^/?]+\.js(\?.*)?$/, blocked));
  const { page } = app;
  try {
    const card = await findScoreCard(page, 'event-football-1', { openTab: true });
    await card.click();
    const centre = page.getByTestId('football-match-centre');
    await centre.getByTestId('football-header-card').waitFor({ timeout: 15_000 });
    // The header and tabs are awaited first, so the missing live card is judged on a centre that
    // has been drawn.
    await centre.getByRole('tab', { name: 'Overview' }).waitFor();
    expect(await centre.getByText('Watch Live on').count()).toBe(0);
    expect(await page.getByText('Something went wrong').count()).toBe(0);

    blocked.on = false;
    // The missing card shows no error and no button, so the returning connection is what has to
    // trigger the new attempt.
    await dropConnection(page);
    await centre.getByText('Watch Live on').first().waitFor({ timeout: 15_000 });
    expect(await page.getByText('Something went wrong').count()).toBe(0);
    expect(app.pageErrors.map((e) => e.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
