/*
 * Opens a live football match from Scores while its events request fails, and checks what the
 * Overview shows in the timeline's place and how the content comes back. openOverviewWith takes
 * the fault switch that walkWithFault hands it, turns the fault on just before the tap, and passes
 * the opened match to the test's callback. The tests share the one browser launched before them,
 * and the closing matrixCells call describes the same steps as data.
 */
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, type OpenApp } from './support/browser';
import { FAILURES, errorTextOf, tryAgainThroughFault, type FaultSwitch } from './support/faults';
import { matrixCells, walkWithFault } from './support/faultWalk';
import { findScoreCard } from './support/scoresList';
import { dropConnection } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const EVENTS = /\/api\/football\/v5\/matches\/event-football-1\/events-and-stats/;

/** The live football match opened from Scores with its events under `fault`, on its Overview. */
async function openOverviewWith(
  fault: (typeof FAILURES)[number],
  run: (app: OpenApp, centre: Locator, overview: Locator, events: FaultSwitch) => Promise<void>,
) {
  await walkWithFault(EVENTS, async (app, events) => {
    const card = await findScoreCard(app.page, 'event-football-1', { openTab: true, sport: 'Football' });
    await card.getByTestId('football-score-card').waitFor();
    // Set after the card is drawn and before the tap, so the fault is in place by the time the
    // match opens.
    events.fault = fault;
    await card.click();
    const centre = app.page.getByTestId('football-match-centre');
    const overview = centre.getByRole('tabpanel', { name: 'Overview' });
    // Match Information shows even when the events fail, so waiting for it proves the Overview is
    // drawn before the callback looks for missing sections.
    await overview.getByRole('region', { name: 'Match Information' }).waitFor({ timeout: 30_000 });
    await run(app, centre, overview, events);
  });
}

it.each(FAILURES)(
  'a live football overview whose events fail (%s) says so in the timeline\'s place, and brings timeline, top stats and scorers on "Try again"',
  async (fault) => {
    await openOverviewWith(fault, async (_app, centre, overview, events) => {
      const timeline = overview.locator('[data-section="timeline"]');
      await timeline.getByText(errorTextOf(fault)).waitFor();
      // count() reads the page at once without waiting. It follows the error text because a zero
      // taken earlier could mean that nothing was drawn yet.
      expect(await overview.locator('[data-section="top stats"]').count()).toBe(0);
      await tryAgainThroughFault(timeline, events, errorTextOf(fault), overview.locator('[data-section="top stats"]'));
      await overview.getByTestId('timeline-connector').first().waitFor();
      await centre.getByTestId('goal-scorers').waitFor();
    });
  },
);

it('a live football overview whose events could not come loads them when the connection returns', async () => {
  await openOverviewWith('offline', async ({ page }, _centre, overview, events) => {
    await overview.locator('[data-section="timeline"]').getByText('No network connection').waitFor();
    // Lifted before the connection drops and returns, so the reload that follows finds the events
    // answering.
    events.lift();
    await dropConnection(page);
    await overview.locator('[data-section="top stats"]').waitFor();
  });
});

matrixCells({
  name: 'the live football overview',
  requests: EVENTS,
  open: async (page, events, fault) => {
    const card = await findScoreCard(page, 'event-football-1', { openTab: true, sport: 'Football' });
    await card.getByTestId('football-score-card').waitFor();
    events.fault = fault;
    await card.click();
    return page.getByTestId('football-match-centre').getByRole('tabpanel', { name: 'Overview' });
  },
  shown: (overview) => overview.locator('[data-section="top stats"]'),
  // A match without events has no timeline and no top stats: the rest of the overview shows.
  notFound: (overview) => overview.getByRole('region', { name: 'Match Information' }),
});
