/*
 * Checks football and rugby match pages in a real browser, from the Scores list through to their
 * tabs. One browser serves the whole run; each test opens its own app, reaches the page through
 * openMatch, works on the locator that returns, and closes the app in a finally block even when an
 * expectation fails. The fault test puts routes in front of the commentary and events requests and
 * shares a mutable switch with them, so the fault can be lifted while the page stays open.
 * pullToRefresh needs the Commentary tab shown, because it takes its finger position from that
 * tab's box.
 */
import type { Locator, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';

beforeAll(async () => {
  // Awaited but not returned: Vitest runs a function that a beforeAll hook returns as clean-up.
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Drawn as markup, this would leave an image whose source is "x", which is what the img[src="x"]
 * counts look for. Drawn as text it leaves no such element.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';
/**
 * Neither pattern is anchored, so host and query string do not matter, but the feed id is fixed:
 * requests for other matches pass untouched.
 */
const FOOTBALL_COMMENTARY = /\/api\/football\/v5\/match\/event-football-1\/commentary/;
const FOOTBALL_EVENTS = /\/api\/football\/v5\/matches\/event-football-1\/events-and-stats/;

/** Opens Scores and taps a match's card, scrolling the list until the card is there. */
async function openMatch(page: Page, feedId: string, list: 'Fixtures' | 'Results' = 'Fixtures'): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
  if (list === 'Results') {
    await scores.getByRole('tab', { name: 'Results' }).click();
    await scores.locator(`[data-state="list"] [data-feed-id]`).first().waitFor();
  }
  // The :has() part demands a direct child with data-card-open, so another element carrying the
  // same feed id is not tapped by mistake.
  const card = scores.locator(`[data-feed-id="${feedId}"]:has(> [data-card-open])`);
  // The search below only moves down, so it has to start at the top; a card above the current
  // position would never be reached.
  await page.evaluate(() => document.querySelector('[data-variant]')?.parentElement?.scrollTo({ top: 0 }));
  await expect
    .poll(
      async () => {
        // count() answers at once instead of waiting, so a miss leads straight to the next
        // 600-pixel scroll. An unknown feed id ends in the 15-second timeout.
        if ((await card.count()) > 0) return true;
        await page.evaluate(() => document.querySelector('[data-variant]')?.parentElement?.scrollBy({ top: 600 }));
        return false;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await card.first().click();
  // Football and rugby have their own match centres on the shared frame; the other sports the shared live page.
  const match = page.getByTestId(
    feedId.startsWith('event-football')
      ? 'football-match-centre'
      : feedId.startsWith('event-rugby')
        ? 'rugby-match-centre'
        : 'live-match-page',
  );
  await match.waitFor();
  // Callers read the tab names with allTextContents, which does not wait, so the tab list has to
  // exist before the locator is handed out.
  await match.getByRole('tablist').waitFor();
  return match;
}

/**
 * The scrolling element is the parent of the expanded header, not the window. The target is passed
 * as an argument because the callback runs in the browser and cannot see this scope.
 */
const scrollPage = (match: Locator, top: number) =>
  match.evaluate((root, to) => root.querySelector('[data-testid="expanded-header"]')?.parentElement?.scrollTo({ top: to }), top);
/** A finger pulling the commentary down from its top and letting go. */
async function pullToRefresh(page: Page, match: Locator) {
  // boundingBox gives null for an element that is not visible, for example while another tab is
  // selected.
  const box = await match.getByTestId('commentary-tab').boundingBox();
  if (!box) throw new Error('The commentary is not on screen');
  // Playwright's own touchscreen only taps, so the drag is sent as raw touch events over a
  // DevTools session, which only Chromium browsers offer.
  const cdp = await page.context().newCDPSession(page);
  // y counts from the top edge of the tab. Leaving it out sends an empty list of points, as
  // touchEnd requires.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: box.x + box.width / 2, y: box.y + y }] });
  await touch('touchStart', 20);
  // Eleven moves from 40 to 240 make a pull of 220 pixels from the start at 20. Each is awaited so
  // that they arrive in order.
  for (let y = 40; y <= 240; y += 20) await touch('touchMove', y);
  await touch('touchEnd');
}

const cards = (match: Locator) => match.getByTestId('commentary-card');
const selectedTab = (match: Locator) => match.locator('[role="tab"][aria-selected="true"]').textContent();

it('follows a live football match: compact strip, commentary with a new entry after a refresh, insights, a team page and back, full stats', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const match = await openMatch(page, 'event-football-1');
    expect(await match.getByRole('tab').allTextContents()).toEqual(['Overview', 'Commentary', 'Stats', 'Line-ups', 'Related', 'News']);
    expect(await match.getByRole('tablist').getAttribute('data-scrolls')).toBe('true');

    // Scrolled up, the big header gives way to the title and the compact strip; the tab band stays.
    expect(await match.getByTestId('compact-strip').getByRole('button').count()).toBe(0);
    await scrollPage(match, 400);
    await match.getByTestId('compact-strip').getByRole('button').first().waitFor();
    expect(await match.getByRole('heading', { level: 1 }).textContent()).toBe('Premiership');
    expect(await match.getByRole('tablist').isVisible()).toBe(true);
    await scrollPage(match, 0);
    // Polled, because count() does not retry and the strip may still be closing.
    await expect.poll(() => match.getByTestId('compact-strip').getByRole('button').count()).toBe(0);

    // Commentary: one card per entry; the live match gains one entry per request.
    await match.getByRole('tab', { name: 'Commentary' }).click();
    await cards(match).first().waitFor({ timeout: 10_000 });
    // Read only after the first card has arrived; earlier it could be 0 and the comparison after
    // the refresh would mean nothing.
    const before = await cards(match).count();
    await pullToRefresh(page, match);
    // With 12 cards before, only 13 passes: a refresh that changes nothing stays at 12, and one
    // that appends the whole list again overshoots.
    await expect.poll(() => cards(match).count(), { timeout: 10_000 }).toBe(before + 1);
    expect(await page.locator('img[src="x"]').count()).toBe(0);

    // Overview: timeline, top stats, insights opened out, officials.
    await match.getByRole('tab', { name: 'Overview' }).click();
    const overview = match.getByTestId('football-overview');
    await overview.getByRole('heading', { name: 'Timeline' }).waitFor({ timeout: 10_000 });
    const insights = overview.getByRole('region', { name: 'Insights' });
    await insights.getByRole('button', { name: 'See More Insights' }).click();
    await insights.getByRole('button', { name: 'See Less Insights' }).waitFor();

    // A team's logo opens its team page; back returns to the match.
    await insights
      .getByRole('button', { name: /^Open / })
      .first()
      .click();
    await page.getByTestId('entity-page-header').waitFor();
    // More than one Back button can be in the document while pages are stacked; the last in
    // document order is taken.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(() => page.getByTestId('entity-page-header').count()).toBe(0);
    await match.waitFor();

    // "See full stats" selects the Stats tab with the header almost closed.
    await match.getByRole('tab', { name: 'Overview' }).click();
    await overview.getByRole('button', { name: 'See full stats' }).click();
    await expect.poll(() => selectedTab(match)).toBe('Stats');
    await match.getByTestId('compact-strip').getByRole('button').first().waitFor();
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it("shows a finished rugby match's substitution with the player going off", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const match = await openMatch(page, 'event-rugby-2', 'Results');
    expect(await match.getByRole('tab').allTextContents()).toEqual(['Overview', 'Commentary', 'Stats', 'Line-ups', 'Related', 'News']);
    await match.getByRole('tab', { name: 'Commentary' }).click();
    const substitution = cards(match).filter({ hasText: 'OUT:' }).first();
    await substitution.waitFor({ timeout: 10_000 });
    // innerText puts line breaks between the parts, which "." would not cross, hence [\s\S]*. The
    // pattern also fixes the order, IN before OUT.
    expect(await substitution.innerText()).toMatch(/Substitution[\s\S]*IN:[\s\S]*Ruan Pretorius[\s\S]*OUT:[\s\S]*Siya Mbatha/);
  } finally {
    await app.close();
  }
});

async function reopen(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect.poll(() => page.getByTestId('live-match-page').count()).toBe(0);
  return openMatch(page, 'event-football-1');
}

/**
 * The numbers are sent as HTTP statuses with an empty body; the strings each have their own branch
 * in answer().
 */
type Fault = 'offline' | 500 | 204 | 'truncated' | 'hostile';

/** The real answer with hostile text in its first entry's texts. */
async function hostileAnswer(route: Route, list: 'commentaries' | 'events'): Promise<void> {
  const response = await route.fetch();
  const json = (await response.json()) as Record<string, Array<Record<string, unknown>>>;
  const entries = json[list] ?? [];
  // An entry with a player is preferred, so that names are replaced where the page already has
  // some. An empty or absent list leaves the answer unchanged.
  const entry = entries.find((item) => item.player) ?? entries[0];
  if (entry) {
    entry.message = HOSTILE;
    // Spreading keeps the player's other fields; for an entry without a player it adds one holding
    // just the two names.
    entry.player = { ...(entry.player as object), fullName: HOSTILE, displayName: HOSTILE };
  }
  return route.fulfill({ response, json });
}

function answer(route: Route, fault: Fault, list: 'commentaries' | 'events'): Promise<void> {
  if (fault === 'offline') return route.abort('internetdisconnected');
  // Status and content type look healthy, so the fault shows only when the body is parsed.
  if (fault === 'truncated') return route.fulfill({ status: 200, contentType: 'application/json', body: `{"${list}": [` });
  if (fault === 'hostile') return hostileAnswer(route, list);
  // Only 500 and 204 are left here by type, so a new string fault without its own branch would not
  // compile.
  return route.fulfill({ status: fault, body: '' });
}

it.each([
  ['offline', 'offline'],
  ['a server error', 500],
  ['no content', 204],
  ['a truncated answer', 'truncated'],
  ['hostile text', 'hostile'],
] as const)('the commentary and overview of a live match meet %s and recover', async (_case, fault: Fault) => {
  // An object, so that the route handlers read the current value on each request and see the later
  // change.
  const faulty = { on: true };
  const app = await openApp('/', async (context) => {
    await context.route(FOOTBALL_COMMENTARY, (route) => (faulty.on ? answer(route, fault, 'commentaries') : route.fallback()));
    await context.route(FOOTBALL_EVENTS, (route) => (faulty.on ? answer(route, fault, 'events') : route.fallback()));
  });
  const { page } = app;
  try {
    const match = await openMatch(page, 'event-football-1');
    const overview = match.getByTestId('football-overview');
    // Without its events the overview keeps its other sections.
    await overview.getByRole('region', { name: 'Match Information' }).waitFor({ timeout: 10_000 });
    // The hostile answer is still a valid list of events, so its timeline is drawn. The other four
    // faults deliver no events, and the heading must be missing.
    if (fault === 'hostile') await overview.getByRole('heading', { name: 'Timeline' }).waitFor({ timeout: 10_000 });
    else expect(await overview.getByRole('heading', { name: 'Timeline' }).count()).toBe(0);
    await match.getByRole('tab', { name: 'Commentary' }).click();
    const tab = match.getByTestId('commentary-tab');
    if (fault === 'hostile') {
      await cards(match).first().waitFor({ timeout: 10_000 });
      await tab.getByText(HOSTILE).first().waitFor();
    } else if (fault === 204) {
      // 204 is a successful answer with nothing in it, so the tab reports emptiness and not an
      // error.
      await tab.getByText('No data available').waitFor({ timeout: 10_000 });
    } else {
      // A failure says what happened, never "no data".
      await tab.getByText(fault === 'offline' ? 'No network connection' : 'Something went wrong').waitFor({ timeout: 10_000 });
      await tab.getByRole('button', { name: 'Try again' }).waitFor();
      expect(await tab.getByText('No data available').count()).toBe(0);
    }
    expect(await page.locator('img[src="x"]').count()).toBe(0);

    // The fault lifted, a refresh brings the commentary and the overview's own refresh its events.
    faulty.on = false;
    await pullToRefresh(page, match);
    await expect.poll(() => cards(match).count(), { timeout: 10_000 }).toBeGreaterThan(1);
    // A match without events stays without them for the life of its page: it is opened again.
    const reopened = fault === 204 ? await reopen(page) : match;
    await reopened.getByRole('tab', { name: 'Overview' }).click();
    const refresh = reopened.getByRole('tabpanel', { name: 'Overview' }).getByRole('button', { name: 'Refresh overview' });
    // Focus and Enter work the button from the keyboard, without the visible, unobstructed target
    // that a Playwright click waits for.
    await refresh.focus();
    await page.keyboard.press('Enter');
    await reopened.getByTestId('football-overview').getByRole('region', { name: 'Top Stats' }).waitFor({ timeout: 10_000 });
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
