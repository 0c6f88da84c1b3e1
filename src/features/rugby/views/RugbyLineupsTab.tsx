import { useEffect } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { LineupsBody } from '@/core/match_centre/lineups/LineupsBody';
import type { LineupRules } from '@/core/match_centre/lineups/LineupRules';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { RugbyRepository } from '../api/RugbyRepository';
import { RugbyLineupsViewModel } from '../view_models/RugbyLineupsViewModel';

/** Logos from the match's teams, shirt-number discs, one coach a side, and a player's statistics in the match. */
export const RUGBY_LINEUP_RULES: LineupRules = {
  logosFromMatchTeams: true,
  numberDiscs: true,
  oneCoachEach: true,
  opensPlayerInMatch: true,
};

/** The app's one rugby line-ups view model, made the first time a tab asks for it. */
export function useRugbyLineupsViewModel(): RugbyLineupsViewModel {
  const registry = useRegistry();
  return useRootViewModels().findOrProvide(RugbyLineupsViewModel, () => new RugbyLineupsViewModel(registry.get(RugbyRepository)));
}

/** A rugby match's line-ups by feed id: shirt-number discs, and coaches only when the home side has one. */
export default function RugbyLineupsTab({ feedId }: { feedId: string }) {
  const model = useNotifier(useRugbyLineupsViewModel());
  useEffect(() => {
    model.reset();
    void model.load(feedId);
  }, [model, feedId]);
  // What failed is asked for again once the connection is back.
  useReconnect(() => {
    if (model.status === LoadingStatus.failed) void model.load(feedId);
  });
  const lineups = model.lineups;
  return (
    <LineupsBody
      status={model.status}
      error={model.error}
      onRetry={() => void model.load(feedId)}
      lineup={lineups?.data}
      teams={lineups?.teams}
      sport="rugby"
      rules={RUGBY_LINEUP_RULES}
      tourId={lineups?.tournament?.sportsTourId ?? ''}
      eventId={lineups?.match?.sportsEventId ?? feedId}
    />
  );
}
