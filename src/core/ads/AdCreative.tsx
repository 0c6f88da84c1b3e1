import type { AdSize } from '@/platform/AdsSdk';
import styles from './ads.module.css';

/** What the ads stand-in shows in place of a creative: a labelled box of the ad's size. */
export function AdCreative({ size, unitPath }: { size: AdSize; unitPath: string }) {
  return (
    <div
      className={styles.creative}
      style={{ width: size.width, height: size.height }}
      role="img"
      aria-label={`Advertisement ${size.width} by ${size.height}`}
      data-ad-unit={unitPath}
    >
      <span className={styles.label}>AD</span>
      <span>
        {size.width}×{size.height}
      </span>
    </div>
  );
}
