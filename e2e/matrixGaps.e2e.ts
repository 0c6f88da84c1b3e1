import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { routeFault, tryAgainThroughFault, type FaultSwitch } from './support/faults';
import { matrixCells, walkWithFault } from './support/faultWalk';
import { dropConnection } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const HOSTILE = '<img src=x onerror=alert(1)>';
const FEED = /\/api\/feed\/v5\/feed\/platform\/mobile/;
const ARTICLES = /\/api\/content\/v5\/articles\/[^/?]+$/;
const RUGBY_LOG = /\/api\/rugby\/v5\/[^/]+\/log$/;
const DOCS = /\/api\/content\/v5\/search\/docs/;

const home = (page: Page) => page.getByRole('tabpanel', { name: 'News' });
const firstCard = (scope: Locator) => scope.getByRole('button', { name: /^Open article: / }).first();

/** Every name in the answer made hostile, the rest as the server sent it. */
function hostileNames(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(hostileNames);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      /name$/i.test(key) && typeof field === 'string' ? `${HOSTILE}${field}` : hostileNames(field),
    ]),
  );
}

async function routeHostile(context: BrowserContext, requests: RegExp): Promise<void> {
  await context.route(requests, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    await route.fulfill({ response, body: JSON.stringify(hostileNames(JSON.parse(body))) });
  });
}

/** The hostile text came through as text: shown where `scope` names it, no element made of it, no alert. */
async function expectInert(page: Page, scope: Locator, dialogs: string[]): Promise<void> {
  await scope.getByText(HOSTILE).first().waitFor();
  expect(await page.locator('img[src="x"]').count()).toBe(0);
  expect(dialogs).toEqual([]);
}

it.each([['truncated', 'Something went wrong']] as const)(
  'the home feed whose answer is %s says what happened, not "no content", and loads on "Try again"',
  async (fault, errorText) => {
    let feed: FaultSwitch | undefined;
    const app = await openApp('/', async (context) => {
      feed = await routeFault(context, FEED, fault);
    });
    try {
      await home(app.page).getByText(errorText).first().waitFor();
      expect(await home(app.page).getByText('There is no content available right now').count()).toBe(0);
      await tryAgainThroughFault(home(app.page), feed!, errorText, firstCard(home(app.page)));
      expect(app.pageErrors.map((error) => error.message)).toEqual([]);
    } finally {
      await app.close();
    }
  },
);

/** Sports, Rugby, its tournaments, the hub's Logs tab. */
async function openRugbyLog(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Sports' }).click();
  await page.getByRole('region', { name: 'Sports' }).getByRole('button', { name: 'Rugby', exact: true }).click();
  const sportPage = page.locator('[data-route="RailActionCard/SummaryTourPage/rugby"]');
  await sportPage.getByRole('tab', { name: 'Tournaments' }).click();
  await sportPage.getByRole('tabpanel', { name: 'Tournaments' }).getByRole('button', { name: 'Union Championship' }).click();
  const topic = page.locator('[data-route="topic/rugby/Union Championship"]');
  await topic.getByRole('tab', { name: 'Logs', exact: true }).click();
  return topic.getByRole('tabpanel', { name: 'Logs', exact: true });
}

it.each([['the Rugby log tab', RUGBY_LOG, openRugbyLog]] as const)(
  '%s shows hostile names as text: no element made of them, no script run',
  async (_screen, requests, open) => {
    const dialogs: string[] = [];
    const app = await openApp('/', (context) => routeHostile(context, requests));
    app.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    try {
      await expectInert(app.page, await open(app.page), dialogs);
      expect(app.pageErrors.map((error) => error.message)).toEqual([]);
    } finally {
      await app.close();
    }
  },
);

matrixCells({
  name: 'the article',
  requests: ARTICLES,
  open: async (page, articles, fault) => {
    await firstCard(home(page)).waitFor();
    articles.fault = fault;
    await firstCard(home(page)).click();
    return page.locator('[data-route="ArticlePage"]');
  },
  shown: (article) => article.locator('[data-state="article"]'),
  notFound: (article) => article.getByText('No data found for event.'),
});

const searchBody = (page: Page) => page.getByRole('main', { name: 'Search' });
const searchResults = (page: Page) => page.getByRole('tablist', { name: 'Results' });

async function search(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('searchbox', { name: 'Search' }).fill(text);
  await page.getByRole('searchbox', { name: 'Search' }).press('Enter');
}

it('search results stay, with no error, through a connection lost and regained after they came', async () => {
  await walkWithFault(DOCS, async ({ page }) => {
    await search(page, 'harbour');
    await searchResults(page).waitFor();
    await dropConnection(page);
    await page.waitForFunction(() => navigator.onLine);
    await searchResults(page).waitFor();
    expect(await searchBody(page).getByRole('button', { name: 'Try again' }).count()).toBe(0);
  });
});
