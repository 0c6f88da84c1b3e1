import { optInt, optRecord, optText, type JsonObject } from '@/shared/json/json';
import { Player } from '@/shared/models/Player';
import { Team } from '@/shared/models/Team';

const countKeys = ['assists', 'rank', 'ranking', 'points', 'matchesPlayed', 'matchRanking', 'tackles', 'ballCarries', 'position'] as const;

/** One entry of a ranking list (top assists, top performers): the player, the team and the counts; a count of another type fails. */
export type RankingEntry = Readonly<{ [K in (typeof countKeys)[number]]?: number }> & {
  readonly player?: Player;
  readonly team?: Team;
  readonly rankingType?: string;
};

export function readRankingEntry(json: JsonObject): RankingEntry {
  const counts: { [K in (typeof countKeys)[number]]?: number } = {};
  for (const key of countKeys) counts[key] = optInt(json, key);
  return Object.freeze({
    ...counts,
    player: optRecord(json, 'player', Player.fromJson),
    team: optRecord(json, 'team', Team.fromJson),
    rankingType: optText(json, 'rankingType'),
  });
}
