import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sharedMeasurement, type BenchFigure, type BenchModule } from './BenchModule';

/** What one refresh of a long commentary costs, as the measurement writes it. */
export interface CommentaryRefreshResult {
  /** Median time of the update (React's render and commit) in jsdom. */
  readonly scriptMs: number;
  /** Median of React's own render time of the list in that update. */
  readonly renderMs: number;
  /** Median count of DOM nodes added or removed, and attributes or texts changed. */
  readonly nodesChanged: number;
  /** Elements of the list after the refresh. */
  readonly nodes: number;
}

/** One frame at 60 Hz. */
const SCRIPT_BUDGET_MS = 16;
/** About the nodes of one new row and its place. */
const CHANGED_NODES_BUDGET = 40;
/** A live commentary tab asks once every 30 seconds. */
const REQUESTS_PER_MINUTE = 2;

function measure(): CommentaryRefreshResult {
  const dir = mkdtempSync(join(tmpdir(), 'commentary-bench-'));
  const out = join(dir, 'result.json');
  try {
    const run = spawnSync('npx', ['vitest', 'run', '--config', 'bench/commentaryRefresh.vitest.config.ts'], {
      cwd: join(import.meta.dirname, '..'),
      env: { ...process.env, COMMENTARY_BENCH_OUT: out },
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`the measurement failed: ${(run.stderr || run.stdout).trim().split('\n')[0] ?? ''}`);
    return JSON.parse(readFileSync(out, 'utf8')) as CommentaryRefreshResult;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** One refresh of a 250-entry live commentary that gained one entry. */
export function commentaryRefreshBenches(): BenchModule[] {
  const result = sharedMeasurement(() => Promise.resolve().then(measure));
  const details = (r: CommentaryRefreshResult) => [
    `${REQUESTS_PER_MINUTE} requests per minute while live; React render ${r.renderMs.toFixed(1)} ms; ${r.nodes} elements in the list`,
  ];
  return [
    {
      name: 'commentary refresh: script time (250 + 1 entries, jsdom)',
      run: async (): Promise<BenchFigure> => {
        const r = await result();
        return { value: r.scriptMs, budget: SCRIPT_BUDGET_MS, format: (ms) => `${ms.toFixed(1)} ms`, details: details(r) };
      },
    },
    {
      name: 'commentary refresh: DOM nodes changed',
      run: async (): Promise<BenchFigure> => {
        const r = await result();
        return { value: r.nodesChanged, budget: CHANGED_NODES_BUDGET, format: (n) => `${n} nodes`, details: [] };
      },
    },
  ];
}
