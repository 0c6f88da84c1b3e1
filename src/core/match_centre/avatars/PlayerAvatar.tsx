import type { Player } from '@/shared/models/Player';
import { colorToCss } from '@/shared/theme/AppColors';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { initialsColour, initialsOf } from './initials';
import { ProfilePictureShape } from './ProfilePictureShape';
import styles from './avatars.module.css';

export interface PlayerAvatarProps {
  player: Player;
  shape: ProfilePictureShape;
}

function Initials({ player, shape }: PlayerAvatarProps) {
  return (
    <div
      className={`${styles.avatar} ${shape === ProfilePictureShape.CIRCLE ? styles.circle : styles.square}`}
      style={{ background: colorToCss(initialsColour(player.teamColor)) }}
      data-testid="avatar-initials"
    >
      <span className={styles.initials}>{initialsOf(player)}</span>
    </div>
  );
}

/** A player's picture, or their initials on the team colour; fills the size its caller gives. */
export function PlayerAvatar({ player, shape }: PlayerAvatarProps) {
  const initials = <Initials player={player} shape={shape} />;
  if (!player.profilePicture) return initials;
  const frame = shape === ProfilePictureShape.CIRCLE ? styles.pictureCircle : styles.pictureSquare;
  return (
    <div className={`${styles.avatar} ${frame}`} data-testid="avatar-picture">
      <NetworkImageView
        url={player.profilePicture}
        width={64}
        fit="cover"
        placeholder={initials}
        errorView={initials}
        className={styles.picture}
        alt=""
      />
    </div>
  );
}
