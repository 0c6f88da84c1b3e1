import type { Player } from '@/shared/models/Player';
import { PlayerNameFormatter } from '@/shared/small_views/PlayerNameFormatter';
import type { GolfLeaderboardEntry } from '../models/GolfLeaderboard';

/** One row of the leaderboard table: the players sharing a position. */
export interface LeaderboardPositionGroup {
  readonly position?: number;
  readonly entries: readonly GolfLeaderboardEntry[];
}

const LEADING_COUNTRY = 'RSA';

/**
 * Groups by position in the order positions first appear, leaving out entries without a
 * position and missed cuts; players of the leading country head their tie, the later first.
 * Works on its own lists: the given one is left as it came.
 */
export function leaderboardGroups(entries: readonly GolfLeaderboardEntry[] | undefined): readonly LeaderboardPositionGroup[] {
  const groups = new Map<number, GolfLeaderboardEntry[]>();
  for (const entry of entries ?? []) {
    if (entry.position === undefined || entry.missedCut === true) continue;
    const group = groups.get(entry.position) ?? [];
    if (entry.player?.countryCode === LEADING_COUNTRY) group.unshift(entry);
    else group.push(entry);
    groups.set(entry.position, group);
  }
  return [...groups].map(([position, members]) => ({ position, entries: members }));
}

/** A leaderboard of pairs: its first player's display name joins two names with "&". */
export function isPairLeaderboard(groups: readonly LeaderboardPositionGroup[]): boolean {
  return groups[0]?.entries[0]?.player?.displayName?.includes('&') ?? false;
}

const FULL_ROUND = 18;

/** "R1" to "R4": a finished round's strokes; empty for a round under way, missing or at 0. */
export function roundCellText(entry: GolfLeaderboardEntry, index: number): string {
  const round = entry.rounds?.[index];
  if (round?.strokes === undefined || round.strokes === 0) return '';
  return (round.holesPlayed ?? 0) >= FULL_ROUND ? String(round.strokes) : '';
}

/** "Total": empty while the player is still in the first round. */
export function totalCellText(entry: GolfLeaderboardEntry): string {
  const first = entry.rounds?.[0];
  const inFirstRound = first !== undefined && (entry.roundsPlayed ?? 0) <= 1 && (first.holesPlayed ?? 0) < FULL_ROUND;
  return inFirstRound || entry.strokes === undefined ? '' : String(entry.strokes);
}

/** The name lines of an entry: one per partner of a pair, else its own. */
export function nameParts(displayName: string | undefined, pairs: boolean): readonly (string | undefined)[] {
  if (!pairs) return [undefined];
  return (displayName ?? '').split('&').map((part) => part.trim());
}

/** One name line: the player's short name, or that of a copy named after one partner of a pair. */
export function lineName(player: Player | undefined, part: string | undefined): string {
  if (!player) return '';
  return PlayerNameFormatter.shortName(part === undefined ? player : player.copyWith({ shortName: part }));
}
