/*
 * Drives the Video tab through failures of the settings document that its sections are built from,
 * and checks that it recovers by "Try again", by a regained connection and by a pull. A wrapper
 * starts the app with the fault already routed, opens the tab and passes the test a switch that
 * lifts or changes the fault while the app runs. The region of one section stands for the whole
 * build: once it is visible, the settings have arrived. The last block hands the same tab to a
 * shared walk over failures.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp, type OpenApp } from './support/browser';
import { FAILURES, errorTextOf, routeFault, tryAgainThroughFault, type Fault, type FaultSwitch } from './support/faults';
import { pullDown } from './support/gestures';
import { matrixCells, openedByReload } from './support/faultWalk';
import { dropConnection } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const SETTINGS = /\/api\/content\/v5\/settings\/mobile-app-settings$/;
const SHOTS = process.env.VIDEO_TAB_SHOTS;

const videoTab = (page: Page) => page.getByRole('tabpanel', { name: 'Video' });
const sections = (page: Page) => videoTab(page).getByRole('region', { name: 'Zelvaranto Bytes' });

/** The app started while the settings document meets `fault`, on its Video tab. */
async function withSettings(fault: Fault, run: (app: OpenApp, settings: FaultSwitch) => Promise<void>) {
  let settings: FaultSwitch | undefined;
  const app = await openApp('/', async (context) => {
    settings = await routeFault(context, SETTINGS, fault);
  });
  try {
    await app.page.getByRole('tab', { name: 'Video' }).click();
    // The non-null mark relies on openApp running the setup callback before it resolves; the
    // switch is set there and nowhere else.
    await run(app, settings!);
    // Checked after the test's own steps, so an uncaught page error during the recovery fails the
    // test as well.
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
}

// No settings at all (204, 404) leaves the tab nothing to build: that is a failure too, not "no details".
it.each([...FAILURES, '204', '404'] as const)(
  'the Video tab without its settings (%s) says what happened and builds its sections on "Try again"',
  async (fault) => {
    await withSettings(fault, async ({ page }, settings) => {
      const text = fault === '204' || fault === '404' ? 'Something went wrong' : errorTextOf(fault);
      await videoTab(page).getByText(text).waitFor();
      // count() does not wait, so it is read only once the failure text is up; earlier, a 0 could
      // just mean that nothing was drawn yet.
      expect(
        await videoTab(page)
          .getByText(/No additional details/)
          .count(),
      ).toBe(0);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/faults-${fault}.png` });
      await tryAgainThroughFault(videoTab(page), settings, text, sections(page));
    });
  },
);

it('the Video tab without its settings builds them when the connection returns', async () => {
  await withSettings('offline', async ({ page }, settings) => {
    await videoTab(page).getByText('No network connection').waitFor();
    // Lifted before the connection drops and returns, so that the request made on its return
    // already gets the settings.
    settings.lift();
    await dropConnection(page);
    await sections(page).waitFor();
  });
});

it('the Video tab without its settings builds them on a pull, and keeps them through a failed refresh', async () => {
  await withSettings('500', async ({ page }, settings) => {
    await videoTab(page).getByText('Something went wrong').waitFor();
    settings.lift();
    await pullDown(page, videoTab(page).getByTestId('video-page'));
    await sections(page).waitFor();

    // The sections are built once: a refresh with the settings failing again keeps them.
    settings.fault = 'offline';
    // Taken after the sections are built, so the equality at the end shows that neither the pull
    // nor the returning connection asked for the settings again.
    const asked = settings.hits;
    await pullDown(page, videoTab(page).getByTestId('video-page'));
    await dropConnection(page);
    await sections(page).getByRole('button').first().waitFor();
    expect(await videoTab(page).getByRole('button', { name: 'Try again' }).count()).toBe(0);
    expect(settings.hits).toBe(asked);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/faults-recovered.png` });
  });
});

// The settings come with the app's start.
matrixCells({
  name: 'the Video tab',
  requests: SETTINGS,
  open: openedByReload(
    (page) => page.getByRole('tab', { name: 'Video' }),
    async (page) => {
      await page.getByRole('tab', { name: 'Video' }).click();
      return videoTab(page);
    },
  ),
  shown: (tab) => tab.getByRole('region', { name: 'Zelvaranto Bytes' }),
  notFound: (tab) => tab,
  // Without settings the tab has nothing to build: 204 and 404 are walked as failures above.
  emptyAnswers: [],
});
