import type { MatchEvent } from './MatchEvent';
import type { MatchEventsAndStats } from './MatchEventsAndStats';

const GOAL_PERIODS: ReadonlySet<string> = new Set(['fullTime', 'halfTime', 'extraTime', 'extraTimeFirst', 'extraTimeSecond']);

export type ScorerKind = 'goal' | 'own-goal' | 'penalty';

export interface ScorerLine {
  /** The short name without digits, ";" and "'". */
  readonly name: string;
  /** Every minute of the scorer's goals, ascending (minutes plus added minutes). */
  readonly minutes: readonly number[];
  /** The kind of the scorer's last goal. */
  readonly kind: ScorerKind;
}

/** Goals of the listed periods: "goal", "own-goal", "penalty-goal". */
export function goalEvents(events: MatchEventsAndStats | undefined): readonly MatchEvent[] {
  return (events?.events ?? []).filter((event) => (event.type ?? '').includes('goal') && GOAL_PERIODS.has(event.period ?? ''));
}

const kindOf = (type: string): ScorerKind => (type.includes('own-goal') ? 'own-goal' : type.includes('penalty') ? 'penalty' : 'goal');
const minuteOf = (event: MatchEvent): number => (event.time.minutes ?? 0) + (event.time.additionalMinutes ?? 0);

/**
 * One line per scorer of a side, at the place of their last goal, with all their minutes.
 * Scorers are told apart by player id (by short name when it is absent), so two players
 * whose short names overlap keep a line each.
 */
export function scorerLines(events: MatchEventsAndStats | undefined, side: 'home' | 'away'): readonly ScorerLine[] {
  const lines = new Map<string, ScorerLine>();
  const goals = goalEvents(events).filter((event) => event.side === side);
  for (const goal of goals) {
    const key = goal.player?.playerId ? `id:${goal.player.playerId}` : `name:${goal.player?.shortName ?? ''}`;
    const previous = lines.get(key);
    lines.delete(key);
    lines.set(key, {
      name: (goal.player?.shortName ?? '').replace(/[\d;']/g, '').trim(),
      minutes: [...(previous?.minutes ?? []), minuteOf(goal)].sort((a, b) => a - b),
      kind: kindOf(goal.type ?? ''),
    });
  }
  return [...lines.values()];
}

const SUFFIX: Record<ScorerKind, string> = { goal: '', 'own-goal': ' (O.G)', penalty: ' (P)' };

/** "12', 47'" then " (O.G)" or " (P)". */
export function scorerMinutesText(line: ScorerLine): string {
  return line.minutes.map((minute) => `${minute}'`).join(', ') + SUFFIX[line.kind];
}
