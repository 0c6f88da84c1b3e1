import { useCallback } from 'react';
import { TEAM_PLACEHOLDER_LOGO } from '@/core/match_centre/open/MatchPageArguments';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRegistry } from '@/core/registry/hooks';
import type { Team } from '@/shared/models/Team';
import { RugbyTexts } from '../models/rugbyTexts';

/** A team's logo; the placeholder when it has none. */
export const rugbyTeamLogo = (team: Team | undefined): string => team?.icon || TEAM_PLACEHOLDER_LOGO;

/** Opens a rugby team's page, seen as "topic/rugby/" and the team's name. */
export function useOpenRugbyTeam(): (team: Team | undefined, tournamentId?: string) => void {
  const registry = useRegistry();
  return useCallback(
    (team, tournamentId) => {
      const navigation = registry.get(NavigationService);
      const teamName = team?.name ?? '';
      // The rugby team routes (statistics, form) know a team by its feed id.
      const teamId = team?.sportsTeamId || team?.id || '';
      void navigation.pushNamedAs({ name: `${RouteNames.topic}rugby/${teamName}`, arguments: teamId }, RouteNames.teamPage, {
        sport: 'rugby',
        teamName,
        teamId,
        entityType: RugbyTexts.teamEntityType,
        logo: rugbyTeamLogo(team),
        ...(tournamentId ? { tournamentId } : {}),
      });
    },
    [registry],
  );
}
