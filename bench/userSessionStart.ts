/*
 * Compares the app's start for a returning signed-in user with that for a new one. Each run opens
 * a phone page, with a profile planted in local storage for the returning user, and records when
 * the first card appears and which requests went out before the feed's. Runs of both kinds are
 * collected in one measurement, from which the two benches take the time ratio and the request
 * count.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { failureText, sharedMeasurement, type BenchFigure, type BenchModule, type BenchSite } from './BenchModule';
import { FIRST_SCREEN_SCRIPT, READ_FIRST_SCREEN } from './pageScripts';
import { withPhonePage } from './phoneBrowser';
import { formatMs, formatSummary, summarize } from './stats';

export const RUNS = 5;
/** The returning user's first card may take this much longer than a new user's. */
export const RETURNING_USER_RATIO = 1.2;

const USER_SERVICE = /\/api\/(user|notification)\/v5\//;
const FEED = /\/api\/feed\/v5\//;

interface Run {
  readonly firstCard: number;
  /** User-service requests sent before the first feed request. */
  readonly userRequestsFirst: number;
}

/** What sign-in leaves on the device: the sample profile with its favourites, signed in. */
async function plantReturningUser(context: BrowserContext): Promise<void> {
  // Init scripts run before the page's own scripts on each navigation, so the profile is already
  // stored when the app starts.
  await context.addInitScript(() => {
    localStorage.setItem('zv.PROFILE_ID', JSON.stringify('profile-fans'));
    const profile = { personalInfo: null, authUserId: 'connect-fans', isSubscriber: false, authProviderData: null, authService: 'connect' };
    // The profile is encoded twice: parsing the stored value once gives a string, and parsing that
    // gives the object.
    localStorage.setItem('zv.USER_PROFILE', JSON.stringify(JSON.stringify(profile)));
  });
}

function run(site: BenchSite, returning: boolean): Promise<Run> {
  return withPhonePage(
    site.browser,
    FIRST_SCREEN_SCRIPT,
    async ({ page }: { page: Page }) => {
      const order: string[] = [];
      // The listener must be attached before `goto`, or the earliest requests would be missed.
      page.on('request', (request) => {
        if (FEED.test(request.url())) order.push('feed');
        else if (USER_SERVICE.test(request.url())) order.push('user');
      });
      await page.goto(site.appUrl, { waitUntil: 'load' });
      await page.waitForFunction('window.__bench.firstCard !== undefined', undefined, { timeout: 60_000 });
      const marks = await page.evaluate<{ firstCard?: number }>(READ_FIRST_SCREEN);
      const firstFeed = order.indexOf('feed');
      // Counts the user entries ahead of the first feed entry: user, user, feed, user gives 2. If
      // no feed request was seen, all user requests count.
      return { firstCard: marks.firstCard ?? NaN, userRequestsFirst: order.slice(0, firstFeed < 0 ? order.length : firstFeed).length };
    },
    returning ? plantReturningUser : undefined,
  );
}

/**
 * A returning signed-in user's start against a new user's, in alternating runs: the first feed
 * card with its picture, and whether the user's start-up steps ever go before the first feed request.
 */
export function userSessionStartBenches(site: BenchSite, runs = RUNS): BenchModule[] {
  const measured = sharedMeasurement(async () => {
    const result = { returning: [] as Run[], fresh: [] as Run[], failures: [] as string[] };
    for (let i = 0; i < runs; i++) {
      // New and returning runs alternate, so a machine that slows down or warms up over time
      // affects both groups alike.
      for (const returning of [false, true]) {
        try {
          (returning ? result.returning : result.fresh).push(await run(site, returning));
        } catch (error) {
          // A failed run adds no figure but is listed in the details, and the remaining runs go
          // on.
          result.failures.push(`${returning ? 'returning' : 'new'} user run ${i + 1}: ${failureText(error)}`);
        }
      }
    }
    return result;
  });
  return [
    {
      name: 'first feed card with its image, returning signed-in user against a new user',
      // The budget moves with the new user's median: at 1000 ms, the returning user may take up to
      // 1200 ms.
      async run(): Promise<BenchFigure> {
        const all = await measured();
        const returning = summarize(all.returning.map((r) => r.firstCard));
        const fresh = summarize(all.fresh.map((r) => r.firstCard));
        return {
          value: returning.median,
          budget: RETURNING_USER_RATIO * fresh.median,
          format: formatMs,
          goal: `≤ ${RETURNING_USER_RATIO} × new user ${formatMs(fresh.median)}`,
          runs: returning,
          details: [`new user: ${formatSummary(fresh)}`, `returning user: ${formatSummary(returning)}`, ...all.failures],
        };
      },
    },
    {
      name: 'returning user: user-service requests before the first feed request',
      async run(): Promise<BenchFigure> {
        const all = await measured();
        // The worst run counts, not the median, so one early user request in a single run exceeds
        // the budget of 0. With no runs, `Math.max` gives -Infinity, which would pass as "ok"; the
        // length check below turns it into NaN.
        const worst = Math.max(...all.returning.map((r) => r.userRequestsFirst));
        return {
          value: all.returning.length ? worst : NaN,
          budget: 0,
          format: (n) => `${n} requests`,
          details: [`most in any of ${all.returning.length} runs`, ...all.failures],
        };
      },
    },
  ];
}
