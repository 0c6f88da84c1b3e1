/*
 * Runs the splash hold against fake timers and a memory platform, and checks when the splash may
 * go on and whether the ad's layer is there. setUp builds the registry, starts the hold and
 * returns the means to move time and see the outcome. The second group calls loadLaunchAdSettings
 * directly, to cover how the configured values become a size, a unit path and a duration.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import appConfigJson from '@/assets/json/app_config.json';
import { AppConfig } from '@/core/config/AppConfig';
import { ConfigService } from '@/core/config/ConfigService';
import { REMOTE_CONFIG_DEFAULTS } from '@/core/config/remoteDefaults';
import { PlatformServices } from '@/core/PlatformServices';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import type { AdLoadResult, AdSize } from '@/platform/AdsSdk';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { MemoryPreferences } from '@/platform/MemoryPreferences';
import { MemorySecureStore } from '@/platform/MemorySecureStore';
import * as launchAd from './launchAd';
import { SplashBannerController } from './SplashBannerController';
import { SplashStartupController } from './SplashStartupController';
import { LAUNCH_AD_HOLD_MS, startSplashHold } from './splashHold';

/**
 * With the 1200 ms hold, the decision about the ad falls at 450 + 1200 = 1650 ms on the test's
 * clock.
 */
const ANIMATION_END = 450;

interface Setup {
  remote?: Record<string, string | boolean | number>;
  /** How long the ad takes to load; never when absent. */
  adLoadMs?: number;
  onboarded?: boolean;
}

/**
 * The services must be registered before startSplashHold, which reads the configuration at once.
 * The ad is on with 3000 ms by default, and a test's remote values are spread last so that they
 * win.
 */
function setUp({ remote = {}, adLoadMs, onboarded = false }: Setup = {}) {
  const registry = new ServiceRegistry();
  const tagged = new TaggedInstanceRegistry((run) => run());
  registry.registerSingleton(TaggedInstanceRegistry, tagged);
  const config = new ConfigService(AppConfig.fromJson(appConfigJson, { origin: 'http://127.0.0.1' }), {
    ...REMOTE_CONFIG_DEFAULTS,
    interstitial_ad_enabled: true,
    ad_splash_duration_ms: 3000,
    ...remote,
  });
  registry.registerSingleton(ConfigService, config);
  const preferences = new MemoryPreferences(onboarded ? { USER_ONBOARDED: 'true' } : {});
  registry.registerSingleton(AppLocalStore, new AppLocalStore(new KeyValueStore(preferences), new MemorySecureStore()));
  const loadBanner = vi.fn(
    (unitId: string, sizes: AdSize[]) =>
      new Promise<AdLoadResult>((resolve) => {
        // Compared with undefined because 0 is a valid delay: it loads the ad on the next timer
        // turn, while an absent value leaves the promise pending for good.
        if (adLoadMs !== undefined)
          setTimeout(() => resolve({ loaded: true, unitId, size: sizes[0] ?? { width: 0, height: 0 } }), adLoadMs);
      }),
  );
  const platform = { ...createMemoryPlatform(), ads: { ...createMemoryPlatform().ads, loadBanner } };
  registry.registerSingleton(PlatformServices, new PlatformServices(platform));
  let clock = 0;
  let settled = false;
  const hold = startSplashHold(registry, {
    animationEnd: ANIMATION_END,
    // The hold reads this clock once, at the start, when it is 0, so its first timer is set for
    // the full 1650 ms.
    now: () => clock,
    // Hands over the module already imported above, so no chunk has to load while the timers are
    // fake.
    loadLaunchAd: () => Promise.resolve(launchAd),
    screen: () => ({ width: 390.4, height: 843.6 }),
  });
  void hold.done.then(() => (settled = true));
  return {
    hold,
    tagged,
    loadBanner,
    settled: () => settled,
    /** Time on in two steps: the layer is drawn (its settings read and the banner asked for) in the first 10 ms. */
    advance: async (ms: number) => {
      // A call for 1650 ms moves 10 and then 1640; a call for 1 ms moves 1 and then 0. Each step
      // is awaited within act, so promises and React updates settle before the next one.
      const first = Math.min(ms, 10);
      for (const step of [first, ms - first]) {
        clock += step;
        await act(() => vi.advanceTimersByTimeAsync(step));
      }
    },
  };
}

const layer = () => document.querySelector<HTMLElement>('[data-testid="launch-ad"]');

beforeEach(() => vi.useFakeTimers());
// Real timers come back first, then the body is emptied: a test that never dismisses its ad leaves
// the layer behind, and the next test's layer() would find it.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the splash hold and the launch ad', () => {
  it('off: no banner, and the splash goes on 1200 ms after the animation', async () => {
    const { settled, advance, loadBanner } = setUp({ remote: { interstitial_ad_enabled: false } });
    // This stops at 1649 ms, one short of the hold, so the next single millisecond proves the
    // exact moment.
    await advance(ANIMATION_END + LAUNCH_AD_HOLD_MS - 1);
    expect(settled()).toBe(false);
    await advance(1);
    expect(settled()).toBe(true);
    expect(loadBanner).not.toHaveBeenCalled();
    expect(layer()).toBeNull();
  });

  it('loaded by the hold: shown, faded in, for "ad_splash_duration_ms"; then gone with the shell', async () => {
    // The banner is asked for within the first 10 ms and takes 500, so it is ready by about 510
    // ms, well before the hold ends at 1650.
    const { settled, advance, loadBanner, hold } = setUp({ adLoadMs: 500 });
    await advance(ANIMATION_END + LAUNCH_AD_HOLD_MS);
    expect(loadBanner).toHaveBeenCalledWith('/21700000/zelvaranto_app/interstitial', [{ width: 320, height: 480 }]);
    expect(layer()?.className).toMatch(/shown/);
    expect(layer()?.querySelector('[aria-label="Advertisement 320 by 480"]')).not.toBeNull();
    // The ad's 3000 ms start at the hold, not at the load, so the splash goes on at 1650 + 3000 =
    // 4650 ms.
    await advance(2999);
    expect(settled()).toBe(false);
    await advance(1);
    expect(settled()).toBe(true);
    hold.dismiss();
    expect(layer()).toBeNull();
  });

  it('not loaded at the hold: not shown, and no wait', async () => {
    const { settled, advance } = setUp({ adLoadMs: 5000 });
    // The load would end only after 5000 ms. At 1650 hold() finds isLoaded false and returns 0, so
    // done settles without a second wait; the layer stays mounted but hidden.
    await advance(ANIMATION_END + LAUNCH_AD_HOLD_MS);
    expect(settled()).toBe(true);
    expect(layer()?.className).not.toMatch(/shown/);
  });

  it('shows the ad on a cold start of an onboarded user: the stored flag is not read yet', async () => {
    // startLaunchAd creates the start-up controller and checks its flag in the same turn, before a
    // promise can deliver the stored value. The check sees false and the ad goes ahead; by the end
    // of the hold the flag has turned true.
    const { tagged, advance } = setUp({ adLoadMs: 0, onboarded: true });
    await advance(ANIMATION_END + LAUNCH_AD_HOLD_MS);
    expect(layer()?.className).toMatch(/shown/);
    expect(tagged.find(SplashStartupController, SplashStartupController.tag).isOnboarded).toBe(true);
    expect(tagged.isRegistered(SplashBannerController, SplashBannerController.tag)).toBe(true);
  });
});

describe('loadLaunchAdSettings', () => {
  const config = (values: Record<string, string | boolean>) =>
    new ConfigService(AppConfig.fromJson(appConfigJson, { origin: 'http://127.0.0.1' }), {
      ...REMOTE_CONFIG_DEFAULTS,
      interstitial_ad_enabled: true,
      ...values,
    });
  // Fractional on purpose: the dynamic size rounds each side, 390.4 to 390 and 843.6 to 844.
  const screen = { width: 390.4, height: 843.6 };

  // The text gives the height first, so '480x320' is 320 wide. In '480xabc' the width becomes NaN,
  // readAdSize throws, and the caller turns that into null.
  it.each([
    ['"480x320": 320 wide, 480 high', { interstitial_ad_size: '480x320' }, { adWidth: 320, adHeight: 480 }],
    ['the screen with the dynamic size', { dynamic_interstitial_ad_size: true }, { adWidth: 390, adHeight: 844 }],
    ['"480xabc": no banner', { interstitial_ad_size: '480xabc' }, null],
    ['no size: no banner', { interstitial_ad_size: '' }, null],
    ['no unit path: no banner', { ad_unit_base_id: '', ad_unit_android_interstitial: '' }, null],
    ['switched off', { interstitial_ad_enabled: false }, null],
  ] as const)('%s', async (_label, values, expected) => {
    const settings = await launchAd.loadLaunchAdSettings({ isOnboarded: false }, config(values), screen);
    // toMatchObject ignores the duration, which these cases do not set.
    if (expected === null) expect(settings).toBeNull();
    else expect(settings).toMatchObject({ ...expected, adUnitPath: '/21700000/zelvaranto_app/interstitial' });
  });

  it('reads nothing for a user known to be onboarded', async () => {
    expect(await launchAd.loadLaunchAdSettings({ isOnboarded: true }, config({}), screen)).toBeNull();
  });

  // The duration is read in a try of its own, so a failure there keeps the initial 0 and the
  // settings are still returned. A loaded ad would then be shown without adding to the hold.
  it('keeps a duration of 0 when "ad_splash_duration_ms" is unreadable', async () => {
    expect(await launchAd.loadLaunchAdSettings({ isOnboarded: false }, config({ ad_splash_duration_ms: 'soon' }), screen)).toMatchObject({
      splashDurationMs: 0,
    });
  });
});
