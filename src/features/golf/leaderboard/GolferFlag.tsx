import { playerFlagView } from '@/core/small_views/playerFlagView';
import type { Player } from '@/shared/models/Player';
import styles from './golfLeaderboard.module.css';

/** A player's flag in its round 24-point box. */
export function GolferFlag({ player }: { player?: Player }) {
  return <span className={styles.flag}>{player && playerFlagView(player)}</span>;
}
