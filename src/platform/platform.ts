/*
 * Declares the single object through which the app reaches storage, network state, notifications,
 * ads, consent and the other platform services. It holds types only, so importing it loads none of
 * the implementations. No member is optional: code that receives a Platform can use any layer
 * without checking that it exists.
 */
import type { AdsSdk } from './AdsSdk';
import type { AnalyticsRecorder } from './AnalyticsRecorder';
import type { BoxStore } from './BoxStore';
import type { ConnectivityPlatform } from './connectivity';
import type { CrashReporting } from './CrashReporting';
import type { DeviceInfo } from './DeviceInfo';
import type { KeyValuePreferences } from './preferences';
import type { RemoteConfigSource } from './remoteConfig';
import type { SecureStore } from './SecureStore';
import type { ShareSheet } from './share';
import type { UrlLauncher } from './UrlLauncher';
import type { LocalNotifications, NotificationPermission } from './notifications';
import type { NotificationBanners } from './NotificationBanners';
import type { PushMessaging } from './pushMessaging';
import type { AudienceChannel } from './AudienceChannel';
import type { ConsentChannel } from './ConsentChannel';
import type { InAppReview } from './InAppReview';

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
  notifications: LocalNotifications;
  /**
   * In createBrowserPlatform this is the same instance that is handed to the local notifications;
   * replacing just one of the two would separate the banners raised from the banners displayed.
   */
  notificationBanners: NotificationBanners;
  notificationPermission: NotificationPermission;
  push: PushMessaging;
  audience: AudienceChannel;
  consent: ConsentChannel;
  inAppReview: InAppReview;
}
