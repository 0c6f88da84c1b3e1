import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, closeBrowser, launchBrowser, openApp, settledBox, type OpenApp } from './support/browser';
import { findScoreCard } from './support/scoresList';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const MAXIMUM_TEXT = 'Maximum amount of selected favourites reached';

async function withApp(run: (app: OpenApp) => Promise<void>, fresh: boolean) {
  const app = await openApp('/', (context) => context.grantPermissions(['notifications']), { fresh });
  try {
    await run(app);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
}

async function held(path: string): Promise<unknown> {
  return (await fetch(appUrl(`/api/${path}`))).json();
}

const identity = (page: Page) => page.frameLocator('iframe[title="Sign in"]');

async function fillIdentity(page: Page, email: string, submit: 'Sign In' | 'Sign Up') {
  await identity(page).getByLabel('E-mail').fill(email);
  await identity(page).getByLabel('Password').fill('sample-pass');
  await identity(page).getByRole('button', { name: submit }).click();
}

/** Opens Scores and a match's page, scrolling the list until its card is there. */
async function openMatch(page: Page, feedId: string): Promise<Locator> {
  await (await findScoreCard(page, feedId, { openTab: true })).click();
  const match = page.getByTestId('match-preview-page');
  await match.waitFor();
  return match;
}

const storedFavourites = (page: Page) =>
  // The store keeps each value as JSON: the list's text is itself a JSON text.
  page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('zv.user_favourites') ?? '"[]"') as string) as Array<{ id: string }>);
const profileIdOf = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('zv.PROFILE_ID') ?? 'null') as string | null);

async function openSearch(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Find teams or tournaments' }).click();
  const field = page.getByRole('searchbox', { name: 'Find teams or tournaments' });
  await field.waitFor();
  return field;
}

describe('following teams and tournaments', () => {
  it('a new user follows from tabs and the search, reorders, sets notifications, and the app follows the choice', async () => {
    await withApp(async ({ page }) => {
      await page.getByRole('button', { name: 'Sign up for free' }).click();
      await fillIdentity(page, `follow-${Date.now()}@zelvaranto.example`, 'Sign Up');
      await page.getByRole('heading', { name: 'Follow your favourites' }).waitFor();

      // Three from the tabs.
      const football = page.getByRole('tabpanel', { name: 'Football' });
      await football.getByRole('button', { name: 'Ridge Rovers' }).click();
      await football.getByRole('button', { name: 'Lakeside Wanderers' }).click();
      await page.getByRole('tab', { name: 'Rugby' }).click();
      await page.getByRole('tabpanel', { name: 'Rugby' }).getByRole('button', { name: 'Cape Bulls' }).click();

      // One through the search: three letters, then the results by sport.
      const field = await openSearch(page);
      await field.fill('pre');
      await page.getByRole('tab', { name: 'Football' }).last().waitFor();
      await field.fill('premiership');
      const results = page.locator('[data-route="Onboarding/FavouritesSearch"]');
      await results.getByRole('tabpanel', { name: 'Football' }).getByRole('button', { name: 'Premiership' }).click();
      await results.getByRole('list', { name: 'Your favourites' }).getByRole('button', { name: 'Remove Premiership' }).waitFor();
      await page.screenshot({ path: '/tmp/following/search.png' });
      await results.getByRole('button', { name: 'Close' }).click();
      await expect.poll(() => results.count()).toBe(0);

      const strip = page.getByRole('list', { name: 'Your favourites' });
      const stripNames = async () => (await strip.getByRole('button').allTextContents()).map((text) => text.replace('−', ''));
      await expect.poll(stripNames).toEqual(['Premiership', 'Bulls', 'Wanderers', 'Rovers', 'Reorder']);
      // What the search followed leaves its tab.
      await page.getByRole('tab', { name: 'Football' }).click();
      await expect
        .poll(() => page.getByRole('tabpanel', { name: 'Football' }).getByRole('button', { name: 'Premiership' }).count())
        .toBe(0);

      // Reorder: the first row dragged below the second.
      await page.getByRole('button', { name: 'Reorder' }).click();
      await page.getByText('Arrange your favourites in the order you prefer for your feed, scores and video sections.').waitFor();
      const box = await settledBox(page.getByRole('listitem').first());
      await page.mouse.move(box.x + 100, box.y + 25);
      await page.mouse.down();
      await page.mouse.move(box.x + 100, box.y + 80, { steps: 4 });
      await page.mouse.up();
      await page.getByRole('button', { name: 'Done' }).click();
      await expect.poll(stripNames).toEqual(['Bulls', 'Premiership', 'Wanderers', 'Rovers', 'Reorder']);

      // Browser back stays on the picker.
      await page.goBack();
      await page.getByRole('heading', { name: 'Follow your favourites' }).waitFor();

      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('heading', { name: 'Almost done' }).waitFor();
      const rovers = page.getByRole('switch', { name: 'Ridge Rovers' });
      await expect.poll(() => rovers.getAttribute('aria-checked')).toBe('true');
      await rovers.click();
      await expect.poll(() => rovers.getAttribute('aria-checked')).toBe('false');
      await page.screenshot({ path: '/tmp/following/step.png' });
      await page.getByRole('button', { name: 'Done' }).click();

      // The header row in the new order, ending in its prompt.
      const row = page.getByRole('navigation', { name: 'Favourites' });
      await expect
        .poll(() => row.getByRole('button').allTextContents(), { timeout: 10_000 })
        .toEqual(['Bulls', 'Premiership', 'Wanderers', 'Rovers', 'Edit']);

      // The user service holds the list and the installation the topics of the switches left on.
      const profileId = (await profileIdOf(page))!;
      await expect
        .poll(async () => ((await held(`__user/${profileId}`)) as { favourites?: Array<{ id: string; notify: boolean }> }).favourites)
        .toEqual([
          expect.objectContaining({ id: '5101', notify: true }),
          expect.objectContaining({ id: 'tour-77', notify: true }),
          expect.objectContaining({ id: '4051', notify: true }),
          expect.objectContaining({ id: '4015', notify: false }),
        ]);
      await expect
        .poll(async () => {
          const records = (await held('__installations')) as Array<{ userId: string; topics: Array<{ id: string }> }>;
          return records
            .find((record) => record.userId === profileId)
            ?.topics.map((topic) => topic.id)
            .slice(-3);
        })
        .toEqual(['5101', 'tour-77', '4051']);

      // A star on a match header from Scores follows in one tap.
      const match = await openMatch(page, 'event-football-2');
      await match.getByRole('button', { name: 'Follow Valley', exact: true }).click();
      await match.getByRole('button', { name: 'Unfollow Valley', exact: true }).waitFor();
      expect((await storedFavourites(page)).map((entry) => entry.id)[0]).toBe('stm-4021');
      await match.getByRole('button', { name: 'Unfollow Valley', exact: true }).click();
      await match.getByRole('button', { name: 'Follow Valley', exact: true }).waitFor();
      expect((await storedFavourites(page)).map((entry) => entry.id)).not.toContain('stm-4021');
      await page.getByRole('button', { name: 'Back' }).last().click();

      // An article card's overflow: add, then remove, the sheet closing each time.
      await page.getByRole('tab', { name: 'News' }).click();
      const news = page.getByRole('tabpanel', { name: 'News' });
      const sheet = page.getByRole('dialog', { name: 'More options' });
      await news.getByRole('button', { name: 'More options' }).first().click();
      const first = sheet.getByRole('button', { name: /^(Add .+ to|Remove .+ from) favourites$/ }).first();
      const label = (await first.textContent()) ?? '';
      const name = label.replace(/^(Add|Remove) /, '').replace(/ (to|from) favourites$/, '');
      const adding = label.startsWith('Add ');
      await first.click();
      await expect.poll(() => sheet.count()).toBe(0);
      await news.getByRole('button', { name: 'More options' }).first().click();
      const flipped = sheet.getByRole('button', { name: adding ? `Remove ${name} from favourites` : `Add ${name} to favourites` });
      await flipped.click();
      await expect.poll(() => sheet.count()).toBe(0);
      await news.getByRole('button', { name: 'More options' }).first().click();
      await sheet.getByRole('button', { name: label }).waitFor();
      await page.keyboard.press('Escape');
    }, true);
  });

  it('the favourites search under faults shows an empty or failed view with a way on, and recovers', async () => {
    await withApp(async ({ page, context }) => {
      await page.getByRole('button', { name: 'Pick your favourites' }).click();
      await page.getByRole('heading', { name: 'Follow your favourites' }).waitFor();
      const field = await openSearch(page);
      const results = page.locator('[data-route="SearchActionWidget/Onboarding/FavouritesSearch"]');
      const failed = results.getByRole('alert');

      for (const text of ['no-content', 'not-found']) {
        await field.fill(text);
        await results.getByText('No results found').waitFor();
      }
      // With the connection up, the text does not blame the connection.
      for (const text of ['server-error', 'malformed']) {
        await field.fill(text);
        await failed.filter({ hasText: 'Search failed. Please try again.' }).waitFor();
      }
      await field.fill('harbour');
      await results.getByRole('tab', { name: 'Football' }).waitFor();

      await field.fill('hostile');
      await results.getByRole('button', { name: '<img src=x onerror=alert(1)> Harbour' }).first().waitFor();
      expect(await page.locator('img[src="x"]').count()).toBe(0);

      await field.fill('slow');
      await results.getByRole('button', { name: 'Harbour City FC' }).waitFor({ timeout: 10_000 });

      await context.setOffline(true);
      await field.fill('rovers');
      await failed.filter({ hasText: 'Search failed. Check your connection and try again.' }).waitFor();
      await context.setOffline(false);
      // The search runs again by itself once the connection returns.
      await results.getByRole('button', { name: 'Ridge Rovers' }).click();

      await results.getByRole('button', { name: 'Close' }).click();
      // From the header the picker's "Done" saves and closes; the header row shows the new favourite.
      await page.getByRole('button', { name: 'Done' }).click();
      await expect.poll(() => page.getByRole('heading', { name: 'Follow your favourites' }).count()).toBe(0);
      await page.getByRole('navigation', { name: 'Favourites' }).getByRole('button', { name: 'Rovers' }).waitFor();
    }, false);
  });

  it('with 49 favourites a star stores the 50th, and the next says the maximum is reached', async () => {
    await withApp(async ({ page }) => {
      await page.getByRole('button', { name: 'Profile' }).click();
      await page.getByTestId('sign-button').click();
      await fillIdentity(page, 'many@zelvaranto.example', 'Sign In');
      await expect.poll(() => page.getByTestId('sign-button').textContent(), { timeout: 10_000 }).toBe('Sign Out');
      await expect.poll(async () => (await storedFavourites(page)).length, { timeout: 10_000 }).toBe(49);
      await page.getByRole('button', { name: 'Close' }).last().click();

      const match = await openMatch(page, 'event-football-2');
      await match.getByRole('button', { name: 'Follow Valley', exact: true }).click();
      await match.getByRole('button', { name: 'Unfollow Valley', exact: true }).waitFor();
      expect(await storedFavourites(page)).toHaveLength(50);
      await match.getByRole('button', { name: 'Follow Port', exact: true }).click();
      await page.getByRole('status').filter({ hasText: MAXIMUM_TEXT }).waitFor();
      await page.screenshot({ path: '/tmp/following/maximum.png' });
      expect(await storedFavourites(page)).toHaveLength(50);
      expect(await match.getByRole('button', { name: 'Follow Port', exact: true }).count()).toBe(1);
    }, false);
  });
});
