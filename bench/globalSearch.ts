import type { Page, Request } from 'playwright-core';
import { sharedMeasurement, type BenchFigure, type BenchModule, type BenchSite } from './BenchModule';
import { CPU_SLOWDOWN, withPhonePage } from './phoneBrowser';
import { formatMs, summarize } from './stats';

const RUNS = 3;
const WORD = 'harbour';
/** A thumb on a phone keyboard: some seven keys a second. */
const KEY_GAP_MS = 150;
const DEBOUNCE_MS = 800;
/** What the suggestions may take beyond the pause and their answer: one render. */
const RENDER_SLACK_MS = 100;
export const SUBMIT_BUDGET_MS = 1000;

interface SearchTimes {
  readonly requestsPerPause: number[];
  /** Last key to the suggestions, less the pause and the answer's own time. */
  readonly suggestionOverheads: number[];
  readonly answerTimes: number[];
  readonly submitToTabs: number[];
}

const isAutocomplete = (request: Request) => request.url().includes('/search/autocomplete');

// A script text rather than a function: the bench runs through a transpiler whose helpers the page lacks.
// The page's own clock: the last input event, and the first moment after it that the suggestions are shown.
const WATCH_SCRIPT = `(() => {
  const marks = { lastInput: 0, shown: 0 };
  window.__searchMarks = marks;
  document.addEventListener('input', () => { marks.lastInput = performance.now(); marks.shown = 0; }, true);
  new MutationObserver(() => {
    if (!marks.shown && marks.lastInput && document.querySelector('[aria-label="Suggestions"]')) marks.shown = performance.now();
  }).observe(document.body, { childList: true, subtree: true });
})()`;

const MARKS_SCRIPT = 'window.__searchMarks.shown - window.__searchMarks.lastInput';

async function openSearch(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl, { waitUntil: 'load' });
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('searchbox', { name: 'Search' }).waitFor({ timeout: 20_000 });
}

const measureSearch = (site: BenchSite) =>
  sharedMeasurement<SearchTimes>(() =>
    withPhonePage(site.browser, '', async ({ page }) => {
      const times: SearchTimes = { requestsPerPause: [], suggestionOverheads: [], answerTimes: [], submitToTabs: [] };
      const field = page.getByRole('searchbox', { name: 'Search' });
      for (let run = 0; run < RUNS; run++) {
        await openSearch(page, site.appUrl);
        const sent: Request[] = [];
        const listener = (request: Request) => {
          if (isAutocomplete(request)) sent.push(request);
        };
        page.on('request', listener);
        await page.evaluate(WATCH_SCRIPT);
        await field.pressSequentially(WORD, { delay: KEY_GAP_MS });
        await page.getByRole('list', { name: 'Suggestions' }).waitFor({ timeout: 20_000 });
        const shown = await page.evaluate<number>(MARKS_SCRIPT);
        await page.waitForTimeout(DEBOUNCE_MS + 200);
        page.off('request', listener);
        times.requestsPerPause.push(sent.length);
        const timing = sent.at(-1)?.timing();
        const answer = timing ? Math.max(0, timing.responseEnd) : 0;
        times.answerTimes.push(answer);
        times.suggestionOverheads.push(shown - DEBOUNCE_MS - answer);

        const started = Date.now();
        await field.press('Enter');
        await page.getByRole('tablist', { name: 'Results' }).waitFor({ timeout: 20_000 });
        times.submitToTabs.push(Date.now() - started);
        await page.getByRole('button', { name: 'Close' }).click();
      }
      return times;
    }),
  );

/** Typing a word in the global search at phone speed: requests per pause, time to suggestions, submit to the first results tab. */
export function globalSearchBenches(site: BenchSite): BenchModule[] {
  const measured = measureSearch(site);
  return [
    {
      name: 'global search: suggestion requests per pause in typing',
      async run(): Promise<BenchFigure> {
        const counts = (await measured()).requestsPerPause;
        return {
          value: Math.max(...counts),
          budget: 1,
          format: (n) => String(n),
          details: [`"${WORD}" typed ${KEY_GAP_MS} ms a key, ${RUNS} runs: ${counts.join(', ')} requests`],
        };
      },
    },
    {
      name: `global search: last key to suggestions beyond the ${DEBOUNCE_MS} ms pause and the answer (${CPU_SLOWDOWN}x CPU slowdown)`,
      async run(): Promise<BenchFigure> {
        const times = await measured();
        const runs = summarize(times.suggestionOverheads);
        return {
          value: runs.median,
          budget: RENDER_SLACK_MS,
          format: formatMs,
          goal: `≤ ${DEBOUNCE_MS} ms + one answer + ${RENDER_SLACK_MS} ms`,
          details: [`answer times: ${times.answerTimes.map((t) => formatMs(t)).join(', ')}`],
          runs,
        };
      },
    },
    {
      name: `global search: submit to the first results tab (${CPU_SLOWDOWN}x CPU slowdown)`,
      async run(): Promise<BenchFigure> {
        const runs = summarize((await measured()).submitToTabs);
        return { value: runs.median, budget: SUBMIT_BUDGET_MS, format: formatMs, details: [], runs };
      },
    },
  ];
}
