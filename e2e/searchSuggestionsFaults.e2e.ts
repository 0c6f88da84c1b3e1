/*
 * Checks how the search suggestions behave when their requests fail, stall, come back empty or
 * lose the connection. openWithSuggestions opens the app with those requests routed through a
 * switch, and typeWith opens the search page, sets the switch and types. The switch must be set
 * before the typing, which is what sends the requests. Its counters then tell whether a request
 * was made or held, which the page alone does not show.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, launchBrowser, openApp, type OpenApp } from './support/browser';
import { FAILURES, errorTextOf, routeFault, tryAgainThroughFault, type Fault, type FaultSwitch } from './support/faults';
import { matrixCells } from './support/faultWalk';
import { dropConnection } from './support/waits';

beforeAll(async () => {
  await launchBrowser();
});
afterAll(closeBrowser);

const SUGGESTIONS = /\/api\/content\/v5\/search\/autocomplete/;

const field = (page: Page) => page.getByRole('searchbox', { name: 'Search' });
const body = (page: Page) => page.getByRole('main', { name: 'Search' });
const suggestions = (page: Page) => body(page).getByRole('list', { name: 'Suggestions' });

/** The app with the suggestions' requests through a fault switch, off for now. */
async function openWithSuggestions(): Promise<{ app: OpenApp; faults: FaultSwitch }> {
  // Filled inside the callback. The assertion at the end relies on openApp having run that
  // callback before it resolves.
  let faults: FaultSwitch | undefined;
  const app = await openApp('/', async (context) => {
    faults = await routeFault(context, SUGGESTIONS, null, { delayMs: 15_000 });
  });
  return { app, faults: faults! };
}

/** The search page, then "harb" typed with `fault` on the suggestions. */
async function typeWith(page: Page, faults: FaultSwitch, fault: Fault | null): Promise<void> {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await field(page).waitFor();
  // Set once the page is open and before the first key, so the lookups for "harb" meet the fault.
  faults.fault = fault;
  await field(page).pressSequentially('harb', { delay: 30 });
}

it.each([...FAILURES, '404'] as const)('suggestions that fail (%s) say what happened and come on "Try again"', async (fault) => {
  const { app, faults } = await openWithSuggestions();
  const { page } = app;
  try {
    await typeWith(page, faults, fault);
    // A 404 counts as a server failure for suggestions, so it must show the same text as a 500.
    const text = errorTextOf(fault === '404' ? '500' : fault);
    await body(page).getByText(text).waitFor();
    await tryAgainThroughFault(body(page), faults, text, suggestions(page));
    // Once the list is back the message must be gone, not left beside it.
    expect(await body(page).getByText(text).count()).toBe(0);
    // The typed text has to survive the failure and the retries.
    expect(await field(page).inputValue()).toBe('harb');
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('a text without suggestions (204) says "No results found."', async () => {
  const { app, faults } = await openWithSuggestions();
  try {
    await typeWith(app.page, faults, '204');
    await body(app.page).getByText('No results found.').waitFor();
    // An empty answer is a result, not a failure, so no retry is offered.
    expect(await body(app.page).getByRole('button', { name: 'Try again' }).count()).toBe(0);
  } finally {
    await app.close();
  }
});

it('offline, the suggestions say so, and come by themselves when the connection returns', async () => {
  const { app, faults } = await openWithSuggestions();
  const { page } = app;
  try {
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await field(page).waitFor();
    await app.context.setOffline(true);
    // The page must know it is offline before the typing starts, or a lookup could still be sent
    // and the count of hits would not stay at zero.
    await page.waitForFunction(() => !navigator.onLine);
    await field(page).pressSequentially('harb', { delay: 30 });
    await body(page).getByText('No network connection').waitFor();
    // Offline, nothing was sent.
    expect(faults.hits).toBe(0);
    await app.context.setOffline(false);
    // Neither a key nor a button is pressed after the connection returns, so the app itself must
    // ask.
    await suggestions(page).waitFor();
    expect(await body(page).getByText('No network connection').count()).toBe(0);
  } finally {
    await app.close();
  }
});

it('suggestions shown stay through a lost connection and its return', async () => {
  const { app, faults } = await openWithSuggestions();
  const { page } = app;
  try {
    await typeWith(page, faults, null);
    await suggestions(page).waitFor();
    // Taken when the list is already visible, as the baseline for the last check.
    const asked = faults.hits;
    await dropConnection(page);
    // The comparison below means something only after the browser is back online, as that is when
    // a needless new request could start.
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
    await suggestions(page).waitFor();
    // Equal counts show that the list was kept and not fetched anew.
    expect(faults.hits).toBe(asked);
  } finally {
    await app.close();
  }
});

it('slow suggestions leave the field usable and come when answered', async () => {
  const { app, faults } = await openWithSuggestions();
  const { page } = app;
  try {
    await typeWith(page, faults, 'delay');
    // Proves that a request is really being held. Without it, the missing error could just mean
    // that nothing had been asked yet.
    await expect.poll(() => faults.faulted).toBeGreaterThan(0);
    expect(await body(page).getByText('Something went wrong').count()).toBe(0);
    // Ends the delay, and the list must follow without a retry.
    faults.lift();
    await suggestions(page).waitFor();
  } finally {
    await app.close();
  }
});

matrixCells({
  name: 'the search suggestions',
  requests: SUGGESTIONS,
  // Returns the search page as the scope in which the two locators below look for the list and for
  // the empty message.
  open: async (page, faults, fault) => {
    await typeWith(page, faults, fault);
    return body(page);
  },
  shown: (scope) => scope.getByRole('list', { name: 'Suggestions' }),
  notFound: (scope) => scope.getByText('No results found.'),
  // A 404 of the suggestions is a failure here, walked by the table above.
  emptyAnswers: ['204'],
});
