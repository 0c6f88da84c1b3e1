import { LoadingStatus } from '@/shared/LoadingStatus';
import { MatchStatsViewModel } from './MatchStatsViewModel';

/**
 * The statistics of a match before kick-off. The chain is the match statistics' own; a class of
 * its own keeps one run-wide instance apart from the live tab's.
 */
export class PreMatchStatsViewModel extends MatchStatsViewModel {
  /** Also busy, so a tab never shows another match's finished state over cleared data. */
  override reset(): void {
    super.reset();
    this.status = LoadingStatus.busy;
  }
}
