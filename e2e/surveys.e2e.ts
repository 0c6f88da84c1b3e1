/*
 * Walks the app through its in-app survey and its launch ad, with the sample API standing in for
 * the servers. One browser serves the whole run, while each test opens an app of its own and hands
 * it to withApp, which closes it again and fails the test on an uncaught page error. The survey
 * tests put a guest profile and a fake clock in place before the page loads, so the five seconds
 * before the survey are passed with runFor. The ad tests keep the real clock. Requests, console
 * lines and one localStorage key show whether the single survey attempt was made.
 */
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp, type OpenApp } from './support/browser';
import { playLatestVideo } from './support/axeWalk';
import { externalOrigin } from './support/sampleApi';
import { guestWithClock } from './support/surveyGuest';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/** Sets remote-configuration values over what the sample API sends. */
function remoteValues(context: BrowserContext, values: Record<string, string>) {
  // Fetches the sample API's own answer first and lays the given values over it: they are spread
  // last, so they win over a value of the same name, and the others stay as sent. Only `values` is
  // passed on in the new body, with the status and headers of the fetched answer.
  return context.route(/\/api\/remote-config/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { values: Record<string, string> };
    await route.fulfill({ response, json: { values: { ...body.values, ...values } } });
  });
}

/**
 * The page errors are compared only after the walk has run through, so a walk that fails reports
 * its own cause. The app is closed either way, as the next test shares the browser.
 */
async function withApp(app: OpenApp, run: (app: OpenApp) => Promise<void>) {
  try {
    await run(app);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
}

/**
 * A locator is looked up anew at each use, so this can be asked for before the dialog exists; a
 * count of 0 then means no survey is on screen.
 */
const surveyDialog = (page: Page) => page.getByRole('dialog', { name: 'Survey' });
const partnerCalls = (requests: string[]) => requests.filter((url) => /\/api\/survey\/(trigger|participant)/.test(url));

/**
 * Waits for the search box alone. A later opening sends nothing to the survey partner, so waiting
 * for an answer there would run into the time limit.
 */
async function openSearch(page: Page) {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('searchbox', { name: 'Search' }).waitFor();
}

/** Opens search on an installation whose survey is still to come; settles once the partner has answered. */
async function openSearchForSurvey(page: Page) {
  // The wait is set up before the tap, since an answer that came first would be missed. Its 15 s
  // are counted by the test, not by the page's fake clock.
  const answered = page.waitForResponse(/\/api\/survey\/participant/, { timeout: 15_000 });
  await openSearch(page);
  await answered;
}

/**
 * Looks the frame up afresh at each call. The walks call it again after an answer, because a Frame
 * kept from before is of no use once its iframe element has been replaced.
 */
async function surveyFrame(page: Page): Promise<Frame> {
  const element = await surveyDialog(page).locator('iframe').elementHandle();
  const frame = await element?.contentFrame();
  if (!frame) throw new Error('No survey frame');
  return frame;
}

describe('the in-app survey', () => {
  it('comes 5 s after search first opens, is answered, closes on "Done", and never comes again', async () => {
    // The listener below fills this list as requests go out, so partnerCalls gives the number sent
    // up to the moment it is asked.
    const requests: string[] = [];
    const app = await openApp('/', guestWithClock, { survey: true });
    app.page.on('request', (request) => requests.push(request.url()));
    await withApp(app, async ({ page }) => {
      await openSearchForSurvey(page);
      // The two steps stand on either side of the 5 s: nothing at 4000 ms, the dialog by 4000 +
      // 1500 = 5500 ms.
      await page.clock.runFor(4000);
      expect(await surveyDialog(page).count()).toBe(0);
      await page.clock.runFor(1500);
      await surveyDialog(page).waitFor();
      expect(await surveyDialog(page).getByRole('button', { name: 'Back' }).count()).toBe(0);
      await surveyDialog(page).getByRole('button', { name: 'Not Interested' }).waitFor();
      expect(partnerCalls(requests)).toHaveLength(2);

      // 90 % by 80 % of the phone's screen.
      const box = await surveyDialog(page).boundingBox();
      // On a screen of 390 by 844 this is 351 wide, and 675.2 rounded to 675 high. Without a box
      // the sizes fall back to 0 and the check fails.
      expect(Math.round(box?.width ?? 0)).toBe(Math.round(390 * 0.9));
      expect(Math.round(box?.height ?? 0)).toBe(Math.round(844 * 0.8));

      let frame = await surveyFrame(page);
      expect(new URL(frame.url()).origin).toBe(externalOrigin());
      expect(frame.url()).toContain('genex');
      // The first two answers each lead to another question, so the frame is fetched again after
      // each tap. The third question is left unanswered here, as "Done" is to close the survey.
      for (const question of [1, 2]) {
        await frame.getByText(`Question ${question} of 3`).waitFor();
        await frame.locator('a.answer').first().click();
        frame = await surveyFrame(page);
      }
      await frame.getByText('Question 3 of 3').waitFor();
      // The frame runs on an opaque origin: neither its own storage nor the app's is in reach.
      const reach = await frame.evaluate(() => {
        // Each read is tried by itself, so one that throws does not hide the next. A read that
        // worked would add its value, such as "0", in place of "blocked".
        const attempts: string[] = [];
        for (const read of [() => localStorage.length, () => window.parent.localStorage.length, () => document.cookie]) {
          try {
            attempts.push(String(read()));
          } catch {
            attempts.push('blocked');
          }
        }
        return attempts;
      });
      expect(reach).toEqual(['blocked', 'blocked', 'blocked']);
      await frame.getByRole('button', { name: 'Done' }).click();
      await expect.poll(() => surveyDialog(page).count()).toBe(0);
      // The app's own storage, read from the page and not from the frame: "false" marks the
      // installation's attempt as used.
      expect(await page.evaluate(() => localStorage.getItem('zv.is_first_loaded'))).toBe('false');

      await page.getByRole('button', { name: 'Close' }).last().click();
      await openSearch(page);
      // A full second beyond the 5 s. The partner calls still number two, so the second opening
      // did not even ask for a survey.
      await page.clock.runFor(6000);
      expect(await surveyDialog(page).count()).toBe(0);
      expect(partnerCalls(requests)).toHaveLength(2);
    });
  });

  it('goes with the search page: closed within its 5 s, no survey comes over the next page', async () => {
    const app = await openApp('/', guestWithClock, { survey: true });
    await withApp(app, async ({ page }) => {
      await openSearchForSurvey(page);
      await page.clock.runFor(2000);
      await page.getByRole('button', { name: 'Close' }).last().click();
      // The search page must be gone before the clock moves on; otherwise the 5 s could run out
      // while it is still there.
      await page.getByRole('searchbox', { name: 'Search' }).waitFor({ state: 'detached' });
      await page.clock.runFor(10_000);
      expect(await surveyDialog(page).count()).toBe(0);
      // The installation's one attempt was the search page's.
      expect(await page.evaluate(() => localStorage.getItem('zv.is_first_loaded'))).toBe('false');
    });
  });

  it('closes on the last page ("survey-done") and keeps the survey when back is pressed', async () => {
    const app = await openApp('/', guestWithClock, { survey: true });
    await withApp(app, async ({ page }) => {
      await openSearchForSurvey(page);
      await page.clock.runFor(5500);
      await surveyDialog(page).waitFor();
      let frame = await surveyFrame(page);
      await frame.getByText('Question 1 of 3').waitFor();
      // Both ways back are tried, the key and the browser's history. goBack may reject when no
      // page load follows, which is no failure here, so the rejection is swallowed.
      await page.keyboard.press('Escape');
      await page.goBack().catch(() => undefined);
      expect(await surveyDialog(page).count()).toBe(1);
      for (const question of [1, 2, 3]) {
        // The first round still uses the frame taken before back was pressed, so question 1 must
        // have stayed in place.
        await frame.getByText(`Question ${question} of 3`).waitFor();
        await frame.locator('a.answer').last().click();
        // After the third answer the dialog closes by itself, and looking for its iframe again
        // would wait for one that is going away.
        if (question < 3) frame = await surveyFrame(page);
      }
      await expect.poll(() => surveyDialog(page).count(), { timeout: 10_000 }).toBe(0);
    });
  });

  it('comes at once on the first return from a video play page of the Video tab, and not on the next', async () => {
    const requests: string[] = [];
    const app = await openApp('/', guestWithClock, { survey: true });
    app.page.on('request', (request) => requests.push(request.url()));
    await withApp(app, async ({ page }) => {
      const playVideo = async () => {
        await playLatestVideo(page);
        const playPage = page.locator('[data-route="VideoPlayPage"]').first();
        await playPage.getByRole('button', { name: 'Back' }).click();
      };
      const answered = page.waitForResponse(/\/api\/survey\/participant/, { timeout: 15_000 });
      await playVideo();
      await answered;
      // The clock is not moved on between the answer and this wait: after a video the survey has
      // no 5 s to sit out.
      await surveyDialog(page).waitFor();
      await surveyDialog(page).getByRole('button', { name: 'Not Interested' }).click();
      await expect.poll(() => surveyDialog(page).count()).toBe(0);
      await playVideo();
      await page.clock.runFor(2000);
      expect(await surveyDialog(page).count()).toBe(0);
      expect(partnerCalls(requests)).toHaveLength(2);
    });
  });

  // Each id is set as the survey to show, through the remote configuration. The 6000 ms go past
  // the usual moment, so a missing dialog is not just a late one, and one logged error shows that
  // the failure was met once.
  it.each(['genex-no-link', 'genex-not-found', 'genex-server-error'])('%s: no dialog, and the attempt is used', async (surveyId) => {
    const app = await openApp(
      '/',
      (context) => Promise.all([guestWithClock(context), remoteValues(context, { genex_global_search: surveyId })]),
      {
        survey: true,
      },
    );
    await withApp(app, async ({ page }) => {
      await openSearchForSurvey(page);
      await page.clock.runFor(6000);
      expect(await surveyDialog(page).count()).toBe(0);
      expect(await page.evaluate(() => localStorage.getItem('zv.is_first_loaded'))).toBe('false');
      expect(app.consoleLog.filter((line) => line.startsWith('Genex Survey Error: '))).toHaveLength(1);
    });
  });
});

describe('the launch ad', () => {
  it('shows over the splash for its time when switched on, then the shell', async () => {
    // The size is configured as 480x320, yet the ad is named and measured as 320 wide by 480 high:
    // the sides are swapped for the upright screen.
    const app = await openApp('/', (context) =>
      remoteValues(context, { interstitial_ad_enabled: 'true', ad_splash_duration_ms: '1500', interstitial_ad_size: '480x320' }),
    );
    await withApp(app, async ({ page }) => {
      const ad = page.getByTestId('launch-ad').getByRole('img', { name: 'Advertisement 320 by 480' });
      await ad.waitFor({ timeout: 10_000 });
      // The splash must still be in the page while the ad shows. The Scores tab coming up later
      // stands for the shell, and by then the ad must have left.
      expect(await page.getByTestId('splash').count()).toBe(1);
      const box = await ad.boundingBox();
      expect([box?.width, box?.height]).toEqual([320, 480]);
      await page.getByRole('tab', { name: 'Scores' }).waitFor({ timeout: 10_000 });
      expect(await page.getByTestId('launch-ad').count()).toBe(0);
    });
  });

  it('is not there when switched off', async () => {
    const app = await openApp('/');
    await withApp(app, async ({ page }) => {
      // Waiting for the shell first lets the launch run its course; an ad missing any earlier
      // would prove nothing.
      await page.getByRole('tab', { name: 'Scores' }).waitFor({ timeout: 10_000 });
      expect(app.consoleLog.filter((line) => line.startsWith('AdUnitId: '))).toEqual([]);
      expect(await page.getByTestId('launch-ad').count()).toBe(0);
    });
  });
});
