import type { Page } from 'playwright-core';
import { sharedMeasurement, type BenchFigure, type BenchModule, type BenchSite } from './BenchModule';
import { CPU_SLOWDOWN, withPhonePage } from './phoneBrowser';
import { formatMs, summarize } from './stats';

const RUNS = 3;
export const FIRST_RENDER_BUDGET_MS = 1000;
/** A frame longer than this shows as a stutter in the move. */
export const FRAME_BUDGET_MS = 50;

interface BracketTimes {
  readonly firstRenders: number[];
  readonly longestFrames: number[];
}

// A script text rather than a function: the bench runs through a transpiler whose helpers the page lacks.
const MOVE_SCRIPT = `new Promise((resolve) => {
  const button = document.querySelector('button[aria-label="Next round"]');
  const started = performance.now();
  let last = started;
  let longest = 0;
  const frame = (now) => {
    longest = Math.max(longest, now - last);
    last = now;
    if (now - started < 700) requestAnimationFrame(frame);
    else resolve(longest);
  };
  requestAnimationFrame(frame);
  if (button) button.click();
})`;

/** Taps next inside the page and answers the longest gap between frames while the 500 ms move runs. */
function longestFrameOfMove(page: Page): Promise<number> {
  return page.evaluate<number>(MOVE_SCRIPT);
}

const measureBracket = (site: BenchSite) =>
  sharedMeasurement<BracketTimes>(() =>
    withPhonePage(site.browser, '', async ({ page }) => {
      await page.goto(site.appUrl, { waitUntil: 'load' });
      await page.getByRole('tab', { name: 'Scores' }).click();
      const firstRenders: number[] = [];
      const longestFrames: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        await page.getByRole('tabpanel', { name: 'Scores' }).getByRole('button', { name: 'Open Coastal Cup' }).first().click();
        const topic = page.locator('[data-route^="topic/"], [data-route$="TournamentViewWidget"]').last();
        const tab = topic.getByRole('tab', { name: 'Knockouts' });
        await tab.waitFor({ timeout: 20_000 });
        const started = Date.now();
        await tab.click();
        await topic.locator('[data-round="Round of 16"] [data-card="full"]').first().waitFor({ timeout: 20_000 });
        firstRenders.push(Date.now() - started);
        longestFrames.push(await longestFrameOfMove(page));
        longestFrames.push(await longestFrameOfMove(page));
        await topic.getByRole('button', { name: 'Back' }).click();
        await topic.waitFor({ state: 'detached' });
      }
      return { firstRenders, longestFrames };
    }),
  );

/** The five-round bracket of a cup: from the tab's tap to its first cards, and the smoothness of a page move. */
export function knockoutBracketBenches(site: BenchSite): BenchModule[] {
  const measured = measureBracket(site);
  return [
    {
      name: `knockout bracket: tap to the five-round bracket (${CPU_SLOWDOWN}x CPU slowdown)`,
      async run(): Promise<BenchFigure> {
        const runs = summarize((await measured()).firstRenders);
        return { value: runs.median, budget: FIRST_RENDER_BUDGET_MS, format: formatMs, details: [], runs };
      },
    },
    {
      name: `knockout bracket: longest frame during a page move (${CPU_SLOWDOWN}x CPU slowdown)`,
      async run(): Promise<BenchFigure> {
        const frames = (await measured()).longestFrames;
        return {
          value: Math.max(...frames),
          budget: FRAME_BUDGET_MS,
          format: formatMs,
          details: [`per move: ${frames.map(formatMs).join(', ')}`],
        };
      },
    },
  ];
}
