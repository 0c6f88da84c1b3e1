/*
 * Ranks a given list of performers by points for the list panel, sorting a copy on each read.
 * Points of 12, 40 and none come out as 40, 12, none.
 */
import type { RankingEntry } from '@/core/match_centre/stats/RankingEntry';
import { LeaderTexts } from './leaderTexts';
import type { RankedLeaders } from './RankedLeaders';
import { sortedByCount } from './sortLeaders';

/** A rugby club's top performers of one tournament, ranked by points. */
export class RugbyLeaders implements RankedLeaders {
  readonly listTitle = LeaderTexts.topPerformers;
  readonly figure = 'pointsInMatches';

  constructor(readonly performers: readonly RankingEntry[]) {
    Object.freeze(this);
  }

  get ranked(): RankingEntry[] {
    return this.sorted;
  }

  get sorted(): RankingEntry[] {
    return sortedByCount(this.performers, (entry) => entry.points);
  }
}
