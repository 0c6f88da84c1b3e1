import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { LONG_FEED_COOKIE } from '../sample-api/routes/feed';
import { sharedMeasurement, type BenchFigure, type BenchModule, type BenchSite } from './BenchModule';
import { worstInteraction, type EventTiming } from './interactions';
import {
  ELEMENT_COUNT,
  FEED_CARD,
  LONG_FEED_SCRIPT,
  MIDDLE_CARD_CENTRE,
  READ_SCROLL,
  SCROLL_STILL,
  sweepScript,
  TWO_FRAMES,
} from './pageScripts';
import { RUNS } from './firstScreen';
import { CPU_SLOWDOWN, withPhonePage } from './phoneBrowser';
import { recordDataRequests, repeatedRequests, requestCounts } from './requestCounts';
import { formatMs, formatSummary, summarize } from './stats';

export const FEED_LENGTH = 500;
export const INP_BUDGET_MS = 100;
export const DOM_RATIO = 1.25;
export const HEAP_RATIO = 1.1;
/** The home view that must ask for nothing twice. */
const HOME_VIEW_MS = 5 * 60_000;
/** Before each later sweep of the home view: longer than any summary may be kept by its Cache-Control (60 s). */
const CLOCK_JUMP_MS = 120_000;
/** A tap on a card (and on Back) after every this many flicks, each some 2500 px. */
const TAP_EVERY = 4;
/** How long a flick's fling may run before the next touch. */
const FLING_MS = 300;
const SWEEP_LIMIT_MS = 180_000;
/** Sweeps of the home view when no fake clock could be installed. */
const REAL_TIME_SWEEPS = 6;

interface Scroll {
  readonly top: number;
  readonly height: number;
  readonly view: number;
}

/** The feed's pages as they come: how many items, and whether an empty page ended it. */
function watchFeed(page: Page): { readonly items: number; readonly ended: boolean } {
  const state = { items: 0, ended: false };
  page.on('response', (response) => {
    if (!response.url().includes('/api/feed/v5/feed/platform/') || !response.ok()) return;
    void response
      .json()
      .then((body: { feed?: unknown[] }) => {
        const count = body.feed?.length ?? 0;
        state.items += count;
        if (count === 0) state.ended = true;
      })
      .catch(() => undefined);
  });
  return state;
}

async function scrollOf(page: Page): Promise<Scroll> {
  const scroll = await page.evaluate<Scroll | null>(READ_SCROLL);
  if (!scroll) throw new Error('no scroll container around the feed');
  return scroll;
}

const atBottom = (scroll: Scroll) => scroll.top + scroll.view >= scroll.height - 2;

/** At the end of the list before the feed has ended: waits for the next page to make it longer. */
async function waitForMore(page: Page, scroll: Scroll): Promise<void> {
  await page
    .waitForFunction(`window.__bench.scroller().scrollHeight > ${scroll.height}`, undefined, { timeout: 10_000, polling: 100 })
    .catch(() => undefined);
}

/**
 * A finger's quick flick up the screen by CDP touch events, with the times of a 60 ms
 * gesture so that the list flings on; the next touch stops the fling, as a finger does.
 */
async function flick(cdp: CDPSession): Promise<void> {
  const x = 195;
  const [from, to, steps, gestureSeconds] = [750, 150, 5, 0.06];
  const start = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }], timestamp: start });
  for (let step = 1; step <= steps; step++) {
    const touchPoints = [{ x, y: from + ((to - from) * step) / steps }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints, timestamp: start + (gestureSeconds * step) / steps });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: start + gestureSeconds });
}

/** Once the list stands still (a touch on a flinging list only stops it), taps the card nearest the middle of the screen. */
async function tapMiddleCard(page: Page, article: Locator, timeout: number): Promise<string | undefined> {
  await page.evaluate(SCROLL_STILL);
  const card = await page.evaluate<{ x: number; y: number } | null>(MIDDLE_CARD_CENTRE);
  if (!card) return 'no card wholly on screen';
  await page.touchscreen.tap(card.x, card.y);
  return article.waitFor({ timeout }).then(
    () => undefined,
    () => 'the article did not open',
  );
}

/**
 * Taps a card, once more when its article did not open (which the tap log lists), and taps
 * Back in the article; what went wrong, or nothing.
 */
async function tapCardAndBack(page: Page, log: string[]): Promise<string | undefined> {
  const article = page.locator('[data-state="article"]');
  const missed = await tapMiddleCard(page, article, 5_000);
  if (missed) {
    log.push(`a tap on a card the first time: ${missed}`);
    const again = await tapMiddleCard(page, article, 15_000);
    if (again) return again;
  }
  try {
    // A locator's tap waits for Back to stand still, as the page may still be sliding in.
    await article.getByRole('button', { name: 'Back' }).tap({ timeout: 15_000 });
    await article.waitFor({ state: 'detached', timeout: 15_000 });
    return undefined;
  } catch {
    await page.goBack().catch(() => undefined);
    return 'Back did not close the article';
  }
}

interface ScrollThrough {
  readonly inp: ReturnType<typeof worstInteraction>;
  readonly interactions: number;
  /** Cards tapped and come back from. */
  readonly taps: number;
  /** Taps made again or left out, and why. */
  readonly tapLog: readonly string[];
  readonly flicks: number;
  readonly items: number;
  readonly seconds: number;
  readonly elementsAtTop: number;
  readonly elementsAtEnd: number;
}

/** Flicks through the long feed to its end, tapping a card (and Back) now and then, with the Event Timing entries. */
function scrollThrough(site: BenchSite): Promise<ScrollThrough> {
  return withPhonePage(
    site.browser,
    LONG_FEED_SCRIPT,
    async ({ page, cdp }) => {
      const feed = watchFeed(page);
      await page.goto(site.appUrl, { waitUntil: 'load' });
      await page.waitForSelector(FEED_CARD, { timeout: 60_000 });
      await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
      const elementsAtTop = await page.evaluate<number>(ELEMENT_COUNT);
      const started = Date.now();
      let flicks = 0;
      let taps = 0;
      const tapLog: string[] = [];
      for (let scroll = await scrollOf(page); !(atBottom(scroll) && feed.ended); scroll = await scrollOf(page)) {
        if (Date.now() - started > SWEEP_LIMIT_MS) break;
        if (atBottom(scroll)) await waitForMore(page, scroll);
        await flick(cdp);
        await page.waitForTimeout(FLING_MS);
        flicks += 1;
        if (flicks % TAP_EVERY === 0) {
          const failure = await tapCardAndBack(page, tapLog);
          if (failure) tapLog.push(`a tap left out: ${failure}`);
          else taps += 1;
        }
      }
      const seconds = (Date.now() - started) / 1000;
      await page.evaluate(TWO_FRAMES);
      const elementsAtEnd = await page.evaluate<number>(ELEMENT_COUNT);
      const entries = await page.evaluate<EventTiming[]>('window.__bench.events');
      const interactions = new Set(entries.map((entry) => entry.interactionId)).size;
      return {
        inp: worstInteraction(entries),
        interactions,
        taps,
        tapLog,
        flicks,
        items: feed.items,
        seconds,
        elementsAtTop,
        elementsAtEnd,
      };
    },
    (context) => longFeedCookie(context, site.appUrl),
  );
}

function longFeedCookie(context: BrowserContext, url: string): Promise<void> {
  return context.addCookies([{ name: LONG_FEED_COOKIE, value: String(FEED_LENGTH), url }]);
}

/** One screen at a time to the end of the feed (waiting for its pages) or back to the top. */
async function sweep(page: Page, down: boolean, feed: { readonly ended: boolean }): Promise<void> {
  const started = Date.now();
  while (Date.now() - started < SWEEP_LIMIT_MS) {
    await page.evaluate(sweepScript(down));
    if (!down) return;
    const scroll = await scrollOf(page);
    if (feed.ended && atBottom(scroll)) return;
    if (!feed.ended) await waitForMore(page, scroll);
  }
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
}

interface HomeView {
  readonly dataRequests: readonly string[];
  readonly sweeps: number;
  /** Page time from opening to the last sweep: the fake clock's when it could be installed. */
  readonly pageMs: number;
  readonly realMs: number;
  readonly fakeClock: boolean;
  /** Used JS heap as the first card shows, and once the start has settled (network quiet, then idle). */
  readonly heapFirstFrame: number;
  readonly heapAfterStart: number;
  readonly heapBefore: number;
  readonly heapAfter: number;
  readonly items: number;
}

/**
 * The home view over five minutes: down to the end of the long feed and back, then, with the
 * fake clock CLOCK_JUMP_MS on before each, further sweeps until five minutes have passed in the page.
 * Heap before: at the top after the first sweeps; after: at the top at the end.
 */
function homeView(site: BenchSite): Promise<HomeView> {
  let fakeClock = true;
  return withPhonePage(
    site.browser,
    LONG_FEED_SCRIPT,
    async ({ page, cdp }) => {
      const requests = recordDataRequests(page);
      const feed = watchFeed(page);
      await cdp.send('Performance.enable');
      const startedReal = Date.now();
      await page.goto(site.appUrl, { waitUntil: 'load' });
      const startedPage = await page.evaluate<number>('Date.now()');
      await page.waitForSelector(FEED_CARD, { timeout: 60_000 });
      const heapFirstFrame = await usedHeap(cdp);
      await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
      await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })));
      const heapAfterStart = await usedHeap(cdp);
      await sweep(page, true, feed);
      await sweep(page, false, feed);
      let sweeps = 2;
      const heapBefore = await usedHeap(cdp);
      const pageTime = async () => (await page.evaluate<number>('Date.now()')) - startedPage;
      // Each later sweep goes the other way; the view ends at the top.
      for (let down = true; ; down = !down) {
        const done = fakeClock ? (await pageTime()) >= HOME_VIEW_MS : sweeps >= REAL_TIME_SWEEPS;
        if (down && done) break;
        if (fakeClock) await page.clock.fastForward(CLOCK_JUMP_MS);
        await sweep(page, down, feed);
        sweeps += 1;
      }
      return {
        dataRequests: requests,
        sweeps,
        pageMs: await pageTime(),
        realMs: Date.now() - startedReal,
        fakeClock,
        heapFirstFrame,
        heapAfterStart,
        heapBefore,
        heapAfter: await usedHeap(cdp),
        items: feed.items,
      };
    },
    async (context) => {
      await longFeedCookie(context, site.appUrl);
      await context.clock.install().catch(() => {
        fakeClock = false;
      });
    },
  );
}

const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
const seconds = (ms: number) => `${Math.round(ms / 1000)} s`;

/** The scroll-through `runs` times, one after another, each in a fresh context. */
async function scrollThroughRuns(site: BenchSite, runs: number): Promise<ScrollThrough[]> {
  const all: ScrollThrough[] = [];
  for (let i = 0; i < runs; i++) all.push(await scrollThrough(site));
  return all;
}

// Interactions of 16 ms or less are not reported at all.
const inpOf = (run: ScrollThrough) => run.inp?.latency ?? 16;
const elements = (n: number) => `${Math.round(n)} elements`;

/**
 * The long feed (FEED_LENGTH items from the sample API) on a 4x slower CPU: INP and the DOM at its
 * end (medians of `runs` scroll-throughs; one visit's INP is its worst tap, so a single run is a
 * draw of the slowest frame), repeated requests in a five-minute home view, and the heap before and after it.
 */
export function longFeedBenches(site: BenchSite, runs = RUNS): BenchModule[] {
  const scrolled = sharedMeasurement(() => scrollThroughRuns(site, runs));
  const viewed = sharedMeasurement(() => homeView(site));
  return [
    {
      name: `INP while scrolling and tapping through ${FEED_LENGTH} feed items (${CPU_SLOWDOWN}x CPU slowdown)`,
      async run(): Promise<BenchFigure> {
        const all = await scrolled();
        const inp = summarize(all.map(inpOf));
        return {
          value: inp.median,
          budget: INP_BUDGET_MS,
          format: formatMs,
          runs: inp,
          details: [
            ...all.map(
              (run, index) =>
                `run ${index + 1}: ${run.flicks} touch flicks and ${run.taps} taps on a card, each followed by a tap on Back, in ${Math.round(run.seconds)} s; ${run.items} items loaded; ` +
                `${run.interactions} interactions over 16 ms reported by Event Timing; ` +
                (run.inp ? `worst: ${formatMs(run.inp.latency)} (${run.inp.events.join(', ')})` : 'no interaction took over 16 ms'),
            ),
            ...requestCounts(all.flatMap((run) => run.tapLog)).map(([entry, count]) => `${count} × ${entry} (all runs)`),
          ],
        };
      },
    },
    {
      name: `DOM elements at ${FEED_LENGTH} items`,
      async run(): Promise<BenchFigure> {
        const all = await scrolled();
        const atEnd = summarize(all.map((run) => run.elementsAtEnd));
        const atTop = summarize(all.map((run) => run.elementsAtTop)).median;
        return {
          value: atEnd.median,
          budget: Math.round(DOM_RATIO * atTop),
          format: elements,
          runs: atEnd,
          goal: `bounded: ≤ ${DOM_RATIO} × first screen ${atTop} = ${Math.round(DOM_RATIO * atTop)}`,
          details: [
            `at the end of the list with ${all[0]?.items ?? 0} items; first screen ${formatSummary(summarize(all.map((run) => run.elementsAtTop)), elements)}`,
          ],
        };
      },
    },
    {
      name: `repeated data requests in a 5-minute home view (${FEED_LENGTH} items, back and forth)`,
      async run(): Promise<BenchFigure> {
        const view = await viewed();
        const repeated = repeatedRequests(view.dataRequests);
        const time = view.fakeClock
          ? `${seconds(view.pageMs)} of page time (Playwright fake clock, a ${seconds(CLOCK_JUMP_MS)} jump before each later sweep) in ${seconds(view.realMs)}`
          : `no fake clock could be installed: ${seconds(view.realMs)} of real time only, shorter than five minutes`;
        return {
          value: repeated.length,
          budget: 0,
          format: (n) => `${n} repeated`,
          details: [
            `${view.sweeps} sweeps over ${view.items} items, ${time}`,
            `${view.dataRequests.length} data requests, ${requestCounts(view.dataRequests).length} distinct, ${repeated.length} asked for more than once`,
            ...repeated.slice(0, 10).map(([request, count]) => `${count} × ${request}`),
            ...(repeated.length > 10 ? [`… and ${repeated.length - 10} more`] : []),
          ],
        };
      },
    },
    {
      name: `JS heap from the first frame: at the first card, after the start, after ${FEED_LENGTH} items and back, at the end`,
      async run(): Promise<BenchFigure> {
        const view = await viewed();
        const growth = view.heapAfter / view.heapAfterStart;
        return {
          value: growth,
          budget: Infinity,
          reportOnly: true,
          format: (n) => `${n.toFixed(2)}x the start's`,
          goal: 'reported (growth from the settled start)',
          details: [
            `used JS heap after a garbage collection: ${megabytes(view.heapFirstFrame)} as the first card shows, ${megabytes(view.heapAfterStart)} once the start has settled, ${megabytes(view.heapBefore)} after the first sweep down ${FEED_LENGTH} items and back, ${megabytes(view.heapAfter)} at the end of the home view`,
          ],
        };
      },
    },
    {
      name: `JS heap after scrolling to the end and back (${FEED_LENGTH} items)`,
      async run(): Promise<BenchFigure> {
        const view = await viewed();
        return {
          value: view.heapAfter,
          budget: HEAP_RATIO * view.heapBefore,
          format: megabytes,
          goal: `flat: ≤ ${HEAP_RATIO} × before ${megabytes(view.heapBefore)} = ${megabytes(HEAP_RATIO * view.heapBefore)}`,
          details: [
            `used JS heap after a garbage collection, at the top of the list: ${megabytes(view.heapBefore)} after the first sweep down and back, ${megabytes(view.heapAfter)} after ${view.sweeps - 2} more`,
          ],
        };
      },
    },
  ];
}
