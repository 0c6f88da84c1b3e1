/*
 * Turns a standings row into a push of the football team page, with empty strings for missing team
 * fields.
 */
import type { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { StandingsEntry } from '../../models/FootballStandings';

/** Opens the team page of a table row. */
export function openStandingsTeam(navigation: NavigationService, entry: StandingsEntry, tournamentId: string | undefined): void {
  const team = entry.team;
  // The push is not awaited; the catch keeps a rejected one from surfacing as an unhandled
  // rejection.
  void navigation
    .pushNamed(RouteNames.teamPage, {
      sport: 'football',
      teamName: team?.name ?? '',
      teamId: team?.sportsTeamId ?? '',
      entityType: 'football_team',
      logo: team?.icon ?? '',
      tournamentId,
    })
    .catch(() => undefined);
}
