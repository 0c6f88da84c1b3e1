/*
 * Checks how the stored country code and profile id are read when the stored value is present,
 * empty, absent or unreadable. The country code falls back to 'za' and the profile id to
 * undefined, but a missing connection makes the country lookup reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import type { GeoLocation } from '@/core/storage/AppLocalStore';
import { storedCountryCode, storedProfileId } from './accountSources';

describe('storedCountryCode', () => {
  const location = (countryCode: string) => ({ countryCode }) as GeoLocation;

  // ' NG ' is trimmed and lower-cased to 'ng'; an empty code is falsy and takes the same fallback
  // as no location.
  it.each([
    [async () => location(' NG '), 'ng'],
    [async () => null, 'za'],
    [async () => location(''), 'za'],
    [async () => Promise.reject(new Error('corrupt')), 'za'],
  ])('gives the lower-cased stored code or "za" (%#)', async (read, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const source = storedCountryCode({ readStoredLocation: read }, { isConnected: async () => true });
    expect(await source.getCountryCode()).toBe(expected);
  });

  it('raises NetworkError offline', async () => {
    // A usable code is stored, yet the lookup rejects: the connection is checked before the store
    // is read and outside the try block.
    const source = storedCountryCode({ readStoredLocation: async () => location('ng') }, { isConnected: async () => false });
    await expect(source.getCountryCode()).rejects.toBeInstanceOf(NetworkError);
  });
});

describe('storedProfileId', () => {
  it.each([
    [async () => 'p1', 'p1'],
    [async () => null, undefined],
    [async () => '', undefined],
    [async () => Promise.reject(new Error('blocked')), undefined],
  ])('reads the stored profile id, none when absent or unreadable (%#)', async (read, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await storedProfileId({ getProfileId: read }).getProfileId()).toBe(expected);
  });
});
