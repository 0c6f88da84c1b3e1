/*
 * Checks the cricket match page tab by tab: innings, Stats and Teams, their reload, their faults
 * and the ways in and out. Most tests start with `openLiveTest`, which leaves the page on the live
 * Test with its header drawn. Faults come from `faultRoute`, which redirects matching requests to
 * a fault id for as long as the test's `faulty` flag holds. A fault test therefore runs in a fixed
 * order: open, see the message, lower the flag, then retry or reopen. Each test owns its app and
 * closes it in a `finally`.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { findScoreCard } from './support/scoresList';

// The browser is shared by the tests of this file; the state of a test lives in the app it opens.
beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * This and the form guide sit under the same `match/<id>/` path, so the ending is what tells them
 * apart.
 */
const HEAD_TO_HEAD = /\/api\/cricket\/v5\/icc\/match\/[^/]+\/head-to-head/;
const FORM_GUIDE = /\/api\/cricket\/v5\/icc\/match\/[^/]+\/form-guide/;
const LINEUPS = /\/api\/cricket\/v5\/icc\/lineups\/[^/?]+/;
/**
 * Ends at the id, so it covers each match's scorecard, not just the one a test begins with.
 */
const SCORECARD = /\/api\/cricket\/v5\/icc\/scorecard\/[^/?]+/;

/** Sends the requests matching `pattern` to the fault id while `faulty()` holds. */
function faultRoute(pattern: RegExp, fault: string, faulty: () => boolean) {
  // Returns a function of the context, the shape `openApp` takes as its second argument. A test
  // that needs two routes calls the results itself.
  return (context: BrowserContext) =>
    context.route(pattern, (route) => {
      // `faulty` is a function, not a value: a boolean would be fixed when the route is set up and
      // the fault could never be lifted.
      if (!faulty()) return route.continue();
      const url = route.request().url();
      // `$1` puts back the word that matched, so one rule serves all the patterns:
      // `match/42/form-guide` becomes `match/slow/form-guide`, and `lineups/42` becomes
      // `lineups/slow`.
      return route.continue({ url: url.replace(/(match|lineups|scorecard)\/[^/?]+/, `$1/${fault}`) });
    });
}

/**
 * Can be called again after a Back to reopen the match, which the fault tests use to make the page
 * ask anew. Waiting for the header matters: callers read the tabs at once, without polling.
 */
async function openLiveTest(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  await (await findScoreCard(page, 'event-cricket-1')).click();
  const centre = page.getByTestId('cricket-match-centre');
  await centre.getByRole('region', { name: 'Match header' }).waitFor({ timeout: 15_000 });
  return centre;
}

it('opens the live Test on the batting side\'s innings; "Stats", "Teams" and the other side, and back', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const centre = await openLiveTest(page);
    // The whole list is compared, so an extra, missing or moved tab fails the test.
    expect(await centre.getByRole('tab').allTextContents()).toEqual([
      'Overview',
      'Proteas 1st Inns',
      'Islanders 2nd Inns',
      'Islanders 3rd Inns',
      'Stats',
      'Teams',
      'Related',
      'News',
    ]);
    // Nothing has been clicked yet, so this is the tab the page chose for itself.
    expect(await centre.getByRole('tab', { selected: true }).textContent()).toBe('Islanders 3rd Inns');
    // The Test's five days and its name, then the ground.
    expect(await centre.getByTestId('cricket-date-line').textContent()).toMatch(
      /^\d{2}( [A-Z][a-z]+)?( \d{4})? - \d{2} [A-Z][a-z]+ \d{4}, Second Test$/,
    );
    expect(await centre.getByTestId('cricket-venue').textContent()).toBe('Harbour Oval, Harbour City');
    const innings = centre.getByRole('tabpanel', { name: 'Islanders 3rd Inns' });
    await innings.getByRole('region', { name: 'Batting' }).getByText('Batsman').waitFor();

    await centre.getByRole('tab', { name: 'Stats' }).click();
    const stats = centre.getByRole('tabpanel', { name: 'Stats' });
    const h2h = stats.getByRole('region', { name: 'Head to Head' });
    await h2h.waitFor({ timeout: 15_000 });
    expect(await h2h.textContent()).toContain('Last 12 meetings');
    // The three counts add up to the meetings named above: 7 + 2 + 3 = 12.
    expect(await h2h.getByTestId('h2h-count').allTextContents()).toEqual(['7', '2', '3']);
    expect(await h2h.textContent()).toContain('Tied or N/R');
    // The white home side takes the default blue.
    expect(await h2h.getByTestId('bar-home').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 127, 255)');
    expect(await stats.getByRole('region', { name: 'Last meetings' }).getByTestId('meeting-row').count()).toBe(12);
    // `exact` also makes the match case-sensitive. Without it the head-to-head's "Last 12
    // meetings" would match as well, and Playwright refuses to wait on two elements.
    await stats.getByText('Last 12 Meetings', { exact: true }).waitFor();
    const form = stats.getByRole('region', { name: 'Form Guide' });
    expect(await form.textContent()).toContain('Last 5 matches');
    // The results are read from the `alt` attribute since they carry no text; their order counts.
    expect(
      await form
        .getByLabel('Home form')
        .getByTestId('form-result')
        .evaluateAll((els) => els.map((el) => el.getAttribute('alt'))),
    ).toEqual(['win', 'lose', 'no results', 'tie', 'win']);
    // The away side has fewer results than places, and the two left over are shown as empty.
    expect(await form.getByLabel('Away form').getByTestId('form-empty').count()).toBe(2);
    // A logo opens the team's page.
    await h2h.getByRole('button', { name: 'Proteas' }).click();
    const teamHeader = page.getByTestId('entity-page-header').last();
    await teamHeader.waitFor({ timeout: 15_000 });
    // Leaves the team's page, so that the match's tabs can be clicked again.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();

    await centre.getByRole('tab', { name: 'Teams' }).click();
    const teams = centre.getByRole('tabpanel', { name: 'Teams' });
    // A locator is looked up anew at each use, so after the switch of team this same one finds the
    // other side's players.
    const players = teams.getByTestId('cricket-player');
    await players.first().waitFor({ timeout: 15_000 });
    expect(await players.count()).toBe(11);
    // The line starts with the shirt number and ends with the role mark, three spaces after the
    // name; `{3}` applies to the space before it.
    expect(await players.nth(0).textContent()).toMatch(/^7.*P Alder {3}\(c\)$/);
    expect(await players.nth(1).textContent()).toMatch(/^18.*P Birch {3}\(wk\)$/);
    await teams.getByRole('button', { name: 'Team' }).click();
    // The tick shows that the list of teams is open, so the option below can be clicked.
    await teams.getByTestId('team-tick').waitFor();
    await teams.getByRole('option', { name: 'Islanders XI' }).click();
    // Polled because the first team's players can still be on screen just after the choice. Here
    // one player carries both marks.
    await expect.poll(() => players.nth(0).textContent(), { timeout: 15_000 }).toMatch(/I Alder {3}\(c\)\(wk\)$/);

    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByRole('tabpanel', { name: 'Scores' }).waitFor();
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

it("the live Test's innings tab follows the 60 s reload as the header does", async () => {
  // The fake clock has to be in place before the page sets its timers, or moving the time later
  // would not reach them.
  const app = await openApp('/', (context) => context.clock.install());
  const { page } = app;
  try {
    const centre = await openLiveTest(page);
    const batting = centre.getByRole('tabpanel', { name: 'Islanders 3rd Inns' }).getByRole('region', { name: 'Batting' });
    await batting.getByText('Batsman').waitFor();
    // Takes the score alone out of the card: `Totals:214/4(60 ov)` gives `214/4`. Without a total
    // it gives undefined.
    const total = async () => /Totals:(\d+\/\d+)/.exec((await batting.textContent()) ?? '')?.[1];
    const header = () => centre.getByRole('region', { name: 'Match header' }).textContent();
    const before = await total();
    // Rules out undefined, which would make the later "no longer the same" check pass for the
    // wrong reason.
    expect(before).toMatch(/^\d+\/\d+$/);
    expect(await header()).toContain(before);
    // The wait starts before the clock moves and is awaited after it; started later, it could miss
    // the answer.
    const reloaded = page.waitForResponse(SCORECARD);
    // 61 seconds, one more than the reload's period, so the timer is due.
    await page.clock.fastForward('01:01');
    await reloaded;
    // The response can arrive before the card is redrawn, so the new total is polled for.
    await expect.poll(total, { timeout: 10_000 }).not.toBe(before);
    const after = await total();
    // The header is held against the innings' new total, which shows that both took the same
    // reload.
    await expect.poll(header).toContain(after);
    // A picture is taken only when the variable names a folder; it plays no part in the result.
    if (process.env.CRICKET_SHOTS) await page.screenshot({ path: `${process.env.CRICKET_SHOTS}/innings-after-reload.png` });
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

it("a header badge of the live Test opens the side's page on the cricket topic route", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const centre = await openLiveTest(page);
    await centre.getByRole('region', { name: 'Match header' }).getByRole('button', { name: 'Proteas', exact: true }).click();
    // Found by its full route, so the test fails if the badge leads to the team's page under
    // another path.
    const team = page.locator('[data-route="topic/cricket/Proteas"]');
    await team.getByRole('heading', { name: 'Proteas' }).waitFor({ timeout: 15_000 });
    if (process.env.CRICKET_SHOTS) await page.screenshot({ path: `${process.env.CRICKET_SHOTS}/header-team-page.png` });
    await team.getByRole('button', { name: 'Back', exact: true }).first().click();
    // The team's page must be gone from the DOM, not just covered, before the match beneath is
    // checked.
    await expect.poll(() => team.count()).toBe(0);
    await centre.getByRole('region', { name: 'Match header' }).waitFor();
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

it("opens an upcoming match's pre-match page with its preview and stats tabs", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Scores' }).click();
    const card = await findScoreCard(page, 'event-cricket-3');
    // Before the start the card shows a time of day where a score would be.
    expect(await card.textContent()).toMatch(/\d{2}:\d{2}/);
    await card.click();
    await page.getByRole('tab', { name: 'Preview' }).waitFor({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Stats' }).click();
    // This page is reached before the match begins, so its Stats tab is found by its own test id
    // instead of through the match centre.
    const stats = page.getByTestId('cricket-stats-tab');
    await stats.getByRole('region', { name: 'Head to Head' }).waitFor({ timeout: 15_000 });
    await stats.getByRole('region', { name: 'Form Guide' }).waitFor();
    // These sections come below the statistics and are given their own time to load.
    await stats.getByText('Related Video').first().waitFor({ timeout: 15_000 });
    await stats.getByText('Related News').first().waitFor({ timeout: 15_000 });
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

it("shows a finished super-over match's card and opens it", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Scores' }).click();
    await page.getByRole('tabpanel', { name: 'Scores' }).getByRole('tab', { name: 'Results' }).click();
    const card = await findScoreCard(page, 'event-cricket-5');
    const sides = card.getByTestId('cricket-side');
    // Both sides ended on 160, the tie that led to the super over. The poll waits until each side
    // has its score, in this order.
    await expect.poll(() => sides.allTextContents(), { timeout: 15_000 }).toEqual(['Proteas160/7 (20 ov)', 'Northern XI160/9 (20 ov)']);
    // Browsers report a computed `bold` as `700`, so the check holds whichever way the style is
    // written.
    expect(
      await card
        .getByTestId('cricket-score')
        .first()
        .evaluate((el) => getComputedStyle(el).fontWeight),
    ).toBe('700');
    await card.getByText('won the Super Over').waitFor();
    await card.click();
    const centre = page.getByTestId('cricket-match-centre');
    await centre
      .getByRole('tab', { name: /Super Over/ })
      .first()
      .waitFor({ timeout: 15_000 });
    // The tab's name holds a real line break between the team and "Super Over".
    expect(await centre.getByRole('tab', { selected: true }).textContent()).toBe('Proteas\nSuper Over');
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
])('shows a way back when the scorecard answers %s, and recovers when lifted', async (fault, message) => {
  let faulty = true;
  const app = await openApp(
    '/',
    faultRoute(SCORECARD, fault, () => faulty),
  );
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Scores' }).click();
    await (await findScoreCard(page, 'event-cricket-4')).click();
    await page.getByText(message).waitFor({ timeout: 15_000 });
    // Whatever the message says, the user must have a way out of the page.
    expect(await page.getByRole('button', { name: 'Back', exact: true }).count()).toBeGreaterThan(0);
    faulty = false;
    const retry = page.getByRole('button', { name: 'Try again' });
    // Views with a retry button are reloaded in place. The others are left and the match opened
    // again, which sends a new request.
    if ((await retry.count()) > 0) await retry.click();
    else {
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await (await findScoreCard(page, 'event-cricket-4')).click();
    }
    await page.getByTestId('cricket-match-centre').getByRole('region', { name: 'Match header' }).waitFor({ timeout: 15_000 });
  } finally {
    await app.close();
  }
});

it('waits for a slow scorecard, and shows the match offline as "No network connection" until the connection returns', async () => {
  const app = await openApp(
    '/',
    faultRoute(SCORECARD, 'slow', () => true),
  );
  const { page, context } = app;
  try {
    await page.getByRole('tab', { name: 'Scores' }).click();
    await (await findScoreCard(page, 'event-cricket-4')).click();
    await page.getByTestId('cricket-match-centre').getByRole('region', { name: 'Match header' }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    // The card is found first, while the list can still load; only the match itself is opened
    // offline.
    const card = await findScoreCard(page, 'event-cricket-1');
    await context.setOffline(true);
    await card.click();
    await page.getByRole('status').filter({ hasText: 'No network connection' }).last().waitFor({ timeout: 15_000 });
    await context.setOffline(false);
    // This wait covers both the return of the connection and the slow answer that follows it. It
    // checks that a header appears, not which teams it names.
    await page.getByTestId('cricket-match-centre').getByRole('region', { name: 'Match header' }).waitFor({ timeout: 20_000 });
  } finally {
    await app.close();
  }
});

it.each(['no-content', 'not-found', 'server-error', 'malformed', 'wrong-type', 'slow'])(
  'shows the stats tab when its head-to-head and form guide answer %s',
  async (fault) => {
    let faulty = true;
    const app = await openApp('/', async (context) => {
      // Both requests get the same fault and share one flag, so the tab has no statistics left to
      // fall back on.
      await faultRoute(HEAD_TO_HEAD, fault, () => faulty)(context);
      await faultRoute(FORM_GUIDE, fault, () => faulty)(context);
    });
    const { page } = app;
    try {
      const centre = await openLiveTest(page);
      await centre.getByRole('tab', { name: 'Stats' }).click();
      const stats = centre.getByRole('tabpanel', { name: 'Stats' });
      // The fault decides what counts as right: slow must end in the statistics, nothing found
      // must end quietly, and a failure must be named and offer a retry.
      if (fault === 'slow') {
        await stats.getByRole('region', { name: 'Head to Head' }).waitFor({ timeout: 20_000 });
      } else if (fault === 'no-content' || fault === 'not-found') {
        // Nothing to show is told, never a spinner for ever; ads may stand alone.
        await expect.poll(async () => (await stats.textContent()) ?? '', { timeout: 15_000 }).not.toContain('Loading');
        expect(await stats.getByRole('region', { name: 'Head to Head' }).count()).toBe(0);
        expect(await stats.getByText('Something went wrong').count()).toBe(0);
        faulty = false;
        // This view is not an error, so the test looks for no retry button and opens the match
        // again instead.
        await page.getByRole('button', { name: 'Back', exact: true }).last().click();
        const again = await openLiveTest(page);
        await again.getByRole('tab', { name: 'Stats' }).click();
        await again.getByRole('tabpanel', { name: 'Stats' }).getByRole('region', { name: 'Head to Head' }).waitFor({ timeout: 15_000 });
      } else {
        // A failed request is said, with a way back, never passed off as a match without stats.
        await stats.getByText('Something went wrong').waitFor({ timeout: 15_000 });
        // A failure must not be reported in the words used when there are no details.
        expect(await stats.getByText(/No additional details/).count()).toBe(0);
        faulty = false;
        // The flag is already down, so this one click has to bring back the statistics.
        await stats.getByRole('button', { name: 'Try again' }).click();
        await stats.getByRole('region', { name: 'Head to Head' }).waitFor({ timeout: 15_000 });
      }
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  },
);

// Each row pairs a fault with the text it should lead to. `\s+` accepts whatever whitespace stands
// between the words, and `as const` keeps each row a pair with its own types.
it.each([
  ['no-content', /No additional details are\s+available at the moment\./],
  ['not-found', /No additional details are\s+available at the moment\./],
  ['server-error', 'Something went wrong'],
  ['malformed', 'Something went wrong'],
  ['wrong-type', 'Something went wrong'],
] as const)('shows what the teams tab says when the line-ups answer %s, and the players once lifted', async (fault, said) => {
  let faulty = true;
  const app = await openApp(
    '/',
    faultRoute(LINEUPS, fault, () => faulty),
  );
  const { page } = app;
  try {
    const centre = await openLiveTest(page);
    await centre.getByRole('tab', { name: 'Teams' }).click();
    const teams = centre.getByRole('tabpanel', { name: 'Teams' });
    // The text is sought in the Teams panel only, as the header and innings load normally here.
    await teams.getByText(said).waitFor({ timeout: 15_000 });
    faulty = false;
    // Each row recovers by reopening the match, whether its view was empty or an error.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    const again = await openLiveTest(page);
    await again.getByRole('tab', { name: 'Teams' }).click();
    await again.getByRole('tabpanel', { name: 'Teams' }).getByTestId('cricket-player').first().waitFor({ timeout: 15_000 });
  } finally {
    await app.close();
  }
});

it('shows hostile text of the head-to-head and line-ups as text', async () => {
  const hostile = '<img src=x onerror=alert(1)>';
  const app = await openApp('/', async (context) => {
    await context.route(HEAD_TO_HEAD, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { headToHeadMatches: { eventDescription: string }[] };
      // Every meeting gets the markup, so the check does not depend on which rows are shown.
      for (const meeting of body.headToHeadMatches) meeting.eventDescription = hostile;
      await route.fulfill({ response, json: body });
    });
    await context.route(LINEUPS, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { lineups: { teams: { players: { shortName: string }[] }[] } };
      // Both teams' players are changed, so the tab shows the markup whichever side it opens on.
      for (const team of body.lineups.teams) for (const player of team.players) player.shortName = hostile;
      await route.fulfill({ response, json: body });
    });
  });
  const { page } = app;
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    // Recorded first, then dismissed: an open dialog would block the page and stall the test
    // instead of failing it clearly.
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  try {
    const centre = await openLiveTest(page);
    await centre.getByRole('tab', { name: 'Stats' }).click();
    // `first()` is needed, since the same text now stands in many rows.
    await centre.getByText(hostile).first().waitFor({ timeout: 15_000 });
    await centre.getByRole('tab', { name: 'Teams' }).click();
    await centre.getByRole('tabpanel', { name: 'Teams' }).getByText(hostile, { exact: false }).first().waitFor({ timeout: 15_000 });
    // Looks through the whole page once both tabs have been drawn: the markup must not have become
    // an element anywhere.
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(dialogs).toEqual([]);
  } finally {
    await app.close();
  }
});
