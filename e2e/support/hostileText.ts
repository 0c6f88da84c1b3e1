import type { BrowserContext, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** Markup that would run a script if the app ever drew a text as HTML. */
export const HOSTILE = '<img src=x onerror=alert(1)>';

/** Every text under a key that `keys` matches (every name, unless told) made hostile, the rest as the server sent it. */
export function hostileNames(value: unknown, keys = /name$/i): unknown {
  if (Array.isArray(value)) return value.map((item) => hostileNames(item, keys));
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      keys.test(key) && typeof field === 'string' ? `${HOSTILE}${field}` : hostileNames(field, keys),
    ]),
  );
}

/** The real answers of the requests `requests` matches, with the texts `keys` names made hostile. */
export async function routeHostile(context: BrowserContext, requests: RegExp, keys?: RegExp): Promise<void> {
  await context.route(requests, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (!body) return route.fulfill({ response });
    await route.fulfill({ response, body: JSON.stringify(hostileNames(JSON.parse(body), keys)) });
  });
}

/** Collects the page's alerts and dismisses them, so a script that ran shows. */
export function collectDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return dialogs;
}

/** The hostile text came through as text: shown where `scope` names it, no element made of it, no alert. */
export async function expectInert(page: Page, scope: Locator, dialogs: string[]): Promise<void> {
  await scope.getByText(HOSTILE).first().waitFor();
  expect(await page.locator('img[src="x"]').count()).toBe(0);
  expect(dialogs).toEqual([]);
}
