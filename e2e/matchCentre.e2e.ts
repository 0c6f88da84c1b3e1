/*
 * Drives the app in a real browser from the Scores list into match and event pages, and checks the
 * tabs, header, videos and way back that each form of page offers. The tests share one browser,
 * launched before them and closed after, but each opens its own app and closes it in a finally
 * block, so a failed check leaks nothing into the next. Each goes through openMatch, which returns
 * a locator scoped to the opened page, and later queries start from it. Each also ends by
 * requiring that the page threw no errors.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Put into a page as markup rather than text, this would create an image whose src is "x", which
 * is what the test later counts.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';
/**
 * The query parameters must come in this order, type before entityTagId. A request that has them
 * the other way round would pass by the route and get its normal answer.
 */
const VIDEO_FEED = /\/api\/feed\/v5\/feed\/platform\/mobile\?.*type=video.*entityTagId=event-football-2/;

/** Opens Scores and taps a match's card, scrolling the list until the card is there. */
async function openMatch(page: Page, feedId: string, testId = 'match-preview-page'): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  // The list must have rendered a card first. The scroll calls below use optional chaining, so
  // without a list they would do nothing and raise no error.
  await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
  // Matches the element with this feed id only when a direct child carries data-card-open, so the
  // click lands on a card that can be opened.
  const card = scores.locator(`[data-feed-id="${feedId}"]:has(> [data-card-open])`);
  // The list keeps its place between visits: look from its top.
  await page.evaluate(() => document.querySelector('[data-variant]')?.parentElement?.scrollTo({ top: 0 }));
  // The polled callback is both check and step: when the card is absent it scrolls 600 pixels down
  // and reports false, so the next poll looks at a new stretch of the list. A card 1500 pixels
  // down may need up to three steps. A card that never appears fails the test after 15 seconds.
  await expect
    .poll(
      async () => {
        if ((await card.count()) > 0) return true;
        await page.evaluate(() => {
          const scroller = document.querySelector('[data-variant]')?.parentElement;
          scroller?.scrollBy({ top: 600 });
        });
        return false;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  // A locator that matches several elements makes a click throw, so the first is named in case the
  // same match is listed twice.
  await card.first().click();
  const match = page.getByTestId(testId);
  await match.waitFor();
  return match;
}

/**
 * Reads the titles at once, without waiting for tabs to appear. Callers poll it where the tabs may
 * arrive after the page itself.
 */
const tabTitles = (match: Locator) => match.getByRole('tab').allTextContents();
const selectedTab = (match: Locator) => match.locator('[role="tab"][aria-selected="true"]').textContent();

it('opens a scheduled match with line-ups from Scores on its Line-Ups tab, then Stats, the compact strip, the follow menu, News and back', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const match = await openMatch(page, 'event-football-2');
    expect(await tabTitles(match)).toEqual(['Preview', 'Line-Ups', 'Stats', 'Related', 'News']);
    expect(await selectedTab(match)).toBe('Line-Ups');
    expect(await match.getByRole('tablist').getAttribute('data-scrolls')).toBe('true');
    await match.getByText('Harbour Stadium').waitFor();
    // A football kick-off shows its time between the teams.
    await match
      .getByTestId('match-header-centre')
      .getByText(/^\d{2}:\d{2}$/)
      .waitFor();

    // The preview gets the match's videos: two of its three feed items, the third has no id.
    await match.getByRole('tab', { name: 'Preview' }).click();
    // Videos arrive after the tab opens, so the count is polled. A plain read could see an empty
    // region.
    await expect.poll(() => match.getByRole('region', { name: 'Match videos' }).getByRole('listitem').count(), { timeout: 10_000 }).toBe(2);

    await match.getByRole('tab', { name: 'Stats' }).click();
    // The pre-match statistics: the last meetings and the form guide of the two teams.
    const stats = match.getByRole('tabpanel', { name: 'Stats' });
    await stats.getByRole('region', { name: 'Top Scorers' }).waitFor();
    await stats.getByText('Last 5 Meetings', { exact: true }).waitFor();

    // Scrolled up, the header collapses to the tournament's title and the compact strip.
    expect(await match.getByTestId('compact-fixture').count()).toBe(0);
    // Scrolls the page's own scroller, found by part of its class name, since the window is not
    // what moves here. 400 pixels is enough to bring in the strip, which was checked as absent
    // just before.
    await match.evaluate((root) => root.querySelector('[class*="scroller"]')?.scrollTo({ top: 400 }));
    await match.getByTestId('compact-fixture').waitFor();
    expect(await match.getByRole('heading', { level: 1 }).textContent()).toBe('Premiership');
    await match.evaluate((root) => root.querySelector('[class*="scroller"]')?.scrollTo({ top: 0 }));
    // The strip has to leave again at the top. This also puts the full header back before the menu
    // button is used.
    await expect.poll(() => match.getByTestId('compact-fixture').count()).toBe(0);

    // The follow menu: the tournament and both teams.
    await match.getByRole('button', { name: 'More options' }).click();
    const sheet = page.getByRole('dialog', { name: 'More options' });
    await sheet.waitFor();
    const rows = await sheet.getByRole('button').allTextContents();
    // Each row's text may hold more than the name, so a row counts when it contains it. The order
    // of rows is not checked.
    for (const name of ['Premiership', 'Valley', 'Port']) expect(rows.some((row) => row.includes(name))).toBe(true);
    await page.keyboard.press('Escape');
    // The sheet must be gone before the News tab is tapped, or it could still cover the page.
    await expect.poll(() => sheet.count()).toBe(0);

    await match.getByRole('tab', { name: 'News' }).click();
    await match.getByRole('tabpanel', { name: 'News' }).getByTestId('content-list').waitFor({ timeout: 10_000 });

    // Takes the last Back button in the document, since more than one page may be mounted with its
    // own.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(() => page.getByTestId('match-preview-page').count()).toBe(0);
    await page.getByRole('tabpanel', { name: 'Scores' }).waitFor();
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it.each([
  ['offline', 'abort'],
  ['a server error', 500],
  ['no content', 204],
  ['a truncated answer', 'truncated'],
  ['hostile text', 'hostile'],
] as const)('the match page shows its tabs when the match videos meet %s', async (_case, fault) => {
  const app = await openApp('/', (context) =>
    context.route(VIDEO_FEED, async (route) => {
      // Fails the request with no response at all, unlike the other cases, where the server does
      // answer.
      if (fault === 'abort') return route.abort('internetdisconnected');
      // The status and content type are those of a good answer, so only parsing the body reveals
      // that it was cut short.
      if (fault === 'truncated') return route.fulfill({ status: 200, contentType: 'application/json', body: '{"feed": [{"feedId": ' });
      if (fault === 'hostile') {
        return route.fulfill({ status: 200, json: { feed: [{ feedId: 'video-3', itemType: 'video', entityTags: [{ id: HOSTILE }] }] } });
      }
      // The string faults have returned above, so here the fault is 500 or 204 and serves directly
      // as the status.
      return route.fulfill({ status: fault, body: '' });
    }),
  );
  const { page } = app;
  try {
    const match = await openMatch(page, 'event-football-2');
    await match.getByRole('tab', { name: 'Preview' }).click();
    // The rest of the Preview tab must render whatever happened to the video request.
    await match.getByRole('region', { name: 'Match Information' }).waitFor();
    const videos = match.getByRole('region', { name: 'Match videos' }).getByRole('listitem');
    // The hostile answer is well formed and holds one item with an id, so one card is expected.
    // The other four faults bring no usable feed and leave the list at 0.
    await expect.poll(() => videos.count(), { timeout: 5_000 }).toBe(fault === 'hostile' ? 1 : 0);
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('opens each form of match page: a live football match, a scheduled rugby match, a tennis event', async () => {
  const app = await openApp('/');
  const { page } = app;
  // Waits until the page has gone, so that the next openMatch starts from Scores and not under a
  // page that is still closing.
  const back = async (testId: string) => {
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(() => page.getByTestId(testId).count()).toBe(0);
  };
  try {
    const live = await openMatch(page, 'event-football-1', 'football-match-centre');
    // Polled because this page's test id can be present before its full set of tabs.
    await expect.poll(() => tabTitles(live)).toEqual(['Overview', 'Commentary', 'Stats', 'Line-ups', 'Related', 'News']);
    await live.getByRole('tab', { name: 'Related' }).click();
    await live.getByRole('tabpanel', { name: 'Related' }).getByTestId('content-list').waitFor({ timeout: 10_000 });
    await back('football-match-centre');

    const rugby = await openMatch(page, 'event-rugby-3');
    // The scheduled rugby match has its line-ups, and the page opens on them.
    expect(await tabTitles(rugby)).toEqual(['Preview', 'Line-Ups', 'Stats', 'Related', 'News']);
    expect(await selectedTab(rugby)).toBe('Line-Ups');
    await back('match-preview-page');

    const tennis = await openMatch(page, 'event-tennis-2', 'event-page');
    await expect.poll(() => tabTitles(tennis)).toEqual(['Related', 'News']);
    await back('event-page');
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('opens a golf event on its event page: the header, its broadcast strip, its videos and its tabs', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const golf = await openMatch(page, 'event-golf-3', 'event-page');
    await golf.getByText('Catch it Live on Zelvaranto').waitFor();
    await expect.poll(() => tabTitles(golf)).toEqual(['Preview', 'Related', 'News']);
    // Only the presence of videos matters here, so one or more passes.
    await expect
      .poll(() => golf.getByRole('list', { name: 'Videos' }).getByRole('listitem').count(), { timeout: 10_000 })
      .toBeGreaterThan(0);
    await golf.getByRole('tab', { name: 'News' }).click();
    await golf.getByRole('tabpanel', { name: 'News' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(() => page.getByTestId('event-page').count()).toBe(0);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it("opens a team's page from the pre-match header, with its fixtures, and comes back", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const match = await openMatch(page, 'event-football-2');
    // The name is matched exactly, so a button whose label merely contains "Valley" is not taken.
    await match.getByRole('region', { name: 'Match header' }).getByRole('button', { name: 'Valley', exact: true }).last().click();
    const team = page.locator('[data-route="FootballClubTableWidget/TopicPage"]');
    await team.getByTestId('entity-page-header').waitFor();
    await team.getByRole('tab', { name: 'Fixtures' }).waitFor();
    await team.getByRole('tab', { name: 'Results' }).click();
    await team.getByRole('button', { name: 'Back' }).first().click();
    await expect.poll(() => team.count()).toBe(0);
    // The locator is resolved afresh here: it finds the match page that was opened before the
    // team's page, with no second visit to Scores.
    await match.waitFor();
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
