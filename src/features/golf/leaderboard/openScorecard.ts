import type { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { GolfLeaderboard, GolfLeaderboardEntry } from '../models/GolfLeaderboard';

/** Opens the scorecard of one leaderboard line. */
export function openScorecard(
  navigation: NavigationService,
  entry: GolfLeaderboardEntry,
  leaderboard: GolfLeaderboard,
  tourKey: string,
): void {
  const player = entry.player;
  void navigation.pushNamed(RouteNames.golfPlayerScorecard, {
    playerName: player?.displayName ?? player?.fullName,
    eventName: leaderboard.eventName,
    position: entry.position,
    playerId: player?.playerId ?? '',
    eventId: leaderboard.eventId === undefined || leaderboard.eventId === null ? '' : String(leaderboard.eventId),
    tourKey,
    totalStrokes: entry.strokes,
    thruText: entry.thruFormatted,
    todayText: entry.todayFormatted,
    scoreToPar: entry.scoreToPar,
    year: leaderboard.year,
  });
}
