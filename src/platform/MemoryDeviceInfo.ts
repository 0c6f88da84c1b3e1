/*
 * Answers device and package queries from fixed defaults that a test can override field by field.
 */
import type { DeviceDetails, DeviceInfo, PackageDetails } from './DeviceInfo';

export class MemoryDeviceInfo implements DeviceInfo {
  details: DeviceDetails;
  packageDetails: PackageDetails;

  /**
   * Overrides are spread last and win: { sdkInt: 30 } changes that field and keeps the other
   * defaults.
   */
  constructor(details: Partial<DeviceDetails> = {}, packageDetails: Partial<PackageDetails> = {}) {
    this.details = {
      model: 'SM-A525F',
      manufacturer: 'samsung',
      osName: 'Android',
      osVersion: '13',
      sdkInt: 33,
      isPhysicalDevice: true,
      ...details,
    };
    this.packageDetails = {
      appName: 'Zelvaranto Sport',
      packageName: 'com.zelvaranto.sport',
      version: '5.2.0',
      buildNumber: '1',
      ...packageDetails,
    };
  }

  device(): Promise<DeviceDetails> {
    // A shallow copy, so a caller changing its answer does not alter the stored details.
    return Promise.resolve({ ...this.details });
  }

  packageInfo(): Promise<PackageDetails> {
    return Promise.resolve({ ...this.packageDetails });
  }
}
