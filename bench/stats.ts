/** The middle and the ends of a set of runs. */
export interface RunSummary {
  readonly median: number;
  readonly min: number;
  readonly max: number;
  readonly runs: number;
}

/** Median (the mean of the middle two for an even count), min and max; NaN for no runs. */
export function summarize(values: readonly number[]): RunSummary {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return { median: NaN, min: NaN, max: NaN, runs: 0 };
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { median, min: sorted[0]!, max: sorted[sorted.length - 1]!, runs: sorted.length };
}

export function formatMs(ms: number): string {
  return `${Math.round(ms)} ms`;
}

/** E.g. "412 ms (min 380 ms, max 470 ms, 7 runs)". */
export function formatSummary(summary: RunSummary, format: (value: number) => string = formatMs): string {
  return `${format(summary.median)} (min ${format(summary.min)}, max ${format(summary.max)}, ${summary.runs} runs)`;
}
