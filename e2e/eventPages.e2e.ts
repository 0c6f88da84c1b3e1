/*
 * Follows motorsport races from their card in the Scores list to their event page, for finished,
 * upcoming and postponed races. `findCard` picks the list and scrolls to the card, `openTab` moves
 * between the tabs of the page that opens, and the tests compare the tabs and panels with what the
 * sample data should give. The later tests put a route between app and API to break the feed, drop
 * a field or slow an answer, and check that the page still shows something useful with a way back.
 * Steps that depend on a request wait up to 15 seconds.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { scrollToScoreCard } from './support/scoresList';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * The end anchor allows one more segment after `summary/` and nothing behind it, so longer paths
 * under the summary are not caught.
 */
const SUMMARY = /\/api\/motorsport\/V5\/score\/[^/]+\/summary\/[^/]+$/;
const FEED = /\/api\/feed\/v5\/feed\/platform\/mobile/;

/** The card of a race in the Scores tab's given list, scrolling until it is there. */
async function findCard(page: Page, list: 'Results' | 'Fixtures', feedId: string): Promise<Locator> {
  // A tap on the tab already shown scrolls its list to the top, which would race the search below.
  const scoresTab = page.getByRole('tab', { name: 'Scores' });
  if ((await scoresTab.getAttribute('aria-selected')) !== 'true') await scoresTab.click();
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  const listTab = scores.getByRole('tab', { name: list });
  if ((await listTab.getAttribute('aria-selected')) !== 'true') await listTab.click();
  // The search below scrolls the list, so it waits until there are cards to go through.
  await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
  // Only a shown card: a list kept mounted behind another can hold the same event.
  const card = await scrollToScoreCard(page, scores, feedId, { shownOnly: true });
  return card.first();
}

/**
 * `exact` keeps a title from matching a tab whose name merely contains it. The panel is returned
 * without waiting for its content, so callers poll for what they need in it.
 */
async function openTab(frame: Locator, title: string): Promise<Locator> {
  await frame.getByRole('tab', { name: title, exact: true }).click();
  return frame.getByRole('tabpanel', { name: title });
}

it("shows a finished race's overview, its standings link, grid, sprint and news, and goes back", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const card = await findCard(page, 'Results', 'event-motorsport-4');
    await expect.poll(() => card.getByTestId('score-card-line').count()).toBe(3);
    // The texts of the line run together without spaces between them: position, initial, surname,
    // time. "1A. Driver1:31:44.742" fits, the last "1" before the colon being the hours and not
    // part of the name.
    expect(await card.getByTestId('score-card-line').first().textContent()).toMatch(/^1[A-Z]\. \w+1:31:44\.742$/);
    await card.click();
    const racePage = page.getByTestId('motorsport-race-page');
    await expect.poll(() => racePage.getByRole('tab').allTextContents()).toEqual(['Overview', 'Race', 'Grid', 'Sprint', 'Related', 'News']);
    // The last element with a route is the page opened latest, since those below it stay in the
    // document.
    expect(await page.locator('[data-route]').last().getAttribute('data-route')).toBe(
      'MotorSportResultsScoreCard/MotorSportTournamentViewWidget',
    );

    const overview = racePage.getByRole('tabpanel', { name: 'Overview' });
    await overview.getByTestId('race-overview').waitFor({ timeout: 15_000 });
    // "Race" needs `exact`, or it would match "Race Information" as well.
    await overview.getByRole('region', { name: 'Race', exact: true }).waitFor();
    await overview.getByRole('region', { name: 'Race Information' }).waitFor();
    await overview.getByRole('region', { name: 'Related Video' }).waitFor();
    await overview.getByRole('region', { name: 'Related News' }).waitFor();
    // Only direct children are counted, because an article has further `div` elements inside it.
    await expect.poll(() => overview.getByTestId('race-articles').locator(':scope > div').count()).toBe(2);
    await page.screenshot({ path: '/tmp/motor2/race-overview.png' }).catch(() => undefined);

    // The button does not open a new page: it selects the "Race" tab of the same one, which is why
    // the check looks at `aria-selected`.
    await overview.getByRole('button', { name: 'See Full Standings' }).click();
    await expect.poll(() => racePage.getByRole('tab', { name: 'Race', exact: true }).getAttribute('aria-selected')).toBe('true');
    const race = racePage.getByRole('tabpanel', { name: 'Race' });
    // The winner's time seen on the card must come back in the full result.
    await race.getByText('1:31:44.742').waitFor();

    for (const title of ['Grid', 'Sprint']) {
      const panel = await openTab(racePage, title);
      // Polled, because the panel exists before its rows do; both sessions have nine drivers in
      // the sample data.
      await expect.poll(() => panel.getByTestId('driver-result-row').count()).toBe(9);
    }
    const news = await openTab(racePage, 'News');
    await expect.poll(async () => (await news.textContent())?.length ?? 0, { timeout: 15_000 }).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('tabpanel', { name: 'Scores' }).waitFor();
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

it('shows an upcoming race after a second of loading: its preview without the result, its grid, back and close', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const card = await findCard(page, 'Fixtures', 'event-motorsport-5');
    // The card is clicked only once it names the grid, so its details have arrived by then.
    await expect.poll(() => card.textContent()).toContain('Grid');
    await card.click();
    const event = page.getByTestId('event-page');
    // This loading view lasts only a short time and has to be caught before the tabs are looked
    // for; waiting for the tabs first would miss it.
    await event.getByTestId('event-page-gate').waitFor();
    expect(await page.locator('[data-route]').last().getAttribute('data-route')).toBe(
      'MotorSportUpcomingScoreCard/MotorSportTournamentViewWidget',
    );
    await expect.poll(() => event.getByRole('tab').allTextContents(), { timeout: 15_000 }).toEqual(['Preview', 'Grid', 'Related', 'News']);

    const preview = event.getByRole('tabpanel', { name: 'Preview' });
    await preview.getByTestId('race-preview').waitFor({ timeout: 15_000 });
    await preview.getByRole('region', { name: 'Race Information' }).waitFor();
    // A count does not wait, so it follows the wait for "Race Information": by then the preview
    // has been drawn and a missing button really is missing.
    expect(await preview.getByRole('button', { name: 'See Full Standings' }).count()).toBe(0);
    await page.screenshot({ path: '/tmp/motor2/race-preview.png' }).catch(() => undefined);

    const grid = await openTab(event, 'Grid');
    await expect.poll(() => grid.getByTestId('driver-result-row').count()).toBe(9);
    await page.getByRole('button', { name: 'Back' }).last().click();
    // Waits for the first visit to leave the document, so that the next lookup of the event page
    // can only find the second one.
    await page.getByTestId('event-page').waitFor({ state: 'detached' });

    // The race is opened a second time to leave it by "Close", the first visit having ended with
    // "Back". Both ways must lead to the Scores tab.
    await (await findCard(page, 'Fixtures', 'event-motorsport-5')).click();
    await page.getByTestId('event-page').getByRole('tab', { name: 'Grid' }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.getByRole('tabpanel', { name: 'Scores' }).waitFor();
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

it('a race postponed before its start opens its event page with the "Postponed" pill', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await (await findCard(page, 'Fixtures', 'event-motorsport-8')).click();
    const event = page.getByTestId('event-page');
    // `exact` leaves out longer texts with the word in them, and `first` allows for the word
    // standing in more than one place.
    await event.getByText('Postponed', { exact: true }).first().waitFor({ timeout: 15_000 });
    // A preview means the race is treated as still to come; its starting order is listed as
    // "Superpole" here.
    await expect.poll(() => event.getByRole('tab').allTextContents()).toEqual(['Preview', 'Superpole', 'Related', 'News']);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

// Four ways for an answer to be unusable: an error status, JSON that stops halfway, JSON that
// parses but has text where a list belongs, and a proper list whose item carries markup in its id.
it.each([
  ['server-error', 500, 'oops'],
  ['truncated', 200, '{"feed": ['],
  ['wrong shape', 200, '{"feed": "nope"}'],
  ['hostile', 200, JSON.stringify({ feed: [{ feedId: '<img src=x onerror=alert(1)>', itemType: 'article' }] })],
])('keeps the race information when the feed answers %s, and shows the articles once lifted', async (_, status, body) => {
  // Only feeds asked for by `entityTagId` are broken while this is true; other feeds go on to the
  // network. The handler reads the flag at each request.
  let faulty = true;
  const app = await openApp('/', (context) =>
    context.route(FEED, (route) =>
      faulty && /entityTagId=/.test(route.request().url()) ? route.fulfill({ status, body }) : route.continue(),
    ),
  );
  const { page } = app;
  try {
    await (await findCard(page, 'Results', 'event-motorsport-4')).click();
    const racePage = page.getByTestId('motorsport-race-page');
    const overview = racePage.getByRole('tabpanel', { name: 'Overview' });
    await overview.getByRole('region', { name: 'Race Information' }).waitFor({ timeout: 15_000 });
    // If the id had been put into the page as markup, there would be an image with the source "x".
    expect(await page.evaluate(() => document.querySelectorAll('img[src="x"]').length)).toBe(0);
    // Lifted before leaving the page, so the second visit asks for its feed without the fault.
    faulty = false;
    await page.getByRole('button', { name: 'Back' }).last().click();
    await (await findCard(page, 'Results', 'event-motorsport-4')).click();
    await page.getByTestId('motorsport-race-page').getByRole('region', { name: 'Related News' }).waitFor({ timeout: 15_000 });
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

it('a race whose tour has no id shows that no details are available, with a way back', async () => {
  const app = await openApp('/', (context) =>
    context.route(SUMMARY, async (route) => {
      // The answer is fetched and passed on as it came, except for one event that loses its tour's
      // id. The check on `json.tour` covers summaries without a tour, where the `delete` would
      // throw.
      const response = await route.fetch();
      const json = (await response.json()) as { feedId?: string; tour?: Record<string, unknown> };
      if (json.feedId === 'event-motorsport-6' && json.tour) delete json.tour.id;
      await route.fulfill({ response, json });
    }),
  );
  const { page } = app;
  try {
    await (await findCard(page, 'Results', 'event-motorsport-6')).click();
    const overview = page.getByTestId('motorsport-race-page').getByRole('tabpanel', { name: 'Overview' });
    // Matches part of the sentence, as text lookups do without `exact`.
    await overview.getByText('No additional details are').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('tabpanel', { name: 'Scores' }).waitFor();
  } finally {
    await app.close();
  }
});

it('shows the spinner while the sprint answer is slow, then the frame', async () => {
  // The race id in the address is swapped for `slow`: `race/42/sprint` goes out as
  // `race/slow/sprint`. The page does not notice the change, as it still sees the answer under the
  // address it asked for.
  const app = await openApp('/', (context) =>
    context.route(/\/api\/motorsport\/V5\/race\/[^/]+\/sprint$/, (route) =>
      route.continue({
        url: route
          .request()
          .url()
          .replace(/race\/[^/]+\/sprint$/, 'race/slow/sprint'),
      }),
    ),
  );
  const { page } = app;
  try {
    await (await findCard(page, 'Results', 'event-motorsport-4')).click();
    // Has to be seen before the tabs are polled. Looking for the spinner after the frame is there
    // would find nothing.
    await page.getByTestId('race-page-loading').waitFor();
    await expect
      .poll(() => page.getByTestId('motorsport-race-page').getByRole('tab').allTextContents(), { timeout: 15_000 })
      .toContain('Sprint');
  } finally {
    await app.close();
  }
});
