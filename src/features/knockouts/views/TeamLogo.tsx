import { assetUrl } from '@/shared/views/networkImageSource';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import styles from './knockouts.module.css';

const shieldPlaceholder = 'assets/icons/shield_logo_placeholder.svg';

/** A side's logo in a 20 by 20 box followed by a gap of 10 (unless `gap` is off); the shield when it has none. */
export function TeamLogo({ logo, gap = true }: { logo: string | undefined; gap?: boolean }) {
  const shield = <img src={assetUrl(shieldPlaceholder, import.meta.env.BASE_URL)} alt="" data-logo="placeholder" />;
  return (
    <span className={styles.logo} style={gap ? undefined : { marginRight: 0 }}>
      {logo === undefined ? shield : <NetworkImageView url={logo} width={64} fit="cover" placeholder={shield} errorView={shield} />}
    </span>
  );
}
