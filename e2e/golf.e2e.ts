/*
 * Walks the app's golf pages in a real browser, from the Scores tab into an event and on to its
 * leaderboard, scorecards, rankings and videos. One browser serves the whole run, while each test
 * opens its own app through openApp and closes it in a finally block. Walks into the live event go
 * through openLiveEvent, which relies on findCard to scroll the list. Bad or slow answers come
 * from routes registered in the callback given to openApp, before the walk starts; a local
 * variable read on each request then lets the test end the fault midway.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { scrollToScoreCard } from './support/scoresList';
import { nextFrame, observeFor } from './support/waits';

// With the braces nothing is returned to Vitest, which would run a function returned from
// beforeAll as a teardown.
beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Folder for the screenshots, taken from the environment. When it is unset or empty, shot does
 * nothing and the tests check the same things without writing pictures.
 */
const SHOTS = process.env.GOLF_SHOTS;

/**
 * A later picture with the same name replaces the earlier one, so each call in this suite passes
 * its own name.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The card of an event in the shown scores list, scrolling until it is there. */
async function findCard(page: Page, feedId: string): Promise<Locator> {
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  // The search scrolls a list that must already be drawn, so the first card of any event is
  // awaited before looking for the wanted one.
  await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
  const card = await scrollToScoreCard(page, scores, feedId, { fromTop: false });
  // Playwright refuses to click a locator that matches several elements, so callers get the first
  // match.
  return card.first();
}

/** Opens the live stroke-play event from Scores. */
async function openLiveEvent(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  const card = await findCard(page, 'event-golf-1');
  await card.click();
  const event = page.getByTestId('golf-stroke-play-page');
  // The locator handed back is looked up afresh on each use, so callers may go on using it after
  // the page redraws or after coming back from a scorecard.
  await event.waitFor();
  return event;
}

/** A finger drawn leftwards across most of an element, as real touch events; answers the element's box. */
async function swipeLeft(page: Page, target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  // Measured before the finger goes down, so the answer is the element's place at rest. An element
  // that is not visible has no box, and the walk stops there with a clear error.
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to swipe');
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(box.y + box.height / 2);
  const from = Math.round(box.x + box.width * 0.85);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from - step * box.width * 0.07, y }] });
  }
  // The protocol wants an empty list of points on touchEnd: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  return box;
}

/** For each shown row, how far each player line sits from its "Total" line (0 when level). */
async function lineOffsets(rows: Locator): Promise<number[]> {
  return rows.evaluateAll((trs) =>
    trs.flatMap((tr) => {
      const players = [...tr.querySelectorAll('td:nth-child(2) button')];
      const totals = [...tr.querySelectorAll('td:nth-child(10) > div')];
      // Lines are paired by their index in the row. A player line without a total is measured
      // against -999, so a line at 240 gives 1239 and cannot pass for level.
      return players.map((player, n) => Math.round(player.getBoundingClientRect().top - (totals[n]?.getBoundingClientRect().top ?? -999)));
    }),
  );
}

it('opens the live stroke-play event: overview, leaderboard both ways, a tied scorecard, a chip, rankings', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const event = await openLiveEvent(page);
    expect(await event.getByRole('tab').allTextContents()).toEqual(['Overview', 'Leaderboard', 'Order of Merit', 'Related', 'News']);
    const summary = event.getByRole('region', { name: 'Leaderboard Summary' });
    // The summary shows its skeleton until its rows have come.
    await summary.locator('tbody tr').first().waitFor();
    expect(await summary.locator('tbody tr').count()).toBe(3);
    const information = event.getByRole('region', { name: 'Tournament Information' });
    await information.getByText('Catch it live on').waitFor();
    await shot(page, 'overview');

    // "See Full Leaderboard" moves to the second tab.
    await summary.getByRole('button', { name: /See Full Leaderboard/ }).click();
    const board = event.getByTestId('golf-leaderboard');
    await board.waitFor();
    expect(await event.getByRole('tab', { selected: true }).textContent()).toBe('Leaderboard');
    // The cut is left out; a live board keeps few rows in the page.
    const rows = board.locator('tbody tr[data-row]');
    expect(await rows.count()).toBeLessThan(80);
    const players = board.locator('tbody td:nth-child(2) button');
    // An empty list must not count as level, because every() is true when there is nothing to
    // test. The === also accepts the -0 that Math.round gives for a tiny negative offset, which
    // toBe(0) would reject.
    const level = (offsets: number[]) => offsets.length > 0 && offsets.every((offset) => offset === 0);
    expect(level(await lineOffsets(rows))).toBe(true);
    // Sideways the player column stays put and the lines stay level.
    const left = await players.first().evaluate((element) => element.getBoundingClientRect().left);
    await board.evaluate((element) => element.scrollBy({ left: 400 }));
    await board.evaluate((element) => element.scrollBy({ top: 600 }));
    // Both directions must really have moved. A board that could not scroll sideways would keep
    // its player column in place anyway, and the check below would prove nothing.
    await expect.poll(() => board.evaluate((element) => element.scrollLeft > 0 && element.scrollTop > 0)).toBe(true);
    // The rows the scroll brings in are drawn: the scroll fetches the rows' virtualiser, which builds them
    // again; once its code has come and two readings a poll apart agree, the rows stand still.
    const playerLeft = () => players.first().evaluate((element) => element.getBoundingClientRect().left);
    // The browser's resource timing list tells whether the code was fetched. It looks for a file
    // name such as rowVirtualizer-ab12.js, so renaming that module or changing how built files are
    // named makes the poll below time out.
    const virtualiserCame = () =>
      page.evaluate(() => performance.getEntriesByType('resource').some((entry) => /\/rowVirtualizer-[^/]*\.js/.test(entry.name)));
    // NaN equals nothing, not even itself, so the first poll can never succeed. With readings of
    // 16 and 16, the first compares 16 with NaN and fails, the second compares 16 with 16 and may
    // pass.
    let reading = NaN;
    await expect
      .poll(async () => {
        const previous = reading;
        reading = await playerLeft();
        return reading === previous && (await virtualiserCame());
      })
      .toBe(true);
    await nextFrame(page);
    expect(await playerLeft()).toBe(left);
    expect(level(await lineOffsets(rows))).toBe(true);
    await shot(page, 'leaderboard-scrolled');
    await board.evaluate((element) => element.scrollTo({ left: 0, top: 0 }));

    // The "POS" cell opens the scorecard of the player beside it. The first line is read once the
    // list has drawn its top again: until then its first rows are the ones scrolled to.
    const firstLine = board.locator('tbody tr[data-row="0"]');
    await firstLine.waitFor();
    await nextFrame(page);
    // The cell's text can hold zero-width spaces. They are removed by hand because trim does not
    // treat them as white space, and they would spoil the comparison with the heading.
    const leaderName = ((await firstLine.locator('td:nth-child(2) button').first().textContent()) ?? '').replace(/\u200b/g, '').trim();
    await firstLine.getByTestId('position-line').first().click();
    const leaderCard = page.getByTestId('golf-scorecard-page');
    await leaderCard.getByText('Recent result').waitFor();
    // An empty name would make the next check pass on any heading, since every string contains the
    // empty one. Only the last word is compared: "J. Doe" on the board needs just "Doe" in the
    // scorecard's heading.
    expect(leaderName.length).toBeGreaterThan(0);
    expect((await leaderCard.getByRole('heading').first().textContent())?.replace(/\s+/g, ' ')).toContain(leaderName.split(' ').pop());
    await page.getByRole('button', { name: 'Back' }).last().click();
    // The next scorecard has the same test id, so the first one must be gone before another is
    // opened; otherwise the later waits could be met by the page that is closing.
    await expect.poll(() => leaderCard.count()).toBe(0);

    // A tied group: its second line opens its own player.
    const tied = board
      .locator('tbody tr[data-row]')
      .filter({ has: page.locator('td:nth-child(2) button:nth-child(2)') })
      .first();
    // Indexes start at 0, so this is the second player. The filter above kept only rows whose
    // player cell has a button as its second child, so the button exists.
    const second = tied.locator('td:nth-child(2) button').nth(1);
    const name = (await second.textContent())?.replace(/\u200b/g, '').trim() ?? '';
    await second.click();
    const scorecard = page.getByTestId('golf-scorecard-page');
    await scorecard.waitFor();
    await scorecard.getByText('Recent result').waitFor();
    await scorecard.getByText(/^Position \d+$/).waitFor();
    const chips = scorecard.getByRole('tablist', { name: 'Rounds' }).getByRole('tab');
    await chips.first().waitFor();
    expect(await chips.allTextContents()).toEqual(['Round 3', 'Round 2', 'Round 1']);
    expect(await page.getByRole('heading').allTextContents()).toContain('Legend');
    expect(name.length).toBeGreaterThan(0);
    // The order checked above makes index 2 "Round 1", a chip other than the first, so the
    // selection has to move for the poll to pass.
    await chips.nth(2).click();
    await expect.poll(() => chips.nth(2).getAttribute('aria-selected')).toBe('true');
    const front = scorecard.getByRole('group', { name: 'Holes 1 to 9' });
    const back = scorecard.getByRole('group', { name: 'Holes 10 to 18' });
    expect(await front.getByTestId('hole-strokes').count()).toBe(9);
    await shot(page, 'scorecard');
    // A swipe to the left brings holes 10 to 18, and the dots follow it.
    const dots = scorecard.getByRole('tablist', { name: 'Holes' }).getByRole('tab');
    expect(await dots.evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-selected')))).toEqual(['true', 'false']);
    // The pager's box stays where it is while the pages of holes move inside it. Its left edge
    // therefore serves below as the mark for which page is showing.
    const pager = await swipeLeft(page, scorecard.getByTestId('holes-pager'));
    // The pager keeps its share of the row: a page's nine holes all lie on screen.
    expect(pager.x + pager.width).toBeLessThanOrEqual(390);
    await expect.poll(() => dots.nth(1).getAttribute('aria-selected')).toBe('true');
    // A page of holes is in view when its left edge lies on the pager's. Both are rounded, so a
    // page resting at 16.3 still matches a pager at 16. Both groups stay in the document, so
    // counting them could not tell which one is showing.
    const inView = async (locator: typeof front) => {
      const box = await locator.boundingBox();
      return Math.round(box!.x) === Math.round(pager.x);
    };
    await expect.poll(() => inView(back)).toBe(true);
    expect(await back.getByTestId('hole-strokes').count()).toBe(9);
    await shot(page, 'scorecard-back-nine');
    // A tap on the first dot goes back to holes 1 to 9.
    await dots.nth(0).click();
    await expect.poll(() => inView(front)).toBe(true);
    expect(await dots.nth(0).getAttribute('aria-selected')).toBe('true');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await board.waitFor();

    // The tour's ranking tab.
    await event.getByRole('tab', { name: 'Order of Merit' }).click();
    const rankings = event.getByTestId('golf-rankings');
    await rankings.getByRole('columnheader', { name: 'Points' }).waitFor();
    // The header is a row as well, so more than 10 rows means at least ten ranked players.
    expect(await rankings.getByRole('row').count()).toBeGreaterThan(10);
    // One figure with two decimals is enough, with or without thousands: both 987.00 and 1,234.56
    // fit.
    await rankings
      .getByText(/^\d{1,3}(,\d{3})*\.\d{2}$/)
      .first()
      .waitFor();
    await shot(page, 'rankings');
    // Checked last, while the app is still open, so that errors thrown anywhere along the walk are
    // counted.
    expect(app.pageErrors).toEqual([]);
  } finally {
    // Closing in finally keeps a failed walk from leaving its page running, with its live
    // requests, beside the next test.
    await app.close();
  }
});

it('opens an upcoming golf event on the event page with its preview, related and news', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Scores' }).click();
    await (await findCard(page, 'event-golf-3')).click();
    const event = page.getByTestId('event-page');
    await event.getByRole('tab').first().waitFor();
    expect(await event.getByRole('tab').allTextContents()).toEqual(['Preview', 'Related', 'News']);
    const preview = event.getByTestId('golf-preview');
    await preview.getByRole('region', { name: 'Tournament Information' }).getByText('Catch it live on').waitFor();
    // Counted only after the information region has its text, so the missing summary is not just a
    // page read too early.
    expect(await preview.getByRole('region', { name: 'Leaderboard Summary' }).count()).toBe(0);
    await shot(page, 'preview');
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

it("opens the tour's page from the tournament information, with its money list", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const event = await openLiveEvent(page);
    const information = event.getByRole('region', { name: 'Tournament Information' });
    await information.getByRole('button', { name: /Sunshine Tour 2025/ }).click();
    await page.getByRole('tab', { name: 'Money List' }).click();
    const rankings = page.getByTestId('golf-rankings').last();
    await rankings.getByRole('columnheader', { name: 'Amount (USD)' }).waitFor();
    // Unlike the points pattern, this one ends its group with + and so needs at least one
    // thousands group: 1,234.56 fits, 987.65 does not.
    await rankings
      .getByText(/^\d{1,3}(,\d{3})+\.\d{2}$/)
      .first()
      .waitFor();
    await shot(page, 'topic-money-list');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await information.waitFor();
  } finally {
    await app.close();
  }
});

// Each row holds a name for the title, the answer passed to route.fulfill and the message
// expected. A 204 and a 404 both mean there is no data; a 500, broken JSON and JSON of the wrong
// shape all count as errors.
it.each([
  ['a 500', { status: 500, json: {} }, 'Something went wrong'],
  ['a 204', { status: 204 }, 'No data found for event.'],
  ['a 404', { status: 404, json: {} }, 'No data found for event.'],
  ['a truncated body', { status: 200, contentType: 'application/json', body: '{"leaderboard": [{"pos' }, 'Something went wrong'],
  ['a wrong shape', { status: 200, json: { leaderboard: 'none' } }, 'Something went wrong'],
])('shows a message for the leaderboard under %s and recovers', async (_case, answer, message) => {
  let faulty = true;
  // The pattern ends after the event id, so scorecard requests, whose paths go deeper, are left
  // alone. The flag is read on each request, so clearing it is enough and the route can stay
  // registered; fallback then hands the request on to any other handler or the network.
  const app = await openApp('/', (context) =>
    context.route(/\/api\/golf\/v5\/sa-golf\/leaderboard\/[^/]+$/, (route) => (faulty ? route.fulfill(answer) : route.fallback())),
  );
  const { page } = app;
  try {
    const event = await openLiveEvent(page);
    await event.getByRole('tab', { name: 'Leaderboard' }).click();
    await event.getByRole('tabpanel', { name: 'Leaderboard' }).getByText(message).waitFor();
    await event.getByRole('region', { name: 'Tournament Information' }).count();
    // The live refresh brings the board once the fault is lifted.
    faulty = false;
    // Nothing is pressed here, so the board can only come if the page goes on asking after a
    // failed answer.
    await event.getByTestId('golf-leaderboard').waitFor({ timeout: 10_000 });
  } finally {
    await app.close();
  }
});

it('tells of no connection on a ranking tab, once, and loads it when the connection returns', async () => {
  const app = await openApp('/');
  const { page, context } = app;
  try {
    const event = await openLiveEvent(page);
    await event.getByTestId('golf-leaderboard').count();
    // The connection is cut after the event has loaded but before the ranking tab is opened, so
    // the ranking is what meets the fault.
    await context.setOffline(true);
    await event.getByRole('tab', { name: 'Order of Merit' }).click();
    const rankings = event.getByTestId('golf-rankings');
    // The exact match matters: the status line below has the same words with a full stop. A loose
    // match would find both, and Playwright refuses to wait on two elements.
    await rankings.getByText('No network connection', { exact: true }).waitFor({ timeout: 15_000 });
    await rankings.getByRole('status').getByText('No network connection.').waitFor();
    await shot(page, 'rankings-offline');
    await context.setOffline(false);
    await rankings.getByRole('columnheader', { name: 'Points' }).waitFor({ timeout: 15_000 });
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

it('shows a spinner while a ranking is slow, then the table', async () => {
  // The promise runs its function at once, so release already holds the real resolver when openApp
  // is called. The empty function only gives the variable a value until then. Once released, the
  // promise stays resolved and later ranking requests pass without waiting.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const app = await openApp('/', (context) =>
    context.route(/\/api\/golf\/v5\/sa-golf\/ranking\//, async (route) => {
      await held;
      await route.fallback();
    }),
  );
  const { page } = app;
  try {
    const event = await openLiveEvent(page);
    await event.getByRole('tab', { name: 'Order of Merit' }).click();
    const rankings = event.getByTestId('golf-rankings');
    // Either role counts as the waiting state, and first() allows for both being there together.
    // No ranking can be answered before release is called, so finding no column headers is certain
    // to be about the waiting page.
    await rankings.getByRole('progressbar').or(rankings.getByRole('status')).first().waitFor();
    expect(await rankings.getByRole('columnheader').count()).toBe(0);
    release();
    await rankings.getByRole('columnheader', { name: 'Points' }).waitFor();
  } finally {
    await app.close();
  }
});

it('asks for the live leaderboard about once a second, and stops when the page closes', async () => {
  const app = await openApp('/');
  const { page } = app;
  let requests = 0;
  // Listening starts before the event is opened. The pattern ends with the event's id, so requests
  // for a scorecard of the same event are not counted.
  page.on('request', (request) => {
    if (/\/api\/golf\/v5\/sa-golf\/leaderboard\/event-golf-1$/.test(request.url())) requests += 1;
  });
  try {
    const event = await openLiveEvent(page);
    await event.getByRole('region', { name: 'Leaderboard Summary' }).waitFor();
    const before = requests;
    await observeFor(page, 3000);
    // Three seconds at one request a second give about 3. One either way is allowed, since the
    // window can open or close just beside a request.
    expect(requests - before).toBeGreaterThanOrEqual(2);
    expect(requests - before).toBeLessThanOrEqual(4);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(() => page.getByTestId('golf-stroke-play-page').count()).toBe(0);
    // Taken only after the page has left the document, so a request sent while it was closing is
    // not held against it. At the live pace, two more seconds would show about two further
    // requests.
    const closed = requests;
    await observeFor(page, 2000);
    expect(requests).toBe(closed);
  } finally {
    await app.close();
  }
});

it('shows hostile names as text', async () => {
  const hostile = '<img src=x onerror=alert(1)>';
  const app = await openApp('/', (context) =>
    context.route(/\/api\/golf\/v5\/sa-golf\/leaderboard\/[^/]+$/, async (route) => {
      // The ordinary answer is fetched first and only two names in it are changed, so the page
      // gets a full leaderboard. Passing the response along with the new json keeps its status and
      // headers.
      const response = await route.fetch();
      const json = (await response.json()) as { leaderboard: { player: Record<string, string> }[]; eventName: string };
      json.leaderboard[0]!.player.shortName = hostile;
      json.eventName = hostile;
      await route.fulfill({ response, json });
    }),
  );
  const { page } = app;
  let dialogs = 0;
  // Once a listener is attached, Playwright no longer dismisses dialogs by itself, and an open one
  // would block the page. So each is counted and then dismissed.
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  try {
    const event = await openLiveEvent(page);
    await event.getByRole('tab', { name: 'Leaderboard' }).click();
    const board = event.getByTestId('golf-leaderboard');
    // The zero-width spaces have to go first: one in the middle of the drawn name would keep it
    // from matching. If the name were parsed as markup, this text would be missing and the image
    // counted below would be there.
    await expect.poll(async () => (await board.textContent())?.replace(/\u200b/g, '')).toContain(hostile);
    expect(await board.locator('img[src="x"]').count()).toBe(0);
    expect(dialogs).toBe(0);
  } finally {
    await app.close();
  }
});

it('shows the ranking and scorecard messages on an empty or failed answer, and a way back', async () => {
  let fault: 'offline' | 'empty' | 'error' | null = null;
  // One handler serves both rankings and scorecards, and looks at fault on each request. The
  // leaderboard's own request does not match, so the event page keeps working while these two
  // fail.
  const app = await openApp('/', (context) =>
    context.route(/\/api\/golf\/v5\/sa-golf\/(ranking|leaderboard\/[^/]+\/scorecard)\//, (route) => {
      if (fault === 'offline') return route.abort('internetdisconnected');
      if (fault === 'empty') return route.fulfill({ status: 204 });
      if (fault === 'error') return route.fulfill({ status: 500, json: {} });
      return route.fallback();
    }),
  );
  const { page } = app;
  try {
    const event = await openLiveEvent(page);
    fault = 'empty';
    await event.getByRole('tab', { name: 'Order of Merit' }).click();
    const rankings = event.getByTestId('golf-rankings');
    await rankings.getByText('No rankings found for this tournament').waitFor();
    // Lifted before the button is pressed, because the press sends the request that has to
    // succeed.
    fault = null;
    await rankings.getByRole('button', { name: 'Try again' }).click();
    await rankings.getByRole('columnheader', { name: 'Points' }).waitFor();

    fault = 'error';
    await event.getByRole('tab', { name: 'Leaderboard' }).click();
    await event.getByTestId('golf-leaderboard').locator('tbody td:nth-child(2) button').first().click();
    const scorecard = page.getByTestId('golf-scorecard-page');
    await scorecard.getByText('No data found for event.').waitFor();
    fault = null;
    await scorecard.getByRole('button', { name: 'Try again' }).click();
    await scorecard.getByRole('tablist', { name: 'Rounds' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await event.getByTestId('golf-leaderboard').waitFor();
  } finally {
    await app.close();
  }
});

it("opening the leaderboard brings the event's videos into the header: taller by the rail, folding away, a card plays", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const event = await openLiveEvent(page);
    const header = event.getByTestId('match-header');
    const rail = header.getByRole('list', { name: 'Videos' });
    await event.getByRole('region', { name: 'Leaderboard Summary' }).waitFor();
    expect(await rail.count()).toBe(0);
    // The height without the rail, taken once the summary region is there. The growth checked
    // later is the difference from this figure.
    const before = (await header.boundingBox())?.height ?? 0;

    await event.getByRole('tab', { name: 'Leaderboard' }).click();
    await event.getByTestId('golf-leaderboard').waitFor();
    // The event's three videos, newest first, each with its picture and title.
    await expect.poll(() => rail.getByRole('listitem').count()).toBe(3);
    expect(await rail.getByRole('button').first().textContent()).toContain('Sunshine Tour: round two highlights');
    // A picture that failed to load is complete too, but its natural width is 0, so both
    // conditions are needed.
    await expect
      .poll(() =>
        rail.evaluate((element) => [...element.querySelectorAll('img')].every((image) => image.complete && image.naturalWidth > 0)),
      )
      .toBe(true);
    const after = (await header.boundingBox())?.height ?? 0;
    // The rail's room: about the 210 of a video rail, the cards 16:9 of the screen.
    expect(after - before).toBeGreaterThan(200);
    expect(after - before).toBeLessThan(260);
    // A missing attribute reads as null, which Number turns into 0, so the poll goes on until a
    // real height has been written.
    await expect.poll(() => event.getAttribute('data-expanded-height').then(Number)).toBeGreaterThan(after);
    await shot(page, 'stroke-play-videos-open');

    // Folded: the rail scrolls away with the header, the compact bar stays.
    await header.evaluate((element) => {
      const scroller = element.closest('[data-testid="expanded-header"]')?.parentElement;
      // Scrolls 40 past the header's own height: a header of 420 is scrolled by 460. The instant
      // behaviour leaves no smooth scrolling to wait for.
      scroller?.scrollTo({ top: element.getBoundingClientRect().height + 40, behavior: 'instant' });
    });
    // Waits for a child of the strip, not the strip itself, which may be in the document while
    // still empty.
    await event.getByTestId('compact-strip').locator(':scope > *').first().waitFor();
    await expect
      .poll(() =>
        rail.evaluate((element) => {
          const scroller = element.closest('[data-testid="expanded-header"]')?.parentElement;
          // The rail is folded away when its lower edge is at or above the scroller's upper edge.
          // A missing scroller gives false, so the poll fails instead of passing by accident.
          return !!scroller && element.getBoundingClientRect().bottom <= scroller.getBoundingClientRect().top;
        }),
      )
      .toBe(true);
    await shot(page, 'stroke-play-videos-folded');
    await header.evaluate((element) => element.closest('[data-testid="expanded-header"]')?.parentElement?.scrollTo({ top: 0 }));

    await rail.getByRole('button').first().click();
    await page.locator('[data-route="VideoPlayPage"]').getByText('Sunshine Tour: round two highlights').first().waitFor();
    // Mapped to messages so that a failure prints what went wrong.
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
