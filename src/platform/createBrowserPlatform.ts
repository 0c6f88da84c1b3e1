import { BrowserBoxStore } from './BrowserBoxStore';
import { BrowserConnectivity } from './BrowserConnectivity';
import { BrowserDeviceInfo } from './BrowserDeviceInfo';
import { BrowserPreferences } from './BrowserPreferences';
import { BrowserRemoteConfig } from './BrowserRemoteConfig';
import { LazySecureStore } from './LazySecureStore';
import { BrowserShareSheet } from './BrowserShareSheet';
import { BrowserUrlLauncher } from './BrowserUrlLauncher';
import type { Platform } from './platform';
import { LazyLocalNotifications } from './LazyLocalNotifications';
import { BrowserNotificationPermission } from './BrowserNotificationPermission';
import { LazyPushMessaging } from './LazyPushMessaging';
import { NotificationBanners } from './NotificationBanners';
import { RecordingAnalytics } from './RecordingAnalytics';
import { RecordingCrashReporting } from './RecordingCrashReporting';
import { StandInAdsSdk } from './StandInAdsSdk';
import { RecordingAudienceChannel } from './RecordingAudienceChannel';
import { RecordingConsentChannel } from './RecordingConsentChannel';
import { RecordingInAppReview } from './RecordingInAppReview';
import { importChunk } from '@/shared/importChunk';
import { log } from '@/shared/log';
import { whenIdle } from '@/shared/whenIdle';

export interface BrowserPlatformOptions {
  /** The API origin with its trailing "/". */
  apiBaseUrl: string;
  subscriptionKey: string;
  collectorUrl?: string;
  appVersion: string;
  onCopied?: (text: string) => void;
  /** Says how to allow notifications when the browser blocks them. */
  onNotificationsBlocked?: (message: string) => void;
}

// The stand-in sheet's code comes when it is first asked for.
function showPreferenceSheet(): void {
  importChunk(() => import('./consentPreferenceSheet'))
    .then((sheet) => sheet.showConsentPreferenceSheet())
    .catch((error: unknown) => log.warn('Preference centre not shown', String(error)));
}

function showCopied(): void {
  importChunk(() => import('./copiedToast'))
    .then((toast) => toast.showCopiedToast())
    .catch((error: unknown) => log.warn('Copy confirmation not shown', String(error)));
}

export function createBrowserPlatform(options: BrowserPlatformOptions): Platform {
  const collector = {
    collectorUrl: options.collectorUrl ?? `${options.apiBaseUrl}__collector`,
    logToConsole: import.meta.env?.DEV ?? false,
  };
  const preferences = new BrowserPreferences();
  const notificationBanners = new NotificationBanners();
  // Both come in chunks of their own: the schedule's timer once the first screen is idle, pushes with the first token.
  const notifications = new LazyLocalNotifications(() =>
    importChunk(() => import('./BrowserLocalNotifications')).then(
      (module) => new module.BrowserLocalNotifications({ preferences, banners: notificationBanners }),
    ),
  );
  whenIdle(() => notifications.start(), 3000);
  // The consent manager starts with the app, as its SDK would.
  const consent = new RecordingConsentChannel({ ...collector, showPreferenceCentre: showPreferenceSheet });
  void consent.start();
  return {
    preferences,
    boxStore: new BrowserBoxStore(),
    // Its encryption comes with the first read or write.
    secureStore: new LazySecureStore(() =>
      importChunk(() => import('./BrowserSecureStore')).then((module) => new module.BrowserSecureStore()),
    ),
    remoteConfig: new BrowserRemoteConfig({
      url: `${options.apiBaseUrl}remote-config`,
      subscriptionKey: options.subscriptionKey,
    }),
    connectivity: new BrowserConnectivity({ healthUrl: `${options.apiBaseUrl}health` }),
    deviceInfo: new BrowserDeviceInfo({ appVersion: options.appVersion }),
    crashReporting: new RecordingCrashReporting(collector),
    analytics: new RecordingAnalytics(collector),
    audience: new RecordingAudienceChannel(collector),
    ads: new StandInAdsSdk(),
    // Mail links are allowed for the bug report; nothing else than web links opens.
    urlLauncher: new BrowserUrlLauncher({ allowMailto: true }),
    share: new BrowserShareSheet({ onCopied: options.onCopied ?? showCopied }),
    notifications,
    notificationBanners,
    notificationPermission: new BrowserNotificationPermission({ onBlocked: options.onNotificationsBlocked }),
    push: new LazyPushMessaging(() =>
      importChunk(() => import('./BrowserPushMessaging')).then(
        (module) => new module.BrowserPushMessaging({ baseUrl: options.apiBaseUrl }),
      ),
    ),
    consent,
    inAppReview: new RecordingInAppReview(collector),
  };
}
