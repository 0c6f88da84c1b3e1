/*
 * Runs the home tab, the article page and the score cards through failed, empty and delayed
 * answers, and checks both the view shown and the way back to content. The tests written out here
 * go through withApp: its prepare step puts network routes on the browser context, and its body
 * waits for the resulting view, lifts the route and then triggers a new request. That order
 * matters, because a retry sent while the route still stands would meet the same fault. The last
 * block hands the home feed's locators to the shared matrixCells.
 */
import type { BrowserContext, Locator, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, closeBrowser, launchBrowser, openApp, type OpenApp } from './support/browser';
import { errorTextOf, routeFault, tryAgainThroughFault, type FaultSwitch } from './support/faults';
import { matrixCells, openedByReload } from './support/faultWalk';
import { dropConnection, gate, nextFrame } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * These globs have to match the whole URL. The trailing ** on the feed and billboards patterns
 * lets a query string follow; the settings pattern matches only an address that ends there.
 */
const SETTINGS = '**/api/content/v5/settings/mobile-app-settings';
const FEED = '**/api/feed/v5/feed/platform/mobile**';
const BILLBOARDS = '**/api/content/v5/mobile/billboards**';
const SUMMARIES = '**/api/content/v5/articles/*/summary';
/**
 * Matches an article itself but not what lies below it: a path ending in articles/12 matches,
 * articles/12/summary does not. So an article can fail while the cards on home keep their
 * summaries.
 */
const ARTICLES = /\/api\/content\/v5\/articles\/[^/?]+$/;
/** The score cards' summaries of every sport (netball names its "details"). */
const SCORE_SUMMARIES = /\/api\/(?!content\/)[^?]*\/(summary|details)(\/[a-z]{2})?$/;
/**
 * The status is 200 and the body parses as JSON, but feed is a string and no other field is
 * present. Checking only the status or the syntax would let it through.
 */
const NO_FIELDS = { status: 200, contentType: 'application/json', body: '{"feed":"x"}' };

/**
 * The page errors are checked after the body, inside the try, so a failing body reports its own
 * error instead. The app is closed in both cases.
 */
async function withApp(run: (app: OpenApp) => Promise<void>, prepare?: (context: BrowserContext) => Promise<unknown>) {
  const app = await openApp('/', prepare);
  try {
    await run(app);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
}

const home = (page: Page) => page.getByRole('tabpanel', { name: 'News' });
/**
 * Locators are looked up again at each use, so after a refresh or a retry this is whichever card
 * comes first then.
 */
const firstCard = (page: Page) =>
  home(page)
    .getByRole('button', { name: /^Open article: / })
    .first();

/** A finger pulling the feed down from the top and letting go. */
async function pullToRefresh(page: Page) {
  // Raw touch events go through a DevTools protocol session, which Playwright offers only for
  // Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(200) });
  // Ten moves of 30 pixels, from 230 to 500, which puts the finger 300 pixels below its start at
  // 200 when it lets go.
  for (let y = 230; y <= 500; y += 30) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    // A finger moves at the screen's pace: each step is drawn before the next.
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Top and height in whole pixels of the first four elements, in page order. */
const boxes = (elements: Locator) =>
  elements.evaluateAll((found) =>
    found.slice(0, 4).map((element) => {
      // Positions are relative to the viewport, so two measurements compare only at the same
      // scroll offset. Rounding keeps fractions of a pixel from counting as a shift.
      const box = element.getBoundingClientRect();
      return [Math.round(box.top), Math.round(box.height)];
    }),
  );

describe('home tab and article page under faults', () => {
  it.each([
    ['500', 'pull-to-refresh', { status: 500, body: '{}' }],
    ['a document with none of the fields', "the connection's return", NO_FIELDS],
  ] as const)('asks again for settings that failed at the start (%s) on %s, and the pictures load', async (_fault, wayBack, answer) => {
    // Declared outside withApp because the prepare step fills it and the body reads it.
    const asked: string[] = [];
    await withApp(
      async ({ page, context }) => {
        const featured = home(page).getByRole('region', { name: 'Featured' });
        const cardPicture = home(page).locator('article img').first();
        await firstCard(page).waitFor();
        // Without the image base URL the pictures fail: the hero unit shows its still error view.
        await featured.locator('[data-image-state="failed"]').first().waitFor();
        await expect.poll(() => featured.locator('[role="status"]').count()).toBe(0);
        expect(await cardPicture.getAttribute('src')).not.toMatch(/^http/);

        // Without a handler argument this removes every handler for the pattern. It must come
        // before the pull or the reconnect, or the second request would fail too.
        await context.unroute(SETTINGS);
        if (wayBack === 'pull-to-refresh') {
          await pullToRefresh(page);
        } else {
          await dropConnection(page);
        }
        // One request from the start plus one from the way back. Extra requests that carry the
        // count past 2 before a poll sees it make this time out.
        await expect.poll(() => asked.length).toBe(2);
        await expect.poll(() => cardPicture.getAttribute('src')).toMatch(new RegExp(`^${appUrl('/api/images/')}`));
        await home(page).locator('article [data-image-state="loaded"]').first().waitFor();
        await featured.locator('[data-image-state="loaded"]').first().waitFor();
      },
      async (context) => {
        context.on('request', (request) => {
          if (request.url().endsWith('/mobile-app-settings')) asked.push(request.url());
        });
        await context.route(SETTINGS, (route) => route.fulfill(answer));
      },
    );
  });

  it('shows a lost connection as "No network connection" on home and on the article, and recovers on Try again', async () => {
    // Kept in a constant because unroute removes a given handler by identity, so route and unroute
    // need the same function.
    const offline = (route: Route) => route.abort('internetdisconnected');
    await withApp(
      async ({ page, context }) => {
        // The connectivity check still says connected: only the requests fail.
        await home(page).getByRole('heading', { name: 'No network connection' }).waitFor();
        // This count is read once, without waiting. It means something only after the heading has
        // appeared, since before that the text would be missing anyway.
        expect(await home(page).getByText('There is no content available right now').count()).toBe(0);
        await context.unroute(FEED, offline);
        await home(page).getByRole('button', { name: 'Try again' }).click();
        await firstCard(page).waitFor();

        await context.route(ARTICLES, offline);
        await firstCard(page).click();
        // Scoped to the article's own route, so the same words elsewhere in the page cannot
        // satisfy the checks below.
        const article = page.locator('[data-route="ArticlePage"]');
        await article.getByText('No network connection').waitFor();
        expect(await article.getByText('No data found for event.').count()).toBe(0);
        await context.unroute(ARTICLES, offline);
        await article.getByRole('button', { name: 'Try again' }).click();
        await article.locator('[data-state="article"]').waitFor();
      },
      (context) => context.route(FEED, offline),
    );
  });

  it('shows the error views of a card, an article and a score card whose answer has none of the fields, and recovers', async () => {
    await withApp(
      async ({ page, context }) => {
        // Loading placeholders carry the status role as well, so the text filter is what picks out
        // a card in its error view.
        const cardError = home(page).getByRole('status').filter({ hasText: 'Something went wrong' }).first();
        await cardError.waitFor();
        await context.unroute(SUMMARIES);
        await cardError.getByRole('button', { name: 'Try again' }).click();
        await firstCard(page).waitFor();

        await context.route(ARTICLES, (route) => route.fulfill(NO_FIELDS));
        await firstCard(page).click();
        const article = page.locator('[data-route="ArticlePage"]');
        await article.getByText('Something went wrong').waitFor();
        expect(await article.getByText('No data found for event.').count()).toBe(0);
        await context.unroute(ARTICLES);
        await article.getByRole('button', { name: 'Try again' }).click();
        await article.locator('[data-state="article"]').waitFor();
        await article.getByRole('button', { name: 'Back' }).click();
        // The article has to be gone before the tab is pressed, and leaving may take a moment,
        // hence the poll.
        await expect.poll(() => article.count()).toBe(0);

        // Set before the Scores tab opens, so the cards' first requests meet it. The pattern skips
        // paths under /api/content/, which leaves the article summaries alone.
        await context.route(SCORE_SUMMARIES, (route) => route.fulfill(NO_FIELDS));
        await page.getByRole('tab', { name: 'Scores' }).click();
        const scores = page.getByRole('tabpanel', { name: 'Scores' });
        const scoreError = scores.getByRole('status').filter({ hasText: 'Something went wrong' }).first();
        await scoreError.waitFor();
        expect(await scores.locator('[data-feed-id]').count()).toBe(0);
        await context.unroute(SCORE_SUMMARIES);
        await scoreError.getByRole('button', { name: 'Try again' }).click();
        await scores.locator('[data-feed-id]').first().waitFor();
      },
      (context) => context.route(SUMMARIES, (route) => route.fulfill(NO_FIELDS)),
    );
  });

  it.each([
    ['204', { status: 204 }],
    ['404', { status: 404, body: '{}' }],
    ['an empty list', { status: 200, contentType: 'application/json', body: '{"feed":[]}' }],
  ] as const)('asks again on pull-to-refresh for billboards that answered %s', async (_answer, answer) => {
    await withApp(
      async ({ page, context }) => {
        // Waiting for a card first shows that the feed has arrived; without it the missing
        // Featured region would prove nothing.
        await firstCard(page).waitFor();
        const featured = home(page).getByRole('region', { name: 'Featured' });
        expect(await featured.count()).toBe(0);
        await context.unroute(BILLBOARDS);
        await pullToRefresh(page);
        await featured.getByRole('group').first().waitFor();
      },
      (context) => context.route(BILLBOARDS, (route) => route.fulfill(answer)),
    );
  });

  it('keeps the rows in place from the skeleton to the card placeholders to the cards', async () => {
    // Two gates split loading into three measurable stages: both shut gives the skeleton, feed
    // open gives the card placeholders, and rest open lets billboards and summaries through
    // together.
    const held = { feed: gate(), rest: gate() };
    const hold = (key: keyof typeof held) => async (route: Route) => {
      await held[key].passed;
      // Passes the request on to any other matching handler, or to the network if there is none.
      await route.fallback();
    };
    await withApp(
      async ({ page }) => {
        const busy = home(page).locator('[role="status"][aria-busy="true"]');
        // Index 3 is the fourth element, and boxes measures four, so the skeleton is complete
        // before it is measured.
        await busy.nth(3).waitFor();
        // The billboards' skeleton, then three cards'.
        const skeleton = await boxes(busy);
        held.feed.open();
        const placeholders = home(page).locator('[data-row]:not([data-row="0"]) [role="status"]');
        await placeholders.nth(2).waitFor();
        // The combined locator yields elements in page order: the child of row 0 first, then three
        // placeholders. Row 0 needs a single child here, or the four boxes would no longer line up
        // with the cards'.
        const placed = await boxes(home(page).locator('[data-row="0"] > *').or(placeholders));
        held.rest.open();
        await firstCard(page).waitFor();
        await home(page).getByRole('region', { name: 'Featured' }).waitFor();
        const cards = await boxes(home(page).getByRole('region', { name: 'Featured' }).or(home(page).locator('[data-row] article')));
        // Index 1 is the first article after the Featured region, and its second number is the
        // height. This keeps the comparisons below from passing on empty lists or collapsed boxes.
        expect(cards[1]?.[1]).toBeGreaterThan(150);
        expect(skeleton).toEqual(cards);
        expect(placed).toEqual(cards);
      },
      async (context) => {
        await context.route(FEED, hold('feed'));
        await context.route(BILLBOARDS, hold('rest'));
        await context.route(SUMMARIES, hold('rest'));
      },
    );
  });
});

const FEED_PAGES = /\/api\/feed\/v5\/feed\/platform\/mobile/;

it('the home feed whose server fails (500) says what happened, not "no content", and loads on "Try again"', async () => {
  // Assigned in the prepare step and read in the body; the non-null assertion there relies on
  // openApp having run prepare first.
  let feed: FaultSwitch | undefined;
  await withApp(
    async ({ page }) => {
      await home(page).getByText(errorTextOf('500')).first().waitFor();
      expect(await home(page).getByText('There is no content available right now').count()).toBe(0);
      await tryAgainThroughFault(home(page), feed!, errorTextOf('500'), firstCard(page));
    },
    async (context) => {
      feed = await routeFault(context, FEED_PAGES, '500');
    },
  );
});

// The feed comes with the app's start.
matrixCells({
  name: 'the home feed',
  requests: FEED_PAGES,
  open: openedByReload(firstCard, async (page) => home(page)),
  shown: (scope) => scope.getByRole('button', { name: /^Open article: / }).first(),
  // The same wording that the 500 test above requires to be absent.
  notFound: (scope) => scope.getByText('There is no content available right now'),
});
