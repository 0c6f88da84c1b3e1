import { headerTitles } from './headerTitles';
import styles from './motorsportTables.module.css';
import type { ResultsHeaderProps } from './ResultsTableHeader';

/** The header line of a results section inside a card: no indents of its own. */
export function ResultsSectionHeader({ isMotoGP, showPoints, isTeam }: ResultsHeaderProps) {
  const titles = headerTitles(isMotoGP, showPoints, isTeam);
  return (
    <div className={styles.sectionHeader}>
      <span>{titles.name}</span>
      <span className={styles.valueTitle}>{titles.value}</span>
    </div>
  );
}
