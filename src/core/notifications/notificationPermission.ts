import type { NotificationPermissionStatus } from '@/platform/notifications';
import type { PlatformServices } from '../PlatformServices';

/** The current status, read without asking the user; an unreadable one counts as denied. */
export async function notificationPermissionStatus(services: PlatformServices): Promise<NotificationPermissionStatus> {
  try {
    return await services.platform.notificationPermission.status();
  } catch {
    return 'denied';
  }
}

/** Only granted lets the reminder screens go on. */
export function isNotificationPermissionGranted(status: NotificationPermissionStatus | null): boolean {
  return status === 'granted';
}

/** The app's settings page; on the web the browser's own request, answering the status after it. */
export function openAppSettings(services: PlatformServices): Promise<NotificationPermissionStatus> {
  return services.platform.notificationPermission.openAppSettings().catch(() => 'denied' as const);
}
