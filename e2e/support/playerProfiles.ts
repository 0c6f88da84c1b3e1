import type { Locator, Page } from 'playwright-core';
import { findScoreCard } from './scoresList';

/**
 * Scores, the live football match's centre, its Line-ups tab, then the first starter's profile;
 * `beforeTap` runs just before the tap that sends the profile's requests.
 */
export async function openLineupPlayer(page: Page, beforeTap: () => void = () => undefined): Promise<Locator> {
  const card = await findScoreCard(page, 'event-football-1', { openTab: true });
  await card.click();
  const match = page.getByTestId('football-match-centre').last();
  await match.getByRole('tab', { name: 'Line-ups' }).click();
  const starter = match.getByTestId('lineup-starters').getByTestId('lineup-player').first();
  await starter.waitFor();
  beforeTap();
  await starter.click();
  return page.getByTestId('player-profile');
}

/**
 * Scores on rugby alone, an upcoming match's Squad tab, then the first player's profile;
 * `beforeTap` runs just before the tap that sends the profile's request.
 */
export async function openRugbySquadPlayer(page: Page, beforeTap: () => void = () => undefined): Promise<Locator> {
  const card = await findScoreCard(page, 'event-rugby-5', { openTab: true, sport: 'Rugby', list: 'Fixtures' });
  await card.click();
  await page.getByTestId('match-preview-page').getByRole('tab', { name: 'Squad' }).click();
  const player = page.getByTestId('rugby-squad-tab').getByTestId('rugby-squad-player').first();
  await player.waitFor();
  beforeTap();
  await player.click();
  return page.getByTestId('player-profile');
}
