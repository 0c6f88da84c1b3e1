import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Watches the page for ms and waits on nothing: the checks that follow prove what did not happen
 * in that time (no request, no window, no dialog, no change), or count what did. Anchor it on a
 * condition first (the request answered, the page drawn), so the window starts where the walk
 * means it to. Never use it to wait for something to happen: wait for that condition instead.
 */
export async function observeFor(page: Page, ms: number): Promise<void> {
  await page.waitForTimeout(ms);
}

/**
 * A slow network: the routed answer comes ms late. It stands for the fault under test, never for a
 * wait of the walk; where the walk must see the page while the answer is out, hold it with a gate.
 */
export function slowAnswer(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export interface Gate {
  /** Settles once the gate is opened. */
  readonly passed: Promise<void>;
  open(): void;
}

/** Holds routed answers back until the walk has seen what it came for and opens the gate. */
export function gate(): Gate {
  let open = () => {};
  const passed = new Promise<void>((resolve) => (open = resolve));
  return { passed, open: () => open() };
}

/** Waits until the page has drawn a frame, so that what the last input or answer changed is on screen. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/**
 * Takes the connection away until the page has seen it gone and drawn that, then gives it back: the
 * app meets a lost and a regained connection, in that order.
 */
export async function dropConnection(page: Page): Promise<void> {
  const context = page.context();
  await context.setOffline(true);
  await page.waitForFunction(() => !navigator.onLine);
  await nextFrame(page);
  await context.setOffline(false);
}

/**
 * Waits for the moves inside an element to finish: a frame for a change to start its transitions,
 * then every running animation that has an end (endless ones, such as spinners, are left out).
 */
export async function movesSettled(locator: Locator): Promise<void> {
  await locator.evaluate(async (element) => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
    const running = () =>
      element
        .getAnimations({ subtree: true })
        .filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity);
    for (let animations = running(); animations.length > 0; animations = running()) {
      await Promise.allSettled(animations.map((animation) => animation.finished));
    }
  });
}

/**
 * Taps "Try again" until `shown` appears: the screen may load again by itself first (a connection
 * check that hears the connection back), so the button is tapped once at most, and only while shown.
 */
export async function retryUntilShown(retry: Locator, shown: Locator): Promise<void> {
  let tapped = false;
  await expect
    .poll(async () => {
      if (!tapped && (await retry.isVisible())) {
        tapped = true;
        await retry.click({ timeout: 5_000 }).catch(() => undefined);
      }
      return shown.isVisible();
    })
    .toBe(true);
}
