import type { LocalNotification, LocalNotifications } from '@/platform/notifications';
import type { PushMessage } from '@/platform/pushMessaging';
import { isJsonObject } from '@/shared/json/json';

/** Whether a notification's payload is a reminder's: a JSON object with "eventId" and "millisecondsBefore". */
export function isReminderPayload(payload: string): boolean {
  try {
    const json: unknown = JSON.parse(payload);
    return isJsonObject(json) && 'eventId' in json && 'millisecondsBefore' in json;
  } catch {
    return false;
  }
}

/**
 * The one tap handler of the local notifications: a reminder's tap goes to the reminders,
 * a push's to the push service with the message shown under that id.
 */
export class NotificationTaps {
  private readonly messages = new Map<number, PushMessage>();
  private reminderHandler: ((notification: LocalNotification) => void) | null = null;
  private pushHandler: ((message: PushMessage) => void) | null = null;

  constructor(notifications: Pick<LocalNotifications, 'setTapHandler'>) {
    notifications.setTapHandler((notification) => this.tapped(notification));
  }

  onReminderTapped(handler: (notification: LocalNotification) => void): void {
    this.reminderHandler = handler;
  }

  onPushTapped(handler: (message: PushMessage) => void): void {
    this.pushHandler = handler;
  }

  /** The message shown under a notification id, for its tap. */
  rememberPush(id: number, message: PushMessage): void {
    this.messages.set(id, message);
  }

  tapped(notification: LocalNotification): void {
    if (isReminderPayload(notification.payload)) {
      this.reminderHandler?.(notification);
      return;
    }
    const message = this.messages.get(notification.id);
    if (message) this.pushHandler?.(message);
  }
}
