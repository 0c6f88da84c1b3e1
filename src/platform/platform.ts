import type { AdsSdk } from './ads_sdk';
import type { AnalyticsRecorder } from './analytics_recorder';
import type { BoxStore } from './box_store';
import type { ConnectivityPlatform } from './connectivity';
import type { CrashReporting } from './crash_reporting';
import type { DeviceInfo } from './device_info';
import type { KeyValuePreferences } from './preferences';
import type { RemoteConfigSource } from './remote_config';
import type { SecureStore } from './secure_store';
import type { ShareSheet } from './share';
import type { UrlLauncher } from './url_launcher';

/** Every platform layer the app uses, so start-up and tests can swap them as one. */
export interface Platform {
  preferences: KeyValuePreferences;
  boxStore: BoxStore;
  secureStore: SecureStore;
  remoteConfig: RemoteConfigSource;
  connectivity: ConnectivityPlatform;
  deviceInfo: DeviceInfo;
  crashReporting: CrashReporting;
  analytics: AnalyticsRecorder;
  ads: AdsSdk;
  urlLauncher: UrlLauncher;
  share: ShareSheet;
}
