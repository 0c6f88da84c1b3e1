/*
 * Opens the live rugby match while its details request is failing, and checks what the page says
 * and how it recovers: by "Try again", by the connection returning, or not at all when there is no
 * data. `openLiveWith` is the common path: it finds the card while the request still works,
 * switches the fault on, then taps the card and hands over to the test. `details` is the shared
 * switch; it sets the fault, lifts it and counts the requests. The last block passes the same
 * steps to the shared fault matrix.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, type OpenApp } from './support/browser';
import { FAILURES, errorTextOf, tryAgainThroughFault, type Fault, type FaultSwitch } from './support/faults';
import { matrixCells, walkWithFault } from './support/faultWalk';
import { findScoreCard } from './support/scoresList';
import { dropConnection, gate } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const DETAILS = /\/api\/rugby\/v5\/matches\/event-rugby-1\/details/;
const EVENTS = /\/api\/rugby\/v5\/match\/event-rugby-1\/events/;

const centreOf = (page: Page) => page.getByTestId('rugby-match-centre');

/** The live rugby match opened from Scores with its details under `fault`; `beforeOpen` runs just before the card is tapped. */
async function openLiveWith(
  fault: Fault,
  run: (app: OpenApp, details: FaultSwitch) => Promise<void>,
  beforeOpen: (app: OpenApp) => Promise<void> = async () => {},
) {
  // The order matters: the card must be on screen before the fault starts, so only the opening of
  // the match meets it. `beforeOpen` comes last before the tap, so routes added there leave the
  // list alone.
  await walkWithFault(DETAILS, async (app, details) => {
    const card = await findScoreCard(app.page, 'event-rugby-1', { openTab: true, sport: 'Rugby' });
    await card.getByTestId('rugby-score-card').waitFor();
    details.fault = fault;
    await beforeOpen(app);
    await card.click();
    await run(app, details);
  });
}

it.each(FAILURES)(
  'a live rugby match whose details fail (%s) keeps its header and tabs, says what happened, and loads on "Try again"',
  async (fault) => {
    await openLiveWith(fault, async ({ page }, details) => {
      const centre = centreOf(page);
      await centre.getByText(errorTextOf(fault)).waitFor();
      // A failed request must not be passed off as a match without data, which has a message of
      // its own.
      expect(await page.getByText('No data found for event.').count()).toBe(0);
      expect(await centre.getByRole('tab').allTextContents()).toEqual(expect.arrayContaining(['Overview', 'Commentary', 'Stats']));
      expect(await centre.getByTestId('rugby-match-header').textContent()).toContain('Cape Bulls');
      await tryAgainThroughFault(centre, details, errorTextOf(fault), centre.getByTestId('rugby-scoring-summary'));
      expect(await centre.getByText(errorTextOf(fault)).count()).toBe(0);
    });
  },
);

it('a live rugby match whose details could not come loads them when the connection returns', async () => {
  await openLiveWith('offline', async ({ page }, details) => {
    const centre = centreOf(page);
    await centre.getByText('No network connection').waitFor();
    // Lifted before the connection drops and returns, so the request made on its return gets a
    // real answer.
    details.lift();
    await dropConnection(page);
    await centre.getByTestId('rugby-scoring-summary').waitFor();
  });
});

it.each(['"Try again"', 'the connection returning'] as const)(
  'a live rugby match whose details could not come asks for them at once on %s while its other requests are still out',
  async (how) => {
    // The first load's events stay out until the details have been asked again, as on a slow network.
    const held = gate();
    await openLiveWith(
      'offline',
      async ({ page }, details) => {
        const centre = centreOf(page);
        await centre.getByText('No network connection').waitFor();
        // Taken after the first failure is on screen, so a higher count later can only come from a
        // new request.
        const asked = details.hits;
        details.lift();
        if (how === '"Try again"') await centre.getByRole('button', { name: 'Try again' }).click();
        else await dropConnection(page);
        await expect.poll(() => details.hits).toBeGreaterThan(asked);
        // Opened only once the new request is counted. If the page waited for its events before
        // asking again, the poll above would time out.
        held.open();
        await centre.getByTestId('rugby-scoring-summary').waitFor();
      },
      async ({ context }) => {
        // Added just before the tap, this route holds the events back until the gate opens;
        // `fallback` then hands the request on to any handler registered earlier.
        await context.route(EVENTS, async (route) => {
          await held.passed;
          return route.fallback();
        });
      },
    );
  },
);

it.each(['204', '404'] as const)('a live rugby match without details (%s) says there is no data', async (fault) => {
  await openLiveWith(fault, async ({ page }) => {
    // Looked up on the whole page and not in the match centre, unlike the failure messages above.
    await page.getByText('No data found for event.').waitFor();
  });
});

matrixCells({
  name: 'the live rugby match page',
  requests: DETAILS,
  // Follows the same order as `openLiveWith`, with the fault set between finding the card and
  // tapping it. The body is returned as the scope so that both lookups below work whether or not
  // the match centre is on screen.
  open: async (page, details, fault) => {
    const card = await findScoreCard(page, 'event-rugby-1', { openTab: true, sport: 'Rugby' });
    await card.getByTestId('rugby-score-card').waitFor();
    details.fault = fault;
    await card.click();
    return page.locator('body');
  },
  shown: (scope) => scope.getByTestId('rugby-scoring-summary'),
  notFound: (scope) => scope.getByText('No data found for event.'),
});
