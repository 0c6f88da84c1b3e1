// The measurement of commentaryRefresh.ts; run by its own vitest config, never by the unit tests.
import { writeFileSync } from 'node:fs';
import { act, Profiler, useState } from 'react';
import { it } from 'vitest';
import { PlatformServices } from '@/core/PlatformServices';
import { CommentaryListView } from '@/core/match_centre/commentary/CommentaryListView';
import { CommentaryEntry } from '@/core/match_centre/commentary/CommentaryEntry';
import { footballItems } from '@/core/match_centre/commentary/commentaryItems';
import { NavigationService } from '@/core/navigation/NavigationService';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { SportsType } from '@/shared/enums/SportsType';
import { Player } from '@/shared/models/Player';
import type { CommentaryRefreshResult } from './commentaryRefresh';

/**
 * Entry i takes kind i % 6, so the list mixes different kinds of row.
 */
const KINDS = ['goal', 'yellow-card', 'substitution', 'free-kick-won', 'start', 'corner-kick-won'];
const ROUNDS = 15;

/** A refresh's commentary: read anew, so equal entries are new objects. */
function entries(count: number): CommentaryEntry[] {
  // Every field depends on i alone, so entries 0 to 249 have equal content in both lists and only
  // the last one is news. Three entries share a minute, 20 seconds apart: entry 250 falls at 83
  // minutes and 20 seconds.
  return Array.from(
    { length: count },
    (_, i) =>
      new CommentaryEntry({
        minutes: Math.floor(i / 3),
        seconds: (i % 3) * 20,
        type: KINDS[i % KINDS.length],
        message: `Entry ${i}: a sentence of the commentary about what happened.`,
        player1: new Player({ firstName: 'Thabo', lastName: `Player ${i % 22}`, shirtNumber: String(i % 22), teamColor: '#C91C3C' }),
        player2: new Player({ firstName: 'Sipho', lastName: `Player ${(i + 5) % 22}`, shirtNumber: String((i + 5) % 22) }),
      }),
  );
}

it('measures one refresh of a 250-entry commentary that gained one entry', async () => {
  const results: { scriptMs: number; renderMs: number; nodesChanged: number; nodes: number }[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Host replaces this with its own state setter when it renders, which lets the code outside
    // the component trigger the refresh.
    let grow: () => void = () => undefined;
    let renderMs = 0;
    function Host() {
      const [count, setCount] = useState(250);
      grow = () => setCount(251);
      return (
        <Profiler id="commentary" onRender={(_id, phase, actual) => phase !== 'mount' && (renderMs += actual)}>
          <CommentaryListView items={footballItems(entries(count), false)} tourId="77" sport={SportsType.football} eventId="m" />
        </Profiler>
      );
    }
    const view = renderWithServices(<Host />, [
      [PlatformServices, new PlatformServices(createMemoryPlatform())],
      [NavigationService, new NavigationService()],
    ]);
    // Lets updates that wait on a resolved promise after mounting finish first, so they are not
    // counted as part of the refresh.
    await act(() => Promise.resolve());
    let nodesChanged = 0;
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type !== 'childList') nodesChanged += 1;
        // An added row counts with every node inside it.
        for (const node of [...record.addedNodes, ...record.removedNodes]) {
          // A removed or added element with 10 elements inside counts 11; a bare text node counts
          // 1.
          nodesChanged += 1 + (node instanceof Element ? node.querySelectorAll('*').length : 0);
        }
      }
    });
    // Observation starts after the mount, so the first 250 rows are left out of the count.
    observer.observe(view.container, { subtree: true, childList: true, attributes: true, characterData: true });
    const started = performance.now();
    // The synchronous act returns once the update is rendered and committed. Host also rebuilds
    // all 251 entries in this time, so scriptMs includes that work, while renderMs covers only
    // what is inside the Profiler.
    act(() => grow());
    const scriptMs = performance.now() - started;
    // Mutation records are delivered in a microtask, and disconnect discards those still waiting;
    // without this pause nodesChanged would stay 0.
    await Promise.resolve();
    observer.disconnect();
    results.push({ scriptMs, renderMs, nodesChanged, nodes: view.container.querySelectorAll('*').length });
    view.unmount();
  }
  // The first rounds warm the JIT up.
  const measured = results.slice(3);
  // Of the 12 rounds kept, this takes the value at index 6, the upper of the two middle ones. The
  // sort works in place, on arrays freshly made by map.
  const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
  const result: CommentaryRefreshResult = {
    scriptMs: median(measured.map((r) => r.scriptMs)),
    renderMs: median(measured.map((r) => r.renderMs)),
    nodesChanged: median(measured.map((r) => r.nodesChanged)),
    nodes: measured[0]?.nodes ?? 0,
  };
  // The path comes from the process that starts this run and reads the JSON back. Without it the
  // measurement still runs but writes nothing.
  const out = process.env.COMMENTARY_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(result));
});
