import { readRankingEntry, type RankingEntry } from '@/core/match_centre/stats/RankingEntry';
import { requiredList } from '@/core/match_centre/stats/requiredRecord';
import type { JsonObject } from '@/shared/json/json';

/** A team's top assists in a tournament; without "ranking" the read fails. */
export class TournamentTopAssists {
  constructor(readonly ranking: readonly RankingEntry[]) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TournamentTopAssists {
    return new TournamentTopAssists(requiredList(json, 'ranking', readRankingEntry));
  }
}
