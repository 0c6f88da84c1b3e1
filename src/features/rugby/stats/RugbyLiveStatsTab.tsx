import { useCallback, useEffect } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { useNotifier } from '@/core/root/hooks';
import { useMatchSummaryLookup } from '@/core/match_centre/stats/useMatchSummaryLookup';
import { useStatsControllers } from '@/core/match_centre/stats/useStatsControllers';
import { liveStatsItems } from './rugbyStatsSections';
import { RugbyStatsItemsView } from './RugbyStatsItemsView';
import { useRugbyLiveStatsModel } from './useRugbyStatsModels';

export interface RugbyLiveStatsTabProps {
  readonly matchId: string;
  readonly homeTeamId?: string;
  readonly awayTeamId?: string;
  /** The live page gives none, so its tab shows no last meetings. */
  readonly tournamentId?: string;
}

/** The "Stats" tab of a rugby match in progress or finished. */
export function RugbyLiveStatsTab({ matchId, homeTeamId, awayTeamId, tournamentId }: RugbyLiveStatsTabProps) {
  const model = useNotifier(useRugbyLiveStatsModel());
  const load = useCallback(() => void model.load(matchId), [model, matchId]);
  useEffect(load, [load]);
  // What failed is asked for again once the connection is back, with the page's other tabs.
  useReconnect(() => {
    if (model.failure !== undefined) load();
  });
  const lookup = useMatchSummaryLookup();
  const controllers = useStatsControllers(
    'rugby',
    { headToHead: model.headToHead },
    { kind: 'LIVESTATS', matchId, homeTeamId, awayTeamId },
    lookup,
  );
  return (
    <RugbyStatsItemsView
      status={model.status}
      hasData={model.hasData}
      failure={model.failure}
      items={() => liveStatsItems(model, tournamentId, controllers)}
      onRefresh={load}
      testId="rugby-live-stats"
    />
  );
}
