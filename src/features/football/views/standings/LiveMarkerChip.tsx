import { StandingsTexts } from './standingsTexts';
import styles from './standingsTable.module.css';

/** The red "LIVE" chip of a division whose match is being played; an empty box when not shown. */
export function LiveMarkerChip({ shown }: { shown: boolean }) {
  if (!shown) return <span className={styles.emptyBox} />;
  return (
    <span className={styles.liveChipGround}>
      <span className={styles.liveChip} data-testid="live-marker">
        <span className={styles.liveDot} aria-hidden="true" />
        {StandingsTexts.live.toUpperCase()}
      </span>
    </span>
  );
}
