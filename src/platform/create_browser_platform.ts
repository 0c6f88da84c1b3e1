/*
 * Wires the browser implementations into one platform object, deriving the service addresses from
 * a single API base. The crash and analytics recorders share one collector settings object, so
 * both report to the same place. Every layer is constructed at once, during the call.
 */
import { BrowserBoxStore } from './browser_box_store';
import { BrowserConnectivity } from './browser_connectivity';
import { BrowserDeviceInfo } from './browser_device_info';
import { BrowserPreferences } from './browser_preferences';
import { BrowserRemoteConfig } from './browser_remote_config';
import { BrowserSecureStore } from './browser_secure_store';
import { BrowserShareSheet } from './browser_share_sheet';
import { BrowserUrlLauncher } from './browser_url_launcher';
import type { Platform } from './platform';
import { RecordingAnalytics } from './recording_analytics';
import { RecordingCrashReporting } from './recording_crash_reporting';
import { StandInAdsSdk } from './stand_in_ads_sdk';

/**
 * The caller supplies the settings that vary between deployments; the layers receive only the ones
 * they need.
 */
export interface BrowserPlatformOptions {
  /** The API origin with its trailing "/". */
  apiBaseUrl: string;
  subscriptionKey: string;
  /**
   * When omitted, "__collector" is appended to the API base.
   */
  collectorUrl?: string;
  appVersion: string;
  onCopied?: (text: string) => void;
}

export function createBrowserPlatform(options: BrowserPlatformOptions): Platform {
  const collector = {
    collectorUrl: options.collectorUrl ?? `${options.apiBaseUrl}__collector`,
    logToConsole: import.meta.env?.DEV ?? false,
  };
  return {
    preferences: new BrowserPreferences(),
    boxStore: new BrowserBoxStore(),
    secureStore: new BrowserSecureStore(),
    remoteConfig: new BrowserRemoteConfig({
      url: `${options.apiBaseUrl}remote-config`,
      subscriptionKey: options.subscriptionKey,
    }),
    connectivity: new BrowserConnectivity({ healthUrl: `${options.apiBaseUrl}health` }),
    deviceInfo: new BrowserDeviceInfo({ appVersion: options.appVersion }),
    crashReporting: new RecordingCrashReporting(collector),
    analytics: new RecordingAnalytics(collector),
    ads: new StandInAdsSdk(),
    // Mail links are allowed for the bug report; nothing else than web links opens.
    urlLauncher: new BrowserUrlLauncher({ allowMailto: true }),
    share: new BrowserShareSheet({ onCopied: options.onCopied }),
  };
}
