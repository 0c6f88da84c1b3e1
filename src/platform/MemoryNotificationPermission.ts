/*
 * Holds a permission status that a test sets directly or lets change through a simulated visit to
 * the settings page.
 */
import type { NotificationPermission, NotificationPermissionStatus } from './notifications';

export class MemoryNotificationPermission implements NotificationPermission {
  settingsOpened = 0;

  constructor(
    public current: NotificationPermissionStatus = 'granted',
    /** What the status becomes once the settings page was opened. */
    public afterSettings: NotificationPermissionStatus | null = null,
  ) {}

  status(): Promise<NotificationPermissionStatus> {
    return Promise.resolve(this.current);
  }

  openAppSettings(): Promise<NotificationPermissionStatus> {
    this.settingsOpened += 1;
    // With null the visit changes nothing; otherwise the new status also holds for later status
    // calls.
    if (this.afterSettings) this.current = this.afterSettings;
    return Promise.resolve(this.current);
  }
}
