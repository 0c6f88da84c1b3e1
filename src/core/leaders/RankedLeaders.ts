import type { RankingEntry } from '@/core/match_centre/stats/RankingEntry';

/** A ranked list of leaders as the list panel shows it, whatever its sport. */
export interface RankedLeaders {
  /** "Most Assists". */
  readonly listTitle: string;
  /** Best first. */
  readonly ranked: readonly RankingEntry[];
  /** The figure a row shows: assists, or points over matches played. */
  readonly figure: 'assists' | 'pointsInMatches';
}
