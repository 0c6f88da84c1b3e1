/*
 * Walks the global search from typing to results: suggestions, result tabs, recent searches,
 * failures and hostile titles. withApp gives a test its own app, runs the body, then checks for
 * uncaught page errors and closes the app. Inside it, tests open the search page first and either
 * type key by key, to get suggestions, or submit a whole text, to get results. Several texts stand
 * for a kind of server answer, while other failures are made by a route on the documents or
 * suggestions address.
 */
import type { Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp, type OpenApp } from './support/browser';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * The trailing stars take in the query string; without them a request with parameters would not
 * match.
 */
const DOCS = '**/api/content/v5/search/docs**';
const SUGGESTIONS = '**/api/content/v5/search/autocomplete**';

/**
 * The page error check is reached just when the body passed, so a failing step is reported as
 * itself. The app is closed in both cases.
 */
async function withApp(run: (app: OpenApp) => Promise<void>) {
  const app = await openApp('/');
  try {
    await run(app);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
}

const field = (page: Page) => page.getByRole('searchbox', { name: 'Search' });
/**
 * Scopes lookups to the search page, so a button of the same name elsewhere in the app is not
 * picked up.
 */
const body = (page: Page) => page.getByRole('main', { name: 'Search' });

async function openSearch(page: Page) {
  // Without `exact`, a string name matches any button that contains it, in either case.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await field(page).waitFor();
}

/** Types a text and submits it from the keyboard. */
async function submit(page: Page, text: string) {
  // Replaces whatever the field held in one step, unlike pressSequentially, which adds key by key
  // to the text already there.
  await field(page).fill(text);
  await field(page).press('Enter');
}

/** A finger dragging from one point to another along the row. */
async function swipeLeft(page: Page, selector: ReturnType<Page['locator']>) {
  // Null when the row is not visible. Throwing here names the cause instead of failing on a
  // coordinate.
  const box = await selector.boundingBox();
  if (!box) throw new Error('No row to swipe');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The drag goes in steps of 30 so the page sees movement, not a jump. For a row at x 0 and 390
  // wide, the press is at 370 and the moves run from 350 down to 50, eleven in all, which leaves
  // 40 pixels at the left edge untouched.
  for (let x = box.x + box.width - 40; x > box.x + 40; x -= 30) await page.mouse.move(x, y);
  await page.mouse.up();
}

describe('global search', () => {
  it('suggests, searches, opens a team and a video, then remembers the search', async () => {
    await withApp(async ({ page }) => {
      await openSearch(page);
      // Polled, because the focus may arrive a moment after the field becomes visible.
      await expect.poll(() => field(page).evaluate((el) => el === document.activeElement)).toBe(true);
      await field(page).pressSequentially('harb', { delay: 60 });
      const suggestion = body(page).getByRole('button', { name: 'Harbour', exact: true });
      await suggestion.click();

      const tabs = page.getByRole('tablist', { name: 'Results' });
      // The order of the tabs is part of the check, as the arrays are compared position by
      // position.
      await expect.poll(() => tabs.getByRole('tab').allTextContents()).toEqual(['Tournaments', 'Teams', 'Videos', 'News']);
      await tabs.getByRole('tab', { name: 'Teams' }).click();
      await expect
        .poll(() => page.getByRole('tablist', { name: 'Sports' }).getByRole('tab').allTextContents())
        .toEqual(['Football', 'Netball']);
      await body(page).getByRole('button', { name: 'Harbour City FC' }).click();
      await page.getByRole('heading', { name: 'Harbour City FC' }).first().waitFor();
      // Going back must land on the results again: the next step uses their tabs without a new
      // search.
      await page.goBack();

      await page.getByRole('tablist', { name: 'Results' }).getByRole('tab', { name: 'Videos' }).click();
      const video = body(page).getByRole('button', { name: /^Play video: Highlights: Harbour City 2-1/ });
      await video.click();
      // Waits for the search page to leave. Going back sooner could step out of the wrong page.
      await expect.poll(() => page.getByRole('main', { name: 'Search' }).count()).toBe(0);
      await page.goBack();

      await page.getByRole('button', { name: 'Close' }).click();
      await openSearch(page);
      const recent = page.getByRole('region', { name: 'Recent searches' });
      // The remembered text is the suggestion that was taken, "Harbour", not the four letters
      // typed.
      await recent.getByRole('button', { name: 'Harbour', exact: true }).waitFor();

      // Swiped away.
      await submit(page, 'premiership');
      await page.getByRole('tablist', { name: 'Results' }).waitFor();
      // Emptying the field brings the recent searches back in place of the results.
      await page.getByRole('button', { name: 'Clear' }).click();
      await recent.getByRole('button', { name: 'Premiership', exact: true }).waitFor();
      // The newest search is expected in the first row, so this swipes Premiership, and Harbour
      // stays for the steps below.
      await swipeLeft(page, recent.locator('li').first());
      await expect.poll(() => recent.getByRole('button', { name: 'Premiership', exact: true }).count()).toBe(0);

      // Clear all, after a cancel that keeps them.
      await recent.getByRole('button', { name: 'Clear all' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
      await recent.getByRole('button', { name: 'Harbour', exact: true }).waitFor();
      await recent.getByRole('button', { name: 'Clear all' }).click();
      // The region's button has the same name as the one that confirms, so the lookup is kept to
      // the dialog.
      await page.getByRole('alertdialog').getByRole('button', { name: 'Clear all' }).click();
      // The whole region goes, not just its rows.
      await expect.poll(() => recent.count()).toBe(0);
    });
  });

  it('finds a team seen on Scores, with suggestions, and opens its page from the result', async () => {
    await withApp(async ({ page }) => {
      await page.getByRole('tab', { name: 'Scores' }).click();
      const scores = page.getByRole('tabpanel', { name: 'Scores' });
      // The cards show the short name, as a fan would then type it.
      await scores.getByText('WANDERERS', { exact: true }).first().waitFor();

      await openSearch(page);
      await field(page).pressSequentially('wand', { delay: 60 });
      const suggestions = body(page).getByRole('list', { name: 'Suggestions' });
      await suggestions.getByRole('button', { name: 'Lakeside Wanderers', exact: true }).waitFor();
      // "Lakeside Wanderers" contains "Wanderers", so without `exact` this lookup would match two
      // buttons and fail.
      await suggestions.getByRole('button', { name: 'Wanderers', exact: true }).click();

      const tabs = page.getByRole('tablist', { name: 'Results' });
      await expect.poll(() => tabs.getByRole('tab').allTextContents()).toEqual(['Teams', 'Videos']);
      await body(page).getByRole('button', { name: 'Lakeside Wanderers', exact: true }).click();
      await page.getByRole('heading', { name: 'Lakeside Wanderers' }).first().waitFor();
      // A heading with the team's name could belong to another view; the Fixtures tab shows that
      // the team's page has opened.
      await page.getByRole('tab', { name: 'Fixtures' }).waitFor();
    });
  });

  it('says offline, and searches again when the connection returns', async () => {
    await withApp(async ({ page, context }) => {
      await openSearch(page);
      await context.setOffline(true);
      await submit(page, 'harbour');
      await body(page).getByText('No network connection').waitFor();
      // Nothing is clicked or submitted after this, so results can come just from the app
      // searching again by itself.
      await context.setOffline(false);
      await page.getByRole('tablist', { name: 'Results' }).waitFor();
    });
  });

  // No route is set in this test: the query text is the one thing that differs between the cases.
  // An empty outcome must say so, and a failed one must offer a retry.
  it.each([
    ['no-content', 'nothing'],
    ['nothing', 'nothing'],
    ['not-found', 'failed'],
    ['server-error', 'failed'],
    ['malformed', 'failed'],
  ] as const)('ends a search for "%s" off the skeleton (%s)', async (query, outcome) => {
    await withApp(async ({ page }) => {
      await openSearch(page);
      await submit(page, query);
      if (outcome === 'nothing') await body(page).getByText('No results found.').waitFor();
      else await body(page).getByRole('button', { name: 'Try again' }).waitFor();
      // Counted after the outcome is visible, so a skeleton still there would be one left behind
      // and not one on its way out.
      expect(await body(page).getByRole('status', { name: 'Searching' }).count()).toBe(0);
    });
  });

  it('recovers after a failed search once the fault is lifted', async () => {
    await withApp(async ({ page, context }) => {
      let failing = true;
      // The status is 200 and the body is cut off, so the failure lies in reading the answer.
      // `failing` is read for each request, so clearing it later needs no new route.
      await context.route(DOCS, (route: Route) =>
        failing ? route.fulfill({ status: 200, body: '{"value": [{"id": ' }) : route.fallback(),
      );
      await openSearch(page);
      await submit(page, 'harbour');
      // This first retry still meets the broken answer and must end in the same view, not in an
      // endless skeleton.
      await body(page).getByRole('button', { name: 'Try again' }).click();
      await body(page).getByRole('button', { name: 'Try again' }).waitFor();
      failing = false;
      await body(page).getByRole('button', { name: 'Try again' }).click();
      await page.getByRole('tablist', { name: 'Results' }).waitFor();
    });
  });

  // Both bodies are valid JSON, so parsing succeeds and the error has to come from the shape: a
  // map where a list belongs, then a list of numbers.
  it.each([
    ['a wrong shape', '{"value": {"id": 1}}'],
    ['entries that are not maps', '{"value": [1, 2]}'],
  ])('shows the error view for %s', async (_name, answer) => {
    await withApp(async ({ page, context }) => {
      await context.route(DOCS, (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: answer }));
      await openSearch(page);
      await submit(page, 'harbour');
      await body(page).getByRole('button', { name: 'Try again' }).waitFor();
    });
  });

  it('shows the skeleton for a slow search, then its results', async () => {
    await withApp(async ({ page }) => {
      await openSearch(page);
      await submit(page, 'slow');
      await body(page).getByRole('status', { name: 'Searching' }).waitFor();
      await page.getByRole('tablist', { name: 'Results' }).waitFor();
    });
  });

  it('shows the results of teams alone without a tab bar', async () => {
    await withApp(async ({ page }) => {
      await openSearch(page);
      await submit(page, 'teams-only');
      await page.getByRole('tablist', { name: 'Sports' }).waitFor();
      // With a single kind of result there is nothing to switch between. The sports tabs are
      // awaited first, so the count is taken on a finished page.
      expect(await page.getByRole('tablist', { name: 'Results' }).count()).toBe(0);
    });
  });

  it('shows hostile titles as text and runs nothing', async () => {
    await withApp(async ({ page }) => {
      await openSearch(page);
      // Typed before being submitted, so the hostile titles pass through the suggestions as well
      // as the results.
      await field(page).pressSequentially('hostile', { delay: 30 });
      await body(page).getByRole('list', { name: 'Suggestions' }).waitFor();
      await submit(page, 'hostile');
      // Either tab list may come, depending on the kinds of result. `first` is needed because
      // waiting on a locator that matches both would throw.
      await page
        .getByRole('tablist', { name: 'Results' })
        .or(page.getByRole('tablist', { name: 'Sports' }))
        .first()
        .waitFor();
      // Finding the markup as readable text shows that the hostile titles did arrive. Without
      // that, the two absence checks below could pass on an empty page.
      await expect.poll(() => body(page).getByText('<img src=x onerror=alert(1)>', { exact: false }).count()).toBeGreaterThan(0);
      expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined();
      expect(await body(page).locator('script, img[src="x"]').count()).toBe(0);
    });
  });

  it.each([
    ['offline', null],
    ['a 500', { status: 500, body: '{}' }],
    ['truncated JSON', { status: 200, body: '{"value": [' }],
  ] as const)('keeps the field usable when suggestions fail (%s)', async (_name, answer) => {
    await withApp(async ({ page, context }) => {
      // A null answer stands for no connection; the others reach the app with a status and a body.
      await context.route(SUGGESTIONS, (route: Route) => (answer ? route.fulfill(answer) : route.abort('internetdisconnected')));
      await openSearch(page);
      await field(page).pressSequentially('harb', { delay: 30 });
      // Absence cannot be waited for, so a fixed second gives the requests time to go out and
      // fail.
      await page.waitForTimeout(1000);
      expect(await body(page).getByRole('list', { name: 'Suggestions' }).count()).toBe(0);
      await context.unroute(SUGGESTIONS);
      // One more letter makes the text "harbo", a new lookup, so the field recovers by plain
      // typing with no retry.
      await field(page).pressSequentially('o', { delay: 30 });
      await body(page).getByRole('list', { name: 'Suggestions' }).waitFor();
    });
  });

  it('says when a text has no suggestion', async () => {
    await withApp(async ({ page }) => {
      await openSearch(page);
      await field(page).pressSequentially('zzzq', { delay: 30 });
      await body(page).getByText('No results found.').waitFor();
    });
  });
});
