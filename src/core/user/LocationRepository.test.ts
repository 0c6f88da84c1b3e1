/*
 * Checks how the two readers treat the same stored code: getCountryCode falls back to "za" or
 * raises offline, while getRegion answers undefined in both cases.
 */
import { describe, expect, it } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { LocationRepository } from './LocationRepository';

const location = (countryCode: string | null, online = true) =>
  new LocationRepository(
    { readStoredLocation: async () => (countryCode === null ? null : ({ countryCode } as never)) },
    { isConnected: async () => online },
  );

describe('LocationRepository', () => {
  // " KE " is trimmed and lowered to "ke". An empty code turns into undefined, just like a missing
  // record, so only the country code gets the fallback.
  it.each([
    ['ZA', 'za', 'za'],
    [' KE ', 'ke', 'ke'],
    ['', 'za', undefined],
    [null, 'za', undefined],
  ])('stored %j: country code %s, region %s', async (stored, code, region) => {
    expect(await location(stored).getCountryCode()).toBe(code);
    expect(await location(stored).getRegion()).toBe(region);
  });

  // A valid "ZA" is stored here, which shows that the connection check comes before the stored
  // code is used.
  it('offline: the country code raises NetworkError, the region is none', async () => {
    await expect(location('ZA', false).getCountryCode()).rejects.toBeInstanceOf(NetworkError);
    expect(await location('ZA', false).getRegion()).toBeUndefined();
  });
});
