import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openApp, type OpenApp } from './browser';
import { routeFault, type Fault, type FaultSwitch } from './faults';
import { dropConnection } from './waits';

/**
 * A walk with the requests matching `requests` behind a fault switch, off at first so the walk
 * sets the fault where it means to; it ends with no script error on the page, and the app closed.
 */
export async function walkWithFault(requests: RegExp, walk: (app: OpenApp, faults: FaultSwitch) => Promise<void>): Promise<void> {
  let faults: FaultSwitch | undefined;
  const app = await openApp('/', async (context) => {
    faults = await routeFault(context, requests, null);
  });
  try {
    await walk(app, faults!);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  } finally {
    await app.close();
  }
}

export interface MatrixScreen {
  readonly name: string;
  /** The screen's main request. */
  readonly requests: RegExp;
  /** Opens the screen, setting `fault` on its request just before the request goes out. */
  readonly open: (page: Page, faults: FaultSwitch, fault: Fault | null) => Promise<Locator>;
  /** What the screen shows once its request has answered. */
  readonly shown: (scope: Locator) => Locator;
  /** What a 404 or 204 (nothing there) shows: a real empty answer, never an error. */
  readonly notFound: (scope: Locator) => Locator;
  /** The answers that are a real empty one for this screen; both unless its own table walks one as a failure. */
  readonly emptyAnswers?: readonly ('404' | '204')[];
}

/**
 * `open` for a screen whose request goes out with the app's start: once `ready` shows, the app is
 * loaded anew with the fault set, and `reach` goes to the screen.
 */
export function openedByReload(ready: (page: Page) => Locator, reach: (page: Page) => Promise<Locator>): MatrixScreen['open'] {
  return async (page, faults, fault) => {
    await ready(page).waitFor();
    faults.fault = fault;
    await page.reload();
    return reach(page);
  };
}

/**
 * The fault matrix's other columns for one screen: not found and no content, a held answer, the
 * request aborted once, and the connection lost and regained after the screen loaded.
 */
export function matrixCells(screen: MatrixScreen): void {
  const empty = screen.emptyAnswers ?? (['404', '204'] as const);
  if (empty.length > 0)
    it.each(empty)(`${screen.name}: a %s shows the empty answer, never an error`, async (fault) => {
      await walkWithFault(screen.requests, async ({ page }, faults) => {
        const scope = await screen.open(page, faults, fault);
        await screen.notFound(scope).waitFor();
        expect(await scope.getByText('Something went wrong').count()).toBe(0);
      });
    });

  it(`${screen.name}: a held answer shows neither content nor an error until it comes, then the content`, async () => {
    await walkWithFault(screen.requests, async ({ page }, faults) => {
      const scope = await screen.open(page, faults, 'delay');
      await expect.poll(() => faults.faulted).toBeGreaterThan(0);
      expect(await scope.getByRole('button', { name: 'Try again' }).count()).toBe(0);
      faults.lift();
      await screen.shown(scope).waitFor();
    });
  });

  it(`${screen.name}: the request aborted once is asked again by itself or says what happened, and "Try again" brings the content`, async () => {
    await walkWithFault(screen.requests, async ({ page, context }, faults) => {
      // Armed where the screen would set its fault: the next request is aborted, the ones after go through.
      let armed = false;
      let asked = 0;
      await context.route(screen.requests, (route) => (armed && asked++ === 0 ? route.abort('failed') : route.fallback()));
      const arming: FaultSwitch = {
        get hits() {
          return faults.hits;
        },
        get faulted() {
          return faults.faulted;
        },
        get fault() {
          return null;
        },
        set fault(_ignored: Fault | null) {
          armed = true;
        },
        lift: () => undefined,
      };
      const scope = await screen.open(page, arming, null);
      const retry = scope.getByRole('button', { name: 'Try again' }).first();
      // The content may sit in a frame, where `or` with the screen's own button cannot look.
      await expect
        .poll(async () => (await screen.shown(scope).first().isVisible()) || (await retry.isVisible()), { timeout: 30_000 })
        .toBe(true);
      if (await retry.isVisible()) {
        await scope
          .getByText(/No network connection|Something went wrong/)
          .first()
          .waitFor();
        await retry.click();
      }
      await screen.shown(scope).waitFor();
      expect(asked).toBeGreaterThan(0);
    });
  });

  it(`${screen.name}: the connection lost and regained after loading keeps the content, with no error`, async () => {
    await walkWithFault(screen.requests, async ({ page }, faults) => {
      const scope = await screen.open(page, faults, null);
      await screen.shown(scope).waitFor();
      await dropConnection(page);
      await page.waitForFunction(() => navigator.onLine);
      await screen.shown(scope).waitFor();
      expect(await scope.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    });
  });
}
