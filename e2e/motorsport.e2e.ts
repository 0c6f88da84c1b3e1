/*
 * Follows motorsport races from the Scores tab to their race page and their tour's standings, and
 * checks the tables, the empty and error messages, and the recovery. openRace and openTab do the
 * walking; the tests then wait for a known text or row before counting, as rows arrive after the
 * tab is opened. Faults are made by sending the request on with a fault's name in place of the
 * race or tour id, so the answer still comes from the server. A flag read by the route handler
 * lifts the fault, and a tab opened after that shows real rows.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { findScoreCard } from './support/scoresList';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Case counts in these patterns: the V5 is a capital here.
 */
const RESULT = /\/api\/motorsport\/V5\/race\/[^/]+\/result$/;
/**
 * Covers both tables, so one flag governs the driver and the team standings alike.
 */
const STANDINGS = /\/api\/motorsport\/V5\/tour\/[^/]+\/standings\/(driver|team)$/;
/**
 * Also the text of a standings tab whose answer has nothing in it, not just of a race result.
 */
const NO_RESULTS = 'Results available at the end of the race';
/** The sample's ids whose answer fails (a server error, a body that cannot be read), as opposed to one with nothing in it. */
const FAILING = new Set(['server-error', 'malformed', 'no-season']);

/** Opens a race from the Scores tab's Results and waits for its race page. */
async function openRace(page: Page, feedId: string): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  await page.getByRole('tabpanel', { name: 'Scores' }).getByRole('tab', { name: 'Results' }).click();
  // Two awaits: the inner one finds the card, the outer one taps it.
  await (await findScoreCard(page, feedId)).click();
  const event = page.getByTestId('motorsport-race-page');
  await event.waitFor();
  return event;
}

/**
 * The tab name is matched exactly, since a short title such as "Race" would otherwise match any
 * longer one containing it. The panel is returned without waiting for its content.
 */
async function openTab(event: Locator, title: string): Promise<Locator> {
  await event.getByRole('tab', { name: title, exact: true }).click();
  return event.getByRole('tabpanel', { name: title });
}

it('shows a finished Formula 1 race: its card, the Race, Grid and Sprint tables, and back', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const event = await openRace(page, 'event-motorsport-4');
    // Polled, because the tabs can change after the page is drawn: offline, this same race shows
    // no Sprint tab.
    await expect.poll(() => event.getByRole('tab').allTextContents()).toEqual(['Overview', 'Race', 'Grid', 'Sprint', 'Related', 'News']);
    const card = event.getByRole('region', { name: 'Race Information' });
    await card.waitFor();
    // textContent joins the pieces without gaps, so the date, race, circuit and country run
    // together. A date such as "Sun, 08 Mar, 14:00" fits the first part.
    expect(await card.textContent()).toMatch(
      /^Race Information[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2}, \d{2}:\d{2}Harbour Grand PrixHarbour Street CircuitSouth Africa$/,
    );

    const race = await openTab(event, 'Race');
    // A time from the table shows that the rows have come; the counts below do not wait.
    await race.getByText('1:31:44.742').waitFor();
    expect(await race.getByText('Driver', { exact: true }).count()).toBe(1);
    const rows = race.getByTestId('driver-result-row');
    expect(await rows.count()).toBe(9);
    // nth counts from zero, so this is the second row. Its text reads as position, initial,
    // surname and gap, like "2A. Name+ 5.210".
    expect(await rows.nth(1).textContent()).toMatch(/^2[A-Z]\. \w+\+ 5\.210/);
    expect(await race.textContent()).toContain('DNF');
    expect(await race.textContent()).toContain('Harbour Motorsport');
    expect(await race.textContent()).not.toContain('STAGING');

    for (const title of ['Grid', 'Sprint']) {
      const panel = await openTab(event, title);
      await expect.poll(() => panel.getByTestId('driver-result-row').count()).toBe(9);
    }
    // Several Back buttons can be in the document at once, so the last one in it is tapped.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('tabpanel', { name: 'Scores' }).waitFor();
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

it("a finished race's card shows each driver's flag whole in its 20 by 12 box", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Scores' }).click();
    await page.getByRole('tabpanel', { name: 'Scores' }).getByRole('tab', { name: 'Results' }).click();
    const card = await findScoreCard(page, 'event-motorsport-4');
    const flags = card.getByTestId('score-card-line').getByTestId('country-image');
    await flags.first().waitFor();
    // At least one flag image has to be in place before the boxes are measured.
    await expect.poll(() => flags.locator('img[src*="flags"]').count(), { timeout: 10_000 }).toBeGreaterThan(0);
    // Measures all cells in one call inside the page. Each becomes one text, box first and image
    // second, rounded to whole pixels: a 20 by 12 box holding a 20 by 12 image gives
    // "20x12x20x12".
    const boxes = await flags.evaluateAll((cells) =>
      cells.map((cell) => {
        const box = cell.getBoundingClientRect();
        const image = cell.querySelector('img')!.getBoundingClientRect();
        return [box.width, box.height, image.width, image.height].map(Math.round).join('x');
      }),
    );
    // Equal texts collapse in the set, so one flag of another size, say "20x12x18x12", adds a
    // second member and fails. So does finding no cells at all.
    expect(new Set(boxes)).toEqual(new Set(['20x12x20x12']));
    if (process.env.MOTORSPORT_SHOTS) {
      // A screenshot covers the visible part of the page, so the card is brought into view first.
      await card.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${process.env.MOTORSPORT_SHOTS}/race-card-flags.png` });
    }
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

it('titles a motogp race\'s rows "Rider" and its third tab "Grid"; an upcoming race shows where to watch it', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const event = await openRace(page, 'event-motorsport-6');
    // No Sprint here, which moves nothing else: Grid keeps the third place.
    await expect.poll(() => event.getByRole('tab').allTextContents()).toEqual(['Overview', 'Race', 'Grid', 'Related', 'News']);
    const race = await openTab(event, 'Race');
    await race.getByText('Rider', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();

    await page.getByRole('tabpanel', { name: 'Scores' }).getByRole('tab', { name: 'Fixtures' }).click();
    await (await findScoreCard(page, 'event-motorsport-5')).click();
    // An upcoming race opens a different page element from a finished one, so openRace, which
    // waits for the race page, cannot be used here.
    const upcoming = page.getByTestId('event-page');
    await upcoming.getByText('Catch it live on').waitFor();
    await expect.poll(() => upcoming.getByRole('tab').allTextContents()).toEqual(['Preview', 'Grid', 'Related', 'News']);
    const grid = await openTab(upcoming, 'Grid');
    await expect.poll(() => grid.getByTestId('driver-result-row').count()).toBe(9);
  } finally {
    await app.close();
  }
});

it("shows a tour's driver and team standings, and an empty tab for another ranking", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Scores' }).click();
    await page.getByRole('tabpanel', { name: 'Scores' }).getByRole('tab', { name: 'Results' }).click();
    // The card itself is not needed. Finding it makes sure the list has come as far as this race
    // before its tournament's button is looked for.
    await findScoreCard(page, 'event-motorsport-4');
    await page.getByRole('tabpanel', { name: 'Scores' }).getByRole('button', { name: 'Open Formula 1' }).first().click();
    // Matches on the end of the route, whatever leads up to it, and takes the last such page in
    // the document.
    const topic = page.locator('[data-route$="ScoreCard/RugbyTournamentViewWidget"]').last();
    await topic.getByRole('tab', { name: 'Driver Standings' }).click();
    const drivers = topic.getByRole('tabpanel', { name: 'Driver Standings' });
    await expect.poll(() => drivers.getByTestId('standing-row').count(), { timeout: 15_000 }).toBe(9);
    expect(await drivers.getByText('Points', { exact: true }).count()).toBe(1);
    // The seventh row: position 7, S. Dolan, 25.5 points, Valley. The half point has to survive
    // into the text.
    expect(await drivers.getByTestId('standing-row').nth(6).textContent()).toBe('7S. Dolan25.5Valley');
    await topic.getByRole('tab', { name: 'Team Standings' }).click();
    const teams = topic.getByRole('tabpanel', { name: 'Team Standings' });
    await expect.poll(() => teams.getByTestId('standing-row').count()).toBe(4);
    expect(await teams.getByTestId('standing-row').nth(2).textContent()).toBe('3Ridge GP117.5');
    await topic.getByRole('tab', { name: 'Rookie Standings' }).click();
    // Waits for the element to be attached and not visible, as Playwright counts an element with
    // an empty box as hidden.
    await topic.getByRole('tabpanel', { name: 'Rookie Standings' }).getByTestId('empty-tab').waitFor({ state: 'attached' });
  } finally {
    await app.close();
  }
});

// These words stand in for the race id. A missing result (not-found) belongs with the empty
// answers, not with the failures in FAILING.
it.each(['no-content', 'not-found', 'server-error', 'malformed', 'no-data', 'hostile'])(
  'shows the end-of-race message, the error or the text as text when the race result answers %s, and the result once the fault is lifted',
  async (fault) => {
    // Read for every request, so one assignment later turns the fault off. With "malformed", an
    // address ending in race/123/result goes out as race/malformed/result; once lifted it passes
    // unchanged.
    let faulty = true;
    const app = await openApp('/', (context) =>
      context.route(RESULT, (route) =>
        faulty
          ? route.continue({
              url: route
                .request()
                .url()
                .replace(/race\/[^/]+\/result$/, `race/${fault}/result`),
            })
          : route.continue(),
      ),
    );
    const { page } = app;
    try {
      const event = await openRace(page, 'event-motorsport-4');
      const race = await openTab(event, 'Race');
      if (fault === 'hostile') {
        // waitFor refuses a locator with several matches, so the hostile answer is expected to
        // give a single row.
        await race.getByTestId('driver-result-row').waitFor();
        expect(await race.textContent()).toContain('<img src=x onerror=alert(1)>');
        // The markup must be there as text and must not have become an image element; the two
        // checks together prove that.
        expect(await page.evaluate(() => document.querySelectorAll('img[src="x"]').length)).toBe(0);
      } else if (FAILING.has(fault)) {
        // A failed request is no "results at the end": it says so, with "Try again".
        await race.getByText('Something went wrong').waitFor();
        // A failure must not pass for a race that has yet to finish.
        expect(await race.getByText(NO_RESULTS).count()).toBe(0);
        await race.getByRole('button', { name: 'Try again' }).waitFor();
      } else {
        await race.getByText(NO_RESULTS).waitFor();
      }
      faulty = false;
      // The tab loads once; opening the race again loads it anew.
      await page.getByRole('button', { name: 'Back' }).last().click();
      // Leaving and coming back is needed even after the fault is lifted. The feed id is the same,
      // so the difference is in the answer alone.
      const again = await openRace(page, 'event-motorsport-4');
      const fresh = await openTab(again, 'Race');
      await fresh.getByText('1:31:44.742').waitFor();
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  },
);

it('loads a race tab that failed offline when the connection returns', async () => {
  const app = await openApp('/');
  const { page, context } = app;
  try {
    const event = await openRace(page, 'event-motorsport-4');
    // The page is loaded fully before the connection goes, so the failure below belongs to the
    // Race tab.
    await event.getByRole('region', { name: 'Race Information' }).waitFor();
    await context.setOffline(true);
    const race = await openTab(event, 'Race');
    await race.getByText('No network connection').waitFor();
    expect(await race.getByText(NO_RESULTS).count()).toBe(0);
    await context.setOffline(false);
    // No tap on "Try again": the return of the connection has to be enough.
    await race.getByText('1:31:44.742').waitFor({ timeout: 15_000 });
  } finally {
    await app.close();
  }
});

// no-season counts as a failure, while empty-standings and no-data end in the end-of-race message.
it.each(['no-content', 'server-error', 'malformed', 'no-season', 'empty-standings', 'no-data', 'hostile'])(
  'shows the end-of-race message, the error or the text as text when the standings answer %s, and the other table once lifted',
  async (fault) => {
    let faulty = true;
    // Just the tour id is swapped, so the driver or team ending stays: tour/12/standings/team
    // becomes tour/no-data/standings/team.
    const app = await openApp('/', (context) =>
      context.route(STANDINGS, (route) =>
        faulty
          ? route.continue({
              url: route
                .request()
                .url()
                .replace(/tour\/[^/]+\/standings/, `tour/${fault}/standings`),
            })
          : route.continue(),
      ),
    );
    const { page } = app;
    try {
      await page.getByRole('tab', { name: 'Scores' }).click();
      await page.getByRole('tabpanel', { name: 'Scores' }).getByRole('tab', { name: 'Results' }).click();
      await findScoreCard(page, 'event-motorsport-4');
      await page.getByRole('tabpanel', { name: 'Scores' }).getByRole('button', { name: 'Open Formula 1' }).first().click();
      const topic = page.locator('[data-route$="ScoreCard/RugbyTournamentViewWidget"]').last();
      await topic.getByRole('tab', { name: 'Driver Standings' }).click();
      const drivers = topic.getByRole('tabpanel', { name: 'Driver Standings' });
      if (fault === 'hostile') {
        await drivers.getByTestId('standing-row').waitFor({ timeout: 15_000 });
        expect(await drivers.textContent()).toContain('<img src=x onerror=alert(1)>');
        expect(await page.evaluate(() => document.querySelectorAll('img[src="x"]').length)).toBe(0);
      } else if (FAILING.has(fault)) {
        await drivers.getByText('Something went wrong').waitFor({ timeout: 15_000 });
        expect(await drivers.getByText(NO_RESULTS).count()).toBe(0);
      } else {
        await drivers.getByText(NO_RESULTS).waitFor({ timeout: 15_000 });
      }
      // Lifted before the team tab is opened for the first time, so its rows come from a real
      // answer. The driver table is not tried again here.
      faulty = false;
      await topic.getByRole('tab', { name: 'Team Standings' }).click();
      await expect.poll(() => topic.getByRole('tabpanel', { name: 'Team Standings' }).getByTestId('standing-row').count()).toBe(4);
    } finally {
      await app.close();
    }
  },
);

it('opened offline, a race shows its frame without a sprint and its overview once the connection returns', async () => {
  const app = await openApp('/');
  const { page, context } = app;
  try {
    // A first race loads the page's code; the race opened offline is another one.
    await openRace(page, 'event-motorsport-6');
    await page.getByRole('button', { name: 'Back' }).last().click();
    const card = await findScoreCard(page, 'event-motorsport-4');
    // The card must show its race before the connection is cut, as its content could not arrive
    // afterwards.
    await expect.poll(() => card.textContent()).toContain('Harbour GP');
    await context.setOffline(true);
    await card.click();
    const event = page.getByTestId('motorsport-race-page');
    // Without an answer the page cannot know of a sprint, so the tab is left out, though this race
    // has one when online.
    await expect.poll(() => event.getByRole('tab').allTextContents()).toEqual(['Overview', 'Race', 'Grid', 'Related', 'News']);
    const overview = event.getByRole('tabpanel', { name: 'Overview' });
    await overview.getByText('No network connection').waitFor();
    // The text for a race that has no details must not stand in for one whose details could not be
    // fetched.
    expect(await overview.getByText('No additional details are').count()).toBe(0);
    await context.setOffline(false);
    await overview.getByRole('region', { name: 'Race Information' }).waitFor({ timeout: 15_000 });
  } finally {
    await app.close();
  }
});

it('shows the loading indicator while a race result is slow, then its rows', async () => {
  // No flag here: every result request goes to the id "slow", and the rows are expected from that
  // same late answer.
  const app = await openApp('/', (context) =>
    context.route(RESULT, (route) =>
      route.continue({
        url: route
          .request()
          .url()
          .replace(/race\/[^/]+\/result$/, 'race/slow/result'),
      }),
    ),
  );
  const { page } = app;
  try {
    const event = await openRace(page, 'event-motorsport-4');
    const race = await openTab(event, 'Race');
    // The indicator is awaited first, since it is gone once the rows are in.
    await race.getByRole('status').waitFor();
    await race.getByText('1:31:44.742').waitFor({ timeout: 15_000 });
  } finally {
    await app.close();
  }
});
