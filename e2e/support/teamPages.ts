import type { Locator, Page } from 'playwright-core';

/**
 * The Premiership's Log, then the leader's team page on its Fixtures tab; `beforeTap` runs just
 * before the tap that opens the team page.
 */
export async function openTeamFixtures(page: Page, beforeTap: () => void = () => undefined): Promise<Locator> {
  await page.getByRole('tab', { name: 'Sports' }).click();
  await page.getByRole('region', { name: 'Sports' }).getByRole('button', { name: 'Football', exact: true }).click();
  const sportPage = page.locator('[data-route="RailActionCard/SummaryTourPage/football"]');
  await sportPage.getByRole('tab', { name: 'Tournaments' }).click();
  await sportPage.getByRole('tabpanel', { name: 'Tournaments' }).getByRole('button', { name: 'Premiership' }).click();
  const topic = page.locator('[data-route="topic/football/Premiership"]');
  await topic.getByRole('tab', { name: 'Log', exact: true }).click();
  await topic.getByTestId('standings-row').first().waitFor();
  beforeTap();
  await topic.getByTestId('standings-row').first().click();
  const team = page.locator('[data-route="FootballClubTableWidget/TopicPage"]');
  await team.getByRole('heading', { name: 'Harbour City FC' }).waitFor();
  return team.getByRole('tabpanel', { name: 'Fixtures' });
}

/** The first fixture's card of a team page's Fixtures tab. */
export const fixturesShown = (fixtures: Locator) => fixtures.getByTestId('grouped-events').locator('[data-feed-id]').first();
