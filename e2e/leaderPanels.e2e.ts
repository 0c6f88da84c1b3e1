/*
 * Checks the panels of leading players on three Stats tabs: a football team's, a coming football
 * match's and a rugby team's. Plain runs check the rows, the figures and the way to the full list
 * or a player's profile. Fault runs replace only the answers of the football leaders' requests, so
 * that the rest of the tab still loads and can be waited for. They follow one order: open the tab
 * under the fault, check the panels, lift the fault, leave, and open the tab again to find the
 * real figures.
 */
import type { Locator, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { findScoreCard } from './support/scoresList';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Covers both spellings, `tour` and `tours`, and both kinds of list. With no end anchor,
 * `top-assist` also matches a longer ending or a query.
 */
const LEADERS_REQUEST = /\/api\/football\/v5\/tours?\/[^/]+\/team\/[^/]+\/top-(scorers|assist)/;
const HOSTILE = '<img src=x onerror=alert(1)>';
/**
 * A more generous limit, shared by the steps that depend on data or a newly opened page.
 */
const WAIT = { timeout: 15_000 };

/** Harbour City's "Stats" tab, opened from its row of the Premiership's log. */
async function openHarbourCityStats(page: Page): Promise<{ team: Locator; stats: Locator }> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  await page.getByRole('tabpanel', { name: 'Scores' }).getByRole('button', { name: 'Open Premiership' }).first().click();
  const hub = page.locator('[data-route$="ScoreCard/RugbyTournamentViewWidget"]');
  await hub.getByRole('tab', { name: 'Log' }).click(WAIT);
  // The row is chosen by place, not by name, so the helper relies on Harbour City leading the
  // sample's log.
  await hub.getByRole('tabpanel', { name: 'Log' }).getByTestId('standings-row').first().click(WAIT);
  const team = page.locator('[data-route="FootballClubTableWidget/TopicPage"]');
  await team.getByRole('tab', { name: 'Stats' }).click(WAIT);
  const stats = team.getByTestId('football-team-stats');
  // The Defence section signals that the team's statistics have arrived. Both locators are
  // returned because a caller reads from `stats` but needs `team` to leave the page.
  await stats.getByRole('region', { name: 'Defence' }).waitFor(WAIT);
  return { team, stats };
}

/**
 * Gives the rows' texts as they are at that moment, each with its parts run together, so the panel
 * must be awaited first.
 */
const rowTexts = (panel: Locator) => panel.getByTestId('leader-row').allTextContents();

it("a team's Stats: its top scorers open to the full list, its most assists stay at three, the figures rounded", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const { stats } = await openHarbourCityStats(page);
    const scorers = stats.getByRole('region', { name: 'Top Scorers' });
    await scorers.waitFor(WAIT);
    // Rank, the avatar's initials, the short name and the goals.
    expect(await rowTexts(scorers)).toEqual([
      expect.stringMatching(/^1\..*S\. Dlamini12 GOALS$/),
      expect.stringMatching(/^2\..*J\. Berg9 GOALS$/),
      expect.stringMatching(/^3\..*T\. Moyo7 GOALS$/),
    ]);
    // A white team: a white first row with dark text.
    const first = scorers.getByTestId('leader-row').first();
    expect(await first.evaluate((row) => [getComputedStyle(row).backgroundColor, getComputedStyle(row).color])).toEqual([
      'rgb(255, 255, 255)',
      'rgb(4, 25, 38)',
    ]);
    await scorers.getByRole('button', { name: 'See Full List' }).click();
    // Polled because the remaining rows appear only after the tap has been handled; a single count
    // could still see three.
    await expect.poll(() => scorers.getByTestId('leader-row').count()).toBe(8);

    // Seven entries: three rows and no toggle; the one without assists counts none.
    const assists = stats.getByRole('region', { name: 'Most Assists' });
    expect((await rowTexts(assists))[0]).toMatch(/^1\..*5 ASSISTS$/);
    expect(await assists.getByTestId('leader-row').count()).toBe(3);
    expect(await assists.getByRole('button').count()).toBe(0);
    expect(
      await assists
        .getByTestId('leader-row')
        .first()
        .evaluate((row) => getComputedStyle(row).backgroundColor),
    ).toBe('rgb(0, 0, 0)');

    const distribution = stats.getByRole('region', { name: 'Distribution' });
    // A row's accessible name joins its label and value, so waiting for this name checks the
    // rounded figure as well.
    await distribution.getByRole('row', { name: 'Passes Accuracy 85%' }).waitFor();
    await distribution.getByRole('row', { name: 'Crosses Accuracy 33%' }).waitFor();
    // An immediate count is enough here, as the helper has already waited for the Defence section.
    expect(await stats.getByRole('region', { name: 'Defence' }).getByText('Clearances Off The Line').count()).toBe(0);
    // Pictures are taken only when the variable names a folder to put them in.
    if (process.env.LEADER_SHOTS) {
      await assists.screenshot({ path: `${process.env.LEADER_SHOTS}/team-assists.png` });
      await distribution.screenshot({ path: `${process.env.LEADER_SHOTS}/team-distribution.png` });
    }
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it("the pre-match Stats: the head-to-heads of both sides' leaders, and a side opens its player's profile and back", async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Scores' }).click();
    await (await findScoreCard(page, 'event-football-2')).click();
    const match = page.getByTestId('match-preview-page');
    await match.getByRole('tab', { name: 'Stats' }).click(WAIT);
    const stats = match.getByRole('tabpanel', { name: 'Stats' });
    const scorers = stats.getByRole('region', { name: 'Top Scorers' });
    await scorers.waitFor(WAIT);
    // The avatars' initials come before each name.
    expect(await scorers.textContent()).toMatch(/^Top Scorers.*T\. Nkosi Goals: 12.*K\. Molefe Goals: 10$/);
    // Each side's most assists, listed second in both answers.
    const assists = stats.getByRole('region', { name: 'Most Assists' });
    expect(await assists.textContent()).toMatch(/^Most Assists.*B\. Shabalala Assists: 5.*E\. Jacobs Assists: 4$/);
    if (process.env.LEADER_SHOTS) {
      await scorers.screenshot({ path: `${process.env.LEADER_SHOTS}/pre-match-scorers.png` });
      await assists.screenshot({ path: `${process.env.LEADER_SHOTS}/pre-match-assists.png` });
    }

    await assists.getByRole('button', { name: 'Away: E. Jacobs' }).click();
    const profile = page.locator('[data-route="FootballUpcomingScoreCard/FootballSquadWidget/PlayerProfilePage"]');
    await profile.getByTestId('player-profile').waitFor(WAIT);
    await profile.getByText('Date of birth').first().waitFor(WAIT);
    // The player the side showed: the page's title once its header has folded away.
    await profile.getByTestId('player-profile').evaluate((element) => element.scrollTo({ top: 400 }));
    // The panel showed "E. Jacobs"; the full name here shows that the tap opened the right player.
    // It is polled because the title changes in response to the scroll.
    await expect.poll(() => profile.getByTestId('collapsed-title').textContent(), WAIT).toBe('Ethan Jacobs');
    await profile.getByRole('button', { name: 'Close' }).first().click();
    // The profile has to be gone before the panel is looked for; finding the panel then shows that
    // closing leads back to the same Stats tab.
    await expect.poll(() => profile.count(), WAIT).toBe(0);
    await assists.waitFor();
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

/**
 * The numbers are HTTP statuses and the strings are faults with an answer of their own. `answer`
 * relies on that split: once it has dealt with the strings, what is left can be used as a status.
 */
type Fault = 'offline' | 500 | 204 | 404 | 'truncated' | 'wrong shape' | 'hostile';

async function answer(route: Route, fault: Fault): Promise<void> {
  // Fails this one request as if offline; the browser's other requests go through.
  if (fault === 'offline') return route.abort('internetdisconnected');
  // A status of 200 with a JSON type, but the body stops in the middle of a key, so parsing fails
  // although the request succeeded.
  if (fault === 'truncated') return route.fulfill({ status: 200, contentType: 'application/json', body: '{"topScores": [{"goa' });
  // Valid JSON whose fields hold the wrong types, such as a string for `topScores`, so the failure
  // can come only after parsing.
  if (fault === 'wrong shape') return route.fulfill({ status: 200, json: { topScores: 'none', ranking: 4, tournament: [] } });
  if (fault === 'hostile') {
    const response = await route.fetch();
    // Starts from the real answer and replaces just the names, so the rest stays well formed:
    // whatever `fullName` held becomes `Ann <img src=x onerror=alert(1)>`. `JSON.stringify` adds
    // the quotes and any escapes the body needs.
    const body = (await response.text()).replaceAll(/"fullName":\s*"[^"]*"/g, `"fullName": ${JSON.stringify(`Ann ${HOSTILE}`)}`);
    return route.fulfill({ response, body });
  }
  return route.fulfill({ status: fault, body: '' });
}

/** The app with the leaders requests answered by `fault` until `lift` is called. */
async function openAppWithLeadersFault(fault: Fault) {
  // Read on each request and flipped by `lift`. Lifting fetches nothing by itself, so a test has
  // to leave the page and open it again to see real figures.
  let failing = true;
  const app = await openApp('/', (context) =>
    context.route(LEADERS_REQUEST, (route) => (failing ? answer(route, fault) : route.continue())),
  );
  return {
    app,
    lift: () => {
      failing = false;
    },
  };
}

/**
 * Under a hostile answer the names are text: one made of the markup in `hostilePanel`, and no picture
 * made by it. Under any other fault both leaders panels stay out.
 */
async function expectLeadersUnderFault(fault: Fault, stats: Locator, hostilePanel: string): Promise<void> {
  if (fault === 'hostile') {
    // The short name is the first initial and the last word. Split at its spaces, `Ann <img src=x
    // onerror=alert(1)>` ends in `onerror=alert(1)>`, which gives `A. onerror=alert(1)>`.
    await stats.getByRole('region', { name: hostilePanel }).getByText('A. onerror=alert(1)>').first().waitFor(WAIT);
    expect(await stats.page().locator('img[src="x"]').count()).toBe(0);
  } else {
    // `count()` reads at once, and a panel still loading would also count as zero. Callers
    // therefore wait for another section of the tab before calling this.
    expect(await stats.getByRole('region', { name: 'Top Scorers' }).count()).toBe(0);
    expect(await stats.getByRole('region', { name: 'Most Assists' }).count()).toBe(0);
  }
}

it.each<Fault>(['offline', 500, 204, 404, 'truncated', 'wrong shape', 'hostile'])(
  "the team's leaders meet %s: the rest of the Stats shows, and the leaders come once it is lifted",
  async (fault) => {
    const { app, lift } = await openAppWithLeadersFault(fault);
    const { page } = app;
    try {
      const { team, stats } = await openHarbourCityStats(page);
      // Shows that the rest of the tab survives the fault, and gives the leaders time to fail
      // before they are checked.
      await stats.getByRole('region', { name: 'Discipline' }).waitFor(WAIT);
      await expectLeadersUnderFault(fault, stats, 'Top Scorers');
      lift();
      await team.getByRole('button', { name: 'Back' }).click();
      // Waits until the first team page has gone, so that `team` and `stats` can match only the
      // one opened next.
      await expect.poll(() => team.count(), WAIT).toBe(0);
      const hub = page.locator('[data-route$="ScoreCard/RugbyTournamentViewWidget"]');
      await hub.getByRole('tabpanel', { name: 'Log' }).getByTestId('standings-row').first().click(WAIT);
      await team.getByRole('tab', { name: 'Stats' }).click(WAIT);
      // The top scorer's real figure, which neither a failed nor a malformed answer could give.
      await stats.getByRole('region', { name: 'Top Scorers' }).getByText('12 GOALS').waitFor(WAIT);
      await stats.getByRole('region', { name: 'Most Assists' }).waitFor(WAIT);
      expect(app.pageErrors.map((error) => error.message)).toEqual([]);
    } finally {
      await app.close();
    }
  },
);

it.each<Fault>(['offline', 404, 'wrong shape', 'hostile'])(
  'the pre-match leaders meet %s: the tab shows its other sections, and the head-to-heads once it is lifted',
  async (fault) => {
    const { app, lift } = await openAppWithLeadersFault(fault);
    const { page } = app;
    try {
      await page.getByRole('tab', { name: 'Scores' }).click();
      await (await findScoreCard(page, 'event-football-2')).click();
      const match = page.getByTestId('match-preview-page');
      await match.getByRole('tab', { name: 'Stats' }).click(WAIT);
      const stats = match.getByRole('tabpanel', { name: 'Stats' });
      // This section doesn't come from the faulted requests, so it must show under each of these
      // faults; it also marks the tab as loaded before the leaders are checked.
      await stats.getByText('Last 5 Meetings', { exact: true }).waitFor(WAIT);
      await expectLeadersUnderFault(fault, stats, 'Most Assists');
      lift();
      await match.getByRole('button', { name: 'Back' }).first().click();
      // As in the team's test, the old page must be gone before the same card is opened again, or
      // the locators could still match it.
      await expect.poll(() => match.count(), WAIT).toBe(0);
      await (await findScoreCard(page, 'event-football-2')).click();
      await match.getByRole('tab', { name: 'Stats' }).click(WAIT);
      await stats.getByRole('region', { name: 'Most Assists' }).getByText('Assists: 5').waitFor(WAIT);
      await stats.getByRole('region', { name: 'Top Scorers' }).getByText('Goals: 12').waitFor(WAIT);
      expect(app.pageErrors.map((error) => error.message)).toEqual([]);
    } finally {
      await app.close();
    }
  },
);

it("a rugby team's Stats: its top performers by points, opening to the full list", async () => {
  // Requests under `/api/cricket/` get an empty 204, so no data from there plays a part in this
  // test.
  const app = await openApp('/', (context) => context.route(/\/api\/cricket\//, (route) => route.fulfill({ status: 204, body: '' })));
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Scores' }).click();
    await (await findScoreCard(page, 'event-rugby-5')).click();
    await page.getByTestId('match-preview-page').getByRole('button', { name: 'Cape Bulls', exact: true }).first().click(WAIT);
    await page.getByTestId('entity-page-header').waitFor(WAIT);
    // More than one open page can have a "Stats" tab; `last()` takes the latest in document order,
    // here the team's page opened above the match.
    await page.getByRole('tab', { name: 'Stats' }).last().click(WAIT);
    const performers = page.getByTestId('rugby-team-stats').getByRole('region', { name: 'Top Performers' });
    await performers.waitFor(WAIT);
    // "Pointsin" is no slip: the text of neighbouring elements is joined without a space. The
    // match count is left open, while rank and order are fixed.
    expect(await rowTexts(performers)).toEqual([
      expect.stringMatching(/^1\..* Pointsin \d+ Matches$/),
      expect.stringMatching(/^2\..* Pointsin \d+ Matches$/),
      expect.stringMatching(/^3\..* Pointsin \d+ Matches$/),
    ]);
    await performers.getByRole('button', { name: 'See Full List' }).click();
    await expect.poll(() => performers.getByTestId('leader-row').count()).toBe(8);
    // The toggle changes its label once the list is open, so the same button can fold it again.
    await performers.getByRole('button', { name: 'See Less' }).waitFor();
    if (process.env.LEADER_SHOTS) await performers.screenshot({ path: `${process.env.LEADER_SHOTS}/rugby.png` });
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
