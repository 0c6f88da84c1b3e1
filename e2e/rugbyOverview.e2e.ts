/*
 * Walks through the overview of a finished rugby match and the pages it leads to, the preview of
 * an upcoming match and the timeline of a live one, then repeats parts of this with failing
 * requests. `scoreCard` and `openFinished` bring a test to its starting point. In the fault tests
 * a route handler reads a variable of the test, which changes between openings, so one open app
 * goes through many faults and back to health. `fulfil` turns a fault name into an answer, and
 * `hostileCopy` rewrites the names in a real one. A test ends by checking that the page threw no
 * errors.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openAppWithoutCricket } from './support/browser';
import { findScoreCard } from './support/scoresList';
import { slowAnswer } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const FINISHED = 'event-rugby-2';
const UPCOMING = 'event-rugby-3';
const HOSTILE = '<img src=x onerror=alert(1)>';

/** Opens Scores on rugby alone and scrolls until the match's card is there. */
async function scoreCard(page: Page, feedId: string, list: 'Fixtures' | 'Results'): Promise<Locator> {
  const card = await findScoreCard(page, feedId, { openTab: true, sport: 'Rugby', list, fromTop: false });
  await card.getByTestId('rugby-score-card').waitFor();
  return card;
}

/**
 * A finished match opens on its Overview tab, so no tab is tapped here. The locator it returns
 * looks the centre up anew at each use and so stays valid while tabs change.
 */
async function openFinished(page: Page): Promise<Locator> {
  await (await scoreCard(page, FINISHED, 'Results')).click();
  const centre = page.getByTestId('rugby-match-centre');
  await centre.getByTestId('rugby-overview').waitFor({ timeout: 15_000 });
  return centre;
}

/**
 * This does not wait for the page to go. A test that opens the same kind of page again right after
 * has to wait for that itself, as the loops below do.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

it('a finished match: the overview, "See full stats", a top performer, the tournament row to its standings tabs and a team row to its statistics', async () => {
  const app = await openAppWithoutCricket();
  const { page } = app;
  try {
    const centre = await openFinished(page);
    const overview = centre.getByTestId('rugby-overview');
    const topStats = overview.getByRole('region', { name: 'rugby_stats' });
    await topStats.waitFor();
    // Compares the row keys in document order, so a row that is missing, added or moved fails the
    // test.
    expect(await topStats.locator('[data-stat-row]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-stat-row')))).toEqual([
      'Tries',
      'Conversions',
      'Penalties',
    ]);
    await overview.getByRole('region', { name: 'Top Performers' }).waitFor();
    // The `.*` between the parts fixes the order of the three performers as well as their figures.
    expect(await overview.getByRole('region', { name: 'Top Performers' }).textContent()).toMatch(
      /Ball Carries: 14.*Tackles: 17.*Points: 15/,
    );
    await overview.getByTestId('rugby-current-standings').first().waitFor();
    const information = overview.getByRole('region', { name: 'Match Information' });
    expect(await information.textContent()).toMatch(/Kingsmead Park.*Durban.*\w{3} \d\d \w{3} \d\d:\d\d, /);

    await topStats.getByRole('button', { name: 'See full stats' }).click();
    const stats = centre.getByTestId('rugby-live-stats');
    // The link itself must switch to the Stats tab; the test does not tap that tab.
    await stats.getByRole('region', { name: 'rugby_top_stats' }).waitFor({ timeout: 10_000 });
    expect(await stats.getByRole('region', { name: 'rugby_stats' }).textContent()).toContain('3/4');
    await stats.getByText('Head to Head').first().waitFor();

    await centre.getByRole('tab', { name: 'Overview' }).click();
    await overview.getByTestId('rugby-top-performer').first().click();
    const player = page.getByTestId('rugby-player-popup');
    await player.getByRole('region', { name: 'Current Match Stats' }).waitFor();
    // An exact count, so a line that is dropped or shown twice is noticed.
    expect(await player.locator('[data-stat-line]').count()).toBe(25);
    // The full profile opens over the pop-up, and closing it comes back to the pop-up.
    await player.getByRole('button', { name: 'See Player Profile' }).click();
    const profile = page.getByTestId('player-profile');
    await profile.waitFor();
    await profile.getByRole('button', { name: 'Close' }).click();
    // The profile must be gone before the pop-up is checked, otherwise the check could pass while
    // the profile still covers it.
    await profile.waitFor({ state: 'detached' });
    await player.getByRole('region', { name: 'Current Match Stats' }).waitFor();
    await player.getByRole('button', { name: 'Close' }).click();
    await player.waitFor({ state: 'detached' });

    // Both the pop-up and the profile are closed by now, so the row can be tapped.
    await information.getByTestId('rugby-info-tournament').click();
    const logs = page.getByRole('tab', { name: 'Logs' });
    await logs.click();
    const block = page.getByTestId('rugby-standings-block');
    await block.getByRole('tab', { name: 'Overall Standings' }).waitFor();
    // The full list in order: the overall table first, then one tab per pool.
    expect(await block.getByRole('tab').allTextContents()).toEqual(['Overall Standings', 'Pool A', 'Pool B']);
    await block.getByRole('tab', { name: 'Pool A' }).click();
    await block.getByRole('tabpanel', { name: 'Pool A' }).waitFor();
    await block.getByRole('button', { name: /Cape Bulls/ }).click();
    await page.getByRole('tab', { name: 'Stats' }).click();
    const teamStats = page.getByTestId('rugby-team-stats');
    await teamStats.getByText('Season Stats').waitFor({ timeout: 10_000 });
    expect(await teamStats.locator('[data-stat-line]').count()).toBe(38);
    // Figure and label are neighbouring elements, and `textContent` joins them without a space: 4
    // and "Matches" give "4Matches".
    expect(await teamStats.locator('[data-figure="Matches"]').textContent()).toBe('4Matches');
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('an upcoming match: the preview overview, the upcoming "Stats" and, without line-ups, the squad', async () => {
  const app = await openAppWithoutCricket();
  const { page } = app;
  try {
    await (await scoreCard(page, UPCOMING, 'Fixtures')).click();
    const preview = page.getByTestId('match-preview-page');
    // With line-ups the page opens on them.
    await preview.getByRole('tab', { name: 'Preview' }).click();
    await preview.getByTestId('rugby-preview-overview').waitFor({ timeout: 15_000 });
    await preview.getByRole('region', { name: 'Match Information' }).waitFor();
    await preview.getByTestId('rugby-current-standings').first().waitFor();
    await preview.getByRole('tab', { name: 'Stats' }).click();
    const stats = preview.getByTestId('rugby-upcoming-stats');
    await stats.getByText('Head to Head').first().waitFor({ timeout: 10_000 });
    await stats.getByText('Form Guide').first().waitFor();
    await back(page);

    // A different upcoming match, as the one above has line-ups and so would not show the squad in
    // their place.
    await (await scoreCard(page, 'event-rugby-5', 'Fixtures')).click();
    await page.getByTestId('match-preview-page').getByRole('tab', { name: 'Squad' }).click();
    const squad = page.getByTestId('rugby-squad-tab');
    await squad.getByTestId('rugby-squad-player').first().waitFor({ timeout: 10_000 });
    expect(await squad.getByTestId('rugby-squad-player').count()).toBe(25);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

type Fault = 'offline' | 'slow' | '204' | '404' | '500' | 'truncated' | 'wrong shape' | 'hostile';

/**
 * Valid JSON in which the values are numbers, strings or an empty array. It serves whichever
 * request is under test, so it covers the top-level keys of several answers at once.
 */
const WRONG_SHAPE: Record<string, unknown> = { data: 7, home: [], away: 'x', events: 3, teams: 1, officials: 'none' };

/**
 * `hostile` is a function so that the real answer is fetched for that fault alone. A caller that
 * leaves it out must not use the 'hostile' fault, since there would be no body to send.
 */
async function fulfil(route: import('playwright-core').Route, fault: Fault, hostile?: () => Promise<unknown>) {
  switch (fault) {
    case 'offline':
      return route.abort('internetdisconnected');
    case 'slow':
      // The real answer follows after 2.5 seconds, so a section may come late but must still come.
      await slowAnswer(2500);
      return route.continue();
    case '204':
      return route.fulfill({ status: 204, body: '' });
    case '404':
      return route.fulfill({ status: 404, contentType: 'application/json', body: '{"message":"Resource not found"}' });
    case '500':
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Internal server error"}' });
    case 'truncated':
      // Ends in the middle of a key, so the status is 200 but the body cannot be parsed.
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": {"stats": {"home": {"tri' });
    case 'wrong shape':
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(WRONG_SHAPE) });
    case 'hostile':
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(await hostile?.()) });
  }
}

/**
 * Keys whose strings are changed by `hostileCopy`. The match is exact, capitals included, so
 * 'Team' and 'name' are listed as they appear in the answers.
 */
const NAME_KEYS = new Set(['Team', 'GroupName', 'LeagueName', 'name', 'fullName', 'shortName', 'rankingType', 'locationName', 'role']);

/** Puts the names and labels of a JSON answer in hostile form; ids stay as they are. */
function hostileCopy(value: unknown, key = ''): unknown {
  // The original stays in front, so "Pool A" under `name` becomes "Pool A" followed by the markup,
  // while the same string under a key that is not listed comes back unchanged.
  if (typeof value === 'string') return NAME_KEYS.has(key) ? `${value} ${HOSTILE}` : value;
  // Items take over the key of their array, so plain strings in a list under `name` are changed
  // too.
  if (Array.isArray(value)) return value.map((item) => hostileCopy(item, key));
  // Each property is visited under its own key, so the key of an outer object has no effect on the
  // strings further in.
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, hostileCopy(v, k)]));
  // Numbers, booleans and null pass through as they are.
  return value;
}

/**
 * Pairs each request with the `data-section` it feeds: the test breaks the `url` and then looks
 * for the `section`.
 */
const OVERVIEW_REQUESTS = {
  statistics: { url: /\/rugby\/v5\.1\/match\/event-rugby-2\/stats/, section: 'top stats' },
  logs: { url: /\/rugby\/v5\/tour-210\/log/, section: 'standings' },
  'top performers': { url: /\/rugby\/v5\/match\/event-rugby-2\/top-performers/, section: 'top performers' },
  details: { url: /\/rugby\/v5\/matches\/event-rugby-2\/details/, section: 'information' },
} as const;

it.each(Object.entries(OVERVIEW_REQUESTS))(
  'a finished match overview under faults of its %s request keeps its other sections and recovers',
  async (_name, request) => {
    // Undefined means no fault. The handler reads it at each request, so a single route serves all
    // the rounds below.
    let fault: Fault | undefined;
    const app = await openAppWithoutCricket((context) =>
      context.route(request.url, async (route) => {
        if (!fault) return route.continue();
        // The real answer is fetched and rewritten inside the function, so the other faults never
        // reach the server.
        return fulfil(route, fault, async () => hostileCopy(await (await route.fetch()).json()));
      }),
    );
    const { page } = app;
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright leaves dialogs to it, and one that is not dismissed
    // would block the page. The messages are kept for the check at the end.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    try {
      // The rounds run in the same open app, so a fault must not spoil the next one. The last
      // round has no fault and shows that the section comes back.
      for (const next of ['offline', '204', '404', '500', 'truncated', 'wrong shape', 'hostile', 'slow', undefined] as const) {
        // Set before the match is opened, so the requests made on opening already meet it.
        fault = next;
        const centre = await openFinished(page);
        const overview = centre.getByTestId('rugby-overview');
        // The timeline comes from another request, so the tab always has content.
        await overview.locator('[data-section="timeline"]').waitFor({ timeout: 15_000 });
        // These rounds end in a readable answer: the real one, a late one or one with changed
        // names. The section must show in them, and in the others it must be left out.
        if (next === undefined || next === 'slow' || next === 'hostile') {
          await overview
            .locator(`[data-section="${request.section}"]`)
            .waitFor({ timeout: 10_000 })
            .catch((error: unknown) => {
              // The test title names the request but not the round, so the round is put in front
              // of the error.
              throw new Error(`${String(next)}: ${String(error)}`);
            });
        } else {
          // Waiting for another section first gives the count below meaning; taken too early, it
          // would be zero in any case.
          await overview.locator('[data-section="related news"]').waitFor();
          expect(await overview.locator(`[data-section="${request.section}"]`).count()).toBe(0);
        }
        await back(page);
        // Without this wait the next round could find the centre that is just closing and check
        // its old sections.
        await expect.poll(() => page.getByTestId('rugby-match-centre').count()).toBe(0);
      }
      // Checked after all rounds, so it covers the one with changed names: no dialog may have
      // opened and no name may have become an image.
      expect(dialogs).toEqual([]);
      expect(await page.locator('img[src="x"]').count()).toBe(0);
      expect(app.pageErrors.map((error) => error.message)).toEqual([]);
    } finally {
      await app.close();
    }
  },
);

it('the overview with every request failing to read says "No data available", and shows again when the faults are lifted', async () => {
  let failing = true;
  // The pattern takes in both API versions and the tour's log, so no section of the overview gets
  // an answer it can read.
  const app = await openAppWithoutCricket((context) =>
    context.route(/\/rugby\/v5(\.1)?\/(match\/event-rugby-2|tour-210\/log)/, (route) =>
      // A cut-off body fails every reader; an HTTP error would only leave its section out.
      failing ? route.fulfill({ status: 200, contentType: 'application/json', body: '{"events": [{"ty' }) : route.continue(),
    ),
  );
  const { page } = app;
  try {
    // Opened by hand here because `openFinished` waits for the overview itself, while this test
    // waits for the message that nothing is available.
    let centre = await (async () => {
      await (await scoreCard(page, FINISHED, 'Results')).click();
      return page.getByTestId('rugby-match-centre');
    })();
    await centre
      .getByText('No data available')
      .waitFor({ timeout: 15_000 })
      .catch(async (error: unknown) => {
        await page.screenshot({ path: '/tmp/rugbyov/allfail.png' });
        // Thrown on after the screenshot, so the test still fails with the first error.
        throw error;
      });
    // The Stats tab has nothing it could read: it says so, with "Try again".
    await centre.getByRole('tab', { name: 'Stats' }).click();
    const stats = centre.getByTestId('rugby-live-stats');
    await stats.getByText('Something went wrong').waitFor({ timeout: 10_000 });
    await stats.getByRole('button', { name: 'Try again' }).waitFor();
    await back(page);
    // Lifted before the match is opened again, so the second opening gets real answers and must
    // show its sections.
    failing = false;
    centre = await openFinished(page);
    await centre.getByTestId('rugby-overview').locator('[data-section="top stats"]').waitFor({ timeout: 10_000 });
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('the player pop-up, the tournament log and the team statistics under faults show a message, not a spinner, and recover', async () => {
  // Starts without faults, because the overview has to load before its rows can be tapped. The
  // pattern also covers the tour's log, which the overview asks for too.
  let failing = false;
  const app = await openAppWithoutCricket((context) =>
    context.route(/\/rugby\/v5\/(match\/event-rugby-2\/player|tour-210\/log|st-210\/log|team\/stm-5101\/profile)/, (route) =>
      failing ? route.fulfill({ status: 500, body: '' }) : route.continue(),
    ),
  );
  const { page } = app;
  try {
    const centre = await openFinished(page);
    const overview = centre.getByTestId('rugby-overview');
    await overview.getByTestId('rugby-top-performer').first().waitFor({ timeout: 10_000 });
    // Switched on only when a performer is on screen, so the fault meets the pop-up's own request.
    failing = true;
    await overview.getByTestId('rugby-top-performer').first().click();
    const player = page.getByTestId('rugby-player-popup');
    await player.getByText('No data available').waitFor({ timeout: 10_000 });
    await page.keyboard.press('Escape');
    // The pop-up must be gone before the next tap, or the row beneath might still be covered.
    await player.waitFor({ state: 'detached' });
    failing = false;
    // Opening the same performer again must ask again and not bring back the earlier failure.
    await overview.getByTestId('rugby-top-performer').first().click();
    await player.getByRole('region', { name: 'Current Match Stats' }).waitFor();
    await player.getByRole('button', { name: 'Close' }).click();

    failing = true;
    await overview.getByTestId('rugby-info-tournament').click();
    await page.getByRole('tab', { name: 'Logs' }).click();
    await page.getByTestId('rugby-standings-block').getByText('Something went wrong').waitFor({ timeout: 10_000 });
    // The button has to be there, but recovery is tested by going back and opening the tournament
    // again.
    await page.getByTestId('rugby-standings-block').getByRole('button', { name: 'Try again' }).waitFor();
    await back(page);
    failing = false;
    await overview.getByTestId('rugby-info-tournament').click();
    await page.getByRole('tab', { name: 'Logs' }).click();
    const block = page.getByTestId('rugby-standings-block');
    await block.getByRole('tab', { name: 'Overall Standings' }).waitFor({ timeout: 10_000 });

    // The standings are on screen by now, so what fails from here on is the request of the team
    // page.
    failing = true;
    await block
      .getByRole('button', { name: /Cape Bulls/ })
      .first()
      .click();
    await page.getByRole('tab', { name: 'Stats' }).click();
    // The message names a match although this is a team page; `\s+` lets a line break stand
    // between the words.
    await page
      .getByTestId('rugby-team-stats')
      .getByText(/No additional details are\s+available for this match\./)
      .waitFor({ timeout: 10_000 });
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it("a header badge opens the team page whose statistics tab shows the team's season", async () => {
  const app = await openAppWithoutCricket();
  const { page } = app;
  try {
    const centre = await openFinished(page);
    await centre.getByTestId('rugby-overview').locator('[data-section="timeline"]').waitFor({ timeout: 15_000 });
    await centre.getByTestId('rugby-match-header').getByRole('button', { name: 'Mountain Cheetahs' }).first().click();
    // A Squad tab tells that the team page is open, as the centre of a finished match is left for
    // a page that has one.
    await expect.poll(() => page.getByRole('tab', { name: 'Squad' }).count(), { timeout: 10_000 }).toBe(1);
    // The match centre has a Stats tab as well, so the last one in the document is taken, which
    // belongs to the team page opened over it.
    await page.getByRole('tab', { name: 'Stats' }).last().click();
    const teamStats = page.getByTestId('rugby-team-stats');
    await teamStats.getByText('Season Stats').waitFor({ timeout: 10_000 });
    expect(await teamStats.locator('[data-figure="Matches"]').textContent()).toBe('4Matches');
    // The team's own form: one result per match in the header, up to five places.
    const form = teamStats.getByTestId('rugby-team-form');
    await form.waitFor();
    expect(await form.getByText(/^Last \d+ meetings$/).count()).toBe(1);
    // The number of results depends on the matches played, so the test asks for at least one in
    // the header of the form.
    expect(await form.locator('summary [data-testid="form-result"]').count()).toBeGreaterThan(0);
    // Opened with the match's tour, the page shows the team's row of the standings too.
    await teamStats.getByTestId('rugby-current-standings').first().waitFor();
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('the upcoming "Stats" under faults of its head to head and form guide shows its message, and the sections once lifted', async () => {
  let fault: Fault | undefined = 'truncated';
  // Both requests of the tab fail together, so no section is left to show and the message has to
  // take its place.
  const app = await openAppWithoutCricket((context) =>
    context.route(/\/rugby\/v5\/match\/(event-rugby-3\/team\/matchup|form\/event-rugby-3\/guide)/, (route) =>
      fault ? fulfil(route, fault) : route.continue(),
    ),
  );
  const { page } = app;
  try {
    // Three faults, then a healthy round in the same app. 'hostile' is not among them, as the
    // handler passes no function to build that answer.
    for (const next of ['truncated', '500', 'offline', undefined] as const) {
      fault = next;
      await (await scoreCard(page, UPCOMING, 'Fixtures')).click();
      const preview = page.getByTestId('match-preview-page');
      await preview.getByRole('tab', { name: 'Stats' }).click();
      const stats = preview.getByTestId('rugby-upcoming-stats');
      // A round with a fault must end in the message, the last one in the section itself.
      if (next) await stats.getByText(/No additional details are\s+available at the moment\./).waitFor({ timeout: 10_000 });
      else await stats.getByText('Head to Head').first().waitFor({ timeout: 10_000 });
      await back(page);
      // The closing page must be gone, or the next round could read the message of the round
      // before.
      await expect.poll(() => page.getByTestId('match-preview-page').count()).toBe(0);
    }
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('a live match overview shows its timeline', async () => {
  const app = await openAppWithoutCricket();
  const { page } = app;
  try {
    await (await scoreCard(page, 'event-rugby-1', 'Fixtures')).click();
    const centre = page.getByTestId('rugby-match-centre');
    // A live match opens on Commentary, so the Overview tab has to be tapped first.
    await centre.getByRole('tab', { name: 'Overview' }).click();
    await centre.getByTestId('rugby-overview').locator('[data-section="timeline"]').waitFor({ timeout: 15_000 });
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
