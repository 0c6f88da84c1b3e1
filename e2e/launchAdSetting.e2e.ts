import type { BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startSampleApi, type SampleApi } from '../sample-api/server';
import { closeBrowser, launchBrowser, onboardedInitScript, PHONE, surveyUsedInitScript } from './support/browser';

// A sample API of this file's own, started with the launch ad's setting; the shared one has it off.
let api: SampleApi;
let context: BrowserContext;
beforeAll(async () => {
  process.env.SAMPLE_LAUNCH_AD = 'on';
  api = await startSampleApi({ port: 0, externalPort: 0, distDir: 'dist', quiet: true });
  context = await (await launchBrowser()).newContext({ ...PHONE });
  await context.addInitScript(onboardedInitScript(api.apiOrigin));
  await context.addInitScript(surveyUsedInitScript(api.apiOrigin));
});
afterAll(async () => {
  delete process.env.SAMPLE_LAUNCH_AD;
  await context?.close();
  await api?.close();
  await closeBrowser();
});

it('shows the launch ad over the splash when the sample switches it on, then the shell', async () => {
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const config = page.waitForResponse(/\/api\/remote-config/);
  await page.goto(`${api.apiOrigin}/`, { waitUntil: 'load' });
  const values = ((await (await config).json()) as { values: Record<string, string> }).values;
  expect(values.interstitial_ad_enabled).toBe('true');

  const ad = page.getByTestId('launch-ad').getByRole('img', { name: /^Advertisement \d+ by \d+$/ });
  await ad.waitFor({ timeout: 10_000 });
  expect(await page.getByTestId('splash').count()).toBe(1);
  await page.getByRole('tab', { name: 'Scores' }).waitFor({ timeout: 15_000 });
  expect(await page.getByTestId('launch-ad').count()).toBe(0);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});
