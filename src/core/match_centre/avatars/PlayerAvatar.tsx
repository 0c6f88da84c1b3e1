/*
 * Shows a player as a framed picture or as initials on a coloured ground, in a circle or a square.
 * The initials element is built first and then serves three cases: no picture at all, a picture
 * still loading, and one that failed to load.
 */
import type { Player } from '@/shared/models/Player';
import { AppColors, colorToCss } from '@/shared/theme/AppColors';
import { readableOn } from '@/shared/theme/readableColour';
import { VisualText } from '@/shared/views/VisualText';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { initialsColour, initialsOf } from './initials';
import { ProfilePictureShape } from './ProfilePictureShape';
import styles from './avatars.module.css';

export interface PlayerAvatarProps {
  player: Player;
  shape: ProfilePictureShape;
}

function Initials({ player, shape }: PlayerAvatarProps) {
  // Only an undefined team colour gives grey; any other string goes through parseHexColour. The
  // text colour is then worked out against this ground.
  const background = initialsColour(player.teamColor);
  return (
    <div
      className={`${styles.avatar} ${shape === ProfilePictureShape.CIRCLE ? styles.circle : styles.square}`}
      style={{ background: colorToCss(background), color: colorToCss(readableOn(AppColors.white, background)) }}
      data-testid="avatar-initials"
    >
      <VisualText className={styles.initials} text={initialsOf(player)} />
    </div>
  );
}

/** A player's picture, or their initials on the team colour; fills the size its caller gives. */
export function PlayerAvatar({ player, shape }: PlayerAvatarProps) {
  const initials = <Initials player={player} shape={shape} />;
  // An empty picture address counts as none, so no image is requested for it.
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
