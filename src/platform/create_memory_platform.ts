/*
 * Puts together a platform whose layers are memory-backed or recording, for tests that need no
 * browser services. A test usually creates its own layer, passes it in and inspects it afterwards,
 * while the remaining layers come from the defaults built on each call.
 */
import { MemoryBoxStore } from './memory_box_store';
import { MemoryConnectivity } from './memory_connectivity';
import { MemoryDeviceInfo } from './memory_device_info';
import { MemoryPreferences } from './memory_preferences';
import { MemoryRemoteConfig } from './memory_remote_config';
import { MemorySecureStore } from './memory_secure_store';
import { MemoryShareSheet } from './memory_share_sheet';
import { MemoryUrlLauncher } from './memory_url_launcher';
import type { Platform } from './platform';
import { RecordingAnalytics } from './recording_analytics';
import { RecordingCrashReporting } from './recording_crash_reporting';
import { StandInAdsSdk } from './stand_in_ads_sdk';

/** A fresh in-memory platform for a test; pass the layers the test wants to hold on to. */
export function createMemoryPlatform(overrides: Partial<Platform> = {}): Platform {
  // Overrides are spread after the defaults, so the same object the test passed ends up in the
  // result, not a copy. Moving the spread to the top would let the defaults win.
  return {
    preferences: new MemoryPreferences(),
    boxStore: new MemoryBoxStore(),
    secureStore: new MemorySecureStore(),
    remoteConfig: new MemoryRemoteConfig(),
    connectivity: new MemoryConnectivity(),
    deviceInfo: new MemoryDeviceInfo(),
    crashReporting: new RecordingCrashReporting(),
    analytics: new RecordingAnalytics(),
    ads: new StandInAdsSdk({ delayMs: 0 }),
    urlLauncher: new MemoryUrlLauncher(true),
    share: new MemoryShareSheet(),
    ...overrides,
  };
}
