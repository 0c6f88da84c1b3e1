import type { TeamStatistics } from './TeamStatistics';
import styles from './sections.module.css';

/** Where the football subsystem's attacking, distribution and defence sections will stand: their titles until then. */
export function StatsSectionStandIn({ title }: { title: string; stats: TeamStatistics }) {
  return (
    <section aria-label={title} data-stand-in="">
      <h3 className={styles.heading}>{title}</h3>
    </section>
  );
}
