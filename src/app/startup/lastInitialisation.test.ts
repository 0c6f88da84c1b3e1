/*
 * Runs the two start-up loaders on a registry wired by the app's own setUpDependencies, with a
 * memory platform and a scripted HTTP adapter in place of browser and network. Each case picks the
 * answer, calls a loader and then reads the app state, the stored preferences or the recorded
 * requests. Preferences that should hold a stored copy must be filled before setUp and the loader
 * run.
 */
import { describe, expect, it, vi } from 'vitest';
import appConfigJson from '@/assets/json/app_config.json';
import { fakeAdapter, type FakeAnswer } from '@/api/http/fakeAdapter';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { MemoryPreferences } from '@/platform/MemoryPreferences';
import { AppConfig } from '@/core/config/AppConfig';
import { setUpDependencies } from '../setUpDependencies';
import { AppSettingsLoader } from '@/core/settings/AppSettingsLoader';
import { AppState } from '@/core/state/AppState';
import { loadAppSettings, loadCountries } from './lastInitialisation';

const settings = { media: { imageBaseURL: 'http://img.test/' }, feed: { paginationCount: 20 } };

/**
 * The answer is a function, not a value, so a test can change it between requests or hold it back
 * with a promise. The adapter comes back too, for the requests it recorded.
 */
async function setUp(answer: () => FakeAnswer | Promise<FakeAnswer>, preferences = new MemoryPreferences()) {
  const adapter = fakeAdapter(answer);
  const platform = createMemoryPlatform({ preferences });
  const appConfig = AppConfig.fromJson(appConfigJson, { origin: 'http://127.0.0.1:4173' });
  const registry = await setUpDependencies({ platform, appConfig, appVersion: '1.0.0', httpAdapter: adapter });
  return { registry, adapter, state: registry.get(AppState), preferences };
}

describe('loadAppSettings', () => {
  it('fetches the settings document with the key, keeps it for the run and stores a copy', async () => {
    const { registry, adapter, state, preferences } = await setUp(() => ({ status: 200, body: JSON.stringify(settings) }));
    await loadAppSettings(registry);
    // Index 0 also demands that setUp sends no request of its own before the loader does.
    expect(adapter.requests[0]?.url).toBe('http://127.0.0.1:4173/api/content/v5/settings/mobile-app-settings');
    expect(adapter.requests[0]?.headers['Ocp-Apim-Subscription-Key']).toBe('zv-sample-subscription-key');
    expect(state.mediaBaseUrls.imageBaseURL).toBe('http://img.test/');
    expect(state.appSettings?.feed.paginationCount).toBe(20);
    expect(await preferences.getString('APP_SETTINGS')).toContain('img.test');
  });

  // The rows fail at different depths: the status, the transport, a JSON list where an object is
  // expected, and an object without its media part.
  it.each([
    ['a server error', { status: 500 }],
    ['no answer', { fail: 'transport' } as const],
    ['a body that is no document', { status: 200, body: '[1,2]' }],
    ['a document without the image base URL', { status: 200, body: '{"feed":"x"}' }],
  ])('keeps the stored copy after %s', async (_label, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const preferences = new MemoryPreferences();
    // The stored form is encoded twice: the inner call makes the document's text, the outer one a
    // JSON string holding that text.
    await preferences.setString('APP_SETTINGS', JSON.stringify(JSON.stringify(settings)));
    const { registry, state } = await setUp(() => answer, preferences);
    await loadAppSettings(registry);
    expect(state.mediaBaseUrls.imageBaseURL).toBe('http://img.test/');
  });

  it('asks again on a refresh after a first start without the document, and keeps it once it came', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The closure given to setUp reads this variable at each request, so assigning it later
    // changes what the next request gets.
    let answer: FakeAnswer = { status: 500 };
    const { registry, adapter, state, preferences } = await setUp(() => answer);
    await loadAppSettings(registry);
    expect(state.mediaBaseUrls.imageBaseURL).toBe('');
    answer = { status: 200, body: JSON.stringify(settings) };
    await registry.get(AppSettingsLoader).refresh();
    expect(state.mediaBaseUrls.imageBaseURL).toBe('http://img.test/');
    expect(await preferences.getString('APP_SETTINGS')).toContain('img.test');
    await registry.get(AppSettingsLoader).refresh();
    // Two requests for three attempts: the failed one at the start and the refresh that brought
    // the document. The last refresh must send nothing, or the count would be three.
    expect(adapter.requests.filter((request) => request.url.endsWith('/mobile-app-settings'))).toHaveLength(2);
  });

  it('does not hold the start for a slow answer, and applies it when it comes', async () => {
    // Takes the resolve function of the pending answer once the request is made; until release is
    // called the request stays open.
    let release: (a: FakeAnswer) => void = () => {};
    const { registry, state } = await setUp(() => new Promise<FakeAnswer>((r) => (release = r)));
    const changes: string[] = [];
    state.settingsChanged.listen((s) => changes.push(s.media.imageBaseURL));
    // With a wait of 10 ms the timer wins the race in loadAppSettings, which returns while the
    // request is still running.
    await loadAppSettings(registry, 10);
    expect(state.appSettings).toBeNull();
    expect(state.mediaBaseUrls.imageBaseURL).toBe('');
    release({ status: 200, body: JSON.stringify(settings) });
    // The late answer is applied in later promise steps, so the test polls. The list holds one
    // entry only if nothing was announced before it.
    await vi.waitFor(() => expect(changes).toEqual(['http://img.test/']));
  });
});

describe('loadCountries', () => {
  it('puts the country list into the app state', async () => {
    const body = JSON.stringify([{ id: '1', name: 'South Africa', fifaCode: 'RSA', image: 'flags/rsa.png' }]);
    const { registry, adapter, state } = await setUp(() => ({ status: 200, body }));
    await loadCountries(registry);
    expect(adapter.requests[0]?.url).toBe('http://127.0.0.1:4173/api/content/v5/countries');
    expect(state.countries?.map((country) => [country.fifaCode, country.image])).toEqual([['RSA', 'flags/rsa.png']]);
  });

  // The last two bodies are valid JSON of the wrong shape: an object around the list, and a list
  // whose entries are not objects.
  it.each([
    ['a server error', { status: 500 }],
    ['a body that is not a list', { status: 200, body: '{"countries": []}' }],
    ['a list of texts', { status: 200, body: '["RSA"]' }],
  ])('logs the start-up error and leaves the list absent after %s', async (_label, answer) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { registry, state } = await setUp(() => answer);
    await loadCountries(registry);
    expect(state.countries).toBeNull();
    // The prefix is written in the catch block of loadCountries, so this shows that the answer
    // ended in an error and not in a silently skipped list.
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^AppModule Error------>/));
  });
});
