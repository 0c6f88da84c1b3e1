import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sharedMeasurement, type BenchFigure, type BenchModule } from './BenchModule';

/** What one reload of a live draw costs, as the measurement writes it. */
export interface TennisDrawRefreshResult {
  /** Median time of the update (React's render and commit) in jsdom. */
  readonly scriptMs: number;
  /** Median count of DOM nodes added or removed, and attributes or texts changed. */
  readonly nodesChanged: number;
  /** Elements of the round page after the reload. */
  readonly nodes: number;
}

/** One frame at 60 Hz. */
const SCRIPT_BUDGET_MS = 16;
/** The games of the one match that moved, and no more. */
const CHANGED_NODES_BUDGET = 10;
/** A live event page asks for the draw and the players once a second. */
const REQUESTS_PER_MINUTE = 120;

function measure(): TennisDrawRefreshResult {
  const dir = mkdtempSync(join(tmpdir(), 'tennis-draw-bench-'));
  const out = join(dir, 'result.json');
  try {
    const run = spawnSync('npx', ['vitest', 'run', '--config', 'bench/tennisDrawRefresh.vitest.config.ts'], {
      cwd: join(import.meta.dirname, '..'),
      env: { ...process.env, TENNIS_DRAW_BENCH_OUT: out },
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`the measurement failed: ${(run.stderr || run.stdout).trim().split('\n')[0] ?? ''}`);
    return JSON.parse(readFileSync(out, 'utf8')) as TennisDrawRefreshResult;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** One reload of a live 64-match round whose one live match won a game. */
export function tennisDrawRefreshBenches(): BenchModule[] {
  const result = sharedMeasurement(() => Promise.resolve().then(measure));
  const details = (r: TennisDrawRefreshResult) => [
    `${REQUESTS_PER_MINUTE} requests per minute while live; ${r.nodes} elements in the round`,
  ];
  return [
    {
      name: 'tennis draw reload: script time (64 matches, jsdom)',
      run: async (): Promise<BenchFigure> => {
        const r = await result();
        return { value: r.scriptMs, budget: SCRIPT_BUDGET_MS, format: (ms) => `${ms.toFixed(1)} ms`, details: details(r) };
      },
    },
    {
      name: 'tennis draw reload: DOM nodes changed',
      run: async (): Promise<BenchFigure> => {
        const r = await result();
        return { value: r.nodesChanged, budget: CHANGED_NODES_BUDGET, format: (n) => `${n} nodes`, details: [] };
      },
    },
  ];
}
