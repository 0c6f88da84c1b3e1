/*
 * Loads and shows the squad of one team through a shared view model. Mounting resets the model,
 * then an effect loads the first team in the list, and again if its id changes. The model's status
 * and groups decide between spinner, failure message with retry, no-data message and player cards.
 */
import { useEffect, useState } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { useNotifier } from '@/core/root/hooks';
import { statsFailureText } from '@/core/match_centre/stats/statsTexts';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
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

/** The squad tab of a netball team page; a failed load says what happened with "Try again", and loads again on reconnect. */
export function NetballTeamSquadsView({ teams }: NetballTeamSquadsViewProps) {
  const viewModel = useNetballTeamSquadViewModel();
  const model = useNotifier(viewModel);
  // State is used here just for its run-on-mount initialiser; the value is thrown away. The reset
  // happens during the first render, before the effect below starts the load, so it cannot wipe
  // the new result.
  useState(() => {
    viewModel.reset();
    return true;
  });
  // An empty team list still triggers a load, with an empty id.
  const teamId = teams[0]?.sportsTeamId ?? '';
  useEffect(() => {
    void viewModel.load(teamId);
  }, [viewModel, teamId]);
  // A load that succeeds without any position group gets the same message as a failed status
  // without a recorded failure.
  const empty = !model.positionGroups || model.positionGroups.size === 0;
  // Only a recorded failure leads to "Try again" and to the reload on reconnect.
  const failed = model.status === LoadingStatus.failed && model.failure !== undefined;
  const retry = () => void viewModel.load(teamId);
  useReconnect(() => {
    if (failed) retry();
  });
  return (
    <div className={styles.view} data-testid="netball-team-squads">
      {model.status === LoadingStatus.busy ? (
        <div className={styles.fill}>
          <LoadingSpinner />
        </div>
      ) : failed ? (
        <LoadFailedMessage message={statsFailureText(model.failure)} onRetry={retry} />
      ) : model.status === LoadingStatus.failed || empty ? (
        <div className={styles.message}>
          <NoDataMessage message={NO_SQUAD} />
        </div>
      ) : (
        <NetballSquadGroups groups={model.positionGroups} hideNullNumbers />
      )}
    </div>
  );
}
