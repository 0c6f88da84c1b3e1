/** One notification to show or schedule. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** Free text handed back to the tap handler. */
  payload: string;
}

/** A scheduled notification that has not fired yet. */
export interface PendingNotification extends LocalNotification {
  /** When it fires, in epoch milliseconds. */
  at: number;
}

export type NotificationTapHandler = (notification: LocalNotification) => void;

/** Local notifications: shown now or at a time, listed while pending, cancelled, tapped. */
export interface LocalNotifications {
  show(notification: LocalNotification): Promise<void>;
  /** Rejects a time that is not in the future. */
  schedule(notification: LocalNotification, at: Date): Promise<void>;
  cancel(id: number): Promise<void>;
  pending(): Promise<PendingNotification[]>;
  /** The one tap handler; a later call replaces the earlier one. */
  setTapHandler(handler: NotificationTapHandler | null): void;
}

/** The statuses a notification permission can have. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** The notification permission: read without asking, and the app's settings page. */
export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
  /** The app's settings page; on the web, the browser's own request (the status that follows). */
  openAppSettings(): Promise<NotificationPermissionStatus>;
}
