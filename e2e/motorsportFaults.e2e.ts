/*
 * Walks a browser through three motorsport screens while the request behind each one fails, and
 * checks both the error text and the recovery. One table describes the screens: the request to
 * break, how to open the screen, what proves it loaded and what it shows when there are no
 * results. The tests and the shared matrix cells all run off that table. Opening a screen sets the
 * fault just before the click on its final tab, so the way there is walked before the fault is
 * armed.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser } from './support/browser';
import { FAILURES, errorTextOf, tryAgainThroughFault, type Fault, type FaultSwitch } from './support/faults';
import { matrixCells, walkWithFault, type MatrixScreen } from './support/faultWalk';
import { findScoreCard } from './support/scoresList';
import { dropConnection } from './support/waits';

// Vitest runs a function returned from beforeAll as a cleanup; the braces keep the result of
// launchBrowser from being returned.
beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const NO_RESULTS = 'Results available at the end of the race';

/** The finished race from the Scores tab's Results: its page, the tab `title` opened with `fault` on its request. */
async function openRaceTab(page: Page, faults: FaultSwitch, fault: Fault | null, title: string): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  await page.getByRole('tabpanel', { name: 'Scores' }).getByRole('tab', { name: 'Results' }).click();
  await (await findScoreCard(page, 'event-motorsport-4')).click();
  const race = page.getByTestId('motorsport-race-page');
  // A plain string name in Playwright matches any part of a name, ignoring case, so without
  // `exact` a short title like "Race" could also match a longer tab name.
  await race.getByRole('tab', { name: title, exact: true }).waitFor();
  faults.fault = fault;
  await race.getByRole('tab', { name: title, exact: true }).click();
  return race.getByRole('tabpanel', { name: title });
}

/** The race's tour page from its card, on its "Driver Standings" tab. */
async function openDriverStandings(page: Page, faults: FaultSwitch, fault: Fault | null): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  await scores.getByRole('tab', { name: 'Results' }).click();
  // The returned card is not needed; the call brings the race into the list before the tour's
  // button is looked for.
  await findScoreCard(page, 'event-motorsport-4');
  await scores.getByRole('button', { name: 'Open Formula 1' }).first().click();
  const topic = page.locator('[data-route$="ScoreCard/RugbyTournamentViewWidget"]').last();
  await topic.getByRole('tab', { name: 'Driver Standings' }).waitFor();
  faults.fault = fault;
  await topic.getByRole('tab', { name: 'Driver Standings' }).click();
  return topic.getByRole('tabpanel', { name: 'Driver Standings' });
}

const TABS: readonly MatrixScreen[] = [
  {
    name: "a finished race's Race tab",
    requests: /\/api\/motorsport\/V5\/race\/[^/]+\/result$/,
    open: (page, faults, fault) => openRaceTab(page, faults, fault, 'Race'),
    shown: (tab) => tab.getByTestId('driver-result-row').first(),
    notFound: (tab) => tab.getByText(NO_RESULTS),
  },
  {
    name: "a finished race's Grid tab",
    requests: /\/api\/motorsport\/V5\/race\/[^/]+\/grid$/,
    open: (page, faults, fault) => openRaceTab(page, faults, fault, 'Grid'),
    shown: (tab) => tab.getByTestId('driver-result-row').first(),
    notFound: (tab) => tab.getByText(NO_RESULTS),
  },
  {
    name: "a tour's Driver Standings",
    requests: /\/api\/motorsport\/V5\/tour\/[^/]+\/standings\/driver$/,
    open: openDriverStandings,
    shown: (tab) => tab.getByTestId('standing-row').first(),
    notFound: (tab) => tab.getByText(NO_RESULTS),
  },
];

/**
 * Pairs each screen with each failure, so three screens give three times FAILURES.length tests.
 * Name and fault come first because they fill the two %s of the test title in that order.
 */
const CASES = TABS.flatMap((tab) => FAILURES.map((fault) => [tab.name, fault, tab] as const));

it.each(CASES)('%s failing (%s) says what happened, not "results at the end", and loads on "Try again"', async (_name, fault, tab) => {
  await walkWithFault(tab.requests, async ({ page }, faults) => {
    const scope = await tab.open(page, faults, fault);
    await scope.getByText(errorTextOf(fault)).waitFor();
    // count() reads the page at once without waiting, so it proves something only after the error
    // text has appeared.
    expect(await scope.getByText(NO_RESULTS).count()).toBe(0);
    await tryAgainThroughFault(scope, faults, errorTextOf(fault), tab.shown(scope));
  });
});

it.each(TABS.map((tab) => [tab.name, tab] as const))('%s that could not come loads when the connection returns', async (_name, tab) => {
  await walkWithFault(tab.requests, async ({ page }, faults) => {
    const scope = await tab.open(page, faults, 'offline');
    await scope.getByText('No network connection').waitFor();
    // The fault must go before the connection does, or the load that follows the reconnect would
    // fail as well. No button is pressed here.
    faults.lift();
    await dropConnection(page);
    await tab.shown(scope).waitFor();
  });
});

for (const tab of TABS) matrixCells(tab);
