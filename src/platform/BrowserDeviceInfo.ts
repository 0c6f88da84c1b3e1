/*
 * Answers device and package questions from the navigator and the constructor's options. The
 * system name and version come from the first pattern that matches the user agent, and fixed
 * values fill in what a browser does not tell.
 */
import type { DeviceDetails, DeviceInfo, PackageDetails } from './DeviceInfo';

export interface BrowserDeviceInfoOptions {
  appVersion: string;
  buildNumber?: string;
  packageName?: string;
  navigator?: Pick<Navigator, 'userAgent' | 'vendor' | 'platform' | 'webdriver'>;
}

/**
 * Order matters: Android user agents also contain "Linux", so Linux must come last. Group 1 holds
 * the version; the empty group of the Linux pattern yields an empty version.
 */
const OS_PATTERNS: { osName: string; pattern: RegExp }[] = [
  { osName: 'Android', pattern: /Android (\d+(?:\.\d+)*)/ },
  { osName: 'iOS', pattern: /(?:iPhone|iPad|iPod).*? OS (\d+(?:_\d+)*)/ },
  { osName: 'Windows', pattern: /Windows NT (\d+(?:\.\d+)*)/ },
  { osName: 'macOS', pattern: /Mac OS X (\d+(?:[._]\d+)*)/ },
  { osName: 'Linux', pattern: /Linux()/ },
];

/** Device details as far as a browser tells them: the OS from the user agent, the vendor as maker. */
export class BrowserDeviceInfo implements DeviceInfo {
  constructor(private readonly options: BrowserDeviceInfoOptions) {}

  device(): Promise<DeviceDetails> {
    const nav = this.options.navigator ?? navigator;
    // Without a match, the name falls back to the navigator's platform and the version to an empty
    // text. A match of "17_4_1" becomes "17.4.1" below.
    const os = OS_PATTERNS.map(({ osName, pattern }) => ({ osName, match: pattern.exec(nav.userAgent) })).find(({ match }) => match);
    return Promise.resolve({
      model: 'Web',
      manufacturer: nav.vendor || 'Unknown',
      osName: os?.osName ?? (nav.platform || 'Unknown'),
      osVersion: os?.match?.[1]?.replace(/_/g, '.') ?? '',
      sdkInt: 0,
      // Automated browsers stand in for emulators.
      isPhysicalDevice: !nav.webdriver,
    });
  }

  packageInfo(): Promise<PackageDetails> {
    return Promise.resolve({
      appName: 'Zelvaranto Sport',
      packageName: this.options.packageName ?? 'com.zelvaranto.sport',
      version: this.options.appVersion,
      buildNumber: this.options.buildNumber ?? '1',
    });
  }
}
