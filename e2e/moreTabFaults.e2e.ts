/*
 * Checks the More tab when its links request fails, comes back empty or meets a lost connection,
 * and that the links appear once the cause is gone. withLinks opens the app with a switchable
 * fault on that request, taps the tab and hands the switch to the test, which reads the failed
 * state before lifting the fault. The share row does not depend on the links, so it serves as the
 * sign that the tab is drawn, and the Competitions row as the sign that the links have come.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp, type OpenApp } from './support/browser';
import { FAILURES, errorTextOf, routeFault, tryAgainThroughFault, type Fault, type FaultSwitch } from './support/faults';
import { matrixCells, openedByReload } from './support/faultWalk';
import { dropConnection, movesSettled } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const LINKS = /\/navigation\?section=/;
/**
 * A folder for screenshots. When the variable is unset or empty, no picture is taken; with "shots"
 * and the fault "offline" the file is shots/more-offline.png.
 */
const SHOTS = process.env.MORE_TAB_SHOTS;

const moreList = (page: Page) => page.getByRole('list', { name: 'More' });
const linkRow = (page: Page) => moreList(page).getByRole('button', { name: 'Competitions' });

/** The More tab opened while its links request meets `fault`. */
async function withLinks(fault: Fault | null, run: (app: OpenApp, links: FaultSwitch) => Promise<void>) {
  // Filled while openApp runs its callback, so it is set by the time run receives it.
  let links: FaultSwitch | undefined;
  const app = await openApp('/', async (context) => {
    links = await routeFault(context, LINKS, fault);
  });
  try {
    await app.page.getByRole('tab', { name: 'More' }).click();
    await moreList(app.page).getByRole('button', { name: 'Share the Zelvaranto App' }).waitFor();
    await run(app, links!);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
}

it.each(FAILURES)(
  'the More tab whose links fail (%s) says what happened over the share row, and lists them on "Try again"',
  async (fault) => {
    await withLinks(fault, async ({ page }, links) => {
      // The message is awaited first; before it, a lone share row could also mean that the links
      // are still on their way.
      await page.getByText(errorTextOf(fault)).waitFor();
      expect(await moreList(page).getByRole('button').allTextContents()).toEqual(['Share the Zelvaranto App']);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/more-${fault}.png` });
      await tryAgainThroughFault(page, links, errorTextOf(fault), linkRow(page));
      // The retry offer must go away together with the error.
      expect(await page.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    });
  },
);

it('the More tab with no links (204) shows the share row alone, no error', async () => {
  await withLinks('204', async ({ page }) => {
    expect(await moreList(page).getByRole('button').allTextContents()).toEqual(['Share the Zelvaranto App']);
    expect(await page.getByRole('button', { name: 'Try again' }).count()).toBe(0);
  });
});

it('the More tab whose links could not come lists them when the connection returns', async () => {
  await withLinks('offline', async ({ page }, links) => {
    await page.getByText('No network connection').waitFor();
    // The order matters: the fault has to be off before the connection returns, because the return
    // itself is expected to fetch the links, with no tap on "Try again".
    links.lift();
    await dropConnection(page);
    await linkRow(page).waitFor();
  });
});

it('a link tapped offline opens its page, which says there is no connection and loads once it returns', async () => {
  await withLinks(null, async ({ page, context }) => {
    // This first visit is made online, so the page has been opened once before the offline visit
    // has to show its heading without the network.
    await moreList(page).getByRole('button', { name: 'Halvane' }).click();
    await page.getByRole('heading', { name: 'Halvane' }).waitFor();
    await page.frameLocator('iframe[title="Halvane"]').getByRole('heading', { name: 'Halvane' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();

    await context.setOffline(true);
    // Waits until the page itself knows it is offline, so the tap below falls in that state.
    await page.waitForFunction(() => !navigator.onLine);
    await moreList(page).getByRole('button', { name: 'Halvane' }).click();
    await page.getByRole('heading', { name: 'Halvane' }).waitFor();
    await page.getByText('No network connection').waitFor();
    if (SHOTS) {
      // Lets movement on the page finish, so the picture does not catch it halfway.
      await movesSettled(page.locator('body'));
      await page.screenshot({ path: `${SHOTS}/more-link-offline.png` });
    }
    await context.setOffline(false);
    // Nothing is tapped between the return and this wait: the page has to load by itself.
    await page.frameLocator('iframe[title="Halvane"]').getByRole('heading', { name: 'Halvane' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await linkRow(page).waitFor();
  });
});

// The links come with the app's start.
matrixCells({
  name: 'the More tab',
  requests: LINKS,
  open: openedByReload(
    (page) => page.getByRole('tab', { name: 'More' }),
    async (page) => {
      // The reload puts the app back at its start, so the tab is tapped again; the panel returned
      // is where the two locators below look.
      await page.getByRole('tab', { name: 'More' }).click();
      return page.getByRole('tabpanel', { name: 'More' });
    },
  ),
  shown: (tab) => tab.getByRole('list', { name: 'More' }).getByRole('button', { name: 'Competitions' }),
  // The share row stands for the empty tab. It is present beside the links too, so it does not
  // prove by itself that they are absent.
  notFound: (tab) => tab.getByRole('list', { name: 'More' }).getByRole('button', { name: 'Share the Zelvaranto App' }),
  // A 404 of the links is a failure here, walked by the tab's own fault table.
  emptyAnswers: ['204'],
});
