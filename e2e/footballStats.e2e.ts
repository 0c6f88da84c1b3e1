/*
 * Checks a live match's Line-ups and Stats tabs, once with good answers and once with broken ones
 * that are later lifted. The first test goes on from a form guide row to a past match's centre,
 * and watches the network to learn when that row is ready to be tapped. The second sets its faults
 * as routes that read one shared flag, so clearing the flag and dropping the connection is enough
 * to test recovery.
 */
import type { Locator, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { dropConnection, nextFrame } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const HOSTILE = '<img src=x onerror=alert(1)>';
const LINEUPS = /\/api\/football\/v5\/matches\/event-football-1\/lineups/;
const HEAD_TO_HEAD = /\/api\/football\/v5\/match\/event-football-1\/team\/matchup/;
const FORM_GUIDE = /\/api\/football\/v5\/matches\/event-football-1\/form-guide/;
const EVENTS = /\/api\/football\/v5\/matches\/event-football-1\/events-and-stats/;

/** Opens Scores and taps a match's card, scrolling the list until the card is there. */
async function openMatch(page: Page, feedId: string, list: 'Fixtures' | 'Results' = 'Fixtures'): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
  if (list === 'Results') {
    await scores.getByRole('tab', { name: 'Results' }).click();
    await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
  }
  // Looked up again at each try of the poll below, which scrolls the list 600 pixels further
  // whenever the card is not in the document.
  const card = scores.locator(`[data-feed-id="${feedId}"]:has(> [data-card-open])`);
  await expect
    .poll(
      async () => {
        if ((await card.count()) > 0) return true;
        await page.evaluate(() => document.querySelector('[data-variant]')?.parentElement?.scrollBy({ top: 600 }));
        return false;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await card.first().click();
  // A past match opens its centre while the earlier one stays in the document, so the last one is
  // the newest.
  const match = page.getByTestId('football-match-centre').last();
  await match.getByRole('tablist').waitFor();
  return match;
}

it("shows a live match's line-ups with \"(GK)\" and coaches, a player's page and back, then the Stats tab with panels, bar and form guide, and a past match's centre", async () => {
  const app = await openApp('/');
  const { page } = app;
  // The past matches' lookups: a row opens its centre once its match's details have come.
  let firstHomeMatch: string | undefined;
  // inFlight counts the lookups still open and done keeps the ids of those that ended. Both are
  // needed below: one id being done says nothing about the other rows.
  const pastDetails = { inFlight: 0, done: [] as string[] };
  // Takes the id out of a details address, so ".../matches/abc/details" gives "abc"; other
  // addresses give undefined and are ignored by the listeners.
  const pastMatchOf = (url: string) => /\/api\/football\/v5\/matches\/([^/]+)\/details/.exec(url)?.[1];
  page.on('request', (request) => {
    const id = pastMatchOf(request.url());
    // The live match has a details request of its own, which says nothing about the past rows, so
    // it is left out here and in settle.
    if (id && id !== 'event-football-1') pastDetails.inFlight += 1;
  });
  // Serves both finished and failed requests. A request ends in one or the other, so each one
  // counted up is counted down once, and a failed lookup cannot keep the total above zero.
  const settle = (request: Request) => {
    const id = pastMatchOf(request.url());
    if (!id || id === 'event-football-1') return;
    pastDetails.inFlight -= 1;
    pastDetails.done.push(id);
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  page.on('response', (response) => {
    if (!FORM_GUIDE.test(response.url())) return;
    // The id of the first home row comes from the answer itself, so the test need not know it
    // beforehand. If the body cannot be read, the id stays undefined and the poll further down
    // times out.
    void response
      .json()
      .then((json: { homeMatchHistory?: { sportsEventId?: string }[] }) => (firstHomeMatch = json.homeMatchHistory?.[0]?.sportsEventId))
      .catch(() => undefined);
  });
  try {
    const match = await openMatch(page, 'event-football-1');

    await match.getByRole('tab', { name: 'Line-ups' }).click();
    const lineups = match.getByTestId('lineups-body');
    await lineups.waitFor({ timeout: 10_000 });
    // Compares the full list of headings, so their order counts and an extra one would fail.
    expect(await lineups.getByRole('heading').allTextContents()).toEqual(['Line-ups', 'Substitutes', 'Coaches']);
    const starters = lineups.getByTestId('lineup-starters');
    expect(await starters.getByTestId('lineup-row').count()).toBe(11);
    // The home goalkeeper is "Goalkeeper", the away one "goalkeeper": one mark only.
    expect(await starters.getByText('(GK)', { exact: true }).count()).toBe(1);
    expect(await lineups.getByTestId('lineup-coach').count()).toBe(2);

    await starters.getByTestId('lineup-player').first().click();
    const profile = page.getByTestId('player-profile');
    await profile.waitFor();
    // The profile of the player the row shows: Harbour City's goalkeeper of their squad.
    expect(await profile.getByRole('heading').textContent()).toBe('S. Dlamini');
    await page.getByRole('button', { name: 'Close' }).last().click();
    // Waits until the profile has left the document before the match's tabs are used again.
    await expect.poll(() => page.getByTestId('player-profile').count()).toBe(0);

    await match.getByRole('tab', { name: 'Stats' }).click();
    const stats = match.getByTestId('football-stats-tab');
    await stats.getByRole('region', { name: 'Top Stats' }).waitFor({ timeout: 10_000 });
    const attacking = stats.getByRole('region', { name: 'Attacking' });
    for (const label of ['Total shots', 'Shots Off Target', 'Shots On Target', 'Blocked Shots']) {
      // Exactly one, so a label that is missing and one that is drawn twice both fail.
      expect(await attacking.getByText(label, { exact: true }).count()).toBe(1);
    }
    await stats.getByRole('region', { name: 'Distribution/Passes' }).waitFor();
    await stats.getByRole('region', { name: 'Defence' }).waitFor();
    const headToHead = stats.getByRole('region', { name: 'Head to Head' });
    expect(await headToHead.textContent()).toContain('Last 5 meetings');
    expect(await headToHead.getByTestId('bar-home').getAttribute('data-flex')).not.toBeNull();
    await stats.getByRole('region', { name: 'Last 5 Meetings' }).waitFor();
    const form = stats.getByRole('region', { name: 'Form Guide' });
    expect(await form.textContent()).toContain('Last 5 matches');
    // The match not played ("" - "") has no icon; the abandoned one counts as a draw.
    const homeIcons = form
      .getByTestId('form-home')
      .locator('summary')
      .getByRole('img', { name: /win|lose|draw/ });
    // Five places less the one match not played leaves four icons.
    expect(await homeIcons.count()).toBe(4);
    expect(await form.getByTestId('form-away').locator('summary').getByTestId('form-place').count()).toBe(2);
    // Both rows stand in one grid: the n-th result place of each side at the same x.
    const placesX = (side: string) =>
      form
        .getByTestId(`form-${side}`)
        .locator('summary > :not(:first-child)')
        .evaluateAll((places) => places.map((place) => Math.round(place.getBoundingClientRect().left)));
    const homeX = await placesX('home');
    // The first child of the summary is skipped and the rest are the result places. Rounding to
    // whole pixels keeps a fraction of a pixel from failing the comparison with the away row.
    expect(homeX).toHaveLength(5);
    expect(await placesX('away')).toEqual(homeX);
    if (process.env.STATS_SHOTS) {
      await form.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${process.env.STATS_SHOTS}/form-guide.png` });
    }
    // Won 3, drawn 0, lost 2: flex 6, 0 and 4.
    const flex = (name: string) => headToHead.getByTestId(`bar-${name}`).getAttribute('data-flex');
    // Attributes are read as text, so the numbers are compared as strings. Each is twice its count
    // of wins or draws: 3 gives 6, 0 gives 0 and 2 gives 4.
    expect([await flex('home'), await flex('draw'), await flex('away')]).toEqual(['6', '0', '4']);
    expect(await stats.getByRole('img', { name: 'Advertisement 320 by 50' }).count()).toBeGreaterThan(0);

    // A panel opens to its matches; a row opens that match's own centre once its page has come.
    await form.getByTestId('form-home').locator('summary').click();
    const row = form.getByTestId('form-home').getByTestId('form-row').first();
    await row.waitFor();
    // Three things must hold: the first row's id is known, its lookup has ended, and no other
    // lookup is still open.
    await expect
      .poll(() => firstHomeMatch !== undefined && pastDetails.done.includes(firstHomeMatch) && pastDetails.inFlight === 0, {
        timeout: 10_000,
      })
      .toBe(true);
    // The end of a request is seen from outside the page, so the page gets a frame to take the
    // answer in before the tap.
    await nextFrame(page);
    await row.click();
    // Two centres show that the past match opened on top of the live one and did not replace it.
    await expect.poll(() => page.getByTestId('football-match-centre').count(), { timeout: 10_000 }).toBe(2);
    const past = page.getByTestId('football-match-centre').last();
    await past.getByRole('tab', { name: 'Stats' }).click();
    await past.getByTestId('football-stats-tab').getByRole('region', { name: 'Top Stats' }).waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Back' }).last().click();
    // Back to one: the button closed the past match and left the live one in place.
    await expect.poll(() => page.getByTestId('football-match-centre').count()).toBe(1);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('says what happened for failing line-ups and shows the message for failing statistics, hostile text as text, and recovers', async () => {
  let failing = true;
  const app = await openApp('/', async (context) => {
    // fallback hands the request on to the next matching handler, or to the network if there is
    // none, so once the flag is cleared the route behaves as if it were not there.
    await context.route(LINEUPS, (route) => (failing ? route.fulfill({ status: 500, body: '{}' }) : route.fallback()));
    await context.route(HEAD_TO_HEAD, (route) =>
      failing ? route.fulfill({ status: 200, body: '{"played": 5, "homeTeamSt' }) : route.fallback(),
    );
    await context.route(EVENTS, (route) => (failing ? route.fulfill({ status: 500, body: '{}' }) : route.fallback()));
    // Well-formed data with hostile text in the tournament's name and the home team's short name.
    // It is sent with status 200, so the form guide is drawn and the text reaches the screen.
    const hostileForm = {
      homeMatchHistory: [
        {
          tournament: { name: HOSTILE },
          home: { sportsTeamId: 'stm-4012', shortName: HOSTILE, score: '1' },
          away: { sportsTeamId: 'stm-9', score: '1' },
          winner: {},
          sportsEventId: '',
        },
      ],
      awayMatchHistory: [],
    };
    await context.route(FORM_GUIDE, (route) =>
      failing ? route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(hostileForm) }) : route.fallback(),
    );
  });
  const { page } = app;
  try {
    const match = await openMatch(page, 'event-football-1');
    await match.getByRole('tab', { name: 'Line-ups' }).click();
    // The overview behind it says the same of its failing events: read the Line-ups tab's own.
    const lineups = match.getByRole('tabpanel', { name: 'Line-ups' });
    await lineups.getByText('Something went wrong').waitFor({ timeout: 10_000 });
    await lineups.getByRole('button', { name: 'Try again' }).waitFor();

    await match.getByRole('tab', { name: 'Stats' }).click();
    const stats = match.getByTestId('football-stats-tab');
    // The form guide alone: the message for now above it, its texts as text.
    await stats.getByText(/No additional details are\s+available at the moment\./).waitFor({ timeout: 10_000 });
    const form = stats.getByRole('region', { name: 'Form Guide' });
    // This and the next check belong together: the text must be visible in full, and it must not
    // have produced an image.
    expect(await form.getByText(HOSTILE, { exact: true }).count()).toBeGreaterThan(0);
    expect(await page.locator('img[src="x"]').count()).toBe(0);

    // The faults lifted, the connection coming back asks again for what was missing.
    failing = false;
    // The flag is already cleared at this point; otherwise the requests made when the connection
    // returns would fail again.
    await dropConnection(page);
    await stats.getByRole('region', { name: 'Head to Head' }).waitFor({ timeout: 15_000 });
    // Read after Head to Head has appeared, by which time the message must have given way to the
    // statistics.
    expect(await stats.getByText(/No additional details/).count()).toBe(0);
    await match.getByRole('tab', { name: 'Line-ups' }).click();
    // The line-ups come back without a tap on "Try again", although their tab was not the open one
    // when the connection returned.
    await match.getByTestId('lineups-body').waitFor({ timeout: 10_000 });
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
