import { chromium, type Browser, type BrowserContext, type Frame } from 'playwright-core';
import { startSampleApi, type SampleApi } from '../sample-api/server';
import { findChromium } from '../scripts/find-chromium.mjs';
import type { BenchFigure } from './BenchModule';
import { requestCounts } from './requestCounts';

/**
 * Runs `measure` against its own sample API and a Chromium that lets clips start without a
 * gesture, closing both afterwards.
 */
export async function withAutoplayBrowser<T>(distDir: string, measure: (api: SampleApi, browser: Browser) => Promise<T>): Promise<T> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH)');
  const api = await startSampleApi({ port: 0, externalPort: 0, distDir, quiet: true });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
    });
    return await measure(api, browser);
  } finally {
    await browser?.close();
    await api.close();
  }
}

/** A phone-sized context with the given scripts run before the app's own. */
export async function videoPhoneContext(browser: Browser, ...initScripts: Array<string | (() => void)>): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  // The push stream stays open while the app runs: network quiet is waited for without it.
  await context.route('**/push-service/stream', (route) => route.abort());
  for (const script of initScripts) await context.addInitScript(script);
  return context;
}

/** When the player frame presents its clip's first video frame, on the frame's own clock (the same epoch as the page's). */
export function firstClipFrameAt(frame: Frame): Promise<number> {
  return frame.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const clip = document.getElementById('clip') as HTMLVideoElement;
        clip.requestVideoFrameCallback(() => resolve(performance.timeOrigin + performance.now()));
      }),
  );
}

/** The data requests of one opening, held to each distinct request once. */
export function requestsOnceEach(dataRequests: readonly string[]): BenchFigure {
  const counts = requestCounts(dataRequests);
  return {
    value: dataRequests.length,
    budget: counts.length,
    format: (n) => `${n} requests`,
    details: counts.map(([request, count]) => `${count} × ${request}`),
  };
}
