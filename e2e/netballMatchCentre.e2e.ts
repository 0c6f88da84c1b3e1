/*
 * Walks the netball match centre from a live card, an upcoming card and a match link in a
 * notification, then opens the live one again while one of its requests fails. The helpers form a
 * loop: find a card in Scores, open it, and go back to a settled list, so a test can open the
 * match a second time once its fault is lifted. The fault table names the request and the kind of
 * failure, and a local flag read by the route handler decides whether the next request is hit.
 * Recovery differs by request, so the steps after the flag is cleared branch on both.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { appUrl, closeBrowser, launchBrowser, openApp, openAppWithoutCricket } from './support/browser';
import { findScoreCard } from './support/scoresList';
import { dropConnection, movesSettled, retryUntilShown, slowAnswer } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const HOSTILE = '<img src=x onerror=alert(1)>';
const LIVE = 'event-netball-1';
const UPCOMING = 'event-netball-3';
/**
 * Tied to the live match, so the details requests of other cards in the list are never hit by a
 * fault.
 */
const DETAILS = /\/api\/netball\/v5\/matches\/event-netball-1\/details/;
const STANDINGS = /\/api\/netball\/v5\/tour\/[^/]+\/standings/;
const NO_SQUAD = /No additional details are/;
const SQUAD = /\/api\/netball\/v5\/tour\/[^/]+\/season\/[^/]+\/team\/[^/]+\/squad/;

/** Opens Scores (Results for a finished match) and scrolls until the match's card is there. */
async function scoreCard(page: Page, feedId: string, list: 'Fixtures' | 'Results' = 'Fixtures'): Promise<Locator> {
  const card = await findScoreCard(page, feedId, { openTab: true, list });
  // The card's outer element can be there before its netball content, so this polls until the
  // content is found inside it, for up to 20 seconds.
  await expect
    .poll(
      async () => {
        // A scroll that fails, for example because the card is being redrawn, is ignored so that
        // this pass still counts and the next can try again. The short timeout keeps one stuck
        // scroll from using up the whole poll.
        await card.scrollIntoViewIfNeeded({ timeout: 1000 }).catch(() => undefined);
        return card.getByTestId('netball-score-card').count();
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThan(0);
  return card;
}

/** A card opens through its open target, which lies under its content. */
const openCard = (card: Locator) => card.locator(':scope > [data-card-open]').dispatchEvent('click');

/** Back from the match page, once it has gone. */
async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).last().click();
  // Counts elements rather than visibility, so the match page must have left the document and not
  // just be covered.
  await expect.poll(() => page.getByTestId('netball-match-page').count(), { timeout: 10_000 }).toBe(0);
  // The list below draws its cards again on the way back; let it settle before looking for one.
  await page.getByRole('tabpanel', { name: 'Scores' }).locator('[data-state="list"] [data-feed-id]').first().waitFor();
  // Only then is it sound to look for a card, since one found during the movement could be
  // replaced before it is clicked.
  await movesSettled(page.locator('body'));
}

/**
 * textContent needs a single match and throws on two, so pass a scope that holds one selected tab,
 * such as the match page rather than the whole app.
 */
const selectedTab = (page: Locator) => page.locator('[role="tab"][aria-selected="true"]').textContent();
/**
 * Joins both sides into one string such as "31-28", so a goal by either team changes the value
 * that is compared.
 */
const headerScores = async (centre: Locator) =>
  `${await centre.getByTestId('netball-header-home-score').textContent()}-${await centre.getByTestId('netball-header-away-score').textContent()}`;

it('Scores: the live card opens the match centre; Overview, "See full stats", Squad and the other team, a team name and back; the score moves on', async () => {
  const app = await openAppWithoutCricket();
  const { page } = app;
  try {
    const live = await scoreCard(page, LIVE);
    // Anchored at both ends: "Q3" or "HT" passes, while "FT" or "Q3" with more text after it does
    // not.
    expect(await live.getByTestId('netball-card-status').textContent()).toMatch(/^(Q[1-4]|HT)$/);
    expect(await live.textContent()).toContain('Round 7');
    await openCard(live);
    const centre = page.getByTestId('netball-match-page');
    await centre.getByTestId('netball-header-card').waitFor({ timeout: 15_000 });
    expect(await page.locator('[data-route="NetballLiveScoreCard/NetballTournamentViewWidget"]').count()).toBe(1);
    expect(await centre.getByRole('tab').allTextContents()).toEqual(['Overview', 'Stats', 'Squad', 'Related', 'News']);
    // Unlike the card's status this has no end anchor, so further text may follow the quarter.
    expect(await centre.getByTestId('netball-period').textContent()).toMatch(/^(Q[1-4]|HT)/);
    expect(await centre.getByTestId('netball-venue').textContent()).toBe('Metro Arena, North Stand, Riverside');
    const overview = centre.getByTestId('netball-overview');
    await overview.getByTestId('netball-match-information').waitFor({ timeout: 15_000 });
    expect(await overview.getByTestId('netball-venue-name').textContent()).toBe('Metro Arena');
    // The venue's picture comes from the image base, not from the app's own address.
    const picture = overview.getByTestId('netball-venue-image').locator('[data-image-state]');
    await expect.poll(() => picture.getAttribute('data-image-state'), { timeout: 10_000 }).toBe('loaded');
    // getAttribute gives the src as written, and URL throws on a relative one, so this also proves
    // the address is absolute. Only the path is compared, which leaves the host free.
    expect(new URL((await picture.locator('img').getAttribute('src')) ?? '').pathname).toBe('/api/images/venues/metro-arena.png');
    await overview.getByTestId('netball-current-standings').waitFor();
    expect(await overview.getByTestId('netball-current-standings').textContent()).toContain('Breakers');
    expect(await overview.getByTestId('netball-channel').textContent()).toBe('Channel 207, Sports Netball');
    // Optional picture for a person to look at: the variable's value is the folder it is written
    // to, and without it nothing is saved.
    if (process.env.NETBALL_SHOTS) {
      await overview.getByTestId('netball-match-information').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${process.env.NETBALL_SHOTS}/match-information.png` });
    }
    await overview.getByRole('button', { name: 'Dana Reyes' }).click();
    await overview.getByRole('list', { name: 'Officials' }).getByText('Mo Okafor').waitFor();

    await overview.getByRole('button', { name: 'See full stats' }).click();
    await expect.poll(() => selectedTab(centre)).toBe('Stats');
    await centre.getByRole('tabpanel', { name: 'Stats' }).getByTestId('netball-top-stats').waitFor({ timeout: 15_000 });

    await centre.getByRole('tab', { name: 'Squad' }).click();
    const squads = centre.getByTestId('netball-match-squads');
    await squads.getByTestId('netball-squad-row').first().waitFor({ timeout: 15_000 });
    // Kept to compare with after the switch, because the first team's squad may stay on screen
    // until the other one has loaded.
    const firstSquad = await squads.getByTestId('netball-squad-groups').textContent();
    await squads.getByRole('button', { name: /Flames/ }).click();
    await squads.getByRole('option', { name: /Breakers/ }).click();
    await expect
      .poll(async () => (await squads.getByTestId('netball-squad-groups').textContent()) !== firstSquad, { timeout: 15_000 })
      .toBe(true);

    await centre.getByRole('button', { name: 'Breakers' }).first().click();
    await expect.poll(() => page.locator('[data-route="NetballClubTableWidget/TopicPage"]').count(), { timeout: 10_000 }).toBe(1);
    await page.getByRole('button', { name: 'Back' }).last().click();
    // The match page has to outlive the visit to the team, since `centre` is used again straight
    // after.
    await expect.poll(() => page.locator('[data-route="NetballClubTableWidget/TopicPage"]').count()).toBe(0);

    // The next refresh comes within 30 s; a break stands still for one step, so allow two.
    const before = await headerScores(centre);
    // Two refreshes of up to 30 seconds make 60, and 70 leaves 10 to spare. The test's own limit
    // of 120 seconds has to stay well above this, as the steps before it take time too.
    await expect.poll(() => headerScores(centre), { timeout: 70_000, interval: 2000 }).not.toBe(before);
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
}, 120_000);

it('an upcoming card opens the pre-match page with the netball overview and squads', async () => {
  const app = await openAppWithoutCricket();
  const { page } = app;
  try {
    const card = await scoreCard(page, UPCOMING);
    // An upcoming match shows a time such as "18:30" where a live one shows its quarter.
    expect(await card.getByTestId('netball-card-status').textContent()).toMatch(/^\d\d:\d\d$/);
    await openCard(card);
    await expect
      .poll(() => page.locator('[data-route="NetballUpcomingScoreCard/NetballTournamentViewWidget"]').count(), { timeout: 10_000 })
      .toBe(1);
    await page.getByTestId('netball-overview').getByTestId('netball-match-information').waitFor({ timeout: 15_000 });
    // Checked after the match information has come, so a zero does not just mean that the overview
    // was still empty.
    expect(await page.getByTestId('netball-overview').getByTestId('netball-top-stats').count()).toBe(0);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('opens the match centre from a match link', async () => {
  // The permission is granted on the browser context, so no prompt has to be answered for the
  // notification.
  const app = await openApp('/', (context) => context.grantPermissions(['notifications']));
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Scores' }).waitFor();
    // Each pass sends the push again and reads how many were delivered. Zero means that nobody
    // received it yet, so it repeats until one send gets through, for up to 15 seconds.
    await expect
      .poll(
        async () => {
          const answer = await fetch(appUrl('/api/push-service/send'), {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ to: { all: true }, fixture: 'netball-match' }),
          });
          return ((await answer.json()) as { delivered: number }).delivered;
        },
        { timeout: 15_000 },
      )
      .toBeGreaterThan(0);
    await page.getByTestId('notification-banner').getByText('Breakers and Jewels: the result').click();
    const centre = page.getByTestId('netball-match-page');
    await centre.getByTestId('netball-header-card').waitFor({ timeout: 15_000 });
    expect(await centre.getByTestId('netball-period').textContent()).toBe('FT');
    expect(await page.locator('[data-route="CricketResultsScoreCard/CricketTournamentViewWidget"]').count()).toBe(1);
  } finally {
    await app.close();
  }
});

/**
 * The numbers are used directly as HTTP statuses; each word needs its own branch in the route
 * handler.
 */
type Fault = 'offline' | 204 | 404 | 500 | 'truncated' | 'wrong-shape' | 'hostile' | 'slow';

it.each<[string, RegExp, Fault]>([
  ['details', DETAILS, 'offline'],
  ['details', DETAILS, 204],
  ['details', DETAILS, 404],
  ['details', DETAILS, 500],
  ['details', DETAILS, 'truncated'],
  ['details', DETAILS, 'wrong-shape'],
  ['details', DETAILS, 'hostile'],
  ['details', DETAILS, 'slow'],
  ['standings', STANDINGS, 500],
  ['standings', STANDINGS, 'truncated'],
  ['squad', SQUAD, 500],
  ['squad', SQUAD, 'offline'],
  ['squad', SQUAD, 'truncated'],
  ['squad', SQUAD, 'wrong-shape'],
  ['squad', SQUAD, 204],
  ['squad', SQUAD, 404],
])('the live centre under %s answering %s shows the match and recovers', async (what, pattern, fault) => {
  let faulty = true;
  const app = await openAppWithoutCricket(async (context) => {
    await context.route(pattern, async (route) => {
      // Read on every request, so the test can switch the fault on and off while the page is open.
      if (!faulty) return route.continue();
      if (fault === 'offline') return route.abort('internetdisconnected');
      if (fault === 'slow') {
        // The real request goes out after the wait, so this answer is late but otherwise good.
        await slowAnswer(3000);
        return route.continue();
      }
      // The text stops inside a string, so parsing it fails, while the wrong shape below parses
      // well and differs only in its content.
      if (fault === 'truncated') return route.fulfill({ status: 200, contentType: 'application/json', body: '{"match": {"id": "' });
      if (fault === 'wrong-shape') return route.fulfill({ status: 200, contentType: 'application/json', body: '{"teams": "none"}' });
      if (fault === 'hostile') {
        const response = await route.fetch();
        // Replaced in the raw text, so "Metro Flames" turns into "Metro" followed by the markup
        // wherever it occurs. The markup holds no double quote or backslash, so the JSON stays
        // valid.
        const text = (await response.text()).replaceAll('Flames', HOSTILE);
        return route.fulfill({ response, body: text, contentType: 'application/json' });
      }
      // Every word has returned by now, which narrows `fault` to 204, 404 or 500. A new word
      // without a branch above would no longer compile here.
      return route.fulfill({ status: fault, body: '' });
    });
  });
  const { page } = app;
  try {
    // A card whose summary fails is no netball card; its page then opens once the fault is lifted.
    if (what === 'details' && fault !== 'hostile') {
      faulty = false;
      const card = await scoreCard(page, LIVE);
      // Back on before the click, so what the match page asks for from here on meets the fault.
      faulty = true;
      await openCard(card);
    } else {
      await openCard(await scoreCard(page, LIVE));
    }
    const centre = page.getByTestId('netball-match-page');
    // A failed first refresh still shows the match the card held.
    await centre.getByTestId('netball-header-card').waitFor({ timeout: 15_000 });
    const squads = centre.getByTestId('netball-match-squads');
    // A squad that failed says what happened; "no details" is only for no squad.
    const squadEmpty = fault === 204 || fault === 404;
    if (what === 'squad') {
      await centre.getByRole('tab', { name: 'Squad' }).click();
      // 204 and 404 mean there is no squad, offline has its own text, and 500, a cut body and a
      // wrong shape share the general one.
      const message = squadEmpty ? NO_SQUAD : fault === 'offline' ? 'No network connection' : 'Something went wrong';
      await squads.getByText(message).waitFor({ timeout: 10_000 });
      const retries = await squads.getByRole('button', { name: 'Try again' }).count();
      // Compares the number of retry buttons and of "no details" texts as a pair: 404 must give
      // [0, 1] and 500 must give [1, 0], so showing both or neither fails.
      expect([retries, await squads.getByText(NO_SQUAD).count()]).toEqual(squadEmpty ? [0, 1] : [1, 0]);
    }
    // The markup must first be seen as text; otherwise finding no image on the next line could
    // just mean that the name was never drawn.
    if (fault === 'hostile') await expect.poll(() => page.getByText(HOSTILE).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    faulty = false;
    if (what === 'squad' && !squadEmpty) {
      const retry = squads.getByRole('button', { name: 'Try again' });
      const row = squads.getByTestId('netball-squad-row').first();
      await retryUntilShown(retry, row);
    }
    // An empty squad offers no "Try again", so the match is closed and opened again to ask for it
    // once more.
    if (what === 'squad' && squadEmpty) {
      await back(page);
      await openCard(await scoreCard(page, LIVE));
      await centre.getByRole('tab', { name: 'Squad' }).click();
      await centre.getByTestId('netball-squad-row').first().waitFor({ timeout: 15_000 });
    }
    // The standings are checked the same way, by leaving and opening the match again with the
    // fault gone.
    if (what === 'standings') {
      await back(page);
      await openCard(await scoreCard(page, LIVE));
      await centre.getByTestId('netball-current-standings').waitFor({ timeout: 15_000 });
    }
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('the squad that failed offline loads again by itself when the connection returns', async () => {
  let faulty = true;
  const app = await openAppWithoutCricket((context) =>
    context.route(SQUAD, (route) => (faulty ? route.abort('internetdisconnected') : route.continue())),
  );
  const { page } = app;
  try {
    await openCard(await scoreCard(page, LIVE));
    const centre = page.getByTestId('netball-match-page');
    await centre.getByRole('tab', { name: 'Squad' }).click();
    const squads = centre.getByTestId('netball-match-squads');
    await squads.getByText('No network connection').waitFor({ timeout: 15_000 });
    // Lifted before the connection drops, so the load on its return finds a working route. Nothing
    // is pressed after this, so the rows can come only from the page asking by itself.
    faulty = false;
    await dropConnection(page);
    await squads.getByTestId('netball-squad-row').first().waitFor({ timeout: 15_000 });
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
