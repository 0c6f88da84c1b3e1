/*
 * Starts the app under different conditions (slow, unreachable or idle-starved, with odd stored
 * values or deep paths) and checks what the shell shows and requests. The tests go through
 * withApp, which opens the app, runs the walk and closes it again. Conditions that must hold from
 * the first request on are laid in the prepare callback, before the page exists; counters and
 * lists declared in the test carry what those listeners see over to the walk.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp, type OpenApp } from './support/browser';
import { observeFor, slowAnswer } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Adds a check to each walk: no uncaught page error may have occurred by its end. If the walk
 * itself throws, that error is reported and the check is skipped, but the app is closed either
 * way.
 */
async function withApp(path: string, run: (app: OpenApp) => Promise<void>, prepare?: Parameters<typeof openApp>[1]) {
  const app = await openApp(path, prepare);
  try {
    await run(app);
    expect(app.pageErrors.map((e) => e.message)).toEqual([]);
  } finally {
    await app.close();
  }
}

describe('start-up and the shell', () => {
  it("keeps a tab tapped before the start-up has read the user's choices", async () => {
    let answered = 0;
    await withApp(
      '/',
      async ({ page }) => {
        const scores = page.getByRole('tab', { name: 'Scores' });
        await scores.click();
        // The user start-up waits for the push token, then applies the stored landing tab.
        await expect.poll(() => answered, { timeout: 20_000 }).toBeGreaterThan(0);
        // From the token's answer on, the stored tab never takes over.
        await observeFor(page, 2000);
        expect(await scores.getAttribute('aria-selected')).toBe('true');
      },
      async (context) => {
        // A returning guest whose stored landing tab is News.
        await context.addInitScript(() => {
          if (localStorage.getItem('zv.USER_PREFERENCES') === null) {
            // Encoded twice: the stored value is a JSON string whose content is itself JSON, so
            // one parse gives the text {"defaultTab":"news"} and only a second gives the object.
            // It is written only when the key is empty, so a value the app has stored survives a
            // reload.
            localStorage.setItem('zv.USER_PREFERENCES', JSON.stringify(JSON.stringify({ defaultTab: 'news' })));
          }
        });
        await context.route(/\/api\/push-service\/token/, async (route) => {
          // Holds the token back long enough for the tap on Scores to land first, which is the
          // order this test is about.
          await slowAnswer(2500);
          // The walk may end while this handler is still waiting, and continuing a request of a
          // closed page rejects; that must not fail the test. The counter rises once the request
          // is passed on, not when its answer arrives, so the walk goes on watching for a while
          // afterwards.
          await route.continue().catch(() => undefined);
          answered += 1;
        });
      },
    );
  });

  it('ships its icons and web app manifest: no request of the first screen fails', async () => {
    const failed: string[] = [];
    await withApp(
      '/',
      async ({ page }) => {
        await page.getByRole('navigation', { name: 'Main' }).waitFor();
        const manifest = await page.evaluate(async () => {
          const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
          // A page without a manifest link gives null, which fails the match below with a clear
          // difference instead of an error inside the page.
          return link ? ((await (await fetch(link.href)).json()) as { name: string; theme_color: string }) : null;
        });
        expect(manifest).toMatchObject({ name: 'Zelvaranto Sport', theme_color: '#041926' });
        const icon = await page.evaluate(async () => {
          const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
          return link ? (await fetch(link.href)).status : 0;
        });
        expect(icon).toBe(200);
        expect(failed).toEqual([]);
      },
      (context) => {
        context.on('response', (response) => {
          // Kept as status and path without the query, e.g. "404 /icon.png", so that a failed
          // comparison names the file. Listening starts before the first navigation, so the
          // document itself is covered too.
          if (response.status() >= 400) failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
        });
        return Promise.resolve();
      },
    );
  });

  it('shows the splash, then the five tabs, each of which opens', async () => {
    await withApp('/', async ({ page }) => {
      const nav = page.getByRole('navigation', { name: 'Main' });
      await nav.waitFor();
      expect(await nav.getByRole('tab').allTextContents()).toEqual(['News', 'Video', 'Scores', 'Sports', 'More']);
      expect(await page.getByTestId('splash').count()).toBe(0);
      // News comes last so that it, too, is opened from another tab.
      for (const label of ['Video', 'Scores', 'Sports', 'More', 'News']) {
        await nav.getByRole('tab', { name: label }).click();
        await expect.poll(() => page.getByRole('tabpanel', { name: label }).isVisible()).toBe(true);
        expect(await nav.getByRole('tab', { name: label }).getAttribute('aria-selected')).toBe('true');
      }
    });
  });

  it('brings a pushed page back with the browser back button', async () => {
    await withApp('/ScoresFeed', async ({ page }) => {
      await page.getByRole('button', { name: 'Search' }).click();
      await page.getByRole('searchbox', { name: 'Search' }).waitFor();
      await page.goBack();
      await expect.poll(() => page.getByRole('searchbox', { name: 'Search' }).count()).toBe(0);
      expect(await page.getByRole('tab', { name: 'Scores' }).getAttribute('aria-selected')).toBe('true');
    });
  });

  it('shows the unknown-route page for a name it does not know', async () => {
    await withApp('/Nowhere/Page', async ({ page }) => {
      await page.getByTestId('unknown-route').waitFor();
      expect(await page.getByTestId('unknown-route').textContent()).toContain('Nowhere/Page');
    });
  });

  it('shows the splash while a slow network answers, asks for the feed and its summaries meanwhile, then shows the cards', async () => {
    await withApp(
      '/',
      async ({ page }) => {
        const splash = page.getByRole('status', { name: 'Loading Zelvaranto Sport' });
        expect(await splash.getAttribute('data-testid')).toBe('splash');
        await page
          .getByRole('button', { name: /^Open article: / })
          .first()
          .waitFor({ timeout: 20_000 });
        expect(await page.getByTestId('splash').count()).toBe(0);
        const started = await page.evaluate(() => {
          // Start time of the first matching request, on the same clock as performance.now(). Both
          // fallbacks make the test fail: a request never made counts as Infinity, and a splash
          // whose end was not recorded counts as 0, which no start time lies below.
          const startOf = (pattern: RegExp) =>
            performance.getEntriesByType('resource').find((entry) => pattern.test(entry.name))?.startTime ?? Infinity;
          return {
            splashGone: (window as unknown as { __splashGone?: number }).__splashGone ?? 0,
            feed: startOf(/\/api\/feed\/v5\/feed\/platform\/mobile/),
            summary: startOf(/\/api\/content\/v5\/articles\/[^/]+\/summary/),
          };
        });
        expect(started.feed).toBeLessThan(started.splashGone);
        expect(started.summary).toBeLessThan(started.splashGone);
      },
      async (context) => {
        await context.route('**/api/**', async (route) => {
          await slowAnswer(300);
          await route.continue();
        });
        await context.addInitScript(() => {
          new MutationObserver((_, observer) => {
            // While the document is still being parsed the splash may simply not be there yet, so
            // its absence counts only after that. The first change that finds no splash then sets
            // the time, and the observer stops so that later changes cannot move it.
            if (document.readyState === 'loading' || document.querySelector('[data-testid="splash"]')) return;
            (window as unknown as { __splashGone: number }).__splashGone = performance.now();
            observer.disconnect();
          }).observe(document, { childList: true, subtree: true });
        });
      },
    );
  });

  it('starts on its in-app defaults when the API cannot be reached, and says so', async () => {
    await withApp(
      '/',
      async ({ page, consoleLog }) => {
        await page.getByRole('navigation', { name: 'Main' }).waitFor();
        // openApp attaches its console listener before it navigates, so messages from the very
        // start are in the log.
        expect(consoleLog.join('\n')).toContain('Starting on the in-app configuration defaults');
      },
      (context) => context.route('**/api/**', (route) => route.abort('connectionrefused')),
    );
  });

  it('starts with corrupt values under its stored keys', async () => {
    await withApp(
      '/',
      async ({ page }) => {
        // A corrupt "USER_ONBOARDED" is no "true": the start is a new user's.
        await page.getByRole('heading', { name: 'Welcome to your new Home of Sport' }).waitFor();
      },
      (context) =>
        context.addInitScript(() => {
          for (const key of [
            'TOOLTIPS',
            'tooltip_dismiss_time',
            'local_feature_flags',
            'LOCATION',
            'APP_SETTINGS',
            'USER_ONBOARDED',
            'APP_INACTVE_DATESTAMP',
          ]) {
            // openApp also lays a script that stores "true" under USER_ONBOARDED, but only where
            // nothing is stored. Whichever script runs first, the corrupt value is the one that
            // stays: it either overwrites "true" or is already there.
            localStorage.setItem(`zv.${key}`, '{corrupt');
          }
          // Replaces the value from the loop: 42 parses as JSON but is no object, a different kind
          // of corruption from text that does not parse.
          localStorage.setItem('zv.TOOLTIPS', '42');
          localStorage.setItem('zv-secure.CONNECT_SERVICE_TOKEN', 'not-a-ciphertext');
        }),
    );
  });

  it('fetches only the scripts of the document before the first card; messaging, tooltips and the rest wait for idle time', async () => {
    const scripts: string[] = [];
    let tokenRequests = 0;
    await withApp(
      '/',
      async ({ page }) => {
        await page.waitForFunction(
          (selector) =>
            [...document.querySelectorAll(selector)].some((open) => {
              // An image that failed to load is "complete" as well, so its natural width has to be
              // above zero before the card counts as shown.
              const image = (open.closest('article') ?? open.parentElement)?.querySelector('img');
              return Boolean(image?.complete && image.naturalWidth > 0) && !document.querySelector('[data-testid="splash"]');
            }),
          '[aria-label^="Open article: "]',
        );
        // A copy, because the listener goes on adding to scripts; the last check compares the
        // later length with this one.
        const beforeCard = [...scripts];
        const ownScripts = await page.evaluate(() =>
          [...document.querySelectorAll<HTMLScriptElement | HTMLLinkElement>('script[src], link[rel="modulepreload"]')].map(
            (element) => new URL(element instanceof HTMLScriptElement ? element.src : element.href).pathname,
          ),
        );
        // With an empty list on both sides the next comparison would pass without having tested
        // anything.
        expect(ownScripts.length).toBeGreaterThan(0);
        expect(beforeCard.filter((path) => !ownScripts.includes(path))).toEqual([]);
        // Links, reminders and pushes start in idle time: no push token is asked for without it.
        expect(tokenRequests).toBe(0);
        await page.evaluate(() => (window as unknown as { releaseIdle: () => void }).releaseIdle());
        await expect.poll(() => tokenRequests, { timeout: 20_000 }).toBeGreaterThan(0);
        await expect.poll(() => scripts.length, { timeout: 20_000 }).toBeGreaterThan(beforeCard.length);
      },
      async (context) => {
        // No idle moment comes until the test gives one.
        await context.addInitScript(() => {
          const held: Array<() => void> = [];
          let released = false;
          // Bound to window, because the browser's own function throws when it is called detached
          // from it.
          const request = window.requestIdleCallback.bind(window);
          window.requestIdleCallback = (callback, options) => {
            if (released) return request(callback, options);
            // The call is kept back whole, with its options. Once released it goes to the
            // browser's real function, so the app's callback still gets a genuine idle deadline.
            held.push(() => request(callback, options));
            return 0;
          };
          (window as unknown as { releaseIdle: () => void }).releaseIdle = () => {
            // Set before the held calls run, so that a request made from then on goes straight
            // through instead of into the list. splice(0) empties the list while handing it over,
            // so a second release repeats nothing.
            released = true;
            for (const run of held.splice(0)) run();
          };
        });
        context.on('request', (request) => {
          if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
          if (request.url().includes('/api/push-service/token')) tokenRequests += 1;
        });
      },
    );
  });
});
