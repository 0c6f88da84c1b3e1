/*
 * Follows cricket matches from their card in Scores to the match page and back, and checks what
 * both show when answers are good, faulty, slow or absent. Each test opens its own app, finds a
 * card with `findScoreCard` and reads the page inside `cricket-match-centre`. Faults are made by a
 * route that swaps the id in the request's URL for a fault name, so the backend's answer to that
 * name reaches the app. A `faulty` flag, read on each request, lifts the fault halfway through a
 * test.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { findScoreCard } from './support/scoresList';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Matches the path up to the id, so it intercepts the scorecard of whichever match is opened.
 */
const SCORECARD = /\/api\/cricket\/v5\/icc\/scorecard\//;

it('opens the live Test from Scores: both headers, each innings, a badge and back', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Scores' }).click();
    const card = await findScoreCard(page, 'event-cricket-1');
    // The row shows each side's innings; the Test's tour header its five days.
    await expect.poll(() => card.textContent(), { timeout: 10_000 }).toContain('412/8d');
    // Read once without polling, which works because the poll above has already waited for the
    // scores to arrive.
    expect(await card.textContent()).toContain('180 & 2');
    const tourHeader = page.getByRole('button', { name: 'Open Southern Test Series' }).first();
    await expect
      .poll(() => tourHeader.textContent(), { timeout: 10_000 })
      .toMatch(/Southern Test Series \d{2} - \d{2} [A-Z][a-z]{2} \d{4}/);

    await card.click();
    const match = page.getByTestId('cricket-match-centre');
    await match.waitFor();
    const header = match.getByRole('region', { name: 'Match header' });
    await header.waitFor();
    // The Test is at tea: its sub-status in place of "Live", and no overs in a Test.
    await header.getByText('Tea', { exact: true }).waitFor();
    // The number is left open since a live match's score can move between runs.
    await header.getByText(/trail by \d+ runs/).waitFor();
    const sides = await header.getByTestId('header-side').allTextContents();
    expect(sides[0]).toContain('412/8d');
    // The second innings may stand anywhere from 210 to 219 for 4. The `$` also proves that no
    // overs follow the score.
    expect(sides[1]).toMatch(/180 & 21\d\/4$/);
    // One tab per innings, each with its batting, bowling and match-info cards; the Test opens on the innings under way.
    expect(await match.getByRole('tab').count()).toBe(8);
    // No tab is clicked before this: a role query skips hidden panels, so finding the text here
    // shows that this innings opened by itself.
    const third = match.getByRole('tabpanel', { name: 'Islanders 3rd Inns' });
    // While the match is on, those not in are still to bat.
    await third.getByText('Still to bat').waitFor();
    await match.getByRole('tab', { name: 'Proteas 1st Inns' }).click();
    const first = match.getByRole('tabpanel', { name: 'Proteas 1st Inns' });
    await first.getByRole('region', { name: 'Batting' }).getByText('Batsman').waitFor();
    // The parts add up to the total: 1 + 4 + 2 + 6 = 13. `textContent` joins neighbouring elements
    // without a space, hence `Extras:13(b 1`.
    expect(await first.getByRole('region', { name: 'Batting' }).textContent()).toContain('Extras:13(b 1, lb 4, nb 2, w 6)');
    // Overs are written as overs and balls, so 128.3 is 128 overs and 3 balls.
    expect(await first.getByRole('region', { name: 'Batting' }).textContent()).toContain('Totals:412/8(128.3 ov)');
    expect(await first.getByRole('region', { name: 'Bowling' }).getByTestId('bowler-row').count()).toBe(5);
    expect(await first.getByRole('region', { name: 'Match info' }).textContent()).toContain('Umpires:AB Xy, CD Zw');
    await match.getByRole('tab', { name: 'Islanders 2nd Inns' }).click();
    const second = match.getByRole('tabpanel', { name: 'Islanders 2nd Inns' });
    await second.getByRole('region', { name: 'Batting' }).getByText('Fall of wickets').waitFor();
    // This innings is over. The wait above comes first, as a count of zero would also pass on a
    // panel not yet drawn.
    expect(await second.getByText('Still to bat').count()).toBe(0);

    // A badge opens its team's page; back returns to the scorecard.
    // Each badge carries its follow star.
    expect(await header.getByRole('button', { name: /^Follow / }).count()).toBe(2);
    // `exact` keeps out longer names that contain the team's name, such as a follow button's.
    await header.getByRole('button', { name: 'Islanders XI', exact: true }).click();
    // Pages beneath can stay in the DOM, so `last()` picks the one opened latest; the Back buttons
    // are chosen the same way.
    const teamHeader = page.getByTestId('entity-page-header').last();
    await teamHeader.waitFor();
    await expect.poll(() => teamHeader.textContent()).toContain('Islanders XI');
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await match.getByRole('region', { name: 'Match header' }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByRole('tabpanel', { name: 'Scores' }).waitFor();
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

it('opens a finished match with the connection off, then loads it when the connection returns', async () => {
  const app = await openApp('/');
  const { page, context } = app;
  try {
    await page.getByRole('tab', { name: 'Scores' }).click();
    // Finished matches are under Results, a tab nested inside the Scores panel.
    await page.getByRole('tabpanel', { name: 'Scores' }).getByRole('tab', { name: 'Results' }).click();
    // A first match loads the page's code; its scorecard is not the one opened offline.
    await (await findScoreCard(page, 'event-cricket-2')).click();
    const match = page.getByTestId('cricket-match-centre');
    await match.getByRole('region', { name: 'Match header' }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    // The card must be found while still online, as the list itself needs the connection.
    const card = await findScoreCard(page, 'event-cricket-5');
    await context.setOffline(true);
    await card.click();
    // More than one status can be on the page, so the text picks the message and `last()` the
    // newest.
    await page.getByRole('status').filter({ hasText: 'No network connection' }).last().waitFor({ timeout: 15_000 });
    // From here the test only waits: the match page has to load again without a click.
    await context.setOffline(false);
    const header = match.getByRole('region', { name: 'Match header' });
    await header.waitFor({ timeout: 15_000 });
    // A super over decided it: its overs line leads with the super over, and "V" between the sides.
    await header.getByText('V', { exact: true }).waitFor();
    expect(await header.textContent()).toContain('S/O 11/1 (1 ov)');
    expect(await match.getByRole('tab').count()).toBe(9);
    // `exact` is needed because other tabs' names can contain the team's name too.
    await match.getByRole('tab', { name: 'Proteas', exact: true }).click();
    await match.getByRole('tabpanel', { name: 'Proteas', exact: true }).getByText('Did not bat').waitFor();
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

it.each([
  ['server-error', 'Something went wrong'],
  ['malformed', 'Something went wrong'],
  ['wrong-type', 'Something went wrong'],
  ['no-content', 'No data found for event.'],
  ['not-found', 'No data found for event.'],
])('shows a way on when the scorecard answers %s, and recovers when the fault is lifted', async (fault, message) => {
  // Shared with the route handler below, which looks at it anew for each request.
  let faulty = true;
  const app = await openApp('/', (context) =>
    context.route(SCORECARD, (route) => {
      if (!faulty) return route.continue();
      // Only the id changes: `scorecard/42?a=1` becomes `scorecard/not-found?a=1`, and the rest of
      // the URL goes out as it was.
      return route.continue({
        url: route
          .request()
          .url()
          .replace(/scorecard\/[^/?]+/, `scorecard/${fault}`),
      });
    }),
  );
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Scores' }).click();
    await (await findScoreCard(page, 'event-cricket-4')).click();
    const match = page.getByTestId('cricket-match-centre');
    await page.getByText(message).waitFor({ timeout: 15_000 });
    faulty = false;
    // Recovery is tried by leaving and opening the match again, a way that works for every row of
    // the table, with or without a retry button.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await (await findScoreCard(page, 'event-cricket-4')).click();
    await match.getByRole('region', { name: 'Match header' }).waitFor({ timeout: 15_000 });
    await match.getByText('Live', { exact: true }).first().waitFor();
  } finally {
    await app.close();
  }
});

it('shows hostile text as text', async () => {
  const hostile = '<img src=x onerror=alert(1)>';
  const app = await openApp('/', (context) =>
    context.route(SCORECARD, async (route) => {
      // The real answer is fetched and only two of its fields are replaced, so the page gets a
      // complete scorecard and renders normally.
      const response = await route.fetch();
      const body = (await response.json()) as { eventName: string; scorecard: { matchState: { description?: string } } };
      body.eventName = hostile;
      body.scorecard.matchState.description = hostile;
      // Passing `response` along keeps the status and headers of the real answer; `json` replaces
      // just the body.
      await route.fulfill({ response, json: body });
    }),
  );
  const { page } = app;
  const dialogs: string[] = [];
  // Once a listener is attached, Playwright leaves each dialog to it, and an unanswered one would
  // freeze the page. The message is kept so the test can prove there was none.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  try {
    await page.getByRole('tab', { name: 'Scores' }).click();
    await (await findScoreCard(page, 'event-cricket-4')).click();
    const match = page.getByTestId('cricket-match-centre');
    await match.getByRole('region', { name: 'Match header' }).getByText(hostile).waitFor({ timeout: 15_000 });
    // Checked after the text is visible. Had the markup been parsed, an `img` element would stand
    // here in place of the text.
    expect(await match.locator('img[src="x"]').count()).toBe(0);
    expect(dialogs).toEqual([]);
  } finally {
    await app.close();
  }
});

it.each(['malformed', 'wrong-type', 'server-error'])(
  'shows a cricket card whose summary answers %s as a failure with a retry, and its innings once lifted',
  async (fault) => {
    let faulty = true;
    const app = await openApp('/', (context) =>
      context.route(/\/api\/cricket\/v5\.1\/score\/event-cricket-4\/summary\//, (route) =>
        faulty ? route.continue({ url: route.request().url().replace('event-cricket-4', fault) }) : route.continue(),
      ),
    );
    const { page } = app;
    try {
      await page.getByRole('tab', { name: 'Scores' }).click();
      const scores = page.getByRole('tabpanel', { name: 'Scores' });
      // Only that card fails; it has no score to open yet.
      await scores.getByText('Something went wrong').waitFor({ timeout: 15_000 });
      // The wait above makes this count meaningful: exactly one card may have failed by now.
      expect(await scores.getByText('Something went wrong').count()).toBe(1);
      await scores.locator('[data-feed-id="event-cricket-1"]').first().waitFor();
      // Must come before the click, or the retry would get the faulty answer again.
      faulty = false;
      await scores.getByRole('button', { name: 'Try again' }).click();
      const card = scores.locator('[data-feed-id="event-cricket-4"]').first();
      // The first side's score is fixed, while the second's runs may grow, so only its 3 wickets
      // are checked.
      await expect.poll(() => card.textContent(), { timeout: 10_000 }).toMatch(/287\/6.*\d+\/3/);
    } finally {
      await app.close();
    }
  },
);

it('waits for a slow scorecard and then shows it', async () => {
  const app = await openApp('/', (context) =>
    context.route(SCORECARD, (route) =>
      route.continue({
        url: route
          .request()
          .url()
          .replace(/scorecard\/[^/?]+/, 'scorecard/slow'),
      }),
    ),
  );
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Scores' }).click();
    await (await findScoreCard(page, 'event-cricket-4')).click();
    const match = page.getByTestId('cricket-match-centre');
    // `count` does not wait, so this looks at the page while the answer is still on its way.
    expect(await match.getByRole('region', { name: 'Match header' }).count()).toBe(0);
    await match.getByRole('region', { name: 'Match header' }).waitFor({ timeout: 15_000 });
  } finally {
    await app.close();
  }
});
