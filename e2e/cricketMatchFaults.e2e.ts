/*
 * Walks through cricket pages in a browser while a chosen kind of request fails, and checks that
 * the page names the failure rather than claiming there is no data, then loads on "Try again". The
 * openers share one shape: they go to the screen, set `fault` on the switch just before the click
 * that asks for the data, and return the locator that holds the outcome. `walkWithFault` ties a
 * URL pattern to that switch, and `matrixCells` gets the same openers with locators for the loaded
 * and the empty state.
 */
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
  // Pages are counted before the click so that a new one can be told from those already there.
  // With one page before, the poll below waits for a second; without it, `last()` could still
  // point at the page holding the list.
  const pages = page.locator('[data-route]');
  const before = await pages.count();
  // Set once the card is found, so finding it runs before this fault is switched on.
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
      // The message is awaited before the count below, because `count()` does not wait: on a page
      // still loading it would give 0 and prove nothing.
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

const LINEUPS = /\/api\/cricket\/v5\/icc\/lineups\//;
const LOG = /\/api\/cricket\/v5\/icc\/logs\/team\//;
const TOP_SCORERS = /\/api\/cricket\/v5\/icc\/tour\/[^/?]+\/top-scorers/;
/**
 * The `\s+` accepts any whitespace at that point, a line break included. The two empty messages
 * differ in their ending, so a tab must be paired with its own.
 */
const NO_DETAILS = /No additional details are\s+available at the moment\./;
/**
 * Matches both requests of the Stats tab, so one fault hits the head-to-head and the form guide
 * together.
 */
const STATS = /\/api\/cricket\/v5\/icc\/match\/[^/]+\/(head-to-head|form-guide)/;
const NO_STATS = /No additional details are\s+available for this match\./;
/**
 * Has no `icc` segment, so it does not overlap with `LOG`: a fault on one leaves the other's
 * requests alone.
 */
const TEAMS_LOG = /\/api\/cricket\/v5\/logs\/team\/tour\/[^/?]+/;

/** The upcoming T20's preview, with `fault` on the log of its standings. */
async function openPreview(page: Page, logs: FaultSwitch, fault: Fault | null): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).click();
  const card = await findScoreCard(page, 'event-cricket-3');
  logs.fault = fault;
  await card.click();
  return page.getByTestId('match-preview-page').getByRole('tabpanel', { name: 'Preview' });
}

/** A tab of the live Test's centre (Teams: its line-ups; Stats: its head-to-head and form guide), with `fault` on its requests. */
function openCentreTab(name: 'Teams' | 'Stats') {
  // Returning a function binds the tab's name early and leaves the same signature as
  // `openPreview`, so the table of tabs can hold either.
  return async (page: Page, requests: FaultSwitch, fault: Fault | null): Promise<Locator> => {
    await page.getByRole('tab', { name: 'Scores' }).click();
    await (await findScoreCard(page, 'event-cricket-1')).click();
    const centre = page.getByTestId('cricket-match-centre');
    // The centre's header must be there before the fault is set, so that what fails is the tab's
    // own request and not the opening of the match.
    await header(centre).waitFor();
    requests.fault = fault;
    await centre.getByRole('tab', { name }).click();
    return centre.getByRole('tabpanel', { name });
  };
}

/** A tab of the Test's tour page, opened from its header in Scores, with `fault` on its request. */
function openTourTab(name: 'Log' | 'Top Performers') {
  return async (page: Page, requests: FaultSwitch, fault: Fault | null): Promise<Locator> => {
    await page.getByRole('tab', { name: 'Scores' }).click();
    await findScoreCard(page, 'event-cricket-1');
    await page.getByRole('tabpanel', { name: 'Scores' }).getByRole('button', { name: 'Open Southern Test Series' }).first().click();
    // Awaited whichever tab is wanted: it shows that the tour page is open before the fault goes
    // on.
    await page.getByRole('tab', { name: 'Top Performers' }).waitFor();
    requests.fault = fault;
    await page.getByRole('tab', { name }).click();
    return page.getByRole('tabpanel', { name });
  };
}

/**
 * `shown` is what must appear after "Try again", and `empty` is the message that must stay away
 * while the request fails. Where several elements can match, `shown` takes the first, since
 * Playwright refuses to wait on a locator with more than one match.
 */
const tabs = [
  {
    name: 'the cricket Teams tab',
    requests: LINEUPS,
    open: openCentreTab('Teams'),
    shown: (tab: Locator) => tab.getByTestId('cricket-player').first(),
    empty: NO_DETAILS,
  },
  {
    name: 'the cricket Stats tab',
    requests: STATS,
    open: openCentreTab('Stats'),
    shown: (tab: Locator) => tab.getByRole('region', { name: 'Head to Head' }),
    empty: NO_STATS,
  },
  {
    name: "the cricket preview's current standings",
    requests: TEAMS_LOG,
    open: openPreview,
    shown: (preview: Locator) => preview.getByRole('region', { name: 'Current Standings' }).getByRole('table'),
    empty: NO_STATS,
  },
  {
    name: 'the cricket Log tab',
    requests: LOG,
    open: openTourTab('Log'),
    shown: (tab: Locator) => tab.getByRole('table').first(),
    empty: NO_DETAILS,
  },
  {
    name: 'the cricket Top Performers tab',
    requests: TOP_SCORERS,
    open: openTourTab('Top Performers'),
    shown: (tab: Locator) => tab.getByRole('table'),
    empty: NO_DETAILS,
  },
];

// Runs while the tests are collected, so a new entry in `tabs` gets both the failure tests and the
// matrix without further code.
for (const tab of tabs) {
  it.each(FAILURES)(`${tab.name}: a failed request (%s) says what happened, not "no data", and loads on "Try again"`, async (fault) => {
    await walkWithFault(tab.requests, async ({ page }, requests) => {
      const scope = await tab.open(page, requests, fault);
      await scope.getByText(errorTextOf(fault)).waitFor();
      expect(await scope.getByText(tab.empty).count()).toBe(0);
      await tryAgainThroughFault(scope, requests, errorTextOf(fault), tab.shown(scope));
    });
  });

  // Here the empty message becomes a locator, `notFound`, inside the scope that `open` returned.
  matrixCells({ ...tab, notFound: (scope) => scope.getByText(tab.empty) });
}
