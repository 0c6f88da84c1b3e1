/*
 * Connects the launch ad's controller to the screen: it registers the controller under its tag,
 * looks it up and draws the creative once isLoaded turns true. The splash code finds the same
 * instance through the tagged registry, so both go by one loading state.
 */
import { useState } from 'react';
import { AdCreative } from '@/core/ads/AdCreative';
import { PlatformServices } from '@/core/PlatformServices';
import { useNotifier } from '@/core/root/hooks';
import { useService } from '@/core/registry/hooks';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import type { AdSize } from '@/platform/AdsSdk';
import { SplashBannerController } from './SplashBannerController';

/** The launch ad: its controller is registered (and starts loading) with the view; nothing until loaded. */
export function SplashBanner({ adUnitPath, size }: { adUnitPath: string; size: AdSize }) {
  const tagged = useService(TaggedInstanceRegistry);
  const { ads } = useService(PlatformServices).platform;
  // The initializer runs on mount and not on later renders, so new props do not replace the
  // controller. It must register before it looks up, as find needs the entry.
  const [controller] = useState(() => {
    tagged.putLazy(SplashBannerController, SplashBannerController.tag, () => new SplashBannerController(ads, adUnitPath, size));
    return tagged.find(SplashBannerController, SplashBannerController.tag);
  });
  useNotifier(controller);
  if (!controller.isLoaded) return null;
  return (
    <div style={{ width: controller.size.width, height: controller.size.height }}>
      <AdCreative size={controller.size} unitPath={controller.unitPath} />
    </div>
  );
}
