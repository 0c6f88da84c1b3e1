/*
 * Walks the More tab and the pages of the profile menu as a user would, against normal, failing
 * and hostile answers to the links request. Tests run inside withApp, which opens the app, checks
 * afterwards that the page threw nothing, and closes it. What must exist before the app's own
 * scripts run, such as seeded tooltips or a replaced window.open, goes in through init scripts on
 * the context. The replaced window.open keeps its list on the page's window, where launched reads
 * it back, so a test that calls launched has to prepare its context with recordLaunches.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp, type OpenApp } from './support/browser';
import { dropConnection, observeFor } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * An entry here needs a matching key in the names table below: a missing one gives undefined, and
 * JSON.stringify would then leave toolTipName out of the stored entry.
 */
const BUILT_IN_LOCATIONS = ['scores', 'scores_feed', 'scores_feed_events', 'fav_switch', 'feed_card', 'sport_tab'];

/** Marks the tooltips before the more page's seen, so the account tooltip is the current one. */
async function accountTooltipCurrent(context: BrowserContext) {
  // Playwright sends this function to the page as source, so it cannot reach the constants around
  // it; the locations travel as the argument instead.
  await context.addInitScript((locations: string[]) => {
    // Init scripts run in sandboxed frames too, which have no storage.
    if (window.top !== window) return;
    // An init script runs again on every page load. Stopping when the key exists keeps what the
    // app has stored since, such as a tooltip dismissed in the test.
    if (localStorage.getItem('zv.TOOLTIPS') !== null) return;
    const names: Record<string, string> = {
      scores: 'Scores are now grouped for \nyour convenience',
      scores_feed: 'Add or remove favourites',
      scores_feed_events: 'Tap a day to see its events',
      fav_switch: 'Switch between your \nfavourites and all scores',
      feed_card: 'Add or remove favourites',
      sport_tab: 'Find your sports here',
    };
    // Encoded twice: an entry becomes a JSON string first, and the array of those strings is
    // encoded again below. The stored value is therefore a list of strings, not a list of objects.
    const seen = locations.map((loc) => JSON.stringify({ toolTipName: names[loc], toolTipLoc: loc, seen: true }));
    localStorage.setItem('zv.TOOLTIPS', JSON.stringify(seen));
  }, BUILT_IN_LOCATIONS);
}

/** Keeps the addresses the launcher opens instead of opening them. */
async function recordLaunches(context: BrowserContext) {
  // The list starts empty again with each document, so launches made before a full page load are
  // gone after it.
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    // Returns null, as a browser does when no window was opened, so calling code gets no window to
    // work with. String() turns a URL object into plain text that can be sent back to the test.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const launched = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/**
 * The page-error check is reached when run succeeds, so a failing step reports its own error
 * first; closing happens either way.
 */
async function withApp(run: (app: OpenApp) => Promise<void>, prepare?: (context: BrowserContext) => Promise<unknown>) {
  const app = await openApp('/', prepare);
  try {
    await run(app);
    expect(app.pageErrors.map((e) => e.message)).toEqual([]);
  } finally {
    await app.close();
  }
}

const moreList = (page: Page) => page.getByRole('list', { name: 'More' });

async function openMoreTab(page: Page) {
  await page.getByRole('tab', { name: 'More' }).click();
  // The share row is there whether or not the links came, which makes it the one row that can be
  // waited for in the failing cases as well.
  await moreList(page).getByRole('button', { name: 'Share the Zelvaranto App' }).waitFor();
}

describe('the more tab', () => {
  it('lists the links, opens one in the app and comes back, shares the app and dismisses a tooltip', async () => {
    await withApp(
      async ({ page }) => {
        await openMoreTab(page);
        // Reading all the texts does not wait, so a row that comes with the links is awaited
        // before the whole list is compared in order.
        await moreList(page).getByRole('button', { name: 'Podcasts' }).waitFor();
        expect(await moreList(page).getByRole('button').allTextContents()).toEqual([
          'Competitions',
          'TV Guide',
          'Halvane',
          'Manage my Quilo Account',
          'Prediction Games',
          'Predora',
          'Podcasts',
          'Share the Zelvaranto App',
        ]);

        await moreList(page).getByRole('button', { name: 'Halvane' }).click();
        await page.getByRole('heading', { name: 'Halvane' }).waitFor();
        // Two headings with the same words: the one above belongs to the app's own page, this one
        // to the document inside the frame, so the linked page has really loaded.
        await page.frameLocator('iframe[title="Halvane"]').getByRole('heading', { name: 'Halvane' }).waitFor();
        await page.getByRole('button', { name: 'Back' }).click();
        await moreList(page).getByRole('button', { name: 'Halvane' }).waitFor();

        // This tooltip is up because accountTooltipCurrent stored the earlier ones as seen.
        const tooltip = page.getByRole('button', { name: /Manage your viewing, earn rewards/ });
        await tooltip.waitFor();
        await tooltip.click();
        await tooltip.waitFor({ state: 'detached' });

        await moreList(page).getByRole('button', { name: 'Share the Zelvaranto App' }).click();
        await page.getByRole('status').filter({ hasText: 'Copied to clipboard' }).waitFor();
        // Reading the clipboard back needs the permissions granted in the prepare step below.
        const copied = await page.evaluate(() => navigator.clipboard.readText());
        expect(copied).toMatch(
          /^Welcome to the Zelvaranto app – your personalised sports companion\. Tap the link to download and install:\n\nhttp:\/\/127\.0\.0\.1:\d+\/page\?title=Get%20the%20Zelvaranto%20app$/,
        );

        await moreList(page).getByRole('button', { name: 'Manage my Quilo Account' }).click();
        // Exactly one address is expected, which also shows that the earlier steps, the in-app
        // page and the sharing, did not go through window.open. Spaces are encoded as %20 while
        // the round brackets stay as they are.
        await expect.poll(() => launched(page)).toEqual([expect.stringMatching(/\/page\?title=Quilo%20account%20\(South%20Africa\)$/)]);
      },
      async (context) => {
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        await accountTooltipCurrent(context);
        await recordLaunches(context);
      },
    );
  });

  it('after the links route fails says so over the share row, and shows the links once the connection returns', async () => {
    await withApp(async ({ page }) => {
      // The route handler reads this flag for every request, so changing it alters the next answer
      // without a new route.
      let failing = true;
      await page.route('**/navigation?section=*', (route) =>
        failing ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"statusCode":500}' }) : route.continue(),
      );
      await openMoreTab(page);
      expect(await moreList(page).getByRole('button').allTextContents()).toEqual(['Share the Zelvaranto App']);
      await page.getByText('Something went wrong').waitFor();
      // Lifted before the connection is dropped; the request sent on its return would otherwise
      // meet the 500 again.
      failing = false;
      await dropConnection(page);
      await moreList(page).getByRole('button', { name: 'Competitions' }).waitFor();
    });
  });
});

/**
 * Three rows to tap: a javascript: address, an ordinary http address, and a data: address whose
 * name is markup. None of them may reach window.open.
 */
const HOSTILE = JSON.stringify([
  {
    name: 'More',
    children: [
      { name: 'Script link', externalLink: 'javascript:alert(1)' },
      { name: 'Plain link', externalLink: 'http://example.com/plain' },
      { name: '<img src=x onerror=alert(1)>', externalLink: 'data:text/html,<script>alert(1)</script>' },
    ],
  },
]);

describe('the more tab under faults of its links request', () => {
  // The columns are the case, the answer, the rows expected in order, and the error text, where
  // null means the tab must not report a failure.
  it.each([
    ['204', { status: 204, body: '' }, ['Share the Zelvaranto App'], null],
    ['404', { status: 404, body: '{"statusCode":404}' }, ['Share the Zelvaranto App'], 'Something went wrong'],
    [
      'a cut body',
      { status: 200, body: '[{"name": "More", "children": [{"name": "Compet' },
      ['Share the Zelvaranto App'],
      'Something went wrong',
    ],
    ['a wrong shape', { status: 200, body: '{"children": []}' }, ['Share the Zelvaranto App'], 'Something went wrong'],
    [
      'hostile links',
      { status: 200, body: HOSTILE },
      ['Script link', 'Plain link', '<img src=x onerror=alert(1)>', 'Share the Zelvaranto App'],
      null,
    ],
  ])('after %s shows the rows it can, says whether it failed, and hostile links open nothing', async (_case, answer, rows, error) => {
    await withApp(async ({ page }) => {
      const dialogs: string[] = [];
      // Once a dialog listener is attached, Playwright leaves the dialog to it, and the page stays
      // blocked until it is closed. So the message is kept and the dialog dismissed.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await page.route('**/navigation?section=*', (route) =>
        route.fulfill({ status: answer.status, contentType: 'application/json', body: answer.body }),
      );
      await openMoreTab(page);
      // The text is compared as drawn: a name turned into an element would be missing from its
      // row's text.
      expect(await moreList(page).getByRole('button').allTextContents()).toEqual(rows);
      // An empty answer is no failure: only a failed one says so and offers "Try again".
      expect(await page.getByRole('button', { name: 'Try again' }).count()).toBe(error ? 1 : 0);
      if (error) await page.getByText(error).waitFor();
      // The last row is the share row and is left out. With ['Share the Zelvaranto App'] nothing
      // is tapped; with the hostile list the first three rows are.
      for (const row of rows.slice(0, -1)) await moreList(page).getByRole('button', { name: row }).click();
      // Nothing happening gives no event to wait for, so the page is watched for a while before
      // the absences below are checked.
      await observeFor(page, 300);
      // A link opened inside the app shows its name as a heading, as Halvane does above.
      expect(await page.getByRole('heading', { name: 'Script link' }).count()).toBe(0);
      expect(await launched(page)).toEqual([]);
      expect(dialogs).toEqual([]);
    }, recordLaunches);
  });

  it('offline, the tab says so over the share row and fills in once the connection returns', async () => {
    await withApp(async ({ page, context }) => {
      // The tab's code comes ahead of its first tap, once the first screen is idle.
      await expect
        .poll(
          () => page.evaluate(() => performance.getEntriesByType('resource').some((entry) => /\/MorePage-[^/]*\.js/.test(entry.name))),
          {
            timeout: 15_000,
          },
        )
        .toBe(true);
      // Cuts the whole context off, code files included, which is why the tab's code has to be
      // there already.
      await context.setOffline(true);
      await page.getByRole('tab', { name: 'More' }).click();
      await moreList(page).getByRole('button', { name: 'Share the Zelvaranto App' }).waitFor({ timeout: 15_000 });
      expect(await moreList(page).getByRole('button').count()).toBe(1);
      await page.getByText('No network connection').waitFor();
      await context.setOffline(false);
      await moreList(page).getByRole('button', { name: 'Competitions' }).waitFor({ timeout: 15_000 });
    });
  });
});

describe('the profile menu pages', () => {
  it('keeps the landing tab chosen in Preferences for the next start', async () => {
    await withApp(async ({ page }) => {
      await page.getByRole('button', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Preferences' }).click();
      await page.getByRole('radio', { name: 'Sports' }).click();
      // The choice must have registered before the page is left.
      await expect.poll(() => page.getByRole('radio', { name: 'Sports' }).getAttribute('aria-checked')).toBe('true');
      // The next start, from the app's own address.
      await page.goto(new URL('/', page.url()).toString(), { waitUntil: 'load' });
      // The new load happens in the same browser context, so what the app has stored is still
      // there to be read at the start.
      await expect.poll(() => page.getByRole('tab', { name: 'Sports' }).getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
    });
  });

  it('composes the bug report for the mail app, and opens the legal pages and the licences', async () => {
    await withApp(async ({ page }) => {
      await page.getByRole('button', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByRole('region', { name: 'Privacy' }).getByRole('button', { name: 'Cookie Management' }).click();
      const centre = page.getByRole('dialog', { name: 'Privacy Preference Centre' });
      await centre.getByRole('button', { name: 'Confirm My Choices' }).click();
      // The dialog has to be gone before the next button is tapped, or it could still lie over the
      // page.
      await centre.waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Report a Bug' }).click();
      await expect.poll(() => launched(page)).toHaveLength(1);
      const [mail] = await launched(page);
      // Decoded, the body starts with two line breaks, 46 hyphens, another line break and "Device:
      // ".
      expect(mail).toMatch(
        /^mailto:appfeedback@zelvaranto\.example\?subject=Zelvaranto%20App%20-%20Report%20a%20bug&body=%0A%0A-{46}%0ADevice%3A%20/,
      );
      // Two numbers and nothing after them: "Version 4.12" fits, "Version 4.12.1" does not.
      await page.getByText(/^Version \d+\.\d+$/).waitFor();

      await page.getByRole('button', { name: 'Legal' }).click();
      await page.getByRole('heading', { name: 'Legal' }).waitFor();
      await page.getByRole('button', { name: 'Zelvaranto Terms' }).click();
      await page.frameLocator('iframe[title="Zelvaranto Terms"]').getByRole('heading', { name: 'Terms and Conditions' }).waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Software Licences' }).click();
      // The name may be part of a longer text and may occur more than once, hence the loose match
      // and first().
      await page.getByText('react-dom', { exact: false }).first().waitFor();
    }, recordLaunches);
  });

  it('opens the identity pages to manage a signed-in profile, and comes back', async () => {
    await withApp(async ({ page }) => {
      await page.getByRole('button', { name: 'Profile' }).click();
      await page.getByTestId('sign-button').click();
      const identity = page.frameLocator('iframe[title="Sign in"]');
      await identity.getByLabel('E-mail').fill('fan@zelvaranto.example');
      await identity.getByLabel('Password').fill('sample-pass');
      await identity.getByRole('button', { name: 'Sign In' }).click();
      // The button's own label is the sign that the identity page has handed the session back.
      await expect.poll(() => page.getByTestId('sign-button').textContent()).toBe('Sign Out');
      await page.getByRole('button', { name: 'My Profile' }).click();
      await page.getByRole('heading', { name: 'My Account' }).waitFor();
      await page.getByRole('button', { name: 'Manage My Profile' }).click();
      await page.frameLocator('iframe[title="Sign in"]').getByRole('heading', { name: 'Your details' }).waitFor();
      // The Done link lies inside the frame. That the next button on the account page can be
      // tapped shows that the app has come back from it.
      await page.frameLocator('iframe[title="Sign in"]').getByRole('link', { name: 'Done' }).click();
      await page.getByRole('button', { name: 'Delete My Account' }).click();
      // The test stops at the heading; nothing is deleted.
      await page.frameLocator('iframe[title="Delete My Account"]').getByRole('heading', { name: 'Delete My Account' }).waitFor();
    });
  });
});
