/*
 * Checks that a sample API with the launch ad switched on makes the app show it above the splash
 * and then give way to the shell.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';

// This file's own sample API reads the setting on each request, as `SAMPLE_LAUNCH_AD=on npm start` would.
beforeAll(async () => {
  process.env.SAMPLE_LAUNCH_AD = 'on';
  await launchBrowser();
});
afterAll(async () => {
  // The environment belongs to the whole process, so the setting must not outlive these tests.
  delete process.env.SAMPLE_LAUNCH_AD;
  await closeBrowser();
});

it('shows the launch ad over the splash when the sample switches it on, then the shell', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const ad = page.getByTestId('launch-ad').getByRole('img', { name: /^Advertisement \d+ by \d+$/ });
    await ad.waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('splash').count()).toBe(1);
    await page.getByRole('tab', { name: 'Scores' }).waitFor({ timeout: 15_000 });
    // `count()` doesn't wait: the ad must already be gone once the tabs are there.
    expect(await page.getByTestId('launch-ad').count()).toBe(0);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
