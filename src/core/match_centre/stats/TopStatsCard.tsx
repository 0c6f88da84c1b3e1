/*
 * Draws the "Top Stats" card, which sets home against away in one row per entry. TopStatsCard
 * filters the definition through applicableEntries, cuts the list when compact, and hands each
 * entry to rowView, which reads both sides' values and colours and picks a bar or circle view by
 * the entry's widget. The compact form ends in a link that looks up PageStatusController in the
 * registry and requests 'stats', so that controller has to be obtainable by the time of the tap.
 */
import type { ReactNode } from 'react';
import { useRegistry } from '@/core/registry/hooks';
import { PageStatusController } from '@/core/root/PageStatusController';
import { colorToCss } from '@/shared/theme/AppColors';
import { buildByCase } from '@/shared/views/buildByCase';
import type { StatDefinition } from './StatDefinition';
import type { StatDefinitionRow } from './StatDefinitionRow';
import { StatBarsRow } from './StatBarsRow';
import { StatCirclesRow } from './StatCirclesRow';
import { StatsTexts } from './statsTexts';
import { applicableEntries, rowStatValue, teamStatColour, type MatchSidesStats } from './topStatsRules';
import styles from './topStatsCard.module.css';

export interface TopStatsCardProps {
  statistics: MatchSidesStats | undefined;
  definition: StatDefinition;
  /** The overview's form: the first three rows and "See full stats". */
  compact: boolean;
}

/** How many rows the compact card shows. */
export const compactRowCount = 3;

/**
 * Reads the values and colours once, before the kind is known, so the bar and circle views get the
 * same figures. An entry without a key gets an empty title.
 */
function rowView(entry: StatDefinitionRow, statistics: MatchSidesStats): ReactNode {
  const title = entry.key ?? '';
  const homeValue = rowStatValue(entry, statistics, 'home');
  const awayValue = rowStatValue(entry, statistics, 'away');
  const colours = {
    homeColour: colorToCss(teamStatColour(statistics, 'home')),
    awayColour: colorToCss(teamStatColour(statistics, 'away')),
  };
  // Called in two steps: the first call fixes showLogos, and the function it returns takes no
  // arguments, as the case table below expects.
  const gauges = (showLogos: boolean) => () => (
    <StatCirclesRow
      title={title}
      homeValue={homeValue}
      awayValue={awayValue}
      {...colours}
      showLogos={showLogos}
      homeLogo={statistics.home.team?.icon}
      awayLogo={statistics.away.team?.icon}
    />
  );
  // A widget outside these three cases gives null, but the caller still draws the row and cell
  // elements around it.
  return buildByCase(
    entry.widget,
    {
      LINEAR_PROGRESS: () => <StatBarsRow title={title} homeValue={homeValue} awayValue={awayValue} {...colours} />,
      CIRCULAR_PROGRESS: gauges(false),
      // The card decides on logos by the kind, whatever the entry's "showTeamLogo" says.
      CIRCULAR_LOGO_PROGRESS: gauges(true),
    },
    () => null,
  );
}

/** "Top Stats": one row per applicable entry of the definition, home against away. */
export function TopStatsCard({ statistics, definition, compact }: TopStatsCardProps) {
  // The tab selection is looked up only when the link is tapped.
  const registry = useRegistry();
  // This return has to stay below useRegistry, because React needs the same hooks to run on every
  // render, with or without statistics.
  if (!statistics) return <div className={styles.empty} />;
  const entries = applicableEntries(definition);
  // Cutting after the filter means that entries which don't apply never use up a compact place:
  // with five applicable entries the first three show, with two both do.
  const shown = compact ? entries.slice(0, compactRowCount) : entries;
  return (
    <section className={compact ? `${styles.card} ${styles.compact}` : styles.card} aria-label={StatsTexts.topStats}>
      <h3 className={styles.title}>{StatsTexts.topStats}</h3>
      <div className={styles.rows} role="table">
        {shown.map((entry, index) => (
          <div key={`${entry.key ?? ''}-${index}`} className={styles.row} role="row" data-stat-row={entry.key ?? ''}>
            <div className={styles.cell} role="cell">
              {rowView(entry, statistics)}
            </div>
          </div>
        ))}
      </div>
      {compact && (
        <>
          <hr className={styles.divider} />
          <button type="button" className={styles.link} onClick={() => registry.get(PageStatusController).request('stats')}>
            <span>{StatsTexts.seeFullStats}</span>
            <svg className={styles.arrow} viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
              <path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" fill="currentColor" />
            </svg>
          </button>
        </>
      )}
    </section>
  );
}
