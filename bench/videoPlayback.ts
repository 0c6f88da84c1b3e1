import type { Frame, Page } from 'playwright-core';
import type { BenchFigure, BenchModule } from './BenchModule';
import { CPU_SLOWDOWN } from './phoneBrowser';
import { recordDataRequests } from './requestCounts';
import { ONBOARDED_INIT_SCRIPT } from './onboarded';
import { openSettledApp } from './settledStart';
import { firstClipFrameAt, requestsOnceEach, videoPhoneContext, withAutoplayBrowser } from './videoOpening';

/** From the tap on a video card to the clip's first frame on screen. */
const FIRST_FRAME_BUDGET_MS = 2500;

interface VideoOpeningRun {
  readonly firstFrameMs: number;
  /** API requests for data from the tap until the page has settled, as "METHOD path?query". */
  readonly dataRequests: readonly string[];
}

async function playerFrame(page: Page): Promise<Frame> {
  const element = await page.locator('[data-route="VideoPlayPage"] iframe[title="Video player"]').elementHandle({ timeout: 30_000 });
  const frame = await element?.contentFrame();
  if (!frame) throw new Error('no player frame');
  return frame;
}

function runOnce(distDir: string): Promise<VideoOpeningRun> {
  return withAutoplayBrowser(distDir, async (api, browser) => {
    const context = await videoPhoneContext(browser, ONBOARDED_INIT_SCRIPT, () =>
      // The viewer has asked for videos to start on their own.
      localStorage.setItem('zv.USER_PREFERENCES', JSON.stringify(JSON.stringify({ autoPlayVideo: true }))),
    );
    const page = await context.newPage();
    await openSettledApp(page, `${api.apiOrigin}/`);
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
    const shown = await firstClipFrameAt(await playerFrame(page));
    await page.waitForLoadState('networkidle');
    return { firstFrameMs: shown - tapped, dataRequests: [...dataRequests] };
  });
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
    // Each request once: the document, the player's summary, the related list and each row's summary.
    bench('video page: data requests of one opening', ({ dataRequests }) => requestsOnceEach(dataRequests)),
  ];
}
