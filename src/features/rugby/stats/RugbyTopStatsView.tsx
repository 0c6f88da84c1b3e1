import type { ReactNode } from 'react';
import { useRegistry } from '@/core/registry/hooks';
import { PageStatusController } from '@/core/root/PageStatusController';
import type { StatDefinition } from '@/core/match_centre/stats/StatDefinition';
import type { StatDefinitionRow } from '@/core/match_centre/stats/StatDefinitionRow';
import { StatBarsRow } from '@/core/match_centre/stats/StatBarsRow';
import { StatCirclesCard } from '@/core/match_centre/stats/StatCirclesCard';
import { StatCirclesRow } from '@/core/match_centre/stats/StatCirclesRow';
import { StatNumbersRow } from '@/core/match_centre/stats/StatNumbersRow';
import { StatsTexts } from '@/core/match_centre/stats/statsTexts';
import { colorToCss } from '@/shared/theme/AppColors';
import { buildByCase } from '@/shared/views/buildByCase';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { definitionsWithData, firstTextFor, numberAt, rugbyTeamColour, type RugbyMatchStats } from './rugbyMatchStats';
import styles from './rugbyStats.module.css';

export interface RugbyTopStatsViewProps {
  readonly stats: RugbyMatchStats | undefined;
  readonly definition: StatDefinition;
  /** The overview's form: logos on top, the first three entries and "See full stats". */
  readonly embedded: boolean;
}

/** The overview shows this many entries. */
export const EMBEDDED_ROWS = 3;

/** A fraction ring's text: its own, or the whole part of its value and "%". */
function fractionText(text: string | undefined, value: number | undefined): string | undefined {
  if (text !== undefined) return text;
  return value === undefined ? undefined : `${Math.trunc(value)}%`;
}

function pairText(stats: RugbyMatchStats, entry: StatDefinitionRow, side: 'home' | 'away'): string | undefined {
  const made = numberAt(stats, entry, 0, side);
  const tried = numberAt(stats, entry, 1, side);
  return made === undefined || tried === undefined ? undefined : `${made}/${tried}`;
}

function entryView(entry: StatDefinitionRow, stats: RugbyMatchStats): ReactNode {
  const title = entry.key ?? '';
  const colours = { homeColour: colorToCss(rugbyTeamColour(stats, 'home')), awayColour: colorToCss(rugbyTeamColour(stats, 'away')) };
  const logos = { homeLogo: stats.teams.home.image, awayLogo: stats.teams.away.image };
  const first = { homeValue: numberAt(stats, entry, 0, 'home'), awayValue: numberAt(stats, entry, 0, 'away') };
  return buildByCase(
    entry.widget,
    {
      CIRCULAR_LOGO_PROGRESS: () => <StatCirclesRow title={title} {...first} {...colours} showLogos {...logos} />,
      CIRCULAR_PROGRESS: () => <StatCirclesRow title={title} {...first} {...colours} showLogos={false} />,
      LINEAR_PROGRESS: () => <StatBarsRow title={title} {...first} {...colours} />,
      TEXT_CARD: () => <StatNumbersRow title={title} {...first} {...colours} {...logos} />,
      FRACTION_CIRCULAR_PROGRESS: () => {
        const home = numberAt(stats, entry, 2, 'home');
        const away = numberAt(stats, entry, 2, 'away');
        return (
          <StatCirclesCard
            title={title}
            homePercent={home}
            awayPercent={away}
            homeLabel={fractionText(pairText(stats, entry, 'home'), home)}
            awayLabel={fractionText(pairText(stats, entry, 'away'), away)}
            {...colours}
          />
        );
      },
      CIRCULAR_FRACTION_PROGRESS_INT: () => (
        <StatCirclesCard
          title={title}
          homePercent={first.homeValue}
          awayPercent={first.awayValue}
          homeLabel={fractionText(firstTextFor(stats, entry.datapoint, 'home'), first.homeValue)}
          awayLabel={fractionText(firstTextFor(stats, entry.datapoint, 'away'), first.awayValue)}
          {...colours}
        />
      ),
    },
    () => <div />,
  );
}

/** A card comparing the two teams over a stat definition; the kinds it does not know give an empty row. */
export function RugbyTopStatsView({ stats, definition, embedded }: RugbyTopStatsViewProps) {
  const registry = useRegistry();
  if (!stats) return <div />;
  const entries = definitionsWithData(definition, stats);
  const shown = embedded ? entries.slice(0, EMBEDDED_ROWS) : entries;
  const titled = entries[0]?.widget !== 'FRACTION_CIRCULAR_PROGRESS';
  return (
    <section className={styles.card} aria-label={definition.key ?? StatsTexts.topStats} data-definition={definition.key}>
      {titled && <h3 className={styles.title}>{StatsTexts.topStats}</h3>}
      {embedded && (
        <div className={styles.logos}>
          <NetworkImageView url={stats.teams.home.image ?? ''} width={32} fit="contain" className={styles.logo} />
          <span className={styles.logoRule} />
          <NetworkImageView url={stats.teams.away.image ?? ''} width={32} fit="contain" className={styles.logo} />
        </div>
      )}
      <div className={styles.rows} role="table">
        {shown.map((entry, index) => (
          <div key={`${entry.key ?? ''}-${index}`} role="row" data-stat-row={entry.key ?? ''}>
            <div role="cell">{entryView(entry, stats)}</div>
          </div>
        ))}
      </div>
      {embedded && (
        <>
          <hr className={styles.divider} />
          <button type="button" className={styles.link} onClick={() => registry.get(PageStatusController).request('stats')}>
            <span>{StatsTexts.seeFullStats}</span>
            <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
              <path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" fill="currentColor" />
            </svg>
          </button>
        </>
      )}
    </section>
  );
}
