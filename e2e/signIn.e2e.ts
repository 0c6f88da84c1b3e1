/*
 * Drives the app in a real browser along its sign-in paths: signing up, signing in and out,
 * leaving the welcome screen, and renewing tokens at start. Nearly all tests run inside a wrapper
 * that opens an app, hands it to the test, checks that the page threw nothing and closes it again.
 * Small helpers fill the identity form in its iframe and open the profile menu, whose one sign
 * button shows by label and colour whether a user is signed in. Storage is read as "key=value"
 * texts, so a test can look for a key by its prefix or for a secret anywhere.
 */
import type { FrameLocator, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp, type OpenApp } from './support/browser';
import { blockChunk } from './support/faults';
import { observeFor } from './support/waits';

// One browser is launched for all tests here and closed after the last; each test opens and closes
// its own app.
beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Every form is filled with this same password, so the e-mail address alone decides which outcome
 * a test gets.
 */
const PASSWORD = 'sample-pass';

/**
 * The page-error check runs only when the test body has passed, so a failed step is reported as
 * itself. The app is closed in either case. With `fresh` left at true the tests meet the welcome
 * screen; those passing false go straight to the profile menu.
 */
async function withApp(run: (app: OpenApp) => Promise<void>, fresh = true) {
  const app = await openApp('/', undefined, { fresh });
  try {
    await run(app);
    expect(app.pageErrors.map((e) => e.message)).toEqual([]);
  } finally {
    await app.close();
  }
}

/**
 * A frame locator is looked up anew at each action, so it can be made before the iframe exists and
 * still works after the iframe was closed and opened again.
 */
function identityFrame(page: Page): FrameLocator {
  return page.frameLocator('iframe[title="Sign in"]');
}

/**
 * Returns once the button is clicked, without waiting for the outcome, so each caller must wait
 * for what should follow. `submit` has to match the form on show: "Sign Up" for a new account,
 * "Sign In" for a known one.
 */
async function fillIdentityForm(page: Page, email: string, submit: 'Sign In' | 'Sign Up') {
  const frame = identityFrame(page);
  await frame.getByLabel('E-mail').fill(email);
  await frame.getByLabel('Password').fill(PASSWORD);
  await frame.getByRole('button', { name: submit }).click();
}

/**
 * Returns only when the menu region is visible. After a reload the tests call it again before they
 * read the sign button.
 */
async function openProfileMenu(page: Page) {
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('region', { name: 'Profile' }).waitFor();
}

/**
 * Found by test id because its text changes between "Sign In" and "Sign Out"; a lookup by name
 * would lose it when the state changes.
 */
const signButton = (page: Page) => page.getByTestId('sign-button');
/**
 * Computed colours come back in the form "rgb(r, g, b)", whatever notation the stylesheet uses.
 * This is a single read without retries, so the tests first wait for the label to settle.
 */
const colourOf = (page: Page) => signButton(page).evaluate((el) => getComputedStyle(el).color);

/** Every stored value, as the page's scripts can read it. */
const storedTexts = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key) ?? ''}`));

describe('signing up, signing in and out', () => {
  it('signs a new user up from the welcome screen, keeps the tokens out of plain storage, and signs out', async () => {
    await withApp(async ({ page, consoleLog }) => {
      const issued: string[] = [];
      const requested: string[] = [];
      // Both listeners are attached before the first click, so the whole sign-up is recorded.
      page.on('request', (request) => requested.push(request.url()));
      page.on('response', (response) => {
        if (!response.url().endsWith('/api/auth/verify') || response.request().method() !== 'POST') return;
        // The body is read in the background, as an event listener cannot hold the test up. The
        // two tokens arrive well before they are needed, since the favourites and notifications
        // steps come in between.
        void response.json().then((body: { accessToken: string; idToken: string }) => issued.push(body.accessToken, body.idToken));
      });
      await page.getByRole('heading', { name: 'Welcome to your new Home of Sport' }).waitFor();
      await page.getByRole('button', { name: 'Sign up for free' }).click();
      const main = page.getByRole('main', { name: 'Sign in' });
      expect(await main.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(18, 18, 18)');
      await identityFrame(page).getByRole('heading', { name: 'Create your Zelvaranto account' }).waitFor();
      // The time in the address makes it a new user on each run; a fixed address could already
      // have an account on the second run.
      await fillIdentityForm(page, `new-${Date.now()}@zelvaranto.example`, 'Sign Up');

      // A new user picks favourites next, then the notifications step; its "Done" leads home.
      await page.getByRole('heading', { name: 'Follow your favourites' }).waitFor();
      // The lookup stays inside the Football panel, so a button of the same name under another tab
      // cannot match.
      await page.getByRole('tabpanel', { name: 'Football' }).getByRole('button', { name: 'Harbour City FC' }).click();
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('heading', { name: 'Almost done' }).waitFor();
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByRole('navigation', { name: 'Main' }).waitFor();

      const stored = await storedTexts(page);
      // The "=" in the prefix ends the key, so a longer key that merely begins with the same
      // letters does not count.
      expect(stored.some((entry) => entry.startsWith('zv.USER_PROFILE=') && entry.includes('connect-'))).toBe(true);
      // The tokens are in no stored text, no address and no log line.
      expect(issued).toHaveLength(2);
      // The length check before this loop matters: with no token caught, the loop would run zero
      // times and prove nothing.
      for (const token of issued) {
        // Filtering down to an empty list, instead of asking yes or no, makes a failure show the
        // entries that matched.
        expect(stored.filter((entry) => entry.includes(token))).toEqual([]);
        expect(requested.filter((url) => url.includes(token))).toEqual([]);
        expect(consoleLog.filter((line) => line.includes(token))).toEqual([]);
      }

      await openProfileMenu(page);
      await expect.poll(() => signButton(page).textContent()).toBe('Sign Out');
      expect(await colourOf(page)).toBe('rgb(223, 2, 2)');

      // A reload stays signed in.
      await page.reload({ waitUntil: 'load' });
      await page.getByRole('navigation', { name: 'Main' }).waitFor();
      await openProfileMenu(page);
      await expect.poll(() => signButton(page).textContent()).toBe('Sign Out');

      await signButton(page).click();
      // The sign-out is awaited through its notice and then the label; storage is read only after
      // both, when the keys should be gone.
      await page.getByRole('status').filter({ hasText: 'Signed out' }).waitFor();
      await expect.poll(() => signButton(page).textContent()).toBe('Sign In');
      expect(await colourOf(page)).toBe('rgb(0, 113, 227)');
      const after = await storedTexts(page);
      expect(after.some((entry) => entry.startsWith('zv-secure.CONNECT_SERVICE_TOKEN='))).toBe(false);
      expect(after.some((entry) => entry.startsWith('zv.LKASS='))).toBe(false);
    });
  });

  it('signs a known user in from the profile menu and says "Signed in" there', async () => {
    await withApp(async ({ page }) => {
      await openProfileMenu(page);
      await expect.poll(() => signButton(page).textContent()).toBe('Sign In');
      await signButton(page).click();
      await identityFrame(page).getByRole('heading', { name: 'Sign in to Zelvaranto' }).waitFor();
      // This address belongs to a user who has finished onboarding, so no favourites step follows
      // as it does for a new one.
      await fillIdentityForm(page, 'fan@zelvaranto.example', 'Sign In');
      // Onboarded and with favourites: back where the page was opened.
      await page.getByRole('status').filter({ hasText: 'Signed in' }).waitFor();
      await expect.poll(() => signButton(page).textContent()).toBe('Sign Out');
      expect(await colourOf(page)).toBe('rgb(223, 2, 2)');
    }, false);
  });

  it('asks a signed-out user to sign in for "My Favourites"', async () => {
    await withApp(async ({ page }) => {
      await openProfileMenu(page);
      await page.getByRole('button', { name: 'My Favourites' }).click();
      const prompt = page.getByRole('alertdialog', { name: 'Never miss a moment' });
      await prompt.waitFor();
      // `count()` does not wait, which is fine here because the prompt is already visible.
      for (const label of ['Cancel', 'Sign In', 'Sign Up']) expect(await prompt.getByRole('button', { name: label }).count()).toBe(1);
      await prompt.getByRole('button', { name: 'Cancel' }).click();
      // Waits until the prompt is out of the page, so that it cannot cover the button clicked
      // next.
      await prompt.waitFor({ state: 'detached' });
      // "Reminders" opens for anyone.
      await page.getByRole('button', { name: 'Reminders' }).click();
      // Several headings may carry this name, and a locator matching more than one element would
      // make the wait throw.
      await page.getByRole('heading', { name: 'Reminders' }).first().waitFor();
    }, false);
  });
  it('signing out offline clears the keys, says "Signed out" and leaves no profile id', async () => {
    await withApp(async ({ page, context }) => {
      await openProfileMenu(page);
      await signButton(page).click();
      await identityFrame(page).getByRole('heading', { name: 'Sign in to Zelvaranto' }).waitFor();
      await fillIdentityForm(page, 'fan@zelvaranto.example', 'Sign In');
      await expect.poll(() => signButton(page).textContent()).toBe('Sign Out');
      // The connection is cut only after the label says "Sign Out", so the sign-in has finished
      // and just the sign-out runs offline.
      await context.setOffline(true);
      await signButton(page).click();
      await page.getByRole('status').filter({ hasText: 'Signed out' }).waitFor();
      await expect.poll(() => signButton(page).textContent()).toBe('Sign In');
      const stored = await storedTexts(page);
      // Covers four keys under both prefixes: "zv.PROFILE_ID=" and "zv-secure.PROFILE_ID=" both
      // match, while "zv.PROFILE_ID2=" does not because "=" must follow the name.
      expect(stored.filter((entry) => /^zv(-secure)?\.(PROFILE_ID|USER_PROFILE|LKASS|CONNECT_SERVICE_TOKEN)=/.test(entry))).toEqual([]);
      await context.setOffline(false);
    }, false);
  });
});

describe('the welcome screen', () => {
  it('"Skip" asks first; "Cancel" changes nothing, and "Skip" goes home for good', async () => {
    await withApp(async ({ page }) => {
      await page.getByRole('heading', { name: 'Welcome to your new Home of Sport' }).waitFor();
      await page.getByRole('button', { name: 'Skip' }).click();
      const dialog = page.getByRole('alertdialog', { name: 'You are missing out' });
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      // The dialog has a "Skip" of its own. It must be gone before the page-wide lookup below,
      // which could otherwise match two buttons and throw.
      await dialog.waitFor({ state: 'detached' });
      expect(await page.getByRole('button', { name: 'Sign up for free' }).isVisible()).toBe(true);

      await page.getByRole('button', { name: 'Skip' }).click();
      await dialog.getByRole('button', { name: 'Skip' }).click();
      await page.getByRole('navigation', { name: 'Main' }).waitFor();
      const stored = await storedTexts(page);
      // Skipping still leaves a stored profile id, although nobody has signed in.
      expect(stored.some((entry) => entry.startsWith('zv.PROFILE_ID='))).toBe(true);
      // Whether going back succeeds does not matter, only what is on screen afterwards, so a
      // rejection is dropped.
      await page.goBack().catch(() => null);
      // Absence gives nothing to wait for. Counting at once could find no heading simply because
      // the screen had not come back yet.
      await observeFor(page, 300);
      expect(await page.getByRole('heading', { name: 'Welcome to your new Home of Sport' }).count()).toBe(0);
    });
  });

  it('offline, "Skip" says so and can be tried again', async () => {
    await withApp(async ({ page, context }) => {
      await page.getByRole('heading', { name: 'Welcome to your new Home of Sport' }).waitFor();
      await context.setOffline(true);
      await page.getByRole('button', { name: 'Skip' }).click();
      await page.getByRole('alertdialog', { name: 'You are missing out' }).getByRole('button', { name: 'Skip' }).click();
      await page.getByRole('alert').filter({ hasText: 'No network connection' }).waitFor();
      await context.setOffline(false);
      // The second try starts from the screen's own button and answers the question again.
      await page.getByRole('button', { name: 'Skip' }).click();
      await page.getByRole('alertdialog', { name: 'You are missing out' }).getByRole('button', { name: 'Skip' }).click();
      await page.getByRole('navigation', { name: 'Main' }).waitFor();
    });
  });

  it('offline before the user\'s code has come, "Skip" still says so, and goes home once the connection is back', async () => {
    // The user's code comes in the idle time after the first screen: a busy machine can be offline before it has.
    let blocked: { on: boolean } | undefined;
    // The test needs the context set up before the app opens, which `withApp` does not offer, so
    // it repeats the try and finally itself. The callback keeps the handle of the block, which is
    // later switched off through `on`.
    const app = await openApp('/', async (context) => (blocked = await blockChunk(context, 'userStartup')), { fresh: true });
    const { page, context } = app;
    try {
      await page.getByRole('heading', { name: 'Welcome to your new Home of Sport' }).waitFor();
      await context.setOffline(true);
      // Waits until the page itself knows it is offline; otherwise the click could still run as if
      // connected.
      await page.waitForFunction(() => !navigator.onLine);
      await page.getByRole('button', { name: 'Skip' }).click();
      await page.getByRole('alertdialog', { name: 'You are missing out' }).getByRole('button', { name: 'Skip' }).click();
      await page.getByRole('alert').filter({ hasText: 'No network connection' }).waitFor();
      // Both obstacles are lifted before the second "Skip", the block first, so that no load
      // started on reconnecting still runs into it.
      blocked!.on = false;
      await context.setOffline(false);
      await page.getByRole('button', { name: 'Skip' }).click();
      await page.getByRole('alertdialog', { name: 'You are missing out' }).getByRole('button', { name: 'Skip' }).click();
      await page.getByRole('navigation', { name: 'Main' }).waitFor();
      // The user's code failed to load on the first try, so this also requires that the app
      // handled that failure and let no error escape.
      expect(app.pageErrors.map((e) => e.message)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('a sign-in cancelled at the identity page closes it and gives the welcome screen its buttons back', async () => {
    await withApp(async ({ page }) => {
      await page.getByRole('button', { name: 'Sign In' }).click();
      await identityFrame(page).getByRole('link', { name: 'Cancel' }).click();
      await page.getByRole('main', { name: 'Sign in' }).waitFor({ state: 'detached' });
      // `and` demands both conditions of the same element: the welcome screen is present and no
      // longer busy.
      await page.getByRole('main', { name: 'Welcome' }).and(page.locator('[aria-busy="false"]')).waitFor();
      await page.getByRole('button', { name: 'Sign up for free' }).waitFor();
      // Cancelling is the user's choice and not a failure, so no alert may appear. The count is
      // taken after the busy state has ended.
      expect(await page.getByRole('alert').count()).toBe(0);
      expect((await storedTexts(page)).some((entry) => entry.includes('CONNECT_SERVICE_TOKEN'))).toBe(false);
    });
  });

  it('a failed verification closes the identity page and stores nothing', async () => {
    await withApp(async ({ page }) => {
      await page.getByRole('button', { name: 'Sign In' }).click();
      await identityFrame(page).getByRole('heading', { name: 'Sign in to Zelvaranto' }).waitFor();
      // This address makes the verification step fail, while the form itself is filled in and sent
      // as usual.
      await fillIdentityForm(page, 'verify-server-error@zelvaranto.example', 'Sign In');
      await page.getByRole('main', { name: 'Sign in' }).waitFor({ state: 'detached' });
      // The welcome screen says so and offers its buttons again.
      await page.getByRole('alert').filter({ hasText: 'Something went wrong. Please try again.' }).waitFor();
      await page.getByRole('button', { name: 'Sign In' }).click();
      await identityFrame(page).getByRole('heading', { name: 'Sign in to Zelvaranto' }).waitFor();
      const stored = await storedTexts(page);
      // The second form is opened but never sent, so a token found here could only come from the
      // failed attempt.
      expect(stored.some((entry) => entry.includes('CONNECT_SERVICE_TOKEN') || entry.startsWith('zv.LKASS='))).toBe(false);
    });
  });
});

/** Reloads under a controlled clock and signs in as the stand-in's user whose tokens last 60 s. */
async function signInShortLivedUnderClock({ page, context }: OpenApp) {
  // The clock must be installed before the reload, so that the app's scripts see the controlled
  // time from their first line. It stays in place for later reloads too.
  await context.clock.install();
  await page.reload({ waitUntil: 'load' });
  await openProfileMenu(page);
  await signButton(page).click();
  await identityFrame(page).getByRole('heading', { name: 'Sign in to Zelvaranto' }).waitFor();
  await fillIdentityForm(page, 'short@zelvaranto.example', 'Sign In');
  // The caller moves the clock on next, so the sign-in has to be complete before this returns.
  await expect.poll(() => signButton(page).textContent()).toBe('Sign Out');
}

describe('tokens at start', () => {
  it('refreshes tokens past their lifetime when the app starts again', async () => {
    await withApp(async (app) => {
      const { page } = app;
      // Recording starts before the sign-in, so the later comparison with [200] also shows that
      // signing in caused no refresh of its own.
      const refreshes: number[] = [];
      page.on('response', (response) => {
        if (response.url().endsWith('/accesstoken/refresh')) refreshes.push(response.status());
      });
      await signInShortLivedUnderClock(app);
      // The stand-in's tokens last 60 s.
      await page.clock.fastForward('02:00');
      await page.reload({ waitUntil: 'load' });
      await page.getByRole('navigation', { name: 'Main' }).waitFor();
      await expect.poll(() => refreshes).toEqual([200]);
      await openProfileMenu(page);
      await expect.poll(() => signButton(page).textContent()).toBe('Sign Out');
    }, false);
  });

  it('reloads the signed-in profile before the token check, and starts all the same when that reload fails', async () => {
    await withApp(async (app) => {
      const { page } = app;
      const sent: string[] = [];
      page.on('request', (request) => {
        const url = request.url();
        if (url.includes('/user/v5/profile/auth/')) sent.push('profile');
        if (url.endsWith('/accesstoken/refresh')) sent.push('refresh');
      });
      await signInShortLivedUnderClock(app);

      // Each entry replaces the answer to the profile request. The first lets it through as a
      // control; the last has status 200 but JSON cut off inside a string, so it fails only when
      // parsed.
      const faults: [string, (route: Route) => Promise<void>][] = [
        ['answered', (route) => route.continue()],
        ['offline', (route) => route.abort('internetdisconnected')],
        ['a 500', (route) => route.fulfill({ status: 500, body: 'oops' })],
        ['truncated', (route) => route.fulfill({ status: 200, headers: { 'x-user-id': 'p' }, body: '{"authUserId": "conn' })],
      ];
      // All rounds share one app and one sign-in, so each also depends on the session having
      // survived the round before.
      for (const [name, fault] of faults) {
        // Removes the previous round's handler, leaving one fault in force at a time.
        await page.unrouteAll();
        await page.route(/\/user\/v5\/profile\/auth\//, fault);
        // Past the stand-in's 60-second lifetime each time, so every start refreshes.
        await page.clock.fastForward('02:00');
        // Emptied in place because the listener holds this same array. It happens after the clock
        // jump, so requests set off by timers on the old page do not count.
        sent.length = 0;
        await page.reload({ waitUntil: 'load' });
        await page.getByRole('navigation', { name: 'Main' }).waitFor({ timeout: 15_000 });
        // Only the first two requests are compared, since later ones do not affect the order under
        // test. The message names the fault when a round fails.
        await expect.poll(() => sent.slice(0, 2), { message: name, timeout: 15_000 }).toEqual(['profile', 'refresh']);
        await openProfileMenu(page);
        await expect.poll(() => signButton(page).textContent(), { message: name }).toBe('Sign Out');
      }
    }, false);
  });
});
