/*
 * Draws squad players grouped by position, with one row per player, from a map the parent has
 * already built. It keeps no state and loads nothing, so the match and team views can share it and
 * differ only in how they treat a "null" shirt number.
 */
import { PlayerAvatar } from '@/core/match_centre/avatars/PlayerAvatar';
import { ProfilePictureShape } from '@/core/match_centre/avatars/ProfilePictureShape';
import type { NetballSquadEntry } from '../models/NetballSquadEntry';
import styles from './netballSquads.module.css';

export interface NetballSquadGroupsProps {
  /**
   * Cards follow the map's insertion order, and the keys are used only as React keys, not shown as
   * headings.
   */
  readonly groups: ReadonlyMap<string, readonly NetballSquadEntry[]> | undefined;
  /** A team page shows a shirt number sent as "null" as an empty cell. */
  readonly hideNullNumbers?: boolean;
}

/** One white card per position group: shirt number, round picture and short name of each player. */
export function NetballSquadGroups({ groups, hideNullNumbers = false }: NetballSquadGroupsProps) {
  // Missing and empty groups both render nothing, so a parent that wants a no-data message has to
  // show it itself.
  if (!groups || groups.size === 0) return null;
  return (
    <div className={styles.groups} data-testid="netball-squad-groups">
      {[...groups.entries()].map(([key, entries]) => (
        <div key={key} className={styles.group}>
          {entries.map((entry, index) => {
            // The comparison is with the text "null", not the value null. With hideNullNumbers
            // unset, as in the match view, that text is printed as it came.
            const number = entry.player.shirtNumber;
            return (
              <div key={index} className={styles.row} data-testid="netball-squad-row">
                <span className={styles.number}>{hideNullNumbers && number === 'null' ? '' : number}</span>
                <span className={styles.avatarCell}>
                  <span className={styles.avatarBox}>
                    <PlayerAvatar player={entry.player} shape={ProfilePictureShape.CIRCLE} />
                  </span>
                </span>
                <span className={styles.gap} />
                <span className={styles.playerName}>{entry.player.shortName ?? ''}</span>
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}
