/*
 * Runs the cricket tour page, the match preview and their standings against a sample server,
 * through loading, failure, refresh, being offline and Back. Tests open the app with `openApp`,
 * which silences the live summaries and can add routes, usually through `redirect`, which sends
 * requests to an id that answers with a fault. They then reach their page from the Scores list
 * with `findInScores` or `openTour`. In the fault tests a local flag is read on matching requests:
 * the test sees the fault's message, clears the flag, and refreshes with `pullToRefresh` or "Try
 * again" to see the table.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp as openAppWith, type OpenApp } from './support/browser';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Parsed as HTML, this makes an image whose failed load calls `alert`, so an `img` element or a
 * dialog would give it away. Shown as text it produces neither.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';
// Every request of a live match's summary bowls a ball on the sample server; these pages leave the live matches be.
const LIVE_SUMMARIES = /\/api\/cricket\/v5\.1\/score\/event-cricket-[14]\/summary\//;

/** The app at "/", the live cricket summaries answered 404, the rest as `prepare` arranges. */
function openApp(_path: '/', prepare?: (context: BrowserContext) => Promise<unknown>): Promise<OpenApp> {
  return openAppWith('/', async (context) => {
    // Registered before `prepare` runs. Playwright tries the latest matching route first, so a
    // route added there for the same URL would win over this 404.
    await context.route(LIVE_SUMMARIES, (route) => route.fulfill({ status: 404, body: '' }));
    if (prepare) await prepare(context);
  });
}
const LOGS_BY_PROVIDER = /\/api\/cricket\/v5\/icc\/logs\/team\/[^/?]+/;
const LOGS_BY_TEAMS = /\/api\/cricket\/v5\/logs\/team\/tour\/[^/?]+/;
const TOP_SCORERS = /\/api\/cricket\/v5\/icc\/tour\/[^/?]+\/top-scorers/;

/** Opens Scores and scrolls its list until the element is there. */
async function findInScores(page: Page, locate: (scores: Locator) => Locator): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  // The list must have its first entry before the search begins, or the scrolling would run over
  // an empty panel.
  await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
  const target = locate(scores);
  // Starts from the top, as the list may have been left scrolled down and the target could lie
  // above. The element that scrolls is the parent of the first `[data-variant]`.
  await page.evaluate(() => document.querySelector('[data-variant]')?.parentElement?.scrollTo({ top: 0 }));
  await expect
    .poll(
      async () => {
        // A round first looks, then scrolls 600 pixels and reports false so that the poll comes
        // again. Looking first means that a target already there is found without moving the list.
        if ((await target.count()) > 0) return true;
        await page.evaluate(() => document.querySelector('[data-variant]')?.parentElement?.scrollBy({ top: 600 }));
        return false;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  return target.first();
}

/** The topic page of the cricket tour, opened from its tour header in Scores. */
async function openTour(page: Page): Promise<Locator> {
  await (await findInScores(page, (scores) => scores.getByRole('button', { name: 'Open Southern Test Series' }))).click();
  const tabs = page.getByRole('tab', { name: 'Top Performers' });
  // This tab shows that the tour page is open; callers then choose the tab they need.
  await tabs.waitFor({ timeout: 15_000 });
  return page.getByRole('tabpanel').filter({ has: page.locator(':scope') });
}

const shownPanel = (page: Page, name: string) => page.getByRole('tabpanel', { name });

/** A finger pulling the list down from its top and letting go. */
async function pullToRefresh(page: Page, panel: Locator) {
  // `boundingBox()` gives null for an element that is not visible, and there would be no point to
  // touch, so the pull stops with a clear error.
  const box = await panel.boundingBox();
  if (!box) throw new Error('The list is not on screen');
  // The page's header lies over the top of the tab until it folds: the pull starts below it.
  const header = await page.getByTestId('entity-page-header').last().boundingBox();
  // Takes the lower of the two edges. With the panel at 100 and a header from 0 to 180, `top` is
  // 180, so the finger goes down at 220 and ends at 440. Without a header the panel's own edge
  // counts.
  const top = Math.max(box.y, header ? header.y + header.height : box.y);
  // Playwright's own touchscreen can tap but not drag, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // `y` is measured from `top`. The protocol wants an empty list of points when the finger lifts,
  // which is why `touchEnd` is sent without `y`.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: box.x + box.width / 2, y: top + y }] });
  await touch('touchStart', 40);
  // Eleven moves of 20 pixels make a gradual drag, 220 pixels from where the finger went down,
  // rather than one jump.
  for (let y = 60; y <= 260; y += 20) await touch('touchMove', y);
  await touch('touchEnd');
}

/** Sends a route's requests to another id while `faulty()` holds. */
function redirect(pattern: RegExp, to: (url: string) => string, faulty: () => boolean) {
  // `faulty()` is asked again for a matching request, so a test lifts the fault by changing its
  // variable, with no route to remove. The page does not notice the changed address: it gets the
  // other id's answer under the URL it asked for.
  return (context: BrowserContext) =>
    context.route(pattern, (route) => (faulty() ? route.continue({ url: to(route.request().url()) }) : route.continue()));
}

it('shows a cricket tour\'s standings and top performers from its tour header in Scores, "Most Wickets" and back', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await openTour(page);
    await page.getByRole('tab', { name: 'Log' }).click();
    const log = shownPanel(page, 'Log');
    const groupA = log.getByRole('table', { name: 'Group A' });
    await groupA.waitFor({ timeout: 15_000 });
    // Three tables but two group bands: the counts differ, so a table must be able to stand
    // without a band.
    expect(await log.getByRole('table').count()).toBe(3);
    expect(await log.getByTestId('group-band').count()).toBe(2);
    expect(await groupA.getByRole('columnheader').allTextContents()).toEqual(['Group A', 'P', 'W', 'L', 'N/R', 'P/B', 'PTS']);
    // A point of 12.5 shows 12; a row without "noResult" shows 0.
    const rows = groupA.getByRole('row');
    // Row 0 holds the column headers, so the first team is row 1. The first cell joins position
    // and name without a space, hence "1Proteas".
    expect(await rows.nth(1).getByRole('cell').allTextContents()).toEqual(['1Proteas', '6', '4', '1', '1', '0', '12']);
    // Cells count from 0, so index 4 is the "N/R" column.
    expect(await rows.nth(2).getByRole('cell').nth(4).textContent()).toBe('0');
    // A club opens its team page; back returns to the log.
    await rows
      .nth(2)
      .getByRole('button', { name: /Islanders/ })
      .click();
    // The page underneath can stay in the document with a header of its own, so `last()` picks the
    // one on top. The same goes for the Back buttons.
    const teamHeader = page.getByTestId('entity-page-header').last();
    await teamHeader.waitFor({ timeout: 15_000 });
    await expect.poll(() => teamHeader.textContent()).toContain('Islanders');
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await groupA.waitFor();

    await page.getByRole('tab', { name: 'Top Performers' }).click();
    const top = shownPanel(page, 'Top Performers');
    const table = top.getByRole('table');
    await table.waitFor({ timeout: 15_000 });
    expect(await table.getByRole('columnheader').allTextContents()).toEqual(['Player', 'Runs', 'HS', 'Avg']);
    expect(await table.getByRole('row').nth(1).getByRole('cell').allTextContents()).toEqual(['1P Alder', '512', '188', '102.40']);
    await top.getByRole('button', { name: /Most Runs/ }).click();
    // The tick stands for the open list of categories. It is awaited here and must be gone after
    // the choice, which shows that choosing closes the list.
    await top.getByTestId('category-tick').waitFor();
    await top.getByRole('option', { name: 'Most Wickets' }).click();
    expect(await table.getByRole('columnheader').allTextContents()).toEqual(['Player', 'Wkts', 'BBI', 'Econ']);
    expect(await table.getByRole('row').nth(1).getByRole('cell').allTextContents()).toEqual(['1I Alderson', '21', '5/42', '2.95']);
    // The wicket taker of a side without an icon shows no logo.
    expect(await table.getByRole('row').nth(2).locator('img').count()).toBe(0);
    expect(await top.getByTestId('category-tick').count()).toBe(0);

    // One Back has to lead from the tour to Scores although tabs were switched in between, so
    // changing tabs must not add a step to go back through.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByRole('tabpanel', { name: 'Scores' }).waitFor();
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

it('shows an upcoming cricket match\'s preview with its standings, "See Full Table" to the tour\'s log, and back', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    // The `:has(> [data-card-open])` part accepts the entry only when it has the opening element
    // as a direct child.
    await (await findInScores(page, (scores) => scores.locator('[data-feed-id="event-cricket-3"]:has(> [data-card-open])'))).click();
    const match = page.getByTestId('match-preview-page');
    await match.waitFor();
    expect(await match.locator('[role="tab"][aria-selected="true"]').textContent()).toBe('Preview');
    const preview = match.getByRole('tabpanel', { name: 'Preview' });
    const standings = preview.getByRole('region', { name: 'Current Standings' });
    await standings.waitFor({ timeout: 15_000 });
    expect(await standings.getByRole('columnheader').allTextContents()).toEqual(['Team', 'P', 'W', 'PTS']);
    // The header row counts as a row, so three rows mean two teams.
    expect(await standings.getByRole('row').count()).toBe(3);
    // The news is awaited before the empty message is counted, since `count()` takes the page as
    // it is and would also give 0 before anything had loaded.
    await preview.getByRole('region', { name: 'Related News' }).waitFor({ timeout: 15_000 });
    expect(await preview.getByText(/No additional details are/).count()).toBe(0);

    await standings.getByRole('button', { name: /See Full Table/ }).click();
    // Pages below may keep a selected tab too, so the last one is read. It is polled because the
    // tour page opens after the click.
    await expect.poll(() => page.locator('[role="tab"][aria-selected="true"]').last().textContent(), { timeout: 15_000 }).toBe('Log');
    await shownPanel(page, 'Log').getByRole('table', { name: 'Group A' }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await standings.waitFor();
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

// The first value is put into the URL as the provider's id and the second is what the tab must
// say. A broken answer reads as an error, while an answer without a usable log reads as no
// details; "wrong-type" belongs to the latter here.
it.each([
  ['server-error', 'Something went wrong'],
  ['malformed', 'Something went wrong'],
  ['wrong-type', /No additional details are/],
  ['no-content', /No additional details are/],
  ['not-found', /No additional details are/],
  ['empty-log', /No additional details are/],
] as const)('shows what the standings say when the log answers %s, and the table after a pull once lifted', async (fault, said) => {
  let faulty = true;
  const app = await openApp(
    '/',
    redirect(
      LOGS_BY_PROVIDER,
      (url) => url.replace(/team\/[^/?]+/, `team/${fault}`),
      () => faulty,
    ),
  );
  const { page } = app;
  try {
    await openTour(page);
    await page.getByRole('tab', { name: 'Log' }).click();
    const log = shownPanel(page, 'Log');
    await log.getByText(said).waitFor({ timeout: 15_000 });
    // Cleared before the pull, so that the refresh it causes is already answered for the real id.
    faulty = false;
    await pullToRefresh(page, log);
    await log.getByRole('table', { name: 'Group A' }).waitFor({ timeout: 15_000 });
  } finally {
    await app.close();
  }
});

// Same scheme as for the log, except that "wrong-type" counts as an error here. The replacement
// keeps `/top`, so `tour/77/top-scorers` becomes `tour/no-players/top-scorers`.
it.each([
  ['server-error', 'Something went wrong'],
  ['malformed', 'Something went wrong'],
  ['wrong-type', 'Something went wrong'],
  ['no-content', /No additional details are/],
  ['not-found', /No additional details are/],
  ['no-players', /No additional details are/],
] as const)('shows what the top performers say when the answer is %s, and the table after a pull once lifted', async (fault, said) => {
  let faulty = true;
  const app = await openApp(
    '/',
    redirect(
      TOP_SCORERS,
      (url) => url.replace(/tour\/[^/?]+\/top/, `tour/${fault}/top`),
      () => faulty,
    ),
  );
  const { page } = app;
  try {
    await openTour(page);
    await page.getByRole('tab', { name: 'Top Performers' }).click();
    const top = shownPanel(page, 'Top Performers');
    await top.getByText(said).waitFor({ timeout: 15_000 });
    // The flag has to change before the pull, or the refresh would meet the same fault again.
    faulty = false;
    await pullToRefresh(page, top);
    await top.getByRole('table').waitFor({ timeout: 15_000 });
  } finally {
    await app.close();
  }
});

it('shows the spinner of a slow log and then its table; a pull offline keeps the table', async () => {
  // While this holds, the log is asked for under the id `slow`, which leaves time to see the
  // spinner before the table.
  let slow = true;
  const app = await openApp(
    '/',
    redirect(
      LOGS_BY_PROVIDER,
      (url) => url.replace(/team\/[^/?]+/, 'team/slow'),
      () => slow,
    ),
  );
  const { page, context } = app;
  try {
    await openTour(page);
    await page.getByRole('tab', { name: 'Log' }).click();
    const log = shownPanel(page, 'Log');
    await log.getByRole('status', { name: 'Loading' }).waitFor();
    await log.getByRole('table', { name: 'Group A' }).waitFor({ timeout: 15_000 });
    // Lifted before going offline, so the later pull with a connection is not held up by the slow
    // id.
    slow = false;
    await context.setOffline(true);
    await pullToRefresh(page, log);
    await log.getByRole('table', { name: 'Group A' }).waitFor({ timeout: 15_000 });
    // A refresh that fails offline must not replace a table already on screen with the connection
    // message.
    expect(await log.getByText('No network connection').count()).toBe(0);
    // Back online, another pull must leave the table in place too.
    await context.setOffline(false);
    await pullToRefresh(page, log);
    await log.getByRole('table', { name: 'Group A' }).waitFor({ timeout: 15_000 });
  } finally {
    await app.close();
  }
});

// The preview asks for its log by teams, so these faults go through `LOGS_BY_TEAMS` and not the
// pattern used for the tour's Log tab.
it.each(['server-error', 'malformed', 'no-content'])(
  'shows what the preview standings say when the log answers %s: left out with the message when empty, else the error and the table once lifted',
  async (fault) => {
    let faulty = true;
    const app = await openApp(
      '/',
      redirect(
        LOGS_BY_TEAMS,
        (url) => url.replace(/tour\/[^/?]+/, `tour/${fault}`),
        () => faulty,
      ),
    );
    const { page } = app;
    try {
      await (await findInScores(page, (scores) => scores.locator('[data-feed-id="event-cricket-3"]:has(> [data-card-open])'))).click();
      const preview = page.getByTestId('match-preview-page').getByRole('tabpanel', { name: 'Preview' });
      // The news serves as a sign that the preview has filled in, so the checks on the standings
      // do not run against a page that has barely opened.
      await preview.getByRole('region', { name: 'Related News' }).waitFor({ timeout: 15_000 });
      const standings = preview.getByRole('region', { name: 'Current Standings' });
      // An empty log removes the whole region, so the message is looked for in the preview. After
      // an error the region stays, with the message and its own "Try again" inside.
      if (fault === 'no-content') {
        await preview.getByText(/No additional details are/).waitFor();
        expect(await standings.count()).toBe(0);
      } else {
        // A failed log is said under its title, never passed off as a tour without standings.
        await standings.getByText('Something went wrong').waitFor();
        expect(await preview.getByText(/No additional details are/).count()).toBe(0);
        faulty = false;
        await standings.getByRole('button', { name: 'Try again' }).click();
        await standings.getByRole('table').waitFor({ timeout: 15_000 });
      }
    } finally {
      await app.close();
    }
  },
);

it('shows hostile team names and group names as text', async () => {
  const app = await openApp('/', (context) =>
    context.route(LOGS_BY_PROVIDER, async (route) => {
      // Fetches the real answer and changes two names in it, so the rest of the log keeps its
      // usual shape and the table is drawn as normal.
      const response = await route.fetch();
      const body = (await response.json()) as { data: { groups: { groupName: string; teams: { team: { shortName: string } }[] }[] } };
      const first = body.data.groups[0]!;
      first.groupName = HOSTILE;
      first.teams[0]!.team.shortName = HOSTILE;
      // `response` supplies the status and headers, `json` the changed body.
      await route.fulfill({ response, json: body });
    }),
  );
  const { page } = app;
  const dialogs: string[] = [];
  // Once a listener is attached, Playwright no longer dismisses dialogs by itself, and an open one
  // would block the page. The message is therefore kept for the check below and the dialog
  // dismissed.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  try {
    await openTour(page);
    await page.getByRole('tab', { name: 'Log' }).click();
    const log = shownPanel(page, 'Log');
    // The group's name is also the table's accessible name, so this finds the table by the raw
    // string and then the string inside it. `first()` is needed because group and team carry the
    // same text.
    await log.getByRole('table', { name: HOSTILE }).getByText(HOSTILE).first().waitFor({ timeout: 15_000 });
    // Checked after the text is on screen; earlier, a missing image would prove nothing.
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(dialogs).toEqual([]);
  } finally {
    await app.close();
  }
});
