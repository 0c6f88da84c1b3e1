import { useEffect } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { LineupsBody } from '@/core/match_centre/lineups/LineupsBody';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { FootballRepository } from '../api/FootballRepository';
import { FootballLineupsViewModel } from '../view_models/FootballLineupsViewModel';

/** The app's one football line-ups view model, made the first time a tab asks for it. */
export function useFootballLineupsViewModel(): FootballLineupsViewModel {
  const registry = useRegistry();
  return useRootViewModels().findOrProvide(FootballLineupsViewModel, () => new FootballLineupsViewModel(registry.get(FootballRepository)));
}

/** A football match's "Line-ups" tab: reset when it opens, then loaded. */
export function FootballLineupsTab({ matchId }: { matchId: string }) {
  const model = useNotifier(useFootballLineupsViewModel());
  useEffect(() => {
    model.reset();
    void model.load(matchId);
  }, [model, matchId]);
  // What failed is asked for again once the connection is back.
  useReconnect(() => {
    if (model.status === LoadingStatus.failed) void model.load(matchId);
  });
  const lineups = model.lineups;
  return (
    <LineupsBody
      status={model.status}
      error={model.error}
      onRetry={() => void model.load(matchId)}
      lineup={lineups?.lineups}
      sport="football"
      tourId={lineups?.tournament?.sportsTourId ?? ''}
    />
  );
}
