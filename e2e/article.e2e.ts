import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { observeFor } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

it('opens an article, changes its text size, follows a link to another article and comes back', async () => {
  const lookUps: string[] = [];
  const app = await openApp('/', async (context) => {
    context.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/content/v5/content/document')) lookUps.push(request.postData() ?? '');
    });
  });
  const { page } = app;
  try {
    const card = page.getByRole('button', { name: /^Open article: / }).first();
    const title = ((await card.getAttribute('aria-label')) ?? '').replace('Open article: ', '');
    await card.click();

    const articles = page.locator('[data-route="ArticlePage"]');
    const first = articles.nth(0);
    await first.locator('[data-state="article"]').waitFor();
    const firstFrame = first.frameLocator('iframe:not([title="Video player"])');
    await firstFrame.getByRole('heading', { name: title }).waitFor();
    expect(await first.locator('iframe:not([title="Video player"])').getAttribute('sandbox')).toBe('allow-scripts allow-popups');

    // Larger text: the document steps its own size, and the size is kept for later articles.
    const containerSize = () => firstFrame.locator('.container').evaluate((element) => (element as HTMLElement).style.fontSize);
    await first.getByRole('button', { name: 'More options' }).click();
    const sheet = page.getByRole('dialog', { name: 'More options' });
    await sheet.getByRole('button', { name: 'Increase font-size' }).click();
    await expect.poll(containerSize).toBe('120%');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('zv.ARTICLE_FONT_SIZE'))).toBe('"120"');
    await page.keyboard.press('Escape');
    await expect.poll(() => sheet.count()).toBe(0);

    // A link to another article of the site opens that article in the app, over this one.
    const link = firstFrame.locator('a[href*="/news/"]').first();
    const linkedTitle = (await link.textContent()) ?? '';
    await link.click();
    await expect.poll(() => articles.count()).toBe(2);
    const second = articles.nth(1);
    await second.frameLocator('iframe:not([title="Video player"])').getByRole('heading', { name: linkedTitle }).waitFor();
    expect(lookUps).toHaveLength(1);
    // The new article starts at the stored size.
    expect(await second.frameLocator('iframe:not([title="Video player"])').locator('style').first().textContent()).toContain(
      'font-size: 120%',
    );

    // Back: the first article is still there as it was.
    await second.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => articles.count()).toBe(1);
    await firstFrame.getByRole('heading', { name: title }).waitFor();
    expect(await containerSize()).toBe('120%');
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it("opens nothing that the article's own scripts ask for without a tap", async () => {
  const lookUps: string[] = [];
  const pages: Page[] = [];
  const app = await openApp('/', async (context) => {
    context.on('page', (opened) => pages.push(opened));
    context.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/content/v5/content/document')) lookUps.push(request.postData() ?? '');
    });
    // Every article body carries a script that reports a link of the site and asks for a window.
    await context.route(/\/api\/content\/v5\/articles\/[^/?]+$/, async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { content?: { articleBody?: string } };
      const link = /href="([^"]*\/news\/[^"]*)"/.exec(json.content?.articleBody ?? '')?.[1] ?? '';
      const script = `<script>setTimeout(function () { console.log('LOG FROM CONSOLE: ${link}'); window.open('https://outside.example/'); }, 300);</script>`;
      if (json.content) json.content.articleBody = (json.content.articleBody ?? '') + script;
      await route.fulfill({ response, json });
    });
  });
  const { page } = app;
  try {
    await page
      .getByRole('button', { name: /^Open article: / })
      .first()
      .click();
    const articles = page.locator('[data-route="ArticlePage"]');
    await articles.first().locator('[data-state="article"]').waitFor();
    // Past the script's timer and the wait for a report of the same tap.
    await expect.poll(() => app.consoleLog.filter((line) => line.includes('without a tap was ignored')).length).toBeGreaterThanOrEqual(2);
    await observeFor(page, 600);
    expect(await articles.count()).toBe(1);
    expect(lookUps).toEqual([]);
    // The app's own page is the only one: no window was opened.
    expect(pages.filter((opened) => opened !== page)).toEqual([]);
  } finally {
    await app.close();
  }
});
