import { createRoot } from 'react-dom/client';
import { ConfigService } from '@/core/config/ConfigService';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { useNotifier } from '@/core/root/hooks';
import { ServiceRegistryContext } from '@/core/registry/hooks';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { log } from '@/shared/log';
import { SplashBanner } from './SplashBanner';
import { SplashBannerController } from './SplashBannerController';
import { SplashStartupController } from './SplashStartupController';
import styles from './launchAd.module.css';

export interface LaunchAdSettings {
  splashDurationMs: number;
  adUnitPath: string;
  adWidth: number;
  adHeight: number;
}

type LaunchAdConfig = Pick<ConfigService, 'remoteFlag' | 'getInt' | 'remoteValue'>;

/** "480x320": the height first, then the width. A part that is no number fails the read. */
function readAdSize(text: string): { adWidth: number; adHeight: number } {
  const [height = '', width = ''] = text.split('x');
  const adHeight = Number(height.trim());
  const adWidth = Number(width.trim());
  if (height.trim() === '' || width.trim() === '' || !Number.isFinite(adHeight) || !Number.isFinite(adWidth)) {
    throw new Error(`Unreadable launch ad size "${text}"`);
  }
  return { adWidth, adHeight };
}

/**
 * The launch ad's settings, or none when there is no ad to show: onboarded (as far as is known
 * yet), switched off, without a unit path, or without a readable size.
 */
export async function loadLaunchAdSettings(
  startup: Pick<SplashStartupController, 'isOnboarded'>,
  config: LaunchAdConfig,
  screen: { width: number; height: number },
): Promise<LaunchAdSettings | null> {
  // On a cold start the stored flag has not been read yet, so this reads false.
  if (startup.isOnboarded) return null;
  if (!config.remoteFlag('interstitial_ad_enabled')) return null;
  // A value that cannot be read leaves the one before it.
  let splashDurationMs = 0;
  let adUnitPath = '';
  try {
    splashDurationMs = await config.getInt('ad_splash_duration_ms');
  } catch (error) {
    log.debug(`Launch ad duration: ${String(error)}`);
  }
  try {
    const [base, unit] = await Promise.all([config.remoteValue('ad_unit_base_id'), config.remoteValue('ad_unit_android_interstitial')]);
    adUnitPath = base + unit;
  } catch (error) {
    log.debug(`Launch ad unit: ${String(error)}`);
  }
  if (!adUnitPath) return null;
  log.debug(`AdUnitId: ${adUnitPath}\nSplash Duration: ${splashDurationMs}`);
  try {
    if (config.remoteFlag('dynamic_interstitial_ad_size')) {
      return { splashDurationMs, adUnitPath, adWidth: Math.round(screen.width), adHeight: Math.round(screen.height) };
    }
    const sizeText = await config.remoteValue('interstitial_ad_size');
    // A banner without a size would hold the splash for an ad nobody sees.
    if (!sizeText) return null;
    return { splashDurationMs, adUnitPath, ...readAdSize(sizeText) };
  } catch (error) {
    log.warn('Launch ad not set up', String(error));
    return null;
  }
}

/** The hold after the logo: the delay before the splash goes on, and whether the ad is shown for it. */
export function holdForLaunchAd(tagged: TaggedInstanceRegistry, splashDurationMs: number): { showLaunchAd: boolean; delayMs: number } {
  if (!tagged.isRegistered(SplashBannerController, SplashBannerController.tag)) return { showLaunchAd: false, delayMs: 0 };
  const controller = tagged.find(SplashBannerController, SplashBannerController.tag);
  return controller.isLoaded ? { showLaunchAd: true, delayMs: Math.max(0, splashDurationMs) } : { showLaunchAd: false, delayMs: 0 };
}

class LaunchAdVisibility extends ChangeNotifier {
  shown = false;
  show(): void {
    this.shown = true;
    this.notifyListeners();
  }
}

function LaunchAdOverlay({ settings, visibility }: { settings: LaunchAdSettings; visibility: LaunchAdVisibility }) {
  useNotifier(visibility);
  return (
    <div
      className={visibility.shown ? `${styles.layer} ${styles.shown}` : styles.layer}
      data-testid="launch-ad"
      aria-hidden={!visibility.shown}
    >
      <SplashBanner adUnitPath={settings.adUnitPath} size={{ width: settings.adWidth, height: settings.adHeight }} />
    </div>
  );
}

export interface LaunchAdLayer {
  /** Fades the layer in over the splash. */
  show(): void;
  remove(): void;
}

/** The splash banner in a full-screen layer of its own over the document's splash, hidden until shown. */
export function mountLaunchAdLayer(
  registry: ServiceRegistry,
  settings: LaunchAdSettings,
  host: HTMLElement = document.body,
): LaunchAdLayer {
  const element = document.createElement('div');
  host.appendChild(element);
  const root = createRoot(element);
  const visibility = new LaunchAdVisibility();
  root.render(
    <ServiceRegistryContext.Provider value={registry}>
      <LaunchAdOverlay settings={settings} visibility={visibility} />
    </ServiceRegistryContext.Provider>,
  );
  return {
    show: () => visibility.show(),
    remove: () => {
      root.unmount();
      element.remove();
    },
  };
}

export interface LaunchAd {
  /** At the hold: shows the ad when it has loaded; the time the splash then waits. */
  hold(): number;
  /** Takes the ad away (the shell is shown). */
  dismiss(): void;
}

/**
 * The splash's start-up controller, then the settings and, when there is an ad and the hold has
 * not gone by (`isLate`), its layer, which starts loading it.
 */
export async function startLaunchAd(
  registry: ServiceRegistry,
  screen: { width: number; height: number },
  isLate: () => boolean,
): Promise<LaunchAd | null> {
  const tagged = registry.get(TaggedInstanceRegistry);
  tagged.putLazy(SplashStartupController, SplashStartupController.tag, () => new SplashStartupController(registry.get(AppLocalStore)));
  const startup = tagged.find(SplashStartupController, SplashStartupController.tag);
  const settings = await loadLaunchAdSettings(startup, registry.get(ConfigService), screen);
  if (!settings || isLate()) return null;
  const layer = mountLaunchAdLayer(registry, settings);
  return {
    hold: () => {
      const { showLaunchAd, delayMs } = holdForLaunchAd(tagged, settings.splashDurationMs);
      if (showLaunchAd) layer.show();
      return delayMs;
    },
    dismiss: () => layer.remove(),
  };
}
