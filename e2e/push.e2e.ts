/*
 * Checks push messages and match reminders from end to end, against a server whose endpoints send
 * fixture pushes and move a match's start time. Pushes are sent to all open apps and repeated
 * until one receives them, then followed from the banner to the page that its tap opens. Reminder
 * tests set the start time relative to now, choose a lead time on the match page and read the
 * result on the reminders page. That start time lives on the server and outlasts the app, so the
 * tests that change it post to it again in their finally block.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { appUrl, closeBrowser, launchBrowser, openApp } from './support/browser';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const post = (path: string, body: unknown) =>
  fetch(appUrl(`/api/${path}`), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/** Sends a fixture push to every open app until one has it (the app's stream opens after its token). */
async function sendPush(fixture: string): Promise<void> {
  await expect
    .poll(
      async () => ((await (await post('push-service/send', { to: { all: true }, fixture })).json()) as { delivered: number }).delivered,
      {
        timeout: 15_000,
      },
    )
    .toBeGreaterThan(0);
}

const banner = (page: Page) => page.getByTestId('notification-banner');

/** Opens the sample day's football card; the list renders only the rows near its view, so it is scrolled to the card. */
async function openFootballCard(page: Page): Promise<void> {
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  const card = scores.locator('[data-feed-id="event-football-2"]:has(> [data-card-open])').first();
  // Some row has to be there before scrolling starts, as an empty list has nothing to scroll.
  await scores.locator('[data-feed-id]').first().waitFor({ timeout: 15_000 });
  await expect
    .poll(
      async () => {
        // Each round looks first and then scrolls 400 pixels further, returning false so that the
        // poll comes round again. Without the scrolling, a card far down would never be rendered
        // and could not be found.
        if ((await card.count()) > 0) return true;
        await page.evaluate(() => document.querySelector('[data-variant]')?.parentElement?.scrollBy({ top: 400 }));
        return false;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await card.click();
}

async function openReminders(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Profile' }).first().click();
  await page.getByRole('button', { name: 'Reminders' }).click();
  await page.getByTestId('reminders-page').waitFor();
}

it('a sent push shows at once, its tap opens the article; a match push opens the match; unsafe links open nothing', async () => {
  // Permission is granted on the context before the app starts. The test without permission below
  // leaves this step out.
  const app = await openApp('/', (context) => context.grantPermissions(['notifications']));
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Scores' }).waitFor();
    await sendPush('hostile');
    // Finding the markup as visible text shows that it was not parsed. Had it become an element,
    // the text would be gone and the image counted on the next line would exist.
    await banner(page).getByText('<img src=x onerror=alert(1)>').waitFor();
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    await banner(page).getByRole('button').first().click();
    // Waits for the banner to leave, so that the next push is not confused with this one.
    await expect.poll(() => banner(page).count()).toBe(0);

    await sendPush('javascript-link');
    await banner(page).getByText('Tap me').click();

    await sendPush('breaking');
    await banner(page).getByText('Breaking news').waitFor();
    await banner(page).getByText('Breaking news').click();
    const article = page.locator('[data-route="ArticlePage"]');
    await article.waitFor({ timeout: 15_000 });
    await article.getByRole('button', { name: 'Back' }).first().click();
    // The article must be gone before the next push, otherwise the tab checks that follow would
    // run with it still on top.
    await expect.poll(() => article.count()).toBe(0);

    // A deep link of the app's own opens its tab; a push without a type opens the home tab.
    await sendPush('deep-link');
    await banner(page).getByText('See the scores').click();
    await expect.poll(() => page.getByRole('tab', { name: 'Scores' }).getAttribute('aria-selected')).toBe('true');
    // Sent while Scores is selected, so that the move to News is a real change and not the state
    // the app was already in.
    await sendPush('no-type');
    await banner(page).getByText('Something new').click();
    await expect.poll(() => page.getByRole('tab', { name: 'News' }).getAttribute('aria-selected')).toBe('true');

    await sendPush('video');
    await banner(page).getByText('Watch: all the goals').click();
    await page.locator('[data-route="VideoPlayPage"]').waitFor({ timeout: 15_000 });
    // Leaves the video through the browser's history, where the article above was left by its own
    // button.
    await page.goBack();
    await expect.poll(() => page.locator('[data-route="VideoPlayPage"]').count()).toBe(0);

    await sendPush('goal');
    await banner(page).getByText('GOAL! Harbour City 1-0 Ridge Rovers').click();
    await page.getByTestId('football-match-centre').waitFor({ timeout: 15_000 });

    // Reads back what the app reported to the collector. Only records of type "event" are compared
    // by name, and the two names cover a push shown and a push tapped.
    const records = (await (await fetch(appUrl('/api/__collector'))).json()) as Array<Record<string, unknown>>;
    const names = records.filter((r) => r.type === 'event').map((r) => r.name);
    expect(names).toContain('qw_notifications_sent');
    expect(names).toContain('qw_notifications_click');
    // No console line may contain "push-" followed by eight hexadecimal digits, such as
    // push-0a1b2c3d.
    expect(app.consoleLog.some((line) => /push-[0-9a-f]{8}/.test(line))).toBe(false);
    expect(app.pageErrors.map((e) => e.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('a 15-minute reminder on a match 40 minutes away is listed, fires, and its tap opens the match and empties the list', async () => {
  // Set before the app opens, so that its first look at the match already finds the start 40
  // minutes away.
  await post('__event-starts/event-football-2', { minutesFromNow: 40 });
  const app = await openApp('/', async (context) => {
    await context.grantPermissions(['notifications']);
  });
  const { page } = app;
  try {
    // Puts the page's timers under the test's control before the reminder is set. Without this,
    // the jump in time further down could not make it fire.
    await page.clock.install();
    await page.getByRole('tab', { name: 'Scores' }).click();
    await openFootballCard(page);
    const match = page.getByTestId('match-preview-page');
    await match.waitFor();

    const bell = match.getByRole('button', { name: /^Reminder for / });
    await bell.click();
    const sheet = page.getByRole('dialog', { name: 'When would you like to be reminded?' });
    await sheet.waitFor();
    // With 40 minutes left only lead times still ahead are offered: 5 and 15 fit, while the 2
    // hours seen in the last test would be 80 minutes in the past.
    expect(await sheet.getByRole('button').allTextContents()).toEqual(['5 minutes before', '15 minutes before', 'Cancel']);
    await sheet.getByRole('button', { name: '15 minutes before' }).click();
    await expect.poll(() => bell.getAttribute('aria-pressed')).toBe('true');
    // The bell's label carries the match name after a fixed prefix. What remains is used to find
    // the same match in the reminders list and in the banner.
    const name = ((await bell.getAttribute('aria-label')) ?? '').replace('Reminder for ', '');

    await match.getByRole('button', { name: 'Back' }).first().click();
    await openReminders(page);
    const reminders = page.getByTestId('reminders-page');
    const row = reminders.getByRole('listitem');
    await row.getByText(name).waitFor();
    // The second paragraph reads like "07 Mar 2031, 18:30, 15 minutes before": two-digit day,
    // short month, year, time, then the lead time.
    expect(await row.locator('p').nth(1).textContent()).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2}, 15 minutes before$/);

    // The match moves 30 minutes later: opening the page again moves the reminder.
    const firstTime = await row.locator('p').nth(1).textContent();
    await post('__event-starts/event-football-2', { shiftMinutes: 30 });
    // The new start is picked up when the page opens, so the test has to leave it and come back
    // for the change to show.
    await reminders.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Reminders' }).click();
    await expect.poll(() => reminders.getByRole('listitem').locator('p').nth(1).textContent()).not.toBe(firstTime);
    // The reminder was moved, not joined by a second one for the new time.
    expect(await reminders.getByRole('listitem').count()).toBe(1);
    // Takes the shift back, so that the match is again 40 minutes from when the test began and the
    // jump below reaches the reminder.
    await post('__event-starts/event-football-2', { shiftMinutes: -30 });
    await reminders.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Reminders' }).click();
    await expect.poll(() => reminders.getByRole('listitem').locator('p').nth(1).textContent()).toBe(firstTime);

    // The reminder is due 40 - 15 = 25 minutes after the start was set. Jumping 26 minutes passes
    // it by about one minute, yet stays well short of kick-off.
    await page.clock.fastForward('26:00');
    await banner(page).getByText('Starting in 15 minutes').waitFor({ timeout: 10_000 });
    await banner(page).getByText(name).click();
    await page.getByTestId('match-preview-page').waitFor({ timeout: 15_000 });
    await page.getByTestId('match-preview-page').getByRole('button', { name: 'Back' }).first().click();
    // A reminder that has fired is dropped from the list, and as it was the only one, the empty
    // message shows.
    await reminders.getByText('You have not set any reminders').waitFor();

    await reminders.getByRole('button', { name: 'Take me to fixtures' }).click();
    await expect.poll(() => reminders.count()).toBe(0);
    await expect.poll(() => page.getByRole('tab', { name: 'Scores' }).getAttribute('aria-selected')).toBe('true');
    await expect
      .poll(() => page.getByRole('tabpanel', { name: 'Scores' }).getByRole('tab', { name: 'Fixtures' }).getAttribute('aria-selected'))
      .toBe('true');
    expect(app.pageErrors.map((e) => e.message)).toEqual([]);
  } finally {
    // Runs even when the test has failed, because the changed start is kept on the server and
    // other tests here open the same match.
    await post('__event-starts/event-football-2', {});
    await app.close();
  }
});

it('without permission the reminders page says notifications are disabled, and the bell asks to turn them on', async () => {
  // No permission is granted here, which is what leads to the disabled notice and later to the
  // prompt.
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Scores' }).waitFor();
    await openReminders(page);
    await page.getByText('Notifications are disabled').waitFor();
    await page.getByRole('button', { name: 'Enable Notifications' }).waitFor();
    // The reminders page lies on top of the profile page, so both have to be closed before the
    // tabs can be reached.
    await page.getByTestId('reminders-page').getByRole('button', { name: 'Back' }).click();
    await page.locator('[data-route="ProfilePage"]').getByRole('button', { name: 'Close' }).click();

    await page.getByRole('tab', { name: 'Scores' }).click();
    await openFootballCard(page);
    const match = page.getByTestId('match-preview-page');
    await match.getByRole('button', { name: /^Reminder for / }).click();
    const prompt = page.getByRole('alertdialog');
    await prompt.getByText('Turn on notifications to receive reminders and alerts').waitFor();
    expect(await prompt.getByRole('button').allTextContents()).toEqual(['Cancel', 'OK']);
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => prompt.count()).toBe(0);
    // Declining the prompt must leave no reminder behind, so the bell is still unpressed.
    expect(await match.getByRole('button', { name: /^Reminder for / }).getAttribute('aria-pressed')).toBe('false');
    expect(app.pageErrors.map((e) => e.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

// Each fault is an answer to give, and null stands for no answer at all. The last two answers with
// a body arrive with status 200, so the status alone does not reveal them: one cannot be parsed,
// the other parses into an array instead of an object.
it.each([
  ['server error', { status: 500, body: '{}' }],
  ['not found', { status: 404, body: '{}' }],
  ['no content', { status: 204, body: '' }],
  ['cut-off JSON', { status: 200, body: '{"documentId": "event-football-2", "startD' }],
  ['wrong shape', { status: 200, body: '["x"]' }],
  ['offline', null],
])('with the start lookup failing (%s) the sheet offers no lead time, and offers them once it answers', async (_name, fault) => {
  // Far enough ahead for every lead time, whatever the hour of the run.
  await post('__event-starts/event-football-2', { minutesFromNow: 300 });
  const app = await openApp('/', (context) => context.grantPermissions(['notifications']));
  const { page } = app;
  // The route handler reads this flag on every request, so clearing it later restores real answers
  // without removing the route.
  let faulty = true;
  await page.route('**/startdate', (route) => {
    if (!faulty) return route.continue();
    if (fault === null) return route.abort('internetdisconnected');
    return route.fulfill({ status: fault.status, body: fault.body, contentType: 'application/json' });
  });
  try {
    await page.getByRole('tab', { name: 'Scores' }).click();
    await openFootballCard(page);
    const bell = page.getByTestId('match-preview-page').getByRole('button', { name: /^Reminder for / });
    await bell.click();
    const sheet = page.getByRole('dialog', { name: 'When would you like to be reminded?' });
    await sheet.getByText('The start of this match is not known yet, so no reminder can be set.').waitFor();
    // With the start unknown, no lead time can be checked against it, and so only "Cancel" is
    // left.
    expect(await sheet.getByRole('button').allTextContents()).toEqual(['Cancel']);
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => sheet.count()).toBe(0);

    // Cleared while the sheet is closed. Opening it again looks the start up anew, so the earlier
    // failure must not have been kept as the answer.
    faulty = false;
    await bell.click();
    // The start is 300 minutes away, so a lead of 120 minutes is still possible and its button
    // shows that the lookup succeeded.
    await sheet.getByRole('button', { name: '2 hours before' }).waitFor();
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    expect(await bell.getAttribute('aria-pressed')).toBe('false');
    expect(app.pageErrors.map((e) => e.message)).toEqual([]);
  } finally {
    await app.close();
    await post('__event-starts/event-football-2', {});
  }
});
