import type { Page } from 'playwright-core';

/** The user start-up's last line before it applies the stored landing tab. */
const USER_KNOWN = 'Logged in user:';

/**
 * Opens the app and waits until its start has settled: the News tab shown, the user start-up
 * run (it applies the stored landing tab, a moment after the first screen is idle), and the
 * network quiet. A tab tapped before then can be taken back to the landing tab, and the bench
 * would wait for a page that never comes.
 */
export async function openSettledApp(page: Page, url: string): Promise<void> {
  const userKnown = page.waitForEvent('console', { predicate: (message) => message.text().startsWith(USER_KNOWN), timeout: 30_000 });
  await page.goto(url, { waitUntil: 'load' });
  await page.getByRole('tab', { name: 'News', selected: true }).waitFor({ timeout: 30_000 });
  await userKnown;
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })));
}
