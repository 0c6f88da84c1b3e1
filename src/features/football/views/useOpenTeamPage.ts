/*
 * Gives components a callback that opens a football team's page with the arguments that page
 * needs.
 */
import { useCallback } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRegistry } from '@/core/registry/hooks';
import type { Team } from '@/shared/models/Team';
import { clubDocumentId } from '../models/clubDocumentId';
import { teamLogo } from '../models/teamLogo';

/**
 * The entity type sent with the navigation below.
 */
export const FOOTBALL_TEAM = 'football_team';

/** Opens a side's team page; the tournament id where the caller passes one. */
export function useOpenTeamPage(): (team: Team | undefined, tournamentId?: string) => void {
  const registry = useRegistry();
  // Memoised on the registry, so the callback can be listed in effect or memo dependencies without
  // re-running them on each render.
  return useCallback(
    (team, tournamentId) => {
      // A missing team still navigates, with an empty name. The tournament key is left out
      // altogether when the id is absent or empty.
      void registry.get(NavigationService).pushNamed(RouteNames.teamPage, {
        sport: 'football',
        teamName: team?.name ?? '',
        teamId: clubDocumentId(team),
        entityType: FOOTBALL_TEAM,
        logo: teamLogo(team),
        ...(tournamentId ? { tournamentId } : {}),
      });
    },
    [registry],
  );
}
