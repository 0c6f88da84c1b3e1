/*
 * Follows teams and tournaments through the places that offer it (picker, search, match header,
 * article menu) and checks that app, local storage and API agree on the outcome. State is read
 * from three sides: the screen, `storedFavourites` for what the device keeps, and `held` for what
 * the API holds. The first three tests run inside `withApp`, which also fails them on page errors.
 * The last one manages its own app, because it switches the connection on and off, records what is
 * sent and replaces the page; the order of its steps decides what may be sent when.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, closeBrowser, launchBrowser, openApp, settledBox, type OpenApp } from './support/browser';
import { findScoreCard } from './support/scoresList';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const MAXIMUM_TEXT = 'Maximum amount of selected favourites reached';

/**
 * Runs a test body in an app of its own. Notifications are allowed beforehand, so that no
 * permission prompt holds up the switches. Page errors are checked only after the body has passed,
 * so its own failure is the one reported, and the app is closed in both cases.
 */
async function withApp(run: (app: OpenApp) => Promise<void>, fresh: boolean) {
  const app = await openApp('/', (context) => context.grantPermissions(['notifications']), { fresh });
  try {
    await run(app);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
}

/**
 * Asks the API from the test process and not through the page, so neither the browser's offline
 * state nor a route changes the answer. `held('__installations')` reads `/api/__installations`.
 */
async function held(path: string): Promise<unknown> {
  return (await fetch(appUrl(`/api/${path}`))).json();
}

/**
 * The sign-in form is in a frame, which lookups from the page do not enter. The locator finds the
 * frame anew at each use, so it can be made before the frame is there.
 */
const identity = (page: Page) => page.frameLocator('iframe[title="Sign in"]');

async function fillIdentity(page: Page, email: string, submit: 'Sign In' | 'Sign Up') {
  await identity(page).getByLabel('E-mail').fill(email);
  await identity(page).getByLabel('Password').fill('sample-pass');
  await identity(page).getByRole('button', { name: submit }).click();
}

/** Opens Scores and a match's page, scrolling the list until its card is there. */
async function openMatch(page: Page, feedId: string): Promise<Locator> {
  await (await findScoreCard(page, feedId, { openTab: true })).click();
  const match = page.getByTestId('match-preview-page');
  await match.waitFor();
  return match;
}

/**
 * A missing key reads as an empty list: the default `'"[]"'` parses first to the text `[]` and
 * then to an array.
 */
const storedFavourites = (page: Page) =>
  // The store keeps each value as JSON: the list's text is itself a JSON text.
  page.evaluate(
    () => JSON.parse(JSON.parse(localStorage.getItem('zv.user_favourites') ?? '"[]"') as string) as Array<{ id: string; notify: boolean }>,
  );
/**
 * A plain text needs only one round of parsing, unlike the list above. Without a profile the
 * result is null.
 */
const profileIdOf = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('zv.PROFILE_ID') ?? 'null') as string | null);

/**
 * The button and the field carry the same name, so the role is what tells them apart. Waiting for
 * the field makes sure the search is open before a test types into it.
 */
async function openSearch(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Find teams or tournaments' }).click();
  const field = page.getByRole('searchbox', { name: 'Find teams or tournaments' });
  await field.waitFor();
  return field;
}

describe('following teams and tournaments', () => {
  it('a new user follows from tabs and the search, reorders, sets notifications, and the app follows the choice', async () => {
    await withApp(async ({ page }) => {
      await page.getByRole('button', { name: 'Sign up for free' }).click();
      await fillIdentity(page, `follow-${Date.now()}@zelvaranto.example`, 'Sign Up');
      await page.getByRole('heading', { name: 'Follow your favourites' }).waitFor();

      // Three from the tabs.
      const football = page.getByRole('tabpanel', { name: 'Football' });
      // No tab is clicked first: Football is the one open when the picker appears.
      await football.getByRole('button', { name: 'Ridge Rovers' }).click();
      await football.getByRole('button', { name: 'Lakeside Wanderers' }).click();
      await page.getByRole('tab', { name: 'Rugby' }).click();
      await page.getByRole('tabpanel', { name: 'Rugby' }).getByRole('button', { name: 'Cape Bulls' }).click();

      // One through the search: three letters, then the results by sport.
      const field = await openSearch(page);
      await field.fill('pre');
      // The picker behind the search has a "Football" tab as well; `last` takes the one later in
      // the document, which belongs to the results.
      await page.getByRole('tab', { name: 'Football' }).last().waitFor();
      await field.fill('premiership');
      const results = page.locator('[data-route="Onboarding/FavouritesSearch"]');
      await results.getByRole('tabpanel', { name: 'Football' }).getByRole('button', { name: 'Premiership' }).click();
      // In the results' own strip a followed entry turns into a "Remove" button, which shows that
      // the tap was taken.
      await results.getByRole('list', { name: 'Your favourites' }).getByRole('button', { name: 'Remove Premiership' }).waitFor();
      await page.screenshot({ path: '/tmp/following/search.png' });
      await results.getByRole('button', { name: 'Close' }).click();
      await expect.poll(() => results.count()).toBe(0);

      const strip = page.getByRole('list', { name: 'Your favourites' });
      // The remove sign is part of the button's text and is taken off, so that "−Bulls" and
      // "Bulls" compare as equal.
      const stripNames = async () => (await strip.getByRole('button').allTextContents()).map((text) => text.replace('−', ''));
      // Newest first: Rovers, Wanderers, Bulls and Premiership were followed in that order and
      // stand here reversed. The strip uses short names, "Bulls" for "Cape Bulls".
      await expect.poll(stripNames).toEqual(['Premiership', 'Bulls', 'Wanderers', 'Rovers', 'Reorder']);
      // What the search followed leaves its tab.
      await page.getByRole('tab', { name: 'Football' }).click();
      await expect
        .poll(() => page.getByRole('tabpanel', { name: 'Football' }).getByRole('button', { name: 'Premiership' }).count())
        .toBe(0);

      // Reorder: the first row dragged below the second.
      await page.getByRole('button', { name: 'Reorder' }).click();
      await page.getByText('Arrange your favourites in the order you prefer for your feed, scores and video sections.').waitFor();
      // Measured only when the row has come to rest, since the mouse moves by fixed coordinates.
      // From 25 to 80 px below its top the row travels 55 px, enough to pass one neighbour.
      const box = await settledBox(page.getByRole('listitem').first());
      await page.mouse.move(box.x + 100, box.y + 25);
      await page.mouse.down();
      await page.mouse.move(box.x + 100, box.y + 80, { steps: 4 });
      await page.mouse.up();
      await page.getByRole('button', { name: 'Done' }).click();
      // Only the first two have changed places; the rest keep their order.
      await expect.poll(stripNames).toEqual(['Bulls', 'Premiership', 'Wanderers', 'Rovers', 'Reorder']);

      // Browser back stays on the picker.
      await page.goBack();
      await page.getByRole('heading', { name: 'Follow your favourites' }).waitFor();

      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('heading', { name: 'Almost done' }).waitFor();
      const rovers = page.getByRole('switch', { name: 'Ridge Rovers' });
      // The starting state is awaited before the tap. A tap on a switch still being set up could
      // end in either position.
      await expect.poll(() => rovers.getAttribute('aria-checked')).toBe('true');
      await rovers.click();
      await expect.poll(() => rovers.getAttribute('aria-checked')).toBe('false');
      await page.screenshot({ path: '/tmp/following/step.png' });
      await page.getByRole('button', { name: 'Done' }).click();

      // The header row in the new order, ending in its prompt.
      const row = page.getByRole('navigation', { name: 'Favourites' });
      await expect
        .poll(() => row.getByRole('button').allTextContents(), { timeout: 10_000 })
        .toEqual(['Bulls', 'Premiership', 'Wanderers', 'Rovers', 'Edit']);

      // The user service holds the list and the installation the topics of the switches left on.
      const profileId = (await profileIdOf(page))!;
      // Polled, as the list is sent in the background after "Done". The order must be the dragged
      // one, and 4015, whose switch was turned off, stays in the list with `notify` false.
      await expect
        .poll(async () => ((await held(`__user/${profileId}`)) as { favourites?: Array<{ id: string; notify: boolean }> }).favourites)
        .toEqual([
          expect.objectContaining({ id: '5101', notify: true }),
          expect.objectContaining({ id: 'tour-77', notify: true }),
          expect.objectContaining({ id: '4051', notify: true }),
          expect.objectContaining({ id: '4015', notify: false }),
        ]);
      // Until the installation is registered, `find` gives nothing and the poll simply tries
      // again. Only the last three topics are compared, because others may stand before them; 4015
      // must not be among these, its switch being off.
      await expect
        .poll(async () => {
          const records = (await held('__installations')) as Array<{ userId: string; topics: Array<{ id: string }> }>;
          return records
            .find((record) => record.userId === profileId)
            ?.topics.map((topic) => topic.id)
            .slice(-3);
        })
        .toEqual(['5101', 'tour-77', '4051']);

      // A star on a match header from Scores follows in one tap.
      const match = await openMatch(page, 'event-football-2');
      // `exact` is essential: names match in part and without regard to case, so "Follow Valley"
      // would also find "Unfollow Valley".
      await match.getByRole('button', { name: 'Follow Valley', exact: true }).click();
      await match.getByRole('button', { name: 'Unfollow Valley', exact: true }).waitFor();
      // A new favourite goes to the front of the list, so its id is looked for at index 0.
      expect((await storedFavourites(page)).map((entry) => entry.id)[0]).toBe('stm-4021');
      await match.getByRole('button', { name: 'Unfollow Valley', exact: true }).click();
      await match.getByRole('button', { name: 'Follow Valley', exact: true }).waitFor();
      expect((await storedFavourites(page)).map((entry) => entry.id)).not.toContain('stm-4021');
      await page.getByRole('button', { name: 'Back' }).last().click();

      // An article card's overflow: add, then remove, the sheet closing each time.
      await page.getByRole('tab', { name: 'News' }).click();
      const news = page.getByRole('tabpanel', { name: 'News' });
      const sheet = page.getByRole('dialog', { name: 'More options' });
      await news.getByRole('button', { name: 'More options' }).first().click();
      // Whether the first article's team is already followed is not known here, so the pattern
      // takes both wordings and the steps below adapt to the one found.
      const first = sheet.getByRole('button', { name: /^(Add .+ to|Remove .+ from) favourites$/ }).first();
      const label = (await first.textContent()) ?? '';
      // "Add Harbour City FC to favourites" leaves "Harbour City FC" once both ends are cut off.
      // `adding` is then true, and after the tap the same entry must read "Remove Harbour City FC
      // from favourites".
      const name = label.replace(/^(Add|Remove) /, '').replace(/ (to|from) favourites$/, '');
      const adding = label.startsWith('Add ');
      await first.click();
      await expect.poll(() => sheet.count()).toBe(0);
      await news.getByRole('button', { name: 'More options' }).first().click();
      const flipped = sheet.getByRole('button', { name: adding ? `Remove ${name} from favourites` : `Add ${name} to favourites` });
      await flipped.click();
      await expect.poll(() => sheet.count()).toBe(0);
      // Two taps cancel out, so the third opening must show the first label again. Escape then
      // closes the sheet without changing anything.
      await news.getByRole('button', { name: 'More options' }).first().click();
      await sheet.getByRole('button', { name: label }).waitFor();
      await page.keyboard.press('Escape');
    }, true);
  });

  it('the favourites search under faults shows an empty or failed view with a way on, and recovers', async () => {
    await withApp(async ({ page, context }) => {
      await page.getByRole('button', { name: 'Pick your favourites' }).click();
      await page.getByRole('heading', { name: 'Follow your favourites' }).waitFor();
      const field = await openSearch(page);
      // Opened from the header, the search has a longer route than during sign-up, where it begins
      // with "Onboarding".
      const results = page.locator('[data-route="SearchActionWidget/Onboarding/FavouritesSearch"]');
      const failed = results.getByRole('alert');

      // The typed text picks the answer of the sample API. An empty answer and a "not found" are
      // both told to the user as no results, not as a failure.
      for (const text of ['no-content', 'not-found']) {
        await field.fill(text);
        await results.getByText('No results found').waitFor();
      }
      // With the connection up, the text does not blame the connection.
      for (const text of ['server-error', 'malformed']) {
        await field.fill(text);
        await failed.filter({ hasText: 'Search failed. Please try again.' }).waitFor();
      }
      // A normal search in between shows that the failures have left nothing behind that blocks
      // the next one.
      await field.fill('harbour');
      await results.getByRole('tab', { name: 'Football' }).waitFor();

      await field.fill('hostile');
      // The markup has to appear letter by letter as the button's name. The count after it makes
      // sure that no image was built from it.
      await results.getByRole('button', { name: '<img src=x onerror=alert(1)> Harbour' }).first().waitFor();
      expect(await page.locator('img[src="x"]').count()).toBe(0);

      await field.fill('slow');
      // Given 10 seconds, since this answer is delayed on purpose.
      await results.getByRole('button', { name: 'Harbour City FC' }).waitFor({ timeout: 10_000 });

      // Set before typing, so the request itself fails. The message must now speak of the
      // connection, which it did not do for server errors above.
      await context.setOffline(true);
      await field.fill('rovers');
      await failed.filter({ hasText: 'Search failed. Check your connection and try again.' }).waitFor();
      await context.setOffline(false);
      // The search runs again by itself once the connection returns.
      await results.getByRole('button', { name: 'Ridge Rovers' }).click();

      await results.getByRole('button', { name: 'Close' }).click();
      // From the header the picker's "Done" saves and closes; the header row shows the new favourite.
      await page.getByRole('button', { name: 'Done' }).click();
      await expect.poll(() => page.getByRole('heading', { name: 'Follow your favourites' }).count()).toBe(0);
      await page.getByRole('navigation', { name: 'Favourites' }).getByRole('button', { name: 'Rovers' }).waitFor();
    }, false);
  });

  it('with 49 favourites a star stores the 50th, and the next says the maximum is reached', async () => {
    await withApp(async ({ page }) => {
      await page.getByRole('button', { name: 'Profile' }).click();
      await page.getByTestId('sign-button').click();
      await fillIdentity(page, 'many@zelvaranto.example', 'Sign In');
      await expect.poll(() => page.getByTestId('sign-button').textContent(), { timeout: 10_000 }).toBe('Sign Out');
      // Signing in and receiving the list are two steps. The 49 must have arrived before the next
      // follow, or the count of 50 would start from the wrong number.
      await expect.poll(async () => (await storedFavourites(page)).length, { timeout: 10_000 }).toBe(49);
      await page.getByRole('button', { name: 'Close' }).last().click();

      const match = await openMatch(page, 'event-football-2');
      await match.getByRole('button', { name: 'Follow Valley', exact: true }).click();
      await match.getByRole('button', { name: 'Unfollow Valley', exact: true }).waitFor();
      // 49 + 1 = 50, so the limit itself can still be reached.
      expect(await storedFavourites(page)).toHaveLength(50);
      await match.getByRole('button', { name: 'Follow Port', exact: true }).click();
      await page.getByRole('status').filter({ hasText: MAXIMUM_TEXT }).waitFor();
      await page.screenshot({ path: '/tmp/following/maximum.png' });
      // The refused follow must change nothing: the stored list stays at 50, and the star still
      // offers "Follow Port".
      expect(await storedFavourites(page)).toHaveLength(50);
      expect(await match.getByRole('button', { name: 'Follow Port', exact: true }).count()).toBe(1);
    }, false);
  });
});

describe('favourites changed offline', () => {
  it('a follow and a notification switch are kept through a reload without the API, sent once when the connection returns, and still there after a restart', async () => {
    // The route handler reads this at each request. It cuts off the API alone, whereas
    // `setOffline` cuts off the app's own files too, and with those gone a reload could not be
    // tested.
    let apiDown = false;
    // One entry for each favourites list that the server accepted, in the order they finished. The
    // test compares this with what should have been sent, so a list sent twice shows up as an
    // extra entry.
    const sentLists: string[][] = [];
    const app = await openApp('/', async (context) => {
      await context.grantPermissions(['notifications']);
      // Without the API the app's own files still load, as from a device's cache.
      await context.route(/\/api\//, (route) => (apiDown ? route.abort('internetdisconnected') : route.fallback()));
      // Listened for on the context and not on the page, so it also hears the second page, opened
      // later for the restart.
      context.on('requestfinished', (request) => {
        void request.response().then(
          (response) => {
            // A PUT that fails or is refused is left out: only lists the server has taken count as
            // sent.
            if (request.method() === 'PUT' && /\/favourites$/.test(request.url()) && response && response.status() < 300) {
              const sent = JSON.parse(request.postData() ?? '[]') as Array<{ id: string; notify: boolean }>;
              // Puts the switch into the text, so that one comparison covers order and setting: id
              // 4012 with `notify` false becomes "4012 (no notifications)".
              sentLists.push(sent.map((entry) => (entry.notify ? entry.id : `${entry.id} (no notifications)`)));
            }
          },
          // A request still finishing as the walk closes its context has no answer to read.
          () => undefined,
        );
      });
    });
    const { context } = app;
    // Replaced at the restart. The helpers below read the variable when they are called, so they
    // work on the page of that moment.
    let page = app.page;
    // Resolves when a request for the favourites has failed. It has to be called before the
    // reload, or the failure could pass before anyone listens.
    const favouritesAsked = () =>
      new Promise<void>((resolve) =>
        page.on('requestfailed', (request) => {
          if (request.method() === 'GET' && /\/favourites$/.test(request.url())) resolve();
        }),
      );
    try {
      await page.getByRole('button', { name: 'Profile' }).click();
      await page.getByTestId('sign-button').click();
      await fillIdentity(page, 'fan@zelvaranto.example', 'Sign In');
      await expect.poll(() => page.getByTestId('sign-button').textContent(), { timeout: 10_000 }).toBe('Sign Out');
      // The account's own list has to be on the device before anything is changed; the later
      // checks build on these two ids and their order.
      await expect
        .poll(async () => (await storedFavourites(page)).map((entry) => entry.id), { timeout: 10_000 })
        .toEqual(['4012', 'tour-210']);
      // The notification settings once online, so that their page's code is on the device.
      await page.getByRole('button', { name: 'Notifications', exact: true }).click();
      await expect.poll(() => page.getByRole('switch', { name: 'Harbour City FC' }).getAttribute('aria-checked')).toBe('true');
      await page.getByRole('button', { name: 'Done' }).click();
      await expect.poll(() => page.getByRole('switch', { name: 'Harbour City FC' }).count()).toBe(0);
      await page.getByRole('button', { name: 'Close' }).last().click();
      // Its "Done" sent the list as it was; only what follows counts.
      await expect.poll(() => sentLists).toEqual([['4012', 'tour-210']]);
      // Emptied in place, because the listener above keeps adding to this same array.
      sentLists.length = 0;
      const match = await openMatch(page, 'event-football-2');

      // Offline: the follow is stored, its PUT fails.
      await context.setOffline(true);
      await match.getByRole('button', { name: 'Follow Port', exact: true }).click();
      await match.getByRole('button', { name: 'Unfollow Port', exact: true }).waitFor();
      const followed = await storedFavourites(page);
      // The new favourite stands first, and the server's two follow in their old order. Its id is
      // taken from the list for the comparisons further down.
      expect(followed.slice(1).map((entry) => entry.id)).toEqual(['4012', 'tour-210']);
      const port = followed[0]!.id;
      // The log line marks the moment when the failed send has been noticed and the change put
      // aside. Going on earlier could leave the request still under way.
      await expect.poll(() => app.consoleLog.some((line) => line.includes('Favourites not sent; kept to send later'))).toBe(true);

      // Still offline: a notification switch of a favourite turned off.
      await match.getByRole('button', { name: 'Back' }).first().click();
      await page.getByRole('button', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Notifications', exact: true }).click();
      const harbour = page.getByRole('switch', { name: 'Harbour City FC' });
      await expect.poll(() => harbour.getAttribute('aria-checked')).toBe('true');
      await harbour.click();
      await expect.poll(() => harbour.getAttribute('aria-checked')).toBe('false');
      await page.getByRole('button', { name: 'Done' }).click();
      await expect.poll(() => harbour.count()).toBe(0);
      // For an id that is not in the list this gives `undefined`, so `toBe(false)` also proves
      // that the favourite is still there.
      const notifyOf = async (id: string) => (await storedFavourites(page)).find((entry) => entry.id === id)?.notify;
      expect(await notifyOf('4012')).toBe(false);

      // A reload while the API cannot be reached: the start-up merge fails, the changes stay.
      apiDown = true;
      await context.setOffline(false);
      const asked = favouritesAsked();
      await page.reload({ waitUntil: 'load' });
      // Once this has resolved, the reloaded app has tried to fetch the server's list and failed.
      // Only then do the stored changes show that they outlived the attempt.
      await asked;
      await page.screenshot({ path: '/tmp/following/offline-reload.png' });
      expect((await storedFavourites(page)).map((entry) => entry.id)).toEqual([port, '4012', 'tour-210']);
      expect(await notifyOf('4012')).toBe(false);
      expect(sentLists).toEqual([]);

      // The connection returns: both changes are sent in one list, on top of the server's.
      apiDown = false;
      await context.setOffline(true);
      await context.setOffline(false);
      // The follow and the switch were made separately but must arrive as one list, with the
      // server's remaining entries in place.
      await expect.poll(() => sentLists, { timeout: 10_000 }).toEqual([[port, '4012 (no notifications)', 'tour-210']]);

      // A restart: the server's list now holds the changes, and nothing is sent again.
      await page.close();
      // A new page in the same context starts the app afresh but keeps its local storage, as a
      // restart on a device would.
      page = await context.newPage();
      // Console messages are heard page by page, so the new page has to be connected to the log
      // again.
      page.on('console', (message) => app.consoleLog.push(message.text()));
      // Both waits are set up before the page is opened and awaited after it; started later, they
      // could miss traffic from the start-up.
      const merged = page.waitForResponse((response) => response.request().method() === 'GET' && /\/favourites$/.test(response.url()));
      const registered = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/push/installation'));
      await page.goto(appUrl('/'), { waitUntil: 'load' });
      await merged;
      await registered;
      await page.getByRole('navigation', { name: 'Favourites' }).getByRole('button', { name: 'Port' }).waitFor();
      expect((await storedFavourites(page)).map((entry) => entry.id)).toEqual([port, '4012', 'tour-210']);
      expect(await notifyOf('4012')).toBe(false);
      // Checks the server's copy itself, so the agreement does not rest on the device's list
      // alone.
      expect(((await held('__user/profile-fans')) as { favourites?: Array<{ id: string }> }).favourites?.map((entry) => entry.id)).toEqual([
        port,
        '4012',
        'tour-210',
      ]);
      // Still the one list from before the restart: with the merge and the registration done, the
      // new page has not sent it again.
      expect(sentLists).toHaveLength(1);
      // The note of unsent changes must be removed, not just emptied, as null stands for a missing
      // key.
      expect(await page.evaluate(() => localStorage.getItem('zv.pending_favourite_changes'))).toBeNull();
    } finally {
      await app.close();
    }
  });
});
