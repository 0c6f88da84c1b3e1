/*
 * Assembles a complete platform from in-memory and recording layers, with the caller's own layers
 * laid over the defaults. Every call constructs new instances, so state held in one platform's
 * default layers is not shared with another's. The recorders get no collector settings, and no
 * start method is called here, whereas createBrowserPlatform starts consent and the notification
 * schedule.
 */
import { MemoryBoxStore } from './MemoryBoxStore';
import { MemoryConnectivity } from './MemoryConnectivity';
import { MemoryDeviceInfo } from './MemoryDeviceInfo';
import { MemoryPreferences } from './MemoryPreferences';
import { MemoryRemoteConfig } from './MemoryRemoteConfig';
import { MemorySecureStore } from './MemorySecureStore';
import { MemoryShareSheet } from './MemoryShareSheet';
import { MemoryUrlLauncher } from './MemoryUrlLauncher';
import type { Platform } from './platform';
import { MemoryLocalNotifications } from './MemoryLocalNotifications';
import { MemoryNotificationPermission } from './MemoryNotificationPermission';
import { MemoryPushMessaging } from './MemoryPushMessaging';
import { NotificationBanners } from './NotificationBanners';
import { RecordingAnalytics } from './RecordingAnalytics';
import { RecordingAudienceChannel } from './RecordingAudienceChannel';
import { RecordingCrashReporting } from './RecordingCrashReporting';
import { StandInAdsSdk } from './StandInAdsSdk';
import { RecordingConsentChannel } from './RecordingConsentChannel';
import { RecordingInAppReview } from './RecordingInAppReview';

/** A fresh in-memory platform for a test; pass the layers the test wants to hold on to. */
export function createMemoryPlatform(overrides: Partial<Platform> = {}): Platform {
  // The spread comes last so that overrides win: passing { ads: mine } replaces only the ads
  // layer. The defaults are constructed first even when replaced, and a key passed explicitly as
  // undefined overwrites its default with undefined.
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
    notifications: new MemoryLocalNotifications(),
    notificationBanners: new NotificationBanners(),
    notificationPermission: new MemoryNotificationPermission(),
    push: new MemoryPushMessaging(),
    audience: new RecordingAudienceChannel(),
    consent: new RecordingConsentChannel(),
    inAppReview: new RecordingInAppReview(),
    ...overrides,
  };
}
