/*
 * Renders the top of a golf leaderboard as a small table with a button that switches to the full
 * leaderboard tab. Pressing a player opens the scorecard, which gets the whole leaderboard and the
 * tour key besides the entry. Rows are taken in the order given, without sorting, and the first
 * one settles the layout for the rest.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { useService } from '@/core/registry/hooks';
import { PageTabNotifier } from '@/core/root/PageTabNotifier';
import { EllipsisText } from '@/shared/views/EllipsisText';
import { GolferFlag } from '../leaderboard/GolferFlag';
import { lineName, nameParts } from '../leaderboard/leaderboardGroups';
import { openScorecard } from '../leaderboard/openScorecard';
import type { GolfLeaderboard } from '../models/GolfLeaderboard';
import styles from './golfEvent.module.css';

const SHOWN_ROWS = 3;

/** The first three rows of the leaderboard and the way to the whole of it. */
export function LeaderboardSummarySection({ leaderboard, tourKey }: { leaderboard: GolfLeaderboard; tourKey: string }) {
  const navigation = useService(NavigationService);
  const tabs = useService(PageTabNotifier);
  const rows = leaderboard.leaderboard ?? [];
  // Comes after the service hooks, so they run in the same order whether or not there are rows.
  if (rows.length === 0) return null;
  // An ampersand in the first row's name makes the whole table one of pairs: with 'A & B' first,
  // each row is 54 pixels high and its name is split as a pair's; with 'A' first, or no name, rows
  // are 50 high.
  const pairs = rows[0]?.player?.displayName?.includes('&') ?? false;
  const height = pairs ? 54 : 50;
  return (
    <section className={styles.summary} aria-label="Leaderboard Summary">
      <h2 className={styles.title}>Leaderboard Summary</h2>
      <table className={styles.summaryTable}>
        <thead>
          <tr>
            <th className={styles.summaryPlayer}>Pos{'\u00a0\u00a0'}Player</th>
            <th>Score</th>
            <th>Today</th>
          </tr>
        </thead>
        <tbody>
          {rows.slice(0, SHOWN_ROWS).map((entry, n) => {
            // Goes by the position and not the row's index, so positions 1, 1 and 3 give two rows
            // in the leader's style.
            const style = entry.position === 1 ? styles.leader : styles.regular;
            // The row's index stands in as the key when an entry has no player id.
            return (
              <tr key={entry.player?.playerId ?? n} className={style} style={{ height }}>
                <td>
                  <button
                    type="button"
                    className={styles.summaryPlayerCell}
                    onClick={() => openScorecard(navigation, entry, leaderboard, tourKey)}
                  >
                    <span className={styles.summaryPosition}>{entry.position ?? ''}</span>
                    <GolferFlag player={entry.player} />
                    <span className={styles.names}>
                      {nameParts(entry.player?.displayName, pairs).map((part, k) => (
                        <EllipsisText key={k} text={lineName(entry.player, part)} />
                      ))}
                    </span>
                  </button>
                </td>
                <td className={styles.centre}>{entry.scoreToPar === undefined ? '' : String(entry.scoreToPar)}</td>
                <td className={styles.centre}>{entry.todayFormatted ?? ''}</td>
              </tr>
            );
          })}
        </tbody>
      </table>
      <button type="button" className={styles.fullLink} onClick={() => tabs.selectTab('leaderboard', 1)}>
        See Full Leaderboard <span aria-hidden>›</span>
      </button>
    </section>
  );
}
