/*
 * Checks how event timings are grouped into interactions and how the slowest one is picked.
 * Results are compared whole, so the order of interactions and of event names counts as well as
 * the latencies.
 */
import { describe, expect, it } from 'vitest';
import { interactionsOf, worstInteraction } from './interactions';

/**
 * The three events share one id, so the largest of the three durations is the latency to expect.
 */
const tap = (interactionId: number, down: number, up: number, click: number) => [
  { name: 'pointerdown', interactionId, duration: down },
  { name: 'pointerup', interactionId, duration: up },
  { name: 'click', interactionId, duration: click },
];

describe('interactionsOf', () => {
  it('gives each interaction the duration of its longest event', () => {
    expect(interactionsOf([...tap(7, 24, 80, 72), ...tap(9, 16, 16, 40)])).toEqual([
      { interactionId: 7, latency: 80, events: ['pointerdown', 'pointerup', 'click'] },
      { interactionId: 9, latency: 40, events: ['pointerdown', 'pointerup', 'click'] },
    ]);
  });

  it('leaves out events that belong to no interaction (scrolls, moves)', () => {
    expect(interactionsOf([{ name: 'pointermove', interactionId: 0, duration: 300 }, ...tap(3, 24, 24, 32)])).toEqual([
      { interactionId: 3, latency: 32, events: ['pointerdown', 'pointerup', 'click'] },
    ]);
  });
});

describe('worstInteraction', () => {
  it('is the slowest interaction, not the slowest event of all', () => {
    // The 500 ms event has id 0 and drops out. The latencies left are 64, 120 and 24, so
    // interaction 2 wins, although its pointerup took only 16 ms.
    const entries = [
      ...tap(1, 48, 56, 64),
      { name: 'pointercancel', interactionId: 0, duration: 500 },
      ...tap(2, 120, 16, 104),
      ...tap(3, 24, 24, 24),
    ];
    expect(worstInteraction(entries)).toEqual({ interactionId: 2, latency: 120, events: ['pointerdown', 'pointerup', 'click'] });
  });

  it('is none without interactions', () => {
    expect(worstInteraction([])).toBeUndefined();
    expect(worstInteraction([{ name: 'pointerdown', interactionId: 0, duration: 40 }])).toBeUndefined();
  });
});
