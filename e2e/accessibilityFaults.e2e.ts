/*
 * Checks with axe the views that appear when data fails to load or comes back empty. Each row of
 * VIEWS names the requests to disturb by a URL pattern, the kind of fault, and the steps that lead
 * to the resulting view. The test installs the fault while the app is being opened, reaches the
 * view, settles on the top page and expects no findings. Because a pattern hits just its own
 * requests, the rest of the app keeps working and the steps can get there.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { findingsOf, playLatestVideo, settled } from './support/axeWalk';
import { closeBrowser, launchBrowser, openApp, type OpenAppOptions } from './support/browser';
import { routeFault, type Fault } from './support/faults';
import { findScoreCard } from './support/scoresList';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * The id must end the URL: /api/content/v5/articles/12 matches, while a deeper path or an added
 * query doesn't.
 */
const ARTICLES = /\/api\/content\/v5\/articles\/[^/?]+$/;
const VIDEO = /\/api\/content\/v5\/video\/[^/?]+$/;
/**
 * Has no end anchor, so a query after the path still matches.
 */
const MENU = /\/api\/content\/v5\.1\/document\/[^/]+\/settings\/platform\/mobile/;
const CATALOGUE = /\/api\/content\/v5\.1\/mobile\/curatedfavourites/;
const LINEUPS = /\/api\/football\/v5\/matches\/[^/]+\/lineups/;
/**
 * The section must be the first query parameter, which leaves navigation requests for other
 * sections alone.
 */
const MORE_LINKS = /\/api\/content\/v5\.1\/mobile\/navigation\?section=mobile/;

/** Each error or empty view: the requests that fail, how, and how to reach the view from Home. */
const VIEWS: [string, RegExp, Fault, (page: Page) => Promise<unknown>, OpenAppOptions?][] = [
  [
    'an article that failed',
    ARTICLES,
    '500',
    async (page) => {
      await page
        .getByRole('button', { name: /^Open article: / })
        .first()
        .click();
      await page.locator('[data-route="ArticlePage"]').getByRole('button', { name: 'Try again' }).waitFor();
    },
  ],
  [
    'a video play page offline',
    VIDEO,
    'offline',
    async (page) => {
      await playLatestVideo(page);
      await page.locator('[data-route="VideoPlayPage"]').getByText('No network connection').first().waitFor();
    },
  ],
  [
    'a tournament hub whose menu failed',
    MENU,
    '500',
    async (page) => {
      await page.getByRole('tab', { name: 'Sports' }).click();
      await page.getByRole('region', { name: 'Sports' }).getByRole('button', { name: 'Football' }).click();
      // Only the start of the route name is fixed, as the part after the slash varies with the
      // tour opened.
      await page
        .locator('[data-route^="RailActionCard/SummaryTourPage/"]')
        .getByRole('button', { name: /try again/i })
        .waitFor();
    },
  ],
  [
    'line-ups that failed',
    LINEUPS,
    '500',
    async (page) => {
      await (await findScoreCard(page, 'event-football-1', { openTab: true, list: 'Fixtures' })).click();
      const centre = page.getByTestId('football-match-centre');
      await centre.getByRole('tab', { name: 'Line-ups' }).click();
      await centre.getByRole('tabpanel', { name: 'Line-ups' }).getByRole('button', { name: 'Try again' }).waitFor();
    },
  ],
  [
    'the More tab without its links',
    MORE_LINKS,
    '500',
    async (page) => {
      await page.getByRole('tab', { name: 'More' }).click();
      // The share button shows without the failed links, so its presence tells that the tab has
      // been drawn.
      await page.getByRole('tabpanel', { name: 'More' }).getByRole('button', { name: 'Share the Zelvaranto App' }).waitFor();
    },
  ],
  [
    'the favourites picker whose catalogue failed',
    CATALOGUE,
    '500',
    async (page) => {
      // Follows the sign-up to its end but waits for "Try again", because with a failed catalogue
      // the picker has no favourites to offer.
      await page.getByRole('button', { name: 'Sign up for free' }).click();
      const frame = page.frameLocator('iframe[title="Sign in"]');
      await frame.getByLabel('E-mail').fill(`a11y-fault-${Date.now()}@zelvaranto.example`);
      await frame.getByLabel('Password').fill('sample-pass');
      await frame.getByRole('button', { name: 'Sign Up' }).click();
      await page.getByRole('button', { name: 'Try again' }).waitFor();
    },
    { fresh: true },
  ],
  [
    'the favourites picker with an empty catalogue',
    CATALOGUE,
    '204',
    async (page) => {
      // A 204 is a success without a body, so this view is the empty message and not the retry
      // button of the case above.
      await page.getByRole('button', { name: 'Pick your favourites' }).click();
      await page.getByText('No results found').waitFor();
    },
  ],
];

it.each(VIEWS)('axe-core finds no serious or critical fault on %s', async (_name, requests, fault, reach, options) => {
  // The fault is in place before the first page loads, so requests made during the start are
  // caught as well as those made on the way.
  const app = await openApp('/', (context: BrowserContext) => routeFault(context, requests, fault), options);
  try {
    await reach(app.page);
    // The last page not hidden from assistive technology is the one on top; pages beneath it stay
    // in the document.
    await settled(app.page.locator('[data-route]:not([aria-hidden])').last());
    expect(await findingsOf(app.page)).toEqual([]);
  } finally {
    await app.close();
  }
});
