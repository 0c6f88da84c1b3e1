/*
 * Draws a plain list of statistics rows, each in the view its widget names, with an optional link
 * below. TopStatsSection passes each definition row to rowView, which looks up the row's datapoint
 * names in both teams' statistics through statValue. Fraction rows also go through shareOf and
 * fractionLabel, which turn two figures into a percentage and a text. Unlike a row's content, its
 * wrapping div is always drawn, even when no view matches.
 */
import type { ReactNode } from 'react';
import { buildByCase } from '@/shared/views/buildByCase';
import type { StatDefinition } from './StatDefinition';
import type { StatDefinitionRow } from './StatDefinitionRow';
import { StatBarsRow } from './StatBarsRow';
import { StatCirclesCard } from './StatCirclesCard';
import { StatCirclesRow } from './StatCirclesRow';
import { StatNumbersRow } from './StatNumbersRow';
import { statsColourPair } from './statsColourPair';
import { StatsTexts } from './statsTexts';
import { statValue, type TeamStatistics } from './TeamStatistics';
import styles from './sections.module.css';

export interface TopStatsSectionProps {
  stats: TeamStatistics;
  definition: StatDefinition;
  showFullStatsLink: boolean;
  /** Where "See full stats" leads; the link shows only with it. */
  onSeeFullStats?: () => void;
}

/** A share out of 100 of two figures (made of and attempted); none without a positive whole. */
function shareOf(part: number | undefined, whole: number | undefined): number | undefined {
  // 3 of 4 gives 75 and 0 of 4 gives 0, while a whole of 0 gives undefined instead of dividing by
  // zero.
  return part !== undefined && whole !== undefined && whole > 0 ? (part / whole) * 100 : undefined;
}

/**
 * Needs both figures but, unlike shareOf, accepts a whole of 0: figures 0 and 0 give the label
 * "0/0" beside an undefined percentage.
 */
function fractionLabel(part: number | undefined, whole: number | undefined): string | undefined {
  return part !== undefined && whole !== undefined ? `${part}/${whole}` : undefined;
}

function rowView(row: StatDefinitionRow, stats: TeamStatistics): ReactNode {
  const { home, away } = stats;
  // The order of the names matters: in a fraction row the first is the part and the second the
  // whole, as in passesMade and passes. The other kinds read just the first.
  const [first, second] = row.datapoint;
  const title = row.key ?? '';
  const colours = statsColourPair(stats);
  const value = (side: typeof home) => statValue(side, first);
  const logos = { homeLogo: home.logo, awayLogo: away.logo };
  // Fixes the logo choice and returns a function for the case table. The logo kind still depends
  // on the row's showTeamLogo, so it can draw circles without logos.
  const circles = (showLogos: boolean) => () => (
    <StatCirclesRow title={title} homeValue={value(home)} awayValue={value(away)} {...colours} showLogos={showLogos} {...logos} />
  );
  return buildByCase(
    row.widget,
    {
      LINEAR_PROGRESS: () => <StatBarsRow title={title} homeValue={value(home)} awayValue={value(away)} {...colours} />,
      CIRCULAR_PROGRESS: circles(false),
      CIRCULAR_LOGO_PROGRESS: circles(row.showTeamLogo),
      // Each side is measured against its own whole, so the two percentages need not add up to
      // 100: 3/4 and 1/2 give 75 and 50.
      FRACTION_CIRCULAR_PROGRESS: () => (
        <StatCirclesCard
          title={title}
          homePercent={shareOf(statValue(home, first), statValue(home, second))}
          awayPercent={shareOf(statValue(away, first), statValue(away, second))}
          homeLabel={fractionLabel(statValue(home, first), statValue(home, second))}
          awayLabel={fractionLabel(statValue(away, first), statValue(away, second))}
          {...colours}
        />
      ),
      // The figure itself serves as the percentage here, without a division, and no labels are
      // passed.
      CIRCULAR_FRACTION_PROGRESS_INT: () => (
        <StatCirclesCard title={title} homePercent={value(home)} awayPercent={value(away)} {...colours} />
      ),
      TEXT_CARD: () => <StatNumbersRow title={title} homeValue={value(home)} awayValue={value(away)} {...colours} {...logos} />,
    },
    () => null,
  );
}

/** The rows a definition names, each drawn by the view of its kind; a kind no view draws is left out. */
export function TopStatsSection({ stats, definition, showFullStatsLink, onSeeFullStats }: TopStatsSectionProps) {
  // The index in each row's key keeps rows apart when they share a title or have none.
  return (
    <section className={styles.topStats} aria-label="Top stats">
      {definition.definition.map((row, index) => (
        <div key={`${row.key ?? ''}-${index}`}>{rowView(row, stats)}</div>
      ))}
      {showFullStatsLink && onSeeFullStats && (
        <button type="button" className={styles.link} onClick={onSeeFullStats}>
          {StatsTexts.seeFullStats}
        </button>
      )}
    </section>
  );
}
