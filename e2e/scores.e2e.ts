/*
 * Drives the Scores tab in a real browser through two long scenarios. The first walks through
 * fixtures, results, the sport filter, a tour page and a reload, judging the lists by the request
 * URLs as well as by what is drawn; its steps build on one another, because the recorded requests
 * only accumulate and the chosen filter must survive to the end. The second holds back one card's
 * data and adds up the layout shifts recorded inside the page.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { gate, nextFrame } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Filters the growing array afresh on each call, so a poll sees requests sent since its last try.
 */
const eventRequests = (requests: string[]) => requests.filter((url) => url.includes('/api/sports/v5/feed/augment?'));
/**
 * Gives null when the parameter is absent, so comparing it with a string then simply fails.
 */
const param = (url: string, name: string) => new URL(url).searchParams.get(name);

/** Scrolls the shown scores list's own scroll container to its end. */
async function scrollListToEnd(page: Page) {
  await page.evaluate(() => {
    // The scroll container is the parent of the first element with data-variant. If no list is
    // mounted yet nothing happens, which suits callers that repeat this inside a poll.
    const scroller = document.querySelector('[data-variant]')?.parentElement;
    scroller?.scrollTo({ top: scroller.scrollHeight });
  });
}

it('opens Scores, switches to Results, changes the filter, loads further days and opens a tour', async () => {
  const requests: string[] = [];
  const app = await openApp('/', (context) => {
    context.on('request', (request) => requests.push(request.url()));
    return Promise.resolve();
  });
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Scores' }).click();
    const scores = page.getByRole('tabpanel', { name: 'Scores' });
    await scores.getByRole('region', { name: 'Today' }).waitFor();
    await scores
      .getByRole('button', { name: /^Open / })
      .first()
      .waitFor();
    expect(await scores.getByRole('tab', { name: 'Fixtures' }).getAttribute('aria-selected')).toBe('true');
    // Every event is a score card.
    await scores.locator('[data-feed-id]').first().waitFor();

    // Further days follow the first as the list asks for them: today fills more than a screen, so near its end.
    await expect
      .poll(
        async () => {
          // Each try scrolls again, because a newly loaded day lengthens the list and moves its
          // end further down.
          await scrollListToEnd(page);
          return eventRequests(requests).length;
        },
        { timeout: 10_000 },
      )
      .toBeGreaterThan(1);
    const fixtureRequests = eventRequests(requests);
    // The first request is left out of this rule. The poll above has already seen more than one,
    // so the remaining list isn't empty and every() has something to check.
    expect(fixtureRequests.slice(1).every((url) => param(url, 'eventstatusids') === '1')).toBe(true);
    // Scrolling down brings the later days, each under its dated heading.
    const laterDay = async () => {
      await scrollListToEnd(page);
      const labels = await scores.getByRole('region').evaluateAll((regions) => regions.map((region) => region.getAttribute('aria-label')));
      // While only today is shown this yields an empty string, which fails the pattern and makes
      // the poll scroll again. A label such as "Saturday, 07 June" passes.
      return labels.find((label) => label !== 'Today') ?? '';
    };
    await expect.poll(laterDay, { timeout: 10_000 }).toMatch(/^[A-Z][a-z]+day, \d{2} [A-Z][a-z]+$/);
    // Kept at its end, the list goes on to its last day.
    await expect
      .poll(
        async () => {
          await scrollListToEnd(page);
          return scores.getByTestId('scores-next-day').count();
        },
        { timeout: 10_000 },
      )
      .toBe(0);

    // Results: finished events, newest day first.
    const before = eventRequests(requests).length;
    await scores.getByRole('tab', { name: 'Results' }).click();
    expect(await scores.getByRole('tab', { name: 'Results' }).getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => eventRequests(requests).length, { timeout: 10_000 }).toBeGreaterThan(before);
    // The earlier count doubles as an index: with 5 requests before the click, index 5 is the
    // first one sent after it.
    expect(param(eventRequests(requests)[before] ?? '', 'eventstatusids')).toBe('3');
    await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();

    // The filter narrows the list to one sport, without sport headings.
    await scores.getByRole('button', { name: 'Score filter: All Sports' }).click();
    await page.getByRole('menuitemradio', { name: 'Football' }).click();
    // The button's name carries the current choice, so finding it under the new name shows that
    // the filter was applied.
    await scores.getByRole('button', { name: 'Score filter: Football' }).waitFor();
    await expect.poll(() => eventRequests(requests).some((url) => param(url, 'entitytagids') === 'sport-football')).toBe(true);
    await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
    // Counted only once a card is visible, so zero means a list without sport headings and not an
    // empty list.
    expect(await scores.getByRole('heading', { level: 3 }).count()).toBe(0);
    expect(
      await scores
        .getByRole('button', { name: /^Open / })
        .first()
        .getAttribute('aria-label'),
    ).toMatch(/^Open (Premiership|Coastal Cup)$/);

    // A signed-out user choosing favourites is asked to sign in; the filter stays.
    await scores.getByRole('button', { name: 'Score filter: Football' }).click();
    await page.getByRole('menuitemradio', { name: 'My Favourites' }).click();
    const prompt = page.getByRole('alertdialog', { name: 'Never miss a moment' });
    await prompt.waitFor();
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => prompt.count()).toBe(0);
    await scores.getByRole('button', { name: 'Score filter: Football' }).waitFor();

    // A tour header opens the tour's page.
    const tour = scores.getByRole('button', { name: /^Open / }).first();
    // Turns a label such as "Open Coastal Cup" into "Coastal Cup", the heading expected on the
    // tour's page.
    const tourName = ((await tour.getAttribute('aria-label')) ?? '').replace(/^Open /, '');
    await tour.click();
    const topic = page.locator('[data-route$="ScoreCard/RugbyTournamentViewWidget"]');
    await topic.waitFor();
    await topic.getByRole('heading', { name: tourName }).first().waitFor();
    await topic.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => topic.count()).toBe(0);

    // The choice is kept for the next start.
    await page.reload({ waitUntil: 'load' });
    await page.getByRole('tab', { name: 'Scores' }).click();
    await page.getByRole('tabpanel', { name: 'Scores' }).getByRole('button', { name: 'Score filter: Football' }).waitFor();
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('keeps the scores list in place while a tall card loads: its skeleton holds the card height', async () => {
  // The stroke-play card (three leaders) answers only once its skeleton is on screen.
  const summary = gate();
  const app = await openApp('/', async (context) => {
    // An init script runs before the page's own scripts, so the observer is there from the start.
    // The array hangs on window because a later evaluate call has to read it.
    await context.addInitScript(() => {
      const shifts: Array<{ value: number; startTime: number }> = [];
      (window as unknown as { shifts: typeof shifts }).shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as Array<PerformanceEntry & { value: number }>) {
          shifts.push({ value: entry.value, startTime: entry.startTime });
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    // The character after the id must be a slash, a question mark or the end, so an id such as
    // event-golf-10 isn't held back.
    await context.route(/event-golf-1(?:\/|\?|$)/, async (route) => {
      await summary.passed;
      // The request may already be gone when the gate opens, for example because the page closed;
      // the rejection is swallowed so that it doesn't fail the run.
      await route.continue().catch(() => undefined);
    });
  });
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'News', selected: true }).waitFor();
    await page.locator('[aria-label^="Open article: "]').first().waitFor();
    // Taken from the page's own clock, the one that also stamps each shift's startTime, so the two
    // can be compared directly.
    const tappedAt = await page.evaluate(() => performance.now());
    await page.getByRole('tab', { name: 'Scores' }).click();
    const scores = page.getByRole('tabpanel', { name: 'Scores' });
    await scores.getByText('Sunshine Tour', { exact: true }).first().waitFor();
    await scores.locator('[data-feed-id]').first().waitFor();
    // The frame lets the waiting card be painted before the gate opens. Opening it sooner could
    // skip the skeleton, leaving no replacement to measure.
    await nextFrame(page);
    summary.open();
    await scores.getByTestId('golf-card-stroke').first().waitFor();
    // Gives the browser a frame to lay out the finished card, so that a shift it causes can be
    // recorded before the array is read.
    await nextFrame(page);
    // Every shift after the tap counts, also those Chromium leaves out as following an input.
    const shifted = await page.evaluate(
      (from) =>
        (window as unknown as { shifts: Array<{ value: number; startTime: number }> }).shifts.filter((shift) => shift.startTime >= from),
      tappedAt,
    );
    // The shifts are summed, so many small ones count like one large one: 0.004 and 0.003 pass as
    // 0.007, while 0.006 twice fails. With no shifts the sum is 0.
    expect(shifted.reduce((sum, shift) => sum + shift.value, 0)).toBeLessThan(0.01);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
