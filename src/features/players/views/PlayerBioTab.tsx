import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { footballBioRows, rugbyBioRows, type BioCell } from '../models/playerBio';
import type { FootballPlayerProfile, RugbyPlayerProfile } from '../models/playerProfileModels';
import { noPlayerDetails } from './PlayerSeasonStatsTab';
import styles from './players.module.css';

export interface PlayerBioTabProps {
  sport: string;
  footballProfile?: FootballPlayerProfile;
  rugbyProfile?: RugbyPlayerProfile;
}

function Cell({ cell }: { cell: BioCell }) {
  return (
    <div className={styles.cell}>
      <span className={styles.cellLabel}>{cell.label}</span>
      <span className={styles.cellValue}>
        {cell.icon ? <img className={styles.cellIcon} src={cell.icon} alt="" /> : null}
        {cell.value}
      </span>
    </div>
  );
}

/** The player's details in a table of three columns. */
export function PlayerBioTab({ sport, footballProfile, rugbyProfile }: PlayerBioTabProps) {
  const now = new Date();
  const rows =
    sport === 'rugby'
      ? rugbyProfile
        ? rugbyBioRows(rugbyProfile, now)
        : undefined
      : footballProfile
        ? footballBioRows(footballProfile, now)
        : undefined;
  if (!rows) {
    return (
      <div className={styles.empty}>
        <NoDataMessage message={noPlayerDetails} />
      </div>
    );
  }
  return (
    <div className={styles.bio} data-testid="player-bio">
      <div className={styles.table}>
        {rows.map((row, i) => (
          <div key={i} className={styles.tableRow}>
            {row.map((cell) => (
              <Cell key={cell.label} cell={cell} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
