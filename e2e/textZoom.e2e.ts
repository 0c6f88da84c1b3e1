import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { clippedBoxes } from './support/fanChecks';
import { findScoreCard } from './support/scoresList';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/** Text drawn at twice its size, as a phone's text-size setting does: boxes keep their sizes, text grows. */
const doubleText = (context: BrowserContext) =>
  context.addInitScript(() => {
    const add = () => {
      const style = document.createElement('style');
      style.textContent = 'html { text-size-adjust: 200% !important; -webkit-text-size-adjust: 200% !important; }';
      document.head.append(style);
    };
    if (document.head) add();
    else document.addEventListener('DOMContentLoaded', add);
  });

/**
 * What a fan misses: boxes that cut their content. Left out: texts only a screen reader reads,
 * carousels, which show one of their side-by-side pages by design, and ad creatives, which are
 * drawn at their unit's fixed size.
 */
async function cut(root: Locator): Promise<string[]> {
  return (await clippedBoxes(root)).filter(
    (box) => !/ in 1x1$/.test(box) && !/^section\._carousel_/.test(box) && !/^div\._creative_/.test(box),
  );
}

const SCREENS: [string, (page: Page) => Promise<Locator>][] = [
  [
    'Home',
    async (page) => {
      await page
        .getByRole('button', { name: /^Open article: / })
        .first()
        .waitFor();
      return page.getByRole('tabpanel', { name: 'News' });
    },
  ],
  [
    'Scores',
    async (page) => {
      await page.getByRole('tab', { name: 'Scores' }).click();
      const scores = page.getByRole('tabpanel', { name: 'Scores' });
      await scores.locator('[data-state="list"] [data-feed-id] [data-card-open]').first().waitFor();
      return scores;
    },
  ],
  [
    'a match page',
    async (page) => {
      await (await findScoreCard(page, 'event-football-1', { openTab: true, sport: 'Football' })).click();
      const match = page.getByTestId('football-match-centre').last();
      await match.getByRole('tablist').waitFor();
      await match.getByTestId('related-video-strip').getByRole('button').first().waitFor();
      return match.getByRole('main');
    },
  ],
  [
    'Video',
    async (page) => {
      await page.getByRole('tab', { name: 'Video' }).click();
      const video = page.getByRole('tabpanel', { name: 'Video' });
      await video.getByRole('region', { name: 'Zelvaranto Bytes' }).getByRole('button').first().waitFor();
      await video.getByRole('progressbar').first().waitFor();
      return video;
    },
  ],
  [
    'Sports',
    async (page) => {
      await page.getByRole('tab', { name: 'Sports' }).click();
      const sports = page.getByRole('region', { name: 'Sports' });
      await sports.getByRole('button').first().waitFor();
      return sports;
    },
  ],
  [
    'More',
    async (page) => {
      await page.getByRole('tab', { name: 'More' }).click();
      const more = page.getByRole('tabpanel', { name: 'More' });
      await more.getByRole('button').first().waitFor();
      return more;
    },
  ],
];

describe('text at 200 % on a phone cuts nothing', () => {
  it.each(SCREENS)('on %s', async (_name, reach) => {
    const app = await openApp('/', doubleText);
    try {
      const root = await reach(app.page);
      // The text really is twice its size.
      expect(
        await app.page
          .locator('nav[aria-label="Main"] [role="tab"]')
          .first()
          .evaluate((tab) => getComputedStyle(tab).fontSize),
      ).toBe('22px');
      expect(await cut(root)).toEqual([]);
      // The app's frame as well: its header and bottom navigation.
      expect(await cut(app.page.locator('nav[aria-label="Main"]'))).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
