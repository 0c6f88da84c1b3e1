import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sharedMeasurement, type BenchFigure, type BenchModule } from './BenchModule';

/** What the Video tab's live-TV rail costs, as the measurement writes it. */
export interface LiveTvRefreshResult {
  /** Guide requests per minute: six tiles, one whose programme ends every minute. */
  readonly requestsPerMinute: number;
  /** Median time from the guide's answer to the ended tile showing its next programme (jsdom). */
  readonly updateMs: number;
}

/** One shared re-read per refresh period (60 s) however many tiles end. */
const REQUESTS_BUDGET = 1;
/** One frame at 60 Hz. */
const UPDATE_BUDGET_MS = 16;

function measure(): LiveTvRefreshResult {
  const dir = mkdtempSync(join(tmpdir(), 'live-tv-bench-'));
  const out = join(dir, 'result.json');
  try {
    const run = spawnSync('npx', ['vitest', 'run', '--config', 'bench/liveTvRefresh.vitest.config.ts'], {
      cwd: join(import.meta.dirname, '..'),
      env: { ...process.env, LIVE_TV_BENCH_OUT: out },
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`the measurement failed: ${(run.stderr || run.stdout).trim().split('\n')[0] ?? ''}`);
    return JSON.parse(readFileSync(out, 'utf8')) as LiveTvRefreshResult;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The live-TV rail followed for ten minutes. */
export function liveTvRefreshBenches(): BenchModule[] {
  const result = sharedMeasurement(() => Promise.resolve().then(measure));
  return [
    {
      name: 'live-TV rail: guide requests per minute (six tiles, one ended)',
      run: async (): Promise<BenchFigure> => {
        const r = await result();
        return { value: r.requestsPerMinute, budget: REQUESTS_BUDGET, format: (n) => `${n.toFixed(1)} requests`, details: [] };
      },
    },
    {
      name: 'live-TV rail: guide answer to updated tile (jsdom)',
      run: async (): Promise<BenchFigure> => {
        const r = await result();
        return { value: r.updateMs, budget: UPDATE_BUDGET_MS, format: (ms) => `${ms.toFixed(1)} ms`, details: [] };
      },
    },
  ];
}
