import { ConfigService } from '@/core/config/ConfigService';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { importChunk } from '@/shared/importChunk';
import { log } from '@/shared/log';
import type { LaunchAd } from './launchAd';

/** How long the splash holds after its logo animation, with or without a launch ad. */
export const LAUNCH_AD_HOLD_MS = 1200;

export interface SplashHold {
  /** Settles when the splash may go on: the hold, then the launch ad's time when it is shown. */
  readonly done: Promise<void>;
  /** Takes the launch ad away once the shell is shown. */
  dismiss(): void;
}

export interface SplashHoldOptions {
  /** The end of the logo animation, on the clock of `now`. */
  animationEnd: number;
  now?: () => number;
  loadLaunchAd?: () => Promise<typeof import('./launchAd')>;
  screen?: () => { width: number; height: number };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, ms)));

/**
 * The splash's hold, 1200 ms after its logo animation, and the launch ad: its code only when the
 * ad is on, shown for its time only when it has loaded by the hold.
 */
export function startSplashHold(registry: ServiceRegistry, options: SplashHoldOptions): SplashHold {
  const {
    animationEnd,
    now = () => performance.now(),
    loadLaunchAd = () => importChunk(() => import('./launchAd')),
    screen = () => ({ width: window.innerWidth, height: window.innerHeight }),
  } = options;
  let passed = false;
  let launchAd: LaunchAd | null = null;
  if (registry.get(ConfigService).remoteFlag('interstitial_ad_enabled')) {
    loadLaunchAd()
      .then((module) => module.startLaunchAd(registry, screen(), () => passed))
      .then(
        (ad) => (launchAd = ad),
        (error: unknown) => log.warn('Launch ad not loaded', String(error)),
      );
  }
  const done = wait(animationEnd + LAUNCH_AD_HOLD_MS - now()).then(() => {
    passed = true;
    const delayMs = launchAd?.hold() ?? 0;
    return delayMs > 0 ? wait(delayMs) : undefined;
  });
  return {
    done,
    dismiss: () => {
      passed = true;
      launchAd?.dismiss();
      launchAd = null;
    },
  };
}
