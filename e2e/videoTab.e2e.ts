import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const SHOTS = process.env.VIDEO_TAB_SHOTS;
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

function videoTab(page: Page) {
  return page.getByRole('tabpanel', { name: 'Video' });
}

async function openVideoTab(page: Page) {
  await page.getByRole('tab', { name: 'Video' }).click();
  return videoTab(page);
}

it('shows the spinner, then the billboard, live TV, the clip and video sections of the settings', async () => {
  const requests: string[] = [];
  const app = await openApp('/', async (context: BrowserContext) => {
    context.on('request', (request) => requests.push(request.url()));
  });
  const { page } = app;
  try {
    const tab = await openVideoTab(page);
    await tab.getByTestId('video-page-loading').waitFor();
    await shot(page, '01-loading');
    const bytes = tab.getByRole('region', { name: 'Zelvaranto Bytes' });
    await bytes.getByRole('button').first().waitFor();
    await shot(page, '02-top');
    const latest = tab.getByRole('region', { name: 'Latest Videos' });
    await latest.scrollIntoViewIfNeeded();
    await latest
      .getByRole('button', { name: /^Play video: / })
      .first()
      .waitFor();
    await shot(page, '03-latest');
    const titles = await tab.getByRole('heading', { level: 2 }).allTextContents();
    expect(titles).toEqual(expect.arrayContaining(['Zelvaranto Bytes', 'Football Bytes', 'Latest Videos', 'Football']));
    expect(titles).not.toContain('For You');
    expect(titles).not.toContain('Recommended for Me');
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
