/*
 * Checks the Overview tab of the football match centre: which sections it shows for a decided and
 * a live match, what it reloads as the clock moves, and how it copes when its requests fail. Each
 * test reaches the tab through openOverview, which finds the card in Scores, opens it and waits
 * for Match Information. The fault cases are built from two tables, REQUESTS and FAULTS. Each
 * opens the tab with the fault on, then lifts it through a shared flag and refreshes, expecting
 * the sections to return.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { scrollToScoreCard } from './support/scoresList';
import { slowAnswer } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const HOSTILE = '<img src=x onerror=alert(1)>';

/** Scrolls Scores until a match's card is there. */
async function scoreCard(page: Page, feedId: string, results: boolean): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  // Finished matches are listed under Results; for the live match the caller passes false and
  // stays on the view Scores opens with.
  if (results) await scores.getByRole('tab', { name: 'Results' }).click();
  await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
  const card = await scrollToScoreCard(page, scores, feedId);
  await card.first().getByTestId('football-score-card').waitFor();
  return card.first();
}

/**
 * Match Information is the sign that the tab is ready. The fault cases come through here as well,
 * with every pattern in REQUESTS failing, so waiting for a section that needs one of those
 * requests would make them time out.
 */
async function openOverview(page: Page, feedId: string, results = true): Promise<Locator> {
  await (await scoreCard(page, feedId, results)).click();
  const centre = page.getByTestId('football-match-centre');
  await centre.waitFor();
  const overview = centre.getByRole('tabpanel', { name: 'Overview' });
  await overview.getByRole('region', { name: 'Match Information' }).waitFor({ timeout: 30_000 });
  return overview;
}

/**
 * Takes direct children only, in DOM order, so a section nested inside another does not disturb
 * the order.
 */
const sectionOrder = (overview: Locator) =>
  overview
    .locator('[data-testid="football-overview"] > [data-section]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-section')));

it('the match won on penalties: shoot-out newest round on top, full stats, officials, the tournament page and back', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const overview = await openOverview(page, 'event-football-4');
    const panel = overview.getByRole('region', { name: 'Penalty Shootout' });
    await panel.waitFor();
    const rounds = panel.getByTestId('shootout-round');
    expect(await rounds.count()).toBe(5);
    // The texts of the row are joined without spaces, which puts the dash right after the name.
    expect(await rounds.first().textContent()).toBe('S. Ndaba-');
    expect(await panel.getByText('(3 - 2)').count()).toBe(1);
    expect(await panel.getByText('Ridge Rovers take first penalty').count()).toBe(1);
    const order = await sectionOrder(overview);
    // A knockout tie shows no standings.
    expect(order.indexOf('shootout')).toBeLessThan(order.indexOf('timeline'));
    expect(order).not.toContain('standings');
    expect(order.slice(-2)).toEqual(['related video', 'related news']);
    expect(order.indexOf('information')).toBeGreaterThan(order.indexOf('players'));
    // The kicks stand in the shoot-out panel only, not again as timeline rows.
    const timeline = overview.getByRole('region', { name: 'Timeline' });
    // Without a first row in place, the negative check below would pass on a timeline that is
    // still empty.
    await timeline.getByRole('listitem').first().waitFor();
    expect(await timeline.textContent()).not.toMatch(/shootout|120'/i);
    // Screenshots are taken only when this variable is set; its value is the folder they go to.
    if (process.env.OVERVIEW_SHOTS) {
      await timeline.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${process.env.OVERVIEW_SHOTS}/shootout-timeline.png` });
    }

    const info = overview.getByRole('region', { name: 'Match Information' });
    // An exact match keeps longer texts that merely contain the venue's name out of the count.
    expect(await info.getByText('Coastal Park', { exact: true }).count()).toBe(1);
    expect(await info.getByText('Ridgeview, South Africa').count()).toBe(1);
    const toggle = info.getByRole('button', { name: /officials/i });
    expect(await toggle.getAttribute('aria-expanded')).toBe('false');
    // Even when collapsed, the toggle names one official; opening it lists all three.
    expect(await toggle.textContent()).toContain('Thabo Mokoena');
    await toggle.click();
    await info.getByRole('list', { name: 'Officials' }).waitFor();
    expect(await info.getByRole('list', { name: 'Officials' }).getByRole('listitem').count()).toBe(3);
    await toggle.click();
    // Collapsing must take the list out of the DOM, since count() would still find a hidden one.
    await expect.poll(() => info.getByRole('list', { name: 'Officials' }).count()).toBe(0);

    const top = overview.getByRole('region', { name: 'Top Stats' });
    expect(await top.locator('[data-stat-row]').count()).toBe(3);
    await top.getByRole('button', { name: 'See full stats' }).click();
    const centre = page.getByTestId('football-match-centre');
    await expect.poll(() => centre.getByRole('tab', { name: 'Stats' }).getAttribute('aria-selected')).toBe('true');

    await centre.getByRole('tab', { name: 'Overview' }).click();
    // Locators are resolved anew at each use, so info still works after the trip to the Stats tab
    // even if the panel was rebuilt.
    await info.getByRole('button', { name: /Coastal Cup/ }).click();
    // The match centre has "Coastal Cup" headings of its own: wait for the tournament page's header.
    const tourHeader = page.getByTestId('entity-page-header').filter({ hasText: 'Coastal Cup' }).last();
    await tourHeader.waitFor({ timeout: 15_000 });
    // Looked up inside the tournament header, so that a Back button elsewhere on the page cannot
    // be pressed instead.
    await tourHeader.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => centre.isVisible()).toBe(true);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('a live match shows standings and key players, and its overview reloads what changes during play when the clock moves 30 s', async () => {
  // The routes below only count and pass the requests on, so the page gets its usual answers.
  let playerRequests = 0;
  let shootoutRequests = 0;
  const app = await openApp('/', async (context) => {
    await context.clock.install();
    await context.route(/\/playerfocus/, (route) => {
      playerRequests += 1;
      return route.continue();
    });
    await context.route(/\/penaltyShootout/, (route) => {
      shootoutRequests += 1;
      return route.continue();
    });
  });
  const { page } = app;
  try {
    const overview = await openOverview(page, 'event-football-1', false);
    await overview.getByRole('region', { name: 'Live Standings' }).waitFor();
    expect(await overview.getByRole('region', { name: 'Live Standings' }).getByTestId('standings-row').count()).toBe(2);
    await overview.getByRole('region', { name: 'Key Players' }).waitFor();
    expect(
      await overview
        .getByRole('region', { name: 'Match Information' })
        .getByText(/^\d\d:\d\d, Matchday 12$/)
        .count(),
    ).toBe(1);
    expect(await overview.getByText('Catch it live on').count()).toBe(1);
    // Both counts are noted just before the jump, so the requests made while opening are left out
    // of the comparison.
    const players = playerRequests;
    const shootouts = shootoutRequests;
    await page.clock.fastForward('00:31');
    // Proves that the tick has reloaded something. Without this wait, the unchanged player count
    // below could pass simply because no reload had started.
    await expect.poll(() => shootoutRequests, { timeout: 10_000 }).toBeGreaterThan(shootouts);
    // The key players do not change during play: the tick keeps them and does not ask again.
    await overview.getByRole('region', { name: 'Key Players' }).waitFor();
    expect(playerRequests).toBe(players);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

/**
 * The keys name the single-request cases in the test titles and look up the pattern to route, so a
 * new entry brings a new case by itself.
 */
const REQUESTS = {
  shootout: /\/penaltyShootout/,
  events: /\/events-and-stats/,
  standings: /\/table-logs/,
  insights: /\/matches\/[^/]+\/insights/,
  facts: /\/matches\/[^/]+\/facts/,
  players: /\/playerfocus/,
} as const;

/**
 * Numbers are sent as the status with an empty body. A new named fault needs a branch of its own
 * in the route handler, as the last line there accepts numbers only.
 */
const FAULTS = ['abort', 'slow', 204, 404, 500, 'truncated', 'wrong-shape', 'hostile'] as const;

type RequestName = keyof typeof REQUESTS;
type Fault = (typeof FAULTS)[number];

/** Each fault on every request of the tab at once, then each request failing on its own. */
const CASES: [string, Fault, readonly RequestName[]][] = [
  ...FAULTS.map((fault): [string, Fault, readonly RequestName[]] => ['every request', fault, Object.keys(REQUESTS) as RequestName[]]),
  ...(Object.keys(REQUESTS) as RequestName[]).map((name): [string, Fault, readonly RequestName[]] => [name, 500, [name]]),
];

// Eight faults on every request plus six requests failing alone with 500 make 14 cases. The title
// uses the first two values; the third, names, decides which patterns are routed.
it.each(CASES)('the overview with %s meeting %s shows what it can and recovers on refresh', async (_, fault, names) => {
  let faulty = true;
  const app = await openApp('/', async (context) => {
    for (const name of names) {
      await context.route(REQUESTS[name], async (route) => {
        if (!faulty) return route.continue();
        if (fault === 'abort') return route.abort('internetdisconnected');
        if (fault === 'slow') {
          // Unlike the other faults this one ends in the usual answer, only late, so sections may
          // still fill in before the refresh.
          await slowAnswer(2000);
          return route.continue();
        }
        // Status and content type look right, so the failure comes only when the body is parsed.
        if (fault === 'truncated') return route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": [' });
        if (fault === 'wrong-shape')
          return route.fulfill({
            status: 200,
            contentType: 'application/json',
            body: '{"data": 3, "teams": "x", "events": 7, "stats": []}',
          });
        if (fault === 'hostile') {
          const response = await route.fetch();
          const text = await response.text();
          // Working on the raw text reaches names at any depth. The key is kept through $1 and
          // only the value changes: "name": "Harbour" becomes "name" with the HOSTILE text, quoted
          // by JSON.stringify. A dollar sign in HOSTILE could be read as a replacement pattern.
          const body = text.replace(/"(fullName|name|shortName|locationName)":\s*"[^"]*"/g, `"$1": ${JSON.stringify(HOSTILE)}`);
          // Status and headers come from the fetched response; only the body is replaced.
          return route.fulfill({ response, body });
        }
        return route.fulfill({ status: fault, body: '' });
      });
    }
  });
  const { page } = app;
  try {
    const overview = await openOverview(page, 'event-football-4');
    expect(await overview.getByRole('region', { name: 'Match Information' }).count()).toBe(1);
    // The text must be on the page before images are counted, otherwise a count of zero could just
    // mean that the names were not drawn yet.
    if (fault === 'hostile') await overview.getByRole('region', { name: 'Key Players' }).getByText(HOSTILE).first().waitFor();
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    // Has to precede the refresh, or the new requests would meet the fault again.
    faulty = false;
    const refresh = overview.getByRole('button', { name: 'Refresh overview' });
    // Focus and Enter work the button from the keyboard, without a pointer.
    await refresh.focus();
    await page.keyboard.press('Enter');
    // The same three sections are awaited in each case, including those where another request
    // failed, such as standings: one failure must not keep the rest from showing.
    await overview.getByRole('region', { name: 'Penalty Shootout' }).waitFor({ timeout: 15_000 });
    await overview.getByRole('region', { name: 'Top Stats' }).waitFor();
    await overview.getByRole('region', { name: 'Key Players' }).waitFor();
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
