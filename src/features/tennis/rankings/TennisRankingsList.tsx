/*
 * Renders ranking entries as an ordered list of rows with position, flag, short name and points.
 * Nothing is sorted or left out here: an entry without a rank or points keeps its row and shows an
 * empty cell instead.
 */
import { useService } from '@/core/registry/hooks';
import { AppState } from '@/core/state/AppState';
import { PlayerNameFormatter } from '@/shared/small_views/PlayerNameFormatter';
import { countryFlagImage } from '@/shared/small_views/countryFlagImage';
import { StyleHelper } from '@/shared/theme/StyleHelper';
import type { TennisRankingEntry } from '../models/TennisRankingEntry';
import { TennisFlag } from '../views/TennisFlag';
import styles from './tennisRankings.module.css';

/** One line per entry, in the order of the answer. */
export function TennisRankingsList({ rankings }: { rankings: readonly TennisRankingEntry[] }) {
  // The country list held by the app state; countryFlagImage needs it to turn a player's
  // countryISO3 into the flag's path.
  const countries = useService(AppState).countries;
  // Rows are keyed by their index, since a rank can be missing and so cannot identify a row.
  return (
    <ol className={styles.list}>
      {rankings.map((entry, index) => (
        <li key={index} className={`${styles.row} ${styles.line}`} style={StyleHelper.rowDecoration()} data-testid="ranking-line">
          <span className={styles.position}>{entry.rank ?? ''}</span>
          <span className={styles.flagCell}>
            <span className={styles.flagBox}>
              <TennisFlag path={countryFlagImage(entry.player.countryISO3, countries)} className={styles.flag} width={64} />
            </span>
          </span>
          <span className={styles.name}>{`${PlayerNameFormatter.shortName(entry.player)} `}</span>
          <span className={styles.points}>{entry.points ?? ''}</span>
        </li>
      ))}
    </ol>
  );
}
