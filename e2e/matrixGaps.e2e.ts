/*
 * Drives the app in a real browser while chosen requests fail, come back empty or carry hostile
 * names, and checks what the screen then says. The direct tests hand openApp a callback that
 * routes the context, because the home feed is asked for at startup; the walks instead get a fault
 * switch and turn it just before the step that sends the request. A failed screen is read first
 * and retried afterwards, so the same test proves both the message and the recovery. Waiting for a
 * visible text comes before any count of zero, since a count reads the page at once and does not
 * wait.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { errorTextOf, routeFault, tryAgainThroughFault, type FaultSwitch } from './support/faults';
import { matrixCells, walkWithFault } from './support/faultWalk';
import { collectDialogs, expectInert, routeHostile } from './support/hostileText';
import { openLineupPlayer } from './support/playerProfiles';
import { fixturesShown, openTeamFixtures } from './support/teamPages';
import { dropConnection } from './support/waits';

// The braces drop whatever launchBrowser resolves to, because Vitest takes a function returned
// from beforeAll as a teardown.
beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * No end anchor here, so the feed is caught with or without a query string.
 */
const FEED = /\/api\/feed\/v5\/feed\/platform\/mobile/;
/**
 * One path segment and then the end: an article's own address matches, while the same address
 * followed by /summary does not, so faults on the article leave the home cards' summaries alone.
 */
const ARTICLES = /\/api\/content\/v5\/articles\/[^/?]+$/;
const RUGBY_LOG = /\/api\/rugby\/v5\/[^/]+\/log$/;
const DOCS = /\/api\/content\/v5\/search\/docs/;
const ARTICLE_SUMMARIES = /\/api\/content\/v5\/articles\/[^/?]+\/summary$/;
/** The score cards' summaries of every sport (netball names its "details"). */
const SCORE_SUMMARIES = /\/api\/(?!content\/)[^?]*\/(summary|details)(\/[a-z]{2})?$/;

const home = (page: Page) => page.getByRole('tabpanel', { name: 'News' });
/**
 * The first() is needed because a Playwright action on a locator with several matches is refused.
 */
const firstCard = (scope: Locator) => scope.getByRole('button', { name: /^Open article: / }).first();

it.each([
  ['truncated', 'Something went wrong'],
  ['wrongShape', 'Something went wrong'],
] as const)('the home feed whose answer is %s says what happened, not "no content", and loads on "Try again"', async (fault, errorText) => {
  // Set inside the callback and read after openApp has resolved, hence the non-null mark where it
  // is used.
  let feed: FaultSwitch | undefined;
  const app = await openApp('/', async (context) => {
    feed = await routeFault(context, FEED, fault);
  });
  try {
    // The error text must be up before the next check, or a screen still loading would also count
    // zero "no content" texts.
    await home(app.page).getByText(errorText).first().waitFor();
    expect(await home(app.page).getByText('There is no content available right now').count()).toBe(0);
    await tryAgainThroughFault(home(app.page), feed!, errorText, firstCard(home(app.page)));
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

// Two ways of having nothing: no body at all, and a readable body whose list has no items. Both
// must end in the same empty view.
it.each([
  ['204', { status: 204 }],
  ['an empty list', { status: 200, contentType: 'application/json', body: '{"feed":[]}' }],
] as const)('the home feed that answers %s shows the empty view, not an error', async (_answer, answer) => {
  const app = await openApp('/', (context) => context.route(FEED, (route) => route.fulfill(answer)));
  try {
    await home(app.page).getByText('There is no content available right now').waitFor();
    expect(await home(app.page).getByText('Something went wrong').count()).toBe(0);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

/** Sports, Rugby, its tournaments, the hub's Logs tab. */
async function openRugbyLog(page: Page): Promise<Locator> {
  // Exact names matter on this path, since a role name otherwise matches as a substring. The Logs
  // panel is returned right after the tap, without waiting for its rows.
  await page.getByRole('tab', { name: 'Sports' }).click();
  await page.getByRole('region', { name: 'Sports' }).getByRole('button', { name: 'Rugby', exact: true }).click();
  const sportPage = page.locator('[data-route="RailActionCard/SummaryTourPage/rugby"]');
  await sportPage.getByRole('tab', { name: 'Tournaments' }).click();
  await sportPage.getByRole('tabpanel', { name: 'Tournaments' }).getByRole('button', { name: 'Union Championship' }).click();
  const topic = page.locator('[data-route="topic/rugby/Union Championship"]');
  await topic.getByRole('tab', { name: 'Logs', exact: true }).click();
  return topic.getByRole('tabpanel', { name: 'Logs', exact: true });
}

/** Home's feed: its cards' titles and tags come from the article summaries. */
async function openHomeFeed(page: Page): Promise<Locator> {
  await firstCard(home(page)).waitFor();
  return home(page);
}

/** A team page's Fixtures: its cards' team names come from the score summaries. */
async function openFixtureCards(page: Page): Promise<Locator> {
  const fixtures = await openTeamFixtures(page);
  await fixturesShown(fixtures).waitFor();
  return fixtures;
}

// A row holds the screen, the requests whose answers are altered, the keys that get a hostile
// text, and the way to the screen. The key patterns match on the ending, ignoring case:
// "shortName" is taken by /name$/i, "names" is not.
it.each([
  ['the Rugby log tab', RUGBY_LOG, /name$/i, openRugbyLog],
  ["Home's feed", ARTICLE_SUMMARIES, /(name|title)$/i, openHomeFeed],
  ["a team page's Fixtures", SCORE_SUMMARIES, /name$/i, openFixtureCards],
] as const)('%s shows hostile names as text: no element made of them, no script run', async (_screen, requests, keys, open) => {
  const app = await openApp('/', (context) => routeHostile(context, requests, keys));
  // Listening starts before the screen is opened, so a dialog raised while its names are being
  // drawn is caught.
  const dialogs = collectDialogs(app.page);
  try {
    await expectInert(app.page, await open(app.page), dialogs);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

matrixCells({
  name: 'the article',
  requests: ARTICLES,
  open: async (page, articles, fault) => {
    // Home has to show a card before the fault goes on, and the fault has to be on before the tap
    // that asks for the article.
    await firstCard(home(page)).waitFor();
    articles.fault = fault;
    await firstCard(home(page)).click();
    return page.locator('[data-route="ArticlePage"]');
  },
  shown: (article) => article.locator('[data-state="article"]'),
  notFound: (article) => article.getByText('No data found for event.'),
});

const searchBody = (page: Page) => page.getByRole('main', { name: 'Search' });
const searchResults = (page: Page) => page.getByRole('tablist', { name: 'Results' });

/**
 * Returns once Enter is pressed; callers wait for the results or the error themselves.
 */
async function search(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('searchbox', { name: 'Search' }).fill(text);
  await page.getByRole('searchbox', { name: 'Search' }).press('Enter');
}

it('search results stay, with no error, through a connection lost and regained after they came', async () => {
  await walkWithFault(DOCS, async ({ page }) => {
    await search(page, 'harbour');
    await searchResults(page).waitFor();
    await dropConnection(page);
    // The results are looked at again after the page itself reports being online, so the check
    // covers the return and not the gap.
    await page.waitForFunction(() => navigator.onLine);
    await searchResults(page).waitFor();
    expect(await searchBody(page).getByRole('button', { name: 'Try again' }).count()).toBe(0);
  });
});

it('a search aborted while the connection is up says "No network connection" and "Try again" brings the results', async () => {
  await walkWithFault(DOCS, async ({ page }, docs) => {
    // This fault touches the search requests alone. The browser stays online, which the
    // navigator.onLine check below confirms, so the message has to come from the failed request
    // and not from the connection state.
    docs.fault = 'offline';
    await search(page, 'harbour');
    await searchBody(page).getByText('No network connection').waitFor();
    expect(await page.evaluate(() => navigator.onLine)).toBe(true);
    await tryAgainThroughFault(searchBody(page), docs, 'No network connection', searchResults(page));
  });
});

const PLAYER_STATS = /\/api\/football\/v5\/player\/[^/]+\/stats/;

it.each(['offline', '500', 'truncated'] as const)(
  'a player profile whose seasons fail (%s) says what happened, not an empty profile, and loads on "Try again"',
  async (fault) => {
    await walkWithFault(PLAYER_STATS, async ({ page }, stats) => {
      // Opening the profile sends the stats request, so the switch is turned first.
      stats.fault = fault;
      const profile = await openLineupPlayer(page);
      const errorText = errorTextOf(fault);
      await profile.getByText(errorText).waitFor();
      // Without this, a profile drawn empty beside the error would pass.
      expect(await profile.getByTestId('player-bio').count()).toBe(0);
      await tryAgainThroughFault(profile, stats, errorText, profile.getByTestId('player-bio'));
      expect(await profile.getByText(errorText).count()).toBe(0);
    });
  },
);
