/*
 * Walks the sport pages reached from the Sports tab in a real browser: menu tabs, grouped fixtures
 * and results, a tournament page, and how a page behaves while its requests fail. One browser
 * serves the whole run, while each test opens its own app and closes it in a `finally`, so a
 * failed check leaves nothing open for the next test. `openSport` leads to a page and returns its
 * locator, and later queries start from that locator, because the Sports tab behind it has tabs
 * and buttons of its own. The fault tests set routes through the callback given to `openApp` and
 * share a `failing` flag with them; clearing the flag lifts the fault without touching the routes.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { appUrl, closeBrowser, launchBrowser, openApp } from './support/browser';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const SPORT_MENU_TABS = ['Fixtures', 'Results', 'Matches', 'News', 'Videos', 'About', 'Tournaments'];
/**
 * The document id is matched as one path segment of whatever value, so this covers the menu of
 * more than one sport. The test that wants only Rugby's has to look at the address again.
 */
const MENU_REQUEST = /\/api\/content\/v5\.1\/document\/[^/]+\/settings\/platform\/mobile/;
const DATES_REQUEST = /\/api\/sports\/v5\/feed\/augment\/dates/;

/** The image service is not on this machine: its images come from the sample API's drawings. */
async function serveImageHost(context: BrowserContext) {
  await context.route('https://images.zelvaranto.example/**', async (route) => {
    // Only the path is kept and the query is dropped: `/a/b.png?w=100` is asked of the app as
    // `/api/images/a/b.png`. The answer fulfils the first request, so the page still sees it as
    // coming from the image host.
    const path = new URL(route.request().url()).pathname;
    await route.fulfill({ response: await route.fetch({ url: appUrl(`/api/images${path}`) }) });
  });
}

async function openSport(page: Page, name: string, sport: string): Promise<Locator> {
  await page.getByRole('tab', { name: 'Sports' }).click();
  // `exact` matters, since a name otherwise matches as a part of a longer one. The panel is named
  // too, so that a button elsewhere with the same name is not taken.
  await page.getByRole('tabpanel', { name: 'Sports' }).getByRole('button', { name, exact: true }).click();
  const sportPage = page.locator(`[data-route="RailActionCard/SummaryTourPage/${sport}"]`);
  await sportPage.waitFor();
  return sportPage;
}

/**
 * Reads the labels in one go and does not wait: with no section on screen yet it gives an empty
 * list. That is why callers poll its length before they look at the titles.
 */
const sectionTitles = (panel: Locator) =>
  panel.locator('section[aria-label]').evaluateAll((all) => all.map((section) => section.getAttribute('aria-label') ?? ''));

it('opens Football from Sports: its menu tabs, fixtures paging further days, results newest first, news, and a tour page that folds and closes', async () => {
  const app = await openApp('/', serveImageHost);
  const { page } = app;
  try {
    const football = await openSport(page, 'Football', 'football');
    await expect.poll(() => football.getByRole('tab').allTextContents()).toEqual(SPORT_MENU_TABS);
    // A count does not wait, so this has to come after the tabs are known to be there; earlier, a
    // zero would prove nothing about the menu.
    expect(await football.getByTestId('sport-menu-image').count()).toBe(0);

    const fixtures = football.getByRole('tabpanel', { name: 'Fixtures' });
    await fixtures.getByTestId('grouped-events').waitFor();
    await expect.poll(async () => (await sectionTitles(fixtures)).length).toBeGreaterThan(0);
    expect((await sectionTitles(fixtures))[0]).toBe('Today');
    // Near the end of the list, further days load.
    const before = Number(await fixtures.getByTestId('grouped-events').getAttribute('data-row-count'));
    // Each try scrolls to the bottom of the list as it is then, and reads the row count straight
    // away. The first read can still be the old number; a later try, 300 ms on, sees the rows that
    // came in between.
    await expect
      .poll(
        async () => {
          await fixtures
            .locator('[class*="scroller"]')
            .first()
            .evaluate((element) => element.scrollTo(0, element.scrollHeight));
          return Number(await fixtures.getByTestId('grouped-events').getAttribute('data-row-count'));
        },
        { timeout: 10_000, interval: 300 },
      )
      .toBeGreaterThan(before);

    await football.getByRole('tab', { name: 'Results' }).click();
    const results = football.getByRole('tabpanel', { name: 'Results' });
    await expect.poll(async () => (await sectionTitles(results)).length).toBeGreaterThan(1);
    // "Today" has no comma and so no date after it: splitting it would leave `undefined` to be
    // parsed.
    const days = (await sectionTitles(results)).filter((title) => title !== 'Today');
    // "Monday, 28 December": a day later in the year than today was last year's.
    const now = Date.now();
    // The weekday is cut off and this year added. On 5 January 2025, "Monday, 28 December" is
    // first read as 28 December 2025, which lies ahead of now, so 2024 is taken instead; "Friday,
    // 3 January" stays in 2025.
    const dates = days.map((title) => {
      const thisYear = Date.parse(`${title.split(', ')[1]} ${new Date().getFullYear()}`);
      return thisYear > now ? Date.parse(`${title.split(', ')[1]} ${new Date().getFullYear() - 1}`) : thisYear;
    });
    // With one date or none, the order check below would pass whatever the page did.
    expect(dates.length).toBeGreaterThan(1);
    // The copy is needed because `sort` works in place: sorting `dates` itself would compare the
    // list with itself and could not fail.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);

    await football.getByRole('tab', { name: 'News' }).click();
    await football.getByRole('tabpanel', { name: 'News' }).waitFor();

    await football.getByRole('tab', { name: 'Tournaments' }).click();
    await football.getByRole('tabpanel', { name: 'Tournaments' }).getByRole('button', { name: 'Metro League' }).click();
    // Looked up from the whole page and not from `football`: the tournament has a route of its
    // own.
    const tour = page.locator('[data-route="topic/football/Metro League"]');
    await tour.getByRole('heading', { name: 'Metro League' }).waitFor();
    await tour.getByRole('tab', { name: 'Fixtures' }).click();
    const tourFixtures = tour.getByRole('tabpanel', { name: 'Fixtures' });
    await tourFixtures.getByTestId('grouped-events').waitFor();
    // A scroll of 200 px is enough to fold the header. The two polls that follow wait for the end
    // of the change, when the full header is at opacity 0 and the short title at 1; computed
    // styles come back as text, hence the quoted numbers.
    await tourFixtures
      .locator('[class*="scroller"]')
      .first()
      .evaluate((element) => element.scrollTo(0, 200));
    await expect.poll(() => tour.getByTestId('header-content').evaluate((element) => getComputedStyle(element).opacity)).toBe('0');
    await expect.poll(() => tour.getByTestId('collapsed-title').evaluate((element) => getComputedStyle(element).opacity)).toBe('1');

    await tour.getByRole('button', { name: 'Close' }).click();
    // One "Close" has to take away the tournament page and the sport page beneath it, so the
    // selector counts both kinds of route.
    await expect.poll(() => page.locator('[data-route^="topic/"], [data-route^="RailActionCard/"]').count()).toBe(0);
    await page.getByRole('tabpanel', { name: 'Sports' }).waitFor();
    // Comparing the messages, not the error objects, makes a failure print what went wrong in the
    // page.
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it("shows Golf's fixtures by month", async () => {
  const app = await openApp('/', serveImageHost);
  try {
    const golf = await openSport(app.page, 'Golf', 'golf');
    const fixtures = golf.getByRole('tabpanel', { name: 'Fixtures' });
    // More than one title is asked for, so that months are left to check once a "Today" heading is
    // taken out. The loop below would pass on an empty list.
    await expect.poll(async () => (await sectionTitles(fixtures)).length).toBeGreaterThan(1);
    const months = (await sectionTitles(fixtures)).filter((title) => title !== 'Today');
    // "March 2025" fits; a day heading such as "Monday, 28 December" does not, because of its
    // comma and missing year.
    for (const month of months) expect(month).toMatch(/^[A-Z][a-z]+ \d{4}$/);
  } finally {
    await app.close();
  }
});

it('shows the Olympic Games with its image, its schedule page and an empty Matches page', async () => {
  const app = await openApp('/', serveImageHost);
  try {
    const games = await openSport(app.page, 'Olympic Games', 'olympics');
    await games.getByTestId('sport-menu-image').waitFor();
    await expect.poll(() => games.getByRole('tab').allTextContents()).toEqual(['Schedule', 'Matches', 'News', 'Medal Table']);
    await games.getByRole('tabpanel', { name: 'Schedule' }).locator('iframe').waitFor();
    await games.getByRole('tab', { name: 'Matches' }).click();
    // The panel must be there but hold no text at all. `textContent` waits for the element, so a
    // missing panel fails here instead of passing as empty.
    expect(await games.getByRole('tabpanel', { name: 'Matches' }).textContent()).toBe('');
  } finally {
    await app.close();
  }
});

/**
 * Either the connection breaks before an answer, or an answer comes with this status. The handlers
 * tell the two apart with `'abort' in fault`, after which TypeScript knows that `status` is
 * present.
 */
type Fault = { abort: true } | { status: number; body?: string };

it.each<[string, Fault]>([
  ['offline', { abort: true }],
  ['a server error', { status: 500 }],
  ['a cut-off answer', { status: 200, body: '{"menu": [' }],
])('shows why a sport menu is missing on %s, and recovers once it is lifted', async (_name, fault) => {
  // The route handler reads this variable at each request, so setting it to false is enough to let
  // the next one through.
  let failing = true;
  const app = await openApp('/', async (context) => {
    await serveImageHost(context);
    await context.route(MENU_REQUEST, async (route) => {
      // `fallback` passes the request on to handlers set earlier and then to the network. Only
      // Rugby's menu is broken; a fault on the other menus would blur what the test shows.
      if (!failing || !route.request().url().includes('sport-rugby')) return route.fallback();
      if ('abort' in fault) return route.abort('internetdisconnected');
      // The cut-off body comes with status 200, so the failure shows up when the JSON is parsed
      // and not in the status.
      return route.fulfill({ status: fault.status, body: fault.body ?? '', contentType: 'application/json' });
    });
  });
  try {
    const rugby = await openSport(app.page, 'Rugby', 'rugby');
    await rugby.getByRole('button', { name: /try again/i }).waitFor();
    // Must come before the click: the retry sends its request at once and would otherwise meet the
    // fault again.
    failing = false;
    await rugby.getByRole('button', { name: /try again/i }).click();
    await rugby.getByRole('tab', { name: 'Fixtures' }).waitFor();
  } finally {
    await app.close();
  }
});

it.each<[string, Fault]>([
  ['offline', { abort: true }],
  ['a server error', { status: 500 }],
  ['no content', { status: 204 }],
  ['a cut-off answer', { status: 200, body: '{"feed": [' }],
  ['hostile text', { status: 200, body: '{"feed": [{"eventDate": "<img src=x onerror=alert(1)>"}]}' }],
])('ends the fixtures of a sport in a view with a way back on %s of its days', async (_name, fault) => {
  let failing = true;
  const app = await openApp('/', async (context) => {
    await serveImageHost(context);
    await context.route(DATES_REQUEST, async (route) => {
      // No sport is singled out here, unlike in the menu test: while the flag is up, the days of
      // whichever sport is asked for fail.
      if (!failing) return route.fallback();
      if ('abort' in fault) return route.abort('internetdisconnected');
      return route.fulfill({ status: fault.status, body: fault.body ?? '', contentType: 'application/json' });
    });
  });
  // The row with markup in its date would call `alert` if the page ever built that image. A dialog
  // is therefore counted and dismissed, since an open one blocks the page once a listener is set,
  // and the count is checked at the end.
  let dialogs = 0;
  app.page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  try {
    const cricket = await openSport(app.page, 'Cricket', 'cricket');
    const fixtures = cricket.getByRole('tabpanel', { name: 'Fixtures' });
    // The five faults, 204 among them, must end in the same empty view, not in a spinner that
    // stays.
    await fixtures.getByTestId('entity-events-empty').waitFor();
    failing = false;
    // A finger pulls the list; the keyboard has the refresh button.
    await fixtures.getByRole('button', { name: 'Refresh events' }).focus();
    await app.page.keyboard.press('Enter');
    await fixtures.getByTestId('grouped-events').waitFor();
    expect(dialogs).toBe(0);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});
