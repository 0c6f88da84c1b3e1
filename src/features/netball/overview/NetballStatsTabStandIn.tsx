import styles from './netballOverview.module.css';

/** Holds the "Stats" tab's place until the netball statistics tab joins the page. */
export function NetballStatsTabStandIn() {
  return (
    <div className={styles.standIn} data-testid="netball-stats-stand-in">
      <p>The match statistics will show here.</p>
    </div>
  );
}
