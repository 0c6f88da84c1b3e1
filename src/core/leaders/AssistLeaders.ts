/*
 * Holds two clubs' assist rankings as they were answered and derives sorted lists, leaders and
 * leader figures from them on demand. Sorting works on copies, and a club without a ranking acts
 * as an empty list. The leader getters read the first entry of the sorted list, so ties go to the
 * entry answered first.
 */
import type { RankingEntry } from '@/core/match_centre/stats/RankingEntry';
import type { Player } from '@/shared/models/Player';
import { LeaderTexts } from './leaderTexts';
import type { RankedLeaders } from './RankedLeaders';
import { sortedByCount } from './sortLeaders';

/** A club's assist ranking as the football statistics answer it. */
export interface AssistRanking {
  readonly ranking: readonly RankingEntry[];
}

/** The two clubs' assist rankings of one tournament; the list panel reads home only. */
export class AssistLeaders implements RankedLeaders {
  readonly listTitle = LeaderTexts.mostAssists;
  readonly figure = 'assists';

  constructor(
    readonly home: AssistRanking | undefined,
    readonly away: AssistRanking | undefined,
    readonly sportsTourId: string,
  ) {
    // The freeze is shallow: fields cannot be reassigned, but the ranking objects they point to
    // are not frozen by it.
    Object.freeze(this);
  }

  static sortByAssists(entries: readonly RankingEntry[]): RankingEntry[] {
    return sortedByCount(entries, (entry) => entry.assists);
  }

  get ranked(): RankingEntry[] {
    return this.sortedHome;
  }

  /**
   * Sorts again on each read, so keep the result when using it repeatedly.
   */
  get sortedHome(): RankingEntry[] {
    return AssistLeaders.sortByAssists(this.home?.ranking ?? []);
  }

  get sortedAway(): RankingEntry[] {
    return AssistLeaders.sortByAssists(this.away?.ranking ?? []);
  }

  get homeLeader(): Player | undefined {
    return this.sortedHome[0]?.player;
  }

  get awayLeader(): Player | undefined {
    return this.sortedAway[0]?.player;
  }

  /**
   * Gives "0" both for an empty ranking and for a leader without a count.
   */
  get homeLeaderAssists(): string {
    return String(this.sortedHome[0]?.assists ?? 0);
  }

  get awayLeaderAssists(): string {
    return String(this.sortedAway[0]?.assists ?? 0);
  }
}
