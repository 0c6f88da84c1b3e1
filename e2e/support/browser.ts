import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { findChromium } from '../../scripts/find-chromium.mjs';
import { apiOrigin } from './sampleApi';

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Sandboxed frames stay in the page's process, so request routing also sees their requests
  // (their opaque origin and sandbox are unchanged).
  '--disable-features=IsolateSandboxedIframes',
];

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
} as const;

export interface OpenApp {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Texts of every console message, in order. */
  readonly consoleLog: string[];
  /** Uncaught errors thrown in the page. */
  readonly pageErrors: Error[];
  /** Closes this app's context; the browser stays for the file's other tests. */
  close(): Promise<void>;
}

// Each test file runs in its own module scope, so this is one browser per file.
let shared: Promise<Browser> | undefined;

export function launchBrowser(): Promise<Browser> {
  if (!shared) {
    const executablePath = findChromium();
    if (!executablePath) {
      throw new Error('No Chromium found: run node scripts/ensure-chromium.mjs or set CHROMIUM_PATH.');
    }
    shared = chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
  }
  return shared;
}

export async function closeBrowser(): Promise<void> {
  const browser = shared;
  shared = undefined;
  if (browser) await (await browser).close();
}

/** The app's address for a path, e.g. appUrl('/') → http://127.0.0.1:port/. */
export function appUrl(path = '/'): string {
  return new URL(path, apiOrigin()).toString();
}

/**
 * Marks the user onboarded before the app's first script runs, the way the app stores it, so
 * that a start shows the home feed and not the welcome screen. Only on the app's own origin,
 * and only when nothing is stored yet.
 */
export function onboardedInitScript(appOrigin: string): string {
  return `if (location.origin === ${JSON.stringify(appOrigin)} && localStorage.getItem('zv.USER_ONBOARDED') === null) {
    localStorage.setItem('zv.USER_ONBOARDED', 'true');
  }`;
}

/**
 * Marks the installation's one survey attempt used, so that no survey dialog comes over the
 * pages of tests that are not about it.
 */
export function surveyUsedInitScript(appOrigin: string): string {
  return `if (location.origin === ${JSON.stringify(appOrigin)} && localStorage.getItem('zv.is_first_loaded') === null) {
    localStorage.setItem('zv.is_first_loaded', 'false');
  }`;
}

export interface OpenAppOptions {
  /** Starts as a new user (the welcome screen) instead of an onboarded one. */
  fresh?: boolean;
  /** Leaves the installation's survey attempt unused (surveys are offered). */
  survey?: boolean;
  /** The motion preference the browser reports to the app. */
  reducedMotion?: 'reduce' | 'no-preference';
}

/** Opens the app at path in a fresh phone-sized context and waits for its load event. */
export async function openApp(
  path = '/',
  prepare?: (context: BrowserContext) => Promise<unknown>,
  { fresh = false, survey = false, reducedMotion }: OpenAppOptions = {},
): Promise<OpenApp> {
  const browser = await launchBrowser();
  const context = await browser.newContext({ ...PHONE, reducedMotion });
  const consoleLog: string[] = [];
  const pageErrors: Error[] = [];
  try {
    if (!fresh) await context.addInitScript(onboardedInitScript(new URL(apiOrigin()).origin));
    if (!survey) await context.addInitScript(surveyUsedInitScript(new URL(apiOrigin()).origin));
    await prepare?.(context);
    const page = await context.newPage();
    page.on('console', (message) => {
      consoleLog.push(message.text());
    });
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.goto(appUrl(path), { waitUntil: 'load' });
    // A route handler still awaiting an answer when its walk ends would fail after the walk: drop it,
    // the page's own routes as well as the context's.
    const close = async () => {
      await page.unrouteAll({ behavior: 'ignoreErrors' }).catch(() => undefined);
      await context.unrouteAll({ behavior: 'ignoreErrors' });
      await context.close();
    };
    return { page, context, consoleLog, pageErrors, close };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/**
 * The app with the cricket summaries answered empty: the sample Test bowls a ball on every
 * request it gets, and the cricket tests count on few of them.
 */
export function openAppWithoutCricket(prepare?: (context: BrowserContext) => Promise<unknown>): Promise<OpenApp> {
  return openApp('/', async (context) => {
    await context.route(/\/api\/cricket\//, (route) => route.fulfill({ status: 204, body: '' }));
    await prepare?.(context);
  });
}

/** Where an element stands once its page has finished sliding in: a box read mid-slide is off to the side. */
export async function settledBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  await locator.evaluate((element) =>
    Promise.all((element.closest('[data-route]') ?? element).getAnimations().map((animation) => animation.finished)),
  );
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not on screen');
  return box;
}
