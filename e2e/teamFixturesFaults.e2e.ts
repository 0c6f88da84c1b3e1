import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser } from './support/browser';
import { FAILURES, errorTextOf, tryAgainThroughFault, type Fault, type FaultSwitch } from './support/faults';
import { matrixCells, walkWithFault } from './support/faultWalk';
import { dropConnection } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const DATES = /\/api\/sports\/v5\/feed\/augment\/dates\?/;
const TEAM_ROUTE = '[data-route="FootballClubTableWidget/TopicPage"]';

/** The Premiership's Log, then the fault, then the leader's team page on its Fixtures tab. */
async function openTeamFixtures(page: Page, dates: FaultSwitch, fault: Fault | null): Promise<Locator> {
  await page.getByRole('tab', { name: 'Sports' }).click();
  await page.getByRole('region', { name: 'Sports' }).getByRole('button', { name: 'Football', exact: true }).click();
  const sportPage = page.locator('[data-route="RailActionCard/SummaryTourPage/football"]');
  await sportPage.getByRole('tab', { name: 'Tournaments' }).click();
  await sportPage.getByRole('tabpanel', { name: 'Tournaments' }).getByRole('button', { name: 'Premiership' }).click();
  const topic = page.locator('[data-route="topic/football/Premiership"]');
  await topic.getByRole('tab', { name: 'Log', exact: true }).click();
  await topic.getByTestId('standings-row').first().waitFor();
  dates.fault = fault;
  await topic.getByTestId('standings-row').first().click();
  const team = page.locator(TEAM_ROUTE);
  await team.getByRole('heading', { name: 'Harbour City FC' }).waitFor();
  return team.getByRole('tabpanel', { name: 'Fixtures' });
}

const fixturesShown = (fixtures: Locator) => fixtures.getByTestId('grouped-events').locator('[data-feed-id]').first();

it.each(FAILURES)(
  'a team page whose fixtures fail (%s) says what happened, not "no events", and shows them on "Try again"',
  async (fault) => {
    await walkWithFault(DATES, async ({ page }, dates) => {
      const fixtures = await openTeamFixtures(page, dates, fault);
      await fixtures.getByText(errorTextOf(fault)).waitFor();
      expect(await fixtures.getByText('There are no upcoming').count()).toBe(0);
      await tryAgainThroughFault(fixtures, dates, errorTextOf(fault), fixturesShown(fixtures));
    });
  },
);

it('a team page whose fixtures could not come shows them when the connection returns', async () => {
  await walkWithFault(DATES, async ({ page }, dates) => {
    const fixtures = await openTeamFixtures(page, dates, 'offline');
    await fixtures.getByText('No network connection').waitFor();
    dates.lift();
    await dropConnection(page);
    await fixturesShown(fixtures).waitFor();
  });
});

it('a team page whose fixtures are slow shows their loading state, then the fixtures', async () => {
  await walkWithFault(DATES, async ({ page }, dates) => {
    const fixtures = await openTeamFixtures(page, dates, 'delay');
    await fixtures.getByTestId('entity-events-loading').waitFor();
    dates.lift();
    await fixturesShown(fixtures).waitFor();
  });
});

matrixCells({
  name: 'the team page fixtures',
  requests: DATES,
  open: openTeamFixtures,
  shown: fixturesShown,
  notFound: (fixtures) => fixtures.getByText('There are no upcoming events available at the moment'),
});
