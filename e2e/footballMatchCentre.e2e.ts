/*
 * Follows a football match from its card in Scores into the match centre, with the browser clock
 * under the test's control. Jumping the clock by 31 seconds sets off the centre's periodic reload
 * without waiting in real time, and a changed clock text in the header shows that fresh data
 * arrived. The first test walks through the centre and on to an upcoming match. The second makes
 * the details and events requests fail in several ways, checks that header and tabs survive, then
 * lifts the fault and expects the clock to move again.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { scrollToScoreCard } from './support/scoresList';
import { observeFor } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const DETAILS = /\/api\/football\/v5\/matches\/event-football-1\/details/;
/**
 * Rendered as markup this would create an image element with src "x"; rendered as text it stays
 * readable. The hostile case checks for both.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';
const EVENTS = /\/api\/football\/v5\/matches\/event-football-1\/events-and-stats/;

/** Scrolls Scores until a match's card is there and answers it. */
async function scoreCard(page: Page, feedId: string): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  // The list must have drawn a first card before scrolling for the wanted one begins.
  await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
  const card = await scrollToScoreCard(page, scores, feedId);
  await card.first().getByTestId('football-score-card').waitFor();
  return card.first();
}

/**
 * Callers only compare two readings for a difference, so the format of the clock does not matter.
 * The class is matched by a part of its name.
 */
const clockOf = (centre: Locator) => centre.getByTestId('football-header-card').locator('[class*="clock"]').first().textContent();

it('a live card opens the match centre: header, scorers, tabs; 30 seconds on the clock moves; back; an upcoming card opens the pre-match page', async () => {
  // The clock is installed on the context before the app loads, so the page's timers run on it and
  // fastForward can fire them.
  const app = await openApp('/', (context) => context.clock.install());
  const { page } = app;
  try {
    const live = await scoreCard(page, 'event-football-1');
    expect(await live.getByTestId('home-row').textContent()).toContain('HARBOUR');
    await live.getByRole('status').waitFor();
    await live.click();
    const centre = page.getByTestId('football-match-centre');
    await centre.waitFor();
    await centre.getByTestId('football-header-card').waitFor();
    // Checks the shape of the kick-off text, not its value.
    expect(await centre.getByText(/^\w{3} \d\d \w{3} \d{4}, \d\d:\d\d$/).count()).toBe(1);
    await centre.getByTestId('goal-scorers').waitFor({ timeout: 10_000 });
    await expect
      .poll(() => centre.getByRole('tab').allTextContents())
      .toEqual(['Overview', 'Commentary', 'Stats', 'Line-ups', 'Related', 'News']);
    const before = await clockOf(centre);
    await page.clock.fastForward('00:31');
    await expect.poll(() => clockOf(centre), { timeout: 10_000 }).not.toBe(before);
    // The centre scrolls in its own element, not the window. If that element is absent nothing
    // scrolls, and the wait for the compact header fails.
    await page.evaluate(() => document.querySelector('[data-testid="football-match-centre"] [class*="scroller"]')?.scrollTo({ top: 500 }));
    await centre.getByTestId('football-compact-header').waitFor();
    await centre.getByRole('tab', { name: 'Commentary' }).click();
    await centre.getByRole('tabpanel', { name: 'Commentary' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(() => page.getByTestId('football-match-centre').count()).toBe(0);

    const upcoming = await scoreCard(page, 'event-football-2');
    // textContent joins neighbouring elements without a space, so a time and its label read like
    // "15:00Line-Ups".
    expect(await upcoming.getByTestId('card-status').textContent()).toMatch(/^\d\d:\d\dLine-Ups$/);
    await upcoming.click();
    await page.getByTestId('match-preview-page').waitFor();
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it.each(['abort', 500, 204, 404, 'truncated', 'wrong-shape', 'hostile'] as const)(
  'the live centre keeps its header when its reloads and events meet %s, and follows again once lifted',
  async (fault) => {
    // Read on each request, so the installed routes switch over when it changes. It is on from the
    // start: the opening requests meet the fault too, not only the reloads.
    let faulty = true;
    let faults = 0;
    const app = await openApp('/', async (context) => {
      await context.clock.install();
      for (const pattern of [DETAILS, EVENTS]) {
        await context.route(pattern, async (route) => {
          if (!faulty) return route.continue();
          // Counted after the check above, so requests let through once the fault is lifted do not
          // add to it.
          faults += 1;
          if (fault === 'abort') return route.abort('internetdisconnected');
          if (fault === 'truncated') return route.fulfill({ status: 200, contentType: 'application/json', body: '{"matchId": "' });
          if (fault === 'wrong-shape')
            return route.fulfill({ status: 200, contentType: 'application/json', body: '{"status": "live", "events": 3}' });
          if (fault === 'hostile') {
            const response = await route.fetch();
            const json = (await response.json()) as { teams?: { home?: { name?: string } } };
            // Only an answer that carries a home team is changed; one without it is passed on with
            // its content as it was.
            if (json.teams?.home) json.teams.home.name = HOSTILE;
            return route.fulfill({ response, json });
          }
          // The named faults have all returned by now, which leaves the numeric ones to serve as
          // the status.
          return route.fulfill({ status: fault, body: '' });
        });
      }
    });
    const { page } = app;
    try {
      await (await scoreCard(page, 'event-football-1')).click();
      const centre = page.getByTestId('football-match-centre');
      await centre.getByTestId('football-header-card').waitFor();
      // Taken before the clock jumps, so that a higher count afterwards points to the reload and
      // not to the opening requests.
      const served = faults;
      await page.clock.fastForward('00:31');
      // Once the reload has met the fault, the centre keeps its tabs.
      await expect.poll(() => faults, { timeout: 10_000 }).toBeGreaterThan(served);
      // The counter rises when a request is caught, before the page has dealt with the answer. The
      // extra time lets a late collapse show before the tabs are counted.
      await observeFor(page, 500);
      expect(await centre.getByRole('tab').count()).toBe(6);
      await expect
        .poll(() => centre.getByTestId('football-header-card').textContent())
        .toContain(fault === 'hostile' ? HOSTILE : 'Harbour');
      expect(await page.locator('img[src="x"]').count()).toBe(0);
      faulty = false;
      // Read after the fault is lifted and before the next jump, so a difference means the centre
      // is following the match again.
      const before = await clockOf(centre);
      await page.clock.fastForward('00:31');
      await expect.poll(() => clockOf(centre), { timeout: 10_000 }).not.toBe(before);
      expect(app.pageErrors.map((error) => error.message)).toEqual([]);
    } finally {
      await app.close();
    }
  },
);
