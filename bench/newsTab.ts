import { chromium, type Browser } from 'playwright-core';
import { startSampleApi } from '../sample-api/server';
import { findChromium } from '../scripts/find-chromium.mjs';
import type { BenchFigure, BenchModule } from './BenchModule';
import { CPU_SLOWDOWN } from './phoneBrowser';
import { requestCounts } from './requestCounts';
import { ONBOARDED_INIT_SCRIPT } from './onboarded';

/** Time from the tap on News to its first loaded card. */
const FIRST_CARD_BUDGET_MS = 1500;

/** The tour with more than one page of articles, and the filter that lists it in Scores. */
const TOUR = 'Union Championship';
const SPORT = 'Rugby';
const CARD = '[data-route$="TournamentViewWidget"] [role="tabpanel"][aria-label="News"] [aria-label^="Open article: "]';
/** Requests that carry no data of the tab: reachability checks, the analytics collector and pictures. */
const NOT_DATA = ['/api/health', '/api/__collector', '/api/images/'];

interface NewsTabRun {
  /** From the tap on the News tab to the frame after its first loaded card came into the page. */
  readonly firstCardMs: number;
  /** API requests for data from the tap until the tab has settled, as "METHOD path?query". */
  readonly dataRequests: readonly string[];
}

async function runOnce(distDir: string): Promise<NewsTabRun> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH)');
  const api = await startSampleApi({ port: 0, externalPort: 0, distDir, quiet: true });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    // The push stream stays open while the app runs: network quiet is waited for without it.
    await context.route('**/push-service/stream', (route) => route.abort());
    await context.addInitScript(ONBOARDED_INIT_SCRIPT);
    const page = await context.newPage();
    await page.goto(`${api.apiOrigin}/`, { waitUntil: 'load' });
    await page.getByRole('tab', { name: 'Scores' }).click();
    const scores = page.getByRole('tabpanel', { name: 'Scores' });
    await scores.getByRole('button', { name: /^Score filter: / }).click();
    await page.getByRole('menuitemradio', { name: SPORT }).click();
    await scores
      .getByRole('button', { name: `Open ${TOUR}` })
      .first()
      .click();
    const newsTab = page.locator('[data-route$="TournamentViewWidget"]').getByRole('tab', { name: 'News' });
    await newsTab.waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');

    const dataRequests: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/api/') && !NOT_DATA.some((prefix) => url.pathname.startsWith(prefix))) {
        dataRequests.push(`${request.method()} ${url.pathname}${url.search}`);
      }
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Settles in the frame after the first card is in the page; a plain script, as the page runs it.
    const firstCard = page.evaluate(`new Promise((resolve) => {
      const tapped = performance.now();
      const watcher = new MutationObserver(() => {
        if (!document.querySelector(${JSON.stringify(CARD)})) return;
        watcher.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - tapped));
      });
      watcher.observe(document, { childList: true, subtree: true, attributes: true });
    })`);
    await newsTab.click();
    const firstCardMs = Number(await firstCard);
    await page.waitForLoadState('networkidle');
    return { firstCardMs, dataRequests };
  } finally {
    await browser?.close();
    await api.close();
  }
}

/**
 * The News tab of a tour with more than 50 articles, opened from Scores, on a 4x slower
 * CPU against the local sample API: the time from the tap to the first card, and the
 * data requests of its one page of 50 (the page, then each summary once).
 */
export function newsTabBenches(distDir: string): BenchModule[] {
  let run: Promise<NewsTabRun> | undefined;
  const bench = (name: string, figure: (run: NewsTabRun) => BenchFigure): BenchModule => ({
    name,
    run: async () => figure(await (run ??= runOnce(distDir))),
  });
  return [
    bench(`news tab: first card (${CPU_SLOWDOWN}x CPU slowdown)`, ({ firstCardMs }) => ({
      value: firstCardMs,
      budget: FIRST_CARD_BUDGET_MS,
      format: (ms) => `${Math.round(ms)} ms`,
      details: [],
    })),
    bench('news tab: data requests of a 50-item page', ({ dataRequests }) => {
      const counts = requestCounts(dataRequests);
      const repeated = counts.filter(([, count]) => count > 1);
      const summaries = counts.filter(([request]) => request.includes('/summary')).length;
      // Every request once (the page, then each card's summary): as many as there are distinct ones.
      return {
        value: dataRequests.length,
        budget: counts.length,
        format: (n) => `${n} requests`,
        details: [
          `${summaries} card summaries, ${repeated.length} requests made more than once`,
          ...counts
            .filter(([request, count]) => count > 1 || request.includes('/feed/'))
            .map(([request, count]) => `${count} × ${request}`),
        ],
      };
    }),
  ];
}
