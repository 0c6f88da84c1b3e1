import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const FINISHED = 'event-rugby-2';
const UPCOMING = 'event-rugby-3';
const HOSTILE = '<img src=x onerror=alert(1)>';

/** Opens Scores on rugby alone and scrolls until the match's card is there. */
async function scoreCard(page: Page, feedId: string, list: 'Fixtures' | 'Results'): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
  const allSports = scores.getByRole('button', { name: 'Score filter: All Sports' });
  if ((await allSports.count()) > 0) {
    await allSports.click();
    await page.getByRole('menuitemradio', { name: 'Rugby' }).click();
    await scores.getByRole('button', { name: 'Score filter: Rugby' }).waitFor();
    await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
  }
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
      { timeout: 15_000 },
    )
    .toBe(true);
  await card.first().scrollIntoViewIfNeeded();
  await card.first().getByTestId('rugby-score-card').waitFor();
  return card.first();
}

/** The app with the cricket summaries answered empty: the sample Test bowls a ball on every request. */
function openRugbyApp(prepare?: (context: BrowserContext) => Promise<unknown>) {
  return openApp('/', async (context) => {
    await context.route(/\/api\/cricket\//, (route) => route.fulfill({ status: 204, body: '' }));
    await prepare?.(context);
  });
}

async function openFinished(page: Page): Promise<Locator> {
  await (await scoreCard(page, FINISHED, 'Results')).click();
  const centre = page.getByTestId('rugby-match-centre');
  await centre.getByTestId('rugby-overview').waitFor({ timeout: 15_000 });
  return centre;
}

const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

it('a finished match: the overview, "See full stats", a top performer, the tournament row to its standings tabs and a team row to its statistics', async () => {
  const app = await openRugbyApp();
  const { page } = app;
  try {
    const centre = await openFinished(page);
    const overview = centre.getByTestId('rugby-overview');
    const topStats = overview.getByRole('region', { name: 'rugby_stats' });
    await topStats.waitFor();
    expect(await topStats.locator('[data-stat-row]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-stat-row')))).toEqual([
      'Tries',
      'Conversions',
      'Penalties',
    ]);
    await overview.getByRole('region', { name: 'Top Performers' }).waitFor();
    expect(await overview.getByRole('region', { name: 'Top Performers' }).textContent()).toMatch(
      /Ball Carries: 14.*Tackles: 17.*Points: 15/,
    );
    await overview.getByTestId('rugby-current-standings').first().waitFor();
    const information = overview.getByRole('region', { name: 'Match Information' });
    expect(await information.textContent()).toMatch(/Kingsmead Park.*Durban.*\w{3} \d\d \w{3} \d\d:\d\d, /);

    await topStats.getByRole('button', { name: 'See full stats' }).click();
    const stats = centre.getByTestId('rugby-live-stats');
    await stats.getByRole('region', { name: 'rugby_top_stats' }).waitFor({ timeout: 10_000 });
    expect(await stats.getByRole('region', { name: 'rugby_stats' }).textContent()).toContain('3/4');
    await stats.getByText('Head to Head').first().waitFor();

    await centre.getByRole('tab', { name: 'Overview' }).click();
    await overview.getByTestId('rugby-top-performer').first().click();
    const player = page.getByTestId('rugby-player-in-match');
    await player.getByRole('region', { name: 'Current Match Stats' }).waitFor();
    expect(await player.locator('[data-stat-line]').count()).toBe(25);
    await back(page);

    await information.getByTestId('rugby-info-tournament').click();
    const logs = page.getByRole('tab', { name: 'Logs' });
    await logs.click();
    const block = page.getByTestId('rugby-standings-block');
    await block.getByRole('tab', { name: 'Overall Standings' }).waitFor();
    expect(await block.getByRole('tab').allTextContents()).toEqual(['Overall Standings', 'Pool A', 'Pool B']);
    await block.getByRole('tab', { name: 'Pool A' }).click();
    await block.getByRole('tabpanel', { name: 'Pool A' }).waitFor();
    await block.getByRole('button', { name: /Cape Bulls/ }).click();
    await page.getByRole('tab', { name: 'Stats' }).click();
    const teamStats = page.getByTestId('rugby-team-stats');
    await teamStats.getByText('Season Stats').waitFor({ timeout: 10_000 });
    expect(await teamStats.locator('[data-stat-line]').count()).toBe(38);
    expect(await teamStats.locator('[data-figure="Matches"]').textContent()).toBe('4Matches');
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
