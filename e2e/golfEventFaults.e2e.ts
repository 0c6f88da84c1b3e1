/*
 * Opens two finished golf events, one stroke-play and one team event, while the request for their
 * results fails, and checks what each page says and how it recovers. Each event is described by
 * one FinishedEvent object, so the same tests run for both. withEvent ties them together:
 * walkWithFault supplies the app and the fault switch for the event's requests, openFinished walks
 * to the page and turns the fault on, and the test body then lifts it or reads the message.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, type OpenApp } from './support/browser';
import { FAILURES, errorTextOf, tryAgainThroughFault, type Fault, type FaultSwitch } from './support/faults';
import { matrixCells, walkWithFault } from './support/faultWalk';
import { scrollToScoreCard } from './support/scoresList';
import { dropConnection } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * requests has to match the results request of this one event, since it decides which answers the
 * fault replaces; testId names the page its card opens.
 */
interface FinishedEvent {
  readonly name: string;
  readonly feedId: string;
  readonly requests: RegExp;
  readonly testId: string;
  /** What the page shows once its results have come. */
  readonly shown: (page: Locator) => Locator;
}

const STROKE_PLAY: FinishedEvent = {
  name: 'stroke-play',
  feedId: 'event-golf-2',
  requests: /\/api\/golf\/v5\/[^/]+\/leaderboard\/event-golf-2$/,
  testId: 'golf-stroke-play-page',
  shown: (page) => page.getByRole('region', { name: 'Leaderboard Summary' }).getByRole('table'),
};
const TEAM_EVENT: FinishedEvent = {
  name: 'team-event',
  feedId: 'golf-cup-final',
  requests: /\/api\/golf\/v5\/[^/]+\/matches\/golf-cup-final$/,
  testId: 'golf-team-event-page',
  shown: (page) => page.getByTestId('team-match-card').first(),
};
const EVENTS = [STROKE_PLAY, TEAM_EVENT];

/** Scores filtered to golf, its Results, and the finished event's card. */
async function openFinished(page: Page, event: FinishedEvent, results: FaultSwitch, fault: Fault | null): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor();
  await scores.getByRole('button', { name: /^Score filter: / }).click();
  await page.getByRole('menuitemradio', { name: 'Golf' }).click();
  await scores.getByRole('tab', { name: 'Results' }).click();
  await scores.locator('[data-state="list"] [data-feed-id^="golf-"], [data-state="list"] [data-feed-id^="event-golf"]').first().waitFor();
  const card = (await scrollToScoreCard(page, scores, event.feedId, { fromTop: false })).first();
  // The fault goes in only after the card is found, just before the click, so the list is reached
  // without it and the page opens under it.
  results.fault = fault;
  await card.click();
  return page.getByTestId(event.testId);
}

async function withEvent(event: FinishedEvent, fault: Fault, run: (app: OpenApp, page: Locator, results: FaultSwitch) => Promise<void>) {
  await walkWithFault(event.requests, async (app, results) => run(app, await openFinished(app.page, event, results, fault), results));
}

/**
 * Every event is paired with every failure. The name and the fault come first because the title's
 * two %s take the values in order; the event object itself follows for the test body.
 */
const CASES = EVENTS.flatMap((event) => FAILURES.map((fault) => [event.name, fault, event] as const));

it.each(CASES)(
  'a finished golf %s page whose results fail (%s) keeps its frame, says what happened, and loads on "Try again"',
  async (_name, fault, event) => {
    await withEvent(event, fault, async ({ page }, shown, results) => {
      await shown.getByText(errorTextOf(fault)).first().waitFor();
      // Results that failed to come must not be reported as results that do not exist. The count
      // is read after the error text is up, so the page has already settled on its message.
      expect(await page.getByText('No data found for event.').count()).toBe(0);
      await shown.getByRole('button', { name: 'Back' }).first().waitFor();
      await shown.getByTestId('match-header').waitFor();
      await tryAgainThroughFault(shown, results, errorTextOf(fault), event.shown(shown));
    });
  },
);

it.each(EVENTS.map((event) => [event.name, event] as const))(
  'a finished golf %s page whose results could not come loads them when the connection returns',
  async (_name, event) => {
    await withEvent(event, 'offline', async ({ page }, shown, results) => {
      await shown.getByText('No network connection').first().waitFor();
      // Lifted before the connection drops: no button is pressed here, so the request made on its
      // return is the one that has to succeed.
      results.lift();
      await dropConnection(page);
      await event.shown(shown).waitFor();
    });
  },
);

it('the stroke-play leaderboard tab says what happened too, and shows the board on "Try again"', async () => {
  await withEvent(STROKE_PLAY, '500', async (_app, shown, results) => {
    await shown.getByRole('tab', { name: 'Leaderboard' }).click();
    const tab = shown.getByRole('tabpanel', { name: 'Leaderboard' });
    await tryAgainThroughFault(tab, results, 'Something went wrong', tab.getByTestId('golf-leaderboard'));
  });
});

it.each(EVENTS.map((event) => [event.name, event] as const))(
  'a finished golf %s page without results (204) says there is no data',
  async (_name, event) => {
    await withEvent(event, '204', async (_app, shown) => {
      // The stroke-play page opens on its Overview, so the walk goes to the tab that carries the
      // message. Comparing with === works because EVENTS holds this very object and not a copy.
      if (event === STROKE_PLAY) await shown.getByRole('tab', { name: 'Leaderboard' }).click();
      await shown.getByText('No data found for event.').waitFor();
    });
  },
);

// Runs while the file is being loaded, outside any test, once for each event. The fault is passed
// on to openFinished, so these walks also switch it on at the click.
for (const event of EVENTS) {
  matrixCells({
    name: `the finished golf ${event.name} page`,
    requests: event.requests,
    open: (page, results, fault) => openFinished(page, event, results, fault),
    shown: event.shown,
    // A stroke-play event without a leaderboard opens on its Overview, without the summary.
    notFound: (scope) =>
      event === STROKE_PLAY ? scope.getByRole('region', { name: 'Tournament Information' }) : scope.getByText('No data found for event.'),
  });
}
