// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CountriesRepository } from '../../src/api/content/CountriesRepository';
import { EndpointFactory } from '../../src/api/endpoints/EndpointFactory';
import { createHttpClient } from '../../src/api/http/createHttpClient';
import { startSampleApi, type SampleApi } from '../server';

/**
 * Set by beforeAll, so it may be read inside tests and hooks but not while the file is being
 * collected.
 */
let api: SampleApi;

beforeAll(async () => {
  // Port 0 asks the system for a free port, which is why the client's base address is built inside
  // the test.
  api = await startSampleApi({ port: 0, quiet: true });
});

afterAll(() => api.close());

describe('the country list', () => {
  it('reads into countries with FIFA codes and flag images, one without an image', async () => {
    const client = createHttpClient({ baseUrl: `${api.apiOrigin}/api/`, subscriptionKey: 'zv-sample-subscription-key' });
    const repository = new CountriesRepository(client, new EndpointFactory({ endpointGroup: () => '' }, 'za'), {
      isConnected: async () => true,
    });
    // An absent list becomes an empty one, so the RSA check reports the failure.
    const countries = (await repository.getCountries()) ?? [];
    expect(countries.find((country) => country.fifaCode === 'RSA')?.image).toBe('icons/flags/rsa.png');
    // This alone would also pass if NWI were not in the list at all, as find would give undefined.
    expect(countries.find((country) => country.fifaCode === 'NWI')?.image).toBeUndefined();
  });
});
