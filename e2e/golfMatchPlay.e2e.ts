/*
 * Walks the golf match-play pages, team events and singles, from their cards in Scores to the
 * rounds and boards, and checks how they behave under slow, failed and changing answers.
 * golfScores brings up the filtered list and findCard scrolls to the event, after which a test
 * clicks through to the page. Requests for match results are caught by the shared MATCHES pattern
 * in a route set up before the walk. Tests that depend on the live reload install Playwright's
 * clock there too, so that they can jump ahead instead of waiting.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { scrollToScoreCard } from './support/scoresList';
import { gate, observeFor } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const SHOTS = process.env.GOLF_SHOTS;
/**
 * Fits the results request of any event, whatever the path segment before "matches". The id stops
 * at a slash or question mark and the end is left open, so a query does not prevent a match.
 */
const MATCHES = /\/api\/golf\/v5\/[^/]+\/matches\/[^/?]+/;

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

/** Scores filtered to golf, on the given list ("Fixtures" or "Results"). */
async function golfScores(page: Page, list: 'Fixtures' | 'Results'): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
  await scores.getByRole('button', { name: /^Score filter: / }).click();
  await page.getByRole('menuitemradio', { name: 'Golf' }).click();
  // Nothing is pressed for "Fixtures", so that list must already be the one showing. The walk that
  // needs both lists asks for Fixtures first.
  if (list === 'Results') await scores.getByRole('tab', { name: 'Results' }).click();
  // Golf events have ids with two different beginnings, so either will do. Waiting for one makes
  // sure the filtered list has cards before anyone scrolls through it.
  await scores.locator('[data-state="list"] [data-feed-id^="golf-"], [data-state="list"] [data-feed-id^="event-golf"]').first().waitFor();
  return scores;
}

/** The card of an event in the list, scrolling until it is there. */
async function findCard(page: Page, scores: Locator, feedId: string): Promise<Locator> {
  const card = await scrollToScoreCard(page, scores, feedId, { fromTop: false });
  return card.first();
}

it('shows the golf cards of each state in Scores', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const fixtures = await golfScores(page, 'Fixtures');
    const live = await findCard(page, fixtures, 'golf-cup-live');
    await live.getByTestId('golf-card-team').waitFor();
    await shot(page, 'fixtures');
    const results = await golfScores(page, 'Results');
    await (await findCard(page, results, 'golf-singles-halved')).getByTestId('golf-card-singles').waitFor();
    await shot(page, 'results');
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

it('opens a team event from its card, moves between rounds, opens the fourballs board and comes back', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const fixtures = await golfScores(page, 'Fixtures');
    await (await findCard(page, fixtures, 'golf-cup-live')).click();
    const event = page.getByTestId('golf-team-event-page');
    await event.getByTestId('team-match-card').first().waitFor();
    expect(await event.getByRole('tab').allTextContents()).toEqual(['Day 2 Singles', 'Day 1 Fourballs', 'Day 1 Foursomes']);
    // One month form throughout: "30 Dec - 02 Jan 2027" or "12 - 15 Mar 2027"; just after midnight the
    // sample squeezes the live event into today, which reads as the one date.
    expect(await event.locator('[class*="teamDates"]').textContent()).toMatch(/^(\d{2}( [A-Z][a-z]{2})? - )?\d{2} [A-Z][a-z]{2} \d{4}$/);
    await shot(page, 'team-event');
    await event.getByRole('tab', { name: 'Day 1 Fourballs' }).click();
    const fourballs = event.getByRole('tabpanel', { name: 'Day 1 Fourballs' });
    await fourballs.getByTestId('team-match-card').first().waitFor();
    await shot(page, 'team-event-fourballs');
    await fourballs.getByTestId('team-match-card').first().click();
    const board = page.getByTestId('golf-sample-board');
    await board.getByText('Day 1 Fourballs').waitFor();
    await board.getByText('1 UP').waitFor();
    await shot(page, 'fourballs-board');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await fourballs.waitFor();
    // The round chosen before the board was opened must still be selected after coming back; a
    // page built anew would show its first tab, "Day 2 Singles".
    expect(await event.getByRole('tab', { selected: true }).textContent()).toBe('Day 1 Fourballs');
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

it('opens a singles event from its card with one tab per round', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const fixtures = await golfScores(page, 'Fixtures');
    await (await findCard(page, fixtures, 'golf-singles-live')).click();
    const event = page.getByTestId('golf-singles-page');
    await event.getByTestId('singles-match-card').first().waitFor();
    expect(await event.getByRole('tab').allTextContents()).toEqual(['Semi-finals', 'Quarter-finals', 'Round of 16']);
    // Only asks that these three forms of result occur somewhere; their order and any other
    // results are left open.
    expect(await event.getByTestId('singles-result').allTextContents()).toEqual(expect.arrayContaining(['2&1', 'AS', 'C']));
    await shot(page, 'singles');
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

// The last row is a plain word and not an answer, because there the connection itself is cut. The
// as const keeps the word and the statuses as literal types, which lets the comparisons in the
// body narrow them.
it.each([
  ['a 500', { status: 500, json: {} }],
  ['a 204', { status: 204 }],
  ['a 404', { status: 404, json: {} }],
  ['a truncated body', { status: 200, contentType: 'application/json', body: '{"cupScores": [{"team' }],
  ['a wrong shape', { status: 200, json: { cupScores: 'none', matchRounds: 7 } }],
  ['no connection', 'offline'],
] as const)(
  'keeps the team card and says what happened (no data for 204 and 404) under %s, then recovers on the live reload',
  async (_case, answer) => {
    const missing = answer !== 'offline' && (answer.status === 204 || answer.status === 404);
    let faulty = true;
    const app = await openApp('/', async (context) => {
      // The clock has to be installed before the app sets its timers, or fastForward could not
      // reach them. Time still runs on by itself between the jumps.
      await context.clock.install();
      await context.route(MATCHES, (route) => (faulty && answer !== 'offline' ? route.fulfill(answer) : route.fallback()));
    });
    const { page, context } = app;
    try {
      const fixtures = await golfScores(page, 'Fixtures');
      const card = await findCard(page, fixtures, 'golf-cup-live');
      // The card fills even while the fault is on, because its summary is asked for under a
      // "matchplay" path, which MATCHES does not fit.
      await card.getByTestId('golf-cup-home').getByText('USA').waitFor();
      if (answer === 'offline') {
        // The page's code is fetched once online; the results are then asked for offline.
        await card.click();
        await page.getByTestId('golf-team-event-page').waitFor();
        await page.getByRole('button', { name: 'Back' }).first().click();
        await context.setOffline(true);
      }
      await card.click();
      const event = page.getByTestId('golf-team-event-page');
      if (missing) await event.getByText('No data found for event.').waitFor();
      else {
        await event.getByText(answer === 'offline' ? 'No network connection' : 'Something went wrong').waitFor();
        await event.getByRole('button', { name: 'Try again' }).waitFor();
      }
      // The page must offer one way back, no more, with the message showing.
      expect(await event.getByRole('button', { name: 'Back' }).count()).toBe(1);
      faulty = false;
      if (answer === 'offline') await context.setOffline(false);
      // Under load the app may see the connection back only after a reload fell due; the next one recovers.
      await expect
        .poll(
          async () => {
            // A jump of 31 seconds passes the thirty-second reload. fastForward fires a due timer
            // at most once, so each round of the poll brings at most one reload, and another round
            // follows if that one came too early.
            await page.clock.fastForward(31_000);
            return event.getByTestId('team-match-card').count();
          },
          { timeout: 20_000 },
        )
        .toBeGreaterThan(0);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  },
);

it('shows the spinner while the results are slow, then the rounds', async () => {
  // The results come only once the walk has watched the page wait for them.
  const slow = gate();
  // Counts the results requests that have reached the route. The test waits for one before it
  // looks for missing cards, so it knows the page is truly waiting and has not simply failed to
  // ask.
  let held = 0;
  const app = await openApp('/', (context) =>
    context.route(MATCHES, async (route) => {
      held += 1;
      await slow.passed;
      await route.fallback();
    }),
  );
  const { page } = app;
  try {
    const results = await golfScores(page, 'Results');
    await (await findCard(page, results, 'golf-cup-final')).click();
    const event = page.getByTestId('golf-team-event-page');
    await event.waitFor();
    await expect.poll(() => held, { timeout: 10_000 }).toBeGreaterThan(0);
    // Gives a message shown too early the time to appear; the two counts below would otherwise be
    // read before it could.
    await observeFor(page, 800);
    expect(await event.getByTestId('team-match-card').count()).toBe(0);
    expect(await event.getByText('No data found for event.').count()).toBe(0);
    // From here on the gate lets the held request through, and the cards can come only after this.
    slow.open();
    await event.getByTestId('team-match-card').first().waitFor({ timeout: 10_000 });
  } finally {
    await app.close();
  }
});

it('shows hostile names as text', async () => {
  // The messages are kept, not just counted, so a failure shows which dialog came up.
  const dialogs: string[] = [];
  // The request is sent on under another id: a path ending in matches/golf-cup-final becomes
  // matches/golf-mp-hostile, with the rest of the address unchanged. The page does not see the
  // switch and draws the other event's names as if they were its own.
  const app = await openApp('/', (context) =>
    context.route(MATCHES, (route) =>
      route.fallback({
        url: route
          .request()
          .url()
          .replace(/matches\/[^/?]+/, 'matches/golf-mp-hostile'),
      }),
    ),
  );
  const { page } = app;
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  try {
    const results = await golfScores(page, 'Results');
    await (await findCard(page, results, 'golf-cup-final')).click();
    const event = page.getByTestId('golf-team-event-page');
    await event.getByRole('tab', { name: 'Day 1 Foursomes' }).click();
    // The tag can be found as text only if it was drawn as text; parsed as markup it would leave
    // an image, which is counted next.
    await event
      .getByText(/<img src=x onerror=alert\(1\)>/)
      .first()
      .waitFor();
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(dialogs).toEqual([]);
  } finally {
    await app.close();
  }
});

it('reloads a live team event every thirty seconds and shows the new hole at once', async () => {
  let calls = 0;
  const app = await openApp('/', async (context) => {
    await context.clock.install();
    await context.route(MATCHES, async (route) => {
      calls += 1;
      const response = await route.fetch();
      const body = (await response.json()) as { matchRounds: { matches: { holes: unknown[] }[] }[] };
      // Each answer of the page gives the first fourballs match one hole more than the one before.
      const first = body.matchRounds[1]!.matches[0]!;
      // calls has already been raised for this request, so the first answer carries 4 holes and
      // the second 5. Index 1 is the second round, the "Day 1 Fourballs" tab that the test opens.
      first.holes = Array.from({ length: 3 + calls }, (_, i) => ({ no: i + 1, winner: '' }));
      await route.fulfill({ response, json: body });
    });
  });
  const { page } = app;
  try {
    const fixtures = await golfScores(page, 'Fixtures');
    await (await findCard(page, fixtures, 'golf-cup-live')).click();
    const event = page.getByTestId('golf-team-event-page');
    await event.getByRole('tab', { name: 'Day 1 Fourballs' }).click();
    const dots = event.getByRole('tabpanel', { name: 'Day 1 Fourballs' }).getByTestId('team-match-card').first().getByTestId('hole-dot');
    await dots.first().waitFor();
    const before = await dots.count();
    // Taken together with the number of dots, before the jump, so that both checks below measure
    // the same single reload.
    const requests = calls;
    await page.clock.fastForward(31_000);
    await expect.poll(() => dots.count(), { timeout: 10_000 }).toBe(before + 1);
    // 31 seconds hold one interval of thirty but not two, so exactly one more request is expected.
    expect(calls).toBe(requests + 1);
    expect(await event.getByRole('tab', { selected: true }).textContent()).toBe('Day 1 Fourballs');
    // Leaving the page ends its reloads.
    await page.getByRole('button', { name: 'Back' }).first().click();
    // The jump that follows is longer than two intervals, so a reload timer left running would
    // raise the count.
    const left = calls;
    await page.clock.fastForward(61_000);
    expect(calls).toBe(left);
  } finally {
    await app.close();
  }
});

it('opens a foursomes board from a finished cup against International', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const results = await golfScores(page, 'Results');
    const final = await findCard(page, results, 'golf-cup-final');
    await final.getByTestId('golf-cup-away').getByText('International').waitFor();
    await final.click();
    const event = page.getByTestId('golf-team-event-page');
    await event.getByRole('tab', { name: 'Day 1 Foursomes' }).click();
    const foursomes = event.getByRole('tabpanel', { name: 'Day 1 Foursomes' });
    await foursomes.getByTestId('team-match-card').first().waitFor();
    expect(await foursomes.getByTestId('team-match-box').first().textContent()).toBe('3&2');
    await foursomes.getByTestId('team-match-card').first().click();
    const board = page.getByTestId('golf-sample-board');
    await board.getByText('Day 1 Foursomes').waitFor();
    await board.getByText('5 & 4').waitFor();
    await shot(page, 'foursomes-board');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await foursomes.waitFor();
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

it('shows an error on a golf card whose summary fails, and recovers on retry', async () => {
  let faulty = true;
  // Only the summary of this one event is answered with an error, which is why the first error
  // text and the first "Try again" in the list belong to its card.
  const app = await openApp('/', (context) =>
    context.route(/\/api\/golf\/v5\/matchplay\/golf-cup-live\/summary/, (route) =>
      faulty ? route.fulfill({ status: 500, json: {} }) : route.fallback(),
    ),
  );
  const { page } = app;
  try {
    const fixtures = await golfScores(page, 'Fixtures');
    // Only that card fails; the others show.
    await fixtures.getByText('Something went wrong').first().waitFor({ timeout: 15_000 });
    await fixtures.locator('[data-feed-id="golf-singles-live"]').first().waitFor();
    // Cleared before the press, since the retry asks for the summary again at once.
    faulty = false;
    await fixtures.getByRole('button', { name: 'Try again' }).first().click();
    await fixtures.locator('[data-feed-id="golf-cup-live"]').getByTestId('golf-card-team').waitFor();
  } finally {
    await app.close();
  }
});

it('says what happened on a singles page whose results fail, with Try again and the way back', async () => {
  // The fault is never lifted here: the test is about the message and the buttons, not about
  // recovery.
  const app = await openApp('/', (context) => context.route(MATCHES, (route) => route.fulfill({ status: 500, json: {} })));
  const { page } = app;
  try {
    const results = await golfScores(page, 'Results');
    await (await findCard(page, results, 'golf-singles-conceded')).click();
    const event = page.getByTestId('golf-singles-page');
    await event.getByText('Something went wrong').waitFor();
    await event.getByRole('button', { name: 'Try again' }).waitFor();
    // Read after the error is showing; a 500 must not be told as an event without data.
    expect(await event.getByText('No data found for event.').count()).toBe(0);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await results.waitFor();
  } finally {
    await app.close();
  }
});
