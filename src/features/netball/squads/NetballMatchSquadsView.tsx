/*
 * Shows one match team's squad at a time and lets the user switch between the teams. The chosen
 * short name is local state, while the players, status and failure come from a shared view model
 * that the view listens to. Mounting resets that model and loads the first team; a switch stores
 * the new name, resets and loads again. The status then picks between spinner, failure message,
 * no-data message, and selector with players.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { useNotifier } from '@/core/root/hooks';
import { statsFailureText } from '@/core/match_centre/stats/statsTexts';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { assetUrl } from '@/shared/views/networkImageSource';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { NetballSquadGroups } from './NetballSquadGroups';
import { NO_SQUAD, sameSquadTeam, type NetballSquadTeam } from './netballSquadTeam';
import { useNetballMatchSquadViewModel } from './useNetballSquadModels';
import styles from './netballSquads.module.css';

/** The tick shows this long after the menu opens. */
export const TICK_DELAY_MS = 100;

export interface NetballMatchSquadsViewProps {
  readonly sportsTourId: string;
  readonly sportsSeasonId: string;
  /** Home first, then away. */
  readonly teams: readonly NetballSquadTeam[];
}

/**
 * Serves both the closed pill and the menu items. An unknown team gives a row with an empty name
 * instead of an error.
 */
function TeamRow({ team, tick }: { team: NetballSquadTeam | undefined; tick: boolean }) {
  return (
    <span className={styles.pillRow}>
      {team?.image ? <NetworkImageView className={styles.logo} url={team.image} width={64} fit="contain" /> : null}
      <span className={styles.name}>{team?.shortName ?? ''}</span>
      {tick && <img className={styles.tick} src={assetUrl('assets/icons/tick.svg')} alt="Selected" />}
    </span>
  );
}

/**
 * Holds only the menu's own state; the selection belongs to the parent. Teams are told apart by
 * short name, both for the pill and for the marked option, so the short names in the list need to
 * differ.
 */
function TeamSelector({
  teams,
  selected,
  onChoose,
}: {
  teams: readonly NetballSquadTeam[];
  selected: string | undefined;
  onChoose: (shortName: string | undefined) => void;
}) {
  const [open, setOpen] = useState(false);
  // Trails the open flag: it turns true TICK_DELAY_MS after opening, and the tick waits for it.
  const [menuOpen, setMenuOpen] = useState(false);
  const timer = useRef<number | undefined>(undefined);
  // Clears a pending timer on unmount, which can happen right after a choice because the spinner
  // replaces the selector while a load is busy.
  useEffect(() => () => window.clearTimeout(timer.current), []);
  const toggle = (next: boolean) => {
    setOpen(next);
    // Cancels the earlier timer first. If the menu opened at 0 ms and closed at 50 ms, the timer
    // due at 100 ms would otherwise set menuOpen while the menu is closed, and the next opening
    // would show the tick at once.
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => setMenuOpen(next), next ? TICK_DELAY_MS : 0);
  };
  // The divider is left out for a team equal to this one by value, so with two different teams it
  // appears once, between them.
  const last = teams[teams.length - 1];
  return (
    <div className={styles.header}>
      <button type="button" className={styles.pill} aria-haspopup="listbox" aria-expanded={open} onClick={() => toggle(!open)}>
        <TeamRow team={teams.find((team) => team.shortName === selected)} tick={false} />
        <img className={styles.chevron} src={assetUrl('assets/icons/chevron_down.svg')} alt="" />
      </button>
      {open && (
        <ul className={styles.menu} role="listbox" aria-label="Teams">
          {teams.map((team, index) => (
            <Fragment key={index}>
              <li role="option" aria-selected={team.shortName === selected}>
                <button
                  type="button"
                  className={styles.item}
                  onClick={() => {
                    // Closes the menu even when the chosen team is already selected, a case in
                    // which the parent does nothing.
                    toggle(false);
                    onChoose(team.shortName);
                  }}
                >
                  <TeamRow team={team} tick={menuOpen && team.shortName === selected} />
                </button>
              </li>
              {!sameSquadTeam(team, last) && (
                <li role="separator">
                  <hr className={styles.itemDivider} />
                </li>
              )}
            </Fragment>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * The squads of a match: a pill to switch between its two teams, then the chosen team's players.
 * A load that failed says what happened with "Try again", and loads again when the connection returns.
 */
export function NetballMatchSquadsView({ sportsTourId, sportsSeasonId, teams }: NetballMatchSquadsViewProps) {
  const viewModel = useNetballMatchSquadViewModel();
  const model = useNotifier(viewModel);
  // The initialiser runs on mount, not on later renders. The view model outlives the view, so the
  // reset drops a squad left by an earlier match before the first load starts.
  const [selected, setSelected] = useState<string | undefined>(() => {
    viewModel.reset();
    return teams[0]?.shortName;
  });
  useEffect(() => {
    void viewModel.load(sportsSeasonId, teams[0]?.sportsTeamId ?? '', sportsTourId);
    // Only the first team, once: a switch loads the chosen one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);
  // The arguments go in as season, team, tour. All three are strings, so the type checker would
  // not notice a swap. A name that matches no team loads with an empty id.
  const loadTeam = (shortName: string | undefined) => {
    const team = teams.find((candidate) => candidate.shortName === shortName);
    void viewModel.load(sportsSeasonId, team?.sportsTeamId ?? '', sportsTourId);
  };
  const choose = (shortName: string | undefined) => {
    // Choosing the current team again must not clear its players or send another request.
    if (shortName === selected) return;
    setSelected(shortName);
    // Resetting before the load takes the previous team's players off the screen while the new
    // ones are on their way.
    viewModel.reset();
    loadTeam(shortName);
  };
  // A failed status counts as an error only with a recorded failure. Without one it means there is
  // no squad to show, and the view offers no retry.
  const failed = model.status === LoadingStatus.failed && model.failure !== undefined;
  const retry = () => loadTeam(selected);
  // A reconnect while a squad is on screen sends nothing; after an error it reloads the selected
  // team, not the first one.
  useReconnect(() => {
    if (failed) retry();
  });
  return (
    <div className={styles.view} data-testid="netball-match-squads">
      {model.status === LoadingStatus.busy ? (
        <div className={styles.fill}>
          <LoadingSpinner />
        </div>
      ) : failed ? (
        <LoadFailedMessage message={statsFailureText(model.failure)} onRetry={retry} />
      ) : model.status === LoadingStatus.failed ? (
        <div className={styles.message}>
          <NoDataMessage message={NO_SQUAD} />
        </div>
      ) : (
        <>
          <TeamSelector teams={teams} selected={selected} onChoose={choose} />
          <NetballSquadGroups groups={model.positionGroups} />
        </>
      )}
    </div>
  );
}
