/*
 * Puts the two requests behind a tournament hub, its menu and its top scorers, through a range of
 * faults and checks what the user reads and how the page recovers. Requests pass through switches
 * installed while the app opens; they start off, and an opener turns one on just before the tap
 * that should meet the fault. Failures must offer a way to retry, empty answers must say that
 * there is no data, and a restored connection must load the content unaided. The menu cases are
 * also handed to a shared matrix of fault checks.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp, type OpenApp } from './support/browser';
import { FAILURES, errorTextOf, routeFault, tryAgainThroughFault, type Fault, type FaultSwitch } from './support/faults';
import { matrixCells } from './support/faultWalk';
import { dropConnection, observeFor } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const MENU = /\/api\/content\/v5\.1\/document\/[^/]+\/settings\/platform\/mobile/;

/** Sports, Football, its tournaments; then the fault, and the Premiership hub. */
async function openPremiershipWith(page: Page, menus: FaultSwitch, fault: Fault | null) {
  await page.getByRole('tab', { name: 'Sports' }).click();
  await page.getByRole('region', { name: 'Sports' }).getByRole('button', { name: 'Football' }).click();
  const sportPage = page.locator('[data-route="RailActionCard/SummaryTourPage/football"]');
  await sportPage.getByRole('tab', { name: 'Tournaments' }).click();
  const premiership = sportPage.getByRole('tabpanel', { name: 'Tournaments' }).getByRole('button', { name: 'Premiership' });
  await premiership.waitFor();
  // Set after the tournaments list is on screen and before the tap, so the walk up to here runs
  // without the fault and the hub's own menu request meets it.
  menus.fault = fault;
  await premiership.click();
  // Returned without waiting, because what appears next depends on the fault; the caller waits for
  // the text or tab it expects.
  return page.locator('[data-route="topic/football/Premiership"]');
}

/** The app with the menus' requests through a fault switch, off for now. */
async function openWithMenus(): Promise<{ app: OpenApp; menus: FaultSwitch }> {
  // The switch is created inside the setup callback, where the compiler cannot follow the
  // assignment. The non-null assertion at the return relies on openApp having finished that
  // callback before it resolves.
  let menus: FaultSwitch | undefined;
  const app = await openApp('/', async (context) => {
    menus = await routeFault(context, MENU, null);
  });
  return { app, menus: menus! };
}

it.each(FAILURES)('a hub whose menu fails (%s) keeps its bar, says what happened, and loads on "Try again"', async (fault) => {
  const { app, menus } = await openWithMenus();
  const { page } = app;
  try {
    const hub = await openPremiershipWith(page, menus, fault);
    await hub.getByText(errorTextOf(fault)).waitFor();
    // Checked once the error is visible: a failed menu must not be reported as a competition that
    // has none, which is the message for a 204.
    expect(await hub.getByText('No data found for event.').count()).toBe(0);
    await hub.getByRole('heading', { name: 'Premiership' }).waitFor();
    await hub.getByRole('button', { name: 'Back' }).waitFor();

    // The "Fixtures" tab stands for a loaded hub here, since the tabs come from the menu that was
    // failing.
    await tryAgainThroughFault(hub, menus, errorTextOf(fault), hub.getByRole('tab', { name: 'Fixtures' }));
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('a hub whose menu could not come loads by itself when the connection returns', async () => {
  const { app, menus } = await openWithMenus();
  const { page } = app;
  try {
    const hub = await openPremiershipWith(page, menus, 'offline');
    await hub.getByText('No network connection').waitFor();
    // The switch is lifted before the connection event. In the other order, the reload that the
    // event sets off could run into the fault again.
    menus.lift();
    await dropConnection(page);
    await hub.getByRole('tab', { name: 'Fixtures' }).waitFor();
  } finally {
    await app.close();
  }
});

it('a hub with no menu (204) says there is none', async () => {
  const { app, menus } = await openWithMenus();
  try {
    const hub = await openPremiershipWith(app.page, menus, '204');
    await hub.getByText('No data found for event.').waitFor();
  } finally {
    await app.close();
  }
});

matrixCells({
  name: 'the tournament hub',
  requests: MENU,
  open: openPremiershipWith,
  // Evidence of success and of absence are passed as functions of the hub, because the hub's
  // locator exists only once a case has opened it.
  shown: (hub) => hub.getByRole('tab', { name: 'Fixtures' }),
  notFound: (hub) => hub.getByText('No data found for event.'),
});

const TOP_SCORERS = /\/api\/football\/v5\.1\/tours\/[^/]+\/top-scorers/;

/** The app with the scorers' requests through a fault switch; the Premiership hub's "Top Scorers" tab with `fault` on them. */
async function openScorersWith(fault: Fault | null) {
  let scorers: FaultSwitch | undefined;
  let menus: FaultSwitch | undefined;
  const app = await openApp('/', async (context) => {
    menus = await routeFault(context, MENU, null);
    // The 15 second delay is for the "delay" fault and leaves ample time to see the spinner before
    // the rows.
    scorers = await routeFault(context, TOP_SCORERS, null, { delayMs: 15_000 });
  });
  // The menu stays without a fault, so the hub and its tabs load normally and whatever goes wrong
  // afterwards belongs to the scorers.
  const hub = await openPremiershipWith(app.page, menus!, null);
  // Must precede the tap on the tab, which is the step expected to show the result of the scorers'
  // request.
  scorers!.fault = fault;
  await hub.getByRole('tab', { name: 'Top Scorers' }).click();
  return { app, scorers: scorers!, tab: hub.getByRole('tabpanel', { name: 'Top Scorers' }) };
}

it.each(FAILURES)('top scorers that fail (%s) say what happened, not "no data", and load on "Try again"', async (fault) => {
  const { app, scorers, tab } = await openScorersWith(fault);
  try {
    await tab.getByText(errorTextOf(fault)).waitFor();
    expect(await tab.getByText('No data found for event.').count()).toBe(0);
    await tryAgainThroughFault(tab, scorers, errorTextOf(fault), tab.getByTestId('top-scorer-row').first());
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it.each(['404', '204'] as const)('a competition without top scorers (%s) says "No data found for event."', async (fault) => {
  const { app, tab } = await openScorersWith(fault);
  try {
    await tab.getByText('No data found for event.').waitFor();
    // Having no scorers is an answer and not a failure, so no retry is offered. The count is read
    // after the message has appeared.
    expect(await tab.getByRole('button', { name: 'Try again' }).count()).toBe(0);
  } finally {
    await app.close();
  }
});

it('top scorers that could not come load by themselves when the connection returns', async () => {
  const { app, scorers, tab } = await openScorersWith('offline');
  try {
    await tab.getByText('No network connection').waitFor();
    scorers.lift();
    await dropConnection(app.page);
    await tab.getByTestId('top-scorer-row').first().waitFor();
  } finally {
    await app.close();
  }
});

it('top scorers shown stay on a failed refresh', async () => {
  const { app, scorers, tab } = await openScorersWith(null);
  try {
    await tab.getByTestId('top-scorer-row').first().waitFor();
    // Turned on after the rows have loaded, so the refresh fails while there is a good list to
    // keep.
    scorers.fault = '500';
    // The wait starts before the key press and is awaited after it; started later, it could miss a
    // quick answer. Testing the status as well keeps an earlier successful answer from satisfying
    // it.
    const failed = app.page.waitForResponse((response) => TOP_SCORERS.test(response.url()) && response.status() === 500);
    await tab.getByRole('button', { name: 'Refresh top scorers' }).press('Enter');
    await failed;
    // The failed answer has come: the list must still be there after the app has had it.
    await observeFor(app.page, 500);
    await tab.getByTestId('top-scorer-row').first().waitFor();
    // Keeping the rows is half of the rule; the other half is that the error view does not appear
    // beside them.
    expect(await tab.getByText('Something went wrong').count()).toBe(0);
  } finally {
    await app.close();
  }
});

it('slow top scorers show the spinner until they come', async () => {
  const { app, scorers, tab } = await openScorersWith('delay');
  try {
    await tab.getByRole('status', { name: 'Loading' }).waitFor();
    scorers.lift();
    await tab.getByTestId('top-scorer-row').first().waitFor();
  } finally {
    await app.close();
  }
});
