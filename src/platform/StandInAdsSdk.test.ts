/*
 * Checks the in-memory ads SDK through its public methods: loads for blank and named units, the
 * size a banner reports, and the load-then-show order of interstitials. Each test builds its own
 * instance through a helper, because recorded calls and ready interstitials live on the instance
 * and would leak between tests.
 */
import { describe, expect, it } from 'vitest';
import { StandInAdsSdk } from './StandInAdsSdk';

const LEADERBOARD = { width: 320, height: 50 };
const MPU = { width: 300, height: 250 };

function sdk(): StandInAdsSdk {
  return new StandInAdsSdk({ delayMs: 0 });
}

describe('StandInAdsSdk', () => {
  it('records initialize and resolves "ready"', async () => {
    const ads = sdk();
    expect(await ads.initialize()).toBe('ready');
    expect(ads.initialized).toBe(true);
    expect(ads.calls).toEqual(['MobileAds#initialize']);
  });

  it.each(['', '   '])('gives "No fill" for the unit %j', async (unitId) => {
    const ads = sdk();
    expect(await ads.loadBanner(unitId, [LEADERBOARD])).toEqual({ loaded: false, unitId, error: 'No fill' });
    expect(await ads.loadInterstitial(unitId)).toMatchObject({ loaded: false, error: 'No fill' });
    expect(await ads.showInterstitial(unitId)).toBe(false);
  });

  it('loads a banner in its first size', async () => {
    expect(await sdk().loadBanner('/1234/app/home', [MPU, LEADERBOARD])).toEqual({
      loaded: true,
      unitId: '/1234/app/home',
      size: MPU,
    });
  });

  // Loading puts the unit in a set and showing deletes it, so the three shows give false, true,
  // false: not yet there, there, already taken.
  it('shows an interstitial only once it has loaded, and only once', async () => {
    const ads = sdk();
    expect(await ads.showInterstitial('/1234/app/inter')).toBe(false);
    await ads.loadInterstitial('/1234/app/inter');
    expect(await ads.showInterstitial('/1234/app/inter')).toBe(true);
    expect(await ads.showInterstitial('/1234/app/inter')).toBe(false);
  });
});
