/*
 * Checks that the sheet opened from a feed card outlives a reload of the feed behind it, and that
 * Back closes the sheet without leaving the tab. One test does it in order: open the sheet, drop
 * and restore the connection, use the sheet as a guest, cancel the sign-in prompt, then open the
 * sheet again and go back. Requests for the feed are recorded so that the reload is proved and not
 * assumed.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const isFeedPage = (url: string) => url.includes('/api/feed/v5/feed/platform/mobile');

it("keeps a feed card's overflow sheet open and usable while the feed reloads, and back closes only the sheet", async () => {
  const feedRequests: string[] = [];
  const app = await openApp('/', async (context) => {
    context.on('request', (request) => {
      if (isFeedPage(request.url())) feedRequests.push(request.url());
    });
  });
  const { page, context } = app;
  try {
    const home = page.getByRole('tabpanel', { name: 'News' });
    await home.getByRole('button', { name: 'More options' }).first().click();
    const sheet = page.getByRole('dialog', { name: 'More options' });
    await sheet.waitFor();
    const follow = sheet.getByRole('button', { name: /^Add .+ to favourites$/ }).first();
    await follow.waitFor();

    // The connection drops and comes back: the feed starts again from its first page.
    const before = feedRequests.length;
    // The wait is set up before the connection is touched and awaited afterwards, since a response
    // arriving before anyone listened would be missed.
    const reloaded = page.waitForResponse((response) => isFeedPage(response.url()));
    await context.setOffline(true);
    await context.setOffline(false);
    await reloaded;
    // More requests than before the drop show that the feed was asked for again.
    expect(feedRequests.length).toBeGreaterThan(before);
    await home.getByRole('article').first().waitFor();

    // The sheet is still there, and still answers.
    expect(await sheet.isVisible()).toBe(true);
    await follow.click();
    // A guest is asked to sign in: the sheet closes first, so Cancel leaves the feed.
    const prompt = page.getByRole('alertdialog', { name: 'Never miss a moment' });
    await prompt.waitFor();
    expect(await sheet.count()).toBe(0);
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await prompt.waitFor({ state: 'detached' });
    expect(await sheet.count()).toBe(0);
    expect(await home.getByRole('article').first().isVisible()).toBe(true);

    // Back closes the sheet; the home tab stays.
    await home.getByRole('button', { name: 'More options' }).first().click();
    await sheet.waitFor();
    // Uses the browser's own history, so an open sheet must take up one step of it.
    await page.goBack();
    await expect.poll(() => sheet.count()).toBe(0);
    expect(await page.getByRole('tab', { name: 'News' }).getAttribute('aria-selected')).toBe('true');
    expect(await home.getByRole('article').first().isVisible()).toBe(true);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
