/*
 * Drives the rugby score cards and the match centre through the states of a match, then through
 * faults of the requests behind them. The fault tests put a route on one request and steer it with
 * a `faulty` flag that the handler reads on each call, so clearing the flag lifts the fault
 * without a new route. The app is opened without cricket, and `scoreCard` leads from Scores to the
 * card a test needs. Tests that depend on the 30-second refresh install a fake clock before the
 * app opens and jump it by 31 seconds.
 */
import type { Locator, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openAppWithoutCricket } from './support/browser';
import { findScoreCard } from './support/scoresList';
import { observeFor, slowAnswer } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Shown as text, this can be found with `getByText`; parsed as markup, it would become an `img`
 * element with the source "x". The fault test checks for both.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';
const LIVE = 'event-rugby-1';
/**
 * Without the `g` flag, `test` keeps no position between calls, so the pattern can be used on one
 * request after another.
 */
const DETAILS = /\/api\/rugby\/v5\/matches\/event-rugby-1\/details/;
const EVENTS = /\/api\/rugby\/v5\/match\/event-rugby-1\/events/;
const SUMMARY = /\/api\/rugby\/v5\/score\/event-rugby-1\/summary/;

/** Opens Scores (Results for a finished match) and scrolls until the match's card is there. */
async function scoreCard(page: Page, feedId: string, list: 'Fixtures' | 'Results' = 'Fixtures'): Promise<Locator> {
  // Rugby alone, so other sports' live cards are not asked for.
  const card = await findScoreCard(page, feedId, { openTab: true, sport: 'Rugby', list });
  // An element with the feed id can be in the list without a rugby card inside it, which is what
  // the last test of this file counts on. Waiting for the inner card keeps a click from coming too
  // early.
  await card.getByTestId('rugby-score-card').waitFor();
  return card;
}

const selectedTab = (centre: Locator) => centre.locator('[role="tab"][aria-selected="true"]').textContent();
/**
 * `last()` takes the Back button latest in the document, as an earlier page may still have its
 * own. Waiting until no match centre is left keeps the next step from finding the one just closed.
 */
const back = async (page: Page) => {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect.poll(() => page.getByTestId('rugby-match-centre').count()).toBe(0);
};

it('Scores: the live card opens the centre on Commentary with the minute and scorers; Line-ups; back; a finished card opens on Overview; an upcoming card the pre-match page', async () => {
  const app = await openAppWithoutCricket((context) => context.clock.install());
  const { page } = app;
  try {
    const live = await scoreCard(page, LIVE);
    expect(await live.getByRole('status').textContent()).toMatch(/^\d+'$/);
    expect(await live.textContent()).toContain('Watch Live on');
    await live.click();
    const centre = page.getByTestId('rugby-match-centre');
    await centre.getByTestId('rugby-match-header').waitFor();
    await expect.poll(() => selectedTab(centre)).toBe('Commentary');
    expect(await centre.getByRole('tab').allTextContents()).toEqual(['Overview', 'Commentary', 'Stats', 'Line-ups', 'Related', 'News']);
    expect(await centre.getByText(/^\w{3} \d\d \w{3} \d{4}, \d\d:\d\d$/).count()).toBe(1);
    expect(await centre.getByTestId('rugby-venue').textContent()).toBe('Kingsmead Park');
    expect(await centre.getByTestId('rugby-match-header').textContent()).toMatch(/\d+'/);
    const summary = centre.getByTestId('rugby-scoring-summary');
    await summary.waitFor({ timeout: 10_000 });
    await summary.getByRole('button', { name: 'Show More' }).click();
    await summary.getByRole('button', { name: 'Show Less' }).waitFor();
    // The minutes of one scorer are joined behind a single name, so two scores by the same player
    // give one entry.
    expect(await summary.textContent()).toMatch(/T\. Dlamini 5', 30'/);
    // `arrayContaining` leaves the order open and lets other regions stand beside these three.
    expect(await summary.getByRole('region').allTextContents()).toEqual(
      expect.arrayContaining([expect.stringMatching(/^Tries/), expect.stringMatching(/^Conversions/), expect.stringMatching(/^Penalties/)]),
    );

    // 30 seconds on, the live page asks for its detail again.
    const asked: string[] = [];
    // The listener is added after the first load, so `asked` holds later requests alone and any
    // entry proves a repeat.
    page.on('request', (request: Request) => {
      if (DETAILS.test(request.url())) asked.push(request.url());
    });
    await page.clock.fastForward('00:31');
    await expect.poll(() => asked.length, { timeout: 10_000 }).toBeGreaterThan(0);

    await centre.getByRole('tab', { name: 'Line-ups' }).click();
    await expect.poll(() => selectedTab(centre)).toBe('Line-ups');
    await centre
      .getByText(/Bulls|Cape Bulls/)
      .first()
      .waitFor();
    await back(page);

    await (await scoreCard(page, 'event-rugby-2', 'Results')).click();
    await expect.poll(() => selectedTab(page.getByTestId('rugby-match-centre'))).toBe('Overview');
    expect(await page.getByTestId('rugby-match-header').textContent()).toContain('FT');
    await back(page);

    await (await scoreCard(page, 'event-rugby-3')).click();
    await page.getByTestId('match-preview-page').waitFor();
    // Comparing the messages with an empty list, rather than checking a count, prints the errors
    // themselves when the test fails.
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('score cards tell each state: a postponed chip, line-ups before the match, a draw in normal weight, a live match without coverage', async () => {
  const app = await openAppWithoutCricket();
  const { page } = app;
  try {
    const postponed = await scoreCard(page, 'event-rugby-5');
    expect(await postponed.textContent()).toContain('Postponed');
    const upcoming = await scoreCard(page, 'event-rugby-3');
    // `textContent` joins neighbouring elements without a space, so the kick-off time runs
    // straight into "Line-ups".
    expect(await upcoming.textContent()).toMatch(/\d\d:\d\dLine-ups/);
    const uncovered = await scoreCard(page, 'event-rugby-8');
    expect(await uncovered.getByRole('status').textContent()).toMatch(/^\d+'$/);
    await uncovered.click();
    // Without live coverage the header shows the provider's own short status.
    await expect.poll(() => page.getByTestId('rugby-match-header').textContent()).toContain('2nd Half');
    await back(page);
    const draw = await scoreCard(page, 'event-rugby-7', 'Results');
    expect(await draw.getByTestId('rugby-home-score').textContent()).toBe('12');
    // The browser reports a computed normal weight as the number 400.
    expect(await draw.getByTestId('rugby-home-score').evaluate((el) => getComputedStyle(el).fontWeight)).toBe('400');
    const cancelled = await scoreCard(page, 'event-rugby-6', 'Results');
    expect(await cancelled.textContent()).toContain('Cancelled');
    // A cancelled match is listed under Results, yet its card opens the pre-match page and not the
    // match centre.
    await cancelled.click();
    await page.getByTestId('match-preview-page').waitFor();
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

/**
 * The numbers are HTTP statuses. Once the handler below has returned for each named fault, the
 * type has narrowed to them and `fault` can be passed as the status.
 */
type Fault = 'offline' | 'slow' | 204 | 404 | 500 | 'truncated' | 'wrong-shape' | 'hostile';

it.each<[string, RegExp, Fault]>([
  ['details', DETAILS, 'offline'],
  ['details', DETAILS, 204],
  ['details', DETAILS, 404],
  ['details', DETAILS, 500],
  ['details', DETAILS, 'truncated'],
  ['details', DETAILS, 'wrong-shape'],
  ['details', DETAILS, 'hostile'],
  ['details', DETAILS, 'slow'],
  ['events', EVENTS, 500],
  ['events', EVENTS, 'truncated'],
  ['events', EVENTS, 'hostile'],
])(
  'the live centre under %s %s answering %s shows content, "No data found for event." or what happened, and recovers',
  async (_, pattern, fault) => {
    // Read at each request, so setting it to false later lets the next one through to the real
    // answer.
    let faulty = true;
    const app = await openAppWithoutCricket(async (context) => {
      await context.clock.install();
      await context.route(pattern, async (route) => {
        if (!faulty) return route.continue();
        if (fault === 'offline') return route.abort('internetdisconnected');
        if (fault === 'slow') {
          // The answer is late but real, so this case must end like a normal load.
          await slowAnswer(3000);
          return route.continue();
        }
        // The status is fine but the body stops inside a string, so reading it as JSON throws.
        if (fault === 'truncated') return route.fulfill({ status: 200, contentType: 'application/json', body: '{"match": {"id": "' });
        // Unlike the cut-off body this one parses; the values are of the wrong type, a string for
        // the teams and a number for the status.
        if (fault === 'wrong-shape')
          return route.fulfill({ status: 200, contentType: 'application/json', body: '{"teams": "none", "status": 7}' });
        if (fault === 'hostile') {
          const response = await route.fetch();
          const json = (await response.json()) as Record<string, unknown>;
          // The replacement runs over the serialised text, so it reaches the names at any depth.
          // HOSTILE has no quotes or backslashes, so the result is still valid JSON.
          const text = JSON.stringify(json).replaceAll('Cape Bulls', HOSTILE).replaceAll('Dlamini', HOSTILE);
          return route.fulfill({ response, body: text, contentType: 'application/json' });
        }
        return route.fulfill({ status: fault, body: '' });
      });
    });
    const { page } = app;
    try {
      await (await scoreCard(page, LIVE)).click();
      const centre = page.getByTestId('rugby-match-centre');
      // Only an unreadable details answer counts here. For example, EVENTS with 500 gives false,
      // so that run expects the header and Commentary as usual; so do late details and details
      // with changed names.
      const detailFails = pattern === DETAILS && fault !== 'hostile' && fault !== 'slow';
      // No details (204, 404) is no data; a failure keeps the header and tabs with "Try again".
      const detailMissing = detailFails && (fault === 204 || fault === 404);
      if (detailMissing) {
        await page.getByText('No data found for event.').waitFor({ timeout: 10_000 });
      } else if (detailFails) {
        await centre.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 10_000 });
        await expect.poll(() => selectedTab(centre)).toBe('Commentary');
      } else {
        await centre.getByTestId('rugby-match-header').waitFor({ timeout: 10_000 });
        await expect.poll(() => selectedTab(centre)).toBe('Commentary');
      }
      if (fault === 'hostile') {
        await expect.poll(() => page.getByText(HOSTILE).count(), { timeout: 10_000 }).toBeGreaterThan(0);
      }
      // An element found here would mean that a name had been parsed as markup.
      expect(await page.locator('img[src="x"]').count()).toBe(0);
      faulty = false;
      // The missing-data case recovers by going back and opening the card again, the failure case
      // by its own button.
      if (detailMissing) {
        await page.getByRole('button', { name: 'Back' }).last().click();
        await (await scoreCard(page, LIVE)).click();
        await centre.getByTestId('rugby-match-header').waitFor({ timeout: 10_000 });
      } else if (detailFails) {
        await centre.getByRole('button', { name: 'Try again' }).click();
      } else {
        // The next 30-second load asks again.
        await page.clock.fastForward('00:31');
      }
      // All three ways of recovering must end here: the scoring summary shows once details and
      // events can be read again.
      await centre.getByTestId('rugby-scoring-summary').waitFor({ timeout: 15_000 });
      expect(app.pageErrors.map((error) => error.message)).toEqual([]);
    } finally {
      await app.close();
    }
  },
);

it.each([
  ['the summary answering 500', SUMMARY, 500],
  ['the summary cut short', SUMMARY, 'truncated'],
  ['the summary offline', SUMMARY, 'offline'],
] as const)('the score card under %s is not a rugby card, and the card comes back once lifted', async (_, pattern, fault) => {
  let faulty = true;
  // Counts the requests that were answered with a fault, so the test knows when the card has
  // really asked.
  let faults = 0;
  const app = await openAppWithoutCricket(async (context) => {
    await context.route(pattern, async (route) => {
      if (!faulty) return route.continue();
      faults += 1;
      if (fault === 'offline') return route.abort('internetdisconnected');
      if (fault === 'truncated') return route.fulfill({ status: 200, contentType: 'application/json', body: '{"feedId": "' });
      return route.fulfill({ status: fault, body: '' });
    });
  });
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Scores' }).click();
    const scores = page.getByRole('tabpanel', { name: 'Scores' });
    await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
    // Once the summary has failed, the live card stays what it is. The card asks for its summary
    // once it comes near the screen, so the list scrolls on until it has.
    await expect
      .poll(
        async () => {
          // Scrolling stops with the first fault, which leaves the card where it asked. The jump
          // is instant because a smooth scroll would still be running when the next poll starts.
          if (faults === 0) {
            await page.evaluate(() => document.querySelector('[data-variant]')?.parentElement?.scrollBy({ top: 400, behavior: 'instant' }));
          }
          return faults;
        },
        { timeout: 20_000 },
      )
      .toBeGreaterThan(0);
    // A count of zero right away would prove little; the pause gives a late rugby card time to
    // appear.
    await observeFor(page, 1500);
    expect(await scores.locator(`[data-feed-id="${LIVE}"] [data-testid="rugby-score-card"]`).count()).toBe(0);
    faulty = false;
    // The flag is cleared first, so the reloaded page gets the real summary from its first request
    // on.
    await page.reload();
    await scoreCard(page, LIVE);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
