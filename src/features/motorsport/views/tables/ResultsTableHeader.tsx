import { headerTitles } from './headerTitles';
import styles from './motorsportTables.module.css';

export interface ResultsHeaderProps {
  isMotoGP: boolean;
  showPoints: boolean;
  isTeam: boolean;
}

/** The header line of the results and standings tables, indented 16 on both sides. */
export function ResultsTableHeader({ isMotoGP, showPoints, isTeam }: ResultsHeaderProps) {
  const titles = headerTitles(isMotoGP, showPoints, isTeam);
  return (
    <div className={styles.tableHeader}>
      <span>{titles.name}</span>
      <span className={styles.valueTitle}>{titles.value}</span>
    </div>
  );
}
