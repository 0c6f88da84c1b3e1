import { NetworkImageView } from '@/shared/views/NetworkImageView';
import styles from './statRows.module.css';

/** A team's logo on the stat cards: a 28 by 28 box, the image fitted whole inside. */
export function StatTeamLogo({ image }: { image?: string | null }) {
  return <NetworkImageView url={image} width={64} fit="contain" className={styles.logoImage} />;
}
