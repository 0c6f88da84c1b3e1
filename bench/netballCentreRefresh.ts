import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sharedMeasurement, type BenchFigure, type BenchModule } from './BenchModule';

/** What following a live netball match costs, as the measurement writes it. */
export interface NetballCentreRefreshResult {
  /** Match detail requests per minute while the page is open on a live match. */
  readonly requestsPerMinute: number;
  /** Median time from a refresh's answer to the header showing the new score (jsdom). */
  readonly updateMs: number;
}

/** One frame at 60 Hz. */
const UPDATE_BUDGET_MS = 16;

function measure(): NetballCentreRefreshResult {
  const dir = mkdtempSync(join(tmpdir(), 'netball-centre-bench-'));
  const out = join(dir, 'result.json');
  try {
    const run = spawnSync('npx', ['vitest', 'run', '--config', 'bench/netballCentreRefresh.vitest.config.ts'], {
      cwd: join(import.meta.dirname, '..'),
      env: { ...process.env, NETBALL_CENTRE_BENCH_OUT: out },
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`the measurement failed: ${(run.stderr || run.stdout).trim().split('\n')[0] ?? ''}`);
    return JSON.parse(readFileSync(out, 'utf8')) as NetballCentreRefreshResult;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** A live netball match page followed for six minutes. */
export function netballCentreRefreshBenches(): BenchModule[] {
  const result = sharedMeasurement(() => Promise.resolve().then(measure));
  return [
    {
      name: 'netball match page: refresh answer to updated header (jsdom)',
      run: async (): Promise<BenchFigure> => {
        const r = await result();
        return { value: r.updateMs, budget: UPDATE_BUDGET_MS, format: (ms) => `${ms.toFixed(1)} ms`, details: [] };
      },
    },
  ];
}
