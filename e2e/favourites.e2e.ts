/*
 * Takes a new user through sign-up and the favourites picker, beginning with a catalogue that
 * fails. The sample API is told over HTTP which answer to give, so that setting lives outside the
 * browser and outlasts a test; it is put back after each one. The single test then goes on in one
 * app: recover, follow from two tabs, reorder by dragging, use browser back, and finish with the
 * notification step and a look at what was stored.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp, settledBox } from './support/browser';
import { apiOrigin } from './support/sampleApi';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * With an answer named, the catalogue gives that one from now on; with none, an empty object is
 * posted, which sets it back to normal.
 */
const switchCatalogue = (answer?: string) =>
  fetch(new URL('api/__curated-favourites', apiOrigin()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(answer ? { answer } : {}),
  });
// Runs after a failed test too, so a broken catalogue is not left behind for whoever uses the API
// next.
afterEach(() => switchCatalogue());

async function signUp(page: Page) {
  await page.getByRole('heading', { name: 'Welcome to your new Home of Sport' }).waitFor();
  await page.getByRole('button', { name: 'Sign up for free' }).click();
  const frame = page.frameLocator('iframe[title="Sign in"]');
  // The time in the address makes it a new account on each run; a fixed one would already exist
  // the second time.
  await frame.getByLabel('E-mail').fill(`picker-${Date.now()}@zelvaranto.example`);
  await frame.getByLabel('Password').fill('sample-pass');
  await frame.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByRole('heading', { name: 'Follow your favourites' }).waitFor();
}

describe('the favourites picker', () => {
  it('follows from tabs, keeps browser back on the page, and recovers a failed catalogue', async () => {
    const app = await openApp('/', undefined, { fresh: true });
    const { page } = app;
    try {
      // Set before signing up, because the picker asks for its catalogue as soon as it opens.
      await switchCatalogue('server-error');
      await signUp(page);
      // A failed catalogue: the header, no tabs, and why, with "Try again"; no spinner.
      await page.getByRole('button', { name: 'Find teams or tournaments' }).waitFor();
      await page.getByText('Something went wrong').waitFor();
      await page.getByRole('button', { name: 'Try again' }).waitFor();
      expect(await page.getByRole('tab').count()).toBe(0);
      await switchCatalogue();
      // Touch users pull; the keyboard reaches the same refresh.
      await page.getByRole('button', { name: 'Refresh' }).focus();
      await page.keyboard.press('Enter');
      await page.getByRole('tab', { name: 'Rugby' }).click();
      await page.getByRole('tabpanel', { name: 'Rugby' }).getByRole('button').first().click();
      await page.getByRole('tab', { name: 'Football' }).click();
      const football = page.getByRole('tabpanel', { name: 'Football' });
      await football.getByRole('button', { name: 'Harbour City FC' }).click();
      await page.getByRole('button', { name: 'Reorder' }).waitFor();
      // A followed team moves from its tab to the strip, so the same name must no longer be
      // offered here.
      expect(await football.getByRole('button', { name: 'Harbour City FC' }).count()).toBe(0);

      // Reorder: the first row dragged below the second.
      const stripNames = () => page.getByRole('list', { name: 'Your favourites' }).getByRole('button').allTextContents();
      const before = await stripNames();
      await page.getByRole('button', { name: 'Reorder' }).click();
      await page.getByText('Arrange your favourites in the order you prefer for your feed, scores and video sections.').waitFor();
      // The row's place is taken once it has stopped moving, as the mouse works with fixed
      // coordinates. The drag goes from 25 to 80 px below the row's top, 55 px in four moves,
      // which carries it past one row and not two.
      const box = await settledBox(page.getByRole('listitem').first());
      await page.mouse.move(box.x + 100, box.y + 25);
      await page.mouse.down();
      await page.mouse.move(box.x + 100, box.y + 80, { steps: 4 });
      await page.mouse.up();
      await page.getByRole('button', { name: 'Done' }).click();
      await expect.poll(stripNames).toEqual([before[1], before[0], 'Reorder']);

      // Going back must not leave the picker, so its heading is looked for again.
      await page.goBack();
      await page.getByRole('heading', { name: 'Follow your favourites' }).waitFor();
      await page.screenshot({ path: '/tmp/follow/picker.png' });

      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('heading', { name: 'Almost done' }).waitFor();
      // One switch for each of the two favourites followed.
      expect(await page.getByRole('switch').count()).toBe(2);
      await page.screenshot({ path: '/tmp/follow/step.png' });
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByRole('navigation', { name: 'Main' }).waitFor();
      // Read as plain text, which is enough to see that the team's name was saved.
      const stored = await page.evaluate(() => localStorage.getItem('zv.user_favourites') ?? '');
      expect(stored).toContain('Harbour City FC');
      expect(app.pageErrors.map((e) => e.message)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
