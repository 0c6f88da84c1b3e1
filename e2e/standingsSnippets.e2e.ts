/*
 * Checks the small standings table inside a football match's overview and a cricket match's
 * preview, and the way from it to the full table. Each test opens its own app, with request routes
 * laid first where it needs another table or a fault, reaches the match through its score card,
 * and reads the snippet once it has come. scoreCard finds the card and openOverview builds on it
 * for football. Page errors are compared last, so that they cover the whole walk, and the app is
 * closed in a finally block, since the browser is shared by the file's tests.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { scrollToScoreCard } from './support/scoresList';
import { routeTourFault, toSampleTour } from './support/tourFaults';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const TABLE_LOGS = /\/api\/football\/v5\/tours\/[^/]+\/table-logs/;
const LOGS_BY_TEAMS = /\/api\/cricket\/v5\/logs\/team\/tour\/[^/?]+/;
// Every request of a live cricket summary bowls a ball on the sample server; these walks leave them be.
const LIVE_CRICKET = /\/api\/cricket\/v5\.1\/score\/event-cricket-[14]\/summary\//;
const TABLE_ROUTE = 'FootballClubTableWidget/SportTournamentWidget';

/**
 * Passed to openApp as its prepare step, which is awaited before the page is created; the returned
 * promise therefore has to be the route's own, or the first table request could slip past it.
 */
function toTour(context: BrowserContext, tourId: string) {
  return context.route(TABLE_LOGS, (route) => toSampleTour(route, tourId));
}

async function scoreCard(page: Page, feedId: string, results: boolean): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  if (results) await scores.getByRole('tab', { name: 'Results' }).click();
  // Waits for a first card in the loaded list, so that the search for feedId starts on a list that
  // has content.
  await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
  return (await scrollToScoreCard(page, scores, feedId)).first();
}

async function openOverview(page: Page, feedId: string): Promise<Locator> {
  await (await scoreCard(page, feedId, true)).click();
  const centre = page.getByTestId('football-match-centre');
  await centre.waitFor();
  const overview = centre.getByRole('tabpanel', { name: 'Overview' });
  await overview.getByRole('region', { name: 'Match Information' }).waitFor({ timeout: 30_000 });
  return overview;
}

/** Each team row's position and short name with its figures. */
async function snippetRows(snippet: Locator): Promise<string[]> {
  // Names and figures stand in separate parts of the snippet and are paired by index. The header
  // row's text begins with P and is dropped, so figures of PGDPTS, 121829, 121026 leave two
  // numbers, and the first team becomes "1HAR|121829". The cells of a row run together without a
  // separator. A team without figures ends in a bare "|", which makes a missing row visible in the
  // comparison.
  const teams = await snippet.getByTestId('standings-row').allTextContents();
  const figures = await snippet.locator('[role="table"] [role="row"]').allTextContents();
  const numbers = figures.filter((text) => !/^P/.test(text));
  return teams.map((team, i) => `${team}|${numbers[i] ?? ''}`);
}

/**
 * Rounded, because a laid-out height can be a fraction of a pixel and the test compares it with a
 * whole number.
 */
const heightOf = (snippet: Locator) => snippet.evaluate((node) => Math.round(node.getBoundingClientRect().height));

it('a finished match: its two teams in the table, "See Full Table" opens the hub on its table, and back', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const tables: string[] = [];
    // Listens from after the app's load event, before the match is opened, so the count below
    // covers the whole way to the overview.
    page.on('request', (request) => {
      if (TABLE_LOGS.test(request.url())) tables.push(request.url());
    });
    const overview = await openOverview(page, 'event-football-3');
    const snippet = overview.getByRole('region', { name: 'Current Standings' });
    await snippet.waitFor({ timeout: 15_000 });
    // The overview's own load brings the table; the snippet asks for no second copy.
    expect(tables).toHaveLength(1);
    // With SNIPPET_SHOTS set to a folder, the snippet is also saved as a picture; no check depends
    // on it.
    if (process.env.SNIPPET_SHOTS) {
      await snippet.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${process.env.SNIPPET_SHOTS}/overview-standings.png` });
    }
    expect(await snippetRows(snippet)).toEqual(['1HAR|121829', '2HIG|121026']);
    expect(await heightOf(snippet)).toBe(270);
    expect(await snippet.getByRole('columnheader').allTextContents()).toEqual(['P', 'GD', 'PTS']);

    await snippet.getByRole('button', { name: 'See Full Table' }).click();
    const hub = page.locator(`[data-route="${TABLE_ROUTE}"]`);
    await hub.waitFor({ timeout: 15_000 });
    await expect.poll(() => hub.locator('[role="tab"][aria-selected="true"]').textContent(), { timeout: 15_000 }).toBe('Log');
    await hub.getByRole('tabpanel', { name: 'Log' }).getByTestId('standings-group').first().waitFor({ timeout: 15_000 });

    await hub.getByRole('button', { name: 'Back' }).first().click();
    // The hub has to be gone from the document, not just covered. The overview locator is looked
    // up afresh on each use, so it still serves after the return.
    await expect.poll(() => page.locator(`[data-route="${TABLE_ROUTE}"]`).count(), { timeout: 10_000 }).toBe(0);
    await overview.getByRole('region', { name: 'Current Standings' }).waitFor();
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it.each([
  ['snippet-one-division', 'Live Standings', 1, 0],
  ['snippet-split-live', 'Live Standings', 2, 1],
  ['snippet-prefix', 'Current Standings', 1, 0],
])('the table %s: "%s", %i group(s), %i live marker(s)', async (tourId, title, groups, markers) => {
  const app = await openApp('/', (context) => toTour(context, tourId));
  const { page } = app;
  try {
    const overview = await openOverview(page, 'event-football-3');
    const snippet = overview.getByRole('region', { name: title });
    await snippet.waitFor({ timeout: 15_000 });
    expect(await snippet.getByTestId('standings-group').count()).toBe(groups);
    expect(await snippet.getByTestId('live-marker').count()).toBe(markers);
    // The group count alone would not tell how many teams this table shows, so its rows are
    // counted as well.
    if (tourId === 'snippet-prefix') expect(await snippet.getByTestId('standings-row').count()).toBe(3);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it.each(['server-error', 'no-content', 'malformed', 'wrong-shape', 'offline'])(
  'a table that answers %s leaves the snippet out, and it shows once the fault is lifted',
  async (fault) => {
    let faulty = true;
    // The fault is asked for through a function, so that setting faulty to false later reaches a
    // route laid before the page existed.
    const app = await openApp('/', (context) => routeTourFault(context, TABLE_LOGS, fault, () => faulty));
    const { page } = app;
    try {
      const overview = await openOverview(page, 'event-football-3');
      // Related News marks that the overview has gone on loading past the table. Without this wait
      // the two zero counts below could pass merely because nothing had been drawn yet.
      await overview.getByRole('region', { name: 'Related News' }).waitFor({ timeout: 15_000 });
      expect(await overview.getByTestId('standings-snippet').count()).toBe(0);
      expect(await overview.getByTestId('standings-snippet-loading').count()).toBe(0);
      faulty = false;
      await page.getByRole('button', { name: 'Back' }).last().click();
      // Waits for the old match centre to leave; otherwise openOverview could find that one and
      // never test a fresh load.
      await expect.poll(() => page.getByTestId('football-match-centre').count()).toBe(0);
      const again = await openOverview(page, 'event-football-3');
      await again.getByRole('region', { name: 'Current Standings' }).waitFor({ timeout: 15_000 });
      expect(app.pageErrors.map((error) => error.message)).toEqual([]);
    } finally {
      await app.close();
    }
  },
);

it('a hostile table shows its names as text', async () => {
  const app = await openApp('/', (context) => toTour(context, 'hostile-text'));
  const { page } = app;
  try {
    const overview = await openOverview(page, 'event-football-3');
    await overview.getByTestId('standings-snippet').waitFor({ timeout: 15_000 });
    // Markup in a name that was parsed as HTML would leave a real image element. The whole page is
    // searched, not only the snippet.
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it("a cricket match's preview: the last group with rows, a half point rounded, and the full table", async () => {
  const app = await openApp('/', async (context) => {
    await context.route(LIVE_CRICKET, (route) => route.fulfill({ status: 404, body: '' }));
    // Only the tour segment is swapped: a path ending in team/tour/123?a=1 becomes
    // team/tour/two-groups?a=1, with the query kept. The request still goes to the sample server,
    // which answers with that tour's table.
    await context.route(LOGS_BY_TEAMS, (route) =>
      route.continue({
        url: route
          .request()
          .url()
          .replace(/tour\/[^/?]+/, 'tour/two-groups'),
      }),
    );
  });
  const { page } = app;
  try {
    await (await scoreCard(page, 'event-cricket-3', false)).click();
    const preview = page.getByTestId('match-preview-page').getByRole('tabpanel', { name: 'Preview' });
    const snippet = preview.getByRole('region', { name: 'Current Standings' });
    await snippet.waitFor({ timeout: 15_000 });
    // Takes the header row along and strips all white space, so the cells of a row join into one
    // word, as in TeamPWPTS. evaluateAll does not wait for rows, hence the wait for the snippet
    // above.
    const rows = await snippet.getByRole('row').evaluateAll((all) => all.map((row) => (row.textContent ?? '').replace(/\s+/g, '')));
    expect(rows).toEqual(['TeamPWPTS', '1Northern615', '2Proteas644']);
    await snippet.getByRole('button', { name: 'See Full Table' }).click();
    await page.getByTestId('entity-page-header').last().waitFor({ timeout: 15_000 });
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
