import type { InsightsTotals } from './matchInsights';

/** One totals row of the insights panel. */
export interface InsightsRow {
  readonly key: keyof InsightsTotals;
  readonly label: string;
  /** A second label line under the first. */
  readonly note?: string;
}

/** The shared rows, of goals. */
export const GOAL_INSIGHTS_ROWS: readonly InsightsRow[] = [
  { key: 'goalsPerMatch', label: 'Goals per match' },
  { key: 'goals', label: 'Goals scored' },
  { key: 'gamesPlayed', label: 'Games Played' },
];

// Averages are reals: a whole one keeps its one decimal (2.0), as the feed's own figures read.
const realKeys: ReadonlySet<keyof InsightsTotals> = new Set(['goalsPerMatch', 'triesPerMatch']);

/** The text of a total: an integer in full, a real with its decimals, "-" when the feed has none. */
export function totalText(totals: InsightsTotals, key: keyof InsightsTotals): string {
  const value = totals[key];
  if (value === undefined) return '-';
  return realKeys.has(key) && Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** How many fact rows show: all when expanded past two, otherwise two, never more than there are. */
export function shownFactCount(factCount: number, expanded: boolean): number {
  return expanded && factCount > 2 ? factCount : Math.min(2, factCount);
}
