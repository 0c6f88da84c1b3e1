import { assetUrl } from '@/shared/views/networkImageSource';
import type { KindIcon } from './commentaryKinds';
import styles from './commentary.module.css';

/** An event kind's icon from the app's assets; the own-goal icon sits in a 30 by 30 box. */
export function KindIconView({ icon }: { icon: KindIcon }) {
  const image = (
    <img
      src={assetUrl(icon.path, import.meta.env.BASE_URL)}
      width={icon.size}
      height={icon.size}
      alt=""
      data-icon={icon.path}
      className={icon.boxed ? undefined : styles.kindIcon}
    />
  );
  return icon.boxed ? <span className={styles.iconBox}>{image}</span> : image;
}
