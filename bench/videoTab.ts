import type { Page } from 'playwright-core';
import type { BenchFigure, BenchModule } from './BenchModule';
import { CPU_SLOWDOWN } from './phoneBrowser';
import { ONBOARDED_INIT_SCRIPT } from './onboarded';
import { recordDataRequests } from './requestCounts';
import { openSettledApp } from './settledStart';
import { firstClipFrameAt, requestsOnceEach, videoPhoneContext, withAutoplayBrowser } from './videoOpening';

/** From the tap on the Video tab to its first clip card with its picture (the sections wait their second). */
const FIRST_CARD_BUDGET_MS = 2500;
/** From the tap on a clip card to the clip's first frame in the pager. */
const FIRST_CLIP_FRAME_BUDGET_MS = 2500;

interface VideoTabRun {
  readonly firstCardMs: number;
  readonly firstClipFrameMs: number;
  /** From the call of Playwright's tap to the card's pointerdown. */
  readonly tapCallMs: number;
  /** API requests for data from the tab tap until every section has been scrolled past and settled. */
  readonly dataRequests: readonly string[];
}

const FIRST_CARD_SCRIPT = `(() => {
  const marks = (window.__videoTab = {});
  const check = () => {
    if (marks.tap === undefined || marks.card !== undefined) return;
    const image = document.querySelector('[role="tabpanel"][aria-label="Video"] [data-testid="bytes-rail"] button img');
    if (image && image.complete && image.naturalWidth > 0) marks.card = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('load', check, true);
  document.addEventListener('pointerdown', (event) => {
    if (marks.armed && marks.tap === undefined) marks.tap = event.timeStamp;
  }, true);
})();`;

/** Scrolls the tab to its end, section by section, so that every rail has been on screen. */
async function scrollThrough(page: Page): Promise<void> {
  const sections = page.getByRole('tabpanel', { name: 'Video' }).locator('section[data-kind]');
  const count = await sections.count();
  for (let i = 0; i < count; i += 1) {
    await sections.nth(i).scrollIntoViewIfNeeded();
    await page.waitForTimeout(150);
  }
  await page.waitForLoadState('networkidle');
}

function runOnce(distDir: string): Promise<VideoTabRun> {
  return withAutoplayBrowser(distDir, async (api, browser) => {
    // A returning user: a first start would show the welcome screen, not the tabs.
    const context = await videoPhoneContext(browser, ONBOARDED_INIT_SCRIPT, FIRST_CARD_SCRIPT);
    const page = await context.newPage();
    await openSettledApp(page, `${api.apiOrigin}/`);

    const dataRequests = recordDataRequests(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(() => ((window as unknown as { __videoTab: { armed: boolean } }).__videoTab.armed = true));
    await page.getByRole('tab', { name: 'Video' }).tap();
    await page.waitForFunction(() => (window as unknown as { __videoTab: { card?: number } }).__videoTab.card !== undefined, null, {
      timeout: 30_000,
    });
    const marks = await page.evaluate(() => (window as unknown as { __videoTab: { tap: number; card: number } }).__videoTab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await scrollThrough(page);
    const requests = [...dataRequests];

    // The pager, from a tap on the first clip card to its clip's first frame.
    const rail = page.getByRole('tabpanel', { name: 'Video' }).getByTestId('bytes-rail').first();
    await rail.scrollIntoViewIfNeeded();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // From the card's own pointerdown, as for the tab: the time Playwright takes to check and reach the card is not the app's.
    const called = await page.evaluate(() => {
      const marks = (window as unknown as { __videoTab: { clipTap?: number } }).__videoTab;
      document.addEventListener('pointerdown', (event) => (marks.clipTap ??= performance.timeOrigin + event.timeStamp), {
        capture: true,
        once: true,
      });
      return performance.timeOrigin + performance.now();
    });
    await rail.locator('button').first().tap();
    const element = await page.locator('[data-route="BytesPlayerPage"] iframe').first().elementHandle({ timeout: 30_000 });
    const frame = await element?.contentFrame();
    if (!frame) throw new Error('no clip frame');
    await frame.waitForSelector('#clip', { timeout: 30_000 });
    const shown = await firstClipFrameAt(frame);
    const clipTap = await page.evaluate(() => (window as unknown as { __videoTab: { clipTap?: number } }).__videoTab.clipTap);
    if (clipTap === undefined) throw new Error('the clip card tap was not seen');
    return {
      firstCardMs: marks.card - marks.tap,
      firstClipFrameMs: shown - clipTap,
      tapCallMs: clipTap - called,
      dataRequests: requests,
    };
  });
}

/**
 * The Video tab on a 4x slower CPU: the tap to its first clip card with a picture, the data
 * requests of one opening scrolled to its end, and the clip pager's time to a first frame.
 */
export function videoTabBenches(distDir: string): BenchModule[] {
  let run: Promise<VideoTabRun> | undefined;
  const bench = (name: string, figure: (run: VideoTabRun) => BenchFigure): BenchModule => ({
    name,
    run: async () => figure(await (run ??= runOnce(distDir))),
  });
  const ms = (value: number) => `${Math.round(value)} ms`;
  return [
    bench(`video tab: tap to the first card with its picture (${CPU_SLOWDOWN}x CPU slowdown)`, ({ firstCardMs }) => ({
      value: firstCardMs,
      budget: FIRST_CARD_BUDGET_MS,
      format: ms,
      details: [],
    })),
    // Each once: the live guide, each rail's page and each card's summary.
    bench('video tab: data requests of one opening', ({ dataRequests }) => requestsOnceEach(dataRequests)),
    bench(`clip pager: tap to the clip's first frame (${CPU_SLOWDOWN}x CPU slowdown)`, ({ firstClipFrameMs, tapCallMs }) => ({
      value: firstClipFrameMs,
      budget: FIRST_CLIP_FRAME_BUDGET_MS,
      format: ms,
      details: [`Playwright's tap call began ${ms(tapCallMs)} before the card's pointerdown`],
    })),
  ];
}
