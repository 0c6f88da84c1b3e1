import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser } from './support/browser';
import { FAILURES, errorTextOf, tryAgainThroughFault, type Fault, type FaultSwitch } from './support/faults';
import { matrixCells, walkWithFault } from './support/faultWalk';
import { findScoreCard } from './support/scoresList';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const SCORECARD = /\/api\/cricket\/v5\/icc\/scorecard\//;

/** Scores' Results, then the finished T20's page with `fault` on its scorecard. */
async function openFinishedMatch(page: Page, scorecards: FaultSwitch, fault: Fault | null): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  await page.getByRole('tabpanel', { name: 'Scores' }).getByRole('tab', { name: 'Results' }).click();
  const card = await findScoreCard(page, 'event-cricket-5');
  const pages = page.locator('[data-route]');
  const before = await pages.count();
  scorecards.fault = fault;
  await card.click();
  // The match's page: the centre, or its frame with what happened while it has no scorecard.
  await expect.poll(() => pages.count()).toBeGreaterThan(before);
  return pages.last();
}

const header = (match: Locator) => match.getByRole('region', { name: 'Match header' });

it.each(FAILURES)(
  'a cricket match whose scorecard fails (%s) says what happened, not "no data", and loads on "Try again"',
  async (fault) => {
    await walkWithFault(SCORECARD, async ({ page }, scorecards) => {
      const match = await openFinishedMatch(page, scorecards, fault);
      await match.getByText(errorTextOf(fault)).waitFor();
      expect(await match.getByText('No data found for event.').count()).toBe(0);
      await tryAgainThroughFault(match, scorecards, errorTextOf(fault), header(match));
    });
  },
);

matrixCells({
  name: 'the cricket match centre',
  requests: SCORECARD,
  open: openFinishedMatch,
  shown: header,
  notFound: (match) => match.getByText('No data found for event.'),
});
