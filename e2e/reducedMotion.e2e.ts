/*
 * Checks in a real browser that the reduced motion setting stills the splash, the featured
 * carousel and a statistics ring. One browser serves the whole file, while a test opens its own
 * app with the setting it needs and closes it in `finally`. The carousel test runs on a fake
 * clock, so seconds of waiting pass at once.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { findScoreCard } from './support/scoresList';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

type Motion = 'reduce' | 'no-preference';

/** The app's own script is held back, so the splash of the document stays on screen. */
const keepSplash = (context: BrowserContext) => context.route(/\/assets\/index-[^/]*\.js$/, (route) => route.abort());

describe('the splash', () => {
  it.each<[Motion, string]>([
    ['no-preference', 'zv-splash-in'],
    ['reduce', 'none'],
  ])('with motion %s runs the animation %s', async (reducedMotion, animation) => {
    const app = await openApp('/', keepSplash, { reducedMotion });
    try {
      const splash = app.page.getByTestId('splash');
      await splash.waitFor();
      // One name comes back per matched part, so the comparison below also fails when the logo or
      // the name is missing.
      const names = await splash
        .locator('.zv-splash-logo, .zv-splash-name')
        .evaluateAll((parts) => parts.map((part) => getComputedStyle(part).animationName));
      expect(names).toEqual([animation, animation]);
    } finally {
      await app.close();
    }
  });
});

/**
 * `data-page` counts from zero: '0' is story 1, and the button for story 2 leads to '1'.
 */
const shownStory = (page: Page) => page.getByRole('region', { name: 'Featured' }).locator('[data-page]').getAttribute('data-page');

describe('the featured carousel', () => {
  it.each<[Motion, boolean]>([
    ['no-preference', true],
    ['reduce', false],
  ])('with motion %s moves on by itself: %s', async (reducedMotion, moves) => {
    const app = await openApp('/', (context) => context.clock.install(), { reducedMotion });
    try {
      const { page } = app;
      const featured = page.getByRole('region', { name: 'Featured' });
      // The button proves the stories are loaded before the clock is moved.
      await featured.getByRole('button', { name: 'Show story 2 of', exact: false }).waitFor();
      expect(await shownStory(page)).toBe('0');
      await page.clock.fastForward('00:06');
      if (moves) await expect.poll(() => shownStory(page)).toBe('1');
      else {
        // With the 6 seconds above, 36 seconds have passed without a turn.
        await page.clock.fastForward('00:30');
        expect(await shownStory(page)).toBe('0');
        // By hand it still turns.
        await featured.getByRole('button', { name: /^Show story 2 of/ }).click();
        await expect.poll(() => shownStory(page)).toBe('1');
      }
    } finally {
      await app.close();
    }
  });
});

it('a statistics ring shows its value at once when the fan prefers reduced motion', async () => {
  const app = await openApp('/', undefined, { reducedMotion: 'reduce' });
  try {
    const { page } = app;
    await (await findScoreCard(page, 'event-football-1', { openTab: true })).click();
    const match = page.getByTestId('football-match-centre').last();
    await match.getByRole('tab', { name: 'Stats' }).click();
    const ring = match
      .getByTestId('football-stats-tab')
      .getByRole('region', { name: 'Top Stats' })
      .locator('[role="meter"]:has(svg circle)')
      .first();
    await ring.waitFor({ timeout: 10_000 });
    // Target and text are read once, without polling: a poll would wait out a count-up and pass
    // anyway.
    const target = await ring.getAttribute('aria-valuenow');
    // The first frame it is drawn in already holds the value: nothing counts up.
    expect(await ring.textContent()).toBe(`${target}%`);
    // A target of 0 would match the first frame of a count-up too, so it would prove nothing.
    expect(Number(target)).toBeGreaterThan(0);
  } finally {
    await app.close();
  }
});
