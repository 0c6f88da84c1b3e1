import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserPlatform } from './createBrowserPlatform';

describe('createBrowserPlatform', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('derives the remote-config, health and collector URLs from the API base', async () => {
    const fetchMock = vi.fn(async (url: string) =>
      url.endsWith('remote-config') ? Response.json({ values: {} }) : new Response(null, { status: 204 }),
    );
    // Stubbed before the platform is built, since building it already starts the consent manager,
    // whose record is the first expected call.
    vi.stubGlobal('fetch', fetchMock);
    const platform = createBrowserPlatform({
      apiBaseUrl: 'http://localhost:4000/',
      subscriptionKey: 'sub-key',
      appVersion: '5.2.0',
    });

    await platform.remoteConfig.fetch(1000);
    await platform.connectivity.check();
    await platform.analytics.logEvent('links');

    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      // The consent manager records its start.
      'http://localhost:4000/__collector',
      'http://localhost:4000/remote-config',
      'http://localhost:4000/health',
      'http://localhost:4000/__collector',
    ]);
    expect((await platform.deviceInfo.packageInfo()).version).toBe('5.2.0');
  });
});
