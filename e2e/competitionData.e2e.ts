/*
 * Checks the competition data shown inside match pages: standings, shoot-outs, and a golf tour's
 * news and videos. Tests reach a match through the Scores list and read its sections as text. To
 * get unusual data they send a request on to another path of the sample server, or make it fail,
 * while the app goes on asking for its usual address. The football helpers wait for a page to
 * appear or to go, so a test can open one match after another in the same app.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { scrollToScoreCard } from './support/scoresList';
import { routeTourFault } from './support/tourFaults';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const TABLE_LOGS = /\/api\/football\/v5\/tours\/[^/]+\/table-logs/;
const SHOOTOUT = /\/penaltyShootout/;
const LOGS_BY_TEAMS = /\/api\/cricket\/v5\/logs\/team\/tour\/[^/?]+/;
// Every request of a live cricket summary bowls a ball on the sample server; these tests leave them be.
const LIVE_CRICKET = /\/api\/cricket\/v5\.1\/score\/event-cricket-[14]\/summary\//;

/** Sends matching requests to another path while `active` says so. */
function redirect(context: BrowserContext, pattern: RegExp, to: (url: string) => string, active: () => boolean = () => true) {
  // Asks active() at each request, so a test can switch the detour while the app runs. Continuing
  // with another address is not a redirect that the page can see: it gets the other answer under
  // the address it asked for.
  return context.route(pattern, (route) => (active() ? route.continue({ url: to(route.request().url()) }) : route.continue()));
}

/** Scrolls Scores (or its results) until the card of the event is there. */
async function scoreCard(page: Page, feedId: string, results: boolean): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  if (results) await scores.getByRole('tab', { name: 'Results' }).click();
  // The list has to hold at least one card before scrolling starts, otherwise the search would run
  // over an empty list.
  await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
  const card = await scrollToScoreCard(page, scores, feedId);
  return card.first();
}

/**
 * Looks in Results, so the event must be a finished one. Match Information serves as the sign that
 * the overview has drawn; other sections may still be loading when this returns, so callers wait
 * for those they need.
 */
async function openOverview(page: Page, feedId: string): Promise<Locator> {
  await (await scoreCard(page, feedId, true)).click();
  const centre = page.getByTestId('football-match-centre');
  await centre.waitFor();
  const overview = centre.getByRole('tabpanel', { name: 'Overview' });
  await overview.getByRole('region', { name: 'Match Information' }).waitFor({ timeout: 30_000 });
  return overview;
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).last().click();
  // Waits until the old centre has gone. Otherwise the next openOverview could find it by the same
  // test id and read the previous match.
  await expect.poll(() => page.getByTestId('football-match-centre').count()).toBe(0);
}

/** Each team row of a football snippet with its figures, without spacing. */
async function footballRowsOf(region: Locator): Promise<string[]> {
  // Team names and figures are separate parts of the page and are joined by position: "1 HAR" with
  // "12 18 29" gives 1HAR121829. The heading row, which starts with P, is dropped first, or each
  // team would get the figures of the row above. A team without figures keeps just its name.
  const squeeze = (texts: string[]) => texts.map((text) => text.replace(/\s+/g, ''));
  const teams = squeeze(await region.getByTestId('standings-row').allTextContents());
  const figures = squeeze(await region.locator('[role="table"] [role="row"]').allTextContents()).filter((text) => !text.startsWith('P'));
  return teams.map((team, i) => team + (figures[i] ?? ''));
}

// Each row's text without its spacing.
const rowsOf = (region: Locator) =>
  region.getByRole('row').evaluateAll((rows) => rows.map((row) => (row.textContent ?? '').replace(/\s+/g, '')));

it("shows a finished match's own tournament rows, a shoot-out's block, and goes back", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const overview = await openOverview(page, 'event-football-3');
    const standings = overview.getByRole('region', { name: 'Current Standings' });
    // Standings come from their own request, so they can follow the rest of the overview and need
    // their own wait.
    await standings.waitFor({ timeout: 15_000 });
    // The two teams' rows of the Premiership, in table order.
    expect(await footballRowsOf(standings)).toEqual(['1HAR121829', '2HIG121026']);
    await back(page);

    const cup = await openOverview(page, 'event-football-4');
    const panel = cup.getByRole('region', { name: 'Penalty Shootout' });
    await panel.waitFor();
    expect(await panel.getByTestId('shootout-round').count()).toBe(5);
    expect(await panel.getByText('(3 - 2)').count()).toBe(1);
    expect(await panel.getByText('Ridge Rovers take first penalty').count()).toBe(1);
    await back(page);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it.each([
  ['one-side-kicks', 5, 'Ridge Rovers take first penalty'],
  ['no-first-kicker', 5, null],
  ['kick-without-id', 5, 'Ridge Rovers take first penalty'],
])('shows the shoot-out %s without breaking the tab', async (id, rounds, firstKick) => {
  // Swaps the match id in the path: matches/event-football-4/ becomes matches/no-first-kicker/,
  // which makes the sample server answer with that odd shoot-out.
  const app = await openApp('/', (context) => redirect(context, SHOOTOUT, (url) => url.replace(/matches\/[^/]+\//, `matches/${id}/`)));
  const { page } = app;
  try {
    const overview = await openOverview(page, 'event-football-4');
    const panel = overview.getByRole('region', { name: 'Penalty Shootout' });
    await panel.waitFor();
    expect(await panel.getByTestId('shootout-round').count()).toBe(rounds);
    // The pattern fits any team's name, so with no first kicker in the data the line must be
    // missing altogether, not merely lack a name.
    expect(await panel.getByText(/take first penalty/).count()).toBe(firstKick ? 1 : 0);
    if (firstKick) expect(await panel.getByText(firstKick).count()).toBe(1);
    // A later section still appears, so the odd shoot-out did not stop the rest of the tab from
    // drawing.
    await overview.getByRole('region', { name: 'Top Stats' }).waitFor();
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it.each(['table-bad', 'no-content', 'server-error', 'not-found', 'malformed', 'wrong-shape', 'abort'])(
  'leaves the standings out when the table answers %s, and shows them once the fault is lifted',
  async (fault) => {
    let faulty = true;
    // The last argument is a function, so changing faulty later lifts the fault without a new
    // route. The case called abort is passed on as offline.
    const app = await openApp('/', (context) => routeTourFault(context, TABLE_LOGS, fault === 'abort' ? 'offline' : fault, () => faulty));
    const { page } = app;
    try {
      const overview = await openOverview(page, 'event-football-3');
      // By the time the news is there the overview has had time to load its lists, so the missing
      // standings are not just late.
      await overview.getByRole('region', { name: 'Related News' }).waitFor({ timeout: 15_000 });
      expect(await overview.getByRole('region', { name: 'Current Standings' }).count()).toBe(0);
      expect(await overview.getByRole('region', { name: 'Top Stats' }).count()).toBe(1);
      await back(page);
      faulty = false;
      // The match is opened anew after the fault is lifted, and the standings must now come: the
      // earlier failure may not be remembered as the answer.
      const again = await openOverview(page, 'event-football-3');
      await again.getByRole('region', { name: 'Current Standings' }).waitFor({ timeout: 15_000 });
      expect(app.pageErrors.map((error) => error.message)).toEqual([]);
    } finally {
      await app.close();
    }
  },
);

it.each([
  ['slow', '1HAR121829'],
  // The markup sits in the team's full name; the row shows its short name.
  ['hostile-text', '1HAR121829'],
])('shows the standings of a %s table as text', async (id, firstRow) => {
  // Swaps the tour id in the same way as the shoot-out test swaps the match id, so the app
  // receives the named sample table in place of its own.
  const app = await openApp('/', (context) => redirect(context, TABLE_LOGS, (url) => url.replace(/tours\/[^/]+\//, `tours/${id}/`)));
  const { page } = app;
  try {
    const overview = await openOverview(page, 'event-football-3');
    const standings = overview.getByRole('region', { name: 'Current Standings' });
    await standings.waitFor({ timeout: 15_000 });
    expect((await footballRowsOf(standings))[0]).toBe(firstRow);
    // Such an image would exist if the name's markup had been parsed as HTML. The whole page is
    // searched, so it would be found outside the standings too.
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

// Expected rows are position, team, then the columns P, W and PTS: 2Islanders639 is second place
// with 6 played, 3 won and 9 points. The row without a team is kept with a blank name, so 4603 is
// position 4 with 6, 0 and 3.
it.each([
  ['its tour log', 'tour-330', ['TeamPWPTS', '2Islanders639', '3Northern614']],
  ['a log with a row without a team', 'no-team-row', ['TeamPWPTS', '2Islanders639', '3Northern614', '4603']],
])("shows a cricket match's preview standings from %s", async (_, tourId, rows) => {
  const app = await openApp('/', async (context) => {
    // Answers live summaries with 404 in the browser, so opening Scores does not move the sample
    // server's live matches on.
    await context.route(LIVE_CRICKET, (route) => route.fulfill({ status: 404, body: '' }));
    await redirect(context, LOGS_BY_TEAMS, (url) => url.replace(/tour\/[^/?]+/, `tour/${tourId}`));
  });
  const { page } = app;
  try {
    // The match has not finished, so its card is looked for in the list Scores opens with, not
    // under Results.
    await (await scoreCard(page, 'event-cricket-3', false)).click();
    const preview = page.getByTestId('match-preview-page').getByRole('tabpanel', { name: 'Preview' });
    const standings = preview.getByRole('region', { name: 'Current Standings' });
    await standings.waitFor({ timeout: 15_000 });
    // These rows include the heading, which footballRowsOf leaves out, so TeamPWPTS comes first.
    expect(await rowsOf(standings)).toEqual(rows);
    await preview.getByRole('region', { name: 'Related News' }).waitFor({ timeout: 15_000 });
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it("shows a golf event's tour articles and videos on its overview", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await (await scoreCard(page, 'event-golf-1', false)).click();
    const overview = page.getByTestId('golf-overview');
    await overview.waitFor({ timeout: 15_000 });
    await overview.getByRole('region', { name: 'Related News' }).waitFor({ timeout: 15_000 });
    await overview.getByRole('region', { name: 'Related Video' }).waitFor({ timeout: 15_000 });
    // The tour page's overview: information before the tour's lists, each section once.
    const sections = await overview
      .getByTestId('golf-tour-overview')
      .locator(':scope > [data-section]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-section')));
    // Keeps just the three named sections and compares them as a list, which checks order and
    // number together: a second news section would give four entries and fail. Other sections may
    // stand between them.
    expect(sections.filter((key) => ['information', 'related video', 'related news'].includes(key ?? ''))).toEqual([
      'information',
      'related video',
      'related news',
    ]);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
