import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sharedMeasurement, type BenchFigure, type BenchModule } from './BenchModule';

/** What the 156-player leaderboard tab costs, as the measurement writes it. */
export interface GolfLeaderboardResult {
  /** Median time of the tab's first render and commit in jsdom. */
  readonly firstRenderMs: number;
  /** Median time of one refresh tick whose answer equals the shown board (read, compared). */
  readonly unchangedAnswerMs: number;
  /** Whether an unchanged answer asked for a new render. */
  readonly rerendersOnUnchanged: boolean;
  /** Group rows in the DOM after the first render. */
  readonly rowsInDom: number;
}

const FRAME_MS = 16;
/** Rows stay bounded past 100. */
const ROWS_BUDGET = 100;
/** A live board asks once a second, never while a request runs. */
const REQUESTS_PER_MINUTE = 60;

function measure(): GolfLeaderboardResult {
  const dir = mkdtempSync(join(tmpdir(), 'golf-bench-'));
  const out = join(dir, 'result.json');
  try {
    const run = spawnSync('npx', ['vitest', 'run', '--config', 'bench/golfLeaderboard.vitest.config.ts'], {
      cwd: join(import.meta.dirname, '..'),
      env: { ...process.env, GOLF_BENCH_OUT: out },
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`the measurement failed: ${(run.stderr || run.stdout).trim().split('\n')[0] ?? ''}`);
    return JSON.parse(readFileSync(out, 'utf8')) as GolfLeaderboardResult;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The live golf leaderboard tab: its first render, an unchanged one-second answer and the rows it keeps. */
export function golfLeaderboardBenches(): BenchModule[] {
  const result = sharedMeasurement(() => Promise.resolve().then(measure));
  return [
    {
      name: 'golf leaderboard: first render (156 players, jsdom)',
      run: async (): Promise<BenchFigure> => {
        const r = await result();
        return { value: r.firstRenderMs, budget: 100, format: (ms) => `${ms.toFixed(1)} ms`, details: [] };
      },
    },
    {
      name: 'golf leaderboard: unchanged one-second answer',
      run: async (): Promise<BenchFigure> => {
        const r = await result();
        const details = [
          `${REQUESTS_PER_MINUTE} requests per minute at most while live; re-rendered: ${r.rerendersOnUnchanged ? 'yes' : 'no'}`,
        ];
        return { value: r.unchangedAnswerMs, budget: FRAME_MS, format: (ms) => `${ms.toFixed(1)} ms`, details };
      },
    },
    {
      name: 'golf leaderboard: group rows in the DOM',
      run: async (): Promise<BenchFigure> => {
        const r = await result();
        return { value: r.rowsInDom, budget: ROWS_BUDGET, format: (n) => `${n} rows`, details: [] };
      },
    },
  ];
}
