import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

it('serves the app with its title and no page errors', async () => {
  // The push stream stays open while the app runs: network quiet is waited for without it.
  const app = await openApp('/', (context) => context.route('**/push-service/stream', (route) => route.abort()));
  try {
    expect(await app.page.title()).toBe('Zelvaranto Sport');
    await app.page.waitForLoadState('networkidle');
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});
