/*
 * Drives the favourites picker in a browser while the catalogue request meets faults, an answer
 * without content or an empty list. Cases run through withPicker, except the empty-list one, which
 * routes its own answer, and the cells handed to matrixCells. withPicker installs the route before
 * the app opens, opens the picker, runs the case and then requires that the page raised no errors.
 * The case gets the fault switch as well, so it can lift the fault midway and watch the same open
 * picker recover.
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

const CATALOGUE = /\/api\/content\/v5\.1\/mobile\/curatedfavourites/;

/**
 * The switch comes into being inside the setup callback, so the non-null assertion below relies on
 * openApp running that callback before it resolves.
 */
async function withPicker(fault: Fault | null, run: (app: OpenApp, catalogue: FaultSwitch) => Promise<void>) {
  let catalogue: FaultSwitch | undefined;
  const app = await openApp('/', async (context) => {
    catalogue = await routeFault(context, CATALOGUE, fault);
  });
  try {
    await openPicker(app.page);
    await run(app, catalogue!);
    // Comes after the case, so a failing case reports its own error first; the finally block
    // closes the app either way.
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
}

const picker = (page: Page) => page.getByRole('heading', { name: 'Follow your favourites' });

/**
 * Needs the picker to be closed. Waiting for the heading lets callers query the picker at once.
 */
async function openPicker(page: Page) {
  await page.getByRole('button', { name: 'Pick your favourites' }).click();
  await picker(page).waitFor();
}

// A catalogue that is not there (404) is missing as much as a failed one: the picker says so too.
it.each([...FAILURES, '404'] as const)(
  'a picker whose catalogue fails (%s) says why the list is missing, and shows it on "Try again"',
  async (fault) => {
    // A 404 borrows the text of a 500, so both must show the same message.
    const text = errorTextOf(fault === '404' ? '500' : fault);
    await withPicker(fault, async ({ page }, catalogue) => {
      await page.getByText(text).waitFor();
      // count() does not wait, so the error text is awaited first; zero tabs in a picker still
      // loading would prove nothing.
      expect(await page.getByRole('tab').count()).toBe(0);
      await tryAgainThroughFault(page, catalogue, text, page.getByRole('tab', { name: 'Football' }));
      expect(await page.getByText(text).count()).toBe(0);
    });
  },
);

it('a picker whose catalogue could not come shows it when the connection returns', async () => {
  await withPicker('offline', async ({ page }, catalogue) => {
    await page.getByText('No network connection').waitFor();
    // Lifted before the connection is dropped, so that a request sent on its return can succeed.
    // Nobody presses "Try again" here: the tab has to come from the picker's own reload.
    catalogue.lift();
    await dropConnection(page);
    await page.getByRole('tab', { name: 'Football' }).waitFor();
  });
});

const NO_RESULTS = 'No results found';

it.each([
  ['500', 'Something went wrong'],
  ['204', NO_RESULTS],
] as const)('a picker without its catalogue (%s) and with nothing picked is left by "Done", Escape and back', async (fault, text) => {
  await withPicker(fault, async ({ page }) => {
    await page.getByText(text).waitFor();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => picker(page).count()).toBe(0);

    await openPicker(page);
    await page.getByText(text).waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => picker(page).count()).toBe(0);

    await openPicker(page);
    await page.getByText(text).waitFor();
    // Going back must close the picker without leaving the app, hence the wait for the News panel
    // behind it.
    await page.goBack();
    await expect.poll(() => picker(page).count()).toBe(0);
    await page.getByRole('tabpanel', { name: 'News' }).waitFor();
  });
});

it('a picker whose catalogue is an empty list says there is nothing to pick, with no error', async () => {
  const app = await openApp('/', async (context) => {
    await context.route(CATALOGUE, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }));
  });
  try {
    await openPicker(app.page);
    await app.page.getByText(NO_RESULTS).waitFor();
    expect(await app.page.getByRole('tab').count()).toBe(0);
    // An empty list is an answer, not a failure, so no retry may be offered.
    expect(await app.page.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    await app.page.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => picker(app.page).count()).toBe(0);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
});

it('a picker tab with nothing to pick says so, and its neighbours still list theirs', async () => {
  await withPicker(null, async ({ page }) => {
    await page.getByRole('tab', { name: 'Coming soon' }).click();
    await page.getByRole('tabpanel', { name: 'Coming soon' }).getByText(NO_RESULTS).waitFor();
    await page.getByRole('tab', { name: 'Football' }).click();
    await page.getByRole('tabpanel', { name: 'Football' }).getByRole('button').first().waitFor();
    // Counted over the whole page, hidden elements included: the message from "Coming soon" must
    // be gone from the DOM once Football is selected.
    expect(await page.getByText(NO_RESULTS).count()).toBe(0);
  });
});

matrixCells({
  name: 'the favourites picker',
  requests: CATALOGUE,
  open: async (page, catalogue, fault) => {
    // Set before the picker opens, so that a request caused by the opening already meets the
    // fault.
    catalogue.fault = fault;
    await openPicker(page);
    return page.locator('body');
  },
  shown: (scope) => scope.getByRole('tab', { name: 'Football' }),
  // An empty catalogue says there is nothing to pick; the page is left by "Done".
  notFound: (scope) => scope.getByText(NO_RESULTS),
  emptyAnswers: ['204'],
});
