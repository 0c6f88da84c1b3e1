/*
 * Drives the app to its main screens and to the Scores lists, and expects axeFindings to come back
 * empty on each. One browser is launched before the tests and closed after them, while each case
 * opens its own app at the root and closes it even when a step throws. SCREENS pairs a name with a
 * function that moves the page there and waits for content to show; openScores does the same for a
 * filter and a list. The waits come before the scan because axe judges only what is in the page at
 * that moment.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { axeFindings } from './support/axe';
import { closeBrowser, launchBrowser, openApp, type OpenAppOptions } from './support/browser';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const tab = (page: Page, name: string) => page.getByRole('tabpanel', { name });

/**
 * Relies on a tab and its panel sharing one accessible name, so the same string serves for the
 * click and the wait.
 */
async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
  await tab(page, name).waitFor();
}

/** Each screen: how to reach it from a start on Home, and what shows once it has loaded. */
const SCREENS: [string, (page: Page) => Promise<void>, OpenAppOptions?][] = [
  ['the welcome screen', (page) => page.getByRole('heading', { name: 'Welcome to your new Home of Sport' }).waitFor(), { fresh: true }],
  [
    'Home',
    async (page) => {
      const home = tab(page, 'News');
      await home.getByRole('region', { name: 'Featured' }).waitFor();
      await home
        .getByRole('button', { name: /^Open article: / })
        .first()
        .waitFor();
    },
  ],
  [
    'Sports',
    async (page) => {
      await openTab(page, 'Sports');
      await tab(page, 'Sports').getByRole('button').first().waitFor();
    },
  ],
  [
    'the Video tab',
    async (page) => {
      await openTab(page, 'Video');
      await tab(page, 'Video').getByRole('region', { name: 'Zelvaranto Bytes' }).getByRole('button').first().waitFor();
      await tab(page, 'Video').getByRole('progressbar').first().waitFor();
    },
  ],
  [
    'Search (suggestions)',
    async (page) => {
      await openSearch(page);
      // Types key by key, so the field sees four growing values up to "harb"; the results case
      // below sets the whole word at once and submits it with Enter.
      await searchField(page).pressSequentially('harb');
      await page.getByRole('main', { name: 'Search' }).getByRole('button', { name: 'Harbour', exact: true }).waitFor();
    },
  ],
  [
    'Search (results)',
    async (page) => {
      await openSearch(page);
      await searchField(page).fill('harbour');
      await searchField(page).press('Enter');
      await page.getByRole('tablist', { name: 'Results' }).getByRole('tab', { name: 'News' }).waitFor();
    },
  ],
  ['More', (page) => openTab(page, 'More')],
];

/**
 * SCREENS refers to this constant before it is initialised. That works because its functions run
 * only inside the tests, after the module has finished loading.
 */
const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Search' });

async function openSearch(page: Page) {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await searchField(page).waitFor();
}

describe('axe-core finds no serious or critical fault', () => {
  it.each(SCREENS)('on %s', async (_name, reach, options) => {
    const app = await openApp('/', undefined, options);
    try {
      await reach(app.page);
      expect(await axeFindings(app.page)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

// "My Favourites" asks a guest to sign in rather than showing a list.
const SCORE_FILTERS = ['All Sports', 'Football', 'Rugby', 'Cricket', 'Golf', 'Motorsport'];
// Golf and motorsport call their upcoming list "Schedule".
const upcomingList = (filter: string) => (filter === 'Golf' || filter === 'Motorsport' ? 'Schedule' : 'Fixtures');

/** The Scores tab with one filter and one list shown, once its cards have loaded their summaries. */
async function openScores(page: Page, filter: string, list: string) {
  await openTab(page, 'Scores');
  const scores = tab(page, 'Scores');
  const menu = scores.getByRole('button', { name: /^Score filter: / });
  // The menu is opened only when another filter is in force: with "Score filter: Football" already
  // on the button, a request for Football goes straight to the lists.
  if ((await menu.getAttribute('aria-label')) !== `Score filter: ${filter}`) {
    await menu.click();
    await page.getByRole('menuitemradio', { name: filter }).click();
    // The button's new label shows that the choice has taken effect, so the list tabs read next
    // belong to this filter.
    await scores.getByRole('button', { name: `Score filter: ${filter}` }).waitFor();
  }
  const listTab = scores.getByRole('tab', { name: list });
  if ((await listTab.getAttribute('aria-selected')) !== 'true') await listTab.click();
  // Either state ends the wait, because a filter may have no events in the chosen list. Only a
  // filled list is then asked for a card; an empty one would time out there.
  const shown = scores.locator('[data-state="list"]:visible, [data-state="empty"]:visible');
  await shown.first().waitFor();
  if ((await shown.first().getAttribute('data-state')) === 'list') await shown.first().locator('[data-feed-id]').first().waitFor();
  // Every card drawn has its summary: no skeleton left.
  await expect.poll(() => scores.locator('[data-state]:visible [role="status"][aria-busy="true"]').count(), { timeout: 15_000 }).toBe(0);
}

describe('axe-core finds no serious or critical fault on Scores', () => {
  // Six filters with two lists each give 12 cases; Golf, for example, yields Golf with Schedule
  // and Golf with Results.
  it.each(SCORE_FILTERS.flatMap((filter) => [upcomingList(filter), 'Results'].map((list) => [filter, list] as const)))(
    'with %s, %s',
    async (filter, list) => {
      const app = await openApp('/');
      try {
        await openScores(app.page, filter, list);
        expect(await axeFindings(app.page)).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );
});
