/*
 * Opens team pages from a football table, a pre-match page and a live match centre, and checks
 * their header, tabs and way back, then the tables themselves. Each test opens its own app, with
 * images answered by the sample API, and closes it in a finally block; its last check is that the
 * page threw no errors. openPremiershipTable and openScores bring the app to a known place first.
 * Faults are laid on as context routes or by going offline, and must be lifted again before the
 * steps that expect real data.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { appUrl, closeBrowser, launchBrowser, openApp } from './support/browser';
import { scrollToScoreCard } from './support/scoresList';
import { routeFault, type FaultSwitch } from './support/faults';
import { dropConnection, movesSettled, observeFor } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Matches the team page wherever it was opened from; a count of 0 means that it has been left.
 */
const TEAM_ROUTE = '[data-route="FootballClubTableWidget/TopicPage"]';
const CONTEXT_REQUEST = /\/api\/content\/v5\.1\/navigation\/context\//;
const TABLE_REQUEST = /\/api\/football\/v5\/tours\/[^/]+\/table-logs/;
/**
 * Put in as HTML, this would build an image whose src is "x"; shown as text, it can be found word
 * for word.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';

/** The image service is not on this machine: its images come from the sample API's drawings. */
async function serveImageHost(context: BrowserContext) {
  // Only the path is carried over, put behind /api/images: a request for /teams/a.png is answered
  // from /api/images/teams/a.png, and a query is dropped. The page still sees the answer under the
  // address it asked for.
  await context.route('https://images.zelvaranto.example/**', async (route) => {
    const path = new URL(route.request().url()).pathname;
    await route.fulfill({ response: await route.fetch({ url: appUrl(`/api/images${path}`) }) });
  });
}

/** Opens the Premiership from the Scores tab on its "Log" tab. */
async function openPremiershipTable(page: Page, withRows = true): Promise<{ topic: Locator; table: Locator }> {
  // `withRows` is false where the table's request is made to fail: no group would ever come then,
  // so only the table's view is waited for.
  await page.getByRole('tab', { name: 'Scores' }).click();
  await page.getByRole('tabpanel', { name: 'Scores' }).getByRole('button', { name: 'Open Premiership' }).first().click();
  const topic = page.locator('[data-route$="ScoreCard/RugbyTournamentViewWidget"]');
  await topic.getByRole('heading', { name: 'Premiership' }).waitFor();
  await topic.getByRole('tab', { name: 'Log' }).click();
  const table = topic.getByRole('tabpanel', { name: 'Log' }).getByTestId('standings-table-view');
  if (withRows) await table.getByTestId('standings-group').first().waitFor();
  else await table.waitFor();
  return { topic, table };
}

/** The Scores tab once its list has cards. */
async function openScores(page: Page): Promise<Locator> {
  // Both callers look for a card right after this, and an empty list would give them nothing to
  // scroll.
  await page.getByRole('tab', { name: 'Scores' }).click();
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
  return scores;
}

/**
 * Measured anew at each call, so a poll can follow the header as it folds. Rounding keeps
 * fractions of a pixel out of the comparison.
 */
const headerHeight = (team: Locator) =>
  team.getByTestId('entity-page-header').evaluate((element) => Math.round(element.getBoundingClientRect().height));

it('opens a team from a football table: its coloured header collapses, Stats and Squad show, and back returns to the table', async () => {
  const app = await openApp('/', serveImageHost);
  const { page } = app;
  try {
    const { topic, table } = await openPremiershipTable(page);
    // Two conferences, one table per division, and the legend of the tour's bands.
    expect(await table.getByTestId('standings-group').count()).toBe(2);
    // Pictures are taken only when TEAM_SHOTS names a folder; no check depends on them.
    if (process.env.TEAM_SHOTS) await page.screenshot({ path: `${process.env.TEAM_SHOTS}/table.png` });
    await table.getByRole('region', { name: 'Qualification or Relegation' }).getByText('Champions Cup').waitFor();
    expect(await table.getByRole('columnheader').first().textContent()).toBe('P');

    await table.getByTestId('standings-row').first().click();
    const team = page.locator(TEAM_ROUTE);
    await team.getByRole('heading', { name: 'Harbour City FC' }).waitFor();
    // Compares names and order at once, so a tab added, lost or moved fails here.
    expect(await team.getByRole('tab').allTextContents()).toEqual(['Fixtures', 'Results', 'Stats', 'Squad', 'Video', 'News']);
    // The team's own colour from its navigation context.
    expect(await team.getByTestId('entity-page-header').evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(3, 111, 230)',
    );
    // The unfolded height, against which the 96 after scrolling is to be read.
    expect(await headerHeight(team)).toBe(223);
    // The overflow offers the team's follow row.
    await team.getByTestId('entity-page-header').getByRole('button', { name: 'More options' }).click();
    const sheet = page.getByRole('dialog', { name: 'More options' });
    await sheet.getByRole('button', { name: /Harbour City FC/ }).waitFor();
    await page.keyboard.press('Escape');
    // The sheet may take a moment to leave, and it must be gone before the tabs behind it are
    // tapped.
    await expect.poll(() => sheet.count()).toBe(0);
    if (process.env.TEAM_SHOTS) await page.screenshot({ path: `${process.env.TEAM_SHOTS}/team.png` });

    // Scrolling the news folds the header to its bar and tab band.
    await team.getByRole('tab', { name: 'News' }).click();
    const news = team.getByRole('tabpanel', { name: 'News' });
    // The news (here its empty message) has come and the tab has slid in.
    await news
      .getByRole('button', { name: /^Open article: / })
      .or(news.getByText('There is no content available right now'))
      .first()
      .waitFor({ timeout: 10_000 });
    // A tab still sliding in could disturb the scroll and the measuring that follow, so its moves
    // are waited out.
    await movesSettled(team);
    if (process.env.TEAM_SHOTS) await page.screenshot({ path: `${process.env.TEAM_SHOTS}/news.png` });
    // Finds the pane by a part of its class name, whatever stands around it. If no pane matches,
    // nothing scrolls and the height check below fails. The 400 is well over the 127 (223 - 96) by
    // which the header shrinks.
    await news.evaluate((panel) => panel.querySelector('[class*="paneContent"]')?.scrollBy({ top: 400 }));
    await expect.poll(() => headerHeight(team)).toBe(96);
    if (process.env.TEAM_SHOTS) await page.screenshot({ path: `${process.env.TEAM_SHOTS}/collapsed.png` });

    await team.getByRole('tab', { name: 'Stats' }).click();
    const stats = team.getByRole('tabpanel', { name: 'Stats' });
    await stats.getByTestId('team-stats-summary').getByText('Clean Sheets').waitFor({ timeout: 10_000 });
    if (process.env.TEAM_SHOTS) await page.screenshot({ path: `${process.env.TEAM_SHOTS}/stats.png` });
    expect(await stats.getByTestId('team-stats-summary').getByText('Matches').isVisible()).toBe(true);

    await team.getByRole('tab', { name: 'Squad' }).click();
    const squad = team.getByRole('tabpanel', { name: 'Squad' });
    await squad.getByTestId('football-squad').waitFor({ timeout: 10_000 });
    // The squad of this tour is shown without a list box to choose from.
    expect(await squad.getByRole('listbox').count()).toBe(0);
    if (process.env.TEAM_SHOTS) await page.screenshot({ path: `${process.env.TEAM_SHOTS}/squad.png` });

    await team.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => team.count()).toBe(0);
    // Back must lead to the same Log tab with its groups still shown, not just away from the team.
    await topic.getByRole('tabpanel', { name: 'Log' }).getByTestId('standings-group').first().waitFor();
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it("a team's Squad tab that failed says what happened with Try again, and loads by itself when the connection returns", async () => {
  // The switch can be made only once the context exists, inside openApp's set-up, but the walk
  // needs it later. That is why it is declared out here and read with `!` below.
  let squads: FaultSwitch | undefined;
  const app = await openApp('/', async (context) => {
    await serveImageHost(context);
    squads = await routeFault(context, /\/api\/football\/v5\/tour\/[^/]+\/team\/[^/]+\/squad/, '500');
  });
  const { page } = app;
  try {
    const { table } = await openPremiershipTable(page);
    await table.getByTestId('standings-row').first().click();
    const team = page.locator(TEAM_ROUTE);
    await team.getByRole('tab', { name: 'Squad' }).click();
    const squad = team.getByRole('tabpanel', { name: 'Squad' });
    await squad.getByText('Something went wrong').waitFor({ timeout: 10_000 });
    // A failed load must not be worded like a squad that has no details.
    expect(await squad.getByText('No additional details are', { exact: false }).count()).toBe(0);
    if (process.env.TEAM_SHOTS) await page.screenshot({ path: `${process.env.TEAM_SHOTS}/squad-500.png` });
    // Changing the fault before the tap gives "Try again" a different message to bring up: "No
    // network connection" in place of "Something went wrong" shows that a new request was made.
    squads!.fault = 'offline';
    await squad.getByRole('button', { name: 'Try again' }).click();
    await squad.getByText('No network connection').waitFor();
    // The fault goes first, then the connection drops and returns. In the other order the load set
    // off by the return could still be cut off.
    squads!.lift();
    await dropConnection(page);
    // Nothing is tapped after the connection is back, so a section of players here means that the
    // tab loaded by itself.
    await squad.getByTestId('football-squad').locator('section[aria-label]').first().waitFor({ timeout: 10_000 });
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('opens the away team from the strip of a pre-match page', async () => {
  const app = await openApp('/', serveImageHost);
  const { page } = app;
  try {
    const scores = await openScores(page);
    // An event's id alone is not enough: the element must also have the part that opens the card
    // as a direct child.
    const card = scores.locator('[data-feed-id="event-football-2"]:has(> [data-card-open])');
    await expect
      .poll(
        async () => {
          // Each round either finds the card or scrolls 600 further and reports false, so the list
          // can build its next cards before the poll looks again.
          if ((await card.count()) > 0) return true;
          await page.evaluate(() => document.querySelector('[data-variant]')?.parentElement?.scrollBy({ top: 600 }));
          return false;
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    await card.first().click();
    const match = page.getByTestId('match-preview-page');
    await match.waitFor();
    await match.getByRole('tab', { name: 'Stats' }).click();
    await match.getByRole('tabpanel', { name: 'Stats' }).getByText('Last 5 Meetings', { exact: true }).waitFor();
    // The strip is expected only after the page has scrolled away from its top; the wait below
    // would run out without this.
    await match.evaluate((root) => root.querySelector('[class*="scroller"]')?.scrollTo({ top: 400 }));
    const strip = match.getByTestId('compact-fixture');
    await strip.waitFor();
    if (process.env.TEAM_SHOTS) await page.screenshot({ path: `${process.env.TEAM_SHOTS}/strip.png` });
    // Before the match the strip shows a time of day, such as 15:30, where a score would have no
    // such form.
    expect(await strip.textContent()).toMatch(/\d{2}:\d{2}/);
    // The strip has a button for each side, the away team's being the last. Its label gives the
    // heading to expect: "Open Harbour City FC" becomes "Harbour City FC". It is read before the
    // tap, while the strip is still on screen.
    const away = strip.getByRole('button', { name: /^Open / }).last();
    const awayName = ((await away.getAttribute('aria-label')) ?? '').replace(/^Open /, '');
    await away.click();
    const team = page.locator(TEAM_ROUTE);
    await team.getByRole('heading', { name: awayName }).waitFor();
    expect(await team.getByRole('tab').count()).toBe(6);
    await team.getByRole('button', { name: 'Back' }).click();
    // Back from the team leads to the match page it was opened from, not to the scores list.
    await match.waitFor();
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it("opens a club from the live match centre's header by its club id: its Stats tab has the club's statistics", async () => {
  const app = await openApp('/', serveImageHost);
  const { page } = app;
  try {
    const scores = await openScores(page);
    const card = await scrollToScoreCard(page, scores, 'event-football-1');
    await card.first().getByTestId('football-score-card').waitFor();
    await card.first().click();
    const header = page.getByTestId('football-match-centre').getByTestId('football-header-card');
    await header.waitFor();
    // Set up before the team opens, as the request may go out with the page or only with its Stats
    // tab. It is awaited after both taps, so either moment will do.
    const statsRequest = page.waitForRequest(/\/api\/football\/v5\/team\/[^/]+\/stats/);
    await header.getByRole('button', { name: 'Harbour City FC' }).last().click();
    const team = page.locator(TEAM_ROUTE);
    await team.getByRole('heading', { name: 'Harbour City FC' }).waitFor();
    await team.getByRole('tab', { name: 'Stats' }).click();
    // The id in the path is the point of this test: the statistics must be asked for by the club's
    // id. The summary below then shows that the answer was used.
    expect(new URL((await statsRequest).url()).pathname).toBe('/api/football/v5/team/stm-4012/stats');
    const stats = team.getByRole('tabpanel', { name: 'Stats' });
    await stats.getByTestId('team-stats-summary').getByText('Clean Sheets').waitFor({ timeout: 10_000 });
    if (process.env.TEAM_SHOTS) await page.screenshot({ path: `${process.env.TEAM_SHOTS}/header-club-stats.png` });
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('shows the team page in the default colour when its context fails, and the tables through faults', async () => {
  const app = await openApp('/', serveImageHost);
  const { page, context } = app;
  try {
    const { table } = await openPremiershipTable(page);

    // The context look-up fails: the page still opens, in the default blue.
    for (const fault of [{ status: 404 }, { status: 500 }, { status: 200, body: '{"color": "#00' }]) {
      // The three rounds cover a missing context, a server error and a 200 whose JSON breaks off
      // in the middle, which fails only when it is parsed. A fault without a body of its own sends
      // "{}".
      await context.route(CONTEXT_REQUEST, (route) =>
        route.fulfill({ status: fault.status, contentType: 'application/json', body: fault.body ?? '{}' }),
      );
      await table.getByTestId('standings-row').first().click();
      const team = page.locator(TEAM_ROUTE);
      await team.getByRole('heading', { name: 'Harbour City FC' }).waitFor();
      // The default blue, darkened the least that lets the header's white texts be read on it.
      expect(await team.getByTestId('entity-page-header').evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
        'rgb(0, 116, 232)',
      );
      await team.getByRole('button', { name: 'Back' }).click();
      // The team page must be gone before the next round, or its heading could be taken for that
      // of the page opened next.
      await expect.poll(() => team.count()).toBe(0);
      // Left in place, this answer would also keep the team's colour from coming back in the last
      // part of the test.
      await context.unroute(CONTEXT_REQUEST);
    }

    // Hostile names stay text.
    await context.route(TABLE_REQUEST, async (route) => {
      // Takes the real table and changes two names in it, the first division's and its first
      // team's, so everything else is drawn as usual.
      const response = await route.fetch();
      const body = (await response.json()) as {
        conferences: { divisions: { name: string; teams: { team: { shortName: string } }[] }[] }[];
      };
      body.conferences[0]!.divisions[0]!.name = HOSTILE;
      body.conferences[0]!.divisions[0]!.teams[0]!.team.shortName = HOSTILE;
      await route.fulfill({ response, json: body });
    });
    // The click event is sent straight to the button, without the checks and the scrolling into
    // view that a normal click brings.
    await table.getByRole('button', { name: 'Refresh the table' }).dispatchEvent('click');
    await table.getByText(HOSTILE).first().waitFor();
    // The text has been found by now, so the names are drawn; no image with that src means that
    // they were not read as markup.
    expect(await page.evaluate(() => document.querySelectorAll('img[src="x"]').length)).toBe(0);
    await context.unroute(TABLE_REQUEST);

    // Offline: a refresh keeps the table; the team page opens with each tab's offline view.
    await context.setOffline(true);
    // Remembers where the log stands, so that a line of the same kind from an earlier failure is
    // not taken for this refresh.
    const logged = app.consoleLog.length;
    await table.getByRole('button', { name: 'Refresh the table' }).dispatchEvent('click');
    // Once the refresh has failed, the table stays.
    await expect
      .poll(() => app.consoleLog.slice(logged).some((line) => line.startsWith('Exception occured: ')), { timeout: 10_000 })
      .toBe(true);
    // The failure is already logged, so this half second is there for the table to disappear in,
    // if it were going to. Both conferences must still be shown after it.
    await observeFor(page, 500);
    expect(await table.getByTestId('standings-group').count()).toBe(2);
    await table.getByTestId('standings-row').first().click();
    const team = page.locator(TEAM_ROUTE);
    await team.getByRole('heading', { name: 'Harbour City FC' }).waitFor();
    await team
      .getByRole('tabpanel', { name: 'Fixtures' })
      .getByText(/connection/i)
      .first()
      .waitFor({ timeout: 10_000 });
    // The page was opened offline and stays open. Its header must change to the team's colour
    // without a tap, which can take a while, hence the 15 s.
    await context.setOffline(false);
    // Back online, the context is looked up again and the header takes the team's colour.
    await expect
      .poll(() => team.getByTestId('entity-page-header').evaluate((element) => getComputedStyle(element).backgroundColor), {
        timeout: 15_000,
      })
      .toBe('rgb(3, 111, 230)');
    await team.getByRole('button', { name: 'Back' }).click();

    // No table at all: what happened, until a later load brings one.
    await context.route(TABLE_REQUEST, (route) => route.fulfill({ status: 500, body: '{}' }));
    // Leaving the tournament and opening it again makes the table start with nothing to keep,
    // unlike the offline refresh above, which had rows to fall back on.
    await page.locator('[data-route$="ScoreCard/RugbyTournamentViewWidget"]').getByRole('button', { name: 'Back' }).click();
    const { table: log } = await openPremiershipTable(page, false);
    await log.getByText('Something went wrong').waitFor();
    await context.unroute(TABLE_REQUEST);
    // The route is lifted first, so this refresh reaches the sample API and the rows take the
    // place of the message.
    await log.getByRole('button', { name: 'Refresh the table' }).dispatchEvent('click');
    await log.getByTestId('standings-group').first().waitFor();
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it("shows a league's twenty rows without live marks, its legend and notes, and a one-row division's live marks", async () => {
  const app = await openApp('/', serveImageHost);
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Sports' }).click();
    await page.getByRole('tabpanel', { name: 'Sports' }).getByRole('button', { name: 'Football', exact: true }).click();
    const football = page.locator('[data-route="RailActionCard/SummaryTourPage/football"]');
    await football.getByRole('tab', { name: 'Tournaments' }).click();
    await football.getByRole('tabpanel', { name: 'Tournaments' }).getByRole('button', { name: 'Metro League' }).click();
    const tour = page.locator('[data-route="topic/football/Metro League"]');
    await tour.getByRole('tab', { name: 'Log' }).click();
    const table = tour.getByRole('tabpanel', { name: 'Log' });
    await table.getByRole('region', { name: 'Teams' }).waitFor();
    // The whole league stands in one table. With none of its teams playing, neither a live score
    // nor a change of position may be drawn.
    expect(await table.getByTestId('standings-row').count()).toBe(20);
    expect(await table.getByTestId('live-score').count()).toBe(0);
    expect(await table.getByTestId('position-change').count()).toBe(0);
    const legend = table.getByRole('region', { name: 'Qualification or Relegation' });
    await legend.getByText('Continental Plate').waitFor();
    await legend.getByText('Fielded an ineligible player').waitFor();
    // The mark is matched as a text of its own, so an asterisk inside a longer note does not
    // count; one note means one mark.
    expect(await legend.getByText('*', { exact: true }).count()).toBe(1);
    if (process.env.TEAM_SHOTS) await page.screenshot({ path: `${process.env.TEAM_SHOTS}/league.png`, fullPage: true });
    await tour.getByRole('button', { name: 'Back' }).click();

    // The sport page kept its Tournaments tab while the league was open, so the next tournament is
    // tapped without choosing the tab again.
    await football.getByRole('tabpanel', { name: 'Tournaments' }).getByRole('button', { name: 'Metro Trophy' }).click();
    const trophy = page.locator('[data-route="topic/football/Metro Trophy"]');
    await trophy.getByRole('tab', { name: 'Log' }).click();
    const final = trophy.getByRole('tabpanel', { name: 'Log' });
    await final.getByRole('region', { name: 'Leaders' }).waitFor();
    // The counterpart to the league: the one row here belongs to a match being played, so it has
    // one marker, one dot and the running score.
    expect(await final.getByTestId('live-marker').count()).toBe(1);
    expect(await final.getByTestId('live-score').textContent()).toBe('2-0');
    expect(await final.getByTestId('live-dot').count()).toBe(1);
    if (process.env.TEAM_SHOTS) await page.screenshot({ path: `${process.env.TEAM_SHOTS}/trophy.png` });
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
