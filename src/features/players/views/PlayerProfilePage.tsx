import { PlayerAvatar } from '@/core/match_centre/avatars/PlayerAvatar';
import { ProfilePictureShape } from '@/core/match_centre/avatars/ProfilePictureShape';
import type { PlayerProfileArguments } from '@/core/navigation/routeArguments';
import { PageAppBar } from '@/core/shell/PageAppBar';
import { Player } from '@/shared/models/Player';
import styles from './players.module.css';

const title = 'Player Profile';

/**
 * A player's profile. A plain stand-in until the profiles feature replaces it: what the
 * opener knows of the player.
 */
export function PlayerProfilePage({ player, sportsPersonId, sport }: PlayerProfileArguments) {
  const shown = player ?? new Player({ sportsPersonId });
  const name = shown.displayName || [shown.firstName, shown.lastName].filter(Boolean).join(' ');
  return (
    <>
      <PageAppBar title={title} />
      <div className={styles.page} data-testid="player-profile">
        <div className={styles.avatar}>
          <PlayerAvatar player={shown} shape={ProfilePictureShape.CIRCLE} />
        </div>
        {name && <h2 className={styles.name}>{name}</h2>}
        {shown.position && <p className={styles.detail}>{shown.position}</p>}
        <p className={styles.detail}>{sport}</p>
      </div>
    </>
  );
}
