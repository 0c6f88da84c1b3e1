/** The fields of an Event Timing entry ('event' or 'first-input') that INP is made of. */
export interface EventTiming {
  readonly name: string;
  /** 0 for events that are not part of a tap, click or key press (scrolls, moves). */
  readonly interactionId: number;
  /** From the input to the next paint, rounded by the browser to 8 ms. */
  readonly duration: number;
}

export interface Interaction {
  readonly interactionId: number;
  /** The longest event of the interaction. */
  readonly latency: number;
  readonly events: readonly string[];
}

/** One latency per interaction: the longest of its events, as INP counts them. */
export function interactionsOf(entries: readonly EventTiming[]): Interaction[] {
  const byId = new Map<number, { latency: number; events: Set<string> }>();
  for (const entry of entries) {
    if (!(entry.interactionId > 0)) continue;
    const interaction = byId.get(entry.interactionId) ?? { latency: 0, events: new Set<string>() };
    interaction.latency = Math.max(interaction.latency, entry.duration);
    interaction.events.add(entry.name);
    byId.set(entry.interactionId, interaction);
  }
  return [...byId].map(([interactionId, { latency, events }]) => ({ interactionId, latency, events: [...events] }));
}

/** The slowest interaction (INP over one visit with few interactions); none when none was reported. */
export function worstInteraction(entries: readonly EventTiming[]): Interaction | undefined {
  return interactionsOf(entries).reduce<Interaction | undefined>(
    (worst, next) => (worst && worst.latency >= next.latency ? worst : next),
    undefined,
  );
}
