/*
 * Drives the Knockouts tab of football cups in a real browser: paging through the rounds, the
 * shape of cards and connectors on a page, and what shows when the bracket's request fails. Each
 * test opens its own app and closes it in a `finally` block, while the browser launched before
 * them is shared. Control runs one way: a helper opens a cup and returns its page, `openKnockouts`
 * turns that into the tab's panel, and the small readers query that panel. Several readers return
 * at once without waiting, so a test first waits for the bracket, and lets a move settle before it
 * reads sizes or offsets.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { appUrl, closeBrowser, launchBrowser, openApp } from './support/browser';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * The tour id is left open, so one route catches whichever cup is opened. There is no end anchor,
 * so a query string after 2022 still matches.
 */
const KNOCKOUT_REQUEST = /\/api\/football\/v5\.1\/tour\/[^/]+\/knockout\/2022/;

/**
 * Answers requests for the image host from the app's own server, so pictures need no outside
 * network. `/a/b.png` on that host is fetched from `/api/images/a/b.png`; any query is dropped,
 * because only the pathname is carried over.
 */
async function serveImageHost(context: BrowserContext) {
  await context.route('https://images.zelvaranto.example/**', async (route) => {
    const path = new URL(route.request().url()).pathname;
    await route.fulfill({ response: await route.fetch({ url: appUrl(`/api/images${path}`) }) });
  });
}

/** Opens the Coastal Cup (live today, so always listed) from the Scores tab, on its Knockouts tab. */
async function openCoastalCup(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  // Several buttons may carry this name, and Playwright refuses to click an ambiguous match, hence
  // `first()`.
  await page.getByRole('tabpanel', { name: 'Scores' }).getByRole('button', { name: 'Open Coastal Cup' }).first().click();
  // The cup's page may carry either kind of route. `last()` takes the latest match in document
  // order, and since a locator is looked up afresh on each use, it follows whatever is last at
  // that moment.
  const topic = page.locator('[data-route^="topic/"], [data-route$="TournamentViewWidget"]').last();
  await topic.getByRole('heading', { name: 'Coastal Cup', exact: true }).waitFor();
  return topic;
}

/** Opens a football cup from the Sports tab's list of tournaments. */
async function openCupFromSports(page: Page, name: string): Promise<Locator> {
  await page.getByRole('tab', { name: 'Sports' }).click();
  // Names match as substrings by default; `exact` keeps out buttons that merely contain
  // "Football".
  await page.getByRole('tabpanel', { name: 'Sports' }).getByRole('button', { name: 'Football', exact: true }).click();
  const football = page.locator('[data-route="RailActionCard/SummaryTourPage/football"]');
  await football.getByRole('tab', { name: 'Tournaments' }).click();
  await football.getByRole('tabpanel', { name: 'Tournaments' }).getByRole('button', { name }).click();
  const topic = page.locator(`[data-route="topic/football/${name}"]`);
  await topic.getByRole('heading', { name, exact: true }).waitFor();
  return topic;
}

/**
 * Returns the panel without waiting for its content, because callers expect different things in
 * it: the bracket, the loading status or the no-data message.
 */
async function openKnockouts(topic: Locator): Promise<Locator> {
  await topic.getByRole('tab', { name: 'Knockouts' }).click();
  return topic.getByRole('tabpanel', { name: 'Knockouts' });
}

/**
 * Reads at once and gives an empty list when there are no labels, so wait for the bracket first,
 * or an unfinished page looks like one without labels.
 */
const labels = (panel: Locator) => panel.getByTestId('round-labels').locator('span').allTextContents();
/**
 * An attribute is text, so offsets are compared with strings such as '390'.
 */
const offset = (panel: Locator) => panel.locator('[data-offset]').getAttribute('data-offset');
/**
 * The forms of a round's cards in document order. Callers wrap the list in a Set: a single member
 * proves that the cards all share that form, and a round without cards gives an empty Set and
 * fails the comparison.
 */
const forms = (panel: Locator, round: string) =>
  panel.locator(`[data-round="${round}"] [data-form]`).evaluateAll((all) => all.map((element) => element.getAttribute('data-form')));
/**
 * Heights in document order, rounded to whole pixels so that fractions from layout don't break the
 * comparison.
 */
const connectors = (panel: Locator, round: string) =>
  panel
    .locator(`[data-round="${round}"] [data-connector]`)
    .evaluateAll((all) => all.map((element) => Math.round(element.getBoundingClientRect().height)));
/**
 * Only serialisable values cross from the page to the test, so the rectangle is turned into a
 * plain object with `toJSON`. Its coordinates are relative to the viewport.
 */
const box = (locator: Locator) => locator.evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);
/** Waits for the 500 ms moves to settle. */
const settled = (page: Page) => page.waitForTimeout(650);

it("pages a cup's bracket from Scores to its decided Final and back", async () => {
  const app = await openApp('/', serveImageHost);
  const { page } = app;
  try {
    const topic = await openCoastalCup(page);
    const panel = await openKnockouts(topic);
    await panel.getByTestId('knockout-bracket').waitFor();

    expect(await labels(panel)).toEqual(['Round of 16', 'Quarterfinals']);
    const next = panel.getByRole('button', { name: 'Next round' });
    // The buttons take the cup's colour from its navigation context.
    expect(await next.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(201, 28, 60)');
    expect(await panel.getByRole('button', { name: 'Previous round' }).count()).toBe(0);
    // `..` steps up to the parent of the element that moves, so this measures the fixed area
    // around the bracket and not the moving strip.
    const area = panel.locator('[data-offset]').locator('..');
    expect(Math.round((await box(area)).height)).toBe(940);
    // Two rounds share the first page: 195 is half of the 390 that the Final later fills alone.
    expect(Math.round((await box(panel.locator('[data-round="Round of 16"]'))).width)).toBe(195);
    expect(await connectors(panel, 'Round of 16')).toEqual([115, 110, 120, 100]);

    // The first card: its date as written, the winner in bold; the shoot-out card is taller with its line.
    const fullCards = panel.locator('[data-round="Round of 16"] [data-card="full"]');
    expect(await fullCards.first().textContent()).toContain('14 Jun 2024');
    const shootout = fullCards.filter({ hasText: 'Lions win 4 - 3 on penalties' });
    // The penalties line accounts for 20 pixels: 112 here against 92 for the first card.
    expect(Math.round((await box(shootout)).height)).toBe(112);
    expect(Math.round((await box(fullCards.first())).height)).toBe(92);
    // The quarter-finals follow the winners' paths, whatever order the answer lists them in.
    expect(await panel.locator('[data-round="Quarterfinals"] [data-card="full"]').first().textContent()).toContain('Harbour City FC');
    // Every name, however long, keeps a gap before its score.
    const gaps = await panel.locator('[data-card="full"] [data-winner]').evaluateAll((rows) =>
      rows.map((row) => {
        // The name is the element directly before the score. A name ending at x = 120 and a score
        // starting at 130 give a gap of 10.
        const name = row.querySelector('[data-testid="team-score"]')!.previousElementSibling!.getBoundingClientRect();
        return Math.round(row.querySelector('[data-testid="team-score"]')!.getBoundingClientRect().left - name.right);
      }),
    );
    // Needed before the minimum: `Math.min()` of no values is Infinity, which would pass the next
    // check even if no rows were found.
    expect(gaps.length).toBeGreaterThan(0);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(8);
    // A picture is written only when the variable names a folder; the checks don't depend on it.
    if (process.env.KNOCKOUT_SHOTS) await page.screenshot({ path: `${process.env.KNOCKOUT_SHOTS}/bracket.png` });

    await next.click();
    await settled(page);
    expect(await labels(panel)).toEqual(['Semifinals', '3rd and 4th Place']);
    // Two columns of 195 have been passed, so the strip stands at 390. The fifth number of the
    // matrix below is the horizontal shift, negative because the strip moves left.
    expect(await offset(panel)).toBe('390');
    expect(await panel.locator('[data-offset]').evaluate((element) => getComputedStyle(element).transform)).toBe(
      'matrix(1, 0, 0, 1, -390, 0)',
    );
    expect(new Set(await forms(panel, 'Round of 16'))).toEqual(new Set(['minimizedCard']));
    expect(new Set(await forms(panel, 'Quarterfinals'))).toEqual(new Set(['minimizedCard']));
    expect(new Set(await forms(panel, 'Semifinals'))).toEqual(new Set(['largeCard']));
    // The heights were 115, 110, 120 and 100 with full cards; with the cards of both rounds
    // minimized they come out equal.
    expect(await connectors(panel, 'Round of 16')).toEqual([50, 50, 50, 50]);
    // `textContent` joins the parts without spaces, so this exact match also proves that a compact
    // card shows no team names. `nth` counts from zero, so this is the second card.
    expect(await panel.locator('[data-round="Quarterfinals"] [data-card="compact"]').nth(1).textContent()).toBe('0F(P)0');
    await panel.getByRole('button', { name: 'Previous round' }).waitFor();

    await next.click();
    await settled(page);
    expect(await labels(panel)).toEqual(['Final']);
    // `count()` doesn't retry, so the check that the button has gone comes after the move has
    // settled.
    expect(await panel.getByRole('button', { name: 'Next round' }).count()).toBe(0);
    expect(Math.round((await box(panel.locator('[data-round="Final"]'))).width)).toBe(390);
    const banner = panel.locator('[data-banner]');
    expect(await banner.getAttribute('data-banner')).toBe('decided');
    expect(await banner.textContent()).toBe('WINNERLions');
    expect(await banner.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(212, 160, 23)');
    // A negative x would mean that the banner is cut off at the left edge of the screen.
    expect((await box(banner)).x).toBeGreaterThanOrEqual(0);

    await panel.getByRole('button', { name: 'Previous round' }).click();
    await settled(page);
    // Going back must land on the same stop as going forward did, with the same labels and offset.
    expect(await labels(panel)).toEqual(['Semifinals', '3rd and 4th Place']);
    expect(await offset(panel)).toBe('390');

    await topic.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tabpanel', { name: 'Scores' }).getByRole('button', { name: 'Open Coastal Cup' }).first().waitFor();
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('shows the grey banner of an undecided Final, two pages for a four-round cup and none for a three-round one', async () => {
  const app = await openApp('/', serveImageHost);
  const { page } = app;
  try {
    let topic = await openCupFromSports(page, 'Harbour Shield');
    let panel = await openKnockouts(topic);
    await panel.getByTestId('knockout-bracket').waitFor();
    // A slot whose team isn't known yet names the match that will fill it.
    expect(await panel.locator('[data-round="Semifinals"]').textContent()).toContain('Winner QF 2');
    // Harbour Shield's navigation context gives "#FFF", which is no #RRGGBB colour: the default blue.
    expect(await panel.getByRole('button', { name: 'Next round' }).evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(0, 127, 255)',
    );
    await panel.getByRole('button', { name: 'Next round' }).click();
    // No wait is needed between the two clicks, since Playwright waits for the button to be
    // visible, enabled and still. The reads below are of text and colour, not positions.
    await panel.getByRole('button', { name: 'Next round' }).click();
    const banner = panel.locator('[data-banner]');
    expect(await banner.textContent()).toBe('WINNER?');
    expect(await banner.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(230, 230, 230)');
    expect(await panel.locator('[data-round="Final"]').textContent()).toContain('Semifinal Winner 2');
    await topic.getByRole('button', { name: 'Close' }).click();

    topic = await openCupFromSports(page, 'Metro Trophy');
    panel = await openKnockouts(topic);
    await panel.getByTestId('knockout-bracket').waitFor();
    expect(await labels(panel)).toEqual(['Quarterfinals', 'Semifinals']);
    expect(await panel.locator('[data-round="Quarterfinals"]').textContent()).toContain('A 1');
    await panel.getByRole('button', { name: 'Next round' }).click();
    await settled(page);
    expect(await labels(panel)).toEqual(['3rd and 4th Place', 'Final']);
    // 0.75 * 390 is 292.5, one and a half columns of 195. The attribute keeps the fraction, so the
    // expected string is '292.5'.
    expect(await offset(panel)).toBe(String(0.75 * 390));
    expect(await panel.getByRole('button', { name: 'Next round' }).count()).toBe(0);
    await topic.getByRole('button', { name: 'Close' }).click();

    topic = await openCupFromSports(page, 'Bay Plate');
    panel = await openKnockouts(topic);
    await panel.getByTestId('knockout-bracket').waitFor();
    expect(await labels(panel)).toEqual([]);
    // The button is present though there is no further page: pressing it must leave the offset at
    // 0 and bring up no "Previous round".
    await panel.getByRole('button', { name: 'Next round' }).click();
    await settled(page);
    expect(await offset(panel)).toBe('0');
    expect(await panel.getByRole('button', { name: 'Previous round' }).count()).toBe(0);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('says there is no data for each failed answer, shows an empty bracket, and loads again when the connection returns', async () => {
  // The route handler reads this variable on each request, so it must be assigned before the cup
  // is opened to decide the answer that opening gets.
  let fault = '';
  const app = await openApp('/', async (context) => {
    await serveImageHost(context);
    await context.route(KNOCKOUT_REQUEST, async (route) => {
      const url = route.request().url();
      // The fault's name takes the place of the tour id: with 'not-found',
      // `/tour/123/knockout/2022` goes out as `/tour/not-found/knockout/2022`, and the sample
      // server answers for that id. The page still sees the address it asked for.
      await route.continue({ url: fault ? url.replace(/\/tour\/[^/]+\//, `/tour/${fault}/`) : url });
    });
  });
  const { page } = app;
  const dialogs: string[] = [];
  // Once a listener is attached, Playwright no longer dismisses dialogs itself. Without `dismiss`
  // an alert would freeze the page, and the test would hang instead of reporting it.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  try {
    for (const id of ['no-content', 'not-found', 'server-error', 'malformed', 'wrong-type', 'no-round-name']) {
      fault = id;
      const topic = await openCoastalCup(page);
      const panel = await openKnockouts(topic);
      await panel.getByText('No data found for event.').waitFor();
      // Back to the Scores tab, where the next round of the loop starts by opening the cup again
      // under another fault.
      await topic.getByRole('button', { name: 'Back' }).click();
    }

    // An empty answer is a success, not a failure: the bracket itself shows, without labels or
    // rounds, in place of the no-data message.
    fault = 'empty';
    let topic = await openCoastalCup(page);
    let panel = await openKnockouts(topic);
    await panel.getByTestId('knockout-bracket').waitFor();
    expect(await labels(panel)).toEqual([]);
    expect(await panel.locator('[data-round]').count()).toBe(0);
    await topic.getByRole('button', { name: 'Back' }).click();

    fault = 'slow';
    topic = await openCoastalCup(page);
    panel = await openKnockouts(topic);
    // The loading status is awaited first, while the answer is still pending; the longer timeout
    // below then leaves it time to arrive.
    await panel.getByRole('status', { name: 'Loading' }).waitFor();
    await panel.getByTestId('knockout-bracket').waitFor({ timeout: 10_000 });
    await topic.getByRole('button', { name: 'Back' }).click();

    fault = 'hostile-text';
    topic = await openCoastalCup(page);
    panel = await openKnockouts(topic);
    await panel.getByTestId('knockout-bracket').waitFor();
    // The markup has to appear as literal text. The next check finds no image made from it, and
    // the empty `dialogs` list at the end shows that its `alert()` never ran.
    expect(await panel.locator('[data-card="full"]').first().textContent()).toContain('<img src=x onerror=alert()> 1');
    expect(await panel.locator('[data-card] img[src="x"]').count()).toBe(0);
    await topic.getByRole('button', { name: 'Back' }).click();

    // Offline: the same message, then the bracket once the connection is back.
    fault = '';
    topic = await openCoastalCup(page);
    // The hub's menu first: offline then fails the bracket's own request, not the menu's.
    await topic.getByRole('tab', { name: 'Knockouts' }).waitFor();
    await app.context.setOffline(true);
    panel = await openKnockouts(topic);
    await panel.getByText('No data found for event.').waitFor();
    await app.context.setOffline(false);
    // Nothing is tapped between going online and this wait, so the panel has to load again by
    // itself.
    await panel.getByTestId('knockout-bracket').waitFor({ timeout: 15_000 });
    expect(await labels(panel)).toEqual(['Round of 16', 'Quarterfinals']);
    expect(dialogs).toEqual([]);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
