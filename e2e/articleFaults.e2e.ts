/*
 * Opens an article while its request is made to fail, and checks what the page says. Failures that
 * may pass show their own error text and recover on "Try again", whereas the answers 404 and 204
 * mean that there is no such article. The fault is routed before the card is tapped, as the
 * article's request follows the tap.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp } from './support/browser';
import { FAILURES, errorTextOf, routeFault, tryAgainThroughFault, type Fault, type FaultSwitch } from './support/faults';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

/**
 * Ends at the id, so the fault strikes the article itself and not longer paths beneath it.
 */
const ARTICLES = /\/api\/content\/v5\/articles\/[^/?]+$/;

const openFirstArticle = async (page: Page) => {
  await page
    .getByRole('tabpanel', { name: 'News' })
    .getByRole('button', { name: /^Open article: / })
    .first()
    .click();
  return page.locator('[data-route="ArticlePage"]');
};

it.each(FAILURES)('an article whose answer fails (%s) says what happened, and loads on "Try again" once the fault lifts', async (fault) => {
  // Filled in by the callback while openApp runs, hence the undefined in its type and the
  // assertion where it is used.
  let faults: FaultSwitch | undefined;
  const app = await openApp('/', async (context) => {
    faults = await routeFault(context, ARTICLES, fault);
  });
  const { page } = app;
  try {
    const article = await openFirstArticle(page);
    await article.getByText(errorTextOf(fault)).waitFor();
    // A failed request must not be passed off as a missing article, so the text of the 404 and 204
    // cases has to be absent.
    expect(await article.getByText('No data found for event.').count()).toBe(0);
    await article.getByRole('button', { name: 'Go back' }).waitFor();

    await tryAgainThroughFault(article, faults!, errorTextOf(fault), article.locator('[data-state="article"]'));
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it.each(['404', '204'] as Fault[])('an article answered %s is not there: "No data found for event."', async (fault) => {
  const app = await openApp('/', (context) => routeFault(context, ARTICLES, fault));
  try {
    const article = await openFirstArticle(app.page);
    await article.getByText('No data found for event.').waitFor();
    await article.getByRole('button', { name: 'Go back' }).waitFor();
  } finally {
    await app.close();
  }
});
