import styles from './tennisRankings.module.css';

/** The titles over a ranking; "Players" spans the flag and the name. */
export function TennisRankingsHeader() {
  return (
    <div className={`${styles.row} ${styles.header}`} data-testid="rankings-header">
      <span className={styles.position}>Pos</span>
      <span className={styles.players}>Players</span>
      <span className={styles.points}>Points</span>
    </div>
  );
}
