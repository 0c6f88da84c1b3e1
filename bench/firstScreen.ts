import type { Page } from 'playwright-core';
import { failureText, sharedMeasurement, type BenchFigure, type BenchModule, type BenchSite } from './BenchModule';
import { FIRST_SCREEN_BUDGET_BYTES, formatKilobytes, gzipSizeOf } from './FirstScreenSize';
import { recordNetwork, scriptPathOf, type NetworkEntry } from './networkLog';
import { FIRST_SCREEN_SCRIPT, HOLD_IDLE_SCRIPT, READ_FIRST_SCREEN, TWO_FRAMES } from './pageScripts';
import { CPU_SLOWDOWN, withPhonePage } from './phoneBrowser';
import { recordDataRequests, repeatedRequests, requestCounts } from './requestCounts';
import { cumulativeLayoutShift, splitFirstCardScripts, type LayoutShift } from './requestLog';
import { formatMs, formatSummary, summarize, type RunSummary } from './stats';

export const RUNS = 7;
export const FIRST_PAINT_RATIO = 1.2;
export const CARD_AFTER_SPLASH_BUDGET_MS = 100;
export const SCORES_TAB_BUDGET_MS = 800;
export const CLS_BUDGET = 0.01;

/** performance.now() marks of one page load; see FIRST_SCREEN_SCRIPT. */
interface Marks {
  timeOrigin: number;
  firstPaint?: number;
  firstContentfulPaint?: number;
  splashSeen?: number;
  splashEnd?: number;
  splashGone?: number;
  firstCard?: number;
  firstCardPaint?: number;
  firstCardShown?: number;
  scoresTap?: number;
  scoresCard?: number;
  shifts: LayoutShift[];
}

interface AppRun {
  readonly marks: Marks;
  /** API requests for data until the first page of the feed has settled, as "METHOD path?query". */
  readonly dataRequests: readonly string[];
  /** Scripts the browser asked for before the first card showed, as paths of the build. */
  readonly scriptsBeforeCard: readonly string[];
  /** Layout shifts from the start until the feed had settled. */
  readonly startShifts: readonly LayoutShift[];
  /** Layout shifts from the tap on Scores until its list had settled. */
  readonly scoresShifts: readonly LayoutShift[];
}

interface Runs {
  readonly app: AppRun[];
  readonly static: Marks[];
  /** Scripts fetched before the first card by a start whose idle callbacks were held until then. */
  readonly needed?: readonly string[];
  readonly failures: string[];
}

async function loadFirstScreen(page: Page, url: string): Promise<Marks> {
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction('window.__bench.firstCardShown !== undefined', undefined, { timeout: 60_000 });
  return await page.evaluate<Marks>(READ_FIRST_SCREEN);
}

function scriptsBefore(entries: readonly NetworkEntry[], epochMs: number): string[] {
  return entries.filter((entry) => entry.sentAt <= epochMs).flatMap((entry) => scriptPathOf(entry) ?? []);
}

const isData = (entry: NetworkEntry) => entry.url.includes('/api/') && !entry.url.includes('/push-service/stream');

/** The app's first screen, its data requests and scripts, then a tap on the Scores tab once the feed has settled. */
function appRun(site: BenchSite): Promise<AppRun> {
  return withPhonePage(site.browser, FIRST_SCREEN_SCRIPT, async ({ page, cdp }) => {
    const network = await recordNetwork(cdp);
    const requests = recordDataRequests(page);
    const marks = await loadFirstScreen(page, site.appUrl);
    await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
    await page.evaluate(TWO_FRAMES);
    const dataRequests = [...requests];
    const startShifts = (await page.evaluate<Marks>(READ_FIRST_SCREEN)).shifts;
    await page.evaluate('window.__bench.armScores = true');
    const tab = await page.getByRole('tab', { name: 'Scores' }).boundingBox();
    if (!tab) throw new Error('no Scores tab');
    await page.touchscreen.tap(tab.x + tab.width / 2, tab.y + tab.height / 2);
    await page.waitForFunction('window.__bench.scoresCard !== undefined', undefined, { timeout: 30_000 });
    await network.quiet(isData, 500);
    await page.evaluate(TWO_FRAMES);
    const scores = await page.evaluate<Marks>(READ_FIRST_SCREEN);
    const tapAt = scores.scoresTap ?? Infinity;
    return {
      marks: { ...marks, scoresTap: scores.scoresTap, scoresCard: scores.scoresCard },
      dataRequests,
      scriptsBeforeCard: scriptsBefore(network.entries, marks.timeOrigin + (marks.firstCardShown ?? NaN)),
      startShifts,
      scoresShifts: scores.shifts.filter((shift) => shift.startTime >= tapAt),
    };
  });
}

/** A start whose idle callbacks wait for the first card: the scripts it fetches until then are what the card needs. */
function heldIdleRun(site: BenchSite): Promise<string[]> {
  return withPhonePage(site.browser, HOLD_IDLE_SCRIPT + FIRST_SCREEN_SCRIPT, async ({ page, cdp }) => {
    const network = await recordNetwork(cdp);
    const marks = await loadFirstScreen(page, site.appUrl);
    return scriptsBefore(network.entries, marks.timeOrigin + (marks.firstCardShown ?? NaN));
  });
}

function staticRun(site: BenchSite): Promise<Marks> {
  return withPhonePage(site.browser, FIRST_SCREEN_SCRIPT, ({ page }) => loadFirstScreen(page, site.staticUrl));
}

/** App and static page in turn, each in a fresh context (an empty cache), `runs` times; then one start with idle time held. */
async function measureRuns(site: BenchSite, runs: number): Promise<Runs> {
  const app: AppRun[] = [];
  const pages: Marks[] = [];
  const failures: string[] = [];
  const attempt = async <T>(label: string, run: () => Promise<T>): Promise<T | undefined> => {
    try {
      return await run();
    } catch (error) {
      failures.push(`${label}: ${failureText(error)}`);
      return undefined;
    }
  };
  for (let i = 0; i < runs; i++) {
    const appResult = await attempt(`app run ${i + 1}`, () => appRun(site));
    if (appResult) app.push(appResult);
    const staticResult = await attempt(`static run ${i + 1}`, () => staticRun(site));
    if (staticResult) pages.push(staticResult);
  }
  const needed = await attempt('start with idle time held', () => heldIdleRun(site));
  return { app, static: pages, needed, failures };
}

/**
 * The first paint that shows something (text, an image, the logo): the first-contentful-paint
 * entry. The first-paint entry alone can be the page's bare background colour.
 */
function firstContentOf(marks: Marks): number {
  return marks.firstContentfulPaint ?? marks.firstPaint ?? NaN;
}

const summaryOf = (values: readonly (number | undefined)[], format?: (value: number) => string) =>
  formatSummary(summarize(values.map((value) => value ?? NaN)), format);
const ratio = (n: number) => `${n.toFixed(2)}x`;
const layoutShift = (n: number) => n.toFixed(4);
/** How long the splash was on screen: from its first frame to the first frame without it. */
const splashHold = (marks: Marks) => (marks.splashGone ?? NaN) - (marks.splashSeen ?? NaN);
/** App run i against static run i: the runs alternate, so a pair shares the machine's moment. */
const pairRatios = (all: Runs, app: (run: AppRun) => number) =>
  all.app.map((run, index) => app(run) / (all.static[index]?.firstCardShown ?? NaN));

interface ScriptSizes {
  readonly files: number;
  readonly gzipBytes: number;
}

function sizesOf(siteDir: string, files: readonly string[]): ScriptSizes {
  return { files: files.length, gzipBytes: files.reduce((sum, file) => sum + (gzipSizeOf(siteDir, file) || 0), 0) };
}

/** A figure of runs reported without a goal. */
function reported(runs: RunSummary, format: (value: number) => string, goal: string, details: readonly string[]): BenchFigure {
  return { value: runs.median, budget: Infinity, reportOnly: true, format, runs, goal, details };
}

const filesAndSize = (sizes: ScriptSizes) => `${sizes.files} files, ${formatKilobytes(sizes.gzipBytes)}`;

/**
 * The first screen at phone size on a 4x slower CPU, in alternating runs of the app and of a
 * static page that holds the same first cards: first paint against the static page's, the first
 * card painted with its picture against the static page's (the splash's hold beside it), the
 * scripts fetched before the first card, CLS of the start and of a Scores visit, the Scores tab
 * from tap to first event card, and the data requests of the first page.
 */
export function firstScreenBenches(site: BenchSite, runs = RUNS): BenchModule[] {
  const measured = sharedMeasurement(() => measureRuns(site, runs));
  const failures = (all: Runs) => all.failures.map((failure) => `failed: ${failure}`);
  const clsFigure = (name: string, shifts: (run: AppRun) => readonly LayoutShift[], what: string): BenchModule => ({
    name,
    async run(): Promise<BenchFigure> {
      const all = await measured();
      const values = summarize(all.app.map((run) => cumulativeLayoutShift(shifts(run))));
      const total = summarize(all.app.map((run) => shifts(run).reduce((sum, shift) => sum + shift.value, 0)));
      return {
        value: values.median,
        budget: CLS_BUDGET,
        format: layoutShift,
        runs: values,
        details: [
          `${what}; the largest session window of layout-shift entries, less those within 500 ms of an input`,
          `every shift summed, also those after an input: ${formatSummary(total, layoutShift)}`,
          ...failures(all),
        ],
      };
    },
  });
  return [
    {
      name: `first contentful paint, app against the static page (${CPU_SLOWDOWN}x CPU slowdown)`,
      async run(): Promise<BenchFigure> {
        const all = await measured();
        const app = summarize(all.app.map((run) => firstContentOf(run.marks)));
        const page = summarize(all.static.map(firstContentOf));
        return {
          value: app.median,
          budget: FIRST_PAINT_RATIO * page.median,
          format: formatMs,
          goal: `≤ ${FIRST_PAINT_RATIO} × static ${formatMs(page.median)} = ${formatMs(FIRST_PAINT_RATIO * page.median)}`,
          runs: app,
          details: [
            `app first contentful paint: ${formatSummary(app)}`,
            `static page first contentful paint: ${formatSummary(page)}`,
            `app first paint (may be the bare background): ${summaryOf(all.app.map((run) => run.marks.firstPaint))}`,
            `static page first paint: ${summaryOf(all.static.map((marks) => marks.firstPaint))}`,
            ...failures(all),
          ],
        };
      },
    },
    {
      name: 'first card painted with its picture, app against the static page (splash hold included)',
      async run(): Promise<BenchFigure> {
        const all = await measured();
        const ratios = summarize(pairRatios(all, (run) => run.marks.firstCardShown ?? NaN));
        return reported(ratios, ratio, 'reported (the splash hold is required)', [
          'shown: the card picture painted (Element Timing) and the splash gone, whichever is later; each app run against the static run after it',
          `app first card shown: ${summaryOf(all.app.map((run) => run.marks.firstCardShown))} after navigation start`,
          `static page first card shown: ${summaryOf(all.static.map((marks) => marks.firstCardShown))} after navigation start`,
          `splash on screen (its hold): ${summaryOf(all.app.map((run) => splashHold(run.marks)))}, from ${summaryOf(all.app.map((run) => run.marks.splashSeen))} to ${summaryOf(all.app.map((run) => run.marks.splashGone))} after navigation start`,
          `app card picture painted (under the splash or not): ${summaryOf(all.app.map((run) => run.marks.firstCardPaint))}`,
          ...failures(all),
        ]);
      },
    },
    {
      name: 'splash hold: the splash on screen, first frame to first frame without it',
      async run(): Promise<BenchFigure> {
        const all = await measured();
        return reported(summarize(all.app.map((run) => splashHold(run.marks))), formatMs, 'reported (required)', []);
      },
    },
    {
      name: 'first card painted with its picture, app less the splash hold against the static page',
      async run(): Promise<BenchFigure> {
        const all = await measured();
        const ratios = summarize(pairRatios(all, (run) => (run.marks.firstCardShown ?? NaN) - splashHold(run.marks)));
        return reported(ratios, ratio, 'reported', ['(app first card shown − splash hold) / static first card shown, per pair of runs']);
      },
    },
    {
      name: 'first card painted with its picture, after the splash ends',
      async run(): Promise<BenchFigure> {
        const all = await measured();
        const withSplash = all.app.filter((run) => run.marks.splashEnd !== undefined);
        const after = summarize(withSplash.map(({ marks }) => (marks.firstCardShown ?? NaN) - (marks.splashEnd ?? NaN)));
        const noSplash = all.app.length - withSplash.length;
        return {
          value: after.median,
          budget: CARD_AFTER_SPLASH_BUDGET_MS,
          format: formatMs,
          runs: after,
          details: [
            `from the DOM change that ended the splash to the card shown (at least the next frame): ${formatSummary(after)}`,
            `splash ends: ${summaryOf(withSplash.map((run) => run.marks.splashEnd))} after navigation start`,
            ...(noSplash > 0 ? [`no splash seen in ${noSplash} of ${all.app.length} runs: those are left out`] : []),
            ...failures(all),
          ],
        };
      },
    },
    {
      name: 'JavaScript the first card needs (fetched before it, gzip -9)',
      async run(): Promise<BenchFigure> {
        const all = await measured();
        if (!all.needed) throw new Error('the start with idle time held failed');
        const needed = sizesOf(site.siteDir, all.needed);
        return {
          value: needed.gzipBytes,
          budget: FIRST_SCREEN_BUDGET_BYTES,
          format: formatKilobytes,
          details: [
            `${filesAndSize(needed)}: what the browser fetched before the first card in a start whose idle callbacks were held until the card showed`,
            ...all.needed.map((file) => `  ${file}: ${formatKilobytes(gzipSizeOf(site.siteDir, file))}`),
          ],
        };
      },
    },
    {
      name: 'JavaScript fetched before the first card, idle preloads included (browser network log, gzip -9)',
      async run(): Promise<BenchFigure> {
        const all = await measured();
        const needed = new Set(all.needed ?? []);
        const totals = all.app.map((run) => sizesOf(site.siteDir, [...new Set(run.scriptsBeforeCard)]));
        const bytes = summarize(totals.map((sizes) => sizes.gzipBytes));
        const files = summarize(totals.map((sizes) => sizes.files));
        const first = all.app[0];
        const split = first ? splitFirstCardScripts(first.scriptsBeforeCard, needed) : { needed: [], preloaded: [] };
        return reported(bytes, formatKilobytes, 'reported (what the card needs ≤ 110 KB, above)', [
          `files: ${formatSummary(files, (n) => `${Math.round(n)}`)}`,
          `first app run: ${filesAndSize(sizesOf(site.siteDir, split.needed))} the first card needs, ${filesAndSize(sizesOf(site.siteDir, split.preloaded))} preloaded in idle time:`,
          ...split.preloaded.map((file) => `  preloaded: ${file}: ${formatKilobytes(gzipSizeOf(site.siteDir, file))}`),
          ...failures(all),
        ]);
      },
    },
    clsFigure('CLS of a start', (run) => run.startShifts, 'from navigation until the feed has settled (network quiet)'),
    clsFigure(
      'CLS of a Scores tab visit',
      (run) => run.scoresShifts,
      'from the tap on Scores until its list has settled (no data request for 500 ms)',
    ),
    {
      name: `Scores tab: tap to the first loaded event card (${CPU_SLOWDOWN}x CPU slowdown)`,
      async run(): Promise<BenchFigure> {
        const all = await measured();
        const tapToCard = summarize(all.app.map(({ marks }) => (marks.scoresCard ?? NaN) - (marks.scoresTap ?? NaN)));
        return {
          value: tapToCard.median,
          budget: SCORES_TAB_BUDGET_MS,
          format: formatMs,
          runs: tapToCard,
          details: ['tapped once the home feed had settled (no request for 500 ms), in each app run', ...failures(all)],
        };
      },
    },
    {
      name: 'home feed: data requests of the first page',
      async run(): Promise<BenchFigure> {
        const dataRequests = (await measured()).app[0]?.dataRequests;
        if (!dataRequests) throw new Error('no app run succeeded');
        const counts = requestCounts(dataRequests);
        return {
          value: dataRequests.length,
          // Every document once: as many requests as there are distinct ones.
          budget: counts.length,
          format: (n) => `${n} requests`,
          details: [
            `${counts.length} distinct, ${repeatedRequests(dataRequests).length} asked for more than once (first app run)`,
            ...counts.map(([request, count]) => `${count} × ${request}`),
          ],
        };
      },
    },
  ];
}
