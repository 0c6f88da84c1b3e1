/*
 * Turns a leaderboard line into the arguments of the scorecard route and pushes it. The summary
 * figures travel along, so the page need not load them again.
 */
import type { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { GolfLeaderboard, GolfLeaderboardEntry } from '../models/GolfLeaderboard';

/** The event id as text, whatever JSON type it came as. */
function eventIdText(id: unknown): string {
  // Any other type, including null and undefined, becomes an empty text instead of "null" or
  // "undefined"; the number 401 becomes "401".
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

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
    eventId: eventIdText(leaderboard.eventId),
    tourKey,
    totalStrokes: entry.strokes,
    thruText: entry.thruFormatted,
    todayText: entry.todayFormatted,
    scoreToPar: entry.scoreToPar,
    year: leaderboard.year,
  });
}
