import { chromium, type Browser } from 'playwright-core';
import { startSampleApi } from '../sample-api/server';
import { findChromium } from '../scripts/find-chromium.mjs';
import type { BenchFigure, BenchModule } from './BenchModule';

export const FIRST_CARD_BUDGET_MS = 1500;
export const CPU_SLOWDOWN = 4;
const CARD = '[aria-label^="Open article: "]';
/** Requests that carry no data of the page: reachability checks and the analytics collector. */
const NOT_DATA = ['/api/health', '/api/__collector', '/api/images/'];

export interface HomeFeedRun {
  /** From navigation start to the frame after the first loaded card came into the page. */
  readonly firstCardMs: number;
  /** API requests for data until the first page of the feed has settled, as "METHOD path?query". */
  readonly dataRequests: readonly string[];
}

/** Counts of each request, most requested first. */
export function requestCounts(requests: readonly string[]): Array<[string, number]> {
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}

async function runOnce(distDir: string): Promise<HomeFeedRun> {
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
    const page = await context.newPage();
    const dataRequests: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!url.pathname.startsWith('/api/') || NOT_DATA.some((prefix) => url.pathname.startsWith(prefix))) return;
      dataRequests.push(`${request.method()} ${url.pathname}${url.search}`);
    });
    // A plain script: the page must not see helpers that the TypeScript runner adds to functions.
    await page.addInitScript(`
      (() => {
        const seen = () => {
          if (!document.querySelector(${JSON.stringify(CARD)})) return false;
          requestAnimationFrame(() => { window.__firstCard = performance.now(); });
          return true;
        };
        const observer = new MutationObserver(() => { if (seen()) observer.disconnect(); });
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      })();
    `);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${api.apiOrigin}/`, { waitUntil: 'load' });
    await page.waitForFunction('window.__firstCard !== undefined', undefined, { timeout: 60_000 });
    const firstCardMs = Number(await page.evaluate('window.__firstCard'));
    await page.waitForLoadState('networkidle');
    return { firstCardMs, dataRequests };
  } finally {
    await browser?.close();
    await api.close();
  }
}

/**
 * The home feed on a 4x slower CPU against the local sample API: the time to the
 * first feed card, and the data requests of the first page (each document once).
 */
export function homeFeedBenches(distDir: string): BenchModule[] {
  let run: Promise<HomeFeedRun> | undefined;
  const measured = () => (run ??= runOnce(distDir));
  return [
    {
      name: `home feed: first card (${CPU_SLOWDOWN}x CPU slowdown)`,
      async run(): Promise<BenchFigure> {
        const { firstCardMs } = await measured();
        return { value: firstCardMs, budget: FIRST_CARD_BUDGET_MS, format: (ms) => `${Math.round(ms)} ms`, details: [] };
      },
    },
    {
      name: 'home feed: data requests of the first page',
      async run(): Promise<BenchFigure> {
        const { dataRequests } = await measured();
        const counts = requestCounts(dataRequests);
        const repeated = counts.filter(([, count]) => count > 1);
        return {
          value: dataRequests.length,
          // Every document once: as many requests as there are distinct ones.
          budget: counts.length,
          format: (n) => `${n} requests`,
          details: [
            `${counts.length} distinct, ${repeated.length} asked for more than once`,
            ...counts.map(([request, count]) => `${count} × ${request}`),
          ],
        };
      },
    },
  ];
}
