/*
 * Turns a stat definition and the match's figures into a card comparing home and away. The
 * definition is first narrowed to the entries that have data, then cut to three in the embedded
 * form, and each remaining entry is drawn by the component its widget name selects. Figures are
 * looked up by their position in the entry's datapoint list, so the order of that list decides
 * what a number is used for. The embedded link switches to the stats tab through the rugby match
 * view model when there is one, otherwise through the page status.
 */
import type { ReactNode } from 'react';
import { useRegistry } from '@/core/registry/hooks';
import { useRootViewModels } from '@/core/root/hooks';
import { PageStatusController } from '@/core/root/PageStatusController';
import type { StatDefinition } from '@/core/match_centre/stats/StatDefinition';
import type { StatDefinitionRow } from '@/core/match_centre/stats/StatDefinitionRow';
import { StatBarsRow } from '@/core/match_centre/stats/StatBarsRow';
import { StatCirclesCard } from '@/core/match_centre/stats/StatCirclesCard';
import { StatCirclesRow } from '@/core/match_centre/stats/StatCirclesRow';
import { StatNumbersRow } from '@/core/match_centre/stats/StatNumbersRow';
import { StatsTexts } from '@/core/match_centre/stats/statsTexts';
import { StatTeamLogo } from '@/core/match_centre/stats/StatTeamLogo';
import { TeamSide } from '@/core/match_centre/stats/teamSide';
import { colorToCss } from '@/shared/theme/AppColors';
import { buildByCase } from '@/shared/views/buildByCase';
import { RugbyMatchViewModel } from '../view_models/RugbyMatchViewModel';
import { definitionsWithData, firstTextFor, numberAt, rugbyTeamColour, type RugbyMatchStats } from './rugbyMatchStats';
import styles from './rugbyStats.module.css';

export interface RugbyTopStatsViewProps {
  /**
   * While undefined, the view draws an empty div.
   */
  readonly stats: RugbyMatchStats | undefined;
  /**
   * Its key also labels the section, with the general title as fallback.
   */
  readonly definition: StatDefinition;
  /** The overview's form: logos on top, the first three entries and "See full stats". */
  readonly embedded: boolean;
}

/** The overview shows this many entries. */
export const EMBEDDED_ROWS = 3;

/** A fraction ring's text: its own, or the whole part of its value and "%". */
function fractionText(text: string | undefined, value: number | undefined): string | undefined {
  // Compares with undefined, so an empty string counts as a text of its own and is shown as it is.
  if (text !== undefined) return text;
  // The decimals are cut, not rounded: 45.9 reads "45%". A value of 0 gives "0%", while no value
  // gives no text.
  return value === undefined ? undefined : `${Math.trunc(value)}%`;
}

/**
 * Joins the first two datapoints, such as 3 and 5 to "3/5". If either is missing there is no text
 * at all, and the caller falls back to the percentage; a 0 is a real figure, so 0 and 4 give
 * "0/4".
 */
function pairText(stats: RugbyMatchStats, entry: StatDefinitionRow, side: TeamSide): string | undefined {
  const made = numberAt(stats, entry, 0, side);
  const tried = numberAt(stats, entry, 1, side);
  return made === undefined || tried === undefined ? undefined : `${made}/${tried}`;
}

/**
 * Draws one entry. The colours, logos and first values are prepared once for both sides, and each
 * widget kind takes the ones it needs.
 */
function entryView(entry: StatDefinitionRow, stats: RugbyMatchStats): ReactNode {
  const title = entry.key ?? '';
  const { HOME_TEAM, AWAY_TEAM } = TeamSide;
  const colours = { homeColour: colorToCss(rugbyTeamColour(stats, HOME_TEAM)), awayColour: colorToCss(rugbyTeamColour(stats, AWAY_TEAM)) };
  const logos = { homeLogo: stats.teams.home.image, awayLogo: stats.teams.away.image };
  // The first datapoint is the compared value for the kinds below, except
  // FRACTION_CIRCULAR_PROGRESS, which fills its ring from the third.
  const first = { homeValue: numberAt(stats, entry, 0, HOME_TEAM), awayValue: numberAt(stats, entry, 0, AWAY_TEAM) };
  return buildByCase(
    entry.widget,
    {
      CIRCULAR_LOGO_PROGRESS: () => <StatCirclesRow title={title} {...first} {...colours} showLogos {...logos} />,
      CIRCULAR_PROGRESS: () => <StatCirclesRow title={title} {...first} {...colours} showLogos={false} />,
      LINEAR_PROGRESS: () => <StatBarsRow title={title} {...first} {...colours} />,
      TEXT_CARD: () => <StatNumbersRow title={title} {...first} {...colours} {...logos} />,
      // Expects datapoints in the order made, tried, rate. With 3, 5 and 60 the ring fills to 60
      // and reads "3/5"; without a complete pair it reads "60%".
      FRACTION_CIRCULAR_PROGRESS: () => {
        const home = numberAt(stats, entry, 2, HOME_TEAM);
        const away = numberAt(stats, entry, 2, AWAY_TEAM);
        return (
          <StatCirclesCard
            title={title}
            homePercent={home}
            awayPercent={away}
            homeLabel={fractionText(pairText(stats, entry, HOME_TEAM), home)}
            awayLabel={fractionText(pairText(stats, entry, AWAY_TEAM), away)}
            {...colours}
          />
        );
      },
      // Here the first datapoint fills the ring, and the label is a text found among the entry's
      // datapoints. A side without one gets its value: a share of 45 reads "45%".
      CIRCULAR_FRACTION_PROGRESS_INT: () => (
        <StatCirclesCard
          title={title}
          homePercent={first.homeValue}
          awayPercent={first.awayValue}
          homeLabel={fractionText(firstTextFor(stats, entry.datapoint, HOME_TEAM), first.homeValue)}
          awayLabel={fractionText(firstTextFor(stats, entry.datapoint, AWAY_TEAM), first.awayValue)}
          {...colours}
        />
      ),
    },
    () => <div />,
  );
}

/**
 * A card comparing the two teams over a stat definition; the kinds it does not know give an
 * empty row, and a definition with no data at all gives no card.
 */
export function RugbyTopStatsView({ stats, definition, embedded }: RugbyTopStatsViewProps) {
  // Both hooks stay above the early returns, because React needs the same hooks in the same order
  // on every render, also when the figures arrive later.
  const registry = useRegistry();
  const viewModels = useRootViewModels();
  if (!stats) return <div />;
  // Has to come before the cut to three and the title check, so that a row without data neither
  // takes up a place nor decides about the title.
  const entries = definitionsWithData(definition, stats);
  // Without this the card would show its title, logos and link around an empty table.
  if (entries.length === 0) return <div />;
  // Outside a rugby match centre there is no match view model: the page status alone switches.
  const selectStats = () =>
    viewModels.has(RugbyMatchViewModel)
      ? viewModels.find(RugbyMatchViewModel).selectTab('stats')
      : registry.get(PageStatusController).request('stats');
  // slice copes with fewer than three entries and simply returns what there is.
  const shown = embedded ? entries.slice(0, EMBEDDED_ROWS) : entries;
  // Looks at the first entry with data: when that is a fraction card, the heading is left out, in
  // the embedded form too.
  const titled = entries[0]?.widget !== 'FRACTION_CIRCULAR_PROGRESS';
  return (
    <section className={styles.card} aria-label={definition.key ?? StatsTexts.topStats} data-definition={definition.key}>
      {titled && <h3 className={styles.title}>{StatsTexts.topStats}</h3>}
      {embedded && (
        <div className={styles.logos}>
          <StatTeamLogo image={stats.teams.home.image} />
          <span className={styles.logoRule} />
          <StatTeamLogo image={stats.teams.away.image} />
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
          <button type="button" className={styles.link} onClick={selectStats}>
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
