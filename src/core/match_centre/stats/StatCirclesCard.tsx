import { StatCircle } from './StatCircle';
import styles from './statRows.module.css';

export interface StatCirclesCardProps {
  title: string;
  /** Absent counts as 0. */
  homePercent?: number | null;
  awayPercent?: number | null;
  homeColour: string;
  awayColour: string;
  /** Shown in the ring instead of the percentage, such as "3/4". */
  homeLabel?: string;
  awayLabel?: string;
}

/** A white card with the two sides' rings and the title between them. */
export function StatCirclesCard({ title, homePercent, awayPercent, homeColour, awayColour, homeLabel, awayLabel }: StatCirclesCardProps) {
  return (
    <div className={styles.card}>
      <div className={styles.row}>
        <div className={styles.cardCircle}>
          <StatCircle value={homePercent} colour={homeColour} label={homeLabel} name={`${title}, home`} />
        </div>
        <p className={styles.cardTitle}>{title}</p>
        <div className={styles.cardCircle}>
          <StatCircle value={awayPercent} colour={awayColour} label={awayLabel} name={`${title}, away`} />
        </div>
      </div>
    </div>
  );
}
