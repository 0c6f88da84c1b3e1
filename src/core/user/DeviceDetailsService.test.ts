/*
 * Runs register against in-memory device info and an in-memory local store to show when details go
 * out and when they are held back. setUp ties the parts together: each service(version) call
 * builds a new instance on the same store, so a later register meets what an earlier one wrote, as
 * after an app restart. The sent list records each id and details pair that reaches the remote
 * call.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryDeviceInfo } from '@/platform/MemoryDeviceInfo';
import { MemoryPreferences } from '@/platform/MemoryPreferences';
import { MemorySecureStore } from '@/platform/MemorySecureStore';
import { AppLocalStore } from '../storage/AppLocalStore';
import { KeyValueStore } from '../storage/KeyValueStore';
import { StorageKeys } from '../storage/StorageKeys';
import { DeviceDetailsService } from './DeviceDetailsService';
import type { DeviceDetails } from './DeviceDetails';

async function setUp(
  profileId: string | null,
  store = new AppLocalStore(new KeyValueStore(new MemoryPreferences()), new MemorySecureStore()),
) {
  const sent: Array<[string, DeviceDetails]> = [];
  // Build number and region stay the same, so between two instances only the version argument can
  // change the JSON text.
  const service = (version: string) =>
    new DeviceDetailsService(new MemoryDeviceInfo({}, { version, buildNumber: '7' }), { getRegion: async () => 'za' }, store, {
      getProfileId: async () => profileId,
      remote: {
        updateDeviceDetails: vi.fn(async (id: string, details: DeviceDetails) => void sent.push([id, details])),
        deviceDetailsPath: (id: string) => `user/v5/profile/${id}/devicedetails/mobile`,
      } as never,
    });
  return { service, store, sent };
}

describe('DeviceDetailsService.register', () => {
  it('stores and sends the details on the first run, then nothing while they stay the same', async () => {
    const { service, store, sent } = await setUp('p-1');
    await service('5.2.0').register();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    const stored = JSON.parse((await store.readString(StorageKeys.deviceDetails)) ?? 'null') as Record<string, unknown>;
    expect(Object.keys(stored)).toEqual(['device', 'os', 'app', 'region']);
    expect(stored).toMatchObject({ app: { version: '5.2.0', build: '7' }, region: 'za' });
    await service('5.2.0').register();
    // register does not wait for its send, so one timer turn gives an unwanted second send time to
    // reach the list before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toHaveLength(1);
  });

  it('sends them again after an app update, and when forced', async () => {
    const { service, sent } = await setUp('p-1');
    await service('5.2.0').register();
    await service('5.3.0').register();
    // The version is the same as in the call before; force makes it go out even when the stored
    // text is equal.
    await service('5.3.0').register(true);
    await vi.waitFor(() => expect(sent.map(([, details]) => details.app.version)).toEqual(['5.2.0', '5.3.0', '5.3.0']));
  });

  it('collects, stores and sends nothing without a profile id', async () => {
    const { service, store, sent } = await setUp(null);
    await service('5.2.0').register();
    expect(await store.readString(StorageKeys.deviceDetails)).toBeNull();
    expect(sent).toEqual([]);
  });
});
