import { assetUrl } from '@/shared/views/networkImageSource';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { kickKind, kickTaker, type ShootoutKick } from './shootoutKick';
import styles from './penaltyShootout.module.css';

export interface ShootoutKickRowProps {
  kick: ShootoutKick;
}

const teamPlaceholder = 'assets/icons/team_place_holder.png';

/** The team icon of "player1", else "player2"; the placeholder when that player has none. */
function TeamIcon({ kick }: ShootoutKickRowProps) {
  const player = kick.player1 ?? kick.player2;
  if (!player) return null;
  return (
    <NetworkImageView
      url={player.teamIcon ? player.teamIcon : teamPlaceholder}
      width={64}
      fit="cover"
      style={{ width: 24, height: 24, flex: 'none' }}
    />
  );
}

/** One kick of a shoot-out: scored or missed mark, title and team, the taker and the commentary line. */
export function ShootoutKickRow({ kick }: ShootoutKickRowProps) {
  const { title, icon } = kickKind(kick.type);
  const taker = kickTaker(kick);
  return (
    <div className={styles.kick} data-testid="shootout-kick">
      <div className={styles.kickHeader}>
        {icon && <img src={assetUrl(icon, import.meta.env.BASE_URL)} width={20} height={20} alt="" data-icon={icon} />}
        <span className={styles.kickTitle}>{title}</span>
        <TeamIcon kick={kick} />
      </div>
      {taker && <div className={styles.taker}>{taker}</div>}
      <p className={styles.message}>{kick.message ?? ''}</p>
    </div>
  );
}
