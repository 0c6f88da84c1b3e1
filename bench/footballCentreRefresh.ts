import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sharedMeasurement, type BenchFigure, type BenchModule } from './BenchModule';

/** What following a live football match costs, as the measurement writes it. */
export interface FootballCentreRefreshResult {
  /** Details and events requests per minute while the match is live (the Overview tab open). */
  readonly requestsPerMinute: number;
  /** Median time from a reload's answer to the header showing the new clock (jsdom). */
  readonly updateMs: number;
}

/** One frame at 60 Hz. */
const UPDATE_BUDGET_MS = 16;

function measure(): FootballCentreRefreshResult {
  const dir = mkdtempSync(join(tmpdir(), 'football-centre-bench-'));
  const out = join(dir, 'result.json');
  try {
    const run = spawnSync('npx', ['vitest', 'run', '--config', 'bench/footballCentreRefresh.vitest.config.ts'], {
      cwd: join(import.meta.dirname, '..'),
      env: { ...process.env, FOOTBALL_CENTRE_BENCH_OUT: out },
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`the measurement failed: ${(run.stderr || run.stdout).trim().split('\n')[0] ?? ''}`);
    return JSON.parse(readFileSync(out, 'utf8')) as FootballCentreRefreshResult;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** A live football match centre followed for six minutes. */
export function footballCentreRefreshBenches(): BenchModule[] {
  const result = sharedMeasurement(() => Promise.resolve().then(measure));
  return [
    {
      name: 'football match centre: reload answer to updated header (jsdom)',
      run: async (): Promise<BenchFigure> => {
        const r = await result();
        return { value: r.updateMs, budget: UPDATE_BUDGET_MS, format: (ms) => `${ms.toFixed(1)} ms`, details: [] };
      },
    },
  ];
}
