// Runs every benchmark and prints one table. Figures over budget are reported, never fatal.
import { join } from 'node:path';
import { startSampleApi } from '../sample-api/server';
import { failureText, type BenchFigure, type BenchModule, type BenchSite } from './BenchModule';
import { firstScreenBenches } from './firstScreen';
import { firstScreenSizeBench } from './FirstScreenSize';
import { longFeedBenches } from './longFeed';
import { liveMatchPagesBenches } from './liveMatchPages';
import { newsTabBenches } from './newsTab';
import { launchBenchBrowser } from './phoneBrowser';
import { commentaryRefreshBenches } from './commentaryRefresh';
import { tennisDrawRefreshBenches } from './tennisDrawRefresh';
import { golfLeaderboardBenches } from './golfLeaderboard';
import { golfScoresRequestsBenches } from './golfScoresRequests';
import { footballCentreRefreshBenches } from './footballCentreRefresh';
import { footballOverviewRefreshBenches } from './footballOverviewRefresh';
import { liveTvRefreshBenches } from './liveTvRefresh';
import { rugbyCentreRefreshBenches } from './rugbyCentreRefresh';
import { netballCentreRefreshBenches } from './netballCentreRefresh';
import { copyOfBuild, loadStaticCards, STATIC_PAGE, staticFeedHtml } from './staticFeedPage';
import { seasonFixturesBenches } from './seasonFixtures';
import { knockoutBracketBenches } from './knockoutBracket';
import { userSessionStartBenches } from './userSessionStart';
import { videoPlaybackBenches } from './videoPlayback';
import { videoTabBenches } from './videoTab';
import { formatSummary } from './stats';
import { globalSearchBenches } from './globalSearch';

const distDir = join(import.meta.dirname, '..', 'dist');

/**
 * With runs, the cell shows the median and its spread, so `value` itself is not printed; without
 * them, it shows the single value in the figure's own format.
 */
function figureText(figure: BenchFigure): string {
  return figure.runs ? formatSummary(figure.runs, figure.format) : figure.format(figure.value);
}

/**
 * The first row sets the number of columns, so the table needs at least its heading row. Each
 * column is as wide as its longest cell, and trailing blanks are trimmed from the printed lines.
 */
function printTable(rows: string[][]): void {
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]?.length ?? 0)));
  console.log('');
  for (const [index, row] of rows.entries()) {
    console.log(
      row
        .map((cell, column) => cell.padEnd(widths[column] ?? 0))
        .join('  ')
        .trimEnd(),
    );
    if (index === 0) console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  }
}

/**
 * Benches run strictly one after another, so no two of them compete for the processor while
 * measuring. The returned table begins with a heading row, which callers that append to an
 * existing table must cut off.
 */
async function runAll(benches: readonly BenchModule[]): Promise<string[][]> {
  const rows: string[][] = [['benchmark', 'figure', 'goal', 'result']];
  for (const bench of benches) {
    try {
      const figure = await bench.run();
      console.log(`\n${bench.name}`);
      for (const line of figure.details) console.log(`  ${line}`);
      // NaN has to be tested first: it compares false with any budget, so a bench without a figure
      // would otherwise read as "over". A report-only figure skips the budget comparison
      // altogether.
      const result = Number.isNaN(figure.value)
        ? 'no figure'
        : figure.reportOnly
          ? 'reported'
          : figure.value <= figure.budget
            ? 'ok'
            : 'over';
      rows.push([
        bench.name,
        figureText(figure),
        figure.goal ?? (figure.reportOnly ? 'no goal' : `≤ ${figure.format(figure.budget)}`),
        result,
      ]);
    } catch (error) {
      // A bench that throws becomes a row of its own, and the loop goes on with the next one.
      rows.push([bench.name, '-', '-', `failed: ${failureText(error)}`]);
    }
  }
  return rows;
}

const started = Date.now();
/**
 * This first table keeps its heading row; the later calls drop theirs with `slice(1)`, so the
 * heading is printed once.
 */
const rows = await runAll([firstScreenSizeBench(distDir)]);
// The app and the static page come from one sample API, which serves a copy of the build with the page added.
const site = copyOfBuild(distDir);
/**
 * The origin is read back from `api.apiOrigin` below, so no fixed port appears in the addresses.
 */
const api = await startSampleApi({ port: 0, externalPort: 0, distDir: site.dir, quiet: true });
try {
  // The cards are fetched from the running API, so the page can be written only after the server
  // has started, and must be there before a bench opens `staticUrl`.
  site.write(STATIC_PAGE, staticFeedHtml(await loadStaticCards(api.apiOrigin)));
  const browser = await launchBenchBrowser();
  try {
    const pages: BenchSite = {
      browser,
      appUrl: `${api.apiOrigin}/`,
      staticUrl: `${api.apiOrigin}/${STATIC_PAGE}`,
      siteDir: site.dir,
    };
    rows.push(
      ...(
        await runAll([
          ...firstScreenBenches(pages),
          ...liveMatchPagesBenches(pages),
          ...longFeedBenches(pages),
          ...seasonFixturesBenches(pages),
          ...knockoutBracketBenches(pages),
          ...userSessionStartBenches(pages),
          ...golfScoresRequestsBenches(pages),
          ...globalSearchBenches(pages),
        ])
      ).slice(1),
    );
  } finally {
    // The inner `finally` runs first, so the browser is gone before its server is closed.
    await browser.close();
  }
} catch (error) {
  // This catches failures of the shared setup, such as loading the cards or launching the browser.
  // Failures inside a bench have already become rows in `runAll`.
  rows.push(['browser benchmarks', '-', '-', `failed: ${failureText(error)}`]);
} finally {
  // The server is closed before the folder it serves is deleted.
  await api.close();
  site.remove();
}
// From here on the benches get no `BenchSite`: the shared browser and server are already closed.
rows.push(...(await runAll(newsTabBenches(distDir))).slice(1));
rows.push(...(await runAll(commentaryRefreshBenches())).slice(1));
rows.push(...(await runAll(footballCentreRefreshBenches())).slice(1));
rows.push(...(await runAll(golfLeaderboardBenches())).slice(1));
rows.push(...(await runAll(liveTvRefreshBenches())).slice(1));
rows.push(...(await runAll(videoPlaybackBenches(distDir))).slice(1));
rows.push(...(await runAll(videoTabBenches(distDir))).slice(1));
rows.push(...(await runAll(footballOverviewRefreshBenches())).slice(1));
rows.push(...(await runAll(rugbyCentreRefreshBenches())).slice(1));
rows.push(...(await runAll(netballCentreRefreshBenches())).slice(1));
rows.push(...(await runAll(tennisDrawRefreshBenches())).slice(1));
printTable(rows);
console.log(`\n${Math.round((Date.now() - started) / 1000)} s in all`);
// Rows marked "over" or "failed" leave the exit code at 0, so a caller has to read the table to
// notice them.
process.exitCode = 0;
