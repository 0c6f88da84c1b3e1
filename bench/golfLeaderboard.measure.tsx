// The measurement of golfLeaderboard.ts; run by its own vitest config, never by the unit tests.
import { writeFileSync } from 'node:fs';
import { act } from 'react';
import { it } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { LeaderboardRefresh } from '@/features/golf/event/LeaderboardRefresh';
import { GolfLeaderboardTab } from '@/features/golf/leaderboard/GolfLeaderboardTab';
import { readGolfLeaderboard, type GolfLeaderboard } from '@/features/golf/models/GolfLeaderboard';
import type { GolfLeaderboardResult } from './golfLeaderboard';

/**
 * Three rounds are dropped as warm-up below, which leaves twelve samples for each median.
 */
const ROUNDS = 15;
const FIELD = 156;

/** A live answer of 156 players, read anew each time so that equal rows are new objects. */
function answer(): GolfLeaderboard {
  // Players share positions in pairs: n = 0 and 1 are first, 2 and 3 second, and 154 and 155 are
  // 78th. Scores run from -20 to 135, and the last 15 players, n = 141 to 155, missed the cut.
  return readGolfLeaderboard({
    status: { id: 2, name: 'Live' },
    eventName: 'Open',
    eventId: 'e1',
    leaderboard: Array.from({ length: FIELD }, (_, n) => ({
      position: Math.floor(n / 2) + 1,
      isTie: true,
      missedCut: n > 140,
      strokes: 140 + n,
      scoreToPar: n - 20,
      scoreToParFormatted: String(n - 20),
      roundsPlayed: 3,
      player: { playerId: `p${n}`, displayName: `Player ${n}`, shortName: `P. Player ${n}`, countryISO3: 'RSA', countryCode: 'RSA' },
      rounds: [1, 2, 3].map((no) => ({ no, strokes: 70, holesPlayed: no === 3 ? 9 : 18 })),
      todayFormatted: '-2',
      thruFormatted: '9',
    })),
  });
}

/**
 * Sorts the given array in place, so callers pass a slice. For an even count it takes the upper of
 * the two middle values: index 6 of twelve.
 */
const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

it('measures the leaderboard tab of 156 players and an unchanged live answer', async () => {
  const renders: number[] = [];
  const unchanged: number[] = [];
  let rows = 0;
  let rerendered = false;
  for (let round = 0; round < ROUNDS; round++) {
    // The board is read before the clock starts, so the first-render sample leaves out parsing it.
    const board = answer();
    const started = performance.now();
    const view = renderWithServices(<GolfLeaderboardTab leaderboard={board} tourKey="sa-golf" />, [
      [NavigationService, new NavigationService()],
      [AppState, new AppState()],
    ]);
    renders.push(performance.now() - started);
    rows = view.container.querySelectorAll('tbody tr[data-row]').length;
    // One tick of the refresh with an answer equal to the shown board: compared, not drawn.
    let changed = false;
    // The refresh gets a loader, a way to read the shown board and a callback for a changed one.
    // The loader builds a fresh answer, so its reading is part of the tick's time, and only a
    // comparison by content can find it equal to the board.
    const refresh = new LeaderboardRefresh(
      () => Promise.resolve(answer()),
      () => board,
      () => (changed = true),
    );
    // The cast reaches the tick method so that one refresh can run directly, with no wait for a
    // timer; bind keeps its this.
    const tick = (refresh as unknown as { tick(): Promise<void> }).tick.bind(refresh);
    const at = performance.now();
    await act(() => tick());
    unchanged.push(performance.now() - at);
    // Once set, the flag stays set: a single round that reports a change is enough to show in the
    // result.
    rerendered ||= changed;
    // Stopped each round, so that no refresh outlives the view it was made for.
    refresh.stop();
    view.unmount();
  }
  const result: GolfLeaderboardResult = {
    firstRenderMs: median(renders.slice(3)),
    unchangedAnswerMs: median(unchanged.slice(3)),
    rerendersOnUnchanged: rerendered,
    rowsInDom: rows,
  };
  const out = process.env.GOLF_BENCH_OUT;
  // The medians and the last round's row count go to the file that the starting bench reads;
  // without the variable nothing is written.
  if (out) writeFileSync(out, JSON.stringify(result));
});
