/*
 * Checks what the video page shows when the request for its document fails or finds nothing. A
 * helper opens the app with a switch on that request, opens the first of the latest videos with
 * the fault on, hands the page to the test and afterwards asserts that no page error was raised.
 * Failures must lead back to a player through "Try again", while 404 and 204 mean that the video
 * does not exist.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { FAILURES, errorTextOf, routeFault, tryAgainThroughFault, type Fault, type FaultSwitch } from './support/faults';
import { matrixCells } from './support/faultWalk';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Matches a single last segment without a query: "/video/video-1" fits, "/video/category/x" does
 * not, so requests for lists of videos stay outside the fault.
 */
const VIDEO = /\/api\/content\/v5\/video\/[^/?]+$/;

async function openFirstVideo(page: Page, videos: FaultSwitch, fault: Fault | null) {
  await page.getByRole('tab', { name: 'Video' }).click();
  const latest = page.getByRole('tabpanel', { name: 'Video' }).getByRole('region', { name: 'Latest Videos' });
  await latest.scrollIntoViewIfNeeded();
  const card = latest.getByRole('button', { name: /^Play video: / }).first();
  await card.waitFor();
  // The card is already on screen, so the fault meets the request made by opening the video and
  // not the loading of the list.
  videos.fault = fault;
  await card.click();
  return page.locator('[data-route="VideoPlayPage"]').first();
}

async function withVideo(fault: Fault, run: (play: ReturnType<Page['locator']>, videos: FaultSwitch) => Promise<void>) {
  let videos: FaultSwitch | undefined;
  const app = await openApp('/', async (context) => {
    videos = await routeFault(context, VIDEO, null);
  });
  try {
    await run(await openFirstVideo(app.page, videos!, fault), videos!);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
}

it.each(FAILURES)('a video whose document fails (%s) says what happened, not "not found", and plays on "Try again"', async (fault) => {
  await withVideo(fault, async (play, videos) => {
    await play.getByText(errorTextOf(fault)).waitFor();
    expect(await play.getByText('Video not found').count()).toBe(0);
    await play.getByRole('button', { name: 'Back' }).waitFor();
    await tryAgainThroughFault(play, videos, errorTextOf(fault), play.locator('iframe[title="Video player"]'));
  });
});

it.each(['404', '204'] as Fault[])('a video answered %s is "Video not found"', async (fault) => {
  await withVideo(fault, async (play) => {
    await play.getByText('Video not found').waitFor();
  });
});

matrixCells({
  name: 'the video play page',
  requests: VIDEO,
  open: openFirstVideo,
  shown: (play) => play.locator('iframe[title="Video player"]'),
  notFound: (play) => play.getByText('Video not found'),
});
