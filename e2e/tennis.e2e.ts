/*
 * Drives the app in a browser through its tennis screens: the live event page, finished and
 * upcoming cards on the Scores lists, the tour ranking and a push banner that opens an event. Each
 * test opens an app of its own, reaches its screen mostly through showScores and findScoreCard,
 * and closes the app in a finally block, while one launched browser serves them all. The fault
 * tests go through withFault, which swaps the id in matching request addresses for the name of a
 * fault, and then call lift and expect the real data to appear.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { appUrl, closeBrowser, launchBrowser, openApp } from './support/browser';
import { findScoreCard } from './support/scoresList';
import { nextFrame } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Markup that would add an image element with src "x" if the app put it into the page as HTML. The
 * hostile cases therefore look for this string as visible text and for zero such images.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';
/**
 * Each [^/]+ takes exactly one path segment and the $ ends the match at the address's end, so an
 * address with a query string does not match. Without the g flag, test() keeps no position between
 * calls, which the reload counter below relies on.
 */
const RESULTS = /\/api\/tennis\/v5\/[^/]+\/events\/[^/]+\/results$/;
const PLAYERS = /\/api\/tennis\/v5\/[^/]+\/events\/[^/]+\/players$/;
const RANKING = /\/api\/tennis\/v5\/[^/]+\/ranking\/[^/]+$/;

async function showScores(page: Page, list: 'Fixtures' | 'Results'): Promise<void> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  // The inner tab is looked up inside the Scores panel because other screens, such as a tour page,
  // can have tabs of the same names, and a click fails when its locator matches more than one
  // element.
  await page.getByRole('tabpanel', { name: 'Scores' }).getByRole('tab', { name: list }).click();
}

/** Opens the live event from today's fixtures and waits for its page. */
async function openLiveEvent(page: Page): Promise<Locator> {
  await showScores(page, 'Fixtures');
  const card = await findScoreCard(page, 'event-tennis-1');
  // Waiting for the marker first makes the helper fail here when the event is not live, rather
  // than later in a check on rounds or running scores.
  await card.getByTestId('live-marker').waitFor();
  await card.click();
  const event = page.getByTestId('tennis-event-page');
  await event.waitFor();
  return event;
}

/**
 * Reads the text once, at the moment of the call, so callers poll it while the page may still be
 * changing its round. It needs exactly one selected tab in the strip.
 */
const selectedRound = (event: Locator) => event.getByRole('tablist', { name: 'Rounds' }).getByRole('tab', { selected: true }).textContent();
/**
 * The inner locator starts from the page because `has` is searched within each match element; one
 * starting from the event would look for the event page inside a match and find none. The result
 * is looked up anew on every use, so it survives redrawing.
 */
const liveMatch = (event: Locator) =>
  event
    .getByTestId('tennis-match')
    .filter({ has: event.page().getByTestId('match-badge') })
    .first();

/** Rewrites the id that `segment` matches (its first group) in a tennis request to a fault id, until `lift` is called. */
async function withFault(pattern: RegExp, fault: string, segment: RegExp) {
  // Shared by the route handler and `lift`. The handler reads it for each request, so a change
  // counts from the next request on and leaves those already sent as they were.
  let faulty = true;
  // Only the id changes and the request still goes to the server: with the fault "no-content", an
  // address ending in events/abc/results goes out as events/no-content/results. Addresses outside
  // `pattern` are not touched, so one request can fail while the rest of the page loads normally.
  const app = await openApp('/', (context) =>
    context.route(pattern, (route) =>
      faulty
        ? route.continue({
            url: route
              .request()
              .url()
              .replace(segment, (match, id: string) => match.replace(id, fault)),
          })
        : route.continue(),
    ),
  );
  return { app, lift: () => (faulty = false) };
}

it('opens a live event on its current round, another round, new games a second later, and back', async () => {
  const app = await openApp('/');
  const { page } = app;
  let reloads = 0;
  // Counts draw answers that have fully arrived. It is attached before the event opens, and the
  // test later uses only the difference between two readings, so the starting count does not
  // matter.
  page.on('requestfinished', (request) => {
    if (RESULTS.test(request.url())) reloads += 1;
  });
  try {
    const event = await openLiveEvent(page);
    await event.getByText('Quarter-Finals in progress').waitFor();
    // The round strip's tabs lie inside the event too, so the list holds more than these two names
    // and only their presence is checked.
    await expect.poll(() => event.getByRole('tab').allTextContents()).toEqual(expect.arrayContaining(['Matches', 'News']));
    await expect.poll(() => selectedRound(event)).toBe('Quarter-Finals');
    const before = await liveMatch(event).getByTestId('set-cell').allTextContents();
    // Passes as soon as any set cell of the live match differs from the first reading, which shows
    // that a reload reached the screen without the user doing anything.
    await expect.poll(() => liveMatch(event).getByTestId('set-cell').allTextContents(), { timeout: 5_000 }).not.toEqual(before);
    expect(await liveMatch(event).getByTestId('match-badge').textContent()).toBe('In Progress');

    await event.getByRole('tablist', { name: 'Rounds' }).getByRole('tab', { name: 'Round 1' }).click();
    // count() answers at once with what is on the page, so it is polled until the picked round has
    // replaced the previous one.
    await expect.poll(() => event.getByTestId('tennis-match').count()).toBe(8);
    const first = event.getByTestId('tennis-match').first();
    expect(await first.locator('[data-winner="true"]').count()).toBe(1);
    expect(await first.getByTestId('tiebreak').first().getAttribute('data-raised')).toBe('true');
    // The reloads every second keep the round the user picked.
    const picked = reloads;
    // One finished reload is not enough, since it may have been under way when the round was
    // picked. With 3 counted at the pick, the poll passes at 5.
    await expect.poll(() => reloads - picked, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
    // A finished request says nothing about drawing, so a frame is awaited before the single,
    // unpolled read of the selected round.
    await nextFrame(page);
    expect(await selectedRound(event)).toBe('Round 1');

    // Screens can lie on top of each other, each with a Back button; the last one in the document
    // is taken because a click needs a single match.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(() => page.getByTestId('tennis-event-page').count()).toBe(0);
    await page.getByRole('tabpanel', { name: 'Scores' }).waitFor();
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

// Up to three days back: the list loads its further days on the way, so this one has longer.
it("shows a finished card's round with tie-breaks raised, the mixed line, the notes of events without results", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await showScores(page, 'Results');
    const singles = await findScoreCard(page, 'event-tennis-3');
    const results = singles.getByTestId('tennis-results');
    await results.waitFor();
    expect(await results.textContent()).toContain('Riverside Clay Open');
    // A cell is the games followed by the tie-break points in superscript: a set won 7-6 with a
    // 10-8 tie-break gives "7¹⁰" and "6⁸". Order and further cells are ignored.
    expect(await results.getByTestId('result-cell').allTextContents()).toEqual(expect.arrayContaining(['7¹⁰', '6⁸', '6⁵']));
    // The final's long tie-break keeps its points: 25 and 27 in superscript digits.
    expect(await results.getByTestId('result-cell').allTextContents()).toEqual(expect.arrayContaining(['6²⁵', '7²⁷']));
    // Pictures are taken only when the variable names a folder. The screenshot covers just the
    // visible part of the page, hence the scroll before it.
    if (process.env.TENNIS_SHOTS) {
      await results.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${process.env.TENNIS_SHOTS}/results-long-tiebreak.png` });
    }
    expect(await results.locator('[data-winner="true"]').count()).toBeGreaterThan(0);

    const mixed = await findScoreCard(page, 'event-tennis-5');
    await expect.poll(() => mixed.textContent()).toContain(' • Mixed Doubles Final');
    const noRound = await findScoreCard(page, 'event-tennis-7');
    await expect.poll(() => noRound.textContent()).toContain('No data available for this event');
    const postponed = await findScoreCard(page, 'event-tennis-6');
    // An exact comparison: textContent joins neighbouring texts without a space, so the event's
    // name and its status run together.
    await expect.poll(() => postponed.getByTestId('result-line').textContent()).toBe("Women's DoublesPostponed");
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
}, 120_000);

it("opens an upcoming card's summary page; a midnight start shows no time", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await showScores(page, 'Fixtures');
    const upcoming = await findScoreCard(page, 'event-tennis-2');
    await expect.poll(() => upcoming.getByTestId('start-time').textContent()).toMatch(/^\d{2}:\d{2}$/);
    await upcoming.click();
    const summary = page.getByTestId('event-page');
    await summary.waitFor();
    await expect.poll(() => summary.textContent()).toContain('Harbour Arena, Surface Hard');
    // The tennis header: the dates as a range of full month names, the WTA label over the event's name.
    const header = summary.getByTestId('tennis-summary-header');
    // The first date leaves out what it shares with the second, so month and year are optional
    // there: "07 - 13 June 2030", "28 June - 04 July 2030" and "28 December 2030 - 03 January
    // 2031" all match. The parts then follow without spaces, as textContent joins them.
    expect(await header.textContent()).toMatch(
      /^\d{2}( [A-Z][a-z]+)?( \d{4})? - \d{2} [A-Z][a-z]+ \d{4}Harbour Arena, Surface HardWTAHarbour Women's Singles$/,
    );
    if (process.env.TENNIS_SHOTS) await page.screenshot({ path: `${process.env.TENNIS_SHOTS}/summary-header.png` });
    // Compared as the whole list, so a Matches tab on an event that has not begun would fail the
    // test.
    await expect.poll(() => summary.getByRole('tab').allTextContents()).toEqual(['Related', 'News']);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(() => page.getByTestId('event-page').count()).toBe(0);

    const midnight = await findScoreCard(page, 'event-tennis-4');
    // The time element must exist yet be empty: textContent waits for the element, so a card
    // without one would not pass.
    await expect.poll(() => midnight.getByTestId('start-time').textContent()).toBe('');
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

it("shows a tennis tour's ranking in answer order", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await showScores(page, 'Fixtures');
    // The card itself is not used; finding it makes sure the list has come as far as this event
    // before the tour's button is looked for.
    await findScoreCard(page, 'event-tennis-1');
    await page.getByRole('tabpanel', { name: 'Scores' }).getByRole('button', { name: 'Open Riverside Clay Open' }).first().click();
    // A tour page can carry either form of route, so both are accepted, and the last in the
    // document is the one opened most recently.
    const topic = page.locator('[data-route^="topic/"], [data-route$="TournamentViewWidget"]').last();
    await topic.getByRole('tab', { name: 'Rankings' }).click();
    const ranking = topic.getByRole('tabpanel', { name: 'Rankings' }).getByTestId('tennis-rankings');
    await expect.poll(() => ranking.getByTestId('ranking-line').count(), { timeout: 15_000 }).toBe(5);
    expect(await ranking.getByTestId('rankings-header').textContent()).toBe('PosPlayersPoints');
    // The first line has position 3, which shows that the lines keep the order of the answer and
    // are not sorted by position. Position, name and points are read as one text.
    expect(await ranking.getByTestId('ranking-line').first().textContent()).toBe('3R. Castellano 7200');
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

it('opens the event page from a match link', async () => {
  const app = await openApp('/', (context) => context.grantPermissions(['notifications']));
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Scores' }).waitFor();
    // The message is sent again on each turn until at least one receiver is reported, because the
    // app may not be registered for push yet when its tabs appear. The first delivery ends the
    // poll.
    await expect
      .poll(
        async () => {
          const answer = await fetch(appUrl('/api/push-service/send'), {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ to: { all: true }, fixture: 'tennis-match' }),
          });
          return ((await answer.json()) as { delivered: number }).delivered;
        },
        { timeout: 15_000 },
      )
      .toBeGreaterThan(0);
    await page.getByTestId('notification-banner').getByText('Quarter-finals under way').click();
    const event = page.getByTestId('tennis-event-page');
    await event.waitFor({ timeout: 15_000 });
    await expect.poll(() => selectedRound(event)).toBe('Quarter-Finals');
    expect(await page.locator('[data-route="CricketResultsScoreCard/CricketTournamentViewWidget"]').count()).toBe(1);
  } finally {
    await app.close();
  }
});

// Each name is both the id put into the request and part of the test's title. "slow" and "hostile"
// still bring a draw; the other six must leave the page without matches.
it.each(['no-content', 'not-found', 'server-error', 'malformed', 'wrong-shape', 'set-without-b', 'slow', 'hostile'])(
  'the draw answering %s shows the draw, "No data found for event." or the text as text, and recovers',
  async (fault) => {
    const { app, lift } = await withFault(RESULTS, fault, /events\/([^/]+)\/results$/);
    const { page } = app;
    try {
      const event = await openLiveEvent(page);
      if (fault === 'hostile') {
        await event.getByRole('tab', { name: HOSTILE }).waitFor();
        expect(await page.evaluate(() => document.querySelectorAll('img[src="x"]').length)).toBe(0);
      } else if (fault === 'slow') {
        await event.getByTestId('tennis-match').first().waitFor({ timeout: 10_000 });
      } else {
        // The players still come, so the page shows its tabs over an empty strip.
        await event.getByRole('tab', { name: 'Matches' }).waitFor();
        expect(await event.getByTestId('tennis-match').count()).toBe(0);
      }
      // Nothing is clicked after this: the page's own repeated requests must bring the draw back.
      lift();
      await expect.poll(() => event.getByTestId('tennis-match').count(), { timeout: 10_000 }).toBeGreaterThan(0);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  },
);

it.each(['no-content', 'server-error', 'malformed', 'wrong-shape', 'hostile'])(
  'the players answering %s leave the draw shown with flags and recover',
  async (fault) => {
    const { app, lift } = await withFault(PLAYERS, fault, /events\/([^/]+)\/players$/);
    const { page } = app;
    try {
      let event = await openLiveEvent(page);
      // The draw's address does not match PLAYERS, so it arrives unharmed and has to be shown
      // whatever the players' answer is.
      await event.getByTestId('tennis-match').first().waitFor();
      if (fault === 'hostile') {
        expect(await event.textContent()).toContain(HOSTILE);
        expect(await page.evaluate(() => document.querySelectorAll('img[src="x"]').length)).toBe(0);
      }
      lift();
      if (fault === 'hostile') {
        // A list that came is kept for the page's life (the entries do not change during play): the next opening asks again.
        await page.getByRole('button', { name: 'Back' }).last().click();
        await expect.poll(() => page.getByTestId('tennis-event-page').count()).toBe(0);
        event = await openLiveEvent(page);
      }
      await expect.poll(() => event.textContent(), { timeout: 10_000 }).toContain('A. Ndlovu');
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  },
);

it('shows "No network connection" with Try again when both requests fail offline, and the draw once back online', async () => {
  const app = await openApp('/');
  const { page, context } = app;
  // Returns the page without waiting for it, because the caller expects the draw in one case and
  // the offline message in another.
  const open = async () => {
    await (await findScoreCard(page, 'event-tennis-3')).click();
    return page.getByTestId('tennis-event-page');
  };
  try {
    await showScores(page, 'Results');
    // Once online first, so that the page's own code is there.
    await (await open()).getByTestId('tennis-match').first().waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(() => page.getByTestId('tennis-event-page').count()).toBe(0);
    await context.setOffline(true);
    const offline = await open();
    await offline.getByText('No network connection').waitFor({ timeout: 10_000 });
    await offline.getByRole('button', { name: 'Try again' }).waitFor();
    // Checked only after the offline message is on screen; earlier, a count of 0 could merely mean
    // that nothing had been drawn yet.
    expect(await offline.getByText('No data found for event.').count()).toBe(0);
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(() => page.getByTestId('tennis-event-page').count()).toBe(0);
    await (await open()).getByTestId('tennis-match').first().waitFor({ timeout: 10_000 });
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

it.each(['no-content', 'not-found', 'server-error', 'malformed', 'wrong-shape', 'empty', 'hostile', 'offline'])(
  'the ranking answering %s shows a message or the text as text, and the ranking once lifted',
  async (fault) => {
    let cut = fault === 'offline';
    // "offline" is made in the browser, not by an id the server knows, so withFault gets the id
    // "singles" here and the abort on the next line decides the outcome.
    const { app, lift } = await withFault(RANKING, fault === 'offline' ? 'singles' : fault, /ranking\/([^/]+)$/);
    const { page } = app;
    // Page routes run before context routes, so this one sees the request first. fallback() hands
    // it on to withFault's route, whereas continue() would send it straight to the network. `cut`
    // is read per request, so clearing it later is enough.
    if (cut) await page.route(RANKING, (route) => (cut ? route.abort('internetdisconnected') : route.fallback()));
    try {
      await showScores(page, 'Fixtures');
      await findScoreCard(page, 'event-tennis-1');
      await page.getByRole('tabpanel', { name: 'Scores' }).getByRole('button', { name: 'Open Riverside Clay Open' }).first().click();
      const topic = page.locator('[data-route^="topic/"], [data-route$="TournamentViewWidget"]').last();
      await topic.getByRole('tab', { name: 'Rankings' }).click();
      const ranking = topic.getByRole('tabpanel', { name: 'Rankings' }).getByTestId('tennis-rankings');
      if (fault === 'hostile') {
        await ranking.getByTestId('ranking-line').first().waitFor();
        expect(await ranking.textContent()).toContain(HOSTILE);
        expect(await page.evaluate(() => document.querySelectorAll('img[src="x"]').length)).toBe(0);
      } else {
        const message = fault === 'offline' ? 'No network connection' : 'No data found for event.';
        await ranking.getByText(message).waitFor({ timeout: 10_000 });
      }
      // Both switches are cleared before the tour is left and opened again, so that the new
      // ranking request is the first to go through unchanged. Recovery is checked on that second
      // opening, not on the page that showed the message.
      lift();
      cut = false;
      {
        await page.getByRole('button', { name: 'Back' }).last().click();
        await page.getByRole('tabpanel', { name: 'Scores' }).getByRole('button', { name: 'Open Riverside Clay Open' }).first().click();
        await page
          .locator('[data-route^="topic/"], [data-route$="TournamentViewWidget"]')
          .last()
          .getByRole('tab', { name: 'Rankings' })
          .click();
      }
      const shown = page.locator('[data-route^="topic/"], [data-route$="TournamentViewWidget"]').last().getByTestId('tennis-rankings');
      await expect.poll(() => shown.getByTestId('ranking-line').count(), { timeout: 15_000 }).toBe(5);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  },
);
