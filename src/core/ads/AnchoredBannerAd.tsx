/*
 * Asks the ads service for a banner size that fits the viewport width, requests an ad of that
 * size, then draws it and raises the shared AnchoredAdState flag. A new ad unit path or a changed
 * width starts the lookup and the load again.
 */
import { useEffect, useState } from 'react';
import { PlatformServices } from '../PlatformServices';
import { useReadViewModel } from '../root/hooks';
import { useService } from '../registry/hooks';
import type { AdSize } from '@/platform/AdsSdk';
import { log } from '@/shared/log';
import { AdCreative } from './AdCreative';
import { AnchoredAdState } from './AnchoredAdState';
import styles from './ads.module.css';

function useViewportWidth(): number {
  const [width, setWidth] = useState(() => Math.trunc(window.innerWidth));
  useEffect(() => {
    // The width is a dependency of the load effect, so a resize event that leaves it equal, such
    // as a change of height alone, requests no new ad.
    const onResize = () => setWidth(Math.trunc(window.innerWidth));
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** The full-width anchored banner under a page; takes no room until an ad has loaded. */
export function AnchoredBannerAd({ adUnitPath }: { adUnitPath: string }) {
  const { ads } = useService(PlatformServices).platform;
  const state = useReadViewModel(AnchoredAdState);
  const width = useViewportWidth();
  const [loaded, setLoaded] = useState<AdSize | null>(null);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup lowers it, and it is checked after each await,
    // so a late answer for an old width or ad unit cannot overwrite the newer run's result.
    let live = true;
    void (async () => {
      const size = await ads.anchoredAdaptiveSize(width);
      if (!live) return;
      if (!size) {
        log.debug('Unable to get height of anchored banner.');
        return;
      }
      const result = await ads.loadBanner(adUnitPath, [size]);
      if (!live) return;
      if (result.loaded) {
        log.debug(`BannerAd(${adUnitPath}) loaded: ${result.size.width}x${result.size.height}`);
        setLoaded(result.size);
        state.setShown(true);
      } else {
        log.debug('Anchored adaptive banner failedToLoad: ' + result.error);
        // Takes down a banner from an earlier load together with the flag, so the strip and the
        // room reserved for it go at once.
        setLoaded(null);
        state.setShown(false);
      }
    })().catch((error: unknown) => log.debug('Anchored adaptive banner failedToLoad: ' + String(error)));
    return () => {
      live = false;
    };
  }, [ads, adUnitPath, width, state]);

  if (!loaded) return null;
  return (
    <div className={styles.anchored} style={{ height: loaded.height }}>
      <AdCreative size={loaded} unitPath={adUnitPath} />
    </div>
  );
}
