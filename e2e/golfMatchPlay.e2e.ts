import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const SHOTS = process.env.GOLF_SHOTS;
const MATCHES = /\/api\/golf\/v5\/[^/]+\/matches\/[^/?]+/;

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

/** Scores filtered to golf, on the given list ("Fixtures" or "Results"). */
async function golfScores(page: Page, list: 'Fixtures' | 'Results'): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
  await scores.getByRole('button', { name: /^Score filter: / }).click();
  await page.getByRole('menuitemradio', { name: 'Golf' }).click();
  if (list === 'Results') await scores.getByRole('tab', { name: 'Results' }).click();
  await scores.locator('[data-state="list"] [data-feed-id^="golf-"], [data-state="list"] [data-feed-id^="event-golf"]').first().waitFor();
  return scores;
}

/** The card of an event in the list, scrolling until it is there. */
async function findCard(page: Page, scores: Locator, feedId: string): Promise<Locator> {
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
  return card.first();
}

it('shows the golf cards of each state in Scores', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const fixtures = await golfScores(page, 'Fixtures');
    const live = await findCard(page, fixtures, 'golf-cup-live');
    await live.getByTestId('golf-card-team').waitFor();
    await shot(page, 'fixtures');
    const results = await golfScores(page, 'Results');
    await (await findCard(page, results, 'golf-singles-halved')).getByTestId('golf-card-singles').waitFor();
    await shot(page, 'results');
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

it('opens a team event from its card, moves between rounds, opens the fourballs board and comes back', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const fixtures = await golfScores(page, 'Fixtures');
    await (await findCard(page, fixtures, 'golf-cup-live')).click();
    const event = page.getByTestId('golf-team-event-page');
    await event.getByTestId('team-match-card').first().waitFor();
    expect(await event.getByRole('tab').allTextContents()).toEqual(['Day 2 Singles', 'Day 1 Fourballs', 'Day 1 Foursomes']);
    await shot(page, 'team-event');
    await event.getByRole('tab', { name: 'Day 1 Fourballs' }).click();
    const fourballs = event.getByRole('tabpanel', { name: 'Day 1 Fourballs' });
    await fourballs.getByTestId('team-match-card').first().waitFor();
    await shot(page, 'team-event-fourballs');
    await fourballs.getByTestId('team-match-card').first().click();
    const board = page.getByTestId('golf-sample-board');
    await board.getByText('Day 1 Fourballs').waitFor();
    await board.getByText('1 UP').waitFor();
    await shot(page, 'fourballs-board');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await fourballs.waitFor();
    expect(await event.getByRole('tab', { selected: true }).textContent()).toBe('Day 1 Fourballs');
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

it('opens a singles event from its card with one tab per round', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const fixtures = await golfScores(page, 'Fixtures');
    await (await findCard(page, fixtures, 'golf-singles-live')).click();
    const event = page.getByTestId('golf-singles-page');
    await event.getByTestId('singles-match-card').first().waitFor();
    expect(await event.getByRole('tab').allTextContents()).toEqual(['Semi-finals', 'Quarter-finals', 'Round of 16']);
    expect(await event.getByTestId('singles-result').allTextContents()).toEqual(expect.arrayContaining(['2&1', 'AS', 'C']));
    await shot(page, 'singles');
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});
