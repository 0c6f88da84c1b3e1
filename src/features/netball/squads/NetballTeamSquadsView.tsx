import { useEffect, useState } from 'react';
import { useNotifier } from '@/core/root/hooks';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { NetballSquadGroups } from './NetballSquadGroups';
import { NO_SQUAD, type NetballSquadTeam } from './netballSquadTeam';
import { useNetballTeamSquadViewModel } from './useNetballSquadModels';
import styles from './netballSquads.module.css';

export interface NetballTeamSquadsViewProps {
  /** The page's one team. */
  readonly teams: readonly NetballSquadTeam[];
}

/** The squad tab of a netball team page. */
export function NetballTeamSquadsView({ teams }: NetballTeamSquadsViewProps) {
  const viewModel = useNetballTeamSquadViewModel();
  const model = useNotifier(viewModel);
  useState(() => {
    viewModel.reset();
    return true;
  });
  const teamId = teams[0]?.sportsTeamId ?? '';
  useEffect(() => {
    void viewModel.load(teamId);
  }, [viewModel, teamId]);
  const empty = !model.positionGroups || model.positionGroups.size === 0;
  return (
    <div className={styles.view} data-testid="netball-team-squads">
      {model.status === LoadingStatus.busy ? (
        <div className={styles.fill}>
          <LoadingSpinner />
        </div>
      ) : model.status === LoadingStatus.failed || model.status === LoadingStatus.network_error || empty ? (
        <div className={styles.message}>
          <NoDataMessage message={NO_SQUAD} />
        </div>
      ) : (
        <NetballSquadGroups groups={model.positionGroups} hideNullNumbers />
      )}
    </div>
  );
}
