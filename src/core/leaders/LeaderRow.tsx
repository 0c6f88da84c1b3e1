/*
 * Renders one line of a leader list from values the caller has already worked out. Colours arrive
 * as numbers and are turned into CSS for an inline style, used only on a highlighted row. A
 * missing player still gives a complete row, with an avatar drawn from an empty Player and a blank
 * name.
 */
import type { ReactNode } from 'react';
import { PlayerAvatar } from '@/core/match_centre/avatars/PlayerAvatar';
import { ProfilePictureShape } from '@/core/match_centre/avatars/ProfilePictureShape';
import { Player } from '@/shared/models/Player';
import { colorToCss } from '@/shared/theme/AppColors';
import type { LeaderRowColours } from './leaderRowColours';
import { shortNameFromFullName } from './shortNameFromFullName';
import styles from './leaders.module.css';

export interface LeaderRowProps {
  /**
   * Printed as given with a dot after it, so it must already count from 1.
   */
  readonly rank: number;
  readonly player: Player | undefined;
  /** The first row's team colours; other rows are plain. */
  readonly highlight?: LeaderRowColours;
  readonly statistic: ReactNode;
}

/** One ranked player of a leader list: rank, picture, short name and the figure. */
export function LeaderRow({ rank, player, highlight, statistic }: LeaderRowProps) {
  // Without a highlight the style stays undefined, leaving the row's colours to the stylesheet.
  const style = highlight ? { background: colorToCss(highlight.background), color: colorToCss(highlight.text) } : undefined;
  return (
    <div className={highlight ? `${styles.row} ${styles.first}` : styles.row} style={style} data-testid="leader-row">
      <span className={styles.rank}>{`${rank}.`}</span>
      <span className={styles.avatar}>
        <PlayerAvatar player={player ?? new Player()} shape={ProfilePictureShape.CIRCLE} />
      </span>
      <span className={styles.name}>{shortNameFromFullName(player)}</span>
      <span className={styles.statistic}>{statistic}</span>
    </div>
  );
}
