/*
 * Draws an event's leaderboard as a table with one row per position, where tied players stack as
 * lines of equal height inside that row's cells. The entries are first grouped by
 * leaderboardGroups; useVirtualRows then takes the scroller, one key per group and a height per
 * row, and its result decides which groups are drawn and how much blank space stands before and
 * after them. A click on a position line or a player button passes that entry, with the whole
 * leaderboard, to openScorecard.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useService } from '@/core/registry/hooks';
import { EllipsisText } from '@/shared/views/EllipsisText';
import { useVirtualRows } from '@/shared/views/useVirtualRows';
import type { GolfLeaderboard, GolfLeaderboardEntry } from '../models/GolfLeaderboard';
import { GolferFlag } from './GolferFlag';
import {
  isPairLeaderboard,
  leaderboardGroups,
  lineName,
  nameParts,
  roundCellText,
  totalCellText,
  type LeaderboardPositionGroup,
} from './leaderboardGroups';
import { openScorecard } from './openScorecard';
import styles from './golfLeaderboard.module.css';

/**
 * Must keep the same order and length as the array from scoreCells: the cells are picked by column
 * index, so column 3, "R1", shows the fourth text.
 */
const SCORE_COLUMNS = ['Score', 'Thru', 'Today', 'R1', 'R2', 'R3', 'R4', 'Total'] as const;
const LINE_HEIGHT = 40;
/**
 * Taller than a single player's line because a pair entry puts one name per partner in the same
 * line.
 */
const PAIR_LINE_HEIGHT = 54;
const OVERSCAN = 8;

export interface GolfLeaderboardTabProps {
  leaderboard: GolfLeaderboard;
  tourKey: string;
  /** Told once the tab is first shown: the page then asks for the event's videos. */
  onOpened?: () => void;
}

function scoreCells(entry: GolfLeaderboardEntry): readonly string[] {
  return [
    entry.scoreToParFormatted ?? '',
    entry.thruFormatted ?? '',
    entry.todayFormatted ?? '',
    ...[0, 1, 2, 3].map((index) => roundCellText(entry, index)),
    totalCellText(entry),
  ];
}

/**
 * The event leaderboard as one table: "POS" and "Player" stay at the left while the score
 * columns scroll sideways, so every line stays level with its player. Long fields keep only
 * the rows in view in the page.
 */
export function GolfLeaderboardTab({ leaderboard, tourKey, onOpened }: GolfLeaderboardTabProps) {
  const navigation = useService(NavigationService);
  const scroller = useRef<HTMLDivElement | null>(null);
  // Keeps the callback of the first render, so the effect below can have an empty dependency list
  // and run on mount only; a new function from the parent neither runs it again nor replaces the
  // kept one.
  const opened = useRef(onOpened);
  useEffect(() => {
    opened.current?.();
  }, []);
  const groups = useMemo(() => leaderboardGroups(leaderboard.leaderboard), [leaderboard]);
  const pairs = isPairLeaderboard(groups);
  // One height serves the whole table, since the choice between pairs and single players is made
  // once from the first entry of the first group.
  const lineHeight = pairs ? PAIR_LINE_HEIGHT : LINE_HEIGHT;
  // Grouping yields each position once, so the position alone is a unique key for a row.
  const keys = useMemo(() => groups.map((group) => String(group.position)), [groups]);
  // A row's height grows with its tie: three single players give 3 * 40 + 1 = 121, two pairs give
  // 2 * 54 + 1 = 109. An index past the groups counts as one line.
  const rows = useVirtualRows(scroller, keys, (index) => (groups[index]?.entries.length ?? 1) * lineHeight + 1, OVERSCAN);
  // Affects the names only: the position and score cells of position 1 take the leader style
  // whatever the status.
  const leaderNameBold = leaderboard.status?.name === 'Completed';

  // The index counts within all groups, not within the drawn slice, because keys and data-row are
  // both based on the full list.
  const row = (group: LeaderboardPositionGroup, index: number): ReactNode => {
    const lead = group.position === 1;
    const cellClass = lead ? styles.leader : styles.regular;
    const line = { height: lineHeight };
    return (
      <tr key={keys[index]} data-row={index} ref={rows.measure} className={styles.row}>
        <td className={`${styles.pos} ${styles.sticky} ${cellClass}`}>
          {/* Taps only: the player's own button beside it is the control keyboards and readers use. */}
          {group.entries.map((entry, line_) => (
            <div
              key={entry.player?.playerId ?? line_}
              className={`${styles.line} ${styles.tappable}`}
              style={line}
              data-testid="position-line"
              onClick={() => openScorecard(navigation, entry, leaderboard, tourKey)}
            >
              {line_ === 0 ? (group.position ?? '') : ''}
            </div>
          ))}
        </td>
        <td className={`${styles.player} ${styles.sticky} ${styles.stickyPlayer}`}>
          {group.entries.map((entry, line_) => (
            <button
              type="button"
              key={entry.player?.playerId ?? line_}
              className={styles.playerLine}
              style={line}
              onClick={() => openScorecard(navigation, entry, leaderboard, tourKey)}
            >
              <GolferFlag player={entry.player} />
              <span className={styles.names}>
                {nameParts(entry.player?.displayName, pairs).map((part, n) => (
                  <EllipsisText
                    key={n}
                    className={lead && leaderNameBold ? styles.leader : styles.regular}
                    text={lineName(entry.player, part)}
                  />
                ))}
              </span>
            </button>
          ))}
        </td>
        {SCORE_COLUMNS.map((column, c) => (
          <td key={column} className={`${styles.score} ${cellClass}`}>
            {group.entries.map((entry, line_) => (
              <div key={entry.player?.playerId ?? line_} className={styles.line} style={line}>
                {scoreCells(entry)[c]}
              </div>
            ))}
          </td>
        ))}
      </tr>
    );
  };

  // rows.last is inclusive, hence the + 1: first 10 and last 12 slice three groups, and adding
  // rows.first to each slice index below gives back 10, 11 and 12.
  const shown = groups.slice(rows.first, rows.last + 1);
  return (
    <div ref={scroller} className={styles.scroller} data-testid="golf-leaderboard">
      <table className={styles.table}>
        <thead>
          <tr>
            <th className={`${styles.pos} ${styles.sticky} ${styles.head}`}>POS</th>
            <th className={`${styles.player} ${styles.sticky} ${styles.stickyPlayer} ${styles.head} ${styles.left}`}>Player</th>
            {SCORE_COLUMNS.map((column) => (
              <th key={column} className={`${styles.score} ${styles.head}`}>
                {column}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.before > 0 && <tr aria-hidden style={{ height: rows.before }} />}
          {groups.length > 0 && shown.map((group, n) => row(group, rows.first + n))}
          {rows.after > 0 && <tr aria-hidden style={{ height: rows.after }} />}
        </tbody>
      </table>
    </div>
  );
}
