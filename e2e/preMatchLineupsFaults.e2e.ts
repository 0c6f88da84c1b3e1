/*
 * Checks the "Line-Ups" tab of an upcoming football match through failed, missing, slow and
 * interrupted requests. Every test here starts the app with a fault switch already on the line-ups
 * requests but turned off, then goes through Scores to the match and arms the switch just before
 * the card is clicked. From there a test either lifts the fault and waits for the line-ups, or
 * checks that the right message stands in their place. The matrix reuses the same opener with its
 * own app.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp, type OpenApp } from './support/browser';
import { FAILURES, errorTextOf, routeFault, tryAgainThroughFault, type Fault, type FaultSwitch } from './support/faults';
import { matrixCells } from './support/faultWalk';
import { dropConnection } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const LINEUPS = /\/api\/football\/v5\/matches\/[^/]+\/lineups/;

/** The app with the line-ups requests through a fault switch, off for now. */
async function openWithLineups(): Promise<{ app: OpenApp; lineups: FaultSwitch }> {
  let lineups: FaultSwitch | undefined;
  const app = await openApp('/', async (context) => {
    // The route is installed while the browser context is being set up, before the page can ask
    // for anything. The delay of 15 seconds leaves the slow-answer test time to find the spinner.
    lineups = await routeFault(context, LINEUPS, null, { delayMs: 15_000 });
  });
  // The compiler cannot see that the callback assigned the switch, hence the assertion. It relies
  // on openApp having run the callback before it resolves.
  return { app, lineups: lineups! };
}

/** Scores, then the upcoming match with `fault` on its line-ups (asked for as the page opens), then its "Line-Ups" tab. */
async function openLineups(page: Page, lineups: FaultSwitch, fault: Fault | null): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  // The feed id alone is not enough: the row must also have a direct child marked data-card-open.
  const card = scores.locator('[data-feed-id="event-football-2"]:has(> [data-card-open])');
  await card.waitFor();
  // Set before the click and not before the tab is chosen, because the line-ups are requested when
  // the match page opens.
  lineups.fault = fault;
  await card.click();
  const match = page.getByTestId('match-preview-page');
  await match.getByRole('tab', { name: 'Line-Ups' }).click();
  return match.getByRole('tabpanel', { name: 'Line-Ups' });
}

it.each(FAILURES)('line-ups that fail (%s) say what happened, not "no data", and load on "Try again"', async (fault) => {
  const { app, lineups } = await openWithLineups();
  try {
    const tab = await openLineups(app.page, lineups, fault);
    await tab.getByText(errorTextOf(fault)).waitFor();
    expect(await tab.getByText('No data available').count()).toBe(0);
    await tryAgainThroughFault(tab, lineups, errorTextOf(fault), tab.getByTestId('lineups-body'));
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

// Both answers mean there is nothing to show, not that something broke, so no retry is offered.
it.each(['404', '204'] as const)('a match without line-ups (%s) says "No data available"', async (fault) => {
  const { app, lineups } = await openWithLineups();
  try {
    const tab = await openLineups(app.page, lineups, fault);
    await tab.getByText('No data available').waitFor();
    expect(await tab.getByRole('button', { name: 'Try again' }).count()).toBe(0);
  } finally {
    await app.close();
  }
});

it('line-ups that could not come load by themselves when the connection returns', async () => {
  const { app, lineups } = await openWithLineups();
  try {
    const tab = await openLineups(app.page, lineups, 'offline');
    await tab.getByText('No network connection').waitFor();
    // The fault goes first, so that the request made on reconnecting meets a working route.
    lineups.lift();
    await dropConnection(app.page);
    await tab.getByTestId('lineups-body').waitFor();
  } finally {
    await app.close();
  }
});

it('line-ups shown stay through a lost connection and its return', async () => {
  const { app, lineups } = await openWithLineups();
  try {
    const tab = await openLineups(app.page, lineups, null);
    await tab.getByTestId('lineups-body').waitFor();
    // Armed after the line-ups are shown: a needless new request would now fail and also raise the
    // hit count noted on the next line.
    lineups.fault = 'offline';
    const asked = lineups.hits;
    await dropConnection(app.page);
    // Waits until the browser reports being online again, so the checks below run after the return
    // and not during the outage.
    await expect.poll(() => app.page.evaluate(() => navigator.onLine)).toBe(true);
    await tab.getByTestId('lineups-body').waitFor();
    expect(await tab.getByText('No network connection').count()).toBe(0);
    // Nothing had failed, so nothing is asked again.
    expect(lineups.hits).toBe(asked);
  } finally {
    await app.close();
  }
});

it('slow line-ups show the spinner until they come', async () => {
  const { app, lineups } = await openWithLineups();
  try {
    const tab = await openLineups(app.page, lineups, 'delay');
    // Seen before the fault is lifted; afterwards the spinner could vanish before the test looks
    // for it.
    await tab.getByRole('status', { name: 'Loading' }).waitFor();
    lineups.lift();
    await tab.getByTestId('lineups-body').waitFor();
    expect(await tab.getByRole('status', { name: 'Loading' }).count()).toBe(0);
  } finally {
    await app.close();
  }
});

matrixCells({
  name: 'the pre-match line-ups',
  requests: LINEUPS,
  open: openLineups,
  shown: (tab) => tab.getByTestId('lineups-body'),
  notFound: (tab) => tab.getByText('No data available'),
});
