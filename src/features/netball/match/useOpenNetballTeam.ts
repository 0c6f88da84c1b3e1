/*
 * Gives the header a callback that turns a side into team page arguments and pushes the page
 * through the navigation service. The match supplies the tournament id, so the callback is renewed
 * when the match changes.
 */
import { useCallback } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRegistry } from '@/core/registry/hooks';
import type { Team } from '@/shared/models/Team';
import type { MatchSummary } from '../models/MatchSummary';
import { netballTeamPageArguments } from './netballHeaderRules';
import { NetballMatchTexts } from './netballMatchTexts';

/** Opens a side's team page, seen under the netball team route name. */
export function useOpenNetballTeam(match: MatchSummary): (team: Team | undefined) => void {
  const registry = useRegistry();
  return useCallback(
    (team) => {
      // One object serves both as the arguments in the route settings and as those of the page, so
      // the two cannot differ.
      const args = netballTeamPageArguments(team, match);
      void registry
        .get(NavigationService)
        .pushNamedAs({ name: NetballMatchTexts.teamRouteName, arguments: args }, RouteNames.teamPage, args);
    },
    [registry, match],
  );
}
