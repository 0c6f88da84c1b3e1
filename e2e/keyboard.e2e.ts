import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/** How the focused element shows its focus: the width of its outline, none when it draws none. */
const ringWidth = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 0;
    const style = getComputedStyle(element);
    return style.outlineStyle === 'none' ? 0 : Number.parseFloat(style.outlineWidth);
  });

const isFocused = (target: Locator) =>
  target
    .first()
    .evaluate((element) => element === document.activeElement)
    .catch(() => false);

/** Presses Tab (or Shift+Tab) until `target` has the focus, then checks that its focus shows. */
async function tabTo(page: Page, target: Locator, { backwards = false, most = 80 } = {}): Promise<void> {
  await target.first().waitFor();
  for (let presses = 0; !(await isFocused(target)); presses += 1) {
    if (presses >= most) throw new Error(`The focus did not reach ${String(target)} in ${most} presses`);
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  expect(await ringWidth(page)).toBeGreaterThan(0);
}

const top = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();

it('goes Home, to an article and back, to Scores, a match page and through its tabs by arrow keys, and back, by keyboard alone', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const news = page.getByRole('tabpanel', { name: 'News' });
    const card = news.getByRole('button', { name: /^Open article: / }).first();
    await tabTo(page, card);
    const title = await card.getAttribute('aria-label');
    await page.keyboard.press('Enter');
    const article = page.locator('[data-route="ArticlePage"]');
    await article.locator('iframe').waitFor();

    // The overflow sheet opens by Space, Escape closes it and the focus goes back to its button.
    const overflow = article.getByRole('button', { name: 'More options' });
    await tabTo(page, overflow);
    await page.keyboard.press('Space');
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await isFocused(overflow)).toBe(true);
    expect(await ringWidth(page)).toBeGreaterThan(0);

    await tabTo(page, article.getByRole('button', { name: 'Back' }), { backwards: true });
    await page.keyboard.press('Enter');
    await article.waitFor({ state: 'detached' });
    expect(title).toMatch(/^Open article: /);

    // The bottom tabs come last in the page: backwards from where the focus stands.
    const scoresTab = page.getByRole('tab', { name: 'Scores' });
    await tabTo(page, scoresTab, { backwards: true });
    await page.keyboard.press('Enter');
    const scores = page.getByRole('tabpanel', { name: 'Scores' });
    const scoreCard = scores.locator('[data-state="list"] [data-feed-id] > [data-card-open]').first();
    await tabTo(page, scoreCard, { most: 120 });
    await page.keyboard.press('Enter');

    await expect.poll(() => top(page).getAttribute('data-route')).not.toBe('/');
    const match = page.locator(`[data-route="${(await top(page).getAttribute('data-route')) ?? ''}"]`);
    const band = match.getByRole('tablist').first();
    const tabs = band.getByRole('tab');
    await tabs.nth(1).waitFor({ timeout: 15_000 });
    const names = await tabs.allTextContents();
    await tabTo(page, band.getByRole('tab', { selected: true }));
    const first = names.indexOf((await band.getByRole('tab', { selected: true }).textContent()) ?? '');
    const next = (first + 1) % names.length;

    // Arrow keys move along the band: the next tab takes the focus and shows its panel.
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => isFocused(tabs.nth(next))).toBe(true);
    expect(await tabs.nth(next).getAttribute('aria-selected')).toBe('true');
    await match.getByRole('tabpanel', { name: names[next], exact: true }).waitFor();
    expect(await ringWidth(page)).toBeGreaterThan(0);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => isFocused(tabs.nth(first))).toBe(true);
    expect(await tabs.nth(first).getAttribute('aria-selected')).toBe('true');
    await page.keyboard.press('End');
    await expect.poll(() => isFocused(tabs.nth(names.length - 1))).toBe(true);
    await page.keyboard.press('Home');
    await expect.poll(() => isFocused(tabs.nth(0))).toBe(true);

    // The band is one stop of the Tab key: Tab leaves it.
    await page.keyboard.press('Tab');
    expect(await band.evaluate((element) => element.contains(document.activeElement))).toBe(false);

    await tabTo(page, match.getByRole('button', { name: 'Back' }).first(), { backwards: true });
    await page.keyboard.press('Enter');
    await expect.poll(() => match.count()).toBe(0);
    await scores.waitFor();
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('lets Tab go freely outside dialogs: from the top through the bottom navigation and out of the page, and Shift+Tab back', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const nav = page.locator('nav[aria-label="Main"]');
    const inNav = () => nav.evaluate((element) => element.contains(document.activeElement));
    const leaveNav = async (key: string) => {
      for (let presses = 0; await inNav(); presses += 1) {
        if (presses >= 10) throw new Error(`${key} did not leave the bottom navigation`);
        await page.keyboard.press(key);
      }
    };
    const search = page.getByRole('button', { name: 'Search', exact: true });
    await page
      .getByRole('button', { name: /^Open article: / })
      .first()
      .waitFor();

    // From the page's start: the header first, then on through the page to the bottom navigation.
    await tabTo(page, search);
    await tabTo(page, nav.getByRole('tab', { name: 'News' }), { most: 400 });
    // On through the navigation and out of the page: the focus comes round to the top again.
    await leaveNav('Tab');
    await tabTo(page, search);

    // Backwards from the top: out of the page, into the bottom navigation, and on up out of it.
    await tabTo(page, nav.getByRole('tab', { name: 'More' }), { backwards: true, most: 5 });
    await leaveNav('Shift+Tab');
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
