import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp, type OpenApp } from './support/browser';
import { FAILURES, errorTextOf, routeFault, tryAgainThroughFault, type Fault, type FaultSwitch } from './support/faults';
import { dropConnection } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const MENU = /\/api\/content\/v5\.1\/document\/[^/]+\/settings\/platform\/mobile/;

/** Sports, Football, its tournaments; then the fault, and the Premiership hub. */
async function openPremiershipWith(page: Page, menus: FaultSwitch, fault: Fault) {
  await page.getByRole('tab', { name: 'Sports' }).click();
  await page.getByRole('region', { name: 'Sports' }).getByRole('button', { name: 'Football' }).click();
  const sportPage = page.locator('[data-route="RailActionCard/SummaryTourPage/football"]');
  await sportPage.getByRole('tab', { name: 'Tournaments' }).click();
  const premiership = sportPage.getByRole('tabpanel', { name: 'Tournaments' }).getByRole('button', { name: 'Premiership' });
  await premiership.waitFor();
  menus.fault = fault;
  await premiership.click();
  return page.locator('[data-route="topic/football/Premiership"]');
}

/** The app with the menus' requests through a fault switch, off for now. */
async function openWithMenus(): Promise<{ app: OpenApp; menus: FaultSwitch }> {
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
    expect(await hub.getByText('No data found for event.').count()).toBe(0);
    await hub.getByRole('heading', { name: 'Premiership' }).waitFor();
    await hub.getByRole('button', { name: 'Back' }).waitFor();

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
