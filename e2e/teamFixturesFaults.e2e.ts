/*
 * Walks a team page's Fixtures tab through failed, missing and slow answers to its dates request.
 * walkWithFault hands each walk the switch `dates`, and openFixtures sets it just before the tap
 * that opens the team page, so the pages on the way load untouched. The walk checks what the tab
 * says, lifts the fault and expects the first fixture's card.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser } from './support/browser';
import { FAILURES, errorTextOf, tryAgainThroughFault, type Fault, type FaultSwitch } from './support/faults';
import { matrixCells, walkWithFault } from './support/faultWalk';
import { fixturesShown, openTeamFixtures } from './support/teamPages';
import { dropConnection } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const DATES = /\/api\/sports\/v5\/feed\/augment\/dates\?/;
/** The Premiership's Log, then the fault, then the leader's team page on its Fixtures tab. */
const openFixtures = (page: Page, dates: FaultSwitch, fault: Fault | null) => openTeamFixtures(page, () => (dates.fault = fault));

it.each(FAILURES)(
  'a team page whose fixtures fail (%s) says what happened, not "no events", and shows them on "Try again"',
  async (fault) => {
    await walkWithFault(DATES, async ({ page }, dates) => {
      const fixtures = await openFixtures(page, dates, fault);
      await fixtures.getByText(errorTextOf(fault)).waitFor();
      // The empty message would pass a failure off as a team without fixtures.
      expect(await fixtures.getByText('There are no upcoming').count()).toBe(0);
      await tryAgainThroughFault(fixtures, dates, errorTextOf(fault), fixturesShown(fixtures));
    });
  },
);

it('a team page whose fixtures could not come shows them when the connection returns', async () => {
  await walkWithFault(DATES, async ({ page }, dates) => {
    const fixtures = await openFixtures(page, dates, 'offline');
    await fixtures.getByText('No network connection').waitFor();
    // Lifted before the connection returns, so that the load this sets off gets a real answer; no
    // button is tapped.
    dates.lift();
    await dropConnection(page);
    await fixturesShown(fixtures).waitFor();
  });
});

it('a team page whose fixtures are slow shows their loading state, then the fixtures', async () => {
  await walkWithFault(DATES, async ({ page }, dates) => {
    const fixtures = await openFixtures(page, dates, 'delay');
    // The loading state is seen while the answer is still held back, so the fault is lifted only
    // after it.
    await fixtures.getByTestId('entity-events-loading').waitFor();
    dates.lift();
    await fixturesShown(fixtures).waitFor();
  });
});

matrixCells({
  name: 'the team page fixtures',
  requests: DATES,
  open: openFixtures,
  shown: fixturesShown,
  notFound: (fixtures) => fixtures.getByText('There are no upcoming events available at the moment'),
});
