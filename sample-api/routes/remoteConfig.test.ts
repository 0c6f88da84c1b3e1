// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { launchAdSwitch } from './remoteConfig';

describe('the launch ad setting', () => {
  it.each([
    ['on', { interstitial_ad_enabled: true }],
    [' TRUE ', { interstitial_ad_enabled: true }],
    ['1', { interstitial_ad_enabled: true }],
    ['off', {}],
    ['', {}],
    [undefined, {}],
  ])('"%s" gives %o', (value, expected) => {
    // For undefined the variable is left out of the environment altogether, so the unset case is
    // tested apart from the empty text.
    expect(launchAdSwitch(value === undefined ? {} : { SAMPLE_LAUNCH_AD: value })).toEqual(expected);
  });
});
