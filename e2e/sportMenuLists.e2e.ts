/*
 * Checks the lists behind the Sports and Scores tabs against what the server answers: day headings
 * in order, live matches first, a team's own fixtures, and articles and videos. The tests record
 * feed responses while the app loads them and compare them with the headings and cards on screen.
 * One test also makes the football feed fail, then lets it recover through "Try again". Images are
 * routed to the app's own server in every test, before the page opens.
 */
import { format, isSameDay } from 'date-fns';
import type { BrowserContext, Locator, Page, Response } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { axeFindings } from './support/axe';
import { appUrl, closeBrowser, launchBrowser, openApp } from './support/browser';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Each pattern needs the "?" directly after its path, so a request for dates never matches the
 * events pattern, or the other way round.
 */
const DATES_REQUEST = /\/api\/sports\/v5\/feed\/augment\/dates\?/;
const EVENTS_REQUEST = /\/api\/sports\/v5\/feed\/augment\?/;

/**
 * A request for /a/b.png on the image host is answered from /api/images/a/b.png on the app's
 * server. Only the path is carried over; a query string is dropped.
 */
async function serveImageHost(context: BrowserContext) {
  await context.route('https://images.zelvaranto.example/**', async (route) => {
    const path = new URL(route.request().url()).pathname;
    await route.fulfill({ response: await route.fetch({ url: appUrl(`/api/images${path}`) }) });
  });
}

/**
 * Kept as a selector string because the accessibility check takes one; it limits that check to the
 * football Fixtures panel.
 */
const FOOTBALL_FIXTURES = '[data-route="RailActionCard/SummaryTourPage/football"] [role="tabpanel"][aria-label="Fixtures"]';

/**
 * The tag must be exactly "sport-football", so a list of several tags does not match. A request
 * without `eventstatusids` does, because null is not "3".
 */
const isFootballFixtures = (url: string) => {
  const query = new URL(url).searchParams;
  return query.get('entitytagids') === 'sport-football' && query.get('eventstatusids') !== '3';
};

async function openFootball(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Sports' }).click();
  // Without `exact`, the name would also match any longer one that contains "Football".
  await page.getByRole('tabpanel', { name: 'Sports' }).getByRole('button', { name: 'Football', exact: true }).click();
  const football = page.locator('[data-route="RailActionCard/SummaryTourPage/football"]');
  await football.waitFor();
  return football;
}

/** The day headings as the list shows them, for the days the server answered. */
function expectedTitles(days: readonly Date[], now: Date): string[] {
  // A day other than today becomes, for example, "Saturday, 07 June", with a two-digit day and no
  // year.
  const titles = days.map((day) => (isSameDay(day, now) ? 'Today' : format(day, 'EEEE, dd MMMM')));
  // Keeps the first of equal titles and their order: "Today", "Today", "Sunday, 08 June" becomes
  // two headings.
  return titles.filter((title, index) => titles.indexOf(title) === index);
}

it('lists every day of the football fixtures the sample answers, in order, live matches first', async () => {
  // Maps feed id to status as text, since the answer's type leaves open whether it is a number or
  // a string. It is filled as responses arrive and read at the end.
  const statuses = new Map<string, string>();
  const app = await openApp('/', serveImageHost);
  const { page } = app;
  page.on('response', (response: Response) => {
    if (!EVENTS_REQUEST.test(response.url()) || !isFootballFixtures(response.url())) return;
    void response
      .json()
      .then((body: { feed?: Array<{ feedId?: string; statusId?: unknown }> }) => {
        for (const item of body.feed ?? []) if (item.feedId) statuses.set(item.feedId, String(item.statusId));
      })
      .catch(() => undefined);
  });
  try {
    // The wait is set up before the click that causes the request; set up afterwards, it could
    // miss the answer.
    const datesAnswer = page.waitForResponse((response) => DATES_REQUEST.test(response.url()) && isFootballFixtures(response.url()));
    const football = await openFootball(page);
    const body = (await (await datesAnswer).json()) as { feed: Array<{ eventDate: string }> };
    const expected = expectedTitles(
      body.feed.map((entry) => new Date(entry.eventDate)),
      new Date(),
    );
    // Makes sure the sample is long enough for the walk down the list to mean something.
    expect(expected.length).toBeGreaterThan(12);

    const fixtures = football.getByRole('tabpanel', { name: 'Fixtures' });
    await fixtures.locator('section[aria-label]').first().waitFor();
    const scroller = fixtures.locator('[class*="scroller"]').first();
    // The list builds only the days near the screen: walk down it, noting each heading once.
    const seen: string[] = [];
    // Each try notes the headings present, then scrolls on by half a screen, so neighbouring views
    // overlap and no day is jumped over. `seen` grows across tries and is never reordered, so a
    // heading that is extra or out of place keeps the poll failing until its 30 seconds are up.
    await expect
      .poll(
        async () => {
          const shown = await fixtures
            .locator('section[aria-label]')
            .evaluateAll((all) => all.map((s) => s.getAttribute('aria-label') ?? ''));
          for (const title of shown) if (!seen.includes(title)) seen.push(title);
          await scroller.evaluate((element) => element.scrollBy({ top: element.clientHeight / 2, behavior: 'instant' }));
          return seen;
        },
        { timeout: 30_000, interval: 100 },
      )
      .toEqual(expected);

    expect(await axeFindings(page, FOOTBALL_FIXTURES)).toEqual([]);

    // Today: the matches under way come before those still to start.
    await scroller.evaluate((element) => element.scrollTo({ top: 0, behavior: 'instant' }));
    // After the walk, today's section may have been dropped from the page, so its cards are
    // awaited again at the top.
    const today = fixtures.locator('section[aria-label="Today"]');
    await today.locator('[data-feed-id]').first().waitFor();
    const ids = await today.locator('[data-feed-id]').evaluateAll((all) => all.map((card) => card.getAttribute('data-feed-id') ?? ''));
    const live = ids.map((id) => statuses.get(id) === '2');
    expect(live[0]).toBe(true);
    // The next check needs this one: without a `false`, `indexOf` gives -1 and the slice would
    // hold just the last card.
    expect(live.includes(false)).toBe(true);
    // [true, true, false] passes, as the slice from the first `false` holds no `true`; [true,
    // false, true] fails.
    expect(live.slice(live.indexOf(false))).not.toContain(true);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it("lists a team's fixtures from today on, in order", async () => {
  const app = await openApp('/', serveImageHost);
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Scores' }).click();
    await page.getByRole('tabpanel', { name: 'Scores' }).getByRole('button', { name: 'Open Premiership' }).first().click();
    const topic = page.locator('[data-route$="ScoreCard/RugbyTournamentViewWidget"]');
    await topic.getByRole('tab', { name: 'Log' }).click();
    await topic.getByRole('tabpanel', { name: 'Log' }).getByTestId('standings-row').first().click();
    const team = page.locator('[data-route="FootballClubTableWidget/TopicPage"]');
    await team.getByRole('heading', { name: 'Harbour City FC' }).waitFor();
    const fixtures = team.getByRole('tabpanel', { name: 'Fixtures' });
    await fixtures.locator('section[aria-label]').first().waitFor();
    // Harbour City play today (under way) and on later days.
    await expect.poll(() => fixtures.locator('section[aria-label]').count()).toBeGreaterThan(1);
    const titles = await fixtures.locator('section[aria-label]').evaluateAll((all) => all.map((s) => s.getAttribute('aria-label') ?? ''));
    expect(titles[0]).toBe('Today');
    const year = new Date().getFullYear();
    // Headings carry no year, so a day that seems past belongs to the next one: in late December,
    // "02 January" moves on a year. "Today" is left out first, as its midnight is already past and
    // would be moved too.
    const dates = titles.slice(1).map((title) => {
      const date = Date.parse(`${title.split(', ')[1]} ${year}`);
      return date < Date.now() ? Date.parse(`${title.split(', ')[1]} ${year + 1}`) : date;
    });
    // Sorts a copy, because `sort` works in place and the array would otherwise be compared with
    // itself.
    expect([...dates].sort((a, b) => a - b)).toEqual(dates);
  } finally {
    await app.close();
  }
});

it("shows a sport's own articles and videos in its News and Videos tabs", async () => {
  const app = await openApp('/', serveImageHost);
  try {
    const football = await openFootball(app.page);
    await football.getByRole('tab', { name: 'News' }).click();
    const news = football.getByRole('tabpanel', { name: 'News' });
    await news
      .getByRole('button', { name: /^Open article: / })
      .first()
      .waitFor();
    await football.getByRole('tab', { name: 'Videos' }).click();
    const videos = football.getByRole('tabpanel', { name: 'Videos' });
    await videos
      .getByRole('button', { name: /^Play video: / })
      .first()
      .waitFor();
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it.each<[string, { abort: true } | { status: number }]>([
  ['offline', { abort: true }],
  ['a server error', { status: 500 }],
])('tells of failed fixtures (%s) with a way to try again, and shows them once it works', async (_name, fault) => {
  // The route handler reads this flag at each request, so the test can end the fault without
  // removing the route.
  let failing = true;
  const app = await openApp('/', async (context) => {
    await serveImageHost(context);
    await context.route(EVENTS_REQUEST, async (route) => {
      // Other feed requests, and all of them once the fault is over, pass on to the normal
      // handling.
      if (!failing || !isFootballFixtures(route.request().url())) return route.fallback();
      if ('abort' in fault) return route.abort('internetdisconnected');
      return route.fulfill({ status: fault.status, body: '', contentType: 'application/json' });
    });
  });
  try {
    const football = await openFootball(app.page);
    const fixtures = football.getByRole('tabpanel', { name: 'Fixtures' });
    await fixtures
      .getByRole('status')
      .filter({ hasText: 'abort' in fault ? 'No network connection' : 'Something went wrong' })
      .waitFor();
    // A picture of the failed state is taken only when LIST_SHOTS names a folder.
    if (process.env.LIST_SHOTS) await app.page.screenshot({ path: `${process.env.LIST_SHOTS}/fixtures-failed.png` });
    expect(await axeFindings(app.page, FOOTBALL_FIXTURES)).toEqual([]);
    // Must come before the click, or the retry would meet the same fault.
    failing = false;
    await fixtures.getByRole('button', { name: 'Try again' }).click();
    await fixtures.locator('section[aria-label="Today"]').waitFor();
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
