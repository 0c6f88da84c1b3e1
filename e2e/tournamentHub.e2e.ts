/*
 * Drives the running app in a browser through tournament hubs: reached from the Sports tab, from a
 * match's standings and from a notification, then again with server faults and no connection. The
 * openers walk from the Sports tab to the tournaments list and on to a hub, and return locators
 * that the tests query. A test opens its own app on the browser launched for the file and closes
 * it in a finally block, so a failed assertion leaves no app open for the next one. The last test
 * steers its mocked answers through variables that its route handlers read at request time.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { appUrl, closeBrowser, launchBrowser, openApp } from './support/browser';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const NAVIGATION = /\/api\/content\/v5\.1\/mobile\/navigation/;
const MENU = /\/api\/content\/v5\.1\/document\/[^/]+\/settings\/platform\/mobile/;
const TOP_SCORERS = /\/api\/football\/v5\.1\/tours\/[^/]+\/top-scorers/;
/**
 * Parsed as markup, this would create an image whose failed load calls alert. Shown as text, it
 * stays readable and opens no dialog; the last test checks for both signs.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';
/**
 * Order matters: the tests compare this list with the tab texts in document order, so a moved tab
 * fails as surely as a missing one.
 */
const HUB_TABS = ['Fixtures', 'Results', 'News', 'Videos', 'Log', 'Information', 'Top Scorers'];

/**
 * The locator looks the hub up afresh at each use, so one variable can serve a hub that is closed
 * and later opened again.
 */
const hub = (page: Page, name: string) => page.locator(`[data-route="topic/football/${name}"]`);
/**
 * Waits for a selected tab to exist and then reads it once; callers poll it where the selection
 * may still move. Two selected tabs within the scope would make the read fail.
 */
const selectedTab = (scope: Locator) => scope.locator('[role="tab"][aria-selected="true"]').textContent();

/** Sports tab, then a sport's page and its tournaments tab. */
async function openTournaments(page: Page, sport = 'Football'): Promise<Locator> {
  await page.getByRole('tab', { name: 'Sports' }).click();
  await page.getByRole('region', { name: 'Sports' }).getByRole('button', { name: sport }).click();
  // The route holds the sport in lower case while the button and heading keep the capital, so
  // "Football" is looked up as "SummaryTourPage/football".
  const sportPage = page.locator(`[data-route="RailActionCard/SummaryTourPage/${sport.toLowerCase()}"]`);
  await sportPage.getByRole('heading', { name: sport }).waitFor();
  await sportPage.getByRole('tab', { name: 'Tournaments' }).click();
  return sportPage.getByRole('tabpanel', { name: 'Tournaments' });
}

/**
 * Waits for the heading only, which does not mean that the tabs have loaded; callers wait for what
 * they need next.
 */
async function openPremiership(page: Page): Promise<Locator> {
  await (await openTournaments(page)).getByRole('button', { name: 'Premiership' }).click();
  const premiership = hub(page, 'Premiership');
  await premiership.getByRole('heading', { name: 'Premiership' }).waitFor();
  return premiership;
}

it('Sports, Football, its tournaments, the Premiership hub: fixtures, the table, top scorers, a player and back', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const tournaments = await openTournaments(page);
    // Nested blocks: the cups hold the plates.
    const cups = tournaments.getByRole('region', { name: 'Cup Competitions' });
    await cups.getByRole('region', { name: 'Plates and Shields' }).getByRole('button', { name: 'Bay Plate' }).waitFor();
    // A count does not wait, and zero would also be true of an empty page. It is taken after "Bay
    // Plate" has shown, when the list is known to be drawn.
    expect(await page.locator('[data-route="RailActionCard/SummaryTourPage/football"] img[data-testid="sport-menu-image"]').count()).toBe(
      0,
    );

    await tournaments.getByRole('button', { name: 'Premiership' }).click();
    const premiership = hub(page, 'Premiership');
    // Reading the texts of several elements returns at once, even with none there, so the
    // comparison is repeated until the full tab list has arrived.
    await expect.poll(() => premiership.getByRole('tab').allTextContents(), { timeout: 15_000 }).toEqual(HUB_TABS);
    expect(await selectedTab(premiership)).toBe('Fixtures');
    await premiership.getByRole('tabpanel', { name: 'Fixtures' }).waitFor();
    // The header wears the competition's colour.
    await expect.poll(() => premiership.getByTestId('entity-page-header').getAttribute('data-colour')).toBe('ff041926');

    await premiership.getByRole('tab', { name: 'Log' }).click();
    await premiership
      .getByRole('tabpanel', { name: 'Log' })
      .getByRole('columnheader', { name: 'PTS' })
      .first()
      .waitFor({ timeout: 15_000 });

    await premiership.getByRole('tab', { name: 'Top Scorers' }).click();
    const scorers = premiership.getByRole('tabpanel', { name: 'Top Scorers' });
    await scorers.getByText('Goals').waitFor();
    const rows = scorers.getByTestId('top-scorer-row');
    // The row count is polled first because the read of the ranks below takes whatever rows exist
    // at that moment.
    await expect.poll(() => rows.count()).toBe(4);
    // The third row has a blank rank and the fourth still reads 4, so a blank neither borrows a
    // number nor shifts the ones after it.
    expect(await rows.evaluateAll((all) => all.map((row) => row.firstElementChild?.textContent))).toEqual(['1', '2', '', '4']);
    await rows.filter({ hasText: 'J. Okafor' }).click();
    const profile = page.locator('[data-route="FootballUpcomingScoreCard/FootballSquadWidget/PlayerProfilePage"]');
    await profile.waitFor({ timeout: 15_000 });
    await page.goBack();
    // The profile has to be gone before the hub is checked. The hub must then come back on the tab
    // it was left on, not on its first one, "Fixtures".
    await expect.poll(() => profile.count()).toBe(0);
    await rows.first().waitFor();
    expect(await selectedTab(premiership)).toBe('Top Scorers');

    // The overflow offers the follow row of the competition.
    await premiership.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('dialog').getByText('Premiership').first().waitFor();
    await page.keyboard.press('Escape');
    // The next click is meant for the hub beneath the dialog, so the dialog must have closed by
    // then.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    await premiership.getByRole('button', { name: 'Back' }).first().click();
    await expect.poll(() => premiership.count()).toBe(0);
    // Comparing messages instead of error objects makes a failure print the texts of the errors
    // raised during the whole walk.
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it("a cup's Knockouts, and a match's See Full Table opens its hub on the table", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await (await openTournaments(page)).getByRole('button', { name: 'Coastal Cup' }).click();
    const cup = hub(page, 'Coastal Cup');
    await cup.getByRole('tab', { name: 'Knockouts' }).click();
    await cup.getByRole('tabpanel', { name: 'Knockouts' }).getByTestId('knockout-bracket').waitFor({ timeout: 15_000 });
    await cup.getByRole('button', { name: 'Back' }).first().click();
    await expect.poll(() => cup.count()).toBe(0);
    // Back to the sports page, then the Scores tab.
    await page.locator('[data-route="RailActionCard/SummaryTourPage/football"]').getByRole('button', { name: 'Close' }).click();

    await page.getByRole('tab', { name: 'Scores' }).click();
    const scores = page.getByRole('tabpanel', { name: 'Scores' });
    await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
    // The entry counts as found once it has a direct child marked as the card's opener; an entry
    // with this id but without that child is not yet clickable here.
    const card = scores.locator('[data-feed-id="event-cricket-3"]:has(> [data-card-open])');
    await expect
      .poll(
        async () => {
          if ((await card.count()) > 0) return true;
          // The poll does work as well as checking: a try that finds no card scrolls 600 pixels
          // down and reports false, so the next try looks further along the list. If there is
          // nothing to scroll, the optional chaining skips the step and the poll runs on to its
          // timeout.
          await page.evaluate(() => document.querySelector('[data-variant]')?.parentElement?.scrollBy({ top: 600 }));
          return false;
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    await card.first().click();
    const standings = page.getByTestId('match-preview-page').getByRole('region', { name: 'Current Standings' });
    await standings.getByRole('button', { name: /See Full Table/ }).click({ timeout: 15_000 });
    // The prefix match accepts whichever cricket hub the card leads to, since the test does not
    // fix the competition's name.
    const series = page.locator('[data-route^="topic/cricket/"]');
    await expect.poll(() => selectedTab(series), { timeout: 15_000 }).toBe('Log');
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('a tournament link opens the same hub', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    // This request is sent from the test process, not from the page, so it acts as an outside
    // sender and does not depend on the page's state.
    const post = (body: unknown) =>
      fetch(appUrl('/api/push-service/send'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // The custom data is a JSON string inside a JSON body, so it is encoded twice: once here and
    // once more when post serialises the message.
    const message = {
      notification: { title: 'Premiership', body: 'The table after the weekend' },
      data: { customData: JSON.stringify({ type: 'topic', feedId: 'tour-77' }) },
    };
    // Each try sends the message again, and the first answer with a delivered count above zero
    // ends the loop. Sending once could come too early, before the app can be reached.
    await expect
      .poll(async () => ((await (await post({ to: { all: true }, message })).json()) as { delivered: number }).delivered, {
        timeout: 15_000,
      })
      .toBeGreaterThan(0);
    await page.getByTestId('notification-banner').getByText('The table after the weekend').click();
    const premiership = hub(page, 'Premiership');
    await expect.poll(() => premiership.getByRole('tab').allTextContents(), { timeout: 15_000 }).toEqual(HUB_TABS);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('offline, then online; the Sports tab, the menu and the scorers under faults, and hostile names as text', async () => {
  // The handlers below read these variables on each request, so an assignment takes effect from
  // the next request without registering a route again. Navigation and scorers begin in error so
  // that their first load already fails.
  let navigationFault: 'none' | 'error' | 'empty' = 'error';
  let menuFault: 'none' | 'noList' = 'none';
  let scorersFault: 'none' | 'error' | 'truncated' | 'hostile' = 'error';
  const app = await openApp('/', async (context) => {
    await context.route(NAVIGATION, (route) => {
      if (navigationFault === 'error') return route.fulfill({ status: 500, json: { statusCode: 500 } });
      if (navigationFault === 'empty') return route.fulfill({ json: [] });
      return route.fallback();
    });
    // Valid JSON of the wrong shape: the request succeeds and parses, and the fault can be noticed
    // only by checking the content. With the fault off, fallback hands the request on as if this
    // route were not there.
    await context.route(MENU, (route) => (menuFault === 'noList' ? route.fulfill({ json: { other: 1 } }) : route.fallback()));
    await context.route(TOP_SCORERS, (route) => {
      if (scorersFault === 'error') return route.fulfill({ status: 500, json: { statusCode: 500 } });
      // The body stops in the middle of a key under a 200 status and a JSON content type, so the
      // failure appears only when it is parsed.
      if (scorersFault === 'truncated')
        return route.fulfill({ status: 200, contentType: 'application/json', body: '{"topScorers": [{"pos' });
      // Only the tour segment changes: ".../tours/tour-77/top-scorers" is sent as
      // ".../tours/hostile-text/top-scorers". The app still believes it asked for its own tour.
      if (scorersFault === 'hostile')
        return route.continue({
          url: route
            .request()
            .url()
            .replace(/tours\/[^/]+\//, 'tours/hostile-text/'),
        });
      return route.fallback();
    });
  });
  const { page, context } = app;
  const dialogs: string[] = [];
  // With a listener attached, Playwright no longer dismisses dialogs itself, and an open one would
  // block the page. Each is recorded for the check at the end and then dismissed.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  try {
    // The Sports tab: an error view, an empty answer too, then the list.
    await page.getByRole('tab', { name: 'Sports' }).click();
    const sports = page.getByRole('region', { name: 'Sports' });
    await sports.getByText('Something went wrong').waitFor({ timeout: 15_000 });
    // The fault is changed before the button is pressed, so that the retry's request meets the new
    // answer.
    navigationFault = 'empty';
    await sports.getByRole('button', { name: 'Try again' }).click();
    await sports.getByText('Something went wrong').waitFor();
    navigationFault = 'none';
    await sports.getByRole('button', { name: 'Try again' }).click();
    await sports.getByRole('button', { name: 'Football' }).waitFor();

    // The scorers fail and say so, and load once the fault is lifted.
    let premiership = await openPremiership(page);
    await premiership.getByRole('tab', { name: 'Top Scorers' }).click();
    const scorers = premiership.getByRole('tabpanel', { name: 'Top Scorers' });
    await scorers.getByText('Something went wrong').waitFor({ timeout: 15_000 });
    // A failed load must not pass for an empty one. The check follows the wait for the error text,
    // when the outcome is already on screen.
    expect(await scorers.getByText('No data found for event.').count()).toBe(0);
    scorersFault = 'truncated';
    await scorers.getByRole('button', { name: 'Refresh top scorers' }).press('Enter');
    await scorers.getByText('Something went wrong').waitFor();
    scorersFault = 'hostile';
    await scorers.getByRole('button', { name: 'Refresh top scorers' }).press('Enter');
    await scorers.getByText(HOSTILE).waitFor();
    // The text was found as written just above; this shows in addition that no image element was
    // built from it.
    expect(await scorers.locator('img[src="x"]').count()).toBe(0);
    scorersFault = 'none';
    await scorers.getByRole('button', { name: 'Refresh top scorers' }).press('Enter');
    await scorers.getByText('J. Okafor').waitFor();
    await premiership.getByRole('button', { name: 'Back' }).first().click();
    await expect.poll(() => premiership.count()).toBe(0);

    // A menu without a list is malformed: the error under the way back, with "Try again".
    menuFault = 'noList';
    const tournaments = page.getByRole('tabpanel', { name: 'Tournaments' });
    await tournaments.getByRole('button', { name: 'Premiership' }).click();
    premiership = hub(page, 'Premiership');
    await premiership.getByText('Something went wrong').waitFor();
    await premiership.getByRole('button', { name: 'Try again' }).waitFor();
    await premiership.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => premiership.count()).toBe(0);
    // Lifted before the connection is cut, so the failure that follows can come only from being
    // offline.
    menuFault = 'none';

    // Offline: the hub says so, and shows its tabs once the connection returns.
    await context.setOffline(true);
    await tournaments.getByRole('button', { name: 'Premiership' }).click();
    await premiership.getByText('No network connection').waitFor({ timeout: 15_000 });
    // Nothing is pressed after this line: the hub has to notice the connection and load its tabs
    // by itself.
    await context.setOffline(false);
    await expect.poll(() => premiership.getByRole('tab').allTextContents(), { timeout: 20_000 }).toEqual(HUB_TABS);

    // A tour whose navigation context is missing still shows its menu, in the default blue.
    await premiership.getByRole('button', { name: 'Back' }).first().click();
    await expect.poll(() => premiership.count()).toBe(0);
    await tournaments.getByRole('button', { name: 'Bay Plate' }).click();
    const plate = hub(page, 'Bay Plate');
    await plate.getByRole('tab').first().waitFor({ timeout: 15_000 });
    expect(await plate.getByTestId('entity-page-header').getAttribute('data-colour')).toBe('ff007fff');
    expect(dialogs).toEqual([]);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
