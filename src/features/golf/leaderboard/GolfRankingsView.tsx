/*
 * Loads one season ranking of a tour and shows it as a table, with a spinner or message in its
 * place while there is nothing to show. The view model keeps its state per tour and ranking id,
 * and the view resets and then loads that pair whenever either changes. A failed load can be
 * repeated by the button, and a reconnect repeats both failed and network-error loads. The offline
 * notice runs on its own, from connectivity alone, and does not touch the ranking's state.
 */
import { useEffect, useState } from 'react';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { useService } from '@/core/registry/hooks';
import { useNotifier } from '@/core/root/hooks';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { PlayerNameFormatter } from '@/shared/small_views/PlayerNameFormatter';
import { GolfRankingViewModel } from '../view_models/GolfRankingViewModel';
import { useGolfViewModel } from '../view_models/useGolfViewModels';
import { GolferFlag } from './GolferFlag';
import { rankingIdOf, rankingValueText, rankingValueTitle } from './rankingRules';
import styles from './golfRankings.module.css';

export interface GolfRankingsViewProps {
  tourKey: string;
  /** The ranking to load; derived from the name when none is given. */
  rankingId?: string;
  /** "Fedex", "Money List", "Race To Dubai", "Order of Merit" or an id such as "order-of-merit". */
  rankingName: string;
}

/**
 * How long the notice stays up; coming back online earlier does not hide it.
 */
const SNACK_BAR_MS = 4000;
const OFFLINE_TEXT = 'No network connection.';

/** Shows "No network connection." for a while, once each time the device goes offline. */
function useOfflineSnackBar(): boolean {
  const connectivity = useService(ConnectivityService);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Remembers the current offline spell, so repeated offline reports show the notice once. The
    // reports offline, offline, online, offline show it twice.
    let offline = false;
    const show = (connected: boolean) => {
      if (connected) offline = false;
      else if (!offline) {
        offline = true;
        setShown(true);
        // Drops the timer of an earlier spell, which would otherwise hide the new notice before
        // its full four seconds.
        clearTimeout(timer);
        timer = setTimeout(() => setShown(false), SNACK_BAR_MS);
      }
    };
    // Covers a device that is already offline when the view appears; a check that fails counts as
    // offline. Later changes come through the listener below.
    connectivity.isConnected().then(show, () => show(false));
    const stop = connectivity.statusChanges.listen(show);
    // Ends the subscription and the pending timer, so neither changes the state after the view is
    // gone.
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [connectivity]);
  return shown;
}

/** A season ranking of a golf tour: rank, flag and player, events played, points or money. */
export function GolfRankingsView({ tourKey, rankingId, rankingName }: GolfRankingsViewProps) {
  const viewModel = useNotifier(useGolfViewModel(GolfRankingViewModel));
  // An explicit id wins over the name. Otherwise "Fedex" becomes "fedex-cup", and a name not in
  // the table is used as the id itself.
  const id = rankingId ?? rankingIdOf(rankingName);
  const snackBar = useOfflineSnackBar();
  const load = () => void viewModel.loadRanking(tourKey, id);

  useEffect(() => {
    // Comes before the load and uses the same tour and id that stateOf reads below, so the reset
    // applies to the ranking about to be shown.
    viewModel.resetRanking(tourKey, id);
    void viewModel.loadRanking(tourKey, id);
  }, [viewModel, tourKey, id]);
  const { status, result: rows, errorText } = viewModel.stateOf(tourKey, id);
  // Reloads only after a failure, so a reconnect leaves a running load or a table already shown
  // alone.
  useReconnect(() => {
    if (status === LoadingStatus.failed || status === LoadingStatus.network_error) load();
  });

  let body;
  switch (status) {
    case LoadingStatus.busy:
      body = <LoadingSpinner />;
      break;
    case LoadingStatus.failed:
      body = <NoDataMessage message="No rankings found for this tournament" />;
      break;
    // Has no retry button, unlike the failed case; from here the reconnect handler above starts
    // the next load.
    case LoadingStatus.network_error:
      body = <NoDataMessage message={errorText ?? 'No data found for event.'} />;
      break;
    // Covers a completed load as well as the state before one starts; without rows nothing is
    // drawn.
    default:
      body = rows ? (
        <div className={styles.table} role="table" aria-label={rankingName}>
          <div className={styles.header} role="row">
            <span role="columnheader" className={styles.rank}>
              Rank
            </span>
            <span role="columnheader" className={styles.name}>
              Player
            </span>
            <span role="columnheader" className={styles.events}>
              Events
            </span>
            <span role="columnheader" className={styles.value}>
              {rankingValueTitle(rankingName)}
            </span>
          </div>
          {rows.map((entry, n) => (
            <div key={entry.player?.playerId ?? n} className={styles.row} role="row">
              <span role="cell" className={styles.rank}>
                {entry.rank ?? ''}
              </span>
              <span role="cell" className={styles.flagCell}>
                <GolferFlag player={entry.player} />
              </span>
              <span role="cell" className={styles.name}>
                {PlayerNameFormatter.shortName(entry.player ?? {})}
              </span>
              <span role="cell" className={styles.events}>
                {entry.eventsPlayed ?? ''}
              </span>
              <span role="cell" className={entry.points === undefined ? styles.value : `${styles.value} ${styles.points}`}>
                {rankingValueText(entry, rankingName)}
              </span>
            </div>
          ))}
        </div>
      ) : null;
  }
  return (
    <div className={styles.view} data-testid="golf-rankings">
      {body}
      {status === LoadingStatus.failed && (
        <button type="button" className={styles.retry} onClick={load}>
          Try again
        </button>
      )}
      {snackBar && (
        <div className={styles.snackBar} role="status">
          {OFFLINE_TEXT}
        </div>
      )}
    </div>
  );
}
