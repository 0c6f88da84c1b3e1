/*
 * Gathers device, app and region data into one DeviceDetails and sends it when its JSON text
 * differs from the stored text. register drives the rest: profile id check, stored text,
 * collection, comparison, then the write and the PUT side by side. The text in the local store is
 * what carries over from one app run to the next.
 */
import type { DeviceInfo } from '@/platform/DeviceInfo';
import { log } from '@/shared/log';
import type { AppLocalStore } from '../storage/AppLocalStore';
import { StorageKeys } from '../storage/StorageKeys';
import { DeviceDetails } from './DeviceDetails';
import type { LocationRepository } from './LocationRepository';
import { logUnawaitedFailure } from './unawaitedCall';
import type { UserRepository } from './UserRepository';

/** Tells the user service about the device, whenever its details differ from those sent last. */
export class DeviceDetailsService {
  constructor(
    private readonly deviceInfo: DeviceInfo,
    private readonly location: Pick<LocationRepository, 'getRegion'>,
    private readonly localStore: Pick<AppLocalStore, 'readString' | 'writeString'>,
    private readonly user: Pick<UserRepository, 'getProfileId' | 'remote'>,
  ) {}

  async collect(): Promise<DeviceDetails> {
    // The three reads run together, and a single rejection fails the whole collection; register
    // catches that and gives up.
    const [device, app, region] = await Promise.all([this.deviceInfo.device(), this.deviceInfo.packageInfo(), this.location.getRegion()]);
    // The model also serves as the name, and OS version 14 with SDK 34 becomes "14 (SDK 34)". A
    // missing region becomes null because JSON.stringify would drop an undefined key.
    return new DeviceDetails(
      { manufacturer: device.manufacturer, model: device.model, name: device.model },
      { name: 'Android', version: `${device.osVersion} (SDK ${device.sdkInt})` },
      { version: app.version, build: app.buildNumber },
      region ?? null,
    );
  }

  /** The JSON text sent last; none when absent. */
  async readStored(): Promise<string | null> {
    const text = await this.localStore.readString(StorageKeys.deviceDetails);
    // A stored JSON null counts as nothing stored, so register goes on to send.
    return text === 'null' ? null : text;
  }

  store(details: DeviceDetails): Promise<boolean> {
    return this.localStore.writeString(StorageKeys.deviceDetails, details.jsonText);
  }

  /** Without a profile id nothing is sent; a failure is logged here, as nobody waits for it. */
  async send(details: DeviceDetails): Promise<void> {
    const profileId = await this.user.getProfileId();
    if (!profileId) return;
    const remote = this.user.remote;
    await remote.updateDeviceDetails(profileId, details).catch(logUnawaitedFailure('PUT', remote.deviceDetailsPath(profileId)));
  }

  async register(force = false): Promise<void> {
    if (!(await this.user.getProfileId())) return;
    const stored = await this.readStored();
    let current: DeviceDetails;
    try {
      current = await this.collect();
    } catch (error) {
      log.warn('Device details not collected', String(error));
      return;
    }
    // Comparing text works because toJson writes its keys in a fixed order; a new field or another
    // order makes unchanged devices send again.
    if (stored !== null && stored === current.jsonText && !force) return;
    // Neither call is awaited, so register can resolve before the write and the PUT have ended.
    void this.store(current);
    void this.send(current);
  }
}
