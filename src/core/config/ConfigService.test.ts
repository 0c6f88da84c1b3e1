/*
 * Checks which source wins when remote values, the shipped file and the in-app defaults name the
 * same key, using in-memory preferences and an in-memory remote source. The service cases go
 * through `load`, which hands back the store as well, so that one start can leave copies for a
 * later one to read. The last two groups put the quick-filter flags on top of such a service and
 * parse `AppConfig` on its own.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '@/platform/MemoryPreferences';
import { MemoryRemoteConfig } from '@/platform/MemoryRemoteConfig';
import { KeyValueStore } from '../storage/KeyValueStore';
import { AppConfig } from './AppConfig';
import { ConfigService } from './ConfigService';
import { QuickFilterFlags } from './QuickFilterFlags';
import { readIntegrationAdUnitBaseId } from './integrationConfig';

/**
 * `both` is false here and "true" in the first case's fetch, and the feed path says v9 here but v5
 * in `defaults`, so the assertions can tell which layer answered.
 */
const shipped = {
  appConfig: { baseUrl: '/api/', ocpApimSubscriptionKey: 'shipped-key', flavor: 'PROD' },
  featureFlag: { shippedOnly: true, both: false },
  endpoints: { feed_endpoint: { type: 'feed', getUserFeed: 'feed/v9/shipped/{userId}' } },
  integrationConfig: { adUnitBaseId: '/123/app/' },
};
const appConfig = AppConfig.fromJson(shipped, { origin: 'http://127.0.0.1:4173' });
const defaults = {
  auto_refresh_score_feed: 120,
  tooltip_delay: 3,
  filter_dropdown: false,
  qf_football_enabled: false,
  feed_endpoint: JSON.stringify({ type: 'feed', getUserFeed: 'feed/v5/user/{userId}/feed' }),
  content_endpoint: JSON.stringify({ type: 'content' }),
};

/**
 * The default store is built anew on each call, so two loads share device copies only when the
 * caller passes the same store.
 */
async function load(remote: MemoryRemoteConfig, store = new KeyValueStore(new MemoryPreferences())) {
  return { config: await ConfigService.load({ appConfig, defaults, source: remote, store }), store };
}

describe('ConfigService layering', () => {
  it('puts fetched values over the shipped endpoint table over the in-app defaults', async () => {
    const { config } = await load(new MemoryRemoteConfig({ auto_refresh_score_feed: '60', both: 'true' }));
    expect(config.origin).toBe('remote');
    expect(await config.getInt('auto_refresh_score_feed')).toBe(60);
    expect(await config.getInt('tooltip_delay')).toBe(3);
    // The fetch has no `feed_endpoint`, so the shipped v9 path shows through and hides the v5
    // default; `content_endpoint` below is in neither upper layer and comes from the defaults.
    expect(JSON.parse(config.endpointGroup('feed_endpoint')).getUserFeed).toBe('feed/v9/shipped/{userId}');
    expect(JSON.parse(config.endpointGroup('content_endpoint')).type).toBe('content');
    expect(config.featureFlag('both')).toBe(true);
    // This name is in neither the fetch nor the defaults, so `featureFlag` falls through to the
    // shipped section; a name missing there too gives false.
    expect(config.featureFlag('shippedOnly')).toBe(true);
    expect(config.featureFlag('unknown')).toBe(false);
  });

  it('falls back to the device copy of the last fetch, then to the defaults, when the fetch fails', async () => {
    const store = new KeyValueStore(new MemoryPreferences());
    // Run only for its side effect: a successful fetch writes its values to the shared store,
    // which the failing start below then reads.
    await load(new MemoryRemoteConfig({ auto_refresh_score_feed: '45', oask: 'remote-key' }), store);
    const failing = new MemoryRemoteConfig();
    failing.failure = new Error('offline');

    const fromCopy = (await load(failing, store)).config;
    expect(fromCopy.origin).toBe('device copy');
    expect(await fromCopy.getInt('auto_refresh_score_feed')).toBe(45);
    // The key never goes into the clear device copy.
    expect(fromCopy.remoteText('oask')).toBe('');

    // No store is passed, so there is no device copy to fall back on and the default of 120 stands
    // instead of 45.
    const fresh = (await load(failing)).config;
    expect(fresh.origin).toBe('defaults');
    expect(await fresh.getInt('auto_refresh_score_feed')).toBe(120);
  });

  it('keeps the device copies of the app configuration and the integration settings', async () => {
    // An empty fetch still counts as a success, and both records are written whichever way the
    // values were obtained.
    const { store } = await load(new MemoryRemoteConfig({}));
    expect(await store.getRecord('local_app_config')).toMatchObject({ baseUrl: 'http://127.0.0.1:4173/api/' });
    // Searching the serialised record catches the key under whatever field name or depth it might
    // be stored.
    expect(JSON.stringify(await store.getRecord('local_app_config'))).not.toContain('shipped-key');
    expect(await readIntegrationAdUnitBaseId(store)).toBe('/123/app/');
  });

  it.each([
    ['absent key', 'nope', false, ''],
    ['text true', 'flag_true', true, 'true'],
    ['upper-case TRUE', 'flag_upper', true, 'TRUE'],
    ['a number', 'count', false, '12'],
  ])('reads flags and texts: %s', async (_label, key, flag, text) => {
    // Case is ignored when reading a flag but kept in the text: "TRUE" counts as true and still
    // comes back as "TRUE", while "12" is not a true flag.
    const { config } = await load(new MemoryRemoteConfig({ flag_true: 'true', flag_upper: 'TRUE', count: '12' }));
    expect(config.remoteFlag(key)).toBe(flag);
    expect(await config.remoteValue(key)).toBe(text);
  });

  it('fails getInt for values that are no whole number, and getBools answers false for absent keys', async () => {
    const { config } = await load(new MemoryRemoteConfig({ half: '1.5', word: 'soon', yes: 'true' }));
    // `getInt` runs its check inside a promise executor, so the throw arrives as a rejection;
    // "1.5" parses but is not whole, "soon" gives NaN, and an absent key is treated as NaN.
    await expect(config.getInt('half')).rejects.toThrow();
    await expect(config.getInt('word')).rejects.toThrow();
    await expect(config.getInt('missing')).rejects.toThrow();
    expect(config.remoteSettings().auto_refresh_score_feed).toBe(120);
    expect(await config.getBools(['yes', 'missing'])).toEqual({ yes: true, missing: false });
  });
});

describe('QuickFilterFlags.isSportEnabled', () => {
  it.each([
    ['football', true],
    ['football_tournament', true],
    ['FOOTBALL_team', true],
    ['golf_team', false],
    ['darts', false],
    ['', false],
  ])('%s → %s', async (text, expected) => {
    // Darts stays false despite its flag being on, because it is not in the sport list; golf is
    // listed but has no flag value in this fixture.
    const { config } = await load(new MemoryRemoteConfig({ qf_football_enabled: 'true', qf_darts_enabled: 'true' }));
    expect(await new QuickFilterFlags(config).isSportEnabled(text)).toBe(expected);
  });
});

describe('AppConfig', () => {
  it('lets build settings override the base URL and key, and never prints the key', () => {
    // The base URL is given without a final slash to show that one is added: "/v" becomes "/v/".
    const config = AppConfig.fromJson(shipped, { baseUrl: 'https://api.example.test/v', subscriptionKey: 'build-key', origin: 'http://x' });
    expect(config.baseUrl).toBe('https://api.example.test/v/');
    expect(config.ocpApimSubscriptionKey).toBe('build-key');
    expect(String(config)).not.toContain('build-key');
  });

  it('starts in PROD for an unknown flavour', () => {
    expect(AppConfig.fromJson({ appConfig: { flavor: 'NIGHTLY' } }, { origin: 'http://x' }).flavor).toBe('PROD');
  });
});
