/*
 * Drives the app in a browser to check what a netball match's overview shows when its standings
 * request goes wrong. Tests reach the overview by the same path: find the score card, arm the
 * fault, click, and only then look at the standings block. Recovery is tested twice, by pressing
 * "Try again" and by the connection coming back, and the shared fault matrix runs over the same
 * screen. One browser launch serves the whole file.
 */
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, type OpenApp } from './support/browser';
import { FAILURES, errorTextOf, tryAgainThroughFault, type FaultSwitch } from './support/faults';
import { matrixCells, walkWithFault } from './support/faultWalk';
import { findScoreCard } from './support/scoresList';
import { dropConnection } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Each [^/]+ takes exactly one path segment, so any tournament id matches. The end is not
 * anchored, so a query string after "standings" matches as well.
 */
const STANDINGS = /\/api\/netball\/v5\/tour\/[^/]+\/standings/;

/** The live netball match opened from Scores with its tournament's standings under `fault`. */
async function openOverviewWith(
  fault: (typeof FAILURES)[number],
  run: (app: OpenApp, overview: Locator, standings: FaultSwitch) => Promise<void>,
) {
  await walkWithFault(STANDINGS, async (app, standings) => {
    const card = await findScoreCard(app.page, 'event-netball-1', { openTab: true });
    await card.getByTestId('netball-score-card').waitFor();
    // Armed only once the card is up, and before the click that opens the overview: set after the
    // click, the standings request could already have been answered normally.
    standings.fault = fault;
    await card.click();
    const overview = app.page.getByTestId('netball-overview');
    await overview.waitFor({ timeout: 30_000 });
    await run(app, overview, standings);
  });
}

it.each(FAILURES)(
  'a netball overview whose standings fail (%s) says so under "Current Standings", and shows them on "Try again"',
  async (fault) => {
    await openOverviewWith(fault, async (_app, overview, standings) => {
      const block = overview.getByTestId('netball-current-standings');
      await block.getByText(errorTextOf(fault)).waitFor();
      // The error takes the place of the grid, not of the heading. This count is read once without
      // waiting, so it must follow the wait for the error text.
      expect(await block.getByRole('heading', { name: 'Current Standings' }).count()).toBe(1);
      await tryAgainThroughFault(block, standings, errorTextOf(fault), block.getByTestId('netball-standings-grid').first());
    });
  },
);

it('a netball overview whose standings could not come loads them when the connection returns', async () => {
  await openOverviewWith('offline', async ({ page }, overview, standings) => {
    const block = overview.getByTestId('netball-current-standings');
    await block.getByText('No network connection').waitFor();
    // Lifted before the connection drops and returns, so that the request made on its return can
    // succeed with nobody pressing "Try again".
    standings.lift();
    await dropConnection(page);
    await block.getByTestId('netball-standings-grid').first().waitFor();
  });
});

matrixCells({
  name: 'the netball overview',
  requests: STANDINGS,
  open: async (page, standings, fault) => {
    const card = await findScoreCard(page, 'event-netball-1', { openTab: true });
    await card.getByTestId('netball-score-card').waitFor();
    standings.fault = fault;
    await card.click();
    return page.getByTestId('netball-overview');
  },
  shown: (overview) => overview.getByTestId('netball-standings-grid').first(),
  // A tournament without standings has no block: the rest of the overview shows.
  notFound: (overview) => overview.getByText('Match Information'),
});
