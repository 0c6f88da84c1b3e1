/*
 * Feeds sample user agents to BrowserDeviceInfo and compares the whole device record, then checks
 * the package details separately.
 */
import { describe, expect, it } from 'vitest';
import { BrowserDeviceInfo } from './BrowserDeviceInfo';

/**
 * The platform text matches no known system, so it shows up as osName only when the user agent
 * gives no match. With webdriver false, the device counts as physical.
 */
function deviceFor(userAgent: string) {
  return new BrowserDeviceInfo({
    appVersion: '5.2.0',
    navigator: { userAgent, vendor: 'Google Inc.', platform: 'FreeBSD amd64', webdriver: false },
  }).device();
}

describe('BrowserDeviceInfo', () => {
  // The Android sample also contains "Linux", so its row depends on Android being tried first.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; SM-A525F) AppleWebKit/537.36', 'Android', '13'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15', 'iOS', '17.4.1'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36', 'Windows', '10.0'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36', 'macOS', '10.15.7'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', 'Linux', ''],
    ['SomethingElse/1.0', 'FreeBSD amd64', ''],
  ])('reads %s', async (userAgent, osName, osVersion) => {
    const device = await deviceFor(userAgent);
    expect(device).toEqual({
      model: 'Web',
      manufacturer: 'Google Inc.',
      osName,
      osVersion,
      sdkInt: 0,
      isPhysicalDevice: true,
    });
  });

  it('names the app and takes the version from its options', async () => {
    const info = await new BrowserDeviceInfo({ appVersion: '5.2.0' }).packageInfo();
    expect(info).toMatchObject({ appName: 'Zelvaranto Sport', version: '5.2.0' });
  });
});
