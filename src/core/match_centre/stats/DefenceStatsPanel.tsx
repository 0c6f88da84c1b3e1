/*
 * Draws one bar row for each pair of title and stat name in a fixed list, looking the name up in
 * both sides' values. The list sets the order on screen, and the two team colours are worked out
 * once for all rows.
 */
import { colorToCss } from '@/shared/theme/AppColors';
import { StatBarsRow } from './StatBarsRow';
import { StatsTexts } from './statsTexts';
import { teamStatColour, type KnownStatName, type MatchSidesStats } from './topStatsRules';
import styles from './statPanels.module.css';

/**
 * KnownStatName makes a misspelt stat a type error. The name is also the row's React key, so it
 * must not occur twice.
 */
const rows: readonly [string, KnownStatName][] = [
  [StatsTexts.tacklesWon, 'tacklesWon'],
  [StatsTexts.interception, 'interception'],
  [StatsTexts.blockedPasses, 'blockedPasses'],
  [StatsTexts.keeperSaves, 'keeperSaves'],
  [StatsTexts.totalClearance, 'totalClearance'],
];

/** Five bars of both sides' defending, shown even when every value is missing. */
export function DefenceStatsPanel({ stats }: { stats: MatchSidesStats | undefined }) {
  // Only a missing record empties the panel.
  if (!stats) return <div />;
  const homeColour = colorToCss(teamStatColour(stats, 'home'));
  const awayColour = colorToCss(teamStatColour(stats, 'away'));
  return (
    <section className={styles.panel} aria-label={StatsTexts.defence}>
      <h3 className={styles.title}>{StatsTexts.defence}</h3>
      <div className={styles.rows}>
        {rows.map(([title, name]) => (
          <StatBarsRow
            key={name}
            title={title}
            homeValue={stats.home.values?.[name]}
            awayValue={stats.away.values?.[name]}
            homeColour={homeColour}
            awayColour={awayColour}
          />
        ))}
      </div>
    </section>
  );
}
