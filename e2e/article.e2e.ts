import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';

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
    const firstFrame = first.frameLocator('iframe');
    await firstFrame.getByRole('heading', { name: title }).waitFor();
    expect(await first.locator('iframe').getAttribute('sandbox')).toBe('allow-scripts allow-popups');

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
    await second.frameLocator('iframe').getByRole('heading', { name: linkedTitle }).waitFor();
    expect(lookUps).toHaveLength(1);
    // The new article starts at the stored size.
    expect(await second.frameLocator('iframe').locator('style').first().textContent()).toContain('font-size: 120%');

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
