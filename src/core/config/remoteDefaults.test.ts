/*
 * Guards the formats inside the in-app remote defaults, since the type system sees most of them
 * only as plain strings.
 */
import { describe, expect, it } from 'vitest';
import { REMOTE_CONFIG_DEFAULTS } from './remoteDefaults';

describe('REMOTE_CONFIG_DEFAULTS', () => {
  it('gives the player preference its legacy default', () => {
    expect(JSON.parse(String(REMOTE_CONFIG_DEFAULTS.preferred_embeded_player))).toEqual({ preferredPlayer: 'legacy_embed' });
  });

  it('holds the three demographics a survey attempt fills in', () => {
    const config = JSON.parse(String(REMOTE_CONFIG_DEFAULTS.genex_config)) as { demographics: { demographics_type_id: number }[] };
    // Order and additional entries are ignored; only the loss of one of these ids fails.
    expect(config.demographics.map((d) => d.demographics_type_id)).toEqual(expect.arrayContaining([3, 265, 175]));
  });

  it('keeps the formats that readers parse', () => {
    expect(String(REMOTE_CONFIG_DEFAULTS.interstitial_ad_size)).toMatch(/^\d+x\d+$/);
    // The closing slash matters because the placement follows the base directly:
    // "/21700000/zelvaranto_app/" and "homefeed" join without a separator.
    expect(String(REMOTE_CONFIG_DEFAULTS.ad_unit_base_id)).toMatch(/^\/.*\/$/);
    expect(String(REMOTE_CONFIG_DEFAULTS.connect_callback_url)).toMatch(/:\/\/oauth-callback$/);
    expect(String(REMOTE_CONFIG_DEFAULTS.connect_client_id)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it('leaves the endpoint groups to their own defaults', () => {
    expect(Object.keys(REMOTE_CONFIG_DEFAULTS).filter((key) => key.endsWith('_endpoint'))).toEqual([]);
  });
});
