import { seasonStatRows, type SeasonStatGroup, type TeamTourStatistics } from '../../models/TeamSeasonStats';
import styles from './teamStats.module.css';

/** One card of a team's season figures ("Defence", "Distribution", "Attack", "Discipline"): only what it is given. */
export function SeasonFiguresCard({ title, statistics }: { title: SeasonStatGroup; statistics: TeamTourStatistics }) {
  return (
    <section className={styles.card} aria-label={title}>
      <h3 className={styles.heading}>{title}</h3>
      <table className={styles.figures}>
        <tbody>
          {seasonStatRows(title, statistics).map((row) => (
            <tr key={row.label} className={styles.figure}>
              <th scope="row">{row.label}</th>
              <td>{row.value}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
