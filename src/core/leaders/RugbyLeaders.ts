import type { RankingEntry } from '@/core/match_centre/stats/RankingEntry';
import { sortedByCount } from './sortLeaders';

/** A rugby club's top performers of one tournament, ranked by points. */
export class RugbyLeaders {
  constructor(readonly performers: readonly RankingEntry[]) {
    Object.freeze(this);
  }

  get sorted(): RankingEntry[] {
    return sortedByCount(this.performers, (entry) => entry.points);
  }
}
