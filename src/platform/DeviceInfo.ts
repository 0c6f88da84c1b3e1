export interface DeviceDetails {
  model: string;
  manufacturer: string;
  osName: string;
  osVersion: string;
  /** The platform's API level; 0 where the platform has none. */
  sdkInt: number;
  isPhysicalDevice: boolean;
}

export interface PackageDetails {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface DeviceInfo {
  device(): Promise<DeviceDetails>;
  packageInfo(): Promise<PackageDetails>;
}
