/*
 * Draws the live dot as a 23 by 23 image, with an empty alt because it is only decoration.
 */
import { assetUrl } from '@/shared/views/networkImageSource';
import { LIVE_INDICATOR_ASSET } from './eventHeaderTexts';
import styles from './eventHeader.module.css';

/** The animated live dot. */
export function LiveIndicator() {
  return (
    <img className={styles.liveIndicator} src={assetUrl(LIVE_INDICATOR_ASSET, import.meta.env.BASE_URL)} width={23} height={23} alt="" />
  );
}
