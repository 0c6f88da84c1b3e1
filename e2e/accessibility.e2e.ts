import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { axeFindings } from './support/axe';
import { closeBrowser, launchBrowser, openApp } from './support/browser';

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
 * Each screen: how to reach it from a start on Home, and what shows once it has loaded. Home,
 * Scores, the Video tab, Search and the welcome screen still have findings (contrast of the grey
 * and blue texts, names of the live-TV tiles and the video cards) and join this table as they
 * are mended.
 */
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  [
    'Sports',
    async (page) => {
      await openTab(page, 'Sports');
      await tab(page, 'Sports').getByRole('button').first().waitFor();
    },
  ],
  ['More', (page) => openTab(page, 'More')],
];

describe('axe-core finds no serious or critical fault', () => {
  it.each(SCREENS)('on %s', async (_name, reach) => {
    const app = await openApp('/');
    try {
      await reach(app.page);
      expect(await axeFindings(app.page)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
