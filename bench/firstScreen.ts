import type { Page } from 'playwright-core';
import { failureText, sharedMeasurement, type BenchFigure, type BenchModule, type BenchSite } from './BenchModule';
import { FIRST_SCREEN_SCRIPT, READ_FIRST_SCREEN } from './pageScripts';
import { CPU_SLOWDOWN, withPhonePage } from './phoneBrowser';
import { recordDataRequests, repeatedRequests, requestCounts } from './requestCounts';
import { formatMs, formatSummary, summarize } from './stats';

export const RUNS = 7;
export const FIRST_PAINT_RATIO = 1.2;
export const CARD_AFTER_SPLASH_BUDGET_MS = 100;
export const SCORES_TAB_BUDGET_MS = 800;

/** performance.now() marks of one page load; see FIRST_SCREEN_SCRIPT. */
interface Marks {
  firstPaint?: number;
  firstContentfulPaint?: number;
  splashSeen?: number;
  splashEnd?: number;
  firstCard?: number;
  scoresTap?: number;
  scoresCard?: number;
}

interface AppRun {
  readonly marks: Marks;
  /** API requests for data until the first page of the feed has settled, as "METHOD path?query". */
  readonly dataRequests: readonly string[];
}

interface Runs {
  readonly app: AppRun[];
  readonly static: Marks[];
  readonly failures: string[];
}

async function loadFirstScreen(page: Page, url: string): Promise<Marks> {
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction('window.__bench.firstCard !== undefined', undefined, { timeout: 60_000 });
  return await page.evaluate<Marks>(READ_FIRST_SCREEN);
}

/** The app's first screen, its data requests, then a tap on the Scores tab once the feed has settled. */
function appRun(site: BenchSite): Promise<AppRun> {
  return withPhonePage(site.browser, FIRST_SCREEN_SCRIPT, async ({ page }) => {
    const requests = recordDataRequests(page);
    const marks = await loadFirstScreen(page, site.appUrl);
    await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
    const dataRequests = [...requests];
    await page.evaluate('window.__bench.armScores = true');
    const tab = await page.getByRole('tab', { name: 'Scores' }).boundingBox();
    if (!tab) throw new Error('no Scores tab');
    await page.touchscreen.tap(tab.x + tab.width / 2, tab.y + tab.height / 2);
    await page.waitForFunction('window.__bench.scoresCard !== undefined', undefined, { timeout: 30_000 });
    const scores = await page.evaluate<Marks>('window.__bench');
    return { marks: { ...marks, scoresTap: scores.scoresTap, scoresCard: scores.scoresCard }, dataRequests };
  });
}

function staticRun(site: BenchSite): Promise<Marks> {
  return withPhonePage(site.browser, FIRST_SCREEN_SCRIPT, ({ page }) => loadFirstScreen(page, site.staticUrl));
}

/** App and static page in turn, each in a fresh context (an empty cache), `runs` times. */
async function measureRuns(site: BenchSite, runs: number): Promise<Runs> {
  const result: Runs = { app: [], static: [], failures: [] };
  const attempt = async <T>(label: string, run: () => Promise<T>, into: T[]) => {
    try {
      into.push(await run());
    } catch (error) {
      result.failures.push(`${label}: ${failureText(error)}`);
    }
  };
  for (let i = 0; i < runs; i++) {
    await attempt(`app run ${i + 1}`, () => appRun(site), result.app);
    await attempt(`static run ${i + 1}`, () => staticRun(site), result.static);
  }
  return result;
}

/**
 * The first paint that shows something (text, an image, the logo): the first-contentful-paint
 * entry. The first-paint entry alone can be the page's bare background colour.
 */
function firstContentOf(marks: Marks): number {
  return marks.firstContentfulPaint ?? marks.firstPaint ?? NaN;
}

const median = (values: readonly (number | undefined)[]) => formatSummary(summarize(values.map((value) => value ?? NaN)));

/**
 * The first screen at phone size on a 4x slower CPU, in alternating runs of the app and of a
 * static page that holds the same first cards: first paint against the static page's, the first
 * card with its picture counted from the end of the splash, the Scores tab from tap to first event
 * card, and the data requests of the first page.
 */
export function firstScreenBenches(site: BenchSite, runs = RUNS): BenchModule[] {
  const measured = sharedMeasurement(() => measureRuns(site, runs));
  const failures = (all: Runs) => all.failures.map((failure) => `failed: ${failure}`);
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
            `app first paint (may be the bare background): ${median(all.app.map((run) => run.marks.firstPaint))}`,
            `static page first paint: ${median(all.static.map((marks) => marks.firstPaint))}`,
            ...failures(all),
          ],
        };
      },
    },
    {
      name: 'first feed card with its image, after the splash ends',
      async run(): Promise<BenchFigure> {
        const all = await measured();
        const withSplash = all.app.filter((run) => run.marks.splashEnd !== undefined);
        // A card that was ready under the splash shows the moment the splash goes.
        const after = summarize(withSplash.map(({ marks }) => Math.max(0, (marks.firstCard ?? NaN) - (marks.splashEnd ?? NaN))));
        const noSplash = all.app.length - withSplash.length;
        return {
          value: after.median,
          budget: CARD_AFTER_SPLASH_BUDGET_MS,
          format: formatMs,
          runs: after,
          details: [
            `splash ends: ${median(withSplash.map((run) => run.marks.splashEnd))} after navigation start`,
            `app first card with image: ${median(all.app.map((run) => run.marks.firstCard))} after navigation start`,
            `static page first card with image: ${median(all.static.map((marks) => marks.firstCard))} after navigation start`,
            ...(noSplash > 0 ? [`no splash seen in ${noSplash} of ${all.app.length} runs: those are left out`] : []),
            ...failures(all),
          ],
        };
      },
    },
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
