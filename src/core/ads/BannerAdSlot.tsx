/*
 * Requests one ad of a given size and swaps the placeholder for the creative when the load
 * succeeds. A refused or rejected load is only logged, so the placeholder stays.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { PlatformServices } from '../PlatformServices';
import { useService } from '../registry/hooks';
import type { AdSize } from '@/platform/AdsSdk';
import { log } from '@/shared/log';
import { AdCreative } from './AdCreative';
import styles from './ads.module.css';

export interface BannerAdSlotProps {
  size: AdSize;
  adUnitPath: string;
  /** Shown until the ad has loaded; nothing when absent. */
  placeholder?: ReactNode;
}

/** A fixed-size banner between feed items and sections; loads once, never retries after a failure. */
export function BannerAdSlot({ size, adUnitPath, placeholder = null }: BannerAdSlotProps) {
  const { ads } = useService(PlatformServices).platform;
  const [isLoaded, setLoaded] = useState(false);
  // The effect depends on the two numbers instead of the size object. A parent that passes a fresh
  // { width: 320, height: 50 } on every render therefore triggers no new load.
  const { width, height } = size;

  useEffect(() => {
    let live = true;
    ads
      .loadBanner(adUnitPath, [{ width, height }])
      .then((result) => {
        // Set false by the cleanup, so an answer that comes after unmounting or for earlier props
        // is ignored.
        if (!live) return;
        if (result.loaded) {
          setLoaded(true);
          log.debug('Ad impression.');
        } else {
          log.debug('Ad failed to load: ' + result.error);
        }
      })
      .catch((error: unknown) => log.debug('Ad failed to load: ' + String(error)));
    return () => {
      live = false;
    };
  }, [ads, adUnitPath, width, height]);

  if (!isLoaded) return <>{placeholder}</>;
  return (
    <div className={styles.slot}>
      <AdCreative size={size} unitPath={adUnitPath} />
    </div>
  );
}
