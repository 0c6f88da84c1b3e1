import { seasonStatRows, type SeasonStatGroup, type TeamTourStatistics } from '../../models/TeamSeasonStats';
import styles from './teamStats.module.css';

/** One card of a team's season figures ("Defence", "Distribution", "Attack", "Discipline"). */
export function SeasonFiguresCard({ title, statistics }: { title: SeasonStatGroup; statistics: TeamTourStatistics }) {
  return (
    <section className={styles.card} aria-label={title}>
      <h3 className={styles.heading}>{title}</h3>
      <dl className={styles.figures}>
        {seasonStatRows(title, statistics).map((row) => (
          <div key={row.label} className={styles.figure}>
            <dt>{row.label}</dt>
            <dd>{row.value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
