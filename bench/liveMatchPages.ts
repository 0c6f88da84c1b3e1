/*
 * Two measurements feed the benches here: one follows each sport's live page on a fake clock and
 * keeps its network entries, the other repeats and times a tap on the football card. Both go the
 * same way in, from the settled app to Scores to a card, and wait for the network to go quiet
 * before the part that counts, so opening loads stay out of the figures. The benches only await a
 * shared measurement and reduce it to a value with details. A failed sport or tap run is kept
 * beside the good ones, so it does not stop the rest.
 */
import type { Locator, Page } from 'playwright-core';
import { failureText, sharedMeasurement, type BenchFigure, type BenchModule, type BenchSite } from './BenchModule';
import { formatKilobytes, gzipSizeOf } from './FirstScreenSize';
import { recordNetwork, scriptPathOf, type NetworkEntry } from './networkLog';
import { MATCH_TAP_SCRIPT } from './pageScripts';
import { CPU_SLOWDOWN, withPhonePage } from './phoneBrowser';
import { dataRequestOf } from './requestCounts';
import { repeatCount, tallyRequests, type RequestTally } from './requestLog';
import { openSettledApp } from './settledStart';
import { formatMs, formatSummary, summarize } from './stats';
import { RUNS } from './firstScreen';

/** A live page of each sport, opened from its card in the Scores tab. */
const LIVE_PAGES = [
  { sport: 'football', feedId: 'event-football-1', page: 'football-match-centre' },
  { sport: 'rugby', feedId: 'event-rugby-1', page: 'rugby-match-centre' },
  { sport: 'cricket', feedId: 'event-cricket-1', page: 'cricket-match-centre' },
  { sport: 'netball', feedId: 'event-netball-1', page: 'netball-match-page' },
  { sport: 'tennis', feedId: 'event-tennis-1', page: 'tennis-event-page' },
  // The live leaderboard refreshes every second: the clock moves a second at a time for it.
  { sport: 'golf', feedId: 'event-golf-1', page: 'golf-stroke-play-page', stepMs: 1000 },
  { sport: 'motorsport', feedId: 'event-motorsport-7', page: 'motorsport-race-page' },
] as const;
/**
 * A union of the literal entries. Only golf's has stepMs, which is why the code asks 'stepMs' in
 * live before reading it.
 */
type LivePage = (typeof LIVE_PAGES)[number];

const FOOTBALL_BUDGET_PER_MINUTE = 8;
const TAP_BUDGET_MS = 450;
/**
 * Compared with the scripts fetched from the tap until the network is quiet again, not just those
 * needed for the content.
 */
const CHUNKS_BUDGET = 12;
/** Page time each live page is followed for, on Chromium's clock. */
const FOLLOW_MS = 3 * 60_000;
/**
 * The jump for pages without a stepMs of their own. Playwright's fastForward fires a due timer at
 * most once, so a step longer than a page's refresh period would swallow refreshes and make the
 * request rate look too low.
 */
const STEP_MS = 2000;
// The score cards' summaries, not the match page's video and article ones.
const SUMMARY = /\/api\/(?!content\/)[^?]*\/summary(\/|$|\?)/;

const isData = (entry: NetworkEntry) => dataRequestOf(entry.method, entry.url) !== undefined;

/**
 * Answers the tab's panel only once a first card is in its list, so that scoreCard has a list to
 * scroll.
 */
async function openScores(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Scores' }).tap();
  const scores = page.getByRole('tabpanel', { name: 'Scores' });
  await scores.locator('[data-state="list"] [data-feed-id]').first().waitFor({ timeout: 30_000 });
  return scores;
}

/** Scrolls the Scores list until the event's card is there (the list builds its cards as they come near), then into view. */
async function scoreCard(page: Page, scores: Locator, feedId: string): Promise<Locator> {
  // The card's open target: a button under its content, beside its follow stars.
  const card = scores.locator(`[data-feed-id="${feedId}"] > [data-card-open]:visible`).first();
  // At most 80 scrolls of 600 px, so 48,000 px down the list. The two animation frames after each
  // scroll give the list time to build the cards that came near before they are counted again.
  for (let tries = 0; tries < 80 && (await card.count()) === 0; tries++) {
    await page.evaluate(
      `(async () => {
        document.querySelector('[data-variant]')?.parentElement?.scrollBy({ top: 600, behavior: 'instant' });
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      })()`,
    );
  }
  // If the loop ended without finding the card, this is where the run fails, after 10 s.
  await card.scrollIntoViewIfNeeded({ timeout: 10_000 });
  return card;
}

interface LiveRun {
  readonly live: LivePage;
  /** Page time followed, by Chromium's clock. */
  readonly pageMs: number;
  readonly tally: RequestTally;
  /** Data requests of the window per request, with their statuses. */
  readonly requests: readonly NetworkEntry[];
  /** Score summaries of other events: the Scores tab under the page. */
  readonly covered: readonly string[];
}

/** A live page opened from Scores and followed for FOLLOW_MS of Chromium's clock, a step at a time. */
function followLivePage(site: BenchSite, live: LivePage): Promise<LiveRun> {
  return withPhonePage(
    site.browser,
    '',
    async ({ page, cdp }) => {
      // Recording starts before the app is opened; the opening loads are cut off later by index.
      const network = await recordNetwork(cdp, (url) => dataRequestOf('GET', url) !== undefined);
      await openSettledApp(page, site.appUrl);
      const scores = await openScores(page);
      const card = await scoreCard(page, scores, live.feedId);
      await network.quiet(isData, 500);
      await card.tap();
      const shown = page.getByTestId(live.page);
      await shown.first().waitFor({ timeout: 30_000 });
      await network.quiet(isData, 1000, 30_000);
      // Entries before this index belong to the app's start, to Scores and to the page's opening
      // loads. Taken any earlier, it would charge those to the live page's rate.
      const from = network.entries.length;
      // Reads the page's own clock, which the fake clock drives. Date.now() in the bench would
      // give real time and miss the jumps.
      const pageNow = () => page.evaluate<number>('Date.now()');
      const started = await pageNow();
      const step = 'stepMs' in live ? live.stepMs : STEP_MS;
      // Three minutes are at most 90 steps of 2000 ms, or 180 of golf's 1000 ms. The time is read
      // again before each step, because the page's clock also runs on between jumps.
      while ((await pageNow()) - started < FOLLOW_MS) {
        await page.clock.fastForward(step);
        // Lets the requests set off by this jump finish before the next one; otherwise answers
        // would arrive a step or more late in page time.
        await network.quiet(isData, 60, 10_000);
      }
      // Read before the last wait for the network, so that the wait does not lengthen the time the
      // rate is divided by.
      const pageMs = (await pageNow()) - started;
      // Without its page on screen at the end, the run would have counted the requests of some
      // other view.
      if ((await shown.count()) === 0) throw new Error(`the ${live.sport} page was left`);
      await network.settled();
      const requests = network.entries.slice(from).filter(isData);
      return {
        live,
        pageMs,
        tally: tallyRequests(requests),
        requests,
        covered: requests.filter((entry) => SUMMARY.test(entry.url) && !entry.url.includes(live.feedId)).map((entry) => entry.key),
      };
    },
    (context) => context.clock.install(),
  );
}

interface TapRun {
  readonly tapToContentMs: number;
  /** Scripts fetched from the tap until the page had settled. */
  readonly chunks: readonly string[];
  /** Of those, the ones fetched before the content showed. */
  readonly chunksBeforeContent: number;
}

/** Once Scores has settled (its idle preloads done), a tap on the live football card until its page shows its content. */
function tapLiveCard(site: BenchSite): Promise<TapRun> {
  // Must stay the football entry: the tap benches name football in their titles and take whatever
  // comes first in the list.
  const live = LIVE_PAGES[0];
  return withPhonePage(site.browser, MATCH_TAP_SCRIPT, async ({ page, cdp }) => {
    // No URL filter here, unlike in followLivePage, since scripts have to be counted too.
    const network = await recordNetwork(cdp);
    await openSettledApp(page, site.appUrl);
    const scores = await openScores(page);
    const card = await scoreCard(page, scores, live.feedId);
    await network.quiet(() => true, 1000, 20_000);
    await page.evaluate(`new Promise((resolve) => requestIdleCallback(resolve, { timeout: 5000 }))`);
    // Has to be set before the tap, as it tells the page script which element's content to wait
    // for. JSON.stringify escapes the quotes inside the selector.
    await page.evaluate(`window.__tap.selector = ${JSON.stringify(`[data-testid="${live.page}"]`)}`);
    const box = await card.boundingBox();
    if (!box) throw new Error('the live card is not on screen');
    // Taps at plain coordinates, so the time holds no waiting by a locator. The point is at most
    // 40 px below the card's top: 40 for a card 200 px high, 30 for one of 60 px.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + Math.min(box.height / 2, 40));
    await page.waitForFunction('window.__tap.contentAt !== undefined', undefined, { timeout: 30_000 });
    // Goes on recording after the content shows, so that scripts loaded late still count as
    // chunks.
    await network.quiet(() => true, 1000, 20_000);
    const marks = await page.evaluate<{ tapAt: number; contentAt: number; origin: number }>(
      '({ ...window.__tap, origin: performance.timeOrigin })',
    );
    // The marks count from the page's time origin while sentAt is an absolute time, so the origin
    // is added first. With an origin of 1,000,000 and a tap at 5,000, entries sent from 1,005,000
    // on are kept.
    const after = network.entries.filter((entry) => entry.sentAt >= marks.origin + marks.tapAt);
    // Entries without a script path become an empty list and drop out.
    const chunks = after.flatMap((entry) => scriptPathOf(entry) ?? []);
    return {
      tapToContentMs: marks.contentAt - marks.tapAt,
      chunks,
      chunksBeforeContent: after.filter((entry) => entry.sentAt <= marks.origin + marks.contentAt && scriptPathOf(entry)).length,
    };
  });
}

/**
 * Divides by the page time really followed, not by FOLLOW_MS: 24 requests in 180,000 ms are 8 a
 * minute.
 */
const perMinute = (run: LiveRun) => run.tally.sent / (run.pageMs / 60_000);
const rate = (n: number) => `${n.toFixed(1)}/min`;

/**
 * Lists the 12 most requested keys, ties in alphabetical order. Answers from the browser's cache
 * are skipped, as they never went out.
 */
function liveDetails(run: LiveRun): string[] {
  const counts = new Map<string, { sent: number; notModified: number }>();
  for (const entry of run.requests) {
    if (entry.fromCache) continue;
    const count = counts.get(entry.key) ?? { sent: 0, notModified: 0 };
    count.sent += 1;
    if (entry.status === 304) count.notModified += 1;
    counts.set(entry.key, count);
  }
  return [
    `${Math.round(run.pageMs / 1000)} s of page time on Chromium's clock (${'stepMs' in run.live ? run.live.stepMs : STEP_MS} ms a step), after the page's opening loads`,
    `${run.tally.sent} data requests sent (${run.tally.revalidated} answered 304), ${run.tally.fromCache} answered by the browser's cache, ${repeatCount(run.tally)} repeats of an unchanged document${run.tally.unread ? `, ${run.tally.unread} bodies unread` : ''}`,
    ...[...counts]
      .sort((a, b) => b[1].sent - a[1].sent || a[0].localeCompare(b[0]))
      .slice(0, 12)
      .map(([key, count]) => `  ${count.sent} × ${key}${count.notModified ? ` (${count.notModified} × 304)` : ''}`),
    ...run.tally.repeats.slice(0, 6).map(([key, count]) => `  repeated ${count} × ${key}`),
  ];
}

/**
 * Live pages in Chromium at phone size on a 4x slower CPU, opened from Scores and followed on
 * Chromium's clock: requests a minute and repeats of unchanged documents of each sport's live page,
 * the Scores tab's requests while a page covers it, and the tap on a live football card to its
 * page's content with the scripts fetched after the tap.
 */
export function liveMatchPagesBenches(site: BenchSite, runs = RUNS): BenchModule[] {
  // Pages are followed one after another, so they do not compete for the CPU. An error is stored
  // under its sport instead of thrown.
  const followed = sharedMeasurement(async () => {
    const all = new Map<string, LiveRun | Error>();
    for (const live of LIVE_PAGES) {
      all.set(
        live.sport,
        await followLivePage(site, live).catch((error: unknown) => (error instanceof Error ? error : new Error(String(error)))),
      );
    }
    return all;
  });
  // Throws the stored error again, so a sport that could not be followed fails its own benches
  // only.
  const runOf = async (sport: string): Promise<LiveRun> => {
    const run = (await followed()).get(sport);
    if (!run || run instanceof Error) throw run ?? new Error('not measured');
    return run;
  };
  const tapped = sharedMeasurement(async () => {
    const all: TapRun[] = [];
    const failures: string[] = [];
    for (let i = 0; i < runs; i++) {
      // A failed run becomes a line in the details, and the median is taken over the runs that
      // worked.
      await tapLiveCard(site).then(
        (run) => all.push(run),
        (error: unknown) => failures.push(`tap run ${i + 1}: ${failureText(error)}`),
      );
    }
    return { all, failures };
  });
  return [
    {
      name: `live football page: requests a minute in the browser (${CPU_SLOWDOWN}x CPU slowdown)`,
      async run(): Promise<BenchFigure> {
        const run = await runOf('football');
        return { value: perMinute(run), budget: FOOTBALL_BUDGET_PER_MINUTE, format: rate, details: liveDetails(run) };
      },
    },
    ...LIVE_PAGES.map((live): BenchModule => ({
      name: `live ${live.sport} page: repeats of an unchanged document (requests a minute beside)`,
      async run(): Promise<BenchFigure> {
        const run = await runOf(live.sport);
        const repeats = repeatCount(run.tally);
        return {
          value: repeats,
          budget: 0,
          // The number under test is the repeats; the rate from the same run is only shown beside
          // it.
          format: (n) => `${n} repeats; ${rate(perMinute(run))}`,
          goal: '0 repeats (a 304 is none); requests a minute reported',
          details: live.sport === 'football' ? [] : liveDetails(run),
        };
      },
    })),
    {
      name: 'covered Scores tab: score summaries asked for while a live page covers it',
      async run(): Promise<BenchFigure> {
        const all = await followed();
        // Sports that failed are left out of the sum. With none left the bench throws, as a sum of
        // 0 would pass the budget without anything having been measured.
        const runsOk = [...all.values()].filter((run): run is LiveRun => !(run instanceof Error));
        if (runsOk.length === 0) throw new Error('no live page was followed');
        const covered = runsOk.reduce((sum, run) => sum + run.covered.length, 0);
        return {
          value: covered,
          budget: 0,
          format: (n) => `${n} requests`,
          details: runsOk.map(
            (run) =>
              `under the ${run.live.sport} page, ${Math.round(run.pageMs / 1000)} s: ${run.covered.length}${run.covered.length ? ` (${[...new Set(run.covered)].slice(0, 3).join(', ')}…)` : ''}`,
          ),
        };
      },
    },
    {
      name: `tap on a live football card to its page's content (${CPU_SLOWDOWN}x CPU slowdown)`,
      async run(): Promise<BenchFigure> {
        const { all, failures } = await tapped();
        const times = summarize(all.map((run) => run.tapToContentMs));
        return {
          value: times.median,
          budget: TAP_BUDGET_MS,
          format: formatMs,
          runs: times,
          details: [
            'from the pointerdown to the page with its header and a tab panel holding text; tapped once Scores had settled and the page was idle',
            ...failures,
          ],
        };
      },
    },
    {
      name: 'tap on a live football card: scripts fetched after the tap',
      async run(): Promise<BenchFigure> {
        const { all, failures } = await tapped();
        const counts = summarize(all.map((run) => run.chunks.length));
        const first = all[0];
        // A size that is missing or NaN counts as 0, so one such file cannot turn the whole sum
        // into NaN.
        const bytes = (files: readonly string[]) => files.reduce((sum, file) => sum + (gzipSizeOf(site.siteDir, file) || 0), 0);
        return {
          value: counts.median,
          budget: CHUNKS_BUDGET,
          format: (n) => `${Math.round(n)} chunks`,
          runs: counts,
          details: [
            `gzip -9: ${formatSummary(summarize(all.map((run) => bytes(run.chunks))), formatKilobytes)}; before the content showed: ${formatSummary(summarize(all.map((run) => run.chunksBeforeContent)), (n) => `${Math.round(n)}`)}`,
            ...(first ? first.chunks.map((file) => `  ${file}: ${formatKilobytes(gzipSizeOf(site.siteDir, file))}`) : []),
            ...failures,
          ],
        };
      },
    },
  ];
}
