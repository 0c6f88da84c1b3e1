// The measurement of tennisDrawRefresh.ts; run by its own vitest config, never by the unit tests.
import { writeFileSync } from 'node:fs';
import { act, useState } from 'react';
import { it } from 'vitest';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { readTennisRound } from '@/features/tennis/models/TennisRound';
import { TennisPlayer } from '@/features/tennis/models/TennisPlayer';
import { TennisRoundMatchesView } from '@/features/tennis/views/TennisRoundMatchesView';
import type { TennisDrawRefreshResult } from './tennisDrawRefresh';

/**
 * The first three rounds are dropped below, so the medians rest on 12.
 */
const ROUNDS = 15;
const MATCHES = 64;
/**
 * Two players per match: match `i` takes players `2i` and `2i + 1`. Every third player has an
 * empty icon, so both cases are rendered.
 */
const PLAYERS = Array.from({ length: MATCHES * 2 }, (_, i) =>
  TennisPlayer.fromJson({ playerId: `p${i}`, shortName: `P. Player ${i}`, icon: i % 3 === 0 ? '' : `flags/${i % 9}.png` }),
);

/** The round as a reload reads it: every record new, the live match's games as given. */
function roundOf(liveGames: number) {
  // Only match 0 is live, and only its second set depends on `liveGames`; the other 63 matches
  // have equal values on every call.
  return readTennisRound({
    roundId: 'r1',
    roundTitle: 'Round 1',
    matches: Array.from({ length: MATCHES }, (_, i) => ({
      id: `m${i}`,
      matchStatus: i === 0 ? 'In Progress' : 'Finished',
      matchSubStatus: i === 0 ? { id: 2, name: 'In Progress' } : { id: 3, name: 'Ended' },
      teams: [
        { side: 'A', players: [`p${i * 2}`] },
        { side: 'B', players: [`p${i * 2 + 1}`] },
      ],
      sets:
        i === 0
          ? [
              { a: { games: 6 }, b: { games: 4 } },
              { a: { games: liveGames }, b: { games: 3 } },
            ]
          : [
              { a: { games: 7, tiebreak: 7 }, b: { games: 6, tiebreak: 5 } },
              { a: { games: 6 }, b: { games: 2 } },
            ],
      winner: i === 0 ? '' : 'A',
    })),
  });
}

it('measures one reload of a live 64-match draw', async () => {
  const results: { scriptMs: number; nodesChanged: number; nodes: number }[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // `Host` assigns the real function while rendering, so `reload` does nothing until the first
    // render.
    let reload: () => void = () => undefined;
    function Host() {
      const [games, setGames] = useState(3);
      // Moving from 3 to 4 games makes `Host` render again and call `roundOf` anew. All match
      // records are then new objects although one match differs in value, so comparing them by
      // identity would find every match changed.
      reload = () => setGames(4);
      return <TennisRoundMatchesView matches={roundOf(games).matches} players={PLAYERS} />;
    }
    const view = renderWithServices(<Host />);
    // Lets promise work already queued by the mount finish inside `act`, before the observer
    // starts counting.
    await act(() => Promise.resolve());
    let nodesChanged = 0;
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        // An attribute or text change counts as one. For child lists only the nodes count, each
        // with its descendant elements: removing an element that holds two others adds 3.
        if (record.type !== 'childList') nodesChanged += 1;
        for (const node of [...record.addedNodes, ...record.removedNodes]) {
          nodesChanged += 1 + (node instanceof Element ? node.querySelectorAll('*').length : 0);
        }
      }
    });
    observer.observe(view.container, { subtree: true, childList: true, attributes: true, characterData: true });
    const started = performance.now();
    // A synchronous `act` flushes the render and commit before it returns, so the time covers
    // both.
    act(() => reload());
    const scriptMs = performance.now() - started;
    // Mutation records are delivered in a microtask, and `disconnect` discards those still
    // pending, so this wait must come first.
    await Promise.resolve();
    observer.disconnect();
    results.push({ scriptMs, nodesChanged, nodes: view.container.querySelectorAll('*').length });
    view.unmount();
  }
  // The first rounds warm the JIT up.
  const measured = results.slice(3);
  // Sorting in place is harmless here, as each call gets a fresh array from `map`. With 12 values
  // it takes index 6, the upper of the middle two.
  const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
  const result: TennisDrawRefreshResult = {
    scriptMs: median(measured.map((r) => r.scriptMs)),
    nodesChanged: median(measured.map((r) => r.nodesChanged)),
    nodes: measured[0]?.nodes ?? 0,
  };
  const out = process.env.TENNIS_DRAW_BENCH_OUT;
  // The result goes out through this file, whose path the parent process sets in the environment.
  if (out) writeFileSync(out, JSON.stringify(result));
});
