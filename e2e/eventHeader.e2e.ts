import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { scrollToScoreCard } from './support/scoresList';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/** The card of an event in the Scores tab's given list, scrolling until it is there. */
async function openCard(page: Page, list: 'Results' | 'Fixtures' | undefined, feedId: string, cardTestId?: string): Promise<void> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  if (list) {
    const listTab = scores.getByRole('tab', { name: list });
    if ((await listTab.getAttribute('aria-selected')) !== 'true') await listTab.click();
  }
  await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
  const card = (await scrollToScoreCard(page, scores, feedId, { shownOnly: true })).first();
  // A card opens its own match page once its summary has come.
  if (cardTestId) await card.getByTestId(cardTestId).waitFor({ timeout: 15_000 });
  await card.click();
}

const barTitle = (page: Page) => page.locator('header h1').last().textContent();

async function scrollTo(scroller: Locator, top: number): Promise<void> {
  await scroller.evaluate((element, offset) => {
    element.scrollTop = offset;
    element.dispatchEvent(new Event('scroll'));
  }, top);
}

it("an upcoming race's event page shows its title in the bar once scrolled past its header, and a tab change scrolls back up", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await openCard(page, 'Fixtures', 'event-motorsport-5');
    const event = page.getByTestId('event-page');
    const header = event.getByTestId('event-header');
    await header.waitFor({ timeout: 15_000 });
    await event.getByRole('tab', { name: 'News' }).waitFor({ timeout: 15_000 });
    // A summary page's reset height (231, 258 with a sub-status line, 271 with channels) + 21 for a race; no videos.
    const height = Number(await header.getAttribute('data-expanded-height'));
    expect([252, 279, 292]).toContain(height);
    const scroller = event.getByTestId('event-scroll');
    await scroller.evaluate((element) => {
      // Room enough below the header to scroll it away.
      const spacer = document.createElement('div');
      spacer.style.height = '2000px';
      element.appendChild(spacer);
    });
    expect(await barTitle(page)).toBe('');
    await scrollTo(scroller, height - 56);
    expect(await barTitle(page)).toBe('');
    await scrollTo(scroller, height - 55);
    await expect.poll(() => barTitle(page)).toBe('Formula 1');
    await page.screenshot({ path: '/tmp/header-state/race-collapsed.png' }).catch(() => undefined);

    await scrollTo(scroller, 400);
    await event.getByRole('tab', { name: 'News' }).click();
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(0);
    await expect.poll(() => barTitle(page)).toBe('');
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

it('a live football match collapses its header to the title and compact strip below 126, and opens again', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await openCard(page, undefined, 'event-football-1', 'football-score-card');
    const centre = page.getByTestId('football-match-centre');
    await centre.getByTestId('football-header-card').waitFor({ timeout: 15_000 });
    await centre.getByRole('tab', { name: 'Commentary' }).waitFor({ timeout: 15_000 });
    const height = Number(await centre.getAttribute('data-expanded-height'));
    expect(height).toBeGreaterThan(126);
    const scroller = centre.locator('[class*="scroller"]').first();
    await scrollTo(scroller, Math.max(0, height - 140));
    expect(await barTitle(page)).toBe('');
    await scrollTo(scroller, height - 120);
    await expect.poll(() => barTitle(page)).not.toBe('');
    await centre.getByTestId('football-compact-header').waitFor();
    await page.screenshot({ path: '/tmp/header-state/match-collapsed.png' }).catch(() => undefined);
    await scrollTo(scroller, 0);
    await expect.poll(() => barTitle(page)).toBe('');
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});
