import { useEffect, useMemo, useState } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { useRegistry, useService } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { AppState } from '@/core/state/AppState';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { provideTennisViewModel } from '../view_models/provideTennisViewModel';
import { rankingKey } from '../view_models/TennisViewModel';
import { rankingTourId } from './tennisTourLookup';
import { TennisRankingsHeader } from './TennisRankingsHeader';
import { TennisRankingsList } from './TennisRankingsList';
import styles from './tennisRankings.module.css';

export const NO_CONNECTION = 'No network connection';
export const NO_RANKING = 'No data found for event.';

export interface TennisRankingsViewProps {
  /** The tour entity's provider id, when it has one. */
  tourId?: string | null;
  /** The menu element's ranking type. */
  rankingId: string;
  /** The tour entity's id, looked up in the sports list when it has no provider id. */
  entityId?: string | null;
}

/** One ranking of a tennis tour: "Pos", "Players", "Points", in the order of the answer. */
export function TennisRankingsView({ tourId, rankingId, entityId }: TennisRankingsViewProps) {
  const registry = useRegistry();
  const roots = useRootViewModels();
  const appState = useService(AppState);
  const [viewModel] = useState(() => provideTennisViewModel(roots, registry));
  useNotifier(viewModel);
  // The tour asked for; null when neither the tour id nor the sports list gives one.
  const tourInUse = useMemo(() => rankingTourId(tourId, entityId, appState.sports) ?? null, [tourId, entityId, appState]);
  useEffect(() => {
    if (tourInUse) void viewModel.loadRanking(tourInUse, rankingId);
  }, [tourInUse, rankingId, viewModel]);
  const ours = tourInUse !== null && viewModel.rankingsKey === rankingKey(tourInUse, rankingId);
  useReconnect(() => {
    if (ours && viewModel.networkError && tourInUse) void viewModel.loadRanking(tourInUse, rankingId);
  });

  let body;
  if (tourInUse === null) body = <NoDataMessage message={NO_RANKING} />;
  else if (!ours) body = <LoadingIndicator />;
  else if (viewModel.networkError) body = <NoDataMessage message={NO_CONNECTION} />;
  else if (!viewModel.rankings?.length) body = viewModel.busy ? <LoadingIndicator /> : <NoDataMessage message={NO_RANKING} />;
  else body = <TennisRankingsList rankings={viewModel.rankings} />;
  return (
    <div className={styles.view} data-testid="tennis-rankings">
      <TennisRankingsHeader />
      {body}
    </div>
  );
}
