/*
 * Sets one home and one away player next to each other under a title, with a ready-made value text
 * for each. Callers pick the players and word the values; the panel only lays them out and, on a
 * click, pushes the player profile route through the navigation service. Both sides go through the
 * same cell function, so they differ just in styling and label.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { PlayerAvatar } from '@/core/match_centre/avatars/PlayerAvatar';
import { ProfilePictureShape } from '@/core/match_centre/avatars/ProfilePictureShape';
import { shortNameFromFullName } from '@/core/leaders/shortNameFromFullName';
import { useService } from '@/core/registry/hooks';
import { logException } from '@/shared/log';
import { Player } from '@/shared/models/Player';
import styles from './leaderPanels.module.css';

export interface HeadToHeadSide {
  /**
   * Undefined makes the side a disabled button with a blank avatar.
   */
  readonly player: Player | undefined;
  /**
   * Drawn even when there is no player, so a caller wanting an empty side must pass an empty text.
   */
  readonly value: string;
}

export interface LeadersHeadToHeadProps {
  readonly title: string;
  readonly home: HeadToHeadSide;
  readonly away: HeadToHeadSide;
  /**
   * Handed on as tourId when either profile opens.
   */
  readonly sportsTourId: string;
  /** Whether a long name ends in an ellipsis rather than being cut. */
  readonly ellipsis: boolean;
}

/** The two clubs' leaders of one figure side by side; a side opens its player's profile. */
export function LeadersHeadToHead({ title, home, away, sportsTourId, ellipsis }: LeadersHeadToHeadProps) {
  const navigation = useService(NavigationService);
  // The whole player goes along with the id, which becomes an empty string when missing. A
  // rejected navigation is logged here, so it does not surface as an unhandled rejection.
  const open = (player: Player) => {
    navigation
      .pushNamed(RouteNames.playerProfilePage, {
        tourId: sportsTourId,
        sportsPersonId: player.sportsPersonId ?? '',
        sport: 'football',
        player,
      })
      .catch((error: unknown) => logException(error));
  };
  // The label starts with the side's name, so the two buttons can be told apart even if both
  // players are the same or missing. An empty side is labelled just "Away:" or "Home:", without a
  // player or value, and the space between name and value is left out too.
  const cell = (side: HeadToHeadSide, name: 'Home' | 'Away') => {
    const player = side.player;
    return (
      <button
        type="button"
        className={name === 'Away' ? `${styles.side} ${styles.away}` : styles.side}
        aria-label={player ? `${name}: ${shortNameFromFullName(player)} ${side.value}` : `${name}:`}
        disabled={!player}
        onClick={player ? () => open(player) : undefined}
      >
        <span className={styles.avatar}>
          <PlayerAvatar player={player ?? new Player()} shape={ProfilePictureShape.CIRCLE} />
        </span>
        <span className={styles.column}>
          <span className={ellipsis ? `${styles.name} ${styles.ellipsis}` : styles.name}>{shortNameFromFullName(player)}</span>
          {player ? ' ' : null}
          <span className={styles.value}>{side.value}</span>
        </span>
      </button>
    );
  };
  return (
    <section className={styles.panel} aria-label={title}>
      <h3 className={styles.title}>{title}</h3>
      <div className={styles.table}>
        {cell(home, 'Home')}
        <span className={styles.line} />
        {cell(away, 'Away')}
      </div>
    </section>
  );
}
