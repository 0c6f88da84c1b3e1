/*
 * Shows passing accuracy as a row of circles and then one bar row for each listed stat. Accuracy
 * is worked out by passingAccuracy from a whole side, so it stands apart from the list, whose
 * entries are plain lookups by name in the side's values. The circles and the bars share the same
 * two team colours.
 */
import { colorToCss } from '@/shared/theme/AppColors';
import { StatBarsRow } from './StatBarsRow';
import { StatCirclesRow } from './StatCirclesRow';
import { passingAccuracy } from './statPanelRules';
import { StatsTexts } from './statsTexts';
import { teamStatColour, type KnownStatName, type MatchSidesStats } from './topStatsRules';
import styles from './statPanels.module.css';

/**
 * The order here is the order on screen, and each name doubles as the row's key, so it must stay
 * unique.
 */
const bars: readonly [string, KnownStatName][] = [
  [StatsTexts.totalPasses, 'totalPasses'],
  [StatsTexts.accuratePasses, 'accuratePasses'],
  [StatsTexts.crosses, 'crosses'],
  [StatsTexts.accurateCrosses, 'accurateCrosses'],
];

/** The passing accuracy of both sides with their logos, then the passing and crossing bars. */
export function DistributionStatsPanel({ stats }: { stats: MatchSidesStats | undefined }) {
  // The colours and logos below need a record, so this check comes first.
  if (!stats) return <div />;
  const homeColour = colorToCss(teamStatColour(stats, 'home'));
  const awayColour = colorToCss(teamStatColour(stats, 'away'));
  return (
    <section className={styles.panel} aria-label={StatsTexts.distribution}>
      <h3 className={styles.title}>{StatsTexts.distribution}</h3>
      <div className={styles.rows}>
        <StatCirclesRow
          title={StatsTexts.passingAccuracy}
          homeValue={passingAccuracy(stats.home)}
          awayValue={passingAccuracy(stats.away)}
          homeColour={homeColour}
          awayColour={awayColour}
          showLogos
          homeLogo={stats.home.team?.icon}
          awayLogo={stats.away.team?.icon}
        />
        {bars.map(([title, name]) => (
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
