/** One figure a benchmark reports, with the budget it is held to (lower is better). */
export interface BenchFigure {
  readonly value: number;
  readonly budget: number;
  /** Turns a value or budget into display text, e.g. "151.2 KB". */
  readonly format: (value: number) => string;
  /** Lines printed above the table, e.g. a breakdown per file. */
  readonly details: readonly string[];
}

export interface BenchModule {
  readonly name: string;
  run(): Promise<BenchFigure>;
}
