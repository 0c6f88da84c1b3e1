/*
 * Starts the app as a returning user or guest and checks both the page and what the server
 * received. plantUser writes a profile, optional preferences and an encrypted push token into the
 * browser's storage, then reloads, because the app has to find them at start-up. Routes and
 * listeners must therefore be in place before it is called. The page side is read through the
 * favourites row and the feed, and the server side through held, which asks the test server for
 * its records. Fault cases first wait for proof that the failing request happened, then look for
 * what must not appear.
 */
import { readFileSync } from 'node:fs';
import type { Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, closeBrowser, launchBrowser, openApp, type OpenApp } from './support/browser';
import { observeFor } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Planted in storage and later searched for in the console log, where it must not turn up.
 */
const TOKEN = 'e2e-push-token-7f3a';
/**
 * The path is relative, so the tests have to be run from the folder that holds package.json.
 */
const APP_VERSION = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;
const USER_REQUEST = /\/api\/user\/v5\/profile\//;
/**
 * The end anchor keeps longer addresses under the same path out of the match.
 */
const INSTALLATION_REQUEST = /\/api\/notification\/v5\/push\/installation$/;

interface Planted {
  profileId: string;
  signedIn: boolean;
  preferences?: Record<string, unknown>;
}

/**
 * Leaves what sign-in will leave: the profile id, the stored profile and a push token (in the
 * secure store, under the key the app's store keeps in IndexedDB), then starts the app again.
 */
async function plantUser(page: Page, { profileId, signedIn, preferences }: Planted): Promise<void> {
  // This function runs inside the page and cannot see the test's variables, so what it needs is
  // passed as one serialisable argument.
  await page.evaluate(
    async ({ profileId, signedIn, preferences, token }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('zv.secure');
        // Fires when the database does not exist yet. Without the object store, the transaction
        // below would throw.
        request.onupgradeneeded = () => request.result.createObjectStore('keys');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(new Error(String(request.error)));
      });
      const read = () =>
        new Promise<CryptoKey | undefined>((resolve, reject) => {
          const request = db.transaction('keys').objectStore('keys').get('aes-gcm-key');
          request.onsuccess = () => resolve(request.result as CryptoKey | undefined);
          request.onerror = () => reject(new Error(String(request.error)));
        });
      let key = await read();
      // A key that is already there is reused, since replacing it would make values encrypted
      // earlier unreadable. The new key cannot be exported, yet IndexedDB can store it as an
      // object.
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        await new Promise<void>((resolve, reject) => {
          // A transaction of its own, because the one used for reading ends while the key is being
          // generated.
          const transaction = db.transaction('keys', 'readwrite');
          transaction.objectStore('keys').put(key, 'aes-gcm-key');
          // Resolved when the transaction completes, not when the put succeeds, so the key is
          // committed before the page reloads.
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(new Error(String(transaction.error)));
        });
      }
      // AES-GCM needs a fresh value for each encryption under the same key. It is not secret and
      // is stored beside the data.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(token)));
      const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
      // The two parts are joined by a dot, a character base64 does not use, so they can be split
      // again. The 12 bytes become 16 characters; the 19-byte token grows by a 16-byte tag to 35
      // bytes, or 48 characters.
      localStorage.setItem('zv-secure.NOTIFICATION_TOKEN', `${base64(iv)}.${base64(data)}`);
      // Being signed in shows in two fields: profile-fans gets the user id connect-profile-fans
      // and the service "connect", while a guest has null in both.
      const profile = {
        personalInfo: null,
        authUserId: signedIn ? `connect-${profileId}` : null,
        isSubscriber: false,
        authProviderData: null,
        authService: signedIn ? 'connect' : null,
      };
      // The preferences store keeps every value as JSON of its type.
      localStorage.setItem('zv.PROFILE_ID', JSON.stringify(profileId));
      // Encoded twice because the stored value is a string that itself holds JSON: {"a":1} becomes
      // "{\"a\":1}". Encoded once, it would read back as an object and not as a string.
      localStorage.setItem('zv.USER_PROFILE', JSON.stringify(JSON.stringify(profile)));
      // Without preferences the key is left unwritten, which is how the guest test gets to see the
      // defaults.
      if (preferences) localStorage.setItem('zv.USER_PREFERENCES', JSON.stringify(JSON.stringify(preferences)));
    },
    { profileId, signedIn, preferences: preferences ?? null, token: TOKEN },
  );
  await page.reload({ waitUntil: 'load' });
}

async function held(path: string): Promise<unknown> {
  // Asked from the test process, not the page, so these calls do not show up among the recorded
  // requests.
  return (await fetch(appUrl(`/api/${path}`))).json();
}

type Installation = { userId: string; token: string; installationId: string; topics: Array<{ id: string; type: string }> };

async function installationOf(profileId: string): Promise<Installation | undefined> {
  // Undefined until the app has registered, so callers poll and use optional chaining.
  return ((await held('__installations')) as Installation[]).find((record) => record.userId === profileId);
}

function recordRequests(app: OpenApp): Request[] {
  const requests: Request[] = [];
  // Records from this call on; the listener belongs to the page and stays through reloads.
  app.page.on('request', (request) => requests.push(request));
  return requests;
}

const favouritesRow = (page: Page) => page.getByRole('navigation', { name: 'Favourites' });

async function firstFeedCard(page: Page) {
  await page
    .getByRole('tabpanel', { name: 'News' })
    .getByRole('button', { name: /^Open article: / })
    .first()
    .waitFor();
}

describe('a returning signed-in user', () => {
  it('sees the server favourites in the header, lands on Scores narrowed to them, opens a team and a tour, and is registered', async () => {
    const app = await openApp('/');
    const { page } = app;
    try {
      // Must come before plantUser, whose reload sends the first requests the next check looks
      // for.
      const requests = recordRequests(app);
      await plantUser(page, { profileId: 'profile-fans', signedIn: true, preferences: { defaultTab: 'scores' } });
      // The home feed is the user's own from the first request.
      await expect
        .poll(() => requests.some((request) => new URL(request.url()).pathname === '/api/feed/v5/user/profile-fans/feed'))
        .toBe(true);
      const row = favouritesRow(page);
      await row.getByRole('button', { name: 'Harbour' }).waitFor();
      // No short name: the name.
      await row.getByRole('button', { name: 'Union Championship' }).waitFor();

      // The stored landing tab, with My Favourites narrowing the week to the followed teams.
      await expect.poll(() => page.getByRole('tab', { name: 'Scores' }).getAttribute('aria-selected')).toBe('true');
      const scores = page.getByRole('tabpanel', { name: 'Scores' });
      await scores.getByRole('button', { name: 'Score filter: My Favourites' }).waitFor();
      await expect
        .poll(() => requests.some((request) => new URL(request.url()).searchParams.get('entitytagids') === '4012,tour-210'))
        .toBe(true);

      await row.getByRole('button', { name: 'Harbour' }).click();
      const team = page.locator('[data-route="team/Harbour City FC"]');
      await team.waitFor();
      await team.getByRole('button', { name: 'Back' }).click();
      // The header is needed for the next tap, so the team's page has to be gone first.
      await expect.poll(() => team.count()).toBe(0);
      await row.getByRole('button', { name: 'Union Championship' }).click();
      const tour = page.locator('[data-route="tour/Union Championship"]');
      await tour.waitFor();
      await tour.getByRole('button', { name: 'Back' }).click();

      // The installation with the followed entities whose notifications are on, and the device details.
      await expect
        .poll(async () => (await installationOf('profile-fans'))?.topics)
        .toEqual([
          { id: 'signedin', type: 'user' },
          { id: APP_VERSION, type: 'appversion' },
          { id: 'android', type: 'operatingsystem' },
          { id: 'za', type: 'country' },
          { id: '4012', type: 'football_team' },
          { id: 'tour-210', type: 'rugby_tournament' },
        ]);
      // The push service's token replaces the one left on the device, and the registration carries it.
      const issued = (await installationOf('profile-fans'))?.token;
      // The planted token does not have this form, so a match proves that it was replaced.
      expect(issued).toMatch(/^push-[0-9a-f-]{36}$/);
      // Polled, since the device details are sent separately and may reach the server later.
      // Fields besides the version are not compared.
      await expect
        .poll(async () => ((await held('__user/profile-fans')) as { deviceDetails?: unknown }).deviceDetails)
        .toMatchObject({
          app: { version: APP_VERSION },
        });

      // A restart with nothing changed sends no device details again, and keeps the installation id.
      const id = (await installationOf('profile-fans'))?.installationId;
      // A position in the growing list: slicing from here leaves the requests of the restart
      // alone.
      const before = requests.length;
      await page.reload({ waitUntil: 'load' });
      await favouritesRow(page).getByRole('button', { name: 'Harbour' }).waitFor();
      // Waiting for the new registration gives the restart time to do its work, so the absence
      // check below is not made too early.
      await expect.poll(() => requests.slice(before).some((request) => INSTALLATION_REQUEST.test(request.url()))).toBe(true);
      expect(requests.slice(before).filter((request) => request.method() === 'PUT' && /devicedetails/.test(request.url()))).toEqual([]);
      expect((await installationOf('profile-fans'))?.installationId).toBe(id);
      // The analytics user, and the header taps as click actions.
      const records = (await held('__collector')) as Array<Record<string, unknown>>;
      expect(records).toContainEqual(expect.objectContaining({ kind: 'analytics', type: 'userId', id: 'profile-fans' }));
      // The action carries the full team name with underscores for spaces, although the header
      // button shows the short "Harbour".
      expect(records).toContainEqual(
        expect.objectContaining({
          type: 'event',
          name: 'links',
          parameters: { click_action: 'header_navbar_icon | icon | Harbour_City_FC_clicked' },
        }),
      );
      // Neither the planted token nor the issued one may appear in the console output.
      expect(app.consoleLog.filter((line) => line.includes(TOKEN) || line.includes(String(issued)))).toEqual([]);
      expect(app.pageErrors.map((error) => error.message)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('a returning guest', () => {
  it('keeps the news tab, writes the default preferences and registers signed out', async () => {
    const app = await openApp('/');
    const { page } = app;
    // The time makes the id new for this run, so the preferences read below cannot be left over
    // from an earlier one.
    const profileId = `guest-${Date.now()}`;
    try {
      await plantUser(page, { profileId, signedIn: false });
      await firstFeedCard(page);
      // The topic that tells the sign-in state comes first, so the first entry is enough here.
      await expect.poll(async () => (await installationOf(profileId))?.topics[0]).toEqual({ id: 'signedout', type: 'user' });
      expect(((await held(`__user/${profileId}`)) as { preferences?: unknown }).preferences).toEqual({
        defaultTab: 'news',
        autoPlayVideo: false,
        autoPlayBytes: true,
      });
      expect(await page.getByRole('tab', { name: 'News' }).getAttribute('aria-selected')).toBe('true');
      expect(await favouritesRow(page).count()).toBe(0);
      expect(app.pageErrors.map((error) => error.message)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('faults of the user service', () => {
  it.each(['profile-no-content', 'profile-not-found', 'profile-server-error', 'profile-malformed', 'profile-wrong-shape'])(
    '%s: the feed shows, the header has no favourites and nothing breaks',
    async (profileId) => {
      const app = await openApp('/');
      const { page } = app;
      try {
        let answered = 0;
        // Attached before the reload in plantUser, or the faulty answer could pass unseen.
        page.on('response', (response) => {
          if (response.url().includes(`/user/v5/profile/${profileId}/`)) answered += 1;
        });
        await plantUser(page, { profileId, signedIn: true });
        await firstFeedCard(page);
        // The user service has answered its fault: no favourites come of it.
        await expect.poll(() => answered, { timeout: 10_000 }).toBeGreaterThan(0);
        // An answer may take a moment to reach the screen, so the page is watched a while before
        // the row is declared absent.
        await observeFor(page, 1500);
        expect(await favouritesRow(page).count()).toBe(0);
        expect(app.pageErrors.map((error) => error.message)).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );

  it('a slow answer: the feed shows meanwhile, the favourites after it', async () => {
    const app = await openApp('/');
    const { page } = app;
    try {
      await plantUser(page, { profileId: 'profile-slow', signedIn: true });
      await firstFeedCard(page);
      // Holds only while the answer is still on its way: the feed must not wait for it.
      expect(await favouritesRow(page).count()).toBe(0);
      await favouritesRow(page).getByRole('button', { name: 'Harbour' }).waitFor({ timeout: 10_000 });
      expect(app.pageErrors.map((error) => error.message)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('shows hostile names as text and runs nothing', async () => {
    const app = await openApp('/');
    const { page } = app;
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs += 1;
      // Once a page has a dialog listener, Playwright leaves dialogs to it, and one left open
      // would block the page.
      void dialog.dismiss();
    });
    try {
      await plantUser(page, { profileId: 'profile-hostile', signedIn: true });
      // The row has to show the markup as a readable name. This also proves that the hostile entry
      // arrived before its absence as an element is checked.
      await favouritesRow(page).getByRole('button', { name: '<script>alert(1)</script>' }).waitFor();
      expect(await page.locator('nav[aria-label="Favourites"] script').count()).toBe(0);
      expect(dialogs).toBe(0);
      expect(app.pageErrors.map((error) => error.message)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('offline user and notification services: the feed shows; once they answer again the favourites come', async () => {
    const app = await openApp('/');
    const { page, context } = app;
    try {
      let cuts = 0;
      // One named handler serves both routes, so unroute can later remove exactly this one. The
      // counter shows when a cut has really happened.
      const cut = (route: { abort: () => Promise<void> }) => {
        cuts += 1;
        return route.abort();
      };
      await context.route(USER_REQUEST, cut);
      await context.route(INSTALLATION_REQUEST, cut);
      await plantUser(page, { profileId: 'profile-fans', signedIn: true });
      await firstFeedCard(page);
      // Once a request has been cut, no favourites come of it.
      await expect.poll(() => cuts, { timeout: 10_000 }).toBeGreaterThan(0);
      await observeFor(page, 1000);
      expect(await favouritesRow(page).count()).toBe(0);
      await context.unroute(USER_REQUEST, cut);
      await context.unroute(INSTALLATION_REQUEST, cut);
      // Both cuts are lifted by now, and the same stored user must get the favourites on a plain
      // restart.
      await page.reload({ waitUntil: 'load' });
      await favouritesRow(page).getByRole('button', { name: 'Harbour' }).waitFor();
      expect(app.pageErrors.map((error) => error.message)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  // A new signed-in profile has no server favourites to merge, so it registers no installation: a guest's start-up always does.
  it.each([
    ['the installation', INSTALLATION_REQUEST, false],
    ['the device details', /\/devicedetails\/mobile$/, true],
    ['the preferences', /\/preferences\/mobile$/, true],
  ])('a failing %s request leaves the app working, with no unhandled rejection', async (_case, pattern, signedIn) => {
    const app = await openApp('/');
    const { page, context } = app;
    const rejections: string[] = [];
    let failed = 0;
    try {
      await context.route(pattern, (route) => {
        failed += 1;
        return route.fulfill({ status: 500, body: '{"error": "boom"}', contentType: 'application/json' });
      });
      // The exposed function and the script below apply to pages loaded from now on, which is why
      // they come before the reload in plantUser.
      await page.exposeFunction('reportRejection', (text: string) => void rejections.push(text));
      await page.addInitScript(() => {
        // A rejection in the page is passed as text to the test's own array, where it outlives the
        // page that raised it.
        window.addEventListener('unhandledrejection', (event) => {
          (window as unknown as { reportRejection: (text: string) => void }).reportRejection(String(event.reason));
        });
      });
      await plantUser(page, { profileId: `profile-fault-${Date.now()}`, signedIn });
      await firstFeedCard(page);
      // Once the request has failed, no rejection is left unhandled.
      await expect.poll(() => failed, { timeout: 10_000 }).toBeGreaterThan(0);
      // A rejection is reported a little after the failed answer, so checking at once could miss
      // it.
      await observeFor(page, 1500);
      expect(rejections).toEqual([]);
      expect(app.pageErrors.map((error) => error.message)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
