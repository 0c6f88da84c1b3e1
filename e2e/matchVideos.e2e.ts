/*
 * Checks match and tour videos from the list to the play page, then again with their requests
 * failing. Two openers do the navigation: one ends on a finished match's Overview, the other on a
 * tournament's Videos tab. The fault tests route either the match's video feed or the video
 * summaries through one function that turns a fault name into a response. They then require cards
 * or a clean absence, with no skeleton left and no injected image.
 */
import type { Locator, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { scrollToScoreCard } from './support/scoresList';
import { slowAnswer } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Shared by waits, clicks and polls, which all take a timeout in this form.
 */
const WAIT = { timeout: 15_000 };
const PLAY = /^Play video: /;
/**
 * Names both the card to tap and the feed request to fault, so the two stay on the same match.
 */
const FINISHED_MATCH = 'event-football-3';

/**
 * Locators are looked up again at each use, so the same helper serves to wait for the page and
 * later to confirm that it has gone.
 */
const playPage = (page: Page) => page.locator('[data-route="VideoPlayPage"]');
const allVideosPage = (page: Page) => page.locator('[data-route="AllMatchVideosPage"]');

/** The finished match's centre, from its card among Scores' results. */
async function openFinishedMatch(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  await scores.getByRole('tab', { name: 'Results' }).click();
  // Switching to Results replaces the list, and the search for the card needs at least one card
  // rendered to start from.
  await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor(WAIT);
  await (await scrollToScoreCard(page, scores, FINISHED_MATCH)).first().click();
  const centre = page.getByTestId('football-match-centre');
  await centre.getByRole('tabpanel', { name: 'Overview' }).waitFor(WAIT);
  return centre;
}

/** The Union Championship's Videos tab, through Scores' rugby filter. */
async function openTourVideos(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  // Matched by its beginning only, so the button is found whichever filter is chosen at the
  // moment.
  await scores.getByRole('button', { name: /^Score filter: / }).click();
  // Searched from the page rather than the Scores panel, so it is found wherever the menu is
  // mounted.
  await page.getByRole('menuitemradio', { name: 'Rugby' }).click();
  await scores.getByRole('button', { name: 'Open Union Championship' }).first().click();
  // Matches the end of the route name, so whatever stands before it does not matter.
  const hub = page.locator('[data-route$="TournamentViewWidget"]');
  await hub.getByRole('tab', { name: 'Videos' }).click(WAIT);
  return hub.getByRole('tabpanel', { name: 'Videos' });
}

/** The tag a video card draws over its picture (for the eye; the card's label says it too). */
const tagOf = (card: Locator) => card.getByTestId('video-summary-tag').locator('[data-text]').getAttribute('data-text');

it('a finished match shows five of its seven videos; "All Match Videos" lists all seven under the score, a row plays, and back', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const centre = await openFinishedMatch(page);
    const rail = centre.getByTestId('match-videos-rail');
    await rail.waitFor(WAIT);
    // The rail is capped at five, while the list opened from it has to show all seven. Both counts
    // are polled because cards arrive after their container.
    await expect.poll(() => rail.getByTestId('match-video-card').count(), WAIT).toBe(5);
    await rail.getByRole('button', { name: 'All Match Videos' }).click();

    const list = allVideosPage(page);
    await list.waitFor(WAIT);
    await expect.poll(() => list.getByRole('button', { name: PLAY }).count(), WAIT).toBe(7);
    const header = list.getByTestId('match-videos-header');
    // The first and last spans of the header hold the two sides of the score, here 4 and 2.
    expect(await header.locator('span').first().textContent()).toBe('4');
    expect(await header.locator('span').last().textContent()).toBe('2');

    // The index counts from zero, so 6 is the seventh and last row, one the rail of five does not
    // reach.
    await list.getByRole('button', { name: PLAY }).nth(6).click();
    await playPage(page).waitFor(WAIT);
    await playPage(page).getByRole('button', { name: 'Back' }).click();
    // Pages are closed one by one, each confirmed gone before the next tap: first the player, then
    // the list, which leaves the rail in reach again.
    await expect.poll(() => playPage(page).count()).toBe(0);
    await list.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => allVideosPage(page).count()).toBe(0);

    // A card of the rail plays too.
    await rail.getByTestId('match-video-card').first().click();
    await playPage(page).waitFor(WAIT);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('a tour’s Videos tab shows large cards with their tags; a tap plays the video', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const videos = await openTourVideos(page);
    const card = videos.getByRole('button', { name: 'Play video: Every try of the final round' });
    await card.waitFor(WAIT);
    // The primary tag beside "Latest Highlights"; the first of two without one; the only one.
    expect(await tagOf(card)).toBe('Union Championship');
    const plain = videos.getByRole('button', { name: 'Play video: Coaches look ahead to the play-offs' });
    expect(await tagOf(plain)).toBe('Union Championship');
    // Accepts both "1 minute ago" and "5 minutes ago", since the age depends on when the test
    // runs.
    expect(await plain.textContent()).toMatch(/minutes? ago/);
    const hostile = videos.getByRole('button', { name: /Mic’d up at training/ });
    expect(await tagOf(hostile)).toBe('Inland Lions');
    expect(await page.locator('img[src="x"]').count()).toBe(0);

    await videos.getByTestId('video-summary-card').first().click();
    await playPage(page).waitFor(WAIT);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

type Fault = 'offline' | 'slow' | 204 | 404 | 500 | 'truncated' | 'wrong-shape' | 'hostile';
/**
 * The numbers double as HTTP statuses in the function below, so a further status added to the type
 * and to this list needs no branch of its own.
 */
const FAULTS: readonly Fault[] = ['offline', 'slow', 204, 404, 500, 'truncated', 'wrong-shape', 'hostile'];

async function answer(route: Route, fault: Fault): Promise<void> {
  if (fault === 'offline') return route.abort('internetdisconnected');
  if (fault === 'slow') {
    // Holds the request for two seconds and then lets it through unchanged, so the cards come late
    // but do come.
    await slowAnswer(2_000);
    return route.continue();
  }
  if (fault === 'truncated') return route.fulfill({ status: 200, contentType: 'application/json', body: '{"feed": [' });
  // Valid JSON, so parsing succeeds, but feed is an object where a list is expected. It tests the
  // handling of the data and not of the parse.
  if (fault === 'wrong-shape')
    return route.fulfill({ status: 200, contentType: 'application/json', body: '{"feed": {"feedId": 7}, "cat": []}' });
  if (fault === 'hostile') {
    // Starts from the real answer and swaps only the titles: "title": "Late winner" becomes the
    // image markup, while ids and the other fields survive. The cards therefore still appear, with
    // the hostile text in them.
    const response = await route.fetch();
    const text = (await response.text()).replace(/"title":\s*"[^"]*"/g, '"title": "<img src=x onerror=alert(1)>"');
    // Passing the fetched response keeps its status and headers; only the body is replaced.
    return route.fulfill({ response, body: text });
  }
  return route.fulfill({ status: fault, body: '' });
}

const isMatchFeed = (url: string) => url.includes('/api/feed/v5/feed/platform/') && url.includes(`entityTagId=${FINISHED_MATCH}`);
/**
 * The id may be any single path segment, so the summary of each video is caught.
 */
const isSummary = (url: string) => /\/api\/content\/v5\/video\/[^/]+\/summary/.test(url);

it.each(FAULTS)(
  'the match videos under a fault of the match feed or of the summaries (%s): cards or nothing, never a lasting skeleton',
  async (fault) => {
    // One endpoint fails at a time, in a freshly opened app, so each of the eight faults is run
    // twice and a failure in one request is not hidden by the other.
    for (const failing of [isMatchFeed, isSummary]) {
      const app = await openApp('/', async (context) => {
        await context.route(
          (url) => failing(url.toString()),
          (route) => answer(route, fault),
        );
      });
      const { page } = app;
      try {
        const centre = await openFinishedMatch(page);
        await centre.getByRole('region', { name: 'Match Information' }).waitFor(WAIT);
        // Only these two faults still deliver usable videos, so only they must show the rail.
        const shows = fault === 'slow' || fault === 'hostile';
        if (shows) await centre.getByTestId('match-videos-rail').waitFor(WAIT);
        // The skeleton has to go before the rail is counted, or a rail still loading would pass as
        // absent.
        await expect.poll(() => centre.getByTestId('match-videos-skeleton').count(), WAIT).toBe(0);
        if (!shows) expect(await centre.getByTestId('match-videos-rail').count()).toBe(0);
        expect(await page.locator('img[src="x"]').count()).toBe(0);
        expect(app.pageErrors.map((error) => error.message)).toEqual([]);
      } finally {
        await app.close();
      }
    }
  },
);

it('a Videos tab opened offline says so, and shows its cards once the connection is back', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Scores' }).click();
    // Only the summaries and this tour's feed are cut off. The scores, the filter and the
    // tournament page still load, which the way to the Videos tab depends on.
    await page.context().route(
      (url) => isSummary(url.toString()) || (url.toString().includes('/api/feed/') && url.toString().includes('entityTagId=tour-210')),
      (route) => route.abort('internetdisconnected'),
    );
    const videos = await openTourVideos(page);
    await videos.getByText('No network connection').waitFor(WAIT);
    // Takes the route away, and errors from handlers still running are ignored so they cannot fail
    // the test. It must come before "Try again", or the retry would be aborted as well.
    await page.context().unrouteAll({ behavior: 'ignoreErrors' });
    await videos.getByRole('button', { name: 'Try again' }).click();
    await videos.getByRole('button', { name: 'Play video: Every try of the final round' }).waitFor(WAIT);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
