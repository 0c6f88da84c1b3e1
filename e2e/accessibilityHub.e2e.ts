/*
 * Walks the app in a browser and collects axe-core findings screen by screen into one object,
 * which is compared with empty results at the end, so a failing run reports the findings of the
 * whole walk rather than stopping at the first bad screen. A scan reads what is on show at that
 * moment, so navigation and waiting have to come before it. The tests share one browser, but each
 * opens its own app and closes it in a finally block.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { findingsOf, playLatestVideo, settled, tabFindings } from './support/axeWalk';
import { closeBrowser, launchBrowser, openApp } from './support/browser';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Resolves once the hub's heading is there, so a caller can use its tabs at once. The returned
 * locator is looked up afresh on each use, which is why the team test can go on with it after
 * leaving another page.
 */
async function openPremiership(page: Page) {
  await page.getByRole('tab', { name: 'Sports' }).click();
  await page.getByRole('region', { name: 'Sports' }).getByRole('button', { name: 'Football' }).click();
  const sport = page.locator('[data-route="RailActionCard/SummaryTourPage/football"]');
  await sport.getByRole('tab', { name: 'Tournaments' }).click();
  await sport.getByRole('tabpanel', { name: 'Tournaments' }).getByRole('button', { name: 'Premiership' }).click();
  const hub = page.locator('[data-route="topic/football/Premiership"]');
  await hub.getByRole('heading', { name: 'Premiership' }).waitFor();
  return hub;
}

it('axe-core finds no serious or critical fault on the Football page and the tournament hub, under each of their tabs', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const found: Record<string, unknown> = {};
    // The steps of openPremiership are spelled out because the Football page has to be scanned
    // halfway along them, before its Tournaments tab leads on to the hub.
    await page.getByRole('tab', { name: 'Sports' }).click();
    await page.getByRole('region', { name: 'Sports' }).getByRole('button', { name: 'Football' }).click();
    const sport = page.locator('[data-route="RailActionCard/SummaryTourPage/football"]');
    found.football = await tabFindings(sport);
    await sport.getByRole('tab', { name: 'Tournaments' }).click();
    await sport.getByRole('tabpanel', { name: 'Tournaments' }).getByRole('button', { name: 'Premiership' }).click();
    const hub = page.locator('[data-route="topic/football/Premiership"]');
    await hub.getByRole('heading', { name: 'Premiership' }).waitFor();
    found.hub = await tabFindings(hub);
    expect(found).toEqual({ football: {}, hub: {} });
  } finally {
    await app.close();
  }
});

it('axe-core finds no serious or critical fault on a team page under each of its tabs, nor on a player profile', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const found: Record<string, unknown> = {};
    const hub = await openPremiership(page);
    await hub.getByRole('tab', { name: 'Log' }).click();
    await hub.getByRole('tabpanel', { name: 'Log' }).getByTestId('standings-row').first().click();
    const team = page.locator('[data-route="FootballClubTableWidget/TopicPage"]');
    found.team = await tabFindings(team);
    // Pages lie over one another in the document, so several Back buttons can match; the last one
    // belongs to the page opened last.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await hub.getByRole('tab', { name: 'Top Scorers' }).click();
    await hub.getByRole('tabpanel', { name: 'Top Scorers' }).getByTestId('top-scorer-row').first().click();
    const profile = page.locator('[data-route="FootballUpcomingScoreCard/FootballSquadWidget/PlayerProfilePage"]');
    await settled(profile);
    // This scan gives a list, so a clean profile is [], while a walk over tabs gives an object and
    // is clean as {}.
    found.profile = await findingsOf(page);
    expect(found).toEqual({ team: {}, profile: [] });
  } finally {
    await app.close();
  }
});

it('axe-core finds no serious or critical fault on an article, its overflow sheet, and the video play page', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const found: Record<string, string[]> = {};
    await page
      .getByRole('button', { name: /^Open article: / })
      .first()
      .click();
    const article = page.locator('[data-route="ArticlePage"]');
    // The article's content sits in a frame; without this wait the scan could run over a page that
    // has not got it yet.
    await article.locator('iframe').waitFor();
    await settled(article);
    found.article = await findingsOf(page);
    await article.getByRole('button', { name: 'More options' }).click();
    await settled(page.getByRole('dialog'));
    found.articleSheet = await findingsOf(page);
    await page.keyboard.press('Escape');
    // The sheet must have left the document before Back is clicked, since that button is in the
    // article underneath it.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await article.getByRole('button', { name: 'Back' }).click();
    await playLatestVideo(page);
    const play = page.locator('[data-route="VideoPlayPage"]').last();
    await play.locator('iframe').first().waitFor();
    await settled(play);
    found.videoPlay = await findingsOf(page);
    expect(found).toEqual({ article: [], articleSheet: [], videoPlay: [] });
  } finally {
    await app.close();
  }
});
