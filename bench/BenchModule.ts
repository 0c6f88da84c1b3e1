import type { Browser } from 'playwright-core';
import type { RunSummary } from './stats';

/** One figure a benchmark reports, with the budget it is held to (lower is better). */
export interface BenchFigure {
  readonly value: number;
  readonly budget: number;
  /** Turns a value or budget into display text, e.g. "151.2 KB". */
  readonly format: (value: number) => string;
  /** Lines printed above the table, e.g. a breakdown per file. */
  readonly details: readonly string[];
  /** The goal as text when it is more than "≤ budget", e.g. "≤ 1.2 × the static page". */
  readonly goal?: string;
  /** For a median of runs: its spread, shown next to it. */
  readonly runs?: RunSummary;
  /** A figure reported without a goal: its result reads "reported". */
  readonly reportOnly?: boolean;
}

export interface BenchModule {
  readonly name: string;
  run(): Promise<BenchFigure>;
}

/** Where the benchmarks find the browser and the pages, all served by one sample API. */
export interface BenchSite {
  readonly browser: Browser;
  /** The built app's home page. */
  readonly appUrl: string;
  /** The static page with the same first cards. */
  readonly staticUrl: string;
  /** The folder the server serves the app from, to size its scripts. */
  readonly siteDir: string;
}

/** Modules that share one measurement, made on the first `run` of any of them. */
export function sharedMeasurement<T>(measure: () => Promise<T>): () => Promise<T> {
  let measured: Promise<T> | undefined;
  return () => (measured ??= measure());
}

/** The first line of what went wrong, for a row or a detail line. */
export function failureText(error: unknown): string {
  return error instanceof Error ? (error.message.split('\n')[0] ?? '') : String(error);
}
