/*
 * Drives the rugby squad tab in a real browser, along with the match and team pages that lead to
 * it. One browser serves all the tests, while each test opens its own app and closes it in a
 * finally block, so a failed expectation doesn't leave that app open. A test starts from a score
 * card, walks to the tab and then checks both what is drawn and which requests were sent. Squad
 * and profile answers are observed or replaced on the browser context, and each test ends by
 * requiring that the page raised no errors.
 */
import type { Locator, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openAppWithoutCricket } from './support/browser';
import { findScoreCard } from './support/scoresList';
import { slowAnswer } from './support/waits';

// The block body drops whatever launchBrowser resolves to, because Vitest runs a function returned
// from a beforeAll hook as a teardown.
beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

// Upcoming without line-ups, so its pre-match page has the squad tab; and a finished match.
const UPCOMING = 'event-rugby-5';
const FINISHED = 'event-rugby-2';
/**
 * Parsed as HTML, this string would create an img element with src "x", which is what the hostile
 * case counts. Shown as plain text it appears letter for letter.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';
/**
 * Compared with toEqual, so the order and number of the headings matter as much as their wording.
 */
const POSITIONS = ['Prop', 'Hooker', 'Lock', 'Flanker', 'Number 8', 'Scrum-half', 'Fly-half', 'Centre', 'Wing', 'Full-back', ''];

/** Opens Scores on rugby alone and scrolls until the match's card is there. */
async function scoreCard(page: Page, feedId: string, list: 'Fixtures' | 'Results'): Promise<Locator> {
  const card = await findScoreCard(page, feedId, { openTab: true, sport: 'Rugby', list });
  // The outer card is not enough: callers click the result at once, so this holds them until the
  // rugby content inside it is visible.
  await card.getByTestId('rugby-score-card').waitFor();
  return card;
}

/**
 * Returns as soon as the tab is clicked, without waiting for content. Callers must wait for a row
 * or for the no-details message themselves.
 */
async function openSquad(page: Page): Promise<Locator> {
  await (await scoreCard(page, UPCOMING, 'Fixtures')).click();
  await page.getByTestId('match-preview-page').getByRole('tab', { name: 'Squad' }).click();
  return page.getByTestId('rugby-squad-tab');
}

/**
 * allTextContents reads what is in the DOM at that moment and doesn't wait, so call this only
 * after a player row has appeared.
 */
const headings = (squad: Locator) => squad.getByTestId('squad-group-heading').allTextContents();
/**
 * Pages can lie on top of each other, each with a Back button; the last one in document order is
 * taken as the topmost page's.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

it("an upcoming match's squad: the team pill, groups by position, the other team, a player's page and back", async () => {
  const squadRequests: string[] = [];
  const app = await openAppWithoutCricket(async (context) => {
    context.on('request', (request) => {
      // The listener only counts squad requests and leaves them untouched. The test later compares
      // the array's length before and after each choice of team.
      if (/\/rugby\/v5\/tour\/[^/]+\/team\/[^/]+\/squad/.test(request.url())) squadRequests.push(new URL(request.url()).pathname);
    });
  });
  const { page } = app;
  try {
    const squad = await openSquad(page);
    await squad.getByTestId('rugby-squad-player').first().waitFor({ timeout: 10_000 });
    expect(await headings(squad)).toEqual(POSITIONS);
    const pill = squad.getByRole('button', { name: /^Team:/ });
    const firstTeam = (await pill.getAttribute('aria-label')) ?? '';
    const firstRow = (await squad.getByTestId('rugby-squad-player').first().textContent()) ?? '';
    expect(firstRow).toMatch(/^1J\. /);
    // Every shirt number keeps a gap before its avatar, whatever its width.
    const gaps = await squad.getByTestId('rugby-squad-player').evaluateAll((rows) =>
      rows.map((row) => {
        // A row's first child is the shirt number and its second the avatar. The range measures
        // the number's text rather than its box, so a wide box around a narrow number can't
        // distort the gap. Text ending at 30 and a picture starting at 38 give 8.
        const [number, avatar] = [...row.children];
        const range = document.createRange();
        if (number) range.selectNodeContents(number);
        const picture = (avatar?.firstElementChild ?? avatar)?.getBoundingClientRect();
        return (picture?.left ?? 0) - range.getBoundingClientRect().right;
      }),
    );
    // Math.min of an empty list is Infinity, which would pass here; the earlier wait for the first
    // row guarantees at least one gap.
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(6);
    // Written only when the variable names a directory, so an ordinary run leaves no picture
    // behind.
    if (process.env.RUGBY_SQUAD_SHOTS) await page.screenshot({ path: `${process.env.RUGBY_SQUAD_SHOTS}/rugby-squad.png` });

    await pill.click();
    const menu = squad.getByRole('listbox', { name: 'Teams' });
    expect(await menu.getByRole('option').count()).toBe(2);
    expect(await menu.getByRole('separator').count()).toBe(1);
    // The tick marks the chosen team a moment after the menu opens.
    await menu.getByRole('option').first().getByRole('img', { name: 'Selected' }).waitFor();
    // Choosing the team that is already ticked must not load its squad again, so the count is
    // taken just before that click.
    const before = squadRequests.length;
    await menu.getByRole('option').first().click();
    expect(squadRequests.length).toBe(before);

    await pill.click();
    await squad.getByRole('listbox', { name: 'Teams' }).getByRole('option').last().click();
    // The other team costs exactly one more request: with 1 counted before, the poll waits for 2.
    await expect.poll(() => squadRequests.length, { timeout: 10_000 }).toBe(before + 1);
    await expect.poll(() => pill.getAttribute('aria-label')).not.toBe(firstTeam);
    // The pill and the rows may change at different moments, so each is polled. The headings are
    // read only after the first row differs, so that they belong to the new team.
    await expect.poll(async () => squad.getByTestId('rugby-squad-player').first().textContent(), { timeout: 10_000 }).not.toBe(firstRow);
    expect(await headings(squad)).toEqual(POSITIONS);

    const row = squad.getByTestId('rugby-squad-player').nth(1);
    // Strips the leading shirt number, so a row reading "2M. Name" leaves "M. Name" to look for on
    // the player's page.
    const name = ((await row.textContent()) ?? '').replace(/^\d+/, '');
    await row.click();
    const profile = page.getByTestId('player-profile');
    await profile.waitFor({ timeout: 10_000 });
    await profile.getByText(name).first().waitFor({ timeout: 10_000 });
    // Uses the browser's history rather than the page's own button, so this step also needs the
    // player page to have its own history entry.
    await page.goBack();
    await squad.getByTestId('rugby-squad-player').first().waitFor();
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it("a rugby team page without a tournament: its one team's squad, found through the profile's first tournament", async () => {
  const requests: string[] = [];
  const app = await openAppWithoutCricket(async (context) => {
    context.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // Both kinds of request go into one array because their order is checked later. The pattern
      // is tested against the path alone, so a query string doesn't stop a match.
      if (/\/rugby\/v5\/(team\/[^/]+\/profile|tour\/[^/]+\/team\/[^/]+\/squad)$/.test(path))
        requests.push(path.replace(/^.*\/rugby\/v5\//, ''));
    });
  });
  const { page } = app;
  try {
    await (await scoreCard(page, FINISHED, 'Results')).click();
    const centre = page.getByTestId('rugby-match-centre');
    await centre.getByTestId('rugby-overview').waitFor({ timeout: 15_000 });
    // The home badge of a finished match opens the team page without a tournament.
    await centre.locator('[data-section="timeline"]').waitFor({ timeout: 15_000 });
    await centre.getByTestId('rugby-match-header').getByRole('button', { name: 'Plains Lions', exact: true }).first().click();
    await page.getByRole('tab', { name: 'Squad' }).last().click();
    // The match page may still be mounted beneath the team page, so the last squad tab is the one
    // to read.
    const squad = page.getByTestId('rugby-squad-tab').last();
    await squad.getByTestId('rugby-squad-player').first().waitFor({ timeout: 10_000 });
    expect(await squad.getByRole('button', { name: /^Team:/ }).count()).toBe(0);
    expect(await headings(squad)).toEqual(POSITIONS);
    const profileAt = requests.indexOf('team/stm-5103/profile');
    // indexOf gives -1 for a missing request. Without this check, a missing profile request and a
    // squad request at index 0 would satisfy the order check below, since 0 is greater than -1.
    expect(profileAt).toBeGreaterThanOrEqual(0);
    expect(requests.indexOf('tour/st-210/team/stm-5103/squad')).toBeGreaterThan(profileAt);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('a finished match: "See full stats" opens "Stats"', async () => {
  const app = await openAppWithoutCricket();
  const { page } = app;
  try {
    await (await scoreCard(page, FINISHED, 'Results')).click();
    const centre = page.getByTestId('rugby-match-centre');
    await centre.getByTestId('rugby-overview').waitFor({ timeout: 15_000 });
    await centre.getByText('Top Stats').first().waitFor({ timeout: 10_000 });
    await centre.getByText('See full stats').first().click();
    // The tab's state may follow the click a little later, so the attribute is polled instead of
    // being read once.
    await expect.poll(() => centre.getByRole('tab', { name: 'Stats' }).getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

/**
 * A fault added here needs a case in fulfil and an entry in the it.each list below, which is
 * written out separately.
 */
type Fault = 'offline' | 'slow' | '204' | '404' | '500' | 'truncated' | 'wrong shape' | 'hostile';

async function fulfil(route: Route, fault: Fault): Promise<void> {
  switch (fault) {
    case 'offline':
      return route.abort('internetdisconnected');
    case 'slow':
      // The request goes on to its real answer after the delay, which is why this case expects
      // player rows and not the message.
      await slowAnswer(2500);
      return route.continue();
    case '204':
      return route.fulfill({ status: 204, body: '' });
    case '404':
      return route.fulfill({ status: 404, body: '' });
    case '500':
      return route.fulfill({ status: 500, body: '' });
    case 'truncated':
      // Status and content type promise valid JSON, but the text stops inside a string, so parsing
      // it throws.
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{"coach": {"fullName": "Jo' });
    case 'wrong shape':
      // This one parses without error; the trouble starts only when the fields are used, as coach
      // is an array and players a number.
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{"coach": [], "players": 3}' });
    case 'hostile': {
      // Starts from the real answer so that the squad keeps its size and its other fields; only
      // the short name and position of each player are replaced. Status and headers are carried
      // over from the response.
      const response = await route.fetch();
      const body = (await response.json()) as { players: Record<string, unknown>[] };
      body.players = body.players.map((player) => ({ ...player, shortName: HOSTILE, position: HOSTILE }));
      return route.fulfill({ response, json: body });
    }
  }
}

it.each<Fault>(['offline', 'slow', '204', '404', '500', 'truncated', 'wrong shape', 'hostile'])(
  'the squad under %s shows the squad or the no-details view, never a lasting spinner, and recovers',
  async (fault) => {
    // Read anew for each squad request, so setting it to false heals the route without registering
    // another.
    let faulty = true;
    const app = await openAppWithoutCricket((context) =>
      context.route(/\/rugby\/v5\/tour\/[^/]+\/team\/[^/]+\/squad/, (route) => (faulty ? fulfil(route, fault) : route.continue())),
    );
    const { page } = app;
    try {
      const squad = await openSquad(page);
      const message = squad.getByText(/No additional details are\s+available at the moment\./);
      const rows = squad.getByTestId('rugby-squad-player');
      // These two faults still deliver players, so rows must appear. The remaining six must end in
      // the no-details message.
      if (fault === 'slow' || fault === 'hostile') {
        await rows.first().waitFor({ timeout: 15_000 });
        if (fault === 'hostile') {
          expect(await rows.first().textContent()).toContain(HOSTILE);
          expect(await page.evaluate(() => document.querySelectorAll('img[src="x"]').length)).toBe(0);
        }
      } else {
        await message.waitFor({ timeout: 15_000 });
        expect(await squad.getByRole('status', { name: 'Loading' }).count()).toBe(0);
        // Must come before the retry below, or the repeated request would meet the same fault
        // again.
        faulty = false;
        if (fault === 'offline') {
          // Going offline and online again fires the browser's connection events while the tab
          // stays open, and the squad must then load by itself. After the other faults the page is
          // left and opened again.
          await page.context().setOffline(true);
          await page.context().setOffline(false);
        } else {
          await back(page);
          await (await scoreCard(page, UPCOMING, 'Fixtures')).click();
          await page.getByTestId('match-preview-page').getByRole('tab', { name: 'Squad' }).click();
        }
        await page.getByTestId('rugby-squad-tab').getByTestId('rugby-squad-player').first().waitFor({ timeout: 15_000 });
      }
      expect(app.pageErrors.map((error) => error.message)).toEqual([]);
    } finally {
      await app.close();
    }
  },
);

// The first column only fills the test title; the second is handed unchanged to route.fulfill as
// the profile's answer.
it.each([
  ['fails', { status: 500, body: '' }],
  ['has no tournament figures', { status: 200, contentType: 'application/json', body: '{"teamStats": []}' }],
  ['is cut short', { status: 200, contentType: 'application/json', body: '{"teamStats": [{"tourn' }],
])('a team page whose profile %s shows the no-details view without a squad request', async (_, answer) => {
  const squads: string[] = [];
  const app = await openAppWithoutCricket(async (context) => {
    await context.route(/\/rugby\/v5\/team\/stm-5103\/profile/, (route) => route.fulfill(answer));
    context.on('request', (request) => {
      // Matches a path ending in /squad for whatever team or tournament, so a request built from a
      // missing tournament would be caught too.
      if (/\/squad$/.test(new URL(request.url()).pathname)) squads.push(request.url());
    });
  });
  const { page } = app;
  try {
    await (await scoreCard(page, FINISHED, 'Results')).click();
    const centre = page.getByTestId('rugby-match-centre');
    await centre.locator('[data-section="timeline"]').waitFor({ timeout: 15_000 });
    await centre.getByTestId('rugby-match-header').getByRole('button', { name: 'Plains Lions', exact: true }).first().click();
    await page.getByRole('tab', { name: 'Squad' }).last().click();
    await page
      .getByTestId('rugby-squad-tab')
      .last()
      .getByText(/No additional details are\s+available at the moment\./)
      .waitFor({ timeout: 10_000 });
    // Checked after the message is visible, when the tab has already settled on showing no squad.
    expect(squads).toEqual([]);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

/** A squad row's number and name: its avatar shows the player's initials only until the picture has loaded. */
const rowText = (row: Locator) =>
  row.evaluate((element) =>
    [...element.children]
      .filter((child) => !String(child.className).includes('avatar'))
      .map((child) => child.textContent ?? '')
      .join(' '),
  );

it("back from a team page's squad, the match page's squad shows its own team again", async () => {
  const app = await openAppWithoutCricket();
  const { page } = app;
  try {
    const squad = await openSquad(page);
    await squad.getByTestId('rugby-squad-player').first().waitFor({ timeout: 10_000 });
    const pill = squad.getByRole('button', { name: /^Team:/ });
    const team = await pill.getAttribute('aria-label');
    const firstRow = await rowText(squad.getByTestId('rugby-squad-player').first());
    await page.getByTestId('match-preview-page').getByRole('button', { name: 'Cape Bulls', exact: true }).first().click();
    // The team page, over the match page.
    await page.getByTestId('entity-page-header').waitFor({ timeout: 10_000 });
    await page.getByRole('tab', { name: 'Squad' }).last().click();
    const teamSquad = page.getByTestId('rugby-squad-tab').last();
    // The team page must show a different first row; otherwise finding the old row again after
    // going back would prove nothing.
    await expect.poll(() => rowText(teamSquad.getByTestId('rugby-squad-player').first()), { timeout: 10_000 }).not.toBe(firstRow);
    await back(page);
    // The locator is resolved again on each poll, so it reads the match page's current rows and
    // not elements remembered from before.
    await expect.poll(() => rowText(squad.getByTestId('rugby-squad-player').first()), { timeout: 10_000 }).toBe(firstRow);
    expect(await pill.getAttribute('aria-label')).toBe(team);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
