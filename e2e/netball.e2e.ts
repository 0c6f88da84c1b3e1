/*
 * Checks a netball tour's standings and a finished match's statistics in a running app, both with
 * good answers and with the request behind them aborted, emptied, cut, held back or filled with
 * markup. Each test opens its own app and closes it in a finally block, so a failed assertion does
 * not leave it open. The recovery tests install a route handler that reads a local flag on each
 * request, so flipping the flag changes the next answer without touching the route. Their order
 * matters: see the fault's text, lift the fault, cause a new load, then wait for the data.
 */
import type { Locator, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openAppWithoutCricket } from './support/browser';
import { findScoreCard } from './support/scoresList';
import { dropConnection, gate, retryUntilShown } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const FINISHED = 'event-netball-2';
const HOSTILE = '<img src=x onerror=alert(1)>';
/**
 * The pattern has no end anchor, so an address with a query string after the path matches too.
 */
const STATS_ROUTE = /\/api\/netball\/v5\/matches\/[^/]+\/events-and-stats/;
const STANDINGS_ROUTE = /\/api\/netball\/v5\/tour\/[^/]+\/standings/;

/** Opens Scores on the given list and scrolls until the match's card is there. */
async function scoreCard(page: Page, feedId: string, list: 'Fixtures' | 'Results'): Promise<Locator> {
  return findScoreCard(page, feedId, { openTab: true, list });
}

/** Opens the netball tour's page from its header in the Scores results. */
async function openTourLog(page: Page): Promise<Locator> {
  // Called for its effect: it leaves Scores on Results with the match's card loaded, and the tour
  // header is looked for there.
  await scoreCard(page, FINISHED, 'Results');
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  await scores.getByRole('button', { name: 'Open Netball Premier League' }).first().click();
  await page.getByRole('tab', { name: 'Log' }).click();
  // A locator is only a description, so the table may not be drawn yet; callers wait for a grid or
  // a message inside it.
  return page.getByTestId('netball-standings-table');
}

/**
 * Several pages can be in the document at once, each with its own Back button; the last one in
 * document order is pressed.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();
const gridNames = (table: Locator) =>
  table.getByTestId('netball-standings-grid').evaluateAll((grids) => grids.map((grid) => grid.getAttribute('aria-label')));

it('a netball tour\'s "Log": the "Stage 1" grids, "Stage 2", a team\'s page and back', async () => {
  const app = await openAppWithoutCricket();
  const { page } = app;
  try {
    const table = await openTourLog(page);
    // evaluateAll does not wait and gives an empty list when nothing matches, so a grid has to be
    // there before the names are read.
    await table.getByTestId('netball-standings-grid').first().waitFor({ timeout: 15_000 });
    expect(await gridNames(table)).toEqual(['A', 'B']);
    const firstGrid = table.getByTestId('netball-standings-grid').first();
    // toEqual compares order as well as content, so moving a column fails here just as dropping
    // one does.
    expect(await firstGrid.locator('[data-column]').evaluateAll((cols) => cols.map((col) => col.getAttribute('data-column')))).toEqual([
      'P',
      'W',
      'D',
      'L',
      'GD',
      'PTS',
    ]);
    await table.getByRole('button', { name: /Stage 1/ }).click();
    await table.getByRole('option', { name: 'Stage 2' }).getByRole('button').click();
    // The switch to the other stage is not instant, so the names are read again until "A" and "B"
    // have given way to "Finals".
    await expect.poll(() => gridNames(table)).toEqual(['Finals']);
    await table.getByTestId('netball-standings-grid').locator('button[data-team]').first().click();
    await page.getByText('Metro Flames', { exact: true }).first().waitFor({ timeout: 15_000 });
    await back(page);
    await table.getByTestId('netball-standings-grid').first().waitFor();
    // The chosen stage has to survive the visit to the team's page: a reset to "Stage 1" would
    // give "A" and "B" again.
    expect(await gridNames(table)).toEqual(['Finals']);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

/**
 * Settles one intercepted request. A fault has to abort or fulfil its route, because a route left
 * unanswered keeps the request pending. The cut body and the wrong shape both come with status
 * 200, so the app can tell them from good data only by reading the body.
 */
type Fault = (route: Route) => Promise<void>;
// No standings is "no data"; a failure says what happened.
const FAULTS: readonly (readonly [string, Fault, string])[] = [
  ['offline', (route) => route.abort('internetdisconnected'), 'No network connection'],
  ['204', (route) => route.fulfill({ status: 204, body: '' }), 'No data found for event.'],
  ['404', (route) => route.fulfill({ status: 404, body: '{}' }), 'No data found for event.'],
  ['500', (route) => route.fulfill({ status: 500, body: '{}' }), 'Something went wrong'],
  [
    'a cut body',
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"conferences": [{"code"' }),
    'Something went wrong',
  ],
  ['a wrong shape', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[1, 2]' }), 'Something went wrong'],
];

it.each(FAULTS)('the tour\'s "Log" under %s says so, and a pull recovers', async (_name, fault, message) => {
  let faulty = true;
  const app = await openAppWithoutCricket((context) =>
    context.route(STANDINGS_ROUTE, (route) => (faulty ? fault(route) : route.fallback())),
  );
  const { page } = app;
  try {
    const table = await openTourLog(page);
    await table.getByText(message).waitFor({ timeout: 15_000 });
    // Lifted before the refresh is pressed; the other way round, the new request could still meet
    // the fault.
    faulty = false;
    await table.getByRole('button', { name: 'Refresh standings' }).focus();
    await page.keyboard.press('Enter');
    await table.getByTestId('netball-standings-grid').first().waitFor({ timeout: 15_000 });
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('the tour\'s "Log" shows hostile team names as text', async () => {
  const app = await openAppWithoutCricket((context) =>
    context.route(STANDINGS_ROUTE, async (route) => {
      // The real answer is fetched and altered rather than invented, so the rest of the body keeps
      // the shape the app expects.
      const response = await route.fetch();
      const body = (await response.json()) as { conferences: { standings: { team: Record<string, unknown> }[] }[] };
      for (const conference of body.conferences) {
        // The same string goes into a field shown as text and into one used for a picture, which
        // tries both ways markup could get into the page.
        for (const row of conference.standings) Object.assign(row.team, { shortName: HOSTILE, image: HOSTILE });
      }
      // Passing `response` keeps the status and headers of the real answer, while `json` replaces
      // its body.
      await route.fulfill({ response, json: body });
    }),
  );
  const { page } = app;
  let dialogs = 0;
  // With a dialog listener in place Playwright no longer dismisses dialogs by itself, and an open
  // one would freeze the page, so the handler dismisses it after counting.
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  try {
    const table = await openTourLog(page);
    await table.getByText(HOSTILE).first().waitFor({ timeout: 15_000 });
    // Parsed as markup, the string would create an image whose src is exactly "x". An address
    // built from the image field would hold the whole string and so is not counted here.
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(dialogs).toBe(0);
  } finally {
    await app.close();
  }
});

async function openStats(page: Page): Promise<Locator> {
  await (await scoreCard(page, FINISHED, 'Results')).click();
  // Whichever page the match opens, its "Stats" tab holds the statistics view.
  await page.getByRole('tab', { name: 'Stats', exact: true }).last().click();
  return page.getByTestId('netball-stats').last();
}

it('a finished match: "Stats" shows the top statistics in the teams\' colours', async () => {
  const app = await openAppWithoutCricket();
  const { page } = app;
  try {
    const stats = await openStats(page);
    const card = stats.getByTestId('netball-top-stats');
    await card.waitFor({ timeout: 15_000 });
    // Rows are read in document order, so an index in this list is also the place on screen.
    const rows = await card.locator('[data-stat-row]').evaluateAll((all) => all.map((row) => row.getAttribute('data-stat-row')));
    expect(rows).toHaveLength(15);
    // The first, fourth and last of the 15 rows are checked by name, which catches a changed order
    // without listing them all.
    expect([rows[0], rows[3], rows[14]]).toEqual(['Centre Pass To Goal Percentage', 'Gain', 'Unforced Turnover']);
    await expect
      .poll(() => card.locator('[data-stat-row="Centre Pass To Goal Percentage"]').textContent(), { timeout: 5_000 })
      .toMatch(/58%.*50%/);
    expect(await card.locator('[data-stat-row="Centre Pass To Goal Percentage"] img').count()).toBe(2);
    await stats.getByRole('img', { name: 'Advertisement 320 by 50' }).waitFor({ timeout: 10_000 });
    // The card and the banner stand without a divider between them or around them.
    expect(await stats.getByTestId('section-divider').count()).toBe(0);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

// The statistics' own empty text stands where the log says it has none.
const NO_DETAILS = 'No additional details are';
/**
 * Reuses the log's faults and swaps only the expected text: the 204 and 404 rows now expect
 * NO_DETAILS, while the 500 row keeps "Something went wrong". Later branches compare the message
 * with NO_DETAILS to tell an empty answer from a failure.
 */
const STATS_FAULTS = FAULTS.map(
  ([name, fault, message]) => [name, fault, message === 'No data found for event.' ? NO_DETAILS : message] as const,
);

it.each(STATS_FAULTS)('"Stats" under %s says so, and "Try again" or a pull recovers', async (_name, fault, message) => {
  let faulty = true;
  const app = await openAppWithoutCricket((context) => context.route(STATS_ROUTE, (route) => (faulty ? fault(route) : route.fallback())));
  const { page } = app;
  try {
    const stats = await openStats(page);
    await stats.getByText(message).first().waitFor({ timeout: 15_000 });
    const retry = stats.getByRole('button', { name: 'Try again' });
    // Waited for while the fault is still on, so the button is known to belong to the failure.
    if (message !== NO_DETAILS) await retry.waitFor();
    faulty = false;
    if (message === NO_DETAILS) {
      // A real empty answer is no failure: no "Try again"; a pull asks again.
      expect(await retry.count()).toBe(0);
      // A finger pulls the tab; the keyboard has the refresh button.
      await stats.getByRole('button', { name: 'Refresh statistics' }).focus();
      await page.keyboard.press('Enter');
    } else {
      // The opposite check for a failure: it must not also claim that there are no details.
      expect(await stats.getByText(NO_DETAILS).count()).toBe(0);
      const card = stats.getByTestId('netball-top-stats');
      await retryUntilShown(retry, card);
    }
    await stats.getByTestId('netball-top-stats').waitFor({ timeout: 15_000 });
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('"Stats" that failed offline loads again by itself when the connection returns', async () => {
  let faulty = true;
  const app = await openAppWithoutCricket((context) =>
    context.route(STATS_ROUTE, (route) => (faulty ? route.abort('internetdisconnected') : route.fallback())),
  );
  const { page } = app;
  try {
    const stats = await openStats(page);
    await stats.getByText('No network connection').waitFor({ timeout: 15_000 });
    // Cleared before the connection is dropped, so the load made on its return can succeed without
    // a press on "Try again".
    faulty = false;
    await dropConnection(page);
    await stats.getByTestId('netball-top-stats').waitFor({ timeout: 15_000 });
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('"Stats" keeps the figures shown when a pull fails', async () => {
  // Starts off so that the first load fills the card; the flag goes up only for the refresh.
  let faulty = false;
  const app = await openAppWithoutCricket((context) =>
    context.route(STATS_ROUTE, (route) => (faulty ? route.fulfill({ status: 500, body: '{}' }) : route.fallback())),
  );
  const { page } = app;
  try {
    const stats = await openStats(page);
    await stats.getByTestId('netball-top-stats').waitFor({ timeout: 15_000 });
    faulty = true;
    // The listener is set up before the key press, since a response that came earlier would be
    // missed. Awaiting it later proves that the refresh really failed before the card is checked.
    const failed = page.waitForResponse((response) => STATS_ROUTE.test(response.url()) && response.status() === 500);
    await stats.getByRole('button', { name: 'Refresh statistics' }).focus();
    await page.keyboard.press('Enter');
    await failed;
    await stats.getByTestId('netball-top-stats').waitFor({ timeout: 15_000 });
    // A failed refresh must not put the error view in place of figures already shown.
    expect(await stats.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('"Stats" shows hostile team texts as text and waits out a slow answer', async () => {
  // The answer comes only once the walk has seen the tab wait for it.
  const slow = gate();
  const app = await openAppWithoutCricket((context) =>
    context.route(STATS_ROUTE, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { stats: { team: Record<string, unknown> }[] };
      for (const entry of body.stats) Object.assign(entry.team, { image: HOSTILE, color: HOSTILE, name: HOSTILE });
      // Stands after the fetch and the rewrite, so only the delivery is held back and the altered
      // answer is ready when the gate opens.
      await slow.passed;
      await route.fulfill({ response, json: body });
    }),
  );
  const { page } = app;
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  try {
    const stats = await openStats(page);
    // This has to come before the gate opens, or the loading state could be gone before it is
    // looked for.
    await stats.getByRole('status', { name: 'Loading' }).waitFor();
    slow.open();
    await stats.getByTestId('netball-top-stats').waitFor({ timeout: 15_000 });
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(dialogs).toBe(0);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
