import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sharedMeasurement, type BenchFigure, type BenchModule } from './BenchModule';

/** What one 30-second tick of a live football overview costs, as the measurement writes it. */
export interface FootballOverviewRefreshResult {
  /** Requests of one reload chain (shoot-out, events, region, articles, table, insights, facts, players). */
  readonly requestsPerTick: number;
  /** Median time from the tick to the reloaded section list (jsdom, answers at once). */
  readonly settleMs: number;
}

/** jsdom draws the loading view and then the whole list again on every tick. */
const SETTLE_BUDGET_MS = 200;

function measure(): FootballOverviewRefreshResult {
  const dir = mkdtempSync(join(tmpdir(), 'football-overview-bench-'));
  const out = join(dir, 'result.json');
  try {
    const run = spawnSync('npx', ['vitest', 'run', '--config', 'bench/footballOverviewRefresh.vitest.config.ts'], {
      cwd: join(import.meta.dirname, '..'),
      env: { ...process.env, FOOTBALL_OVERVIEW_BENCH_OUT: out },
      encoding: 'utf8',
    });
    // A child killed for its output (ENOBUFS) or a signal has no status; say so rather than quote its first line.
    if (run.error) throw new Error(`the measurement could not run: ${run.error.message}`);
    if (run.status !== 0) throw new Error(`the measurement failed: ${(run.stderr || run.stdout).trim().split('\n')[0] ?? ''}`);
    return JSON.parse(readFileSync(out, 'utf8')) as FootballOverviewRefreshResult;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** A live football overview reloaded by its 30-second timer twelve times. */
export function footballOverviewRefreshBenches(): BenchModule[] {
  const result = sharedMeasurement(() => Promise.resolve().then(measure));
  return [
    {
      name: 'football overview: tick to settled list (jsdom)',
      run: async (): Promise<BenchFigure> => {
        const r = await result();
        return { value: r.settleMs, budget: SETTLE_BUDGET_MS, format: (ms) => `${ms.toFixed(1)} ms`, details: [] };
      },
    },
  ];
}
