import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sharedMeasurement, type BenchFigure, type BenchModule } from './BenchModule';

/** What following a live rugby match costs, as the measurement writes it. */
export interface RugbyCentreRefreshResult {
  /** Requests of the match's load per minute while it is live: detail, events, statistics, log, top performers, videos. */
  readonly requestsPerMinute: number;
  /** Median time from a reload's answer to the header showing the new clock (jsdom). */
  readonly updateMs: number;
}

/** One frame at 60 Hz. */
const UPDATE_BUDGET_MS = 16;

function measure(): RugbyCentreRefreshResult {
  const dir = mkdtempSync(join(tmpdir(), 'rugby-centre-bench-'));
  const out = join(dir, 'result.json');
  try {
    const run = spawnSync('npx', ['vitest', 'run', '--config', 'bench/rugbyCentreRefresh.vitest.config.ts'], {
      cwd: join(import.meta.dirname, '..'),
      env: { ...process.env, RUGBY_CENTRE_BENCH_OUT: out },
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`the measurement failed: ${(run.stderr || run.stdout).trim().split('\n')[0] ?? ''}`);
    return JSON.parse(readFileSync(out, 'utf8')) as RugbyCentreRefreshResult;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** A live rugby match centre followed for six minutes. */
export function rugbyCentreRefreshBenches(): BenchModule[] {
  const result = sharedMeasurement(() => Promise.resolve().then(measure));
  return [
    {
      name: 'rugby match centre: reload answer to updated header (jsdom)',
      run: async (): Promise<BenchFigure> => {
        const r = await result();
        return { value: r.updateMs, budget: UPDATE_BUDGET_MS, format: (ms) => `${ms.toFixed(1)} ms`, details: [] };
      },
    },
  ];
}
