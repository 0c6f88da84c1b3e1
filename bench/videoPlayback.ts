import { chromium, type Browser, type Frame } from 'playwright-core';
import { startSampleApi } from '../sample-api/server';
import { findChromium } from '../scripts/find-chromium.mjs';
import type { BenchFigure, BenchModule } from './BenchModule';
import { CPU_SLOWDOWN } from './phoneBrowser';
import { recordDataRequests, requestCounts } from './requestCounts';
import { ONBOARDED_INIT_SCRIPT } from './onboarded';

/** From the tap on a video card to the clip's first frame on screen. */
const FIRST_FRAME_BUDGET_MS = 2500;

interface VideoOpeningRun {
  readonly firstFrameMs: number;
  /** API requests for data from the tap until the page has settled, as "METHOD path?query". */
  readonly dataRequests: readonly string[];
}

async function playerFrame(page: import('playwright-core').Page): Promise<Frame> {
  const element = await page.locator('[data-route="VideoPlayPage"] iframe[title="Video player"]').elementHandle({ timeout: 30_000 });
  const frame = await element?.contentFrame();
  if (!frame) throw new Error('no player frame');
  return frame;
}

async function runOnce(distDir: string): Promise<VideoOpeningRun> {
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
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    // The push stream stays open while the app runs: network quiet is waited for without it.
    await context.route('**/push-service/stream', (route) => route.abort());
    await context.addInitScript(ONBOARDED_INIT_SCRIPT);
    // The viewer has asked for videos to start on their own.
    await context.addInitScript(() => localStorage.setItem('zv.USER_PREFERENCES', JSON.stringify(JSON.stringify({ autoPlayVideo: true }))));
    const page = await context.newPage();
    await page.goto(`${api.apiOrigin}/`, { waitUntil: 'load' });
    await page.getByRole('tab', { name: 'Video' }).click();
    const card = page
      .getByRole('tabpanel', { name: 'Video' })
      .getByRole('region', { name: 'Latest Videos' })
      .getByRole('button', { name: /^Play video: / })
      .first();
    // Its rail asks for its videos once it is on screen.
    await page
      .getByRole('tabpanel', { name: 'Video' })
      .getByRole('region', { name: 'Latest Videos' })
      .scrollIntoViewIfNeeded({ timeout: 30_000 });
    await card.waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');

    const dataRequests = recordDataRequests(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const tapped = await page.evaluate(() => performance.timeOrigin + performance.now());
    await card.click();
    const frame = await playerFrame(page);
    // The frame's own clock, on the same epoch as the page's: its first presented video frame.
    const shown = await frame.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const clip = document.getElementById('clip') as HTMLVideoElement;
          clip.requestVideoFrameCallback(() => resolve(performance.timeOrigin + performance.now()));
        }),
    );
    await page.waitForLoadState('networkidle');
    return { firstFrameMs: shown - tapped, dataRequests: [...dataRequests] };
  } finally {
    await browser?.close();
    await api.close();
  }
}

/**
 * A video opened from the Video tab with autoplay on, on a 4x slower CPU: the time from the tap
 * to the clip's first frame in the player page, and the data requests of the opening.
 */
export function videoPlaybackBenches(distDir: string): BenchModule[] {
  let run: Promise<VideoOpeningRun> | undefined;
  const bench = (name: string, figure: (run: VideoOpeningRun) => BenchFigure): BenchModule => ({
    name,
    run: async () => figure(await (run ??= runOnce(distDir))),
  });
  return [
    bench(`video page: tap to first clip frame (${CPU_SLOWDOWN}x CPU slowdown)`, ({ firstFrameMs }) => ({
      value: firstFrameMs,
      budget: FIRST_FRAME_BUDGET_MS,
      format: (ms) => `${Math.round(ms)} ms`,
      details: [],
    })),
    bench('video page: data requests of one opening', ({ dataRequests }) => {
      const counts = requestCounts(dataRequests);
      // Each request once: the document, the player's summary, the related list and each row's summary.
      return {
        value: dataRequests.length,
        budget: counts.length,
        format: (n) => `${n} requests`,
        details: counts.map(([request, count]) => `${count} × ${request}`),
      };
    }),
  ];
}
