import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const FINISHED = 'event-netball-2';
const HOSTILE = '<img src=x onerror=alert(1)>';
const STATS_ROUTE = /\/api\/netball\/v5\/matches\/[^/]+\/events-and-stats/;

/** Opens Scores on the given list and scrolls until the match's card is there. */
async function scoreCard(page: Page, feedId: string, list: 'Fixtures' | 'Results'): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
  const listTab = scores.getByRole('tab', { name: list });
  if ((await listTab.getAttribute('aria-selected')) !== 'true') {
    await listTab.click();
    await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
  }
  const card = scores.locator(`[data-feed-id="${feedId}"][role="button"]`);
  await expect
    .poll(
      async () => {
        if ((await card.count()) > 0) return true;
        await page.evaluate(() => document.querySelector('[data-variant]')?.parentElement?.scrollBy({ top: 600 }));
        return false;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  await card.first().scrollIntoViewIfNeeded();
  return card.first();
}

/** The app with the cricket summaries answered empty: the sample Test bowls a ball on every request. */
function openNetballApp(prepare?: (context: BrowserContext) => Promise<unknown>) {
  return openApp('/', async (context) => {
    await context.route(/\/api\/cricket\//, (route) => route.fulfill({ status: 204, body: '' }));
    await prepare?.(context);
  });
}

async function openStats(page: Page): Promise<Locator> {
  await (await scoreCard(page, FINISHED, 'Results')).click();
  const match = page.getByTestId('netball-match-page');
  await match.getByRole('tab', { name: 'Stats' }).click();
  return match.getByRole('tabpanel', { name: 'Stats' }).getByTestId('netball-stats');
}

it('a finished match: "Stats" shows the top statistics in the teams\' colours', async () => {
  const app = await openNetballApp();
  const { page } = app;
  try {
    const stats = await openStats(page);
    const card = stats.getByTestId('netball-top-stats');
    await card.waitFor({ timeout: 15_000 });
    const rows = await card.locator('[data-stat-row]').evaluateAll((all) => all.map((row) => row.getAttribute('data-stat-row')));
    expect(rows).toHaveLength(15);
    expect([rows[0], rows[3], rows[14]]).toEqual(['Centre Pass To Goal Percentage', 'Gain', 'Unforced Turnover']);
    await expect
      .poll(() => card.locator('[data-stat-row="Centre Pass To Goal Percentage"]').textContent(), { timeout: 5_000 })
      .toMatch(/58%.*50%/);
    expect(await card.locator('[data-stat-row="Centre Pass To Goal Percentage"] img').count()).toBe(2);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it.each([
  ['offline', (route: { abort: (code: string) => Promise<void> }) => route.abort('internetdisconnected')],
  ['204', (route: { fulfill: (r: object) => Promise<void> }) => route.fulfill({ status: 204, body: '' })],
  ['404', (route: { fulfill: (r: object) => Promise<void> }) => route.fulfill({ status: 404, body: '{}' })],
  ['500', (route: { fulfill: (r: object) => Promise<void> }) => route.fulfill({ status: 500, body: '{}' })],
  [
    'a cut body',
    (route: { fulfill: (r: object) => Promise<void> }) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"match": {"id"' }),
  ],
  [
    'a wrong shape',
    (route: { fulfill: (r: object) => Promise<void> }) => route.fulfill({ status: 200, contentType: 'application/json', body: '[1, 2]' }),
  ],
] as const)('"Stats" under %s says there are no details, and a pull recovers', async (_name, fault) => {
  let faulty = true;
  const app = await openNetballApp((context) =>
    context.route(STATS_ROUTE, (route) => (faulty ? (fault as (r: typeof route) => Promise<void>)(route) : route.fallback())),
  );
  const { page } = app;
  try {
    const stats = await openStats(page);
    await stats.getByText(/No additional details are/).waitFor({ timeout: 15_000 });
    faulty = false;
    // A finger pulls the tab; the keyboard has the refresh button.
    await stats.getByRole('button', { name: 'Refresh statistics' }).focus();
    await page.keyboard.press('Enter');
    await stats.getByTestId('netball-top-stats').waitFor({ timeout: 15_000 });
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('"Stats" shows hostile team texts as text and waits out a slow answer', async () => {
  const app = await openNetballApp((context) =>
    context.route(STATS_ROUTE, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { stats: { team: Record<string, unknown> }[] };
      for (const entry of body.stats) Object.assign(entry.team, { image: HOSTILE, color: HOSTILE, name: HOSTILE });
      await new Promise((resolve) => setTimeout(resolve, 2_500));
      await route.fulfill({ response, json: body });
    }),
  );
  const { page } = app;
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  try {
    const stats = await openStats(page);
    await stats.getByRole('status', { name: 'Loading' }).waitFor();
    await stats.getByTestId('netball-top-stats').waitFor({ timeout: 15_000 });
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(dialogs).toBe(0);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
