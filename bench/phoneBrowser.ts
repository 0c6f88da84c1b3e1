import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { findChromium } from '../scripts/find-chromium.mjs';
import { ONBOARDED_INIT_SCRIPT } from './onboarded';

export const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true } as const;
const LAUNCH_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export function launchBenchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH)');
  return chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
}

export interface PhonePage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
}

/**
 * A page in a fresh phone-sized context (so an empty cache) with a CPU `CPU_SLOWDOWN` times
 * slower; `prepare` runs before the page opens (cookies, clock, listeners).
 */
async function openPhonePage(
  browser: Browser,
  initScript: string,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<PhonePage> {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(ONBOARDED_INIT_SCRIPT);
    await prepare?.(context);
    await context.addInitScript(initScript);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The push stream stays open while the app runs: network quiet is waited for without it. Blocked
    // through the protocol, not a route: a route turns the browser's HTTP cache off, and with it
    // every revalidation a user's browser makes.
    await cdp.send('Network.enable');
    await cdp.send('Network.setBlockedURLs', { urls: ['*/api/push-service/stream*'] });
    return { context, page, cdp };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** Runs `measure` on a fresh phone page and closes its context afterwards. */
export async function withPhonePage<T>(
  browser: Browser,
  initScript: string,
  measure: (phone: PhonePage) => Promise<T>,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<T> {
  const phone = await openPhonePage(browser, initScript, prepare);
  try {
    return await measure(phone);
  } finally {
    await phone.context.close();
  }
}
