/*
 * Draws a team's headline season figures as two rows of three cells, all written in one colour. A
 * constant table fixes the labels, their order and the statistic each cell reads.
 */
import { Fragment } from 'react';
import { cssColour } from '@/core/entity_pages/entityColour';
import { parseHexColor } from '@/shared/colors/parseHexColor';
import type { SeasonStatKey, TeamTourStatistics } from '../../models/TeamSeasonStats';
import styles from './teamStatsSummary.module.css';

/**
 * Alpha comes first: ff is opaque, and 04, 19, 26 give rgb(4, 25, 38).
 */
const TEXT_COLOUR = 0xff041926;

/**
 * The outer list is the rows and the inner one the cells from left to right. The statistic's key
 * is also the React key, so it must not repeat within a row.
 */
const ROWS: readonly (readonly [string, SeasonStatKey][])[] = [
  [
    ['Matches', 'matches'],
    ['Wins', 'wins'],
    ['Losses', 'losses'],
  ],
  [
    ['Goals', 'goalsTotal'],
    ['Goals Conceded', 'goalsConceded'],
    ['Clean Sheets', 'cleanSheets'],
  ],
];

export interface TeamStatsSummaryProps {
  /** The selected tournament's figures; nothing is shown without them. */
  statistics: TeamTourStatistics | undefined;
  /** The team's colour text; dark when absent. */
  colour?: string;
}

/** Six headline figures of a football team's season, in the team's colour. */
export function TeamStatsSummary({ statistics, colour }: TeamStatsSummaryProps) {
  // Only missing statistics hide the box; an empty object still draws six cells with "-". A figure
  // of 0 is written as "0", since just null and undefined fall back to the dash.
  if (!statistics) return null;
  // An empty colour text is turned into undefined so that it takes the default colour like an
  // absent one.
  const ink = cssColour(parseHexColor(colour || undefined, TEXT_COLOUR));
  return (
    <div className={styles.box} data-testid="team-stats-summary">
      {ROWS.map((row, rowIndex) => (
        <div key={rowIndex} className={rowIndex > 0 ? `${styles.row} ${styles.ruled}` : styles.row}>
          {row.map(([label, key], index) => (
            <Fragment key={key}>
              {index > 0 && <span className={styles.divider} aria-hidden="true" />}
              <div className={styles.cell} style={{ color: ink }}>
                <span className={styles.value}>{statistics[key]?.toString() ?? '-'}</span>
                <span className={styles.label}>{label}</span>
              </div>
            </Fragment>
          ))}
        </div>
      ))}
    </div>
  );
}
