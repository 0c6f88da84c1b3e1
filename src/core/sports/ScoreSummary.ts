import type { SportModule, SportSummary } from './SportModule';

/** A loaded score summary with the sport it belongs to, whose live card shows it. */
export interface ScoreSummary<S extends SportSummary = SportSummary> {
  readonly sport: SportModule<S>;
  readonly summary: S;
}
