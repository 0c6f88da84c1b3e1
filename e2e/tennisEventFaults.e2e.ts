/*
 * Checks what the live tennis event page says when the request for its draw fails, and that the
 * draw appears on "Try again" or once the connection returns. openEventWith opens the app with
 * switchable faults on the draw and the players, turns the draw's fault on just before the card is
 * clicked, and hands the app and the switch to the test. The last call gives the shared fault
 * matrix the same steps as callbacks.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp, type OpenApp } from './support/browser';
import { FAILURES, errorTextOf, routeFault, tryAgainThroughFault, type FaultSwitch } from './support/faults';
import { findScoreCard } from './support/scoresList';
import { matrixCells } from './support/faultWalk';
import { dropConnection } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const RESULTS = /\/api\/tennis\/v5\/[^/]+\/events\/[^/]+\/results$/;
const PLAYERS = /\/api\/tennis\/v5\/[^/]+\/events\/[^/]+\/players$/;

const eventPage = (page: Page) => page.getByTestId('tennis-event-page');

/** The live event opened from today's fixtures, its draw under `fault` and without its players. */
async function openEventWith(
  fault: (typeof FAILURES)[number],
  run: (app: OpenApp, results: FaultSwitch) => Promise<void>,
  { withPlayers = false } = {},
) {
  // Filled in by the setup callback, so the later uses with "!" rely on openApp having run that
  // callback before it resolves.
  let results: FaultSwitch | undefined;
  const app = await openApp('/', async (context) => {
    results = await routeFault(context, RESULTS, null);
    // By default the players' request fails as well, so the page has nothing to show but the
    // draw's error.
    await routeFault(context, PLAYERS, withPlayers ? null : '204');
  });
  try {
    await app.page.getByRole('tab', { name: 'Scores' }).click();
    const card = await findScoreCard(app.page, 'event-tennis-1');
    // Switched on only once the card is found, so that the list loads undisturbed and the fault
    // meets the requests made by opening the event.
    results!.fault = fault;
    await card.click();
    await run(app, results!);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
}

it.each(FAILURES)('a tennis event whose draw fails (%s) says what happened, not "no data", and shows it on "Try again"', async (fault) => {
  await openEventWith(fault, async ({ page }, results) => {
    const event = eventPage(page);
    await event.getByText(errorTextOf(fault)).waitFor();
    expect(await event.getByText('No data found for event.').count()).toBe(0);
    await event.getByRole('button', { name: 'Back' }).waitFor();
    await tryAgainThroughFault(event, results, errorTextOf(fault), event.getByTestId('tennis-match').first());
  });
});

it('a tennis event whose draw could not come shows it when the connection returns', async () => {
  await openEventWith('offline', async ({ page }, results) => {
    const event = eventPage(page);
    await event.getByText('No network connection').waitFor();
    // The fault must be lifted before the connection is dropped and restored, or the request that
    // follows would fail again. No button is pressed in this test.
    results.lift();
    await dropConnection(page);
    await event.getByTestId('tennis-match').first().waitFor();
  });
});

it.each(FAILURES)(
  'a tennis event whose players came but whose draw failed (%s) says so on its Matches tab, and shows them on "Try again"',
  async (fault) => {
    await openEventWith(
      fault,
      async ({ page }, results) => {
        const event = eventPage(page);
        await event.getByRole('tab', { name: 'Matches' }).waitFor();
        await event.getByText(errorTextOf(fault)).waitFor();
        expect(await event.getByText('No data found for event.').count()).toBe(0);
        await tryAgainThroughFault(event, results, errorTextOf(fault), event.getByTestId('tennis-match').first());
      },
      { withPlayers: true },
    );
  },
);

matrixCells({
  name: 'the live tennis event page',
  requests: RESULTS,
  // The fault is set between finding the card and clicking it, in the same order as in
  // openEventWith.
  open: async (page, results, fault) => {
    await page.getByRole('tab', { name: 'Scores' }).click();
    const card = await findScoreCard(page, 'event-tennis-1');
    results.fault = fault;
    await card.click();
    return eventPage(page);
  },
  shown: (event) => event.getByTestId('tennis-match').first(),
  notFound: (event) => event.getByText('No data found for event.'),
});
