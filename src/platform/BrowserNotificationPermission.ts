import { log } from '@/shared/log';
import type { NotificationPermission, NotificationPermissionStatus } from './notifications';

/** The browser's permission as the app's statuses: a blocked site is permanently denied, one not yet asked denied. */
export function statusOfBrowserPermission(permission: string | undefined): NotificationPermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'permanentlyDenied';
  return 'denied';
}

export interface BrowserNotificationPermissionOptions {
  /** Tells the user how to allow notifications when the browser blocks them. */
  onBlocked?: (message: string) => void;
}

export const BLOCKED_NOTIFICATIONS_MESSAGE =
  'Notifications are blocked for this site. Allow them in the site settings of your browser (the icon beside the address).';

export class BrowserNotificationPermission implements NotificationPermission {
  constructor(private readonly options: BrowserNotificationPermissionOptions = {}) {}

  status(): Promise<NotificationPermissionStatus> {
    return Promise.resolve(statusOfBrowserPermission(typeof Notification === 'undefined' ? undefined : Notification.permission));
  }

  /** A web app has no settings page of its own: it asks the browser, which it may only do on a tap. */
  async openAppSettings(): Promise<NotificationPermissionStatus> {
    if (typeof Notification === 'undefined') {
      this.options.onBlocked?.(BLOCKED_NOTIFICATIONS_MESSAGE);
      return 'denied';
    }
    let answer: string = Notification.permission;
    if (answer === 'default') {
      try {
        answer = await Notification.requestPermission();
      } catch (error) {
        log.warn('Notification permission request failed', String(error));
      }
    }
    if (answer === 'denied') this.options.onBlocked?.(BLOCKED_NOTIFICATIONS_MESSAGE);
    return statusOfBrowserPermission(answer);
  }
}
