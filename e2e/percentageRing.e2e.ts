import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { findScoreCard } from './support/scoresList';
import { observeFor } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

// A short phone: the ring is on screen under the open header, and several bars that have a value are well below it.
const SHORT_PHONE = { width: 390, height: 640 };

/** Opens Scores and a match's centre, scrolling the list until its card is there. */
async function openMatch(page: Page, feedId: string) {
  await (await findScoreCard(page, feedId, { openTab: true })).click();
  const match = page.getByTestId('football-match-centre').last();
  await match.getByRole('tablist').waitFor();
  return match;
}

/** Reads what a meter shows by the frame, until it shows `final`; every reading in order. */
async function readingsUntil(read: () => Promise<string>, final: string): Promise<string[]> {
  const seen: string[] = [];
  await expect
    .poll(
      async () => {
        seen.push(await read());
        return seen.at(-1);
      },
      { interval: 40, timeout: 5000 },
    )
    .toBe(final);
  return seen;
}

it('counts a statistics ring up to its value on screen, and fills a bar below the fold only once it is scrolled into view', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.setViewportSize(SHORT_PHONE);
    const match = await openMatch(page, 'event-football-1');
    // A finger's tap: a retried tap of the driver's own scrolls the tab to the top of the page first.
    await match.getByRole('tab', { name: 'Stats' }).tap({ scroll: 'none' });
    const stats = match.getByTestId('football-stats-tab');
    const top = stats.getByRole('region', { name: 'Top Stats' });
    await top.waitFor({ timeout: 10_000 });
    // The page is still at its top, the header open: nothing has scrolled the bars into view.
    expect(await stats.evaluate((element) => element.closest('main')?.scrollTop)).toBe(0);

    const ring = top.locator('[role="meter"]:has(svg circle)').first();
    const ringTarget = Number(await ring.getAttribute('aria-valuenow'));
    const ringSeen = await readingsUntil(async () => (await ring.textContent()) ?? '', `${ringTarget}%`);
    // It counted up on the way, not jumped.
    expect(ringSeen.some((text) => text !== '0%' && text !== `${ringTarget}%`)).toBe(true);

    const meters = stats.locator('[role="meter"]:not(:has(svg circle)):not([aria-valuenow="0"])');
    const below = await meters.evaluateAll((elements) =>
      elements.findIndex((element) => element.getBoundingClientRect().top > window.innerHeight + 50),
    );
    expect(below).toBeGreaterThanOrEqual(0);
    const bar = meters.nth(below);
    const fill = () => bar.evaluate((element) => element.querySelector('rect[data-part="fill"]')?.getAttribute('width') ?? '0%');
    // Below the screen the bar stays empty.
    await observeFor(page, 1500);
    expect(await bar.evaluate((element) => element.getBoundingClientRect().top > window.innerHeight)).toBe(true);
    expect(await fill()).toBe('0%');
    await bar.scrollIntoViewIfNeeded();
    const barTarget = Number(await bar.getAttribute('aria-valuenow'));
    const barSeen = await readingsUntil(async () => String(Math.round(parseFloat(await fill()))), String(barTarget));
    expect(barSeen.some((width) => width !== '0' && width !== String(barTarget))).toBe(true);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});
