import type { Player } from '@/shared/models/Player';
import styles from './preMatchStats.module.css';

/** One side's leader: who, and the count shown beside the name. */
export interface Leader {
  readonly player?: Player;
  readonly count?: number;
}

const nameOf = (player: Player | undefined) => player?.shortName || player?.displayName || player?.fullName || '-';

/**
 * The two sides' leaders of one tournament ranking side by side, under its title ("Top Scorers",
 * "Top Assists"). A plain form until the competitions' own comparison card takes its place.
 */
export function LeadersComparison({ title, home, away }: { title: string; home: Leader | undefined; away: Leader | undefined }) {
  return (
    <section className={styles.comparison} aria-label={title}>
      <h3 className={styles.heading}>{title}</h3>
      <div className={styles.sides}>
        {[home, away].map((leader, index) => (
          <p key={index} className={styles.side}>
            <span>{nameOf(leader?.player)}</span>
            <strong>{leader?.count ?? '-'}</strong>
          </p>
        ))}
      </div>
    </section>
  );
}
