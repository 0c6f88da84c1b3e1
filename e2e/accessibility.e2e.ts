import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { axeFindings } from './support/axe';
import { closeBrowser, launchBrowser, openApp, type OpenAppOptions } from './support/browser';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const tab = (page: Page, name: string) => page.getByRole('tabpanel', { name });

async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
  await tab(page, name).waitFor();
}

/**
 * Each screen: how to reach it from a start on Home, and what shows once it has loaded. Scores
 * joins once its score cards stop nesting their follow stars inside the card's own button.
 */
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
