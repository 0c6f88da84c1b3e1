import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { FootballRepository } from '../../src/features/football/api/FootballRepository';
import { startSampleApi, type SampleApi } from '../server';

/**
 * Starts the sample server for the calling test file and gives it a football repository that talks
 * to it; the repository's logged errors stay quiet. Read `football` inside tests: it is set once the server is up.
 */
export function sampleFootballForFile(): { readonly football: FootballRepository } {
  let api: SampleApi | undefined;
  let football: FootballRepository | undefined;

  beforeAll(async () => {
    api = await startSampleApi({ port: 0, quiet: true });
    const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
    football = new FootballRepository(
      { client, connectivity: { isConnected: async () => true } },
      new EndpointFactory({ endpointGroup: () => '' }, 'za'),
    );
  });

  afterAll(() => api?.close());

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

  return {
    get football() {
      if (!football) throw new Error('The sample server has not started yet');
      return football;
    },
  };
}
