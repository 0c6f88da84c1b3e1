/*
 * Draws a shots table with the home side on the left and the away side on the right, and a bar row
 * for blocked shots beneath it. Both team colours are worked out once and shared by the two
 * background halves and the bars, so the parts match. Each of the three table rows is written as
 * five spans, blanks included, and a change to a row has to keep that count.
 */
import { colorToCss } from '@/shared/theme/AppColors';
import { StatBarsRow } from './StatBarsRow';
import { panelValueText, shotsOffTarget } from './statPanelRules';
import { StatsTexts } from './statsTexts';
import { teamStatColour, type MatchSidesStats } from './topStatsRules';
import styles from './statPanels.module.css';

/** Shots of both sides: totals, off and on target on the team colours, and the blocked shots bar. */
export function AttackingStatsPanel({ stats }: { stats: MatchSidesStats | undefined }) {
  // Without a record there are no sides or colours to read, so an empty block takes the panel's
  // place. A side without `values` still gets its panel: the lookups then pass undefined on to the
  // text helper and the bars.
  if (!stats) return <div />;
  const homeColour = colorToCss(teamStatColour(stats, 'home'));
  const awayColour = colorToCss(teamStatColour(stats, 'away'));
  // Shots off target are worked out by shotsOffTarget from a whole side, while the other figures
  // are read straight from its `values`.
  const { home, away } = stats;
  return (
    <section className={styles.panel} aria-label={StatsTexts.attacking}>
      <h3 className={`${styles.title} ${styles.tight}`}>{StatsTexts.attacking}</h3>
      <div className={styles.attacking}>
        <div className={styles.background} aria-hidden="true">
          <span style={{ background: homeColour }} />
          <span style={{ background: awayColour }} />
        </div>
        <div className={styles.frame} aria-hidden="true" />
        <div className={styles.table} data-testid="attacking-table">
          <span className={`${styles.rowShort} ${styles.totalValue}`}>{panelValueText(home.values?.shots)}</span>
          <span />
          <span className={styles.totalLabel}>{StatsTexts.totalShots}</span>
          <span />
          <span className={`${styles.rowShort} ${styles.totalValue}`}>{panelValueText(away.values?.shots)}</span>

          <span className={`${styles.rowShort} ${styles.whiteValue}`}>{panelValueText(shotsOffTarget(home))}</span>
          <span />
          <span>
            <span className={styles.boxedLabel}>{StatsTexts.shotsOffTarget}</span>
          </span>
          <span />
          <span className={`${styles.rowShort} ${styles.whiteValue}`}>{panelValueText(shotsOffTarget(away))}</span>

          <span className={styles.rowTall} />
          <span className={`${styles.whiteValue} ${styles.alignRight}`}>{panelValueText(home.values?.shotsOnTarget)}</span>
          <span>
            <span className={styles.boxedLabel}>{StatsTexts.shotsOnTarget}</span>
          </span>
          <span className={`${styles.whiteValue} ${styles.alignLeft}`}>{panelValueText(away.values?.shotsOnTarget)}</span>
          <span />
        </div>
        <div className={styles.space}>
          <hr />
        </div>
        <StatBarsRow
          title={StatsTexts.blockedShots}
          homeValue={home.values?.blockedShots}
          awayValue={away.values?.blockedShots}
          homeColour={homeColour}
          awayColour={awayColour}
        />
      </div>
    </section>
  );
}
