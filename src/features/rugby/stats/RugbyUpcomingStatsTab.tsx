/*
 * Shows the statistics known before a rugby match starts. The component subscribes to a shared
 * view model, asks it to load the given match, and rebuilds the section list from the model's
 * current fields. Pulling to refresh and the first load go through the same callback, so both
 * follow the same path.
 */
import { useCallback, useEffect } from 'react';
import { useService } from '@/core/registry/hooks';
import { useNotifier } from '@/core/root/hooks';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { useMatchSummaryLookup } from '@/core/match_centre/stats/useMatchSummaryLookup';
import { useStatsControllers } from '@/core/match_centre/stats/useStatsControllers';
import { upcomingStatsItems } from './rugbyStatsSections';
import { RugbyStatsItemsView } from './RugbyStatsItemsView';
import { useRugbyUpcomingStatsModel } from './useRugbyStatsModels';

export interface RugbyUpcomingStatsTabProps {
  readonly matchId: string;
  readonly homeTeamId?: string;
  readonly awayTeamId?: string;
  readonly tournamentId?: string;
}

/** The "Stats" tab of a rugby match still to start. */
export function RugbyUpcomingStatsTab({ matchId, homeTeamId, awayTeamId, tournamentId }: RugbyUpcomingStatsTabProps) {
  const model = useNotifier(useRugbyUpcomingStatsModel());
  const rails = useService(MatchRelatedRails);
  // The void operator drops the promise, so the effect below returns undefined; React would
  // otherwise take a returned value for a cleanup function. The callback changes with matchId,
  // which is what makes the effect load again for another match.
  const load = useCallback(() => void model.load(matchId), [model, matchId]);
  useEffect(load, [load]);
  const lookup = useMatchSummaryLookup();
  const controllers = useStatsControllers(
    'rugby',
    { headToHead: model.headToHead, formGuide: model.formGuide },
    { kind: 'UPCOMINGSTATS', matchId, homeTeamId, awayTeamId },
    lookup,
  );
  return (
    <RugbyStatsItemsView
      status={model.status}
      hasData
      items={() => upcomingStatsItems(model, { tournamentId, homeTeamId, awayTeamId, controllers, rails })}
      onRefresh={load}
      testId="rugby-upcoming-stats"
    />
  );
}
