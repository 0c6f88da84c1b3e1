/*
 * Shows the line-up of one side of a cricket match and lets the user switch sides in a dropdown. A
 * single answer for the event holds both teams, and the selected name decides which is drawn. The
 * view model is shared through the root store, so it is reset when the tab mounts and again at
 * each choice. A missing id ends in a failed status without a failure, which draws the message; a
 * real failure draws its text and a retry.
 */
import { useEffect, useState } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { PlayerAvatar } from '@/core/match_centre/avatars/PlayerAvatar';
import { ProfilePictureShape } from '@/core/match_centre/avatars/ProfilePictureShape';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { LoadingStatus } from '@/shared/LoadingStatus';
import type { SquadsModel } from '@/shared/models/SquadsModel';
import { buildByCase } from '@/shared/views/buildByCase';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { registerCricketRepository } from '../../api/registerCricketRepository';
import { CricketSquadsViewModel } from '../../view_models/CricketSquadsViewModel';
import { failureText } from '../cricketTexts';
import { playerNameWithMarks } from './teamMarks';
import { TeamDropdown } from './TeamDropdown';
import styles from './cricketTeams.module.css';

export const noTeamDetailsText = 'No additional details are\n available at the moment.';

export interface CricketTeamsTabProps {
  readonly eventId?: string;
  /** One per team; the match centre gives two. */
  readonly options: readonly SquadsModel[];
}

/** The players of one side of the match, picked in the dropdown, with shirt numbers, avatars and marks. */
export function CricketTeamsTab({ eventId, options }: CricketTeamsTabProps) {
  const registry = useRegistry();
  const viewModel = useNotifier(
    useRootViewModels().findOrProvide(CricketSquadsViewModel, () => new CricketSquadsViewModel(registerCricketRepository(registry))),
  );
  const first = options[0];
  // The initializer clears the shared view model during the mounting render, before its status is
  // read, and starts on the first team.
  const [selected, setSelected] = useState<string | undefined>(() => {
    viewModel.reset();
    return first?.teamName;
  });
  // Without the event or the first team there is nothing to load: the message, not a spinner for ever.
  const loadable = !!eventId && !!first?.teamId;
  // Used by the effect, the reconnect handler and the retry button. It leaves the selection alone,
  // so a retry returns to the side that was chosen.
  const load = () => {
    if (loadable) viewModel.load(eventId);
    else viewModel.failNow();
  };
  // The effect depends on the values that load reads rather than on load itself, which is a new
  // function at each render and would start a request every time.
  useEffect(load, [viewModel, eventId, loadable]);
  // Line-ups whose request failed are asked for again when the connection returns.
  useReconnect(() => {
    // A failed status without a failure comes from missing data or ids, which a new connection
    // would not supply, so it is left alone.
    if (viewModel.status === LoadingStatus.failed && viewModel.failure !== undefined) load();
  });

  // The team's id is only tested for presence; the request takes the event id for either side. The
  // reset comes before the load, so the old line-up is dropped first.
  const choose = (option: SquadsModel) => {
    setSelected(option.teamName);
    viewModel.reset();
    if (option.teamId && eventId) viewModel.load(eventId);
    else viewModel.failNow();
  };

  const table = () => {
    const teams = viewModel.squads?.lineups?.teams ?? [];
    // Sides are matched by position, so the options must be in the same order as the teams in the
    // answer. With "Islanders" first, choosing "Northern" reads index 1; a name other than the
    // first reads that index too.
    const team = selected === first?.teamName ? teams[0] : teams[1];
    // A missing team gives an empty list, which leaves the dropdown in place and omits the panel.
    const players = team?.players ?? [];
    return (
      <>
        <div className={styles.header}>
          <TeamDropdown options={options} selected={selected} onSelect={choose} />
        </div>
        {players.length > 0 && (
          <div className={styles.panel} data-testid="cricket-players">
            {players.map((player, i) => (
              <div key={player.playerId ?? i} className={styles.row} data-testid="cricket-player">
                <span className={styles.shirt}>{player.shirtNumber.toLowerCase()}</span>
                <span className={styles.avatar}>
                  <span className={styles.avatarBox}>
                    <PlayerAvatar player={player} shape={ProfilePictureShape.CIRCLE} />
                  </span>
                </span>
                <span className={styles.name}>{playerNameWithMarks(player)}</span>
              </div>
            ))}
          </div>
        )}
      </>
    );
  };
  return (
    <div className={styles.tab} data-testid="cricket-teams-tab">
      {buildByCase(
        viewModel.status,
        {
          [LoadingStatus.busy]: () => <LoadingSpinner />,
          [LoadingStatus.failed]: () =>
            viewModel.failure === undefined ? (
              <div className={styles.message}>
                <NoDataMessage message={noTeamDetailsText} />
              </div>
            ) : (
              <LoadFailedMessage message={failureText(viewModel.failure)} onRetry={load} />
            ),
          [LoadingStatus.idle]: table,
          [LoadingStatus.completed]: table,
        },
        () => null,
      )}
    </div>
  );
}
